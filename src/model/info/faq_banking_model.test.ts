/*
 * Checks the banking page reply from JSON text to objects and back. Most cases go through the
 * public text reader, so parsing and the nested readers are exercised together; the percentage
 * cases call `Setting` directly. The failure table matters most for changes to the readers, as it
 * fixes both the error class and the full path to the offending key.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import { DateTextError } from '../record_fields';
import { faqBankingModelFromJson, Setting } from './faq_banking_model';

const read = (json: unknown) => faqBankingModelFromJson(JSON.stringify(json));

/**
 * `min_deposit` is a text and `percentage` a number because the first accepts text alone while the
 * second accepts other kinds and keeps their text form. "Withdrawal" is left out to cover an
 * option with one direction.
 */
const option = {
  bank_code: 'BCA',
  bank_name: 'Bank Central',
  status: 2,
  Deposit: {
    id: { $oid: 'abc' },
    trx_type_name: 'Bank Transfer',
    created_at: '2026-03-01T10:20:30Z',
    setting: { min_deposit: '10000', percentage: 1.5 },
  },
};

describe('banking page reply', () => {
  it('reads the banking table and writes the option back in its key order', () => {
    const reply = read({
      data: { banking: { description: '<p>d</p>', bankingOptionsList: [option] } },
    });
    const banking = reply.data?.banking;
    expect(banking?.description).toBe('<p>d</p>');
    const [row] = banking?.bankingOptionsList ?? [];
    expect(row?.withdrawal).toBeUndefined();
    expect(row?.deposit?.id?.oid).toBe('abc');
    // `Date.UTC` counts months from zero, so 2 is March.
    expect(row?.deposit?.createdAt?.getTime()).toBe(Date.UTC(2026, 2, 1, 10, 20, 30));
    expect(row?.deposit?.setting).toMatchObject({ minDeposit: '10000', percentage: '1.5' });
    const written = row!.toJson();
    expect(Object.keys(written)).toEqual([
      'bank_code',
      'bank_name',
      'status',
      'Deposit',
      'Withdrawal',
    ]);
    // The absent direction is still written, as null, so an option has the same five keys whatever
    // the reply held.
    expect(written.Withdrawal).toBeNull();
    expect(written.Deposit).toMatchObject({
      id: { $oid: 'abc' },
      created_at: '2026-03-01T10:20:30.000Z',
      updated_at: null,
    });
    // Four keys were supplied, yet all 17 are written, the rest as null.
    expect(Object.keys(written.Deposit as object)).toHaveLength(17);
  });

  it.each([
    ['a null "data"', { data: null }],
    ['no "data"', {}],
  ])('%s reads as a reply without data', (_, json) => {
    const reply = read(json);
    expect(reply.data).toBeUndefined();
    expect(reply.toJson()).toEqual({ data: null });
  });

  it('reads data without banking', () => {
    // The list directly under "data" is separate from the one inside "banking" and does not create
    // a banking table.
    expect(read({ data: { bankingOptionsList: [], ty: 'x' } }).data?.banking).toBeUndefined();
  });

  it.each([
    ['missing', {}, 'null'],
    ['null', { percentage: null }, 'null'],
    ['a number', { percentage: 1.5 }, '1.5'],
    ['a text', { percentage: '2' }, '2'],
    ['a boolean', { percentage: false }, 'false'],
  ])("a setting's percentage %s is kept as its text form", (_, json, text) => {
    const setting = Setting.fromJson(json);
    expect(setting.percentage).toBe(text);
    expect(setting.toJson().percentage).toBe(text);
    // `s_percentage` was not in the input, so it keeps its own "null" text whatever `percentage`
    // holds.
    expect(setting.toJson().s_percentage).toBe('null');
  });

  it.each([
    [
      'a status as text',
      { bankingOptionsList: [{ ...option, status: '2' }] },
      JsonTypeError,
      'data.banking.bankingOptionsList[0].status',
    ],
    [
      'an option that is no object',
      { bankingOptionsList: ['x'] },
      JsonTypeError,
      'data.banking.bankingOptionsList[0]',
    ],
    [
      'a bad date',
      { bankingOptionsList: [{ Deposit: { updated_at: 'yesterday' } }] },
      DateTextError,
      'data.banking.bankingOptionsList[0].Deposit.updated_at',
    ],
    [
      'a number as a minimum',
      { bankingOptionsList: [{ Withdrawal: { setting: { min_deposit: 5 } } }] },
      JsonTypeError,
      'data.banking.bankingOptionsList[0].Withdrawal.setting.min_deposit',
    ],
    [
      'an id that is a text',
      { bankingOptionsList: [{ Deposit: { id: 'abc' } }] },
      JsonTypeError,
      'data.banking.bankingOptionsList[0].Deposit.id',
    ],
  ])('fails on %s', (_, banking, kind, key) => {
    let error: unknown;
    try {
      read({ data: { banking } });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(kind);
    // Two error classes can arrive here, so the cast names just the `key` they share.
    expect((error as { key: string }).key).toBe(key);
  });
});
