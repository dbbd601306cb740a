/*
 * Tests the chip rule on its own, then the whole filter bar rendered with the real dashboard
 * holder while the API client and the filter dialog are replaced. Each POST is recorded in a
 * shared list and answered with one game named after its place in that list, so a test can tell
 * which reply reached the grid. The shared state is emptied before each test, and the tests drive
 * the bar by presses and then check both the requests sent and the holder's fields.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { GameTypeData } from '@/model/common_view_data_model';
import { ApiWebservice } from '@/services/api_webservice';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';
import { SEARCH_DEBOUNCE_MS } from '@/screens/dashboard/tazzle/dashboard_search';
import { DashboardFilterSorvane, isSelectedSorvane } from './dashboard_filter_sorvane';

// The icon set draws its glyphs only once its font counts as loaded; answering true at once spares
// the tests a later state update outside act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The prefix "mock" is needed: Jest lifts the mock factory above the imports and lets it refer
 * only to outer names that start that way.
 */
const mockDialog = jest.fn();
jest.mock('@/widgets/filter_dialog', () => ({
  showFilterDialog: (props: unknown) => {
    mockDialog(props);
    return Promise.resolve();
  },
}));

let bodies: Record<string, unknown>[];
let h: GameListHolders;

beforeAll(loadAllMessageSets);
beforeEach(() => {
  bodies = [];
  mockDialog.mockClear();
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((_path, body) => {
    bodies.push(body as Record<string, unknown>);
    // The first request is answered with "page-1" and the second with "page-2", because the body
    // is pushed before the name is built.
    const games = [{ game_code: `page-${bodies.length}` }];
    return Promise.resolve({ statusCode: 200, data: { s: 's', data: { games } } } as never);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The search test switches to fake timers; without this a failure in its middle would leave them
  // on for the next test.
  jest.useRealTimers();
  setHolders(undefined);
});

function mount() {
  h = gameListHolders('sorvane');
  render(
    <GameListTree registry={h.registry}>
      <DashboardFilterSorvane />
    </GameListTree>,
  );
}

/**
 * Reads the chips in the order drawn as pairs of test ID ending and selected state. The ending is
 * the tab's value, while selection is decided by its name.
 */
const chips = () =>
  screen
    .getAllByTestId(/^sorvane-chip-/)
    .map((c) => [c.props.testID.slice('sorvane-chip-'.length), c.props['aria-selected']]);

describe('isSelectedSorvane', () => {
  it.each([
    ['All', 'All', true],
    ['all', 'All', false],
    ['Top', 'All', false],
    ['Semua', 'Semua', true],
  ])('selected %j against chip %j: %s', (selected, name, expected) => {
    // The comparison is exact, so "all" does not select the chip "All".
    expect(isSelectedSorvane(new GameTypeData(name, name), selected)).toBe(expected);
  });
});

describe('DashboardFilterSorvane', () => {
  it('without common data: the six built-in slots chips, "All" by equal name', () => {
    mount();
    expect(chips()).toEqual([
      ['All', true],
      ['Top', false],
      ['New', false],
      ['Hold And Win', false],
      ['Buy Bonus Feature', false],
      ['JP Progressive', false],
    ]);
    // A label that matches no name selects nothing (no "all" rule here).
    act(() => {
      // Setting the field alone redraws nothing; the bar follows the holder's notification.
      h.dashboard.selectedTypeName = 'all';
      h.dashboard.notifyListeners();
    });
    expect(chips().every(([, selected]) => selected === false)).toBe(true);
  });

  it('a chip (even the selected one) empties the full list and reloads the dashboard page 0', async () => {
    mount();
    // One dummy entry, so that the later check for an empty list proves the tap cleared it.
    h.dashboard.allGames = [{} as never];
    h.dashboard.selectedProviders.push('PG');
    fireEvent.press(screen.getByText(AppLocalizationsEn.new_text));
    expect(h.dashboard.selectedTypeName).toBe(AppLocalizationsEn.new_text);
    expect(h.dashboard.selectedTypeValue).toBe('New');
    expect(h.dashboard.allGames).toEqual([]);
    // The second press hits the chip that is now selected and must still send a request, hence two
    // bodies below.
    fireEvent.press(screen.getByText(AppLocalizationsEn.new_text));
    await act(() => Promise.resolve());
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({
      game_types: ['New'],
      offset: 0,
      limit: 6,
      game_codes: ['PG'],
    });
    // Both replies have arrived by now, and the list holds the second one alone rather than the
    // two joined.
    expect(h.dashboard.dashboardGames?.map((g) => g.gameCode)).toEqual(['page-2']);
    expect(chips()[2]).toEqual(['New', true]);
  });

  it('the search slot opens a field whose search reaches the grid; its magnifier closes it', async () => {
    jest.useFakeTimers();
    mount();
    expect(screen.queryByTestId('sorvane-search-field')).toBeNull();
    fireEvent.press(screen.getByTestId('sorvane-search-open'));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'koi');
    // Moves exactly to the end of the debounce; the async act also lets the mocked reply settle
    // before the request is checked.
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ search_key: 'koi', offset: 0, limit: 6 });
    // In search mode the icon that opened the field is gone, so the first button named "Search" is
    // the field's own magnifier.
    fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[0]!);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByTestId('sorvane-search-open')).toBeTruthy();
  });

  it('the filter button, and the open search slot beside its field, open the dashboard filter dialog', () => {
    mount();
    fireEvent.press(screen.getByTestId('sorvane-filter-button'));
    // Opening the search slot shows no dialog, which is why three presses lead to just two
    // recorded calls.
    fireEvent.press(screen.getByTestId('sorvane-search-open'));
    fireEvent.press(screen.getByTestId('sorvane-search-slot'));
    expect(mockDialog.mock.calls).toEqual([
      [{ isDashboardView: true }],
      [{ isDashboardView: true }],
    ]);
  });
});
