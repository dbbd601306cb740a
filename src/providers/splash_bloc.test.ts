import { createSandbox, type Sandbox } from '@sandbox/server';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { navigatorKey } from '@/util/root_navigator';
import { AppTheme } from '@/theme/app_theme/app_theme';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { FirebaseBloc } from './firebase_bloc';
import { SplashBloc } from './splash_bloc';
import { AuthBloc } from './auth_bloc';
import { DashboardBloc } from './dashboard_bloc';
import { inspect } from 'node:util';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Preferences } from '@/util/shared_pref_utils';
import { brandByValue } from '@sandbox/fixtures/brands';
import { pushCredentials } from '@sandbox/fixtures/common_data';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

function setUp(brand: string, template?: string) {
  const registry = new HolderRegistry();
  const bloc = registry.add(SplashBloc, new SplashBloc());
  registry.add(AuthBloc, new AuthBloc());
  registry.add(DashboardBloc, new DashboardBloc());
  const firebase = registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase()));
  firebase.firebaseModel = siteRecord(sandbox.url, brand, template);
  setHolders(registry);
  return bloc;
}

async function requestsTo(path: string) {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${encodeURIComponent(path)}`);
  return (await r.json()) as { headers: Record<string, string> }[];
}

/** Changes the sandbox's site data of one brand until the next reset. */
async function siteData(body: Record<string, unknown>) {
  const r = await fetch(`${sandbox.url}__sandbox/site-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.status).toBe(200);
}

/** Lets the writes that were started but not awaited finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  Preferences.resetForTests();
  jest.spyOn(AppTheme, 'updateApplicationTheme').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('SplashBloc', () => {
  it('takes the logo and title from the common data and loads the theme', async () => {
    const bloc = setUp('tazzle');
    const notified = jest.fn();
    bloc.addListener(notified);
    await bloc.fetchCommonData();
    expect(bloc.mobileLogoUrl).toMatch(/\/static\/ImageFile\/logo_tazzle_mobile\.png$/);
    expect(bloc.appTitle).not.toBe('');
    expect(AppTheme.updateApplicationTheme).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tazzle', undefined, 'V2'],
    ['pelvar', 'tarn1', 'V1'],
  ])('sends the site headers for %s', async (brand, template, version) => {
    const bloc = setUp(brand, template);
    await bloc.fetchCommonData();
    const [req] = await requestsTo(`/api/${brand}/getCommonViewData`);
    expect(req?.headers).toMatchObject({
      'd-key': siteKey(brand),
      'x-api-key': plainApiKey(brand),
      'is-mobile': 'true',
      'l-state': 'Yes',
      platform: 'apk',
      version,
      'country-code': 'my',
    });
    expect(req?.headers.cookie).toBeUndefined();
  });

  it('opens the maintenance page when the site answers so', async () => {
    const bloc = setUp('tazzle');
    const replace = jest
      .spyOn(navigatorKey, 'pushNamedAndRemoveUntil')
      .mockImplementation(() => {});
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/tazzle/getCommonViewData',
        status: 503,
        body: JSON.stringify({ s: 'f', m: 'Site under maintenance' }),
      }),
    });
    await bloc.fetchCommonData();
    expect(replace).toHaveBeenCalledWith('/maintenanceRoute');
    expect(bloc.mobileLogoUrl).toBeUndefined();
    expect(AppTheme.updateApplicationTheme).not.toHaveBeenCalled();
  });

  it('keeps going without a remote record: the call fails as a status-500 answer', async () => {
    const registry = new HolderRegistry();
    const bloc = registry.add(SplashBloc, new SplashBloc());
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase()));
    setHolders(registry);
    await expect(bloc.fetchCommonData()).resolves.toBeUndefined();
    expect(bloc.commonData).toBeUndefined();
  });

  it('starts with an empty home view and reads the answer into its record', async () => {
    const bloc = setUp('tazzle');
    expect(bloc.getHomeView.data).toBeUndefined();
    const notified = jest.fn();
    bloc.addListener(notified);
    await bloc.fetchHomeData();
    expect(bloc.getHomeView.data?.hotGames.length).toBeGreaterThan(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stores the first web address of an answer read in full', async () => {
    const bloc = setUp('tazzle');
    await bloc.fetchCommonData();
    await settle();
    expect(await AsyncStorage.getItem('prefsWebUrl')).toBe('https://www.tazzle.example');
    expect(bloc.commonData?.websiteSettings?.webTitle).toBe('Tazzle');
  });

  it.each([
    ['in the settings', { 'website_settings.id': '7' }, '"website_settings.id"'],
    // Read after the settings: the address must still not be stored.
    ['after the settings', { 'interactive_modules.wallet': 2 }, '"interactive_modules.wallet"'],
  ])(
    'keeps the previous common data for a wrong kind %s, storing no address',
    async (_, set, key) => {
      const bloc = setUp('tazzle');
      await bloc.fetchCommonData();
      const before = bloc.commonData;
      const logo = bloc.mobileLogoUrl;
      await settle();
      await AsyncStorage.removeItem('prefsWebUrl');
      Preferences.resetForTests();
      await siteData({
        brand: 'tazzle',
        view: 'common',
        set: { ...set, 'website_settings.webUrl': 'https://rejected.example' },
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const notified = jest.fn();
      bloc.addListener(notified);
      await expect(bloc.fetchCommonData()).resolves.toBeUndefined();
      await settle();
      expect(bloc.commonData).toBe(before);
      expect(bloc.mobileLogoUrl).toBe(logo);
      expect(notified).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('prefsWebUrl')).toBeNull();
      expect(AppTheme.updateApplicationTheme).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(key));
    },
  );

  it('keeps the previous home view when an answer has a wrong kind', async () => {
    const bloc = setUp('pelvar');
    await bloc.fetchHomeData();
    const before = bloc.getHomeView;
    expect(before.data).toBeDefined();
    // A text amount suits the deposit rows but not the top-player rows.
    await siteData({
      brand: 'pelvar',
      view: 'home',
      set: { 'data.top_players': [{ amount: '5' }] },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const notified = jest.fn();
    bloc.addListener(notified);
    await bloc.fetchHomeData();
    expect(bloc.getHomeView).toBe(before);
    expect(notified).not.toHaveBeenCalled();
  });

  it('never prints the push credentials, read or rejected', async () => {
    const printed: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => printed.push(inspect(args, { depth: 8 })));
    }
    const bloc = setUp('tazzle');
    await Promise.all([bloc.fetchCommonData(), bloc.fetchHomeData()]);
    const { key, secret } = pushCredentials(brandByValue('tazzle')!);
    // A rejected answer carrying the credentials where the record wants another kind.
    await siteData({
      brand: 'tazzle',
      view: 'common',
      set: { 'website_settings.pusher_secret': [secret], 'website_settings.pusher_key': { key } },
    });
    await bloc.fetchCommonData();
    await settle();
    expect(bloc.commonData?.websiteSettings?.pusherSecret).toBe(secret);
    expect(printed.some((line) => line.includes('website_settings.pusher_key'))).toBe(true);
    const all = printed.join('\n');
    expect(all).not.toContain(secret);
    expect(all).not.toContain(key);
  });
});
