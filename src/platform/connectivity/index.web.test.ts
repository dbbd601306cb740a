/*
 * Runs the web connectivity against a hand-made `window` whose online flag and events the tests
 * control. Each test installs its window before calling the module, and the cleanup removes it and
 * resets the settings.
 */
import { overrideSettings, resetSettingsForTests } from '@/platform/settings';
import { checkOnline, subscribe } from './index.web';

// A browser window with its online flag and events.
function installWindow(onLine: boolean) {
  const handlers = new Map<string, Set<() => void>>();
  const w = {
    navigator: { onLine },
    addEventListener: (type: string, h: () => void) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)?.add(h);
    },
    removeEventListener: (type: string, h: () => void) => handlers.get(type)?.delete(h),
  };
  (globalThis as { window?: unknown }).window = w;
  const fire = (type: 'online' | 'offline') => {
    w.navigator.onLine = type === 'online';
    // The set is copied first, so a handler that unsubscribes while it is called does not disturb
    // the loop.
    for (const h of [...(handlers.get(type) ?? [])]) h();
  };
  return { fire, handlers };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  resetSettingsForTests();
});

describe('browser connectivity', () => {
  it('passes on changes of the online flag, once each', () => {
    const { fire, handlers } = installWindow(true);
    const listener = jest.fn();
    const off = subscribe(listener);
    fire('offline');
    fire('offline');
    fire('online');
    off();
    fire('offline');
    // The flag goes true, false, false, true: two changes, two calls. The last event comes after
    // `off` and reaches nobody.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(handlers.get('online')?.size).toBe(0);
  });

  it('answers offline at once when the browser knows it has no network', async () => {
    installWindow(false);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    overrideSettings({ connectivityCheckUrl: 'http://127.0.0.1:9/generate_204' });
    expect(await checkOnline()).toBe(false);
    // The spy only watches and would let a real request out, so this proves the flag was consulted
    // before any fetch.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
