/*
 * Drives the log-in dialog inside a rendered dialog host against a sandbox server shared by the
 * suite. `setUp` has to come before `open`, because it installs the holder registry that the
 * dialog reads; `type` then fills the fields, and `submit` presses log-in and waits for the call
 * it started. The tests judge the result by what is on screen, the count of open dialogs, the
 * spied navigator and the requests the sandbox recorded. Since dialogs, spies and registry are
 * global, the hooks around each test take them down again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { playerByKind, type SandboxPlayer } from '@sandbox/fixtures/players';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import * as SecureStore from '@/platform/secure_store';
import { apiLog } from '@/services/api_interceptor';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import {
  AuthBloc,
  LOGIN_PASSWORD_KEY,
  LOGIN_USER_NAME_KEY,
  LoginState,
} from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { Notes } from '@/providers/notes';
import { SplashBloc } from '@/providers/splash_bloc';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { MerchantFacts } from '@/screens/merchant_facts';
import { openLoginDialog } from './open_login_dialog';

// The icon components ask `isLoaded` before they draw; answered with true, they render their glyph
// at once instead of an empty text while a font loads. The rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/toolkit/toast_host', () => ({ showToast: jest.fn() }));

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, so suites running in parallel do not collide; the
// address is read back from `sandbox.url`.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const plain = playerByKind('plain');

/**
 * Assigned anew before each test, because `restoreAllMocks` takes the spy off after each one.
 */
let navigate: jest.SpyInstance;

/**
 * Builds a new registry and returns the very holders it put in, so a test can spy on the
 * `AuthBloc` the dialog will use. Leaving `login` out leaves `commonData` unset, which is how the
 * undefined row of the module table arises.
 */
function setUp({ brand = 'tazzle', login }: { brand?: string; login?: string } = {}) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand);
  const splash = registry.add(SplashBloc, new SplashBloc());
  splash.appTitle = 'Tazzle Site';
  if (login !== undefined) {
    splash.commonData = GetCommonViewDataModel.fromJson({ interactive_modules: { login } });
  }
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(Notes, new Notes());
  setHolders(registry);
  return { auth, splash };
}

/** The dialog host with the log-in dialog open over it. */
async function open() {
  render(<DialogHost />);
  // Not awaited: this promise settles when the dialog closes, so waiting for it here would hang
  // the test.
  act(() => void openLoginDialog());
  await screen.findByTestId('login-dialog');
  // The remembered log-in is read on opening.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

/**
 * The brand is written into the prefix, so `requests('login')` asks for `/api/tazzle/login` and
 * suits only tests on the default brand.
 */
async function requests(path: string) {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/tazzle/${path}`);
  return (await r.json()) as unknown[];
}

async function type(player: Pick<SandboxPlayer, 'userName' | 'password'>) {
  fireEvent.changeText(screen.getByTestId('login-user-name'), player.userName);
  fireEvent.changeText(screen.getByTestId('login-password'), player.password);
}

/** Taps log-in and waits for what the tap started (nothing, when the form refused). */
async function submit() {
  const auth = holders().get(AuthBloc);
  // The spy calls through, so the real log-in runs; it is there to catch the promise that the
  // button's handler drops.
  const login = jest.spyOn(auth, 'login');
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
    // When the form refused, `login` was not called, `results[0]` is undefined and the wait ends
    // at once. Otherwise this waits for the answer, and the zero timeout after it gives the
    // dialog's own follow-up a turn inside `act`.
    await login.mock.results[0]?.value;
    await new Promise((r) => setTimeout(r, 0));
  });
  // Restored so that another `submit` in the same test starts with an empty results list and does
  // not wait on the old promise.
  login.mockRestore();
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Leaves late timers and answers 100 ms to finish inside `act`. The registry goes last, as
  // widgets may still read holders while the dialogs close.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('LoginDialog', () => {
  it('with both fields empty shows both messages at once and sends nothing', async () => {
    setUp();
    await open();
    await submit();
    // Both messages after one press show that validation does not stop at the first bad field.
    expect(screen.getByText("Username can't be empty")).toBeTruthy();
    expect(screen.getByText("Password can't be empty")).toBeTruthy();
    expect(await requests('login')).toHaveLength(0);
    // A user name of blanks passes the device check, and goes as typed.
    fireEvent.changeText(screen.getByTestId('login-user-name'), '  ');
    // Typing takes away the message of the field typed in; the password was not touched and keeps
    // its own.
    expect(screen.queryByText("Username can't be empty")).toBeNull();
    expect(screen.getByText("Password can't be empty")).toBeTruthy();
  });

  // The 'V2' row shows that letter case does not matter, and the undefined row that a site without
  // the setting gets the v1 block.
  it.each([
    // login module, block, log-in text, arrow, sign-up text, bordered
    ['v2', 'v2', 'Login', false, 'Register', true],
    ['V2', 'v2', 'Login', false, 'Register', true],
    ['v1', 'v1', 'Sign In', true, 'Sign Up', false],
    [undefined, 'v1', 'Sign In', true, 'Sign Up', false],
  ])(
    'login module %p: the %s block',
    async (login, block, loginText, arrow, signUpText, bordered) => {
      setUp({ login });
      await open();
      expect(screen.getByTestId(`login-actions-${block}`)).toBeTruthy();
      // Anchored at the start only, so a glyph that the arrow icon adds after the label does not
      // fail the match.
      expect(screen.getByTestId('login-submit')).toHaveTextContent(new RegExp(`^${loginText}`));
      expect(screen.queryByTestId('login-submit-arrow') !== null).toBe(arrow);
      expect(screen.getByTestId('login-sign-up')).toHaveTextContent(new RegExp(`^${signUpText}`));
      expect(screen.queryByTestId('login-sign-up-bordered') !== null).toBe(bordered);
      // Only v1 puts the site title into its invitation; v2 uses a fixed localized sentence.
      if (block === 'v1') expect(screen.getByText('New to Tazzle Site?')).toBeTruthy();
    },
  );

  it('erasers empty their field, except on bexlor; the eye shows the password', async () => {
    setUp();
    await open();
    await type(plain);
    fireEvent.press(screen.getByLabelText('Clear username'));
    expect(screen.getByTestId('login-user-name').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Clear password'));
    expect(screen.getByTestId('login-password').props.value).toBe('');
    act(() => closeAllDialogs());
    // The first host has to go before the second `setUp`, or two hosts would be mounted and the
    // queries could match in both.
    screen.unmount();

    setUp({ brand: 'bexlor' });
    await open();
    expect(screen.queryByLabelText('Clear username')).toBeNull();
    expect(screen.queryByLabelText('Clear password')).toBeNull();
    expect(screen.getByLabelText('Show password')).toBeTruthy();
  });

  it('opens with the remembered log-in; the box sets remember-me for the next request', async () => {
    const { auth } = setUp();
    // Stored before `open`, because the dialog reads the remembered pair on opening; written
    // later, the fields would stay empty.
    await SecureStore.setItem(LOGIN_USER_NAME_KEY, plain.userName);
    await SecureStore.setItem(LOGIN_PASSWORD_KEY, plain.password);
    await open();
    expect(screen.getByTestId('login-user-name').props.value).toBe(plain.userName);
    expect(screen.getByTestId('login-password').props.value).toBe(plain.password);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    // The box starts ticked, so one press turns it off, and the change lands in the holder itself
    // as well as on screen.
    expect(auth.rememberMe).toBe(false);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('a refused log-in stays open with the answer in the Warning box and the texts kept', async () => {
    setUp();
    await open();
    await type({ userName: plain.userName, password: 'typo' });
    await submit();
    const box = await screen.findByTestId('login-message');
    // Title and message are matched as one text in that order; any reply status other than 's'
    // gives the Warning title.
    expect(box).toHaveTextContent(/Warning.*Invalid username or password/);
    expect(openDialogCount()).toBe(1);
    expect(screen.getByTestId('login-password').props.value).toBe('typo');
  });

  // Each row pairs a state with a player whose account leads to it and the PIN dialog's title; no
  // title means the two-factor dialog is expected.
  it.each<[string, SandboxPlayer, string | undefined]>([
    ['setupPin', playerByKind('setupPin'), 'Register Secure PIN'],
    ['validatePin', playerByKind('pin'), 'Validate Secure PIN'],
    ['validate2FA', playerByKind('twoFactor'), undefined],
  ])('%s closes the dialog and hands over to the next step', async (_state, player, title) => {
    setUp();
    await open();
    await type(player);
    await submit();
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    // The count is one again because the next step has taken the place of the log-in dialog, so
    // the check for the missing test id is what proves the closing.
    expect(openDialogCount()).toBe(1);
    if (title) {
      expect(screen.getByTestId('secure-pin-title')).toHaveTextContent(title);
      expect(
        screen.getByText('Enter your 6-digit PIN using the number buttons below.'),
      ).toBeTruthy();
    } else {
      expect(screen.getByTestId('two-fa-dialog')).toBeTruthy();
    }
    // A tap outside does not close the second step.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(openDialogCount()).toBe(1);
    // The dashboard has to wait until the second step is done.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a success closes the dialog; the holder went to the dashboard', async () => {
    const { auth } = setUp();
    await open();
    await type(plain);
    await submit();
    // Zero here, where the PIN and two-factor cases leave one: nothing opens after a plain
    // success.
    expect(openDialogCount()).toBe(0);
    expect(auth.loginState).toBe(LoginState.loggedIn);
    expect(navigate).toHaveBeenCalledWith('/dashboard', { replace: NavigateType.removeUntil });
  });

  it('a result after the dialog closed opens nothing', async () => {
    const { auth } = setUp();
    const login = jest.spyOn(auth, 'login');
    // Holds back one log-in answer by 300 ms, which leaves time to close the dialog while the
    // request is still under way.
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/tazzle/login', delayMs: 300, times: 1 }),
    });
    await open();
    await type(playerByKind('pin'));
    // Pressed directly, since `submit` would wait for the answer and the dialog could not be
    // closed before it.
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-close'));
    expect(openDialogCount()).toBe(0);
    await act(async () => {
      // Closing does not cancel the request: the holder still reaches `validatePin`, and the
      // dialog alone must refrain from opening the PIN step.
      expect(await login.mock.results[0]?.value).toBe(LoginState.validatePin);
    });
    expect(openDialogCount()).toBe(0);
  });

  it('sign-up and the forgotten-password link close the dialog first', async () => {
    setUp();
    const register = jest.spyOn(MerchantFacts, 'onPushRegister').mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByTestId('login-sign-up'));
    expect(openDialogCount()).toBe(0);
    expect(register).toHaveBeenCalledTimes(1);

    // Sign-up closed the first dialog, so a second is opened. The host is still mounted, which is
    // why `open`, with its own render, is not used.
    act(() => void openLoginDialog());
    await screen.findByTestId('login-dialog');
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(await screen.findByTestId('forgot-pwd-dialog')).toBeTruthy();
  });
});
