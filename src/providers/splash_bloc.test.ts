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

beforeEach(async () => {
  sandbox.reset();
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
});
