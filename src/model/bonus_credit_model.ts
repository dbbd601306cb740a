import { readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { readAny, readRecord, readTexts } from './record_fields';

// The reply of "applyBonusEvent".

export class BonusCreditData {
  constructor(
    /** 1: applied. */
    readonly status?: number,
    readonly data?: string[],
    readonly message?: string,
    /** Whatever the site sent, unchanged. */
    readonly creditBalance?: unknown,
  ) {}

  static fromJson(json: JsonObject): BonusCreditData {
    return new BonusCreditData(
      readInt(json, 'status'),
      readTexts(json, 'data'),
      readText(json, 'message'),
      readAny(json, 'credit_balance'),
    );
  }

  /** The site's own order: a refusal without "data" or "message" names the fields it wanted. */
  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    if (this.data !== undefined) json.data = [...this.data];
    else if (this.message !== undefined) json.message = this.message;
    else {
      json.front_end = null;
      json.player_id = null;
      json.bonus_event = null;
      json.bonus_credit_amount = null;
    }
    if (this.creditBalance !== undefined) json.credit_balance = this.creditBalance;
    return json;
  }
}

/** The reply of "applyBonusEvent". */
export class BonusCredit {
  constructor(readonly data?: BonusCreditData) {}

  static fromJson(json: JsonObject): BonusCredit {
    return new BonusCredit(readRecord(json, 'data', BonusCreditData.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data === undefined ? null : this.data.toJson() };
  }
}
