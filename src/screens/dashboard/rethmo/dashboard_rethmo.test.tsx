import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { GetProviderGamesModel } from '@/model/games_model';
import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DashboardRethmo } from './dashboard_rethmo';
import { GameListRethmo } from './populargames_rethmo';

// Jest hoists these mocks above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lets a hoisted mock factory use an outside name only if it starts with "mock", so the
 * prefix has to stay. `Text` is fetched at render time, when react-native can be loaded.
 */
function mockSection(name: string) {
  return function Section() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{name}</Text>;
  };
}
// The shared sections are their own tests' business; the panels and the
// promotions are this dashboard's and stay real.
jest.mock('@/screens/dashboard/dashboard_banner', () => ({
  ...jest.requireActual('@/screens/dashboard/dashboard_banner'),
  DashboardBanner: jest.fn(() => null),
}));
jest.mock('@/screens/dashboard/cendra/dashboard_cendra_menu', () => ({
  DashboardCendraMenu: mockSection('menu'),
}));
jest.mock('@/screens/dashboard/dashboard_jackpot', () => ({
  DashboardJackpot: mockSection('jackpot'),
}));
jest.mock('./togel_results', () => ({ TogelResults: mockSection('results') }));
// Draws nothing, but records its props on every render; carousels() reads them from there.
jest.mock('./populargames_rethmo', () => ({ GameListRethmo: jest.fn(() => null) }));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: mockSection('footer') }));

const game = (code: string) => ({ game_code: code, game_name: code, img_src: `https://i/${code}` });
const row = (name: string) => new LastDeposit(name, 1000, name, '2024-05-07 13:45:00');

let h: GameListHolders;
// The two module mocks outlive a test, so their calls are cleared here; otherwise `mock.calls[0]`
// could belong to an earlier render.
afterEach(() => {
  setHolders(undefined);
  jest.mocked(GameListRethmo).mockClear();
  jest.mocked(DashboardBanner).mockClear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Held = 'held' | 'none' | 'under way';

/**
 * Everything the first render reads is set before render(), and the spy is in place by then too,
 * so a request made right after mounting is caught and never reaches the real method. With 'none'
 * the dashboard holder stays as it was created.
 */
function show({ home, held = 'held' }: { home?: HomeData; held?: Held } = {}) {
  jest.useFakeTimers();
  h = gameListHolders('rethmo');
  if (home) h.splash.getHomeView = new HotGamesResponse(home);
  if (held === 'held') h.dashboard.providerGamesModel = GetProviderGamesModel.fromJson({});
  if (held === 'under way') h.dashboard.isDashboardGamesLoading = true;
  const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
  render(
    <GameListTree registry={h.registry}>
      <DashboardRethmo />
    </GameListTree>,
  );
  // Lets the work scheduled for after the first frame run, inside act() so that its updates are
  // applied.
  act(() => jest.advanceTimersByTime(50));
  return { ask };
}

/** What the last render handed each carousel: its heading and game codes. */
function carousels() {
  const calls = jest.mocked(GameListRethmo).mock.calls;
  // One dashboard render calls the mock three times, in the order popular, new, casino, so the
  // last three calls are the latest render.
  return calls.slice(-3).map(([props]) => ({
    icon: props.heading.icon,
    value: props.heading.value,
    games: props.games?.map((g) => g.gameCode),
  }));
}

/**
 * The codes differ from list to list, so a list handed to the wrong carousel fails the comparison.
 */
const FULL = HomeData.fromJson({
  hotGames: [game('H1'), game('H2')],
  new_games: [game('N1')],
  casino_games: [game('C1')],
});

describe('DashboardRethmo', () => {
  it('stacks its twelve rows with their gaps on a transparent page', () => {
    show({ home: FULL });
    const rows = screen.getAllByTestId(/^rethmo-row-/);
    expect(rows.map((r) => r.props.testID.slice('rethmo-row-'.length))).toEqual([
      'banner',
      'menu',
      'jackpot',
      'popular',
      'new',
      'casino',
      'results',
      'withdrawals',
      'deposits',
      'promos',
      'footer',
      'end',
    ]);
    // A row without a style flattens to undefined; the fallback lets it compare equal to an empty
    // object.
    const style = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`rethmo-row-${key}`).props.style) ?? {};
    expect(style('menu')).toEqual({ padding: 8 });
    for (const key of ['jackpot', 'casino', 'results', 'withdrawals']) {
      expect(style(key)).toEqual({ paddingBottom: 5 });
    }
    expect(style('promos')).toEqual({ paddingVertical: 10 });
    for (const key of ['banner', 'popular', 'new', 'deposits', 'footer']) {
      expect(style(key)).toEqual({});
    }
    // The 50 px height sits on the spacer inside the row and not on the row's frame, hence the
    // step down to the child.
    expect(
      StyleSheet.flatten(screen.getByTestId('rethmo-row-end').props.children.props.style),
    ).toEqual({
      height: 50,
    });
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-rethmo').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: 'transparent' }),
    );
    expect(jest.mocked(DashboardBanner).mock.calls[0]![0]).toEqual({
      indicatorType: BannerIndicatorType.image,
      viewportFraction: 0.7,
    });
  });

  it('hands the three carousels their headings and home lists', () => {
    show({ home: FULL });
    expect(carousels()).toEqual([
      { icon: 'assets/svg/popular_games_7.svg', value: 'Popular Games', games: ['H1', 'H2'] },
      { icon: 'assets/svg/new_games.svg', value: 'New Games', games: ['N1'] },
      { icon: 'assets/svg/live_casino.svg', value: 'Live Casino', games: ['C1'] },
    ]);
  });

  it('shows the three headings without a home view, and fills carousels and panels when it lands', () => {
    show();
    expect(carousels().map((c) => [c.value, c.games])).toEqual([
      ['Popular Games', undefined],
      ['New Games', undefined],
      ['Live Casino', undefined],
    ]);
    expect(screen.queryAllByTestId('rethmo-trans-card')).toHaveLength(0);
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(
        HomeData.fromJson({ hotGames: [game('L1')], casinoGames: [game('L2')] }),
      );
      h.splash.notifyListeners();
    });
    // A home view without new games gives an empty list, unlike the undefined handed over before
    // any home view has landed.
    expect(carousels().map((c) => c.games)).toEqual([['L1'], [], ['L2']]);
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(
        new HomeData({ lastWithdrawals: [row('w1'), row('w2')], lastDeposits: [row('d1')] }),
      );
      h.splash.notifyListeners();
    });
    // Two withdrawals and one deposit make three cards across both panels.
    expect(screen.getAllByTestId('rethmo-trans-card')).toHaveLength(3);
  });

  it('a log-in re-renders it with the home lists of that moment', () => {
    show({ home: FULL });
    // Only the log-in holder notifies here, so the new list shows up because the dashboard reads
    // the home view afresh in each render.
    h.splash.getHomeView = new HotGamesResponse(HomeData.fromJson({ hotGames: [game('X1')] }));
    act(() => h.auth.notifyListeners());
    expect(carousels()[0]!.games).toEqual(['X1']);
  });

  // A request already under way does not hold this one back: only an answer already held brings
  // the count to 0.
  it.each<[Held, number]>([
    ['held', 0],
    ['none', 1],
    ['under way', 1],
  ])('with an answer %s, asks for the top games %s times after the first frame', (held, n) => {
    const { ask } = show({ home: FULL, held });
    expect(ask).toHaveBeenCalledTimes(n);
    if (n) expect(ask).toHaveBeenCalledWith('Top', [], 0, { isDashboardView: true });
  });
});
