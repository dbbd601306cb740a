/*
 * Checks the order of Yandel's home page and what its first frame requests. Most sections are
 * replaced by a text carrying their name, and column turns the rendered tree into a list of words
 * that tests compare with HEAD, the optional rows and TAIL. The state sits in the holders in h,
 * rebuilt before each test; setHome swaps the home view, and a mounted page learns of it only
 * through notifyListeners. The log-in pair stays real, so its buttons and its disappearance after
 * log-in can be tested.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HkbLotteryResults, HomeData, HotGamesResponse } from '@/model/home_view_model';
import { GetProviderGamesModel } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { testGames } from '@/testing/hot_games_stub';
import { setHolders } from '@/toolkit/holders';
import * as loginDialog from '@/screens/auth/open_login_dialog';
import { MerchantFacts } from '@/screens/merchant_facts';
import { DasboardYandel } from './dashboard_yandel';

// Reports fonts as loaded straight away and leaves the rest of the module real, so rendering does
// not depend on a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The other sections are their own tests' business: here each shows its
// name. The log-in pair is the real one.
function mockSection(name: string) {
  // Text is required when the section renders, not when the mock is set up. Jest lifts jest.mock
  // calls above the imports, so a factory can run before this module's own imports are ready; the
  // mock prefix is what lets a factory use this helper.
  return function Section() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{name}</Text>;
  };
}
jest.mock('@/screens/dashboard/dashboard_announcement', () => ({
  DashboardAnnouncement: mockSection('announcement'),
}));
// The page also reads BannerIndicatorType from this module, so the real exports stay and only the
// component is replaced.
jest.mock('@/screens/dashboard/dashboard_banner', () => ({
  ...jest.requireActual('@/screens/dashboard/dashboard_banner'),
  DashboardBanner: mockSection('banner'),
}));
jest.mock('@/screens/dashboard/dashboard_jackpot', () => ({
  DashboardJackpot: mockSection('jackpot'),
}));
jest.mock('./dashboard_gamemenu', () => ({ DashboardYandelMenu: mockSection('menu') }));
jest.mock('@/screens/dashboard/rethmo/togel_results', () => ({
  TogelResults: mockSection('results'),
}));
jest.mock('@/screens/dashboard/rethmo/last_transaction_container', () => {
  const actual = jest.requireActual<
    typeof import('@/screens/dashboard/rethmo/last_transaction_container')
  >('@/screens/dashboard/rethmo/last_transaction_container');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    // The text is the type plus an s, which lets one stub tell both rows apart: withdraw gives the
    // "withdraws" in TAIL, deposit gives "deposits". The page takes LastTransType from the real
    // exports spread above.
    RethmoLastTrans: ({ type }: { type: string }) => <Text testID="section">{`${type}s`}</Text>,
  };
});
jest.mock('@/screens/dashboard/rethmo/menu_list_rethmo', () => ({
  PromosRethmo: mockSection('promos'),
}));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: mockSection('footer') }));
// A carousel shows its title, icon and games, and whether it was handed the
// home view's own hot list (what its provider strip goes by).
jest.mock('./populargames_yandel', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { holders: get } =
    jest.requireActual<typeof import('@/toolkit/holders')>('@/toolkit/holders');
  const { SplashBloc: Splash } =
    jest.requireActual<typeof import('@/providers/splash_bloc')>('@/providers/splash_bloc');
  return {
    GameListYandel: ({
      heading,
      games,
    }: {
      heading: { icon: string; value: string };
      games?: readonly { gameCode?: string }[];
    }) => {
      // Compares by reference, not by content. A copy of the hot list with the same games would
      // lose the suffix, so the expected rows also prove that the page hands over the very list
      // the home view holds.
      const own = games === get().get(Splash).getHomeView.data?.hotGames ? ' (home hot list)' : '';
      const codes = (games ?? []).map((g) => g.gameCode).join(',');
      return <Text testID="section">{`${heading.value} ${heading.icon} [${codes}]${own}`}</Text>;
    },
  };
});

let h: GameListHolders;
beforeEach(() => {
  h = gameListHolders('yandel');
  // An answer is held, so the first frame asks for nothing unless a test says so.
  h.dashboard.providerGamesModel = new GetProviderGamesModel();
});
afterEach(() => {
  // Drops the registry and puts timers and spies back, since the first-frame cases use fake timers
  // and would otherwise leave them on for later tests.
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hkb = () => [new HkbLotteryResults('2024-05-07', '1234', 'HK Pools')];
const hot = testGames('H', 7);
const sports = testGames('S', 2);
const casino = testGames('C', 3);

function setHome(data: HomeData | undefined) {
  // Only replaces the value. Before rendering that is enough; on a mounted page, follow it with
  // notifyListeners inside act.
  h.splash.getHomeView = new HotGamesResponse(data);
}

/** The page, once the base screen's first-frame connectivity check has landed (real timers). */
async function show({ settle = true } = {}) {
  render(
    <GameListTree registry={h.registry}>
      <DasboardYandel />
    </GameListTree>,
  );
  // The wait below needs real timers. With fake ones it would not end, so those cases pass settle
  // as false.
  if (!settle) return;
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

/** A row in words: its section's text, the log-in pair, or a gap's height. */
function describeNode(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  // Known ids are matched before any descent, because a section's text and the log-in pair have
  // children of their own and would otherwise be described by their innermost text.
  if (node.props.testID === 'section') return String(node.children?.[0]);
  if (node.props.testID === 'yandel-login-widget') return 'login';
  const kids = node.children ?? [];
  // A childless node with an id is a row frame whose section rendered nothing, as in
  // "yandel-row-login (empty)". One without an id is taken as a spacer and named by its height, as
  // in "gap 10".
  if (kids.length === 0) {
    const id = node.props.testID as string | undefined;
    if (id !== undefined) return `${id} (empty)`;
    const style = node.props.style as { height?: number } | undefined;
    return `gap ${style?.height}`;
  }
  // Follows the first child only, which is enough while a row holds a single section. For the menu
  // row it passes through the frame and the inset to reach the text "menu".
  return describeNode(kids[0]!);
}

function column(): string[] {
  // Depth-first search for the column, so the wrappers added by the page, the scroll view and the
  // test tree do not matter.
  const find = (n: ReactTestRendererJSON | string): ReactTestRendererJSON | undefined => {
    if (typeof n === 'string') return undefined;
    if (n.props.testID === 'dashboard-yandel-column') return n;
    for (const k of n.children ?? []) {
      const found = find(k);
      if (found) return found;
    }
    return undefined;
  };
  const tree = screen.toJSON();
  // toJSON gives null, one node or an array of nodes, depending on what the root renders; all
  // three become an array here. If the column is not found the result is an empty list, which
  // fails against HEAD.
  const roots = Array.isArray(tree) ? tree : tree ? [tree] : [];
  const col = roots.map(find).find((n) => n !== undefined);
  return (col?.children ?? []).map(describeNode);
}

/**
 * The rows present in any state of the home view. HEAD ends without a gap because optional rows
 * bring their own gap above them and TAIL starts with one; a missing row therefore leaves no
 * double space.
 */
const HEAD = [
  'announcement',
  'gap 10',
  'banner',
  'gap 10',
  'login',
  'gap 10',
  'jackpot',
  'gap 10',
  'menu',
];
const TAIL = ['gap 10', 'withdraws', 'gap 10', 'deposits', 'gap 10', 'promos', 'gap 10', 'footer'];
const HOT_ROW =
  'Popular Games assets/svg/popular_games_7.svg [H0,H1,H2,H3,H4,H5,H6] (home hot list)';
/**
 * No suffix here or on the casino row: those lists are not the home view's hot list.
 */
const SPORTS_ROW = 'Sports assets/svg/new_games.svg [S0,S1]';
const CASINO_ROW = 'Live Casino assets/svg/live_casino.svg [C0,C1,C2]';

describe('rows', () => {
  it.each<[string, HomeData | undefined, string[]]>([
    [
      'every list: results, hot, sports and live casino, 10 apart',
      new HomeData({
        hkbLotteryResults: hkb(),
        hotGames: hot,
        sportsGames: sports,
        casinoGames: casino,
      }),
      ['gap 10', 'results', 'gap 10', HOT_ROW, 'gap 10', SPORTS_ROW, 'gap 10', CASINO_ROW],
    ],
    [
      'hot and casino without sports: the casino follows the hot carousel 10 below',
      new HomeData({ hotGames: hot, casinoGames: casino }),
      ['gap 10', HOT_ROW, 'gap 10', CASINO_ROW],
    ],
    [
      'no HKB rows: no results and no gap for them',
      new HomeData({ hotGames: hot, sportsGames: sports }),
      ['gap 10', HOT_ROW, 'gap 10', SPORTS_ROW],
    ],
    ['a home view without lists: none of them', new HomeData({}), []],
    ['no home view yet: none of them', undefined, []],
  ])('%s', async (_name, data, middle) => {
    // Set before the render, so the first frame already has the data and no notification is
    // needed.
    setHome(data);
    await show();
    expect(column()).toEqual([...HEAD, ...middle, ...TAIL]);
  });

  it('a late home view fills its rows, a new one replaces them', async () => {
    await show();
    expect(column()).toEqual([...HEAD, ...TAIL]);
    // The swap and the notification share one act, so the page has re-rendered by the time the
    // column is read.
    act(() => {
      setHome(new HomeData({ hotGames: hot }));
      h.splash.notifyListeners();
    });
    expect(column()).toEqual([...HEAD, 'gap 10', HOT_ROW, ...TAIL]);
    // The strip follows the new view's own list, not the old one.
    const fresh = testGames('N', 1);
    act(() => {
      setHome(new HomeData({ hotGames: fresh, hkbLotteryResults: hkb() }));
      h.splash.notifyListeners();
    });
    expect(column()).toEqual([
      ...HEAD,
      'gap 10',
      'results',
      'gap 10',
      'Popular Games assets/svg/popular_games_7.svg [N0] (home hot list)',
      ...TAIL,
    ]);
  });

  it('logging in takes the log-in row away but keeps its two gaps; logging out brings it back', async () => {
    await show();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    act(() => {
      h.auth.isLoggedIn = true;
      h.auth.notifyListeners();
    });
    // The frame around the section stays mounted when the pair renders nothing, so the row is
    // still in the list as empty, with a gap on either side. Seven entries reach just past it to
    // the jackpot.
    expect(column().slice(0, 7)).toEqual([
      'announcement',
      'gap 10',
      'banner',
      'gap 10',
      'yandel-row-login (empty)',
      'gap 10',
      'jackpot',
    ]);
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.queryByText('REGISTER')).toBeNull();
    act(() => {
      h.auth.isLoggedIn = false;
      h.auth.notifyListeners();
    });
    expect(column().slice(0, 7)).toEqual(HEAD.slice(0, 7));
  });
});

describe('log-in pair', () => {
  it('LOGIN opens the log-in dialog, REGISTER the registration', async () => {
    // Both openers are replaced, so the presses are only recorded. Checking that register was not
    // called between the two presses shows that the buttons are not crossed.
    const open = jest.spyOn(loginDialog, 'openLoginDialog').mockResolvedValue();
    const register = jest.spyOn(MerchantFacts, 'onPushRegister').mockImplementation(() => {});
    await show();
    fireEvent.press(screen.getByTestId('yandel-login'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('yandel-register'));
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('first frame', () => {
  // Columns are the held answer, the loading flag and the expected number of requests. The last
  // two cases differ only in the flag and both expect one request, so a running load does not hold
  // the fetch back; only a held answer does.
  it.each([
    ['an answer is held: nothing asked', () => new GetProviderGamesModel(), false, 0],
    ['no answer yet: the top games asked for', () => undefined, false, 1],
    ['a request under way (its answer cleared): asked again', () => undefined, true, 1],
  ])('%s', async (_name, model, loading, calls) => {
    // Switched on before the render, so whatever the first frame schedules lands on the fake
    // clock.
    jest.useFakeTimers();
    h.dashboard.providerGamesModel = model();
    h.dashboard.isDashboardGamesLoading = loading;
    h.dashboard.selectedProviders = ['AURO01'];
    const get = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    setHome(undefined);
    await show({ settle: false });
    // Nothing is requested during the render itself. The 20 ms step that follows is longer than
    // one 16 ms frame, so the scheduled request has run by the next check.
    expect(get).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(get).toHaveBeenCalledTimes(calls);
    if (calls > 0) {
      expect(get).toHaveBeenCalledWith('Top', ['AURO01'], 0, { isDashboardView: true });
    }
  });
});
