/*
 * Mounts the whole landing page with fake platform parts and follows it through the back button,
 * its drawers, the pop-up banner and the centre button. A test picks its brand and template with
 * `registryFor`, mounts with `showLanding`, and lets pending work finish with `settle` before it
 * looks. Drawer states, shell flags, the centre item and the nested navigator are module-level
 * objects shared by the tests, so they are driven directly and cleaned up afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createHolders } from '@/main';
import { FirebaseModel } from '@/model/firebase_model';
import { HotGamesResponse } from '@/model/home_view_model';
import { getBackButton } from '@/platform/back_button';
import type { FakeBackButton } from '@/platform/back_button/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { loadNavigationForTests } from '@/testing/navigation';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, setHolders, type HolderRegistry } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { landingStartDrawer, shellFlags } from './appbar/scaffold_actions';
import { landingEndDrawer, openEndDrawer } from '@/toolkit/end_drawer';
import { LandingScreen } from './landing_screen';
import { floatingNavItem } from './floating_nav_item';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { brandSwitchModule } from './use_landing_screen';

// Reports every font as loaded, so rendering does not depend on font files; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The end drawer's panel is the log-in form's business; here it stands for any content.
jest.mock('@/screens/tarn1_template/auth/login_v1', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginV1: () => <Text testID="login-v1">panel</Text> };
});

beforeAll(loadNavigationForTests, 60_000);
// The app bar, bottom bar and drawers stay empty until the brand switch's code is in, so it is
// loaded once before any test, with a minute allowed for it.
beforeAll(() => brandSwitchModule.load(), 60_000);

const back = () => getBackButton() as FakeBackButton;
const nested = CustomNavigator.secNavigatorKey;

/**
 * Builds the app's own holders over a fake database, sets brand and template, and installs them
 * globally. This must happen before rendering, since `getFirebaseModel` is called while the page
 * draws.
 */
function registryFor(merchant: string, template: string): HolderRegistry {
  const r = createHolders(new FakeRealtimeDatabase());
  r.get(FirebaseBloc).firebaseModel = FirebaseModel.fromJson({
    merchant,
    system_template: template,
    isPaymentGatewayShown: false,
  });
  setHolders(r);
  return r;
}

/**
 * The registry is passed in so that a test can mount the page twice over the same blocs.
 */
function showLanding(registry: HolderRegistry) {
  return render(
    <HolderProvider registry={registry}>
      <LandingScreen />
      <DialogHost />
    </HolderProvider>,
  );
}

/** Lets the first frame's work and the stack's loading run. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

// The drawers are closed and pending work is run while the holders still exist, as closing a
// drawer may notify blocs through them.
afterEach(async () => {
  closeAllDialogs();
  landingEndDrawer.closeEndDrawer();
  landingStartDrawer.closeDrawer();
  await settle();
  setHolders(undefined);
});

describe('LandingScreen back', () => {
  it('closes a drawer first, then pops one nested page, then leaves the landing page', async () => {
    const view = showLanding(registryFor('tazzle', 'tarn2'));
    await settle();
    // The stack starts as the toolkit's does: "/" beneath "/dashboard".
    expect(nested.routeNames).toEqual(['/', '/dashboard']);
    // Puts a third page on the nested stack, so that closing the drawer, popping a page and
    // leaving can be told apart.
    act(() => CustomNavigator.navigate('/memoPage'));
    await waitFor(() => expect(nested.routeNames).toHaveLength(3));

    act(() => landingStartDrawer.openDrawer());
    expect(screen.getByTestId('drawer')).toBeTruthy();
    // Taken as a starting value: the checks below compare against it, so presses counted earlier
    // do not matter.
    const unhandled = back().unhandled;
    act(() => back().press());
    expect(screen.queryByTestId('drawer')).toBeNull();
    // The first press was used up by the drawer; the nested stack has not moved.
    expect(nested.routeNames).toHaveLength(3);

    act(() => back().press());
    await waitFor(() => expect(nested.routeNames).toEqual(['/', '/dashboard']));
    // Popping down to the first page keeps the landing page.
    act(() => back().press());
    await waitFor(() => expect(nested.routeNames).toEqual(['/']));
    expect(back().unhandled).toBe(unhandled);

    // On the first page the press goes on to the root: the landing page is left.
    act(() => back().press());
    // Just one press went unhandled: the earlier three were taken by the drawer and by the two
    // pops.
    expect(back().unhandled).toBe(unhandled + 1);
    expect(nested.routeNames).toEqual(['/']);
    view.unmount();
  });
});

describe('LandingScreen drawers', () => {
  it('pelvar: the end drawer slides the body 0.82 W left; closing restores and clears the flags', async () => {
    showLanding(registryFor('pelvar', 'tarn1'));
    await settle();
    const body = () => screen.getByTestId('landing-body');
    const width = 750; // Jest's window
    act(() => openEndDrawer());
    expect(screen.getByTestId('login-v1')).toBeTruthy();
    // The end drawer's share on tarn1 is 0.82, so 750 gives a panel 615 wide, the same distance
    // the body moves.
    expect(screen.getByTestId('end-drawer')).toHaveStyle({ width: width * 0.82 });
    expect(shellFlags.isEndDrawerOpen).toBe(true);
    // Waited for, because the body may reach its new place later than the flag is set.
    await waitFor(() => expect(body()).toHaveStyle({ left: -0.82 * width, right: 0.82 * width }));

    // Raised by hand, since opening a drawer does not set it; closing must clear it along with the
    // others.
    shellFlags.isGameTransferOpen = true;
    act(() => landingEndDrawer.closeEndDrawer());
    expect(screen.queryByTestId('login-v1')).toBeNull();
    expect(shellFlags).toEqual({
      isDrawerOpen: false,
      isEndDrawerOpen: false,
      isSubMenuOpen: false,
      isGameTransferOpen: false,
    });
    await waitFor(() => expect(body()).toHaveStyle({ left: 0, right: 0 }));
  });

  it('logged out on tazzle there is no end drawer, and opening the side drawer moves nothing', async () => {
    showLanding(registryFor('tazzle', 'tarn2'));
    await settle();
    act(() => openEndDrawer());
    await settle();
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    // The request to open does not stick: with no content for the drawer, its state is back to
    // closed once the page has settled.
    expect(landingEndDrawer.isOpen).toBe(false);

    act(() => landingStartDrawer.openDrawer());
    expect(screen.getByTestId('left-navigation-drawer')).toBeTruthy();
    // `updateAlignment` returns early on any template but tarn1, so here the drawer opens without
    // raising its flag.
    expect(shellFlags.isDrawerOpen).toBe(false);
    // Leaves time for a slide to run, so that an unwanted one would show in the insets read next.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(screen.getByTestId('landing-body')).toHaveStyle({ left: 0, right: 0 });
  });
});

describe('LandingScreen pop-up banner', () => {
  it('shows once per run, not again when the landing page is made anew', async () => {
    // One registry serves both mounts: `isPopupBannerShown` lives in its `SplashBloc`, and that is
    // what holds the banner back the second time.
    const registry = registryFor('tazzle', 'tarn2');
    const splash = registry.get(SplashBloc);
    splash.getHomeView = HotGamesResponse.fromJson({
      // A packed picture: the test renderer measures no network ones.
      data: { popup_banner: { image: 'assets/images/placeholder_new.jpg' } },
    });
    const first = showLanding(registry);
    await waitFor(() => expect(screen.getByTestId('image-alert-dialog')).toBeTruthy());
    expect(splash.isPopupBannerShown).toBe(true);
    fireEvent.press(screen.getByTestId('image-alert-dialog-close'));
    expect(screen.queryByTestId('image-alert-dialog')).toBeNull();
    first.unmount();

    showLanding(registry);
    await settle();
    // The home data still holds the banner, so its absence comes from the flag alone.
    expect(screen.queryByTestId('image-alert-dialog')).toBeNull();
  });

  it.each([
    ['no home data', {}],
    ['no banner', { data: {} }],
    ['a banner without a picture', { data: { popup_banner: { image: '' } } }],
  ])('%s: no dialog', async (_name, json) => {
    const registry = registryFor('tazzle', 'tarn2');
    registry.get(SplashBloc).getHomeView = HotGamesResponse.fromJson(json);
    showLanding(registry);
    await settle();
    expect(screen.queryByTestId('image-alert-dialog')).toBeNull();
    // The flag stays down when there was nothing to show, so these cases do not use up the one
    // showing.
    expect(registry.get(SplashBloc).isPopupBannerShown).toBe(false);
  });
});

describe('LandingScreen centre button', () => {
  afterEach(() => {
    // Wrapped in `act` because a theme change can redraw components that are still mounted.
    act(() => setCurrentThemePalletForTests(undefined));
    floatingNavItem.value = undefined;
  });

  it('hastrel: its bar has no centre item, so nothing stands over the middle item', async () => {
    // An item left by another brand's bar would otherwise count as this bar's centre item.
    floatingNavItem.value = undefined;
    showLanding(registryFor('hastrel', 'tarn2'));
    await settle();
    expect(screen.getByTestId('bottom-bar-HastrelBottomBar')).toBeTruthy();
    // `centreButtonOf` does answer 'centreItem' for hastrel; the button is missing because no item
    // was set for it.
    expect(screen.queryByTestId('landing-centre-button')).toBeNull();
  });

  it('cendra: a round button in a round ring, whatever corner the theme gives the ring', async () => {
    act(() =>
      setCurrentThemePalletForTests(
        new ThemePallet({
          colorPallet: new ColorPallet({
            bottomBarElevatedButtonBg: boxDecoration({
              color: 0xff0f5924,
              borderRadius: BorderRadius.circular(20),
            }),
          }),
        }),
      ),
    );
    showLanding(registryFor('cendra', 'tarn2'));
    // The item is set while the bottom bar builds its items, so the button can appear a render
    // later than the bar.
    await waitFor(() => expect(screen.getByTestId('landing-centre-button')).toBeTruthy());
    const button = screen.getByTestId('landing-centre-button');
    // The radius is 100 although the theme asks for 20. The ring's colour does come from the
    // theme: 0xff0f5924 is 15, 89, 36 at full alpha.
    expect(button).toHaveStyle({ borderRadius: 100 });
    // The ring keeps the theme's paint, not its corner.
    expect(screen.getByTestId('landing-centre-ring')).toHaveStyle({
      borderTopLeftRadius: 100,
      borderBottomRightRadius: 100,
      backgroundColor: 'rgba(15, 89, 36, 1)',
    });
  });
});
