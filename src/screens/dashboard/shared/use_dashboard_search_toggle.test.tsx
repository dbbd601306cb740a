/*
 * Drives the delayed dashboard search through a small mounted bar: a toggle opens a text field,
 * typing starts the wait, and the request that leaves is caught at `ApiWebservice.postDataApi`.
 * Fake timers move the clock, so a test decides to the millisecond when the wait ends. `bodies`
 * collects the requests, while `h` gives the bloc whose lists and search text are checked; `mount`
 * has to run before `h` is used.
 */
import React from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { ApiWebservice } from '@/services/api_webservice';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { SEARCH_DEBOUNCE_MS } from '@/screens/dashboard/tazzle/dashboard_search';
import { useDebouncedDashboardSearch, useSearchMode } from './use_dashboard_search_toggle';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let bodies: Record<string, unknown>[];
let h: GameListHolders;

beforeEach(() => {
  jest.useFakeTimers();
  bodies = [];
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((_path, body) => {
    bodies.push(body as Record<string, unknown>);
    // The body is pushed before the code is built, so the first request is answered with `found-1`
    // and the second with `found-2`.
    const games = [{ game_code: `found-${bodies.length}`, img_src: 'x' }];
    return Promise.resolve({ statusCode: 200, data: { s: 's', data: { games } } } as never);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setHolders(undefined);
});

function Field() {
  const { onChanged } = useDebouncedDashboardSearch();
  return <TextInput testID="field" onChangeText={onChanged} />;
}

// A bar whose search slot opens into the field, as the brands' filters do.
function Bar() {
  const mode = useSearchMode();
  return (
    <>
      <Pressable testID="toggle" onPress={mode.toggle}>
        <Text>{mode.isSearchMode ? 'on' : 'off'}</Text>
      </Pressable>
      {mode.isSearchMode ? <Field /> : null}
    </>
  );
}

function mount() {
  h = gameListHolders('sorvane');
  render(
    <GameListTree registry={h.registry}>
      <Bar />
    </GameListTree>,
  );
  fireEvent.press(screen.getByTestId('toggle'));
}

/**
 * Runs in `act`, so state changed by a timer that fires is applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the toggled dashboard search', () => {
  it('waits for 1.5 s of quiet and sends the last text once, as a dashboard first page', async () => {
    mount();
    h.dashboard.selectedTypeValue = 'New';
    h.dashboard.selectedProviders.push('PG');
    h.dashboard.allGames = [Games.fromJson({ game_code: 'old' })];
    fireEvent.changeText(screen.getByTestId('field'), 'dr');
    await advance(1000);
    fireEvent.changeText(screen.getByTestId('field'), 'dra');
    // The second change restarts the wait: with 1500 ms, this point is 1000 + 1499 = 2499 ms after
    // "dr", long past its own deadline, and still nothing has gone out.
    await advance(SEARCH_DEBOUNCE_MS - 1);
    expect(bodies).toHaveLength(0);
    await advance(1);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      search_key: 'dra',
      offset: 0,
      limit: 6,
      game_codes: ['PG'],
      game_types: ['New'],
    });
    // The full list is emptied first; the answer is the grid's first page.
    expect(h.dashboard.allGames).toEqual([]);
    // The mocked answer arrives through promises, so one more turn is needed before the bloc holds
    // the found games.
    await act(() => Promise.resolve());
    expect(h.dashboard.dashboardGames?.map((g) => g.gameCode)).toEqual(['found-1']);
    expect(h.dashboard.searchParam).toBe('dra');
  });

  it('leaving search mode drops a pending search', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('field'), 'koi');
    await advance(500);
    // Closing the slot unmounts `Field`, and the hook's cleanup clears the timer with about 1000
    // ms left to run.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('field')).toBeNull();
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(bodies).toHaveLength(0);
    expect(h.dashboard.searchParam).toBe('');
  });

  it('an emptied field ends the filtering for later requests', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('field'), 'koi');
    await advance(SEARCH_DEBOUNCE_MS);
    fireEvent.changeText(screen.getByTestId('field'), '');
    await advance(SEARCH_DEBOUNCE_MS);
    // Emptying the field is a change like the others: it waits, then sends a request of its own.
    expect(bodies.map((b) => b.search_key)).toEqual(['koi', '']);
    expect(h.dashboard.searchParam).toBe('');
  });
});
