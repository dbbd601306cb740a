/*
 * Exercises the paging helper and the rendered popular-games section against fake holders. The
 * show helper fills the holders first and renders second, leaving them in a shared variable
 * through which the tests inspect launches and dashboard state. Fake timers drive the carousel and
 * the single-tap delay, while promises are flushed by hand inside act, so a test has to advance
 * the clock and let promises settle in the right order.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import { PopularGamesKettrix, pagesOf } from './popular_games_kettrix';

// Fonts count as loaded from the start, with the rest of expo-font kept real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// There is no real layout in the test renderer, so a fixed rectangle stands in for the measured
// tile.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));

/**
 * Codes run from G-0 upward, and G-0 alone has a demo, which is why the pop-up tests press that
 * tile.
 */
const games = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `G-${i}`,
      img_src: `https://img.example/${i}`,
      has_demo: i === 0 ? 1 : 0,
      rtp: { given: 96 },
    }),
  );

/**
 * Replaced on each show call, so read it after rendering.
 */
let h: GameListHolders;
function show(hot: Games[] | undefined, loggedIn = false) {
  h = gameListHolders('kettrix');
  // Set before render because the section reads the home data as it builds. Undefined means no
  // home data at all, which differs from an empty list.
  h.splash.getHomeView = new HotGamesResponse(
    hot === undefined ? undefined : new HomeData({ hotGames: hot }),
  );
  h.auth.isLoggedIn = loggedIn;
  render(
    <GameListTree registry={h.registry}>
      <PopularGamesKettrix tabData={{ key: 'Top', value: 'Top!' }} />
    </GameListTree>,
  );
}

const CAROUSEL = 'popular-games-kettrix-carousel';
/**
 * The pattern ends right after the digits, so a carousel copy with a suffix such as "-page-0@1"
 * does not match. getByTestId also throws unless exactly one page matches.
 */
const inView = () => screen.getByTestId(new RegExp(`^${CAROUSEL}-page-\\d+$`));
const tilesIn = (page: ReturnType<typeof inView>) =>
  within(page)
    .queryAllByTestId(/^kettrix-tile-/)
    .map((t) => String(t.props.testID).replace('kettrix-tile-', ''));

// Holders, clock and spies outlive a single test, so they are put back here.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pagesOf', () => {
  // Zero items must give no groups rather than one empty group, and 7 in sixes gives 6 and 1.
  it.each([
    [0, 6, []],
    [7, 6, [6, 1]],
    [12, 6, [6, 6]],
    [5, 4, [4, 1]],
    [1, 4, [1]],
  ])('%s items in groups of %s', (n, size, lengths) => {
    expect(
      pagesOf(
        Array.from({ length: n }, (_, i) => i),
        size,
      ).map((p) => p.length),
    ).toEqual(lengths);
  });
});

describe('PopularGamesKettrix', () => {
  it('shows seven hot games as six, then one after 8 s, and wraps', () => {
    jest.useFakeTimers();
    show(games(7));
    expect(tilesIn(inView())).toEqual(['G-0', 'G-1', 'G-2', 'G-3', 'G-4', 'G-5']);
    // One millisecond short of the interval, the first page must still be in view.
    act(() => jest.advanceTimersByTime(7999));
    expect(inView().props.testID).toBe(`${CAROUSEL}-page-0`);
    // The missing millisecond completes the 8000 ms interval, and 800 ms more lets the slide
    // finish.
    act(() => jest.advanceTimersByTime(1 + 800));
    expect(tilesIn(inView())).toEqual(['G-6']);
    // A further interval and slide (8000 + 800) leads from the last page back to the first.
    act(() => jest.advanceTimersByTime(8800));
    expect(inView().props.testID).toBe(`${CAROUSEL}-page-0`);
  });

  it('has an empty carousel without home data, and "See All" still opens the list', () => {
    jest.useFakeTimers();
    show(undefined);
    expect(screen.getByText('Popular Games')).toBeTruthy();
    expect(screen.queryAllByTestId(/^kettrix-tile-/)).toHaveLength(0);
    // Answers with an empty list, so the arguments can be checked without a real request.
    const request = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue([]);
    const push = jest.fn();
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue({ pushNamed: push } as never);
    h.dashboard.selectedProviders = ['PG'];
    fireEvent.press(screen.getByTestId('popular-games-see-all'));
    // A tap is held back for this long in case a second one follows, so nothing has opened before
    // the clock moves.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(h.dashboard.selectedTypeValue).toBe('Top');
    expect(h.dashboard.selectedTypeName).toBe('Top!');
    expect(h.dashboard.category).toBe('slots');
    // The tab's key, the provider selected above and a zero are the leading arguments.
    expect(request.mock.calls[0]?.slice(0, 3)).toEqual(['Top', ['PG'], 0]);
    // Passes both when the options are left out and when they lack the flag.
    expect(request.mock.calls[0]?.[3]?.isDashboardView ?? false).toBe(false);
    expect(push).toHaveBeenCalledWith('/slotGamesListPage', 'Games');
  });

  it.each([
    [false, 'asks a guest to log in'],
    [true, 'launches the real game for a player, from "Demo" too'],
  ])('the pop-up (logged in %s) %s', async (loggedIn) => {
    jest.useFakeTimers();
    show(games(2), loggedIn);
    const page = inView();
    fireEvent.press(within(page).getByTestId('kettrix-elivator-G-0'));
    // The measured rectangle arrives through a promise, so the pop-up needs this flush before it
    // can be found.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('kettrix-demo')).toBeTruthy();
    // The "Demo" label sits inside the one tap target.
    fireEvent.press(screen.getByTestId('kettrix-launch'));
    // The clock goes first to release the held tap; the flush then lets the launch's promise
    // callbacks run.
    await act(async () => {
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      await Promise.resolve();
    });
    if (loggedIn) {
      // The false is expected although G-0 has a demo and the pop-up shows the label.
      expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
        expect.objectContaining({ gameCode: 'G-0' }),
        false,
      );
    } else {
      expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();
      expect(await screen.findByTestId('login-dialog')).toBeTruthy();
    }
  });

  it('a launch that breaks down tells the player, and the next tap launches again', async () => {
    jest.useFakeTimers();
    show(games(1), true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single call, so the second tap gets the mock's usual answer.
    h.launcher.subgameLaunchURL.mockRejectedValueOnce(new Error('socket hang up'));
    fireEvent.press(within(inView()).getByTestId('kettrix-elivator-G-0'));
    await act(async () => {
      await Promise.resolve();
    });
    const tap = async () => {
      fireEvent.press(screen.getByTestId('kettrix-launch'));
      await act(async () => {
        jest.advanceTimersByTime(DOUBLE_TAP_MS);
        await Promise.resolve();
      });
    };
    await tap();
    // waitFor polls on the real clock here; fake timers return below because tap advances them.
    jest.useRealTimers();
    await waitFor(() =>
      expect(screen.getByTestId('result-dialog-message')).toHaveTextContent('Something went wrong'),
    );
    // The error's name is logged, not its "socket hang up" text.
    expect(warn).toHaveBeenCalledWith('game launch failed', 'Error');
    // Nothing is left spinning, and the pop-up stays for another try.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => closeAllDialogs());
    jest.useFakeTimers();
    await tap();
    // One failed call plus one retry shows that the failure did not block later launches.
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledTimes(2);
  });

  it('a double tap on the pop-up does nothing', async () => {
    jest.useFakeTimers();
    show(games(1), true);
    fireEvent.press(within(inView()).getByTestId('kettrix-elivator-G-0'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('kettrix-demo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kettrix-launch'));
    fireEvent.press(screen.getByTestId('kettrix-launch'));
    // Twice the tap window is enough for a delayed single tap to fire, had one been left pending.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS * 2));
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();
  });
});
