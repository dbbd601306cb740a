/*
 * Shows the sub-games as a two-column grid of square tiles under a heading. Mounting starts the
 * load through the dashboard holder, and the tiles come from the model that holder keeps, not from
 * the call's result, so a list already held there shows at once. The balance strip joins the
 * header for a logged-in player.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { SubGame } from '@/model/sub_games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { BalanceAndGameTransferScreen } from '@/screens/balance/balance_and_game_transfer_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useSelect } from '@/toolkit/holders';
import { ImageUtils } from '@/widgets/images_utils';
import { GameGridPage } from '@/widgets/game_grid_page';
import { buildTextStyle } from '@/widgets/text_style';

/**
 * Used both as the grid's gap and in the row height, and the two must agree for the tiles to be
 * square: at a window width of 400 a tile is (400 - 8) / 2 = 196 wide and as high.
 */
const SPACING = 8;
const AMBER = '#FFC107';

/** A sub-game's caption: its name in brackets; a nameless one shows empty brackets. */
export function subGameCaption(game: SubGame): string {
  return `(${game.name ?? ''})`;
}

function SubGameTile({ game, index }: { game: SubGame; index: number }) {
  return (
    // The touch shows; the tile opens nothing.
    <Pressable
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID={`sub-game-tile-${index}`}
    >
      <View style={styles.picture}>
        {UrlExtenstion.loadImage(ImageUtils.getImageUrl({ imgSrc: game.imgSrc }), {
          fit: 'fill',
          showLoader: true,
        })}
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {subGameCaption(game)}
      </Text>
    </Pressable>
  );
}

/**
 * The index keeps keys distinct when the site repeats an id: two games with id 1 at places 0 and 3
 * become "1#0" and "1#3". A game that moves therefore gets a new key.
 */
const keyOf = (game: SubGame, index: number) => `${game.id}#${index}`;

/** "/subGamesListPage": the P2P games of the "hkb" lottery group. */
export function SubGamesListScreen() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const { width } = useWindowDimensions();
  const isLoggedIn = useSelect(AuthBloc, (a) => a.isLoggedIn);
  // Undefined until a model with data is there; the grid is handed that undefined as it stands.
  const slots = useSelect(DashboardBloc, (b) => b.subGamesModel?.data?.data?.slots);

  // The empty dependency list asks once per mount. A failed load is swallowed here so that it does
  // not surface as an unhandled rejection; the page then simply keeps its heading.
  useEffect(() => {
    void holders()
      .get(DashboardBloc)
      .getSubGamesList('poker', 'hkb')
      .catch(() => undefined);
  }, []);

  // The empty dependency list keeps one function identity across renders, so the grid does not see
  // a new cell renderer whenever the screen renders again.
  const renderCell = useCallback(
    (game: SubGame, index: number) => <SubGameTile game={game} index={index} />,
    [],
  );
  const header = (
    <View>
      {isLoggedIn ? <BalanceAndGameTransferScreen /> : null}
      <View style={styles.gap35} />
      <Text
        style={[
          buildTextStyle(themeValue('colorGameListScreenHeaderTxt'), { size: 16, weight: '400' }),
          styles.heading,
        ]}
        testID="sub-games-heading"
      >
        {t.p2p_games}
      </Text>
      <View style={styles.gap15} />
    </View>
  );
  return (
    <View style={styles.page} testID="sub-games-screen">
      <GameGridPage
        listTestID="sub-games-list"
        items={slots}
        columns={2}
        // Square tiles.
        rowHeight={(width - SPACING) / 2}
        spacing={SPACING}
        renderCell={renderCell}
        keyOf={keyOf}
        testID="sub-games-grid"
        header={header}
      />
    </View>
  );
}

/**
 * The picture takes the height the one-line caption leaves over. The caption's colour is fixed
 * when the module loads, unlike the heading's, which is read from the theme during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: { flex: 1, backgroundColor: AMBER },
  pressed: { opacity: 0.7 },
  picture: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  caption: {
    ...buildTextStyle(0xffffffff, { size: 13, weight: '500' }),
    textAlign: 'center',
  },
  heading: { paddingHorizontal: 8 },
  gap15: { height: 15 },
  gap35: { height: 35 },
});
