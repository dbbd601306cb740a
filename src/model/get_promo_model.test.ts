import { promotionBanners } from '@sandbox/site/promotion_routes';
import { ApplyPromoData, ApplyPromoModel } from './apply_promo_model';
import { Banners, DateUtc, PromotionModel } from './get_promo_model';

// The two promotion record families: what fails them and how they write back.

const BANNER_KEYS = [
  'rowId',
  'name',
  'name_lang_2',
  'promo_code',
  'image',
  'multipleImgName',
  'description',
  'description_lang_2',
  'sequence',
  'expiredTime',
  'language',
  'datefrom',
  'dateto',
  'datefrom_utc',
  'dateto_utc',
  'type',
  'status',
  'url',
  'isHomePromo',
  'homeDescription',
  'jackpot_text',
  'jackpot_amount',
  'homoPromoImgSrc',
  'category',
  'created_by',
  'created_at',
  'updated_at',
  'img_type',
  'no_limit',
  'filterTypes',
  'remaining_years',
  'remaining_days',
  'remaining_hrs',
];

describe('PromotionModel', () => {
  const data = (extra: Record<string, unknown> = {}) => ({
    data: { promo_categories: ['all'], banners: promotionBanners('http://site'), ...extra },
  });

  it('reads the sandbox answer; a banner writes its 33 keys back in order', () => {
    const model = PromotionModel.fromJson(data());
    const banners = model.data?.banners ?? [];
    expect(banners).toHaveLength(12);
    expect(Object.keys(banners[0]!.toJson())).toEqual(BANNER_KEYS);
    // Without the date holders those two keys are left out.
    expect(Object.keys(banners[5]!.toJson())).toEqual(
      BANNER_KEYS.filter((k) => !k.endsWith('_utc')),
    );
    expect(banners[0]!.toJson().datefrom_utc).toEqual({
      $date: { $numberLong: String(Date.UTC(2026, 1, 1)) },
    });
    expect(Object.keys(model.toJson().data as object)).toEqual([
      'promo_categories',
      'banners',
      'current_date',
    ]);
    expect(new PromotionModel().toJson()).toEqual({});
  });

  it.each([
    ['no "promo_categories"', { data: { banners: [] } }, /promo_categories/],
    ['null "promo_categories"', data({ promo_categories: null }), /promo_categories/],
    ['a category that is no text', data({ promo_categories: [1] }), /promo_categories\[0\]/],
    ['a banner that is no object', data({ banners: ['x'] }), /banners\[0\]/],
    ['"remaining_days" as text', data({ banners: [{ remaining_days: '3' }] }), /remaining_days/],
    ['"no_limit" as a number', data({ banners: [{ no_limit: 1 }] }), /no_limit/],
    ['"data" as a list', { data: [] }, /"data"/],
  ])('fails on %s, naming the key', (_, json, key) => {
    expect(() => PromotionModel.fromJson(json)).toThrow(key);
  });

  it('a missing "banners" reads as none; DateUtc writes null for an absent date', () => {
    expect(PromotionModel.fromJson({ data: { promo_categories: [] } }).data?.banners).toBe(
      undefined,
    );
    expect(DateUtc.fromJson({ $date: { $numberLong: '5' } }).toJson()).toEqual({
      $date: { $numberLong: '5' },
    });
    expect(new DateUtc().toJson()).toEqual({ $date: null });
    expect(Banners.fromJson({}).toJson().filterTypes).toBeNull();
  });
});

describe('ApplyPromoData', () => {
  const full = {
    event_title: 'T',
    turnover_multiply_check: 1,
    turnovers: 5,
    winning_multiply_check: 0,
    winning_multiply: 0,
    promo_type: 'fixed',
    promo_code: 'X',
    percentage: '10',
    sequence: 1,
    min_deposit: '100',
    max_deposit: '900',
    release_type: 1,
    given_after_turnover: '1',
    date_start: '2024-03-05T10:00:00',
    date_until: { any: 'thing' },
    date_start_utc: { $date: { $numberLong: '1709632800000' } },
    date_until_utc: 7,
    display: '1',
    apply: '1',
    member_level: 'all',
    deposit_method: 'bank',
    count_limit: '1',
    descriptionandtermAndCondition: ['a'],
    lose_amount: 0,
    upline_ref: '',
    apply_type: 1,
    auto_cancel_promo: 0,
    no_of_days: 30,
  };

  it('writes its 28 keys back in order, the start as its day, "any" fields as they came', () => {
    const json = ApplyPromoData.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual({ ...full, date_start: '2024-03-05' });
    expect(new ApplyPromoData().toJson().date_start).toBeNull();
    expect(new ApplyPromoModel().toJson()).toEqual({
      exception: null,
      error: null,
      message: null,
      title: null,
      s: null,
      data: null,
    });
  });

  it.each([
    ['a start that is no date', { date_start: 'soon' }, /date_start/],
    ['a whole number as text', { no_of_days: '30' }, /no_of_days/],
    ['a date holder that is no object', { date_start_utc: 'x' }, /date_start_utc/],
    ['"display" as a number', { display: 1 }, /display/],
  ])('fails on %s, naming the key under "data"', (_, data, key) => {
    expect(() => ApplyPromoModel.fromJson({ data })).toThrow(key);
  });
});
