/*
 * Checks that the holder's at-top flag follows the scroll offset, and that the top games are
 * requested after mounting only when no reply is held. The flag is driven first on a bare bloc,
 * then by scroll events on the rendered list. Rendered tests create the holders and replace
 * getProviderGames before calling show, so mounting the dashboard sends no real games request.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetProviderGamesModel } from '@/model/games_model';
import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DashboardKettrix, reportScrollOffset } from './dashboard_kettrix';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the at-top flag', () => {
  it('goes down off the top, back at 0, and notifies once per change', () => {
    const bloc = new DashboardBloc();
    const heard = jest.fn();
    bloc.addListener(heard);
    // Only the step from 0 to 1 changes the flag: the first 0 matches its starting value, and 40,
    // 300 and 2 leave it down. That gives one notification from five reports.
    for (const y of [0, 1, 40, 300, 2]) reportScrollOffset(bloc, y);
    expect(bloc.isScrollAtTop).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    reportScrollOffset(bloc, 0);
    // The repeated 0 changes nothing, so the total stays at two.
    reportScrollOffset(bloc, 0);
    expect(bloc.isScrollAtTop).toBe(true);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('DashboardKettrix', () => {
  let h: GameListHolders;
  // Needs h to be assigned first, since it fills and renders that test's holders.
  function show() {
    h.splash.getHomeView = new HotGamesResponse(
      new HomeData({ lastDeposits: [new LastDeposit('1', 100, 'dep')] }),
    );
    render(
      <GameListTree registry={h.registry}>
        <DashboardKettrix />
      </GameListTree>,
    );
  }

  it('asks for the top games after the first frame only when no reply is held', async () => {
    // Fake timers go in before the render, so a timer set while mounting is under the test's
    // control.
    jest.useFakeTimers();
    h = gameListHolders('kettrix');
    const request = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue([]);
    show();
    await act(async () => {
      jest.advanceTimersByTime(50);
      // Gives promise callbacks released by the timers a turn inside act.
      await Promise.resolve();
    });
    expect(request).toHaveBeenCalledWith('Top', [], 0, { isDashboardView: true });
    screen.unmount();

    // Forgets the first call but keeps the mocked result, so the last check counts only the second
    // mount.
    request.mockClear();
    // A model read from an empty object still counts as a held reply.
    h.dashboard.providerGamesModel = GetProviderGamesModel.fromJson({});
    show();
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('reports its scroll position to the game lists holder', () => {
    h = gameListHolders('kettrix');
    jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue([]);
    show();
    const list = screen.getByTestId('dashboard-kettrix-list');
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    scroll(120);
    expect(h.dashboard.isScrollAtTop).toBe(false);
    scroll(0);
    expect(h.dashboard.isScrollAtTop).toBe(true);
  });
});
