/*
 * Tests route generation and nested navigation with the app's route table, a few screens being
 * replaced by stubs. registryFor installs a holder registry carrying the merchant by which brand
 * pages are chosen, and titleOf draws a generated route and returns its tree as text, so pages are
 * recognised by their testID. Later groups hand over another table, or mount a navigator on the
 * shared secNavigatorKey and read its stack. CustomNavigator is shared by all tests, so the name,
 * hook and table one leaves behind are there for the next.
 */
import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HolderProvider, setHolders, useWatch } from '@/toolkit/holders';
import { createHolders } from '@/main';
import { NamedNavigator, type RouteSettings } from '@/toolkit/navigator';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseModel } from '@/model/firebase_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { OverlayProvider } from '@/providers/overlay_provider';
import { CustomNavigator, NavigateType } from './custom_navigator';
import {
  DashboardRoute,
  DreambookRoute,
  GameListBrunkoRoute,
  GameListRoute,
  MyProfileJixsportsV2Route,
  MyProfileRoute,
  ProviderGamesRoute,
  ProviderGamesZorvathRoute,
  ProviderGamesJixtogelRoute,
  SubGamesRoute,
} from '@/routes/lazy_routes';
import { registerTestRoute, routeTable } from '@/routes/route_table';
import { loadNavigationForTests } from '@/testing/navigation';

jest.mock('@/screens/splash/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('@/screens/landing/landing_screen', () => ({ LandingScreen: () => null }));
// The referral entry resets the holder itself when it starts and goes: a
// stand-in, so the counts below are the route table's own.
jest.mock('@/screens/referral/referral_form_screen', () => ({
  ReferralFormScreen: () => {
    // Jest hoists mock factories above the imports and does not let them use outside variables
    // such as the imported Text, so the stub fetches its own when it draws.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>Referral</Shown>;
  },
}));

function registryFor(merchant?: string) {
  const r = createHolders(new FakeRealtimeDatabase());
  // Without a merchant the model is left as created, which stands for a site that has no brand.
  if (merchant) {
    r.get(FirebaseBloc).firebaseModel = FirebaseModel.fromJson({
      merchant,
      isPaymentGatewayShown: false,
    });
  }
  setHolders(r);
  return r;
}

function titleOf(name: string): string {
  const { toJSON, unmount } = render(CustomNavigator._routes({ name }));
  // Serialising keeps the quotes around each testID, and the expected values include them:
  // "game-list-screen" with its closing quote cannot match inside "game-list-screen-brunko".
  const text = JSON.stringify(toJSON());
  // Some tests call this in a loop, so each tree is taken down before the next is drawn.
  unmount();
  return text;
}

afterEach(() => setHolders(undefined));

// Loading the page modules may take longer than Jest's default five seconds, hence the 60-second
// limit here and below.
beforeAll(loadNavigationForTests, 60_000);
// titleOf reads the tree straight after rendering and waits for nothing, so these lazy pages must
// be loaded beforehand for their testIDs to appear.
beforeAll(
  () =>
    Promise.all(
      [
        GameListRoute,
        GameListBrunkoRoute,
        ProviderGamesRoute,
        ProviderGamesZorvathRoute,
        ProviderGamesJixtogelRoute,
        SubGamesRoute,
        DreambookRoute,
      ].map((r) => r.preload()),
    ),
  60_000,
);

describe('CustomNavigator route table', () => {
  it.each([
    ['/gameListPage', 'brunko', '"game-list-screen-brunko"'],
    ['/gameListPage', 'invalid', '"game-list-screen"'],
    ['/slotGamesListPage', 'zorvath', '"provider-games-screen-zorvath"'],
    ['/slotGamesListPage', 'jixtogel', '"provider-games-jixtogel"'],
    ['/slotGamesListPage', 'tazzle', '"provider-games-screen"'],
    ['/subGamesListPage', 'tazzle', '"sub-games-screen"'],
    ['/dreambookPage', 'jixtogel', '"dreambook-screen"'],
  ])('%s for %s opens %s', (name, merchant, expected) => {
    registryFor(merchant);
    expect(titleOf(name)).toContain(expected);
  });

  it.each([
    ['bexlor', MyProfileJixsportsV2Route],
    ['jixsportsv2', MyProfileJixsportsV2Route],
    ['tazzle', MyProfileRoute],
  ])('/profilePage for %s opens its brand’s profile page', (merchant, route) => {
    registryFor(merchant);
    // The page inside the boundary every routed page has.
    const framed = CustomNavigator._routes({ name: '/profilePage' });
    // Compares the element's type without drawing it, so the profile pages need not be loaded
    // here.
    expect((framed.props as { children: React.ReactElement }).children.type).toBe(route);
  });

  it('resolves every page name of the table to a page of its own', () => {
    registryFor('tazzle');
    const names = [
      '/maintenanceRoute',
      '/promotionPage',
      '/dreambookPage',
      '/historyPage',
      '/betHistoryPage',
      '/depositPage',
      '/withdrawPage',
      '/transactionsPage',
      '/gameListPage',
      '/slotGamesListPage',
      '/subGamesListPage',
      '/statementPage',
      '/directTransactionPage',
      '/profilePage',
      '/referralCode',
      'profile/referral',
      '/referralDownline',
      '/memberLevel',
      '/memoPage',
      '/myPromoPage',
      '/myBonusPage',
      '/info_route',
      '/changePasswordPage',
      '/updater',
      '/externalMenuWidget',
      '/register',
      '/contact_us',
      '/complaint_form',
      '/memberLevelV1',
      '/2fa',
      'deposit/depositJixsportsV2',
      '/profile',
      '/profile/account-security',
      'profile/member-level',
      'promo/my-promo',
      'profile/my-bonus',
    ];
    // A name the table lacks gets the dashboard, so finding its testID here would point to a
    // missing entry.
    for (const name of names) expect(titleOf(name)).not.toContain('Dashboard');
  });

  it('gives the brand dashboard for "/dashboard", "/" and unknown names, keeping the name', async () => {
    await DashboardRoute.preload();
    registryFor('tazzle');
    for (const name of ['/dashboard', '/', '/nowhere']) {
      expect(titleOf(name)).toContain('"testID":"dashboard-DashboardTazzle"');
      // The name asked for is recorded, not that of the page drawn: '/nowhere' stays '/nowhere'
      // although the dashboard is what appears.
      expect(CustomNavigator.currentRouteName).toBe(name);
    }
    setHolders(undefined);
    registryFor();
    // A site without a brand gets tazzle's dashboard too.
    expect(titleOf('/dashboard')).toContain('"testID":"dashboard-DashboardTazzle"');
  });

  it('has no component gallery until a test build adds it', () => {
    registryFor('tazzle');
    expect(titleOf('/galleryProbe')).toContain('"testID":"dashboard-DashboardTazzle"');
    // The same name is tried on both sides of this call: first it falls through to the dashboard,
    // then it draws the gallery with its arguments, so an earlier miss is not remembered.
    registerTestRoute('/galleryProbe', (s) => <Text>{`gallery ${String(s.arguments)}`}</Text>);
    const { unmount } = render(CustomNavigator._routes({ name: '/galleryProbe', arguments: 'x' }));
    expect(screen.getByText('gallery x')).toBeTruthy();
    unmount();
  });

  it('resets the referral holder each time a referral route is generated', () => {
    const r = registryFor('tazzle');
    // The spy goes on the instance inside the installed registry, the same one the route table
    // resets.
    const reset = jest.spyOn(r.get(ReferralBloc), 'reset');
    titleOf('/referralCode');
    titleOf('profile/referral');
    expect(reset).toHaveBeenCalledTimes(2);
  });
});

describe('CustomNavigator route table hand-over', () => {
  // The setter replaces the table for everyone, so the app's own is put back for the tests that
  // follow.
  afterEach(() => CustomNavigator.setRouteTable(routeTable));

  it('builds pages from the table the entry handed over', () => {
    const page = jest.fn(({ name }: RouteSettings) => <Text>{name}</Text>);
    const preloadLandingPage = jest.fn();
    CustomNavigator.setRouteTable({ page, preloadLandingPage });
    const hook = jest.fn();
    // One call does three things checked below: it passes the whole settings object, arguments
    // included, to the table, records the route name and keeps the hook.
    render(CustomNavigator.onGenerateRoute({ name: '/memoPage', arguments: 1 }, hook));
    expect(screen.getByText('/memoPage')).toBeTruthy();
    expect(page).toHaveBeenCalledWith({ name: '/memoPage', arguments: 1 });
    expect(CustomNavigator.currentRouteName).toBe('/memoPage');
    expect(CustomNavigator.pageChangeCallback).toBe(hook);
    // A page shown outside the navigators is no page change.
    CustomNavigator.page({ name: '/transactionsPage' });
    expect(CustomNavigator.currentRouteName).toBe('/memoPage');
    CustomNavigator.preloadLandingPage();
    expect(preloadLandingPage).toHaveBeenCalledTimes(1);
  });
});

describe('CustomNavigator.navigate', () => {
  async function mountNested() {
    const r = registryFor('tazzle');
    // Removes the overlays tagged 'onPageChange', which is how a navigation comes to close them in
    // the tests below.
    const hook = jest.fn(() => r.get(OverlayProvider).remove({ tag: 'onPageChange' }));
    render(
      <HolderProvider registry={r}>
        <NamedNavigator
          handle={CustomNavigator.secNavigatorKey}
          initialRoute="/dashboard"
          onGenerateRoute={(s) => CustomNavigator.onGenerateRoute(s, hook)}
        />
      </HolderProvider>,
    );
    // An empty async act lets the effects and promises started by mounting settle before a test
    // navigates.
    await act(async () => {});
    return { r, hook, nav: CustomNavigator.secNavigatorKey };
  }

  it('does nothing but the page-change hook without a nested navigator', () => {
    const hook = jest.fn();
    // Set by hand because no route is generated in this test, and it is onGenerateRoute that
    // otherwise stores the hook.
    CustomNavigator.pageChangeCallback = hook;
    expect(CustomNavigator.canPop()).toBe(false);
    CustomNavigator.navigate('/memoPage');
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('pushes, replaces and removes until on the nested navigator, closing page-change overlays', async () => {
    const { r, nav } = await mountNested();
    // True straight after mounting: the initial route '/dashboard' is stacked on '/', as the list
    // of names below shows.
    expect(CustomNavigator.canPop()).toBe(true);
    const remover = jest.fn();
    r.get(OverlayProvider).add({
      tags: ['onPageChange'],
      overlay: { mounted: true },
      entryRemover: remover,
    });
    act(() => CustomNavigator.navigate('/memoPage'));
    expect(remover).toHaveBeenCalledTimes(1);
    act(() => CustomNavigator.navigate('/memoPage'));
    // Pushing the name already on top adds a second entry; equal names are not merged.
    expect(nav.routeNames).toEqual(['/', '/dashboard', '/memoPage', '/memoPage']);
    act(() => CustomNavigator.navigate('/transactionsPage', { replace: NavigateType.replace }));
    expect(nav.routeNames.slice(-1)).toEqual(['/transactionsPage']);
    // The stack changes at once but the page itself may be drawn later, so this waits for it.
    expect(await screen.findByTestId('transaction-page')).toBeTruthy();
    act(() => CustomNavigator.navigate('/dashboard', { replace: NavigateType.removeUntil }));
    // removeUntil takes away everything beneath as well, '/' included, which leaves one entry and
    // nothing to pop.
    expect(nav.routeNames).toEqual(['/dashboard']);
    expect(CustomNavigator.canPop()).toBe(false);
  });

  it('opens a referral page under StrictMode: one reset per request, none while rendering', async () => {
    const r = registryFor('tazzle');
    const reset = jest.spyOn(r.get(ReferralBloc), 'reset');
    // Without a replacement the spy still lets errors through to the console and only records them
    // for the check at the end.
    const errors = jest.spyOn(console, 'error');
    const hook = jest.fn();
    // A view that re-renders on every referral change, as the referral screens do.
    function ReferralWatcher() {
      // Subscribes this component to the holder, so a reset made while another component renders
      // would update it mid-render and make React log an error.
      useWatch(ReferralBloc);
      return null;
    }
    render(
      <StrictMode>
        <HolderProvider registry={r}>
          <ReferralWatcher />
          <NamedNavigator
            handle={CustomNavigator.secNavigatorKey}
            initialRoute="/dashboard"
            onGenerateRoute={(s) => CustomNavigator.onGenerateRoute(s, hook)}
          />
        </HolderProvider>
      </StrictMode>,
    );
    await act(async () => {});
    expect(CustomNavigator.currentRouteName).toBe('/dashboard');
    act(() => CustomNavigator.navigate('/referralCode'));
    // StrictMode renders components twice in development, so a reset done during rendering would
    // be counted more than once here.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(CustomNavigator.currentRouteName).toBe('/referralCode');
    expect(await screen.findByText('Referral')).toBeTruthy();
    act(() => CustomNavigator.navigate('profile/referral', { replace: NavigateType.replace }));
    expect(reset).toHaveBeenCalledTimes(2);
    // The push had made three entries; replacing swaps '/referralCode' for 'profile/referral' and
    // leaves the two beneath untouched.
    expect(CustomNavigator.secNavigatorKey.routeNames).toEqual([
      '/',
      '/dashboard',
      'profile/referral',
    ]);
    // Re-renders of the pages on the stack generate nothing again.
    expect(CustomNavigator.currentRouteName).toBe('profile/referral');
    expect(CustomNavigator.pageChangeCallback).toBe(hook);
    // Looks only for React's complaint about updating one component while rendering another; other
    // logged errors do not fail the test.
    expect(
      errors.mock.calls.filter((c) =>
        String(c[0]).includes('while rendering a different component'),
      ),
    ).toEqual([]);
  });
});
