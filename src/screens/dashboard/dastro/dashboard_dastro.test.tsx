/*
 * Renders the Dastro dashboard with its shared sections replaced by name tags, leaving the popular
 * row, the search and the game grid real. Each test starts with show(), which installs fake
 * timers, builds the holders, answers posts from a stub and lets the first frame pass. Requests
 * are then judged by the bodies the stub collected, and the grid by its tile ids. The module
 * variables h and bodies belong to the latest show(), so reading them before it would give the
 * previous test's state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetProviderGamesModel } from '@/model/games_model';
import { ApiWebservice } from '@/services/api_webservice';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { SEARCH_DEBOUNCE_MS } from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { DashboardDastro } from './dashboard_dastro';

// The factory requires its helper inside, since jest lifts jest.mock above the imports and an
// imported name would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const mockDialog = jest.fn();
jest.mock('@/widgets/filter_dialog', () => ({
  // Reads mockDialog only when the dialog opens. The factory can run while the imports load,
  // before that constant has a value.
  showFilterDialog: (props: unknown) => {
    mockDialog(props);
    return Promise.resolve();
  },
}));
// The shared sections have their own tests: each shows its name here.
function mockSection(name: string) {
  // The name is the Text's only child, so a test can read the section order from props.children.
  return function Section() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="section">{name}</Text>;
  };
}
jest.mock('@/screens/dashboard/dashboard_banner', () => ({
  ...jest.requireActual('@/screens/dashboard/dashboard_banner'),
  DashboardBanner: mockSection('banner'),
}));
jest.mock('@/screens/dashboard/hastrel/hastrel_dashboard_menu', () => ({
  HastrelDashboardMenu: mockSection('menu'),
}));
jest.mock('@/screens/dashboard/tazzle/dashboard_filter', () => ({
  DashboardFilter: mockSection('filter'),
}));
jest.mock('@/screens/dashboard/hastrel/dashboard_casino_hastrel', () => ({
  DashboardCasinoHastrel: mockSection('casino'),
}));
jest.mock('./dashboard_dastro_menu', () => ({ DashboardDastroMenu: mockSection('cards') }));
jest.mock('@/screens/dashboard/dashboard_jackpot', () => ({
  DashboardJackpot: mockSection('jackpot'),
}));
// Spreading the real module keeps its other exports, such as CROWN and ROW_TILE_FALLBACK, for
// whatever imports them.
jest.mock('./dahboard_top_winner_dastro', () => ({
  ...jest.requireActual('./dahboard_top_winner_dastro'),
  DashboardTopWinnersDastro: mockSection('winners'),
}));
jest.mock('./dashboard_ttl_deposti_dastro', () => ({
  TotalDepositsWidget: mockSection('deposits'),
}));
jest.mock('@/screens/dashboard/dashboard_promotion', () => ({
  DashboardPromotion: mockSection('promotion'),
}));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: mockSection('footer') }));

/**
 * The prefix tells the sources apart: D for held games, S for search answers, A for the full list.
 * gamesJson('D', 6) gives codes D-0 to D-5.
 */
const gamesJson = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    game_code: `${prefix}-${i}`,
    game_name: `${prefix} ${i}`,
    img_src: `https://i/${prefix}-${i}`,
  }));

let h: GameListHolders;
let bodies: Record<string, unknown>[];

// Undoes what show() set up. Clearing mockDialog keeps one row's dialog call from satisfying the
// next row's check.
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
  mockDialog.mockClear();
  jest.useRealTimers();
});

/** The dashboard on six held games; the site answers every search with six "S" games. */
async function show({ held = true }: { held?: boolean } = {}) {
  jest.useFakeTimers();
  bodies = [];
  h = gameListHolders('dastro');
  if (held) {
    // A held model, even one built from an empty object, is enough to keep the first fetch from
    // asking. The six games set next are what the grid shows.
    h.dashboard.providerGamesModel = GetProviderGamesModel.fromJson({});
    h.dashboard.dashboardGames = GetProviderGamesModel.fromJson({
      data: { games: gamesJson('D', 6) },
    }).data!.games!.slice();
  }
  // The spy only counts: the real method still runs, so its request goes on to the stub below and
  // lands in bodies.
  const ask = jest.spyOn(h.dashboard, 'getProviderGames');
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((_path, body) => {
    bodies.push(body as Record<string, unknown>);
    return Promise.resolve({
      statusCode: 200,
      data: { s: 's', data: { games: gamesJson('S', 6) } },
    } as never);
  });
  const view = render(
    <GameListTree registry={h.registry}>
      <DashboardDastro />
    </GameListTree>,
  );
  // The first frame, and the answers it may have asked for.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  return { ask, view };
}

/**
 * getAllByTestId throws when nothing matches, so an empty grid fails here and does not return an
 * empty list.
 */
const tiles = () => screen.getAllByTestId(/^game-tile-/).map((t) => t.props.testID);

describe('DashboardDastro', () => {
  it('stacks its twelve sections in order around the grid', async () => {
    await show();
    // Ten names for twelve sections: the popular row and the grid are not mocked and are checked
    // separately below.
    expect(screen.getAllByTestId('section').map((s) => s.props.children)).toEqual([
      'banner',
      'menu',
      'filter',
      'casino',
      'cards',
      'jackpot',
      'winners',
      'deposits',
      'promotion',
      'footer',
    ]);
    expect(screen.getByText('POPULAR')).toBeTruthy();
    expect(screen.getByTestId('dashboard-search-dastro')).toBeTruthy();
    expect(tiles()).toHaveLength(6);
    expect(screen.getByTestId('hastrel-load-more')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with an answer held %s, asks for the top six %s times after the first frame',
    async (held, n) => {
      const { ask } = await show({ held });
      expect(ask).toHaveBeenCalledTimes(n);
      if (n) {
        expect(ask).toHaveBeenCalledWith('Top', [], 0, { isDashboardView: true });
        expect(bodies[0]).toEqual(expect.objectContaining({ limit: 6, offset: 0 }));
      }
    },
  );

  it('four quick keys send one search for the grid, which the answer replaces', async () => {
    await show();
    // Three games are put in the full list first, so that finding it empty later proves the search
    // cleared it.
    h.dashboard.allGames = GetProviderGamesModel.fromJson({
      data: { games: gamesJson('A', 3) },
    }).data!.games!.slice();
    const field = screen.getByTestId('dastro-search-field');
    // Each key comes 100 ms before the pending search would fire and restarts the wait. After
    // "spin" exactly 100 ms are left, which the next step runs out.
    for (const text of ['s', 'sp', 'spi', 'spin']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    }
    expect(bodies).toHaveLength(0);
    // The async act also lets the stub's promise settle, so the answer is in the grid before the
    // tiles are read.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toEqual(
      expect.objectContaining({ search_key: 'spin', limit: 6, offset: 0, game_types: ['all'] }),
    );
    // The full list was emptied and stays so; the grid shows the answer.
    expect(h.dashboard.allGames).toEqual([]);
    expect(tiles()).toEqual(Array.from({ length: 6 }, (_, i) => `game-tile-S-${i}`));
    expect(h.dashboard.searchParam).toBe('spin');
  });

  it('a search pending when the dashboard goes is dropped', async () => {
    const { view } = await show();
    fireEvent.changeText(screen.getByTestId('dastro-search-field'), 'gold');
    // Unmounting comes before the delay runs out; twice the delay then passes to show that no
    // timer was left behind. With held games there is no first request either, so bodies must be
    // empty.
    view.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(bodies).toHaveLength(0);
  });

  it.each([
    [undefined, ''],
    ['fish-hunter', 'fish-hunter'],
  ])('the filter button opens the dashboard dialog on category %s', async (category, expected) => {
    await show();
    if (category) {
      // Setting the field alone does not redraw the popular row. notifyListeners does, and act
      // finishes that render before the press reads the category. In the undefined row the bloc is
      // left alone and the dialog gets ''.
      act(() => {
        h.dashboard.category = category;
        h.dashboard.notifyListeners();
      });
    }
    fireEvent.press(screen.getByTestId('dastro-search-filter'));
    expect(mockDialog).toHaveBeenCalledWith({ isDashboardView: true, category: expected });
  });
});
