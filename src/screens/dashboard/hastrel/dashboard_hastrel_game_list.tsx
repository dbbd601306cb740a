import React, { useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/theme/themes/colors';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { gameTileImageUrl, GridLoadMore } from '@/screens/dashboard/tazzle/dashboard_game_list';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Elivator } from '@/widgets/elivator';
import { GameGridSectionView, type GameGridRows, gameEntryKey } from '@/widgets/game_grid_page';
import { DemoPlayButton, GoldPlayButton } from '@/widgets/tazzle_play_overlay';
import { buildTextStyle } from '@/widgets/text_style';

/** Dashboard-mode pages on this brand hold six games. */
export const HASTREL_PAGE_SIZE = 6;
const COLUMNS = 3;
const SPACING = 10;
const POPUP_OFFSET = { dx: -10, dy: -10 };

// Brands that show one page of the grid and never offer more.
const LIMITED = new Set<Merchant | undefined>([Merchant.jixsportsv2, Merchant.dumbrek2tarn2]);

/** Whether the brand shows at most one page and no load-more link. */
export function isLimitedGrid(merchant: Merchant | undefined): boolean {
  return LIMITED.has(merchant);
}

/**
 * The load-more link shows under a whole number of pages, none included: a
 * short last page means the list is complete.
 */
export function canLoadMoreHastrel(games: readonly Games[] | undefined, limited: boolean): boolean {
  return !limited && games !== undefined && games.length % HASTREL_PAGE_SIZE === 0;
}

/** The tiles shown: all of them, or the first page on a limited brand. */
export function shownHastrelGames(
  games: readonly Games[] | undefined,
  limited: boolean,
): readonly Games[] {
  if (!games) return [];
  return limited ? games.slice(0, HASTREL_PAGE_SIZE) : games;
}

/** Asks for the page after the games held, with the tab, providers and search in force. */
export function loadMoreHastrel(bloc: DashboardBloc, isDashboardView: boolean): Promise<unknown> {
  return bloc.getProviderGames(
    bloc.selectedTypeName,
    bloc.selectedProviders,
    bloc.dashboardGames?.length ?? 0,
    { isDashboardView },
  );
}

function Tile({ game, height }: { game: Games; height: number }) {
  const url = gameTileImageUrl(game, false);
  // As high as its row: the pop-up's copy gets the same height.
  return (
    <DecoratedBox decoration={AppColors.gamesContainerDecoration} style={[styles.tile, { height }]}>
      <View style={styles.picture}>
        {url ? UrlExtenstion.loadImage(url, { fit: 'cover' }) : null}
      </View>
    </DecoratedBox>
  );
}

/** The square pop-up over a tapped tile: its name, the gold Play and, with a demo, Demo Play. */
export function HastrelGamePopup({
  tile,
  game,
  side,
}: {
  tile: React.ReactNode;
  game: Games;
  side: number;
}) {
  return (
    <View style={[styles.popup, { width: side, height: side }]} testID="hastrel-game-popup">
      <View style={StyleSheet.absoluteFill}>{tile}</View>
      <View style={styles.shade}>
        <Text style={styles.name} numberOfLines={2}>
          {game.gameName ?? ''}
        </Text>
        <View style={styles.gap5} />
        <GoldPlayButton game={game} testID="hastrel-play" style={styles.play} />
        <View style={styles.gap5} />
        {game.hasDemo === 1 ? (
          <DemoPlayButton game={game} testID="hastrel-demo" textSize={16} style={styles.demo} />
        ) : null}
      </View>
    </View>
  );
}

export interface DashboardHastrelGameListProps {
  isDashboardView: boolean;
}

/**
 * What hastrel's grid puts on a page: its rows, and the load-more link with
 * the gap under it. A page that is one list places the rows among its items.
 */
export function useDashboardHastrelGameList({ isDashboardView }: DashboardHastrelGameListProps) {
  useBaseScreen();
  useThemePallet();
  const { width, height } = useWindowDimensions();
  const games = useSelect(DashboardBloc, (b) => b.dashboardGames);
  const limited = isLimitedGrid(getFirebaseModel().merchant);
  const rowHeight = height * 0.18;
  const side = width / 3 + 10;

  const renderCell = useCallback(
    (game: Games) => {
      const code = game.gameCode ?? '';
      return (
        <Elivator
          tileKey={code}
          offset={POPUP_OFFSET}
          testID={`game-tile-${code}`}
          child={<Tile game={game} height={rowHeight} />}
          popupBuilder={(tile) => <HastrelGamePopup tile={tile} game={game} side={side} />}
        />
      );
    },
    [side, rowHeight],
  );

  const grid: GameGridRows<Games> = {
    items: shownHastrelGames(games, limited),
    columns: COLUMNS,
    rowHeight,
    spacing: SPACING,
    padding: SPACING,
    renderCell,
    keyOf: gameEntryKey,
    testID: 'hastrel-game-grid',
  };
  // No loader here: the link stays while a request runs.
  const footer = (
    <GridLoadMore
      shown={canLoadMoreHastrel(games, limited)}
      loading={false}
      color={0xffffffff}
      onPress={() =>
        void loadMoreHastrel(holders().get(DashboardBloc), isDashboardView).catch(() => undefined)
      }
      testID="hastrel-load-more"
      gapAbove={10}
    />
  );
  return { grid, footer };
}

/** Hastrel's grid inside a page that scrolls on its own. */
export function DashboardHastrelGameList(props: DashboardHastrelGameListProps) {
  const section = useDashboardHastrelGameList(props);
  return <GameGridSectionView section={section} testID="dashboard-hastrel-game-list" />;
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch', borderRadius: 5, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  popup: { borderRadius: 10, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    margin: 3,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...buildTextStyle(0xffffffff, { size: 14, weight: '500' }), textAlign: 'center' },
  play: { alignSelf: 'stretch', marginHorizontal: 10, marginVertical: 2 },
  demo: { paddingHorizontal: 10 },
  gap5: { height: 5 },
});
