/*
 * Checks the rules of the add-bank form without rendering it. The first groups call the plain
 * functions with tables of input: wallet types, labels, name pattern, number lengths and the
 * reading of "checkAccNo" bodies. The last group logs a player in to a sandbox server, loads real
 * registration data and runs a whole model against it, from single checks to the JSON body. It
 * depends on that order, because the model is built from the data the login makes available.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { TAKEN_ACC_NO } from '@sandbox/fixtures/register';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { AddBankViewData, BasicBankDetails } from '@/model/add_bank_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { apiLog } from '@/services/api_interceptor';
import type { HttpResponse } from '@/services/http_response';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { textValue } from '@/toolkit/text_editing_controller';
import { ACC_NO_UNCHECKED } from '@/model/register_response_model';
import {
  ACCOUNT_NAME_FILTER,
  ACCOUNT_NAME_INVALID,
  ACCOUNT_NAME_REQUIRED,
  accNoLengthMessage,
  accountNameMessage,
  checkAccNoMessage,
  registerBankLabels,
  registrationAccountTypes,
  startRegisterBankModel,
} from './register_bank_logic';

// The add-bank form's rules; the account-number check against the
// in-process sandbox's "checkAccNo".

describe('wallet types', () => {
  // A flag the site left out counts as not allowed, since only a strict true adds a type. With no
  // type, keys[0] is undefined, which matches a model whose wallet type is unset.
  it.each([
    [true, true, ['bank', 'ewallet']],
    [false, true, ['ewallet']],
    [true, false, ['bank']],
    [false, false, []],
    [undefined, undefined, []],
  ])('bank %p, e-wallet %p offer %j, the first chosen', (bank, wallet, keys) => {
    const data = new AddBankViewData({ isUserAllowBank: bank, isUserAllowEWallet: wallet });
    const types = registrationAccountTypes(data);
    expect(types.map((t) => t.key)).toEqual(keys);
    expect(types.map((t) => t.id)).toEqual(keys.map((k) => (k === 'bank' ? 5 : 7)));

    const deposit = new DepositProvider();
    const labels = registerBankLabels(en, false, false);
    const model = startRegisterBankModel(deposit, data, labels, types);
    expect(deposit.registerBankModel).toBe(model);
    // Read without awaiting anything: the start assigns the first type directly before it also
    // runs the validating setValue.
    expect(model.walletType.value?.key).toBe(keys[0]);
  });

  // The dialog changes the number's title in both templates, but the name's title only under
  // tarn1.
  it('labels by template and dialog', () => {
    expect(registerBankLabels(en, false, false)).toEqual({
      accName: 'Account Name',
      accNo: 'Account No.',
    });
    expect(registerBankLabels(en, false, true).accNo).toBe('BANK ACCOUNT NUMBER');
    expect(registerBankLabels(en, true, false).accName).toBe('Full Name');
    expect(registerBankLabels(en, true, true)).toEqual({
      accName: 'NAME OF ACCOUNT OWNER',
      accNo: 'BANK ACCOUNT NUMBER',
    });
  });
});

describe('account name', () => {
  // The second row holds the characters that lie between Z and a in ASCII. A range written as A-z
  // would let them through; two separate ranges keep just "ab".
  it.each([
    ['Ann-Marie 2', 'AnnMarie '],
    ['[a]^_`\\b', 'ab'],
    ['Budi Santoso', 'Budi Santoso'],
  ])('the filter keeps letters and spaces of %p', (typed, kept) => {
    const out = ACCOUNT_NAME_FILTER.formatEditUpdate(textValue(''), textValue(typed));
    expect(out.text).toBe(kept);
  });

  // The pattern is searched for, not matched against the whole name: [a-z] accepts "12x34" because
  // of the x. Anchors in the pattern make it cover the full name, and case counts, so "ABC" fails
  // the same pattern.
  it.each([
    ['/^[a-zA-Z ]+$/', 'ab', undefined],
    ['/^[a-zA-Z ]+$/', 'ab1', ACCOUNT_NAME_INVALID],
    ['/[a-z]/', '12x34', undefined],
    ['/[a-z]/', 'ABC', ACCOUNT_NAME_INVALID],
    // Two backslashes in the site's text stand for one: a digit class.
    ['/^\\\\d+$/', '123', undefined],
    ['/^\\\\d+$/', 'abc', ACCOUNT_NAME_INVALID],
    // A pattern that does not compile, or none: the name is only required.
    ['/^([a-zA-Z ]+$/', 'anything 1', undefined],
    [undefined, 'anything 1', undefined],
    [undefined, '', ACCOUNT_NAME_REQUIRED],
    ['/^[a-zA-Z ]+$/', undefined, ACCOUNT_NAME_REQUIRED],
  ])('pattern %p, name %p: %p', (pattern, name, message) => {
    expect(accountNameMessage(name, pattern)).toBe(message);
  });
});

describe('account-number lengths', () => {
  const bank = new BasicBankDetails('BCA', '5', 'b1', 10, 12, 'bca');
  // Without a maximum the limit is 100, so 100 digits pass and 101 do not.
  const walletWithoutMax = new BasicBankDetails('DANA', '7', 'w1', undefined, undefined, 'dana');
  // A bank the site gave no lengths comes with 0: no limit, not a limit of 0.
  const bankWithoutLengths = new BasicBankDetails('MANDIRI', '5', 'b3', 0, 0, 'mandiri');
  // The placeholder has a minimum of its own: 7 digits are refused as fewer than 8.
  const placeholder = BasicBankDetails.placeholder();
  // The rows sit on both sides of each limit. For BCA, with 10 to 12 digits, 9 and 13 fail while
  // 10 and 12 pass, so both ends are inclusive.
  it.each([
    ['BCA', 9, 'Account no must not be less than 10 in length', bank],
    ['BCA', 10, undefined, bank],
    ['BCA', 12, undefined, bank],
    ['BCA', 13, 'Account no must not be more than 12 in length', bank],
    ['DANA', 1, undefined, walletWithoutMax],
    ['DANA', 100, undefined, walletWithoutMax],
    ['DANA', 101, 'Account no must not be more than 100 in length', walletWithoutMax],
    ['MANDIRI', 1, undefined, bankWithoutLengths],
    ['MANDIRI', 101, 'Account no must not be more than 100 in length', bankWithoutLengths],
    ['placeholder', 7, 'Account no must not be less than 8 in length', placeholder],
  ] as const)('%s, %i digits: %p', (_, digits, message, choice) => {
    expect(accNoLengthMessage('1'.repeat(digits), choice)).toBe(message);
  });

  it('the longer limit wins when both apply', () => {
    // A minimum of 20 above a maximum of 5 makes both rules fail for 7 digits. The maximum is
    // tested first, so its message is returned.
    const odd = new BasicBankDetails('X', '5', 'x', 20, 5, '');
    expect(accNoLengthMessage('1234567', odd)).toBe('Account no must not be more than 5 in length');
  });
});

describe('"checkAccNo" answers', () => {
  // checkAccNoMessage reads nothing but the data. The status and the missing request make the rows
  // look like real replies without changing the result.
  const answer = (data: unknown, statusCode = 200, request = true): HttpResponse => ({
    statusCode,
    data,
    headers: {},
    url: '',
    request: request ? { method: 'POST', url: '' } : undefined,
  });
  // An empty message means the number is accepted, and validateAccNo turns it into undefined. An
  // empty body is not that: it yields the unchecked text, so silence cannot pass as approval.
  it.each([
    ['the text "true"', answer('true'), ''],
    [
      'a reason',
      answer('The account number has already been registered.'),
      'The account number has already been registered.',
    ],
    ['JSON true', answer(true), ''],
    ['an empty body', answer(''), ACC_NO_UNCHECKED],
    ['a JSON message', answer({ s: 'f', m: 'Blocked' }, 422), 'Blocked'],
    ['a JSON object without one', answer({ ok: 1 }), ACC_NO_UNCHECKED],
    ['no answer', answer({ m: 'Network Error' }, 500, false), 'Network Error'],
  ])('%s', (_, response, message) => {
    expect(checkAccNoMessage(response)).toBe(message);
  });
});

describe('the check against the site', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the tests take the address from
    // sandbox.url. One server serves the whole group, while the client is started afresh for each
    // test.
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await startFreshClient(sandbox);
    jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    closeAllDialogs();
    jest.restoreAllMocks();
    setHolders(undefined);
  });

  it("a held number gets the site's reason, a free one passes; lengths go first", async () => {
    const registry = new HolderRegistry();
    const auth = registry.add(AuthBloc, new AuthBloc());
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
      siteRecord(sandbox.url, 'tazzle', 'tarn2');
    const deposit = registry.add(DepositProvider, new DepositProvider());
    setHolders(registry);
    const player = SANDBOX_PLAYERS.find((p) => p.userName === 'bankless_one')!;
    // The login comes before the load, so the registration data is requested for this player.
    await auth.login(player.userName, player.password);
    const view = await deposit.loadAddBank();
    const data = view!.data!;
    const model = startRegisterBankModel(
      deposit,
      data,
      registerBankLabels(en, false, false),
      registrationAccountTypes(data),
    );
    // The number's validator is asynchronous, so the message is read after settle; read earlier,
    // it could still lack the site's answer.
    const check = async (text: string) => {
      await model.accNo.setValue(text);
      await model.accNo.settle();
      return model.accNo.state?.message;
    };
    // No bank is chosen yet, so there are no lengths to apply and the number goes straight to the
    // site.
    expect(await check(TAKEN_ACC_NO)).toBe('The account number has already been registered.');
    expect(await check('5550001112')).toBeUndefined();
    // From here on the bank's minimum of 10 applies, and "123" is refused by length before the
    // site is asked. Empty text stops even earlier, with its own message.
    await model.bank.setValue(deposit.getBankList(data)[0]);
    expect(await check('123')).toBe('Account no must not be less than 10 in length');
    expect(await check('')).toBe(en.accountnumbervalidationerror2);

    // All four valid: the body in field order, the number checked again first.
    await model.accName.setValue('Bankless One');
    await model.accNo.setValue('5550001112');
    const body = await model.toJson({ whilePending: 'wait' });
    // Compared as entries because toEqual on an object ignores the order of its keys, and the
    // order is tested here.
    expect(Object.entries(body)).toEqual([
      ['method', 5],
      ['acc_name', 'Bankless One'],
      ['new_bank', 'BCA'],
      ['acc_no', '5550001112'],
    ]);
    // Clearing one field makes the whole body fail. The error carries the ids of the failing
    // fields, and the list must match exactly, so the other three are still valid.
    await model.walletType.setValue(undefined);
    await expect(model.toJson({ whilePending: 'wait' })).rejects.toMatchObject({
      ids: ['wallet_type'],
    });
  });
});
