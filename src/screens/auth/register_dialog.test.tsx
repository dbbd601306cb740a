/*
 * Drives the registration dialog against a sandbox server, using the real `AuthBloc` and replacing
 * the database, secure store, toasts, logging and navigation with fakes or mocks. A test calls
 * `setUp` for a brand, then `open`, fills the fields by id, and checks both the screen and the
 * requests the sandbox recorded. The holder registry and the `brand` variable are shared by the
 * whole module, so `setUp` has to come before `open` and `requests`. The hooks around each test
 * renew the client and take down dialogs, spies and holders.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { playerByKind } from '@sandbox/fixtures/players';
import { REGISTER_BRANDS, TAKEN_ACC_NO } from '@sandbox/fixtures/register';
import { REGISTER_MESSAGES } from '@sandbox/site/register_routes';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { MemorySecureStore } from '@/platform/secure_store/memory_store';
import { apiLog } from '@/services/api_interceptor';
import { ApiHeaders } from '@/services/headers';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { Notes } from '@/providers/notes';
import { SplashBloc } from '@/providers/splash_bloc';
import { appApiHandlers } from '@/app/api_handlers';
import { CustomNavigator } from '@/util/custom_navigator';
import { ASYNC_VALIDATION_DELAY_MS } from '@/model/supporting_models/form_supporting_model';
import { openRegisterDialog } from './register_dialog';

// Reports fonts as loaded so icons render at once instead of waiting for a font file. Jest hoists
// these mock calls above the imports, so the dialog's modules already see them while loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/toolkit/toast_host', () => ({ showToast: jest.fn() }));

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so runs side by side do not collide; the helpers below
  // build their addresses from `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Written by `setUp` and read by `requests`, whose path contains the brand. A test that skipped
 * `setUp` would count the requests of the brand used before it.
 */
let brand = 'tazzle';
let navigate: jest.SpyInstance;

/**
 * Stands in for the app's start-up: it registers the site record, title and website settings, then
 * a new `AuthBloc`, and installs the registry so that `useWatch` in the dialog finds them. The
 * `AuthBloc` is returned so that a test can spy on the same instance the dialog uses.
 */
function setUp(pkg = 'tazzle', websiteSettings: Record<string, unknown> = {}) {
  brand = pkg;
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, pkg);
  const splash = registry.add(SplashBloc, new SplashBloc());
  splash.appTitle = 'Site';
  splash.commonData = GetCommonViewDataModel.fromJson({ website_settings: websiteSettings });
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(Notes, new Notes());
  setHolders(registry);
  return auth;
}

/**
 * Waits in real time inside `act`, so replies that arrive meanwhile and the redraws they cause are
 * applied before the next assertion. Callers pass a longer time where a server reply is expected.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/** The dialog host with registration open and its settings in. */
async function open() {
  render(<DialogHost />);
  act(() => void openRegisterDialog());
  await screen.findByTestId('register-dialog');
  // The dialog's frame appears first with only a loader in it. The user name field mounts once the
  // settings request has ended, so finding it means the form can be filled.
  await screen.findByTestId('register-user_name', {}, { timeout: 5000 });
}

/**
 * Makes the sandbox fail or delay a path: `status` sets the reply's code, `delayMs` holds the
 * reply back, and `times: 1` limits the rule to one request. Set it before the action that sends
 * the request.
 */
async function fault(rule: Record<string, unknown>) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/**
 * Counts are taken from the server's record, so they show what was really sent and not just which
 * client method ran.
 */
async function requests(path: string) {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/${brand}/${path}`);
  return (await r.json()) as unknown[];
}

/**
 * The sandbox looks the answer up by session, so the id is cut from the client's own cookie:
 * "laravel_session=abc; x=1" gives "abc", because the match stops at the semicolon. Call it after
 * `open`, once the form has its session.
 */
async function captchaAnswer(): Promise<string> {
  const id = /laravel_session=([^;]+)/.exec(ApiHeaders.cookie ?? '')?.[1] ?? '';
  const r = await fetch(`${sandbox.url}__sandbox/captcha?session=${id}&kind=form`);
  return ((await r.json()) as { answer: string }).answer;
}

/**
 * Replaces the field's whole text and does not append to it, which is why the captcha test passes
 * "1", "12" and "123" in turn.
 */
async function typeIn(key: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`register-${key}`), text);
  await settle();
}

/**
 * The e-mail is typed only where the brand shows that field. The password goes into both password
 * fields, so a bad one breaks the password rule and never the match between the two. The captcha
 * is left to the caller.
 */
async function fillAccount(userName: string, password = 'Secret123') {
  await typeIn('user_name', userName);
  await typeIn('password', password);
  await typeIn('password_confirm', password);
  if (screen.queryByTestId('register-email')) await typeIn('email', `${userName}@mail.example`);
  await typeIn('mobile_no', '81299990001');
}

/**
 * The wait leaves time for validation and a quick reply. Tests whose press starts a longer chain,
 * such as submit, profile refresh and navigation, settle once more afterwards.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(150);
}

beforeEach(async () => {
  // A new memory store for each test keeps a login saved by one test from being read by the next.
  await startFreshClient(sandbox, new MemorySecureStore());
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Late replies land while the dialog and its holders still exist. The dialogs are then closed
  // before the holders go, since mounted views are still watching them.
  await settle(100);
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('RegisterDialog', () => {
  // Only the second brand has a further step to go to, so only its button says Next. The third
  // also asks for a bank account, but `register_form_no_steps` puts everything on one page and the
  // button says Submit from the start.
  it.each([
    // brand, e-mail field, button
    [REGISTER_BRANDS.noAccount, true, 'Submit'],
    [REGISTER_BRANDS.noEmail, false, 'Next'],
    [REGISTER_BRANDS.noSteps, true, 'Submit'],
  ])('%s: the fields by its settings', async (pkg, email, button) => {
    setUp(pkg, pkg === REGISTER_BRANDS.noSteps ? { register_form_no_steps: true } : {});
    await open();
    for (const key of ['user_name', 'password', 'password_confirm', 'mobile_no', 'ref_code']) {
      expect(screen.getByTestId(`register-${key}`)).toBeTruthy();
    }
    expect(screen.getByTestId('register-captcha')).toBeTruthy();
    expect(screen.queryByTestId('register-email') !== null).toBe(email);
    const keyboards = Object.fromEntries(
      ['user_name', 'password', 'mobile_no', 'captcha'].map((key) => [
        key,
        screen.getByTestId(`register-${key}`).props.keyboardType as unknown,
      ]),
    );
    expect(keyboards).toEqual({
      user_name: 'name-phone-pad',
      password: 'visible-password',
      mobile_no: 'numeric',
      captcha: 'numeric',
    });
    expect(screen.getByText(button)).toBeTruthy();
    // Both steps on one page only for the site that asks so.
    expect(screen.queryByTestId('register-bank-view') !== null).toBe(
      pkg === REGISTER_BRANDS.noSteps,
    );
  });

  it('without settings shows the e-mail field, built-in tooltips and no bank step', async () => {
    setUp();
    // The rule is in place before `open`, so the settings request gets a 500. The form must still
    // become ready and fall back to its defaults.
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/tazzle/register', status: 500, times: 1 }),
    });
    await open();
    expect(screen.getByTestId('register-email')).toBeTruthy();
    expect(screen.queryByTestId('register-bank-view')).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
    // Fake timers start only after the dialog is open, because the requests before that need real
    // time. The tooltip lasts about five seconds: still there after 4900 ms, gone after 5100 ms.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('register-user_name-info'));
      expect(screen.getByTestId('register-user_name-info-message')).toBeTruthy();
      act(() => jest.advanceTimersByTime(4900));
      expect(screen.getByTestId('register-user_name-info-message')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('register-user_name-info-message')).toBeNull();
    } finally {
      // Restored in `finally` because a failed assertion would otherwise leave the fake clock on,
      // and the `settle` in `afterEach` would never resolve.
      jest.useRealTimers();
    }
  });

  it('a short name fails locally and is not checked; a taken one shows the answer', async () => {
    setUp();
    await open();
    // Five characters fail the local rule, so the server is not asked. The count of exactly one
    // further down therefore belongs to the taken name alone.
    await typeIn('user_name', 'abcde');
    expect(await requests('checkUserNameAvailability')).toHaveLength(0);
    await typeIn('user_name', playerByKind('plain').userName);
    await settle(100);
    expect(await requests('checkUserNameAvailability')).toHaveLength(1);
    expect(screen.getByTestId('register-user_name-message')).toBeTruthy();
    expect(screen.getByText(REGISTER_MESSAGES.nameTaken, { exact: false })).toBeTruthy();
    // Editing clears the answer.
    await typeIn('user_name', 'fresh_name1');
    expect(screen.queryByText(REGISTER_MESSAGES.nameTaken, { exact: false })).toBeNull();
  });

  it('the captcha field posts once, at its fourth digit', async () => {
    setUp();
    await open();
    // Three changes below four digits send nothing and the fourth sends one check. Only requests
    // are counted, so "1234" need not be the right answer.
    for (const text of ['1', '12', '123']) await typeIn('captcha', text);
    expect(await requests('checkFormCaptcha')).toHaveLength(0);
    await typeIn('captcha', '1234');
    // Later redraws start no second check of the same text.
    await typeIn('mobile_no', '8');
    await settle(100);
    expect(await requests('checkFormCaptcha')).toHaveLength(1);
  });

  it('success closes, refreshes the profile and goes to deposit', async () => {
    const auth = setUp();
    // A spy without a stub: the real method still runs, so the test covers the call and what
    // follows from it.
    const refresh = jest.spyOn(auth, 'checkLoginAndUpdateProfile');
    await open();
    await fillAccount('brand_new1');
    await typeIn('captcha', await captchaAnswer());
    await press('register-submit');
    await settle(300);
    expect(openDialogCount()).toBe(0);
    expect(refresh).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/depositPage');
    expect(holders().get(AuthBloc).isLoggedIn).toBe(true);
  });

  it('a refusal keeps the dialog and shows the reply', async () => {
    setUp();
    await open();
    await fillAccount(playerByKind('plain').userName);
    await typeIn('captcha', await captchaAnswer());
    // The taken name's answer shows, and does not stop the form.
    expect(screen.getByText(REGISTER_MESSAGES.nameTaken, { exact: false })).toBeTruthy();
    await press('register-submit');
    await settle(300);
    expect(openDialogCount()).toBe(1);
    expect(await requests('submitregister')).toHaveLength(1);
    expect(screen.getByTestId('register-message')).toBeTruthy();
    // The form stays mounted with the typed name in it, so the player can correct it instead of
    // starting over.
    expect(screen.getByTestId('register-user_name')).toHaveProp(
      'value',
      playerByKind('plain').userName,
    );
  });

  it.each([
    ['offered', { is_email_subscription: '1' }, false],
    ['not offered', {}, undefined],
  ])('mailing list %s: the box and "subscribe" in the body', async (_l, settings, subscribe) => {
    const auth = setUp('tazzle', settings);
    // The submission is stubbed, so nothing is sent and the body can be read from the first call.
    const submit = jest.spyOn(auth, 'submitRegister').mockResolvedValue(LoginState.failed);
    await open();
    expect(screen.queryByTestId('register-subscribe') !== null).toBe(subscribe !== undefined);
    await fillAccount('mail_list1');
    await typeIn('captcha', await captchaAnswer());
    await press('register-submit');
    const body = submit.mock.calls[0]?.[0];
    expect(body?.subscribe).toBe(subscribe);
    // A key that is present but undefined would pass the check above, so its presence is tested
    // apart. Where the list is offered and the box left alone, the key is there as false; where it
    // is not offered, the key must be absent.
    expect('subscribe' in (body ?? {})).toBe(subscribe !== undefined);
    // No account step on this site: no bank keys.
    expect(body && Object.keys(body)).toEqual(
      expect.not.arrayContaining(['method', 'acc_name', 'bank_name', 'acc_no']),
    );
  });

  it('steps: next with a bad password stays, valid goes to the bank step with back', async () => {
    setUp(REGISTER_BRANDS.steps);
    await open();
    await fillAccount('steps_user1', 'short');
    await press('register-submit');
    expect(screen.queryByTestId('register-bank-view')).toBeNull();
    await fillAccount('steps_user1');
    await typeIn('captcha', await captchaAnswer());
    // With valid fields this press only changes the step: the bank view replaces the account
    // fields and the label becomes Submit. The request count of zero below confirms that neither
    // this press nor the empty bank step submitted anything.
    await press('register-submit');
    expect(screen.getByTestId('register-bank-view')).toBeTruthy();
    expect(screen.queryByTestId('register-user_name')).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
    await press('register-submit');
    expect(screen.getByText('Please select a Bank')).toBeTruthy();
    expect(await requests('submitregister')).toHaveLength(0);
    await press('register-back');
    expect(screen.getByTestId('register-user_name')).toBeTruthy();
  });

  describe('the bank step Send, with the account-number check still to answer', () => {
    /**
     * The steps brand at its bank step with a bank and a name; `emptySent`:
     * after a first Send of the empty step, whose number check has answered.
     */
    async function bankStep(userName: string, emptySent: boolean) {
      const auth = setUp(REGISTER_BRANDS.steps);
      const submit = jest.spyOn(auth, 'submitRegister');
      await open();
      await fillAccount(userName);
      await typeIn('captcha', await captchaAnswer());
      // This press is Next and leads to the bank step; the one inside the `if` is a real Send with
      // all its fields empty.
      await press('register-submit');
      if (emptySent) {
        await press('register-submit');
        // The empty number's own check answers after the field's pause.
        await screen.findByText(
          'Bank account number required',
          { exact: false },
          { timeout: 3000 },
        );
      }
      // Bank and name are filled in and the number is left to the test, so the account number is
      // the one thing still open when this returns.
      fireEvent.press(screen.getByTestId('register-bank-tile-BCA'));
      await typeIn('acc_name', 'New Player');
      return submit;
    }

    it('waits for the typed number, not the empty one answered before; a second tap adds nothing', async () => {
      // The delay rule is set after this call returns, so no check made on the way can use up its
      // single use.
      const submit = await bankStep('late_check1', true);
      // The number's check answers slowly: the Send waits for it.
      await fault({ path: `/api/${REGISTER_BRANDS.steps}/checkAccNo`, delayMs: 300, times: 1 });
      await typeIn('acc_no', '5550001234');
      // No wait stands between the two presses, so the second falls while the first is still held
      // up by the number's check.
      fireEvent.press(screen.getByTestId('register-submit'));
      fireEvent.press(screen.getByTestId('register-submit'));
      // The limit covers the field's own pause before it checks, the 300 ms delay and the
      // submission after it.
      await waitFor(() => expect(openDialogCount()).toBe(0), {
        timeout: ASYNC_VALIDATION_DELAY_MS + 3000,
      });
      expect(submit).toHaveBeenCalledTimes(1);
      expect(submit.mock.calls[0]?.[0]).toMatchObject({ bank_name: 'BCA', acc_no: '5550001234' });
      expect(await requests('submitregister')).toHaveLength(1);
    });

    it.each([
      ['a number the site holds', TAKEN_ACC_NO, false],
      ['a form closed meanwhile', '5550001234', true],
    ])('sends nothing for %s', async (_label, number, closeWhileWaiting) => {
      const submit = await bankStep('late_check2', false);
      // Spied on only now, so the recorded results belong to checks made after the bank step was
      // reached.
      const check = jest.spyOn(holders().get(AuthBloc), 'validateAccNo');
      await fault({ path: `/api/${REGISTER_BRANDS.steps}/checkAccNo`, delayMs: 300, times: 1 });
      // Sent at once after typing, before the field's own pause is over.
      await typeIn('acc_no', number);
      fireEvent.press(screen.getByTestId('register-submit'));
      // Waits until the check has begun, so that closing the form falls between its start and its
      // answer.
      await waitFor(() => expect(check).toHaveBeenCalledWith(number));
      if (closeWhileWaiting) act(() => closeAllDialogs());
      // Awaits the pending check's own promise, then settles so the code behind it can run.
      // Asserting that nothing was sent would prove little before that point.
      await act(() => check.mock.results.at(-1)?.value as Promise<unknown>);
      await settle();
      if (!closeWhileWaiting) {
        expect(screen.getByText(REGISTER_MESSAGES.accNoTaken, { exact: false })).toBeTruthy();
      }
      expect(submit).not.toHaveBeenCalled();
      expect(await requests('submitregister')).toHaveLength(0);
    });
  });
});
