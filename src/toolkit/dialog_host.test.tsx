/*
 * Exercises the dialog stack through a rendered `DialogHost` and a fake Back button. Dialogs live
 * in a list at module level, and opening or closing one notifies the host, so those calls are
 * wrapped in `act`. The tests follow who receives Back and what happens when one dialog's content
 * throws.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { getBackButton } from '@/platform/back_button';
import type { FakeBackButton } from '@/platform/back_button/fake';
import { closeAllDialogs, DialogHost, openDialog } from './dialog_host';

const back = () => getBackButton() as FakeBackButton;

// The list outlives a test's render, so dialogs left open would show up in the next test.
afterEach(() => act(() => closeAllDialogs()));

describe('DialogHost and Back', () => {
  it('an open dialog takes Back before the page beneath, one dialog a press', () => {
    const page = jest.fn(() => true);
    // The page subscribes before any dialog opens, so it stands for a screen already listening
    // beneath them.
    const release = back().subscribe(page);
    render(<DialogHost />);
    let lower!: Promise<unknown>;
    act(() => {
      lower = openDialog(() => <Text>first</Text>).closed;
      openDialog(() => <Text>second</Text>);
    });

    act(() => back().press());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => back().press());
    expect(screen.queryByText('first')).toBeNull();
    expect(page).not.toHaveBeenCalled();
    return lower.then((result) => {
      // Back closes a dialog without a result, so its promise resolves with undefined.
      expect(result).toBeUndefined();
      // With no dialog left, Back reaches the page again.
      act(() => back().press());
      expect(page).toHaveBeenCalledTimes(1);
      release();
    });
  });

  it('holds no Back handler while no dialog is open', () => {
    // Counts are compared with this baseline, so handlers held elsewhere don't matter.
    const before = back().listenerCount;
    render(<DialogHost />);
    expect(back().listenerCount).toBe(before);
    act(() => {
      openDialog(() => <Text>open</Text>);
    });
    expect(back().listenerCount).toBe(before + 1);
    act(() => closeAllDialogs());
    expect(back().listenerCount).toBe(before);
  });
});

describe('a dialog that throws while drawing', () => {
  it('closes alone, logged by class; the dialog beneath stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      // The message carries a figure so that the test can prove the log names the error's class
      // but leaves its text out.
      throw new TypeError('the answer said 5000');
    }
    render(<DialogHost />);
    let closed!: Promise<unknown>;
    act(() => {
      openDialog(() => <Text>first</Text>);
      closed = openDialog(() => <Broken />).closed;
    });
    // The failed dialog is closed in a microtask after the error is caught, so the test waits for
    // its promise before looking at the screen.
    await act(() => closed);
    expect(screen.getByText('first')).toBeTruthy();
    const logged = warn.mock.calls.map((c) => String(c[0])).join('\n');
    expect(logged).toMatch(/dialog failed to draw: TypeError/);
    expect(logged).not.toMatch(/5000/);
    jest.restoreAllMocks();
  });
});
