import { readBool, readInt, readText, type JsonObject } from '@/helpers/json_readers';
import {
  readAny,
  readRecord,
  readRecordList,
  readTextFormOptional,
  valueOf,
} from './record_fields';

// The commission page, the reply of GET "referral". Types are strict where
// the site is consistent; the codes and the level count come as text or
// number depending on the site, so they are kept in their text form.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** One row of the commission table. */
export class Commision {
  maxLvl?: number;
  reffLvl1?: string;
  reffLvl2?: string;
  reffLvl3?: string;
  title?: string;

  constructor(fields: Partial<Commision> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Commision {
    return new Commision({
      maxLvl: readInt(json, 'MaxLvl'),
      reffLvl1: readTextFormOptional(json, 'ReffLvl1'),
      reffLvl2: readTextFormOptional(json, 'ReffLvl2'),
      reffLvl3: readTextFormOptional(json, 'ReffLvl3'),
      title: readText(json, 'Title'),
    });
  }

  toJson(): JsonObject {
    return {
      MaxLvl: orNull(this.maxLvl),
      ReffLvl1: orNull(this.reffLvl1),
      ReffLvl2: orNull(this.reffLvl2),
      ReffLvl3: orNull(this.reffLvl3),
      Title: orNull(this.title),
    };
  }
}

/** The programme as the site describes it: rows by level, details and terms. */
export class ReferralCommissionData {
  isUseAffiliate?: boolean;
  /** Any JSON value, kept as it came (HTML text on most sites). */
  details?: unknown;
  refCode?: string;
  agentId?: string;
  /** The number of levels in its text form ("3"); the view decides what a non-number means. */
  maxLvl?: string;
  device?: string;
  type?: string;
  commisions: Commision[] = [];
  isOffTable = false;
  referralTnc?: string;

  constructor(fields: Partial<ReferralCommissionData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReferralCommissionData {
    return new ReferralCommissionData({
      isUseAffiliate: readBool(json, 'is_use_affiliate'),
      details: readAny(json, 'details'),
      refCode: readTextFormOptional(json, 'ref_code'),
      agentId: readTextFormOptional(json, 'agent_id'),
      maxLvl: readTextFormOptional(json, 'MaxLvl'),
      device: readText(json, 'device'),
      type: readText(json, 'Type'),
      commisions: readRecordList(json, 'commisions', Commision.fromJson) ?? [],
      // Only the text "1" switches the table off; the number 1 does not.
      isOffTable: valueOf(json, 'is_off_table') === '1',
      referralTnc: readText(json, 'referral_tnc'),
    });
  }

  toJson(): JsonObject {
    return {
      is_use_affiliate: orNull(this.isUseAffiliate),
      details: orNull(this.details),
      ref_code: orNull(this.refCode),
      device: orNull(this.device),
      Type: orNull(this.type),
      MaxLvl: orNull(this.maxLvl),
      commisions: this.commisions.map((c) => c.toJson()),
      is_off_table: this.isOffTable,
      agent_id: orNull(this.agentId),
      referral_tnc: orNull(this.referralTnc),
    };
  }
}

/** The reply of GET "referral". */
export class ReferralCommissionModel {
  constructor(readonly data?: ReferralCommissionData) {}

  /** Fails with a `JsonTypeError` naming the key when a value has the wrong type. */
  static fromJson(json: JsonObject): ReferralCommissionModel {
    return new ReferralCommissionModel(readRecord(json, 'data', ReferralCommissionData.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data === undefined ? null : this.data.toJson() };
  }
}
