/*
 * Checks the bonus reply models by reading small literals and looking at the fields, the written
 * keys and the errors. The key lists are typed out here instead of being taken from the models, so
 * a key that is dropped, renamed or moved in a model makes a test fail. Comparing Object.keys with
 * toEqual checks the order as well as the names. Failing cases expect JsonTypeError, the error the
 * strict readers throw.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import { BonusCredit } from './bonus_credit_model';
import { BonusData, BonusPlayer, MyBonus } from './bonus_data_model';
import { BonusEvent, BonusEventDataValues } from './bonus_event_model';
import { BonusHistoryData, BonusHistoryModel } from './bonus_history_new_model';
import { _Date } from './created_at';

// The four bonus replies: strict kinds, text forms, written back in order.

const BONUS_DATA_KEYS = [
  'id', 'player_id', 'agent_id', 'transaction_id', 'bonus_id', 'bonus_freq_type', 'event_title',
  'turnover_multiply_check', 'turnover_multiply', 'bonus_credit', 'turnover_target',
  'winning_multiply_check', 'winning_multiply', 'winning_target', 'reached_winning',
  'reached_amount', 'reached_turnover', 'reached_turnover_progress_percent',
  'reached_winning_progress_percent', 'status', 'remark', 'creator', 'created_at',
  'bonus_end_at', 'updated_at',
]; // prettier-ignore

const EVENT_KEYS = [
  'bonus_type', 'bonus_code', 'event_title', 'turnovers', 'turnover_multiply_check',
  'winning_multiply_check', 'winning_multiply', 'currency_code', 'max_bonus_credit',
  'date_start', 'date_until', 'display', 'ip_lock', 'member_level_limit', 'created_by',
  'created_by_username', 'updated_by', 'updated_by_username', 'upline_ref', 'apply',
  'apply_type', 'bonus_id',
]; // prettier-ignore

const HISTORY_KEYS = [
  '_id', 'player_id', 'user_name', 'member_level', 'flag', 'agent_id', 'transaction_id',
  'bonus_id', 'bonus_code', 'event_title', 'bonus_type', 'turnover_multiply', 'bonus_credit',
  'turnover_target', 'reached_turnover', 'winning_multiply_check', 'winning_multiply',
  'reached_winning', 'winning_target', 'status', 'remark', 'creator', 'created_by',
  'created_by_username', 'mongo_created_at', 'mongo_updated_at', 'created_at', 'bonus_end_at',
  'mongo_bonus_end_at',
]; // prettier-ignore

describe('BonusPlayer', () => {
  it('holds text forms: a missing key as "null", a number as its text', () => {
    // The two numbers show the difference between the readers: 35 goes through readTextForm and
    // becomes "35", 100 goes through readInt and stays a number.
    const data = BonusData.fromJson({ reached_turnover_progress_percent: 35, bonus_credit: 100 });
    expect(data.eventTitle).toBe('null');
    expect(data.reachedTurnoverProgressPercent).toBe('35');
    expect(data.bonusCredit).toBe(100);
  });

  it('writes all 25 keys back in order, the id only when set', () => {
    // Only bonus_id has to be given to get all 25 keys, as the others are written as null or
    // "null" when unset.
    const full = BonusData.fromJson({ bonus_id: { $oid: 'x' } }).toJson();
    expect(Object.keys(full)).toEqual(BONUS_DATA_KEYS);
    expect(full.bonus_id).toEqual({ $oid: 'x' });
    expect(Object.keys(new BonusData().toJson())).not.toContain('bonus_id');
  });

  // Neither value may throw here, although "data" is of the wrong kind in both.
  it.each([
    ['an empty list', []],
    ['a text', 'none'],
  ])('"data" as %s means no running bonus', (_, data) => {
    expect(MyBonus.fromJson({ status: 1, data, message: '' }).data).toBeUndefined();
  });

  // Each row puts one wrong value at a different place. The first two sit three levels down, which
  // shows that an error in the innermost bonus comes up through every layer; '100' is refused and
  // not converted.
  it.each([
    ['a whole number as text', { data: { myBonus: { data: { bonus_credit: '100' } } } }],
    ['a decimal whole number', { data: { myBonus: { data: { turnover_multiply: 1.5 } } } }],
    ['"myBonus" not an object', { data: { myBonus: 3 } }],
    ['"currency" a number', { data: { currency: 1 } }],
  ])('fails on %s, naming the key', (_, json) => {
    expect(() => BonusPlayer.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('BonusEvent', () => {
  it('reads the 22 keys and writes them back in order', () => {
    // Two keys are enough as input, since toJson writes the unset ones as null.
    const values = BonusEventDataValues.fromJson({ bonus_id: 'b1', turnovers: 5 });
    expect(Object.keys(values.toJson())).toEqual(EVENT_KEYS);
    expect(values.toJson().bonus_id).toBe('b1');
  });

  it('"data" that is not an object is no event; a wrong status fails', () => {
    // The list under "data" is let through, but on the next line '0' as text is not taken for the
    // number 0.
    expect(BonusEvent.fromJson({ data: { status: 0, data: [] } }).data?.data).toBeUndefined();
    expect(() => BonusEvent.fromJson({ data: { status: '0' } })).toThrow(JsonTypeError);
  });
});

describe('BonusCredit', () => {
  // One row for each branch of BonusCreditData.toJson: the list wins, then the message, and with
  // neither come the four field names. credit_balance appears only in the first row, the only one
  // that was sent it.
  it.each([
    ['data', { status: 1, data: ['ok'], credit_balance: 5 }, ['status', 'data', 'credit_balance']],
    ['a message', { status: 0, message: 'no' }, ['status', 'message']],
    [
      'neither',
      { status: 0 },
      ['status', 'front_end', 'player_id', 'bonus_event', 'bonus_credit_amount'],
    ],
  ])('writes back with %s', (_, data, keys) => {
    expect(Object.keys(BonusCredit.fromJson({ data }).data!.toJson())).toEqual(keys);
  });

  it('writes "data" as null when unset; a list of numbers fails', () => {
    // Unlike BonusPlayer and BonusEvent, which leave the key out, BonusCredit writes data: null.
    expect(BonusCredit.fromJson({}).toJson()).toEqual({ data: null });
    expect(() => BonusCredit.fromJson({ data: { data: [1] } })).toThrow(JsonTypeError);
  });
});

describe('BonusHistoryModel', () => {
  it('reads ids and dates, and writes the 29 keys back', () => {
    // All six nested records are given, because an unset one would be missing from the written
    // keys. The empty object for mongo_updated_at is enough: it still makes a record, so its key
    // is written.
    const row = BonusHistoryData.fromJson({
      _id: { $oid: 'a1' },
      mongo_created_at: { $date: { $numberLong: '1700000000000' } },
      status: { status_code: 'Approved', color: 'green' },
      bonus_id: { $oid: 'b1' },
      mongo_updated_at: {},
      mongo_bonus_end_at: { $date: { $numberLong: '1' } },
    });
    expect(row.id?.oid).toBe('a1');
    expect(row.mongoCreatedAt?.date).toEqual(new _Date('1700000000000'));
    expect(Object.keys(row.toJson())).toEqual(HISTORY_KEYS);
    // The 6 are the nested records, which are left out when unset: 29 - 6 = 23 keys remain.
    expect(Object.keys(new BonusHistoryData().toJson())).toHaveLength(HISTORY_KEYS.length - 6);
  });

  it('keeps array order; no "data" is no list; a row of the wrong kind fails', () => {
    const model = BonusHistoryModel.fromJson({ data: [{ bonus_code: 'A' }, { bonus_code: 'B' }] });
    expect(model.data?.map((r) => r.bonusCode)).toEqual(['A', 'B']);
    expect(BonusHistoryModel.fromJson({}).data).toBeUndefined();
    // The bad value sits inside a row, so this shows that a wrong field fails the whole list
    // instead of dropping that row.
    expect(() => BonusHistoryModel.fromJson({ data: [{ bonus_credit: '1' }] })).toThrow(
      JsonTypeError,
    );
  });
});
