/*
 * Pins how a deposit form reply is read from JSON and written back out. Raw objects go through
 * `fromJson`, and the tests then check the resulting fields, the key named by a failed read, or
 * the output of `toJson`. The gateway name in `pgmethod` and the shape of `bank` together decide
 * whether coin pairs, channels or both come out. The fixtures are never changed, so the tests can
 * run in any order.
 */
import { DepositPgFormModel } from './deposit_pg_form_model';

/**
 * Wrapping the input under `data` is why the error paths below start with "data.". The `!` is
 * erased at run time and checks nothing.
 */
const read = (data: Record<string, unknown>) => DepositPgFormModel.fromJson({ data }).data!;

const pair = (token: string) => ({
  Token: token,
  Network: 'TRC20',
  Price_Deposit: 16000,
  Price_Withdraw: 15900.5,
  Estimate_Given_Credit: 16,
  Estimate_Withdrawal_Credit: 15.9,
});
const channel = {
  id: 1,
  bank_name: 'BCA VA',
  bank_code: 'bca',
  standard_code: 'BCA',
  min_amount: 10000,
};

describe('DepositPgFormData "bank"', () => {
  test('on "coin2pay" an array gives coin pairs, and channels with empty members', () => {
    const d = read({ pgmethod: 'coin2pay', bank: [pair('USDT'), pair('BTC')] });
    expect(d.cryptoPairs!.map((p) => [p.token, p.priceDeposit, p.priceWithdraw])).toEqual([
      ['USDT', 16000, 15900.5],
      ['BTC', 16000, 15900.5],
    ]);
    expect(d.bank).toHaveLength(2);
    // The pairs carry none of the channel keys, so `id` is null, but `user_hp` is turned into text
    // and becomes the string 'null'.
    expect(d.bank![0]!.toJson()).toMatchObject({ id: null, bank_code: null, user_hp: 'null' });
  });

  test('on "coin2pay" an object gives coin pairs from its values, no channels', () => {
    const d = read({ pgmethod: 'coin2pay', bank: { a: pair('USDT'), b: pair('ETH') } });
    expect(d.cryptoPairs!.map((p) => p.token)).toEqual(['USDT', 'ETH']);
    // An empty list here, not undefined: `bank` was present but its object form yields no
    // channels.
    expect(d.bank).toEqual([]);
  });

  test('any other gateway gives channels only; the pairs stay empty', () => {
    const d = read({ pgmethod: 'jmpay', bank: [channel] });
    expect(d.cryptoPairs).toBeUndefined();
    expect(d.bank!.map((b) => [b.bankCode, b.standardCode, b.minAmount, b.userHp])).toEqual([
      ['bca', 'BCA', 10000, 'null'],
    ]);
  });

  test('without "bank" neither list exists', () => {
    // A null `bank` counts as absent, even on the gateway that reads pairs.
    const d = read({ pgmethod: 'coin2pay', bank: null });
    expect([d.bank, d.cryptoPairs]).toEqual([undefined, undefined]);
  });

  test('"user_hp" of a channel is the text of its value', () => {
    const d = read({ bank: [{ user_hp: 811 }, {}] });
    expect(d.bank!.map((b) => b.toJson().user_hp)).toEqual(['811', 'null']);
  });
});

describe('strict kinds', () => {
  // Each row pairs one bad input with the full path of the value at fault, list index included. An
  // object `bank` without "coin2pay" fails at `data.bank` itself, and a channel's `min_amount`
  // rejects 1.5 although pair prices accept 15900.5.
  test.each([
    [{ method: '7' }, 'data.method'],
    [{ supported: 'true' }, 'data.supported'],
    [{ deposit_token: 12 }, 'data.deposit_token'],
    [{ user_hp: '0811' }, 'data.user_hp'],
    [{ bank_setting: [] }, 'data.bank_setting'],
    [{ bank_setting: { min: '10' } }, 'data.bank_setting.min'],
    [{ promotion_array: ['x'] }, 'data.promotion_array[0]'],
    [{ bank: ['x'] }, 'data.bank[0]'],
    [{ bank: { a: channel } }, 'data.bank'],
    [{ bank: [{ min_amount: 1.5 }] }, 'data.bank[0].min_amount'],
    [{ pgmethod: 'coin2pay', bank: [{ Price_Deposit: '1' }] }, 'data.bank[0].Price_Deposit'],
  ])('%j fails naming %s', (data, key) => {
    // Only `key` is compared, so the message wording is free to change.
    expect(() => read(data)).toThrow(expect.objectContaining({ key }));
  });

  test('"method": 7 is kept as a whole number', () => {
    expect(read({ method: 7 }).method).toBe(7);
  });
});

describe('DepositPgFormData.toJson', () => {
  test('key order, "cryptoPairs" added and the flag under both spellings', () => {
    const d = read({
      pgmethod: 'coin2pay',
      method: 8,
      gateway: 'coin2pay',
      bank: [pair('USDT')],
      promotion_array: [{ promo_code: 'P', min: 5 }],
      bank_setting: { min: 10, max: 20 },
      user_promo_exists: true,
      user_hp: ['0811'],
      deposit_token: 't',
    });
    const json = d.toJson();
    // Comparing the key arrays makes order count. Keys missing from the input, such as
    // `choose_bank`, are still written.
    expect(Object.keys(json)).toEqual([
      'pgmethod',
      'method',
      'gateway',
      'bank',
      'cryptoPairs',
      'promotion_array',
      'user_allow_promo',
      'user_promo_exists ',
      'bank_setting',
      'user_promo_exists',
      'choose_bank',
      'supported',
      'user_hp',
      'is_allow_add_fundacc',
      'user_ewallet_add_status',
      'user_bank_add_status',
      'deposit_token',
      'appskin',
      'max_depo_alert',
    ]);
    expect([json['user_promo_exists '], json.user_promo_exists]).toEqual([true, true]);
    expect(json.cryptoPairs).toEqual([pair('USDT')]);
    expect(json.user_hp).toEqual(['0811']);
    expect(json.bank_setting).toEqual({ min: 10, max: 20 });
    // A promotion's `min` goes in as the number 5 and comes out as the text '5', while the limits
    // in `bank_setting` stay numbers.
    expect((json.promotion_array as object[])[0]).toMatchObject({ promo_code: 'P', min: '5' });
  });

  test('the lists and the setting are left out when absent', () => {
    const json = read({}).toJson();
    for (const key of ['bank', 'cryptoPairs', 'promotion_array', 'bank_setting']) {
      expect(json).not.toHaveProperty(key);
    }
    expect(DepositPgFormModel.fromJson({}).toJson()).toEqual({});
  });
});
