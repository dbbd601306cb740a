/*
 * Drives AuthBloc through a registration: loading the form's settings, checking names, e-mails and
 * account numbers as they are typed, choosing an account kind and posting the form. setUp builds a
 * fresh AuthBloc and keeps it, with its brand, in module variables, so the fault helpers aim at
 * the right API path and a pending account-number check can be disposed of. openForm makes the
 * calls a submission depends on, and formValues supplies a body the site accepts. Outcomes are
 * read from the returned LoginState, from loginResponse and from an in-memory secure store;
 * request bodies are seen by spying on ApiWebservice.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { playerByKind } from '@sandbox/fixtures/players';
import { BRANDS } from '@sandbox/fixtures/brands';
import { REGISTER_BRANDS, registerSettings, TAKEN_ACC_NO } from '@sandbox/fixtures/register';
import { REGISTER_MESSAGES } from '@sandbox/site/register_routes';
import { apiLog } from '@/services/api_interceptor';
import { AccountType, BasicBankDetails, PLEASE_SELECT_NAME } from '@/model/add_bank_model';
import { FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import * as SecureStore from '@/platform/secure_store';
import { MemorySecureStore } from '@/platform/secure_store/memory_store';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ApiHeaders } from '@/services/headers';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { registerSnackBarPresenter } from '@/toolkit/snack_bar';
import { textValue } from '@/toolkit/text_editing_controller';
import { appApiHandlers } from '@/app/api_handlers';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc, LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY, LoginState } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';

// Registration: settings, live checks, account choices, the bank step's
// account-number check and the submission, over real HTTP against the
// in-process sandbox.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * setUp changes this and the fault helpers read it when called, so a fault must be planted after
 * setUp or it lands on the previous brand's path.
 */
let brand = 'tazzle';
let current: AuthBloc | undefined;

function setUp(pkg = 'tazzle', template?: string) {
  brand = pkg;
  const registry = new HolderRegistry();
  // A test may call setUp twice, so the earlier bank model is disposed of here too; otherwise its
  // delayed check could fire while the new holders are in place.
  current?.registerBankModel?.dispose();
  const auth = registry.add(AuthBloc, new AuthBloc());
  current = auth;
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, pkg, template);
  setHolders(registry);
  return auth;
}

async function control(path: string, body: unknown) {
  await fetch(`${sandbox.url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const answerNext = (path: string, body: string, status = 200) =>
  control('fault', { path: `/api/${brand}/${path}`, body, status, times: 1 });
const dropNext = (path: string) =>
  control('fault', { path: `/api/${brand}/${path}`, drop: true, times: 1 });

/**
 * Asks for the answer to the session's form captcha, so getCaptcha must have run in the same
 * session first.
 */
async function captchaAnswer(): Promise<string> {
  const id = /laravel_session=([^;]+)/.exec(ApiHeaders.cookie ?? '')?.[1] ?? '';
  const r = await fetch(`${sandbox.url}__sandbox/captcha?session=${id}&kind=form`);
  return ((await r.json()) as { answer: string }).answer;
}

/** What the registration form does on opening: a visitor's session, the settings, a captcha. */
async function openForm(auth: AuthBloc): Promise<string> {
  // The token call opens the session that the later calls share. The settings bring the register
  // token that submitRegister sends along, and the captcha answer is read last, once a picture has
  // been issued.
  await auth.getCsrf();
  expect(await auth.getRegisterView()).toBeDefined();
  await auth.getCaptcha();
  return captchaAnswer();
}

/**
 * The extras are spread last, so they can replace any default, the captcha included: { captcha:
 * 'x' } overrides the answer passed in.
 */
const formValues = (captcha: string, extra: Record<string, unknown> = {}) => ({
  user_name: 'new_player1',
  password: 'Secret123',
  password_confirm: 'Secret123',
  email: 'new.player1@mail.example',
  mobile_no: '81299990001',
  ref_code: '',
  captcha,
  ...extra,
});

/**
 * Builds a complete HttpResponse for stubbing postDataApi; the tests vary only the status and the
 * data.
 */
const reply = (statusCode: number, data: unknown): HttpResponse => ({
  statusCode,
  data,
  headers: {},
  url: '',
  request: { method: 'POST', url: '' },
});

beforeEach(async () => {
  // A new memory store for each test keeps a log-in remembered by one test from showing up in
  // another.
  await startFreshClient(sandbox, new MemorySecureStore());
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A pending account-number check belongs to the test that started it.
  current?.registerBankModel?.dispose();
  // Lets requests still under way end before the spies and holders they may use are removed.
  await new Promise((resolve) => setTimeout(resolve, 50));
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('getRegisterView', () => {
  it('stores the settings and notifies', async () => {
    const auth = setUp();
    const notified = jest.fn();
    auth.addListener(notified);
    const view = await auth.getRegisterView();
    // The returned view and the stored one are the same object, so a caller may use either.
    expect(auth.registerResponse).toBe(view);
    expect(view?.data?.isRegisterNeedAcc).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The faults range from a lost connection to valid JSON that lacks a required key. The caller
  // sees the same result for each: undefined, with the stored settings untouched.
  it.each<[string, () => Promise<void>]>([
    ['a server error', () => answerNext('register', '{"s":"f"}', 500)],
    ['no answer', () => dropNext('register')],
    ['a body that is not JSON', () => answerNext('register', '<html>oops')],
    ['a list', () => answerNext('register', '[1]')],
    ['a required key missing', () => answerNext('register', '{"data":{"is_show_email":true}}')],
  ])('%s keeps the previous settings', async (_label, fault) => {
    const auth = setUp();
    // One good load comes first; without it, "kept" and "never set" would both read as undefined.
    const previous = await auth.getRegisterView();
    await fault();
    expect(await auth.getRegisterView()).toBeUndefined();
    expect(auth.registerResponse).toBe(previous);
  });
});

describe('submitRegister', () => {
  it('sends the values with token, terms "on" and remember-me; the player is logged in', async () => {
    const auth = setUp();
    const captcha = await openForm(auth);
    // The field's own check first, as the form does at the fourth digit.
    auth.captchaTextController.value = textValue(captcha);
    // A passed check doesn't use up the answer for the submission: the same captcha goes out again
    // below and is accepted.
    expect((await auth.checkFormCaptcha()).validState).toBe(FieldValidState.valid);
    // A spy without a stub only watches, so the post still reaches the sandbox.
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    // The extras show which values are forced and which pass through: terms false goes out as 'on'
    // and remember_me 'x' as true, while subscribe is sent as given.
    const state = await auth.submitRegister(
      formValues(captcha, { terms: false, subscribe: true, remember_me: 'x' }),
    );
    // Picked by path instead of position, so other posts made on the way don't matter.
    const body = post.mock.calls.find(([path]) => path === 'submitregister')?.[1] as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({
      terms: 'on',
      remember_me: true,
      subscribe: true,
      register_token: auth.registerResponse?.data?.registerToken,
    });
    // Needed beside the comparison above, which would also hold if the token were undefined on
    // both sides.
    expect(body.register_token).toEqual(expect.any(String));
    expect(state).toBe(LoginState.loggedIn);
    expect(auth.loginState).toBe(LoginState.loggedIn);
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.loginResponse?.redirectUrl).toBe('/deposit');
    // No navigation of its own: the form decides.
    expect(CustomNavigator.navigate).not.toHaveBeenCalled();
    // The log-in is remembered from the submitted form values, under the same keys that a later
    // log-in reads.
    expect(await SecureStore.getItem(LOGIN_USER_NAME_KEY)).toBe('new_player1');
    expect(await SecureStore.getItem(LOGIN_PASSWORD_KEY)).toBe('Secret123');
    // The session is the new player's, and the account can log in afresh.
    await auth.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(auth.profile?.user.userName).toBe('new_player1');
    // A new AuthBloc without the session cookie has only the name and password to go on, which
    // proves that the account itself was created.
    const again = setUp();
    ApiHeaders.cookie = undefined;
    expect(await again.login('new_player1', 'Secret123')).toBe(LoginState.loggedIn);
  });

  // Each row changes just enough of an acceptable form to break one rule, so the message shows
  // which rule refused it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a taken name', { user_name: playerByKind('plain').userName }, REGISTER_MESSAGES.nameTaken],
    [
      'a password off the rule',
      { password: 'short', password_confirm: 'short' },
      REGISTER_MESSAGES.passwordRule,
    ],
    ['another confirmation', { password_confirm: 'Secret124' }, REGISTER_MESSAGES.confirmation],
    ['a wrong captcha', { captcha: 'x' }, REGISTER_MESSAGES.captcha],
  ])(
    '%s is refused with the site message; the remembered log-in stays',
    async (_l, extra, message) => {
      const auth = setUp();
      // Stands for an earlier player's remembered log-in, which a refused registration must not
      // overwrite.
      await SecureStore.setItem(LOGIN_USER_NAME_KEY, 'kept');
      const captcha = await openForm(auth);
      const values = formValues(captcha, extra);
      expect(await auth.submitRegister(values)).toBe(LoginState.failed);
      expect(auth.loginResponse?.message).toBe(message);
      expect(auth.isLoggedIn).toBe(false);
      expect(await SecureStore.getItem(LOGIN_USER_NAME_KEY)).toBe('kept');
    },
  );

  it('without settings the token is null, and the site refuses the form', async () => {
    const auth = setUp();
    // getRegisterView is left out on purpose: session and captcha are good, so the missing
    // register token is the only reason for the refusal.
    await auth.getCsrf();
    await auth.getCaptcha();
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    expect(await auth.submitRegister(formValues(await captchaAnswer()))).toBe(LoginState.failed);
    // The spy was set after the token and captcha calls, so its first call is the submission. The
    // token is sent as an explicit null, not dropped from the body.
    expect(post.mock.calls[0]?.[1]).toMatchObject({ register_token: null });
    expect(auth.loginResponse?.message).toBe(REGISTER_MESSAGES.token);
  });

  // The account that the rows start from; method 5 goes with banks and method 7 with e-wallets.
  const account = { method: 5, bank_name: 'BCA', acc_name: 'New Player', acc_no: '12345678901' };
  // The last column is the expected refusal, and undefined means that the registration succeeds.
  // The same BCA account passes on the brand with both kinds and is refused for its method where
  // only e-wallets are offered.
  it.each<[string, string, Record<string, unknown>, string | undefined]>([
    ['a bank account', REGISTER_BRANDS.steps, account, undefined],
    [
      'an e-wallet',
      REGISTER_BRANDS.eWalletsOnly,
      { ...account, method: 7, bank_name: 'OVO' },
      undefined,
    ],
    [
      'a bank where only e-wallets are offered',
      REGISTER_BRANDS.eWalletsOnly,
      account,
      REGISTER_MESSAGES.method,
    ],
    [
      'a bank the site does not offer',
      REGISTER_BRANDS.steps,
      { ...account, bank_name: 'X' },
      REGISTER_MESSAGES.bank,
    ],
    [
      'a name off the rule',
      REGISTER_BRANDS.steps,
      { ...account, acc_name: 'N_1' },
      REGISTER_MESSAGES.accName,
    ],
    [
      'a number too short',
      REGISTER_BRANDS.steps,
      { ...account, acc_no: '123456789' },
      REGISTER_MESSAGES.accNoLength,
    ],
    [
      'a number in use',
      REGISTER_BRANDS.noSteps,
      { ...account, acc_no: TAKEN_ACC_NO },
      REGISTER_MESSAGES.accNoTaken,
    ],
  ])('with an account step: %s', async (_label, pkg, extra, refusal) => {
    const auth = setUp(pkg);
    const captcha = await openForm(auth);
    const state = await auth.submitRegister({ ...formValues(captcha), ...extra });
    expect(state).toBe(refusal ? LoginState.failed : LoginState.loggedIn);
    if (refusal) expect(auth.loginResponse?.message).toBe(refusal);
  });

  it('the PIN brand answers with the set-up step', async () => {
    const auth = setUp(REGISTER_BRANDS.setupPin);
    const captcha = await openForm(auth);
    auth.updateRegisterBankModel();
    const body = {
      ...formValues(captcha),
      method: 5,
      bank_name: 'BCA',
      acc_name: 'New Player',
      acc_no: '12345678901',
    };
    // The site accepted the form, yet this state doesn't count as logged in, so code that looks at
    // isLoggedIn must not treat it as a finished log-in.
    expect(await auth.submitRegister(body)).toBe(LoginState.setupPin);
    expect(auth.isLoggedIn).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    ['no answer', () => dropNext('submitregister')],
    ['a body that is not an object', () => answerNext('submitregister', '"ok"')],
    ['an HTML page', () => answerNext('submitregister', '<html>502</html>', 502)],
  ])('%s gives a clear message and keeps the typed texts', async (_label, fault) => {
    const auth = setUp();
    const captcha = await openForm(auth);
    // Typed by hand because submitRegister takes its values as an argument; the controller only
    // shows whether a failure clears the form.
    auth.userNameController.value = textValue('new_player1');
    // Silences the warnings and also collects them for the password search at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fault();
    expect(await auth.submitRegister(formValues(captcha))).toBe(LoginState.failed);
    expect(auth.loginResponse?.status).toBe('f');
    // None of these replies holds a message of its own, so the text has to come from the client.
    expect(auth.loginResponse?.message).toBeTruthy();
    expect(auth.userNameController.text).toBe('new_player1');
    // Logged details may be nested objects, so each call is turned into JSON before the search for
    // the password.
    for (const call of warn.mock.calls) expect(JSON.stringify(call)).not.toContain('Secret123');
  });

  // Both templates get the same refusal from the site; only tarn1 repeats its message in a snack
  // bar.
  it.each<[string, string | undefined, number]>([
    ['tarn1', 'tarn1', 1],
    ['tarn2', 'tarn2', 0],
  ])('on %s the reply message shows in a snack bar', async (_label, template, times) => {
    const auth = setUp('tazzle', template);
    const shown = jest.fn();
    const unregister = registerSnackBarPresenter(shown);
    await answerNext('submitregister', '{"status":"f","message":"Nope"}');
    // An empty body is enough, since the planted reply answers in place of the site's own checks.
    await auth.submitRegister({});
    // Taken off before the assertions, so a failing one leaves no presenter behind for later
    // tests.
    unregister();
    expect(shown).toHaveBeenCalledTimes(times);
    if (times) expect(shown).toHaveBeenCalledWith('Nope');
  });

  // Both replies have s set to 's'. With an action of 'validate-pin' the result is validatePin,
  // and without it loggedIn, so the action has to be looked at first.
  it('a second step from the site is taken before the status', async () => {
    const auth = setUp();
    await answerNext('submitregister', '{"s":"s","action":"validate-pin"}');
    expect(await auth.submitRegister({})).toBe(LoginState.validatePin);
    await answerNext('submitregister', '{"s":"s"}');
    expect(await auth.submitRegister({})).toBe(LoginState.loggedIn);
  });
});

describe('live checks', () => {
  // With status 200, null and true mean available, while false or a text is an error whose message
  // is that value as text. A 422 says nothing about the name, so it stays idle and its message is
  // not shown.
  it.each<[string, string, number, FieldValidState, string | undefined]>([
    ['null', 'null', 200, FieldValidState.valid, undefined],
    ['true', 'true', 200, FieldValidState.valid, undefined],
    ['false', 'false', 200, FieldValidState.error, 'false'],
    ['a text', '"Taken already"', 200, FieldValidState.error, 'Taken already'],
    ['422', '{"message":"x"}', 422, FieldValidState.idle, undefined],
  ])('user name: %s', async (_label, body, status, state, message) => {
    const auth = setUp();
    await answerNext('checkUserNameAvailability', body, status);
    const result = await auth.checkUserName('someone');
    expect([result.validState, result.message]).toEqual([state, message]);
    // The result knows which text it was asked about, so a late answer can be told apart from one
    // for what the field holds now.
    expect(result.isFor('someone')).toBe(true);
    expect(result.isFor('someone2')).toBe(false);
  });

  it('no answer is idle, for names and e-mails', async () => {
    const auth = setUp();
    await dropNext('checkUserNameAvailability');
    expect((await auth.checkUserName('someone')).validState).toBe(FieldValidState.idle);
    await dropNext('checkExistingEmail');
    expect((await auth.checkEmail('a@b.co')).validState).toBe(FieldValidState.idle);
  });

  it('the sandbox knows taken names and e-mails', async () => {
    const auth = setUp();
    const plain = playerByKind('plain');
    expect(await auth.checkUserName(plain.userName)).toMatchObject({
      validState: FieldValidState.error,
      message: REGISTER_MESSAGES.nameTaken,
    });
    expect((await auth.checkUserName('free_name1')).validState).toBe(FieldValidState.valid);
    expect((await auth.checkEmail(plain.email)).message).toBe(REGISTER_MESSAGES.emailTaken);
    expect((await auth.checkEmail('free@mail.example')).validState).toBe(FieldValidState.valid);
  });

  it.each<[string, boolean]>([
    ['player@mail.example', true],
    ['player@mail.example trailing', true],
    ['first.last+tag@site.io', true],
    ['player@localhost', false],
    ['player@mail.', false],
    ['@mail.example', false],
    ['player mail.example', false],
  ])('e-mail pattern: %p sent %p', async (address, sent) => {
    const auth = setUp();
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    const result = await auth.checkEmail(address);
    expect(post).toHaveBeenCalledTimes(sent ? 1 : 0);
    // An address that fails the pattern is answered locally without a post. The message starts
    // with a space, and the comparison is exact.
    if (!sent) expect(result).toMatchObject({ message: ' Enter a valid email' });
  });
});

describe('bank step', () => {
  it.each<[string, string, string | undefined, 'bank' | 'ewallet', string[]]>([
    ['banks on tarn2', REGISTER_BRANDS.steps, undefined, 'bank', ['BCA', 'BNI', 'Mandiri']],
    ['e-wallets on tarn2', REGISTER_BRANDS.steps, undefined, 'ewallet', ['DANA', 'OVO']],
    ['banks on tarn1', 'pelvar', 'tarn1', 'bank', [PLEASE_SELECT_NAME, 'BCA', 'BNI', 'Mandiri']],
    ['e-wallets on tarn1', 'pelvar', 'tarn1', 'ewallet', [PLEASE_SELECT_NAME, 'DANA', 'OVO']],
  ])('bankList: %s', async (_label, pkg, template, key, names) => {
    const auth = setUp(pkg, template);
    await auth.getRegisterView();
    // The model is built from the loaded settings, so getRegisterView has to come before it;
    // bankList then follows the kind chosen in walletType.
    const model = auth.updateRegisterBankModel();
    await model.walletType.setValue(key === 'bank' ? AccountType.bank() : AccountType.ewallet());
    const list = auth.bankList();
    expect(list.map((b) => b.name)).toEqual(names);
    // The type is the method number as text: '5' for banks, '7' for e-wallets, and '0' for the
    // placeholder that leads the tarn1 lists.
    expect(list.map((b) => b.type)).toEqual(
      names.map((n) => (n === PLEASE_SELECT_NAME ? '0' : key === 'bank' ? '5' : '7')),
    );
    // Only the tarn1 rows name a template, so this looks at the placeholder and the limits it
    // carries.
    if (template)
      expect(list[0]).toMatchObject({ id: '0', minLength: 8, maxLength: 15, image: '' });
  });

  it('bankList leaves out entries without name or id; nothing without settings', async () => {
    const auth = setUp(REGISTER_BRANDS.steps);
    expect(auth.bankList()).toEqual([]);
    // Starts from a full set of settings, because a reply that lacks a required key would be
    // thrown away whole and the bank filter would never run.
    const settings = registerSettings(
      BRANDS.find((b) => b.value === brand)!,
      sandbox.url,
      't',
    );
    // Only the first entry has both a name and an id. The id is taken from the inner $oid, so {
    // $oid: 'a' } becomes 'a', and a missing image becomes an empty text.
    const banks = [
      { id: { $oid: 'a' }, bank_name: 'Kept' },
      { id: { $oid: 'b' } },
      { bank_name: 'No id' },
      { id: { $oid: 'c' }, bank_name: '' },
    ];
    await answerNext('register', JSON.stringify({ data: { ...settings, banks } }));
    await auth.getRegisterView();
    auth.updateRegisterBankModel();
    expect(auth.bankList().map((b) => [b.name, b.id, b.image])).toEqual([['Kept', 'a', '']]);
  });

  it('account kinds: bank before e-wallet and chosen; e-wallets alone; none', async () => {
    const both = setUp(REGISTER_BRANDS.steps);
    await both.getRegisterView();
    const model = both.updateRegisterBankModel();
    expect(both.accountTypes.map((t) => t.key)).toEqual(['bank', 'ewallet']);
    expect(model.walletType.value?.key).toBe('bank');
    await model.bank.setValue(both.bankList()[0]);
    // Changing the kind clears the chosen bank; otherwise a bank's name could be sent together
    // with the e-wallet method.
    await both.selectAccountType(both.accountTypes[1]!);
    expect(model.bank.value).toBeUndefined();

    const wallets = setUp(REGISTER_BRANDS.eWalletsOnly);
    await wallets.getRegisterView();
    // With no banks on offer, the first remaining kind is preselected, so the form doesn't start
    // without a choice.
    expect(wallets.updateRegisterBankModel().walletType.value?.key).toBe('ewallet');
    expect(wallets.accountTypes.map((t) => t.key)).toEqual(['ewallet']);
    expect(wallets.bankList().map((b) => b.name)).toEqual(['DANA', 'OVO']);
  });

  it('the bank part of the body', async () => {
    const auth = setUp(REGISTER_BRANDS.steps);
    await auth.getRegisterView();
    const model = auth.updateRegisterBankModel();
    await model.bank.setValue(auth.bankList()[0]);
    await model.accName.setValue('Budi Santoso');
    model.accNo.value = '1234567891';
    // The method goes out as the number 5, although the list entry carries its type as the text
    // '5'.
    expect(await model.toJson()).toEqual({
      method: 5,
      acc_name: 'Budi Santoso',
      bank_name: 'BCA',
      acc_no: '1234567891',
    });
    await model.accName.setValue('Budi_1');
    // The placeholder is no choice.
    await model.bank.setValue(BasicBankDetails.placeholder());
    // Both failing fields are reported together instead of stopping at the first. The bank field's
    // id is 'account', and the number is not listed because it is still valid.
    await expect(model.toJson()).rejects.toMatchObject({ ids: ['acc_name', 'account'] });
    expect(model.accName.state?.message).toBe('Please enter a valid Account name');
    expect(model.bank.state?.message).toBe('Please select a Bank');
  });

  // Leaving out min or max makes a bank without that limit, as when the settings give none.
  const bank = (min?: number, max?: number) => new BasicBankDetails('B', '5', 'id', min, max, '');

  // With limits of 10 and 12, nine digits are too few and thirteen too many. Without a maximum the
  // limit is 100, so 101 digits fail; a maximum of 0 counts as not set, so 100 digits pass.
  it.each<[string, BasicBankDetails | undefined, string, string | undefined]>([
    [
      'too short names the minimum',
      bank(10, 12),
      '123456789',
      'Account no must not be less than 10 in length',
    ],
    [
      'too long names the maximum',
      bank(10, 12),
      '1234567890123',
      'Account no must not be more than 12 in length',
    ],
    [
      'no maximum is 100',
      bank(10),
      '1'.repeat(101),
      'Account no must not be more than 100 in length',
    ],
    ['a maximum of 0 is none', bank(10, 0), '1'.repeat(100), undefined],
    ['empty', bank(10, 12), '', 'Bank account number required'],
  ])('validateAccNo: %s', async (_label, chosen, text, message) => {
    const auth = setUp(REGISTER_BRANDS.steps);
    await auth.getRegisterView();
    const model = auth.updateRegisterBankModel();
    // Set directly, since this made-up bank is not in the site's list.
    model.bank.value = chosen;
    expect(await auth.validateAccNo(text)).toBe(message);
  });

  it('validateAccNo asks the site only while nobody is logged in', async () => {
    const auth = setUp(REGISTER_BRANDS.steps);
    await auth.getCsrf();
    await auth.getRegisterView();
    auth.updateRegisterBankModel();
    expect(await auth.validateAccNo(TAKEN_ACC_NO)).toBe(REGISTER_MESSAGES.accNoTaken);
    expect(await auth.validateAccNo('5550001112')).toBeUndefined();
    // The same taken number now passes, which shows that the logged-in state alone switches the
    // site's check off.
    auth.loginState = LoginState.loggedIn;
    expect(await auth.validateAccNo(TAKEN_ACC_NO)).toBeUndefined();
  });

  it('the account number posts "checkAccNo" 1,500 ms after its last change', async () => {
    const auth = setUp(REGISTER_BRANDS.steps);
    await auth.getRegisterView();
    const model = auth.updateRegisterBankModel();
    model.bank.value = bank(10, 12);
    const post = jest.spyOn(ApiWebservice, 'postDataApi').mockResolvedValue(reply(200, 'Used'));
    // Fake timers start only after the settings have come over real HTTP. The post is stubbed, so
    // nothing up to the return to real timers waits for the network.
    jest.useFakeTimers();
    await model.accNo.setValue('1234567');
    jest.advanceTimersByTime(1000);
    // This second change, at 1,000 ms, restarts the wait. At 2,499 ms nothing has been sent,
    // although the first change is more than 1,500 ms old; at 2,500 ms one post goes out with the
    // last number only.
    await model.accNo.setValue('12345678901');
    jest.advanceTimersByTime(1499);
    expect(post).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('checkAccNo', { acc_no: '12345678901', acc_type: '5' });
    jest.useRealTimers();
    // A real zero-delay timer lets the promises behind the stubbed reply settle; only then has its
    // text become the field's message.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.accNo.state?.message).toBe('Used');
  });
});

describe('clearControllers', () => {
  it('empties the seven inputs and goes back to the first step, silently', () => {
    const auth = setUp();
    const controllers = [
      auth.userNameController,
      auth.passwordController,
      auth.passwordConfirmController,
      auth.emailController,
      auth.mobileNoController,
      auth.refCodeController,
      auth.captchaTextController,
    ];
    for (const c of controllers) c.value = textValue('typed');
    // Moved off the first step so that the return to 1 can be seen.
    auth.registerStep = 2;
    const notified = jest.fn();
    // Added after the inputs and the step were changed, so a notification counted here could only
    // come from clearControllers.
    auth.addListener(notified);
    auth.clearControllers();
    expect(controllers.map((c) => c.text)).toEqual(Array(7).fill(''));
    expect(auth.registerStep).toBe(1);
    expect(notified).not.toHaveBeenCalled();
  });
});
