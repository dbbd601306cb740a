/*
 * Checks Yandel's game carousel: page turns, image addresses, the provider strip, "See All", the
 * fading heading and the tile pop-up. Fake timers are set before each test, and flush moves them
 * inside act, so page turns and delayed taps happen only when a test asks. tree renders the
 * carousel with a given list, while homeWith puts a list into the home view held in h. The strip
 * tests depend on whether those two are the same array, not on equal content.
 */
import { Image } from 'expo-image';
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import { CAROUSEL_PAGE_MS } from '../rethmo/game_carousel_parts';
import { GameListYandel } from './populargames_yandel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Answers with a fixed box, since Jest has no native layout to measure. It still answers through a
// promise, so code waiting for it goes on only after a flush.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));

const HEADING = { icon: 'assets/svg/popular_games_7.svg', value: 'Popular Games' };

/**
 * Game 1 is the odd one out: its image already ends in .png, and as an odd index it has a demo.
 * The image test and the pop-up test both lean on it.
 */
const games = (n = 7, prefix = 'Y') =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `${prefix}-${i}`,
      game_name: `Game ${i}`,
      img_src: i === 1 ? `https://img.example/${i}.png` : `https://img.example/${i}`,
      has_demo: i % 2,
    }),
  );

let h: GameListHolders;
beforeEach(() => {
  jest.useFakeTimers();
  h = gameListHolders('yandel');
});
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function homeWith(hot: Games[]) {
  h.splash.getHomeView = new HotGamesResponse(new HomeData({ hotGames: hot }));
  // Hands back the list as read from the home view rather than the argument, because the strip
  // goes by reference and this is the array it is compared with.
  return h.splash.getHomeView.data!.hotGames;
}

function tree(list: readonly Games[] | undefined) {
  return (
    <GameListTree registry={h.registry}>
      <GameListYandel heading={HEADING} games={list} />
    </GameListTree>
  );
}

const shownPage = () =>
  screen.getAllByTestId(/^game-list-yandel-carousel-page-\d+$/)[0]!.props.testID as string;

async function flush(ms = 0) {
  // The async act also lets pending promises finish after the timers have moved, so flush with 0
  // is still useful after a press.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const imageUri = (code: string) =>
  (
    within(screen.getByTestId(`yandel-tile-image-${code}`)).UNSAFE_getByType(Image).props
      .source as { uri?: string }
  ).uri;

describe('GameListYandel', () => {
  it('turns its pages of three every 8 s, wraps, and holds under a finger', async () => {
    render(tree(games()));
    expect(screen.queryByTestId('game-list-yandel-previous')).toBeNull();
    expect(shownPage()).toBe('game-list-yandel-carousel-page-0');
    const carousel = screen.getByTestId('game-list-yandel-carousel');
    fireEvent(carousel, 'touchStart');
    // Two full turns pass under the finger without a page change. After the release, one whole
    // interval brings page 1.
    await flush(2 * CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe('game-list-yandel-carousel-page-0');
    fireEvent(carousel, 'touchEnd');
    await flush(CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe('game-list-yandel-carousel-page-1');
    await flush(CAROUSEL_PAGE_MS);
    // The last page holds game 6 alone; then the first again.
    const last = within(screen.getByTestId('game-list-yandel-carousel-page-2'));
    // Seven games in threes make pages 0 to 2, 3 to 5 and 6 alone, so one more turn has to wrap to
    // page 0.
    expect(last.getAllByTestId(/^yandel-tile-Y-\d$/).map((t) => t.props.testID)).toEqual([
      'yandel-tile-Y-6',
    ]);
    await flush(CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe('game-list-yandel-carousel-page-0');
  });

  it('keeps an image path with its extension and gives ".jpg" to one without', () => {
    render(tree(games()));
    expect(imageUri('Y-1')).toBe('https://img.example/1.png');
    expect(imageUri('Y-0')).toBe('https://img.example/0.jpg');
  });

  it('shows the provider strip only on the home view’s own hot list, again after a new one', () => {
    // rerender keeps the same mounted carousel throughout, so the strip has to come and go with
    // the list it is given, not just be right on mount.
    const hot = homeWith(games());
    const { rerender } = render(tree(hot));
    expect(screen.getByTestId('dashboard-tazzle-provider-menu')).toBeTruthy();

    // An equal list that is not the home view's is another carousel's.
    rerender(tree([...hot]));
    expect(screen.queryByTestId('dashboard-tazzle-provider-menu')).toBeNull();

    // A new home view: the old list is no longer the hot list; the new one is.
    const fresh = homeWith(games(4, 'N'));
    rerender(tree(hot));
    expect(screen.queryByTestId('dashboard-tazzle-provider-menu')).toBeNull();
    rerender(tree(fresh));
    expect(screen.getByTestId('dashboard-tazzle-provider-menu')).toBeTruthy();
  });

  it('"See All" asks for the top slots, unawaited, and opens the slots page titled Slots', async () => {
    // This promise never settles. If the press waited for the answer, navigation would not happen
    // and the last expectation would fail.
    const request = jest
      .spyOn(h.dashboard, 'getProviderGames')
      .mockReturnValue(new Promise<undefined>(() => undefined));
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    h.dashboard.selectedProviders = ['PGS'];
    render(tree(games(2)));
    fireEvent.press(screen.getByTestId('game-list-yandel-see-all'));
    // The tap's work is checked only after the double-tap time has passed on the fake clock.
    await flush(DOUBLE_TAP_MS);
    expect(h.dashboard.selectedTypeName).toBe('Top');
    expect(h.dashboard.selectedTypeValue).toBe('Top');
    expect(h.dashboard.category).toBe('slots');
    expect(request).toHaveBeenCalledWith('Top', ['PGS'], 0, { isDashboardView: false });
    // The request is still under way: the page opened without waiting for it.
    expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', { arguments: 'Slots' });
  });

  it('ten seconds of its fading heading re-render nothing', async () => {
    let renders = 0;
    render(
      <Profiler id="yandel" onRender={() => (renders += 1)}>
        {tree(games(3))}
      </Profiler>,
    );
    // A finger on the carousel holds its turns: only the fade runs.
    fireEvent(screen.getByTestId('game-list-yandel-carousel'), 'touchStart');
    await flush();
    // Taken after the touch and its flush, so renders from mounting and from the finger are not
    // counted.
    const before = renders;
    // Ten seconds is longer than the 8 s page interval, so without the held finger a page turn
    // would add a render and spoil the count.
    await flush(10_000);
    expect(renders).toBe(before);
  });

  it("a tile's pop-up asks a guest to log in and plays for a logged-in player", async () => {
    render(tree(games()));
    fireEvent.press(screen.getByTestId('yandel-tile-Y-1'));
    // Lets the measured position arrive before the pop-up is looked up.
    await flush();
    expect(screen.getByTestId('yandel-popup-Y-1')).toHaveTextContent(/Play Now.*Demo/);
    fireEvent.press(screen.getByTestId('rethmo-launch-tap'));
    await flush(DOUBLE_TAP_MS);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();
    // Set without notifying listeners, after the guest's press has opened the dialog and launched
    // nothing. The same button must now launch the game.
    h.auth.isLoggedIn = true;
    fireEvent.press(screen.getByTestId('rethmo-launch-tap'));
    await flush(DOUBLE_TAP_MS);
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
      expect.objectContaining({ gameCode: 'Y-1' }),
      false,
    );
  });
});
