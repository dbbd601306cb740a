/*
 * Renders two dashboard screens with their sections replaced by stubs, and checks what each screen
 * itself decides: row order, gaps, the props it hands down, the games request at start-up and the
 * slots "See All" press. Each test begins with show, which builds new holders into the shared h,
 * spies on the request and on navigation, and then renders. Assertions read the tree through row
 * test IDs, or the props the stubs recorded. Tests may change h only after show has run, and
 * afterEach clears holders, call records, spies and fake timers for the next one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/constants/images';
import { GetProviderGamesModel } from '@/model/games_model';
import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { DashboardDumbrek2tarn2 } from '@/screens/dashboard/dumbrek2tarn2/dashboard_dumbrek2tarn2';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { FooterWidget } from '@/widgets/footer/footer_widget';

import { DashboardJixsportsv2 } from './dashboard_jixsportsv2';
import { GameListJixsportsV2 } from './game_list_jixsportsv2';

// Rows of 50, so the list draws all fifteen of the longer page.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...require('@/testing/game_list_holders').flashListMeasureMock(),
  // Stands after the spread so that this size wins over one the shared mock may bring.
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 50 }),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The sections are their own tests' business: each shows its name here.
function mockSection(name: string) {
  // A jest.fn, so tests can read the props a section was given. Text is required inside because
  // jest.mock factories are hoisted above the imports, and the "mock" prefix on the outer function
  // is what lets those factories refer to it.
  return jest.fn(function Section() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{name}</Text>;
  });
}
// The real module is spread in first because BannerIndicatorType is still needed for the banner
// assertion; only the component is replaced.
jest.mock('@/screens/dashboard/dashboard_banner', () => ({
  ...jest.requireActual('@/screens/dashboard/dashboard_banner'),
  DashboardBanner: mockSection('banner'),
}));
jest.mock('@/screens/dashboard/dashboard_announcement', () => ({
  DashboardAnnouncement: mockSection('announcement'),
}));
jest.mock('@/screens/dashboard/hastrel/hastrel_dashboard_menu', () => ({
  HastrelDashboardMenu: mockSection('menu'),
}));
jest.mock('@/screens/dashboard/dashboard_jackpot', () => ({
  DashboardJackpot: mockSection('jackpot'),
}));
jest.mock('@/screens/dashboard/tazzle/dashboard_filter', () => ({
  DashboardFilter: mockSection('filter'),
}));
jest.mock('@/screens/dashboard/hastrel/dashboard_hastrel_game_list', () => ({
  DashboardHastrelGameList: mockSection('grid'),
}));
jest.mock('@/screens/dashboard/hastrel/dashboard_casino_hastrel', () => ({
  DashboardCasinoHastrel: mockSection('casino'),
}));
jest.mock('./top_winners_last_deposits', () => ({
  TopWinnersLastDeposits: mockSection('winners'),
}));
jest.mock('@/screens/dashboard/cendra/dashboard_cendra_member_service', () => ({
  DashboardCendraMemberService: mockSection('member-service'),
}));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: mockSection('footer') }));
// Draws nothing, so the e-games and sports rows show no section text; their descriptors and games
// are read from the recorded calls instead.
jest.mock('./game_list_jixsportsv2', () => ({ GameListJixsportsV2: jest.fn(() => null) }));

const game = (code: string) => ({ game_code: code, game_name: code, img_src: `https://i/${code}` });

type Brand = 'jixsportsv2' | 'dumbrek2tarn2';
/**
 * Where the provider games stand at first render: a model already present, neither model nor
 * request, or the loading flag set with no model yet.
 */
type Held = 'held' | 'none' | 'under way';
const SCREENS = { jixsportsv2: DashboardJixsportsv2, dumbrek2tarn2: DashboardDumbrek2tarn2 };

let h: GameListHolders;
// The section stubs live as long as the module, so without clearing, calls[0] in a later test
// would be a render from an earlier one.
afterEach(() => {
  setHolders(undefined);
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function show(brand: Brand, { home, held = 'held' }: { home?: HomeData; held?: Held } = {}) {
  jest.useFakeTimers();
  h = gameListHolders(brand);
  if (home) h.splash.getHomeView = new HotGamesResponse(home);
  if (held === 'held') h.dashboard.providerGamesModel = GetProviderGamesModel.fromJson({});
  if (held === 'under way') h.dashboard.isDashboardGamesLoading = true;
  // Spied on before render, since the screen may ask right after its first frame. The stub
  // resolves without storing a model.
  const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
  const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  const Screen = SCREENS[brand];
  render(
    <GameListTree registry={h.registry}>
      <Screen />
    </GameListTree>,
  );
  // Lets work scheduled for just after the first frame run, so a start-up request is already
  // recorded when show returns.
  act(() => jest.advanceTimersByTime(50));
  return { ask, navigate };
}

const rowKeys = () =>
  screen.getAllByTestId(/^twin-row-/).map((r) => r.props.testID.slice('twin-row-'.length));
const rowStyle = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`twin-row-${key}`).props.style) ?? {};
/**
 * Reads the style of the row's child, so a gap row must wrap exactly one element; with several,
 * children is an array and this throws.
 */
const gapHeight = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`twin-row-${key}`).props.children.props.style).height;

/** What the last render handed the two carousels. */
function carousels() {
  // Relies on each render calling the e-games carousel and then the sports one, so the last two
  // calls are the newest pair. Games shrink to their codes, while a missing list stays undefined
  // and so differs from an empty one.
  return jest
    .mocked(GameListJixsportsV2)
    .mock.calls.slice(-2)
    .map(([p]) => ({ ...p.descriptor, games: p.games?.map((g) => g.gameCode) }));
}

describe('the twin dashboards', () => {
  it.each<[Brand, string[]]>([
    [
      'jixsportsv2',
      [
        'banner',
        'announcement',
        'jackpot',
        'slots',
        'filter',
        'gap-20-grid',
        'grid',
        'casino',
        'e-games',
        'sports',
        'winners',
        'gap-20-service',
        'member-service',
        'footer',
      ],
    ],
    [
      'dumbrek2tarn2',
      [
        'announcement',
        'banner',
        'menu',
        'gap-10',
        'jackpot',
        'slots',
        'filter',
        'gap-20-grid',
        'grid',
        'e-games',
        'sports',
        'winners',
        'gap-20-service',
        'member-service',
        'footer',
      ],
    ],
  ])('%s stacks its rows in order with their gaps and arguments', (brand, rows) => {
    show(brand);
    expect(rowKeys()).toEqual(rows);
    // Every section once, in the rows' order: none hides itself at this level.
    expect(screen.getAllByTestId('section').map((s) => s.props.children)).toEqual(
      rows.filter((r) => !r.startsWith('gap') && !['slots', 'e-games', 'sports'].includes(r)),
    );
    expect(gapHeight('gap-20-grid')).toBe(20);
    expect(gapHeight('gap-20-service')).toBe(20);
    // Each brand has one row the other lacks: gap-10 here, casino there. getByTestId throws on an
    // absent row, hence the branch.
    if (brand === 'dumbrek2tarn2') expect(gapHeight('gap-10')).toBe(10);
    else expect(rowStyle('casino')).toEqual({ paddingLeft: 10 });
    // Compares the whole props object, so an extra defined prop fails too.
    expect(jest.mocked(DashboardBanner).mock.calls[0]![0]).toEqual({
      indicatorType: BannerIndicatorType.normal,
    });
    expect(jest.mocked(DashboardFilter).mock.calls[0]![0]).toEqual({
      isDashboard: true,
      showFilterIcon: false,
    });
    expect(jest.mocked(FooterWidget).mock.calls[0]![0]).toEqual({ noMargin: true });
    expect(screen.getByTestId(`dashboard-${brand}`)).toBeTruthy();
  });

  it('hands the carousels their descriptors, no lists before the home view, and its lists when it lands', () => {
    show('dumbrek2tarn2');
    const descriptors = [
      { key: 'Top', icon: Images.egamesjixsportsv2, value: 'E-Games', category: 'e-games' },
      { key: 'Top', icon: Images.sportsjixsportsv2, value: 'Sports', category: 'sports' },
    ];
    expect(carousels()).toEqual(descriptors.map((d) => ({ ...d, games: undefined })));
    // The e-games under a key of their own; the sports under the other spelling.
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(
        HomeData.fromJson({ eGames: [game('E1'), game('E2')], sports_games: [game('S1')] }),
      );
      // Notifying inside act finishes the re-render before carousels reads the latest calls.
      h.splash.notifyListeners();
    });
    expect(carousels()).toEqual([
      { ...descriptors[0], games: ['E1', 'E2'] },
      { ...descriptors[1], games: ['S1'] },
    ]);
  });

  // Only a held model stops the request; a loading flag alone does not, so "under way" still
  // expects one call.
  it.each<[Held, number]>([
    ['held', 0],
    ['none', 1],
    ['under way', 1],
  ])('with an answer %s, asks for the top games %s times after the first frame', (held, n) => {
    const { ask } = show('jixsportsv2', { held });
    expect(ask).toHaveBeenCalledTimes(n);
    if (n) expect(ask).toHaveBeenCalledWith('Top', [], 0, { isDashboardView: true });
  });

  it.each<Brand>(['jixsportsv2', 'dumbrek2tarn2'])(
    '%s: the slots "See All" asks for top slots in the full list and opens the slots page, whatever chip was chosen',
    (brand) => {
      // show defaults to a held model, so no start-up request is made and the one checked below
      // comes from the press.
      const { ask, navigate } = show(brand);
      expect(screen.getByText('Slots')).toBeTruthy();
      h.dashboard.selectedTypeName = 'Baru';
      h.dashboard.selectedTypeValue = 'New';
      // The chosen provider must survive the press: type name and value are overwritten, yet
      // AURO01 is still passed in the request.
      h.dashboard.selectedProviders.push('AURO01');
      fireEvent.press(screen.getByTestId('twin-slots-see-all'));
      expect(h.dashboard.selectedTypeName).toBe('Slots');
      expect(h.dashboard.selectedTypeValue).toBe('Top');
      expect(h.dashboard.category).toBe('slots');
      expect(ask).toHaveBeenCalledWith('Top', ['AURO01'], 0, { isDashboardView: false });
      expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', { arguments: 'Slots' });
    },
  );
});
