/*
 * Renders DashboardBexlor with its sections mocked and checks the page's own work: the order of
 * the rows, when the jackpot shows, what renders it again and when it asks for games. The mocked
 * game list draws the rows it is given around a grid row, and order reads them back from their
 * test ids. show prepares the holders and the spy, renders, then advances the timers, so the tests
 * look at a page past its first frame.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { GetProviderGamesModel } from '@/model/games_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { DashboardTazzleGameListPage } from '@/screens/dashboard/tazzle/dashboard_game_list';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { siteRecord } from '@/testing/site_record';
import { setHolders } from '@/toolkit/holders';
import { DashboardBexlor, showsBexlorJackpot } from './dashboard_bexlor';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * whose names begin with mock. A function declaration is ready by then, where a const would not
 * be.
 */
function mockSection(name: string) {
  return function Section() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{name}</Text>;
  };
}
// Every section is its own tests' business: here only which, in what order.
jest.mock('@/screens/dashboard/dashboard_announcement', () => ({
  DashboardAnnouncement: mockSection('announcement'),
}));
// Keeps the real BannerIndicatorType, which the page and this test both read, and replaces just
// the component. The banner draws nothing, yet its row still counts in order, since the test id
// sits on the frame around it.
jest.mock('@/screens/dashboard/dashboard_banner', () => ({
  ...jest.requireActual('@/screens/dashboard/dashboard_banner'),
  DashboardBanner: jest.fn(() => null),
}));
jest.mock('@/screens/dashboard/dashboard_jackpot', () => ({
  DashboardJackpot: mockSection('jackpot'),
}));
jest.mock('@/screens/dashboard/rethmo/togel_results', () => ({
  TogelResults: mockSection('results'),
}));
jest.mock('@/screens/dashboard/tazzle/dashboard_filter', () => ({
  DashboardFilter: jest.fn(() => null),
}));
jest.mock('@/screens/dashboard/tazzle/dashboard_search', () => ({
  DashboardSearch: mockSection('search'),
}));
jest.mock('@/screens/dashboard/dashboard_promotion', () => ({
  DashboardPromotion: mockSection('promotion'),
}));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: mockSection('footer') }));
jest.mock('./dashboard_casino_bexlor', () => ({ DashboardCasinoBexlor: mockSection('casino') }));
jest.mock('./dashboard_feature_promo_bexlor', () => ({
  DashboardFeaturePromoBexlor: mockSection('features'),
}));
jest.mock('./dashboard_top_winners_bexlor', () => ({
  DashboardTopWinnersBexlor: mockSection('winners'),
}));
jest.mock('./dashboard_help_bexlor', () => ({ DashboardHelpBexlor: mockSection('help') }));
// The one list: its own sections, a stand-in for the grid, then the rest.
jest.mock('@/screens/dashboard/tazzle/dashboard_game_list', () => ({
  DashboardTazzleGameListPage: jest.fn(
    ({ above, below }: { above: { element: React.ReactNode }[]; below: typeof above }) => {
      const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
      return (
        <View>
          {above.map((s, i) => (
            <View key={i}>{s.element}</View>
          ))}
          <View testID="bexlor-row-grid">
            <Text>grid</Text>
          </View>
          {below.map((s, i) => (
            <View key={i}>{s.element}</View>
          ))}
        </View>
      );
    },
  ),
}));

type Held = 'held' | 'none' | 'under way';

/**
 * Set by show; setSiteKey and the tests reach the holders through it, so show has to run first.
 */
let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  // The tests read recorded calls by index and by count, so those of an earlier test have to go.
  jest.mocked(DashboardTazzleGameListPage).mockClear();
  jest.mocked(DashboardBanner).mockClear();
  jest.mocked(DashboardFilter).mockClear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Timers are faked and getProviderGames is replaced before the render, because the page may ask as
 * soon as it mounts and a later spy could miss the call.
 */
async function show({ dKey, held = 'held' }: { dKey?: string; held?: Held } = {}) {
  jest.useFakeTimers();
  h = gameListHolders('bexlor');
  if (dKey !== undefined) setSiteKey(dKey);
  // An empty answer is enough: what counts is that a model is held, not what is in it.
  if (held === 'held') h.dashboard.providerGamesModel = GetProviderGamesModel.fromJson({});
  if (held === 'under way') h.dashboard.isDashboardGamesLoading = true;
  const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
  render(
    <GameListTree registry={h.registry}>
      <DashboardBexlor />
    </GameListTree>,
  );
  // The async act also lets settled promises, and the renders they cause, finish before a test
  // looks.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  return { ask };
}

/**
 * Replaces the whole record on the registered bloc, so it works both before the first render, as
 * in show, and on an open page.
 */
function setSiteKey(dKey: string | null) {
  h.registry.get(FirebaseBloc).firebaseModel = siteRecord('http://127.0.0.1:9/', 'bexlor', '', {
    'd-key': dKey,
  });
}

/** The sections in document order, by the name each stand-in shows. */
const order = () =>
  screen.getAllByTestId(/^bexlor-row-/).map((r) => r.props.testID.slice('bexlor-row-'.length));

const WITHOUT_JACKPOT = [
  'announcement',
  'banner',
  'results',
  'filter',
  'search',
  'grid',
  'casino',
  'features',
  'winners',
  'promotion',
  'help',
  'footer',
];

describe('DashboardBexlor', () => {
  it('stacks its sections around the dashboard grid, the jackpot after the banner on a jackpot site', async () => {
    await show({ dKey: 'ZUFTREK' });
    // slice(2) drops announcement and banner from the twelve names, so the jackpot lands third of
    // thirteen.
    expect(order()).toEqual(['announcement', 'banner', 'jackpot', ...WITHOUT_JACKPOT.slice(2)]);
    expect(screen.getByText('jackpot')).toBeTruthy();
    // Reads the latest render and allows further props, as the list is also given above, below and
    // listTestID.
    expect(jest.mocked(DashboardTazzleGameListPage).mock.calls.at(-1)![0]).toEqual(
      expect.objectContaining({ isDashboardView: true }),
    );
    expect(jest.mocked(DashboardBanner).mock.calls[0]![0]).toEqual({
      indicatorType: BannerIndicatorType.normal,
    });
    expect(jest.mocked(DashboardFilter).mock.calls[0]![0]).toEqual({
      isDashboard: true,
      showFilterIcon: true,
    });
    expect(screen.getByTestId('dashboard-bexlor')).toBeTruthy();
  });

  it('has no jackpot on the sandbox’s own site', async () => {
    await show();
    expect(order()).toEqual(WITHOUT_JACKPOT);
  });

  it.each<[string | null, boolean]>([
    ['ZUFTREK', true],
    ['HOBNIX4', true],
    ['HOBNIXQ', true],
    ['TOMVELU', true],
    ['zuftrek', false],
    [' ZUFTREK', false],
    ['ZUFTREK ', false],
    ['', false],
    [null, false],
  ])('site key %j: jackpot %s', async (dKey, shown) => {
    // ?? turns a null key into undefined, which is what the function accepts for no key.
    expect(showsBexlorJackpot(dKey ?? undefined)).toBe(shown);
    await show();
    // The page opened on the default site, without a jackpot, and the key changes afterwards, so
    // each row also covers a record that arrives while the page is open.
    act(() => setSiteKey(dKey));
    expect(screen.queryByText('jackpot') !== null).toBe(shown);
  });

  it('renders again when the log-in holder notifies', async () => {
    await show();
    // Counted after show has settled, so the one extra call comes from the notification.
    const renders = jest.mocked(DashboardTazzleGameListPage).mock.calls.length;
    act(() => h.auth.notifyListeners());
    expect(jest.mocked(DashboardTazzleGameListPage).mock.calls.length).toBe(renders + 1);
  });

  it.each<[Held, number]>([
    ['held', 0],
    ['none', 1],
    ['under way', 1],
  ])(
    'with an answer %s, asks for the top games %s times after the first frame',
    async (held, n) => {
      // A fetch already under way does not hold the page back from asking; of the three states,
      // just a held answer does.
      const { ask } = await show({ held });
      expect(ask).toHaveBeenCalledTimes(n);
      if (n) expect(ask).toHaveBeenCalledWith('Top', [], 0, { isDashboardView: true });
    },
  );
});
