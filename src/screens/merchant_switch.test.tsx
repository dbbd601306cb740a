/*
 * Checks which dashboard, bars and drawers the brand switch picks for a site record. Most cases
 * compare the class names given by the lookup functions, so no dashboard or bar has to be
 * rendered; the end drawer is the one piece drawn here. Each onBrand call installs a new global
 * registry, and the lookups read the record's template and brand from it. Some lookups also take a
 * brand as argument, so several cases make the two differ to show which one counts.
 */
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { render, screen } from '@testing-library/react-native';
import { BRANDS } from '@sandbox/fixtures/brands';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { expectedDashboard } from '@/testing/brand_dashboards';
import { siteRecord } from '@/testing/site_record';
import React from 'react';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { CustomAppBar } from '@/screens/landing/custom_app_bar';
import {
  MerchantSwitch,
  appBarClassOf,
  bottomBarClassOf,
  dashboardClassOf,
  drawerListOf,
} from './merchant_switch';
import { MerchantFacts } from './merchant_facts';

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outer variables only under that prefix.
 */
const mockOpenRegisterDialog = jest.fn();
jest.mock('@/screens/auth/register_dialog', () => ({ openRegisterDialog: mockOpenRegisterDialog }));

// The drawers' content is their own tests' business.
jest.mock('@/screens/landing/right_drawer/right_navigation_drawer', () => ({
  // Renders nothing, so the end drawer cases see just the box around it and need none of the
  // drawer's own data.
  RightNavigationDrawer: () => null,
}));

// Drops the global registry, so a case that forgets onBrand cannot run on the previous brand.
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

it('hands the registration dialog to the views it picks', async () => {
  // The first call fetches the loader that merchant_switch registered when it was imported; the
  // second runs it, which imports the mocked dialog module. Getting the mock back proves that the
  // loader hands over the opener without calling it.
  const open = await MerchantFacts.registerDialog.get()();
  expect(open).toBe(mockOpenRegisterDialog);
});

// Which dashboard a brand gets.

describe('the brand switch', () => {
  // Puts the brand's text and the template into the record, so the brand also passes through the
  // record's parsing before the switch sees it.
  function onBrand(merchant: string, template?: string) {
    const registry = new HolderRegistry();
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
      siteRecord('http://sandbox.test/', 'tazzle', template, { merchant });
    registry.add(SplashBloc, new SplashBloc());
    setHolders(registry);
  }

  it.each(BRANDS.map((b) => [b.value, b.template, b.merchantText] as const))(
    'gives the sandbox brand %s on %s its own dashboard',
    (value, template, merchantText) => {
      onBrand(merchantText, template);
      const merchant = getFirebaseModel().merchant;
      // Confirms first that the record's text was read as the intended brand; otherwise a misread
      // brand could pass unnoticed by landing on a default dashboard.
      expect(merchant).toBe(value);
      expect(dashboardClassOf(merchant)).toBe(expectedDashboard(value, template));
    },
  );

  // Tazzle has no entry in the tarn1 table, so it falls to vostrel's dashboard; pelvar has none in
  // the brand table, so on tarn2 it falls to tazzle's. Cendra on tarn3 keeps its own, because
  // every template other than tarn1 uses the brand table.
  it.each<[string, string, Merchant, string]>([
    ['a tarn2 brand served on tarn1', 'tarn1', Merchant.tazzle, 'DashboardVostrel'],
    ['a tarn1 brand served on tarn2', 'tarn2', Merchant.pelvar, 'DashboardTazzle'],
    ['cendra on tarn3', 'tarn3', Merchant.cendra, 'DashboardCendra'],
    ['an invalid brand on tarn2', 'tarn2', Merchant.invalid, 'DashboardTazzle'],
  ])('gives %s the template default', (_l, template, merchant, expected) => {
    onBrand(merchant, template);
    expect(dashboardClassOf(merchant)).toBe(expected);
  });

  // The two halves are opposites. On tarn1 the argument is ignored and pirrel's record wins even
  // over undefined. On tarn2 the argument alone decides, so undefined gives tazzle's dashboard
  // although the record says hastrel.
  it('lets the remote brand decide on tarn1, whatever the caller passes', () => {
    onBrand('pirrel', 'tarn1');
    expect(dashboardClassOf(Merchant.hastrel)).toBe('DashboardPirrel');
    expect(dashboardClassOf(undefined)).toBe('DashboardPirrel');
    onBrand('hastrel', 'tarn2');
    expect(dashboardClassOf(Merchant.bexlor)).toBe('DashboardBexlor');
    expect(dashboardClassOf(undefined)).toBe('DashboardTazzle');
  });
});

// The shell pieces a brand gets: app bar, bottom bar, left drawer's list, end drawer.

describe('the shell switch', () => {
  // Unlike the helper above, this one adds a DashboardBloc and returns the registry, so that cases
  // can add further blocs or change the scroll state after it is installed.
  function onBrand(merchant: string, template?: string) {
    const registry = new HolderRegistry();
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
      siteRecord('http://sandbox.test/', 'tazzle', template, { merchant });
    registry.add(SplashBloc, new SplashBloc());
    registry.add(DashboardBloc, new DashboardBloc());
    setHolders(registry);
    return registry;
  }

  // The expected app bar and bottom bar by brand, in that order. Some brands have only one of
  // their own: zorvath shares tazzle's bottom bar, brunko tazzle's app bar. Sandbox brands not
  // listed are expected to get tazzle's pair.
  const BARS: Record<string, [string, string]> = {
    tazzle: ['TazzleAppBar', 'TazzleBottomBar'],
    cendra: ['CendraAppBar', 'CendraBottomBar'],
    kettrix: ['KettrixAppBar', 'CendraBottomBar'],
    bexlor: ['BexlorAppBar', 'BexlorBottomBar'],
    zorvath: ['ZorvathAppBar', 'TazzleBottomBar'],
    brunko: ['TazzleAppBar', 'BrunkoBottomBar'],
    jixtogel: ['JixtogelAppBar', 'JixtogelBottomBar'],
    rethmo: ['RethmoAppBar', 'RethmoBottomBar'],
    yandel: ['YandelAppBar', 'YandelBottomBar'],
    sorvane: ['SorvaneAppBar', 'SorvaneBottomBar'],
    hastrel: ['HastrelAppBar', 'HastrelBottomBar'],
    dastro: ['DastroAppBar', 'HastrelBottomBar'],
    jixsportsv2: ['JixSportsAppBar', 'HastrelBottomBar'],
    dumbrek2tarn2: ['Dumbrek2Tarn2AppBar', 'DumbrekV2BottomBar'],
  };

  it.each(BRANDS.map((b) => [b.value, b.template, b.merchantText] as const))(
    'gives the sandbox brand %s on %s its own bars',
    (value, template, merchantText) => {
      onBrand(merchantText, template);
      // On tarn1 the pair is fixed, so the table is consulted only for the other templates.
      const [bar, bottom] =
        template === 'tarn1'
          ? ['PelvarAppbar', 'BottomBarV1']
          : (BARS[value] ?? ['TazzleAppBar', 'TazzleBottomBar']);
      expect(appBarClassOf()).toBe(bar);
      expect(bottomBarClassOf(getFirebaseModel().merchant)).toBe(bottom);
    },
  );

  it.each<[string, string, string, string]>([
    ['a tarn2 brand served on tarn1', 'hastrel', 'tarn1', 'PelvarAppbar'],
    ['a tarn1 brand served on tarn2', 'pelvar', 'tarn2', 'TazzleAppBar'],
    ['an invalid brand on tarn2', 'invalid', 'tarn2', 'TazzleAppBar'],
    ['cendra on tarn3', 'cendra', 'tarn3', 'CendraAppBar'],
  ])('gives %s the template default bar', (_l, merchant, template, bar) => {
    onBrand(merchant, template);
    expect(appBarClassOf()).toBe(bar);
    // Hastrel is passed whatever brand the row puts in the record. The bottom bar follows that
    // argument outside tarn1, while the app bar above takes its brand from the record.
    expect(bottomBarClassOf(Merchant.hastrel)).toBe(
      template === 'tarn1' ? 'BottomBarV1' : 'HastrelBottomBar',
    );
  });

  it.each<[string, string, number, string]>([
    ['jixtogel', 'tarn2', 0.3, 'LeftNavigationJixtogelList'],
    ['hastrel', 'tarn2', 0.4, 'LeftNavigationList'],
    ['dastro', 'tarn2', 0.4, 'LeftNavigationList'],
    ['jixsportsv2', 'tarn2', 0.4, 'LeftNavigationList'],
    ['dumbrek2tarn2', 'tarn2', 0.4, 'LeftNavigationList'],
    ['tazzle', 'tarn2', 0.3, 'LeftNavigationList'],
    ['invalid', 'tarn2', 0.3, 'LeftNavigationList'],
  ])('sizes the left drawer list of %s', (merchant, template, share, name) => {
    onBrand(merchant, template);
    // The drawer is 700 high on a screen of 800. A share of 0.4 takes 320 off and leaves 380 for
    // the list; 0.3 takes 240 and leaves 460. Jixtogel has the usual share but a list of its own.
    expect(drawerListOf(700, 800)).toEqual({ name, height: 700 - share * 800 });
  });

  // A null id stands for no drawer at all. Only tarn1 offers one while logged out, and there the
  // login state makes no difference.
  it.each<[string, string, boolean, string | null]>([
    ['pelvar', 'tarn1', false, 'login-v1'],
    ['pelvar', 'tarn1', true, 'login-v1'],
    ['tazzle', 'tarn2', false, null],
    ['tazzle', 'tarn2', true, 'end-drawer-box'],
  ])('gives %s (%s, logged in %s) its end drawer', (merchant, template, loggedIn, id) => {
    const registry = onBrand(merchant, template);
    const auth = new AuthBloc();
    auth.isLoggedIn = loggedIn;
    registry.add(AuthBloc, auth);
    registry.add(ProfileBloc, new ProfileBloc());
    // The switch reads the login state from the auth passed in; the same object is also in the
    // registry for the views rendered below.
    const drawer = MerchantSwitch.getEndDrawer(auth, 300);
    if (id === null) {
      expect(drawer).toBeUndefined();
      // With no drawer there is nothing to render, so the case ends before the test id lookup.
      return;
    }
    render(<HolderProvider registry={registry}>{drawer}</HolderProvider>);
    expect(screen.getByTestId(id)).toBeTruthy();
    // The width is checked only on the box, since the tarn1 log-in panel is not given one.
    if (id === 'end-drawer-box') expect(screen.getByTestId(id)).toHaveStyle({ width: 300 });
  });

  // Kettrix and hastrel are tried in both scroll states: 95 at the top, 55 once scrolled, so 40
  // less. Hastrel on tarn1 is expected at 45, like pelvar, which shows that the template outranks
  // the brand's own height.
  it.each<[string, string, boolean, number]>([
    ['rethmo', 'tarn2', true, 50],
    ['bexlor', 'tarn2', true, 40],
    ['jixsportsv2', 'tarn2', true, 45],
    ['kettrix', 'tarn2', true, 95],
    ['kettrix', 'tarn2', false, 55],
    ['hastrel', 'tarn2', true, 95],
    ['hastrel', 'tarn2', false, 55],
    ['tazzle', 'tarn2', true, 45],
    ['pelvar', 'tarn1', true, 45],
    ['hastrel', 'tarn1', true, 45],
  ])('keeps room for the bar of %s on %s (at top %s): %i', (merchant, template, atTop, h) => {
    const registry = onBrand(merchant, template);
    // Set on the bloc already in the registry, before the size is asked for.
    registry.get(DashboardBloc).isScrollAtTop = atTop;
    expect(CustomAppBar.getAppbarSize()).toEqual({ width: Infinity, height: h });
    // Both ways of asking must agree, or the room kept for the bar could differ with the one used.
    expect(CustomAppBar.preferredSize()).toEqual({ width: Infinity, height: h });
  });
});
