/*
 * Exercises the toast module through a rendered host: which calls are dropped, how long a toast
 * stays, how one replaces another and how the pill looks. The toast showing and the count of
 * mounted hosts are module variables that outlast a test, so each test mounts a host of its own.
 * Time moves only by advancing fake timers, inside act so that React has applied the change before
 * the next assertion.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { showToast, TOAST_MS, ToastHost, toastTextView } from './toast_host';

// The host asks this slot for its text view as soon as it draws a toast, and an empty slot throws.
beforeAll(() => toastTextView.register(CustomTextWidget));

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a toast asked for before the host is mounted, without failing the caller', () => {
    // With no host mounted, showToast returns before it stores anything, so the host rendered next
    // finds nothing waiting.
    expect(() => showToast('too early')).not.toThrow();
    render(<ToastHost />);
    expect(screen.queryByText('too early')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the text for 3 seconds, then removes it', () => {
    render(<ToastHost />);
    act(() => showToast('Logged out'));
    expect(screen.getByText('Logged out')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('Logged out')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the toast showing, and the new one gets its own 3 seconds', () => {
    render(<ToastHost />);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // 4000 ms after 'first', past its own end, but only 2000 ms into 'second': the first timer
    // must not close the second toast.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
    // The same text again is a new toast with a new 3 seconds.
    act(() => showToast('second'));
    // 2500 + 2500 is 5000 ms in all, yet the second call makes a new toast object, which restarts
    // the timer, so this one is at 2500 of 3000.
    act(() => jest.advanceTimersByTime(2500));
    act(() => showToast('second'));
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('draws white size-15 text on a translucent black pill that takes no touches', () => {
    render(<ToastHost />);
    act(() => showToast('look'));
    expect(screen.getByText('look')).toHaveStyle({ color: '#FFFFFF', fontSize: 15 });
    expect(screen.getByTestId('toast')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.667)',
      borderRadius: 50,
      paddingHorizontal: 16,
      paddingVertical: 10,
    });
    expect(screen.getByTestId('toast-layer').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ bottom: 50, left: 20, right: 20 });
  });

  it('drops toasts again once the host is gone', () => {
    const view = render(<ToastHost />);
    act(() => showToast('shown'));
    view.unmount();
    // Unmounting runs the effect's cleanup, which clears the pending close timer.
    expect(jest.getTimerCount()).toBe(0);
    showToast('after');
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
