/*
 * Tests the classic referral activation form in two ways. Most tests call show() with a page
 * record built by localPage(), often with stubbed code requests, and check messages, locks and the
 * passage to the terms step. The last group logs in to an in-process sandbox and runs the path up
 * to the submitted application. Both ways get their holders from holdersFor(), which needs the
 * fresh client set up before each test, and teardown clears the blocs, the picker, the API
 * handlers and the holders again.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_OTP_CODE, SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { REFERRAL_MESSAGES } from '@sandbox/fixtures/referral';
import type { ReferralState } from '@sandbox/referral_state';
import { REGISTER_MESSAGES } from '@sandbox/site/register_routes';
import { ActivateReferralModel } from '@/model/activate_referral_model';
import { GetOptData, GetOtpResponse } from '@/model/get_otp_response';
import { setImagePickerForTests } from '@/platform/image_picker';
import { FakeImagePicker, fakeImage } from '@/platform/image_picker/fake';
import { refused } from '@/platform/image_picker/types';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { INVALID_EMAIL_MESSAGE } from '@/providers/auth_register';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { OTP_LOCK_MS, ReferralBloc } from '@/providers/referral_bloc';
import { setApiHandlers } from '@/services/api_handlers';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { Addbank, type AddbankProps } from '@/screens/transactions/register_bank/addbank';
import { CustomNavigator } from '@/util/custom_navigator';
import { ReferalActivateForm } from './referal_activate_form';
import { REJECTED_TEXT } from './referal_activate_form_first_step';
import { instantResultDialogs, type ShownResult } from '@/testing/instant_result_dialogs';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));

// The classic activation form on the screen: its messages and locks on a
// page record of the test's own, and the whole path against the in-process
// sandbox.

const BRAND = 'hastrel';

let sandbox: Sandbox;
// Port 0 asks the system for any free port, so parallel test files do not collide; the address
// therefore has to be read from sandbox.url. One sandbox serves the whole file.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * The result dialogs shown during the current test, in a list renewed before each one, so a test
 * can look up what the player was told.
 */
let dialogs: ShownResult[];
let picker: FakeImagePicker;
/**
 * Each ReferralBloc made in the current test, kept so that teardown can clear it.
 */
let blocs: ReferralBloc[];

// The client is reset against the sandbox first; the spies follow, before any test creates a
// holder.
beforeEach(async () => {
  await startFreshClient(sandbox);
  blocs = [];
  picker = new FakeImagePicker();
  setImagePickerForTests(picker);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // Spied on the prototype because the AuthBloc instance is created later, inside holdersFor().
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  // The player closes each result dialog at once.
  dialogs = instantResultDialogs();
});
afterEach(() => {
  // Blocs are cleared first, while the clock, the spies and the holders they ran with are still in
  // place.
  for (const bloc of blocs) bloc.clearUserData();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setImagePickerForTests(undefined);
  setApiHandlers(undefined);
  setHolders(undefined);
});

/**
 * Must run before rendering, since the form finds its blocs through the registry set here. The
 * site record points at the sandbox's address, so calls that are not stubbed really reach it.
 */
function holdersFor() {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, BRAND, 'tarn2');
  const referral = registry.add(ReferralBloc, new ReferralBloc());
  blocs.push(referral);
  setHolders(registry);
  return { auth, referral };
}

/**
 * Derives the account's fields from one digit: account('2', 'BNI') gives acc_no '002', method 2
 * and id 'acc-2'.
 */
const account = (id: string, provider: string) => ({
  provider_name: provider,
  acc_name: 'Lena Vane',
  acc_no: `00${id}`,
  method: Number(id),
  status: 1,
  method_name: 'Bank',
  id: `acc-${id}`,
});

/** A page record of the test's own; `over` replaces its keys. */
function localPage(over: Record<string, unknown> = {}) {
  // `over` is spread last, so a key passed as undefined also replaces the default: user_full_name:
  // undefined yields a record without a name.
  return ActivateReferralModel.fromJson({
    data: {
      userBanks: [account('1', 'BCA'), account('2', 'BNI')],
      user_full_name: 'Lena Vane',
      User: { _id: 'u1', user_name: 'lena', email: 'lena@mail.example' },
      ...over,
    },
  });
}

/**
 * The model goes both to the bloc and to the component, as the form works with the two together.
 * referralForm is read only after render, so tests hold the form that the mounted component uses.
 */
function show(model: ActivateReferralModel, isRejected = false) {
  const s = holdersFor();
  s.referral.activateReferralModel = model;
  const onRefresh = jest.fn();
  render(
    <ReferalActivateForm
      activateReferralModel={model}
      onRefresh={onRefresh}
      isRejected={isRejected}
    />,
  );
  return { ...s, onRefresh, form: s.referral.referralForm! };
}

/**
 * The async act also lets promises that are already resolved continue, so with stubbed calls the
 * result is visible on the next line. Calls that go to the sandbox take longer and still need
 * waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * changeText hands over the complete new value; it replaces what is in the field instead of adding
 * to it.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
/**
 * Reports how a locked button looks and behaves. Nested style arrays are flattened and the last
 * opacity wins, as in React Native, so [{ opacity: 1 }, { opacity: 0.5 }] gives 0.5. Without any
 * opacity the result is 1, and empty style entries are skipped.
 */
const inert = (testID: string) => {
  const node = screen.getByTestId(testID);
  return {
    disabled: node.props.accessibilityState?.disabled === true,
    opacity: [node.props.style].flat(3).reduce((o, s) => s?.opacity ?? o, 1) as number,
  };
};
const editable = (testID: string) => screen.getByTestId(testID).props.editable as boolean;

/** Code requests and checks the test answers itself (the clock may be fake). */
function stubCodes(successCode: string | null = 'SC-1') {
  const getOtp = jest
    .spyOn(AuthBloc.prototype, 'getOtp')
    .mockResolvedValue(
      new GetOtpResponse({ s: 's', message: 'Code sent', data: new GetOptData('PX') }),
    );
  const verifyOtp = jest.spyOn(AuthBloc.prototype, 'verifyOtp').mockResolvedValue(
    new GetOtpResponse({
      s: successCode ? 's' : 'f',
      message: successCode ? 'Verified' : 'Wrong code',
      data: successCode ? Object.assign(new GetOptData(), { successCode }) : undefined,
    }),
  );
  return { getOtp, verifyOtp };
}

describe('the first step', () => {
  it('starts from the record: e-mail, name, first account chosen, "-" before any code', () => {
    const { form } = show(localPage());
    expect(screen.getByTestId('referral-form-email').props.value).toBe('lena@mail.example');
    expect(screen.getByTestId('referral-form-acc-name').props.value).toBe('Lena Vane');
    expect(editable('referral-form-acc-name')).toBe(false);
    expect(screen.getByTestId('referral-form-otp-prefix')).toHaveTextContent('-');
    expect(screen.getByTestId('referral-form-account-tile-0')).toHaveTextContent(/Bank BCA/);
    expect(screen.getByTestId('referral-form-account-0').props.accessibilityState).toEqual({
      checked: true,
    });
    // Nothing was pressed before this, so the choice comes from the record's first account.
    expect(form.account.value?.id).toBe('acc-1');
    expect(screen.getByTestId('referral-form-file-name')).toHaveTextContent(
      'or drag and drop file here',
      { exact: false },
    );
  });

  it('Next shows each field’s message where the player looks for it, and stays', async () => {
    // No accounts and no name, while the e-mail stays valid, so the messages below belong to the
    // other fields.
    show(localPage({ userBanks: [], user_full_name: undefined }));
    await press('referral-form-next');
    // The messages arrive after an asynchronous check. Once the first one shows, the others are
    // read without waiting.
    await waitFor(() =>
      expect(screen.getByTestId('referral-form-otp-hint')).toHaveTextContent(/please enter otp$/),
    );
    expect(screen.getByTestId('referral-form-account-error')).toHaveTextContent(
      /Please Select an Account$/,
    );
    expect(screen.getByTestId('referral-form-file-error')).toHaveTextContent(
      /Please select a file to upload$/,
    );
    // A missing name shows only as its field's red fill.
    expect(screen.queryByText(/Please enter the account name/)).toBeNull();
    expect(screen.queryByTestId('referral-form-account-tile-0')).toBeNull();

    // Letters are dropped as they are typed, which leaves '1234'. With a code present the
    // complaint moves from entering it to verifying it.
    await type('referral-form-otp', '12ab34');
    expect(screen.getByTestId('referral-form-otp').props.value).toBe('1234');
    await press('referral-form-next');
    await waitFor(() =>
      expect(screen.getByTestId('referral-form-otp-hint')).toHaveTextContent(/please verify otp$/),
    );
    expect(screen.getByTestId('referral-form-first-step')).toBeTruthy();
    expect(screen.queryByTestId('referral-form-terms-step')).toBeNull();
  });

  // The first address fails by its form alone. The second is well formed but belongs to a sandbox
  // player, so its message has to come from the site's answer.
  it.each([
    ['not an address', 'lena.mail', INVALID_EMAIL_MESSAGE.trim()],
    ['another player’s, by the site', SANDBOX_PLAYERS[0]!.email, REGISTER_MESSAGES.emailTaken],
  ])('an e-mail %s: its message under the field', async (_name, email, message) => {
    show(localPage());
    await type('referral-form-email', email);
    await press('referral-form-next');
    // Dots in the message are escaped to match literally, and the $ ties it to the end, leaving
    // room for anything shown ahead of it.
    await waitFor(() =>
      expect(screen.getByTestId('referral-form-email-error')).toHaveTextContent(
        new RegExp(`${message.replace(/\./g, '\\.')}$`),
      ),
    );
    expect(screen.queryByTestId('referral-form-terms-step')).toBeNull();
  });

  it('a picked file shows its name; a refusal its message; a cancel nothing', async () => {
    const { form } = show(localPage());
    // The answers are queued and used up in order, one for each press of the choose button:
    // refusal, picture, cancel.
    picker
      .answer(refused('not_an_image'))
      .answer({ kind: 'picked', image: fakeImage('card.jpg') })
      .answer({ kind: 'cancelled' });
    await press('referral-form-choose-file');
    expect(screen.getByTestId('referral-form-pick-error')).toHaveTextContent(
      'Please choose a picture file',
      { exact: false },
    );
    expect(form.userIdentification.value).toBeUndefined();

    await press('referral-form-choose-file');
    await waitFor(() =>
      expect(screen.getByTestId('referral-form-file-name')).toHaveTextContent('card.jpg'),
    );
    expect(screen.queryByTestId('referral-form-pick-error')).toBeNull();

    await press('referral-form-choose-file');
    // The third pick did take place, yet a cancel keeps the file chosen before it.
    expect(picker.picks).toBe(3);
    expect(form.userIdentification.value?.name).toBe('card.jpg');
    expect(screen.getByTestId('referral-form-file-name')).toHaveTextContent('card.jpg');
  });

  it('Send with an empty e-mail sends nothing', async () => {
    const { getOtp } = stubCodes();
    show(localPage());
    // The field starts filled from the record, so it has to be erased first to reach the empty
    // case.
    await press('referral-form-email-eraser');
    expect(screen.getByTestId('referral-form-email').props.value).toBe('');
    await press('referral-form-send');
    expect(getOtp).not.toHaveBeenCalled();
    // Send stays open: an attempt that requests nothing must not start the lock.
    expect(inert('referral-form-send')).toEqual({ disabled: false, opacity: 1 });
  });

  it('a code request locks Send and the e-mail for 60 s', async () => {
    // Has to come before the form is shown, so that the lock's timer starts on the fake clock that
    // the test moves by hand.
    jest.useFakeTimers();
    const { getOtp } = stubCodes();
    show(localPage());
    await press('referral-form-send');
    expect(getOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('referral-form-otp-prefix')).toHaveTextContent('PX');
    expect(screen.getByTestId('referral-form-otp-hint')).toHaveTextContent(/Code sent$/);
    expect(inert('referral-form-send')).toEqual({ disabled: true, opacity: 0.5 });
    expect(editable('referral-form-email')).toBe(false);
    // Verify stays open while only the request is locked.
    expect(inert('referral-form-verify')).toEqual({ disabled: false, opacity: 1 });

    // Checks both sides of the limit: one millisecond before OTP_LOCK_MS Send is still locked, and
    // the next one opens it together with the e-mail field.
    await act(async () => {
      jest.advanceTimersByTime(OTP_LOCK_MS - 1);
    });
    expect(inert('referral-form-send').disabled).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(inert('referral-form-send')).toEqual({ disabled: false, opacity: 1 });
    expect(editable('referral-form-email')).toBe(true);
  });

  it('a verified code locks the code, Verify and Send for good', async () => {
    jest.useFakeTimers();
    const { getOtp, verifyOtp } = stubCodes('SC-9');
    const { form } = show(localPage());
    await press('referral-form-send');
    await type('referral-form-otp', '1234');
    await press('referral-form-verify');
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(form.otpSuccessCode).toBe('SC-9');
    // Lets the request lock run out, so whatever is still disabled afterwards is held by the
    // verified code and not by the timer.
    await act(async () => {
      jest.advanceTimersByTime(OTP_LOCK_MS);
    });
    expect(editable('referral-form-otp')).toBe(false);
    expect(screen.queryByTestId('referral-form-otp-eraser')).toBeNull();
    expect(inert('referral-form-verify')).toEqual({ disabled: true, opacity: 0.5 });
    expect(inert('referral-form-send')).toEqual({ disabled: true, opacity: 0.5 });
    // Presses on the locked buttons must not get through: both call counts stay at one.
    await press('referral-form-verify');
    await press('referral-form-send');
    expect([getOtp.mock.calls.length, verifyOtp.mock.calls.length]).toEqual([1, 1]);
  });

  it('a failed check leaves Verify open and the hint red', async () => {
    stubCodes(null);
    const { form } = show(localPage());
    await press('referral-form-send');
    await type('referral-form-otp', '1111');
    await press('referral-form-verify');
    // Without a success code the form does not count as verified, so the player may try another
    // code.
    expect(form.otpSuccessCode).toBeUndefined();
    expect(screen.getByTestId('referral-form-otp-hint')).toHaveTextContent(/Wrong code$/);
    expect(screen.getByLabelText('Warning')).toBeTruthy();
    expect(inert('referral-form-verify').disabled).toBe(false);
  });

  it('Next passes once the code is verified and a file chosen', async () => {
    stubCodes();
    // The e-mail and the first account come from the record, which leaves only the code and the
    // file to supply. No answer is queued on the picker, so its default pick is used.
    show(localPage());
    await press('referral-form-send');
    await type('referral-form-otp', '1234');
    await press('referral-form-verify');
    await press('referral-form-choose-file');
    await press('referral-form-next');
    await screen.findByTestId('referral-form-terms-step');
    expect(screen.getAllByTestId(/^referral-form-term-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('referral-form-terms-title')).toHaveTextContent(
      'General Referral Terms & Conditions',
    );
  });
});

describe('Add more', () => {
  it('pushes the add-bank page on the navigator; a registration pops it and refreshes', async () => {
    const routes = ['/dashboard', '/referralCode'];
    // A minimal navigator over a plain array: pushPage and pop change `routes`, so the final check
    // can tell that exactly the pushed page was removed.
    const nav = {
      get routeNames() {
        return routes;
      },
      pushPage: jest.fn((name: string, _page: React.ReactElement) => routes.push(name)),
      pop: jest.fn(() => routes.pop()),
    };
    // secNavigatorState is read as a property, so the spy replaces its getter and not a method.
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue(nav as unknown as NavigatorHandle);
    const { onRefresh, referral } = show(localPage());
    const notified = jest.fn();
    referral.addListener(notified);
    await press('referral-form-add-more');
    expect(nav.pushPage).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalled();
    // The pushed element is never rendered. Its type and props are inspected and its onDone is
    // called directly, as the page would do when a registration ends.
    const page = nav.pushPage.mock.calls[0]![1] as React.ReactElement<AddbankProps>;
    expect(page.type).toBe(Addbank);
    expect(page.props).toMatchObject({ inDialog: false, embeddedInWithdraw: false });

    // Only the status code differs between the two answers: 422 must leave the page open and
    // refresh nothing, 200 must do both once.
    const answer = (statusCode: number) => ({ statusCode, data: {}, headers: {}, url: '' });
    page.props.onDone?.(answer(422));
    expect([nav.pop.mock.calls.length, onRefresh.mock.calls.length]).toEqual([0, 0]);
    page.props.onDone?.(answer(200));
    expect([nav.pop.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 1]);
    expect(routes).toEqual(['/dashboard', '/referralCode']);
  });
});

describe('rejected mode', () => {
  // Leaving out the reason keeps the refused record but sets reject_reason to undefined, which is
  // the "without one" case.
  const record = (reason?: string) =>
    localPage({ latest_activate_record: { _id: 'r1', status: 7, reject_reason: reason } });

  // A reason made only of spaces counts as no reason and gets the same general sentence.
  it.each([
    ['with a reason', 'Blurred picture', `${REJECTED_TEXT}Blurred picture`],
    ['without one', undefined, 'Your submission to activate referral is in rejected.'],
    ['with a blank one', '  ', 'Your submission to activate referral is in rejected.'],
  ])('%s', (_name, reason, text) => {
    show(record(reason), true);
    const box = screen.getByTestId('referral-rejected-reason');
    expect(box).toHaveTextContent(text);
    expect(box.props.numberOfLines).toBe(2);
    expect(box.props.ellipsizeMode).toBe('tail');
  });

  it('is absent when the form is not in rejected mode', () => {
    // The record still carries a reason here, so it is the isRejected prop that decides whether
    // the box shows.
    show(record('Blurred picture'), false);
    expect(screen.queryByTestId('referral-rejected-reason')).toBeNull();
  });
});

describe('against the site', () => {
  // Asks the sandbox what it has stored, independently of what the client believes. The path is
  // appended directly, so sandbox.url has to end with a slash.
  async function stateOf(user: string): Promise<ReferralState> {
    const r = await fetch(`${sandbox.url}__sandbox/referral?brand=${BRAND}&user=${user}`);
    return (await r.json()) as ReferralState;
  }

  /** referral_applicant's page, code verified with the site's code, a picture chosen, on the terms. */
  async function onTerms() {
    const s = holdersFor();
    const player = SANDBOX_PLAYERS.find((p) => p.userName === 'referral_applicant')!;
    // The login comes first, because the referral page is loaded for the player who is signed in.
    await s.auth.login(player.userName, player.password);
    await s.referral.loadReferralPage();
    const onRefresh = jest.fn();
    render(
      <ReferalActivateForm
        activateReferralModel={s.referral.activateReferralModel!}
        onRefresh={onRefresh}
        isRejected={false}
      />,
    );
    const form = s.referral.referralForm!;
    // Each wait marks an answer from the site: the prefix leaves '-' once the code request is
    // answered, and the success code exists once the check has passed. Going on earlier would
    // press Next with an unverified code.
    await press('referral-form-send');
    await waitFor(() => expect(form.otpPrefix).not.toBe('-'));
    await type('referral-form-otp', SANDBOX_OTP_CODE);
    await press('referral-form-verify');
    await waitFor(() => expect(form.otpSuccessCode).toBeDefined());
    await press('referral-form-choose-file');
    await press('referral-form-next');
    // Next involves the site as well, so the wait is longer than the library's default.
    await screen.findByTestId('referral-form-terms-step', {}, { timeout: 5000 });
    return { ...s, form, onRefresh };
  }

  it('Submit: an unticked box stops it; then one request, keys in order, then the refresh', async () => {
    // Collecting starts before onTerms(), so the console output of the login, the code check and
    // the submission is all covered by the last check.
    const logged: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      });
    }
    const { referral, form, onRefresh } = await onTerms();
    // Spied only now, so the calls made on the way to the terms are not counted. The real methods
    // still run, and the request reaches the sandbox.
    const submit = jest.spyOn(referral, 'submitReferalForm');
    const posts = jest.spyOn(ApiWebservice, 'postDataApi');

    await press('referral-form-submit');
    await waitFor(() =>
      expect(screen.getByTestId('referral-form-terms-error')).toHaveTextContent(
        /This must be selected$/,
      ),
    );
    expect(submit).not.toHaveBeenCalled();

    await press('referral-form-terms-check');
    expect(screen.queryByTestId('referral-form-terms-error')).toBeNull();
    // Both presses fall in one act, like a quick double tap: the second lands before the screen
    // has had a chance to settle after the first, and still only one request may go out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('referral-form-submit'));
      fireEvent.press(screen.getByTestId('referral-form-submit'));
    });
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));

    expect(submit).toHaveBeenCalledTimes(1);
    // Comparing the key list as an array checks the order too, which toMatchObject would ignore.
    const [body, options] = submit.mock.calls[0]!;
    expect(Object.keys(body)).toEqual([
      'terms',
      'email',
      'otp_success_code',
      'type',
      'name',
      'bank_name',
      'method',
      'user_identification',
    ]);
    expect(body).toMatchObject({ terms: 'on', type: 'email', name: 'Referral Applicant' });
    expect(options).toBeUndefined();
    // Other posts may pass through the same method, so only those to the submit path are counted.
    expect(posts.mock.calls.filter(([p]) => p === 'submit_activation_referral')).toHaveLength(1);
    expect(dialogs).toContainEqual({ s: 's', message: REFERRAL_MESSAGES.accepted });
    const state = await stateOf('referral_applicant');
    // The site's own count confirms that the double press produced a single application.
    expect([state.status, state.submissions]).toEqual([1, 1]);
    // The form stays on its last step.
    expect(screen.getByTestId('referral-form-terms-step')).toBeTruthy();

    // The typed code, the success code and the picture's location must not appear anywhere in the
    // console output, at any of the five levels.
    const secrets = [SANDBOX_OTP_CODE, form.otpSuccessCode!, form.userIdentification.value!.uri];
    const text = JSON.stringify(logged);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});
