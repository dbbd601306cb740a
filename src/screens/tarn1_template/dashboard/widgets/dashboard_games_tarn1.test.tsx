/*
 * Renders the category widget in a tree of test holders and checks its titles, dividers, sizes,
 * taps and redraws. The show helper fills the category list before rendering and leaves the
 * holders in h, where tests read the launcher or change the list. Time is faked because a tap is
 * acted on only after the double-tap time, so tests step the clock to either side of that limit.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GameDetails, GamesList } from '@/model/game_details_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';

import { DashboardGamesTarn1, STRIP_HEIGHT_SHARE } from './dashboard_games_tarn1';

// Reports fonts as loaded while keeping the rest of the module real, so rendering does not depend
// on a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const entry = (code: string) =>
  GameDetails.fromJson({ game_code: code, game_name: `Game ${code}`, img_src: `${code}.png` });
const category = (key: string, entries: GameDetails[]) =>
  new GamesList(key, 0, '', undefined, undefined, entries);

let h: GameListHolders;
/**
 * Pushes into the list the holders already own, before the render, so the first draw has the
 * categories.
 */
function show(categories: GamesList[]) {
  h = gameListHolders('vostrel');
  h.splash.gameCategoryList.push(...categories);
  render(
    <GameListTree registry={h.registry}>
      <DashboardGamesTarn1 />
    </GameListTree>,
  );
}

/**
 * Styles arrive as arrays of fixed and computed parts; flattening gives one object to match.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

// Fake timers also hold back the screen's after-first-frame connection check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

describe('DashboardGamesTarn1', () => {
  it('shows only its outer space without categories', () => {
    show([]);
    expect(flat('dashboard-games-tarn1')).toMatchObject({ padding: 15 });
    expect(screen.queryAllByTestId(/^games-tarn1-/)).toHaveLength(0);
    expect(screen.queryByTestId('dashboard-divider')).toBeNull();
  });

  it('titles each category by its label, a key without one by nothing, with dividers between', () => {
    show([
      category('slots', [entry('PG'), entry('JL')]),
      category('mystery-box', [entry('MB')]),
      category('casino', []),
    ]);
    expect(screen.getByTestId('games-tarn1-title-slots')).toHaveTextContent('SLOTS');
    expect(screen.getByTestId('games-tarn1-title-casino')).toHaveTextContent('CASINO');
    // The unknown key still gets its strip, under an empty title.
    expect(screen.getByTestId('games-tarn1-title-mystery-box')).toHaveTextContent('');
    expect(screen.getByTestId('games-tarn1-tile-mystery-box-0')).toBeTruthy();
    // A divider precedes each category but the first, so three categories give two, the empty one
    // included.
    expect(screen.getAllByTestId('dashboard-divider')).toHaveLength(2);

    const { width, height } = Dimensions.get('window');
    // A window 1000 high would expect a strip of 160, even though casino has no entries.
    expect(flat('games-tarn1-strip-casino')).toMatchObject({
      height: height * STRIP_HEIGHT_SHARE,
      paddingVertical: 10,
    });
    expect(flat('games-tarn1-tile-slots-1')).toMatchObject({ width: width / 4, marginRight: 8 });
    expect(screen.getByText('Game JL')).toBeTruthy();
  });

  it('launches a single tap with its category and place once the double-tap time is over', () => {
    const slots = [entry('PG'), entry('JL'), entry('SP')];
    // Casino comes first so that the expected index 1 can only be the place within slots, not a
    // place counted across categories.
    show([category('casino', [entry('EVO')]), category('slots', slots)]);
    fireEvent.press(screen.getByTestId('games-tarn1-tile-slots-1'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    expect(h.launcher.checkGameLaunch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledTimes(1);
    // No game goes with it: the entry is the whole of what opens.
    expect(h.launcher.checkGameLaunch.mock.calls[0]).toEqual([slots, 1]);
  });

  it('opens nothing on a double tap', () => {
    show([category('slots', [entry('PG'), entry('JL')])]);
    const tile = screen.getByTestId('games-tarn1-tile-slots-0');
    fireEvent.press(tile);
    // The second press falls inside the window; the later wait of three windows shows that neither
    // press launches late.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS / 2));
    fireEvent.press(tile);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS * 3));
    expect(h.launcher.checkGameLaunch).not.toHaveBeenCalled();
  });

  it('redraws when the site data refills its categories', () => {
    show([category('slots', [entry('PG')])]);
    act(() => {
      // The splice keeps the same array, so the redraw has to come from the notification.
      h.splash.gameCategoryList.splice(0, 1, category('poker', [entry('P1'), entry('P2')]));
      h.splash.notifyListeners();
    });
    expect(screen.queryByTestId('games-tarn1-title-slots')).toBeNull();
    expect(screen.getByTestId('games-tarn1-title-poker')).toHaveTextContent('P2P');
    expect(screen.getByTestId('games-tarn1-tile-poker-1')).toBeTruthy();
  });
});
