/*
 * Checks the search field's debounce on fake timers: typed text must reach getProviderGames after
 * a quiet spell of SEARCH_DEBOUNCE_MS, together with the type and providers already chosen on the
 * dashboard holder. show() prepares that state and hands back the spy, the view and the field for
 * a test to drive. The filter dialog is mocked, so opening it is judged by its arguments.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { SEARCH_DEBOUNCE_MS } from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { showFilterDialog } from '@/widgets/filter_dialog';
import { DashboardSearchHastrel } from './dashboard_search_hastrel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/widgets/filter_dialog', () => ({
  ...jest.requireActual('@/widgets/filter_dialog'),
  showFilterDialog: jest.fn(() => Promise.resolve()),
}));

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

function show() {
  // Must come before the render, so the timer the field starts is one the test can advance.
  jest.useFakeTimers();
  h = gameListHolders('hastrel');
  h.dashboard.selectedTypeValue = 'Top';
  h.dashboard.selectedProviders.push('AURO01');
  h.dashboard.allGames = [Games.fromJson({ game_code: 'OLD' })];
  // With the request stubbed, no answer can touch allGames; if the preset "OLD" game disappears,
  // the search itself cleared it.
  const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
  const view = render(
    <GameListTree registry={h.registry}>
      <DashboardSearchHastrel />
    </GameListTree>,
  );
  return { ask, view, field: screen.getByTestId('hastrel-search-field') };
}

describe('DashboardSearchHastrel', () => {
  it('searches the last text once the field has been still for 1.5 s', () => {
    const { ask, field } = show();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.changeText(field, 'lan');
    // At 1500 ms, "lan" has waited 1400 when "lant" restarts the count. After 1499 more there is
    // still no call, and the next millisecond sends "lant" alone.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    fireEvent.changeText(field, 'lant');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(ask).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The full list is emptied and the grid's first page asked for with the text.
    expect(h.dashboard.allGames).toEqual([]);
    expect(ask.mock.calls).toEqual([
      ['Top', ['AURO01'], 0, { isDashboardView: true, searchParam: 'lant' }],
    ]);
  });

  it('sends an unfiltered search for an emptied field', () => {
    const { ask, field } = show();
    fireEvent.changeText(field, 'x');
    // Both changes fall within one wait, so one call is due, and the empty text is sent rather
    // than skipped.
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0]![3]).toEqual({ isDashboardView: true, searchParam: '' });
  });

  it('drops a pending search when the field goes', () => {
    const { ask, field, view } = show();
    fireEvent.changeText(field, 'koi');
    view.unmount();
    // A timer that outlived the unmount would have fired well within this double wait.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(ask).not.toHaveBeenCalled();
  });

  it('opens the provider filter in dashboard mode from "Providers", with no clear button', () => {
    show();
    expect(screen.queryByLabelText('Clear')).toBeNull();
    fireEvent.press(screen.getByText('Providers'));
    expect(showFilterDialog).toHaveBeenCalledWith({ isDashboardView: true });
  });
});
