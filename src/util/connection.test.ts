/*
 * Runs the connectivity watcher against a fake device that counts its checks, and records what a
 * listener hears. Each test gets a new watcher from start, changes the device, then waits for the
 * check's promises to settle before asserting.
 */
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { setConnectivityForTests } from '@/platform/connectivity';
import { ConnectionStatusSingleton } from './connection';

/**
 * A zero-delay timer runs after the promise callbacks already queued, so a finished check has been
 * broadcast by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function start(online: boolean) {
  const device = new FakeConnectivity(online);
  // The fake has to be in place before initialize, which subscribes to connectivity and starts the
  // first check.
  setConnectivityForTests(device);
  ConnectionStatusSingleton.resetForTests();
  const watcher = ConnectionStatusSingleton.getInstance();
  const heard: boolean[] = [];
  watcher.connectionChange((v) => heard.push(v));
  watcher.initialize();
  return { device, watcher, heard };
}

afterEach(() => setConnectivityForTests(undefined));

describe('ConnectionStatusSingleton', () => {
  it('broadcasts nothing when the first check finds no network', async () => {
    const { watcher, heard } = start(false);
    await flush();
    expect(watcher.isOnline).toBe(false);
    // isOnline starts as false, so a first answer of false is no change.
    expect(heard).toEqual([]);
  });

  it('broadcasts each change, and nothing for a change of network kind', async () => {
    const { device, heard } = start(true);
    await flush();
    device.emitChange();
    await flush();
    device.setOnline(false);
    await flush();
    device.setOnline(true);
    await flush();
    expect(heard).toEqual([true, false, true]);
  });

  it('stops telling a listener that unsubscribed', async () => {
    const { device, watcher } = start(true);
    await flush();
    const late = jest.fn();
    const off = watcher.connectionChange(late);
    off();
    device.setOnline(false);
    await flush();
    expect(late).not.toHaveBeenCalled();
  });

  it('shares one check among callers while it is on its way or just answered, then checks afresh', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      const { device, watcher } = start(true);
      const answers = await Promise.all([watcher.checkConnection(), watcher.checkConnection()]);
      expect(answers).toEqual([true, true]);
      await watcher.checkConnection();
      // Both calls join the check that initialize began, and the third comes 0 ms after the
      // answer, within the 2000 ms it stays fresh.
      expect(device.checks).toBe(1);
      // 3500 - 1000 is 2500 ms, past the fresh period, so the next call asks the device again.
      now.mockReturnValue(3_500);
      await watcher.checkConnection();
      expect(device.checks).toBe(2);
    } finally {
      now.mockRestore();
    }
  });

  it('a network change does not take the answer of a check started before it', async () => {
    const { device, watcher } = start(true);
    device.setOnline(false);
    expect(await watcher.checkConnection()).toBe(false);
    // The change discards the check from initialize and starts a second one, which the call above
    // joins rather than starting a third.
    expect(device.checks).toBe(2);
  });
});
