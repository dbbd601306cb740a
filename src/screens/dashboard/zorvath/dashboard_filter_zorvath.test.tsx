/*
 * Checks the line's geometry, the search field's input filter and the tab band in turn. For the
 * band, `showBand` builds the holders, keeps them in the shared `h`, replaces the tab list and the
 * game request with spies and only then renders; a case reads its requests from the spy it gets
 * back. Cases about time switch to fake timers before rendering and move the clock by hand.
 * `afterEach` undoes holders, timers and spies, so one case's setup does not reach the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GameTypeData } from '@/model/common_view_data_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { customLinePath, customLineSteps } from './custom_line_painter';
import { DashboardZorvathFilter, isZorvathTabSelected } from './dashboard_filter_zorvath';
import { TextFormSearch } from './textform_search';

// Vector icons draw an empty text until their font counts as loaded, then update asynchronously;
// answering true at once keeps that late update out of the cases.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomLinePainter', () => {
  it('runs at mid-height, dips 25 under the pill and goes on to twice the width', () => {
    // Traced for 300 by 70: the line's height is 70 / 2 = 35 and the dip 35 + 25 = 60. The x
    // values amount to shares of the width: 57 is 0.19, 82.5 is 0.275, 315 is 1.05, 340.5 is 1.135
    // and 600 is 2.
    expect(customLineSteps(300, 70)).toEqual([
      { kind: 'move', to: [0, 35] },
      { kind: 'line', to: [57, 35] },
      { kind: 'quad', control: [60, 60], to: [82.5, 60] },
      { kind: 'line', to: [315, 60] },
      { kind: 'quad', control: [337.5, 60], to: [340.5, 35] },
      { kind: 'line', to: [600, 35] },
    ]);
    expect(customLinePath(300, 70)).toBe(
      'M 0 35 L 57 35 Q 60 60 82.5 60 L 315 60 Q 337.5 60 340.5 35 L 600 35',
    );
  });
});

describe('TextFormSearch', () => {
  function showField() {
    const controller = new TextEditingController();
    const changes: string[] = [];
    render(<TextFormSearch controller={controller} onChanged={(t) => changes.push(t)} />);
    return { controller, changes, input: screen.getByTestId('zorvath-search-field') };
  }

  it.each([
    ['a-b!c', 'abc'],
    ['Mahjong Ways 2', 'Mahjong Ways 2'],
    ['<script>', 'script'],
  ])('keeps only letters, digits and spaces of %p', (typed, kept) => {
    const { controller, changes, input } = showField();
    // `changeText` hands over the whole text at once, as a paste would, so the filter has to work
    // on a full string and not just on the last key.
    fireEvent.changeText(input, typed);
    expect(controller.text).toBe(kept);
    // One entry means the callback ran once, with the filtered text; a second call caused by
    // writing the text back would fail here.
    expect(changes).toEqual([kept]);
  });

  it('refuses a 51st character', () => {
    const { controller, input } = showField();
    fireEvent.changeText(input, 'a'.repeat(50));
    // The extra character differs from the others, so the result also shows that the new one was
    // dropped and not the oldest.
    fireEvent.changeText(input, 'a'.repeat(50) + 'b');
    expect(controller.text).toBe('a'.repeat(50));
  });
});

describe('DashboardZorvathFilter', () => {
  // The third tab resembles "All" only in part and in another case, so a looser comparison would
  // select it as well.
  const tabs = [
    new GameTypeData('All', 'All'),
    new GameTypeData('Top', 'Top'),
    new GameTypeData('all games', 'Everything'),
  ];

  function showBand() {
    h = gameListHolders('zorvath');
    // The band asks for its tabs while rendering, so this spy has to be in place before `render`.
    jest.spyOn(h.dashboard, 'getTabBarList').mockReturnValue(tabs);
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    render(
      <GameListTree registry={h.registry}>
        <DashboardZorvathFilter />
      </GameListTree>,
    );
    return ask;
  }

  // A function, so that each call reads the current tree. The pattern also matches
  // `zorvath-tab-pill`, which has no `aria-selected` and is filtered out together with the
  // unselected tabs.
  const selected = () =>
    screen.getAllByTestId(/^zorvath-tab-/).filter((t) => t.props['aria-selected']);

  it('selects a tab only by its exact name', () => {
    expect(isZorvathTabSelected(tabs[0]!, 'All')).toBe(true);
    expect(isZorvathTabSelected(tabs[2]!, 'All')).toBe(false);
    expect(isZorvathTabSelected(tabs[0]!, 'all')).toBe(false);
  });

  it('starts on "All", and a tab reloads the dashboard list for its category', () => {
    const ask = showBand();
    expect(screen.getByTestId('zorvath-tab-pill')).toHaveStyle({ width: 280, height: 50 });
    expect(selected().map((t) => t.props.testID)).toEqual(['zorvath-tab-All']);
    // Any non-empty list will do: it stands for old entries, so the empty list expected below
    // proves that the press cleared them.
    h.dashboard.allGames = tabs as never;
    fireEvent.press(screen.getByText('Top'));
    expect(h.dashboard.selectedTypeName).toBe('Top');
    expect(h.dashboard.selectedTypeValue).toBe('Top');
    expect(h.dashboard.allGames).toEqual([]);
    // The slots tabs' own categories, whatever a page left in the bloc.
    expect(ask).toHaveBeenCalledWith('Top', [], 0, {
      isDashboardView: true,
      category: ['slots', 'fish-hunter'],
    });
    expect(selected().map((t) => t.props.testID)).toEqual(['zorvath-tab-Top']);
  });

  it('opens the search box in the pill, 50 to 180 wide over 300 ms, and closes it', () => {
    jest.useFakeTimers();
    showBand();
    const slot = () => screen.getByTestId('zorvath-search-slot');
    expect(slot()).toHaveStyle({ width: 50 });
    expect(screen.queryByTestId('zorvath-search-field')).toBeNull();
    fireEvent.press(screen.getByTestId('zorvath-search-toggle'));
    act(() => jest.advanceTimersByTime(150));
    // Linear motion would be near 50 + 130 / 2 = 115 here; the bounds are loose because animation
    // frames need not fall exactly on 150 ms.
    const half = Number(slot().props.style.width ?? 0);
    expect(half).toBeGreaterThan(50);
    expect(half).toBeLessThan(180);
    // 150 + 200 = 350 ms in total, past the 300 ms end, so the width must be final.
    act(() => jest.advanceTimersByTime(200));
    expect(slot()).toHaveStyle({ width: 180 });
    expect(screen.getByTestId('zorvath-search-field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zorvath-search-toggle'));
    act(() => jest.advanceTimersByTime(400));
    expect(slot()).toHaveStyle({ width: 50 });
    expect(screen.queryByTestId('zorvath-search-field')).toBeNull();
  });

  it('searches 1.5 s after the last change, asks for the grid page, and drops a search pending when the box closes', () => {
    jest.useFakeTimers();
    const ask = showBand();
    fireEvent.press(screen.getByTestId('zorvath-search-toggle'));
    const field = screen.getByTestId('zorvath-search-field');
    fireEvent.changeText(field, 'mah');
    act(() => jest.advanceTimersByTime(1000));
    // The second change restarts the wait: 1000 + 1499 ms after the first one there is still no
    // request, and one more millisecond brings it.
    fireEvent.changeText(field, 'mahjong');
    act(() => jest.advanceTimersByTime(1499));
    expect(ask).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('All', [], 0, {
      isDashboardView: true,
      searchParam: 'mahjong',
    });

    fireEvent.changeText(screen.getByTestId('zorvath-search-field'), 'other');
    // Closing comes before the 1.5 s are over; the clock then runs to twice the delay, and the
    // count must stay at one.
    fireEvent.press(screen.getByTestId('zorvath-search-toggle'));
    act(() => jest.advanceTimersByTime(3000));
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
