import { readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { readRecord, readRecordList } from './record_fields';

// The downline search, the reply of POST "getReferalDownline". A missing
// list stays missing (not empty): the screens tell "no answer" from "nobody".

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** One referred player. Times are server times in UTC, or "-" for none. */
export class GetReferralDownData {
  id?: string;
  userName?: string;
  createdOn?: string;
  lastLogin?: string;
  fstDepo?: string;
  lstDepo?: string;

  constructor(fields: Partial<GetReferralDownData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GetReferralDownData {
    return new GetReferralDownData({
      id: readText(json, '_id'),
      userName: readText(json, 'user_name'),
      createdOn: readText(json, 'created_on'),
      lastLogin: readText(json, 'last_login'),
      fstDepo: readText(json, 'fst_depo'),
      lstDepo: readText(json, 'lst_depo'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: orNull(this.id),
      created_on: orNull(this.createdOn),
      last_login: orNull(this.lastLogin),
      user_name: orNull(this.userName),
      fst_depo: orNull(this.fstDepo),
      lst_depo: orNull(this.lstDepo),
    };
  }
}

export class GetReferralData {
  constructor(readonly refDown?: GetReferralDownData[]) {}

  static fromJson(json: JsonObject): GetReferralData {
    return new GetReferralData(readRecordList(json, 'ref_down', GetReferralDownData.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.refDown !== undefined) json.ref_down = this.refDown.map((r) => r.toJson());
    return json;
  }
}

/** The reply of POST "getReferalDownline". */
export class ReferralDownlineModel {
  constructor(
    readonly data?: GetReferralData,
    readonly status?: number,
  ) {}

  /** Fails with a `JsonTypeError` naming the key path when a value has the wrong type. */
  static fromJson(json: JsonObject): ReferralDownlineModel {
    return new ReferralDownlineModel(
      readRecord(json, 'data', GetReferralData.fromJson),
      readInt(json, 'status'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data !== undefined) json.data = this.data.toJson();
    json.status = orNull(this.status);
    return json;
  }
}
