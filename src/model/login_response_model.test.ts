/*
 * Pins how the log-in, profile, account, two-factor, one-time password and balance records read
 * JSON and write it back. Most cases pass a small object to a `fromJson`, then check the fields,
 * the keys of `toJson` or the `JsonTypeError` thrown for a wrong type. The differences between the
 * records matter most here: which of two keys wins, which fields become text, and which keys are
 * left out when writing. The profile cases share one player object, which they only read.
 */
import { JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import { CreatedAt } from './created_at';
import {
  LoginResponse,
  ProfileData,
  ProfileDataModel,
  UserBanks,
  UserData,
} from './login_response_model';
import { Authenticator, TwoFaSecurityModel } from './two_fa_security_model';
import { GetOtpResponse } from './get_otp_response';
import { WalletBalanceResponse } from './wallet_balance_response';

/**
 * Numbers, booleans, a list and a nested object stand in the loosely typed fields on purpose of
 * the text-form checks. The last two keys are not among those `UserData.toJson` writes, so 25 keys
 * go in and 23 come out.
 */
const user: JsonObject = {
  _id: 'u1',
  credit_balance: 1500,
  agent_id: 'AG1',
  fundmode: 'transfer',
  type_id: 1,
  email: 'a@b.example',
  mobile: '812',
  ref_id: 'REF1',
  user_name: 'demo',
  first_name: 'Demo',
  suspend: 0,
  lock: false,
  status: 1,
  member_level: { name: 'Gold', rank: 2 },
  isHas2ndPin: [1, 'x'],
  is_agree_regulations: true,
  memoPageViewStatus: false,
  unreadMemoCount: 3,
  profile_img: 'p.png',
  created_at: '2024-01-01',
  noti_preference: 'email',
  last_login_time: '2025-01-01',
  ref_url: 'https://ref.example',
  is_email_subscription: '1',
  wallet_balance: '99',
};

describe('LoginResponse', () => {
  it.each<[string, JsonObject, Partial<Record<keyof LoginResponse, unknown>>]>([
    ['short keys', { s: 's', m: 'ok' }, { status: 's', message: 'ok', type: 'null' }],
    ['a number status', { status: 200 }, { status: '200' }],
    ['nothing', {}, { status: 'null', type: 'null', message: undefined, action: undefined }],
    ['"status" before "s"', { status: 'f', s: 's' }, { status: 'f' }],
    ['null "message" falls to "m"', { message: null, m: 'x' }, { message: 'x' }],
    ['a type in text form', { type: 5 }, { type: '5' }],
    ['an action', { status: 's', action: 'validate-pin' }, { action: 'validate-pin' }],
  ])('reads %s', (_label, json, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a row says nothing about the
    // others. An absent status or type is the text "null", not the value null.
    expect(LoginResponse.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['a number message', { message: 12 }],
    ['a list action', { action: ['setup-pin'] }],
    ['a text "data"', { data: 'x' }],
    ['a text flag in "data"', { data: { isFirstLogin: 'true' } }],
  ])('fails on %s', (_label, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes its keys in order, long forms, data only when present', () => {
    // Comparing entries fixes the order as well as the values. The input used "s" and "m", so this
    // also shows that short keys go out under their long names.
    expect(Object.entries(LoginResponse.fromJson({ s: 's', m: 'ok' }).toJson())).toEqual([
      ['status', 's'],
      ['message', 'ok'],
      ['type', 'null'],
      ['action', null],
      ['title', null],
      ['redirectUrl', null],
    ]);
    const withData = LoginResponse.fromJson({ status: 's', data: { setupSecurity: true } });
    // Inside `data` an absent flag is written as null, whereas an absent `data` leaves no key at
    // all.
    expect(withData.toJson().data).toEqual({ isFirstLogin: null, setupSecurity: true });
  });
});

describe('profile records', () => {
  it('reads the player, with the text form of loose fields', () => {
    const u = UserData.fromJson(user);
    // The text form of an object or list is not JSON: names and texts stand without quotes, as in
    // "{name: Gold, rank: 2}". Such a value can't be parsed back with `JSON.parse`.
    expect(u).toMatchObject({
      creditBalance: '1500',
      typeId: '1',
      suspend: '0',
      lock: 'false',
      memberLevel: '{name: Gold, rank: 2}',
      isHas2ndPin: '[1, x]',
      unreadMemoCount: '3',
      isEmailSubscription: true,
    });
    const json = u.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    // Index 22 is the last of the 23 keys, so `ref_url` closes the record.
    expect(Object.keys(json)[22]).toBe('ref_url');
    expect(json.ref_id).toBe('REF1');
    expect(json).not.toHaveProperty('wallet_balance');
    expect(json).not.toHaveProperty('is_email_subscription');
  });

  it.each<[unknown, string]>([
    [1500.5, '1500.5'],
    [undefined, 'null'],
    ['1,250.00', '1,250.00'],
  ])('credit_balance %j reads as %s', (value, text) => {
    expect(UserData.fromJson({ credit_balance: value }).creditBalance).toBe(text);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('is_email_subscription %j is %s', (value, flag) => {
    // Only the text "1" and the number 1 count. A plain `true` gives false, so a truthiness test
    // in the reader would break this table.
    expect(UserData.fromJson({ is_email_subscription: value }).isEmailSubscription).toBe(flag);
  });

  it('fails on a wrong type anywhere in the player', () => {
    expect(() => UserData.fromJson({ user_name: 7 })).toThrow(JsonTypeError);
    expect(() => UserData.fromJson({ is_agree_regulations: 'yes' })).toThrow(JsonTypeError);
  });

  it('needs "User"; the referral flag defaults to false; writes two keys', () => {
    expect(() => ProfileData.fromJson({})).toThrow(JsonTypeError);
    const p = ProfileData.fromJson({
      User: user,
      is_2nd_pin_on: true,
      latest_activate_record: { method: 2, status: 1, acc_no: '123' },
    });
    expect(p.isActivatedReferral).toBe(false);
    expect(p.latestActivateRecord?.method).toBe(2);
    // The referral flag and the activation record were read above but are not written, so `toJson`
    // can't be used to copy a profile.
    expect(Object.keys(p.toJson())).toEqual(['is_2nd_pin_on', 'User']);
    // Three keys were given, yet 14 come out: this record writes absent values as null instead of
    // dropping their keys.
    expect(Object.keys(p.latestActivateRecord!.toJson())).toHaveLength(14);
    // `method` must be a whole number, and 1.5 inside the nested record fails the read of the
    // entire profile.
    expect(() =>
      ProfileData.fromJson({ User: user, latest_activate_record: { method: 1.5 } }),
    ).toThrow(JsonTypeError);
  });

  it('a body with "message" has no data whatever "data" holds; one with neither fails', () => {
    // "junk" is no object and would throw if it were read, so the result shows that a message ends
    // the read before `data`.
    const m = ProfileDataModel.fromJson({ message: 'Unauthenticated.', data: 'junk' });
    expect(m.message).toBe('Unauthenticated.');
    expect(m.data).toBeUndefined();
    expect(m.toJson()).toEqual({ exception: null, message: 'Unauthenticated.' });
    expect(() => ProfileDataModel.fromJson({})).toThrow(JsonTypeError);
    expect(ProfileDataModel.fromJson({ data: { User: user } }).data?.user.userName).toBe('demo');
  });
});

describe('UserBanks and CreatedAt', () => {
  it('keeps the extended forms and writes them back', () => {
    const json = {
      _id: { $oid: '65f1' },
      provider_name: 'BCA',
      acc_name: 'Demo',
      acc_no: '1234',
      acc_no_fmt: '12-34',
      method: 5,
      status: 1,
      created_at: { $date: { $numberLong: '1710000000000' } },
      method_name: 'Bank',
      id: 'b1',
    };
    const bank = UserBanks.fromJson(json);
    expect(bank.oid?.oid).toBe('65f1');
    expect(bank.createdAt?.date?.numberLong).toBe('1710000000000');
    expect(bank.toJson()).toEqual(json);
    // `toEqual` above ignores key order, so the order is checked by itself.
    expect(Object.keys(bank.toJson())).toEqual(Object.keys(json));
    // Without "_id" the key is dropped, unlike plain fields such as `provider_name`, which are
    // written as null.
    expect(Object.keys(UserBanks.fromJson({ id: 'b2' }).toJson())).not.toContain('_id');
  });

  it('CreatedAt writes {} without its date, and fails on wrong types', () => {
    expect(CreatedAt.fromJson({}).toJson()).toEqual({});
    expect(() => CreatedAt.fromJson({ $date: 5 })).toThrow(JsonTypeError);
    // The number 17 is refused because the inner value has to be text, as "1710000000000" is
    // above.
    expect(() => CreatedAt.fromJson({ $date: { $numberLong: 17 } })).toThrow(JsonTypeError);
    expect(() => UserBanks.fromJson({ method: '5' })).toThrow(JsonTypeError);
  });
});

describe('two-factor, one-time password and balance records', () => {
  it('"data" may be a boolean that only says whether two-factor is on', () => {
    // A bare boolean still yields a `fa2` record, with `enabled` set from it and no secret.
    // Callers can therefore read `data.fa2.enabled` for both shapes of the reply.
    const off = TwoFaSecurityModel.fromJson({ s: 's', data: false });
    expect(off.data?.fa2?.enabled).toBe(false);
    expect(off.data?.fa2?.secret).toBeUndefined();
    const full = TwoFaSecurityModel.fromJson({
      status: 's',
      m: 'ok',
      data: {
        fa2: { secret: 'ABC', qrcode_url: 'otpauth://x', qrcode_img: 'data:x', enabled: true },
      },
    });
    expect(full).toMatchObject({ status: 's', message: 'ok' });
    expect(Object.keys(full.toJson())).toEqual([
      'exception',
      'error',
      'message',
      'title',
      'status',
      'data',
    ]);
    expect(full.toJson().data).toEqual({
      fa2: { secret: 'ABC', qrcode_url: 'otpauth://x', qrcode_img: 'data:x', enabled: true },
    });
    // A boolean or an object is accepted as `data`; a text such as "on" is neither and throws.
    expect(() => TwoFaSecurityModel.fromJson({ data: 'on' })).toThrow(JsonTypeError);
    expect(new Authenticator('App', 'img', 'play', 'store').appStoreUrl).toBe('store');
  });

  it('reads the OTP reply and builds both bodies', () => {
    const r = GetOtpResponse.fromJson({
      s: 's',
      message: 'sent',
      data: { otp_prefix: 'RF1', success_code: 'ok' },
    });
    expect(r).toMatchObject({ s: 's', message: 'sent' });
    // `success_code` is part of the input but does not appear in what the record writes.
    expect(r.data?.toJson()).toEqual({ otp_prefix: 'RF1' });
    // Here the short key "m" wins over "message", the reverse of `LoginResponse`, where "message"
    // comes first.
    expect(GetOtpResponse.fromJson({ m: 'short', message: 'long' }).message).toBe('short');
    expect(GetOtpResponse.localFailure('No answer')).toMatchObject({
      s: 'f',
      message: 'No answer',
    });

    // With an email present, the mobile number and its country are both left out of the body.
    expect(
      GetOtpResponse.toGetOtpReqBody({
        email: 'a@b.example',
        mobileno: '812',
        contactCountry: 'ID',
      }),
    ).toEqual({
      is_activate_referral: 1,
      email: 'a@b.example',
    });
    // A mobile number without its country is not sent either, so only the fixed flag remains. The
    // next case adds the country, and both keys appear.
    expect(GetOtpResponse.toGetOtpReqBody({ mobileno: '812' })).toEqual({
      is_activate_referral: 1,
    });
    expect(GetOtpResponse.toGetOtpReqBody({ mobileno: '812', contactCountry: 'ID' })).toEqual({
      is_activate_referral: 1,
      mobileno: '812',
      contact_country: 'ID',
    });
    // The arguments are name, code and prefix, in that order. All three are texts, so the compiler
    // would not notice two of them swapped.
    expect(
      GetOtpResponse.toVerifyOtpReqBody('Demo', '246810', 'RF1', { email: 'a@b.example' }),
    ).toEqual({
      is_activate_referral: 1,
      otp_prefix: 'RF1',
      otp: '246810',
      name: 'Demo',
      email: 'a@b.example',
    });
  });

  it('the balance reply is its data, else its message', () => {
    // Equality with a record built from the balance alone shows that the message "x" was dropped.
    expect(WalletBalanceResponse.fromJson({ data: 'IDR 1,234.50', message: 'x' })).toEqual(
      new WalletBalanceResponse('IDR 1,234.50'),
    );
    expect(WalletBalanceResponse.fromJson({ message: 'none' }).toJson()).toEqual({
      message: 'none',
    });
    // An empty reply ends as the text "null", so an absent message can't be told from a null value
    // by type.
    expect(WalletBalanceResponse.fromJson({}).toJson()).toEqual({ message: 'null' });
    expect(() => WalletBalanceResponse.fromJson({ data: 12 })).toThrow(JsonTypeError);
  });
});
