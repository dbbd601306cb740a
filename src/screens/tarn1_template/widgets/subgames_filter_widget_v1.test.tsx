/*
 * Exercises the sub-games bar, its two dialogs and the slot provider dialog by pressing rendered
 * controls. The bar tests mount Owner under the holder registry: Owner prints the list it receives
 * through onFiltered, shown() reads that text, and highlighted() reads the tabs' selected state,
 * so the filtered list and the stored choice are checked apart. The game dialog tests mount an
 * empty tree and open the dialog with a direct call. The holders in h are built anew before each
 * test, so no filter, search text or login carries over.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { FilterType } from '@/providers/dashboard_bloc';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { showSlotProviderDialog } from './slot_provider_dialog';
import { SubgamesFilterWidgetV1 } from './subgames_filter_widget_v1';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * An omitted hasDemo is sent as null, so the undefined row of the DEMO table below tests a null
 * "has_demo", not a missing key.
 */
const game = (name: string, types: string[], hasDemo?: number) =>
  Games.fromJson({
    game_name: name,
    game_code: name.toUpperCase(),
    FilterTypes: types,
    has_demo: hasDemo ?? null,
  });

/**
 * Two games are New, two are Top and Tiger Maze is both. Koi Harbor has no type, so neither the
 * top nor the new tab can yield it.
 */
const LIST = [
  game('Lantern Comet', ['New']),
  game('Jade Falcon', ['Top']),
  game('Tiger Maze', ['New', 'Top']),
  game('Koi Harbor', []),
];

let h: GameListHolders;
beforeEach(() => {
  h = gameListHolders('pelvar');
});
afterEach(() => {
  act(() => closeAllDialogs());
  setHolders(undefined);
});

// The owner shows what the bar hands back.
function Owner() {
  // Undefined means nothing has been handed back yet and prints as 'all'; an empty result would
  // print as an empty string instead.
  const [shown, setShown] = useState<Games[] | undefined>(undefined);
  return (
    <>
      <SubgamesFilterWidgetV1 games={LIST} onFiltered={setShown} />
      <Text testID="shown">{shown ? shown.map((g) => g.gameName).join(',') : 'all'}</Text>
    </>
  );
}

const shown = () => screen.getByTestId('shown').props.children as string;
const highlighted = () =>
  ['all', 'top', 'new'].filter(
    (k) => screen.getByTestId(`subgames-filter-${k}`).props.accessibilityState.selected,
  );

function showBar() {
  render(
    <GameListTree registry={h.registry}>
      <Owner />
    </GameListTree>,
  );
}

describe('SubgamesFilterWidgetV1', () => {
  it('filters by tab', async () => {
    showBar();
    expect(screen.getByText('ALL')).toBeTruthy();
    // The press handler does not wait for updateFilterType, so the async act lets its pending
    // promises settle before the list is read.
    await act(async () => fireEvent.press(screen.getByTestId('subgames-filter-top')));
    expect(shown()).toBe('Jade Falcon,Tiger Maze');
    expect(highlighted()).toEqual(['top']);
    await act(async () => fireEvent.press(screen.getByTestId('subgames-filter-new')));
    expect(shown()).toBe('Lantern Comet,Tiger Maze');
    expect(h.dashboard.shownGames?.map((g) => g.gameName)).toEqual(['Lantern Comet', 'Tiger Maze']);
  });

  it('searches the whole list in lower case while TOP stays highlighted, and clear keeps it', async () => {
    showBar();
    await act(async () => fireEvent.press(screen.getByTestId('subgames-filter-top')));
    fireEvent.press(screen.getByTestId('subgames-search-open'));
    await act(async () => fireEvent.changeText(screen.getByTestId('subgames-search-field'), 'KO'));
    // 'KO' can match only because it is lower-cased on the way. Koi Harbor is not a Top game, so
    // finding it proves that the highlighted tab does not narrow the search.
    expect(shown()).toBe('Koi Harbor');
    expect(highlighted()).toEqual(['top']);
    fireEvent.press(screen.getByTestId('subgames-search-clear'));
    expect(h.dashboard.searchController.text).toBe('');
    // The emptied field starts no new search, so the result for 'KO' remains.
    expect(shown()).toBe('Koi Harbor');
    // The field shows the last text when opened again.
    await act(async () => fireEvent.changeText(screen.getByTestId('subgames-search-field'), 'ma'));
    fireEvent.press(screen.getByTestId('subgames-search-back'));
    expect(screen.queryByTestId('subgames-search-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('subgames-search-open'));
    // The text outlives the dialog because it is held by the bloc's searchController, not by the
    // component.
    expect(screen.getByTestId('subgames-search-field').props.value).toBe('ma');
  });

  it("the dialog's choice filters only on APPLY", async () => {
    showBar();
    fireEvent.press(screen.getByTestId('subgames-filter-open'));
    fireEvent.press(screen.getByTestId('subgames-filter-choice-new'));
    expect(screen.getByTestId('subgames-filter-choice-new').props.accessibilityState.checked).toBe(
      true,
    );
    // The radio is checked, yet onFiltered has not been called.
    expect(shown()).toBe('all');
    // Dismissed without APPLY: unfiltered, but NEW is the choice the bar shows.
    await act(async () => closeAllDialogs());
    expect(shown()).toBe('all');
    // The press on NEW wrote this value directly; the notification sent after the dismissal lets
    // the tabs catch up with it.
    expect(h.dashboard.filterType).toBe(FilterType.new0);
    expect(highlighted()).toEqual(['new']);

    fireEvent.press(screen.getByTestId('subgames-filter-open'));
    fireEvent.press(screen.getByTestId('subgames-filter-choice-top'));
    await act(async () => fireEvent.press(screen.getByTestId('subgames-filter-apply')));
    expect(screen.queryByTestId('subgames-filter-dialog')).toBeNull();
    expect(shown()).toBe('Jade Falcon,Tiger Maze');
    expect(highlighted()).toEqual(['top']);
  });
});

describe('SlotProviderDialog', () => {
  function showGame(g: Games) {
    // The tree has no child of its own; it is there to supply the holders and a place for the
    // dialog to appear.
    render(<GameListTree registry={h.registry}>{null}</GameListTree>);
    act(() => void showSlotProviderDialog(g));
  }

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('"has_demo" %s: DEMO shown %s', (hasDemo, demo) => {
    showGame(game('Jade Falcon', [], hasDemo));
    expect(screen.getByText('Jade Falcon')).toBeTruthy();
    expect(screen.getByText('PLAY NOW')).toBeTruthy();
    expect(screen.queryByText('DEMO') !== null).toBe(demo);
  });

  it('DEMO launches the demo', () => {
    const g = game('Jade Falcon', [], 1);
    showGame(g);
    fireEvent.press(screen.getByText('DEMO'));
    // The second argument separates the two buttons: true for DEMO, false for PLAY NOW.
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(g, true);
  });

  it('PLAY NOW logged out closes and asks for log-in; logged in shows the loader and launches', async () => {
    const g = game('Jade Falcon', []);
    showGame(g);
    fireEvent.press(screen.getByTestId('slot-provider-play'));
    expect(screen.queryByTestId('slot-provider-dialog')).toBeNull();
    expect(h.launcher.withoutLoginGameLaunchDialog).toHaveBeenCalledTimes(1);
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();

    // The logged-out press closed the first dialog, so the same game is opened again for the
    // logged-in half.
    h.auth.isLoggedIn = true;
    act(() => void showSlotProviderDialog(g));
    fireEvent.press(screen.getByTestId('slot-provider-play'));
    expect(screen.getByTestId('slot-provider-loading')).toBeTruthy();
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(g, false);
    // The launch ended without a game page: the buttons are back.
    expect(await screen.findByTestId('slot-provider-play')).toBeTruthy();
  });
});
