import { JsonTypeError } from '@/helpers/json_readers';
import { PaymentGatewayEnum } from './deposit_paymentgateway_model';
import { Bank, Banklist, DepositData, DepositViewResponse } from './depositview_model';

const read = (data: Record<string, unknown>) => DepositViewResponse.fromJson({ data }).data!;

const setting = (over: Record<string, unknown> = {}) => ({
  id: { $oid: 'sb1' },
  acc_name: 'Ana',
  acc_no: '123',
  status: '1',
  is_show_acc_name: '1',
  is_mask_acc_name: false,
  s_percent_check: '0',
  percent_check: '0',
  percentage: '0',
  admin_fee: '2500',
  min_deposit: '10000',
  max_deposit: '500000',
  ...over,
});
const siteBank = (over: Record<string, unknown> = {}) => ({
  bank_name: 'BCA',
  bank_code: 'bca',
  bank_image: 'bca.png',
  url: 'bca',
  setting: setting(),
  ...over,
});
const wallet = (over: Record<string, unknown> = {}) => ({
  id: { $oid: 'w1' },
  status: 1,
  acc_name: 'Wally',
  acc_no: '0811',
  bank_name: 'OVO',
  img: 'ovo.png',
  ...over,
});

describe('DepositData forms', () => {
  test('a redirect gives the short form: its flag, nothing else', () => {
    const d = read({ redirectUrl: 'x', is_show_register_bank: true, in: 5, site_bank_list: [] });
    expect(d.isShortForm).toBe(true);
    expect(d.isShowRegisterBank).toBe(true);
    expect(d.in).toBe('null');
    expect(d.siteBankList).toBeUndefined();
    expect(d.bankDestinations).toBeUndefined();
    expect(d.toJson()).toEqual({ is_show_register_bank: true, redirectUrl: 'x' });
  });

  test('without a redirect the flag is false whatever the site sent', () => {
    expect(read({ is_show_register_bank: true }).isShowRegisterBank).toBe(false);
    expect(read({ redirectUrl: null, is_show_register_bank: true }).isShortForm).toBe(false);
  });

  test('an empty data object: texts "null", no lists, empty codes and sequence', () => {
    const d = read({});
    expect([d.in, d.online]).toEqual(['null', 'null']);
    expect(d.isShowRegisterBank).toBe(false);
    expect(d.siteBankList).toBeUndefined();
    expect(d.gatewaysLists).toBeUndefined();
    expect(d.methodInt.toJson()).toEqual({
      bank: null,
      ewallet: null,
      pulsa: null,
      crypto: null,
      qris: null,
    });
    expect(d.sequence.paymentGateways.qris).toBeUndefined();
    expect(DepositViewResponse.fromJson({}).toJson()).toEqual({});
  });

  test('text of the value for "in" and "online"', () => {
    const d = read({ in: 3, online: true });
    expect([d.in, d.online]).toEqual(['3', 'true']);
  });
});

describe('DepositData lists', () => {
  test('accounts as an object or an array give the same accounts in order', () => {
    const a = wallet({ bank_name: 'A' });
    const b = wallet({ bank_name: 'B' });
    const asObject = read({ ewallet_fundmethod_list: { a, b } }).ewalletDestinations!;
    const asArray = read({ ewallet_fundmethod_list: [a, b] }).ewalletDestinations!;
    expect(asObject.map((x) => x.toJson())).toEqual(asArray.map((x) => x.toJson()));
    expect(asArray.map((x) => x.bankName)).toEqual(['A', 'B']);
  });

  test('gateway groups as an object or an array', () => {
    const one = { gateway: 'g1', method: 'qris' };
    const two = { gateway: 'g2', method: 'qris' };
    const asObject = read({ gateways_lists: { qris: { '1': one, '2': two } } }).gatewaysLists!;
    const asArray = read({ gateways_lists: { qris: [one, two] } }).gatewaysLists!;
    expect(asObject.qris!.map((g) => g.gateway)).toEqual(['g1', 'g2']);
    expect(asArray.qris!.map((g) => g.toJson())).toEqual(asObject.qris!.map((g) => g.toJson()));
    expect(asObject.bank).toBeUndefined();
  });

  test('"gateways_lists" of another kind is ignored', () => {
    expect(read({ gateways_lists: [1, 2] }).gatewaysLists).toBeUndefined();
  });

  test.each([
    [
      ['a', 'b', 3, 'c'],
      ['a', 'b'],
    ],
    [{ x: { k1: 'A', k2: 2 }, y: { k3: 'C' } }, ['A', '2', 'C']],
    [{ x: 'plain' }, []],
    ['text', []],
  ])('crypto_fundmethod_list %j gives %j', (value, texts) => {
    expect(read({ crypto_fundmethod_list: value }).cryptoFundmethodList).toEqual(texts);
  });

  test('phone-credit groups: two groups, a null one, in array or object form', () => {
    const first = wallet({ acc_no: '1', o_acc_no: '9' });
    const d = read({ pulsa_fundmethod_list_group: [{ k: first }, [wallet({ bank_name: 'T' })]] });
    expect(d.pulsaDestinations!.map((x) => [x.accountNo, x.method])).toEqual([['1', 8]]);
    expect(d.pulsaDestinations2![0]!.bankName).toBe('T');
    expect(
      read({ pulsa_fundmethod_list_group: [null, [first]] }).pulsaDestinations,
    ).toBeUndefined();
    expect(read({ pulsa_fundmethod_list_group: [] }).pulsaFundmethodListGroup).toBeUndefined();
  });
});

describe('PulsaFundmethodList through the destinations', () => {
  test.each([
    [false, 0],
    [true, 1],
    ['1', 1],
    [0, 1],
    [undefined, 1],
  ])('"is_show_acc_name" %j gives %d', (flag, expected) => {
    const d = read({ pulsa_fundmethod_list_group: [[wallet({ is_show_acc_name: flag })]] });
    expect(d.pulsaDestinations![0]!.isShowAccName).toBe(expected);
  });

  test('the account name falls back to "bank_acc_name"', () => {
    const named = (over: Record<string, unknown>) =>
      read({ ewallet_fundmethod_list: [wallet({ acc_name: null, ...over })] })
        .ewalletDestinations![0]!.accHolderName;
    expect(named({ bank_acc_name: 'Backup' })).toBe('Backup');
    expect(named({ acc_name: 'Main', bank_acc_name: 'Backup' })).toBe('Main');
  });

  test('an e-wallet shows "o_acc_no" when present, a phone credit always "acc_no"', () => {
    const account = wallet({ acc_no: '1', o_acc_no: '9' });
    const d = read({
      ewallet_fundmethod_list: [account, wallet({ acc_no: '2' })],
      pulsa_fundmethod_list_group: [[account]],
    });
    expect(d.ewalletDestinations!.map((x) => x.accountNo)).toEqual(['9', '2']);
    expect(d.pulsaDestinations![0]!.accountNo).toBe('1');
    expect(d.ewalletDestinations![0]!.bankId).toBe('w1');
  });

  test.each([
    ['"deposit_type" a boolean', { deposit_type: true }, 'ewallet_fundmethod_list[0].deposit_type'],
    ['"status" a text', { status: '1' }, 'ewallet_fundmethod_list[0].status'],
    ['"id" a number', { id: 5 }, 'ewallet_fundmethod_list[0].id'],
    ['"acc_no" a number', { acc_no: 811 }, 'ewallet_fundmethod_list[0].acc_no'],
  ])('%s rejects the reply naming its path', (_, over, path) => {
    expect(() => read({ ewallet_fundmethod_list: [wallet(over)] })).toThrow(
      expect.objectContaining({ key: `data.${path}` }),
    );
  });

  test('"deposit_type" as a text, readable or not, is accepted', () => {
    expect(() => read({ ewallet_fundmethod_list: [wallet({ deposit_type: 'x' })] })).not.toThrow();
  });
});

describe('e-wallet QR image', () => {
  const method = (name: string, method: unknown, image?: string) => ({
    provider_name: name,
    method,
    setting: image === undefined ? null : { account_image: image },
  });
  test.each([
    ['no method list', undefined, ''],
    ['the later of two matches', [method('OVO', 7, 'a.png'), method('OVO', '7', 'b.png')], 'b.png'],
    ['another name or method', [method('DANA', 7, 'a.png'), method('OVO', 5, 'b.png')], ''],
    ['a match without setting', [method('OVO', 7, 'a.png'), method('OVO', 7)], undefined],
  ])('%s', (_, methods, image) => {
    const d = read({ ewallet_fundmethod_list: [wallet()], newFundMethodList: methods });
    expect(d.ewalletDestinations![0]!.qrImage).toBe(image);
  });

  test('the methods may come as an object of methods', () => {
    const d = read({
      ewallet_fundmethod_list: [wallet()],
      newFundMethodList: { x: method('OVO', 7, 'x.png') },
    });
    expect(d.ewalletDestinations![0]!.qrImage).toBe('x.png');
  });
});

describe('site banks and their destinations', () => {
  test('a bank destination takes the setting, with 1, 0 and 1 from the flags', () => {
    const [dest] = read({ site_bank_list: [siteBank()] }).bankDestinations!;
    expect(dest!.toJson()).toEqual({
      AccHolderName: 'Ana',
      oAccHolderName: '',
      AccountNo: '123',
      oAccountNo: '',
      Status: 1,
      is_show_acc_name: 1,
      is_mask_acc_name: 0,
      BankID: 'sb1',
      MaxDeposit: '500000',
      MinDeposit: '10000',
      BankName: 'BCA',
      AdFee: '2500',
      subsidi: '2500',
      Url: 'bca',
      ImgSrc: 'bca.png',
      QrImage: '',
      Method: 5,
      barcode: null,
      image: null,
      bank: 'bca',
    });
  });

  test.each([
    ['without a setting', siteBank({ setting: null }), 'data.site_bank_list[0].setting'],
    [
      'with "status" missing',
      siteBank({ setting: setting({ status: undefined }) }),
      'data.site_bank_list[0].setting.status',
    ],
    [
      'with a "percent_check" not whole',
      siteBank({ setting: setting({ percent_check: 'x' }) }),
      'data.site_bank_list[0].setting.percent_check',
    ],
    [
      'without "percentage"',
      siteBank({ setting: setting({ percentage: null }) }),
      'data.site_bank_list[0].setting.percentage',
    ],
  ])('a site bank %s rejects the reply', (_, bank, path) => {
    let error: unknown;
    try {
      read({ site_bank_list: [bank] });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).key).toBe(path);
  });

  test('an object of site banks: texts of the values; unreadable gives an empty list', () => {
    const d = read({
      site_bank_list: { a: siteBank({ status: 1 }), b: siteBank({ bank_name: 'BRI' }) },
    });
    expect(d.siteBankList!.map((b) => [b.bankName, b.status])).toEqual([
      ['BCA', '1'],
      ['BRI', 'null'],
    ]);
    expect(d.bankDestinations!.map((b) => b.bankName)).toEqual(['BCA', 'BRI']);
    const broken = read({ site_bank_list: { a: siteBank(), b: siteBank({ setting: 'x' }) } });
    expect(broken.siteBankList).toEqual([]);
    expect(broken.bankDestinations).toBeUndefined();
  });

  test('an array of site banks keeps the banks before one that cannot be read', () => {
    const d = read({
      site_bank_list: [
        siteBank(),
        siteBank({ bank_name: 'BRI' }),
        siteBank({ method: '5' }),
        siteBank(),
      ],
    });
    expect(d.siteBankList!.map((b) => b.bankName)).toEqual(['BCA', 'BRI']);
  });
});

describe('gateway entries', () => {
  test.each([
    ['crypto', PaymentGatewayEnum.crypto],
    ['ewallet', PaymentGatewayEnum.ewallet],
    ['Crypto', PaymentGatewayEnum.bank],
    ['EWALLET', PaymentGatewayEnum.bank],
    [undefined, PaymentGatewayEnum.bank],
  ])('method %j is of kind %s', (text, kind) => {
    expect(Bank.methodValue(text)).toBe(kind);
    expect(Bank.fromJson(text === undefined ? {} : { method: text }).method).toBe(kind);
  });

  test('banklist takes the first present key in its order and writes it as "bank"', () => {
    const list = Banklist.fromJson({ qris: ['A'], bank: ['B'] });
    expect(list.bank).toEqual(['B']);
    expect(Banklist.fromJson({ crypto: ['C'], qris: ['Q'] }).toJson()).toEqual({ bank: ['Q'] });
    expect(Bank.fromJson({ gateway: 'g', banklist: { qris: ['A'] } }).toJson()).toEqual({
      gateway: 'g',
      full_method: null,
      status: null,
      currency: null,
      maintenance: null,
      method: 'bank',
      banklist: { bank: ['A'] },
    });
  });

  test('a "banklist" that is not an object rejects the reply', () => {
    expect(() => read({ gateways_lists: { bank: [{ banklist: ['A'] }] } })).toThrow(
      expect.objectContaining({ key: 'data.gateways_lists.bank[0].banklist' }),
    );
  });
});

describe('typed keys of the data', () => {
  test.each([
    ['popup_banner', 'banner'],
    ['pg_logos', ['a']],
    ['payments', 'cash'],
    ['methods', { a: 'x' }],
    ['off', 1],
    ['exists', 'yes'],
    ['is_v2_form', 1],
    ['method_int', []],
    ['isMultipleMethods', 1.5],
  ])('"%s" of the wrong kind rejects the reply', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(expect.objectContaining({ key: `data.${key}` }));
  });

  test('"data" must be an object', () => {
    expect(() => DepositViewResponse.fromJson({ data: [] })).toThrow(JsonTypeError);
  });
});

describe('DepositData.toJson', () => {
  test('the full form writes its keys in order, never the lists it derives from', () => {
    const d = read({
      in: 1,
      online: 2,
      deposit_notice: '<b>Hi</b>',
      pulsa_fundmethod_list: [wallet()],
      ewallet_fundmethod_list: [wallet()],
      site_bank_list: [siteBank()],
      gateways_lists: { bank: [{ gateway: 'g' }] },
      pg_logos: { BCA: 'bca' },
      newFundMethodList: [],
      pulsa_fundmethod_list_group: [[wallet()]],
      method_int: { qris: 12 },
      sequence: { bank_manual: 2, payment_gateways: { crypto: 0 } },
      is_v2_form: true,
    });
    const json = d.toJson();
    expect(Object.keys(json)).toEqual([
      'is_show_register_bank',
      'in',
      'online',
      'exists',
      'payments',
      'methods',
      'off',
      'has_pulsa',
      'has_crypto',
      'has_ewallet',
      'deposit_notice',
      'popup_banner',
      'pulsa_fundmethod_list',
      'crypto_fundmethod_list',
      'isMultipleMethods',
      'is_v2_form',
      'method_int',
      'sequence',
    ]);
    expect(json.method_int).toEqual({
      bank: null,
      ewallet: null,
      pulsa: null,
      crypto: null,
      qris: 12,
    });
    expect(json.sequence).toMatchObject({ bank_manual: 2, payment_gateways: { crypto: 0 } });
    expect(json.pulsa_fundmethod_list).toEqual([
      {
        status: 1,
        is_show_acc_name: 1,
        is_mask_acc_name: 1,
        acc_name: 'Wally',
        acc_no: '0811',
        o_acc_no: null,
        max_deposit: null,
        bank_acc_no: null,
        min_deposit: null,
        bank_name: 'OVO',
        img: 'ovo.png',
      },
    ]);
    expect(DepositData.fromJson({}).toJson().popup_banner).toBeNull();
  });

  test('a popup banner is read by its own reader and written back', () => {
    const d = read({ popup_banner: { name: 'Promo', image: 'p.png', status: '1' } });
    expect(d.popupBanner?.name).toBe('Promo');
    expect(d.toJson().popup_banner).toMatchObject({ name: 'Promo', image: 'p.png' });
  });
});
