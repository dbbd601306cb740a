import { createSandbox, type Sandbox } from '@sandbox/server';
import type { FaultRule } from '@sandbox/faults';
import { REFERRAL_MESSAGES } from '@sandbox/fixtures/referral';
import { SANDBOX_OTP_CODE, SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import type { ReferralState } from '@sandbox/referral_state';
import { GetOptData, GetOtpResponse } from '@/model/get_otp_response';
import { FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { fakeImage } from '@/platform/image_picker/fake';
import { FakeRealtimeDatabase as FakeDatabase } from '@/platform/realtime_database/fake';
import { setApiHandlers } from '@/services/api_handlers';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { activationForm, OTP_LOCK_MS, ReferralBloc } from './referral_bloc';
import { sandboxControl } from '@/testing/sandbox_control';
import { instantResultDialogs, type ShownResult } from '@/testing/instant_result_dialogs';

// The referral holder against the in-process sandbox: the activation page,
// the classic form's code exchange and submission, the downline and the
// commission.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const BRAND = 'hastrel';
let dialogs: ShownResult[];
// Log-out at the end stops each holder's code lock.
let blocs: ReferralBloc[] = [];

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  // The player closes each result dialog at once.
  dialogs = instantResultDialogs();
});
afterEach(() => {
  for (const bloc of blocs) bloc.clearUserData();
  blocs = [];
  closeAllDialogs();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setApiHandlers(undefined);
  setHolders(undefined);
});

const control = (path: string, body: unknown) => sandboxControl(sandbox.url, path, body);
const fault = (rule: FaultRule) => control('fault', rule);

async function stateOf(user: string): Promise<ReferralState> {
  const r = await fetch(`${sandbox.url}__sandbox/referral?brand=${BRAND}&user=${user}`);
  return (await r.json()) as ReferralState;
}

async function setUp(user = 'referral_applicant', template = 'tarn2') {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeDatabase())).firebaseModel = siteRecord(
    sandbox.url,
    BRAND,
    template,
  );
  const referral = registry.add(ReferralBloc, new ReferralBloc());
  blocs.push(referral);
  setHolders(registry);
  const player = SANDBOX_PLAYERS.find((p) => p.userName === user)!;
  await auth.login(player.userName, player.password);
  let notified = 0;
  referral.addListener(() => notified++);
  const posts = jest.spyOn(ApiWebservice, 'postDataApi');
  const sent = (path: string) =>
    posts.mock.calls.filter(([p]) => p === path).map(([, body]) => body);
  return { auth, referral, player, notifications: () => notified, sent };
}

/** Page loaded, form built, code requested and verified with the site's fixed code. */
async function verifiedForm(user?: string) {
  const s = await setUp(user);
  await s.referral.loadReferralPage();
  const form = s.referral.getReferralFormData(s.auth);
  await form.onSendOtp();
  await form.otp.setValue(SANDBOX_OTP_CODE);
  await form.onVerifyOtp();
  dialogs.length = 0;
  return { ...s, form };
}

describe('the activation page', () => {
  it('ends loading with the record; the form starts from it, idle', async () => {
    const { auth, referral, player, notifications } = await setUp();
    expect(referral.isApiLoading).toBe(true);
    await referral.loadReferralPage();
    expect(referral.isApiLoading).toBe(false);
    expect(notifications()).toBeGreaterThanOrEqual(2);
    const data = referral.activateReferralModel?.data;
    expect(data?.userBanks?.length).toBe(3);

    const form = referral.getReferralFormData(auth);
    expect(referral.referralForm).toBe(form);
    expect([form.email.value, form.email.controller?.text]).toEqual([player.email, player.email]);
    expect([form.accName.value, form.accName.controller?.text]).toEqual([player.name, player.name]);
    expect(form.account.value).toBe(data?.userBanks?.[0]);
    expect([form.otp.value, form.userIdentification.value, form.terms.value]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect(form.all.every((f) => f.isPending !== true)).toBe(true);
  });

  it.each<[string, FaultRule]>([
    ['not JSON', { path: `/api/${BRAND}/activate-referral`, status: 200, body: '{"data": ' }],
    [
      'a value of the wrong type',
      { path: `/api/${BRAND}/activate-referral`, status: 200, body: '{"data":{"userBanks":5}}' },
    ],
    ['no answer', { path: `/api/${BRAND}/activate-referral`, drop: true }],
    ['a server error', { path: `/api/${BRAND}/activate-referral`, status: 500, body: '{"m":"x"}' }],
  ])('%s: a record without data, and the loading ends', async (_, rule) => {
    const { referral } = await setUp();
    await fault({ ...rule, times: 1 });
    await referral.loadReferralPage();
    expect(referral.isApiLoading).toBe(false);
    expect(referral.activateReferralModel).toBeDefined();
    expect(referral.activateReferralModel?.data).toBeUndefined();
  });

  it('a form built before any page starts empty', async () => {
    const { auth, referral } = await setUp();
    const form = referral.getReferralFormData(auth);
    expect([form.email.value, form.accName.value, form.account.value]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the code exchange', () => {
  it('verifying before any request sends "-"; the fixed code then verifies once', async () => {
    const { auth, referral, player, sent } = await setUp();
    await referral.loadReferralPage();
    const form = referral.getReferralFormData(auth);
    await form.otp.setValue('1111');
    await form.onVerifyOtp();
    expect(sent('verifyOTP')[0]).toEqual({
      is_activate_referral: 1,
      otp_prefix: '-',
      otp: '1111',
      name: player.name,
      email: player.email,
    });
    expect(form.otp.state?.validState).toBe(FieldValidState.error);

    await form.onSendOtp();
    expect(sent('getOTP')).toEqual([{ is_activate_referral: 1, email: player.email }]);
    expect(form.otpPrefix).toMatch(/^RF/);
    expect(form.otp.state).toMatchObject({ validState: FieldValidState.valid });
    expect(referral.canSendOtp).toBe(false);

    await form.otp.setValue(SANDBOX_OTP_CODE);
    await form.onVerifyOtp();
    expect(form.otpSuccessCode).toEqual(expect.any(String));
    expect(sent('verifyOTP')[1]).toMatchObject({ otp_prefix: form.otpPrefix });

    // Verified: neither action sends anything more.
    referral.reset();
    await form.onSendOtp();
    await form.onVerifyOtp();
    expect([sent('getOTP').length, sent('verifyOTP').length]).toEqual([1, 2]);
  });

  it('a verification holds only for the e-mail it verified', async () => {
    const { auth, referral, player } = await setUp();
    await referral.loadReferralPage();
    const form = referral.getReferralFormData(auth);
    await form.onSendOtp();
    await form.otp.setValue(SANDBOX_OTP_CODE);
    // Edited while the check is out: the answer is for the address sent.
    const check = form.onVerifyOtp();
    form.email.value = 'edited@mail.example';
    await check;
    expect(form.successCode).toBeUndefined();
    expect(form.otp.toJson()).toEqual({ otp_success_code: undefined, type: 'email' });
    // The verified address again: the proof holds.
    form.email.value = player.email;
    expect(form.successCode).toEqual(expect.any(String));
    expect(form.otp.toJson()).toEqual({ otp_success_code: form.successCode, type: 'email' });
  });

  it('an empty e-mail sends nothing and notifies; two taps send one request, two checks one', async () => {
    const { auth, referral, notifications, sent } = await setUp();
    await referral.loadReferralPage();
    const form = referral.getReferralFormData(auth);
    form.email.value = '';
    const before = notifications();
    await form.onSendOtp();
    expect(sent('getOTP')).toEqual([]);
    expect(notifications()).toBe(before + 1);

    form.email.value = 'referral.applicant@mail.example';
    await Promise.all([form.onSendOtp(), form.onSendOtp()]);
    expect(sent('getOTP')).toHaveLength(1);
    form.otp.value = '000000';
    await Promise.all([form.onVerifyOtp(), form.onVerifyOtp()]);
    expect(sent('verifyOTP')).toHaveLength(1);
  });
});

describe('the 60-second lock', () => {
  // The lock is the holder's own: a stubbed code request keeps the clock fake.
  function lockedForm() {
    jest.useFakeTimers();
    const auth = new AuthBloc();
    const getOtp = jest
      .spyOn(auth, 'getOtp')
      .mockResolvedValue(
        new GetOtpResponse({ s: 'f', message: 'Too many requests', data: new GetOptData('P1') }),
      );
    const referral = new ReferralBloc();
    const form = referral.getReferralFormData(auth);
    form.email.value = 'a@mail.example';
    const notified = jest.fn();
    referral.addListener(notified);
    return { referral, form, getOtp, notified, auth };
  }

  it('a refused request still locks for 60 s, then the lock lifts with a notification', async () => {
    const { referral, form, getOtp, notified } = lockedForm();
    await form.onSendOtp();
    expect([referral.canSendOtp, form.otpPrefix]).toEqual([false, 'P1']);
    expect(form.otp.state).toMatchObject({
      message: 'Too many requests',
      validState: FieldValidState.error,
    });
    await form.onSendOtp();
    jest.advanceTimersByTime(OTP_LOCK_MS - 1);
    await form.onSendOtp();
    expect([referral.canSendOtp, getOtp.mock.calls.length]).toEqual([false, 1]);
    notified.mockClear();
    jest.advanceTimersByTime(1);
    expect([referral.canSendOtp, notified.mock.calls.length]).toEqual([true, 1]);
    await form.onSendOtp();
    expect(getOtp).toHaveBeenCalledTimes(2);
  });

  it('a request or check the site never answered only says so under the field', async () => {
    const { referral, form, getOtp, auth } = lockedForm();
    getOtp.mockResolvedValue(GetOtpResponse.localFailure('Something went wrong'));
    const verifyOtp = jest
      .spyOn(auth, 'verifyOtp')
      .mockResolvedValue(GetOtpResponse.localFailure('Something went wrong'));
    const failed = { message: 'Something went wrong', validState: FieldValidState.error };
    await form.onSendOtp();
    expect([referral.canSendOtp, form.otpPrefix]).toEqual([true, '-']);
    expect(form.otp.state).toMatchObject(failed);
    await form.onSendOtp();
    expect(getOtp).toHaveBeenCalledTimes(2);
    await form.onVerifyOtp();
    expect([verifyOtp.mock.calls.length, form.otpSuccessCode]).toEqual([1, undefined]);
    expect(form.otp.state).toMatchObject(failed);
  });

  it.each([
    ['reset', (r: ReferralBloc) => r.reset()],
    ['log-out', (r: ReferralBloc) => r.clearUserData()],
  ])('%s lifts it at once, and no old timer fires later', async (_, end) => {
    const { referral, form, notified } = lockedForm();
    await form.onSendOtp();
    end(referral);
    expect([referral.canSendOtp, referral.isApiLoading]).toEqual([true, true]);
    expect(jest.getTimerCount()).toBe(0);
    notified.mockClear();
    jest.advanceTimersByTime(OTP_LOCK_MS);
    expect(notified).not.toHaveBeenCalled();
  });

  it('reset drops the records and keeps the form; log-out drops the form too', async () => {
    const { referral, form } = lockedForm();
    referral.reset();
    expect(referral.referralForm).toBe(form);
    expect([
      referral.activateReferralModel,
      referral.referralDownlineModel,
      referral.referralDownlineList,
      referral.referralCommissionModel,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    referral.clearUserData();
    expect(referral.referralForm).toBeUndefined();
  });
});

describe('activationForm', () => {
  type Part = { fieldName: string; string?: string; uri?: string; name?: string };
  const parts = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

  it('without a file: text fields in order, absent values empty, numbers in decimals', () => {
    const form = activationForm({ terms: 'on', otp_success_code: undefined, method: 5, x: null });
    expect(parts(form).map((p) => [p.fieldName, p.string])).toEqual([
      ['terms', 'on'],
      ['otp_success_code', ''],
      ['method', '5'],
      ['x', ''],
    ]);
  });

  it.each([
    ['a file address', 'file:///data/user/0/cache/ImagePicker/id%20card.png', 'id card.png'],
    ['a data address', fakeImage('kartu.jpg').uri, 'kartu.jpg'],
  ])('with %s: an empty text field and the file part, named by the path', (_, uri, name) => {
    const file = { ...fakeImage('kartu.jpg'), uri };
    const form = activationForm({ terms: 'on', user_identification: file, name: 'Ana' });
    expect(parts(form).map((p) => [p.fieldName, p.string ?? p.name])).toEqual([
      ['terms', 'on'],
      ['user_identification', ''],
      ['name', 'Ana'],
      ['user_identification', name],
    ]);
  });
});

describe('submitting the classic form', () => {
  function nestedNavigator(top: string, canPop = true) {
    const nav = {
      currentRouteName: top,
      canPop: () => canPop,
      pop: jest.fn(),
      pushReplacementNamed: jest.fn(),
    };
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue(nav as unknown as NavigatorHandle);
    return nav;
  }

  it('accepted: one request, in process on the site, the page closes on the nested navigator', async () => {
    const { referral, form, sent } = await verifiedForm();
    const nav = nestedNavigator('/referralCode');
    const rootPop = jest.spyOn(navigatorKey, 'pop');
    await form.userIdentification.setValue(fakeImage('id.jpg'));
    await form.terms.setValue(true);
    const body = await form.toJson();
    const [reply, second] = await Promise.all([
      referral.submitReferalForm(body),
      referral.submitReferalForm(body),
    ]);
    expect(second).toBeUndefined();
    expect(sent('submit_activation_referral')).toHaveLength(1);
    expect(dialogs).toEqual([{ s: 's', message: REFERRAL_MESSAGES.accepted }]);
    expect(reply?.data?.latestActivateRecord?.status).toBe(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(rootPop).not.toHaveBeenCalled();
    const state = await stateOf('referral_applicant');
    expect([state.status, state.submission?.file.name]).toEqual([1, 'id.jpg']);
    // The page record stays until the page loads again.
    expect(referral.activateReferralModel?.data?.latestActivateRecord).toBeUndefined();
  });

  it('refused: the dialog, then the form stays filled and the page open', async () => {
    const { referral, form } = await verifiedForm();
    const nav = nestedNavigator('/referralCode');
    await form.userIdentification.setValue(fakeImage('notes.txt', [0x68, 0x69]));
    await form.terms.setValue(true);
    await referral.submitReferalForm(await form.toJson());
    expect(dialogs).toEqual([{ s: 'f', message: REFERRAL_MESSAGES.picture }]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(form.userIdentification.value?.name).toBe('notes.txt');
    expect(form.otpSuccessCode).toEqual(expect.any(String));
  });

  it('the only page on the nested navigator is replaced by the dashboard; another page is left', async () => {
    const { referral, form } = await verifiedForm();
    const nav = nestedNavigator('profile/referral', false);
    await form.userIdentification.setValue(fakeImage('id.jpg'));
    await form.terms.setValue(true);
    await referral.submitReferalForm(await form.toJson());
    expect(nav.pushReplacementNamed).toHaveBeenCalledWith('/dashboard');

    const other = nestedNavigator('/dashboard');
    await fault({
      path: `/api/${BRAND}/submit_activation_referral`,
      status: 200,
      body: '{"s":"s","m":"Submitted"}',
      times: 1,
    });
    await referral.submitReferalForm(await form.toJson());
    expect(dialogs.at(-1)).toEqual({ s: 's', message: 'Submitted' });
    expect(other.pop).not.toHaveBeenCalled();
    expect(other.pushReplacementNamed).not.toHaveBeenCalled();
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['an answer without a message', { status: 200, body: '{"s":"f"}' }],
    ['an answer with an empty message', { status: 200, body: '{"s":"s","m":""}' }],
  ])('%s runs the callback at once, without a dialog', async (_, rule) => {
    const { referral } = await setUp();
    await fault({ path: `/api/${BRAND}/submit_activation_referral`, times: 1, ...rule });
    const onSuccessCallback = jest.fn();
    const reply = await referral.submitReferalForm({ terms: 'on' }, { onSuccessCallback });
    expect(dialogs).toEqual([]);
    expect(onSuccessCallback).toHaveBeenCalledTimes(1);
    expect(reply?.data).toBeUndefined();
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['no answer', { drop: true }],
    ['an answer that is not JSON', { status: 200, body: 'oops' }],
  ])('%s: a failure dialog, then the callback; a later submission may go', async (_, rule) => {
    const { referral, sent } = await setUp();
    await fault({ path: `/api/${BRAND}/submit_activation_referral`, times: 1, ...rule });
    const onSuccessCallback = jest.fn();
    await referral.submitReferalForm({ terms: 'on' }, { onSuccessCallback });
    expect(dialogs).toEqual([{ s: 'f', message: expect.stringMatching(/\w/) }]);
    expect(onSuccessCallback).toHaveBeenCalledTimes(1);
    await referral.submitReferalForm({ terms: 'on' }, { onSuccessCallback });
    expect(sent('submit_activation_referral')).toHaveLength(2);
    expect(onSuccessCallback).toHaveBeenCalledTimes(2);
  });

  it('with a callback (the template form) the callback runs and no page closes', async () => {
    const { referral, form } = await verifiedForm();
    const nav = nestedNavigator('/referralCode');
    await form.userIdentification.setValue(fakeImage('id.jpg'));
    await form.terms.setValue(true);
    const onSuccessCallback = jest.fn();
    await referral.submitReferalForm(await form.toJson(), { onSuccessCallback });
    expect(onSuccessCallback).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('no code, success code or file reaches a log', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => logged.push(...args));
    }
    jest.spyOn(apiLog, 'write').mockImplementation((line) => logged.push(line));
    const { referral, form } = await verifiedForm();
    nestedNavigator('/referralCode');
    const file = { ...fakeImage('passport-scan.jpg'), uri: 'file:///cache/passport-scan.jpg' };
    await form.userIdentification.setValue(file);
    await form.terms.setValue(true);
    await referral.submitReferalForm(await form.toJson());
    const text = JSON.stringify(logged);
    expect(logged.length).toBeGreaterThan(0);
    for (const secret of [SANDBOX_OTP_CODE, form.otpSuccessCode!, 'passport-scan']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the downline', () => {
  const path = `/api/${BRAND}/getReferalDownline`;

  it('stores the record and its rows; every answer notifies, none is a record without data', async () => {
    const { referral, notifications, sent } = await setUp();
    await referral.checkReferral('', '2000-01-01', '2100-01-01');
    expect(sent('getReferalDownline')).toEqual([
      { search_name: '', daterange: '2000-01-01 - 2100-01-01' },
    ]);
    expect(referral.referralDownlineList?.length).toBeGreaterThan(0);
    expect(referral.referralDownlineList).toBe(referral.referralDownlineModel?.data?.refDown);

    for (const rule of [{ drop: true }, { status: 200, body: '{"status":200}' }]) {
      await fault({ path, times: 1, ...rule });
      const before = notifications();
      await referral.checkReferral('', '2000-01-01', '2100-01-01');
      expect(notifications()).toBe(before + 1);
      expect(referral.referralDownlineModel?.data).toBeUndefined();
      expect(referral.referralDownlineList).toBeUndefined();
    }
  });

  it("an older search's answer, arriving last, is dropped", async () => {
    const { referral } = await setUp();
    await fault({ path, delayMs: 400, times: 1 });
    const older = referral.checkReferral('', '2000-01-01', '2100-01-01');
    await referral.checkReferral('no such player', '2000-01-01', '2100-01-01');
    await older;
    expect(referral.referralDownlineList).toEqual([]);
  });

  it('log-out drops an answer of the old session', async () => {
    const { referral } = await setUp();
    await fault({ path, delayMs: 300, times: 1 });
    const pending = referral.checkReferral('', '2000-01-01', '2100-01-01');
    referral.clearUserData();
    await pending;
    expect(referral.referralDownlineModel).toBeUndefined();
  });
});

describe('the commission', () => {
  it.each([
    ['dumbrek2tarn2', '3'],
    [BRAND, '2'],
  ])('%s: stored and notified, "MaxLvl" %s', async (brand, levels) => {
    const registry = new HolderRegistry();
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeDatabase())).firebaseModel = siteRecord(
      sandbox.url,
      brand,
      'tarn2',
    );
    const referral = registry.add(ReferralBloc, new ReferralBloc());
    setHolders(registry);
    const notified = jest.fn();
    referral.addListener(notified);
    await referral.loadReferralCommision();
    expect(referral.referralCommissionModel?.data?.maxLvl).toBe(levels);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
