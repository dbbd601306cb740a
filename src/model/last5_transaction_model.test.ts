/*
 * Checks the reading of a direct-transfer reply, its writing back, the search over its transfers
 * and the rule for offering payment. Raw objects go through `Last5TransactionModel.fromJson`,
 * while `item` builds one transfer with the same field reader, so the search and payment cases
 * work on text fields and not on raw JSON values. The cases share no changing state: the search
 * list is built once and only read.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import {
  Last5TransactionModel,
  needsPay,
  searchTransfers,
  TRANSFER_ITEM_KEYS,
  TransactionItems,
} from './last5_transaction_model';

// The last direct transfers' records, their search and the payment rule.

const item = (fields: Record<string, unknown>) => TransactionItems.fromJson(fields);

describe('Last5TransactionModel', () => {
  it('holds totals in text form, "0.00" when absent or null', () => {
    const cases: [Record<string, unknown>, string, string][] = [
      [{ total_credit: 1500, total_debit: '250.50' }, '1500', '250.50'],
      [{ total_credit: null }, '0.00', '0.00'],
      [{ total_credit: 10.5, total_debit: 0 }, '10.5', '0'],
    ];
    for (const [data, credit, debit] of cases) {
      const details = Last5TransactionModel.fromJson({ data }).data!;
      expect([details.totalCredit, details.totalDebit]).toEqual([credit, debit]);
    }
  });

  it('holds a status of 5 and of "5" alike, absent values as none', () => {
    expect(item({ status: 5 }).status).toBe('5');
    expect(item({ status: '5' }).status).toBe('5');
    // A null status must leave no trace: the transfer equals one built from the amount alone, and
    // 1.5 has become the text "1.5".
    expect(item({ status: null, amount: 1.5 })).toEqual(new TransactionItems({ amount: '1.5' }));
  });

  it('holds only the message of a reply with a message and data', () => {
    // The `transactions` value is text where a list belongs; the model still comes back because
    // `fromJson` returns on a message before it looks at `data`.
    const model = Last5TransactionModel.fromJson({
      message: 'Closed',
      data: { transactions: 'not even a list' },
    });
    expect(model.message).toBe('Closed');
    expect(model.data).toBeUndefined();
    expect(model.transfers).toEqual([]);
    expect(model.toJson()).toEqual({ message: 'Closed' });
  });

  it('writes the 27 keys of a transfer in order', () => {
    // Each value is its own key plus "!", as in "note!", so a value written back under another key
    // would show.
    const full = Object.fromEntries(TRANSFER_ITEM_KEYS.map((k) => [k, `${k}!`]));
    const model = Last5TransactionModel.fromJson({
      data: { device: 'mobile', transactions: [full] },
    });
    expect(TRANSFER_ITEM_KEYS).toHaveLength(27);
    const data = model.toJson().data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['device', 'total_credit', 'total_debit', 'transactions']);
    const [back] = data.transactions as Record<string, unknown>[];
    // Entries are compared as lists because `toEqual` on two plain objects ignores key order.
    expect(Object.entries(back!)).toEqual(Object.entries(full));
    expect(Object.values(new TransactionItems().toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['a number as "fund_method_details"', { transactions: [{ fund_method_details: 5 }] }],
    ['a number as "created_at"', { transactions: [{ created_at: 1 }] }],
    ['an object as "actions"', { transactions: [{ actions: {} }] }],
    ['a number as "device"', { device: 1 }],
    ['an object as the transfer list', { transactions: {} }],
  ])('fails on %s', (_, data) => {
    expect(() => Last5TransactionModel.fromJson({ data })).toThrow(JsonTypeError);
  });

  it('fails on a message that is not text, and on a reply that is not an object', () => {
    expect(() => Last5TransactionModel.fromJson({ message: 1 })).toThrow(JsonTypeError);
    expect(() => Last5TransactionModel.fromJson([])).toThrow(JsonTypeError);
  });
});

describe('searchTransfers', () => {
  const list = [
    item({ trans_id: 'DP1', fund_method_details: 'QRIS - DANA', amount: 50000 }),
    item({ trans_id: 'DP2', status_name: 'Confirmed', created_at: '2026-12-22 08:05:00' }),
    item({ trans_id: 'WD3', rejected_reason: 'Account name does not match', note: 'dana' }),
  ];
  const ids = (text: string) => searchTransfers(list, text).map((t) => t.transId);

  // "dana" leaves out WD3, whose `note` holds that word, because the search does not look in
  // `note`; "500" finds DP1 inside the amount text "50000".
  it.each([
    ['', ['DP1', 'DP2', 'WD3']],
    ['dana', ['DP1']],
    ['CONFIRM', ['DP2']],
    ['12-22', ['DP2']],
    ['500', ['DP1']],
    ['dp', ['DP1', 'DP2']],
    ['name does', ['WD3']],
    ['nothing', []],
  ])('"%s" keeps %j', (text, kept) => {
    expect(ids(text)).toEqual(kept);
  });
});

describe('needsPay', () => {
  it.each([
    [{ status: 5, actions: '<a href="http://x/pay/1">Pay</a>' }, true],
    [{ status: '1', actions: '<span>wait</span>' }, true],
    [{ status: '2', actions: '<a href="http://x">Pay</a>' }, false],
    [{ status: '5', actions: '' }, false],
    [{ status: '5' }, false],
  ])('%j: %s', (fields, shown) => {
    // The number 5 matches because `item` turns it into "5" first. The span case passes too: the
    // rule asks for a non-empty `actions` text and does not look for a link in it.
    expect(needsPay(item(fields))).toBe(shown);
  });
});
