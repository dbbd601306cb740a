/*
 * Mounts the full-screen account page for a chosen merchant and optional player name, then checks
 * its destinations, log-out, back arrow and header. Navigation, the root pop and log-out are
 * replaced by stubs that write to one shared list, so the tests can check the order of calls as
 * well as the calls themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { ProfileData, UserData } from '@/model/login_response_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemberBloc } from '@/providers/member_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { RightNavigationDrawerJixsportsv2 } from './right_navigation_drawer_jixsportsv2';

afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * Leaving out userName gives an auth holder without a profile, while an empty string gives a
 * profile whose name is empty. The merchant is set before rendering, because the item routes are
 * chosen during the render.
 */
async function mount(merchant: Merchant, userName?: string) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate: SystemTemplate.tarn2 });
  registry.add(SplashBloc, new SplashBloc());
  registry.add(MemberBloc, new MemberBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  if (userName !== undefined) {
    const user = new UserData();
    user.userName = userName;
    auth.profile = new ProfileData(user);
  }
  setHolders(registry);
  const calls: string[] = [];
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation((name) => {
    calls.push(`navigate ${name}`);
  });
  jest.spyOn(navigatorKey, 'pop').mockImplementation(() => {
    calls.push('pop root');
  });
  // The stub has to return a promise, since accountPageLogout chains a catch on the result.
  jest.spyOn(auth, 'logout').mockImplementation(() => {
    calls.push('logout');
    return Promise.resolve();
  });
  render(
    <HolderProvider registry={registry}>
      <RightNavigationDrawerJixsportsv2 />
    </HolderProvider>,
  );
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return { calls };
}

/**
 * Two labels are literals because the page itself does not translate them.
 */
const ITEMS = [
  en.wallet,
  'Profile',
  en.account_security,
  'Referral',
  en.member_level,
  en.my_promo,
  en.my_bonus,
];

describe('the jixsportsv2 account page', () => {
  // The two route lists differ at index 4, member level, and index 6, bonus. The other five are
  // the same for both merchants.
  it.each([
    [
      Merchant.jixsportsv2,
      [
        'deposit/depositJixsportsV2',
        '/profilePage',
        '/profile/account-security',
        'profile/referral',
        'profile/member-level',
        'promo/my-promo',
        'profile/my-bonus',
      ],
    ],
    [
      Merchant.dumbrek2tarn2,
      [
        'deposit/depositJixsportsV2',
        '/profilePage',
        '/profile/account-security',
        'profile/referral',
        '/memberLevel',
        'promo/my-promo',
        '/myBonusPage',
      ],
    ],
  ])(
    'on %s each item opens its page in the landing page, then the page closes',
    async (m, routes) => {
      const { calls } = await mount(m);
      const items = screen.getAllByRole('menuitem');
      expect(items).toHaveLength(7);
      ITEMS.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
      routes.forEach((route, i) => {
        // The stubs push into this same array, so it is emptied in place before each press. As the
        // root pop is stubbed too, the page stays mounted and one mount serves all seven items.
        calls.length = 0;
        fireEvent.press(screen.getByTestId(`account-page-item-${i}`));
        expect(calls).toEqual([`navigate ${route}`, 'pop root']);
      });
    },
  );

  it('log-out closes the page first, then logs out', async () => {
    const { calls } = await mount(Merchant.jixsportsv2, 'demo_player');
    // The order is the reverse of an item's tap: here the pop comes before the action.
    fireEvent.press(screen.getByTestId('account-page-logout'));
    expect(calls).toEqual(['pop root', 'logout']);
  });

  it('the back arrow closes the page without navigating', async () => {
    const { calls } = await mount(Merchant.jixsportsv2);
    fireEvent.press(screen.getByTestId('account-page-back'));
    expect(calls).toEqual(['pop root']);
  });

  // An empty name must read as Guest, just like a missing profile.
  it.each([
    [undefined, 'Guest'],
    ['demo_player', 'demo_player'],
    ['', 'Guest'],
  ])('with the user name %j the header reads %j; the level stays empty', async (name, shown) => {
    await mount(Merchant.jixsportsv2, name);
    expect(screen.getByText(en.account)).toBeOnTheScreen();
    expect(screen.getByTestId('account-page-name')).toHaveTextContent(shown);
    expect(screen.getByTestId('account-page-level')).toHaveTextContent('');
  });
});
