import { JsonTypeError } from '@/helpers/json_readers';
import {
  Banks,
  FundMethods,
  WithdrawaViewData,
  WithdrawaViewResponse,
  WithdrawResponse,
} from './withdrawal_account_details';

const method = (slug: string) => ({ id: { $oid: `m-${slug}` }, provider_name: slug, method: 7 });

describe('reading the withdrawal view', () => {
  it.each<[string, unknown, string[] | undefined]>([
    ['an array', [method('dana'), method('ovo')], ['dana', 'ovo']],
    ['an object, in member order', { b: method('ovo'), a: method('dana') }, ['ovo', 'dana']],
    ['an empty array', [], []],
    ['a text', 'dana', undefined],
    ['a number', 3, undefined],
    ['null', null, undefined],
  ])('"fund_methods" holding %s', (_, value, names) => {
    const data = WithdrawaViewData.fromJson({ fund_methods: value });
    expect(data.fundMethods?.map((m) => m.providerName)).toEqual(names);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a fractional limit', { min_wd: 50000.5 }, 'min_wd'],
    ['a limit sent as text', { max_wd: '100000' }, 'max_wd'],
    ['a flag sent as a number', { is_show_register_bank: 1 }, 'is_show_register_bank'],
    ['a name that is no text', { user_full_name: 7 }, 'user_full_name'],
    ['accounts that are no list', { user_banks: {} }, 'user_banks'],
    ['an account that is no object', { user_banks: ['x'] }, 'user_banks[0]'],
    ['an account field of the wrong kind', { user_banks: [{ acc_no: 5 }] }, 'user_banks[0].acc_no'],
    ['banks as an object', { banks: { a: {} } }, 'banks'],
    ['a bank id that is no object', { banks: [{ id: 'x' }] }, 'banks[0].id'],
    ['a method member of the wrong kind', { fund_methods: { a: 1 } }, 'fund_methods.a'],
    ['a method status as text', { fund_methods: [{ status: '1' }] }, 'fund_methods[0].status'],
  ])('%s fails naming the key', (_, data, key) => {
    let error: unknown;
    try {
      WithdrawaViewResponse.fromJson({ data });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).key).toBe(`data.${key}`);
  });

  it('missing and null read as empty; an empty accounts list stays a list', () => {
    expect(WithdrawaViewResponse.fromJson({}).data).toBeUndefined();
    expect(WithdrawaViewResponse.fromJson({ data: null }).data).toBeUndefined();
    const data = WithdrawaViewData.fromJson({ user_banks: [], min_wd: null, banks: null });
    expect(data.userBanks).toEqual([]);
    expect(data.banks).toBeUndefined();
    expect(data.minWd).toBeUndefined();
    expect(() => WithdrawaViewResponse.fromJson({ data: [] })).toThrow(JsonTypeError);
  });
});

describe('writing the withdrawal view back', () => {
  const full = {
    acc_no_length: 10,
    is_allow_add_fundacc: true,
    is_max_bank_accs: false,
    is_user_promotion: false,
    user_full_name: 'Ayu Lestari',
    min_wd: 50000,
    max_wd: 100000000,
    user_banks: [{ id: 'u1', provider_name: 'BCA', acc_no: '123', acc_no_fmt: '1-23' }],
    banks: [{ id: { $oid: 'b1' }, bank_name: 'BCA', status: 1 }],
    fund_methods: { first: method('dana') },
    ewallet_acc_add_status: true,
    has_ewallet: true,
    has_pulsa: false,
    ext_withdraw: { nested: { list: [1, 'two', null] } },
    appskin: 'dark',
    user_ewallet_add_status: true,
    user_bank_add_status: false,
    accname_regex: '/^[a-z ]+$/i',
    is_need_cf_captcha: false,
    withdraw_token: 'tok-1',
    is_show_register_bank: false,
    redirectUrl: '/withdraw',
  };

  it('keeps the key order, "redirectUrl" before the register flag, and any "ext_withdraw"', () => {
    const json = WithdrawaViewResponse.fromJson({ data: full }).toJson();
    const data = json.data as Record<string, unknown>;
    const order = Object.keys(full).filter((k) => k !== 'redirectUrl');
    order.splice(order.indexOf('is_show_register_bank'), 0, 'redirectUrl');
    expect(Object.keys(data)).toEqual(order);
    expect(data.ext_withdraw).toEqual(full.ext_withdraw);
    expect(data.banks).toEqual([
      {
        id: { $oid: 'b1' },
        bank_name: 'BCA',
        bank_name_slug: null,
        bank_code: null,
        url: null,
        status: 1,
        bank_image: null,
        created_at: null,
        updated_at: null,
        created_by: null,
        updated_by: null,
      },
    ]);
    // The methods stay records; a JSON encoding writes their own keys.
    const methods = data.fund_methods as unknown[];
    expect(methods[0]).toBeInstanceOf(FundMethods);
    expect(JSON.parse(JSON.stringify(methods))).toEqual([
      {
        id: { $oid: 'm-dana' },
        provider_name: 'dana',
        provider_name_slug: null,
        bank_code: null,
        url: null,
        status: null,
        method: 7,
        img_src: null,
        created_at: null,
        updated_at: null,
        created_by: null,
        updated_by: null,
      },
    ]);
  });

  it('writes empty scalars as null and leaves absent lists and ids out', () => {
    const json = new WithdrawaViewData().toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(new WithdrawaViewResponse().toJson()).toEqual({});
    expect(Object.keys(new Banks().toJson())).not.toContain('id');
    expect(Object.keys(new FundMethods().toJson())).not.toContain('id');
  });
});

describe('the withdrawal body', () => {
  it('writes its keys in order, three of them always', () => {
    expect(new WithdrawResponse().toJson()).toEqual({
      withdrawType: null,
      user_acc_id: null,
      wallet_type: null,
    });
    const all = new WithdrawResponse({
      walletType: 'game',
      withdrawToken: 't',
      accName: 'n',
      userAccId: 'u',
      newBank: 'b',
      bankUserId: 'bu',
      accNo: '1',
      accType: '5',
      withdrawType: 'existing',
      amount: '5',
      WithdrawType: 'existing',
    }).toJson();
    expect(Object.keys(all)).toEqual([
      'WithdrawType',
      'amount',
      'withdrawType',
      'acc_type',
      'acc_no',
      'bank_user_id',
      'new_bank',
      'user_acc_id',
      'acc_name',
      'withdraw_token',
      'wallet_type',
    ]);
  });
});
