/*
 * Feeds raw JSON to the bank form's records and checks three things: the fields that come out, the
 * keys that toJson writes, and the key carried by the error when a value has the wrong kind. Where
 * the written keys are compared as a list, their order counts, so moving a member inside a toJson
 * breaks a test here. The tables of cases pin the conversions, such as a missing key read as the
 * text "null" or a number read as its text. The cases share only constant input and a small
 * reading helper.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import {
  AgentBankDetails,
  BankDetailsResponse,
  DatefromUtc,
  DepositFormView,
  EWalletProvider,
  PulsaProvider,
  UserBanksDepo,
  DepositSubsidyPromoDetails,
  PromotionArray,
  SiteBank,
  SiteBankSetting,
} from './deposit_form_view_model';

describe('SiteBank', () => {
  test('a bank with only its name: texts "null", swift "0", no method or setting, e-wallet shape', () => {
    // With "provider_name" missing, the provider name reads as the text "null", which counts as a
    // name. That is why toJson below writes the e-wallet keys although only a bank name was sent.
    const bank = SiteBank.fromJson({ bank_name: 'BCA' });
    expect([bank.bankName, bank.swiftCode, bank.status]).toEqual(['BCA', '0', 'null']);
    // The method and the setting do not go through the text reader, so a missing one stays
    // undefined instead of becoming "null".
    expect(bank.method).toBeUndefined();
    expect(bank.setting).toBeUndefined();
    expect(bank.providerName).toBe('null');
    // "method" is listed although it was not sent, because toJson writes it as null. "setting" is
    // not listed, because its key is left out when there is none.
    expect(Object.keys(bank.toJson())).toEqual([
      'provider_name',
      'provider_name_slug',
      'url',
      'status',
      'method',
      'img_src',
      'created_at',
      'update_at',
      'logo_image',
      'sequence',
    ]);
  });

  test('an empty provider name gives the bank shape, with the setting when present', () => {
    const bank = SiteBank.fromJson({
      bank_name: 'BCA',
      provider_name: '',
      setting: { acc_no: '1' },
    });
    // "setting" stands between "updated_at" and "trx_type_name". Without a setting the remaining
    // keys keep this same order.
    expect(Object.keys(bank.toJson())).toEqual([
      'bank_name',
      'bank_name_slug',
      'short_bank_name',
      'url',
      'swift_code',
      'status',
      'bank_image',
      'created_at',
      'update_at',
      'bank_code',
      'updated_at',
      'setting',
      'trx_type_name',
      'provider_name',
      'logo_image',
      'sequence',
    ]);
    // fromJson never fills this member, so a record read from a reply writes it as null.
    expect(bank.toJson().updated_at).toBeNull();
  });

  test.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [1234, '1234'],
    ['CENAIDJA', 'CENAIDJA'],
  ])('swift_code %j reads %j', (value, text) => {
    expect(SiteBank.fromJson({ swift_code: value }).swiftCode).toBe(text);
  });

  // The last column is the key expected on the error. For the nested id it is "setting.id": the
  // inner reader names only "id", and the outer read puts the parent's name before it.
  test.each([
    ['method', { method: '5' }, 'method'],
    ['method', { method: 5.5 }, 'method'],
    ['setting', { setting: [] }, 'setting'],
    ['setting id', { setting: { id: 7 } }, 'setting.id'],
  ])('a %s of the wrong kind fails naming its path', (_, json, key) => {
    expect(() => SiteBank.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});

describe('SiteBankSetting', () => {
  // Only the flag false gives "0". The number 0 and the text "0" both give "1", because the reader
  // compares strictly and converts nothing.
  test.each([
    [false, '0'],
    [0, '1'],
    ['0', '1'],
    [true, '1'],
    [undefined, '1'],
  ])('"is_show_acc_name" %j gives %j, and "is_mask_acc_name" alike', (value, text) => {
    const s = SiteBankSetting.fromJson({ is_show_acc_name: value, is_mask_acc_name: value });
    expect([s.isShowAccName, s.isMaskAccName]).toEqual([text, text]);
  });

  // Null counts as missing here, so both checks fall back to "0"; a number such as 2.5 is kept as
  // its text.
  test.each([
    [{}, '0', '0'],
    [{ percent_check: 5, s_percent_check: null }, '5', '0'],
    [{ percent_check: '1', s_percent_check: 2.5 }, '1', '2.5'],
  ])('checks of %j: %j and %j', (json, percent, sPercent) => {
    const s = SiteBankSetting.fromJson(json);
    expect([s.percentCheck, s.sPercentCheck]).toEqual([percent, sPercent]);
  });

  // With two members the last one read wins, so {a: "x", b: "y"} gives "y". A missing id stays
  // undefined, not the text "null".
  test.each([
    [{ $oid: 'abc' }, 'abc'],
    ['abc', 'abc'],
    [{ a: 'x', b: 'y' }, 'y'],
    [undefined, undefined],
  ])('id %j gives %j', (id, text) => {
    expect(SiteBankSetting.fromJson({ id }).id).toBe(text);
  });

  test('toJson writes every member but the id once, in order, texts of the values', () => {
    const json = SiteBankSetting.fromJson({ id: 'x', acc_no: 12, admin_fee: 2500 }).toJson();
    expect(json).not.toHaveProperty('id');
    const keys = Object.keys(json);
    // The record has 27 fields and the id is left out, which leaves 26. A new member that toJson
    // forgets, or an extra key, shows up in this count.
    expect(keys).toHaveLength(26);
    expect(keys.slice(0, 3)).toEqual(['acc_name', 'bank_group_type', 'acc_no']);
    expect(keys.at(-1)).toBe('bank');
    expect([json.acc_no, json.admin_fee, json.acc_name]).toEqual(['12', '2500', 'null']);
  });
});

describe('BankDetailsResponse', () => {
  test('reads its data with the account detail and writes it back', () => {
    const reply = BankDetailsResponse.fromJson({
      data: { type: 5, detailsArray: { bank_name: 'BCA', provider_name: '' }, percent_check: '1' },
    });
    expect(reply.data?.type).toBe('5');
    // In this record a missing check is the text "null", while the same key missing from an
    // account's setting reads as "0".
    expect(reply.data?.sPercentCheck).toBe('null');
    expect(reply.data?.detailsArray?.bankName).toBe('BCA');
    expect(Object.keys(reply.toJson().data as object)).toEqual([
      'type',
      'detailsArray',
      's_percent_check',
      'percent_check',
    ]);
    // Null data counts as no data, so the reply is written without a "data" key rather than with a
    // null one.
    expect(BankDetailsResponse.fromJson({ data: null }).toJson()).toEqual({});
  });

  test('a detail that is not an object fails naming its path', () => {
    expect(() => BankDetailsResponse.fromJson({ data: { detailsArray: 'x' } })).toThrow(
      expect.objectContaining({ key: 'data.detailsArray' }),
    );
  });
});

describe('DepositSubsidyPromoDetails', () => {
  test('promotions, flag and notes; toJson writes the list only when present', () => {
    const reply = DepositSubsidyPromoDetails.fromJson({
      data: { promotions: [{ promo_code: 'P1', min: 1000 }], is_show_promo: true, notes: 'n' },
    });
    // The minimum came as the number 1000 and is compared as text, since a promotion turns its
    // top-level numbers into texts before reading.
    expect(reply.data?.promotions?.map((p) => [p.promoCode, p.min])).toEqual([['P1', '1000']]);
    expect(reply.toJson()).toMatchObject({ data: { is_show_promo: true, notes: 'n' } });
    // An empty object still makes a data record: the flag and the notes are written as null, and
    // only the list loses its key.
    const empty = DepositSubsidyPromoDetails.fromJson({ data: {} });
    expect(empty.toJson()).toEqual({ data: { is_show_promo: null, notes: null } });
  });

  // The path includes the position in a list. The number 5 for "notes" fails because this record
  // is read without turning numbers into texts first.
  test.each([
    [{ promotions: ['P1'] }, 'data.promotions[0]'],
    [{ promotions: {} }, 'data.promotions'],
    [{ is_show_promo: 'yes' }, 'data.is_show_promo'],
    [{ notes: 5 }, 'data.notes'],
  ])('%j fails naming %s', (data, key) => {
    expect(() => DepositSubsidyPromoDetails.fromJson({ data })).toThrow(
      expect.objectContaining({ key }),
    );
  });
});

describe('PromotionArray', () => {
  test('read through the fallback keys, written back under the first ones', () => {
    // None of the first-choice keys is sent, so the title and both limits must come from the
    // fallback keys; 1e6 has to read as "1000000".
    const p = PromotionArray.fromJson({
      event_title: 'Welcome',
      min_deposit: 50000,
      max_deposit: 1e6,
    });
    expect([p.title, p.min, p.max]).toEqual(['Welcome', '50000', '1000000']);
    const json = p.toJson();
    expect(json).toMatchObject({ title: 'Welcome', min: '50000', max: '1000000' });
    expect(Object.keys(json)).toEqual([
      'promo_code',
      'title',
      'min',
      'max',
      'promo_type',
      'given_after_turnover',
      'deposit_method',
      'promo_subsidy_notes',
      'descriptionandtermAndCondition',
      'isAfterTO',
    ]);
  });

  test('"title" wins over "event_title"; a null title falls back', () => {
    expect(PromotionArray.fromJson({ title: 'T', event_title: 'E' }).title).toBe('T');
    // A null under the first key counts as missing, so the reader goes on to the fallback instead
    // of stopping at null.
    expect(PromotionArray.fromJson({ title: null, event_title: 'E' }).title).toBe('E');
  });

  test('the after-turnover flag: false when missing, strict otherwise', () => {
    expect(PromotionArray.fromJson({}).isAfterTO).toBe(false);
    expect(PromotionArray.fromJson({ isAfterTO: true }).isAfterTO).toBe(true);
    // A number is no flag: 1 is refused, not read as true, while a missing key quietly gives
    // false.
    expect(() => PromotionArray.fromJson({ isAfterTO: 1 })).toThrow(JsonTypeError);
  });

  test('only top-level numbers become texts; nested objects are not turned into lists', () => {
    // An object with the index-like key "0" could be mistaken for a list. It has to reach the text
    // reader as an object and fail there.
    expect(() => PromotionArray.fromJson({ promo_code: { '0': 'a' } })).toThrow(
      expect.objectContaining({ key: 'promo_code' }),
    );
  });

  test('the placeholder', () => {
    // The limits were never given to the placeholder, so they are written as null; only the code,
    // the title and the flag have values.
    expect(PromotionArray.placeholder('- Please select -').toJson()).toMatchObject({
      promo_code: '---',
      title: '- Please select -',
      min: null,
      isAfterTO: false,
    });
  });
});

test('DatefromUtc keeps its shape', () => {
  // The class is imported through the view model module, so this also depends on that module
  // passing it on.
  const json = { $date: { $date: '2026-01-01T00:00:00Z' } };
  expect(DatefromUtc.fromJson(json).toJson()).toEqual(json);
});

describe('DepositFormView', () => {
  // Wraps the members in a whole reply, so reading starts at the outermost record and error keys
  // begin with "data.".
  const read = (data: Record<string, unknown>) => DepositFormView.fromJson({ data }).data!;

  test('numbers at the top of a serialized record read as texts; a wrong kind fails the reply', () => {
    expect(read({ deposit_type: 2 }).depositType).toBe('2');
    expect(() => read({ user_allow_promo: '1' })).toThrow(
      expect.objectContaining({ key: 'data.user_allow_promo' }),
    );
    // The player's accounts must be a list. The provider lists tested next also take an object, so
    // the two kinds of member must not share a reader.
    expect(() => read({ userBanks: {} })).toThrow(
      expect.objectContaining({ key: 'data.userBanks' }),
    );
  });

  test.each([
    ['an object', { x: { bank_name: 'A' }, y: { bank_name: 'B' } }, ['A', 'B']],
    ['a list', [{ bank_name: 'A' }], ['A']],
    ['a text', 'none', []],
    ['absent', undefined, undefined],
  ])('"pulsaList" as %s', (_, value, names) => {
    // The same value goes into both provider lists. An absent key gives undefined, but a text
    // gives an empty list, so callers can tell the two apart.
    const data = read({ pulsaList: value, eWalletList: value });
    expect(data.pulsaList?.map((p) => p.bankName)).toEqual(names);
    expect(data.eWalletList?.map((p) => p.bankName)).toEqual(names);
  });

  test('an unreadable "joinarray" item is skipped, the others stay', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Items 1 and 2 fail in different ways: one is no object at all, the other is an object with a
    // setting of the wrong kind. Each costs one warning, which gives the two expected below.
    const data = read({
      joinarray: [{ bank_name: 'A' }, 'oops', { bank_name: 'C', setting: [] }, { bank_name: 'D' }],
    });
    expect(data.joinarray?.map((a) => a.bankName)).toEqual(['A', 'D']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // The flag true does not count as 1: its text is "true", and the reader compares the text with
  // "1".
  test.each([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
    [undefined, false],
  ])('AgentBankDetails "status" %j gives %j', (status, flag) => {
    expect(AgentBankDetails.fromJson({ status }).status).toBe(flag);
  });

  test('AgentBankDetails: a missing id is "null"; numbers in the setting become texts', () => {
    // The id is missing at the account's own level and present as a number in the setting, which
    // shows that the two are read separately.
    const a = AgentBankDetails.fromJson({ setting: { id: 7, min_deposit: 10, admin_fee: 2.5 } });
    expect(a.id).toBe('null');
    expect(a.setting).toMatchObject({ id: '7', minDeposit: '10', adminFee: '2.5' });
    // Only three settings were sent, yet 20 keys are written: the setting writes those without a
    // value as null.
    expect(Object.keys(a.setting!.toJson())).toHaveLength(20);
    expect(Object.keys(a.toJson())).toEqual([
      'bank_name',
      'bank_name_slug',
      'url',
      'status',
      'bank_image',
      'bank_code',
      'id',
      'setting',
      'trx_type_name',
      'provider_name',
      'logo_image',
      'sequence',
    ]);
  });

  test('toBankDetails of both providers', () => {
    const shared = {
      id: { $oid: 'p1' },
      provider_ID: { $oid: 'prov' },
      status: 1,
      acc_no: '0812',
      min_deposit: '10',
      max_deposit: '900',
      bank_name: 'XL',
      img: 'xl.png',
    };
    // "bank_acc_no" and "acc_name" are sent with values that must not reach the converted account;
    // its number comes from "acc_no".
    const pulsa = PulsaProvider.fromJson({ ...shared, bank_acc_no: 'other', acc_name: 'n' });
    const d = pulsa.toBankDetails();
    expect(d).toMatchObject({
      bankName: 'XL',
      bankNameSlug: 'XL',
      providerName: 'XL',
      status: true,
      bankImage: 'xl.png',
      logoImage: 'xl.png',
      bankCode: 'prov',
      id: 'p1',
    });
    expect(d.setting).toMatchObject({
      id: 'p1',
      accName: '',
      accNo: '0812',
      status: '1',
      adminFee: '0',
      subsidi: '0',
      minDeposit: '10',
      maxDeposit: '900',
    });
    const wallet = EWalletProvider.fromJson({ ...shared, status: 0, bank_acc_name: 'Holder' });
    expect(wallet.toBankDetails().setting).toMatchObject({ accName: 'Holder', status: '0' });
    expect(wallet.toBankDetails().status).toBe(false);
    // Provider records are read without turning texts and numbers into each other, so the text "1"
    // is refused as a status.
    expect(() => EWalletProvider.fromJson({ status: '1' })).toThrow(JsonTypeError);
  });

  test('toJson: never "detailsArray", provider lists as arrays, in order', () => {
    // The provider list goes in as an object keyed by "a" and must come out as an array, while the
    // detail is read but not written.
    const data = read({
      detailsArray: { bank_name: 'X' },
      pulsaList: { a: { id: { $oid: '1' }, provider_ID: { $oid: '2' } } },
      deposit_token: 't',
    });
    expect(data.detailsArray?.bankName).toBe('X');
    const json = data.toJson();
    expect(json).not.toHaveProperty('detailsArray');
    expect(Array.isArray(json.pulsaList)).toBe(true);
    const keys = Object.keys(json);
    expect(keys[0]).toBe('user_allow_promo');
    expect(keys.at(-1)).toBe('max_depo_alert');
    expect(keys.indexOf('pulsaList')).toBeLessThan(keys.indexOf('backbutton'));
  });

  test('UserBanksDepo keeps its nested records', () => {
    // The number 17 sits two levels down. It still becomes "17", because each nested record
    // converts the numbers at its own top level.
    const u = UserBanksDepo.fromJson({
      _id: { $oid: 'a' },
      created_at: { $date: { $numberLong: 17 } },
      acc_no: 987,
      id: 'u1',
    });
    expect(u.accNo).toBe('987');
    expect(u.toJson()).toMatchObject({
      _id: { $oid: 'a' },
      created_at: { $date: { $numberLong: '17' } },
      id: 'u1',
    });
  });

  test('DatefromUtc gives its shape back', () => {
    const shape = { $date: { $date: '2024-01-02T03:04:05Z' } };
    expect(DatefromUtc.fromJson(shape).toJson()).toEqual(shape);
  });
});
