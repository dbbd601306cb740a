/*
 * Runs the lottery result sections of five dashboards through one set of tests. A table describes
 * how the sections differ (ids, rows a page, what stays without rows), and the tests walk that
 * table or pick entries from it. Each test puts rows into the fake home view with setRows, mounts
 * a section with show, then moves the fake clock to finish page turns or run the pulse. Rows must
 * be set before mounting, or be followed by a notification from the splash holder.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { HkbLotteryResults, HomeData, HotGamesResponse } from '@/model/home_view_model';
import { DashboardTogelResultsBrunko } from '@/screens/dashboard/brunko/dashboard_togel_results_brunko';
import { DashboardTogelResultHastrel } from '@/screens/dashboard/hastrel/dashboard_hastrel_togel';
import { TogelResultsJixtogel } from '@/screens/dashboard/jixtogel/togel_results_jixtogel';
import { TogelResults } from '@/screens/dashboard/rethmo/togel_results';
import { TogelResultsSorvane } from '@/screens/dashboard/sorvane/togel_results_sorvane';
import { NUMBER_PULSE } from '@/screens/dashboard/shared/togel_results_parts';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
beforeEach(() => {
  // Comes before the holders are built, so a timer started while building them already runs on the
  // fake clock.
  jest.useFakeTimers();
  h = gameListHolders('jixtogel');
});
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

const MARKETS = ['Hong Kong', 'Sydney', 'Singapore', 'Taipei', 'Macau', 'Seoul', 'Osaka'];
/**
 * Gives at most seven rows, one per market; a larger `n` is cut silently. Row i is dated i + 1 and
 * numbered 1000 + i, so rows(5) ends with HKB Macau, 2024-05-05, 1004.
 */
const rows = (n: number) =>
  MARKETS.slice(0, n).map((market, i) =>
    HkbLotteryResults.fromJson({
      game_name: `HKB ${market}`,
      date: `2024-05-0${i + 1}`,
      number1: String(1000 + i),
      provider: 'HKB',
    }),
  );

/**
 * Undefined stands for a home view that has no data yet, while an empty list is a loaded one
 * without results. This only swaps the object: a mounted section hears of it through
 * notifyListeners.
 */
function setRows(list: HkbLotteryResults[] | undefined) {
  h.splash.getHomeView =
    list === undefined
      ? new HotGamesResponse()
      : new HotGamesResponse(new HomeData({ hkbLotteryResults: list }));
}

/**
 * The Profiler calls `onCommit` for each commit inside the tree, which lets the pulse test prove
 * that nothing renders.
 */
async function show(Member: React.ComponentType, onCommit?: () => void) {
  render(
    <Profiler id="section" onRender={() => onCommit?.()}>
      <GameListTree registry={h.registry}>
        <Member />
      </GameListTree>
    </Profiler>,
  );
  // The screen base's connectivity check after the first frame.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

interface Member {
  name: string;
  Member: React.ComponentType;
  /**
   * The section's root test id, and the prefix of its heading and arrow ids except on hastrel.
   */
  id: string;
  /** The boxes of one page. */
  box: string;
  perPage: number;
  /** Heading and arrows stay without rows. */
  keepsHeading: boolean;
  arrows: boolean;
}

/**
 * The order matters: some tests take MEMBERS[0] as jixtogel.
 */
const MEMBERS: Member[] = [
  {
    name: 'jixtogel',
    Member: TogelResultsJixtogel,
    id: 'togel-results-jixtogel',
    box: 'togel-results-jixtogel-box',
    perPage: 2,
    keepsHeading: true,
    arrows: true,
  },
  {
    name: 'sorvane',
    Member: TogelResultsSorvane,
    id: 'togel-results-sorvane',
    box: 'togel-results-sorvane-box',
    perPage: 2,
    keepsHeading: true,
    arrows: true,
  },
  {
    name: 'rethmo',
    Member: TogelResults,
    id: 'togel-results-rethmo',
    box: 'togel-results-rethmo-box',
    perPage: 2,
    keepsHeading: false,
    arrows: true,
  },
  {
    name: 'hastrel',
    Member: DashboardTogelResultHastrel,
    id: 'togel-results',
    box: 'togel-results-hastrel-tile',
    perPage: 1,
    keepsHeading: false,
    arrows: true,
  },
  {
    name: 'brunko',
    Member: DashboardTogelResultsBrunko,
    id: 'togel-results-brunko',
    box: 'togel-results-brunko-tile',
    perPage: 3,
    keepsHeading: false,
    arrows: true,
  },
];

/**
 * Hastrel's root id lacks the brand name that its carousel and arrow ids carry, so it can't be
 * derived from `id`.
 */
const carouselOf = (m: Member) =>
  m.name === 'hastrel' ? 'togel-results-hastrel-carousel' : `${m.id}-carousel`;

/** The distinct pages the carousel has mounted, by index. */
function pageIndexes(m: Member): number[] {
  const prefix = `${carouselOf(m)}-page-`;
  const ids = screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((p) => Number(String(p.props.testID).slice(prefix.length).split('@')[0]));
  // An endless carousel can mount a page more than once, hence the Set; the numeric sort keeps 10
  // after 2.
  return [...new Set(ids)].sort((a, b) => a - b);
}

/** The page in view: the one mounted without an offset mark. */
const pageInView = (m: Member, index: number) =>
  screen.getByTestId(`${carouselOf(m)}-page-${index}`);

describe('lottery result sections', () => {
  it.each([
    ['jixtogel', 5, [2, 2, 1]],
    ['sorvane', 4, [2, 2]],
    ['rethmo', 3, [2, 1]],
    ['brunko', 4, [3, 1]],
    ['hastrel', 3, [1, 1, 1]],
  ])('%s cuts %i rows into pages of %j', async (name, n, sizes) => {
    const m = MEMBERS.find((x) => x.name === name)!;
    setRows(rows(n));
    await show(m.Member);
    // Queries limited to this section, not a CarouselController.
    const controller = within(screen.getByTestId(m.id));
    // Walk the pages with the next arrow and read each one in view.
    const seen: number[] = [];
    // Reads before it presses, so the last press wraps round. Five rows in pairs read 2, 2, 1, and
    // the third press leads back to page 0.
    for (let i = 0; i < sizes.length; i++) {
      seen.push(within(pageInView(m, i)).getAllByTestId(m.box).length);
      fireEvent.press(
        controller.getByTestId(`${m.name === 'hastrel' ? 'togel-results-hastrel' : m.id}-next`),
      );
      // Outlasts the 300 ms page move of the shared arrows, so the next page has settled before it
      // is read.
      act(() => jest.advanceTimersByTime(400));
    }
    expect(seen).toEqual(sizes);
    // Endless: next on the last page shows the first again.
    expect(within(pageInView(m, 0)).getAllByTestId(m.box)).toHaveLength(sizes[0]!);
  });

  it('the previous arrow on the first page shows the last one', async () => {
    const m = MEMBERS[0]!;
    setRows(rows(5));
    await show(m.Member);
    fireEvent.press(screen.getByTestId('togel-results-jixtogel-previous'));
    act(() => jest.advanceTimersByTime(400));
    // Five rows in pairs fill pages 0 and 1 and leave row 4, Macau, alone on page 2.
    const last = within(pageInView(m, 2)).getAllByTestId(m.box);
    expect(last).toHaveLength(1);
    expect(within(last[0]!).getByText('HKB Macau')).toBeTruthy();
  });

  it('a jixtogel box shows provider, name, date and number; missing texts show empty', async () => {
    setRows([
      HkbLotteryResults.fromJson({
        game_name: 'HKB Pools',
        date: '2024-05-01',
        number1: '4821',
        provider: 'HKB',
      }),
      HkbLotteryResults.fromJson({}),
    ]);
    await show(TogelResultsJixtogel);
    const [full, bare] = within(pageInView(MEMBERS[0]!, 0)).getAllByTestId(
      'togel-results-jixtogel-box',
    );
    // Reads the raw children in tree order, so the check covers the order of the texts and also
    // sees empty strings, which a search by text would not show.
    const texts = (box: typeof full) =>
      within(box!)
        .UNSAFE_queryAllByType(Text)
        .map((t) => t.props.children as unknown);
    expect(texts(full)).toEqual(['HKB', 'HKB Pools', '2024-05-01', '4821']);
    expect(texts(bare)).toEqual(['', '', '', '']);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('hastrel shows "0" for a row without number', async () => {
    setRows([HkbLotteryResults.fromJson({ game_name: 'HKB Pools', date: '2024-05-01' })]);
    await show(DashboardTogelResultHastrel);
    const tile = within(screen.getByTestId('togel-results')).getAllByTestId(
      'togel-results-hastrel-tile',
    )[0]!;
    expect(within(tile).getByText('0')).toBeTruthy();
    expect(within(tile).getByText('HKB POOLS')).toBeTruthy();
  });

  describe.each(MEMBERS)('$name without rows', (m) => {
    it.each([
      ['before the home view', undefined],
      ['with an empty list', []],
    ])('%s: %s', async (_, list) => {
      setRows(list);
      await show(m.Member);
      // Sections that keep their heading must show it over a carousel with no pages; the others
      // must leave out even their root view.
      if (m.keepsHeading) {
        expect(screen.getByTestId(`${m.id}-heading`)).toBeTruthy();
        expect(screen.getByTestId(`${m.id}-next`)).toBeTruthy();
        expect(pageIndexes(m)).toEqual([]);
      } else {
        expect(screen.queryByTestId(m.id)).toBeNull();
        expect(screen.queryByText(/TOGEL RESULTS/i)).toBeNull();
      }
    });

    it('shows rows that come after its first build', async () => {
      setRows(undefined);
      await show(m.Member);
      setRows(rows(4));
      // Swapping the data alone renders nothing; this notification makes the mounted section read
      // the new rows.
      act(() => h.splash.notifyListeners());
      // Four rows fill the first page of every member, so this expects 2, 1 or 3; the minimum
      // matters only for a page size above four.
      expect(within(pageInView(m, 0)).getAllByTestId(m.box)).toHaveLength(Math.min(m.perPage, 4));
      expect(screen.getByTestId(m.id)).toBeTruthy();
    });
  });

  it.each(MEMBERS.filter((m) => m.name !== 'brunko'))(
    '$name: the pulse loops 2 → 10 → 2 on the native side and renders nothing',
    async (m) => {
      // Spies before mounting to catch the clock's start, and still runs the real timing because
      // no replacement is given.
      const timing = jest.spyOn(Animated, 'timing');
      setRows(rows(4));
      let commits = 0;
      await show(m.Member, () => commits++);
      // Drops the commits of mounting, so only those made while the pulse runs count.
      commits = 0;
      // Several pulse cycles: nothing renders again.
      act(() => jest.advanceTimersByTime(5000));
      expect(commits).toBe(0);

      // One clock for all the numbers, a round of 500 ms each way.
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        expect.objectContaining({ toValue: 1, duration: 1000, useNativeDriver: true }),
      ]);
      const [value] = timing.mock.calls[0]!;
      const ys = NUMBER_PULSE.frames.map((f) => f.translateY!);
      // The middle frame, where the swing turns. It and `half / 4` must be whole numbers, or the
      // lookups below give undefined.
      const half = (ys.length - 1) / 2;
      expect([ys[0], ys[half], ys.at(-1)]).toEqual([2, 10, 2]);
      // Ease-in there (a quarter of the time is under a quarter of the way), the same path back.
      expect(ys[half / 4]!).toBeLessThan(4);
      // Frame i must equal its mirror from the end, which shows that the way back retraces the way
      // there.
      ys.forEach((y, i) => expect(y).toBeCloseTo(ys[ys.length - 1 - i]!, 6));

      // Every number of the page moves by that clock (raised on hastrel).
      const moved = screen
        .getAllByTestId('togel-results-number')
        .map((v) => StyleSheet.flatten(v.props.style)?.transform?.[0]?.translateY as number);
      // One moving number per mounted box, including boxes on pages out of view.
      expect(moved).toHaveLength(screen.getAllByTestId(m.box).length);
      const at = (value as unknown as { __getValue(): number }).__getValue();
      // Maps the clock, 0 to 1, to the nearest frame: 0.5 gives the middle one, a shift of 10.
      const y = ys[Math.round(at * (ys.length - 1))]!;
      // Zero digits allow a difference below 0.5, room for the rounding to a frame; hastrel moves
      // up, so its sign is turned.
      for (const offset of moved) expect(offset).toBeCloseTo(m.name === 'hastrel' ? -y : y, 0);
      timing.mockRestore();
    },
  );
});
