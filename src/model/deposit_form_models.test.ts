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
import { DepositPgFormData, PgBank } from './deposit_pg_form_model';
import { FormValidationError } from './supporting_models/form_supporting_model';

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
    const form = DepositNorForm.create({
      formData: new DepositFormData({ bankSetting }),
      method: () => '5',
    });
    await form.bankTo.setValue(bankTo);
    await form.amount.setValue(600);
    expect(form.amount.state?.message).toBe(message);
  });
});

describe('DepositNorForm', () => {
  const data = new DepositFormData({ method: '5', depositToken: 'tok' });
  const account = new UserBanksDepo({ id: 'u1', method: '5' });

  async function filled(method: string) {
    const form = DepositNorForm.create({ formData: data, method: () => method });
    await form.amount.setValue(100);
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
    expect(body.receipt).toBe(file);
    expect(body).not.toHaveProperty('bank_user_id');
  });

  test.each([
    ['5', ['bank_to', 'bank_from']],
    ['7', ['bank_to', 'ref_no']],
    ['6', ['bank_to', 'ref_no']],
  ])('untouched form for method %s fails with %j', async (method, ids) => {
    const form = DepositNorForm.create({ formData: data, method: () => method });
    await form.amount.setValue(5);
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
  test('keys in order, the first channel, "0" without a promotion, "on"/"off"', async () => {
    const form = DepositPgForm.create(
      new DepositPgFormData({
        gateway: 'jmpay',
        method: 9,
        depositToken: 't',
        bank: [new PgBank({ bankCode: 'BCA', standardCode: 'S1' })],
      }),
    );
    await form.amount.setValue(50);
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
    expect(body).toMatchObject({
      method: '9',
      bank_name: 'BCA',
      promo_event: '0',
      acc_no: '',
      termcondition: 'on',
    });
    expect(String(body.custom_redirect)).toMatch(/^https:\/\//);
    await form.terms.setValue(false);
    expect((await form.toJson()).termcondition).toBe('off');
    form.reset();
    expect(form.all.map((f) => f.value)).toEqual(Array(5).fill(undefined));
  });
});

describe('CurrencyFormat', () => {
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
    expect(CurrencyFormat.getCurrencyFormat2(text)).toBe(shown);
  });
});
