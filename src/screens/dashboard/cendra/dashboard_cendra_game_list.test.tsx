/*
 * Tests the Cendra game strip from its pure helpers up to timed paging. `showList` renders a strip
 * on fresh holders, and `scrolledTo` stands in for the native scroll view by reporting an offset
 * and sizes, from which the controller knows its limits. Paging is checked by spying on
 * `ScrollController.prototype.jumpTo` under fake timers, as the animation ends in a last jump to
 * its target. One test sends its request to a local sandbox server and reads the request back from
 * the server's log.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { Games } from '@/model/games_model';
import { setHolders } from '@/toolkit/holders';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { ScrollController } from '@/toolkit/scroll_controller';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { CustomNavigator } from '@/util/custom_navigator';
import {
  cendraGameImageUrl,
  cendraTileWidth,
  DashboardCendraGameList,
  SELF_PAGING_MS,
  type DashboardCendraGameListProps,
} from './dashboard_cendra_game_list';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Nothing is laid out natively under Jest, so a measurement gets a fixed box of 100 by 100.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));
// The jackpot has tests of its own; here it only has to be there.
jest.mock('@/screens/dashboard/dashboard_jackpot', () => {
  // A lifted mock factory cannot use the file's imports, so React and React Native are required
  // inside it.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { DashboardJackpot: () => createElement(View, { testID: 'jackpot' }) };
});

/**
 * Paging steps and the strip's end are both worked out from the window width, so the expectations
 * use `W` instead of fixed numbers.
 */
const W = Dimensions.get('window').width;
/**
 * Codes count from 0, and the tile ids follow them: `games(2)` gives cendra-tile-G-0 and
 * cendra-tile-G-1.
 */
const games = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({ game_code: `G-${i}`, img_src: `https://img.example/${i}`, img_v: 2 }),
  );

let sandbox: Sandbox;
let h: GameListHolders;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so tests running side by side do not collide; the
  // address is read from `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// Some spies sit on a prototype or on static members, which outlive a test, so they must be
// restored along with the holders and the clock.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each call replaces `h`. In a test that shows two strips, `h` and `screen` refer to the later
 * one.
 */
function showList(brand: string, props: Partial<DashboardCendraGameListProps>, url?: string) {
  h = gameListHolders(brand, url ? { url } : {});
  return render(
    <GameListTree registry={h.registry}>
      <DashboardCendraGameList title="Popular Games" isCasino={false} {...props} />
    </GameListTree>,
  );
}

// The strip reports where it stands, as a scroll view does.
function scrolledTo(testID: string, x: number, content = 2000) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: content, height: 180 },
      layoutMeasurement: { width: W, height: 180 },
    },
  });
}

describe('tiles', () => {
  it('are a third of the screen (3.05) or, for casino, the screen less 10', () => {
    expect(cendraTileWidth(305, false)).toBe(100);
    expect(cendraTileWidth(400, true)).toBe(390);
    showList('cendra', { games: games(2), isCasino: true });
    expect(screen.getByTestId('cendra-tile-G-0')).toBeTruthy();
  });

  // The rows cover a version printed with a decimal, a missing version, a source that already
  // names a file and so ignores its version, and a missing source. Missing parts are written out
  // as "null".
  it.each([
    ['https://x/a', 2, 'https://x/a.jpg?v=2.0'],
    ['https://x/a', undefined, 'https://x/a.jpg?v=null'],
    ['https://x/a.png', 3, 'https://x/a.png'],
    [undefined, 1, 'null.jpg?v=1.0'],
  ])('%s version %s: %s', (src, v, url) => {
    expect(cendraGameImageUrl(Games.fromJson({ img_src: src, img_v: v }))).toBe(url);
  });

  it('Play asks a guest to log in and launches for a player', async () => {
    showList('cendra', { games: games(2) });
    fireEvent.press(screen.getByTestId('cendra-tile-G-1'));
    fireEvent.press(await screen.findByTestId('cendra-play'));
    expect(await screen.findByTestId('login-dialog', {}, { timeout: 2000 })).toBeTruthy();
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();
    setHolders(undefined);

    showList('cendra', { games: games(2) });
    // Logging in after the render is enough, because the login state is read when Play is pressed,
    // not when the tile is drawn.
    h.auth.isLoggedIn = true;
    fireEvent.press(screen.getByTestId('cendra-tile-G-1'));
    fireEvent.press(await screen.findByTestId('cendra-play'));
    await waitFor(() =>
      expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
        expect.objectContaining({ gameCode: 'G-1' }),
        false,
      ),
    );
  });
});

describe('header', () => {
  // "Top" has both link and jackpot, "New" the link alone, and a strip without a tab neither.
  it('"See All" and the jackpot by tab key', () => {
    showList('cendra', { tabData: { key: 'Top', value: 'Top' } });
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getByTestId('jackpot')).toBeTruthy();
    setHolders(undefined);
    showList('cendra', { tabData: { key: 'New', value: 'New' } });
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.queryByTestId('jackpot')).toBeNull();
    setHolders(undefined);
    showList('cendra', {});
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('"See All" of a tab asks for its full list and opens the provider page', async () => {
    sandbox.reset();
    showList('cendra', { tabData: { key: 'New', value: 'Baru' } }, sandbox.url);
    const push = jest.fn();
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue({ pushNamed: push } as unknown as NavigatorHandle);
    h.dashboard.selectedProviders = ['AURO01'];
    fireEvent.press(screen.getByTestId('cendra-see-all-New'));
    // The page is pushed in the same turn as the tap, before the server has answered.
    expect(push).toHaveBeenCalledWith('/slotGamesListPage', 'Games');
    expect(h.dashboard.selectedTypeName).toBe('Baru');
    expect(h.dashboard.selectedTypeValue).toBe('New');
    expect(h.dashboard.category).toBe('slots');
    // The request runs on after the tap, so the log is read once loading has ended.
    await waitFor(() => expect(h.dashboard.isDashboardGamesLoading).toBe(false));
    const log = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/cendra/api/`);
    // The first logged entry is taken as this tap's request, which is why the sandbox is reset at
    // the start of the test.
    const [request] = (await log.json()) as { body: Record<string, unknown> }[];
    expect(request?.body).toMatchObject({
      game_codes: ['AURO01'],
      game_types: ['New'],
      category: 'slots',
      offset: 0,
      limit: 36,
    });
  });

  it('"See All" of the casino key opens the game list on the third category', () => {
    showList('cendra', { tabData: { key: 'casino', value: 'Casino' } });
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    // The spy is there to show that the casino key goes to the category and sends no request for a
    // tab's list.
    const ask = jest.spyOn(h.dashboard, 'getProviderGames');
    fireEvent.press(screen.getByTestId('cendra-see-all-casino'));
    expect(h.splash.selectedMenuIndex).toBe(2);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('arrows step within the strip and do nothing at its ends', () => {
    jest.useFakeTimers();
    // The spy lets the real `jumpTo` run, so the strip's position keeps moving as it would in use.
    const jump = jest.spyOn(ScrollController.prototype, 'jumpTo');
    showList('cendra', { games: games(9) });
    scrolledTo('cendra-game-strip-list', 0);
    fireEvent.press(screen.getByTestId('cendra-arrow-left'));
    // 400 ms outlasts the 250 ms animation, so the last recorded jump is the target itself.
    act(() => jest.advanceTimersByTime(400));
    expect(jump).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cendra-arrow-right'));
    act(() => jest.advanceTimersByTime(400));
    expect(jump).toHaveBeenLastCalledWith(W - 10);

    jump.mockClear();
    // The largest offset, where the right arrow has nowhere to go. The steps differ by side: right
    // moves `W` - 10, left a full `W`.
    const end = 2000 - W;
    scrolledTo('cendra-game-strip-list', end);
    fireEvent.press(screen.getByTestId('cendra-arrow-right'));
    act(() => jest.advanceTimersByTime(400));
    expect(jump).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cendra-arrow-left'));
    act(() => jest.advanceTimersByTime(400));
    expect(jump).toHaveBeenLastCalledWith(end - W);
  });

  it('kettrix: no left arrow, a double right arrow', () => {
    showList('kettrix', { games: games(3) });
    expect(screen.queryByTestId('cendra-arrow-left')).toBeNull();
    expect(screen.getByTestId('cendra-arrow-right')).toBeTruthy();
  });

  it('only the live-casino strip pages itself, back to the start after the last, until it goes', () => {
    jest.useFakeTimers();
    const jump = jest.spyOn(ScrollController.prototype, 'jumpTo');
    showList('cendra', { title: 'Popular Games', games: games(9) });
    // Three whole paging intervals pass without a jump, so this strip has no timer running.
    act(() => jest.advanceTimersByTime(SELF_PAGING_MS * 3));
    expect(jump).not.toHaveBeenCalled();
    setHolders(undefined);

    const view = showList('cendra', {
      title: 'Popular Live Casino',
      games: games(3),
      isCasino: true,
    });
    scrolledTo('cendra-game-strip-casino', 0);
    // The interval starts one frame after mounting, so the tick comes slightly after 5000 ms; the
    // extra 400 covers that frame and the 250 ms animation.
    act(() => jest.advanceTimersByTime(SELF_PAGING_MS + 400));
    expect(jump).toHaveBeenLastCalledWith(W - 10);
    // Reporting the end position makes the next tick wrap to 0 instead of going on by another
    // page.
    scrolledTo('cendra-game-strip-casino', 2000 - W);
    act(() => jest.advanceTimersByTime(SELF_PAGING_MS));
    expect(jump).toHaveBeenLastCalledWith(0);

    view.unmount();
    // Cleared after unmounting, so any jump counted from here could come only from a timer or
    // frame left behind.
    jump.mockClear();
    act(() => jest.advanceTimersByTime(SELF_PAGING_MS * 3));
    expect(jump).not.toHaveBeenCalled();
  });
});
