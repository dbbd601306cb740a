/*
 * Exercises the two deposit forms, the amount rule and the currency formatter. Each form test
 * builds form data, creates a form with a callback that names the method, sets field values, then
 * reads either a field's state or the body from toJson. Setting a value and building the body are
 * both awaited, since field messages are read right after. Building the body also validates: it
 * rejects with the ids of the failing fields and leaves each message in its field's state. Key
 * order is asserted as well as content, so reordering fields or body keys breaks these tests.
 */
import { CurrencyFormat } from '@/util/currency_format';
import { DepositNorForm, DepositPgForm, checkDepositAmount } from './deposit_form_models';
import {
  AgentBankDetails,
  DepositFormData,
  GetDate,
  PromotionArray,
  Setting,
  UserBanksDepo,
} from './deposit_form_view_model';
import { BankSetting, DepositPgFormData, PgBank } from './deposit_pg_form_model';
import { FormValidationError } from './supporting_models/form_supporting_model';

// Both limits are inclusive: 10 and 500 pass within 10 to 500, while 9 and 501 fail. A limit that
// is missing or not a number counts as 0.0, so with no limits an amount of 1 is already over the
// maximum. The message shows the limit as parsed, which is why "10.50" appears as 10.5.
describe('the amount rule', () => {
  test.each([
    [undefined, { min: '10', max: '500' }, 'value required'],
    [0, { min: '10', max: '500' }, 'value required'],
    [500, { min: '10', max: '500' }, undefined],
    [10, { min: '10', max: '500' }, undefined],
    [501, { min: '10', max: '500' }, 'Amount must be less than 500'],
    [9, { min: '10', max: '500' }, 'Amount must be grater than 10'],
    [501, { min: '10.00', max: '500.0' }, 'Amount must be less than 500.0'],
    [5, { min: '10.50', max: '500' }, 'Amount must be grater than 10.5'],
    [1, {}, 'Amount must be less than 0.0'],
    [1, { min: 'x', max: 'lots' }, 'Amount must be less than 0.0'],
    // The maximum is tested first.
    [5, { min: '10', max: '4' }, 'Amount must be less than 4'],
  ])('%j within %j: %j', (amount, limits, message) => {
    expect(checkDepositAmount(amount, limits)).toBe(message);
  });

  // Called without arguments it still gives a destination, only one whose setting has no limits;
  // that is a different case from having no destination at all.
  const destination = (min?: string, max?: string) =>
    new AgentBankDetails({ setting: new Setting({ id: '1', minDeposit: min, maxDeposit: max }) });

  test.each([
    [
      'the destination',
      destination('10', '500'),
      new GetDate('1', '9'),
      'Amount must be less than 500',
    ],
    [
      'the form data without destination limits',
      destination(),
      new GetDate('1', '9'),
      'Amount must be less than 9',
    ],
    [
      'the form data without destination',
      undefined,
      new GetDate('1', '9'),
      'Amount must be less than 9',
    ],
  ])('limits from %s', async (_, bankTo, bankSetting, message) => {
    // The form data's own limits, 1 to 9, are the fallback; they apply only when the chosen
    // destination brings none.
    const form = DepositNorForm.create({
      formData: new DepositFormData({ bankSetting }),
      method: () => '5',
    });
    await form.bankTo.setValue(bankTo);
    // 600 is above both possible maximums, so the number in the message, 500 or 9, tells which
    // pair of limits was used.
    await form.amount.setValue(600);
    expect(form.amount.state?.message).toBe(message);
  });
});

describe('DepositNorForm', () => {
  const data = new DepositFormData({ method: '5', depositToken: 'tok' });
  const account = new UserBanksDepo({ id: 'u1', method: '5' });

  // Fills only what both methods need. The caller must still add the source account for method "5"
  // or the reference number for method "7", or toJson rejects.
  async function filled(method: string) {
    const form = DepositNorForm.create({ formData: data, method: () => method });
    await form.amount.setValue(100);
    // The amount was entered while no limits were known, which alone would fail it. The body can
    // still be built later because the amount is judged against this destination's 1 to 900.
    await form.bankTo.setValue(
      new AgentBankDetails({
        setting: new Setting({ id: 'b1', minDeposit: '1', maxDeposit: '900' }),
      }),
    );
    return form;
  }

  test('method "5": the keys in order, empty texts where nothing was given', async () => {
    const form = await filled('5');
    await form.bankFrom.setValue(account);
    const body = await form.toJson();
    // Comparing the key list as an array makes the order count, and shows that no receipt key is
    // present when no file was chosen.
    expect(Object.keys(body)).toEqual([
      'deposite_amount',
      'deposite_method',
      'deposit_type',
      'deposit_token',
      'bank_name',
      'bank_user_id',
      'method',
      'gateway_method',
      'ref_no',
      'promo_event',
      'termcondition',
    ]);
    // The consent was never touched, yet it is sent as true: the form starts with it given.
    expect(body).toMatchObject({
      deposite_amount: 100,
      deposite_method: '5',
      deposit_type: '1',
      deposit_token: 'tok',
      bank_name: 'b1',
      gateway_method: '',
      ref_no: '',
      promo_event: '',
      termcondition: true,
    });
  });

  test.each([
    [undefined, '1'],
    ['', '1'],
    ['2', '2'],
  ])("the site's deposit type %j is sent as %j", async (type, sent) => {
    // The form data say method "5" but the callback says "7", and no source account is set. The
    // body is still built, so the required fields follow the callback.
    const form = DepositNorForm.create({
      formData: new DepositFormData({ method: '5', depositToken: 'tok', depositType: type }),
      method: () => '7',
    });
    await form.amount.setValue(100);
    await form.bankTo.setValue(
      new AgentBankDetails({
        setting: new Setting({ id: 'b1', minDeposit: '1', maxDeposit: '900' }),
      }),
    );
    // Method "7" requires a reference number; without it toJson would reject before the deposit
    // type could be read.
    await form.refNo.setValue('R1');
    expect((await form.toJson()).deposit_type).toBe(sent);
  });

  test('with a receipt and a promotion, the receipt before the consent', async () => {
    const form = await filled('7');
    await form.refNo.setValue('REF');
    await form.promo.setValue(new PromotionArray({ promoCode: 'P' }));
    const file = { uri: 'file:///x/a.jpg' };
    await form.receipt.setValue(file);
    const body = await form.toJson();
    expect(Object.keys(body).slice(-4)).toEqual([
      'ref_no',
      'promo_event',
      'receipt',
      'termcondition',
    ]);
    // The identical file object must arrive in the body, not a copy or a text form of it.
    expect(body.receipt).toBe(file);
    // The source account's key belongs to method "5"; under "7" it is left out, not sent empty.
    expect(body).not.toHaveProperty('bank_user_id');
  });

  test.each([
    ['5', ['bank_to', 'bank_from']],
    ['7', ['bank_to', 'ref_no']],
    ['6', ['bank_to', 'ref_no']],
  ])('untouched form for method %s fails with %j', async (method, ids) => {
    const form = DepositNorForm.create({ formData: data, method: () => method });
    // Neither the form data nor a destination gives limits here, so the maximum is 0.0 and 5
    // fails. That is why "amount" leads the expected ids.
    await form.amount.setValue(5);
    // Turns the rejection into a value to inspect. If toJson resolved instead, the body would land
    // here and fail the instance check.
    const failure = await form.toJson().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FormValidationError);
    expect((failure as FormValidationError).ids).toEqual(['amount', ...ids]);
    expect(form.bankTo.state?.message).toBe('Please select a bank');
  });

  test('consent shows its message at once, and reset empties every value', async () => {
    const form = await filled('5');
    const refresh = jest.fn();
    form.addRefresh(refresh);
    await form.terms.setValue(false);
    expect(form.terms.state?.message).toBe('Required Confirmation Terms & Conditions');
    await form.terms.setValue(true);
    expect(form.terms.state).toBeUndefined();
    // Drops the refreshes caused by the consent changes, so the count below covers the reset
    // alone: seven calls for seven fields.
    refresh.mockClear();
    form.reset();
    expect(form.all.map((f) => f.value)).toEqual(Array(7).fill(undefined));
    expect(refresh).toHaveBeenCalledTimes(7);
    expect(form.all.map((f) => f.id)).toEqual([
      'amount',
      'bank_to',
      'bank_from',
      'ref_no',
      'promo',
      'receipt',
      'terms',
    ]);
  });
});

describe('DepositPgForm', () => {
  // The code defaults to one made from the id, so channel(1) has bank code "c1" and standard code
  // "S_c1".
  const channel = (id: number, min?: number, max?: number, code = `c${id}`) =>
    new PgBank({ id, bankCode: code, standardCode: `S_${code}`, minAmount: min, maxAmount: max });
  const gatewayData = (bank: PgBank[] | undefined, setting?: BankSetting) =>
    new DepositPgFormData({
      gateway: 'fastpay',
      method: 5,
      depositToken: 't',
      bank,
      bankSetting: setting,
    });
  const open = (data: DepositPgFormData, method = '5') =>
    DepositPgForm.create({ formData: data, method: () => method });

  // Method "8" skips the amount rule, even for 0. Otherwise each limit falls back on its own: with
  // a channel maximum of 300 and a "bank_setting" of 50 to 100, the range is 50 to 300 and 200
  // passes.
  test.each([
    // method, channel limits, the form's "bank_setting", amount, message
    ['8', undefined, undefined, 0, undefined],
    ['8', [10, 500], undefined, 9_999_999, undefined],
    ['5', [10, 500], undefined, undefined, 'Amount is required'],
    ['5', [10, 500], undefined, 0, 'Amount is required'],
    ['5', [10, 500], undefined, 501, 'Amount must be less than 500'],
    ['5', [10, 500], undefined, 9, 'Amount must be grater than 10'],
    ['5', [10, 500], undefined, 500, undefined],
    ['5', [undefined, undefined], [50, 100], 101, 'Amount must be less than 100'],
    ['5', [undefined, undefined], [50, 100], 49, 'Amount must be grater than 50'],
    ['5', [undefined, 300], [50, 100], 200, undefined],
    ['5', [undefined, undefined], undefined, 1, 'Amount must be less than 0.0'],
  ] as const)(
    'method %s, channel %j, bank_setting %j: %j gives %j',
    async (method, limits, setting, amount, message) => {
      // No channel is chosen by the test, yet its limits apply, because the form starts on the
      // first channel of the list. An empty list leaves the form without one.
      const bank = limits ? [channel(1, limits[0], limits[1])] : [];
      const form = open(
        gatewayData(bank, setting && new BankSetting(setting[0], setting[1])),
        method,
      );
      // Asks for the verdict on a candidate amount directly, without first storing it in the
      // field.
      const state = await form.amount.validation(amount);
      expect(state?.message).toBe(message);
    },
  );

  test('a channel change checks the amount again against the new limits', async () => {
    const small = channel(1, 10, 500);
    const large = channel(2, 10, 5000);
    const form = open(gatewayData([small, large]));
    await form.amount.setValue(800);
    expect(form.amount.state?.message).toBe('Amount must be less than 500');
    // Only the channel changes, but 800 now fits under 5000, so the earlier message must disappear
    // without the amount being typed again.
    await form.sendingAcc.setValue(large);
    expect(form.sendingAcc.value).toBe(large);
    expect(form.amount.state).toBeUndefined();
    await form.sendingAcc.setValue(small);
    expect(form.amount.state?.message).toBe('Amount must be less than 500');
  });

  test('the placeholder channel and the "---" promotion empty their fields', async () => {
    const placeholder = new PgBank({ id: 0, bankName: '- Please select -' });
    // A list that starts with the placeholder starts with no channel.
    const form = open(gatewayData([placeholder, channel(1, 10, 500)], new BankSetting(10, 1000)));
    expect(form.sendingAcc.value).toBeUndefined();
    await form.sendingAcc.setValue(channel(1, 10, 500));
    await form.sendingAcc.setValue(placeholder);
    expect(form.sendingAcc.value).toBeUndefined();
    await form.promo.setValue(PromotionArray.placeholder('- Please select -'));
    expect(form.promo.value).toBeUndefined();
    // With no channel selected, the limits come from the "bank_setting" of 10 to 1000. 100 is
    // therefore valid, leaving the channel as the one failing field.
    await form.amount.setValue(100);
    await expect(form.toJson()).rejects.toEqual(new FormValidationError(['sendingAcc']));
    expect(form.sendingAcc.state?.message).toBe('Please select a bank');
  });

  test('keys in order, "0" without a promotion, the typed number as text, "on"/"off"', async () => {
    const form = open(gatewayData([channel(1, 10, 500, 'bca')]));
    await form.amount.setValue(50);
    // These 21 digits exceed what a JavaScript number holds exactly, and a number would also lose
    // the leading zero, so the value has to survive as text.
    await form.sendingPh.setValue('081234567890123456789');
    const body = await form.toJson();
    expect(Object.keys(body)).toEqual([
      'deposite_amount',
      'gateway_method',
      'method',
      'deposit_token',
      'custom_redirect',
      'bank_name',
      'standard',
      'promo_event',
      'acc_no',
      'termcondition',
    ]);
    expect(body).toEqual({
      deposite_amount: 50,
      gateway_method: 'fastpay',
      method: '5',
      deposit_token: 't',
      custom_redirect: 'https://payment-exit.sandbox.invalid',
      bank_name: 'bca',
      standard: 'S_bca',
      promo_event: '0',
      // Leading zero and every digit kept.
      acc_no: '081234567890123456789',
      termcondition: 'on',
    });
    await form.promo.setValue(new PromotionArray({ promoCode: 'PG10' }));
    expect((await form.toJson()).promo_event).toBe('PG10');
    // Text that is not digits sets no number.
    await form.sendingPh.setValue('0812-x');
    // The rejected text also clears the number entered before. The body is still built afterwards,
    // so this field is optional.
    expect(form.sendingPh.value).toBeUndefined();
    expect((await form.toJson()).acc_no).toBe('');
    await form.terms.setValue(false);
    // The field alone can report "off", but the form as a whole refuses to build a body without
    // consent, as the next check shows.
    expect(form.terms.toJson()).toEqual({ termcondition: 'off' });
    await expect(form.toJson()).rejects.toEqual(new FormValidationError(['terms']));
    expect(form.terms.state?.message).toBe('Required Confirmation Terms & Conditions');
    form.reset();
    expect(form.all.map((f) => f.value)).toEqual(Array(5).fill(undefined));
    expect(form.all.map((f) => f.id)).toEqual([
      'amount',
      'sendingAcc',
      'promo_event',
      'sending_ph',
      'terms',
    ]);
  });
});

describe('CurrencyFormat', () => {
  // Numeric text gets comma grouping and two decimals, with the minus sign kept in front. Text
  // that is not a number comes back unchanged, even the word "null".
  test.each([
    ['1234.5', '1,234.50'],
    ['0', '0.00'],
    ['-1500', '-1,500.00'],
    ['1000000', '1,000,000.00'],
    ['', ''],
    ['abc', 'abc'],
    ['null', 'null'],
    [undefined, ''],
  ])('%j gives %j', (text, shown) => {
    expect(CurrencyFormat.getCurrencyFormat(text)).toBe(shown);
    // Both formatters must agree on every row, so a change to one has to be made in the other.
    expect(CurrencyFormat.getCurrencyFormat2(text)).toBe(shown);
  });
});
