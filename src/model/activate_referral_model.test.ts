import { JsonTypeError } from '@/helpers/json_readers';
import {
  ActivateReferralData,
  ActivateReferralModel,
  ReferralBank,
  ReferralUserBanks,
} from './activate_referral_model';

const account = (id: string, createdAt: unknown = '2026-11-30 10:00:00') => ({
  _id: { $oid: `oid-${id}` },
  provider_name: 'BCA',
  acc_name: 'Hastrel',
  acc_no: `00${id}`,
  method: 1,
  status: 1,
  created_at: createdAt,
  method_name: 'Bank',
  acc_no_fmt: `00-${id}`,
  id,
});

const bank = {
  bank_name: 'BCA',
  bank_name_slug: 'bca',
  bank_code: '014',
  url: 'https://bank.example',
  status: 1,
  bank_image: 'bca.png',
  created_at: '2026-01-01 00:00:00',
  update_at: '2026-01-02 00:00:00',
  id: { $oid: 'b1' },
  updated_at: '2026-01-03 00:00:00',
  updated_by: 'admin',
};

const page = {
  is_show_register_bank: false,
  countryList: { ID: { name: 'Indonesia', phone: '62', code: 'ID' } },
  isMobile: true,
  userBanks: [account('a1')],
  user_ewallet_add_status: false,
  user_bank_add_status: true,
  user_full_name: 'Hastrel Vane',
  latest_activate_record: { _id: 'r1', agent_id: 'ag', status: 7, reject_reason: 'Blurred' },
  acc_no_length: 12,
  referral_tnc: '<p>terms</p>',
  User: { _id: 'u1', user_name: 'hastrel', email: 'h@example.test' },
  bank: [bank],
};

function failingKey(read: () => unknown): string | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonTypeError) return e.key;
    throw e;
  }
  return undefined;
}

describe('reading the activation page', () => {
  it('stops after "is_show_register_bank" true: lists absent, later values unchecked', () => {
    const data = ActivateReferralData.fromJson({
      ...page,
      is_show_register_bank: true,
      user_full_name: 5,
    });
    expect(data.isShowRegisterBank).toBe(true);
    expect(data.userBanks).toBeUndefined();
    expect(data.bank).toBeUndefined();
    expect(data.countryList).toBeUndefined();
    expect(data.accNoLength).toBeUndefined();
    expect(data.user).toBeUndefined();
  });

  it('reads the whole page otherwise', () => {
    const data = ActivateReferralModel.fromJson({ data: page }).data!;
    expect(data.isShowRegisterBank).toBe(false);
    expect(data.userBanks?.map((b) => [b.id, b.method, b.oid?.oid])).toEqual([['a1', 1, 'oid-a1']]);
    expect(data.bank?.[0]?.updateAt).toBe('2026-01-02 00:00:00');
    expect(data.bank?.[0]?.updatedAt).toBe('2026-01-03 00:00:00');
    expect(data.latestActivateRecord?.rejectReason).toBe('Blurred');
    expect(data.user?.email).toBe('h@example.test');
    expect([data.userFullName, data.userBankAddStatus, data.accNoLength]).toEqual([
      'Hastrel Vane',
      true,
      '12',
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ['an array', [account('a1'), account('a2')], ['a1', 'a2']],
    ['an object, in key order', { z: account('a2'), a: account('a1') }, ['a2', 'a1']],
    ['an empty array', [], []],
    ['an empty object', {}, []],
    ['null', null, []],
  ])('"userBanks" as %s', (_, userBanks, ids) => {
    expect(ActivateReferralData.fromJson({ userBanks }).userBanks?.map((b) => b.id)).toEqual(ids);
  });

  it('"bank" and "userBanks" absent give empty lists', () => {
    const data = ActivateReferralData.fromJson({});
    expect([data.userBanks, data.bank]).toEqual([[], []]);
    expect(ActivateReferralData.fromJson({ bank: { x: bank } }).bank).toEqual([
      ReferralBank.fromJson(bank),
    ]);
  });

  it.each<[string, unknown, string[] | undefined]>([
    ['absent', undefined, undefined],
    ['empty', {}, undefined],
    ['a list', [{ name: 'x' }], undefined],
    ['a text', 'ID', undefined],
    [
      'two countries, in key order',
      { MY: { name: 'Malaysia' }, ID: { name: 'Indonesia' } },
      ['MY', 'ID'],
    ],
  ])('"countryList" %s', (_, countryList, keys) => {
    const map = ActivateReferralData.fromJson({ countryList }).countryList;
    expect(map === undefined ? undefined : [...map.keys()]).toEqual(keys);
  });

  it('keeps a country\'s name and calling code, not its "code"', () => {
    const country = ActivateReferralData.fromJson(page).countryList?.get('ID');
    expect(country).toMatchObject({ name: 'Indonesia', phone: '62' });
    expect(Object.values(country!)).not.toContain('ID');
  });

  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['text', '<p>t</p>', '<p>t</p>'],
    ['a number', 5, '5'],
  ])('"referral_tnc" %s', (_, referral_tnc, expected) => {
    expect(ActivateReferralData.fromJson({ referral_tnc }).referralTnc).toBe(expected);
  });

  it('"acc_no_length" absent reads as the text "null"', () => {
    expect(ActivateReferralData.fromJson({}).accNoLength).toBe('null');
    expect(ActivateReferralData.fromJson({ acc_no_length: '10' }).accNoLength).toBe('10');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a flag as a number', { is_show_register_bank: 1 }, 'data.is_show_register_bank'],
    ['"isMobile" as text', { isMobile: 'true' }, 'data.isMobile'],
    ['a full name as a number', { user_full_name: 5 }, 'data.user_full_name'],
    ['accounts as text', { userBanks: 'a1' }, 'data.userBanks'],
    ['an account that is no object', { userBanks: [1] }, 'data.userBanks[0]'],
    ['an object member that is no object', { userBanks: { a: 'x' } }, 'data.userBanks.a'],
    ['an account method as text', { userBanks: [{ method: '1' }] }, 'data.userBanks[0].method'],
    ['an account "_id" as text', { userBanks: [{ _id: 'x' }] }, 'data.userBanks[0]._id'],
    ['an account "id" as a number', { userBanks: [{ id: 3 }] }, 'data.userBanks[0].id'],
    ['a country that is no object', { countryList: { ID: 'x' } }, 'data.countryList.ID'],
    [
      'a country "code" as a number',
      { countryList: { ID: { code: 62 } } },
      'data.countryList.ID.code',
    ],
    ['a latest record as a list', { latest_activate_record: [] }, 'data.latest_activate_record'],
    [
      'a latest status as text',
      { latest_activate_record: { status: '7' } },
      'data.latest_activate_record.status',
    ],
    ['the player as text', { User: 'x' }, 'data.User'],
    ['a bank id as text', { bank: [{ id: 'b1' }] }, 'data.bank[0].id'],
    ['a bank status as text', { bank: { b: { status: '1' } } }, 'data.bank.b.status'],
    ['the bank list as a number', { bank: 1 }, 'data.bank'],
  ])('%s makes the reply unreadable', (_, data, key) => {
    expect(failingKey(() => ActivateReferralModel.fromJson({ data }))).toBe(key);
  });

  it('a reply without "data" has no data; "data" of another kind fails', () => {
    expect(ActivateReferralModel.fromJson({ status: 'f', message: 'No' }).data).toBeUndefined();
    expect(failingKey(() => ActivateReferralModel.fromJson({ data: 'x' }))).toBe('data');
  });
});

describe('writing the activation page', () => {
  it('writes the data keys in order, without "is_show_register_bank"', () => {
    expect(Object.keys(ActivateReferralData.fromJson(page).toJson())).toEqual([
      'countryList',
      'isMobile',
      'userBanks',
      'user_ewallet_add_status',
      'user_bank_add_status',
      'user_full_name',
      'latest_activate_record',
      'referral_tnc',
      'acc_no_length',
      'User',
      'bank',
    ]);
    // What stays absent after the register-bank stop: only the keys written as null.
    expect(ActivateReferralData.fromJson({ is_show_register_bank: true }).toJson()).toEqual({
      isMobile: null,
      user_ewallet_add_status: null,
      user_bank_add_status: null,
      user_full_name: null,
      latest_activate_record: null,
      referral_tnc: null,
      acc_no_length: null,
    });
    expect(new ActivateReferralModel().toJson()).toEqual({});
  });

  it.each<[string, unknown]>([
    ['text', '2026-11-30 10:00:00'],
    ['a number', 1764496800],
    ['an object', { $date: 1764496800 }],
  ])('an account written back in order, "created_at" as %s unchanged', (_, createdAt) => {
    const json = ReferralUserBanks.fromJson(account('a1', createdAt)).toJson();
    expect(Object.entries(json)).toEqual(Object.entries(account('a1', createdAt)));
    expect(Object.keys(new ReferralUserBanks().toJson())).toEqual([
      'provider_name',
      'acc_name',
      'acc_no',
      'method',
      'status',
      'method_name',
      'acc_no_fmt',
      'id',
    ]);
  });

  it('a bank written back in order, "id" only when present', () => {
    expect(Object.entries(ReferralBank.fromJson(bank).toJson())).toEqual(Object.entries(bank));
    expect(Object.keys(new ReferralBank().toJson())).not.toContain('id');
  });

  it('reads back what it wrote', () => {
    const first = ActivateReferralModel.fromJson({
      data: { ...page, userBanks: { b: account('a2'), a: account('a1') } },
    });
    const again = ActivateReferralModel.fromJson(first.toJson());
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.data?.userBanks?.map((b) => b.id)).toEqual(['a2', 'a1']);
    expect(again.data?.countryList?.get('ID')?.phone).toBe('62');
  });
});
