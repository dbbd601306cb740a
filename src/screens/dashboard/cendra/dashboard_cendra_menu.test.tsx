/*
 * Checks the category strip at two levels: the pure function that chooses an entry's marks, and
 * the rendered menu with its badges, animation and taps. `showMenu` builds a registry for a brand,
 * fills the category list and renders; the brand decides which template the marks follow. The
 * remaining tests change the shared `h.splash` data or spy on `Animated` and the navigator to see
 * what the strip does over time and on a press.
 */
import React, { Profiler } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GamesList } from '@/model/game_details_model';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { cendraMenuMarks, DashboardCendraMenu } from './dashboard_cendra_menu';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Just the name matters to these tests, as it selects the marks and ends up as the selected menu
 * name; the other fields are filler.
 */
const category = (name: string) => new GamesList(name, 0, '', undefined, undefined, []);

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The categories are pushed before rendering, so the first render already has them. The profiler
 * calls `onRender` for each commit in the menu's subtree, which lets a test count re-renders.
 */
function showMenu(brand: string, names: string[], onRender?: () => void) {
  h = gameListHolders(brand);
  h.splash.gameCategoryList.push(...names.map(category));
  render(
    <GameListTree registry={h.registry}>
      <Profiler id="menu" onRender={() => onRender?.()}>
        <DashboardCendraMenu />
      </Profiler>
    </GameListTree>,
  );
}

describe('badges', () => {
  // The same name can give different marks on each side: 'slots' is bare off the template but
  // "hotStatic" on it, and 'lottery' trades its animation for the "new" badge.
  it.each([
    ['live', false, { lotteryAnimation: false, badge: 'hot' }],
    ['lottery', false, { lotteryAnimation: true, badge: undefined }],
    ['slots', false, { lotteryAnimation: false, badge: undefined }],
    ['live', true, { lotteryAnimation: false, badge: 'hotStatic' }],
    ['slots', true, { lotteryAnimation: false, badge: 'hotStatic' }],
    ['lottery', true, { lotteryAnimation: false, badge: 'new' }],
    ['casino', true, { lotteryAnimation: false, badge: undefined }],
  ])('%s (tarn1 %s)', (name, tarn1, marks) => {
    expect(cendraMenuMarks(name, tarn1)).toEqual(marks);
  });

  it('off the template: the lottery animation and one pulsing "Hot" on live', () => {
    showMenu('cendra', ['slots', 'casino', 'lottery', 'live']);
    expect(screen.getAllByTestId(/^cendra-menu-\d+$/)).toHaveLength(4);
    expect(screen.getAllByTestId('cendra-menu-lottery-animation')).toHaveLength(1);
    expect(screen.getAllByTestId('cendra-menu-pulse')).toHaveLength(1);
    expect(screen.getAllByText('Hot')).toHaveLength(1);
    expect(screen.queryByText('New')).toBeNull();
  });

  it('on tarn1: still "Hot" on live and slots, "New" on lottery, nothing pulses', () => {
    // This brand resolves to the tarn1 template. Of the four names, live and slots yield the two
    // "Hot" badges, lottery the one "New", and casino nothing.
    showMenu('pelvar', ['slots', 'casino', 'lottery', 'live']);
    expect(screen.queryByTestId('cendra-menu-pulse')).toBeNull();
    expect(screen.queryByTestId('cendra-menu-lottery-animation')).toBeNull();
    expect(screen.getAllByText('Hot')).toHaveLength(2);
    expect(screen.getAllByText('New')).toHaveLength(1);
  });

  it('the pulse runs on the native driver and re-renders nothing while it runs', () => {
    jest.useFakeTimers();
    // The spy must be set before rendering, as the loop may start during mounting; it still calls
    // the real `timing`.
    const timing = jest.spyOn(Animated, 'timing');
    let commits = 0;
    showMenu('cendra', ['slots', 'live'], () => commits++);
    act(() => jest.advanceTimersByTime(100));
    // Commits made while mounting are counted up to here and serve as the baseline, so that just
    // those caused by the running pulse would show as a difference.
    const settled = commits;
    // One round, 2 s each way.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 4000, useNativeDriver: true }),
    ]);
    // 6000 ms is one and a half rounds, so the check covers a turn of the pulse and the start of a
    // repeat.
    act(() => jest.advanceTimersByTime(6000));
    expect(commits).toBe(settled);
  });
});

describe('the strip', () => {
  it('an empty list gives an empty strip 50 high', () => {
    showMenu('cendra', []);
    expect(screen.queryAllByTestId(/^cendra-menu-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('dashboard-cendra-menu')).toHaveStyle({ height: 50 });
  });

  it('follows new common data', () => {
    showMenu('cendra', ['slots']);
    act(() => {
      // The list is changed in place, so nothing tells React about it until the listeners are
      // notified; both steps sit in one `act` so the re-render is flushed before the count.
      h.splash.gameCategoryList.push(category('casino'));
      h.splash.notifyListeners();
    });
    expect(screen.getAllByTestId(/^cendra-menu-\d+$/)).toHaveLength(2);
  });

  it('a tap stores the category before it opens the game list', () => {
    showMenu('cendra', ['slots', 'casino', 'lottery']);
    // The assertions run at the moment of navigation. Index 2 of the three names is 'lottery', so
    // index and name must both be stored by then.
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => {
      expect(h.splash.selectedMenuIndex).toBe(2);
      expect(getSelectedMenuName()).toBe('lottery');
    });
    fireEvent.press(screen.getByTestId('cendra-menu-2'));
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });
});
