/*
 * Tests the dastro dashboard sections by rendering them inside a registry of holders and reading
 * the tree through test IDs. A shared helper builds the registry, puts home data on the splash
 * holder and renders; a second one replaces that data later and notifies, to show that a section
 * follows it. The registry sits in a module variable, so the later step works only after the
 * first. The pulse test renders by hand instead, since it needs a profiler around the card and
 * fake timers from the start.
 */
import React, { Profiler } from 'react';
import { Animated } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { brandByValue } from '@sandbox/fixtures/brands';
import { dastroHomeData } from '@sandbox/fixtures/dastro_home';

import { HomeData, HotGamesResponse, TopPlayers } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DashboardTopWinnersDastro } from './dahboard_top_winner_dastro';
import { DashboardDastroMenu } from './dashboard_dastro_menu';
import { TotalDepositsWidget, totalDepositsText } from './dashboard_ttl_deposti_dastro';
import { PULSE_MS, WinnerGoldLeaf } from './dashboard_winner_leaf';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds the raw JSON shape, before parsing. Player 1 gets 9,000,000 and player 4 gets 6,000,000,
 * so the list is in descending order. The date has a literal zero before the number, so it is
 * valid for 1 to 9 only. The extras are spread last and can override a field, even with undefined.
 */
const player = (i: number, extra: Record<string, unknown> = {}) => ({
  _id: `p${i}`,
  amount: 1_000_000 * (10 - i),
  user_fund_accname: `player${i}`,
  created_at: `2024-03-0${i} 10:00:00`,
  ...extra,
});
/**
 * Numbers start at 1, so that player1 is the first place.
 */
const players = (n: number) => Array.from({ length: n }, (_, i) => player(i + 1));

let h: GameListHolders;
// Clears the global holders and the fake timers, so that neither reaches the next test.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

function show(ui: React.ReactElement, home: Record<string, unknown> | undefined, currency = 'IDR') {
  h = gameListHolders('dastro');
  // An empty currency becomes undefined, which is how the tests express that no currency is set.
  h.splash.currencyCode = currency || undefined;
  // Without home data the view keeps whatever the registry was created with.
  if (home) h.splash.getHomeView = new HotGamesResponse(HomeData.fromJson(home));
  return render(<GameListTree registry={h.registry}>{ui}</GameListTree>);
}

/**
 * Acts on the registry made by the last render. The new response is assigned first and announced
 * second, so listeners read the new data when they are called.
 */
function land(home: Record<string, unknown>) {
  act(() => {
    h.splash.getHomeView = new HotGamesResponse(HomeData.fromJson(home));
    h.splash.notifyListeners();
  });
}

/**
 * Children can be a single string or an array of pieces; flattening and joining gives the text in
 * both cases. No match gives an empty array.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(id).map((n) => [n.props.children].flat().join(''));

describe('DashboardTopWinnersDastro', () => {
  it.each([
    // players, podium left/centre/right, dated rows
    [1, ['empty', 'player1', 'empty'], 0],
    [2, ['player2', 'player1', 'empty'], 0],
    [3, ['player2', 'player1', 'player3'], 0],
    [5, ['player2', 'player1', 'player3'], 2],
  ])('%s players: podium %j, %s dated rows', (n, podium, rows) => {
    show(<DashboardTopWinnersDastro />, { top_players: players(n) });
    const podiumScope = within(screen.getByTestId('dastro-podium'));
    // The pattern is anchored at both ends, so inner IDs such as winner-gold-leaf-badge are not
    // counted as places. Matches come in tree order, which here stands for left to right.
    const seen = podiumScope
      .queryAllByTestId(/^(podium-empty-\d|winner-frame-\d|winner-gold-leaf)$/)
      .map((place) =>
        String(place.props.testID).startsWith('podium-empty')
          ? 'empty'
          : within(place).getByText(/^player/).props.children,
      );
    expect(seen).toEqual(podium);
    // Badges: green 2 on the left, the pulsing gold 1, red 3; none on the rows.
    expect(screen.queryAllByTestId(/^position-badge-/).map((b) => b.props.testID)).toEqual(
      [
        n >= 2 ? 'position-badge-2' : null,
        'position-badge-1',
        n >= 3 ? 'position-badge-3' : null,
      ].filter(Boolean),
    );
    expect(screen.queryAllByTestId('dastro-winner-row')).toHaveLength(rows);
    // Players 1 to 3 are on the podium, so with five the dated rows hold players 4 and 5.
    if (rows) expect(texts('winner-date')).toEqual(['Mar 04,2024', 'Mar 05,2024']);
  });

  it('shows nothing without top players, then follows a home view that has them', () => {
    show(<DashboardTopWinnersDastro />, { top_players: [] });
    expect(screen.queryByTestId('dashboard-top-winners-dastro')).toBeNull();
    land({ top_players: players(1) });
    expect(screen.getByText('Latest Winners')).toBeTruthy();
  });

  it.each([
    ['IDR', 1234567, 'IDR 1,234,567.00'],
    ['', 1234567, '1,234,567.00'],
    ['IDR', undefined, 'IDR 0.00'],
  ])('currency %j, amount %s: the amount line reads %j, above the name', (cur, amount, line) => {
    show(<DashboardTopWinnersDastro />, { top_players: [player(1, { amount })] }, cur);
    const leaf = screen.getByTestId('winner-details-dastro');
    // Keeps host elements only, whose type is a string; otherwise a component and the host text it
    // renders could both match and the line would count twice.
    const lines = leaf.findAll((x) => x.props.numberOfLines === 1 && typeof x.type === 'string');
    expect(lines.map((l) => [l.props.children].flat().join(''))).toEqual([line, 'player1']);
  });

  it.each([
    ['2024-03-07T10:00:00Z', 'Mar 07,2024'],
    ['07/03/2024', ''],
    [undefined, ''],
  ])('a row dated %j shows %j', (created, shown) => {
    // Three players fill the podium, so the fourth is the only one in a row and exactly one date
    // is expected. An unreadable date still renders its text element, but empty.
    const rows = [...players(3), player(4, { created_at: created })];
    show(<DashboardTopWinnersDastro />, { top_players: rows });
    expect(texts('winner-date')).toEqual([shown]);
  });
});

describe('TotalDepositsWidget', () => {
  it.each([
    ['0', undefined],
    ['0.00', '0.00'],
    ['12500000', '12500000'],
    [null, undefined],
  ])('a total of %j shows %j', (total, shown) => {
    // The null case leaves the key out altogether and so covers an absent total, not a null one.
    const home = total === null ? {} : { ttl_deposit: total };
    expect(totalDepositsText(HomeData.fromJson(home))).toBe(shown);
    show(<TotalDepositsWidget />, home);
    expect(texts('total-deposits-text')).toEqual(shown ? [shown] : []);
  });

  it("shows the sandbox's first five of eight deposits, dated, with the currency", () => {
    // Months count from zero, so this is 12 March 2024 at noon. The fixed moment lets the dates
    // below be matched against March.
    const now = new Date(2024, 2, 12, 12);
    const home = dastroHomeData(brandByValue('dastro')!, 'http://o', now);
    expect(home.last_deposits).toHaveLength(8);
    show(<TotalDepositsWidget />, home);
    expect(screen.getAllByTestId('dastro-deposit-row')).toHaveLength(5);
    expect(texts('dastro-deposit-amount')[0]).toBe('IDR 150,000.00');
    expect(texts('dastro-deposit-date')).toHaveLength(5);
    expect(texts('dastro-deposit-date').every((d) => /^Mar \d\d,2024$/.test(d))).toBe(true);
  });

  it('follows a home view that lands after it', () => {
    show(<TotalDepositsWidget />, undefined);
    expect(screen.queryByTestId('total-deposits-dastro')).toBeNull();
    land({
      ttl_deposit: '9000',
      last_deposits: [{ amount: 5, user_fund_accname: 'x', created_at: '2024-03-07 01:00:00' }],
    });
    expect(texts('total-deposits-text')).toEqual(['9000']);
    expect(texts('dastro-deposit-date')).toEqual(['Mar 07,2024']);
  });
});

describe('WinnerGoldLeaf', () => {
  it('pulses on the native driver, 800 ms each way, 0.9 to 1.1, rendering nothing again', () => {
    // Switched on before rendering, so that the animation is started on the fake clock.
    jest.useFakeTimers();
    // The spy still calls the real function; it only records the configurations.
    const timing = jest.spyOn(Animated, 'timing');
    const renders = jest.fn();
    h = gameListHolders('dastro');
    render(
      <GameListTree registry={h.registry}>
        <Profiler id="leaf" onRender={renders}>
          <WinnerGoldLeaf player={new TopPlayers('p', 1, 'x')} position={1} image="https://i/a" />
        </Profiler>
      </GameListTree>,
    );
    // Until the pictures have settled.
    let settled = -1;
    // Steps 50 ms at a time until a step brings no new commit. Starting at -1 guarantees at least
    // one step, and the final count becomes the baseline for the last check.
    while (settled !== renders.mock.calls.length) {
      settled = renders.mock.calls.length;
      act(() => jest.advanceTimersByTime(50));
    }
    // One clock, a round of 800 ms each way.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 2 * PULSE_MS, useNativeDriver: true }),
    ]);
    // Badge, picture and leaf share one scale, starting at 90 %.
    const scales = ['badge', 'picture', 'leaf'].map((part) => {
      // Styles arrive as nested arrays, so they are flattened before looking for the entry with
      // the transform.
      const style = [screen.getByTestId(`winner-gold-leaf-${part}`).props.style].flat(9);
      return style.find((s) => s?.transform)?.transform[0].scale;
    });
    expect(scales).toEqual([0.9, 0.9, 0.9]);
    // 4000 ms is two and a half rounds of 1600 ms; a render per frame would raise the count well
    // above the baseline.
    act(() => jest.advanceTimersByTime(PULSE_MS * 5));
    expect(renders).toHaveBeenCalledTimes(settled);
  });
});

describe('DashboardDastroMenu', () => {
  it('shows the four cards in order, with their pictures, and takes no taps', () => {
    show(<DashboardDastroMenu />, undefined);
    const cards = screen.getAllByTestId('dastro-menu-card');
    expect(
      cards.map((c) =>
        within(c)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Live Casino', 'Blackjack, Baccarat, Roulette and Poker'],
      ['Slots', 'Archer, 3 Kingdom, Dolphin & etc'],
      ['Sports', 'Football, Basketball & etc'],
      ['Promos', 'Bet Big, Win Bigger'],
    ]);
    const pictures = screen
      .UNSAFE_getAllByProps({ contentFit: 'cover' })
      .map((i) => i.props.source);
    // All sources are joined into one string, so a single pattern checks both the files and their
    // order.
    expect(JSON.stringify(pictures)).toMatch(
      /casino-85x65\.webp.*slot-100x65\.webp.*sports-80x80\.webp.*gift_box-70x65\.webp/,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
