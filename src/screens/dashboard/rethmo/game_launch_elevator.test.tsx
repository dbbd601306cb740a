/*
 * Checks the launch pop-up as a player meets it: its labels, the log-in dialog for a guest and the
 * real game for a logged-in player. Each test renders with holders made fresh under fake timers,
 * because a tap takes effect only once the double-tap window has passed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import { RethmoGameLaunchElevator } from './game_launch_elevator';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const game = (hasDemo?: number) =>
  Games.fromJson({ game_code: 'G-1', game_name: 'Ruby Reels', has_demo: hasDemo });

let h: GameListHolders;
beforeEach(() => {
  jest.useFakeTimers();
  h = gameListHolders('hastrel');
});
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

function show(g: Games) {
  render(
    <GameListTree registry={h.registry}>
      <RethmoGameLaunchElevator gameLaunchProvider={h.launcher} authBloc={h.auth} game={g} />
    </GameListTree>,
  );
}

/**
 * Presses once and runs out the double-tap window. The async act() also lets promises started by
 * the tap settle before the test goes on.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
  });
}

describe('RethmoGameLaunchElevator', () => {
  // Only a value of exactly 1 brings the marker; 0 and a missing field both leave it out.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('has_demo %p: demo marker %p', (hasDemo, shown) => {
    show(game(hasDemo));
    expect(screen.getByText('Play Now')).toBeTruthy();
    expect(screen.queryByText('Demo') !== null).toBe(shown);
  });

  it('asks a guest to log in and launches nothing', async () => {
    show(game(1));
    await tap('rethmo-launch-tap');
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();
    // The pop-up stays.
    expect(screen.getByTestId('rethmo-launch-elevator')).toBeTruthy();
  });

  it('plays for real for a logged-in player, the demo marker too; a double tap does nothing', async () => {
    const g = game(1);
    show(g);
    // The log-in state is read at tap time.
    h.auth.isLoggedIn = true;
    // No time passes between the two presses, so they fall into one double-tap window and neither
    // launches.
    fireEvent.press(screen.getByTestId('rethmo-launch-tap'));
    fireEvent.press(screen.getByTestId('rethmo-launch-tap'));
    await act(async () => {
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
    });
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();

    await tap('rethmo-launch-tap');
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledTimes(1);
    // The second argument stays false although this game has a demo.
    expect(h.launcher.subgameLaunchURL).toHaveBeenLastCalledWith(g, false);
  });
});
