/*
 * Draws the dashboard's grid of slots tiles, with a button beneath it that asks for the full list.
 * The bloc's `dashboardGames` comes in through `useSelect` and the card size through a hook; both
 * meet in `JixtogelGridRows`, which gets its tiles from `renderTile`. A games list that has not
 * arrived is passed on as an empty one, so the button stays in place meanwhile.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import {
  GRID_SPACING,
  JixtogelGridRows,
  JixtogelTilePopup,
  SlotsTile,
  useJixtogelCardSize,
  ViewAllButton,
  viewAllJixtogel,
} from './jixtogel_game_tiles';

/** The dashboard's slots grid (`DashboardBloc.dashboardGames`: slots, casino or e-games). */
export function DashboardJixtogelGameList() {
  useBaseScreen();
  useThemePallet();
  const games = useSelect(DashboardBloc, (b) => b.dashboardGames);
  const size = useJixtogelCardSize();

  // Keeps its identity until the size changes, so a new games list alone does not hand the rows a
  // new renderer.
  const renderTile = useCallback(
    (game: Games) => (
      <JixtogelTilePopup game={game} size={size} tile={<SlotsTile game={game} size={size} />} />
    ),
    [size],
  );

  return (
    <View style={styles.column} testID="jixtogel-slots-grid">
      <View style={styles.gap10} />
      <View style={styles.inset}>
        <JixtogelGridRows
          games={games ?? []}
          rowHeight={size.height + 50}
          padding={GRID_SPACING}
          renderTile={renderTile}
          testID="jixtogel-slots-rows"
        />
      </View>
      <ViewAllButton
        testID="jixtogel-slots-view-all"
        onPress={() => void viewAllJixtogel(holders().get(DashboardBloc), 'slots')}
      />
      <View style={styles.gap10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  inset: { paddingVertical: GRID_SPACING },
  gap10: { height: 10 },
});
