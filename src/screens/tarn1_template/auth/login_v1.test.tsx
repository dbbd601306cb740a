/*
 * Exercises the log-in panel against a running sandbox server: which contents it shows, how its
 * message box behaves, and how a log-in, a two-factor code and a marked opening pass through it.
 * Tests that draw the panel first call setUp for a fresh set of holders, then open the drawer and
 * render. They drive the panel either by changing AuthBloc inside act or by typing and pressing as
 * a player would. The server and the drawer are shared by the whole run, so the hooks reset the
 * client, the drawer and the mocks around each test.
 */
import React, { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { playerByKind } from '@sandbox/fixtures/players';
import { totpCode } from '@sandbox/totp';
import { appApiHandlers } from '@/app/api_handlers';
import { ProfileBloc } from '@/providers/profile_bloc';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { showToast } from '@/toolkit/toast_host';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { Notes } from '@/providers/notes';
import { SplashBloc } from '@/providers/splash_bloc';
import { LoginResponse, ProfileData } from '@/model/login_response_model';
import { landingEndDrawer, openEndDrawer } from '@/toolkit/end_drawer';
import { CustomNavigator } from '@/util/custom_navigator';
import { LoginV1 } from './login_v1';
import { markLoginV1HandOver } from './login_v1_handover';
import { activeLoginV1State, isSuccessStatus } from './login_v1_state';

// Icon components draw their glyph only once their font counts as loaded; answering true lets them
// render at once, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/toolkit/toast_host', () => ({ showToast: jest.fn() }));

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, so parallel runs do not collide. The address is
// therefore known only afterwards, through sandbox.url.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const plain = playerByKind('plain');

/**
 * Builds the holders the panel looks up and installs them globally, so it has to run before
 * render. The AuthBloc is returned because most tests steer the panel through it.
 */
function setUp() {
  const registry = new HolderRegistry();
  // The add call hands back the holder it registered, which lets the site record, pointing at the
  // sandbox, be assigned in the same statement.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'pelvar', 'tarn1');
  registry.add(SplashBloc, new SplashBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(ProfileBloc, new ProfileBloc());
  registry.add(Notes, new Notes());
  setHolders(registry);
  return auth;
}

/** Opens the drawer and draws the panel in it. */
function showPanel() {
  openEndDrawer();
  render(<LoginV1 />);
}

/**
 * Presses the button and yields one timer turn inside act, enough for work already queued to run.
 * It does not wait for the server's reply, so callers that expect one follow up with waitFor.
 */
async function logIn(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-v1-user-name'), userName);
  fireEvent.changeText(screen.getByTestId('login-v1-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-v1-button'));
    await new Promise((r) => setTimeout(r, 0));
  });
}

const title = () => screen.getByTestId('login-v1-title');
const registryProfile = () => holders().get(ProfileBloc);

// The drawer is a module-level object and would stay open from the test before, so it is closed
// here; showPanel opens it again. Navigation and the API log are silenced after the fresh client
// has started.
beforeEach(async () => {
  await startFreshClient(sandbox);
  landingEndDrawer.closeEndDrawer();
  jest.mocked(showToast).mockClear();
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
// The pause lets late replies and redraws land while the mocks and holders still exist. Removing
// the holders first would leave such work without the registry it looks things up in.
afterEach(async () => {
  await act(() => new Promise((r) => setTimeout(r, 50)));
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('the contents by precedence', () => {
  // A failed log-in falls back to the same form as a logged-out session, and both PIN states share
  // one entry. The heading stays LOGIN throughout.
  it.each([
    [LoginState.loggedOut, 'login-v1-user-name'],
    [LoginState.failed, 'login-v1-user-name'],
    [LoginState.setupPin, 'secure-pin'],
    [LoginState.validatePin, 'secure-pin'],
    [LoginState.validate2FA, 'two-fa-entry'],
  ])('state %s shows %s', (state, testID) => {
    const auth = setUp();
    showPanel();
    act(() => {
      auth.loginState = state;
      auth.refresh();
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(title()).toHaveTextContent('LOGIN');
  });

  it('logged in, the profile wins over any state; the heading offers log-out', async () => {
    const auth = setUp();
    showPanel();
    // State and log-in flag change within one refresh, so the panel has never drawn the two-factor
    // step. That is why the profile shows here instead of the code form being kept.
    act(() => {
      auth.profile = ProfileData.fromJson({ User: { user_name: 'demo_player' } });
      auth.loginState = LoginState.validate2FA;
      auth.isLoggedIn = true;
      auth.refresh();
    });
    expect(await screen.findByTestId('profile-user-name')).toHaveTextContent('demo_player');
    expect(title()).toHaveTextContent('My Profile');
    // The real log-out is replaced, so the closed drawer checked below is the panel's own doing.
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('login-v1-logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(landingEndDrawer.isOpen).toBe(false);
  });

  it('a second step that passes keeps its form until it closes the drawer', () => {
    const auth = setUp();
    showPanel();
    // Two separate act calls are essential: the first draws the PIN step and lets the panel record
    // it, the second logs in. Merged into one, they would repeat the case above and show the
    // profile.
    act(() => {
      auth.loginState = LoginState.validatePin;
      auth.refresh();
    });
    act(() => {
      auth.isLoggedIn = true;
      auth.refresh();
    });
    expect(screen.getByTestId('secure-pin')).toBeTruthy();
  });

  it('the forgotten-password link switches heading and body, and back; it beats a PIN step', () => {
    const auth = setUp();
    showPanel();
    fireEvent.press(screen.getByTestId('login-v1-forgot'));
    expect(title()).toHaveTextContent('FORGOT PASSWORD');
    // The PIN state arrives while the forgotten-password form is open, which shows that the form
    // is chosen ahead of the session state.
    act(() => {
      auth.loginState = LoginState.validatePin;
      auth.refresh();
    });
    expect(screen.getByTestId('forgot-pwd-form')).toBeTruthy();
    expect(screen.queryByTestId('secure-pin')).toBeNull();
    fireEvent.press(screen.getByText('Back to Login'));
    expect(title()).toHaveTextContent('LOGIN');
  });
});

describe('the message box', () => {
  it.each([
    ['s', true],
    ['S', true],
    ['Success', true],
    ['f', false],
    ['w', false],
    [undefined, false],
  ])('status %j counts as success: %p', (status, success) => {
    expect(isSuccessStatus(status)).toBe(success);
  });

  it('an empty message still shows the box', () => {
    const auth = setUp();
    showPanel();
    act(() => {
      // An empty string is falsy, so deciding on the message text alone would hide the box. The
      // reply object being present is what counts, and status f gives it the error colour.
      auth.loginResponse = new LoginResponse({ status: 'f', message: '' });
      auth.refresh();
    });
    const box = screen.getByTestId('login-v1-message');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('rgba(244, 204, 211, 1)');
  });
});

describe('the log-in action', () => {
  it('does nothing while a field is empty', async () => {
    const auth = setUp();
    const login = jest.spyOn(auth, 'login');
    showPanel();
    // One call leaves the user name empty and the other the password, so each field is shown to
    // block the log-in by itself.
    await logIn('', 'x');
    await logIn('someone', '');
    expect(login).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-v1-message')).toBeNull();
  });

  it('refused: error box and toast; the fields keep their texts; the drawer stays', async () => {
    setUp();
    showPanel();
    await logIn(plain.userName, 'Wrong#Pass1');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Invalid username or password'));
    expect(screen.getByTestId('login-v1-message')).toHaveTextContent(
      'Invalid username or password',
    );
    expect(screen.getByTestId('login-v1-password').props.value).toBe('Wrong#Pass1');
    expect(landingEndDrawer.isOpen).toBe(true);
  });

  it('success: the drawer closes and the reply shows as a toast', async () => {
    const auth = setUp();
    showPanel();
    await logIn(plain.userName, plain.password);
    await waitFor(() => expect(landingEndDrawer.isOpen).toBe(false));
    expect(auth.loginState).toBe(LoginState.loggedIn);
    expect(showToast).toHaveBeenCalledWith('Login successful');
  });

  it('a good two-factor code: the panel stays whole under the result dialog while profile and balance load', async () => {
    const guard = playerByKind('twoFactor');
    const dismissals: (() => void)[] = [];
    jest.spyOn(appApiHandlers, 'showResultDialog').mockImplementation((_dialog, onDismiss) => {
      dismissals.push(onDismiss);
      return Promise.resolve();
    });
    const auth = setUp();
    const profile = registryProfile();
    showPanel();
    await logIn(guard.userName, guard.password);
    await waitFor(() => expect(screen.getByTestId('two-fa-entry')).toBeTruthy());
    // The code is typed one digit per box. Boxes are numbered from 1, so index 0 fills
    // two-fa-box-1.
    totpCode(guard.totpSecret!)
      .split('')
      .forEach((digit, i) =>
        fireEvent.changeText(screen.getByTestId(`two-fa-box-${i + 1}`), digit),
      );
    await act(async () => {
      fireEvent.press(screen.getByTestId('two-fa-submit'));
    });
    await waitFor(() => expect(dismissals).toHaveLength(1));
    // Waiting for the balance proves that the loading has finished while the dialog is still up;
    // the checks below then look at a session that already has its profile.
    await waitFor(() => expect(profile.balance).toBe(guard.balance));
    expect(auth.profile?.user.userName).toBe(guard.userName);
    // Heading and body together: the code form, not half of the profile.
    expect(title()).toHaveTextContent('LOGIN');
    expect(screen.queryByTestId('login-v1-logout')).toBeNull();
    expect(screen.getByTestId('two-fa-entry')).toBeTruthy();
    expect(landingEndDrawer.isOpen).toBe(true);
    // Nothing has closed the drawer so far; dismissing the dialog does it, synchronously within
    // this act.
    act(() => dismissals[0]!());
    expect(landingEndDrawer.isOpen).toBe(false);
  });

  it('a two-factor reply continues in the same panel', async () => {
    const guard = playerByKind('twoFactor');
    setUp();
    showPanel();
    await logIn(guard.userName, guard.password);
    await waitFor(() => expect(screen.getByTestId('two-fa-entry')).toBeTruthy());
    expect(landingEndDrawer.isOpen).toBe(true);
    expect(showToast).toHaveBeenCalledWith('Enter the code from your authenticator app.');
  });
});

describe('the hand-over mark', () => {
  // Sets the fields without a refresh, leaving the holder as a finished registration would before
  // the panel opens.
  function arrivingFromRegistration(auth: AuthBloc) {
    auth.loginState = LoginState.setupPin;
    auth.loginResponse = new LoginResponse({ status: 's', message: 'Registered.' });
  }

  it('a marked opening keeps state and message; the next one starts afresh', () => {
    const auth = setUp();
    arrivingFromRegistration(auth);
    markLoginV1HandOver();
    showPanel();
    expect(screen.getByTestId('secure-pin')).toBeTruthy();
    expect(auth.loginResponse?.message).toBe('Registered.');
    const first = activeLoginV1State;
    screen.unmount();

    // The mark served once.
    arrivingFromRegistration(auth);
    // The same PIN state is set again but no mark, so this opening resets it. A new mounting also
    // gets a new panel state object, hence the comparison with the first.
    showPanel();
    expect(screen.getByTestId('login-v1-user-name')).toBeTruthy();
    expect(auth.loginState).toBe(LoginState.loggedOut);
    expect(auth.loginResponse).toBeUndefined();
    expect(activeLoginV1State).not.toBe(first);
  });

  it('under StrictMode too the mark serves its opening', () => {
    const auth = setUp();
    arrivingFromRegistration(auth);
    markLoginV1HandOver();
    openEndDrawer();
    // In development StrictMode runs mount effects twice, while reading the mark clears it. An
    // opening that read it again on the second run would lose the PIN step.
    render(
      <StrictMode>
        <LoginV1 />
      </StrictMode>,
    );
    expect(screen.getByTestId('secure-pin')).toBeTruthy();
    expect(auth.loginState).toBe(LoginState.setupPin);
  });

  it('an unmarked opening resets state and message without a notification', () => {
    const auth = setUp();
    arrivingFromRegistration(auth);
    const listener = jest.fn();
    // Added before the panel mounts, so it would catch a refresh sent during the opening. The
    // reset has to reach the screen through the panel's own redraw instead.
    auth.addListener(listener);
    showPanel();
    expect(auth.loginState).toBe(LoginState.loggedOut);
    expect(screen.queryByTestId('login-v1-message')).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});
