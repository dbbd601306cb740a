/*
 * Turns the reply to a promotion check into typed objects and back into the same snake_case keys.
 * ApplyPromoModel reads the outer texts and hands the nested "data" object to ApplyPromoData;
 * writing goes the same way. An accepted promotion reaches a deposit form through toPromotion,
 * which builds on toJson, so a key renamed or dropped there also changes what the form receives.
 * Unset fields are undefined in memory and null when written, so the written keys stay the same.
 */
import { readInt, readText, textForm, type JsonObject } from '@/helpers/json_readers';
import { DateUtc } from './get_promo_model';
import { PromotionArray } from './deposit_form_view_model';
import { readAny, readDateTime, readRecord, readTextFormOptional } from './record_fields';

// The answer of "promo_details": whether the site takes a chosen promotion
// or a typed code, and the promotion it found.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * Fills up with zeros on the left and never cuts: pad(7, 2) is "07", pad(123, 2) stays "123".
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the date on this device's clock, as it was read. */
function calendarDay(d: Date): string {
  // getMonth() counts from 0, hence the added 1: 5 January 2024 gives "2024-01-05". All three
  // getters use local time; toISOString() would convert to UTC first and could land on a
  // neighbouring day.
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

/** "date_start_utc" has the promotion list's date holder shape. */
export { DateUtc as DateStartUtc };
export { _Date as Date } from './created_at';

/** The promotion the check found. Amounts and codes may come as numbers: they are kept as text. */
export class ApplyPromoData {
  eventTitle?: string;
  turnoverMultiplyCheck?: number;
  turnovers?: number;
  winningMultiplyCheck?: number;
  winningMultiply?: number;
  promoType?: string;
  promoCode?: string;
  percentage?: string;
  sequence?: number;
  minDeposit?: string;
  maxDeposit?: string;
  releaseType?: number;
  givenAfterTurnover?: string;
  /** Read from ISO 8601; written back as its calendar day. */
  dateStart?: Date;
  /**
   * Held without a check of its kind, unlike dateStart, so code that uses it has to test the type
   * first.
   */
  dateUntil?: unknown;
  dateStartUtc?: DateUtc;
  dateUntilUtc?: unknown;
  display?: string;
  apply?: string;
  memberLevel?: string;
  depositMethod?: string;
  countLimit?: string;
  /** Text or anything the site put there. */
  descriptionandtermAndCondition?: unknown;
  loseAmount?: number;
  uplineRef?: string;
  applyType?: number;
  autoCancelPromo?: number;
  noOfDays?: number;

  constructor(fields: Partial<ApplyPromoData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to readRecord as a bare function, so it names the class and must not rely on "this".
   * Fields read with readTextFormOptional accept a number, so a percentage of 10 is held as "10";
   * display, apply, member_level and upline_ref use the strict readText, where a number throws.
   */
  static fromJson(json: JsonObject): ApplyPromoData {
    return new ApplyPromoData({
      eventTitle: readTextFormOptional(json, 'event_title'),
      turnoverMultiplyCheck: readInt(json, 'turnover_multiply_check'),
      turnovers: readInt(json, 'turnovers'),
      winningMultiplyCheck: readInt(json, 'winning_multiply_check'),
      winningMultiply: readInt(json, 'winning_multiply'),
      promoType: readTextFormOptional(json, 'promo_type'),
      promoCode: readTextFormOptional(json, 'promo_code'),
      percentage: readTextFormOptional(json, 'percentage'),
      sequence: readInt(json, 'sequence'),
      minDeposit: readTextFormOptional(json, 'min_deposit'),
      maxDeposit: readTextFormOptional(json, 'max_deposit'),
      releaseType: readInt(json, 'release_type'),
      givenAfterTurnover: readTextFormOptional(json, 'given_after_turnover'),
      dateStart: readDateTime(json, 'date_start'),
      dateUntil: readAny(json, 'date_until'),
      dateStartUtc: readRecord(json, 'date_start_utc', DateUtc.fromJson),
      dateUntilUtc: readAny(json, 'date_until_utc'),
      display: readText(json, 'display'),
      apply: readText(json, 'apply'),
      memberLevel: readText(json, 'member_level'),
      depositMethod: readTextFormOptional(json, 'deposit_method'),
      countLimit: readTextFormOptional(json, 'count_limit'),
      descriptionandtermAndCondition: readAny(json, 'descriptionandtermAndCondition'),
      loseAmount: readInt(json, 'lose_amount'),
      uplineRef: readText(json, 'upline_ref'),
      applyType: readInt(json, 'apply_type'),
      autoCancelPromo: readInt(json, 'auto_cancel_promo'),
      noOfDays: readInt(json, 'no_of_days'),
    });
  }

  /** All 28 keys in reading order. */
  toJson(): JsonObject {
    // orNull replaces undefined alone, so 0 and "" are written as they are. The time of day in
    // dateStart is lost here.
    return {
      event_title: orNull(this.eventTitle),
      turnover_multiply_check: orNull(this.turnoverMultiplyCheck),
      turnovers: orNull(this.turnovers),
      winning_multiply_check: orNull(this.winningMultiplyCheck),
      winning_multiply: orNull(this.winningMultiply),
      promo_type: orNull(this.promoType),
      promo_code: orNull(this.promoCode),
      percentage: orNull(this.percentage),
      sequence: orNull(this.sequence),
      min_deposit: orNull(this.minDeposit),
      max_deposit: orNull(this.maxDeposit),
      release_type: orNull(this.releaseType),
      given_after_turnover: orNull(this.givenAfterTurnover),
      date_start: this.dateStart ? calendarDay(this.dateStart) : null,
      date_until: orNull(this.dateUntil),
      date_start_utc: this.dateStartUtc ? this.dateStartUtc.toJson() : null,
      date_until_utc: orNull(this.dateUntilUtc),
      display: orNull(this.display),
      apply: orNull(this.apply),
      member_level: orNull(this.memberLevel),
      deposit_method: orNull(this.depositMethod),
      count_limit: orNull(this.countLimit),
      descriptionandtermAndCondition: orNull(this.descriptionandtermAndCondition),
      lose_amount: orNull(this.loseAmount),
      upline_ref: orNull(this.uplineRef),
      apply_type: orNull(this.applyType),
      auto_cancel_promo: orNull(this.autoCancelPromo),
      no_of_days: orNull(this.noOfDays),
    };
  }

  /** The promotion a deposit form takes for an accepted code. */
  toPromotion(): PromotionArray {
    const description = this.descriptionandtermAndCondition;
    // The description has to follow the spread, since the later of two equal keys wins; placed
    // first, it would be replaced by the raw value from toJson. PromotionArray does its own
    // reading, so it is given JSON keys such as promo_code and date_start as calendar-day text,
    // not the camelCase fields.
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
  /**
   * Undefined when the reply has no "data", so test it before calling toPromotion.
   */
  data?: ApplyPromoData;

  constructor(fields: Partial<ApplyPromoModel> = {}) {
    Object.assign(this, fields);
  }

  /** Strict: a key of another kind fails the whole answer, naming its path. */
  static fromJson(json: JsonObject): ApplyPromoModel {
    // Nothing is caught here: one bad key inside "data" also costs the caller the outer message
    // and error texts.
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
    // All six keys are written; a missing promotion becomes data: null, not an absent key.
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
