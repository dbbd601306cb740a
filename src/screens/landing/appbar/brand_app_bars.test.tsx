/*
 * Renders brand app bars by name against real state holders and checks which controls appear, when
 * they change and what a tap does. holdersFor builds a fresh registry, renderBar mounts one bar on
 * it and hands the holders back, and a test then changes a holder and notifies its listeners, or
 * presses a control. Where a tap would navigate, register or log in, a mock stands in and the
 * assertion is on the call. Holders, drawers and dialogs live in module state, so afterEach resets
 * them between tests.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { DialogHost, closeAllDialogs } from '@/toolkit/dialog_host';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { MerchantFacts } from '@/screens/merchant_facts';
import { landingEndDrawer } from '@/toolkit/end_drawer';
import { BRAND_APP_BARS } from './brand_app_bars';
import { landingStartDrawer } from './scaffold_actions';
import { freeLogoSize } from './app_bar_controls';
import * as popover from '@/toolkit/popover';

/**
 * The methods object behind the preset's mocked host views. The popover test spies on it, since
 * replacing measureInWindow here changes what a rendered view's ref reports.
 */
const nativeMethods = (
  jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measureInWindow: () => void };
  }
).default;

jest.mock('@/screens/auth/open_login_dialog', () => ({ openLoginDialog: jest.fn() }));
/**
 * Fetches the same jest.fn the bars call, so its call count can be asserted.
 */
const { openLoginDialog } = jest.requireMock<{ openLoginDialog: jest.Mock }>(
  '@/screens/auth/open_login_dialog',
);

/**
 * Serves both as the splash logo and as the mark by which the logo tests find the hidden probe
 * image.
 */
const LOGO_URL = 'https://files.example/ImageFile/logo.png';

/**
 * Fills a new registry with the holders the bars read. Fields are set before anything renders, so
 * no notification is needed here; later changes must call notifyListeners themselves.
 */
function holdersFor(merchant: Merchant, loggedIn: boolean) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({ merchant, isPaymentGatewayShown: false, system_template: 'tarn2' });
  const auth = registry.add(AuthBloc, new AuthBloc());
  auth.isLoggedIn = loggedIn;
  const splash = registry.add(SplashBloc, new SplashBloc());
  splash.mobileLogoUrl = LOGO_URL;
  splash.commonData = GetCommonViewDataModel.fromJson({ annoucement: 'Welcome\nto the site' });
  const dashboard = registry.add(DashboardBloc, new DashboardBloc());
  const memo = registry.add(MemoBloc, new MemoBloc());
  registry.add(AppInfoBloc, new AppInfoBloc());
  // The cendra family's balance strip asks for balances; none come here.
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  // The spies resolve at once without a value, so a logged-in bar can ask for balances and no
  // request is made.
  for (const m of ['getBalance', 'getRefBalance', 'getHKBBalance'] as const) {
    jest.spyOn(profile, m).mockResolvedValue();
  }
  // The registry is set globally as well as passed to the provider in renderBar, so code outside
  // the React tree sees the same holders.
  setHolders(registry);
  return { registry, auth, splash, dashboard, memo };
}

/**
 * Mounts one bar inside a Profiler, whose callback counts the commits of the bar's subtree, next
 * to a DialogHost where dialogs can appear. The short wait inside act lets start-up updates
 * settle, so tests begin from a quiet bar.
 */
async function renderBar(name: string, merchant: Merchant, loggedIn: boolean) {
  const h = holdersFor(merchant, loggedIn);
  const Bar = BRAND_APP_BARS[name]!;
  const renders = jest.fn();
  render(
    <HolderProvider registry={h.registry}>
      <Profiler id="bar" onRender={renders}>
        <Bar />
      </Profiler>
      <DialogHost />
    </HolderProvider>,
  );
  // Icon fonts load and the app information is read once.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  // The holders and the commit counter are the test's handles for changing state and watching the
  // effect.
  return { ...h, renders };
}

// Dialogs and drawers are closed inside act because mounted components may update, and while the
// holders are still set. The log-in mock comes from the module factory rather than from spyOn, so
// its calls are cleared separately; otherwise a count of one could include an earlier test's
// press.
afterEach(() => {
  act(() => {
    closeAllDialogs();
    landingStartDrawer.closeDrawer();
    landingEndDrawer.closeEndDrawer();
  });
  jest.restoreAllMocks();
  openLoginDialog.mockClear();
  setHolders(undefined);
});

/**
 * The controls that vary between bars. The menu and the logo are left out because the table test
 * expects them on every row.
 */
const RIGHT_PARTS = [
  'app-bar-join',
  'login-pair',
  'app-bar-avatar',
  'app-bar-profile',
  'balance-strip',
  'app-bar-deposit',
  'app-bar-memo',
  'language-selector',
  'dashboard-announcement',
] as const;
/**
 * Deriving the union from the list makes a misspelt test ID in the table a type error.
 */
type Part = (typeof RIGHT_PARTS)[number];

/**
 * Each row gives a bar, the merchant, the log-in state and the complete set of varying controls. A
 * part not named must be absent, so an empty list means that only the menu and logo are expected.
 * The Tazzle bar is run for two merchants: logged out, tazzle has the Join button and brunko has
 * nothing.
 */
const CONTROLS: [string, Merchant, boolean, Part[]][] = [
  ['TazzleAppBar', Merchant.tazzle, false, ['app-bar-join']],
  ['TazzleAppBar', Merchant.tazzle, true, ['app-bar-avatar']],
  ['TazzleAppBar', Merchant.brunko, false, []],
  ['TazzleAppBar', Merchant.brunko, true, ['app-bar-avatar']],
  ['CendraAppBar', Merchant.cendra, false, ['login-pair']],
  ['CendraAppBar', Merchant.cendra, true, ['balance-strip', 'app-bar-profile']],
  ['KettrixAppBar', Merchant.kettrix, false, ['login-pair', 'dashboard-announcement']],
  [
    'KettrixAppBar',
    Merchant.kettrix,
    true,
    ['balance-strip', 'app-bar-profile', 'dashboard-announcement'],
  ],
  ['BexlorAppBar', Merchant.bexlor, false, ['login-pair']],
  ['BexlorAppBar', Merchant.bexlor, true, ['app-bar-deposit', 'app-bar-profile']],
  ['ZorvathAppBar', Merchant.zorvath, false, []],
  ['ZorvathAppBar', Merchant.zorvath, true, []],
  ['JixtogelAppBar', Merchant.jixtogel, false, []],
  ['JixtogelAppBar', Merchant.jixtogel, true, ['app-bar-profile']],
  ['RethmoAppBar', Merchant.rethmo, false, ['login-pair']],
  ['RethmoAppBar', Merchant.rethmo, true, ['app-bar-deposit', 'app-bar-profile']],
  ['YandelAppBar', Merchant.yandel, false, ['language-selector']],
  ['YandelAppBar', Merchant.yandel, true, ['app-bar-avatar']],
  ['SorvaneAppBar', Merchant.sorvane, false, []],
  ['SorvaneAppBar', Merchant.sorvane, true, []],
  ['HastrelAppBar', Merchant.hastrel, false, ['language-selector', 'dashboard-announcement']],
  [
    'HastrelAppBar',
    Merchant.hastrel,
    true,
    ['app-bar-memo', 'app-bar-avatar', 'language-selector', 'dashboard-announcement'],
  ],
  ['DastroAppBar', Merchant.dastro, false, ['login-pair']],
  ['DastroAppBar', Merchant.dastro, true, ['app-bar-memo', 'app-bar-avatar']],
  ['JixSportsAppBar', Merchant.jixsportsv2, false, ['login-pair']],
  ['JixSportsAppBar', Merchant.jixsportsv2, true, ['app-bar-memo', 'app-bar-avatar']],
  ['Dumbrek2Tarn2AppBar', Merchant.dumbrek2tarn2, false, ['login-pair']],
  ['Dumbrek2Tarn2AppBar', Merchant.dumbrek2tarn2, true, ['app-bar-memo', 'app-bar-avatar']],
];

describe('the brand app bars', () => {
  it.each(CONTROLS)(
    '%s on %s, logged in %s, shows its controls',
    async (name, merchant, loggedIn, parts) => {
      await renderBar(name, merchant, loggedIn);
      expect(screen.getByTestId(`app-bar-${name}`)).toBeOnTheScreen();
      expect(screen.getByTestId('app-bar-menu')).toBeOnTheScreen();
      expect(screen.getByTestId('app-bar-logo')).toBeOnTheScreen();
      for (const part of RIGHT_PARTS) {
        const shown = screen.queryByTestId(part) !== null;
        // The ID is compared together with the flag so that a failure names the control, for
        // example ['login-pair', true] against ['login-pair', false].
        expect([part, shown]).toEqual([part, parts.includes(part)]);
      }
    },
  );

  it('swaps the log-in pair for the account controls when the player logs in', async () => {
    const { auth } = await renderBar('CendraAppBar', Merchant.cendra, false);
    expect(screen.getByTestId('login-pair')).toBeOnTheScreen();
    // The field is changed on the mounted bar and then announced, which shows that the bar follows
    // the holder without being mounted again.
    act(() => {
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    expect(screen.queryByTestId('login-pair')).toBeNull();
    expect(screen.getByTestId('app-bar-profile')).toBeOnTheScreen();
  });

  it.each([
    ['JixSportsAppBar', Merchant.jixsportsv2, 0, false],
    ['JixSportsAppBar', Merchant.jixsportsv2, 1, true],
    ['Dumbrek2Tarn2AppBar', Merchant.dumbrek2tarn2, 0, false],
    ['Dumbrek2Tarn2AppBar', Merchant.dumbrek2tarn2, 12, true],
  ])('%s marks the memo icon with %i messages: %s', async (name, merchant, count, dot) => {
    const { memo } = await renderBar(name, merchant, true);
    // The bar is mounted first and the count set afterwards, so the dot has to react to the
    // notification.
    act(() => {
      memo.inboxMsgCount = count;
      memo.notifyListeners();
    });
    expect(screen.queryByTestId('memo-dot') !== null).toBe(dot);
    // The mark is a plain dot: with 12 messages the dot shows, but the text "12" must not.
    expect(screen.queryByText(String(count))).toBeNull();
  });

  it('drops the announcement row of kettrix when the dashboard leaves its top', async () => {
    const { dashboard } = await renderBar('KettrixAppBar', Merchant.kettrix, false);
    expect(screen.getByTestId('dashboard-announcement')).toBeOnTheScreen();
    // The stored announcement has a line break after "Welcome"; this expects it to be shown as a
    // space, on one line.
    expect(screen.getByText('Welcome to the site')).toBeOnTheScreen();
    act(() => {
      dashboard.isScrollAtTop = false;
      dashboard.notifyListeners();
    });
    expect(screen.queryByTestId('dashboard-announcement')).toBeNull();
  });
});

// Guards the selective subscriptions. A bar should render again only when a value it selects has
// changed, not whenever a holder it uses notifies.
describe('a notification that changes nothing the bar shows', () => {
  it.each<[string, Merchant]>([
    ['TazzleAppBar', Merchant.tazzle],
    ['HastrelAppBar', Merchant.hastrel],
    ['JixSportsAppBar', Merchant.jixsportsv2],
  ])('leaves %s as it is', async (name, merchant) => {
    const { renders, splash, dashboard, memo, auth } = await renderBar(name, merchant, true);
    // Mounting has already committed at least once, so the comparison is with this baseline and
    // not with zero.
    const before = renders.mock.calls.length;
    act(() => {
      splash.selectedMenuIndex = 3;
      splash.notifyListeners();
      dashboard.notifyListeners();
      // The system message count is changed, while the memo dot reads the inbox count, so the
      // selected value stays equal.
      memo.sysMsgCount = 4;
      memo.notifyListeners();
      auth.notifyListeners();
    });
    expect(renders.mock.calls.length).toBe(before);
    // The counter-check: a new logo address must cause a commit. Without it, a bar that ignored
    // every notification, or a counter that never ran, would pass as well.
    act(() => {
      splash.mobileLogoUrl = 'https://files.example/ImageFile/other.png';
      splash.notifyListeners();
    });
    expect(renders.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('taps on the bar', () => {
  it('open the start drawer from the menu and go home from the logo', async () => {
    // The stub records the route without performing the navigation.
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    await renderBar('SorvaneAppBar', Merchant.sorvane, false);
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    // Nothing here draws a drawer, so the test reads the shared drawer object's own state.
    expect(landingStartDrawer.isOpen).toBe(true);
    fireEvent.press(screen.getByTestId('app-bar-logo'));
    expect(navigate).toHaveBeenCalledWith('/dashboard');
  });

  it('log in from Login and register from Register', async () => {
    const register = jest
      .spyOn(MerchantFacts, 'onPushRegister')
      .mockImplementation(() => undefined);
    await renderBar('DastroAppBar', Merchant.dastro, false);
    fireEvent.press(screen.getByText('Login'));
    expect(openLoginDialog).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Register'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('log in from the tazzle Join button, and open the end drawer from the avatar', async () => {
    const { auth } = await renderBar('TazzleAppBar', Merchant.tazzle, false);
    fireEvent.press(screen.getByText('Join'));
    expect(openLoginDialog).toHaveBeenCalledTimes(1);
    act(() => {
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    // The avatar exists only after log-in, so the same mounted bar is switched over before the
    // press.
    fireEvent.press(screen.getByTestId('app-bar-avatar'));
    expect(landingEndDrawer.isOpen).toBe(true);
  });

  // Two navigators are watched because the two icons differ: the memo goes through
  // CustomNavigator, the account page through navigatorKey.
  it('open the memo page and, on the root, the account page (kind A)', async () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    const push = jest.spyOn(navigatorKey, 'pushNamed').mockImplementation(() => undefined);
    await renderBar('JixSportsAppBar', Merchant.jixsportsv2, true);
    fireEvent.press(screen.getByTestId('app-bar-memo'));
    expect(navigate).toHaveBeenCalledWith('/memoPage');
    fireEvent.press(screen.getByTestId('app-bar-avatar'));
    expect(push).toHaveBeenCalledWith('/profile');
  });

  // The route is the same as for kind A, but here it is pushed through navigatorKey, so that is
  // the object to spy on.
  it('open the inbox over the landing page from the hastrel mail icon (kind B)', async () => {
    const push = jest.spyOn(navigatorKey, 'pushNamed').mockImplementation(() => undefined);
    await renderBar('HastrelAppBar', Merchant.hastrel, true);
    fireEvent.press(screen.getByTestId('app-bar-memo'));
    expect(push).toHaveBeenCalledWith('/memoPage');
  });

  it('open the funds page on its deposit tab from the deposit button', async () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    await renderBar('BexlorAppBar', Merchant.bexlor, true);
    fireEvent.press(screen.getByTestId('app-bar-deposit'));
    expect(navigate).toHaveBeenCalledWith('/transactionsPage', { arguments: 'deposit' });
  });

  it.each([
    ['HastrelAppBar', Merchant.hastrel],
    ['DastroAppBar', Merchant.dastro],
  ])('open the account popover from the %s avatar, hung from the bar', async (name, merchant) => {
    // Resolves to a promise because the popover hook chains a catch on the result; a bare stub
    // returning undefined would throw there.
    const shown = jest.spyOn(popover, 'showPopover').mockResolvedValue(undefined);
    // Every view measures as the bar would; the avatar must find its frame.
    const measure = jest
      .spyOn(nativeMethods, 'measureInWindow')
      .mockImplementation(((cb: (x: number, y: number, w: number, h: number) => void) =>
        cb(0, 0, 412, 95)) as () => void);
    await renderBar(name, merchant, true);
    // Drops any measuring done during the mount, so the count of one below belongs to the tap
    // alone. Had the avatar been placed outside the bar's frame, the hook would find no anchor and
    // return without measuring.
    measure.mockClear();
    fireEvent.press(screen.getByTestId('app-bar-avatar'));
    expect(measure).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
    // The measured 0, 0, 412, 95 must arrive unchanged as the anchor, which ties the popover to
    // the frame's box.
    expect(shown.mock.calls[0]![1]).toMatchObject({
      anchor: { x: 0, y: 0, width: 412, height: 95 },
    });
  });

  it('close the start drawer before the language dialog opens', async () => {
    await renderBar('HastrelAppBar', Merchant.hastrel, false);
    // The drawer starts closed, so it is opened first to give the selector something to close.
    act(() => landingStartDrawer.openDrawer());
    fireEvent.press(screen.getByTestId('language-selector'));
    await act(async () => undefined);
    expect(landingStartDrawer.isOpen).toBe(false);
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
  });
});

// Covers the logo without a fixed size, which is scaled by the smallest of 1, box width / picture
// width and box height / picture height. In a 240 by 45 box, a 600 by 100 picture gives min(1,
// 0.4, 0.45) = 0.4, hence 240 by 40; 300 by 300 gives 0.15, hence 45 by 45; 90 by 30 is capped at
// 1 and keeps its size.
describe('a centred logo', () => {
  it.each([
    ['a wide picture, to the free width', { width: 600, height: 100 }, { width: 240, height: 40 }],
    ['a tall picture, to the bar height', { width: 300, height: 300 }, { width: 45, height: 45 }],
    ['a small picture, at its own size', { width: 90, height: 30 }, { width: 90, height: 30 }],
  ])('takes room in the bar: %s', async (_name, picture, shown) => {
    await renderBar('SorvaneAppBar', Merchant.sorvane, false);
    const logo = screen.getByTestId('app-bar-logo');
    // Laid out in the free width between the menu and the end of the bar.
    fireEvent(logo.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 45 } },
    });
    // The box is known but the picture is not, so the logo fills the whole box for now.
    expect(logo).toHaveStyle({ width: 240, height: 45 });
    // The out-of-sight copy that reads the picture's size.
    const probe = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.props.onLoad === 'function' &&
        n.props.source?.uri === LOGO_URL &&
        n.props.style?.opacity === 0,
    )[0]!;
    // No image loads in the test, so the probe's handler is called directly with the size a real
    // load would report.
    act(() => probe.props.onLoad({ source: picture }));
    // Looked up afresh after the update, now with the scaled size instead of the box.
    expect(screen.getByTestId('app-bar-logo')).toHaveStyle(shown);
  });

  // Covers both a missing size and a zero one. Without the zero check, 200 / 0 is Infinity, the
  // scale would be capped at 1 and the logo would come out 0 by 0, leaving nothing to see or tap.
  it('freeLogoSize keeps the box while the picture size is unknown', () => {
    expect(freeLogoSize(undefined, { width: 200, height: 45 })).toEqual({ width: 200, height: 45 });
    expect(freeLogoSize({ width: 0, height: 0 }, { width: 200, height: 45 })).toEqual({
      width: 200,
      height: 45,
    });
  });
});
