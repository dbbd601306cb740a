/*
 * Checks the picture addresses and sizes as plain functions, then the rendered grid with its
 * load-more link, "See All" and tile pop-up. `showGrid` puts the games into the bloc before the
 * first render and leaves the holders in `h`. Cases then set fields directly, and call
 * `notifyListeners` inside `act` where the screen has to follow. Game requests and navigation are
 * replaced by spies in the cases that trigger them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GamesList } from '@/model/game_details_model';
import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import {
  DashboardZorvathGameList,
  zorvathCardSize,
  zorvathGameImageUrl,
  zorvathRowHeight,
} from './dashboard_game_list_zorvath';
import { versionedImageUrl } from '../shared/versioned_image_url';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The test renderer does no layout, so a tile gets a fixed place. The answer is a promise, which
// is why the cases wait in an async `act` after pressing a tile.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));

/**
 * `i % 2` gives odd tiles a demo and even ones none: `Z-1` has it, `Z-0` does not. The pop-up case
 * relies on this.
 */
const games = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `Z-${i}`,
      game_name: `Game ${i}`,
      img_src: `https://img.example/${i}`,
      img_v: 2,
      has_demo: i % 2,
    }),
  );

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

function showGrid(list: Games[] | undefined) {
  h = gameListHolders('zorvath');
  h.dashboard.dashboardGames = list;
  render(
    <GameListTree registry={h.registry}>
      <DashboardZorvathGameList />
    </GameListTree>,
  );
}

describe('tile pictures and sizes', () => {
  it.each([
    [{ img_src: 'https://x/a', img_v: 2 }, 'https://x/a.jpg?v=2.0'],
    [{ img_src: 'https://x/a', img_v: 2.5 }, 'https://x/a.jpg?v=2.5'],
    [{ img_src: 'https://x/a' }, 'https://x/a.jpg'],
    [{ img_src: 'https://x/a.png', img_v: 1 }, 'https://x/a.png'],
    [{ img_v: 2 }, ''],
  ])('%j loads %p', (json, url) => {
    // The rows fix these rules: a whole version is written with a decimal (2 becomes 2.0), no
    // version means no query, an address that already ends in ".png" stays as it is, and no source
    // gives an empty string.
    expect(zorvathGameImageUrl(Games.fromJson(json))).toBe(url);
  });

  it('falls back to the given version only when the game has none', () => {
    expect(versionedImageUrl('s', undefined, '.webp', '0.1')).toBe('s.webp?v=0.1');
    expect(versionedImageUrl('s', 3, '.webp', '0.1')).toBe('s.webp?v=3.0');
  });

  it('sizes rows by the window height and tiles by a third of its width', () => {
    expect(zorvathRowHeight(1000)).toBeCloseTo(180);
    // 300 / 3 + 10 = 110 wide and 1000 * 0.18 = 180 high.
    expect(zorvathCardSize(300, 1000)).toEqual({ width: 110, height: 180 });
  });
});

describe('DashboardZorvathGameList', () => {
  it.each([
    [undefined, false],
    [0, false],
    [36, true],
    [37, false],
    [72, true],
  ])('with %p games the load-more link shows: %p', (n, shown) => {
    // The link shows at 36 and 72, whole pages of 36, but not at 37, where the last page came
    // short, nor at 0. The title stays in each case, even when the list is undefined.
    showGrid(n === undefined ? undefined : games(n));
    expect(screen.queryAllByTestId(/^game-tile-/)).toHaveLength(n ?? 0);
    expect(screen.queryByTestId('zorvath-load-more') !== null).toBe(shown);
    expect(screen.getByText('ALL')).toBeTruthy();
  });

  it('asks for the next page from the list end under the tab name, with the loader meanwhile', async () => {
    showGrid(games(36));
    // Set after the render and without notifying, so the request below can hold these values only
    // if the press reads them from the bloc at that moment.
    h.dashboard.selectedTypeName = 'Top';
    h.dashboard.selectedProviders.push('PG');
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockImplementation(async () => {
      h.dashboard.isDashboardGamesLoading = true;
      return undefined;
    });
    fireEvent.press(screen.getByTestId('zorvath-load-more'));
    // 36 is the number of games already held, which is where the next page starts.
    expect(ask).toHaveBeenCalledWith('Top', ['PG'], 36, { isDashboardView: true });
    await act(async () => undefined);
    // Link and loader exclude each other, so a second press cannot ask again while a page is
    // loading.
    expect(screen.queryByTestId('zorvath-load-more')).toBeNull();
    expect(screen.getByTestId('zorvath-load-more-loading')).toBeTruthy();
    expect(screen.getByText('TOP')).toBeTruthy();
  });

  it('"See All" opens the game list on the first category whatever the tab', () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    showGrid(games(3));
    h.splash.gameCategoryList.push(
      new GamesList('slots', 0, '', undefined, undefined, []),
      new GamesList('casino', 0, '', undefined, undefined, []),
    );
    // Starts on the second category, so that the 0 expected below must come from the press.
    h.splash.selectedMenuIndex = 1;
    act(() => {
      h.dashboard.selectedTypeName = 'New';
      h.dashboard.notifyListeners();
    });
    fireEvent.press(screen.getByTestId('zorvath-game-list-see-all'));
    expect(h.splash.selectedMenuIndex).toBe(0);
    expect(getSelectedMenuName()).toBe('slots');
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it('opens the gold pop-up on a tile, with demo only for a demo game, and closes it with the grid', async () => {
    showGrid(games(3));
    fireEvent.press(screen.getByTestId('game-tile-Z-1'));
    await act(async () => undefined);
    expect(screen.getByTestId('tazzle-play-overlay')).toBeTruthy();
    expect(screen.getByTestId('tazzle-demo')).toBeTruthy();
    // Pressed while the pop-up of `Z-1` is still open: the demo button has to go because `Z-0` has
    // no demo.
    fireEvent.press(screen.getByTestId('game-tile-Z-0'));
    await act(async () => undefined);
    expect(screen.queryByTestId('tazzle-demo')).toBeNull();
    // The grid goes: its pop-up goes with it.
    act(() => {
      h.dashboard.dashboardGames = [];
      h.dashboard.notifyListeners();
    });
    expect(screen.queryByTestId('tazzle-play-overlay')).toBeNull();
  });
});
