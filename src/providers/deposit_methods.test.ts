/*
 * Checks how a deposit view from the site becomes the cards a player chooses from, and how payment
 * kinds map to method codes. Small data pieces are spread together into a view, and `view` parses
 * them as an answer's `data` before the functions under test run. getSiteBankList makes the manual
 * cards and getPaymentGatewayList the gateway ones; both order them by a sequence number that the
 * site may override, and take their titles from the template, skin and language in the options.
 */
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { AppLocalizationsId } from '@/l10n/generated/localizations_id';
import { PaymentGatewayEnum } from '@/model/deposit_paymentgateway_model';
import { DepositViewResponse } from '@/model/depositview_model';
import { SystemTemplate } from '@/model/firebase_model';
import {
  getPaymentGatewayList,
  getPaymentGatewayName,
  getPaymentGatewayValue,
  getSiteBankList,
  type DepositCardOptions,
} from './deposit_methods';

const l10n = AppLocalizationsEn;
const tarn1: DepositCardOptions = { l10n, template: SystemTemplate.tarn1 };
const tarn2: DepositCardOptions = { l10n, template: SystemTemplate.tarn2 };

const view = (data: Record<string, unknown>) => DepositViewResponse.fromJson({ data });

/**
 * The id inside `setting` is the one that surfaces as `bankId` on the card.
 */
const siteBank = {
  bank_name: 'BCA',
  setting: {
    id: 's1',
    status: '1',
    is_show_acc_name: true,
    is_mask_acc_name: true,
    s_percent_check: 0,
    percent_check: 0,
    percentage: 0,
  },
};
const account = { id: 'a1', status: 1, bank_name: 'OVO' };
const gateway = (code: string) => ({ gateway: code, method: 'bank' });

const banks = { site_bank_list: [siteBank] };
const wallets = { ewallet_fundmethod_list: [account] };
/**
 * Phone credit comes as a list of groups, hence the double brackets around the same account that
 * the wallets hold in a flat list.
 */
const pulsa = { pulsa_fundmethod_list_group: [[account]] };
/**
 * The keys stand in the reverse of the expected card order, so a result in the right order cannot
 * come from merely following the object's keys.
 */
const allGateways = {
  gateways_lists: {
    crypto: [gateway('c')],
    qris: [gateway('q')],
    ewallet: [gateway('e')],
    bank: [gateway('b')],
  },
};

describe('method codes', () => {
  // Codes outside 6 to 9, including an empty or missing one, fall back to bank, so an unknown
  // method does not fail.
  test.each([
    ['7', PaymentGatewayEnum.ewallet],
    ['9', PaymentGatewayEnum.qris],
    ['8', PaymentGatewayEnum.crypto],
    ['6', PaymentGatewayEnum.pulsa],
    ['5', PaymentGatewayEnum.bank],
    ['', PaymentGatewayEnum.bank],
    ['10', PaymentGatewayEnum.bank],
    [undefined, PaymentGatewayEnum.bank],
  ])('code %j is %s', (code, kind) => {
    expect(getPaymentGatewayName(code)).toBe(kind);
  });

  // The site may renumber a kind through `method_int`; a kind it leaves out keeps its fixed code.
  // With {qris: 12}, QRIS is sent as '12' and bank still as '5'. A given 0 counts as a number and
  // becomes '0', so the fallback must depend on the value being absent, not on its being falsy.
  test.each([
    [undefined, PaymentGatewayEnum.qris, '9'],
    [{}, PaymentGatewayEnum.qris, '9'],
    [{ method_int: { qris: 12 } }, PaymentGatewayEnum.qris, '12'],
    [{ method_int: { qris: 12 } }, PaymentGatewayEnum.bank, '5'],
    [{ method_int: { ewallet: 17, pulsa: 16 } }, PaymentGatewayEnum.pulsa, '16'],
    [{ method_int: { crypto: 0 } }, PaymentGatewayEnum.crypto, '0'],
  ])('with %j, %s is sent as %j', (data, kind, code) => {
    const v = data === undefined ? undefined : view(data);
    expect(getPaymentGatewayValue(v, kind)).toBe(code);
  });

  test('the fixed codes round-trip through the kinds', () => {
    for (const code of ['5', '6', '7', '8', '9']) {
      expect(getPaymentGatewayValue(undefined, getPaymentGatewayName(code))).toBe(code);
    }
  });
});

describe('manual cards', () => {
  const kinds = (data: Record<string, unknown>, options = tarn2) =>
    getSiteBankList(view(data), options).map((c) => [c.kind, c.sequence]);

  // Phone credit keeps its default place 3 when the e-wallet card is absent: the numbers are fixed
  // per kind, not counted from the cards present.
  test('site banks and phone credit without e-wallets give bank (1) then phone credit (3)', () => {
    expect(kinds({ ...banks, ...pulsa })).toEqual([
      [PaymentGatewayEnum.bank, 1],
      [PaymentGatewayEnum.pulsa, 3],
    ]);
  });

  test('the site sequence orders them; equal numbers keep the built order', () => {
    const all = { ...banks, ...wallets, ...pulsa };
    expect(kinds({ ...all, sequence: { bank_manual: 3, ewallet_manual: 1, pulsa: 2 } })).toEqual([
      [PaymentGatewayEnum.ewallet, 1],
      [PaymentGatewayEnum.pulsa, 2],
      [PaymentGatewayEnum.bank, 3],
    ]);
    // With 2 for all three, sorting must leave bank, e-wallet and phone credit in the order they
    // were built.
    expect(kinds({ ...all, sequence: { bank_manual: 2, ewallet_manual: 2, pulsa: 2 } })).toEqual([
      [PaymentGatewayEnum.bank, 2],
      [PaymentGatewayEnum.ewallet, 2],
      [PaymentGatewayEnum.pulsa, 2],
    ]);
  });

  // Skin 2 shortens just the bank title here. On tarn1 the notes begin with a line break and phone
  // credit is marked as approved automatically, while tarn2 uses one note for all three cards.
  test.each([
    ['tarn1', tarn1, 'Bank Transfer Confirmation', '\n(Manual Approved)', '\nAuto Approved'],
    ['tarn1 skin 2', { ...tarn1, isSkin2: true }, 'Bank', '\n(Manual Approved)', '\nAuto Approved'],
    ['tarn2', tarn2, 'Bank', '(Check Manual)', '(Check Manual)'],
  ])('titles on %s', (_, options, bankTitle, note, pulsaNote) => {
    // Taking the cards by position relies on the default order, as this view has no sequence.
    const [bank, wallet, phone] = getSiteBankList(
      view({ ...banks, ...wallets, ...pulsa }),
      options,
    );
    // `name` stays 'Bank' where the title differs by template.
    expect([bank!.title, bank!.subtitle, bank!.name]).toEqual([bankTitle, note, 'Bank']);
    expect([wallet!.title, wallet!.subtitle, wallet!.caption]).toEqual([
      'E-wallet',
      note,
      'Ewallet\nTransfer',
    ]);
    expect([phone!.title, phone!.subtitle, phone!.svg]).toEqual([
      'Pulsa',
      pulsaNote,
      'assets/svg/Pulsa.svg',
    ]);
    expect(bank!.siteBankList[0]!.bankId).toBe('s1');
  });

  test('titles follow the language', () => {
    const id = AppLocalizationsId;
    // Expected values come from the language object itself, so rewording a translation does not
    // break the test.
    const [card] = getSiteBankList(view(banks), { ...tarn2, l10n: id });
    expect(card!.title).toBe(id.bank);
    expect(card!.caption).toBe(`${id.local_bank}\n${id.transfer}`);
  });

  // Each stage may be missing: the view, its data, or entries in its lists. The result is an empty
  // array in each case, so callers can map over it without a check.
  test('no view, no data, or empty lists give no cards', () => {
    expect(getSiteBankList(undefined, tarn2)).toEqual([]);
    expect(getSiteBankList(new DepositViewResponse(), tarn2)).toEqual([]);
    expect(
      getSiteBankList(view({ site_bank_list: [], ewallet_fundmethod_list: [] }), tarn2),
    ).toEqual([]);
  });
});

describe('gateway cards', () => {
  const order = (data: Record<string, unknown>, options: DepositCardOptions = tarn2) =>
    getPaymentGatewayList(view(data), options).map((c) => c.title);

  test('all four groups without a sequence: bank, e-wallet, QRIS, crypto', () => {
    expect(order(allGateways)).toEqual([
      'Bank Gateway',
      'E-wallet Gateway',
      'Qris',
      'crypto Gateway',
    ]);
  });

  test('the skin-2 titles are the short messages', () => {
    expect(order(allGateways, { ...tarn1, isSkin2: true })).toEqual([
      'Bank',
      'E-wallet',
      'Qris',
      'Crypto',
    ]);
  });

  // Only crypto gets a number from the site; the others keep their defaults of 1, 2 and 3. As 0 is
  // below 1, crypto moves from last to first, which also shows that 0 is not taken for a missing
  // value.
  test('"payment_gateways" {"crypto": 0} puts crypto first', () => {
    const cards = getPaymentGatewayList(
      view({ ...allGateways, sequence: { payment_gateways: { crypto: 0 } } }),
      tarn2,
    );
    expect(cards.map((c) => [c.svg, c.sequence])).toEqual([
      ['assets/svg/crypto.svg', 0],
      ['assets/svg/Bank.svg', 1],
      ['assets/svg/Wallet.svg', 2],
      ['assets/svg/Pulsa.svg', 3],
    ]);
    // The gateways must move together with their card; sorting titles apart from their contents
    // would show here.
    expect(cards[0]!.gateways.map((g) => g.gateway)).toEqual(['c']);
  });

  // An empty bank group is dropped like an absent one, so no card appears with nothing to choose
  // inside it.
  test('a group present but empty gives no card', () => {
    expect(order({ gateways_lists: { bank: [], qris: [gateway('q')] } })).toEqual(['Qris']);
    expect(getPaymentGatewayList(view({}), tarn2)).toEqual([]);
  });
});
