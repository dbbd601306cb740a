/*
 * Takes the guest log-in bar through a full cycle: both buttons are pressed as a guest, then the
 * auth holder switches to logged in and back, and the bar must vanish and return. The dialog and
 * the registration push are replaced by mocks, so the test counts calls and opens nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { MerchantFacts } from '@/screens/merchant_facts';
import { DashboardLoginWidgetHastrel } from './dashboard_login_widget_hastrel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/screens/auth/open_login_dialog', () => ({
  openLoginDialog: jest.fn(() => Promise.resolve()),
}));

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

it('offers a guest LOGIN and REGISTER, and goes and comes back with the log-in state', () => {
  const register = jest.spyOn(MerchantFacts, 'onPushRegister').mockImplementation(() => undefined);
  h = gameListHolders('hastrel');
  render(
    <GameListTree registry={h.registry}>
      <DashboardLoginWidgetHastrel />
    </GameListTree>,
  );
  fireEvent.press(screen.getByText('LOGIN'));
  expect(openLoginDialog).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('REGISTER'));
  expect(register).toHaveBeenCalledTimes(1);

  // The flag changes and the listeners are told inside one act, so the re-render is done before
  // the query looks for the bar.
  act(() => {
    h.auth.isLoggedIn = true;
    h.auth.notifyListeners();
  });
  expect(screen.queryByTestId('hastrel-login-widget')).toBeNull();
  act(() => {
    h.auth.isLoggedIn = false;
    h.auth.notifyListeners();
  });
  expect(screen.getByText('LOGIN')).toBeTruthy();
});
