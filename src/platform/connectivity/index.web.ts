/*
 * Answers connectivity for the browser from two sources: the window's online flag and its events
 * for changes, and a request to the check address for whether the network really works. The flag
 * can only settle the answer as offline. The shared instance is made on first use and can be
 * replaced by tests.
 */
import { settings } from '@/platform/settings';
import { checkReachable } from './reachability';
import type { Connectivity } from './types';

interface BrowserWindow {
  navigator: { onLine: boolean };
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

function browser(): BrowserWindow | undefined {
  const w = (globalThis as { window?: BrowserWindow }).window;
  // A `window` without events counts as no browser: subscribing then does nothing, and a check
  // goes straight to the request.
  return w && typeof w.addEventListener === 'function' ? w : undefined;
}

const browserConnectivity: Connectivity = {
  subscribe(listener) {
    const w = browser();
    if (!w) return () => undefined;
    // Each subscription remembers its own last flag, so a second 'offline' event in a row is
    // dropped.
    let last = w.navigator.onLine;
    const onChange = (): void => {
      const now = w.navigator.onLine;
      if (now === last) return;
      last = now;
      listener();
    };
    w.addEventListener('online', onChange);
    w.addEventListener('offline', onChange);
    return () => {
      w.removeEventListener('online', onChange);
      w.removeEventListener('offline', onChange);
    };
  },
  async checkOnline() {
    // The browser knows it has no network at all; no need to ask.
    if (browser()?.navigator.onLine === false) return false;
    // A true flag shows only that some network is there, so the address is still asked.
    return checkReachable(settings().connectivityCheckUrl, {
      fetch: (url, init) => fetch(url, init),
      noCors: true,
    });
  },
};

let current: Connectivity | undefined;

export function getConnectivity(): Connectivity {
  current ??= browserConnectivity;
  return current;
}

export function setConnectivityForTests(replacement: Connectivity | undefined): void {
  current = replacement;
}

export const subscribe = (listener: () => void): (() => void) =>
  getConnectivity().subscribe(listener);
export const checkOnline = (): Promise<boolean> => getConnectivity().checkOnline();
