/*
 * Builds the dashboard's game grid as a header, a description of the rows and a footer, so that a
 * page can place them in its own scrolling list or `DashboardZorvathGameList` can show them alone.
 * The hook selects the games, the loading flag and the tab name from `DashboardBloc` and derives
 * the sizes from the window. Pressing a tile opens its pop-up through `Elivator`. Pressing
 * load-more asks the bloc for the games after those held, and the result comes back through the
 * selected fields.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/theme/themes/colors';
import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { Colors } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import type { Size } from '@/widgets/custom_scrollbar';
import { Elivator } from '@/widgets/elivator';
import { GameGridSectionView, type GameGridRows, gameEntryKey } from '@/widgets/game_grid_page';
import { TazzlePlayOverlay } from '@/widgets/tazzle_play_overlay';
import { buildTextStyle } from '@/widgets/text_style';

import { canLoadMore, GridLoadMore } from '../tazzle/dashboard_game_list';
import { openGameCategory } from '../open_game_category';
import { versionedImageUrl } from '../shared/versioned_image_url';

const COLUMNS = 3;
const SPACING = 8;
/**
 * Kept outside the hook, so it is the same object in each render and `renderCell` need not depend
 * on it.
 */
const POPUP_OFFSET = { dx: -10, dy: -10 };

/** A row of the grid: a share of the app window's height. */
export function zorvathRowHeight(windowHeight: number): number {
  // A window 800 high gives rows of 144.
  return windowHeight * 0.18;
}

/** A tile's size: a third of the window and a little more, a row high. */
export function zorvathCardSize(windowWidth: number, windowHeight: number): Size {
  // A window 390 wide gives 390 / 3 + 10 = 140. The tile itself uses just the height, as its width
  // stretches to the cell; the width is for the pop-up.
  return { width: windowWidth / 3 + 10, height: zorvathRowHeight(windowHeight) };
}

/** A grid tile's picture: ".jpg" with the game's version. */
export function zorvathGameImageUrl(game: Games): string {
  return versionedImageUrl(game.imgSrc, game.imgV, '.jpg');
}

/** The underlined "See All" link of zorvath's section titles. */
export function SeeAllLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const color = themeValue('bottomBarSelectedTextColor');
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link">
      <Text style={buildTextStyle(color, { size: 14, weight: '500', decoration: 'underline' })}>
        See All
      </Text>
    </Pressable>
  );
}

function GameTile({ game, size }: { game: Games; size: Size }) {
  // Empty when the game has no picture source. Then just the decorated box is drawn, at the same
  // height, so the row keeps its shape.
  const url = zorvathGameImageUrl(game);
  return (
    <View style={[styles.tileClip, { height: size.height }]}>
      <DecoratedBox decoration={AppColors.gamesContainerDecoration} style={styles.tileBox}>
        {url ? <CustomImageLoader image={url} fit="fill" testID="zorvath-game-image" /> : null}
      </DecoratedBox>
    </View>
  );
}

/**
 * Zorvath's grid as parts of a page: the title row with the tab's name and
 * "See All", the rows of `dashboardGames` (three to a row, a row 0.18 of the
 * window high), and the load-more link under them.
 */
export function useDashboardZorvathGameList() {
  useThemePallet();
  const { width, height } = useWindowDimensions();
  // Needed for the load-more press, which calls the bloc and reads its fields at that time; what
  // the render shows comes from the three selections below.
  const bloc = useRead(DashboardBloc);
  const games = useSelect(DashboardBloc, (b) => b.dashboardGames);
  const loading = useSelect(DashboardBloc, (b) => b.isDashboardGamesLoading);
  const tabName = useSelect(DashboardBloc, (b) => b.selectedTypeName);
  const rowHeight = zorvathRowHeight(height);
  const card = zorvathCardSize(width, height);

  // `card` is a new object in each render, so the callback depends on its two numbers instead;
  // depending on the object would make a new callback each time. The pop-up gets the tile itself
  // as `child` and is 10 higher than the card: 154 for a row of 144.
  const renderCell = useCallback(
    (game: Games) => (
      <Elivator
        tileKey={game.gameCode ?? ''}
        offset={POPUP_OFFSET}
        testID={`game-tile-${game.gameCode ?? ''}`}
        child={<GameTile game={game} size={card} />}
        popupBuilder={(tile) => (
          <TazzlePlayOverlay
            child={tile}
            size={{ width: card.width, height: card.height + 10 }}
            game={game}
          />
        )}
      />
    ),
    // The card follows from the window's size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [card.width, card.height],
  );

  // Index 0 is fixed: "See All" opens the first category whichever tab is selected, although the
  // title beside it shows the tab's name.
  const header = (
    <View>
      <View style={styles.titleRow} testID="zorvath-game-list-title">
        <View style={styles.titleLeft}>
          <CustomImageLoader path="assets/images/svg/egames-silver.svg" width={20} height={20} />
          <View style={styles.gap10w} />
          <Text
            numberOfLines={1}
            style={buildTextStyle(Colors.white, { size: 15, weight: '600' })}
            testID="zorvath-game-list-tab"
          >
            {tabName.toUpperCase()}
          </Text>
        </View>
        <SeeAllLink onPress={() => openGameCategory(0)} testID="zorvath-game-list-see-all" />
      </View>
      <View style={styles.gap10} />
      <View style={styles.gap8} />
    </View>
  );

  // A list that is still undefined counts as empty, so the title shows and the load-more link does
  // not.
  const count = games?.length ?? 0;
  // Tab and providers are read at the press, while `count`, the start of the next page, is the
  // number of games in this render. The empty `catch` keeps a failed request from becoming an
  // unhandled rejection; nothing is shown for it here.
  const loadMore = () => {
    void bloc
      .getProviderGames(bloc.selectedTypeName, bloc.selectedProviders, count, {
        isDashboardView: true,
      })
      .catch(() => undefined);
  };
  const footer = (
    <GridLoadMore
      shown={canLoadMore(count)}
      loading={loading}
      color={Colors.white}
      onPress={loadMore}
      testID="zorvath-load-more"
    />
  );

  // `rowHeight` must be the height that `zorvathCardSize` gives the tiles, and both come from
  // `zorvathRowHeight`. `items` may be undefined before the first load.
  const grid: GameGridRows<Games> = {
    items: games,
    columns: COLUMNS,
    rowHeight,
    spacing: SPACING,
    padding: SPACING,
    renderCell,
    keyOf: gameEntryKey,
    testID: 'zorvath-game-grid',
  };
  return { header, grid, footer };
}

/** The grid inside a page that scrolls on its own. */
export function DashboardZorvathGameList() {
  const section = useDashboardZorvathGameList();
  return <GameGridSectionView section={section} testID="dashboard-zorvath-game-list" />;
}

/**
 * `tileClip` needs its `overflow: 'hidden'` for the radius to cut the corners of the picture,
 * which fills the whole box.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tileClip: { alignSelf: 'stretch', borderRadius: 5, overflow: 'hidden' },
  tileBox: { flex: 1, overflow: 'hidden' },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
});
