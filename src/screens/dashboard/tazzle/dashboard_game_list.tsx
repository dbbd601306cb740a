import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/theme/themes/colors';
import { imageRegex } from '@/constants/constants';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SubgamesFilterWidgetV1 } from '@/screens/tarn1_template/widgets/subgames_filter_widget_v1';
import { showSlotProviderDialog } from '@/screens/tarn1_template/widgets/slot_provider_dialog';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useRead, useSelect } from '@/toolkit/holders';
import { useRouteSettings } from '@/toolkit/navigator';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { BexlorElevator } from '@/widgets/bexlor_elevator';
import { BexlorPlayOverlay } from '@/widgets/bexlor_play_overlay';
import type { Size } from '@/widgets/custom_scrollbar';
import { CustomPulseLoader } from '@/widgets/custom_pulse_loader';
import { Elivator } from '@/widgets/elivator';
import {
  GameGridPage,
  GameGridSectionView,
  type GameGridRows,
  type PageSection,
  gameEntryKey,
} from '@/widgets/game_grid_page';
import { GameRtpValue } from '@/widgets/game_rtp_value';
import { useSingleTap } from '@/widgets/single_tap';
import { TazzlePlayOverlay } from '@/widgets/tazzle_play_overlay';
import { buildTextStyle } from '@/widgets/text_style';

/** Games per page; a list whose length is a non-zero multiple of it may have more. */
export const GAME_PAGE_SIZE = 36;
const COLUMNS = 3;
const SPACING = 8;
const POPUP_OFFSET = { dx: -10, dy: -10 };

/** Whether the load-more link belongs under a list of this many games. */
export function canLoadMore(count: number): boolean {
  return count > 0 && count % GAME_PAGE_SIZE === 0;
}

/** A tile's picture: an image address as it is, anything else as a ".jpg" of its version. */
export function gameTileImageUrl(game: Games, tarn1: boolean): string {
  const src = game.imgSrc ?? '';
  if (tarn1) return src;
  return imageRegex().test(src) ? src : `${src}.jpg?v=${String(game.imgV ?? null)}`;
}

/** Row height: 100 for the casino list, else a share of the screen's height. */
export function gridRowHeight(
  screenHeight: number,
  isCasinoList: boolean,
  bexlor: boolean,
): number {
  if (isCasinoList) return 100;
  return screenHeight * (bexlor ? 0.18 : 0.2);
}

/** The tile's own size: on `tarn1` its name takes 25 under the picture. */
export function gridCardSize(screenWidth: number, rowHeight: number, tarn1: boolean): Size {
  return tarn1
    ? { width: screenWidth / 3, height: rowHeight - 25 }
    : { width: screenWidth / 3 + 10, height: rowHeight };
}

export interface GridLoadMoreProps {
  /** The grid's page rule says more may come. */
  shown: boolean;
  /** A request runs: the loader stands in for the link. */
  loading: boolean;
  color: number;
  onPress: () => void;
  /** The link's id; the loader's is this with "-loading". */
  testID: string;
  /** Space between the grid's last row and the link; 28 by default. */
  gapAbove?: number;
}

/**
 * What goes under a game grid: the load-more link ("+ " and the message)
 * while the page rule says more may come, the pulse loader in its place
 * while a request runs, then a gap of 10.
 */
export function GridLoadMore({
  shown,
  loading,
  color,
  onPress,
  testID,
  // The grid's own inset of 8, then a gap of 20.
  gapAbove = 28,
}: GridLoadMoreProps) {
  const t = useL10n();
  return (
    <View>
      <View style={{ height: gapAbove }} />
      {shown ? (
        loading ? (
          <CustomPulseLoader testID={`${testID}-loading`} />
        ) : (
          <Pressable
            onPress={onPress}
            testID={testID}
            accessibilityRole="button"
            style={styles.loadMore}
          >
            <Text style={buildTextStyle(color, { size: 13, weight: '400' })}>
              {`+ ${t.load_more_games}`}
            </Text>
          </Pressable>
        )
      ) : null}
      <View style={styles.gap10} />
    </View>
  );
}

export interface DashboardTazzleGameListProps {
  isDashboardView: boolean;
  /** The list's title on the provider games pages. */
  title?: string;
}

/** The game handed in by the route under "game", when the route's argument is a map. */
export function routeGame(argument: unknown): Games | undefined {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) {
    return undefined;
  }
  const g = (argument as { game?: unknown }).game;
  return g instanceof Games ? g : undefined;
}

interface TileBodyProps {
  imageUrl: string;
  name: string;
  rtpValue?: number;
  size: Size;
  tarn1: boolean;
  zorvath: boolean;
}

function TileBody({ imageUrl, name, rtpValue, size, tarn1, zorvath }: TileBodyProps) {
  // As high as its row; as wide as the cell (or the pop-up) lets it be.
  const box = [styles.tileBox, { height: size.height }];
  // The picture fills what the cell (or the pop-up) gives it.
  const picture = (
    <View style={[styles.picture, tarn1 ? styles.roundPicture : null]}>
      {imageUrl ? UrlExtenstion.loadImage(imageUrl, { fit: 'fill', showLoader: true }) : null}
    </View>
  );
  const body = (
    <>
      <View style={styles.tileColumn}>
        {picture}
        {tarn1 ? (
          <Text
            numberOfLines={1}
            style={[
              buildTextStyle(themeValue('colorProviderScreenHeader', 0xff015cff), {
                size: 14,
                weight: '500',
              }),
              styles.tarn1Name,
            ]}
          >
            {name}
          </Text>
        ) : null}
      </View>
      {zorvath ? null : <GameRtpValue rtpValue={rtpValue} />}
    </>
  );
  return tarn1 ? (
    <View style={box}>{body}</View>
  ) : (
    <DecoratedBox decoration={AppColors.gamesContainerDecoration} style={box}>
      {body}
    </DecoratedBox>
  );
}

function Tarn1Tile({ game, size }: { game: Games; size: Size }) {
  const open = useSingleTap(() => void showSlotProviderDialog(game));
  return (
    <Pressable onPress={open} testID={`game-tile-${game.gameCode ?? ''}`} style={styles.fill}>
      <TileBody
        imageUrl={gameTileImageUrl(game, true)}
        name={game.gameName ?? ''}
        size={size}
        tarn1
        zorvath={false}
      />
    </Pressable>
  );
}

/**
 * What the game grid puts on a page: its title row (or `tarn1`'s filter
 * bar), its rows of tiles and the load-more element. The pages place them
 * in one list; a dashboard that already scrolls uses `DashboardTazzleGameList`.
 */
export function useDashboardTazzleGameList({
  isDashboardView,
  title,
}: DashboardTazzleGameListProps) {
  useThemePallet();
  const t = useL10n();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const bloc = useRead(DashboardBloc);
  const shownGames = useSelect(DashboardBloc, (b) => b.shownGames);
  const loading = useSelect(DashboardBloc, (b) => b.isDashboardGamesLoading);
  const tabName = useSelect(DashboardBloc, (b) => b.selectedTypeName);
  const subGamesModel = useSelect(DashboardBloc, (b) => b.subGamesModel);
  const { arguments: argument } = useRouteSettings();
  const [selectedKey, setSelectedKey] = useState<string | undefined>(undefined);

  const model = getFirebaseModel();
  const tarn1 = model.systemTemplate === SystemTemplate.tarn1;
  const bexlor = model.merchant === Merchant.bexlor;
  const zorvath = model.merchant === Merchant.zorvath;
  const rowHeight = gridRowHeight(screenHeight, title === t.casino_games, bexlor);
  const cardSize = gridCardSize(screenWidth, rowHeight, tarn1);
  // A raised bexlor tile stays inside its cell.
  const cellWidth = (screenWidth - 4 * SPACING) / COLUMNS;
  const raisedSize = { width: Math.min(cardSize.width, cellWidth), height: rowHeight };

  // Once, after the first frame: the list is refilled from the holder.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      holders().get(DashboardBloc).updateGamesList(routeGame(argument), isDashboardView);
    });
    return () => {
      cancelAnimationFrame(frame);
      holders().get(DashboardBloc).cancelGamesListTimer();
    };
    // Taken once, as the grid starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderCell = useCallback(
    (game: Games) => {
      if (tarn1)
        return <Tarn1Tile game={game} size={{ width: cardSize.width, height: rowHeight }} />;
      const imageUrl = gameTileImageUrl(game, false);
      const name = game.gameName ?? '';
      const rtpValue = game.rtp?.given;
      if (bexlor) {
        const key = String(game.slug ?? null);
        return (
          <BexlorElevator
            tileKey={key}
            selectedKey={selectedKey}
            size={raisedSize}
            tileBuilder={(_, size) => (
              <TileBody
                imageUrl={imageUrl}
                name={name}
                rtpValue={rtpValue}
                size={size}
                tarn1={false}
                zorvath={false}
              />
            )}
            popupBuilder={(size, tile) => (
              <BexlorPlayOverlay
                child={tile}
                size={size}
                buttonSize={{ width: size.width * 0.6, height: 30 }}
                game={game}
              />
            )}
            onSelect={setSelectedKey}
            onClose={() => setSelectedKey(undefined)}
            testID={`game-tile-${game.gameCode ?? ''}`}
          />
        );
      }
      const tile = (
        <TileBody
          imageUrl={imageUrl}
          name={name}
          rtpValue={rtpValue}
          size={cardSize}
          tarn1={false}
          zorvath={zorvath}
        />
      );
      return (
        <Elivator
          tileKey={game.gameCode ?? ''}
          offset={POPUP_OFFSET}
          testID={`game-tile-${game.gameCode ?? ''}`}
          child={tile}
          popupBuilder={(child) => (
            <TazzlePlayOverlay
              child={child}
              size={{ width: cardSize.width, height: cardSize.height + 10 }}
              game={game}
            />
          )}
        />
      );
    },
    // cardSize follows from the screen size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tarn1, bexlor, zorvath, selectedKey, cardSize.width, cardSize.height, rowHeight],
  );

  const subGames = useMemo(
    () => subGamesModel?.data?.data?.toGames(subGamesModel.data.data.hasDemo),
    [subGamesModel],
  );

  const titleColor = themeValue('colorDashboardMenuTitle', 0xffffffff);
  const header = tarn1 ? (
    <SubgamesFilterWidgetV1
      games={subGames}
      onFiltered={(list) => {
        holders().get(DashboardBloc).shownGames = list;
      }}
    />
  ) : (
    <View style={styles.titleRow} testID="game-grid-title">
      <Text style={buildTextStyle(titleColor, { size: 15, weight: '600' })}>
        {tabName.toUpperCase()}
      </Text>
      <View style={styles.gap5} />
      {loading ? (
        <CustomPulseLoader testID="game-grid-loading" />
      ) : (
        <Text
          style={buildTextStyle(titleColor, { size: 13, weight: '500' })}
          testID="game-grid-count"
        >
          {`(${shownGames?.length ?? 0})`}
        </Text>
      )}
    </View>
  );

  const count = shownGames?.length ?? 0;
  const loadMore = () => {
    void bloc
      .getProviderGames(bloc.selectedTypeName, bloc.selectedProviders, count, { isDashboardView })
      .catch(() => undefined);
  };

  const grid: GameGridRows<Games> = {
    items: shownGames,
    columns: COLUMNS,
    rowHeight,
    spacing: SPACING,
    padding: SPACING,
    renderCell,
    keyOf: gameEntryKey,
    testID: 'game-grid',
  };
  return {
    header: (
      <View>
        {header}
        <View style={styles.gap10} />
        <View style={styles.gap8} />
      </View>
    ),
    grid,
    footer: (
      <GridLoadMore
        shown={canLoadMore(count)}
        loading={loading}
        color={titleColor}
        onPress={loadMore}
        testID="game-grid-load-more"
      />
    ),
  };
}

/** The game grid inside a page that scrolls on its own (the dashboards). */
export function DashboardTazzleGameList(props: DashboardTazzleGameListProps) {
  const section = useDashboardTazzleGameList(props);
  return <GameGridSectionView section={section} testID="dashboard-game-list" />;
}

/** A page made of the game grid: `above` and `below` are the page's own sections. */
export function DashboardTazzleGameListPage({
  above,
  below,
  listTestID,
  ...props
}: DashboardTazzleGameListProps & {
  above?: readonly PageSection[];
  below?: readonly PageSection[];
  listTestID?: string;
}) {
  const { header, grid, footer } = useDashboardTazzleGameList(props);
  return (
    <GameGridPage
      {...grid}
      listTestID={listTestID}
      above={above}
      header={header}
      footer={footer}
      below={below}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tileBox: { alignSelf: 'stretch', borderRadius: 5, overflow: 'hidden' },
  tileColumn: { flex: 1 },
  picture: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  roundPicture: { borderRadius: 8, overflow: 'hidden' },
  tarn1Name: { marginTop: 5, textAlign: 'center', alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  loadMore: { alignSelf: 'center' },
  gap5: { width: 5 },
  gap8: { height: 8 },
  gap10: { height: 10 },
});
