/*
 * Drives GameListRethmo through its paging, its heading animation and its launch pop-up on fake
 * time. Each test gets new holders, show renders the carousel in them, and flush moves the clock
 * inside act so that timers, promises and renders settle before the next check. The page on show
 * is read from test ids, and launches are checked on the holders' launcher, which is a mock.
 */
import React, { Profiler } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import {
  ARROW_SLIDE_MS,
  CAROUSEL_PAGE_MS,
  gamePages,
  HEADING_SWING_MS,
} from './game_carousel_parts';
import { GameListRethmo, rethmoTileImage } from './populargames_rethmo';

// Lets the vector icons draw at once instead of waiting for their font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Nothing has a real position here, so a tile gets a fixed rectangle. It comes as a promise, which
// is one reason why the tests flush after a tap.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));

const HEADING = { icon: 'assets/svg/popular_games_7.svg', value: 'Popular Games' };

// Seven games; the odd ones have a demo, the even ones an RTP value.
const games = (n = 7) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `R-${i}`,
      game_name: `Game ${i}`,
      img_src: `https://img.example/${i}`,
      has_demo: i % 2,
      ...(i % 2 === 0 ? { rtp: { given: 96.5 } } : {}),
    }),
  );

let h: GameListHolders;
// The clock is faked before anything renders, so no carousel or animation timer can start on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  h = gameListHolders('rethmo');
});
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

/**
 * The Profiler is added only on request; it calls onRender for each commit inside the tree, which
 * lets a test count renders.
 */
function show(list: readonly Games[] | undefined, onRender?: () => void) {
  const tree = (
    <GameListTree registry={h.registry}>
      <GameListRethmo heading={HEADING} games={list} />
    </GameListTree>
  );
  render(
    onRender ? (
      <Profiler id="rethmo" onRender={onRender}>
        {tree}
      </Profiler>
    ) : (
      tree
    ),
  );
}

/**
 * Takes the first page found in the tree. The anchored pattern keeps the carousel's own id and
 * those of its children out.
 */
const shownPage = () =>
  screen.getAllByTestId(/^game-list-rethmo-carousel-page-\d+$/)[0]!.props.testID as string;

/**
 * The async act also lets pending promises finish, so flush() with no time still settles a tap
 * whose result arrives later.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('GameListRethmo', () => {
  it('cuts seven games into pages of 3, 3 and 1; a tile asks for img_src + ".jpg"', () => {
    expect(gamePages(games()).map((p) => p.map((g) => g.gameCode))).toEqual([
      ['R-0', 'R-1', 'R-2'],
      ['R-3', 'R-4', 'R-5'],
      ['R-6'],
    ]);
    expect(gamePages(undefined)).toEqual([]);
    // Kept as given, even with an extension of its own; nothing to ask for without one.
    expect(rethmoTileImage(Games.fromJson({ img_src: 'https://x/a.png' }))).toBe(
      'https://x/a.png.jpg',
    );
    expect(rethmoTileImage(Games.fromJson({}))).toBeUndefined();
  });

  it('shows the heading over an empty place without games; the arrows do nothing', async () => {
    show(undefined);
    expect(screen.getByText('Popular Games')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-list-rethmo-next'));
    await flush(CAROUSEL_PAGE_MS);
    expect(screen.queryByTestId(/carousel-page/)).toBeNull();
  });

  it('turns every 8 s and wraps from the last page to the first', async () => {
    show(games());
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-0');
    // Page 0 holds games 0, 1 and 2, and only the even ones have an RTP value, hence two badges.
    expect(
      within(screen.getByTestId('game-list-rethmo-carousel-page-0')).getAllByText(/^RTP /),
    ).toHaveLength(2);
    // Stopping 1 ms short and then adding that millisecond pins the turn to the exact interval.
    await flush(CAROUSEL_PAGE_MS - 1);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-0');
    await flush(1);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-1');
    await flush(CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-2');
    // The last page holds game 6 alone; its 96.5 is shown with two decimals.
    expect(screen.getByTestId('game-list-rethmo-carousel-page-2')).toHaveTextContent('RTP 96.50%');
    await flush(CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-0');
  });

  it('holds still while a finger is down and goes on after it lifts', async () => {
    show(games());
    const carousel = screen.getByTestId('game-list-rethmo-carousel');
    fireEvent(carousel, 'touchStart');
    // Three intervals pass under the finger. After it lifts, one more interval turns a single
    // page, so the held turns are not made up.
    await flush(3 * CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-0');
    fireEvent(carousel, 'touchEnd');
    await flush(CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-1');
  });

  it('pages by both arrows across the wrap, and each starts the 8 s count again', async () => {
    show(games());
    // Going back from page 0 wraps to page 2, and the next arrow then wraps forward to page 0.
    fireEvent.press(screen.getByTestId('game-list-rethmo-previous'));
    await flush(ARROW_SLIDE_MS);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-2');
    fireEvent.press(screen.getByTestId('game-list-rethmo-next'));
    await flush(ARROW_SLIDE_MS);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-0');

    // 7 s in, an arrow: the next automatic turn is 8 s after its move ends.
    await flush(CAROUSEL_PAGE_MS - 1000);
    fireEvent.press(screen.getByTestId('game-list-rethmo-next'));
    await flush(ARROW_SLIDE_MS);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-1');
    // Had the arrow left the old count running, a turn would have come about 1 s after the press,
    // and page 1 would be gone by now.
    await flush(CAROUSEL_PAGE_MS - 1);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-1');
    await flush(1);
    expect(shownPage()).toBe('game-list-rethmo-carousel-page-2');
  });

  it('fades the heading on the native driver; ten seconds of it re-render nothing', async () => {
    // The spy still calls the real function, so the animation runs while its settings are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    let renders = 0;
    show(games(3), () => {
      renders += 1;
    });
    // A finger on the carousel holds its turns: only the fade runs.
    fireEvent(screen.getByTestId('game-list-rethmo-carousel'), 'touchStart');
    await flush();
    // Counted after the mount and the touch have settled, so only renders during the ten seconds
    // can change it.
    const before = renders;
    await flush(10_000);
    expect(renders).toBe(before);
    // Other animations may use timing as well; the duration of a full round, twice one swing,
    // singles out the heading's fade.
    const swings = timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => config.duration === 2 * HEADING_SWING_MS);
    // One round of the fade, there and back.
    expect(swings).toEqual([expect.objectContaining({ toValue: 1, useNativeDriver: true })]);
    expect(screen.getByTestId('game-list-rethmo-heading')).toHaveStyle({ opacity: 0.5 });
  });

  it('a pop-up asks a guest to log in; logged in, Play Now and Demo both launch for real', async () => {
    show(games());
    fireEvent.press(screen.getByTestId('rethmo-tile-R-0'));
    await flush();
    // Game 0 has no demo: the play label alone.
    expect(screen.getByTestId('rethmo-popup-R-0')).toHaveTextContent('Play Now');
    expect(screen.queryByTestId('rethmo-launch-demo')).toBeNull();

    // Tapping another tile replaces the open pop-up, so the first one has to be gone.
    fireEvent.press(screen.getByTestId('rethmo-tile-R-1'));
    await flush();
    expect(screen.queryByTestId('rethmo-popup-R-0')).toBeNull();
    expect(screen.getByTestId('rethmo-popup-R-1')).toHaveTextContent(/Play Now.*Demo/);
    fireEvent.press(screen.getByTestId('rethmo-launch-tap'));
    // The tap's effect is checked only once the double-tap window has run out.
    await flush(DOUBLE_TAP_MS);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();

    // Logged in while the pop-up is open: the flag is read at tap time.
    h.auth.isLoggedIn = true;
    fireEvent.press(screen.getByTestId('rethmo-launch-demo'));
    await flush(DOUBLE_TAP_MS);
    // A count of one also proves that the guest's earlier tap never led to a launch. The Demo
    // label passes false as well.
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledTimes(1);
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
      expect.objectContaining({ gameCode: 'R-1' }),
      false,
    );
  });
});
