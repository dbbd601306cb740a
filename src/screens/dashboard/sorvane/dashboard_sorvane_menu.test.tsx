/*
 * Mounts the guest log-in buttons, the category menu and the three start steps over a new
 * "sorvane" holder registry, then checks what is shown and what a press sets off. The tests share
 * h, which mount replaces, so a test can change holder state after rendering and notify the
 * listeners. The log-in dialog, registration and navigation are mocked, so a press is checked by
 * the call it makes and not by a page change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GamesList } from '@/model/game_details_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { MerchantFacts } from '@/screens/merchant_facts';
import {
  DashboardLoginWidgetSorvane,
  DashboardSorvaneMenu,
  DashboardSteps,
} from './dashboard_sorvane_menu';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the arrow there
 * reads it at press time, once it is set. It has to return a promise, because the LOGIN button
 * chains catch on the result.
 */
const mockLogin = jest.fn(() => Promise.resolve());
jest.mock('@/screens/auth/open_login_dialog', () => ({ openLoginDialog: () => mockLogin() }));

let h: GameListHolders;
beforeAll(loadAllMessageSets);
afterEach(() => {
  jest.restoreAllMocks();
  mockLogin.mockClear();
  setHolders(undefined);
});

/**
 * setUp fills the holders before the first render, so that data shows without a notification.
 */
function mount(ui: React.ReactElement, setUp?: (h: GameListHolders) => void) {
  h = gameListHolders('sorvane');
  setUp?.(h);
  render(<GameListTree registry={h.registry}>{ui}</GameListTree>);
}

describe('DashboardLoginWidgetSorvane', () => {
  it('a guest gets LOGIN (the log-in dialog) and REGISTER (registration)', () => {
    const register = jest.spyOn(MerchantFacts, 'onPushRegister').mockImplementation(() => {});
    mount(<DashboardLoginWidgetSorvane />);
    fireEvent.press(screen.getByText('LOGIN'));
    expect(mockLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('REGISTER'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('goes at log-in without leaving the page', () => {
    mount(<DashboardLoginWidgetSorvane />);
    // Setting the field alone re-renders nothing. notifyListeners makes the widget read it again,
    // and act flushes that render before the checks.
    act(() => {
      h.auth.isLoggedIn = true;
      h.auth.notifyListeners();
    });
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.getByTestId('sorvane-login-none')).toBeTruthy();
  });
});

describe('DashboardSorvaneMenu', () => {
  const categories = ['casino', 'slots', 'sports', 'lottery', 'poker', 'unknown-key'];

  it('nothing without categories', () => {
    mount(<DashboardSorvaneMenu />);
    expect(screen.getByTestId('sorvane-menu-none')).toBeTruthy();
  });

  it('a fifth of the width each, labels by key ("" for an unmapped one); a tap opens the list', () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => {});
    mount(<DashboardSorvaneMenu />, (x) =>
      x.splash.gameCategoryList.push(
        ...categories.map((c) => new GamesList(c, 0, '', undefined, undefined, [])),
      ),
    );
    // The digit at the end of the pattern leaves out the scroll view, whose id is plain
    // sorvane-menu.
    const items = screen.getAllByTestId(/^sorvane-menu-\d$/);
    expect(items).toHaveLength(6);
    // The test window is 750 wide.
    expect(StyleSheet.flatten(items[0]!.props.style).width).toBe(150);
    expect(screen.getByText('Casino')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sorvane-menu').props.style).height).toBe(60);
    fireEvent.press(items[2]!);
    expect(h.splash.selectedMenuIndex).toBe(2);
    expect(getSelectedMenuName()).toBe('sports');
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    // Index 5 is unknown-key, which has no label, so its Text holds an empty string and not the
    // key.
    const last = items[5]!;
    expect(last.findAllByType('Text' as never).map((t) => t.props.children)).toEqual(['']);
  });
});

describe('DashboardSteps', () => {
  it('three fixed English steps', () => {
    mount(<DashboardSteps />);
    for (const text of [
      '1',
      'Create an',
      'Account',
      '2',
      'Make a',
      'Deposit',
      '3',
      'Start',
      'Winning',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The trailing hyphen keeps the enclosing sorvane-steps view out of the count.
    expect(screen.getAllByTestId(/^sorvane-step-/)).toHaveLength(3);
  });
});
