/*
 * Drives the real splash route inside a root navigator, with a fake database, fake connectivity
 * and fake timers. startApp installs the fakes, builds the holders and renders, and each test then
 * moves the clock and reads the route names, the failure box and the call counts of the two
 * stubbed loads. The global configuration load and the theme update are the points where a test
 * injects a failure. The clock matters in nearly every case, since the landing page opens 5000 ms
 * after the theme has loaded.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HolderProvider, setHolders } from '@/toolkit/holders';
import { NamedNavigator } from '@/toolkit/navigator';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { setPackageInfoForTests } from '@/platform/app_info';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { setConnectivityForTests } from '@/platform/connectivity';
import { ConnectionStatusSingleton } from '@/util/connection';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { loadGlobalConfig } from '@/services/global_config_loader';
import { AppTheme } from '@/theme/app_theme/app_theme';
import { GlobalConfig } from '@/model/global_config_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { encipherApiKey } from '@sandbox/crypto';
import { DEV_PRODUCTION_KEY_TEXT } from '@sandbox/dev_settings';
import { createHolders } from '@/main';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { loadNavigationForTests } from '@/testing/navigation';

// Jest lifts this call above the imports, so the splash screen and this test share the same mock
// functions.
jest.mock('@/services/global_config_loader', () => ({
  loadGlobalConfig: jest.fn(),
  setGlobalConfig: jest.fn(),
  getGlobalConfig: jest.fn(),
}));

// The landing page's brand dashboard is not what these tests look at.
jest.mock('@/screens/dashboard/dashboards', () => ({
  DASHBOARDS: { DashboardTazzle: () => null },
}));

/**
 * The cast changes only the type and gives access to the mock methods; the function is the
 * jest.fn() made above.
 */
const loadGlobal = loadGlobalConfig as jest.MockedFunction<typeof loadGlobalConfig>;

/**
 * Builds a record the splash accepts. The default version equals the installed 1.0.0 set in
 * startApp, so the start-up step runs; a higher one such as 1.0.1 leads to the updater instead.
 */
function record(version = '1.0.0') {
  return {
    merchant: 'tazzle',
    version,
    baseUrl: 'https://api.site.test/',
    'd-key': 'k',
    'x-api-key': encipherApiKey('plain', DEV_PRODUCTION_KEY_TEXT),
    globalConfigPath: 'https://global.test/cfg',
    isPaymentGatewayShown: false,
  };
}

/**
 * The order matters: connectivity, package information and holders must be in place before the
 * render, because the screen starts its fetch in its mount effect. The before callback runs last
 * ahead of the render, so a test can make a holder fail on that very first fetch.
 */
async function startApp(
  db: FakeRealtimeDatabase,
  connectivity = new FakeConnectivity(true),
  before: (registry: ReturnType<typeof createHolders>) => void = () => undefined,
) {
  setConnectivityForTests(connectivity);
  // The connection state is a singleton that outlives a test, so it is reset and initialized again
  // to take up the connectivity set just above.
  ConnectionStatusSingleton.resetForTests();
  ConnectionStatusSingleton.getInstance().initialize();
  setPackageInfoForTests({ packageName: 'com.tarn.app.tazzle', version: '1.0.0' });
  const registry = createHolders(db);
  setHolders(registry);
  // init is replaced by an empty stub, so the tests can count its calls without its work being
  // done.
  jest.spyOn(registry.get(SplashBloc), 'init').mockImplementation(() => undefined);
  before(registry);
  render(
    <HolderProvider registry={registry}>
      <NamedNavigator
        root
        handle={navigatorKey}
        initialRoute="/splash"
        onGenerateRoute={(s) => CustomNavigator.onGenerateRoute(s, () => undefined)}
      />
    </HolderProvider>,
  );
  // First frame, then the package read and the node look-ups.
  await act(async () => {
    // These 50 ms count towards the landing timer: later steps in a test add to them.
    await jest.advanceTimersByTimeAsync(50);
  });
  return registry;
}

/**
 * The search is limited to the failure box, so the same text elsewhere on the screen cannot
 * satisfy it.
 */
function expectFailure(message: string) {
  expect(within(screen.getByTestId('splash-failure')).getByText(message)).toBeOnTheScreen();
}

// Loading the navigation modules up front, with a limit of 60 s, keeps that time out of the tests
// themselves.
beforeAll(loadNavigationForTests, 60_000);

describe('SplashScreen', () => {
  let theme: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The reset drops the call count and any unused one-time answer of the previous test; the next
    // line then gives the default good answer again.
    loadGlobal.mockReset();
    loadGlobal.mockResolvedValue(GlobalConfig.fromJson({ version: 1 }, 'tazzle'));
    theme = jest.spyOn(AppTheme, 'updateApplicationTheme').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Spies, clock and holders are global to the test file, so each is put back here.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    setHolders(undefined);
  });

  it('runs the step for a record and opens the landing page 5 s after the theme', async () => {
    const db = new FakeRealtimeDatabase({ update: { tazzle: record() } });
    const registry = await startApp(db);
    expect(registry.get(SplashBloc).init).toHaveBeenCalledTimes(1);
    expect(loadGlobal).toHaveBeenCalledWith('https://global.test/cfg', 'tazzle');
    expect(theme).toHaveBeenCalledTimes(1);
    // The clock stands at about 4950 ms here, just short of the 5000 ms timer, so the splash must
    // still be the current route. The next 200 ms carry it past the limit.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4900);
    });
    expect(navigatorKey.currentRouteName).toBe('/splash');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(navigatorKey.routeNames).toEqual(['/landingPage']);
  });

  it('runs the step again for a second record, and the first timer brings the landing page', async () => {
    const db = new FakeRealtimeDatabase({ update: { tazzle: record() } });
    await startApp(db);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // The second record arrives at about 2050 ms, while the first timer is running. It starts a
    // timer of its own that would end at about 7050 ms.
    act(() => db.set('/update/tazzle', { ...record(), 'd-key': 'second' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(loadGlobal).toHaveBeenCalledTimes(2);
    expect(theme).toHaveBeenCalledTimes(2);
    // This brings the clock to about 5160 ms, enough for the first timer only.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });
    expect(navigatorKey.routeNames).toEqual(['/landingPage']);
    // At about 8160 ms the second timer's time has passed as well. Leaving the splash cleared it,
    // so the landing page is not pushed again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(navigatorKey.routeNames).toEqual(['/landingPage']);
  });

  it('opens the updater for a newer version without running the step', async () => {
    const db = new FakeRealtimeDatabase({ update: { tazzle: record('1.0.1') } });
    const registry = await startApp(db);
    expect(navigatorKey.routeNames).toEqual(['/updater']);
    expect(registry.get(SplashBloc).init).not.toHaveBeenCalled();
  });

  // The numbers are the expected loads of the global configuration and of the theme after one
  // Retry. A failed configuration load gives 2 and 1, since the theme was not reached the first
  // time; a failed theme gives 1 and 2, since the configuration is kept. The failures are wrapped
  // in functions because theme is assigned only in beforeEach, after this table is built.
  it.each([
    ['the global configuration', () => loadGlobal.mockRejectedValueOnce(new Error('down')), 2, 1],
    ['the theme', () => theme.mockRejectedValueOnce(new Error('bad theme')), 1, 2],
  ])(
    'a failing load of %s shows a message; Retry runs only the failed part again',
    async (_, fail, globalLoads, themeLoads) => {
      fail();
      const db = new FakeRealtimeDatabase({ update: { tazzle: record() } });
      const registry = await startApp(db);
      expectFailure(en.startup_settings_load_failed);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: en.startup_retry }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5100);
      });
      expect(loadGlobal).toHaveBeenCalledTimes(globalLoads);
      expect(theme).toHaveBeenCalledTimes(themeLoads);
      // Retry resumes inside the step and does not start it afresh, so init keeps its single call.
      expect(registry.get(SplashBloc).init).toHaveBeenCalledTimes(1);
      expect(navigatorKey.routeNames).toEqual(['/landingPage']);
    },
  );

  // Destructuring leaves out one key and keeps the rest, which gives a record that is wrong in
  // that field alone.
  const { isPaymentGatewayShown: _g, ...noGateway } = record();
  it.each<[string, unknown]>([
    ['a record without isPaymentGatewayShown', noGateway],
    ['a node value that is not an object', 'tazzle'],
  ])('%s shows its message; a later good record still opens the landing page', async (_, value) => {
    const db = new FakeRealtimeDatabase({ update: { tazzle: value } });
    await startApp(db);
    expectFailure(en.startup_settings_unreadable);
    // Retry reads the node again: still unusable, still said.
    fireEvent.press(screen.getByRole('button', { name: en.startup_retry }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('splash-failure')).toBeTruthy();
    // No Retry is pressed for this one: the subscription is still alive, and a usable record
    // clears the failure by itself.
    act(() => db.set('/update/tazzle', record()));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('splash-failure')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5100);
    });
    expect(navigatorKey.routeNames).toEqual(['/landingPage']);
  });

  it.each<
    [string, string, (db: FakeRealtimeDatabase, registry: ReturnType<typeof createHolders>) => void]
  >([
    [
      'a failed package-information read',
      en.startup_failed,
      (_, registry) =>
        void jest
          .spyOn(registry.get(AppInfoBloc), 'getPackageInfo')
          .mockRejectedValueOnce(new Error('no package manager')),
    ],
    [
      'a stream cancelled before the first record',
      en.startup_settings_unavailable,
      (db) => db.refuseSubscriptions(new Error('Database stream cancelled: Permission denied')),
    ],
  ])('%s shows its message, and Retry starts the app', async (_, message, fail) => {
    const db = new FakeRealtimeDatabase({ update: { tazzle: record() } });
    // The failure is set up through the before callback, since it has to be in force when the
    // mount effect makes its first fetch.
    await startApp(db, undefined, (registry) => fail(db, registry));
    expectFailure(message);
    expect(loadGlobal).not.toHaveBeenCalled();
    // Lifts the refusal of the stream case so that Retry can subscribe.
    db.refuseSubscriptions(null);
    fireEvent.press(screen.getByRole('button', { name: en.startup_retry }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5100);
    });
    expect(navigatorKey.routeNames).toEqual(['/landingPage']);
  });

  it('shows the no-connection page while offline and the splash again when back', async () => {
    const connectivity = new FakeConnectivity(false);
    const db = new FakeRealtimeDatabase({ update: { tazzle: record() } });
    await startApp(db, connectivity);
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    // The online event is sent inside act, so the state change it causes is rendered before the
    // checks.
    await act(async () => {
      connectivity.setOnline(true);
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
