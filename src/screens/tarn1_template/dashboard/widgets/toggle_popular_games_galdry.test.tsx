/*
 * Mounts the two-tab widget under several brands and checks its tabs, the list handed to the
 * carousel, the controller its arrows move, and the parts that differ by brand. The carousel is a
 * stub, so only its props are examined. Timers are faked because the tabs wait for the first frame
 * and a tap waits out the double-tap window; each test has to advance both itself.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeData } from '@/model/home_view_model';
import type { GameListHolders } from '@/testing/game_list_holders';
import { firstFrame, stubbedHotProps, testGames } from '@/testing/hot_games_stub';
import { showWithHome } from '@/testing/template_home';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';

import { TogglePopularGamesGaldry } from './toggle_popular_games_galdry';

// Reporting the font as loaded lets the arrow icons render synchronously.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The carousel itself is tested on its own; here only what it is handed.
jest.mock('./dashboard_hot_games', () =>
  jest
    .requireActual<typeof import('@/testing/hot_games_stub')>('@/testing/hot_games_stub')
    .hotGamesStubModule(),
);

/**
 * Kept as separate arrays so that `toBe` identifies the list by reference, not by content.
 */
const HOT = testGames('H', 3);
const RECOMMENDED = testGames('R', 2);

let h: GameListHolders;
function show(brand = 'galdry') {
  h = showWithHome(
    brand,
    new HomeData({ hotGames: HOT, recommendedGames: RECOMMENDED }),
    <TogglePopularGamesGaldry />,
  );
}

const hotProps = stubbedHotProps;
/**
 * The chosen tabs are found through the accessibility state, then matched by instance, so this
 * also checks that `aria-selected` reaches the tab.
 */
const tabs = () => {
  const chosen = screen.queryAllByRole('tab', { selected: true });
  return screen.queryAllByRole('tab').map((t) => ({
    id: String(t.props.testID).replace('toggle-tab-', ''),
    selected: chosen.includes(t),
  }));
};
/**
 * Only presses; unlike a full selection it leaves the clock alone, so a test can look at the state
 * during the wait.
 */
const tap = (title: string) => fireEvent.press(screen.getByTestId(`toggle-tab-${title}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

describe('TogglePopularGamesGaldry', () => {
  it('has no tabs before its first frame and shows the recommended list; then two tabs', () => {
    show();
    expect(tabs()).toEqual([]);
    // `isRecommended` stays false although the recommended list shows: the carousel keeps its hot
    // style in both tabs.
    expect(hotProps()).toMatchObject({ games: RECOMMENDED, isRecommended: false });
    firstFrame();
    expect(tabs()).toEqual([
      { id: 'Recommended Games', selected: true },
      { id: 'Popular Games', selected: false },
    ]);
    expect(screen.getByText('POPULAR GAMES')).toBeTruthy();
    expect(hotProps().games).toBe(RECOMMENDED);
  });

  it('switches to the hot games on the popular tab, once the double-tap wait is over', () => {
    show();
    firstFrame();
    tap('Popular Games');
    // Still the old list, since the tap is pending until the timer below fires.
    expect(hotProps().games).toBe(RECOMMENDED);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(hotProps()).toMatchObject({ games: HOT, isRecommended: false });
    expect(tabs()[1]).toEqual({ id: 'Popular Games', selected: true });
    // A quick double tap on the other tab changes nothing.
    tap('Recommended Games');
    tap('Recommended Games');
    // Two full windows pass, so a press that was merely delayed would have shown up by now.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS * 2));
    expect(hotProps().games).toBe(HOT);
  });

  it('pages the hot carousel with its arrows in either tab', () => {
    show();
    firstFrame();
    const next = jest.spyOn(h.dashboard.carouselController1, 'nextPage');
    const recommended = jest.spyOn(h.dashboard.carouselController2, 'nextPage');
    fireEvent.press(screen.getByTestId('toggle-arrow-next'));
    tap('Popular Games');
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    fireEvent.press(screen.getByTestId('toggle-arrow-next'));
    // One press in each tab, both on the hot controller, so the chosen tab has no influence on
    // which carousel moves.
    expect(next).toHaveBeenCalledTimes(2);
    expect(recommended).not.toHaveBeenCalled();
  });

  it.each([
    // brand, arrows, divider, tab box width
    ['galdry', true, false, Dimensions.get('window').width / 2.4],
    ['ombrix', false, true, undefined],
    ['pellary', false, false, undefined],
  ])('%s: arrows %s, divider %s, tab width %s', (brand, arrows, divider, width) => {
    show(brand);
    firstFrame();
    // One `toggle-arrow` row holds both buttons here, hence a count of 1 and not 2.
    expect(screen.queryAllByTestId('toggle-arrow')).toHaveLength(arrows ? 1 : 0);
    expect(screen.queryAllByTestId('toggle-divider')).toHaveLength(divider ? 1 : 0);
    const box = screen.getByTestId('toggle-tab-box-Popular Games');
    // The expected width is worked out from the window size, not fixed. The plain looks set no
    // width, so theirs is undefined.
    expect(StyleSheet.flatten(box.props.style).width).toBe(width);
  });
});
