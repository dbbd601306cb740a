/*
 * Drives the pulse loader with fake timers and reads which bar is active from its accessibility
 * state, not from its animated height. One test follows the active bar round the row, the other
 * checks that unmounting leaves no timer behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomPulseLoader } from './custom_pulse_loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function activeBar(): number {
  const bars = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`pulse-bar-${i}`));
  const active = bars.filter((bar) => bar.props.accessibilityState?.selected);
  // Fails when no bar or more than one is active, so each reading also checks that rule.
  expect(active).toHaveLength(1);
  return bars.indexOf(active[0]!);
}

describe('CustomPulseLoader', () => {
  it('moves the tall bar on every period, back to the first after the last', () => {
    render(<CustomPulseLoader count={5} period={300} testID="pulse" />);
    const seen = [activeBar()];
    for (let tick = 1; tick <= 6; tick++) {
      act(() => jest.advanceTimersByTime(300));
      seen.push(activeBar());
    }
    // The start and six ticks: tick 5 gives 5 % 5 = 0, tick 6 gives 1.
    expect(seen).toEqual([0, 1, 2, 3, 4, 0, 1]);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(<CustomPulseLoader testID="pulse" />);
    act(() => jest.advanceTimersByTime(300));
    unmount();
    // The bars' last frames run out; a period timer would not.
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
