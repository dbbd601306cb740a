/*
 * Reports network changes and answers whether the check address can be reached, through one shared
 * `Connectivity` created on first use. Under test that is a fake; otherwise device events come
 * from NetInfo and checks go out as a request with the configured address.
 */
import { settings } from '@/platform/settings';
import { FakeConnectivity } from './fake';
import { checkReachable } from './reachability';
import type { Connectivity } from './types';

const netInfoConnectivity: Connectivity = {
  subscribe(listener) {
    // The import may settle after the caller has unsubscribed; `stopped` then keeps a listener
    // from being added that nobody could remove.
    let stopped = false;
    let off: (() => void) | undefined;
    let last: string | undefined;
    // Loaded on first use: its native module is missing under test.
    import('@react-native-community/netinfo')
      .then(({ default: NetInfo }) => {
        if (stopped) return;
        off = NetInfo.addEventListener((state) => {
          // 'wifi|true' to 'cellular|true' is passed on, a repeated 'wifi|true' is not. The first
          // state is passed on too, since `last` starts undefined.
          const key = `${state.type}|${String(state.isConnected)}`;
          if (key === last) return;
          last = key;
          listener();
        });
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      off?.();
    };
  },
  checkOnline: () =>
    checkReachable(settings().connectivityCheckUrl, { fetch: (url, init) => fetch(url, init) }),
};

let current: Connectivity | undefined;

export function getConnectivity(): Connectivity {
  current ??= process.env.NODE_ENV === 'test' ? new FakeConnectivity() : netInfoConnectivity;
  return current;
}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setConnectivityForTests(replacement: Connectivity | undefined): void {
  current = replacement;
}

export const subscribe = (listener: () => void): (() => void) =>
  getConnectivity().subscribe(listener);
export const checkOnline = (): Promise<boolean> => getConnectivity().checkOnline();
