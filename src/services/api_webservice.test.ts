/*
 * Runs the API client over real HTTP against a local sandbox server and checks both what the
 * caller gets back and what the server received. The hooks reset the client and swap the log for a
 * recorder around each test; the test then calls setUp, because the client takes its address and
 * key from the site record published there. Calls go through ApiWebservice, while control and
 * lastRequest use plain fetch on the server's side routes to plan faults and read recorded
 * requests. Cookie, token, holders and open dialogs are shared by the whole process, so a test
 * sets the ones it depends on and the order of its steps matters.
 */
import { createServer } from 'node:net';
import { siteRecord } from '@/testing/site_record';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { SANDBOX_PLAYERS } from '@sandbox/site/session_routes';
import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import * as SecureStore from '@/platform/secure_store';
import { DialogList } from '@/model/dialog_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { AuthBloc } from '@/providers/auth_bloc';
import { AppLocale } from '@/app_locale';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import { apiLog } from '@/services/api_interceptor';
import { startSilentServer } from '@/testing/silent_server';
import {
  API_TIMEOUT_MS,
  ApiWebservice,
  TIMEOUT_MESSAGE,
  UPLOAD_TIMEOUT_MESSAGE,
  UPLOAD_TIMEOUT_MS,
} from './api_webservice';
import type { HttpResponse } from './http_response';
import { ApiHeaders } from './headers';

let sandbox: Sandbox;
let logLines: string[];

// Port 0 lets the system pick a free port, so addresses must be built from sandbox.url, which ends
// in a slash. One server serves the whole run.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Publishes new holders with a site record for the sandbox. It reads sandbox.url, so it can only
 * run once beforeAll has finished. A test passes fields such as baseUrl or x-api-key in record to
 * aim the client elsewhere or give it another key.
 */
function setUp(brand = 'tazzle', template?: string, record: Record<string, unknown> = {}) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  const firebase = registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase()));
  firebase.firebaseModel = siteRecord(sandbox.url, brand, template, record);
  setHolders(registry);
  return { auth };
}

/**
 * Uses fetch directly so that planning a fault adds no line to the log, takes no cookie and opens
 * no dialog. A fault must be planned before the call it should hit.
 */
async function control(path: string, body: unknown) {
  await fetch(`${sandbox.url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Takes the last entry of the server's list for this path prefix. With no matching request the
 * result is undefined, hence the optional access at the callers.
 */
async function lastRequest(path: string) {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${encodeURIComponent(path)}`);
  const list = (await r.json()) as { method: string; headers: Record<string, string> }[];
  return list[list.length - 1];
}

const body = (r: HttpResponse) => r.data as Record<string, unknown>;
const [player] = SANDBOX_PLAYERS;

/**
 * Dialogs are off because a successful POST would otherwise open one for "s" and upset later
 * dialog counts. The same switch also turns off the session expiry check.
 */
async function logIn() {
  return ApiWebservice.postDataApi(
    'login',
    { user_name: player!.userName, password: player!.password, remember_me: true },
    { updateCookie: true, showErrorDialog: false },
  );
}

// The recorder looks up logLines when a line is written, so it fills the array made for the
// current test. The spy works because the client calls write through the apiLog object.
beforeEach(async () => {
  await startFreshClient(sandbox);
  AppLocale.resetForTests();
  logLines = [];
  jest.spyOn(apiLog, 'write').mockImplementation((line) => void logLines.push(line));
});
// Dialogs live outside the components under test; one left open would add to the next test's
// openDialogCount.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('request headers', () => {
  // Only the tarn1 row expects V1; a record without a template and one with tarn3 both expect V2.
  it.each([
    ['tazzle', undefined, 'V2'],
    ['tazzle', 'tarn3', 'V2'],
    ['pelvar', 'tarn1', 'V1'],
  ])('%s on %s sends the site headers with version %s', async (brand, template, version) => {
    setUp(brand, template);
    const response = await ApiWebservice.getDataApi('getHomeView', { showErrorDialog: false });
    expect(response.statusCode).toBe(200);
    const req = await lastRequest(`/api/${brand}/getHomeView`);
    // Node lower-cases incoming header names, so the expected keys are lower case. Further headers
    // are allowed by this match, which is why the missing token needs its own check below.
    expect(req?.headers).toMatchObject({
      'd-key': siteKey(brand),
      'x-api-key': plainApiKey(brand),
      'country-code': 'my',
      'lang-code': 'en',
      'is-mobile': 'true',
      'l-state': 'Yes',
      accept: 'application/json',
      'content-type': 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      platform: 'apk',
      version,
    });
    expect(req?.headers['x-csrf-token']).toBeUndefined();
  });

  // An empty string in memory counts as a value and is sent as an empty header; the stored copy is
  // used only when memory holds nothing. Tests below rely on this to act as a client without a
  // session.
  it('takes the in-memory cookie and token over the stored ones, even when empty', async () => {
    setUp();
    expect(await ApiHeaders.getHeaders()).not.toHaveProperty('Cookie');
    await SecureStore.setItem('laravelSession', 'laravel_session=stored');
    await SecureStore.setItem('prefsCsrfToken', 'stored-token');
    expect(await ApiHeaders.getHeaders()).toMatchObject({
      Cookie: 'laravel_session=stored',
      'X-CSRF-TOKEN': 'stored-token',
    });
    ApiHeaders.cookie = '';
    ApiHeaders.csrfToken = '';
    expect(await ApiHeaders.getHeaders()).toMatchObject({ Cookie: '', 'X-CSRF-TOKEN': '' });
  });

  // The opposite rule holds for the store: an empty stored copy means there is none, and the
  // header is left out altogether.
  it('sends no token or cookie when the stored copies are empty', async () => {
    setUp();
    await SecureStore.setItem('laravelSession', '');
    await SecureStore.setItem('prefsCsrfToken', '');
    const headers = await ApiHeaders.getHeaders();
    expect(headers).not.toHaveProperty('Cookie');
    expect(headers).not.toHaveProperty('X-CSRF-TOKEN');
  });

  it('reads the API key after its first wait, so a copy set in the same turn is sent', async () => {
    setUp('tazzle', undefined, { 'x-api-key': 'enciphered' });
    // Not awaited on purpose. The call runs at once up to its first real wait inside getHeaders,
    // then this test replaces the key in the same turn. If the key were read before that wait, the
    // old one would go out and the status would be 401 instead of 200.
    const pending = ApiWebservice.getDataApi('getHomeView', { showErrorDialog: false });
    const bloc = holders().get(FirebaseBloc);
    bloc.firebaseModel = bloc.firebaseModel!.copyWith(plainApiKey('tazzle'));
    expect((await pending).statusCode).toBe(200);
  });

  it('is refused by the site with a wrong key', async () => {
    setUp('tazzle', undefined, { 'x-api-key': 'not-the-key' });
    // 401 is below 505, so the site's own body comes back with its "s" and "m", unlike a failed
    // call, whose body has only "m".
    const response = await ApiWebservice.getDataApi('getHomeView', { showErrorDialog: false });
    expect(response.statusCode).toBe(401);
    expect(body(response)).toEqual({ s: 'f', m: 'Invalid API key' });
  });
});

describe('session', () => {
  it('captures the log-in cookies, keeps them in the secure store and sends them back', async () => {
    setUp();
    const login = await logIn();
    expect(login.statusCode).toBe(200);
    expect(body(login)).toMatchObject({ s: 's', m: 'Login successful' });
    expect(ApiHeaders.cookie).toMatch(/^laravel_session=[^;]+; Application_STICKY=node/);
    // The session belongs in the secure store only, so the plain preferences are checked to be
    // without it.
    expect(await SecureStore.getItem('laravelSession')).toBe(ApiHeaders.cookie);
    const prefs = await Preferences.getInstance();
    expect(prefs.getString('laravelSession')).toBeUndefined();
    // The session's token comes back only to a request that carries the session.
    const first = await ApiWebservice.getDataApi('ajaxCSRFToken');
    const second = await ApiWebservice.getDataApi('ajaxCSRFToken');
    expect(body(first).data).toBe(body(second).data);
    // Empty rather than undefined: undefined would let the client fall back to the stored session,
    // and the stranger would be given the same token as before.
    ApiHeaders.cookie = '';
    const stranger = await ApiWebservice.getDataApi('ajaxCSRFToken');
    expect(body(stranger).data).not.toBe(body(first).data);
  });

  it('an answer that sets only the sticky cookie keeps the session', async () => {
    setUp();
    ApiHeaders.cookie = 'laravel_session=abc';
    const r = await ApiWebservice.getDataApi('getHomeView', { updateCookie: true });
    // Proves the premise first: this answer carries no session cookie, so the session seen in the
    // next check must come from merging with the old value.
    expect(r.headers['set-cookie']).toEqual([expect.stringMatching(/^Application_STICKY=/)]);
    expect(ApiHeaders.cookie).toMatch(/^laravel_session=abc; Application_STICKY=node\d-/);
    const prefs = await Preferences.getInstance();
    // Takes the text after the last "=". From "laravel_session=abc; Application_STICKY=node1-x"
    // that is "node1-x", the bare value kept in the preferences.
    expect(prefs.getString('stickyValues')).toBe(ApiHeaders.cookie?.split('=').pop());
  });

  it('a call without updateCookie leaves the cookie alone', async () => {
    setUp();
    ApiHeaders.cookie = 'laravel_session=abc';
    await ApiWebservice.getDataApi('getHomeView');
    expect(ApiHeaders.cookie).toBe('laravel_session=abc');
  });

  it.each([
    [true, 'store', 'the secure store holds the token too'],
    [false, 'memory', 'the token stays in memory'],
  ])('getCsrf with remember-me %s: %s (%s)', async (remember, where) => {
    // The third column of the table only completes the test's title. The bloc's flag decides where
    // the token goes, since logIn sends remember_me as true in both rows.
    const { auth } = setUp();
    auth.rememberMe = remember;
    await logIn();
    await auth.getCsrf();
    const stored = await SecureStore.getItem('prefsCsrfToken');
    if (where === 'memory') {
      expect(ApiHeaders.csrfToken).toMatch(/.{20,}/);
      // Without remember-me the store ends up with an empty string, not null, and by the rule
      // tested above an empty stored token is not sent in later runs.
      expect(stored).toBe('');
    } else {
      // The fetched token is sent at once; the stored copy serves later runs.
      expect(ApiHeaders.csrfToken).toMatch(/.{20,}/);
      expect(stored).toBe(ApiHeaders.csrfToken);
    }
    const prefs = await Preferences.getInstance();
    expect(prefs.getString('prefsCsrfToken')).toBeUndefined();
    await ApiWebservice.getDataApi('getHomeView');
    const req = await lastRequest('/api/tazzle/getHomeView');
    // Both branches have already shown a token in memory, so the left side is the one compared
    // here.
    expect(req?.headers['x-csrf-token']).toBe(ApiHeaders.csrfToken ?? stored);
  });

  it('a wrong password is a refusal, and no cookie is taken from it', async () => {
    setUp();
    const r = await ApiWebservice.postDataApi(
      'login',
      { user_name: player!.userName, password: 'wrong', remember_me: false },
      { updateCookie: true, showErrorDialog: false },
    );
    expect(body(r)).toEqual({ s: 'f', m: 'Invalid username or password' });
    // The refusal still passes through cookie capture, so only the session cookie must be absent.
    // The matcher needs a string, so this also requires that some cookie, such as the sticky one,
    // was captured.
    expect(ApiHeaders.cookie).not.toMatch(/laravel_session/);
  });
});

describe('statuses, redirects and failures', () => {
  // Pins the border in the client's answer step: 504 goes to the interceptor, 505 is returned
  // before it. Cookie, dialog and log are the three traces the interceptor would leave.
  it('passes 504 through the answer hook and returns 505 untouched', async () => {
    setUp();
    ApiHeaders.cookie = 'laravel_session=abc';
    const r504 = await ApiWebservice.getDataApi('status/504', { updateCookie: true });
    expect(r504.statusCode).toBe(504);
    expect(ApiHeaders.cookie).toMatch(/Application_STICKY/);
    expect(openDialogCount()).toBe(1);
    closeAllDialogs();

    // Puts the cookie back, because the 504 answer has just added its sticky part; otherwise the
    // unchanged cookie after 505 would prove nothing.
    ApiHeaders.cookie = 'laravel_session=abc';
    const r505 = await ApiWebservice.postDataApi('status/505', {}, { updateCookie: true });
    expect(r505.statusCode).toBe(505);
    expect(body(r505)).toEqual({ s: 'f', m: 'Status 505' });
    expect(ApiHeaders.cookie).toBe('laravel_session=abc');
    expect(openDialogCount()).toBe(0);
    expect(logLines.some((l) => l.includes('status/505'))).toBe(false);
  });

  // The platform follows redirects before the client sees them; these hold
  // whatever it does, from what it reports afterwards.
  it('GET follows a redirect on the site to the final answer', async () => {
    setUp();
    const get = await ApiWebservice.getDataApi('legacy-home', { showErrorDialog: false });
    expect(get.statusCode).toBe(200);
    // The address reported is that of the final answer, not the one requested.
    expect(get.url).toBe(`${sandbox.url}api/tazzle/getHomeView`);
    expect(body(get)).toHaveProperty('data');
  });

  it.each(['legacy-home', 'redirect-away'])(
    "a POST to %s comes back as the redirect, without the target's answer",
    async (path) => {
      setUp();
      ApiHeaders.cookie = 'laravel_session=abc';
      const post = await ApiWebservice.postDataApi(
        path,
        { amount: 1 },
        { showErrorDialog: false, updateCookie: true },
      );
      // A range, because the status may be the site's own redirect or the 302 that the client
      // builds when the platform has already followed it.
      expect(post.statusCode).toBeGreaterThanOrEqual(300);
      expect(post.statusCode).toBeLessThan(400);
      expect(post.data).toBe('');
      expect(post.url).toBe(`${sandbox.url}api/tazzle/${path}`);
      // The target pins the client with its sticky cookie; none of that is taken.
      expect(post.headers['set-cookie']).toBeUndefined();
      expect(ApiHeaders.cookie).toBe('laravel_session=abc');
    },
  );

  it('a GET redirected without end, or to another origin, is status 500 with "m"', async () => {
    setUp();
    // The two paths fail differently: the loop runs out of redirects inside the request, while the
    // other one may be answered, but the client rejects an answer from a foreign origin.
    for (const path of ['redirect-loop', 'redirect-away']) {
      const r = await ApiWebservice.getDataApi(path, { showErrorDialog: false });
      expect(r.statusCode).toBe(500);
      // Exactly one key shows that the body was built by the client's failure path and did not
      // come from the site.
      expect(Object.keys(body(r))).toEqual(['m']);
      expect(body(r).m).not.toBe('');
    }
  });

  it('a closed port, a dropped connection or no configuration give status 500 with "m"', async () => {
    // Borrows a free port and gives it up again, so that connecting to it is refused. The address
    // has to be read before the close, after which the server has none.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const address = probe.address();
        probe.close(() => resolve(typeof address === 'object' && address ? address.port : 1));
      });
    });
    setUp('tazzle', undefined, { baseUrl: `http://127.0.0.1:${port}/api/tazzle/` });
    for (const r of [
      await ApiWebservice.getDataApi('getHomeView'),
      await ApiWebservice.postDataApi('login', { user_name: 'x' }),
    ]) {
      expect(r.statusCode).toBe(500);
      expect(Object.keys(body(r))).toEqual(['m']);
      expect(body(r).m).not.toBe('');
    }

    setUp();
    // The fault is limited to one use, so it is spent by the log-in that follows.
    await control('fault', { path: '/api/tazzle/login', drop: true, times: 1 });
    expect((await logIn()).statusCode).toBe(500);

    setHolders(undefined);
    const none = await ApiWebservice.getDataApi('getHomeView');
    expect(none).toEqual({
      statusCode: 500,
      data: { m: expect.any(String) },
      headers: {},
      url: '',
    });
    // Dialogs were left on for several of these calls. None opens, because a call without an
    // answer never reaches the interceptor.
    expect(openDialogCount()).toBe(0);
  });

  it('a site that never answers: GET and POST end at the time limit as status 500 with "m"', async () => {
    const silent = await startSilentServer();
    try {
      setUp('tazzle', undefined, { baseUrl: `${silent.url}api/tazzle/` });
      // Only the timers are faked. The three left real keep sockets and promises moving, while the
      // client's time limit advances only when the test says so. The silent server is started
      // before this, on real timers.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const ended: HttpResponse[] = [];
      const calls = [
        ApiWebservice.getDataApi('getHomeView'),
        ApiWebservice.postDataApi('getOTP', {}),
      ].map((call) => call.then((r) => void ended.push(r)));
      // Waits for both requests to be on the wire. Each limit is set just before its request is
      // sent, and the fake clock has not moved yet, so both limits fall due at the same instant.
      while (silent.connections() < 2) await new Promise((r) => setImmediate(r));
      // One millisecond short of the limit, at 29,999, nothing may have ended; the next
      // millisecond reaches 30,000 and aborts both.
      await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
      expect(ended).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await Promise.all(calls);
      for (const r of ended) {
        expect(r).toEqual({ statusCode: 500, data: { m: TIMEOUT_MESSAGE }, headers: {}, url: '' });
      }
      expect(openDialogCount()).toBe(0);
    } finally {
      // Real timers return before the server closes, so that closing cannot hang on a faked one.
      jest.useRealTimers();
      await silent.close();
    }
  });

  it('an upload has its own, longer bound and its own message', async () => {
    const silent = await startSilentServer();
    try {
      setUp('tazzle', undefined, { baseUrl: `${silent.url}api/tazzle/` });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let ended: HttpResponse | undefined;
      const call = ApiWebservice.postDataApi('deposits_store', new FormData(), {
        timeoutMs: UPLOAD_TIMEOUT_MS,
        timeoutMessage: UPLOAD_TIMEOUT_MESSAGE,
      }).then((r) => (ended = r));
      while (silent.connections() < 1) await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS);
      expect(ended).toBeUndefined();
      // 30,000 ms have already passed, so another 150,000 reach the upload bound of 180,000
      // exactly.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - API_TIMEOUT_MS);
      await call;
      expect(ended).toEqual({
        statusCode: 500,
        data: { m: UPLOAD_TIMEOUT_MESSAGE },
        headers: {},
        url: '',
      });
    } finally {
      jest.useRealTimers();
      await silent.close();
    }
  });

  it('broken JSON fails the call as status 500, without a dialog', async () => {
    setUp();
    // The body stops in the middle of an object, so parsing throws inside send. The interceptor
    // never sees the answer, and so no dialog opens.
    await control('fault', { path: '/api/tazzle/getHomeView', body: '{"s":', times: 1 });
    const broken = await ApiWebservice.getDataApi('getHomeView');
    expect(broken.statusCode).toBe(500);
    expect(openDialogCount()).toBe(0);
  });

  it('adds the query to the address', async () => {
    setUp();
    await ApiWebservice.getDataApi('getHomeView', { query: { page: 2, type: 'slot' } });
    const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/tazzle/getHomeView`);
    // Takes the first recorded entry, unlike lastRequest, so no earlier request to this path may
    // still be in the list.
    const [req] = (await r.json()) as { url: string }[];
    expect(req?.url).toBe('/api/tazzle/getHomeView?page=2&type=slot');
  });
});

describe('bodies', () => {
  it('sends a map as JSON', async () => {
    setUp();
    const r = await ApiWebservice.postDataApi('sandbox/echo', { amount: 50, bank: 'BCA' });
    expect(body(r).data).toEqual({
      contentType: 'application/json',
      body: { amount: 50, bank: 'BCA' },
    });
  });

  it('sends a form as multipart with a boundary instead of JSON', async () => {
    setUp();
    const form = new FormData();
    form.append('pin', '000000');
    // A React Native file part is an object with uri, name and type; the cast only satisfies the
    // browser typing of append.
    form.append('receipt', {
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      name: 'receipt.png',
      type: 'image/png',
    } as unknown as Blob);
    const r = await ApiWebservice.postDataApi('sandbox/echo', form);
    const data = body(r).data as Record<string, unknown>;
    expect(data.contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(data.fields).toEqual({ pin: '000000' });
    // Size 8 follows from the data address: 12 base64 characters make 9 bytes, less one for the
    // single padding sign. It shows that the file's content was sent, not its address.
    expect(data.files).toEqual([
      { field: 'receipt', filename: 'receipt.png', mimetype: 'image/png', size: 8 },
    ]);
  });

  it('sends no body for none', async () => {
    setUp();
    const r = await ApiWebservice.postDataApi('sandbox/echo');
    // The JSON content type stays even without a body; the client removes it only for a form.
    expect(body(r).data).toEqual({ contentType: 'application/json', body: null });
  });
});

describe('options', () => {
  it('GET never opens a dialog for "s"; POST does unless showDialogOf leaves it out', async () => {
    setUp();
    await ApiWebservice.getDataApi('change_lang/en');
    expect(openDialogCount()).toBe(0);
    // The given list replaces the POST default instead of adding to it, so an "s" answer finds no
    // match in a list holding only "w". The calls that open nothing come first, which keeps the
    // counts at 0, 0 and 1.
    await ApiWebservice.postDataApi('sandbox/echo', {}, { showDialogOf: [DialogList.w] });
    expect(openDialogCount()).toBe(0);
    await ApiWebservice.postDataApi('sandbox/echo', {});
    expect(openDialogCount()).toBe(1);
  });

  it('setForceDialog and rememberCookie change nothing', async () => {
    setUp();
    const results: string[] = [];
    // The first row is the baseline with both options at rest; the other two must give the same
    // result.
    for (const [force, remember] of [
      [undefined, false],
      [true, true],
      [false, true],
    ] as const) {
      closeAllDialogs();
      // Every round starts from the same cookie, since the log-in replaces it and the Cookie
      // header sent is part of the comparison.
      ApiHeaders.cookie = 'laravel_session=abc';
      const r = await ApiWebservice.postDataApi(
        'login',
        { user_name: player!.userName, password: player!.password, remember_me: true },
        { setForceDialog: force, rememberCookie: remember, updateCookie: true },
      );
      const req = await lastRequest('/api/tazzle/login');
      // Values that differ between log-ins are masked: "laravel_session=abc;
      // Application_STICKY=node1-x" becomes "laravel_session=*; Application_STICKY=*". The
      // undefined content-length is dropped by JSON.stringify.
      results.push(
        JSON.stringify([
          r.statusCode,
          body(r),
          openDialogCount(),
          ApiHeaders.cookie?.replace(/=[^;]+/g, '=*'),
          { ...req?.headers, 'content-length': undefined },
        ]),
      );
    }
    // A set keeps equal strings once, so size 1 means the three rounds were identical.
    expect(new Set(results).size).toBe(1);
  });
});

describe('the jackpot amount', () => {
  it('posts without the answer hook and turns 505 into status 500', async () => {
    setUp();
    ApiHeaders.cookie = 'laravel_session=abc';
    const r = await new ApiWebservice().postDataFromApiWithoutLogin();
    expect(r.statusCode).toBe(200);
    expect(Number.isInteger(r.data)).toBe(true);
    expect(ApiHeaders.cookie).toBe('laravel_session=abc');
    // Together with the unchanged cookie, the empty log shows that no interceptor ran for this
    // call.
    expect(logLines).toEqual([]);
    expect((await lastRequest('/api/tazzle/getPokerJackpotAmt'))?.method).toBe('POST');

    await control('fault', { path: '/api/tazzle/getPokerJackpotAmt', status: 505, times: 1 });
    // Here a 505 is thrown and turned into a failure, where postDataApi would return it with its
    // status and body.
    const failed = await new ApiWebservice().postDataFromApiWithoutLogin();
    expect(failed.statusCode).toBe(500);
    expect(body(failed).m).toEqual(expect.any(String));
  });
});

describe('the log', () => {
  it('shows method, address without query and status, and no secret', async () => {
    setUp();
    // The real log this time, and every console level watched from the first call on.
    jest.mocked(apiLog.write).mockRestore();
    const printed: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
    }
    await logIn();
    const sessionId = /laravel_session=([^;]+)/.exec(ApiHeaders.cookie ?? '')?.[1];
    // Guards the last loop: without a real session id, its check there would not look for the
    // session at all.
    expect(sessionId).toBeDefined();
    ApiHeaders.csrfToken = 'csrf-secret-token';
    await ApiWebservice.getDataApi('getHomeView', { query: { token: 'q-secret' } });
    // A refusal with its dialog, and a secure store that fails to keep the cookie.
    SecureStore.setSecureStoreForTests({
      getItem: async () => null,
      setItem: async () => Promise.reject(new Error('keystore locked')),
      deleteItem: async () => undefined,
    });
    await ApiWebservice.postDataApi(
      'login',
      { user_name: player!.userName, password: 'wrong-secret-pass', remember_me: true },
      { updateCookie: true },
    );
    // Gives work the client started without waiting for it a turn to print before the output is
    // examined.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // On an array this needs one entry equal to the whole text, so a query added to the address
    // would fail it.
    expect(printed).toContain(
      `POST response => \nurl : ${sandbox.url}api/tazzle/login\nstatus: 200`,
    );
    expect(printed).toContain(
      `GET response => \nurl : ${sandbox.url}api/tazzle/getHomeView\nstatus: 200`,
    );
    expect(printed).toContain(`showing dialog for : ${sandbox.url}api/tazzle/login f`);
    expect(printed.some((line) => line.startsWith('secure store write failed'))).toBe(true);
    // Joined into one string so that the checks below find a secret anywhere inside a line; on the
    // array they would only match a whole line.
    const all = printed.join('\n');
    // The list ends with the refusal's message: the dialog line may name the letter "f" but not
    // the text shown to the player.
    for (const secret of [
      player!.password,
      'wrong-secret-pass',
      'q-secret',
      'csrf-secret-token',
      plainApiKey('tazzle'),
      siteKey('tazzle'),
      sessionId!,
      'Invalid username or password',
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});
