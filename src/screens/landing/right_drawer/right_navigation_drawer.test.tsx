/*
 * Mounts the account drawer against a local sandbox server and checks its wallet card, its colours
 * and its list of rows. setUp builds a registry of real holders, publishes it and stubs
 * navigation, then hands back a mount function, so a test can seed balances or log in before the
 * first render. Holders, theme, open drawer and spies are shared outside a single test, so the
 * hooks give each test a fresh client and undo that state afterwards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { apiLog } from '@/services/api_interceptor';
import * as localizations from '@/l10n/generated/localizations';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { landingEndDrawer } from '@/toolkit/end_drawer';
import { RightNavigationDrawer } from './right_navigation_drawer';
import { siteGaveBalances } from '@/testing/site_balances';

/**
 * One server serves the whole file. Port 0 asks for any free port, so requests are built from
 * sandbox.url and not from a fixed address.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const player = SANDBOX_PLAYERS[0]!;

/**
 * The same registry goes two ways: HolderProvider gives it to the rendered tree, and setHolders
 * serves code that calls holders() from a tap, such as openRightNavItem. With two different
 * registries a press would change holders that the test does not look at.
 */
function setUp() {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle', 'tarn2');
  const splash = registry.add(SplashBloc, new SplashBloc());
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // Kept apart from setUp so that state can be prepared first. The view is returned for the test
  // that unmounts the drawer and mounts it again.
  const mount = async () => {
    const view = render(
      <HolderProvider registry={registry}>
        <RightNavigationDrawer />
      </HolderProvider>,
    );
    // Icon fonts load and the connection state is read once.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    return view;
  };
  return { registry, auth, splash, profile, navigate, mount };
}

/**
 * Reads the children prop itself, so it suits elements whose child is one plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Finds the icon by its size, since it has no test id of its own. The 45 must match the size in
 * Chevron: findByProps throws unless exactly one element fits.
 */
const chevronColor = (side: 'left' | 'right') =>
  screen.getByTestId(`right-wallet-${side}`).findByProps({ size: 45 }).props.color as string;

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
});
// The row tests open the drawer and the colour test sets a pallet, both outside the component
// tree, so unmounting alone would leave them for the next test. Restoring mocks also brings back
// the real navigate and useL10n.
afterEach(() => {
  closeAllDialogs();
  landingEndDrawer.closeEndDrawer();
  jest.restoreAllMocks();
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
});

describe('the wallet card', () => {
  it('switches wallets by the chevrons; a hidden chevron changes nothing', async () => {
    const { profile, mount } = setUp();
    // Each call names one balance only. The amounts checked below show that the second call leaves
    // the first balance in place.
    siteGaveBalances(profile, { balance: 'IDR 10.00' });
    siteGaveBalances(profile, { refBalance: 'IDR 2.00' });
    const view = await mount();
    const shows = (label: string, balance: string) => {
      expect(text('right-wallet-label')).toBe(label);
      expect(text('right-wallet-balance')).toBe(balance);
    };
    shows('Game Wallet', 'IDR 10.00');
    expect(chevronColor('left')).toBe('transparent');
    expect(chevronColor('right')).not.toBe('transparent');

    // The left chevron is transparent here but still takes the press. Its handler sets the game
    // wallet, which is already showing, so nothing changes.
    fireEvent.press(screen.getByTestId('right-wallet-left'));
    shows('Game Wallet', 'IDR 10.00');

    fireEvent.press(screen.getByTestId('right-wallet-right'));
    shows('Referral Wallet', 'IDR 2.00');
    expect(chevronColor('left')).not.toBe('transparent');
    expect(chevronColor('right')).toBe('transparent');
    fireEvent.press(screen.getByTestId('right-wallet-right'));
    shows('Referral Wallet', 'IDR 2.00');

    fireEvent.press(screen.getByTestId('right-wallet-left'));
    shows('Game Wallet', 'IDR 10.00');

    // Each opening starts again on the game wallet.
    fireEvent.press(screen.getByTestId('right-wallet-right'));
    // Unmounting drops the card's own choice of wallet, while the balances stay in the registry.
    // The second mount therefore shows IDR 10.00 again without new seeding.
    view.unmount();
    await mount();
    shows('Game Wallet', 'IDR 10.00');
  });

  it('refresh asks for both balances at once, on either wallet', async () => {
    const { auth, mount } = setUp();
    await auth.login(player.userName, player.password);
    await new Promise((r) => setTimeout(r, 100));
    await mount();
    expect(text('right-wallet-name')).toBe(player.userName);
    expect(text('right-wallet-email')).toBe(player.email);
    fireEvent.press(screen.getByTestId('right-wallet-right'));

    // The game balance answers late; the referral one must not wait for it.
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/tazzle/getBal', delayMs: 1500, times: 1 }),
    });
    // The log is cleared after login and mounting, so that the counts below start from the refresh
    // press.
    await fetch(`${sandbox.url}__sandbox/requests`, { method: 'DELETE' });
    fireEvent.press(screen.getByTestId('right-wallet-refresh'));
    // The limit of 1000 ms is shorter than the 1500 ms delay on the game balance. If the referral
    // request waited for the game one, its amount could not arrive before 1500 ms and this would
    // time out.
    await waitFor(() => expect(text('right-wallet-balance')).toBe('IDR 1,234.50'), {
      timeout: 1000,
    });
    // Counts the logged requests by path prefix. 'getBal' is not a prefix of 'getRefWalletBal', so
    // the two counts do not overlap.
    const asked = async (path: string) => {
      const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/tazzle/${path}`);
      return ((await r.json()) as unknown[]).length;
    };
    expect(await asked('getRefWalletBal')).toBe(1);
    expect(await asked('getBal')).toBe(1);
    // 1600 ms outlasts the 1500 ms delay, so the late game balance lands inside act and not after
    // the test has ended.
    await act(() => new Promise((r) => setTimeout(r, 1600)));
  });

  // No login happens here, so auth has no user to read and both texts fall back to an empty
  // string.
  it('shows empty name and e-mail without a profile', async () => {
    await setUp().mount();
    expect(text('right-wallet-name')).toBe('');
    expect(text('right-wallet-email')).toBe('');
  });

  // The columns are the case name, the theme, the expected background and the expected chevron
  // colour. Colours are written as 0xAARRGGBB: 0xff102030 has red 0x10 = 16, green 0x20 = 32 and
  // blue 0x30 = 48 at full alpha, which gives rgba(16, 32, 48, 1). A theme that lacks the keys
  // must end in the same fallbacks as no theme.
  it.each<[string, ThemePallet | undefined, string, string]>([
    ['no theme', undefined, 'rgba(23, 23, 34, 1)', '#FFFFFF'],
    [
      'a theme without the keys',
      new ThemePallet({ colorPallet: new ColorPallet({}) }),
      'rgba(23, 23, 34, 1)',
      '#FFFFFF',
    ],
    [
      'a theme with the keys',
      new ThemePallet({
        colorPallet: new ColorPallet({
          colorSideBarHeaderBg: 0xff102030,
          navArrowIcon: 0xff00ff00,
          gradientWalletBg: linearGradient({ colors: [0xff000011, 0xff000022] }),
        }),
      }),
      'rgba(16, 32, 48, 1)',
      'rgba(0, 255, 0, 1)',
    ],
  ])('draws with %s', async (_l, theme, background, ink) => {
    setCurrentThemePalletForTests(theme);
    await setUp().mount();
    expect(flat('right-navigation-drawer').backgroundColor).toBe(background);
    // The right chevron is the one to check, because the card starts on the game wallet and the
    // left one is transparent there.
    expect(chevronColor('right')).toBe(ink);
    expect(screen.getByTestId('right-navigation-wallet')).toBeTruthy();
  });
});

describe('the list', () => {
  // The columns are index, label, route and funds tab. The order must follow rightNavList, since
  // the index is also what the tap stores in SplashBloc.
  const ROWS: [number, string, string, string | undefined][] = [
    [0, 'Deposit', '/transactionsPage', 'deposit'],
    [1, 'Withdraw', '/transactionsPage', 'withdraw'],
    [2, 'Last Direct Transfer', '/transactionsPage', 'lastDirectTransfers'],
    [3, 'Statement', '/transactionsPage', 'statement'],
    [4, 'My Profile', '/profilePage', undefined],
    [5, 'Change Password', '/changePasswordPage', undefined],
    [6, 'Memo', '/memoPage', undefined],
    [7, 'My Promo', '/myPromoPage', undefined],
    [8, 'My Bonus', '/myBonusPage', undefined],
    [9, 'Member Level', '/memberLevel', undefined],
  ];

  it.each(ROWS)(
    'row %i "%s" closes the drawer and opens %s (%s)',
    async (index, label, route, tab) => {
      const { splash, navigate, mount } = setUp();
      // Opened first, so that the closed state checked after the press is the work of the tap.
      landingEndDrawer.openEndDrawer();
      await mount();
      expect(screen.getAllByRole('menuitem')).toHaveLength(10);
      fireEvent.press(screen.getByText(label));
      expect(splash.selectedMenuIndex).toBe(index);
      expect(getSelectedMenuName()).toBe(label);
      expect(landingEndDrawer.isOpen).toBe(false);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls[0]![0]).toBe(route);
      // Rows without a tab call navigate with an empty options object, so arguments reads as
      // undefined for them.
      expect(navigate.mock.calls[0]![1]?.arguments).toBe(tab);
    },
  );

  it('keeps two rows apart when a language gives them the same text', async () => {
    // The spy must be in place before the mount, because the list asks for its labels while
    // rendering. The spread keeps the English text for the other rows.
    jest
      .spyOn(localizations, 'useL10n')
      .mockReturnValue({ ...AppLocalizationsEn, deposit: 'Dana', withdraw: 'Dana', memo: 'Dana' });
    const { navigate, mount } = setUp();
    await mount();
    const same = screen.getAllByText('Dana');
    expect(same).toHaveLength(3);
    // The stubbed navigate leaves the drawer mounted, so all three rows can be pressed in turn. A
    // destination looked up by label would send all three to one page.
    for (const row of same) fireEvent.press(row);
    expect(navigate.mock.calls.map(([route, o]) => [route, o?.arguments])).toEqual([
      ['/transactionsPage', 'deposit'],
      ['/transactionsPage', 'withdraw'],
      ['/memoPage', undefined],
    ]);
  });
});
