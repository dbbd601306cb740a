/*
 * Checks the rule for the labels of the category strip and the strip itself. The label cases call
 * the plain function with the English messages. The strip cases fill a fresh splash holder with
 * categories, render under its registry, then read the buttons, the selection and the requested
 * route. The holders are global, so they are dropped after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { GamesList } from '@/model/game_details_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { ZorvathDashboardMenu, zorvathMenuLabel } from './dashboard_menu_zorvath';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

describe('zorvathMenuLabel', () => {
  it.each([
    ['poker', 'P2P'],
    ['POKER', 'P2P'],
    ['pOkEr', 'P2P'],
    ['slots', 'Slots'],
    ['e-games', 'E-games'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (name, label) => {
    expect(zorvathMenuLabel(name, AppLocalizationsEn)).toBe(label);
  });

  it('matches only after camel-casing: a "poker" message of another form never matches', () => {
    // The name becomes "Poker", which is not equal to the message "POKER", so the camel-cased name
    // is shown instead of P2P.
    expect(zorvathMenuLabel('poker', { ...AppLocalizationsEn, poker: 'POKER' })).toBe('Poker');
  });
});

describe('ZorvathDashboardMenu', () => {
  function showMenu(keys: string[]) {
    h = gameListHolders('zorvath');
    for (const key of keys) {
      // The list is filled before the first render, so the strip shows the entries without waiting
      // for a notification.
      h.splash.gameCategoryList.push(new GamesList(key, 0, '', undefined, undefined, []));
    }
    render(
      <GameListTree registry={h.registry}>
        <ZorvathDashboardMenu splashBloc={h.splash} />
      </GameListTree>,
    );
  }

  it('lists the categories in the site order and opens the game list on the one tapped', () => {
    // Stubbed so that the tap only records its route and needs no navigator.
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    showMenu(['slots', 'poker', 'casino']);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'zorvath-menu-0',
      'zorvath-menu-1',
      'zorvath-menu-2',
    ]);
    expect(screen.getByText('P2P')).toBeTruthy();
    fireEvent.press(screen.getByText('Casino'));
    // Casino is the third entry, so the tap hands on index 2. The label is camel-cased, while the
    // selected name stays the raw "casino".
    expect(h.splash.selectedMenuIndex).toBe(2);
    expect(getSelectedMenuName()).toBe('casino');
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it('keeps its 50 high strip without categories', () => {
    showMenu([]);
    expect(screen.getByTestId('zorvath-dashboard-menu')).toHaveStyle({ height: 50 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
