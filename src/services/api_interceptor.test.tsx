/*
 * Sends API calls through `ApiWebservice` to a sandbox with prepared answers and checks what the
 * interceptor makes of them: whether the session ends, which `s` letter the caller gets and which
 * dialog is left open. `setUp` builds signed-in holders and a dialog host first; `answerWith` or
 * `expireNext` then prepares one answer, and the call that follows uses it up. The dialog count
 * and the showing flag are shared by the whole module, so each test ends by closing what it
 * opened.
 */
import React from 'react';
import { siteRecord } from '@/testing/site_record';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { DialogHost, closeAllDialogs, openDialogCount, showDialog } from '@/toolkit/dialog_host';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import * as SecureStore from '@/platform/secure_store';
import { DialogList } from '@/model/dialog_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { LoginResponse } from '@/model/login_response_model';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ApiHeaders } from '@/services/headers';
import {
  ApiInterceptor,
  apiLog,
  isDialogShowing,
  loggableUrl,
  setDialogShowing,
} from './api_interceptor';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Signs in by setting the fields directly, so no login request is needed. `loginResponse` gets a
 * value so that its removal can be seen, and `navigate` is replaced by a recorder because no
 * navigator is mounted. Without the rendered `DialogHost` no dialog would appear in the tree.
 */
function setUp(template = 'tarn2') {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle', template);
  setHolders(registry);
  auth.isLoggedIn = true;
  auth.loginState = LoginState.loggedIn;
  auth.loginResponse = new LoginResponse({ status: 's' });
  const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  render(<DialogHost />);
  return { auth, navigate };
}

/** The next answer on the path is this body with this status. */
async function answerWith(path: string, body: unknown, status = 200) {
  // A string body goes out as it stands, so a test can send a bare JSON text; anything else is
  // serialised once. The path carries the `tazzle` brand that `setUp` puts in the record.
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: `/api/tazzle/${path}`,
      status,
      body: typeof body === 'string' ? body : JSON.stringify(body),
      times: 1,
    }),
  });
}

async function expireNext(path: string) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/api/tazzle/${path}`, expireSession: true, times: 1 }),
  });
}

const call = (fn: () => Promise<HttpResponse>) => act(fn);
const data = (r: HttpResponse) => r.data as Record<string, unknown>;

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
});
// Closing dialogs re-renders the host, hence `act`; it runs while the host's state still belongs
// to this test.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('session expiry', () => {
  it('logs out locally, empties the stored token, returns to the dashboard and shows the failure', async () => {
    const { auth, navigate } = setUp();
    // Both are seeded to tell them apart afterwards: expiry empties the stored token but leaves
    // the cookie header alone.
    await SecureStore.setItem('prefsCsrfToken', 'token');
    ApiHeaders.cookie = 'laravel_session=abc';
    await expireNext('getHomeView');
    const r = await call(() => ApiWebservice.getDataApi('getHomeView'));
    expect(r.statusCode).toBe(401);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.loginResponse).toBeUndefined();
    expect(auth.loginState).toBe(LoginState.loggedOut);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('/dashboard', { replace: NavigateType.removeUntil }),
    );
    expect(await SecureStore.getItem('prefsCsrfToken')).toBe('');
    expect(ApiHeaders.cookie).toBe('laravel_session=abc');
    expect(screen.getByTestId('result-dialog-error')).toBeTruthy();
    expect(screen.getByText(/Silahkan masuk kembali/)).toBeTruthy();
  });

  it('returns to the dashboard even when the stored token cannot be emptied', async () => {
    const { auth, navigate } = setUp();
    SecureStore.setSecureStoreForTests({
      getItem: async () => null,
      setItem: async () => Promise.reject(new Error('keystore locked')),
      deleteItem: async () => undefined,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expireNext('getHomeView');
    const r = await call(() => ApiWebservice.getDataApi('getHomeView'));
    expect(r.statusCode).toBe(401);
    expect(auth.isLoggedIn).toBe(false);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('/dashboard', { replace: NavigateType.removeUntil }),
    );
    // The failure is reported by its kind only.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('session expiry handling failed', 'Error'),
    );
  });

  // The two exemptions differ in the dialog: the profile path still shows the failure, so one
  // dialog is open, while the call without dialogs leaves none. Neither touches the login.
  it.each([
    ['a "/profile" path', 'profile', {}, true],
    ['a call without dialogs', 'getHomeView', { showErrorDialog: false }, false],
  ])('on %s logs nobody out', async (_label, path, options, dialog) => {
    const { auth, navigate } = setUp();
    await expireNext(path);
    await call(() => ApiWebservice.getDataApi(path, options));
    expect(auth.isLoggedIn).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(dialog ? 1 : 0);
  });

  // All four answers are 401, so the status alone does not end the session. The last column is the
  // expected `isLoggedIn`: expiry wording under `m` or `msg` leaves the player signed in.
  it.each([
    [{ s: 'f', message: 'SESI HABIS, SILAHKAN MASUK' }, false],
    [{ s: 'f', message: 'Token Expired' }, false],
    [{ s: 'f', m: 'Session expired' }, true],
    [{ s: 'f', msg: 'Session expired' }, true],
  ])('reads only "message", in any case: %j', async (body, stays) => {
    const { auth } = setUp();
    await answerWith('getHomeView', body, 401);
    await call(() => ApiWebservice.getDataApi('getHomeView'));
    expect(auth.isLoggedIn).toBe(stays);
  });
});

describe('status letters', () => {
  // On tarn1 a 200 answer with neither `s` nor `status` gains `s`; at 422 it stays as it came. On
  // tarn2 that happens only when the word exception occurs in the body, be it in nested text or as
  // a key holding null. A top-level exception with a value gives `w` at 200, even over an own `f`,
  // while the 500 row keeps its `f`. An own `status` keeps a letter from being added.
  it.each([
    // template, status, body, letter the caller sees
    ['tarn1', 200, { s: 'f', message: 'Bank account refused' }, 'f'],
    ['tarn1', 200, { status: 'f', message: 'Bank account refused' }, undefined],
    ['tarn1', 200, { message: 'Saved' }, 's'],
    ['tarn1', 422, { message: 'Check the form' }, undefined],
    ['tarn2', 200, { message: 'Saved' }, undefined],
    ['tarn2', 200, { exception: 'QueryException', message: 'Try later' }, 'w'],
    ['tarn2', 500, { s: 'f', error: 'an exception happened', message: 'Oops' }, 'f'],
    ['tarn1', 200, { s: 'f', exception: 'Timeout', message: 'Try later' }, 'w'],
    ['tarn2', 200, { message: 'Saved', data: [{ note: 'an exception was logged' }] }, 's'],
    ['tarn2', 200, { exception: null, message: 'Saved' }, 's'],
    ['tarn2', 200, { status: 'f', data: { note: 'exception' }, message: 'No' }, undefined],
  ])('on %s, %i %j reaches the caller with "s" %s', async (template, status, body, letter) => {
    setUp(template);
    await answerWith('sandbox/echo', body, status);
    const r = await call(() => ApiWebservice.postDataApi('sandbox/echo', {}));
    expect(data(r).s).toBe(letter);
  });

  it('an answer with its own letter is not searched for the word: long statements cost nothing', () => {
    setUp('tarn2');
    let reads = 0;
    // The getter counts each look at the text, and the same object stands in all 5,000 places. A
    // real HTTP answer could not carry a getter, so the interceptor is called directly below.
    const row = {
      get note() {
        reads++;
        return 'no exception here';
      },
    };
    const rows = Array.from({ length: 5_000 }, () => row);
    const interceptor = new ApiInterceptor({
      showErrorDialog: true,
      updateCookie: false,
      rememberCookie: false,
      context: undefined,
      showDialogOf: [],
      onDismiss: () => undefined,
    });
    const rewritten = (body: Record<string, unknown>) => {
      interceptor.showExceptionDialog({ statusCode: 200, data: body, headers: {}, url: '' }, []);
      return body.s;
    };
    // An own `status` settles the matter before any row is read.
    expect(rewritten({ status: 's', data: { rows } })).toBeUndefined();
    expect(reads).toBe(0);
    // With no letter of its own the body is searched, and the word in the note makes the letter
    // `s`. The count is only compared with zero, so a search that stops at the first hit passes
    // too.
    expect(rewritten({ data: { rows } })).toBe('s');
    expect(reads).toBeGreaterThan(0);
  });

  // The HTTP status says success and the letter says failure; the letter picks the dialog.
  it('a refusal that tarn1 answers with 200 shows as a failure, not a success', async () => {
    setUp('tarn1');
    await answerWith('sandbox/echo', { s: 'f', message: 'Insufficient balance' });
    await call(() => ApiWebservice.postDataApi('sandbox/echo', {}));
    expect(screen.getByTestId('result-dialog-error')).toBeTruthy();
    expect(screen.queryByTestId('result-dialog-success')).toBeNull();
  });

  // With dialogs on, this same tarn1 body would gain `s`, so the exact comparison shows that the
  // option turns off the rewrite as well.
  it('leaves answers without the rewrite or the dialog when dialogs are off', async () => {
    setUp('tarn1');
    await answerWith('sandbox/echo', { message: 'Saved' });
    const r = await call(() =>
      ApiWebservice.postDataApi('sandbox/echo', {}, { showErrorDialog: false }),
    );
    expect(data(r)).toEqual({ message: 'Saved' });
    expect(openDialogCount()).toBe(0);
  });

  // Both carry what would count in an object, a letter or the word exception, but the body itself
  // is not an object with fields.
  it.each([
    ['a list', '[{"s":"f","message":"x"}]'],
    ['a text', '"exception"'],
  ])('%s answer is never rewritten and opens no dialog', async (_label, text) => {
    setUp('tarn1');
    await answerWith('getHomeView', text);
    const r = await call(() => ApiWebservice.getDataApi('getHomeView'));
    expect(r.data).toEqual(JSON.parse(text));
    expect(openDialogCount()).toBe(0);
  });
});

describe('result dialogs', () => {
  it('opens one dialog at a time: a later answer replaces the earlier one', async () => {
    setUp();
    // Two callbacks tell a replaced dialog from a confirmed one: being replaced runs no dismiss
    // callback, and the button hands the call's own response to its callback.
    const firstDismiss = jest.fn();
    const lastDismiss = jest.fn();
    await answerWith('sandbox/echo', { s: 'w', message: 'First' });
    await call(() =>
      ApiWebservice.postDataApi('sandbox/echo', {}, { onDialogDismiss: firstDismiss }),
    );
    await answerWith('getHomeView', { s: 'f', message: 'Second' });
    await call(() => ApiWebservice.getDataApi('getHomeView'));
    await answerWith('sandbox/echo', { s: 's', message: 'Third' });
    const third = await call(() =>
      ApiWebservice.postDataApi('sandbox/echo', {}, { onDialogDismiss: lastDismiss }),
    );
    expect(openDialogCount()).toBe(1);
    expect(screen.queryByText(/First|Second/)).toBeNull();
    expect(isDialogShowing()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(openDialogCount()).toBe(0);
    expect(lastDismiss).toHaveBeenCalledWith(third);
    expect(firstDismiss).not.toHaveBeenCalled();
    await waitFor(() => expect(isDialogShowing()).toBe(false));
  });

  it('replaces a login-required dialog and stays flagged after that dialog reports its close', async () => {
    setUp();
    // Acts as a screen that flags its own dialog and clears the flag on close. That clearing can
    // arrive after the interceptor's dialog has taken its place, and must not unflag the new one.
    act(() => {
      setDialogShowing(true);
      void showDialog(() => null).then(() => setDialogShowing(false));
    });
    await answerWith('getHomeView', { s: 'w', message: 'Please log in first' });
    await call(() => ApiWebservice.getDataApi('getHomeView'));
    // Lets pending promise callbacks run, the old dialog's clearing among them, before the flag is
    // read.
    await act(async () => {});
    expect(openDialogCount()).toBe(1);
    expect(isDialogShowing()).toBe(true);
    // A further answer has to replace the open dialog; if it opened on top, the count would be 2.
    await answerWith('getHomeView', { s: 'f', message: 'Next' });
    await call(() => ApiWebservice.getDataApi('getHomeView'));
    expect(openDialogCount()).toBe(1);
    expect(screen.getByText(/Next/)).toBeTruthy();
  });

  it('the close icon only closes', async () => {
    setUp();
    const dismissed = jest.fn();
    await answerWith('sandbox/echo', { s: 'f', message: 'Declined' });
    await call(() => ApiWebservice.postDataApi('sandbox/echo', {}, { onDialogDismiss: dismissed }));
    // Unlike the Okay button, the icon does not run `onDialogDismiss`, though the flag is cleared
    // both ways.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(openDialogCount()).toBe(0);
    expect(dismissed).not.toHaveBeenCalled();
    await waitFor(() => expect(isDialogShowing()).toBe(false));
  });

  it('an allowed letter without a message opens nothing but closes the open dialog', async () => {
    setUp();
    // A login-required dialog of another screen, flagged the same way.
    act(() => {
      setDialogShowing(true);
      void showDialog(() => null).then(() => setDialogShowing(false));
    });
    // With `f` allowed but nothing to show, the count goes from 1 to 0: closing happens even when
    // no new dialog follows.
    await answerWith('getHomeView', { s: 'f', message: '' });
    await call(() => ApiWebservice.getDataApi('getHomeView'));
    expect(openDialogCount()).toBe(0);
    await waitFor(() => expect(isDialogShowing()).toBe(false));
  });

  it('opens only for the letters the call allows', async () => {
    setUp();
    // `w` opens a dialog by default but is missing from this call's list; `x` is not accepted even
    // by the default list.
    await answerWith('sandbox/echo', { s: 'w', message: 'Warn' });
    await call(() =>
      ApiWebservice.postDataApi('sandbox/echo', {}, { showDialogOf: [DialogList.s] }),
    );
    await answerWith('getHomeView', { s: 'x', message: 'Odd letter' });
    await call(() => ApiWebservice.getDataApi('getHomeView'));
    expect(openDialogCount()).toBe(0);
  });

  it('logs the dialog with the address and letter, not the body', async () => {
    setUp();
    const lines: string[] = [];
    jest.spyOn(apiLog, 'write').mockImplementation((l) => void lines.push(l));
    await answerWith('getHomeView', { s: 'f', message: 'secret detail' });
    await call(() => ApiWebservice.getDataApi('getHomeView', { query: { pin: '123456' } }));
    expect(lines).toContain(`showing dialog for : ${sandbox.url}api/tazzle/getHomeView f`);
    expect(lines.join('\n')).not.toMatch(/secret detail|123456/);
  });
});

// Login data before the host, the query and the fragment are cut off; the scheme, host and path
// remain.
describe('loggableUrl', () => {
  it.each([
    ['https://site.test/api/login?token=abc#frag', 'https://site.test/api/login'],
    ['https://user:pw@site.test/a', 'https://site.test/a'],
    ['', ''],
  ])('%s gives %s', (url, shown) => expect(loggableUrl(url)).toBe(shown));
});
