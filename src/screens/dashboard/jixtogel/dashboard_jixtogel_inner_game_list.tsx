/*
 * Draws the scrolling grid of games for a provider page, ending in a footer that loads more.
 * Games, category and loading flag are selected from `DashboardBloc`, and `GameGridPage` turns
 * them into rows between the page's own sections. The grid reports the cells in view to one
 * `CellsInView`, from which each cell takes its own source. Pressing the footer asks the bloc for
 * more, and the longer list returns through the same selection.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CustomPulseLoader } from '@/widgets/custom_pulse_loader';
import { GameGridPage, gameEntryKey, type PageSection } from '@/widgets/game_grid_page';
import { buildTextStyle } from '@/widgets/text_style';
import {
  CellInView,
  CellsInView,
  COLUMNS,
  GRID_SPACING,
  JixtogelTilePopup,
  LotteryTile,
  loadMoreJixtogel,
  pageCloseTimeLine,
  SlotsTile,
  useJixtogelCardSize,
} from './jixtogel_game_tiles';

/**
 * The provider games page's grid (`DashboardBloc.newGames`), the page's one
 * list: `above` and `below` are the page's own sections, scrolled with its
 * rows. Tiles follow the category (lottery tiles count down); only the
 * rows the list sees keep their countdowns running.
 */
export function DashboardJixtogelInnerGameList({
  title,
  above,
  below,
}: {
  title?: string;
  above?: readonly PageSection[];
  below?: readonly PageSection[];
}) {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const games = useSelect(DashboardBloc, (b) => b.newGames);
  const category = useSelect(DashboardBloc, (b) => b.category);
  const loading = useSelect(DashboardBloc, (b) => b.isDashboardGamesLoading);
  const size = useJixtogelCardSize();
  // Made once per mounted grid, because the cells and the list must share it: the list reports to
  // `cells.update` while the cells hold sources from `cells.of`. A new object on each render would
  // part the two.
  const [cells] = useState(() => new CellsInView());
  // The title is compared with the translated text, so a caller must pass that same `casino_games`
  // string to get the fixed 100. Otherwise the row follows the card: a height of 120 gives 170.
  const rowHeight = title === t.casino_games ? 100 : size.height + 50;

  // The category is a dependency because the tile kind hangs on it; without it, cells would go on
  // drawing the former kind after a switch.
  const renderCell = useCallback(
    (game: Games, index: number) => {
      // An unset category takes the slots tile too, as does anything else but 'lottery'.
      const tile =
        category === 'lottery' ? (
          <LotteryTile game={game} size={size} line={pageCloseTimeLine(game)} rtp />
        ) : (
          <SlotsTile game={game} size={size} />
        );
      return (
        <CellInView source={cells.of(index)}>
          <JixtogelTilePopup game={game} size={size} tile={tile} />
        </CellInView>
      );
    },
    [category, size, cells],
  );

  // Tells `loadMoreJixtogel` how many games the grid holds at this render, 0 before a list has
  // arrived.
  const shown = games?.length ?? 0;
  // While the bloc is loading, the loader takes the button's place, so no second request can be
  // pressed from here.
  const footer = (
    <View style={styles.footer}>
      {loading ? (
        <CustomPulseLoader
          color={0xffffffff}
          count={5}
          period={300}
          testID="jixtogel-page-loader"
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="jixtogel-load-more"
          onPress={() => void loadMoreJixtogel(holders().get(DashboardBloc), shown)}
        >
          <Text style={styles.loadMore}>{`+ ${t.load_more_games}`}</Text>
        </Pressable>
      )}
    </View>
  );

  return (
    <View style={styles.fill} testID="jixtogel-page-grid">
      <GameGridPage
        items={games ?? []}
        columns={COLUMNS}
        rowHeight={rowHeight}
        spacing={GRID_SPACING}
        padding={GRID_SPACING}
        renderCell={renderCell}
        keyOf={gameEntryKey}
        above={above}
        header={<View style={styles.header} />}
        footer={footer}
        below={below}
        onCellsInView={cells.update}
        listTestID="jixtogel-page-list"
        testID="jixtogel-page-rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  // 10 above the grid, and its own 8.
  header: { height: 10 + GRID_SPACING },
  footer: { paddingTop: GRID_SPACING + 20, paddingBottom: 10, alignItems: 'flex-start' },
  loadMore: buildTextStyle(0xffffffff, { size: 13, weight: '400' }),
});
