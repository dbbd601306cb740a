/*
 * Mounts the whole Cendra dashboard with fake timers and checks two things: that each mount sends
 * the top-games request, and that the named sections come out in order. The request is replaced by
 * a spy on the dashboard holder, so no answer ever changes the page. Since the dashboard sends it
 * from an animation frame, the clock must be moved on before the spy is looked at.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { GetProviderGamesModel } from '@/model/games_model';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { DashboardCendra } from './dashboard_cendra';

// Jest lifts mock factories above the imports, so the helper is required inside the factory and
// not taken from the import below.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

describe('DashboardCendra', () => {
  it('asks for the full top list every time it is made, whatever is held', () => {
    jest.useFakeTimers();
    h = gameListHolders('cendra');
    h.dashboard.selectedProviders = ['AURO01'];
    const ask = jest
      .spyOn(h.dashboard, 'getProviderGames')
      .mockImplementation(() => Promise.resolve(undefined));
    const tree = () => (
      <GameListTree registry={h.registry}>
        <DashboardCendra />
      </GameListTree>
    );
    const first = render(tree());
    // 50 ms is more than one frame, enough for the scheduled request to run.
    act(() => jest.advanceTimersByTime(50));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenLastCalledWith('Top', ['AURO01'], 0);
    // Taking the first tree down makes the next render a new mount, which runs the mount effect
    // again.
    first.unmount();

    // A games model is now held, though an empty one; the second request must go out all the same.
    h.dashboard.providerGamesModel = GetProviderGamesModel.fromJson({ data: { games: [] } });
    render(tree());
    act(() => jest.advanceTimersByTime(50));
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenLastCalledWith('Top', ['AURO01'], 0);
  });

  it('lays its sections out in order', () => {
    jest.useFakeTimers();
    h = gameListHolders('cendra');
    jest
      .spyOn(h.dashboard, 'getProviderGames')
      .mockImplementation(() => Promise.resolve(undefined));
    render(
      <GameListTree registry={h.registry}>
        <DashboardCendra />
      </GameListTree>,
    );
    act(() => jest.advanceTimersByTime(50));
    // Matches come back in tree order, so comparing the ids compares the layout. The banner,
    // announcement, promotion and footer are not in the pattern, and their places are not checked
    // here.
    const order = screen
      .getAllByTestId(
        /^(dashboard-cendra-menu|cendra-game-list-.*|dashboard-tazzle-provider-menu|dashboard-last-winner-deposit-cendra|dashboard-cendra-member-service)$/,
      )
      .map((v) => String(v.props.testID));
    expect(order).toEqual([
      'dashboard-cendra-menu',
      'cendra-game-list-Top',
      'cendra-game-list-New',
      'cendra-game-list-casino',
      'dashboard-tazzle-provider-menu',
      'dashboard-last-winner-deposit-cendra',
      'dashboard-cendra-member-service',
    ]);
    // Before any home view: the headers over empty strips.
    expect(screen.getByText('Popular Games')).toBeTruthy();
    // The live-casino strip gets no tab, so its id in the list above ends in "casino" because of
    // its `isCasino` flag.
    expect(screen.getByText('Popular Live Casino')).toBeTruthy();
  });
});
