/*
 * Runs SnackBarHost together with the real showSnackBar, on fake timers and with the toast mocked.
 * The tests advance the clock to just short of a bar's time and then just past it, so both an
 * early and a late disappearance would fail. Real timers come back in a finally block, even when
 * an expectation throws.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { showSnackBar } from './snack_bar';
import { SNACK_BAR_MS, SnackBarHost } from './snack_bar_host';
import { showToast } from './toast_host';

jest.mock('./toast_host', () => ({ showToast: jest.fn() }));

it('shows the text until its time is up, instead of a toast; a toast again once unmounted', () => {
  jest.useFakeTimers();
  try {
    const view = render(<SnackBarHost />);
    act(() => showSnackBar('Registered'));
    expect(screen.getByText('Registered')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS - 100));
    // A newer text replaces the old one and gets its own time.
    act(() => showSnackBar('Second'));
    expect(screen.queryByText('Registered')).toBeNull();
    // The clock now stands at 7800 ms, well past the first bar's 4000, so a timer left over from
    // it must not remove this one. The next 200 ms bring the second bar to 4100.
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS - 100));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    view.unmount();
    showSnackBar('Later');
    expect(showToast).toHaveBeenCalledWith('Later');
  } finally {
    jest.useRealTimers();
  }
});

it('keeps a bar for the time its caller asks', () => {
  jest.useFakeTimers();
  try {
    render(<SnackBarHost />);
    act(() => showSnackBar('Copied', 1000));
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
