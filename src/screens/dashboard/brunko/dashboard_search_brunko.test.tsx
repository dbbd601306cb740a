import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { Games } from '@/model/games_model';
import { SEARCH_DEBOUNCE_MS } from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { startFreshClient } from '@/testing/fresh_client';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DashboardBrunkoGameListPage } from './dashboard_brunko_game_list';
import { DashboardSearchBrunko } from './dashboard_search_brunko';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

function show(view: React.ReactElement, url?: string) {
  h = gameListHolders('brunko', url ? { url } : {});
  h.dashboard.selectedTypeValue = 'Top';
  h.dashboard.selectedTypeName = 'Popular';
  h.dashboard.selectedProviders.push('AURO01');
  h.dashboard.allGames = [Games.fromJson({ game_code: 'OLD' })];
  const rendered = render(<GameListTree registry={h.registry}>{view}</GameListTree>);
  return { rendered, field: screen.getByTestId('dashboard-search-brunko-field') };
}

describe('DashboardSearchBrunko', () => {
  const typed = (field: ReturnType<typeof show>['field'], texts: string[], gap: number) => {
    for (const text of texts) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(gap));
    }
  };

  it.each([
    ['three quick keys and a fourth', ['l', 'la', 'lan', 'lant'], 'lant'],
    ['a cleared field', ['koi', ''], ''],
  ])('%s: one request, %j, 1.5 s after the last change', (_, texts, sent) => {
    jest.useFakeTimers();
    const { field } = show(<DashboardSearchBrunko />);
    expect(screen.getByPlaceholderText('search')).toBeTruthy();
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    typed(field, texts, 400);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 401));
    expect(ask).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The full list is emptied; the key, not the label, asks in dashboard mode.
    expect(h.dashboard.allGames).toEqual([]);
    expect(ask.mock.calls).toEqual([
      ['Top', ['AURO01'], 0, { isDashboardView: true, searchParam: sent }],
    ]);
  });

  it('drops a search still pending when the field goes', () => {
    jest.useFakeTimers();
    const { field, rendered } = show(<DashboardSearchBrunko />);
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    fireEvent.changeText(field, 'koi');
    rendered.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the search against the site', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => startFreshClient(sandbox));

  it('replaces the grid with the answer, and load-more continues the search', async () => {
    const { field } = show(<DashboardBrunkoGameListPage above={[]} below={[]} />, sandbox.url);
    h.dashboard.selectedProviders.length = 0;
    h.dashboard.selectedTypeValue = 'all';
    h.dashboard.selectedTypeName = 'All';
    await act(() => h.dashboard.getProviderGames('All', [], 0, { isDashboardView: true }));
    const before = h.dashboard.dashboardGames!.map((g) => g.gameName);
    expect(before).toHaveLength(36);
    const word = 'Lantern';
    expect(before.every((n) => n?.includes(word))).toBe(false);

    jest.useFakeTimers();
    fireEvent.changeText(field, word.toLowerCase());
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    jest.useRealTimers();
    await waitFor(() => expect(h.dashboard.isDashboardGamesLoading).toBe(false));
    const found = h.dashboard.dashboardGames!;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((g) => g.gameName?.includes(word))).toBe(true);
    expect(screen.getByTestId('brunko-grid-count').props.children).toBe(`(${found.length})`);

    fireEvent.press(screen.getByTestId('brunko-load-more'));
    await waitFor(() => expect(h.dashboard.dashboardGames!.length).toBeGreaterThan(found.length));
    expect(h.dashboard.dashboardGames!.every((g) => g.gameName?.includes(word))).toBe(true);
  });
});
