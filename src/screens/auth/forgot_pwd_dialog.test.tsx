/*
 * Drives the forgotten-password form against a sandbox server that is started once and shared by
 * the tests. Each test begins with a fresh client, then `setUp` installs new holders, and only
 * then is the form rendered, since it reads them. Typed values go through the real form and
 * `AuthBloc`, and the right captcha answer is fetched from the sandbox by session cookie. Real
 * timers are used, so the helpers wait inside `act` for requests and state changes to settle.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { playerByKind } from '@sandbox/fixtures/players';
import { RESET_MESSAGES } from '@sandbox/site/forgot_password_routes';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { ApiHeaders } from '@/services/headers';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { ForgotPasswordFormType } from '@/model/forgot_pwd_form';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { Notes } from '@/providers/notes';
import { SplashBloc } from '@/providers/splash_bloc';
import { appApiHandlers } from '@/app/api_handlers';
import { registerHolderViews } from '@/app/holder_views';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { ForgotPwdDialog, openForgotPwdDialog, type LoginPanelBuilders } from './forgot_pwd_dialog';

// Icon sets ask `isLoaded` before they draw. Answering true makes the icons render at once instead
// of starting a font load that would update state in the middle of a test; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;
beforeAll(async () => {
  registerHolderViews();
  // Port 0 lets the system pick a free port, so the address is known only from `sandbox.url` once
  // this has resolved.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const plain = playerByKind('plain');

/**
 * Two entries are the least that can show a change: the form starts at 62, and the phone test
 * picks the other country to see 60.
 */
const COUNTRIES = {
  ID: { name: 'Indonesia', phone: '62', code: 'ID' },
  MY: { name: 'Malaysia', phone: '60', code: 'MY' },
};

/**
 * Builds a separate registry for each test, so nothing typed or fetched in one is seen by the
 * next. `sms` decides whether the mobile channel is offered; `template` reaches the form through
 * the site record. The registry is installed last, when all four holders are in it.
 */
function setUp({ sms = true, template }: { sms?: boolean; template?: string } = {}) {
  const registry = new HolderRegistry();
  // `add` gives back the holder it stores, so the site record can be set on it in the same
  // statement.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, template === 'tarn1' ? 'pelvar' : 'tazzle', template);
  const splash = registry.add(SplashBloc, new SplashBloc());
  splash.commonData = GetCommonViewDataModel.fromJson({
    isPwdResetSmsAllowed: sms,
    countryList: COUNTRIES,
  });
  const auth = registry.add(AuthBloc, new AuthBloc());
  const notes = registry.add(Notes, new Notes());
  setHolders(registry);
  return { auth, notes };
}

/**
 * A real delay inside `act`, so state updates that arrive meanwhile are flushed before the next
 * assertion. With 0 it yields for just one timer turn.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** The dialog host with the form open and its first captcha in. */
async function open() {
  render(<DialogHost />);
  // The promise of the opening call resolves only when the dialog closes, so awaiting it here
  // would hang the test. `void` also keeps the callback from returning it to `act`.
  act(() => void openForgotPwdDialog());
  await screen.findByTestId('forgot-pwd-dialog');
  // Waiting for the picture means `auth.captchaImage` is set and the session that owns the captcha
  // exists before a test goes on.
  await screen.findByTestId('fpw-captcha-image');
}

async function answer(): Promise<string> {
  // Takes the cookie's value up to the next semicolon: from "a=1; laravel_session=abc; b=2" it
  // gets "abc". The sandbox looks the answer up by session, so this has to be the session that the
  // form's picture was fetched with.
  const id = /laravel_session=([^;]+)/.exec(ApiHeaders.cookie ?? '')?.[1] ?? '';
  const r = await fetch(`${sandbox.url}__sandbox/captcha?session=${id}&kind=forgotpw`);
  return ((await r.json()) as { answer: string }).answer;
}

/** Taps submit once the typed values are stored, and lets the request finish. */
async function submit() {
  await wait(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('fpw-submit'));
    // The request has these 150 ms of real time to come back; assertions after `submit` rely on
    // its reply being handled by then.
    await new Promise((r) => setTimeout(r, 150));
  });
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  // Silences the log but keeps recording its calls, which the success test searches later.
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Lets late replies land while the form and its holders still exist; the steps after this take
  // them away.
  await wait(50);
  act(() => closeAllDialogs());
  // The captcha's debounced check of the last submission.
  holders().get(AuthBloc).forgotPwdForm.dispose();
  jest.restoreAllMocks();
  // Comes last because the disposal above still looks `AuthBloc` up in the registry.
  setHolders(undefined);
});

describe('channels', () => {
  it('without text-message resets only e-mail is offered', async () => {
    setUp({ sms: false });
    await open();
    expect(screen.getByTestId('fpw-channel-email')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` throws, so absence is
    // checked with the former.
    expect(screen.queryByTestId('fpw-channel-mobile')).toBeNull();
    expect(screen.queryByTestId('fpw-phone')).toBeNull();
    expect(screen.getByTestId('fpw-email')).toBeTruthy();
  });

  it('the phone shows +62 until another country is picked; the body never has it', async () => {
    const { auth } = setUp();
    // Set to phone beforehand, so the e-mail expectation after opening proves a reset and not just
    // an untouched default.
    auth.forgotPwdFormType = ForgotPasswordFormType.phone;
    await open();
    // Every opening starts with e-mail.
    expect(auth.forgotPwdFormType).toBe(ForgotPasswordFormType.email);
    fireEvent.press(screen.getByTestId('fpw-channel-mobile'));
    expect(screen.queryByTestId('fpw-email')).toBeNull();
    expect(screen.getByTestId('fpw-country-text')).toHaveTextContent('+ 62');
    // Jest draws no layout: the list is placed at the window's corner.
    jest
      .spyOn(windowMeasure, 'of')
      .mockResolvedValue({ x: 0, y: 0, width: 300, height: 45 } as WindowRect);
    // The press waits on the mocked measurement, which resolves as a promise; the async `act` lets
    // that settle so the list can appear.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fpw-country'));
    });
    fireEvent.press(await screen.findByText('Malaysia (+ 60)'));
    expect(screen.getByTestId('fpw-country-text')).toHaveTextContent('+ 60');

    // A spy without an implementation calls through, so the request is really made while its
    // arguments are recorded. The captcha typed below is not the sandbox's answer, as only the
    // body matters here.
    const sent = jest.spyOn(auth, 'submitFPWD');
    fireEvent.changeText(screen.getByTestId('fpw-phone'), '81234500001');
    fireEvent.changeText(screen.getByTestId('fpw-captcha'), '1234');
    await submit();
    // The first argument is compared as a whole: an added key for the country, or a number
    // starting with 60, would fail.
    expect(sent).toHaveBeenCalledWith(
      { mobile: '81234500001', forgotPwCaptchaimg: '1234', comm_type: 'mobile' },
      expect.anything(),
    );
  });
});

describe('submission', () => {
  it('a bad e-mail sends nothing and shows its message; the eraser leaves it standing', async () => {
    const { auth } = setUp();
    await open();
    const sent = jest.spyOn(auth, 'submitFPWD');
    fireEvent.changeText(screen.getByTestId('fpw-email'), 'nobody@nowhere');
    // The message is already there after typing, before submit is pressed.
    expect(screen.getByTestId('fpw-email-error')).toHaveTextContent(/Enter a valid email/);
    // Filled in so that an empty captcha cannot be what holds the request back.
    fireEvent.changeText(screen.getByTestId('fpw-captcha'), '1234');
    await submit();
    expect(sent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Clear email'));
    await wait(0);
    expect(screen.getByTestId('fpw-email')).toHaveProp('value', '');
    expect(screen.getByTestId('fpw-email-error')).toHaveTextContent(/Enter a valid email/);
  });

  it('success: the dialog, and its dismissal closes the form', async () => {
    const { auth } = setUp();
    // Collects the dismissal callbacks. The mocked dialog draws nothing and resolves at once, so
    // the test itself decides when the player dismisses it by calling the stored function.
    const shown: (() => void)[] = [];
    jest.spyOn(appApiHandlers, 'showResultDialog').mockImplementation((_d, onDismiss) => {
      shown.push(onDismiss);
      return Promise.resolve();
    });
    await open();
    const first = auth.captchaImage;
    const sent = jest.spyOn(auth, 'submitFPWD');
    // Must be read after opening, when the session has a captcha, and before submitting, because
    // the submission brings a new picture.
    const code = await answer();
    // Nothing of what the player types reaches a log.
    const logs = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'info'),
      jest.mocked(apiLog.write),
    ];
    fireEvent.changeText(screen.getByTestId('fpw-email'), plain.email);
    fireEvent.changeText(screen.getByTestId('fpw-captcha'), code);
    await submit();
    expect(sent).toHaveBeenCalledWith(
      { email: plain.email, forgotPwCaptchaimg: code, comm_type: 'email' },
      expect.anything(),
    );
    // The calls of all four spies are joined into one string, so a value nested inside a logged
    // object is found as well.
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain(plain.email);
    // The code counts only when no digit touches it: 1234 is found in "code=1234," but not in
    // 912345, so a longer number such as a timestamp does not fail the test by chance.
    expect(logged).not.toMatch(new RegExp(`(^|\\D)${code}(\\D|$)`));
    expect(screen.getByTestId('fpw-note')).toHaveTextContent(RESET_MESSAGES.emailSent, {
      exact: false,
    });
    // A fresh captcha for a next attempt.
    expect(auth.captchaImage).not.toBe(first);
    // The note was found in the form just above, so the form is still open here; it goes only once
    // the dismissal callback runs.
    expect(shown).toHaveLength(1);
    act(() => shown[0]!());
    expect(screen.queryByTestId('forgot-pwd-dialog')).toBeNull();
    expect(openDialogCount()).toBe(0);
  });

  it('a "w" answer shows as the note and the form stays; a tap renews the captcha', async () => {
    const { auth } = setUp();
    const dialogs = jest.spyOn(appApiHandlers, 'showResultDialog');
    await open();
    fireEvent.changeText(screen.getByTestId('fpw-email'), plain.email);
    // Passes the form's own checks, so the refusal comes from the server and tests the path of a
    // warning reply.
    fireEvent.changeText(screen.getByTestId('fpw-captcha'), '0000');
    await submit();
    expect(screen.getByTestId('fpw-note')).toHaveTextContent(RESET_MESSAGES.wrongCaptcha, {
      exact: false,
    });
    expect(screen.getByTestId('fpw-note')).toHaveTextContent(/Warning/);
    expect(dialogs).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-pwd-dialog')).toBeTruthy();
    // Taken after the submission, which also renews the picture, so that the change seen below is
    // tied to the tap.
    const before = auth.captchaImage;
    await act(async () => {
      fireEvent.press(screen.getByTestId('fpw-captcha-refresh'));
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(auth.captchaImage).not.toBe(before);
  });
});

describe('inside the template panel', () => {
  it('takes the panel builders, without its own heading or button', async () => {
    // The template hides the heading, while the `panel` prop replaces the button; the form tests
    // the two separately, so both are set here.
    setUp({ template: 'tarn1' });
    const back = jest.fn();
    const submitted = jest.fn();
    const panel: LoginPanelBuilders = {
      errorMessageDialog: () => <Text>panel box</Text>,
      buttonWidget: (lable, onTap) => (
        <Pressable
          testID="panel-button"
          onPress={() => {
            // Records that the press reached the panel's button; `onTap` is the submit handler
            // that the form passed in.
            submitted();
            onTap?.();
          }}
        >
          <Text>{lable}</Text>
        </Pressable>
      ),
      forgotLableWidget: (lable) => (
        <Pressable testID="panel-back" onPress={back}>
          <Text>{lable}</Text>
        </Pressable>
      ),
      hasNoLoginWidget: () => <Text>panel sign-up</Text>,
    };
    render(<ForgotPwdDialog onClose={jest.fn()} panel={panel} />);
    expect(screen.getByTestId('forgot-pwd-form')).toBeTruthy();
    expect(screen.queryByTestId('fpw-title')).toBeNull();
    expect(screen.queryByTestId('fpw-submit')).toBeNull();
    expect(screen.getByText('panel box')).toBeTruthy();
    expect(screen.getByText('panel sign-up')).toBeTruthy();
    expect(screen.getByTestId('panel-button')).toHaveTextContent('Submit');
    expect(screen.getByTestId('panel-back')).toHaveTextContent('Back to Login');
    fireEvent.changeText(screen.getByTestId('fpw-email'), 'bad');
    // A shorter wait than in `submit`, since a bad address sends no request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('panel-button'));
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(submitted).toHaveBeenCalled();
    expect(screen.getByTestId('fpw-email-error')).toHaveTextContent(/Enter a valid email/);
    fireEvent.press(screen.getByTestId('panel-back'));
    expect(back).toHaveBeenCalled();
  });
});
