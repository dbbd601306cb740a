/*
 * Draws the dashboard's lottery tiles above a view-all button, and tidies shared state when it is
 * unmounted. Games and card size flow into `JixtogelGridRows`, which gets its tiles from
 * `renderTile`. The category it clears lives in `DashboardBloc`, where the inner game list reads
 * it to choose its kind of tile.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { lastElivatorState } from '@/widgets/elivator';
import {
  closeTimeLine,
  JixtogelGridRows,
  JixtogelTilePopup,
  LotteryTile,
  useJixtogelCardSize,
  ViewAllButton,
  viewAllJixtogel,
} from './jixtogel_game_tiles';

/**
 * The dashboard's lottery grid (`DashboardBloc.allGames`): each tile counts
 * down to its game's close of betting. Going, it leaves no category behind
 * and closes an open game pop-up.
 */
export function DashboardJixtogelGameListSub() {
  useBaseScreen();
  useThemePallet();
  const games = useSelect(DashboardBloc, (b) => b.allGames);
  const size = useJixtogelCardSize();

  // Nothing happens on mount: the inner function is the clean-up, and the empty dependency list
  // holds it back until unmount.
  useEffect(
    () => () => {
      // Bloc and pop-up are looked up at unmount, so it is the pop-up of that moment that closes;
      // `?.` skips this when there is none.
      holders().get(DashboardBloc).category = undefined;
      lastElivatorState?.removeOverlay();
    },
    [],
  );

  const renderTile = useCallback(
    (game: Games) => {
      const tile = (
        <LotteryTile
          game={game}
          size={size}
          line={closeTimeLine(game.countdownData?.realCloseTime)}
        />
      );
      return <JixtogelTilePopup game={game} size={size} tile={tile} />;
    },
    [size],
  );

  return (
    <View style={styles.column} testID="jixtogel-lottery-grid">
      <View style={styles.gap10} />
      <JixtogelGridRows
        games={games ?? []}
        rowHeight={size.height + 50}
        padding={10}
        renderTile={renderTile}
        testID="jixtogel-lottery-rows"
      />
      <ViewAllButton
        testID="jixtogel-lottery-view-all"
        onPress={() => void viewAllJixtogel(holders().get(DashboardBloc), 'lottery')}
      />
      <View style={styles.gap10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap10: { height: 10 },
});
