import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import type {
  RealtimeDatabase,
  SubscriptionErrorHandler,
} from '@/platform/realtime_database/types';
import { setPackageInfoForTests } from '@/platform/app_info';
import { encipherApiKey } from '@sandbox/crypto';
import { DEV_PRODUCTION_KEY_TEXT, DEV_STAGING_KEY_TEXT } from '@sandbox/dev_settings';
import { GameLaunchEventModel, Merchant } from '@/model/firebase_model';
import { forgetCipherForTests } from '@/services/crypto_graphy';
import { AppInfoBloc } from './app_info_bloc';
import { FirebaseBloc, type SplashContext } from './firebase_bloc';

const flush = () => new Promise((r) => setTimeout(r, 0));

function record(over: Record<string, unknown> = {}) {
  const baseUrl = (over.baseUrl as string | undefined) ?? 'https://api.site.test/';
  const key = baseUrl.includes('://stg') ? DEV_STAGING_KEY_TEXT : DEV_PRODUCTION_KEY_TEXT;
  return {
    merchant: 'tazzle',
    version: '1.0.12',
    baseUrl,
    'd-key': 'site-key',
    'x-api-key': encipherApiKey('plain-api-key', key),
    globalConfigPath: 'https://global.test/cfg',
    isPaymentGatewayShown: false,
    ...over,
  };
}

function setUp(packageName = 'com.tarn.app.tazzle', version = '1.0.12') {
  const db = new FakeRealtimeDatabase();
  return { db, ...holdersFor(db, packageName, version) };
}

/** A database whose one stream the test drives by hand: nothing arrives unasked. */
function manualDatabase() {
  const live: { onValue: (v: unknown) => void; onError?: SubscriptionErrorHandler }[] = [];
  let subscriptions = 0;
  const db: RealtimeDatabase = {
    readOnce: async () => null,
    subscribe(_path, onValue, onError) {
      const entry = { onValue, onError };
      live.push(entry);
      subscriptions += 1;
      return () => void live.splice(live.indexOf(entry), 1);
    },
  };
  const stream = () => {
    expect(live).toHaveLength(1);
    return live[0]!;
  };
  return { db, stream, subscriptions: () => subscriptions };
}

function holdersFor(db: RealtimeDatabase, packageName = 'com.tarn.app.tazzle', version = '1.0.12') {
  setPackageInfoForTests({ appName: 'Tarn', packageName, version, buildNumber: '1' });
  const registry = new HolderRegistry();
  registry.add(AppInfoBloc, new AppInfoBloc());
  const bloc = registry.add(FirebaseBloc, new FirebaseBloc(db));
  setHolders(registry);
  const showing = { value: true };
  const context: SplashContext & { openUpdater: jest.Mock; onFailure: jest.Mock } = {
    isShowing: () => showing.value,
    openUpdater: jest.fn(),
    onFailure: jest.fn(),
  };
  const step = jest.fn();
  const failures = () => context.onFailure.mock.calls.map(([reason]) => reason as string);
  return { bloc, context, step, showing, failures };
}

afterEach(() => {
  setHolders(undefined);
  setPackageInfoForTests(undefined);
});
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => warn.mockClear());

describe('FirebaseBloc', () => {
  it.each([
    ['the config node names a key', 'tazzle-live', '/update/tazzle-live'],
    ['the config node is empty', null, '/update/tazzle'],
  ])('follows the update node when %s', async (_, key, node) => {
    const { db, bloc, context, step } = setUp('com.tarn.app.tazzle ');
    if (key) db.set('/config/tazzle', key);
    db.set(node, record());
    await bloc.fetchFirebaseData(step, context);
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
    expect(bloc.firebaseModel?.merchant).toBe(Merchant.tazzle);
  });

  it('falls back to the segment when the config node cannot be read', async () => {
    const { db, bloc, context, step } = setUp();
    db.failReads();
    db.set('/update/tazzle', record());
    await bloc.fetchFirebaseData(step, context);
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1.0.13', '1.0.12', true],
    ['1.0.12', '1.0.12', false],
    // Compared part by part, not as joined digits.
    ['1.1.0', '1.0.12', true],
    ['1.0.12+5', '1.0.12', false],
  ])(
    'announced %s against installed %s opens the updater: %s',
    async (announced, installed, opens) => {
      const { db, bloc, context, step } = setUp('com.tarn.app.tazzle', installed);
      db.set('/update/tazzle', record({ version: announced }));
      await bloc.fetchFirebaseData(step, context);
      await flush();
      expect(context.openUpdater).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(step).toHaveBeenCalledTimes(opens ? 0 : 1);
    },
  );

  it.each([
    ['production', 'https://api.site.test/'],
    ['staging', 'https://stg.site.test/'],
  ])('deciphers the API key with the %s key text', async (_, baseUrl) => {
    const { db, bloc, context, step } = setUp();
    db.set('/update/tazzle', record({ baseUrl }));
    await bloc.fetchFirebaseData(step, context);
    await flush();
    expect(bloc.firebaseModel?.xApiKey).toBe('plain-api-key');
    // The splash step ran before the key was replaced.
    expect(step.mock.calls[0]?.[0].xApiKey).not.toBe('plain-api-key');
  });

  it('holds records that come before the cipher has loaded, in order, each deciphered in its turn', async () => {
    forgetCipherForTests();
    const manual = manualDatabase();
    const { bloc, context, step } = holdersFor(manual.db);
    const keysAtStep: (string | undefined)[] = [];
    step.mockImplementation(async () => {
      // The step's first wait: by now the key must be the plain one.
      await Promise.resolve();
      keysAtStep.push(bloc.firebaseModel?.xApiKey);
    });
    await bloc.fetchFirebaseData(step, context);
    forgetCipherForTests();
    manual.stream().onValue(record({ 'd-key': 'first' }));
    manual.stream().onValue(record({ 'd-key': 'second' }));
    // Nothing is handled before the cipher is here.
    expect(step).not.toHaveBeenCalled();
    expect(bloc.firebaseModel).toBeUndefined();
    await flush();
    expect(step.mock.calls.map(([r]) => r.dKey)).toEqual(['first', 'second']);
    expect(keysAtStep).toEqual(['plain-api-key', 'plain-api-key']);
    expect(bloc.firebaseModel?.dKey).toBe('second');
  });

  it('drops a held record of a subscription cancelled meanwhile', async () => {
    const manual = manualDatabase();
    const { bloc, context, step } = holdersFor(manual.db);
    await bloc.fetchFirebaseData(step, context);
    forgetCipherForTests();
    manual.stream().onValue(record());
    bloc.cancelSubscription();
    await flush();
    expect(step).not.toHaveBeenCalled();
    expect(bloc.firebaseModel).toBeUndefined();
  });

  const { isPaymentGatewayShown: _g, ...noGateway } = record();
  it.each<[string, unknown]>([
    ['a record without isPaymentGatewayShown', noGateway],
    ['a record with a wrong type', { ...record(), isPaymentGatewayShown: 'yes' }],
    ['a text', 'tazzle'],
    ['a list', [record()]],
    ['an absent node', null],
  ])('%s before any record stops the splash; a later good record goes on', async (_, value) => {
    const { db, bloc, context, step, failures } = setUp();
    db.set('/update/tazzle', value);
    await bloc.fetchFirebaseData(step, context);
    await flush();
    expect(failures()).toEqual(['record']);
    expect(bloc.firebaseModel).toBeUndefined();
    db.set('/update/tazzle', record());
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
    expect(bloc.firebaseModel?.xApiKey).toBe('plain-api-key');
  });

  it('drops an unreadable value after a record, quietly for the splash', async () => {
    const { db, bloc, context, step, failures } = setUp();
    db.set('/update/tazzle', record());
    await bloc.fetchFirebaseData(step, context);
    await flush();
    db.set('/update/tazzle', { ...record(), isPaymentGatewayShown: 'yes' });
    await flush();
    expect(bloc.firebaseModel?.xApiKey).toBe('plain-api-key');
    expect(step).toHaveBeenCalledTimes(1);
    expect(failures()).toEqual([]);
  });

  it('reports a record without a version to the splash, and still deciphers its key', async () => {
    const { db, bloc, context, step, failures } = setUp();
    const { version: _v, ...noVersion } = record();
    db.set('/update/tazzle', noVersion);
    await bloc.fetchFirebaseData(step, context);
    await flush();
    expect(step).not.toHaveBeenCalled();
    expect(failures()).toEqual(['record']);
    expect(bloc.firebaseModel?.xApiKey).toBe('plain-api-key');
  });

  it('reports a failed package read without subscribing; retry reads it again', async () => {
    const { db, bloc, context, step, failures } = setUp();
    db.set('/update/tazzle', record());
    const appInfo = holders().get(AppInfoBloc);
    const read = jest
      .spyOn(appInfo, 'getPackageInfo')
      .mockRejectedValueOnce(new Error('no package manager'));
    await bloc.fetchFirebaseData(step, context);
    await flush();
    expect(failures()).toEqual(['packageInfo']);
    expect(bloc.hasSubscription).toBe(false);
    bloc.retry();
    await flush();
    expect(read).toHaveBeenCalledTimes(2);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('a stream that ends before any record stops the splash; retry only subscribes again', async () => {
    const { db, bloc, context, step, failures } = setUp();
    db.set('/update/tazzle', record());
    const lookups = jest.spyOn(db, 'readOnce');
    db.refuseSubscriptions(new Error('Database stream cancelled: Permission denied'));
    await bloc.fetchFirebaseData(step, context);
    await flush();
    expect(failures()).toEqual(['stream']);
    expect(warn.mock.calls.flat().join(' ')).toContain('Permission denied');
    db.refuseSubscriptions(null);
    bloc.retry();
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(db.subscriberCount).toBe(1);
  });

  it('a stream that ends after a record keeps the record and logs the reason once', async () => {
    const { db, bloc, context, step, failures } = setUp();
    db.set('/update/tazzle', record());
    await bloc.fetchFirebaseData(step, context);
    await flush();
    db.endSubscriptions(new Error('Database stream refused: HTTP 401'));
    db.set('/update/tazzle', record({ 'd-key': 'unseen' }));
    await flush();
    expect(failures()).toEqual([]);
    expect(bloc.firebaseModel?.dKey).toBe('site-key');
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('HTTP 401'))).toHaveLength(1);
  });

  it('only replaces the record once the splash is gone', async () => {
    const { db, bloc, context, step, showing } = setUp();
    db.set('/update/tazzle', record());
    await bloc.fetchFirebaseData(step, context);
    await flush();
    showing.value = false;
    db.set('/update/tazzle', record({ version: '9.0.0', 'd-key': 'new-key' }));
    await flush();
    expect(bloc.firebaseModel?.dKey).toBe('new-key');
    expect(context.openUpdater).not.toHaveBeenCalled();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('gives the global configuration event to the deciphered copy too', async () => {
    const { db, bloc, context, step } = setUp();
    const remoteEvent = { endDate: '2026-01-01', game: { game_code: 'a' }, category: 'slots' };
    db.set('/update/tazzle', record({ gameLaunchEvent: remoteEvent }));
    await bloc.fetchFirebaseData(step, context);
    await flush();
    const received = step.mock.calls[0]?.[0];
    const globalEvent = GameLaunchEventModel.fromJson({
      game: { game_code: 'b' },
      category: 'live',
    });
    bloc.setGameLaunchEvent(received, globalEvent);
    expect(received.gameLaunchEvent).toBe(globalEvent);
    expect(bloc.firebaseModel?.gameLaunchEvent).toBe(globalEvent);
  });

  describe('a stream that fails while it reconnects', () => {
    const outage = () => new Error('Database stream failed: HTTP 503');
    const logged = (text: string) =>
      warn.mock.calls.filter((c) => String(c[0]).includes(text)).length;

    it('before any record shows its message once; Retry subscribes afresh; a record starts', async () => {
      const manual = manualDatabase();
      const { bloc, context, step, failures } = holdersFor(manual.db);
      await bloc.fetchFirebaseData(step, context);
      for (let i = 0; i < 3; i++) manual.stream().onError?.(outage(), false);
      expect(failures()).toEqual(['stream']);
      expect(logged('HTTP 503')).toBe(1);
      expect(manual.subscriptions()).toBe(1);

      bloc.retry();
      expect(manual.subscriptions()).toBe(2);
      manual.stream().onError?.(outage(), false);
      expect(failures()).toEqual(['stream', 'stream']);

      // The client got through after all: start-up goes on.
      manual.stream().onValue(record());
      await flush();
      expect(step).toHaveBeenCalledTimes(1);
      expect(bloc.firebaseModel?.xApiKey).toBe('plain-api-key');
    });

    it('after a record shows nothing and logs once per outage', async () => {
      const manual = manualDatabase();
      const { bloc, context, step, failures } = holdersFor(manual.db);
      await bloc.fetchFirebaseData(step, context);
      manual.stream().onValue(record());
      manual.stream().onError?.(outage(), false);
      manual.stream().onError?.(outage(), false);
      manual.stream().onValue(record({ 'd-key': 'next' }));
      manual.stream().onError?.(outage(), false);
      expect(failures()).toEqual([]);
      expect(logged('HTTP 503')).toBe(2);
      expect(bloc.firebaseModel?.dKey).toBe('next');
    });
  });

  const nested = (levels: number, wrap: (v: unknown) => unknown) => {
    let value: unknown = 1;
    for (let i = 0; i < levels; i++) value = wrap(value);
    return value;
  };
  it.each<[string, unknown]>([
    ['a map', nested(100_000, (v) => ({ a: v }))],
    ['a list', nested(100_000, (v) => [v])],
    ['a record with a member', { ...record(), extra: nested(100_000, (v) => ({ a: v })) }],
  ])(
    '%s nested 100,000 deep is refused as unreadable, and a good record goes on',
    async (_, value) => {
      const manual = manualDatabase();
      const { bloc, context, step, failures } = holdersFor(manual.db);
      await bloc.fetchFirebaseData(step, context);
      manual.stream().onValue(value);
      expect(failures()).toEqual(['record']);
      expect(warn.mock.calls.flat().join(' ')).toContain('nests too deeply');
      expect(bloc.firebaseModel).toBeUndefined();
      manual.stream().onValue(record());
      await flush();
      expect(step).toHaveBeenCalledTimes(1);
    },
  );
});
