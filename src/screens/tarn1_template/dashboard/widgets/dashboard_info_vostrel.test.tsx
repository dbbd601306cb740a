/*
 * Renders the dashboard's info tiles for one brand at a time and checks their titles, order,
 * layout, taps and colours. Each test calls show, which builds new holders for the brand and
 * mounts the widget inside them; queries then go through screen. Taps are settled by fake timers,
 * because a press acts only after the double-tap wait. The holders, the theme pallet and the
 * timers are shared global state, so they are reset after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoBloc } from '@/providers/info_bloc';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { spyOnSecondaryPush } from '@/testing/secondary_push';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setHolders } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';

import { DashboardInfoVostrel } from './dashboard_info_vostrel';

// Icon fonts count as loaded from the start, so the arrow icon draws in the first frame instead of
// after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Assigned by show, so a test must call show before it reads the registry.
 */
let h: GameListHolders;
let push: jest.Mock;

beforeEach(() => {
  // Fake timers have to be in place before a press, or the wait would run on the real clock and
  // advanceTimersByTime would not move it.
  jest.useFakeTimers();
  push = spyOnSecondaryPush();
});
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(brand: string) {
  h = gameListHolders(brand, { template: 'tarn1' });
  // Set before the render because the title becomes part of a tile: "Vostrel Club General Terms &
  // Conditions".
  h.splash.appTitle = 'Vostrel Club';
  return render(
    <GameListTree registry={h.registry}>
      <DashboardInfoVostrel />
    </GameListTree>,
  );
}

const FOUR = [
  'How to Play SportsBook',
  'How to Deposit',
  'How to Withdraw',
  'Vostrel Club General Terms & Conditions',
];
const SEVEN = [
  'How to Play SportsBook',
  'How to Play Slots',
  'How to Deposit',
  'How to Withdraw',
  'Vostrel Club General Terms & Conditions',
  'Info Center',
  'Contact Us',
];

/**
 * The anchored pattern matches the pressable entries and not the inner info-hulmer-tile views; the
 * label read from each is the tile's title.
 */
const titles = () =>
  screen.getAllByTestId(/^info-tile-/).map((t) => t.props.accessibilityLabel as string);

describe('DashboardInfoVostrel', () => {
  it.each([
    ['vostrel', true, FOUR],
    ['norp', true, FOUR],
    ['hulmer', false, SEVEN],
  ])('%s: header %s, then its tiles in order', (brand, header, want) => {
    show(brand);
    expect(titles()).toEqual(want);
    // queryAll gives an empty list where getBy would throw, so one assertion covers brands with
    // and without the header.
    expect(screen.queryAllByTestId('info-header').map((n) => n.props.children)).toEqual(
      header ? ['INFO CENTER'] : [],
    );
    // A bulleted list, or hulmer's arrow tiles.
    expect(screen.queryAllByTestId('info-bullet')).toHaveLength(header ? want.length : 0);
    expect(screen.queryAllByTestId('info-hulmer-tile')).toHaveLength(header ? 0 : want.length);
  });

  it('opens a tile on a single tap, once the double-tap wait is over; a double tap opens nothing', () => {
    show('vostrel');
    // Index 1 is "How to Deposit" in vostrel's list, which is why the selected topic below is
    // "Deposits".
    const tile = screen.getByTestId('info-tile-1');
    fireEvent.press(tile);
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(push).toHaveBeenCalledWith('/info_route', 'FAQ');
    expect(h.registry.get(InfoBloc).selectedFaq).toBe('Deposits');

    // Forgets the call made by the single tap, so the last assertion speaks of the double tap
    // alone.
    push.mockClear();
    fireEvent.press(tile);
    // Half the wait keeps the second press inside the double-tap window; the later advance of
    // twice the wait outlasts a timer started by either press.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS / 2));
    fireEvent.press(tile);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS * 2));
    expect(push).not.toHaveBeenCalled();
  });

  it("hulmer's contact tile opens the contact page", () => {
    show('hulmer');
    fireEvent.press(screen.getByTestId('info-tile-6'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    // Comparing the whole call list also proves that there was one push and that it carried no
    // second argument.
    expect(push.mock.calls).toEqual([['/contact_us']]);
  });

  it('takes its colours from the theme, else the fallbacks', () => {
    const bulletColor = () =>
      StyleSheet.flatten(screen.getAllByTestId('info-bullet')[0]!.props.style).backgroundColor;
    show('vostrel');
    expect(bulletColor()).toBe(colorToCss(0xff0049cc));
    expect(StyleSheet.flatten(screen.getByText('How to Deposit').props.style).color).toBe(
      colorToCss(0xff3280db),
    );
    // The first tree goes away before the pallet changes, so the queries below see hulmer's tree
    // only.
    screen.unmount();

    setCurrentThemePalletForTests(
      new ThemePallet({
        colorPallet: new ColorPallet({
          colorInfoScreenSubMenuExpandItemBg: 0xff112233,
          colorInfoCenterSectionText: 0xff445566,
        }),
      }),
    );
    show('hulmer');
    const tile = screen.getAllByTestId('info-hulmer-tile')[0]!;
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
      backgroundColor: colorToCss(0xff112233),
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Contact Us').props.style).color).toBe(
      colorToCss(0xff445566),
    );
  });
});
