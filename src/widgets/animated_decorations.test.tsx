/*
 * Drives three animated widgets with fake time and reads their rendered styles back. Each test
 * renders a widget, moves the clock inside act so React applies what the timers changed, then
 * checks opacity, position or timer counts at chosen moments. The hooks around each test install
 * the fake clock and the web platform, then put both back, so no test inherits another's time or
 * mocks.
 */
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';

import { AnimatedLiveIndicator } from '@/widgets/live_indicator';
import { ColorTransitionText } from './color_transition_text';
import { CustomTextWidget } from './custom_text_widget';
import { RefelctionContainer } from './refelction_container';

// Jest has no native animation driver: the clocks run on the JS one, as in the browser.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
// Restoring the mocks also puts back Platform.OS and any spy on Animated.loop or console.error,
// even when a test fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const opacityOf = (testID: string) =>
  Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity);

describe('RefelctionContainer', () => {
  it('starts nothing and reports nothing when removed before its delay', () => {
    const started = jest.fn();
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const made = loop(animation, config);
      return { ...made, start: (cb) => (started(), made.start(cb)) };
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const card = (
      <RefelctionContainer
        duration={1000}
        delay={3000}
        period={2000}
        width={300}
        color={0xffffffff}
      >
        <CustomTextWidget text="card" />
      </RefelctionContainer>
    );
    const view = render(card);
    act(() => jest.advanceTimersByTime(2000));
    view.unmount();
    // With the 2000 ms before it, this reaches 7000 ms, well past the 3000 ms delay, so a start
    // that outlived the unmount would show up here.
    act(() => jest.advanceTimersByTime(5000));
    expect(started).not.toHaveBeenCalled();
    // Zero pending timers shows that the delayed start was cancelled, not merely ignored when it
    // came due.
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    // Shown past the delay, it does start.
    render(card);
    act(() => jest.advanceTimersByTime(3000));
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('sweeps the band after the delay, leaving the child as it was', () => {
    render(
      <RefelctionContainer
        testID="card"
        duration={1000}
        delay={1000}
        period={2000}
        width={300}
        color={0xffffffff}
      >
        <CustomTextWidget text="card face" />
      </RefelctionContainer>,
    );
    const band = () => StyleSheet.flatten(screen.getByTestId('card-band').props.style);
    const x = () => (band().transform as { translateX?: number }[])[0]!.translateX!;
    expect(x()).toBe(-350);
    act(() => jest.advanceTimersByTime(900));
    expect(x()).toBe(-350);
    // Now 2000 ms in all, 1000 past the delay: the band must have left its resting place at -350
    // without having reached 300, the width.
    act(() => jest.advanceTimersByTime(1100));
    expect(x()).toBeGreaterThan(-350);
    expect(x()).toBeLessThan(300);
    expect(screen.getByText('card face')).toBeOnTheScreen();
  });
});

describe('AnimatedLiveIndicator', () => {
  it('pulses between half and full opacity and never goes fully transparent', () => {
    render(<AnimatedLiveIndicator />);
    expect(screen.getByText('LIVE')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)', fontSize: 5 });
    const seen: number[] = [];
    // Samples 2.4 seconds in steps of 100 ms; the spread checked below rules out an opacity that
    // never moves.
    for (let i = 0; i < 24; i++) {
      act(() => jest.advanceTimersByTime(100));
      seen.push(opacityOf('live-indicator'));
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.5);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(0.4);
  });
});

describe('ColorTransitionText', () => {
  it('swings from the first colour to the second and back over the duration', () => {
    render(
      <ColorTransitionText
        testID="title"
        text="Top"
        firstColor={0xff000000}
        secondColor={0xffffffff}
        style={{ fontSize: 16 }}
        duration={1000}
      />,
    );
    // The text in the first colour, under a copy in the second that fades in
    // and out: only an opacity moves. The copy is no second text to a reader.
    expect(screen.getByTestId('title')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)', fontSize: 16 });
    // Default queries skip hidden elements, so the fading copy is found only with
    // includeHiddenElements.
    expect(screen.getAllByText('Top')).toHaveLength(1);
    const copy = screen.getByTestId('title-second', { includeHiddenElements: true });
    expect(within(copy).getByText('Top', { includeHiddenElements: true })).toHaveStyle({
      color: 'rgba(255, 255, 255, 1)',
    });
    const second = () => Number(StyleSheet.flatten(copy.props.style).opacity);
    expect(second()).toBeCloseTo(0);
    // Linear swing of 1000 ms each way: about 0.5 at 500, 1 at 1000 and 0 again at 2000.
    act(() => jest.advanceTimersByTime(500));
    expect(second()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(500));
    expect(second()).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(1000));
    expect(second()).toBeCloseTo(0, 1);
  });
});
