import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GamesList } from '@/model/game_details_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName, setSelectedMenuName } from '@/util/selected_menu_name';
import { DashboardBrunkoMenu } from './dashboard_brunko_menu';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const category = (name: string) => new GamesList(name, 0, '', undefined, undefined, []);

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  setSelectedMenuName(undefined);
  jest.restoreAllMocks();
});

function show(names: string[]) {
  h = gameListHolders('brunko');
  h.splash.gameCategoryList.push(...names.map(category));
  render(
    <GameListTree registry={h.registry}>
      <DashboardBrunkoMenu />
    </GameListTree>,
  );
}

const labels = () =>
  screen
    .getAllByTestId(/^brunko-menu-\d+$/)
    .map((e) => e.findByType(Text).props.children as string);

describe('DashboardBrunkoMenu', () => {
  it('labels known keys in any case, leaves an unknown one blank, and follows new categories', () => {
    show(['slots', 'CASINO', 'arcade', 'lottery']);
    expect(screen.getByTestId('dashboard-brunko-menu')).toHaveStyle({ height: 40 });
    expect(labels()).toEqual(['Slots', 'Casino', '', 'Lottery']);
    act(() => {
      h.splash.gameCategoryList.push(category('sports'));
      h.splash.notifyListeners();
    });
    expect(labels()).toEqual(['Slots', 'Casino', '', 'Lottery', 'Sports']);
  });

  it.each([
    ['a known category', 1, 'casino'],
    ['the unlabelled one', 2, 'arcade'],
  ])('a tap on %s stores index and name, then opens the game list', (_name, index, title) => {
    show(['slots', 'casino', 'arcade']);
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => {
      expect(h.splash.selectedMenuIndex).toBe(index);
      expect(getSelectedMenuName()).toBe(title);
    });
    fireEvent.press(screen.getByTestId(`brunko-menu-${index}`));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it('an empty menu is an empty 40 high strip', () => {
    show([]);
    expect(screen.getByTestId('dashboard-brunko-menu')).toHaveStyle({ height: 40 });
    expect(screen.queryAllByTestId(/^brunko-menu-\d+$/)).toHaveLength(0);
  });
});
