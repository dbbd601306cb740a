import {
  JsonTypeError,
  readBool,
  readInt,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { _Date } from './created_at';
import { DatefromUtc } from './deposit_form_view_model';
import { readRecord, readRecordList, readTexts, valueOf } from './record_fields';

// The site's "promotion" answer: the category keys and the promotions.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

export { _Date as Date };

/** {"$date": {"$numberLong": text}}, as the registration form's promotion carries it. */
export class DateUtc {
  constructor(readonly date?: _Date) {}

  static fromJson(json: JsonObject): DateUtc {
    return new DateUtc(readRecord(json, '$date', _Date.fromJson));
  }

  toJson(): JsonObject {
    return { $date: this.date ? this.date.toJson() : null };
  }
}

export interface BannersFields {
  rowId?: number;
  name?: string;
  nameLang2?: string;
  promoCode?: string;
  image?: string;
  multipleImgName?: string;
  description?: string;
  descriptionLang2?: string;
  sequence?: number;
  expiredTime?: number;
  language?: string;
  datefrom?: string;
  dateto?: string;
  datefromUtc?: DatefromUtc;
  datetoUtc?: DatefromUtc;
  type?: string;
  status?: string;
  url?: string;
  isHomePromo?: number;
  homeDescription?: string;
  jackpotText?: string;
  jackpotAmount?: number;
  homoPromoImgSrc?: string;
  category?: string;
  createdBy?: string;
  createdAt?: string;
  updatedAt?: string;
  imgType?: string;
  noLimit?: boolean;
  filterTypes?: string;
  remainingYears?: string;
  remainingDays?: number;
  remainingHrs?: string;
}

/** One promotion of the promotion page and its dialogs. */
export class Banners implements BannersFields {
  readonly rowId?: number;
  readonly name?: string;
  readonly nameLang2?: string;
  readonly promoCode?: string;
  readonly image?: string;
  readonly multipleImgName?: string;
  /** HTML or plain text. */
  readonly description?: string;
  readonly descriptionLang2?: string;
  readonly sequence?: number;
  /** 1: valid for unlimited time. */
  readonly expiredTime?: number;
  readonly language?: string;
  readonly datefrom?: string;
  readonly dateto?: string;
  readonly datefromUtc?: DatefromUtc;
  readonly datetoUtc?: DatefromUtc;
  readonly type?: string;
  readonly status?: string;
  readonly url?: string;
  readonly isHomePromo?: number;
  readonly homeDescription?: string;
  readonly jackpotText?: string;
  readonly jackpotAmount?: number;
  readonly homoPromoImgSrc?: string;
  readonly category?: string;
  readonly createdBy?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly imgType?: string;
  /** True: valid without a time limit. */
  readonly noLimit?: boolean;
  /** Comma-separated category keys the page filters by. */
  readonly filterTypes?: string;
  readonly remainingYears?: string;
  readonly remainingDays?: number;
  readonly remainingHrs?: string;

  constructor(fields: BannersFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Banners {
    return new Banners({
      rowId: readInt(json, 'rowId'),
      name: readText(json, 'name'),
      nameLang2: readText(json, 'name_lang_2'),
      promoCode: readText(json, 'promo_code'),
      image: readText(json, 'image'),
      multipleImgName: readText(json, 'multipleImgName'),
      description: readText(json, 'description'),
      descriptionLang2: readText(json, 'description_lang_2'),
      sequence: readInt(json, 'sequence'),
      expiredTime: readInt(json, 'expiredTime'),
      language: readText(json, 'language'),
      datefrom: readText(json, 'datefrom'),
      dateto: readText(json, 'dateto'),
      datefromUtc: readRecord(json, 'datefrom_utc', DatefromUtc.fromJson),
      datetoUtc: readRecord(json, 'dateto_utc', DatefromUtc.fromJson),
      type: readText(json, 'type'),
      status: readText(json, 'status'),
      url: readText(json, 'url'),
      isHomePromo: readInt(json, 'isHomePromo'),
      homeDescription: readText(json, 'homeDescription'),
      jackpotText: readText(json, 'jackpot_text'),
      jackpotAmount: readInt(json, 'jackpot_amount'),
      homoPromoImgSrc: readText(json, 'homoPromoImgSrc'),
      category: readText(json, 'category'),
      createdBy: readText(json, 'created_by'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      imgType: readText(json, 'img_type'),
      noLimit: readBool(json, 'no_limit'),
      filterTypes: readText(json, 'filterTypes'),
      remainingYears: readText(json, 'remaining_years'),
      remainingDays: readInt(json, 'remaining_days'),
      remainingHrs: readText(json, 'remaining_hrs'),
    });
  }

  /** Every key in reading order; the two date holders only when set. */
  toJson(): JsonObject {
    const json: JsonObject = {
      rowId: orNull(this.rowId),
      name: orNull(this.name),
      name_lang_2: orNull(this.nameLang2),
      promo_code: orNull(this.promoCode),
      image: orNull(this.image),
      multipleImgName: orNull(this.multipleImgName),
      description: orNull(this.description),
      description_lang_2: orNull(this.descriptionLang2),
      sequence: orNull(this.sequence),
      expiredTime: orNull(this.expiredTime),
      language: orNull(this.language),
      datefrom: orNull(this.datefrom),
      dateto: orNull(this.dateto),
    };
    if (this.datefromUtc) json.datefrom_utc = this.datefromUtc.toJson();
    if (this.datetoUtc) json.dateto_utc = this.datetoUtc.toJson();
    return Object.assign(json, {
      type: orNull(this.type),
      status: orNull(this.status),
      url: orNull(this.url),
      isHomePromo: orNull(this.isHomePromo),
      homeDescription: orNull(this.homeDescription),
      jackpot_text: orNull(this.jackpotText),
      jackpot_amount: orNull(this.jackpotAmount),
      homoPromoImgSrc: orNull(this.homoPromoImgSrc),
      category: orNull(this.category),
      created_by: orNull(this.createdBy),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      img_type: orNull(this.imgType),
      no_limit: orNull(this.noLimit),
      filterTypes: orNull(this.filterTypes),
      remaining_years: orNull(this.remainingYears),
      remaining_days: orNull(this.remainingDays),
      remaining_hrs: orNull(this.remainingHrs),
    });
  }
}

/** The categories and promotions of one answer. */
export class PromotionModelData {
  constructor(
    readonly promoCategories: string[],
    readonly banners?: Banners[],
    readonly currentDate?: string,
  ) {}

  /** Fails without "promo_categories". */
  static fromJson(json: JsonObject): PromotionModelData {
    const categories = readTexts(json, 'promo_categories');
    if (categories === undefined) {
      throw new JsonTypeError('promo_categories', 'list', valueOf(json, 'promo_categories'));
    }
    return new PromotionModelData(
      categories,
      readRecordList(json, 'banners', Banners.fromJson),
      readText(json, 'current_date'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { promo_categories: [...this.promoCategories] };
    if (this.banners) json.banners = this.banners.map((b) => b.toJson());
    json.current_date = orNull(this.currentDate);
    return json;
  }
}

/** The answer of "promotion"; empty until one is read. */
export class PromotionModel {
  constructor(readonly data?: PromotionModelData) {}

  static fromJson(json: JsonObject): PromotionModel {
    return new PromotionModel(readRecord(json, 'data', PromotionModelData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
