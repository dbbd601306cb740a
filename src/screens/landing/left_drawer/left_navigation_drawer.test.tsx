/*
 * Renders the drawer that MerchantSwitch picks for a brand and checks its header, sizes, row order
 * and taps. setUp builds a new registry around a fake database and installs it globally;
 * openDrawer then marks the drawer open, renders with that same registry and sends a layout event.
 * setUp has to come first, because the brand and the log-in state are read while rendering. The
 * open flag and the global registry outlive a single test, so afterEach resets them along with the
 * mocks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseModel } from '@/model/firebase_model';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { ProfileData, UserData } from '@/model/login_response_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import * as loginDialog from '@/screens/auth/open_login_dialog';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { MerchantSwitch } from '@/screens/merchant_switch';
import { MerchantFacts } from '@/screens/merchant_facts';
import { landingStartDrawer } from '../appbar/scaffold_actions';

/**
 * The title doubles as the id of the category's single game, so no category is empty.
 */
const category = (title: string) =>
  new GamesList(title, 0, '', undefined, '', [GameDetails.fromJson({ game_id: title })]);

function setUp(merchant: string, loggedIn: boolean, profile?: ProfileData) {
  const registry = new HolderRegistry();
  // add returns the holder it stored, so the brand's model is assigned in the same statement,
  // before anything renders.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({ merchant, system_template: 'tarn2', isPaymentGatewayShown: false });
  const splash = registry.add(SplashBloc, new SplashBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(DashboardBloc, new DashboardBloc());
  registry.add(InfoBloc, new InfoBloc());
  auth.isLoggedIn = loggedIn;
  auth.profile = profile;
  const categories = ['slots', 'live', 'casino'].map(category);
  // Both lists get the same GamesList objects through separate pushes. The log-out rule works on
  // drawerNavList, which is why the tests look there for its row.
  splash.gameCategoryList.push(...categories);
  splash.drawerNavList.push(...categories);
  setHolders(registry);
  return { registry, splash, auth };
}

async function openDrawer(registry: HolderRegistry, height = 1000) {
  landingStartDrawer.openDrawer();
  const view = render(
    <HolderProvider registry={registry}>{MerchantSwitch.getDrawer()}</HolderProvider>,
  );
  // The list comes at once for the window's height, then follows the frame's own.
  fireEvent(screen.getByTestId('left-navigation-drawer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // A real 10 ms wait inside act lets pending promises and short timers finish their state updates
  // before the test looks at the screen.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return view;
}

/**
 * Reads the children prop directly, so it relies on each label being one plain string. The result
 * is in the order the rows are rendered.
 */
const labels = () => screen.getAllByTestId('left-nav-label').map((t) => t.props.children as string);

/**
 * An argument left out leaves its field undefined, so player('bo') has no e-mail and exercises the
 * header's empty-string fallback.
 */
function player(userName?: string, email?: string): ProfileData {
  const user = new UserData();
  user.userName = userName;
  user.email = email;
  return new ProfileData(user);
}

afterEach(() => {
  jest.restoreAllMocks();
  landingStartDrawer.closeDrawer();
  setHolders(undefined);
});

describe('the header', () => {
  it('logged out: log-in and join each close the drawer first, then open', async () => {
    const { registry } = setUp('tazzle', false);
    const login = jest.spyOn(loginDialog, 'openLoginDialog').mockResolvedValue();
    // The check sits inside the mock to pin the order: by the time onPushRegister runs, the drawer
    // must already be closed. Checking after the press would not tell which came first.
    const register = jest.spyOn(MerchantFacts, 'onPushRegister').mockImplementation(() => {
      expect(landingStartDrawer.isOpen).toBe(false);
    });
    await openDrawer(registry);
    expect(screen.getByTestId('left-header-account-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('left-header-login'));
    expect(landingStartDrawer.isOpen).toBe(false);
    expect(login).toHaveBeenCalledTimes(1);

    // The log-in press has closed the drawer, so it is opened again to give the join press
    // something to close. The rendered view is still mounted, so no new render is needed.
    landingStartDrawer.openDrawer();
    fireEvent.press(screen.getByTestId('left-header-join'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Columns are the brand, the profile, the test id of the expected avatar, the name and the
  // e-mail. tazzle is outside the header's diamond set, so it keeps the account icon even when
  // logged in.
  it.each<[string, ProfileData | undefined, string, string, string]>([
    [
      'dastro',
      player('ana', 'ana@site.example'),
      'left-header-diamond-avatar',
      'ana',
      'ana@site.example',
    ],
    ['jixsportsv2', player('bo'), 'left-header-diamond-avatar', 'bo', ''],
    [
      'tazzle',
      player('cy', 'cy@site.example'),
      'left-header-account-icon',
      'cy',
      'cy@site.example',
    ],
    // No profile yet: empty lines, no failure.
    ['dumbrek2tarn2', undefined, 'left-header-diamond-avatar', '', ''],
  ])('logged in on %s: avatar, name and e-mail', async (merchant, profile, avatar, name, email) => {
    const { registry } = setUp(merchant, true, profile);
    await openDrawer(registry);
    expect(screen.getByTestId(avatar)).toBeTruthy();
    expect(screen.getByTestId('left-header-name').props.children).toBe(name);
    expect(screen.getByTestId('left-header-email').props.children).toBe(email);
    expect(screen.queryByTestId('left-header-login')).toBeNull();
    fireEvent.press(screen.getByTestId('left-header-close'));
    expect(landingStartDrawer.isOpen).toBe(false);
  });
});

describe('the frame and its list', () => {
  it('sizes the list area 0.6 of the screen and the list by the brand', async () => {
    const { registry } = setUp('hastrel', false);
    await openDrawer(registry);
    // Jest's window is 750 by 1334.
    const area = StyleSheet.flatten(screen.getByTestId('left-drawer-list-area').props.style);
    expect(area).toMatchObject({ height: 0.6 * 1334 });
    const list = StyleSheet.flatten(screen.getByTestId('left-navigation-list').props.style);
    // The list gets the measured 1000 less 0.4 of the 1334 screen, which is 466.4. Had the
    // window's height stayed in place of the measured one, the result would be 800.4.
    expect(list).toMatchObject({ height: 1000 - 0.4 * 1334 });
    // setUp supplies three categories only; REFERRAL and PROMO are added when the rows are
    // ordered, and for this brand they stand between LIVE and CASINO.
    expect(labels()).toEqual(['SLOTS', 'LIVE', 'REFERRAL', 'PROMO', 'CASINO']);
  });

  it.each<[string, boolean, string[]]>([
    ['logged in, the log-out row is there', true, ['SLOTS', 'LIVE', 'CASINO', 'LOGOUT']],
    // A stale row, whatever its letter case, goes with the player.
    ['logged out, no log-out row', false, ['SLOTS', 'LIVE', 'CASINO']],
  ])('the first frame of an opening: %s', async (_label, loggedIn, rows) => {
    const { registry, splash } = setUp('tazzle', loggedIn);
    if (!loggedIn) splash.drawerNavList.push(new GamesList('LogOut', 0, '', undefined, '', []));
    // The frame as tall as the window: no second build for a new height.
    const view = await openDrawer(registry, 1334);
    expect(labels()).toEqual(rows);
    // The log-out rule runs in a state initializer, once per mount, so the first view must go
    // before a second opening can run it again.
    view.unmount();
    // A second opening shows the same and adds no other.
    await openDrawer(registry, 1334);
    expect(labels()).toEqual(rows);
    // Counted in the holder's list rather than on screen, because the rule edits that list and a
    // duplicate left there would reach the next opening.
    expect(splash.drawerNavList.filter((e) => e.title.toLowerCase() === 'logout')).toHaveLength(
      loggedIn ? 1 : 0,
    );
  });

  it('a row tap acts on its entry', async () => {
    const { registry, splash } = setUp('tazzle', false);
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    await openDrawer(registry);
    // Logged out on tazzle the rows are slots, live, casino, so index 2 is casino, and the same 2
    // is expected as the selected menu index.
    fireEvent.press(screen.getByTestId('left-nav-item-2'));
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    expect(splash.selectedMenuIndex).toBe(2);
  });

  it('jixtogel gets its own list with the extras on top and a tile per category', async () => {
    const { registry } = setUp('jixtogel', false);
    await openDrawer(registry);
    expect(screen.getByTestId('left-navigation-jixtogel-list')).toBeTruthy();
    // The text entries have the menuitem role and the tiles the button role, so the count of five
    // leaves the three category tiles out.
    expect(screen.getAllByRole('menuitem')).toHaveLength(5);
    expect(screen.getByTestId('jix-nav-tile-2')).toBeTruthy();
  });
});
