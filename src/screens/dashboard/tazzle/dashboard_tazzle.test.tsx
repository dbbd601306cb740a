/*
 * Checks the home page's first request, its grid, and the lottery block mounted alone. In each
 * test the holders come first, then their state and the request spy, and the tree last, because
 * the page decides around its first frame whether to ask for games. The page tests run on fake
 * timers, so no frame passes until the test moves the clock.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';

import { HkbLotteryResults, HomeData, HotGamesResponse } from '@/model/home_view_model';
import { GetProviderGamesModel } from '@/model/games_model';
import { DashboardTogelResultsTazzle } from './dashboard_togel_results_tazzle';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DashboardTazzle } from './dashboard_tazzle';

// The test renderer does no native layout, so the list gets its sizes from this mock. The require
// sits inside the factory because jest lifts mock calls above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Assigned by each test before it mounts, since the tree takes its registry from here.
 */
let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

function open() {
  render(
    <GameListTree registry={h.registry}>
      <DashboardTazzle />
    </GameListTree>,
  );
}

describe('DashboardTazzle', () => {
  it('asks for the top games after its first frame while no answer is held', () => {
    jest.useFakeTimers();
    h = gameListHolders('tazzle');
    h.dashboard.selectedProviders.push('AURO01');
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    open();
    // Mounting alone must send nothing. The 20 ms that follow are a little over one frame at 60
    // Hz, about 16.7 ms.
    expect(ask).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('Top', ['AURO01'], 0, { isDashboardView: true });
  });

  it('sends nothing of its own when an answer is held', () => {
    jest.useFakeTimers();
    h = gameListHolders('tazzle');
    // A bare model is enough: what counts is that an answer is held, not that it has games.
    h.dashboard.providerGamesModel = new GetProviderGamesModel();
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    open();
    act(() => jest.advanceTimersByTime(1500));
    expect(ask).not.toHaveBeenCalled();
  });

  it('draws the grid inside its one list', () => {
    jest.useFakeTimers();
    h = gameListHolders('tazzle');
    jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    open();
    act(() => jest.advanceTimersByTime(1100));
    const ids = ['dashboard-tazzle-list', 'game-grid-title', 'game-grid-count'];
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    // The stubbed request fills no model, so the count is zero, and it is still drawn.
    expect(screen.getByTestId('game-grid-count').props.children).toBe('(0)');
  });
});

describe('DashboardTogelResultsTazzle', () => {
  it('takes no room without results; else a heading over a page of result tiles', () => {
    h = gameListHolders('tazzle');
    const show = () =>
      render(
        <GameListTree registry={h.registry}>
          <DashboardTogelResultsTazzle />
        </GameListTree>,
      );
    show();
    expect(screen.getByTestId('togel-results-none')).toBeTruthy();
    // The second show() mounts afresh with the results already set, so no notify is needed.
    screen.unmount();

    h.splash.getHomeView = new HotGamesResponse(
      new HomeData({
        hkbLotteryResults: [
          HkbLotteryResults.fromJson({
            game_name: 'HKB Hong Kong',
            date: '2024-05-01',
            number1: '1703',
          }),
          HkbLotteryResults.fromJson({ provider: 'SGP', number1: '2614' }),
        ],
      }),
    );
    show();
    expect(screen.getByText('TOGEL RESULTS')).toBeTruthy();
    const shown = screen.getByTestId('togel-results-carousel-page-0');
    expect(within(shown).getAllByTestId('togel-results-tile')).toHaveLength(2);
    expect(within(shown).getByText('HKB HONG KONG')).toBeTruthy();
    // A row without a market name shows its provider.
    expect(within(shown).getByText('SGP')).toBeTruthy();
  });
});
