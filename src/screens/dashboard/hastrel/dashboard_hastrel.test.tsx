/*
 * Renders hastrel's home page with most sections replaced by stubs that print a name, so the tests
 * see the order of the sections, the props handed to the carousel and the requests sent. The
 * helper `show` fills the holders first, then spies on the request and on navigation, then renders
 * and runs the clock on; the assertions read the stubs' text, the recorded props and the spies.
 * The holders of the running test sit in `h`, through which a test can change state after the
 * render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetProviderGamesModel } from '@/model/games_model';
import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { DashboardHastrel, hastrelPopularGames } from './dashboard_hastrel';
import { GameListHastrel } from './game_list_hastrel';

// Jest lifts jest.mock calls above the imports, so the factory has to require its helper itself;
// an imported name would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The sections are their own tests' business: each shows its name here.
jest.mock('./game_list_hastrel', () => ({ GameListHastrel: jest.fn(() => null) }));
/**
 * The name has to begin with "mock": Jest rejects a lifted factory that refers to other outer
 * variables. As a function declaration it can also be called before this line is reached.
 */
function mockSection(name: string) {
  return function Section() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{name}</Text>;
  };
}
// The real module is spread in because the page reads BannerIndicatorType.normal from it while
// building its constant top sections; without the enum the import of the page would throw.
jest.mock('@/screens/dashboard/dashboard_banner', () => ({
  ...jest.requireActual('@/screens/dashboard/dashboard_banner'),
  DashboardBanner: mockSection('banner'),
}));
jest.mock('./dashboard_login_widget_hastrel', () => ({
  DashboardLoginWidgetHastrel: mockSection('login'),
}));
jest.mock('./hastrel_dashboard_menu', () => ({ HastrelDashboardMenu: mockSection('menu') }));
jest.mock('@/screens/dashboard/dashboard_jackpot', () => ({
  DashboardJackpot: mockSection('jackpot'),
}));
jest.mock('./dashboard_search_hastrel', () => ({ DashboardSearchHastrel: mockSection('search') }));
jest.mock('@/screens/dashboard/tazzle/dashboard_filter', () => ({
  DashboardFilter: mockSection('filter'),
}));
jest.mock('./dashboard_casino_hastrel', () => ({ DashboardCasinoHastrel: mockSection('casino') }));
jest.mock('./dashboard_hastrel_togel', () => ({
  DashboardTogelResultHastrel: mockSection('togel'),
}));
jest.mock('./hastrel_last_trans', () => ({ HastrelLastTrans: mockSection('transactions') }));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: mockSection('footer') }));

const game = (code: string) => ({ game_code: code, game_name: code, img_src: `https://i/${code}` });
const home = (json: Record<string, unknown>) => HomeData.fromJson(json);

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
  // Empties the recorded renders, so that `calls[0]` in the next test is that test's own first
  // render.
  jest.mocked(GameListHastrel).mockClear();
  jest.useRealTimers();
});

describe('popular games', () => {
  // The first row has both lists and expects only C1, since picks win outright and are not merged;
  // an empty pick list counts the same as an absent one.
  it.each([
    ['the site picks', { customHotGames: [game('C1')], hotGames: [game('H1')] }, ['C1']],
    ['hot games for empty picks', { customHotGames: [], hotGames: [game('H1')] }, ['H1']],
    ['hot games without picks', { hotGames: [game('H1'), game('H2')] }, ['H1', 'H2']],
  ])('shows %s', (_l, json, codes) => {
    expect(hastrelPopularGames(home(json)).map((g) => g.gameCode)).toEqual(codes);
  });

  it('shows none before the home view', () => {
    expect(hastrelPopularGames(undefined)).toEqual([]);
  });
});

/**
 * `held` puts a provider games answer in the dashboard holder before the render, which keeps the
 * page from asking for its first games.
 */
function show({ held = false }: { held?: boolean } = {}) {
  jest.useFakeTimers();
  h = gameListHolders('hastrel');
  // Set before the render so the first pass already has data. The picks are empty here, so the
  // popular games fall back to H1 and H2.
  h.splash.getHomeView = new HotGamesResponse(
    home({ customHotGames: [], hotGames: [game('H1'), game('H2')] }),
  );
  if (held) h.dashboard.providerGamesModel = GetProviderGamesModel.fromJson({});
  // Both spies must be in place before the render, as the page sends its first request by itself.
  // The mock resolves a promise because "See All" chains a catch on the result and would throw on
  // a plain undefined.
  const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
  const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  render(
    <GameListTree registry={h.registry}>
      <DashboardHastrel />
    </GameListTree>,
  );
  // The first request goes out only after the first frame, so the fake clock has to move before a
  // test counts calls.
  act(() => jest.advanceTimersByTime(50));
  return { ask, navigate };
}

describe('DashboardHastrel', () => {
  it('stacks its sections in order and hands the popular games over', () => {
    show({ held: true });
    // What follows the grid stands after its rows, each drawn once, the footer last.
    expect(screen.getAllByTestId('section').map((s) => s.props.children)).toEqual([
      'banner',
      'login',
      'menu',
      'jackpot',
      'search',
      'filter',
      'casino',
      'togel',
      'transactions',
      'footer',
    ]);
    expect(screen.getByText('Slots Games')).toBeTruthy();
    expect(screen.getByTestId('hastrel-load-more')).toBeTruthy();
    // The first recorded call holds the props of the first render, which shows that the games were
    // there from the start.
    const props = jest.mocked(GameListHastrel).mock.calls[0]![0];
    expect(props.header).toEqual(expect.objectContaining({ key: 'Top', value: 'Slot Gacor' }));
    expect(props.games?.map((g) => g.gameCode)).toEqual(['H1', 'H2']);
  });

  it('hands the carousel a home view that lands after the page', () => {
    show({ held: true });
    // Assigning the field alone tells no one; notifyListeners makes the page's selector read it
    // again, and act lets the re-render finish before the check.
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(home({ hotGames: [game('L1')] }));
      h.splash.notifyListeners();
    });
    // The last call is the one that counts here, since earlier renders still carried H1 and H2.
    const props = jest.mocked(GameListHastrel).mock.calls.at(-1)![0];
    expect(props.games?.map((g) => g.gameCode)).toEqual(['L1']);
  });

  // Each row is the held flag and the expected number of requests: nothing held gives one, a held
  // answer gives none.
  it.each([
    [false, 1],
    [true, 0],
  ])('with an answer held %s, asks for the top six %s times after the first frame', (held, n) => {
    const { ask } = show({ held });
    expect(ask).toHaveBeenCalledTimes(n);
    if (n) expect(ask).toHaveBeenCalledWith('Top', [], 0, { isDashboardView: true });
  });

  it('"See All" asks for the full list of top slots and opens the slots page', () => {
    const { ask, navigate } = show({ held: true });
    // Pushed after the render to show that the handler reads the chosen providers when pressed,
    // not when drawn.
    h.dashboard.selectedProviders.push('AURO01');
    fireEvent.press(screen.getByText('See All'));
    expect(h.dashboard.selectedTypeName).toBe('Top');
    expect(h.dashboard.selectedTypeValue).toBe('Top');
    expect(h.dashboard.category).toBe('slots');
    // The false flag marks the full list's request; the page's own first request carries true.
    expect(ask).toHaveBeenCalledWith('Top', ['AURO01'], 0, { isDashboardView: false });
    expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', { arguments: 'Slots Games' });
    // The dashboard's own list is left as it was.
    expect(h.dashboard.isScrollAtTop).toBe(true);
  });
});
