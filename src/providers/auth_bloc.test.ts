/*
 * Drives a real AuthBloc against a local sandbox site and checks what log-in, second steps,
 * log-out, session expiry and restarts leave behind in memory, in the stores and on the site. A
 * test builds a set of holders with setUp, arranges site faults through the sandbox's control
 * address, and then reads the holders, the static ApiHeaders and the requests the sandbox
 * recorded. Because ApiHeaders and Preferences outlive a registry, restart clears them by hand to
 * imitate a new run of the app. Much of the work under test is started without being awaited, so
 * settle has to come before assertions on profile, balance or stored values. Navigation, toasts
 * and the API log are replaced, so nothing needs a mounted screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { playerByKind, SANDBOX_OTP_CODE, type SandboxPlayer } from '@sandbox/fixtures/players';
import { totpCode } from '@sandbox/totp';
import { siteRecord } from '@/testing/site_record';
import { startSilentServer } from '@/testing/silent_server';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import * as SecureStore from '@/platform/secure_store';
import { MemorySecureStore } from '@/platform/secure_store/memory_store';
import { apiLog } from '@/services/api_interceptor';
import { API_TIMEOUT_MS, ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ApiHeaders } from '@/services/headers';
import { GetOtpResponse } from '@/model/get_otp_response';
import { appApiHandlers } from '@/app/api_handlers';
import { showToast } from '@/toolkit/toast_host';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import { FirebaseBloc } from './firebase_bloc';
import { MemoBloc } from './memo_bloc';
import { ProfileBloc } from './profile_bloc';
import { ReferralBloc } from './referral_bloc';
import { ReferralDownlineModel } from '@/model/referral_downline_model';
import {
  AuthBloc,
  LOGIN_PASSWORD_KEY,
  LOGIN_USER_NAME_KEY,
  LOGOUT_PENDING_KEY,
  LoginState,
} from './auth_bloc';

// The mock function is shared by the whole module, so a test that counts toasts has to clear the
// earlier calls first.
jest.mock('@/toolkit/toast_host', () => ({ showToast: jest.fn() }));

let sandbox: Sandbox;

// Port 0 lets the system pick a free port, which is why addresses further down are built from
// sandbox.url instead of being written out.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * The kind decides how the site answers a correct password: plain goes straight in, setupPin, pin
 * and the two-factor kinds stop at a second step, and locked is refused. The quiet two-factor
 * player differs from the other in that the site's success carries no message.
 */
const plain = playerByKind('plain');
const setupPin = playerByKind('setupPin');
const pinPlayer = playerByKind('pin');
const guard = playerByKind('twoFactor');
const quietGuard = playerByKind('twoFactorQuiet');
const locked = playerByKind('locked');

/**
 * Both are replaced in beforeEach. A log-in is seen through navigate, a log-out through
 * nestedReset, because the two leave by different navigators.
 */
let navigate: jest.SpyInstance;
let nestedReset: jest.Mock;

/** The app's holders of player data, on one brand of the sandbox. */
function setUp(template?: string) {
  // The blocs find each other through the current registry, so a test must work with the holders
  // returned here. A second call replaces the registry, and holders from the first are then those
  // of an earlier run.
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  // The site record is what points API calls at the sandbox. It has to be in place before the
  // first request, and a test can swap it later to move the calls to another server.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle', template);
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  const referral = registry.add(ReferralBloc, new ReferralBloc());
  const memo = registry.add(MemoBloc, new MemoBloc());
  setHolders(registry);
  return { registry, auth, profile, referral, memo };
}

/** A new run of the app on the device: memory is gone, the stores stay. */
function restart() {
  // These two are static, so new holders alone would still send the old session. Secure storage is
  // left untouched, which lets the next login check restore from it.
  ApiHeaders.cookie = undefined;
  ApiHeaders.csrfToken = undefined;
  Preferences.resetForTests();
  return setUp();
}

/**
 * Sets up the sandbox from outside the app's API layer, so these calls don't pass through the code
 * under test. sandbox.url already ends in a slash, hence no slash before the path.
 */
async function control(path: string, body: unknown) {
  await fetch(`${sandbox.url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The next request to the path gets this raw body with this status. */
const answerNext = (path: string, body: string, status = 200) =>
  control('fault', { path: `/api/tazzle/${path}`, body, status, times: 1 });
/**
 * The request reaches the sandbox but gets no answer, so it still counts in requests(). With times
 * at 1, the call after it is answered normally again.
 */
const dropNext = (path: string, times = 1) =>
  control('fault', { path: `/api/tazzle/${path}`, drop: true, times });

/**
 * The path is matched as a prefix, and the records come oldest first: the tests take the first
 * entry for the earliest request and slice(-1) for the newest.
 */
async function requests(path: string) {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/tazzle/${path}`);
  return (await r.json()) as { method: string; headers: Record<string, string> }[];
}

/** A POST the site accepts only with the session's CSRF token (419 otherwise). */
async function postNeedsToken(): Promise<number> {
  // The body is empty because only the status matters: 200 means the token was accepted. The call
  // also leaves a getOTP record whose headers show which token was sent.
  const r = await ApiWebservice.postDataApi('getOTP', {}, { showErrorDialog: false });
  return r.statusCode;
}

/**
 * rememberMe is a field of the bloc and not an argument of login, so it must be set before the
 * call. Remembering is the default here, and tests about an unremembered session pass false.
 */
async function logIn(auth: AuthBloc, player: SandboxPlayer, remember = true) {
  auth.rememberMe = remember;
  return auth.login(player.userName, player.password);
}

/** Lets started-but-not-awaited work (profile refresh, balance, store writes) finish. */
async function settle(ms = 150) {
  // This waits in real time, so it would hang under fake timers. Its 150 ms are also shorter than
  // the 300 ms delays some tests put on an answer, so those tests await the answer itself.
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Takes the value up to the next semicolon: "laravel_session=abc; Application_STICKY=node1" gives
 * "abc". A missing cookie or a jar without a session gives undefined, which the log-out tests use
 * as proof that the session is gone.
 */
const sessionIdOf = (cookie: string | undefined) =>
  /laravel_session=([^;]+)/.exec(cookie ?? '')?.[1];

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  nestedReset = jest.fn();
  // secNavigatorState is a getter, so the getter itself is replaced. Log-out then finds a
  // navigator to reset although no screen is mounted.
  jest
    .spyOn(CustomNavigator, 'secNavigatorState', 'get')
    .mockReturnValue({ pushNamedAndRemoveUntil: nestedReset } as never);
});
// The wait comes first so that work still under way ends while its holders and mocks exist. Taking
// the registry away earlier would let a late answer run into the next test.
afterEach(async () => {
  await settle(50);
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('log-in', () => {
  it('a success logs in, refreshes the profile, goes to the dashboard; listeners see the old state', async () => {
    const { auth, profile } = setUp();
    // Records the pair at the moment of the notification, since reading the bloc afterwards would
    // show just the final values.
    const seen: [boolean, LoginState][] = [];
    auth.addListener(() => seen.push([auth.isLoggedIn, auth.loginState]));
    expect(await logIn(auth, plain)).toBe(LoginState.loggedIn);
    expect(auth.loginState).toBe(LoginState.loggedIn);
    expect(auth.loginResponse).toBeUndefined();
    // At the last notification isLoggedIn is already true while loginState still holds its old
    // value, because the state is set after listeners have run. A listener that needs to know
    // whether somebody is logged in must therefore read isLoggedIn.
    expect(seen.at(-1)).toEqual([true, LoginState.loggedOut]);
    expect(navigate).toHaveBeenCalledWith('/dashboard', { replace: NavigateType.removeUntil });
    // login returns before the profile and balance have loaded, so both need the wait.
    await settle();
    expect(auth.profile?.user.userName).toBe(plain.userName);
    expect(profile.balance).toBe(plain.balance);
  });

  // The rows whose arrange does nothing rely on the site's own refusal, and the others replace one
  // answer or drop it. The first row fixes that login compares the status by exact case, unlike
  // validateSecurePin, which takes "S" as success. The wrong-type row has status "s" and a number
  // as message: it must still fail, so a good status is not enough when the body doesn't fit the
  // model.
  it.each<[string, () => Promise<unknown>, SandboxPlayer, LoginState, RegExp]>([
    [
      '"S" is not "s"',
      () => answerNext('login', '{"s":"S","m":"Hi"}'),
      plain,
      LoginState.failed,
      /^Hi$/,
    ],
    [
      'a refusal',
      async () => undefined,
      { ...plain, password: 'typo' },
      LoginState.failed,
      /Invalid/,
    ],
    ['a locked account', async () => undefined, locked, LoginState.failed, /locked/],
    ['no answer', () => dropNext('login'), plain, LoginState.failed, /./],
    [
      'a body that is not an object',
      () => answerNext('login', '["s"]'),
      plain,
      LoginState.failed,
      /Something went wrong/,
    ],
    ['broken JSON', () => answerNext('login', '{"s":'), plain, LoginState.failed, /not valid JSON/],
    [
      'a wrong type',
      () => answerNext('login', '{"s":"s","message":5}'),
      plain,
      LoginState.failed,
      /Something went wrong/,
    ],
  ])(
    '%s fails with a message, logs nobody in, stays',
    async (_label, arrange, player, state, message) => {
      const { auth } = setUp();
      await arrange();
      // Added after the fault is arranged and before the log-in, so it counts notifications of
      // this attempt. A screen showing the failure depends on being told even though neither flag
      // nor page changes.
      const notified = jest.fn();
      auth.addListener(notified);
      expect(await logIn(auth, player)).toBe(state);
      expect(auth.loginState).toBe(state);
      expect(auth.isLoggedIn).toBe(false);
      expect(auth.loginResponse?.message).toMatch(message);
      expect(notified).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // Here the status alone would read as success, so the action has to be looked at before anybody
  // counts as logged in.
  it.each([
    ['setup-pin', setupPin, LoginState.setupPin],
    ['validate-pin', pinPlayer, LoginState.validatePin],
    ['validate-2fa', guard, LoginState.validate2FA],
  ])('the action %s with status "s" is a second step', async (_action, player, state) => {
    const { auth } = setUp();
    expect(await logIn(auth, player)).toBe(state);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.loginResponse?.action).toBeDefined();
    expect(navigate).not.toHaveBeenCalled();
    // The session waits for its second step: no profile yet.
    await auth.checkLoginAndUpdateProfile();
    expect(auth.isLoggedIn).toBe(false);
  });

  it('sends remember_me as a JSON boolean (the site refuses anything else)', async () => {
    const { auth } = setUp();
    // The cast puts a string into a boolean field on purpose. login passes the field on as it is,
    // so the site's refusal shows that a wrong type would not be quietly converted on the way.
    (auth as { rememberMe: unknown }).rememberMe = 'true';
    expect(await auth.login(plain.userName, plain.password)).toBe(LoginState.failed);
    expect(auth.loginResponse?.message).toMatch(/true or false/);
  });
});

describe('CSRF token', () => {
  it('off then on: the second session sends its own token, kept in memory and stored', async () => {
    const { auth } = setUp();
    // With remember-me off the token is usable for this run but is not written to the secure
    // store, which is what the next three checks pin down.
    await logIn(auth, plain, false);
    const first = ApiHeaders.csrfToken;
    expect(first).toMatch(/.{20,}/);
    expect(await SecureStore.getItem('prefsCsrfToken')).toBe('');
    expect(await postNeedsToken()).toBe(200);

    // There is no log-out in between, so the new session has to replace the first one's token both
    // in memory and in the store. Keeping either would make later POSTs fail with 419.
    await logIn(auth, plain, true);
    expect(ApiHeaders.csrfToken).not.toBe(first);
    expect(await SecureStore.getItem('prefsCsrfToken')).toBe(ApiHeaders.csrfToken);
    expect(await postNeedsToken()).toBe(200);
    // Looks at the header of the newest POST, so the test proves which token was sent and not
    // merely that the site was content.
    const [last] = (await requests('getOTP')).slice(-1);
    expect(last?.headers['x-csrf-token']).toBe(ApiHeaders.csrfToken);
  });

  it('without the token the site refuses a session POST with 419', async () => {
    const { auth } = setUp();
    await logIn(auth, plain);
    // Shows that the sandbox really compares the token. Without this, the 200 answers expected in
    // the other tests would prove nothing.
    ApiHeaders.csrfToken = 'stale';
    expect(await postNeedsToken()).toBe(419);
  });

  it.each([true, false])(
    'a restart with remember-me %s restores the session and its token',
    async (remember) => {
      const first = setUp();
      await logIn(first.auth, plain, remember);
      // The stores are written after login has returned. A restart before they are finished would
      // lose what the next run is meant to find.
      await settle();
      const { auth } = restart();
      await auth.checkLoginAndUpdateProfile({ showErrorDialog: false });
      expect(auth.isLoggedIn).toBe(true);
      expect(await postNeedsToken()).toBe(200);
    },
  );

  it('a reload (cookie in the jar, token in memory only) fetches a token; the cookies merge by name', async () => {
    const { auth } = setUp();
    await logIn(auth, plain);
    await settle();
    const session = sessionIdOf(ApiHeaders.cookie);
    // An empty secure store together with the cleared memory leaves no place to read the token
    // from, so the login check has to ask the site for one.
    SecureStore.setSecureStoreForTests(new MemorySecureStore());
    ApiHeaders.csrfToken = undefined;
    // Without its sticky cookie the site pins the client anew in the token answer.
    ApiHeaders.cookie = `laravel_session=${session}`;
    Preferences.resetForTests();
    const again = setUp().auth;
    await again.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(again.isLoggedIn).toBe(true);
    expect(ApiHeaders.csrfToken).toMatch(/.{20,}/);
    // The session id must survive and the new sticky cookie must be added behind it. If the
    // answer's cookies replaced the old ones as a whole, the session would be lost along with the
    // login.
    expect(ApiHeaders.cookie).toMatch(
      new RegExp(`^laravel_session=${session}; Application_STICKY=node`),
    );
    expect(await postNeedsToken()).toBe(200);
  });

  it('a reload holds the POSTs started beside the login check until the token has come', async () => {
    const { auth } = setUp();
    // Logging in unremembered keeps the token out of the store, so the POST below depends on the
    // token the check fetches.
    await logIn(auth, plain, false);
    await settle();
    ApiHeaders.csrfToken = undefined;
    Preferences.resetForTests();
    const again = setUp().auth;
    // As at start: the check and a POST in the same turn, the POST first.
    const post = postNeedsToken();
    const check = again.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(await post).toBe(200);
    await check;
    const [sent] = await requests('getOTP');
    expect(sent?.headers['x-csrf-token']).toBe(ApiHeaders.csrfToken);
  });

  it('a guest start lets the POSTs go once the check knows there is no session', async () => {
    const { auth } = setUp();
    // Nobody is logged in, so no token will come. If the hold on POSTs ended only with a token,
    // this call would wait without end; the check has to release it on finding no session, and
    // without asking the site for a token.
    const post = ApiWebservice.postDataApi('checkUserNameAvailability', { user_name: 'x' });
    const check = auth.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect((await post).statusCode).toBe(200);
    await check;
    expect(auth.isLoggedIn).toBe(false);
    expect(await requests('ajaxCSRFToken')).toHaveLength(0);
  });
});

describe('remembered log-in', () => {
  // Reads the store directly, so the test sees what was written and not what rememberedCredentials
  // makes of it: an absent entry is null here and an empty text there.
  const remembered = async () => [
    await SecureStore.getItem(LOGIN_USER_NAME_KEY),
    await SecureStore.getItem(LOGIN_PASSWORD_KEY),
  ];

  // The steps build on each other, with the store carrying over from one log-in to the next, so
  // their order matters.
  it('is written for a success or a second step, kept through a refusal, erased with remember-me off', async () => {
    const { auth } = setUp();
    await logIn(auth, plain);
    await settle();
    expect(await remembered()).toEqual([plain.userName, plain.password]);
    expect(await auth.rememberedCredentials()).toEqual({
      userName: plain.userName,
      password: plain.password,
    });

    // Were the credentials written before the answer was known, the typo would now stand in place
    // of the working password.
    await logIn(auth, { ...plain, password: 'typo' });
    await settle();
    expect(await remembered()).toEqual([plain.userName, plain.password]);

    // The password was right even though the PIN is still to come, so this player replaces the
    // earlier one.
    await logIn(auth, pinPlayer);
    await settle();
    expect(await remembered()).toEqual([pinPlayer.userName, pinPlayer.password]);

    // Turning remember-me off erases the entries even though this log-in is itself refused.
    await logIn(auth, { ...plain, password: 'typo' }, false);
    await settle();
    expect(await remembered()).toEqual([null, null]);
    expect(await auth.rememberedCredentials()).toEqual({ userName: '', password: '' });
  });
});

describe('log-out', () => {
  it('with an answer: logged out here and on the site, nothing of the player left', async () => {
    const { auth, profile, referral, memo } = setUp();
    await logIn(auth, plain);
    await settle();
    // Values different from the initial ones, so that the clearing can be seen. The down-line
    // model needs an object for the same reason, as it starts undefined.
    profile.balance = '9.99';
    memo.inboxMsgCount = 4;
    referral.referralDownlineModel = new ReferralDownlineModel();
    const notified = jest.fn();
    auth.addListener(notified);
    await auth.logout();
    expect(auth).toMatchObject({
      isLoggedIn: false,
      loginState: LoginState.loggedOut,
      loginResponse: undefined,
      profile: undefined,
    });
    expect([profile.balance, memo.inboxMsgCount, referral.referralDownlineModel]).toEqual([
      '0.00',
      0,
      undefined,
    ]);
    // One notification for the whole log-out, so listeners don't see a half-cleared player in
    // between.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(nestedReset).toHaveBeenCalledWith('/dashboard');
    expect(ApiHeaders.csrfToken).toBeUndefined();
    expect(await SecureStore.getItem('prefsCsrfToken')).toBe('');
    // The answer ends the pending mark, and its cookie leaves the sticky one alone.
    await settle();
    expect(ApiHeaders.cookie).toMatch(/^Application_STICKY=[^;]+$/);
    expect((await Preferences.getInstance()).getString(LOGOUT_PENDING_KEY)).toBeUndefined();

    const next = restart().auth;
    await next.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(next.isLoggedIn).toBe(false);
  });

  it('without an answer: out here; the next start sends it again and stays out until answered', async () => {
    const { auth } = setUp();
    await logIn(auth, plain);
    await settle();
    // Keeps the full cookie from before the log-out, to be put back below as a browser would send
    // it.
    const jar = ApiHeaders.cookie;
    await dropNext('logout');
    await auth.logout();
    expect(auth.isLoggedIn).toBe(false);
    expect(sessionIdOf(ApiHeaders.cookie)).toBeUndefined();
    await settle();
    expect((await Preferences.getInstance()).getString(LOGOUT_PENDING_KEY)).toBe('1');

    // The browser's jar keeps the session cookie whatever the app drops.
    await dropNext('logout');
    let next = restart().auth;
    ApiHeaders.cookie = jar;
    await next.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(next.isLoggedIn).toBe(false);
    // The one profile request belongs to the log-in at the top. While the log-out is pending, the
    // check must not ask for the profile, because the old cookie would still be valid and would
    // bring the player back.
    expect(await requests('profile')).toHaveLength(1);

    next = restart().auth;
    ApiHeaders.cookie = jar;
    await next.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(next.isLoggedIn).toBe(false);
    // One from logout itself and one from each of the two starts. The last is answered, and that
    // is what removes the mark.
    expect(await requests('logout')).toHaveLength(3);
    expect((await Preferences.getInstance()).getString(LOGOUT_PENDING_KEY)).toBeUndefined();
    // The site ended the session: the old cookie no longer logs anybody in.
    ApiHeaders.cookie = jar;
    // With the mark gone, this check is no longer held back by the app, so staying out now depends
    // on the site having ended the session.
    await next.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(next.isLoggedIn).toBe(false);
  });

  it.each([
    ['tarn1', 1],
    ['tarn2', 0],
  ])("on %s the site's log-out message shows as a toast %i times", async (template, times) => {
    // The template is the one difference between the two rows. No log-in is needed, because the
    // site answers a guest's log-out with the same message.
    const { auth } = setUp(template);
    jest.mocked(showToast).mockClear();
    await auth.logout();
    await settle();
    expect(showToast).toHaveBeenCalledTimes(times);
    if (times) expect(showToast).toHaveBeenCalledWith('You have been logged out.');
  });

  it('a log-in that succeeds ends the pending log-out', async () => {
    const { auth } = setUp();
    await logIn(auth, plain);
    await dropNext('logout');
    await auth.logout();
    // The mark has to go here. If it stayed, the next start would send the old log-out again and
    // end the session just opened.
    await logIn(auth, plain);
    expect((await Preferences.getInstance()).getString(LOGOUT_PENDING_KEY)).toBeUndefined();
    const next = restart().auth;
    await next.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(next.isLoggedIn).toBe(true);
  });

  it('no answer at all: out at once, name and balance gone; at the time limit it stays pending', async () => {
    const { registry, auth, profile } = setUp();
    await logIn(auth, plain);
    await settle();
    expect(profile.balance).toBe(plain.balance);
    const silent = await startSilentServer();
    try {
      // Changing the record after the log-in moves only the later calls to a server that accepts
      // them and stays silent.
      registry.get(FirebaseBloc).firebaseModel = siteRecord(sandbox.url, 'tazzle', undefined, {
        baseUrl: `${silent.url}api/tazzle/`,
      });
      // The clock is faked after the log-in and its wait are over. The three functions left real
      // keep promises and network work moving while timeouts stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const calls = jest.spyOn(ApiWebservice, 'getDataApi');
      // This returns although the clock is stopped and no answer can come, so log-out does not
      // wait for the site before clearing the player.
      await auth.logout();
      expect(auth).toMatchObject({ isLoggedIn: false, profile: undefined });
      expect(profile.balance).toBe('0.00');
      expect(nestedReset).toHaveBeenCalledWith('/dashboard');
      expect(ApiHeaders.csrfToken).toBeUndefined();
      expect(sessionIdOf(ApiHeaders.cookie)).toBeUndefined();
      // The spy passes calls through, and its first result is the promise of the log-out request,
      // which logout itself doesn't hand out.
      const answer = calls.mock.results[0]!.value as Promise<HttpResponse>;
      await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS);
      // A timeout is delivered as a response with status 500 and not as a rejection, so callers
      // have to look at the status. The mark stays at "1" for the next start to act on.
      expect((await answer).statusCode).toBe(500);
      expect((await Preferences.getInstance()).getString(LOGOUT_PENDING_KEY)).toBe('1');
    } finally {
      // Real timers must be back before the server closes and before afterEach, whose settle would
      // otherwise never finish.
      jest.useRealTimers();
      await silent.close();
    }
  });

  it('a log-in right after waits for the log-out still under way, whose answer would end it', async () => {
    const { auth } = setUp();
    await logIn(auth, plain);
    await settle();
    await control('fault', { path: '/api/tazzle/logout', delayMs: 300, times: 1 });
    const calls = jest.spyOn(ApiWebservice, 'getDataApi');
    // Returns while the site still holds its answer back for 300 ms, so the log-in below starts
    // inside that gap.
    await auth.logout();
    const logoutAnswer = calls.mock.results[0]!.value as Promise<HttpResponse>;
    expect(await logIn(auth, plain)).toBe(LoginState.loggedIn);
    await logoutAnswer;
    // Asks the site again once the old answer is in, since a session ended by it would still look
    // fine in the local flag.
    await auth.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(auth.isLoggedIn).toBe(true);
    expect(await postNeedsToken()).toBe(200);
  });

  it('a balance that arrives after the log-out is dropped', async () => {
    const { auth, profile } = setUp();
    await logIn(auth, plain);
    await settle();
    await control('fault', { path: '/api/tazzle/getBal', delayMs: 300, times: 1 });
    // Started under the old session and answered about 300 ms later, when the holder has been
    // cleared. Writing the result then would show the former player's balance to a guest.
    const late = profile.getBalance();
    await auth.logout();
    await late;
    expect(profile.balance).toBe('0.00');
  });
});

describe('session expiry', () => {
  it('logs out here, drops the token and clears every holder of player data', async () => {
    const { auth, profile, memo } = setUp();
    await logIn(auth, plain);
    await settle();
    profile.refBalance = '3.00';
    memo.inboxMsgCount = 4;
    await control('fault', { path: '/api/tazzle/getHomeView', expireSession: true, times: 1 });
    // The call has nothing to do with the login, which shows that an ordinary request is enough to
    // find the session expired. No wait follows, so the clearing must be finished by the time the
    // call returns.
    await ApiWebservice.getDataApi('getHomeView');
    expect(auth).toMatchObject({
      isLoggedIn: false,
      loginState: LoginState.loggedOut,
      profile: undefined,
    });
    expect([profile.balance, profile.refBalance, memo.inboxMsgCount]).toEqual(['0.00', '0.00', 0]);
    expect(ApiHeaders.csrfToken).toBeUndefined();
  });
});

describe('the balance', () => {
  it("the log-in and the login check at a restart fill the profile holder's balance", async () => {
    const first = setUp();
    await logIn(first.auth, plain);
    await settle();
    expect(first.profile.balance).toBe(plain.balance);
    const { auth, profile } = restart();
    expect(profile.balance).toBe('0.00');
    await auth.checkLoginAndUpdateProfile({ showErrorDialog: false });
    await settle();
    expect(profile.balance).toBe(plain.balance);
    // One for the log-in and one for the check after the restart. A third would mean that one of
    // them asks for the balance twice.
    expect(await requests('getBal')).toHaveLength(2);
  });
});

describe('secure PIN', () => {
  it('sets up a PIN as six multipart fields; the session is then logged in', async () => {
    const { auth } = setUp();
    await logIn(auth, setupPin);
    const notified = jest.fn();
    auth.addListener(notified);
    // Not awaited yet, so the single notification below must come before the request is answered,
    // letting a screen react at once. validateSecurePin, by contrast, is expected to stay silent
    // at this point.
    const pending = auth.setupSecurePin('135790');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await pending).toBe(LoginState.loggedIn);
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.loginResponse?.message).toMatch(/set up/);
    const [post] = await requests('setup-pin');
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await auth.checkLoginAndUpdateProfile();
    expect(auth.profile?.user.isHas2ndPin).toBe('1');
  });

  it('a wrong PIN fails and logs out; three lock the account', async () => {
    const { auth } = setUp();
    await logIn(auth, pinPlayer);
    // Set by hand, because the flag is false until the PIN step is done and the test could not
    // otherwise see the failure lower it.
    auth.isLoggedIn = true;
    const notified = jest.fn();
    auth.addListener(notified);
    const first = auth.validateSecurePin('000000');
    expect(notified).not.toHaveBeenCalled();
    expect(await first).toBe(LoginState.failed);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.loginResponse?.message).toMatch(/2 attempts left/);
    await auth.validateSecurePin('111111');
    // The third wrong try: 000000 leaves two attempts, 111111 leaves one, and this one uses up the
    // last. Its seven digits count like any other wrong PIN, and afterwards even the right
    // password is refused.
    expect(await auth.validateSecurePin('2222222')).toBe(LoginState.failed);
    expect(auth.loginResponse?.message).toMatch(/locked/);
    expect(await logIn(auth, pinPlayer)).toBe(LoginState.failed);
  });

  it('the right PIN logs in; "S" counts as success; no answer leaves the flag', async () => {
    const { auth } = setUp();
    await logIn(auth, pinPlayer);
    expect(await auth.validateSecurePin(pinPlayer.pin!)).toBe(LoginState.loggedIn);
    // The PIN is wrong, but the answer is replaced, so the result rests on the status text alone.
    await answerNext('validate-pin', '{"s":"S"}');
    expect(await auth.validateSecurePin('999999')).toBe(LoginState.loggedIn);
    await dropNext('validate-pin');
    expect(await auth.validateSecurePin('999999')).toBe(LoginState.failed);
    // No answer says nothing about the PIN, so the call reports failure but the flag from the
    // earlier success stays. A refusal by the site, as in the test before, lowers it.
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.loginResponse?.message).toBeTruthy();
  });
});

describe('two-factor at log-in', () => {
  // Stands in for the result dialog and keeps its dismissal callbacks, so a test decides when the
  // player closes it. The promise resolves at once, which means that code under test can't use it
  // as a sign of dismissal.
  function captureDialogs() {
    const dismissals: (() => void)[] = [];
    jest.spyOn(appApiHandlers, 'showResultDialog').mockImplementation((_dialog, onDismiss) => {
      dismissals.push(onDismiss);
      return Promise.resolve();
    });
    return dismissals;
  }

  it('a correct code logs in on arrival with profile and balance; closing follows the dismissal', async () => {
    const { auth, profile } = setUp();
    const dismissals = captureDialogs();
    await logIn(auth, guard);
    const close = jest.fn();
    expect(await auth.validate2FA(totpCode(guard.totpSecret!), { close })).toBe(
      LoginState.loggedIn,
    );
    expect(auth.isLoggedIn).toBe(true);
    expect(dismissals).toHaveLength(1);
    await settle();
    // Loaded under the result dialog; its reply stays for the screen's toast.
    expect(auth.profile?.user.userName).toBe(guard.userName);
    expect(profile.balance).toBe(guard.balance);
    expect(auth.loginResponse?.message).toMatch(/passed/);
    // The log-in is complete while the dialog is still open; closing the screen is the one step
    // that hangs on the dismissal.
    expect(close).not.toHaveBeenCalled();
    dismissals[0]!();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a success without a message shows no dialog: the follow-up comes at once', async () => {
    const { auth } = setUp();
    const dismissals = captureDialogs();
    await logIn(auth, quietGuard);
    // Without a dialog there is no dismissal to wait for, so close has to be called directly or
    // the screen would stay open after a successful code.
    const close = jest.fn();
    expect(await auth.validate2FA(totpCode(quietGuard.totpSecret!), { close })).toBe(
      LoginState.loggedIn,
    );
    expect(dismissals).toHaveLength(0);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a wrong code fails and closes nothing', async () => {
    const { auth } = setUp();
    const dismissals = captureDialogs();
    await logIn(auth, guard);
    const close = jest.fn();
    expect(await auth.validate2FA('000000', { close })).toBe(LoginState.failed);
    expect(auth.isLoggedIn).toBe(false);
    // Runs whatever dismissals were collected, so the check holds whether or not the failure
    // showed a dialog.
    dismissals.forEach((dismiss) => dismiss());
    expect(close).not.toHaveBeenCalled();
  });

  it('switches two-factor on with a code of the offered secret', async () => {
    const { auth } = setUp();
    await logIn(auth, plain);
    const setup = await auth.getSecurity2FA();
    expect(setup.data?.fa2?.enabled).toBe(false);
    const secret = setup.data!.fa2!.secret!;
    // A refused code must not use up the offered secret, because the next line switches two-factor
    // on with the same one.
    expect((await auth.updata2FA('000000', true)).status).toBe('f');
    const on = await auth.updata2FA(totpCode(secret), true);
    expect(on.status).toBe('s');
    expect(on.data?.fa2?.enabled).toBe(true);
    expect(await logIn(auth, plain)).toBe(LoginState.validate2FA);
  });
});

describe('one-time passwords', () => {
  it('asks by e-mail and verifies the code with the prefix it got', async () => {
    const { auth } = setUp();
    await logIn(auth, plain);
    const sent = await auth.getOtp(GetOtpResponse.toGetOtpReqBody({ email: plain.email }));
    expect(sent.s).toBe('s');
    // The prefix comes with the answer to getOtp and has to go back with the code, so a
    // verification can't be built without the earlier request. The wrong try in between leaves the
    // real code usable.
    const prefix = sent.data!.otpPrefix!;
    const wrong = await auth.verifyOtp(
      GetOtpResponse.toVerifyOtpReqBody('Demo', '000000', prefix, { email: plain.email }),
    );
    expect(wrong.s).toBe('f');
    const right = await auth.verifyOtp(
      GetOtpResponse.toVerifyOtpReqBody('Demo', SANDBOX_OTP_CODE, prefix, { email: plain.email }),
    );
    expect(right.s).toBe('s');
    expect(right.data?.successCode).toBeTruthy();
  });

  it('no answer or a body that is not an object is a local failure with a message', async () => {
    const { auth } = setUp();
    await dropNext('getOTP');
    expect(await auth.getOtp({})).toMatchObject({ s: 'f', message: expect.any(String) });
    // The text is valid JSON but a string, so it passes parsing and fails on its shape.
    await answerNext('verifyOTP', '"ok"');
    expect(await auth.verifyOtp({})).toMatchObject({ s: 'f', message: 'Something went wrong' });
    expect(openDialogCount()).toBe(0);
  });
});

describe('secrets', () => {
  it('no password, PIN, code, cookie or token is printed or kept in the preferences', async () => {
    // Undoes the silencing from beforeEach so that the real log writer runs. Its output is then
    // caught by the console spies below, which must be in place before the first log-in.
    jest.mocked(apiLog.write).mockRestore();
    const printed: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
    }
    jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
    const { auth } = setUp();
    await logIn(auth, plain, false);
    // Taken now, because the later log-ins replace both values and these would no longer be
    // readable.
    const cookie = sessionIdOf(ApiHeaders.cookie)!;
    const token = ApiHeaders.csrfToken!;
    await logIn(auth, { ...plain, password: 'typo-secret' });
    await logIn(auth, pinPlayer);
    await auth.validateSecurePin('864209');
    await logIn(auth, guard);
    const code = totpCode(guard.totpSecret!);
    await auth.validate2FA(code, { close: () => undefined });
    // Sends a malformed answer through the error path, where a careless message could print the
    // request together with its password.
    await answerNext('login', '{"s":"s","message":5}');
    await logIn(auth, plain);
    await auth.logout();
    await settle();

    // Reads the whole plain storage after the wait, so late writes are included. The secure store
    // is left out, since remembered credentials and the token are meant to be kept there.
    const stored = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
      .map(([k, v]) => `${k}=${v}`)
      .join('\n');
    const all = `${printed.join('\n')}\n${stored}`;
    for (const secret of [
      plain.password,
      'typo-secret',
      pinPlayer.password,
      '864209',
      guard.password,
      code,
      cookie,
      token,
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});
