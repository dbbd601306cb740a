/*
 * Pins how the registration settings are read and written, using the sandbox fixture as a complete
 * reply and changing one key at a time. Required keys must fail the whole read, while a bad
 * "fund_methods" may only cost that one list. The later groups cover the promotion records, the
 * length limits of banks and e-wallets, the body of the account check and the pattern for account
 * names.
 */
import { registerSettings } from '@sandbox/fixtures/register';
import { BRANDS } from '@sandbox/fixtures/brands';
import { accountNamePattern } from '@/providers/auth_register';
import { AgentBanks, NewFundBanksList } from './add_bank_model';
import { CheckAccountIsNew, PromoTitle, RegisterResponse } from './register_response_model';

// The registration settings as the site sends them, and the records around them.

const brand = BRANDS.find((b) => b.value === 'pelvar')!;
/**
 * Called anew in each test, because one of them deletes a key from what it gets back.
 */
const settings = () => registerSettings(brand, 'http://127.0.0.1:1/', 'tok');
/**
 * Wraps the settings under "data", the key `RegisterResponse.fromJson` looks for.
 */
const read = (data: Record<string, unknown>) => RegisterResponse.fromJson({ data });

/**
 * The eleven keys that `RegisterResponseData.fromJson` reads through `required` or `requiredInt`.
 * The list is kept by hand: a key made required there needs an entry here to be covered.
 */
const REQUIRED = [
  'is_register_need_acc',
  'is_register_need_e_wallet',
  'is_register_need_bank',
  'acc_no_length',
  'pwd_regex',
  'accname_regex',
  'is_show_email',
  'is_show_birthdate_field',
  'is_show_country_field',
  'is_show_address_field',
  'is_disable_otp',
];

describe('RegisterResponseData', () => {
  it('reads the sandbox settings', () => {
    const data = read(settings()).data!;
    expect(data.isRegisterNeedAcc).toBe(true);
    expect(data.banks?.map((b) => [b.bankName, b.minLength, b.maxLength])).toEqual([
      ['BCA', 10, 12],
      ['BNI', 10, 0],
      ['Mandiri', 10, 13],
    ]);
    expect(data.fundMethods?.map((f) => f.providerName)).toEqual(['DANA', 'OVO']);
    expect(data.registerToken).toBe('tok');
    expect(data.pwdRequirement?.example).toBe('Sample123');
    expect(data.promoTitles).toHaveLength(2);
  });

  it.each(REQUIRED)('without "%s" the reply is unreadable', (key) => {
    const json = settings();
    delete json[key];
    // `toThrow` with a text looks for it inside the error message, so the message has to name the
    // missing key.
    expect(() => read(json)).toThrow(key);
  });

  it.each(REQUIRED)('"%s" of another type makes the reply unreadable', (key) => {
    // The number 1 is wrong for the boolean and the text keys alike, but it would be a valid
    // "acc_no_length"; that key gets the text "16" instead, which must not be converted.
    expect(() => read({ ...settings(), [key]: key === 'acc_no_length' ? '16' : 1 })).toThrow(key);
  });

  it.each<[string, unknown, string[] | undefined]>([
    ['a list', [{ provider_name: 'A' }, { provider_name: 'B' }], ['A', 'B']],
    [
      'an object, values in order',
      { z: { provider_name: 'Z' }, a: { provider_name: 'A' } },
      ['Z', 'A'],
    ],
    ['a text', 'DANA', undefined],
    ['a list with an entry that does not read', [{ provider_name: 1 }], undefined],
    ['absent', undefined, undefined],
  ])('"fund_methods" as %s', (_label, value, names) => {
    // The spread lays `value` over the fixture's own entry. In the "absent" row the key is still
    // there but holds undefined, which the model treats like a missing key.
    const data = read({ ...settings(), fund_methods: value }).data!;
    expect(data.fundMethods?.map((f) => f.providerName)).toEqual(names);
    // Shows that the other settings survive a "fund_methods" that does not read.
    expect(data.isShowEmail).toBe(true);
  });

  it('toJson writes the settings without the lists, in order', () => {
    const json = read(settings()).toJson();
    const data = json.data as Record<string, unknown>;
    // "referral_code" is not expected here either, since `toJson` leaves out a setting that is
    // undefined.
    expect(Object.keys(data)).toEqual([
      'is_register_need_acc',
      'is_register_need_e_wallet',
      'is_register_need_bank',
      'acc_no_length',
      'pwd_regex',
      'accname_regex',
      'register_token',
      'is_show_email',
      'pwd_requirement',
      'username_requirement',
      'promoTitles',
      'is_show_birthdate_field',
      'is_show_country_field',
      'is_show_address_field',
      'is_disable_otp',
    ]);
    expect(data.pwd_requirement).toEqual({
      message: expect.any(String),
      example: 'Sample123',
    });
    expect(new RegisterResponse().toJson()).toEqual({});
  });
});

describe('PromoTitle', () => {
  const promo = () => (settings().promoTitles as Record<string, unknown>[])[0]!;

  it('writes all thirty keys: dates alone, times in full, absent as null', () => {
    const json = PromoTitle.fromJson({ ...promo(), datefrom: '2025-03-04T10:00:00' }).toJson();
    expect(Object.keys(json)).toHaveLength(30);
    // The fixture lists its keys in the order the model writes them, so this compares order as
    // well as names.
    expect(Object.keys(json)).toEqual(Object.keys(promo()));
    expect(json.datefrom).toBe('2025-03-04');
    expect(json.created_at).toBe('2024-12-20T08:00:00.000Z');
    expect(json.datefrom_utc).toEqual({ $date: { $numberLong: '1735689600000' } });
    expect(json.url).toBeNull();
    expect(PromoTitle.fromJson({}).toJson().dateto).toBeNull();
  });

  it('a date that does not parse makes the reply unreadable', () => {
    expect(() => PromoTitle.fromJson({ dateto: 'next week' })).toThrow('dateto');
    // "2025-13-45" has the shape of a date but no such month or day. Read through the whole reply,
    // it shows that one bad promotion fails everything, unlike a bad e-wallet entry.
    expect(() => read({ ...settings(), promoTitles: [{ datefrom: '2025-13-45' }] })).toThrow();
  });
});

describe('bank records', () => {
  it.each<[string, unknown, number | undefined, number]>([
    ['a text', '10', 10, 10],
    ['a number', 10, 10, 10],
    ['absent', undefined, undefined, 0],
  ])('"min_length" as %s', (_label, value, wallet, bank) => {
    expect(NewFundBanksList.fromJson({ min_length: value }).minLength).toBe(wallet);
    // Same input, different result when absent: a bank falls back to 0, an e-wallet leaves the
    // limit undefined.
    expect(AgentBanks.fromJson({ min_length: value }).minLength).toBe(bank);
  });

  it('a length that is not whole empties an e-wallet limit and fails a bank', () => {
    expect(NewFundBanksList.fromJson({ max_length: '8.5' }).maxLength).toBeUndefined();
    expect(() => AgentBanks.fromJson({ max_length: 'abc' })).toThrow('max_length');
  });

  it('CheckAccountIsNew writes both as text, an absent code as "null"', () => {
    expect(new CheckAccountIsNew('0123', 5).toJson()).toEqual({ acc_no: '0123', acc_type: '5' });
    expect(new CheckAccountIsNew('0123').toJson()).toEqual({ acc_no: '0123', acc_type: 'null' });
  });
});

describe('account-name pattern', () => {
  it.each<[string | undefined, string, boolean | undefined]>([
    // Delimiters cut, doubled backslashes halved: \s is a blank.
    ['/^[a-zA-Z\\\\s.]+$/', 'Budi Santoso', true],
    ['/^[a-zA-Z\\\\s.]+$/', 'Budi_1', false],
    // Searched from the first character: no end anchor, trailing text passes.
    ['/^[A-Z]+/', 'AB12', true],
    ['/^[A-Z]+/', 'ab', false],
    // A pattern that does not compile leaves emptiness as the only rule.
    ['/[a-z/', 'anything', undefined],
    [undefined, 'anything', undefined],
  ])('%p on %p', (source, name, matches) => {
    const pattern = accountNamePattern(source);
    // Without a usable pattern the optional call gives undefined, which the table keeps apart from
    // false, a pattern that did not match.
    expect(pattern?.test(name)).toBe(matches);
  });
});
