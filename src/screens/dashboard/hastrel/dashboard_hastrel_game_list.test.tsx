/*
 * Tests hastrel's game grid on three levels: the pure paging functions, the rendered grid with its
 * pop-up over spied calls, and loading more against a sandbox server. `show` seeds the dashboard
 * holder for a brand and renders the grid from it, so a list has to be given before rendering or
 * fetched through `h.dashboard` afterwards. The page size of six runs through all the numbers.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { Games } from '@/model/games_model';
import { startFreshClient } from '@/testing/fresh_client';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import {
  canLoadMoreHastrel,
  DashboardHastrelGameList,
  shownHastrelGames,
} from './dashboard_hastrel_game_list';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Tests have no native layout to measure, so a fixed box is given, as a promise like the real
// call's awaited result.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));

/**
 * The codes run H-0, H-1 and so on, which keeps tile test ids unique. `extra` is spread last, so a
 * test can add a field or override a default for one index.
 */
const games = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `H-${i}`,
      game_name: `Game ${i}`,
      img_src: `https://img.example/${i}`,
      img_v: 3,
      ...extra(i),
    }),
  );

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

function show(brand: string, list: Games[] | undefined, url?: string) {
  h = gameListHolders(brand, url ? { url } : {});
  h.dashboard.dashboardGames = list;
  render(
    <GameListTree registry={h.registry}>
      <DashboardHastrelGameList isDashboardView />
    </GameListTree>,
  );
}

describe('load-more rule', () => {
  // The link follows the remainder by six: 0, 6 and 12 leave 0 and show it, 13 leaves 1 and hides
  // it. The last row has 12 games too, but the limited flag decides before the count.
  it.each([
    [0, false, true],
    [6, false, true],
    [12, false, true],
    [13, false, false],
    [12, true, false],
  ])('%s games (limited %s): link %s', (n, limited, shown) => {
    expect(canLoadMoreHastrel(games(n), limited)).toBe(shown);
  });

  it('offers nothing while the list is unknown, and shows one page on a limited brand', () => {
    // An unknown list differs from an empty one: undefined offers no link, while zero games still
    // does.
    expect(canLoadMoreHastrel(undefined, false)).toBe(false);
    expect(shownHastrelGames(games(10), true)).toHaveLength(6);
    expect(shownHastrelGames(games(10), false)).toHaveLength(10);
    expect(shownHastrelGames(undefined, false)).toEqual([]);
  });
});

describe('DashboardHastrelGameList', () => {
  // The offset is the number of games held, so 12 games ask from 12 and an empty list asks from 0.
  it.each([
    [0, 0],
    [12, 12],
  ])('asks for the page after %s games with the tab, providers and dashboard mode', (n, offset) => {
    show('hastrel', games(n));
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    // Changed after the render without notifying: the press reads the tab and providers from the
    // holder at that moment.
    h.dashboard.selectedTypeName = 'Popular';
    h.dashboard.selectedProviders.push('AURO01');
    expect(screen.getByText('+ Load more Games')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hastrel-load-more'));
    expect(ask).toHaveBeenCalledWith('Popular', ['AURO01'], offset, { isDashboardView: true });
    // No loader takes the link's place.
    expect(screen.getByTestId('hastrel-load-more')).toBeTruthy();
  });

  it('drops the link under a short last page', () => {
    // Thirteen is two full pages and one game over, which the grid takes as the end of the list.
    show('hastrel', games(13));
    expect(screen.getAllByTestId(/^game-tile-/)).toHaveLength(13);
    expect(screen.queryByTestId('hastrel-load-more')).toBeNull();
  });

  it.each(['jixsportsv2', 'dumbrek2tarn2'])('%s shows six of ten tiles and no link', (brand) => {
    show(brand, games(10));
    expect(screen.getAllByTestId(/^game-tile-/)).toHaveLength(6);
    expect(screen.queryByTestId('hastrel-load-more')).toBeNull();
  });

  it('opens its pop-up with the demo row only for "has_demo" 1, and launches both ways', async () => {
    jest.useFakeTimers();
    // Game 0 has a demo, game 1 says 0 and game 2 leaves the field out; only an exact 1 brings the
    // demo row.
    show(
      'hastrel',
      games(3, (i) => (i === 2 ? {} : { has_demo: i === 0 ? 1 : 0 })),
    );
    // The empty act lets pending promises settle before the pop-up is looked up. getByTestId fails
    // on two matches, so each opening also proves that a single pop-up is on screen.
    const open = async (i: number) => {
      fireEvent.press(screen.getByTestId(`game-tile-H-${i}`));
      await act(async () => undefined);
      return screen.getByTestId('hastrel-game-popup');
    };
    await open(1);
    expect(screen.getByText('Game 1', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('hastrel-demo')).toBeNull();
    await open(2);
    expect(screen.queryByTestId('hastrel-demo')).toBeNull();
    await open(0);
    fireEvent.press(screen.getByTestId('hastrel-play'));
    // A tap takes effect only once the double-tap window has passed, so the clock moves just
    // beyond it; otherwise the next press could count as the second half of a double tap.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 10));
    fireEvent.press(screen.getByTestId('hastrel-demo'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 10));
    const [g] = h.dashboard.dashboardGames!;
    // Comparing the whole call list checks order and number as well: Play passes false, Demo Play
    // passes true, with the same game object.
    expect(h.launcher.subgameLaunchURL.mock.calls).toEqual([
      [g, false],
      [g, true],
    ]);
    // A double tap launches nothing.
    fireEvent.press(screen.getByTestId('hastrel-play'));
    fireEvent.press(screen.getByTestId('hastrel-play'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 10));
    // Still the two launches from before, even after the window has run out.
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledTimes(2);
  });
});

describe('load more against the site', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs don't collide; tests must take the
    // address from `sandbox.url`.
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => startFreshClient(sandbox));

  it('adds one page of six when the link is tapped twice before the answer', async () => {
    show('hastrel', undefined, sandbox.url);
    // The list starts undefined, which shows no link, so the first page is fetched through the
    // holder before anything can be tapped.
    await act(() => h.dashboard.getProviderGames('All', [], 0, { isDashboardView: true }));
    expect(h.dashboard.dashboardGames).toHaveLength(6);
    fireEvent.press(screen.getByTestId('hastrel-load-more'));
    // The link is still there for a second press because the grid shows no loader while a request
    // runs.
    fireEvent.press(screen.getByTestId('hastrel-load-more'));
    await waitFor(() => expect(h.dashboard.isDashboardGamesLoading).toBe(false));
    expect(h.dashboard.dashboardGames).toHaveLength(12);
    // Twelve distinct codes rule out a repeated page: the first six appended again would also make
    // 12 games, but only 6 codes.
    expect(new Set(h.dashboard.dashboardGames!.map((g) => g.gameCode)).size).toBe(12);
    expect(screen.getAllByTestId(/^game-tile-/)).toHaveLength(12);
  });
});
