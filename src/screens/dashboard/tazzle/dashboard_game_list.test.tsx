/*
 * Tests the grid's pure rules first, then renders the grid for several brands against test
 * holders. showGrid switches to fake timers, builds the holders for a brand, fills allGames,
 * renders and advances the clock past the refill, so assertions see a filled grid. The variable h
 * always points at the holders of the latest showGrid call. A test that shows a second brand has
 * to unmount and clear the holders itself in between.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import {
  canLoadMore,
  DashboardTazzleGameList,
  DashboardTazzleGameListPage,
  gameTileImageUrl,
  gridCardSize,
  gridRowHeight,
  routeGame,
} from './dashboard_game_list';

// Jest hoists mock factories above the imports, so the helper is required inside the factory
// instead of being imported at the top.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to an outside variable. The
 * argument is read on each useRouteSettings call, so it can change between renders.
 */
const mockRoute: { argument?: unknown } = {};
jest.mock('@/toolkit/navigator', () => ({
  ...jest.requireActual('@/toolkit/navigator'),
  useRouteSettings: () => ({ name: '/slotGamesListPage', arguments: mockRoute.argument }),
}));

/**
 * Numbering starts at from: games(2, 5) yields P-5 and P-6.
 */
const games = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `P-${from + i}`,
      game_name: `Game ${from + i}`,
      slug: `game-${from + i}`,
      img_src: `https://img.example/${from + i}`,
      img_v: 2,
      rtp: { given: 96.5 },
    }),
  );

let h: GameListHolders;
// Runs after failed tests as well, so fake timers and holders do not leak into the next one.
afterEach(() => {
  mockRoute.argument = undefined;
  setHolders(undefined);
  jest.useRealTimers();
});

describe('grid rules', () => {
  // Zero needs its own row, since 0 % 36 is also 0 and only the count > 0 check rejects it.
  it.each([
    [0, false],
    [35, false],
    [36, true],
    [37, false],
    [72, true],
  ])('%s shown games: load-more %s', (n, shown) => {
    expect(canLoadMore(n)).toBe(shown);
  });

  it.each([
    ['https://x/a.PNG?v=3', 'https://x/a.PNG?v=3'],
    ['https://x/a.webp', 'https://x/a.webp'],
    ['https://x/a', 'https://x/a.jpg?v=2'],
  ])('picture %s becomes %s (the tarn1 tile keeps it)', (src, url) => {
    const game = Games.fromJson({ img_src: src, img_v: 2 });
    expect(gameTileImageUrl(game, false)).toBe(url);
    expect(gameTileImageUrl(game, true)).toBe(src);
  });

  // The casino flag wins over the brand, hence 100. Otherwise 800 * 0.18 = 144 for bexlor and 800
  // * 0.2 = 160. A tile is 300 / 3 + 10 = 110 wide; on tarn1 it is 100 wide and 160 - 25 = 135
  // high.
  it('sizes rows and tiles by the screen', () => {
    expect(gridRowHeight(800, true, true)).toBe(100);
    expect(gridRowHeight(800, false, true)).toBeCloseTo(144);
    expect(gridRowHeight(800, false, false)).toBe(160);
    expect(gridCardSize(300, 160, false)).toEqual({ width: 110, height: 160 });
    expect(gridCardSize(300, 160, true)).toEqual({ width: 100, height: 135 });
  });

  // An array is also an object in JavaScript, so the list case proves that it is turned away
  // explicitly.
  it('takes the game of a map argument only', () => {
    const [g] = games(1);
    expect(routeGame({ title: 'T', game: g })).toBe(g);
    expect(routeGame({ title: 'T' })).toBeUndefined();
    expect(routeGame('T')).toBeUndefined();
    expect(routeGame([g])).toBeUndefined();
  });
});

/** The grid on a provider page (its own list, drawn near the screen), or all of it. */
function showGrid(brand: string, list: Games[], { whole = false } = {}) {
  // Fake timers must be in place before rendering, because the grid schedules its refill from an
  // animation frame as it mounts.
  jest.useFakeTimers();
  h = gameListHolders(brand);
  h.dashboard.allGames = list;
  render(
    <GameListTree registry={h.registry}>
      {whole ? (
        <DashboardTazzleGameList isDashboardView={false} title="Slots Games" />
      ) : (
        <DashboardTazzleGameListPage isDashboardView={false} title="Slots Games" />
      )}
    </GameListTree>,
  );
  // The grid refills from the full list a second after it starts.
  act(() => jest.advanceTimersByTime(1100));
}

describe('DashboardTazzleGameList', () => {
  it('counts the shown games under the tab name and asks the next page from its end', async () => {
    showGrid('tazzle', games(36), { whole: true });
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(screen.getByTestId('game-grid-count').props.children).toBe('(36)');
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockImplementation(async () => {
      h.dashboard.isDashboardGamesLoading = true;
      return undefined;
    });
    // Pushed after the render on purpose: the press handler reads the providers from the bloc when
    // pressed, so the new entry still reaches the call. The offset 36 is the number of games
    // already shown.
    h.dashboard.selectedProviders.push('AURO01');
    fireEvent.press(screen.getByTestId('game-grid-load-more'));
    expect(ask).toHaveBeenCalledWith('All', ['AURO01'], 36, { isDashboardView: false });
    await act(async () => undefined);
    // While it runs the link gives way to the loader: no second request.
    expect(screen.queryByTestId('game-grid-load-more')).toBeNull();
    expect(screen.getByTestId('game-grid-load-more-loading')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('offers no more for a list that is not a whole number of pages', () => {
    showGrid('tazzle', games(37));
    expect(screen.getByTestId('game-grid-count').props.children).toBe('(37)');
    expect(screen.queryByTestId('game-grid-load-more')).toBeNull();
  });

  it('stops the refill when it goes', () => {
    showGrid('tazzle', []);
    const cancel = jest.spyOn(h.dashboard, 'cancelGamesListTimer');
    screen.unmount();
    expect(cancel).toHaveBeenCalled();
  });

  it("tazzle's tile opens the play pop-up, bexlor's raises with RTP, zorvath's has no RTP", async () => {
    showGrid('tazzle', games(3));
    expect(screen.getAllByText('RTP 96.50%')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('game-tile-P-1'));
    await act(async () => undefined);
    expect(screen.getByTestId('tazzle-play-overlay')).toBeTruthy();
    expect(screen.getByText('Game 1')).toBeTruthy();
    // Unmounting comes before clearing the holders, since the grid's cleanup still looks up
    // DashboardBloc to cancel its timer.
    screen.unmount();
    setHolders(undefined);

    showGrid('bexlor', games(3));
    fireEvent.press(screen.getByTestId('game-tile-P-2'));
    expect(screen.getByTestId('bexlor-play-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Play'));
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(h.dashboard.allGames![2], false);
    screen.unmount();
    setHolders(undefined);

    showGrid('zorvath', games(3));
    // Counting the tiles first shows that the grid is filled, so the missing RTP text cannot be
    // explained by an empty list.
    expect(screen.getAllByTestId(/^game-tile-/)).toHaveLength(3);
    expect(screen.queryByText('RTP 96.50%')).toBeNull();
  });
});
