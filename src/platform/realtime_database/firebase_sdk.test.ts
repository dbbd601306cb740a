/*
 * Checks how the adapter loads the SDK and passes its callbacks on, with a hand-made SDK in place
 * of the real one. The tests inject `open`, count its calls, and play the server by calling the
 * callbacks the adapter registered.
 */
import { createFirebaseSdkDatabase, type SdkDatabase } from './firebase_sdk';

const options = {
  apiKey: 'k',
  authDomain: 'd',
  databaseURL: 'https://db.test',
  projectId: 'p',
  appId: 'a',
};
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Keeps the callbacks by path so a test can fire them. Unsubscribing removes the entry from
 * `listeners`, so its size shows whether the adapter let go.
 */
function fakeSdk() {
  const listeners = new Map<string, (value: unknown) => void>();
  const cancels = new Map<string, (e: Error) => void>();
  const sdk: SdkDatabase = {
    get: async (path) => (path === '/config/a' ? 'key' : null),
    onValue: (path, next, error) => {
      listeners.set(path, next);
      cancels.set(path, error);
      return () => listeners.delete(path);
    },
  };
  return { sdk, listeners, cancels, open: jest.fn(async () => sdk) };
}

describe('createFirebaseSdkDatabase', () => {
  it('opens the SDK once, on first use, and follows nodes through it', async () => {
    const { listeners, open } = fakeSdk();
    const db = createFirebaseSdkDatabase(options, open);
    expect(open).not.toHaveBeenCalled();
    expect(await db.readOnce('/config/a')).toBe('key');

    const values: unknown[] = [];
    const off = db.subscribe('/update/key', (v) => values.push(v));
    // The adapter registers its listener only once `open` has resolved; without this wait the map
    // is still empty and the optional call below does nothing.
    await flush();
    listeners.get('/update/key')?.({ version: '1.0.0' });
    off();
    expect(values).toEqual([{ version: '1.0.0' }]);
    expect(listeners.size).toBe(0);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(options);
  });

  it('never listens when unsubscribed before the SDK has loaded', async () => {
    const { listeners, open } = fakeSdk();
    // The last pair of parentheses unsubscribes at once, before the promise of `open` can call
    // back.
    createFirebaseSdkDatabase(options, open).subscribe('/update/early', () => undefined)();
    await flush();
    expect(listeners.size).toBe(0);
  });

  it('reports a failed load and tries again on next use', async () => {
    const { sdk } = fakeSdk();
    const open = jest.fn().mockRejectedValueOnce(new Error('no network')).mockResolvedValue(sdk);
    const db = createFirebaseSdkDatabase(options, open);
    const errors: [string, boolean][] = [];
    db.subscribe(
      '/x',
      () => undefined,
      (e, ended) => errors.push([e.message, ended]),
    );
    await flush();
    expect(errors).toEqual([['no network', true]]);
    // The failed promise was not kept, so this read calls `open` again and gets the working SDK.
    expect(await db.readOnce('/config/a')).toBe('key');
  });

  it('reports a listener the SDK cancelled as ended', async () => {
    const { cancels, open } = fakeSdk();
    const errors: [string, boolean][] = [];
    createFirebaseSdkDatabase(options, open).subscribe(
      '/update/key',
      () => undefined,
      (e, ended) => errors.push([e.message, ended]),
    );
    await flush();
    // The adapter adds the `true`: a cancelled listener gets no more values.
    cancels.get('/update/key')?.(new Error('permission_denied'));
    expect(errors).toEqual([['permission_denied', true]]);
  });
});
