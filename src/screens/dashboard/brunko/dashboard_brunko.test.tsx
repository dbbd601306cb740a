/*
 * Mounts the home page with most sections swapped for text stubs, then checks the order of its
 * rows, the log-in bar and the first request for games. Holders are built before each test and
 * kept in `h`; a test sets their fields before `show`, or changes them later inside `act` and
 * notifies. `column` flattens the rendered page into strings to compare with `ROWS`. Stubs that
 * receive flags print them, so the same comparison also proves what the page passes down.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetProviderGamesModel } from '@/model/games_model';
import * as loginDialog from '@/screens/auth/open_login_dialog';
import { MerchantFacts } from '@/screens/merchant_facts';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import type { PageSection } from '@/widgets/game_grid_page';
import { DashboardBrunko } from './dashboard_brunko';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The other sections are their own tests' business: here each shows its
// name. The log-in bar is the real one.
function mockSection(name: string) {
  // Jest lifts `jest.mock` calls above the imports, and its factories may use outer names that
  // start with "mock", hence this function's name. `Text` is fetched on render for the same
  // reason: the imports may not be ready when a factory runs.
  return function Section() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{name}</Text>;
  };
}
jest.mock('@/screens/dashboard/dashboard_announcement', () => ({
  DashboardAnnouncement: mockSection('announcement'),
}));
// The real module is spread in first because the page reads `BannerIndicatorType` from it while
// building its rows at load time.
jest.mock('@/screens/dashboard/dashboard_banner', () => ({
  ...jest.requireActual('@/screens/dashboard/dashboard_banner'),
  DashboardBanner: mockSection('banner'),
}));
jest.mock('@/screens/dashboard/dashboard_jackpot', () => ({
  DashboardJackpot: mockSection('jackpot'),
}));
jest.mock('@/screens/dashboard/tazzle/dashboard_filter', () => ({
  // Both flags go into the text, so "filter true true" fails if the page stops passing either one.
  DashboardFilter: ({ isDashboard, showFilterIcon }: Record<string, boolean>) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{`filter ${isDashboard} ${showFilterIcon}`}</Text>;
  },
}));
jest.mock('./dashboard_brunko_menu', () => ({ DashboardBrunkoMenu: mockSection('menu') }));
jest.mock('./dashboard_togel_results_brunko', () => ({
  DashboardTogelResultsBrunko: mockSection('results'),
}));
jest.mock('./dashboard_top_player_brunko', () => ({
  DashboardtopPlayerBrunko: mockSection('top players'),
}));
jest.mock('./last_winner_and_deposit_brunko', () => ({
  // The page uses this component twice, and the flag tells the two apart in the column.
  LastWinnerAndDepositBrunko: ({ isWinner }: { isWinner: boolean }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{isWinner ? 'winners' : 'deposits'}</Text>;
  },
}));
jest.mock('@/widgets/footer/footer_widget', () => ({
  FooterWidget: ({ noMargin }: { noMargin: boolean }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{`footer ${noMargin ? 'no margin' : ''}`}</Text>;
  },
}));
// The one-list page lays out what it is handed; the grid is its own test's.
jest.mock('./dashboard_brunko_game_list', () => ({
  // Keeps the order the page relies on: the rows above, one line for the grid, then the rows
  // below. The id goes on the outer view, which is where `column` starts.
  DashboardBrunkoGameListPage: ({
    above,
    below,
    listTestID,
  }: {
    above: readonly PageSection[];
    below: readonly PageSection[];
    listTestID: string;
  }) => {
    const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
    const { Fragment } = jest.requireActual<typeof import('react')>('react');
    return (
      <View testID={listTestID}>
        {above.map((s) => (
          <Fragment key={s.key}>{s.element}</Fragment>
        ))}
        <Text testID="section">grid</Text>
        {below.map((s) => (
          <Fragment key={s.key}>{s.element}</Fragment>
        ))}
      </View>
    );
  },
}));

let h: GameListHolders;
beforeEach(() => {
  h = gameListHolders('brunko');
});
// Undoes what a test may leave behind: its holders, the fake timers of the first-frame cases, and
// the spies on the dialog, the registration and the games request.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show() {
  render(
    <GameListTree registry={h.registry}>
      <DashboardBrunko />
    </GameListTree>,
  );
}

/** The page from top to bottom: each section's name, a gap by its height. */
function column(): string[] {
  const list = screen.getByTestId('dashboard-brunko-list');
  const out: string[] = [];
  const walk = (node: typeof list) => {
    const id = node.props.testID as string | undefined;
    // The component and the host text it draws share this id; returning at the first one met keeps
    // a section from being listed twice.
    if (id === 'section') {
      out.push(String(node.props.children));
      return;
    }
    const height = (node.props.style as { height?: number } | undefined)?.height;
    // A `View` component wraps a host view with the same style, so asking for no children counts
    // each gap once, at the innermost view. A section that merely has a height is not taken for a
    // gap.
    if (typeof height === 'number' && node.children.length === 0) out.push(`gap ${height}`);
    // The drawn bar, not the component handed its id.
    if (id === 'dashboard-login-widget-brunko' && typeof node.type === 'string') {
      // The bar counts as one row, and stopping here keeps its own parts out of the list.
      out.push('login bar');
      return;
    }
    // String children are the text itself and have no props to read.
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(list);
  return out;
}

/**
 * Seven rows above the grid, the grid, and eleven below it, gaps included. The bar has no gap of
 * its own, so taking it out leaves the others unchanged.
 */
const ROWS = [
  'banner',
  'announcement',
  'login bar',
  'menu',
  'gap 5',
  'filter true true',
  'gap 5',
  'grid',
  'gap 10',
  'results',
  'gap 20',
  'jackpot',
  'gap 20',
  'top players',
  'winners',
  'gap 20',
  'deposits',
  'gap 20',
  'footer no margin',
];

describe('DashboardBrunko', () => {
  it('stands its nineteen rows in order; a log-in takes the bar away, a log-out brings it back', () => {
    show();
    expect(column()).toEqual(ROWS);
    act(() => {
      h.auth.isLoggedIn = true;
      h.auth.notifyListeners();
    });
    // The other eighteen rows have to stay in place, with no blank left where the bar was.
    expect(column()).toEqual(ROWS.filter((r) => r !== 'login bar'));
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.queryByText('REGISTER')).toBeNull();
    act(() => {
      h.auth.isLoggedIn = false;
      h.auth.notifyListeners();
    });
    expect(column()).toEqual(ROWS);
  });

  it('LOGIN opens the log-in dialog, REGISTER the registration', () => {
    // Both targets are replaced, so a press is recorded without opening a dialog or leaving the
    // page.
    const open = jest.spyOn(loginDialog, 'openLoginDialog').mockResolvedValue();
    const register = jest.spyOn(MerchantFacts, 'onPushRegister').mockImplementation(() => {});
    show();
    expect(screen.getByTestId('dashboard-login-widget-brunko')).toHaveStyle({ height: 40 });
    fireEvent.press(screen.getByTestId('brunko-login'));
    expect(open).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a LOGIN button that also started a registration would
    // fail here.
    expect(register).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('brunko-register'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The model is given as a function so that it is built inside the test. The last two cases
  // expect the same single call: a loading flag alone does not hold the request back.
  it.each([
    ['an answer is held: nothing asked', () => new GetProviderGamesModel(), false, 0],
    ['no answer yet: the top games asked for', () => undefined, false, 1],
    ['a request under way (its answer cleared): asked again', () => undefined, true, 1],
  ])('first frame, %s', (_name, model, loading, calls) => {
    // Fake timers have to be in place before `show`, or the delay started on mount would run on
    // the real clock.
    jest.useFakeTimers();
    h.dashboard.providerGamesModel = model();
    h.dashboard.isDashboardGamesLoading = loading;
    h.dashboard.selectedProviders = ['AURO01'];
    // Answers with undefined, so no games arrive and just the call itself is observed.
    const get = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    show();
    // Rendering alone must not send the request; it goes out once the timers have moved on.
    expect(get).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(get).toHaveBeenCalledTimes(calls);
    // The arguments are compared only in the cases that expect a call; the selected providers have
    // to be passed along as they were set above.
    if (calls) expect(get).toHaveBeenCalledWith('Top', ['AURO01'], 0, { isDashboardView: true });
  });
});
