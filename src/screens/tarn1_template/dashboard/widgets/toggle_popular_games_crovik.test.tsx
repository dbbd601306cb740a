/*
 * Mounts the three-tab widget with known home data and checks which list and which controller
 * reach the carousel. The carousel is replaced by a stub whose last props are read through
 * `hotProps`, so nothing here depends on how games are drawn. Time is faked: `firstFrame` brings
 * in the tabs and the controller, and `choose` lets the double-tap wait run out. A test that needs
 * tabs must therefore call `show`, then `firstFrame`, then `choose`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { HomeData } from '@/model/home_view_model';
import type { GameListHolders } from '@/testing/game_list_holders';
import { firstFrame, stubbedHotProps, testGames } from '@/testing/hot_games_stub';
import { showWithHome } from '@/testing/template_home';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';

import { TogglePopularGamesCrovik } from './toggle_popular_games_crovik';

// With the font reported as loaded, the arrow icons render at once instead of waiting for an
// asynchronous load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The grid carousel is tested on its own; here only what it is handed.
jest.mock('./dashboard_hot_games', () =>
  jest
    .requireActual<typeof import('@/testing/hot_games_stub')>('@/testing/hot_games_stub')
    .hotGamesStubModule(),
);

/**
 * Three separate arrays, so `toBe` can tell by identity which list the carousel was given.
 */
const HOT = testGames('H', 3);
const RECOMMENDED = testGames('R', 2);
const ALL = testGames('A', 12);

let h: GameListHolders;
/**
 * `all` becomes `hotRecomendGames`, the list behind the "all" tab. Passing `[]` overrides the
 * default, which applies only to `undefined`.
 */
function show(all: Games[] = ALL) {
  h = showWithHome(
    'crovik',
    new HomeData({ hotGames: HOT, recommendedGames: RECOMMENDED, hotRecomendGames: all }),
    <TogglePopularGamesCrovik />,
  );
}

const hotProps = stubbedHotProps;
const tabTitles = () =>
  screen.queryAllByRole('tab').map((t) => String(t.props.testID).replace('toggle-tab-', ''));
/**
 * A press takes effect only after the double-tap window, so the clock is moved on inside `act` to
 * flush the state change.
 */
const choose = (title: string) => {
  fireEvent.press(screen.getByTestId(`toggle-tab-${title}`));
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
};
/**
 * Each side belongs to its own `ToggleArrow`, one on either side of the carousel, so each id is
 * found exactly once.
 */
const pressArrows = () => {
  fireEvent.press(screen.getByTestId('toggle-arrow-previous'));
  fireEvent.press(screen.getByTestId('toggle-arrow-next'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

describe('TogglePopularGamesCrovik', () => {
  it('starts without tabs on the recommended list; after its first frame on "all" and its controller', () => {
    show();
    expect(tabTitles()).toEqual([]);
    // No tab is chosen yet, so `crovikListOf` falls through to its last return.
    expect(hotProps().games).toBe(RECOMMENDED);
    expect(hotProps().carouselController).toBeUndefined();
    firstFrame();
    expect(tabTitles()).toEqual(['All', 'Recommended Games', 'Popular Games']);
    // The label is drawn in upper case, while the test id keeps the title as given.
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(hotProps()).toMatchObject({
      games: ALL,
      isRecommended: false,
      carouselController: h.dashboard.carouselController3,
    });
    // Slanted tabs with upright titles.
    const tab = screen.getByTestId('toggle-tab-All');
    expect(StyleSheet.flatten(tab.props.style).transform).toEqual([{ skewX: '-0.5rad' }]);
  });

  it('keeps the all-games controller through tab changes, for the carousel and its arrows', () => {
    show();
    firstFrame();
    const all = h.dashboard.carouselController3;
    // The all-games controller comes first, so its counts are the first pair in the expectation
    // below.
    const spies = [all, h.dashboard.carouselController1, h.dashboard.carouselController2].map(
      (c) => [jest.spyOn(c, 'previousPage'), jest.spyOn(c, 'nextPage')],
    );
    choose('Popular Games');
    expect(hotProps()).toMatchObject({ games: HOT, carouselController: all });
    pressArrows();
    choose('Recommended Games');
    expect(hotProps()).toMatchObject({ games: RECOMMENDED, carouselController: all });
    pressArrows();
    // `pressArrows` ran twice, each time pressing both arrows once: two calls per direction on the
    // shared controller and none on the others.
    expect(spies.map((pair) => pair.map((s) => s.mock.calls.length))).toEqual([
      [2, 2],
      [0, 0],
      [0, 0],
    ]);
  });

  it('shows only the tab bar and the divider for an empty "all" list', () => {
    show([]);
    firstFrame();
    expect(screen.getByTestId('toggle-tab-bar')).toBeTruthy();
    expect(screen.getByTestId('toggle-divider')).toBeTruthy();
    expect(screen.queryByTestId('toggle-arrow')).toBeNull();
    expect(screen.queryByTestId('hot-games')).toBeNull();
    // The empty list hid the games row but not the tabs, so the user can still get to a tab that
    // has games.
    choose('Popular Games');
    expect(screen.getAllByTestId('toggle-arrow')).toHaveLength(2);
    expect(hotProps().games).toBe(HOT);
  });

  it('keeps the selection on a quick double tap', () => {
    show();
    firstFrame();
    fireEvent.press(screen.getByTestId('toggle-tab-Popular Games'));
    fireEvent.press(screen.getByTestId('toggle-tab-Popular Games'));
    // Twice the window is long enough for a single tap to have fired, so an unchanged list shows
    // that neither press counted.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS * 2));
    expect(hotProps().games).toBe(ALL);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('toggle-tab-All'));
  });
});
