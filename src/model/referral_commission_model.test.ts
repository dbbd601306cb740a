/*
 * Pins down how the commission page is read and written: which kinds of value a key takes, the
 * form they are kept in, and the path an error names. Field tests call
 * `ReferralCommissionData.fromJson` directly, while the failure tests go through
 * `ReferralCommissionModel.fromJson`, so the keys expected there start with "data". The last block
 * writes a reply, checks its key order and reads it back.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import {
  Commision,
  ReferralCommissionData,
  ReferralCommissionModel,
} from './referral_commission_model';

/**
 * Gives undefined when nothing was thrown, so a read that wrongly succeeds shows up as a mismatch
 * with the expected key. Errors of other classes pass through and fail the test themselves.
 */
function failingKey(read: () => unknown): string | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonTypeError) return e.key;
    throw e;
  }
  return undefined;
}

describe('reading the commission page', () => {
  // Only the text "1" turns the flag on. The other kinds read as false instead of failing, unlike
  // "is_use_affiliate", which refuses text.
  it.each<[string, unknown, boolean]>([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['the text "0"', '0', false],
    ['the text "true"', 'true', false],
    ['true', true, false],
    ['null', null, false],
  ])('"is_off_table" holding %s', (_, value, expected) => {
    expect(ReferralCommissionData.fromJson({ is_off_table: value }).isOffTable).toBe(expected);
  });

  it('keeps codes and the level count in their text form and "details" as it came', () => {
    const details = { html: '<p>x</p>', n: [1, 2] };
    const data = ReferralCommissionData.fromJson({
      ref_code: 1234,
      agent_id: 'ag-1',
      MaxLvl: 3,
      details,
    });
    expect([data.refCode, data.agentId, data.maxLvl]).toEqual(['1234', 'ag-1', '3']);
    expect(data.details).toEqual(details);
    const bare = ReferralCommissionData.fromJson({});
    // Missing rows read as an empty list, not undefined, so callers can loop over them without a
    // check.
    expect([bare.refCode, bare.maxLvl, bare.details, bare.commisions]).toEqual([
      undefined,
      undefined,
      undefined,
      [],
    ]);
  });

  it('reads rows in order with their levels in text form', () => {
    const data = ReferralCommissionData.fromJson({
      commisions: [
        { MaxLvl: 2, ReffLvl1: 0.5, ReffLvl2: '0.2', Title: 'Slots' },
        { Title: 'Casino', ReffLvl3: 1 },
      ],
    });
    // A row's "MaxLvl" stays a number, while the page's own "MaxLvl" becomes text (3 reads as
    // '3'). The row levels become text whether they came as 0.5 or '0.2'.
    expect(
      data.commisions.map((c) => [c.title, c.maxLvl, c.reffLvl1, c.reffLvl2, c.reffLvl3]),
    ).toEqual([
      ['Slots', 2, '0.5', '0.2', undefined],
      ['Casino', undefined, undefined, undefined, '1'],
    ]);
  });

  // The expected key is the whole path from the reply down: a fractional "MaxLvl" in the first row
  // gives "data.commisions[0].MaxLvl". One bad row fails the whole reply; it is not skipped.
  it.each<[string, Record<string, unknown>, string]>([
    ['an affiliate flag as text', { is_use_affiliate: '1' }, 'data.is_use_affiliate'],
    ['a device as a number', { device: 2 }, 'data.device'],
    ['a type as a list', { Type: [] }, 'data.Type'],
    ['terms as an object', { referral_tnc: {} }, 'data.referral_tnc'],
    ['rows as an object', { commisions: { a: {} } }, 'data.commisions'],
    ['a row that is no object', { commisions: ['x'] }, 'data.commisions[0]'],
    [
      'a fractional row level count',
      { commisions: [{ MaxLvl: 2.5 }] },
      'data.commisions[0].MaxLvl',
    ],
    ['a row level count as text', { commisions: [{ MaxLvl: '2' }] }, 'data.commisions[0].MaxLvl'],
    ['a row title as a number', { commisions: [{ Title: 1 }] }, 'data.commisions[0].Title'],
  ])('%s makes the reply unreadable', (_, data, key) => {
    expect(failingKey(() => ReferralCommissionModel.fromJson({ data }))).toBe(key);
  });

  it('a reply without "data" has no data; "data" of another kind fails', () => {
    expect(ReferralCommissionModel.fromJson({ status: 'f' }).data).toBeUndefined();
    expect(failingKey(() => ReferralCommissionModel.fromJson({ data: [] }))).toBe('data');
  });
});

describe('writing the commission page', () => {
  it('writes every key in order, the flag as a bool and the codes as text', () => {
    const json = ReferralCommissionModel.fromJson({
      data: {
        referral_tnc: 'terms',
        agent_id: 77,
        is_off_table: '1',
        commisions: [{ Title: 'Slots', ReffLvl1: 1, MaxLvl: 1 }],
        MaxLvl: 3,
        ref_code: 'R1',
      },
    }).toJson();
    const data = json.data as Record<string, unknown>;
    // Comparing entries as a list checks the order too, which `toEqual` on two objects would
    // ignore. The input has its keys in another order, so the written order cannot come from it;
    // keys that were absent are written as null.
    expect(Object.entries(data)).toEqual([
      ['is_use_affiliate', null],
      ['details', null],
      ['ref_code', 'R1'],
      ['device', null],
      ['Type', null],
      ['MaxLvl', '3'],
      [
        'commisions',
        [{ MaxLvl: 1, ReffLvl1: '1', ReffLvl2: null, ReffLvl3: null, Title: 'Slots' }],
      ],
      ['is_off_table', true],
      ['agent_id', '77'],
      ['referral_tnc', 'terms'],
    ]);
    expect(Object.keys(new Commision().toJson())).toEqual([
      'MaxLvl',
      'ReffLvl1',
      'ReffLvl2',
      'ReffLvl3',
      'Title',
    ]);
    expect(new ReferralCommissionModel().toJson()).toEqual({ data: null });
  });

  it('reads back what it wrote', () => {
    const first = ReferralCommissionModel.fromJson({
      data: { details: '<b>d</b>', is_use_affiliate: true, is_off_table: '1', MaxLvl: 2 },
    });
    // The second read is as strict as the first, so it would throw if "is_use_affiliate" had been
    // written as text.
    const again = ReferralCommissionModel.fromJson(first.toJson());
    expect(again.data?.details).toBe('<b>d</b>');
    expect(again.data?.maxLvl).toBe('2');
    // Written as a bool, the flag no longer reads as the text "1".
    expect(again.data?.isOffTable).toBe(false);
  });
});
