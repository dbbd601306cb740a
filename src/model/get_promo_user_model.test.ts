import { JsonTypeError } from '@/helpers/json_readers';
import { _Date } from './created_at';
import {
  GetPromoUserModel,
  GIVE_AHEAD,
  GIVEN_AFTER_TURNOVER,
  MyPromo,
  PromoEventInfo,
  UpdatedAt,
} from './get_promo_user_model';
import { Id } from './object_id';

const reply = (myPromo: unknown, promoEventInfo?: unknown) =>
  GetPromoUserModel.fromJson({
    data: {
      tabName: 'my-promo',
      device: 'mobile',
      currency: 'IDR',
      myPromo,
      promo_event_info: promoEventInfo,
    },
  });

describe('MyPromo', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['given_type 0', { given_type: 0, promo_type: 'Cashback' }, GIVE_AHEAD],
    ['given_type 2', { given_type: 2 }, GIVEN_AFTER_TURNOVER],
    ['no given_type: the promo_type text', { promo_type: 'Cashback' }, 'Cashback'],
    ['given_type null and no promo_type', { given_type: null }, undefined],
  ])('type text: %s', (_, json, text) => {
    expect(MyPromo.fromJson(json).promoType).toBe(text);
  });

  it('reads numbers, text forms, ids and dates as the site sends them', () => {
    const p = MyPromo.fromJson({
      _id: { $oid: 'abc' },
      transaction_id: 880120,
      reached_total: 1500,
      total: 2000,
      multiply: [1, 2],
      updated_at: { $date: { $numberLong: '1766224800000' } },
      stored_turnover: '5000',
    });
    expect(p.id).toEqual(new Id('abc'));
    expect(p.transactionId).toBe('880120');
    expect(p.reachedTotal).toBe(1500);
    expect(p.total).toBe(2000);
    expect(p.multiply).toEqual([1, 2]);
    expect(p.updatedAt).toEqual(new UpdatedAt(new _Date('1766224800000')));
    expect(p.storedTurnover).toBe('5000');
    // Missing: a text form reads "null", other fields none.
    expect(MyPromo.fromJson({}).transactionId).toBe('null');
    expect(MyPromo.fromJson({}).status).toBeUndefined();
  });

  it('keeps an "_id" or "updated_at" of another kind unchanged', () => {
    const p = MyPromo.fromJson({ _id: 'plain-id', updated_at: '2026-12-20' });
    expect([p.id, p.updatedAt]).toEqual(['plain-id', '2026-12-20']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a number where text belongs', { promotion_id: 5 }, 'promotion_id'],
    ['a real where a whole number belongs', { status: 1.5 }, 'status'],
    ['a text where a whole number belongs', { given_type: '0' }, 'given_type'],
    [
      'a "$numberLong" that is no text',
      { updated_at: { $date: { $numberLong: 1 } } },
      'updated_at.$date.$numberLong',
    ],
  ])('fails on %s', (_, json, key) => {
    const parse = () => reply(json);
    expect(parse).toThrow(JsonTypeError);
    expect(parse).toThrow(`"data.myPromo.${key}"`);
  });

  it('writes its keys back in order, the type text last', () => {
    const json = MyPromo.fromJson({ given_type: 0, status: 1, _id: { $oid: 'x' } }).toJson();
    const keys = Object.keys(json);
    expect(keys[0]).toBe('_id');
    expect(keys.slice(1, 4)).toEqual(['agent_id', 'player_id', 'promotion_id']);
    expect(keys).not.toContain('updated_at');
    expect(keys[keys.length - 1]).toBe('promo_type');
    expect(json).toMatchObject({
      _id: { $oid: 'x' },
      transaction_id: 'null',
      promo_type: GIVE_AHEAD,
    });
  });
});

describe('PromoEventInfo', () => {
  it('keeps an element whose "game_id" is no whole number, empty', () => {
    const info = PromoEventInfo.fromJson({
      promotion_games: [
        { game_id: 'slot-7', game_code: 'PG7', category: 'slots' },
        { game_id: 12, game_code: 12, category: null },
      ],
    });
    expect(info.promotionGames?.map((g) => g.toJson())).toEqual([
      { game_id: null, game_code: null, category: null },
      { game_id: 12, game_code: '12', category: 'null' },
    ]);
  });

  it('reads a missing title as "null" and writes the keys in order', () => {
    const info = PromoEventInfo.fromJson({ turnovers: 5, release_type: 1 });
    expect(info.eventTitle).toBe('null');
    const keys = Object.keys(info.toJson());
    expect(keys.slice(0, 8)).toEqual([
      'event_title',
      'turnovers',
      'promo_type',
      'promo_code',
      'percentage',
      'min_deposit',
      'max_deposit',
      'release_type',
    ]);
    expect(keys).not.toContain('promotion_games');
    expect(info.toJson()).toMatchObject({ turnovers: '5', release_type: 1 });
  });
});

describe('GetPromoUserModel', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no "data"', { message: 'Log in first' }],
    ['"data" null', { data: null }],
    ['"data" the empty list', { data: [] }],
    ['the made-up no-answer reply', { m: 'Network Error' }],
  ])('%s: no data', (_, json) => {
    const model = GetPromoUserModel.fromJson(json);
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({});
  });

  it('fails on a "message" that is no text when there is no data', () => {
    expect(() => GetPromoUserModel.fromJson({ message: 5 })).toThrow(JsonTypeError);
  });

  it('reads no running promotion, and writes what is set', () => {
    const model = reply(null);
    expect(model.data?.myPromo).toBeUndefined();
    expect(model.toJson()).toEqual({
      data: { tabName: 'my-promo', device: 'mobile', currency: 'IDR' },
    });
  });

  it('fails on a "myPromo" that is no object', () => {
    expect(() => reply('none')).toThrow('"data.myPromo" must be an object');
  });
});
