import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/constants/colors';
import { UrlExtenstion } from '@/helpers/extensions/image_path_ext';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useBaseScreen } from '@/screens/base/base_screen';
import { gameTileImageUrl } from '@/screens/dashboard/tazzle/dashboard_game_list';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { GradientFill } from '@/toolkit/painting/gradient_fill';
import { linearGradient } from '@/toolkit/painting/gradient';
import { Elivator } from '@/widgets/elivator';
import { GameGridRowsView, type GameGridRows } from '@/widgets/game_grid_page';
import { useSingleTap } from '@/widgets/single_tap';
import { buildTextStyle } from '@/widgets/text_style';

/** Dashboard-mode pages on this brand hold six games. */
export const HASTREL_PAGE_SIZE = 6;
const COLUMNS = 3;
const SPACING = 10;
const POPUP_OFFSET = { dx: -10, dy: -10 };
const PLAY_GRADIENT = linearGradient({ colors: [0xffffd700, 0xfffff1a6] });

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
  const t = useL10n();
  const launcher = holders().get(GameLaunchProvider);
  const play = useSingleTap(() => void launcher.subgameLaunchURL(game, false));
  const demo = useSingleTap(() => void launcher.subgameLaunchURL(game, true));
  const [playWidth, setPlayWidth] = useState(0);
  return (
    <View style={[styles.popup, { width: side, height: side }]} testID="hastrel-game-popup">
      <View style={StyleSheet.absoluteFill}>{tile}</View>
      <View style={styles.shade}>
        <Text style={styles.name} numberOfLines={2}>
          {game.gameName ?? ''}
        </Text>
        <View style={styles.gap5} />
        <Pressable
          testID="hastrel-play"
          accessibilityRole="button"
          onPress={play}
          onLayout={(e) => setPlayWidth(e.nativeEvent.layout.width)}
          style={styles.play}
        >
          <GradientFill gradient={PLAY_GRADIENT} width={playWidth} height={40} />
          <Text style={styles.playText}>{t.play}</Text>
          <MaterialIcons name="play-circle-outline" size={18} color="#000000" />
        </Pressable>
        <View style={styles.gap5} />
        {game.hasDemo === 1 ? (
          <Pressable
            testID="hastrel-demo"
            accessibilityRole="button"
            onPress={demo}
            style={styles.demo}
          >
            <Text style={styles.demoText}>{t.demo_play}</Text>
            <View style={styles.demoCircle}>
              <MaterialIcons name="play-arrow" size={20} color="#000000" />
            </View>
          </Pressable>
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
  const t = useL10n();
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
    keyOf: keyOfGame,
    testID: 'hastrel-game-grid',
  };
  const footer = (
    <View style={styles.footer}>
      {canLoadMoreHastrel(games, limited) ? (
        <Pressable
          testID="hastrel-load-more"
          accessibilityRole="button"
          style={styles.loadMore}
          onPress={() =>
            void loadMoreHastrel(holders().get(DashboardBloc), isDashboardView).catch(
              () => undefined,
            )
          }
        >
          <Text style={buildTextStyle(0xffffffff, { size: 13, weight: '400' })}>
            {`+ ${t.load_more_games}`}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.gap10} />
    </View>
  );
  return { grid, footer };
}

function keyOfGame(game: Games, index: number): string {
  return `${game.gameCode ?? ''}#${index}`;
}

/** Hastrel's grid inside a page that scrolls on its own. */
export function DashboardHastrelGameList(props: DashboardHastrelGameListProps) {
  const { grid, footer } = useDashboardHastrelGameList(props);
  return (
    <View testID="dashboard-hastrel-game-list">
      <GameGridRowsView {...grid} />
      {footer}
    </View>
  );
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
  play: {
    height: 40,
    alignSelf: 'stretch',
    marginHorizontal: 10,
    marginVertical: 2,
    borderRadius: 50,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  playText: buildTextStyle(0xff000000, { size: 14, weight: '500' }),
  demo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 5 },
  demoText: buildTextStyle(0xffffffff, { size: 16, weight: '700' }),
  demoCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { alignItems: 'center', paddingTop: 10 },
  loadMore: { alignSelf: 'center' },
  gap5: { height: 5 },
  gap10: { height: 10 },
});
