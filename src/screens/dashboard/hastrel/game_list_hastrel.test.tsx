/*
 * Exercises the popular-games section on fake timers: how games are cut into pages, how the
 * carousel turns by itself and by arrow, how the heading fades, and what a tile's pop-up does for
 * a guest and for a player. show() renders the section with a given list, flush() moves the clock
 * and lets pending promises settle, and shownPage() reads which page is up. A fresh set of holders
 * is built before each test and removed after it.
 */
import React, { Profiler } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import {
  GameListHastrel,
  HEADING_SWING_MS,
  POPULAR_PAGE_MS,
  popularPages,
} from './game_list_hastrel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The test renderer lays nothing out, so a fixed 100 by 100 box is returned as the measured
// position.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));

const HEADER = { key: 'Top', icon: 'assets/images/svg/popular.svg', value: 'Slot Gacor' };

// Seven games; every other one without an RTP value.
const games = (n = 7) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `H-${i}`,
      game_name: `Game ${i}`,
      img_src: `https://img.example/${i}`,
      has_demo: i % 2,
      ...(i % 2 === 0 ? { rtp: { given: 96.5 } } : {}),
    }),
  );

let h: GameListHolders;
beforeEach(() => {
  jest.useFakeTimers();
  h = gameListHolders('hastrel');
});
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

/**
 * With onRender given, a Profiler wraps the whole tree, so a commit anywhere inside it is counted,
 * not just one of the section itself.
 */
function show(list: readonly Games[] | undefined, onRender?: () => void) {
  const tree = (
    <GameListTree registry={h.registry}>
      <GameListHastrel header={HEADER} games={list} />
    </GameListTree>
  );
  render(
    onRender ? (
      <Profiler id="popular" onRender={onRender}>
        {tree}
      </Profiler>
    ) : (
      tree
    ),
  );
}

/**
 * Takes the first page found in the tree as the shown one. The pattern is anchored so it matches
 * page ids alone, and the lookup throws when no page is rendered.
 */
const shownPage = () =>
  screen.getAllByTestId(/^popular-hastrel-carousel-page-\d+$/)[0]!.props.testID as string;

/**
 * The async act lets promises settle and their state updates render before it returns, so even
 * flush() with 0 ms is useful after a press.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('GameListHastrel', () => {
  it('cuts seven games into pages of 3, 3 and 1', () => {
    expect(popularPages(games()).map((p) => p.map((g) => g.gameCode))).toEqual([
      ['H-0', 'H-1', 'H-2'],
      ['H-3', 'H-4', 'H-5'],
      ['H-6'],
    ]);
    expect(popularPages(undefined)).toEqual([]);
  });

  it('shows the heading and an empty area without games', () => {
    show(undefined);
    expect(screen.getByText('Slot Gacor')).toBeTruthy();
    expect(screen.getByTestId('popular-hastrel-empty')).toBeTruthy();
    // No carousel is mounted here, so the arrow has nothing to turn; the test fails if the press
    // throws.
    fireEvent.press(screen.getByTestId('popular-hastrel-next'));
  });

  it('turns every 8 s, and the arrows wrap both ways', async () => {
    show(games());
    expect(shownPage()).toBe('popular-hastrel-carousel-page-0');
    // The first page's RTP badges: games 0 and 2; game 1 has no value and no badge.
    expect(
      within(screen.getByTestId('popular-hastrel-carousel-page-0')).getAllByText(/^RTP /),
    ).toHaveLength(2);
    await flush(POPULAR_PAGE_MS);
    expect(shownPage()).toBe('popular-hastrel-carousel-page-1');

    // Next goes from page 1 to 2 and wraps to 0; previous then wraps from 0 back to 2.
    fireEvent.press(screen.getByTestId('popular-hastrel-next'));
    await flush();
    expect(shownPage()).toBe('popular-hastrel-carousel-page-2');
    fireEvent.press(screen.getByTestId('popular-hastrel-next'));
    await flush();
    expect(shownPage()).toBe('popular-hastrel-carousel-page-0');
    fireEvent.press(screen.getByTestId('popular-hastrel-previous'));
    await flush();
    expect(shownPage()).toBe('popular-hastrel-carousel-page-2');
    // The last page holds game 6 alone, with its badge.
    expect(screen.getByTestId('popular-hastrel-carousel-page-2')).toHaveTextContent('RTP 96.50%');

    // An arrow starts the 8-second count afresh.
    await flush(POPULAR_PAGE_MS - 1000);
    fireEvent.press(screen.getByTestId('popular-hastrel-next'));
    // Had the press not restarted the count, the old one would end 1000 ms into this wait and page
    // 1 would be up already. The last 1000 ms below complete 8000 since the press.
    await flush(POPULAR_PAGE_MS - 1000);
    expect(shownPage()).toBe('popular-hastrel-carousel-page-0');
    await flush(1000);
    expect(shownPage()).toBe('popular-hastrel-carousel-page-1');
  });

  it("swings the heading's opacity without re-rendering anything", async () => {
    const timing = jest.spyOn(Animated, 'timing');
    let renders = 0;
    show(games(), () => {
      renders += 1;
    });
    await flush();
    // Taken after a flush, so renders caused by mounting don't count against the animation.
    const before = renders;
    // Less than one page turn: only the heading moves.
    await flush(3 * HEADING_SWING_MS);
    expect(renders).toBe(before);
    // Both ways of the swing run on the native driver.
    const swings = timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => config.duration === HEADING_SWING_MS);
    // Three legs have run by now, yet two configs are expected, because the loop replays the pair
    // it was built from.
    expect(swings).toEqual([
      expect.objectContaining({ toValue: 1, duration: HEADING_SWING_MS, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0.5, duration: HEADING_SWING_MS, useNativeDriver: true }),
    ]);
    expect(screen.getByTestId('popular-hastrel-heading')).toHaveStyle({ opacity: 0.5 });
  });

  it("a tile's pop-up asks a guest to log in, and plays for a logged-in player", async () => {
    show(games());
    fireEvent.press(screen.getByTestId('popular-hastrel-tile-H-1'));
    await flush();
    expect(screen.getByTestId('popular-hastrel-popup-H-1')).toHaveTextContent(/Play Now.*Demo/);
    fireEvent.press(screen.getByTestId('rethmo-launch-tap'));
    await flush(DOUBLE_TAP_MS);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();

    // Set without notifying listeners and with the same pop-up still open, so the second tap
    // passes only if the log-in state is read at tap time.
    h.auth.isLoggedIn = true;
    fireEvent.press(screen.getByTestId('rethmo-launch-tap'));
    await flush(DOUBLE_TAP_MS);
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
      expect.objectContaining({ gameCode: 'H-1' }),
      false,
    );
  });
});
