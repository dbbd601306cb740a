import React, { useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { versionedImageUrl } from '@/screens/dashboard/shared/versioned_image_url';
import { GridLoadMore } from '@/screens/dashboard/tazzle/dashboard_game_list';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { AppColors } from '@/theme/themes/colors';
import { holders, useSelect } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useBaseScreen } from '@/util/base_screen';
import { Elivator } from '@/widgets/elivator';
import {
  GameGridPage,
  gameEntryKey,
  type GameGridRows,
  type PageSection,
} from '@/widgets/game_grid_page';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { DemoPlayButton, GoldPlayButton } from '@/widgets/tazzle_play_overlay';
import { buildTextStyle } from '@/widgets/text_style';
import { DashboardSearchBrunko } from './dashboard_search_brunko';

const COLUMNS = 3;
const SPACING = 10;
const INSET = 10;
/** The pop-up's top-left corner sits this far up and left of its cell's. */
export const BRUNKO_POPUP_OFFSET = { dx: -10, dy: -10 };
/** Each row's share of the screen's height. */
export const BRUNKO_ROW_SHARE = 0.15;
const TEXT = 0xffffffff;

/**
 * A cell's picture: the source as a ".jpg" of its version written as a real
 * ("3.0"). The site's own grids ask for "?v=null" when a game has no version,
 * and so does this one, so the cached pictures stay the same files.
 */
export function brunkoImageUrl(game: Games): string {
  return versionedImageUrl(game.imgSrc, game.imgV, '.jpg', 'null');
}

/**
 * The next page of the grid: the tab's label (the bloc maps "Semua" and the
 * like), the providers chosen, and the games held as the offset.
 */
export function loadMoreBrunko(bloc: DashboardBloc): Promise<unknown> {
  return bloc.getProviderGames(
    bloc.selectedTypeName,
    bloc.selectedProviders,
    bloc.dashboardGames?.length ?? 0,
    { isDashboardView: true },
  );
}

function Face({ game, height }: { game: Games; height: number }) {
  const url = brunkoImageUrl(game);
  return (
    <DecoratedBox decoration={AppColors.gamesContainerDecoration} style={[styles.face, { height }]}>
      <View style={styles.picture}>
        {url ? UrlExtenstion.loadImage(url, { fit: 'fill' }) : null}
      </View>
    </DecoratedBox>
  );
}

/** The square over a tapped cell: the name, Play, and Demo Play for a game with a demo. */
export function BrunkoGamePopup({ game, side }: { game: Games; side: number }) {
  return (
    <View style={[styles.popup, { width: side, height: side }]} testID="brunko-game-popup">
      <View style={StyleSheet.absoluteFill}>
        <Face game={game} height={side} />
      </View>
      <View style={styles.shade}>
        <Text style={styles.name} numberOfLines={2}>
          {game.gameName ?? ''}
        </Text>
        <View style={styles.gap5} />
        <GoldPlayButton game={game} testID="brunko-play" style={styles.play} />
        <View style={styles.gap5} />
        {game.hasDemo === 1 ? (
          <DemoPlayButton game={game} testID="brunko-demo" textSize={16} style={styles.demo} />
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

/**
 * Brunko's grid as parts of a page that is one list: the title row with the
 * count and the search, the rows of three, and load-more under them while
 * the list holds a game.
 */
export function useDashboardBrunkoGameList() {
  useBaseScreen();
  useThemePallet();
  const { width, height } = useWindowDimensions();
  const games = useSelect(DashboardBloc, (b) => b.dashboardGames);
  const label = useSelect(DashboardBloc, (b) => b.selectedTypeName);
  const rowHeight = height * BRUNKO_ROW_SHARE;
  const side = width / 3 + 10;
  const count = games?.length ?? 0;

  const renderCell = useCallback(
    (game: Games) => {
      const code = game.gameCode ?? '';
      return (
        <Elivator
          tileKey={code}
          offset={BRUNKO_POPUP_OFFSET}
          testID={`game-tile-${code}`}
          child={<Face game={game} height={rowHeight} />}
          popupBuilder={() => <BrunkoGamePopup game={game} side={side} />}
        />
      );
    },
    [rowHeight, side],
  );

  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow} testID="brunko-grid-title">
        <Text style={styles.title}>{label.toUpperCase()}</Text>
        <Text style={styles.count} testID="brunko-grid-count">{`(${count})`}</Text>
      </View>
      <DashboardSearchBrunko />
    </View>
  );

  const grid: GameGridRows<Games> = {
    items: games,
    columns: COLUMNS,
    rowHeight,
    spacing: SPACING,
    padding: INSET,
    renderCell,
    keyOf: gameEntryKey,
    testID: 'brunko-game-grid',
  };

  // The link stays while a request runs: the bloc keeps only the newest answer.
  const footer = (
    <GridLoadMore
      shown={count > 0}
      loading={false}
      color={TEXT}
      onPress={() => void loadMoreBrunko(holders().get(DashboardBloc)).catch(() => undefined)}
      testID="brunko-load-more"
      gapAbove={INSET}
    />
  );
  return { header, grid, footer };
}

/** Brunko's page: its own sections above and below the game grid, in one list. */
export function DashboardBrunkoGameListPage({
  above,
  below,
  listTestID,
}: {
  above: readonly PageSection[];
  below: readonly PageSection[];
  listTestID?: string;
}) {
  const { header, grid, footer } = useDashboardBrunkoGameList();
  return (
    <GameGridPage
      {...grid}
      above={above}
      header={header}
      footer={footer}
      below={below}
      listTestID={listTestID}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: 5,
    marginBottom: INSET,
    paddingHorizontal: INSET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: buildTextStyle(TEXT, { size: 15, weight: '600' }),
  count: buildTextStyle(TEXT, { size: 13, weight: '500' }),
  face: { alignSelf: 'stretch', overflow: 'hidden' },
  picture: {
    flex: 1,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  popup: { borderRadius: 10, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    padding: 3,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...buildTextStyle(TEXT, { size: 14, weight: '500' }), textAlign: 'center' },
  play: { alignSelf: 'stretch', marginHorizontal: 10, marginVertical: 2 },
  demo: { marginHorizontal: 10 },
  gap5: { height: 5 },
});
