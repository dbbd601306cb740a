/*
 * Checks that the downline reply is read strictly and written in a fixed shape. The first group
 * feeds plain objects to `ReferralDownlineModel.fromJson` and looks either at the user names that
 * come out or at the key path carried by the error. The second group turns to `toJson`: key order,
 * null for absent fields, and a read, write and read again that must lose nothing.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import { GetReferralDownData, ReferralDownlineModel } from './referral_downline_model';

/**
 * The keys stand in another order than `toJson` writes them (`user_name` is second here, fourth
 * there), so the key order test cannot pass by echoing its input.
 */
const row = (name: string) => ({
  _id: `id-${name}`,
  user_name: name,
  created_on: '2026-12-01 08:00:00',
  last_login: '-',
  fst_depo: '2026-12-02 09:30:00',
  lst_depo: '-',
});

describe('reading the downline search', () => {
  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['no "data"', { status: 1 }, undefined],
    ['"data" null', { data: null }, undefined],
    ['"data" without "ref_down"', { data: {} }, undefined],
    ['"ref_down" null', { data: { ref_down: null } }, undefined],
    ['an empty "ref_down"', { data: { ref_down: [] } }, []],
    ['two players, in order', { data: { ref_down: [row('zed'), row('amy')] } }, ['zed', 'amy']],
  ])('%s', (_, json, names) => {
    const model = ReferralDownlineModel.fromJson(json);
    // A missing `data` and a missing `ref_down` both end as undefined, while an empty list maps to
    // [], so the table can tell the two apart.
    expect(model.data?.refDown?.map((r) => r.userName)).toEqual(names);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a user name as a number',
      { data: { ref_down: [row('a'), { user_name: 5 }] } },
      'data.ref_down[1].user_name',
    ],
    [
      'an id as an object',
      { data: { ref_down: [{ _id: { $oid: 'x' } }] } },
      'data.ref_down[0]._id',
    ],
    ['a row that is no object', { data: { ref_down: ['amy'] } }, 'data.ref_down[0]'],
    ['"ref_down" as an object', { data: { ref_down: { a: row('a') } } }, 'data.ref_down'],
    ['"data" as a list', { data: [] }, 'data'],
    ['a status as text', { status: '1' }, 'status'],
    ['a fractional status', { status: 1.5 }, 'status'],
  ])('%s makes the reply unreadable', (_, json, key) => {
    let error: unknown;
    try {
      ReferralDownlineModel.fromJson(json);
    } catch (e) {
      // Caught by hand so that `key` can be compared; if nothing is thrown, `error` stays
      // undefined and the instance check fails.
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).key).toBe(key);
  });
});

describe('writing the downline search', () => {
  it('writes rows in their own key order, "data" only when present, "status" always', () => {
    expect(Object.keys(GetReferralDownData.fromJson(row('amy')).toJson())).toEqual([
      '_id',
      'created_on',
      'last_login',
      'user_name',
      'fst_depo',
      'lst_depo',
    ]);
    expect(new GetReferralDownData().toJson()).toEqual({
      _id: null,
      created_on: null,
      last_login: null,
      user_name: null,
      fst_depo: null,
      lst_depo: null,
    });
    expect(ReferralDownlineModel.fromJson({}).toJson()).toEqual({ status: null });
    expect(ReferralDownlineModel.fromJson({ data: {}, status: 1 }).toJson()).toEqual({
      data: {},
      status: 1,
    });
  });

  it('reads back what it wrote', () => {
    // The second row has only a user name, so its other five fields are written as null and the
    // second read has to accept them.
    const json = { data: { ref_down: [row('amy'), { user_name: 'bo' }] }, status: 1 };
    const again = ReferralDownlineModel.fromJson(ReferralDownlineModel.fromJson(json).toJson());
    expect(again.toJson()).toEqual(ReferralDownlineModel.fromJson(json).toJson());
    expect(again.data?.refDown?.[0]).toEqual(GetReferralDownData.fromJson(row('amy')));
  });
});
