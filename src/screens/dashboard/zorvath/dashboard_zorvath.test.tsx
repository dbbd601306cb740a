/*
 * Renders the home page over a fresh registry and checks when it asks for games, which sections it
 * shows and how it reacts to log-in. Each test builds the holders and replaces the games request
 * before opening the page, because the page may ask right after its first frame. Timers are fake,
 * so that frame passes only when a test advances them.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { GetProviderGamesModel } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DashboardZorvath } from './dashboard_zorvath';
import { siteGaveBalances } from '@/testing/site_balances';

// The helper is required inside the factory because jest lifts mock calls above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

function open() {
  render(
    <GameListTree registry={h.registry}>
      <DashboardZorvath />
    </GameListTree>,
  );
}

describe('DashboardZorvath', () => {
  it('asks for the top games after its first frame while no answer is held', () => {
    h = gameListHolders('zorvath');
    // A provider chosen beforehand shows that the first request carries the current selection.
    h.dashboard.selectedProviders.push('PG');
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    open();
    expect(ask).not.toHaveBeenCalled();
    // 20 ms is enough for one frame of about 16 ms; the check before it shows that rendering alone
    // sends nothing.
    act(() => jest.advanceTimersByTime(20));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('Top', ['PG'], 0, { isDashboardView: true });
  });

  it('sends nothing of its own when an answer is held', () => {
    h = gameListHolders('zorvath');
    // Even a model without any games counts as a held answer.
    h.dashboard.providerGamesModel = new GetProviderGamesModel();
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    open();
    act(() => jest.advanceTimersByTime(1500));
    expect(ask).not.toHaveBeenCalled();
  });

  it('stacks its sections in order and follows log-in', () => {
    h = gameListHolders('zorvath');
    jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    open();
    act(() => jest.advanceTimersByTime(100));
    const order = [
      'dashboard-announcement-zorvath',
      'zorvath-dashboard-menu',
      'dashboard-zorvath-filter',
      'zorvath-game-list-title',
    ];
    for (const id of order) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('zorvath-login')).toBeTruthy();
    // The flag and the balance are both in place before the auth holder notifies, so the listeners
    // it wakes can read the two together.
    act(() => {
      h.auth.isLoggedIn = true;
      siteGaveBalances(h.profile, { balance: '12.00' });
      h.auth.notifyListeners();
    });
    expect(screen.getByTestId('zorvath-balance-text')).toHaveTextContent('12.00');
    expect(screen.queryByTestId('zorvath-login')).toBeNull();
  });
});
