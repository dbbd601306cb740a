/*
 * Tests the two-factor screen in its log-in and manage modes, from single views up to whole runs
 * against a sandbox server. Most tests replace `getSecurity2FA` or `updata2FA` on a real
 * `AuthBloc` and check what the screen then draws, toasts or copies. The last group logs in to the
 * sandbox and lets real requests through. The server is shared by the whole file, while the
 * client, clipboard, links and holders are set up anew for each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { offeredTotpSecret, playerByKind } from '@sandbox/fixtures/players';
import { totpCode } from '@sandbox/totp';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setClipboardForTests } from '@/platform/clipboard';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { apiLog } from '@/services/api_interceptor';
import { showToast } from '@/toolkit/toast_host';
import { FocusNode } from '@/toolkit/focus_node';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { Fa2, TwoFaData, TwoFaSecurityModel } from '@/model/two_fa_security_model';
import { CustomNavigator } from '@/util/custom_navigator';
import {
  AUTHY_APP_STORE_URL,
  AUTHY_PLAY_URL,
  GOOGLE_AUTHENTICATOR_PLAY_URL,
} from '@/model/authenticator_apps';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { getBackButton } from '@/platform/back_button';
import { setBackButtonForTests } from '@/testing/platform_controls';
import { FakeBackButton } from '@/platform/back_button/fake';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { showTwoFactorDialog, TwoFAscreen } from './two_fa_screen';
import { CodeBoxFocusNode, CONFIRM_FIRST, qrBase64Of, SECRET_COPIED } from './use_two_fa_screen';

// Icon fonts are reported as loaded so that icons render at once; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// No toast is drawn in these tests. They check the calls made to this mock instead.
jest.mock('@/toolkit/toast_host', () => ({ showToast: jest.fn() }));

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const ENTER_VALID = 'Please enter valid Verification Code';
/**
 * Only the base64 body, without a data-URL prefix, so a test can build a full URL from it and also
 * expect it back on its own.
 */
const PNG_DOT =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let clipboard: FakeClipboard;
let links: FakeExternalLinks;

/**
 * The site record points at the sandbox, and both blocs are registered before the registry becomes
 * the active one. Call it before `render`; the returned bloc is the one the screen will use, so
 * spies go on it.
 */
function setUp() {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle');
  const auth = registry.add(AuthBloc, new AuthBloc());
  setHolders(registry);
  return auth;
}

/**
 * Leaving out `fa2` gives a reply with status 'f' and no data, which the tests use for a request
 * that got no proper answer.
 */
function model(fa2: Fa2 | undefined, message?: string): TwoFaSecurityModel {
  return new TwoFaSecurityModel({
    status: fa2 ? 's' : 'f',
    message,
    data: fa2 ? new TwoFaData(fa2) : undefined,
  });
}

/**
 * The final `false` means two-factor is not yet enabled, which leads to the set-up view. The same
 * argument as `true` leads to the disable view.
 */
const setUpModel = (secret = 'SECRETKEY234', qr = `data:image/png;base64,${PNG_DOT}`) =>
  model(new Fa2(secret, undefined, qr, false));

/**
 * The stub has to be in place before `render`, because manage mode asks for the model as it opens.
 * Waiting for the loader to go means a test starts on the finished view.
 */
async function showManage(auth: AuthBloc, reply: TwoFaSecurityModel) {
  jest.spyOn(auth, 'getSecurity2FA').mockResolvedValue(reply);
  render(<TwoFAscreen isLogin={false} />);
  await waitFor(() => expect(screen.queryByTestId('two-fa-loading')).toBeNull());
}

/**
 * Boxes are numbered from 1, as in their test ids. The lookup is made afresh on each call, so it
 * reads the current render, and it throws when the boxes are hidden.
 */
const box = (n: number) => screen.getByTestId(`two-fa-box-${n}`);
const boxTexts = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string);
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);

beforeEach(async () => {
  await startFreshClient(sandbox);
  clipboard = new FakeClipboard();
  setClipboardForTests(clipboard);
  links = new FakeExternalLinks();
  setExternalLinksForTests(links);
  // One mock serves the whole file, so earlier calls are cleared here; otherwise a "not called"
  // check could trip over another test's toast.
  jest.mocked(showToast).mockClear();
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  // Keeps a finished flow from really changing the route.
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Gives late async updates 50 ms to land inside `act` while the mocks and holders are still
  // there. Restoring them first would let such updates run against real functions or missing
  // holders.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('the view by mode and model', () => {
  it('log-in mode shows the code entry and asks the site nothing', () => {
    const auth = setUp();
    // The spy lets calls through and only counts them, so the check below covers the real method.
    const security = jest.spyOn(auth, 'getSecurity2FA');
    render(<TwoFAscreen isLogin />);
    expect(screen.getByTestId('two-fa-entry')).toBeTruthy();
    expect(screen.getByText('Enter 2FA Code')).toBeTruthy();
    expect(security).not.toHaveBeenCalled();
  });

  it('manage mode: the loader until the model, then the set-up view with the secret', async () => {
    const auth = setUp();
    // The executor of a promise runs at once, so `answer` is already the real resolver by the time
    // the screen renders. Holding it back keeps the loader on screen until the test lets the reply
    // in.
    let answer: (m: TwoFaSecurityModel) => void = () => undefined;
    jest
      .spyOn(auth, 'getSecurity2FA')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<TwoFAscreen isLogin={false} />);
    expect(screen.getByTestId('two-fa-loading')).toBeTruthy();
    await act(async () => answer(setUpModel()));
    expect(screen.getByTestId('two-fa-setup')).toBeTruthy();
    expect(screen.getByTestId('two-fa-secret')).toHaveTextContent('SECRETKEY234');
    expect(screen.getByTestId('two-fa-qr-image')).toBeTruthy();
  });

  it('enabled: the disable view with six empty boxes and no secret', async () => {
    const auth = setUp();
    // The reply does carry a secret, so finding none on screen shows that the disable view leaves
    // it out.
    await showManage(auth, model(new Fa2('SECRETKEY234', undefined, undefined, true)));
    expect(screen.getByTestId('two-fa-disable')).toBeTruthy();
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(screen.queryByText('SECRETKEY234')).toBeNull();
  });

  it('a reply without data: the set-up view with "N/A", no QR, and its message as a toast', async () => {
    const auth = setUp();
    await showManage(auth, model(undefined, 'Network Error'));
    expect(screen.getByTestId('two-fa-secret')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('two-fa-qr-image')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Network Error');
  });
});

describe('the code entry as a dialog after the log-in', () => {
  // Runs before the outer `afterEach`, so dialogs close while the holders still exist.
  afterEach(() => {
    act(() => closeAllDialogs());
    setCurrentThemePalletForTests(undefined);
    setBackButtonForTests(undefined);
  });

  it('sits on the app background, has no close control, and closes on back only', () => {
    setUp();
    setBackButtonForTests(new FakeBackButton());
    // The two backgrounds differ so the test can tell which one is used: #123456 is 18, 52, 86 in
    // decimal, the value expected below.
    setCurrentThemePalletForTests(
      ThemePallet.fromJson({ colorPallet: { colorAppBgOne: '#123456', colorLoginBg: '#654321' } }),
    );
    render(<DialogHost />);
    // `void` keeps the promise from being returned, which would turn this `act` into an async one.
    act(() => void showTwoFactorDialog());
    const dialog = screen.getByTestId('two-fa-dialog');
    expect(StyleSheet.flatten(dialog.props.style).backgroundColor).toBe('rgba(18, 52, 86, 1)');
    expect(screen.getByTestId('two-fa-entry')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The barrier does not close it; the system back does.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(openDialogCount()).toBe(1);
    act(() => getBackButton().press());
    expect(openDialogCount()).toBe(0);
  });
});

describe('the QR rule', () => {
  // The result is whatever follows the first `;base64,` of a data URL, so the second row keeps its
  // later marker: 'AAA;base64,BBB'. A web address, a missing `data:` start, a missing base64
  // marker and no text at all each give undefined.
  it.each([
    [`data:image/png;base64,${PNG_DOT}`, PNG_DOT],
    ['data:image/png;base64,AAA;base64,BBB', 'AAA;base64,BBB'],
    ['https://files.example/qr.png', undefined],
    ['base64,AAAA', undefined],
    ['data:image/png,AAAA', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, qr) => {
    expect(qrBase64Of(text)).toBe(qr);
  });

  it('a plain address leaves the QR area empty', async () => {
    const auth = setUp();
    await showManage(auth, setUpModel('SECRETKEY234', 'https://files.example/qr.png'));
    expect(screen.queryByTestId('two-fa-qr-image')).toBeNull();
  });
});

describe('the six boxes move the focus', () => {
  let moves: (number | 'none')[];
  beforeEach(() => {
    moves = [];
    // Focus is recorded instead of moved. A plain `function` is needed here, because an arrow
    // function could not see which node the method was called on.
    jest.spyOn(FocusNode.prototype, 'requestFocus').mockImplementation(function (this: FocusNode) {
      if (this instanceof CodeBoxFocusNode) moves.push(this.index + 1);
    });
    // Only box 1 is recorded, so unfocusing several boxes in one go shows up as a single 'none'.
    jest.spyOn(FocusNode.prototype, 'unfocus').mockImplementation(function (this: FocusNode) {
      if (this instanceof CodeBoxFocusNode && this.index === 0) moves.push('none');
    });
  });

  it('six digits in a row go box to box; the sixth closes the keyboard', () => {
    setUp();
    render(<TwoFAscreen isLogin />);
    for (const n of [1, 2, 3, 4, 5, 6]) type(n, String(n));
    // Typing in box 1 asks for box 2, and so on up to box 6, which has no next box and gives up
    // the focus.
    expect(moves).toEqual([2, 3, 4, 5, 6, 'none']);
    expect(boxTexts().join('')).toBe('123456');
  });

  it('deleting in box 4 goes to box 3; deleting in box 1 stays in box 1', () => {
    setUp();
    render(<TwoFAscreen isLogin />);
    for (const n of [1, 2, 3, 4]) type(n, '7');
    // Filling the boxes has already recorded moves, which are dropped so that only the deletions
    // count.
    moves.length = 0;
    type(4, '');
    type(1, '');
    expect(moves).toEqual([3, 1]);
  });

  it('typing into box 6 with fewer than five others filled goes to box 1', () => {
    setUp();
    render(<TwoFAscreen isLogin />);
    type(1, '1');
    type(2, '2');
    moves.length = 0;
    // Only two of the other five boxes are filled, so the code is incomplete and the focus goes
    // back to the start instead of closing the keyboard.
    type(6, '9');
    expect(moves).toEqual([1]);
  });

  it('takes digits only, one per box', () => {
    setUp();
    render(<TwoFAscreen isLogin />);
    type(1, 'a');
    // Of two digits entered at once the first stays; the letter typed into box 1 leaves it empty.
    type(2, '45');
    expect(boxTexts().slice(0, 2)).toEqual(['', '4']);
  });
});

describe('the set-up view', () => {
  it('copies the secret only on a tap, then toasts', async () => {
    const auth = setUp();
    await showManage(auth, setUpModel());
    expect(clipboard.copied).toEqual([]);
    // The async `act` waits for the clipboard's promise, since the toast comes only after the copy
    // has succeeded.
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-copy')));
    expect(clipboard.copied).toEqual(['SECRETKEY234']);
    expect(showToast).toHaveBeenCalledWith(
      SECRET_COPIED,
      expect.objectContaining({ durationMs: 1000 }),
    );
  });

  it('a refused copy claims nothing', async () => {
    const auth = setUp();
    await showManage(auth, setUpModel());
    // Makes the fake clipboard report a failed copy.
    clipboard.outcome = false;
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-copy')));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('continue: the tick first, then six digits; nothing is sent before', async () => {
    const auth = setUp();
    await showManage(auth, setUpModel());
    const update = jest.spyOn(auth, 'updata2FA');
    // With the box unticked, the reminder to confirm comes first and the code boxes are not even
    // drawn.
    fireEvent.press(screen.getByTestId('two-fa-continue'));
    expect(showToast).toHaveBeenLastCalledWith(CONFIRM_FIRST);
    expect(screen.queryByTestId('two-fa-boxes')).toBeNull();

    fireEvent.press(screen.getByTestId('two-fa-confirm'));
    // Two digits out of six pass the tick check but fail the length check, so the toast changes
    // and still nothing is sent.
    type(1, '1');
    type(2, '2');
    fireEvent.press(screen.getByTestId('two-fa-continue'));
    expect(showToast).toHaveBeenLastCalledWith(ENTER_VALID);
    expect(update).not.toHaveBeenCalled();

    // Unticking hides the boxes; ticking again shows them as they were.
    fireEvent.press(screen.getByTestId('two-fa-confirm'));
    expect(screen.queryByTestId('two-fa-boxes')).toBeNull();
    fireEvent.press(screen.getByTestId('two-fa-confirm'));
    expect(boxTexts()).toEqual(['1', '2', '', '', '', '']);
  });

  // The rows vary the platform for one app and the app for one platform, so a tile that ignored
  // either choice would open the wrong address.
  it.each([
    ['Android', 'Authy', AUTHY_PLAY_URL],
    ['IOS', 'Authy', AUTHY_APP_STORE_URL],
    ['Android', 'Authenticator', GOOGLE_AUTHENTICATOR_PLAY_URL],
  ])('on %s the %s tile opens %s', async (platform, app, url) => {
    const auth = setUp();
    await showManage(auth, setUpModel());
    // The platform is chosen first because it decides which store the app tile leads to.
    fireEvent.press(screen.getByTestId(`two-fa-platform-${platform}`));
    await act(async () => fireEvent.press(screen.getByTestId(`two-fa-app-${app}`)));
    expect(links.opened).toEqual([url]);
  });

  it('a refused switch with an error empties the boxes and stays', async () => {
    const auth = setUp();
    await showManage(auth, model(new Fa2('S', undefined, undefined, true)));
    // This reply carries an `error`, meaning the site answered and turned the code down, so the
    // digits are cleared for another try.
    jest
      .spyOn(auth, 'updata2FA')
      .mockResolvedValue(new TwoFaSecurityModel({ status: 'f', error: 'invalid_code' }));
    for (const n of [1, 2, 3, 4, 5, 6]) type(n, '1');
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-disable-button')));
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('two-fa-disable')).toBeTruthy();
  });

  it('a switch without an answer leaves the boxes as they were', async () => {
    const auth = setUp();
    await showManage(auth, model(new Fa2('S', undefined, undefined, true)));
    const security = jest.mocked(auth.getSecurity2FA);
    // Opening the view has already called this once. Clearing the count makes the last check cover
    // only a reload after the failed switch.
    security.mockClear();
    // There is a message here but no `error` and no data. The code itself was not refused, so the
    // digits stay for a retry.
    jest.spyOn(auth, 'updata2FA').mockResolvedValue(model(undefined, 'Network Error'));
    for (const n of [1, 2, 3, 4, 5, 6]) type(n, '1');
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-disable-button')));
    expect(boxTexts().join('')).toBe('111111');
    expect(security).not.toHaveBeenCalled();
  });
});

describe('against the site', () => {
  const plain = playerByKind('plain');

  it('enable with the code shows the disable view; disable brings the set-up back', async () => {
    // `apiLog.write` was already silenced in `beforeEach` and is only picked up here; the console
    // spies still print. All four are read at the end to look for secrets.
    const logs = [
      jest.mocked(apiLog.write),
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
    ];
    const codes: string[] = [];
    const auth = setUp();
    expect(await auth.login(plain.userName, plain.password)).toBe(LoginState.loggedIn);
    render(<TwoFAscreen isLogin={false} />);
    await waitFor(() => expect(screen.getByTestId('two-fa-setup')).toBeTruthy());
    expect(screen.getByTestId('two-fa-secret')).toHaveTextContent(offeredTotpSecret(plain));
    expect(screen.getByTestId('two-fa-qr-image')).toBeTruthy();

    // Each code is worked out at the moment it is needed, because a time-based code expires, and
    // is remembered for the log check below.
    const code = () => {
      const c = totpCode(offeredTotpSecret(plain));
      codes.push(c);
      return c;
    };
    fireEvent.press(screen.getByTestId('two-fa-confirm'));
    // Splits the code into digits and types digit `i` into box `i + 1`.
    code()
      .split('')
      .forEach((d, i) => type(i + 1, d));
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-continue')));
    await waitFor(() => expect(screen.getByTestId('two-fa-disable')).toBeTruthy());
    // The boxes must be empty again here, since the disable step types a whole new code into them.
    expect(boxTexts().join('')).toBe('');

    code()
      .split('')
      .forEach((d, i) => type(i + 1, d));
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-disable-button')));
    await waitFor(() => expect(screen.getByTestId('two-fa-setup')).toBeTruthy());
    expect(screen.getByTestId('two-fa-confirm')).not.toBeChecked();
    // Neither the secret nor a code reached a log.
    const logged = logs.flatMap((l) => l.mock.calls.flat().map(String)).join('\n');
    // Covers the shared secret and both codes that were typed, one for enabling and one for
    // disabling.
    for (const secret of [offeredTotpSecret(plain), ...codes]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('log-in mode: a wrong code empties the boxes; one check at a time', async () => {
    const guard = playerByKind('twoFactor');
    const auth = setUp();
    // This player's password alone does not finish the log-in: the bloc stops at the two-factor
    // step, the state that log-in mode continues from.
    expect(await auth.login(guard.userName, guard.password)).toBe(LoginState.validate2FA);
    // Taken before the spy replaces the method, or the wrapper below would end up calling itself.
    // `bind` keeps `this` on the bloc.
    const original = auth.validate2FA.bind(auth);
    let release: () => void = () => undefined;
    // Holds the check open until `release` is called, leaving time to look at the screen while it
    // runs.
    const gate = new Promise<void>((r) => (release = r));
    const validate = jest.spyOn(auth, 'validate2FA').mockImplementation(async (code, options) => {
      await gate;
      return original(code, options);
    });
    render(<TwoFAscreen isLogin />);
    // With no digits entered, the press ends in a toast and no check starts.
    fireEvent.press(screen.getByTestId('two-fa-submit'));
    expect(showToast).toHaveBeenLastCalledWith(ENTER_VALID);
    expect(validate).not.toHaveBeenCalled();

    for (const n of [1, 2, 3, 4, 5, 6]) type(n, '0');
    fireEvent.press(screen.getByTestId('two-fa-submit'));
    // While the check runs the button is the loader: no second check.
    expect(screen.getByTestId('two-fa-checking')).toBeTruthy();
    expect(screen.queryByTestId('two-fa-submit')).toBeNull();
    // Opens the gate, then waits for the first call's own result inside `act`, so the screen has
    // handled the refusal before the checks below.
    await act(async () => {
      release();
      await validate.mock.results[0]?.value;
    });
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate.mock.calls[0]?.[0]).toBe('000000');
    expect(boxTexts().join('')).toBe('');
    expect(auth.isLoggedIn).toBe(false);
    expect(screen.getByTestId('two-fa-submit')).toBeTruthy();
  });
});
