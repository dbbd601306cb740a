/*
 * Reads the reply to a bonus code check in three layers: BonusEvent holds BonusEventData, which
 * holds the status, a message and, if the code found one, the event's values. Numbers and texts
 * are strict, so a value of the wrong kind throws. Only the inner "data" is lenient: when it is
 * not an object, there is no event and the rest of the answer still counts. Writing follows the
 * same layers back.
 */
import { isJsonObject, readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { readRecord, readRecordValue, valueOf } from './record_fields';

// The reply of "checkBonusEvent": the bonus event a bonus code stands for.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * Pairs of JSON key and field name, used for reading only. toJson spells the same keys out again,
 * so a change here needs the matching change there. "as const" keeps the field names as literal
 * types, which lets the compiler accept them as keys of the class.
 */
const TEXT_KEYS = [
  ['bonus_type', 'bonusType'],
  ['bonus_code', 'bonusCode'],
  ['event_title', 'eventTitle'],
] as const;

/** The event a code found. */
export class BonusEventDataValues {
  bonusType?: string;
  bonusCode?: string;
  eventTitle?: string;
  /** The turnover multiple. */
  turnovers?: number;
  turnoverMultiplyCheck?: number;
  winningMultiplyCheck?: number;
  winningMultiply?: number;
  currencyCode?: string;
  maxBonusCredit?: number;
  /**
   * Both dates stay text as received; nothing here parses them or checks their format.
   */
  dateStart?: string;
  dateUntil?: string;
  display?: string;
  ipLock?: number;
  memberLevelLimit?: string;
  createdBy?: string;
  createdByUsername?: string;
  updatedBy?: string;
  updatedByUsername?: string;
  uplineRef?: string;
  apply?: string;
  applyType?: number;
  /** What an apply sends. */
  bonusId?: string;

  constructor(fields: Partial<BonusEventDataValues> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BonusEventDataValues {
    const fields: Partial<BonusEventDataValues> = {};
    // Fills the three fields of the table; for example, 'bonus_code' is read into bonusCode. A
    // wrong kind here throws before the fields below are read.
    for (const [key, field] of TEXT_KEYS) fields[field] = readText(json, key);
    return new BonusEventDataValues({
      ...fields,
      turnovers: readInt(json, 'turnovers'),
      turnoverMultiplyCheck: readInt(json, 'turnover_multiply_check'),
      winningMultiplyCheck: readInt(json, 'winning_multiply_check'),
      winningMultiply: readInt(json, 'winning_multiply'),
      currencyCode: readText(json, 'currency_code'),
      maxBonusCredit: readInt(json, 'max_bonus_credit'),
      dateStart: readText(json, 'date_start'),
      dateUntil: readText(json, 'date_until'),
      display: readText(json, 'display'),
      ipLock: readInt(json, 'ip_lock'),
      memberLevelLimit: readText(json, 'member_level_limit'),
      createdBy: readText(json, 'created_by'),
      createdByUsername: readText(json, 'created_by_username'),
      updatedBy: readText(json, 'updated_by'),
      updatedByUsername: readText(json, 'updated_by_username'),
      uplineRef: readText(json, 'upline_ref'),
      apply: readText(json, 'apply'),
      applyType: readInt(json, 'apply_type'),
      bonusId: readText(json, 'bonus_id'),
    });
  }

  toJson(): JsonObject {
    // All 22 keys are written, null for an unset one, and their order is set by this literal, not
    // by the order of reading. A turnovers of 0 stays 0, since orNull replaces undefined alone.
    return {
      bonus_type: orNull(this.bonusType),
      bonus_code: orNull(this.bonusCode),
      event_title: orNull(this.eventTitle),
      turnovers: orNull(this.turnovers),
      turnover_multiply_check: orNull(this.turnoverMultiplyCheck),
      winning_multiply_check: orNull(this.winningMultiplyCheck),
      winning_multiply: orNull(this.winningMultiply),
      currency_code: orNull(this.currencyCode),
      max_bonus_credit: orNull(this.maxBonusCredit),
      date_start: orNull(this.dateStart),
      date_until: orNull(this.dateUntil),
      display: orNull(this.display),
      ip_lock: orNull(this.ipLock),
      member_level_limit: orNull(this.memberLevelLimit),
      created_by: orNull(this.createdBy),
      created_by_username: orNull(this.createdByUsername),
      updated_by: orNull(this.updatedBy),
      updated_by_username: orNull(this.updatedByUsername),
      upline_ref: orNull(this.uplineRef),
      apply: orNull(this.apply),
      apply_type: orNull(this.applyType),
      bonus_id: orNull(this.bonusId),
    };
  }
}

export class BonusEventData {
  constructor(
    /** Exactly 0: the code is not valid. */
    readonly status?: number,
    readonly data?: BonusEventDataValues,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): BonusEventData {
    // Checked by hand because readRecord would throw on a list: { status: 0, data: [] } has to
    // give status 0 with no event, so that the caller can still read the refusal and its message.
    const data = valueOf(json, 'data');
    return new BonusEventData(
      readInt(json, 'status'),
      isJsonObject(data) ? readRecordValue('data', data, BonusEventDataValues.fromJson) : undefined,
      readText(json, 'message'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: orNull(this.status) };
    // Left out when there is no event, whereas status and message are written as null when unset.
    if (this.data !== undefined) json.data = this.data.toJson();
    json.message = orNull(this.message);
    return json;
  }
}

/** The reply of "checkBonusEvent". */
export class BonusEvent {
  constructor(readonly data?: BonusEventData) {}

  static fromJson(json: JsonObject): BonusEvent {
    return new BonusEvent(readRecord(json, 'data', BonusEventData.fromJson));
  }

  toJson(): JsonObject {
    // A reply without data gives {}, so the key is absent rather than null.
    return this.data === undefined ? {} : { data: this.data.toJson() };
  }
}
