/*
 * Checks the Yandel category strip: its marks, item widths, response to new categories, taps and
 * the badge's pulse. showMenu builds fresh holders, fills the category list before rendering and
 * wraps the strip in a Profiler, so a test can count commits. The holders stay in the shared
 * variable h, through which tests change the list or read what a tap stored. Most cases run on
 * real timers and wait for the first frame; the pulse case switches to fake timers before it
 * renders.
 */
import React, { Profiler } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GamesList } from '@/model/game_details_model';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName, setSelectedMenuName } from '@/util/selected_menu_name';
import { DashboardYandelMenu, yandelMenuMarks } from './dashboard_gamemenu';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const category = (name: string) => new GamesList(name, 0, '', undefined, undefined, []);

let h: GameListHolders;
// The holders and the selected menu name live outside the component, so they are cleared here or
// one test's tap would show up in the next.
afterEach(() => {
  setHolders(undefined);
  setSelectedMenuName(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The strip; with real timers, once its first-frame connectivity check has landed. */
async function showMenu(names: string[], onRender?: () => void, settle = true) {
  h = gameListHolders('yandel');
  h.splash.gameCategoryList.push(...names.map(category));
  render(
    <GameListTree registry={h.registry}>
      <Profiler id="menu" onRender={() => onRender?.()}>
        <DashboardYandelMenu />
      </Profiler>
    </GameListTree>,
  );
  // Under fake timers the wait below would hang, since nothing advances the clock while it is
  // awaited. Such a caller passes settle as false and moves time itself.
  if (!settle) return;
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

describe('marks by exact name', () => {
  it.each([
    ['lottery', { gif: true, hot: false }],
    ['live', { gif: false, hot: true }],
    ['Lottery', { gif: false, hot: false }],
    ['LIVE', { gif: false, hot: false }],
    ['live-casino', { gif: false, hot: false }],
    ['slots', { gif: false, hot: false }],
  ])('%s', (name, marks) => {
    expect(yandelMenuMarks(name)).toEqual(marks);
  });

  it('one gif on "lottery", one "Hot" on "live"; other capitals get neither', async () => {
    await showMenu(['slots', 'lottery', 'Lottery', 'live', 'Live', 'casino']);
    // The anchored pattern counts items only; an id such as yandel-menu-gif-1 does not match it.
    // The number in a mark's id is the item's place in the list, so lottery gives 1 and live gives
    // 3.
    expect(screen.getAllByTestId(/^yandel-menu-\d+$/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^yandel-menu-gif-/).map((n) => n.props.testID)).toEqual([
      'yandel-menu-gif-1',
    ]);
    expect(screen.getAllByTestId(/^yandel-menu-hot-/).map((n) => n.props.testID)).toEqual([
      'yandel-menu-hot-3',
    ]);
    expect(screen.getAllByText('Hot')).toHaveLength(1);
  });
});

describe('the strip', () => {
  it('60 high, each item a fifth of the screen, more than five scroll', async () => {
    await showMenu(['slots', 'casino', 'sports', 'live', 'poker', 'lottery', 'e-games']);
    expect(screen.getByTestId('dashboard-yandel-menu')).toHaveStyle({ height: 60 });
    // Jest's window is 750 wide.
    for (const item of screen.getAllByTestId(/^yandel-menu-\d+$/)) {
      // 750 / 5 = 150, whatever the number of categories: seven items come to 1050 and run past
      // the window.
      expect(item).toHaveStyle({ width: 150 });
    }
  });

  it('follows new categories', async () => {
    await showMenu(['slots']);
    // The same array grows in place, so its reference tells nothing. The strip selects the joined
    // titles, and that text changes once listeners are notified.
    act(() => {
      h.splash.gameCategoryList.push(category('casino'));
      h.splash.notifyListeners();
    });
    expect(screen.getAllByTestId(/^yandel-menu-\d+$/)).toHaveLength(2);
  });

  it('a tap stores index and name before it opens the game list', async () => {
    await showMenu(['slots', 'casino', 'lottery']);
    // The expectations sit inside the mock, so they run at the moment of navigation. Checked after
    // the press, they would also pass if the values were stored too late.
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => {
      expect(h.splash.selectedMenuIndex).toBe(2);
      expect(getSelectedMenuName()).toBe('lottery');
    });
    fireEvent.press(screen.getByTestId('yandel-menu-2'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });
});

describe('the pulse', () => {
  it('fades 0.5 to 1 and back, 2 s each way, on the native driver, re-rendering nothing for 10 s', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    let commits = 0;
    await showMenu(['slots', 'live'], () => commits++, false);
    // Lets the renders that belong to mounting finish, so the count taken next is a fair baseline.
    act(() => jest.advanceTimersByTime(100));
    const settled = commits;
    // These are the clock's own ends, 0 and 1. The badge maps them to opacity, so clock 0 is 0.5
    // and clock 1 is full strength.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 2000, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 2000, useNativeDriver: true }),
    ]);
    // It starts at half strength.
    expect(screen.getByTestId('yandel-menu-hot-1')).toHaveStyle({ opacity: 0.5 });
    // A full fade there and back takes 4 s, so ten seconds cover two and a half of them.
    act(() => jest.advanceTimersByTime(10_000));
    expect(commits).toBe(settled);
  });
});
