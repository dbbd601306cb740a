/*
 * Renders the two play overlays and the RTP label, and checks which buttons appear and what a
 * press launches. Each test gets fresh holders: their registry feeds the tree around the overlay,
 * and their launcher mock records the calls. Those calls are compared as a whole list, so an extra
 * or missing launch fails just as a wrong demo flag does.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { BexlorPlayOverlay } from './bexlor_play_overlay';
import { GameRtpValue, rtpText } from './game_rtp_value';
import { DOUBLE_TAP_MS } from './single_tap';
import { TazzlePlayOverlay } from './tazzle_play_overlay';

// Fonts count as loaded from the start, so nothing that asks first has to wait; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
beforeEach(() => {
  h = gameListHolders('tazzle');
});
// Real timers are restored here rather than in the test that fakes them, so they come back even
// when that test fails halfway.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

const gameWith = (hasDemo?: number) =>
  Games.fromJson({ game_code: 'G1', game_name: 'Lantern Comet', has_demo: hasDemo ?? null });

function show(overlay: 'tazzle' | 'bexlor', game: Games) {
  const size = { width: 120, height: 160 };
  render(
    <GameListTree registry={h.registry}>
      {overlay === 'tazzle' ? (
        <TazzlePlayOverlay child={<Text>tile</Text>} size={size} game={game} />
      ) : (
        <BexlorPlayOverlay
          child={<Text>tile</Text>}
          size={size}
          buttonSize={{ width: 72, height: 30 }}
          game={game}
        />
      )}
    </GameListTree>,
  );
}

describe('the demo button', () => {
  // The overlays differ on unclear values: of these four, tazzle shows the button for 1 alone and
  // bexlor hides it for 0 alone, so 2 and a missing value give opposite results.
  it.each([
    [1, true, true],
    [0, false, false],
    [2, false, true],
    [undefined, false, true],
  ])('"has_demo" %s: tazzle %s, bexlor %s', (hasDemo, tazzle, bexlor) => {
    show('tazzle', gameWith(hasDemo));
    expect(screen.queryByTestId('tazzle-demo') !== null).toBe(tazzle);
    screen.unmount();
    show('bexlor', gameWith(hasDemo));
    expect(screen.queryByTestId('bexlor-demo') !== null).toBe(bexlor);
  });
});

describe('play and demo launch the sub-game', () => {
  it('tazzle: play asks without demo, demo with it; a double tap asks nothing', () => {
    jest.useFakeTimers();
    const game = gameWith(1);
    show('tazzle', game);
    expect(screen.getByText('Lantern Comet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tazzle-play'));
    // Lets the double-tap window run out, so the next press counts as a tap of its own.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    fireEvent.press(screen.getByTestId('tazzle-demo'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    // Two presses with no time between them make a double tap, so the list below still ends with
    // the demo call.
    fireEvent.press(screen.getByTestId('tazzle-play'));
    fireEvent.press(screen.getByTestId('tazzle-play'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(h.launcher.subgameLaunchURL.mock.calls).toEqual([
      [game, false],
      [game, true],
    ]);
  });

  it('bexlor: "Play" and "Demo"', () => {
    const game = gameWith(undefined);
    show('bexlor', game);
    fireEvent.press(screen.getByText('Play'));
    fireEvent.press(screen.getByText('Demo'));
    // Both calls are recorded without any timer being advanced: this overlay launches on the press
    // itself.
    expect(h.launcher.subgameLaunchURL.mock.calls).toEqual([
      [game, false],
      [game, true],
    ]);
  });
});

describe('GameRtpValue', () => {
  it.each([
    [96.5, 'RTP 96.50%'],
    [97, 'RTP 97.00%'],
    [95.75, 'RTP 95.75%'],
  ])('%s reads %s', (value, text) => {
    expect(rtpText(value)).toBe(text);
    render(<GameRtpValue rtpValue={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing without a value', () => {
    render(<GameRtpValue />);
    expect(screen.queryByTestId('game-rtp-value')).toBeNull();
    // Looked for by text as well, so a bare label without its number would fail too.
    expect(screen.queryByText(/RTP/)).toBeNull();
  });
});
