/*
 * Checks the two-page panel that alternates between top winners (page 1) and last deposits (page
 * 0), together with its amount and age formatters. `show` builds the holders for a brand, fills
 * the home view and renders; `setHome` can replace the home view later, followed by a notice to
 * the listeners. The fake clock starts at `NOW` and moves only through `advance`, so page turns,
 * ages and the avatar bounce all follow one time line. Two tests wrap the panel in a Profiler to
 * count commits, as it must not redraw while covered or between page turns.
 */
import { Image } from 'expo-image';
import React, { Profiler } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadPackagedSvgs } from '@/constants/packaged_assets';
import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { PageShownContext, StackTop } from '@/toolkit/page_shown';
import { withOpacity } from '@/toolkit/painting/color';
import { ColorTransitionText } from '@/widgets/color_transition_text';
import { ConnectionStatusSingleton } from '@/util/connection';
import { TopWinnersLastDeposits, formatAmount, formatDaysAgo } from './top_winners_last_deposits';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The colour swing has its own tests; here it is a plain text whose props are kept.
jest.mock('@/widgets/color_transition_text', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React and Text itself
  // and cannot use the names imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ColorTransitionText: jest.fn(({ text }: { text: string }) => createElement(Text, null, text)),
  };
});

// Noon on 7 May 2024, local time: the cases read alike in every zone.
const NOW = new Date(2024, 4, 7, 12, 0, 0);

describe('formatAmount', () => {
  // From 1000 up the amount is shown in rounded thousands: 1499 is 1.499 and gives 1K, 1500 is 1.5
  // and gives 2K. There is no larger unit, so 999500 becomes 1000K. Negative amounts stay as they
  // are.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [999500, '1000K'],
    [25000000, '25000K'],
    [-2500, '-2500'],
    [undefined, '0'],
  ])('%j gives %j', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('formatDaysAgo', () => {
  // Ages are cut to whole units, never rounded up: 23 h 59 min is still 23 hours, and 49 h is 2
  // days. 30 February must give an empty text, not roll over into March. A future time counts as
  // just now.
  it.each([
    ['59 s ago', '2024-05-07 11:59:01', 'just now'],
    ['60 s ago', '2024-05-07 11:59:00', '1 minutes ago'],
    ['59 min ago, ISO without a zone (local)', '2024-05-07T11:01:00', '59 minutes ago'],
    ['23 h 59 min ago', '2024-05-06 12:01:00', '23 hours ago'],
    ['24 h ago', '2024-05-06 12:00:00', '1 days ago'],
    ['49 h ago', '2024-05-05 11:00:00', '2 days ago'],
    ['3 h ago, ISO in UTC', new Date(NOW.getTime() - 3 * 3_600_000).toISOString(), '3 hours ago'],
    ['in the future', '2024-05-08 12:00:00', 'just now'],
    ['unreadable', 'yesterday', ''],
    ['impossible', '2024-02-30 10:00:00', ''],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s: %j gives %j', (_case, text, shown) => {
    expect(formatDaysAgo(text, NOW)).toBe(shown);
  });
});

let h: GameListHolders;
// Loaded once for the whole file and before any fake timers are in place; Jest waits if a promise
// is returned.
beforeAll(() => loadPackagedSvgs());
beforeEach(() => {
  // `now` also sets `Date`, so ages in the rendered panel are counted from the same noon as the
  // test rows.
  jest.useFakeTimers({ now: NOW });
  // The base's connection check stays open: it changes nothing here.
  jest
    .spyOn(ConnectionStatusSingleton.getInstance(), 'checkConnection')
    .mockReturnValue(new Promise<boolean>(() => undefined));
});
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Writes a time as local text without a zone: `at(180)` gives "2024-05-07 09:00:00". The fixed
 * ":00" loses nothing, because `NOW` falls on a whole minute.
 */
const at = (minutesAgo: number) => {
  const d = new Date(NOW.getTime() - minutesAgo * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

/**
 * Each row is told apart by its place: the third is "dep2", 4500, 15 minutes ago.
 */
const deposits = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new LastDeposit(`d${i}`, 1500 * (i + 1), `dep${i}`, at(5 * (i + 1))),
  );
const winners = [
  new LastDeposit('w0', 999500, 'ra***an', at(0)),
  new LastDeposit('w1', 1000, 'de***wi', at(3 * 60)),
];

function setHome(rows?: { lastDeposits?: LastDeposit[]; lastWithdrawals?: LastDeposit[] }) {
  // Without `rows` the response holds no data, as before a home view has landed; that differs from
  // a home view whose lists are empty.
  h.splash.getHomeView = new HotGamesResponse(rows && new HomeData(rows));
}

/**
 * The holders are made here and not in `beforeEach`, because the brand differs between tests.
 * Currency and home view are set before rendering, so the first frame already has them.
 */
function show(brand = 'jixsportsv2', rows?: Parameters<typeof setHome>[0], ui?: React.ReactNode) {
  h = gameListHolders(brand);
  h.splash.currencyCode = 'IDR';
  setHome(rows);
  render(<GameListTree registry={h.registry}>{ui ?? <TopWinnersLastDeposits />}</GameListTree>);
}

const panel = () => screen.getByTestId('top-winners-last-deposits');
/**
 * Whatever is not page 1 reads as 0, a panel without any page included, so tests that expect 0
 * also check a title or rows where that matters.
 */
const shownPage = () => (screen.queryByTestId('top-winners-page-1') ? 1 : 0);
/**
 * Reads the `children` given to each text, not the drawn output, so a stray undefined would show
 * up as the word "undefined". Without rows the result is an empty array.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId('top-winners-row')
    .map((row) =>
      ['top-winners-name', 'top-winners-time', 'top-winners-amount']
        .map((id) => String(within(row).getByTestId(id).props.children))
        .join(' | '),
    );
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TopWinnersLastDeposits', () => {
  it('opens on the winners, turns to the deposits 5 s later, and shows five of six rows', () => {
    // Six deposits, one more than a page may show, so the cut to five becomes visible.
    show('jixsportsv2', { lastDeposits: deposits(6), lastWithdrawals: winners });
    expect(shownPage()).toBe(1);
    expect(within(panel()).getByText('TOP')).toBeTruthy();
    expect(within(panel()).getByText('Winners')).toBeTruthy();
    expect(screen.getByTestId('top-winners-icon-trophy')).toBeTruthy();
    expect(jest.mocked(ColorTransitionText).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({
        text: 'TOP',
        firstColor: 0xffff9c19,
        secondColor: withOpacity(0xffff9c19, 0.5),
        duration: 1000,
      }),
    );
    expect(rowTexts()).toEqual([
      'Ra***an | just now | IDR 1000K',
      'De***wi | 3 hours ago | IDR 1K',
    ]);

    advance(4999);
    expect(shownPage()).toBe(1);
    advance(1);
    expect(shownPage()).toBe(0);
    expect(within(panel()).getByText('LAST')).toBeTruthy();
    expect(within(panel()).getByText('Deposit')).toBeTruthy();
    expect(screen.getByTestId('top-winners-icon-money')).toBeTruthy();
    // 4500 is 4.5 thousand and shows as 5K, 7500 is 7.5 and shows as 8K. The five seconds gone by
    // do not reach a whole minute, so the ages are still 5, 10, 15, 20 and 25.
    expect(rowTexts()).toEqual([
      'Dep0 | 5 minutes ago | IDR 2K',
      'Dep1 | 10 minutes ago | IDR 3K',
      'Dep2 | 15 minutes ago | IDR 5K',
      'Dep3 | 20 minutes ago | IDR 6K',
      'Dep4 | 25 minutes ago | IDR 8K',
    ]);
    // Avatars user-1 to user-5, by the row's place.
    const avatars = screen
      .getAllByTestId('top-winners-avatar')
      .map((a) => (within(a).UNSAFE_getByType(Image).props.source as { uri: string }).uri);
    expect(
      avatars.map(
        (uri) => /\/assets\/imgs\/placeholders\/avatars\/(user-\d)-42x42\.webp$/.exec(uri)?.[1],
      ),
    ).toEqual(['user-1', 'user-2', 'user-3', 'user-4', 'user-5']);
  });

  it('a chevron turns either way, wrapping, and starts the 5 s again', () => {
    show('jixsportsv2', { lastDeposits: deposits(2), lastWithdrawals: winners });
    advance(5000);
    expect(shownPage()).toBe(0);
    // Three of the five seconds are spent before the press. Without a restart the page would turn
    // 2 s after it, well within the 4999 ms checked next.
    advance(3000);
    // Back from the first page wraps to the last.
    fireEvent.press(screen.getByTestId('top-winners-back'));
    expect(shownPage()).toBe(1);
    advance(4999);
    expect(shownPage()).toBe(1);
    advance(1);
    expect(shownPage()).toBe(0);
    advance(2000);
    fireEvent.press(screen.getByTestId('top-winners-forward'));
    expect(shownPage()).toBe(1);
    // With two pages, forward from page 1 wraps to page 0. The next 5 s count from this second
    // press.
    fireEvent.press(screen.getByTestId('top-winners-forward'));
    expect(shownPage()).toBe(0);
    advance(4999);
    expect(shownPage()).toBe(0);
    advance(1);
    expect(shownPage()).toBe(1);
  });

  it('takes no space without rows; one empty list keeps its title bar', () => {
    show('jixsportsv2', { lastDeposits: [], lastWithdrawals: [] });
    // Compared as a whole, so a leftover margin or padding would fail too.
    expect(StyleSheet.flatten(panel().props.style)).toEqual({ width: 0, height: 0 });
    expect(panel().children).toHaveLength(0);

    // Only deposits are given, yet the panel opens on the winners page: title bar, no rows. The
    // deposit appears after the first turn.
    show('jixsportsv2', { lastDeposits: deposits(1) });
    expect(within(panel()).getByTestId('top-winners-title')).toBeTruthy();
    expect(within(panel()).getByText('Winners')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
    advance(5000);
    expect(rowTexts()).toHaveLength(1);
  });

  it('fills when a home view lands late', () => {
    show();
    expect(screen.queryByTestId('top-winners-row')).toBeNull();
    act(() => {
      setHome({ lastDeposits: deposits(2), lastWithdrawals: winners });
      // Changing the holder's field does not redraw the panel; the notice does.
      h.splash.notifyListeners();
    });
    // Not on screen at the first frame, so it stays on the first page.
    expect(within(panel()).getByText('Deposit')).toBeTruthy();
    // Both lists have two rows here, so the count shows only that the page filled; the "Deposit"
    // title above tells which one.
    expect(rowTexts()).toHaveLength(2);
  });

  it('a row without name, amount or readable date keeps its place; no currency, no prefix', () => {
    show('jixsportsv2', {
      lastWithdrawals: [new LastDeposit('x', undefined, undefined, 'not a date'), ...winners],
    });
    act(() => {
      // `show` sets 'IDR' on its own, so the currency can be taken away only afterwards, with a
      // notice.
      h.splash.currencyCode = undefined;
      h.splash.notifyListeners();
    });
    // The bare row comes first and is not dropped: empty name, empty age for the unreadable date,
    // and 0 for the missing amount.
    expect(rowTexts()).toEqual([
      ' |  | 0',
      'Ra***an | just now | 1000K',
      'De***wi | 3 hours ago | 1K',
    ]);
    expect(screen.queryByText(/null|undefined|NaN|Invalid/)).toBeNull();
  });

  it.each([
    ['dumbrek2tarn2', { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 10 }, 0, 20],
    ['jixsportsv2', {}, 10, 30],
  ])('on %s: outline %j, inner margins %j, chevrons %j px', (brand, outline, inner, chevron) => {
    show(brand, { lastWithdrawals: winners });
    const outer = StyleSheet.flatten(panel().props.style);
    expect(outer).toEqual(
      expect.objectContaining({
        marginHorizontal: 15,
        marginTop: 20,
        marginBottom: 10,
        padding: 10,
      }),
    );
    // For an empty outline `objectContaining({})` would match any style, so the missing border is
    // checked by itself.
    if ('borderWidth' in outline) expect(outer).toEqual(expect.objectContaining(outline));
    else expect(outer.borderWidth).toBeUndefined();
    const box = StyleSheet.flatten(screen.getByTestId('top-winners-frame').props.style);
    expect(box).toEqual(expect.objectContaining({ margin: inner, padding: inner }));
    for (const id of ['top-winners-back', 'top-winners-forward']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toEqual(
        expect.objectContaining({ width: chevron, height: chevron }),
      );
    }
  });
});

describe('the page turns beneath another page', () => {
  it('draws nothing while covered and shows the turns it missed when uncovered', () => {
    // The stack's own source is fixed as shown and never reports a change, so only `setTop` covers
    // or uncovers the dashboard.
    const stack = new StackTop('dashboard', { shown: true, subscribe: () => () => {} });
    const commits = jest.fn();
    show(
      'jixsportsv2',
      { lastDeposits: deposits(5), lastWithdrawals: winners },
      <PageShownContext.Provider value={stack.pageOf('dashboard')}>
        <Profiler id="panel" onRender={commits}>
          <TopWinnersLastDeposits />
        </Profiler>
      </PageShownContext.Provider>,
    );
    advance(0);
    expect(shownPage()).toBe(1);
    act(() => stack.setTop('game-list'));
    // Counted after the cover goes on, so a commit caused by covering itself is not held against
    // the 15 s that follow.
    const covered = commits.mock.calls.length;
    // Three turns under the game list: winners, deposits, winners, deposits.
    advance(15_000);
    expect(commits).toHaveBeenCalledTimes(covered);
    act(() => stack.setTop('dashboard'));
    expect(shownPage()).toBe(0);
    // And on its old beat.
    advance(5_000);
    // 20 s after the start this is the fourth turn, so uncovering did not restart the five
    // seconds.
    expect(shownPage()).toBe(1);
  });
});

describe('the avatar bounce', () => {
  const offset = () =>
    Number(
      (
        StyleSheet.flatten(screen.getAllByTestId('top-winners-avatar')[0]!.props.style)
          .transform as {
          translateY: number;
        }[]
      )[0]!.translateY,
    );

  it('moves the avatars 0 to 5 px and back, 550 ms each way', () => {
    // Jest has no native driver: here it runs on the JS one, as in the browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Rendered only after the platform is replaced, so the animation starts with 'web' in force
    // and its value reaches the style that `offset` reads.
    show('jixsportsv2', { lastWithdrawals: winners });
    expect(offset()).toBeCloseTo(0);
    advance(550);
    // Precision 0 allows a difference under 0.5 px, since the animation moves in frames and need
    // not land exactly on 550 ms.
    expect(offset()).toBeCloseTo(5, 0);
    advance(550);
    expect(offset()).toBeCloseTo(0, 0);
  });

  it('runs on the native driver and re-renders no row over ten seconds, only the page turns', () => {
    // The spy still calls the real `timing`. It has to be in place before `show`, because the
    // bounce starts with the mounted panel.
    const timing = jest.spyOn(Animated, 'timing');
    const panelCommits = jest.fn();
    show(
      'jixsportsv2',
      { lastDeposits: deposits(5), lastWithdrawals: winners },
      <Profiler id="panel" onRender={panelCommits}>
        <TopWinnersLastDeposits />
      </Profiler>,
    );
    // The first frame's step, then the pictures' one settling commit.
    advance(0);
    advance(0);
    // The commits of mounting and settling are set aside here, so only later ones count.
    const settled = panelCommits.mock.calls.length;
    // A single run from 0 to 1 in 1100 ms covers both ways, so the 5 px peak lies halfway, at 550
    // ms.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      // One round, 550 ms each way.
      expect.arrayContaining([
        expect.objectContaining({ toValue: 1, duration: 1100, useNativeDriver: true }),
      ]),
    );
    // Ten seconds, a tenth at a time: a commit at each page turn, none between.
    const turns: number[] = [];
    for (let step = 0; step < 100; step++) {
      const before = panelCommits.mock.calls.length;
      advance(100);
      // The faked `Date` moves with the timers, so this notes the milliseconds since `NOW`. Turns
      // at 5000 and 10000 fall exactly on the end of a 100 ms step.
      if (panelCommits.mock.calls.length !== before) turns.push(Date.now() - NOW.getTime());
    }
    expect(turns).toEqual([5000, 10000]);
    // The loop notes a step once however many commits it held; the total shows that each turn cost
    // exactly one.
    expect(panelCommits).toHaveBeenCalledTimes(settled + 2);
  });
});
