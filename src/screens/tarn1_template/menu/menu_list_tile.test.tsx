/*
 * Mounts the side menu with real holders, a mocked nested navigator and a hand-made scaffold
 * handle, then presses its tiles and checks labels, panels, navigation calls and drawer closes.
 * The setup function renders the menu while it still shows its loader; the async opener then runs
 * the fake clock to the moment the entries are built. Results are read from the rendered tiles,
 * the mocks and the module-level selected key and shell flags. Since such state outlives one
 * render, fake timers start before each test and the shared values are reset after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FirebaseModel } from '@/model/firebase_model';
import { GamesList } from '@/model/game_details_model';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MainMenuBloc } from '@/providers/main_menu_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import * as gameRoutes from '@/util/game_routes';
import { setShellFlags, shellFlags } from '@/screens/landing/appbar/scaffold_actions';
import { DialogHost, closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { Scaffold, type ScaffoldHandle } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';
import { MenuListTile, SIDE_MENU_BUILD_MS } from './menu_list_tile';
import * as sideMenu from './side_menu';
import { getSelectedSideMenu } from './side_menu';

const l10n = AppLocalizationsEn;

/**
 * The two custom links take different paths: the first holds "http" and opens the in-app page, the
 * second is a plain route name. Their tiles are found by title, "Togel" and "Score", because a
 * custom entry's title serves as its route.
 */
const SITE = {
  website_settings: {
    isOnCustomMenu: '1',
    isOnCustomMenu2: '1',
    custom_menu_title: 'Togel',
    isOffReferralMenu: '0',
  },
  website_contents: {
    custom_menu_mobile: 'https://togel.example',
    custom_menu_logo: 'togel.png',
    custom_menu2_title: 'Score',
    custom_menu2_url: '/promotionPage',
    custom_menu2_logo: 'score.png',
  },
};

/**
 * Returns with the loader still showing, since the build timer has not run yet. Tests that need
 * the entries go through opened() instead.
 */
function setUp({
  loggedIn = true,
  site = SITE as Record<string, unknown>,
}: { loggedIn?: boolean; site?: Record<string, unknown> } = {}) {
  const registry = new HolderRegistry();
  // The holder handed back by add() is filled in the same statement. Merchant "pelvar" matters
  // here: the result-history entry is kept for dumbrek only, so it is missing from the expected
  // labels.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({
      merchant: 'pelvar',
      system_template: 'tarn1',
      isPaymentGatewayShown: false,
    });
  registry.add(AuthBloc, new AuthBloc()).isLoggedIn = loggedIn;
  const splash = registry.add(SplashBloc, new SplashBloc());
  // Has to be set before render, because the menu reads the site data once, on its first render.
  splash.commonData = GetCommonViewDataModel.fromJson(site);
  splash.gameCategoryList.push(new GamesList('slots', 0, '', undefined, '0xe95e', []));
  registry.add(MainMenuBloc, new MainMenuBloc());
  registry.add(AppInfoBloc, new AppInfoBloc());
  setHolders(registry);
  // The getter is mocked below to return this function, so pushes by built-in and custom entries
  // land in the same call list, in tap order.
  const pushNamed = jest.fn();
  jest
    .spyOn(CustomNavigator, 'secNavigatorState', 'get')
    .mockReturnValue({ pushNamed } as unknown as NavigatorHandle);
  const webView = jest.spyOn(gameRoutes, 'pushWebView').mockImplementation(() => undefined);
  const handle: ScaffoldHandle = {
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    openEndDrawer: jest.fn(),
    closeEndDrawer: jest.fn(),
    isDrawerOpen: true,
    isEndDrawerOpen: false,
  };
  const view = render(
    <HolderProvider registry={registry}>
      <Scaffold handle={handle}>
        <MenuListTile />
      </Scaffold>
      <DialogHost />
    </HolderProvider>,
  );
  return { pushNamed, webView, handle, view };
}

/** The menu's labels, top to bottom; "" for an empty tile. */
const labels = () =>
  screen
    .getAllByTestId(/^side-menu-tile-/)
    .map((tile) => (tile.props.accessibilityLabel as string | undefined) ?? '');

/**
 * Finds a tile by its entry's route, or by title for a custom entry. A press on a disabled tile
 * does not reach its handler.
 */
const tap = (route: string) => fireEvent.press(screen.getByTestId(`side-menu-tile-${route}`));

/**
 * The async act lets the timer's state update and the renders that follow it finish before the
 * test reads the tiles.
 */
async function opened(options?: Parameters<typeof setUp>[0]) {
  const setup = setUp(options);
  await act(async () => {
    jest.advanceTimersByTime(SIDE_MENU_BUILD_MS);
  });
  return setup;
}

beforeEach(() => jest.useFakeTimers());
// The selected menu key needs no reset here, because the menu clears it on its first render. The
// shell flags and the current route name are not cleared there, so they are put back by hand.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHolders(undefined);
  setShellFlags({ isDrawerOpen: false, isSubMenuOpen: false });
  CustomNavigator.currentRouteName = undefined;
});

describe('MenuListTile', () => {
  it('shows a small loader, then the entries half a second after opening', async () => {
    setUp();
    expect(screen.getByTestId('side-menu-loader')).toBeTruthy();
    // At 499 ms the loader must still be alone; the single millisecond added afterwards reaches
    // 500 and builds the list.
    await act(async () => {
      jest.advanceTimersByTime(SIDE_MENU_BUILD_MS - 1);
    });
    expect(screen.queryAllByTestId(/^side-menu-tile-/)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('side-menu-loader')).toBeNull();
    expect(labels()).toEqual([
      'HOME',
      'FUNDS',
      'GAMES',
      'MY PROMO',
      'REFERRAL',
      'TOGEL',
      'SCORE',
      'INFO',
      'CONTACT US',
      'LAUNGUAGE',
      'MEMBER\nCOMPLAINTS',
      'Collapse',
    ]);
  });

  it('closed within the half second builds nothing', async () => {
    const build = jest.spyOn(sideMenu, 'buildSideMenuList');
    const { view } = setUp();
    // Unmounting runs the effect's cleanup, which clears the timer, so even 1000 ms later the
    // spied builder has not been called.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(SIDE_MENU_BUILD_MS * 2);
    });
    expect(build).not.toHaveBeenCalled();
  });

  it('logged out: the funds tile is empty and inert, and the referral entry is gone', async () => {
    await opened({ loggedIn: false });
    // The hidden funds tile has no accessibility label, which labels() turns into "". TOGEL moves
    // up from index 5 to index 4 because the referral entry is removed after the custom ones are
    // inserted.
    expect(labels().slice(0, 5)).toEqual(['HOME', '', 'GAMES', 'MY PROMO', 'TOGEL']);
    tap('Funds');
    expect(screen.queryByTestId('side-menu-panel')).toBeNull();
  });

  it('"is_show_complaint_form" 0 leaves an empty box for the complaint entry', async () => {
    await opened({ site: { ...SITE, is_show_complaint_form: 0 } });
    // The complaint entry comes just before Collapse, hence the second place from the end.
    expect(labels().at(-2)).toBe('');
    expect(screen.getByTestId('side-menu-tile-/complaint_form').children).toHaveLength(0);
  });

  it('Games and Funds open their panel beside the menu and keep it open', async () => {
    const { handle, pushNamed } = await opened();
    tap('Games');
    expect(screen.getByTestId('game-sub-menu')).toBeTruthy();
    expect(screen.getByTestId('game-menu-tile-slots')).toBeTruthy();
    expect(shellFlags).toMatchObject({ isDrawerOpen: true, isSubMenuOpen: true });
    expect(screen.getByTestId('side-menu-tile-Games').props.accessibilityState).toMatchObject({
      selected: true,
    });

    tap('Funds');
    expect(screen.queryByTestId('game-sub-menu')).toBeNull();
    expect(screen.getByTestId('menu-funds-list')).toBeTruthy();
    expect(getSelectedSideMenu()).toBe('Funds');
    expect(handle.closeDrawer).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();

    // A page entry replaces "Funds" as the selected key, and that alone hides the panel, although
    // the menu still remembers which panel was open last.
    tap('/promotionPage');
    expect(pushNamed.mock.calls).toEqual([['/promotionPage', undefined]]);
    expect(handle.closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('side-menu-panel')).toBeNull();
  });

  it('built-in entries push even onto the page shown; info carries "FAQ"', async () => {
    const { pushNamed, handle } = await opened();
    // Makes the first tap target the page already showing. Built-in entries skip the current-route
    // check that custom links go through, so the push still happens.
    CustomNavigator.currentRouteName = '/dashboard';
    tap('/dashboard');
    tap('/info_route');
    tap('/referralCode');
    tap('/contact_us');
    tap('/complaint_form');
    expect(pushNamed.mock.calls).toEqual([
      ['/dashboard', undefined],
      ['/info_route', l10n.faq],
      ['/referralCode', undefined],
      ['/contact_us', undefined],
      ['/complaint_form', undefined],
    ]);
    expect(handle.closeDrawer).toHaveBeenCalledTimes(5);
  });

  it('custom entries: a link opens the in-app page, a route only when another page shows', async () => {
    const { pushNamed, webView, handle } = await opened();
    tap('Togel');
    expect(webView).toHaveBeenCalledWith({ url: 'https://togel.example' });
    // The Score link now equals the current route, so its action is "none" and nothing is pushed.
    // After the route changes to "/dashboard", the same tap pushes it.
    CustomNavigator.currentRouteName = '/promotionPage';
    tap('Score');
    expect(pushNamed).not.toHaveBeenCalled();
    CustomNavigator.currentRouteName = '/dashboard';
    tap('Score');
    expect(pushNamed.mock.calls).toEqual([['/promotionPage']]);
    // Three taps, three closes: the one that opened nothing closes the menu too.
    expect(handle.closeDrawer).toHaveBeenCalledTimes(3);
  });

  it('language opens the language dialog and closes the menu; collapse only closes', async () => {
    const { pushNamed, handle } = await opened();
    tap('/language');
    // The dialog is opened without being awaited, so pending promises are flushed before looking
    // for it.
    await act(async () => undefined);
    expect(screen.getByTestId('language-dialog')).toBeTruthy();
    expect(handle.closeDrawer).toHaveBeenCalledTimes(1);
    act(() => closeAllDialogs());

    tap('/collapse');
    expect(handle.closeDrawer).toHaveBeenCalledTimes(2);
    expect(pushNamed).not.toHaveBeenCalled();
    // Collapse highlights nothing.
    expect(screen.getByTestId('side-menu-tile-/language').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
