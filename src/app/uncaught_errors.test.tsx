/*
 * Checks what is logged, shown and passed on when an error escapes, first by calling the error
 * function directly and then through a fake of the platform's global handler. The console is
 * silenced and recorded around each test, and open dialogs are closed afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost, closeAllDialogs } from '@/toolkit/dialog_host';
import { installUncaughtErrorHandler, onUncaughtError } from './uncaught_errors';

// What an error that escapes every boundary does on the phone.

class SecretLeak extends Error {
  constructor() {
    // The message carries the marker texts that must not reach the log. A stack repeats the
    // message in its first line, which is why that line is dropped there.
    super('token=abc123 balance=5000');
    this.name = 'SecretLeak';
  }
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

const logged = () => warn.mock.calls.map((c) => String(c[0])).join('\n');

describe('an uncaught error', () => {
  it('in a release build: logged by class, never its message, and the failure dialog shows once', async () => {
    render(<DialogHost />);
    const fallback = jest.fn();
    await act(async () => {
      // Both errors arrive before the dialog can close: the second is logged too, then stops at
      // the open-dialog flag.
      onUncaughtError(new SecretLeak(), true, fallback, false);
      onUncaughtError(new SecretLeak(), true, fallback, false);
    });
    expect(fallback).not.toHaveBeenCalled();
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    expect(logged()).toContain('SecretLeak');
    expect(logged()).not.toMatch(/abc123|5000/);
  });

  it('in a development build: handed to the default after the log', () => {
    const fallback = jest.fn();
    const error = new SecretLeak();
    onUncaughtError(error, false, fallback, true);
    expect(fallback).toHaveBeenCalledWith(error, false);
  });

  it('the handler is set once, over the one the platform had', () => {
    const platform = jest.fn();
    let current: (error: unknown, isFatal?: boolean) => void = platform;
    const set = jest.fn((h: typeof current) => {
      current = h;
    });
    const utils = { getGlobalHandler: () => current, setGlobalHandler: set };
    const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = utils;
    try {
      // The installed flag lives as long as the module, so this must stay the first install in
      // these tests.
      installUncaughtErrorHandler(true);
      installUncaughtErrorHandler(true);
      expect(set).toHaveBeenCalledTimes(1);
      current(new SecretLeak(), true);
      expect(platform).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when a check fails, or later code would find the fake.
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
    }
  });
});
