import { format } from 'date-fns/format';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { formatReal } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { AppColors } from '@/theme/themes/colors';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { Elivator } from '@/widgets/elivator';
import { GameRtpValue } from '@/widgets/game_rtp_value';
import { gameEntryKey } from '@/widgets/game_grid_page';
import { TazzlePlayOverlay } from '@/widgets/tazzle_play_overlay';
import { buildTextStyle } from '@/widgets/text_style';
import {
  CountdownInViewContext,
  InViewSignal,
  type CountdownInViewSource,
} from './countdown_clock_provider';
import { parseCloseTime } from './countdown_time';
import { useVisibleWindow, type VisibleWindow } from './dashboard_jixtogel_viewport';
import { LiveCountdownTimer } from './live_countdown_timer';

// The one tile design and pop-up of jixtogel's three game grids (the
// dashboard's lottery and slots grids, the provider games page's grid).

export const COLUMNS = 3;
export const GRID_SPACING = 8;
const POPUP_OFFSET = { dx: -10, dy: -10 };
const CLOSE_PATTERN = 'EEE, yyyy-MM-dd hh:mm a';
export const INVALID_DATE = 'Invalid date';

/** The tile picture: "img_src" + ".jpg?v=" + the version as a real ("2.0"), "null" without one. */
export function jixtogelImageUrl(game: Games): string {
  if (!game.imgSrc) return '';
  return `${game.imgSrc}.jpg?v=${game.imgV !== undefined ? formatReal(game.imgV) : 'null'}`;
}

/** The close time in the device's zone ("Mon, 2024-05-06 09:30 PM"); "Invalid date" when unreadable. */
export function closeTimeLine(realCloseTime: string | undefined): string {
  const at = realCloseTime ? parseCloseTime(realCloseTime) : undefined;
  return at === undefined ? INVALID_DATE : format(at, CLOSE_PATTERN);
}

/** The line under a page tile: nothing for a game without countdown data. */
export function pageCloseTimeLine(game: Games): string {
  return game.countdownData ? closeTimeLine(game.countdownData.realCloseTime) : '';
}

export interface CardSize {
  width: number;
  height: number;
}

/** A card: a third of the window and 10, by 0.18 of its height (the root's size). */
export function useJixtogelCardSize(): CardSize {
  const { width, height } = useWindowDimensions();
  // One object per window size, so memoised tiles keep their props.
  return useMemo(() => ({ width: width / 3 + 10, height: height * 0.18 }), [width, height]);
}

/** The picture card, filling its cell above the tile's text line; `children` lie over it. */
function GameCard({
  game,
  width,
  children,
}: {
  game: Games;
  width: number;
  children?: React.ReactNode;
}) {
  return (
    <DecoratedBox decoration={AppColors.gamesContainerDecoration} style={styles.card}>
      <CustomImageLoader path={jixtogelImageUrl(game)} width={width} height={180} fit="cover" />
      {children}
    </DecoratedBox>
  );
}

/** The lottery tile: name and countdown over the picture, the close time below. */
export const LotteryTile = memo(function LotteryTile({
  game,
  size,
  line,
  rtp = false,
}: {
  game: Games;
  size: CardSize;
  line: string;
  rtp?: boolean;
}) {
  const code = game.gameCode ?? '';
  return (
    <View style={styles.tile}>
      <GameCard game={game} width={size.width}>
        {rtp ? <GameRtpValue rtpValue={game.rtp?.given} /> : null}
        <View style={styles.over}>
          <Text style={styles.lotteryName}>{game.gameName ?? ''}</Text>
          <View style={styles.gap5} />
          <LiveCountdownTimer
            realCloseTime={game.countdownData?.realCloseTime ?? ''}
            style={styles.countdown}
            testID={`jixtogel-countdown-${code}`}
          />
        </View>
      </GameCard>
      <View style={styles.gap10} />
      <Text style={styles.closeLine} testID={`jixtogel-close-${code}`}>
        {line}
      </Text>
    </View>
  );
});

/** The slots tile: the picture, then the name on one line. */
export const SlotsTile = memo(function SlotsTile({ game, size }: { game: Games; size: CardSize }) {
  return (
    <View style={styles.tile}>
      <GameCard game={game} width={size.width} />
      <View style={styles.gap10} />
      <Text style={styles.slotsName} numberOfLines={1}>
        {game.gameName ?? ''}
      </Text>
    </View>
  );
});

/** A tile whose tap opens the game's pop-up over it (one open in the app): Play, Demo Play. */
export function JixtogelTilePopup({
  game,
  size,
  tile,
}: {
  game: Games;
  size: CardSize;
  tile: React.ReactElement;
}) {
  const code = game.gameCode ?? '';
  return (
    <Elivator
      tileKey={code}
      offset={POPUP_OFFSET}
      testID={`jixtogel-tile-${code}`}
      child={tile}
      popupBuilder={(child) => (
        <TazzlePlayOverlay
          game={game}
          size={{ width: size.width, height: size.height + 10 }}
          child={child}
        />
      )}
    />
  );
}

// On the web a row asks the browser whether it is on screen; the answer
// follows the page's own scroll boxes and a covered page alike.
function useIntersection(ref: React.RefObject<View | null>, signal: InViewSignal): boolean {
  const web = Platform.OS === 'web' && typeof IntersectionObserver !== 'undefined';
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!web || !(node instanceof Element)) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) signal.set(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, signal, web]);
  return web;
}

/** Elsewhere, from the dashboard's scroll viewport: the rows of the section's window. */
function RowsFromWindow({
  top,
  step,
  signals,
}: {
  top: number;
  step: number;
  signals: readonly InViewSignal[];
}) {
  // The first and last rows the window meets; re-rendered only when they change.
  const range = useVisibleWindow((w: VisibleWindow | undefined) =>
    w === undefined
      ? 'all'
      : `${Math.floor((w.top - top) / step)}:${Math.floor((w.bottom - top - 1) / step)}`,
  );
  useEffect(() => {
    const [first, last] = range === 'all' ? [0, signals.length] : range.split(':').map(Number);
    signals.forEach((s, r) => s.set(r >= (first ?? 0) && r <= (last ?? signals.length)));
  }, [range, signals]);
  return null;
}

function GridRow({
  signal,
  height,
  last,
  padding,
  children,
}: {
  signal: InViewSignal;
  height: number;
  last: boolean;
  padding: number;
  children: React.ReactNode;
}) {
  const ref = useRef<View>(null);
  useIntersection(ref, signal);
  return (
    <View
      ref={ref}
      style={[
        styles.row,
        { height, paddingHorizontal: padding },
        last ? null : { marginBottom: GRID_SPACING },
      ]}
      testID="jixtogel-grid-row"
    >
      <CountdownInViewContext.Provider value={signal}>{children}</CountdownInViewContext.Provider>
    </View>
  );
}

/**
 * The dashboard grids: three tiles a row, every row built (they do not
 * scroll alone). Each row tells its countdowns whether it is in view, so
 * a row scrolled away holds its countdowns' clock.
 */
export function JixtogelGridRows({
  games,
  rowHeight,
  padding,
  renderTile,
  testID,
}: {
  games: readonly Games[];
  rowHeight: number;
  padding: number;
  renderTile: (game: Games) => React.ReactElement;
  testID?: string;
}) {
  const rows: Games[][] = [];
  for (let i = 0; i < games.length; i += COLUMNS) rows.push(games.slice(i, i + COLUMNS));
  const signals = useRowSignals(rows.length);
  const [top, setTop] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setTop(e.nativeEvent.layout.y);
  return (
    <View onLayout={onLayout} testID={testID}>
      {Platform.OS === 'web' ? null : (
        <RowsFromWindow top={top} step={rowHeight + GRID_SPACING} signals={signals} />
      )}
      {rows.map((row, r) => (
        <GridRow
          key={row.map((g, i) => gameEntryKey(g, r * COLUMNS + i)).join('|')}
          signal={signals[r]!}
          height={rowHeight}
          last={r === rows.length - 1}
          padding={padding}
        >
          {row.map((game, i) => (
            <View key={i} style={styles.cell}>
              {renderTile(game)}
            </View>
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`empty-${i}`} style={styles.cell} />
          ))}
        </GridRow>
      ))}
    </View>
  );
}

/** One in-view signal per row, kept while the grid lives. */
class RowSignals {
  private readonly kept: InViewSignal[] = [];

  take(count: number): readonly InViewSignal[] {
    while (this.kept.length < count) this.kept.push(new InViewSignal());
    return this.kept.slice(0, count);
  }
}

function useRowSignals(count: number): readonly InViewSignal[] {
  const [rows] = useState(() => new RowSignals());
  return rows.take(count);
}

/** The page grid's cells in view, as its list reports them; each cell's countdowns follow one. */
export class CellsInView {
  private readonly signals = new Map<number, InViewSignal>();
  private seen: ReadonlySet<number> | undefined = undefined;

  /** The source of cell `index`'s countdowns. */
  of(index: number): CountdownInViewSource {
    let s = this.signals.get(index);
    if (!s) {
      s = new InViewSignal(this.seen === undefined || this.seen.has(index));
      this.signals.set(index, s);
    }
    return s;
  }

  readonly update = (cells: ReadonlySet<number>): void => {
    this.seen = cells;
    for (const [i, s] of this.signals) s.set(cells.has(i));
  };
}

/** What a grid cell puts its tile in: its countdowns follow the cell's place in the list. */
export function CellInView({
  source,
  children,
}: {
  source: CountdownInViewSource;
  children: React.ReactNode;
}) {
  return (
    <CountdownInViewContext.Provider value={source}>{children}</CountdownInViewContext.Provider>
  );
}

/** Under a dashboard grid: "View All", as wide as its text. */
export function ViewAllButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.viewAll} testID={testID}>
      <Text style={styles.viewAllText}>View All</Text>
    </Pressable>
  );
}

export type ViewAllKind = 'lottery' | 'slots';

// The "View All" under way: taps until its page is pushed join it, and a
// tap of the same sequence landing after the push (the page on top) opens
// nothing more.
let viewAllRunning: Promise<void> | undefined;
const PAGE = '/slotGamesListPage';

/**
 * "View All": the first 36 games of the kind, from no provider and no type
 * ticks, then the provider games page; it opens when the load has ended,
 * whatever the outcome. A second tap while one runs (a double tap) pushes
 * no second page.
 */
export function viewAllJixtogel(bloc: DashboardBloc, kind: ViewAllKind): Promise<void> {
  if (viewAllRunning) return viewAllRunning;
  if (CustomNavigator.secNavigatorState?.currentRouteName === PAGE) return Promise.resolve();
  const run = openViewAll(bloc, kind).finally(() => {
    if (viewAllRunning === run) viewAllRunning = undefined;
  });
  viewAllRunning = run;
  return run;
}

async function openViewAll(bloc: DashboardBloc, kind: ViewAllKind): Promise<void> {
  bloc.selectedProviders = [''];
  bloc.category = kind;
  if (kind === 'lottery') bloc.selectedLotteryTypes.length = 0;
  else bloc.selectedSlotsTypes.length = 0;
  bloc.pageCategory = kind;
  try {
    await bloc.getProviderGamesJixtogel('All', bloc.selectedProviders, 0, {
      isNew: true,
      category: kind,
      searchParam: '',
      limit: 36,
    });
  } finally {
    const t = appLocalizations();
    CustomNavigator.navigate(PAGE, {
      arguments: kind === 'lottery' ? t.lottery_games : t.slots_games,
    });
  }
}

/** The page's next 36 games after the `shown` ones, with the selections of its category. */
export function loadMoreJixtogel(bloc: DashboardBloc, shown: number): Promise<unknown> {
  const category = bloc.category;
  const lottery = category === 'lottery';
  const types = lottery ? bloc.selectedLotteryTypes : bloc.selectedProviders;
  const codes = lottery ? bloc.selectedProviders : bloc.selectedSlotsTypes;
  return bloc.getProviderGamesJixtogel([...types], [...codes], shown, {
    isNew: true,
    category,
    limit: 36,
  });
}

const white = 0xffffffff;

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'stretch' },
  card: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  over: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  lotteryName: {
    ...buildTextStyle(white, { size: 14, weight: '700' }),
    textAlign: 'center',
    padding: 5,
  },
  countdown: { ...buildTextStyle(white, { size: 14, weight: '500' }), textAlign: 'center' },
  closeLine: { ...buildTextStyle(white, { size: 12, weight: '400' }), textAlign: 'center' },
  slotsName: { ...buildTextStyle(white, { size: 12, weight: '400' }), textAlign: 'center' },
  row: { flexDirection: 'row', gap: GRID_SPACING },
  cell: { flex: 1 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  viewAll: {
    alignSelf: 'center',
    padding: 15,
    backgroundColor: '#323A3F',
    borderRadius: 10,
  },
  viewAllText: buildTextStyle(white, { size: 16, weight: '400' }),
});
