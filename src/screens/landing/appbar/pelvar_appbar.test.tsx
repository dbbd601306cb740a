/*
 * Checks the Pelvar bar at two levels: the pure functions for the slide and the logo address, and
 * the rendered bar with its buttons, brand differences, theme reaction and animation. setUp builds
 * a registry of blocs, installs it and renders the bar, handing back what the tests later change
 * or inspect. Shell flags, drawers, theme and base address live outside that registry, so the
 * hooks around the tests set and reset them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MainMenuBloc } from '@/providers/main_menu_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { landingEndDrawer } from '@/toolkit/end_drawer';
import { PelvarAppbar, pelvarLogoUrl, pelvarSlide } from './pelvar_appbar';
import { landingStartDrawer, setShellFlags } from './scaffold_actions';

/**
 * Without common the splash bloc gets no common data, which is how a test asks for the title in
 * place of the logo.
 */
async function setUp(merchant: Merchant, loggedIn: boolean, common?: Record<string, unknown>) {
  // The blocs are filled before setHolders and render, so the first render already sees the
  // merchant, the log-in state and the title. The registry is installed both globally and through
  // the provider, since the bar uses hooks as well as plain getters such as getFirebaseModel.
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({ merchant, isPaymentGatewayShown: false, system_template: 'tarn1' });
  const auth = registry.add(AuthBloc, new AuthBloc());
  auth.isLoggedIn = loggedIn;
  const splash = registry.add(SplashBloc, new SplashBloc());
  splash.appTitle = 'Pelvar Site';
  if (common) splash.commonData = GetCommonViewDataModel.fromJson(common);
  registry.add(MainMenuBloc, new MainMenuBloc());
  setHolders(registry);
  const pushNamed = jest.fn();
  // Replaces the getter, not a stored value, so each read of the navigator during the test returns
  // this one recording object. restoreAllMocks puts the real getter back.
  jest.spyOn(CustomNavigator, 'secNavigatorState', 'get').mockReturnValue({ pushNamed } as never);
  render(
    <HolderProvider registry={registry}>
      <PelvarAppbar />
    </HolderProvider>,
  );
  await act(async () => undefined); // the icon font loads
  // auth is returned so that a test can change the log-in state after the first render.
  return { auth, pushNamed, splash };
}

beforeEach(() => setBaseFileUrl('https://files.example'));
// These states are held at module level and would otherwise leak into the next test, for instance
// as a bar that starts out displaced. The resets run in act because a bar that is still mounted
// may react to them.
afterEach(() => {
  act(() => {
    setShellFlags({ isDrawerOpen: false, isEndDrawerOpen: false, isSubMenuOpen: false });
    landingStartDrawer.closeDrawer();
    landingEndDrawer.closeEndDrawer();
  });
  jest.restoreAllMocks();
  // Needed after the slide test, which switches to fake timers and does not switch back itself.
  jest.useRealTimers();
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
  resetBaseFileUrlForTests();
});

describe('the template bar', () => {
  // The columns are end drawer, side menu, sub-menu, then the expected left and right shares. With
  // the side menu the two do not cancel out: the bar is 1 - 0.239 + 0.18 = 0.941 of the width. The
  // end drawer moves it by 0.82 at full width, and the last row shows that it wins when the side
  // menu is open too.
  it.each([
    ['neither drawer', false, false, false, 0, 0],
    ['the side menu', false, true, false, 0.239, -0.18],
    ['the side menu with a sub-menu', false, true, true, 0.48, -0.425],
    ['the end drawer', true, false, false, -0.82, 0.82],
    ['the end drawer over the side menu', true, true, true, -0.82, 0.82],
  ])('slides by %s', (_l, isEndDrawerOpen, isDrawerOpen, isSubMenuOpen, left, right) => {
    expect(pelvarSlide({ isEndDrawerOpen, isDrawerOpen, isSubMenuOpen })).toEqual({ left, right });
  });

  // The last row fixes the rule for an empty mobile name: it counts as present, so the address
  // ends after the folder and the site logo is not used instead.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['no common data', undefined, undefined],
    ['neither key', { website_settings: {} }, undefined],
    [
      'the mobile logo',
      { website_settings: { websiteLogo_mobile: 'm.png', websiteLogo: 'w.png' } },
      'https://files.example/ImageFile/m.png',
    ],
    [
      'only the site logo',
      { website_settings: { websiteLogo: 'w.png' } },
      'https://files.example/ImageFile/w.png',
    ],
    [
      'an empty mobile logo',
      { website_settings: { websiteLogo_mobile: '', websiteLogo: 'w.png' } },
      'https://files.example/ImageFile/',
    ],
  ])('takes its logo from %s', (_l, common, url) => {
    // A bare bloc is enough here, because pelvarLogoUrl takes it as an argument and needs no
    // registry or rendering.
    const splash = new SplashBloc();
    if (common) splash.commonData = GetCommonViewDataModel.fromJson(common);
    expect(pelvarLogoUrl(splash)).toBe(url);
  });

  // No common data is passed, so there is no address and the title is drawn. The same Pressable
  // surrounds either one, which is why the press home works without a logo.
  it('shows the site title without a logo, and the logo leads home', async () => {
    const { pushNamed } = await setUp(Merchant.pelvar, false);
    expect(screen.getByText('Pelvar Site')).toBeOnTheScreen();
    expect(screen.queryByTestId('pelvar-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-logo'));
    expect(pushNamed).toHaveBeenCalledWith('/dashboard');
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(landingStartDrawer.isOpen).toBe(true);
  });

  // The last column says whether the LOGIN and JOIN pair is expected. Only pirrel while logged out
  // shows it; the other rows expect the profile button in its place, never both.
  it.each<[Merchant, boolean, boolean]>([
    [Merchant.pelvar, false, false],
    [Merchant.pelvar, true, false],
    [Merchant.pirrel, false, true],
    [Merchant.pirrel, true, false],
  ])('on %s, logged in %s, shows LOGIN and JOIN: %s', async (merchant, loggedIn, pair) => {
    await setUp(merchant, loggedIn, { website_settings: { websiteLogo: 'w.png' } });
    expect(screen.queryByText('LOGIN') !== null).toBe(pair);
    expect(screen.queryByText('JOIN') !== null).toBe(pair);
    expect(screen.queryByTestId('app-bar-profile') !== null).toBe(!pair);
    expect(screen.getByTestId('pelvar-logo')).toBeOnTheScreen();
  });

  // JOIN can still be pressed after LOGIN, since opening the panel does not change the log-in
  // state.
  it('opens the log-in panel from LOGIN and registration from JOIN', async () => {
    const { pushNamed, auth } = await setUp(Merchant.pirrel, false);
    fireEvent.press(screen.getByText('LOGIN'));
    expect(landingEndDrawer.isOpen).toBe(true);
    fireEvent.press(screen.getByText('JOIN'));
    expect(pushNamed).toHaveBeenCalledWith('/register');
    // The new state and its notification share one act, so the render they cause is finished
    // before the queries that follow.
    act(() => {
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.getByTestId('app-bar-profile')).toBeOnTheScreen();
  });

  // The border width serves only as a switch: the 2 set below does not enter into the size, which
  // goes from 25 to 20 because a value exists.
  it('draws the profile icon 20 when the theme sets the circle border width, else 25', async () => {
    await setUp(Merchant.pelvar, false);
    // A function and not a stored number, so the icon is looked up again after the theme change.
    const size = () =>
      (
        StyleSheet.flatten(screen.getByTestId('pelvar-profile-icon').props.style) as {
          fontSize?: number;
        }
      ).fontSize;
    expect(size()).toBe(25);
    act(() =>
      setCurrentThemePalletForTests(
        new ThemePallet({
          colorPallet: new ColorPallet({ colorAppBarProfileIconCircleBorderWidth: 2 }),
        }),
      ),
    );
    expect(size()).toBe(20);
  });

  it('slides with the shell over 300 ms, and back', async () => {
    // Fake timers are installed before the bar is rendered, so the animation runs on the clock
    // that the test advances.
    jest.useFakeTimers();
    await setUp(Merchant.pelvar, false);
    const W = Dimensions.get('window').width;
    // Reads the current position of the running animation from the flattened style, rounded so
    // that fractions of a pixel do not matter.
    const inset = () => {
      const style = StyleSheet.flatten(screen.getByTestId('pelvar-slider').props.style) as {
        left: number;
        right: number;
      };
      return [Math.round(style.left), Math.round(style.right)];
    };
    expect(inset()).toEqual([0, 0]);
    act(() => setShellFlags({ isEndDrawerOpen: true }));
    // Half of the 300 ms: the bar must be under way but not there yet. On a width of 1000 the left
    // inset would lie between 0 and -820.
    act(() => jest.advanceTimersByTime(150));
    expect(inset()[0]).toBeLessThan(0);
    expect(inset()[0]).toBeGreaterThan(Math.round(-0.82 * W));
    // Makes 450 ms in total, safely past the end of the slide, so the final position is exact.
    act(() => jest.advanceTimersByTime(300));
    expect(inset()).toEqual([Math.round(-0.82 * W), Math.round(0.82 * W)]);
    // The way back ends where the bar was mounted, the case in which the bar's effect must not
    // take its early exit.
    act(() => setShellFlags({ isEndDrawerOpen: false }));
    act(() => jest.advanceTimersByTime(400));
    expect(inset()).toEqual([0, 0]);
  });
});
