/*
 * These tests mount the dialog host, open the registration dialog and drive it by test ids against
 * a local sandbox server, so field checks, captcha and posts cross a real HTTP connection. Each
 * test calls setUp first, because open() draws from the holders that setUp installs, then fills
 * the account step and, through toBankStep, moves on to the bank step. Navigation, the result
 * dialog, toasts and window measuring are replaced, while the auth holder stays real. The returned
 * holder is the one the screen watches, so a test can read or preset its state directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { playerByKind } from '@sandbox/fixtures/players';
import { REGISTER_MESSAGES } from '@sandbox/site/register_routes';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { DialogHost, closeAllDialogs } from '@/toolkit/dialog_host';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { MemorySecureStore } from '@/platform/secure_store/memory_store';
import { apiLog } from '@/services/api_interceptor';
import { ApiHeaders } from '@/services/headers';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { PLEASE_SELECT_NAME } from '@/model/add_bank_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { CheckedFieldState } from '@/providers/auth_register';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { Notes } from '@/providers/notes';
import { SplashBloc } from '@/providers/splash_bloc';
import { appApiHandlers } from '@/app/api_handlers';
import { landingEndDrawer } from '@/toolkit/end_drawer';
import { consumeLoginV1HandOver } from '@/screens/tarn1_template/auth/login_v1_handover';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { openRegisterDialog } from '@/screens/auth/register_dialog';

// The icon components draw their glyph only once their font counts as loaded; answering true at
// once spares the tests that wait.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/toolkit/toast_host', () => ({ showToast: jest.fn() }));

// pelvar is a `tarn1` brand whose site asks for a bank account, in two steps.
const PKG = 'pelvar';

/**
 * One server serves the whole file. Port 0 lets the system pick a free port, so parallel test
 * files cannot collide.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

let navigate: jest.SpyInstance;

/**
 * Must run before open(). The website settings travel through the splash holder's common data, as
 * they would after a real start, so a test switches a site feature by passing its raw setting,
 * such as is_email_subscription '1'.
 */
function setUp(websiteSettings: Record<string, unknown> = {}) {
  const registry = new HolderRegistry();
  // Adding a holder hands back the same holder, so the site record can be assigned in the same
  // statement. The record points at the sandbox's address, which sends the app's calls there.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, PKG);
  const splash = registry.add(SplashBloc, new SplashBloc());
  splash.appTitle = 'Site';
  splash.commonData = GetCommonViewDataModel.fromJson({ website_settings: websiteSettings });
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(Notes, new Notes());
  setHolders(registry);
  return auth;
}

/**
 * Real time passes inside act, so replies that arrive during the wait have their redraws applied
 * before the next expectation.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Waits twice: the template's frame is there while the field list is still loading, and the user
 * name field appears only when the list has arrived. Typing before that would find no field.
 */
async function open() {
  render(<DialogHost />);
  // The void drops the dialog's promise, so act gets nothing to wait for and returns
  // synchronously.
  act(() => void openRegisterDialog());
  await screen.findByTestId('register-template');
  await screen.findByTestId('register-user_name', {}, { timeout: 5000 });
}

/**
 * Reads the server's own request log, so a count covers what really arrived and not merely what
 * the client meant to send. The path is a prefix below this brand's API root.
 */
async function requests(path: string) {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/${PKG}/${path}`);
  return (await r.json()) as unknown[];
}

/**
 * The answer belongs to a session, so the id is cut out of the client's cookie: from
 * "laravel_session=abc; path=/" the pattern keeps "abc", stopping at the semicolon. Ask only after
 * the form has its session.
 */
async function captchaAnswer(): Promise<string> {
  const id = /laravel_session=([^;]+)/.exec(ApiHeaders.cookie ?? '')?.[1] ?? '';
  const r = await fetch(`${sandbox.url}__sandbox/captcha?session=${id}&kind=form`);
  return ((await r.json()) as { answer: string }).answer;
}

async function typeIn(key: string, text: string, ms = 30) {
  fireEvent.changeText(screen.getByTestId(`register-${key}`), text);
  await settle(ms);
}

/**
 * The user name gets a longer wait than the passwords because the site answers its check over
 * HTTP, and the next press depends on that answer.
 */
async function fillAccount(userName: string) {
  await typeIn('user_name', userName, 150);
  await typeIn('password', 'Secret123');
  await typeIn('password_confirm', 'Secret123');
  await typeIn('email', `${userName}@mail.example`, 150);
  await typeIn('mobile_no', '81299990001');
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(150);
}

/**
 * The field lies wholly inside the host: it spans 10 to 402 of 412 across, and 120 to 160 of 24 to
 * 860 down.
 */
const FIELD: WindowRect = { x: 10, y: 120, width: 392, height: 40 };
const HOST: WindowRect = { x: 0, y: 24, width: 412, height: 836 };

/**
 * Index 0 is the placeholder, so real entries start at 1. The async act lets the measuring
 * promises resolve and the panel appear before press looks for an entry in it.
 */
async function chooseBank(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('bank_dropdown'));
  });
  await press(`bank_dropdown-panel-entry-${index}`);
}

beforeEach(async () => {
  await startFreshClient(sandbox, new MemorySecureStore());
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // Even calls get the field and odd calls the host, so calls 0 and 1 serve the first opening, 2
  // and 3 the second. This holds only while each opening measures exactly twice, field first.
  let calls = 0;
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
});
// The order matters: pending work settles while the holders still exist, the bank model is
// disposed through them, and only then are the mocks restored and the registry removed.
afterEach(async () => {
  await settle(100);
  // No account-number check may outlive its test.
  holders().get(AuthBloc).registerBankModel?.dispose();
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

/** Step 1 passed with a fresh name: the bank step is on. */
async function toBankStep(userName: string) {
  await fillAccount(userName);
  await press('register-submit');
  expect(screen.getByTestId('register-bank-view')).toBeTruthy();
}

describe('RegisterWithV1Template', () => {
  it('a taken name blocks next until edited; step 2 has the bank fields, captcha and terms', async () => {
    const auth = setUp({ is_email_subscription: '1' });
    await open();
    // The mailing-list box sits after the e-mail field and toggles at once.
    await press('register-subscribe');
    expect(auth.isEmailSubscribed).toBe(true);
    expect(screen.getByTestId('register-subscribe')).toBeChecked();
    // Step 1: the account fields, no captcha, no terms, and next.
    expect(screen.queryByTestId('register-captcha')).toBeNull();
    expect(screen.queryByTestId('register-terms')).toBeNull();
    expect(screen.queryByTestId('register-back')).toBeNull();
    expect(screen.getByTestId('register-submit')).toHaveTextContent('Next');

    // This player already exists in the sandbox, so the site itself reports the name as taken.
    await fillAccount(playerByKind('plain').userName);
    expect(screen.getByText(REGISTER_MESSAGES.nameTaken, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('register-user_name-icon-invalid')).toBeTruthy();
    await press('register-submit');
    expect(screen.queryByTestId('register-bank-view')).toBeNull();
    // Pressing again changes nothing: the answer still holds.
    await press('register-submit');
    expect(screen.queryByTestId('register-bank-view')).toBeNull();

    // The longer wait covers the site's answer for the new name; without it the press below could
    // come before the tick.
    await typeIn('user_name', 'tarn_fresh1', 150);
    expect(screen.queryByText(REGISTER_MESSAGES.nameTaken, { exact: false })).toBeNull();
    expect(screen.getByTestId('register-user_name-icon-valid')).toBeTruthy();
    await press('register-submit');
    expect(screen.getByTestId('register-bank-view')).toBeTruthy();
    expect(screen.queryByTestId('register-user_name')).toBeNull();
    expect(screen.getByTestId('register-captcha')).toBeTruthy();
    expect(screen.getByTestId('register-terms')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toHaveTextContent('Submit');
    // The account fields are unmounted during step 2, so the name must outlive its widget. Moving
    // between the steps must post nothing either.
    await press('register-back');
    expect(screen.getByTestId('register-user_name')).toHaveProp('value', 'tarn_fresh1');
    expect(await requests('submitregister')).toHaveLength(0);
  });

  it('submit with the terms unticked shows the terms error and posts nothing', async () => {
    const auth = setUp();
    auth.isTermsAccepted = false;
    // The spy still calls through; it only records, so a submission that slips past the terms
    // would be counted.
    const submit = jest.spyOn(auth, 'submitRegister');
    await open();
    await toBankStep('terms_user1');
    await chooseBank(1);
    // The bank fields' marks: none at first, a cross for a refused name, then a tick.
    expect(screen.queryByTestId('register-acc_name-icon-valid')).toBeNull();
    expect(screen.queryByTestId('register-acc_name-icon-invalid')).toBeNull();
    // The two names differ in their digits: "Player 99" is refused, "New Player" passes.
    await typeIn('acc_name', 'Player 99');
    expect(screen.getByTestId('register-acc_name-icon-invalid')).toBeTruthy();
    expect(screen.getByText('Please enter a valid Account name')).toBeTruthy();
    await typeIn('acc_name', 'New Player');
    expect(screen.getByTestId('register-acc_name-icon-valid')).toBeTruthy();
    // With these last fields valid, the unticked terms are the one thing left to stop the
    // submission.
    await typeIn('acc_no', '5550001234');
    await typeIn('captcha', await captchaAnswer(), 150);
    await press('register-submit');
    expect(screen.getByTestId('register-terms-error')).toHaveTextContent(
      'Required Confirmation Terms & Conditions',
    );
    expect(submit).not.toHaveBeenCalled();
    // Ticking removes the error at once, with no second press of submit.
    await press('register-terms');
    expect(screen.queryByTestId('register-terms-error')).toBeNull();
    expect(auth.isTermsAccepted).toBe(true);
  });

  it('a kind switch brings the drop-down back to its placeholder and clears the bank', async () => {
    const auth = setUp();
    await open();
    await toBankStep('kind_user1');
    expect(screen.getByTestId('bank_dropdown-text')).toHaveTextContent(PLEASE_SELECT_NAME);
    // BCA, BNI, Mandiri after the placeholder.
    await chooseBank(3);
    expect(screen.getByTestId('bank_dropdown-text')).toHaveTextContent('Mandiri');
    expect(auth.registerBankModel?.bank.value?.name).toBe('Mandiri');

    // The choice must go from both the drop-down and the model, or Mandiri would stay chosen under
    // the e-wallet kind.
    await press('register-kind-ewallet');
    expect(screen.getByTestId('bank_dropdown-text')).toHaveTextContent(PLEASE_SELECT_NAME);
    expect(auth.registerBankModel?.bank.value).toBeUndefined();
    expect(auth.registerBankModel?.walletType.value?.key).toBe('ewallet');
    // The placeholder's limit holds until a bank is chosen.
    await typeIn('acc_no', '12345678901234567890');
    // Twenty digits went in and the first 15 stay.
    expect(screen.getByTestId('register-acc_no')).toHaveProp('value', '123456789012345');

    // The list is the e-wallets now; back on the other step and again, the choice shows.
    await chooseBank(2);
    expect(screen.getByTestId('bank_dropdown-text')).toHaveTextContent('OVO');
    // Going back unmounts the drop-down, so OVO can show again only if the choice is kept outside
    // it.
    await press('register-back');
    await press('register-submit');
    expect(screen.getByTestId('bank_dropdown-text')).toHaveTextContent('OVO');
  });

  // Both rows fill in the same form and differ in the name alone. The last column is the expected
  // log-in state, since a refusal leads to the same page and panel as a success.
  it.each([
    ['accepted', 'tarn_new_1', true],
    ['refused', playerByKind('plain').userName, false],
  ])('a %s registration goes to the dashboard and opens the log-in panel', async (_l, name, ok) => {
    const auth = setUp();
    auth.isTermsAccepted = true;
    const drawer = jest.spyOn(landingEndDrawer, 'openEndDrawer').mockImplementation(() => {});
    // The site refuses a taken name even when its live check said nothing.
    jest.spyOn(auth, 'checkUserName').mockResolvedValue(new CheckedFieldState(name));
    await open();
    await fillAccount(name);
    await press('register-submit');
    await chooseBank(1);
    await typeIn('acc_name', 'New Player');
    // The long wait gives the account number's check time to finish before the form is submitted.
    await typeIn('acc_no', '5550001234', 1700);
    await typeIn('captcha', await captchaAnswer(), 150);
    await press('register-submit');
    await settle(300);
    expect(await requests('submitregister')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('/dashboard', { replace: NavigateType.replace });
    expect(drawer).toHaveBeenCalled();
    // True here is what makes the log-in panel's start() keep the login state and reply as they
    // are; otherwise it would reset both and this registration's message would be lost.
    expect(consumeLoginV1HandOver()).toBe(true);
    expect(holders().get(AuthBloc).isLoggedIn).toBe(ok);
  });
});
