import { readInt, readText, textForm, type JsonObject } from '@/helpers/json_readers';
import { PromotionArray } from './deposit_form_view_model';
import { readAny, readRecord, readTextFormOptional } from './record_fields';

// The answer of "promo_details": whether the site takes a chosen promotion
// or a typed code, and the promotion it found.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The promotion the check found. Amounts may come as numbers: they are kept as text. */
export class ApplyPromoData {
  eventTitle?: string;
  turnovers?: number;
  promoType?: string;
  promoCode?: string;
  percentage?: string;
  minDeposit?: string;
  maxDeposit?: string;
  givenAfterTurnover?: string;
  depositMethod?: string;
  /** Text or anything the site put there. */
  descriptionandtermAndCondition?: unknown;

  constructor(fields: Partial<ApplyPromoData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ApplyPromoData {
    return new ApplyPromoData({
      eventTitle: readTextFormOptional(json, 'event_title'),
      turnovers: readInt(json, 'turnovers'),
      promoType: readTextFormOptional(json, 'promo_type'),
      promoCode: readTextFormOptional(json, 'promo_code'),
      percentage: readTextFormOptional(json, 'percentage'),
      minDeposit: readTextFormOptional(json, 'min_deposit'),
      maxDeposit: readTextFormOptional(json, 'max_deposit'),
      givenAfterTurnover: readTextFormOptional(json, 'given_after_turnover'),
      depositMethod: readTextFormOptional(json, 'deposit_method'),
      descriptionandtermAndCondition: readAny(json, 'descriptionandtermAndCondition'),
    });
  }

  toJson(): JsonObject {
    return {
      event_title: orNull(this.eventTitle),
      turnovers: orNull(this.turnovers),
      promo_type: orNull(this.promoType),
      promo_code: orNull(this.promoCode),
      percentage: orNull(this.percentage),
      min_deposit: orNull(this.minDeposit),
      max_deposit: orNull(this.maxDeposit),
      given_after_turnover: orNull(this.givenAfterTurnover),
      deposit_method: orNull(this.depositMethod),
      descriptionandtermAndCondition: orNull(this.descriptionandtermAndCondition),
    };
  }

  /** The promotion a deposit form takes for an accepted code. */
  toPromotion(): PromotionArray {
    const description = this.descriptionandtermAndCondition;
    return PromotionArray.fromJson({
      ...this.toJson(),
      descriptionandtermAndCondition:
        description === undefined || typeof description === 'string'
          ? orNull(description)
          : textForm(description),
    });
  }
}

/** The answer of "promo_details"; an answer with data is an acceptance. */
export class ApplyPromoModel {
  exception?: string;
  error?: string;
  message?: string;
  title?: string;
  s?: string;
  data?: ApplyPromoData;

  constructor(fields: Partial<ApplyPromoModel> = {}) {
    Object.assign(this, fields);
  }

  /** Strict: a key of another kind fails the whole answer, naming its path. */
  static fromJson(json: JsonObject): ApplyPromoModel {
    return new ApplyPromoModel({
      exception: readText(json, 'exception'),
      error: readText(json, 'error'),
      message: readText(json, 'message'),
      title: readText(json, 'title'),
      s: readText(json, 's'),
      data: readRecord(json, 'data', ApplyPromoData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      exception: orNull(this.exception),
      error: orNull(this.error),
      message: orNull(this.message),
      title: orNull(this.title),
      s: orNull(this.s),
      data: this.data ? this.data.toJson() : null,
    };
  }
}
