import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { makeLocale, setAppLocale } from '@/app_locale';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { HotGamesResponse } from '@/model/home_view_model';
import { startFreshClient } from '@/testing/fresh_client';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';
import { DashboardJixtogel } from './dashboard_jixtogel';
import { DashboardLoginWidgetJixtogel } from './dashboard_login_widget_jixtogel';
import { JixtogelDashboardMenu } from './jixtogel_dashboard_menu';
import { JixtogelDashboardMenuInner } from './jixtogel_dashboard_menu_inner';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Every other section is its own tests' business: here each shows its name
// and counts its renders. The log-in pair and the menu are the real ones,
// counted.
function mockSection(name: string) {
  return jest.fn(function Section() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{name}</Text>;
  });
}
jest.mock('@/screens/dashboard/dashboard_announcement', () => ({
  DashboardAnnouncement: mockSection('announcement'),
}));
jest.mock('@/screens/dashboard/dashboard_banner', () => ({
  ...jest.requireActual('@/screens/dashboard/dashboard_banner'),
  DashboardBanner: mockSection('banner'),
}));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: mockSection('footer') }));
jest.mock('./dashboard_promotion_banner_jixtogel', () => ({
  DashboardPromotionBannerJixtogel: mockSection('promotion banner'),
}));
jest.mock('./togel_results_jixtogel', () => ({ TogelResultsJixtogel: mockSection('results') }));
jest.mock('./dashboard_filter_jixtogel', () => ({
  DashboardFilterJixtogel: mockSection('lottery chips'),
}));
jest.mock('./dashboard_search_jixtogel', () => ({
  DashboardSearchJixtogel: mockSection('lottery search'),
}));
jest.mock('./dashboard_jixtogel_game_list_sub', () => ({
  DashboardJixtogelGameListSub: mockSection('lottery grid'),
}));
jest.mock('./dashboard_filter_main', () => ({
  DashboardFilterMainJixtogel: mockSection('slots chips'),
}));
jest.mock('./dashboard_search_jixtogel_2', () => ({
  DashboardSearchJixtogel2: mockSection('slots search'),
}));
// The slots grid shows the codes the bloc holds for it.
jest.mock('./dashboard_jixtogel_game_list', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useSelect: select } =
    jest.requireActual<typeof import('@/toolkit/holders')>('@/toolkit/holders');
  const { DashboardBloc: Bloc } = jest.requireActual<typeof import('@/providers/dashboard_bloc')>(
    '@/providers/dashboard_bloc',
  );
  return {
    DashboardJixtogelGameList: jest.fn(function SlotsGrid() {
      const games = select(Bloc, (b) => b.dashboardGames);
      return (
        <>
          <Text testID="section">slots grid</Text>
          <Text testID="slots-grid-codes">{(games ?? []).map((g) => g.gameCode).join(',')}</Text>
        </>
      );
    }),
  };
});
jest.mock('./dashboard_last_transactions_jixtogel', () => ({
  DashboardLastTransactionsJixtogel: mockSection('last transactions'),
}));
jest.mock('./dashboard_promo_jixtogel', () => ({ DashboardPromoJixtogel: mockSection('promos') }));
jest.mock('./dashboard_help_jixtogel', () => ({ DashboardHelpJixtogel: mockSection('help') }));
jest.mock('./dashboard_payment_methods_jixtogel', () => ({
  DashboardPaymentMethodsJixtogel: mockSection('payment methods'),
}));
jest.mock('./dashboard_login_widget_jixtogel', () => {
  const actual = jest.requireActual<typeof import('./dashboard_login_widget_jixtogel')>(
    './dashboard_login_widget_jixtogel',
  );
  return { DashboardLoginWidgetJixtogel: jest.fn(actual.DashboardLoginWidgetJixtogel) };
});
jest.mock('./jixtogel_dashboard_menu', () => {
  const actual = jest.requireActual<typeof import('./jixtogel_dashboard_menu')>(
    './jixtogel_dashboard_menu',
  );
  return { ...actual, JixtogelDashboardMenu: jest.fn(actual.JixtogelDashboardMenu) };
});

let sandbox: Sandbox;
let h: GameListHolders;

beforeAll(async () => {
  await loadAllMessageSets();
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await startFreshClient(sandbox);
  h = gameListHolders('jixtogel', { url: sandbox.url });
  jest.clearAllMocks();
});
afterEach(async () => {
  setHolders(undefined);
  await setAppLocale(makeLocale('en'));
});

type Body = Record<string, unknown>;

/** The bodies the sandbox received for the game lists, oldest first. */
async function sentBodies(): Promise<Body[]> {
  const r = await fetch(`${sandbox.url}__sandbox/requests`);
  const log = (await r.json()) as { path: string; body?: Body }[];
  return log.filter((e) => e.path.endsWith('/api/getProviderGames')).map((e) => e.body ?? {});
}

async function fault(rule: Record<string, unknown>) {
  const r = await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(r.ok).toBe(true);
}

const GAMES_PATH = '/api/jixtogel/api/getProviderGames';

/** The dashboard, once its first two loads have been answered. */
async function showDashboard(onRender?: () => void) {
  const tree = (
    <GameListTree registry={h.registry}>
      <DashboardJixtogel />
    </GameListTree>
  );
  render(
    onRender ? (
      <Profiler id="dashboard" onRender={onRender}>
        {tree}
      </Profiler>
    ) : (
      tree
    ),
  );
  await waitFor(async () => expect(await sentBodies()).toHaveLength(2));
  await waitFor(() => expect(h.dashboard.isDashboardGamesLoading).toBe(false));
}

/** A host node in words: a gap's height, a section's name, or the one thing it holds. */
function describeNode(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  if (node.props.testID === 'section') return String(node.children?.[0]);
  if (node.props.testID === 'jixtogel-login-widget') return 'login';
  if (node.props.testID === 'jixtogel-dashboard-menu') return 'menu';
  const kids = node.children ?? [];
  if (kids.length === 0) {
    const style = node.props.style as { height?: number } | undefined;
    return `gap ${style?.height}`;
  }
  return describeNode(kids[0]!);
}

function column(): string[] {
  const find = (n: ReactTestRendererJSON | string): ReactTestRendererJSON | undefined => {
    if (typeof n === 'string') return undefined;
    if (n.props.testID === 'dashboard-jixtogel-column') return n;
    for (const k of n.children ?? []) {
      const found = find(k);
      if (found) return found;
    }
    return undefined;
  };
  const tree = screen.toJSON();
  const roots = Array.isArray(tree) ? tree : tree ? [tree] : [];
  const col = roots.map(find).find((n) => n !== undefined);
  return (col?.children ?? []).map(describeNode);
}

// The column as the dashboard's table lists it, top to bottom.
const COLUMN = [
  'gap 15',
  'login',
  'gap 15',
  'announcement',
  'gap 10',
  'banner',
  'gap 10',
  'promotion banner',
  'gap 10',
  'results',
  'lottery chips',
  'gap 5',
  'lottery search',
  'gap 5',
  'lottery grid',
  'gap 10',
  'menu',
  'gap 10',
  'slots chips',
  'gap 5',
  'slots search',
  'gap 5',
  'slots grid',
  'gap 5',
  'last transactions',
  'gap 20',
  'promos',
  'gap 20',
  'help',
  'gap 20',
  'payment methods',
  'gap 5',
  'footer',
];

describe('DashboardJixtogel', () => {
  it('stacks its 33 children for a guest; a player has no log-in pair, and log-out brings it back', async () => {
    await showDashboard();
    expect(COLUMN).toHaveLength(33);
    expect(column()).toEqual(COLUMN);
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.getByText('REGISTER')).toBeTruthy();

    act(() => {
      h.auth.isLoggedIn = true;
      h.auth.notifyListeners();
    });
    expect(column()).toEqual(COLUMN.filter((c) => c !== 'login'));
    expect(screen.queryByText('LOGIN')).toBeNull();

    act(() => {
      h.auth.isLoggedIn = false;
      h.auth.notifyListeners();
    });
    expect(column()).toEqual(COLUMN);
  });

  it('rebuilds the column on log-in and site data, but no constant section', async () => {
    const commits = jest.fn();
    await showDashboard(commits);
    const sections = {
      announcement: jest.requireMock('@/screens/dashboard/dashboard_announcement')
        .DashboardAnnouncement,
      banner: jest.requireMock('@/screens/dashboard/dashboard_banner').DashboardBanner,
      footer: jest.requireMock('@/widgets/footer/footer_widget').FooterWidget,
      promotionBanner: jest.requireMock('./dashboard_promotion_banner_jixtogel')
        .DashboardPromotionBannerJixtogel,
      results: jest.requireMock('./togel_results_jixtogel').TogelResultsJixtogel,
      lotteryChips: jest.requireMock('./dashboard_filter_jixtogel').DashboardFilterJixtogel,
      lotterySearch: jest.requireMock('./dashboard_search_jixtogel').DashboardSearchJixtogel,
      lotteryGrid: jest.requireMock('./dashboard_jixtogel_game_list_sub')
        .DashboardJixtogelGameListSub,
      slotsChips: jest.requireMock('./dashboard_filter_main').DashboardFilterMainJixtogel,
      slotsSearch: jest.requireMock('./dashboard_search_jixtogel_2').DashboardSearchJixtogel2,
      slotsGrid: jest.requireMock('./dashboard_jixtogel_game_list').DashboardJixtogelGameList,
      transactions: jest.requireMock('./dashboard_last_transactions_jixtogel')
        .DashboardLastTransactionsJixtogel,
      help: jest.requireMock('./dashboard_help_jixtogel').DashboardHelpJixtogel,
      login: jest.mocked(DashboardLoginWidgetJixtogel),
    } as Record<string, jest.Mock>;
    const counts = () =>
      Object.fromEntries(Object.entries(sections).map(([k, f]) => [k, f.mock.calls.length]));
    const made = () => ({
      menu: jest.mocked(JixtogelDashboardMenu).mock.calls.length,
      promos: jest.requireMock('./dashboard_promo_jixtogel').DashboardPromoJixtogel.mock.calls
        .length as number,
      payments: jest.requireMock('./dashboard_payment_methods_jixtogel')
        .DashboardPaymentMethodsJixtogel.mock.calls.length as number,
    });

    const before = counts();
    const madeBefore = made();
    const commitsBefore = commits.mock.calls.length;
    act(() => {
      h.splash.commonData = GetCommonViewDataModel.fromJson({});
      h.splash.notifyListeners();
    });
    act(() => {
      h.splash.getHomeView = new HotGamesResponse();
      h.splash.notifyListeners();
    });
    act(() => h.dashboard.notifyListeners());
    // The column was built again twice, with its three made-anew sections.
    expect(commits.mock.calls.length).toBeGreaterThan(commitsBefore);
    expect(made()).toEqual({
      menu: madeBefore.menu + 2,
      promos: madeBefore.promos + 2,
      payments: madeBefore.payments + 2,
    });
    expect(counts()).toEqual(before);

    // Log-in: the log-in pair's bar follows its own selection and goes;
    // nothing constant moves.
    act(() => {
      h.auth.isLoggedIn = true;
      h.auth.notifyListeners();
    });
    expect(screen.queryByTestId('jixtogel-login-widget')).toBeNull();
    expect(counts()).toEqual(before);
  });
});

/** A tap on the dashboard menu's entry `name`. */
async function tapMenu(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`jixtogel-dashboard-menu-item-${name}`));
    await Promise.resolve();
  });
}

/** The test ids of the menu entries lit. */
const lit = () =>
  screen.queryAllByRole('tab', { selected: true }).map((t) => t.props.testID as string);

const base = { game_codes: [], game_types: ['all'], offset: 0 };

describe('game list requests', () => {
  it.each([
    ['the first frame', 'en', '', []],
    ["the first frame in Thai still sends 'all'", 'th', '', []],
    ['a menu tap sends the kept search', 'en', 'dragon', ['casino']],
    ["a menu tap in Thai sends 'all'", 'th', '', ['e-games']],
    ['the highlighted entry again reloads six', 'en', '', ['slots', 'slots']],
  ])('%s', async (_l, language, kept, taps) => {
    await setAppLocale(makeLocale(language));
    h.dashboard.searchParam = 'stale';
    h.dashboard.selectedProviders.push('PVD01');
    await showDashboard();
    // The first loads clear the kept search; one typed later goes with the menu's.
    expect(h.dashboard.searchParam).toBe('');
    h.dashboard.searchParam = kept;
    for (const [i, name] of taps.entries()) {
      await tapMenu(name);
      await waitFor(async () => expect(await sentBodies()).toHaveLength(3 + i));
    }
    const codes = { game_codes: ['PVD01'] };
    expect(await sentBodies()).toEqual([
      { ...base, ...codes, search_key: '', category: 'slots', limit: 10 },
      { ...base, ...codes, search_key: '', category: 'lottery', limit: 6 },
      ...taps.map((c) => ({ ...base, ...codes, search_key: kept, category: c, limit: 6 })),
    ]);
  });

  it('the inner menu loads 36 of the tapped category with the kept search, lit at the page category', async () => {
    h.dashboard.pageCategory = 'slots';
    h.dashboard.searchParam = 'moon';
    h.dashboard.newGames = undefined;
    h.dashboard.selectedSlotsTypes.push('X');
    const picked = jest.fn();
    render(
      <GameListTree registry={h.registry}>
        <JixtogelDashboardMenuInner onCategorySelected={picked} />
      </GameListTree>,
    );
    const item = (n: string) => screen.getByTestId(`jixtogel-dashboard-menu-inner-item-${n}`);
    expect(lit()).toEqual(['jixtogel-dashboard-menu-inner-item-slots']);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByText('LOTTERY')).toBeTruthy();
    fireEvent.press(item('lottery'));
    expect(lit()).toEqual(['jixtogel-dashboard-menu-inner-item-lottery']);
    expect(picked).toHaveBeenCalledWith('lottery');
    expect(h.dashboard.selectedTypeValue).toBe('all');
    expect(h.dashboard.newGames).toEqual([]);
    expect(h.dashboard.selectedSlotsTypes).toEqual([]);
    await waitFor(async () => expect(await sentBodies()).toHaveLength(1));
    expect(await sentBodies()).toEqual([
      { ...base, search_key: 'moon', category: 'lottery', limit: 36 },
    ]);
  });
});

describe('the dashboard menu', () => {
  it('lights the tapped entry, shows the filter button, and clears the first-click rule', async () => {
    await showDashboard();
    expect(h.dashboard.isFirstClickSlots).toBe(true);
    expect(h.dashboard.showFilter).toBe(false);
    expect(h.dashboard.category).toBe('slots');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(lit()).toEqual([]);
    h.dashboard.selectedMenuTypes.push('AURO01');
    h.dashboard.selectedTypeValue = 'Top';
    await tapMenu('casino');
    expect(lit()).toEqual(['jixtogel-dashboard-menu-item-casino']);
    expect(h.dashboard).toMatchObject({
      isFirstClickSlots: false,
      category: 'casino',
      selectedTypeValue: 'all',
      selectedMenuTypes: [],
      showFilter: true,
      dashboardGames: [],
    });
    await waitFor(() => expect(h.dashboard.isDashboardGamesLoading).toBe(false));
    await tapMenu('slots');
    expect(h.dashboard.isFirstClickSlots).toBe(false);
  });

  it('shows the answer of the last tap when the first one comes late', async () => {
    await showDashboard();
    await tapMenu('e-games');
    await waitFor(() => expect(h.dashboard.isDashboardGamesLoading).toBe(false));
    const eGames = screen.getByTestId('slots-grid-codes').props.children as string;
    expect(eGames).not.toBe('');

    const load = h.dashboard.getProviderGames.bind(h.dashboard);
    const answers: Promise<unknown>[] = [];
    jest.spyOn(h.dashboard, 'getProviderGames').mockImplementation((...args) => {
      const answer = load(...args);
      answers.push(answer);
      return answer;
    });
    await fault({ path: GAMES_PATH, delayMs: 400, times: 1 });
    await tapMenu('casino');
    await tapMenu('e-games');
    await act(() => answers[1]);
    expect(screen.getByTestId('slots-grid-codes').props.children).toBe(eGames);
    // The slow casino answer comes last, and is dropped.
    await act(() => answers[0]);
    expect(screen.getByTestId('slots-grid-codes').props.children).toBe(eGames);
    expect(h.dashboard.category).toBe('e-games');
  });
});
