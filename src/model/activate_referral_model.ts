import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { CountryList } from './common_view_data_model';
import { LatestActivateRecord, UserData } from './login_response_model';
import { Id } from './object_id';
import {
  readAny,
  readRecord,
  readRecordValue,
  readTextForm,
  readTextFormOptional,
  recordsOf,
  valueOf,
} from './record_fields';

// The activation page (GET "activate-referral") and the activation's reply
// (POST "submit_activation_referral"). Strict about types: a value of another
// kind than listed fails the whole reply, naming the key's path.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

function readOid(json: JsonObject, key: string): Id | undefined {
  return readRecord(json, key, Id.fromJson);
}

/** A list the site sends as an array or as an object of members (taken in key order). */
function readListOrMembers<T>(json: JsonObject, key: string, read: (inner: JsonObject) => T): T[] {
  const v = valueOf(json, key);
  if (v === undefined) return [];
  if (Array.isArray(v)) return recordsOf(key, v, read);
  if (!isJsonObject(v)) throw new JsonTypeError(key, 'list', v);
  return Object.keys(v).map((member) => readRecordValue(`${key}.${member}`, v[member], read));
}

/** Countries by key; none for a missing, empty or non-object value. */
function readCountries(json: JsonObject): Map<string, CountryList> | undefined {
  const v = valueOf(json, 'countryList');
  if (!isJsonObject(v)) return undefined;
  const keys = Object.keys(v);
  if (keys.length === 0) return undefined;
  const out = new Map<string, CountryList>();
  for (const key of keys) {
    out.set(key, readRecordValue(`countryList.${key}`, v[key], CountryList.fromJson));
  }
  return out;
}

/** One registered account of the player. */
export class ReferralUserBanks {
  oid?: Id;
  providerName?: string;
  accName?: string;
  accNo?: string;
  /** Sent back as "method" with the activation. */
  method?: number;
  status?: number;
  /** Text or number, as the site sent it. */
  createdAt?: unknown;
  methodName?: string;
  accNoFmt?: string;
  /** Sent back as "bank_name" with the activation. */
  id?: string;

  constructor(fields: Partial<ReferralUserBanks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReferralUserBanks {
    return new ReferralUserBanks({
      oid: readOid(json, '_id'),
      providerName: readText(json, 'provider_name'),
      accName: readText(json, 'acc_name'),
      accNo: readText(json, 'acc_no'),
      method: readInt(json, 'method'),
      status: readInt(json, 'status'),
      createdAt: readAny(json, 'created_at'),
      methodName: readText(json, 'method_name'),
      accNoFmt: readText(json, 'acc_no_fmt'),
      id: readText(json, 'id'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.oid !== undefined) json._id = this.oid.toJson();
    json.provider_name = orNull(this.providerName);
    json.acc_name = orNull(this.accName);
    json.acc_no = orNull(this.accNo);
    json.method = orNull(this.method);
    json.status = orNull(this.status);
    if (this.createdAt !== undefined) json.created_at = this.createdAt;
    json.method_name = orNull(this.methodName);
    json.acc_no_fmt = orNull(this.accNoFmt);
    json.id = orNull(this.id);
    return json;
  }
}

/** One bank of the page's bank list. */
export class ReferralBank {
  bankName?: string;
  bankNameSlug?: string;
  bankCode?: string;
  url?: string;
  status?: number;
  bankImage?: string;
  createdAt?: string;
  /** Not a misspelling of `updatedAt`: the site sends both keys. */
  updateAt?: string;
  id?: Id;
  updatedAt?: string;
  updatedBy?: string;

  constructor(fields: Partial<ReferralBank> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReferralBank {
    return new ReferralBank({
      bankName: readText(json, 'bank_name'),
      bankNameSlug: readText(json, 'bank_name_slug'),
      bankCode: readText(json, 'bank_code'),
      url: readText(json, 'url'),
      status: readInt(json, 'status'),
      bankImage: readText(json, 'bank_image'),
      createdAt: readText(json, 'created_at'),
      updateAt: readText(json, 'update_at'),
      id: readOid(json, 'id'),
      updatedAt: readText(json, 'updated_at'),
      updatedBy: readText(json, 'updated_by'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      bank_name: orNull(this.bankName),
      bank_name_slug: orNull(this.bankNameSlug),
      bank_code: orNull(this.bankCode),
      url: orNull(this.url),
      status: orNull(this.status),
      bank_image: orNull(this.bankImage),
      created_at: orNull(this.createdAt),
      update_at: orNull(this.updateAt),
    };
    if (this.id !== undefined) json.id = this.id.toJson();
    json.updated_at = orNull(this.updatedAt);
    json.updated_by = orNull(this.updatedBy);
    return json;
  }
}

/**
 * What the activation forms need. While the player must register a bank
 * account first, the site sends nothing else that counts: every other field
 * stays absent, both lists included.
 */
export class ActivateReferralData {
  isShowRegisterBank?: boolean;
  countryList?: Map<string, CountryList>;
  isMobile?: boolean;
  userBanks?: ReferralUserBanks[];
  userEwalletAddStatus?: boolean;
  /** Whether the player may register a further account. */
  userBankAddStatus?: boolean;
  userFullName?: string;
  latestActivateRecord?: LatestActivateRecord;
  /** Text form of any value; "null" when the site sent none. */
  accNoLength?: string;
  /** The programme's terms as HTML. */
  referralTnc?: string;
  user?: UserData;
  bank?: ReferralBank[];

  constructor(fields: Partial<ActivateReferralData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ActivateReferralData {
    const isShowRegisterBank = readBool(json, 'is_show_register_bank');
    if (isShowRegisterBank === true) return new ActivateReferralData({ isShowRegisterBank });
    return new ActivateReferralData({
      isShowRegisterBank,
      countryList: readCountries(json),
      isMobile: readBool(json, 'isMobile'),
      userBanks: readListOrMembers(json, 'userBanks', ReferralUserBanks.fromJson),
      userEwalletAddStatus: readBool(json, 'user_ewallet_add_status'),
      userBankAddStatus: readBool(json, 'user_bank_add_status'),
      userFullName: readText(json, 'user_full_name'),
      latestActivateRecord: readRecord(
        json,
        'latest_activate_record',
        LatestActivateRecord.fromJson,
      ),
      accNoLength: readTextForm(json, 'acc_no_length'),
      referralTnc: readTextFormOptional(json, 'referral_tnc'),
      user: readRecord(json, 'User', UserData.fromJson),
      bank: readListOrMembers(json, 'bank', ReferralBank.fromJson),
    });
  }

  /** "is_show_register_bank" is the site's to say and is not written back. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.countryList !== undefined) {
      const countries: JsonObject = {};
      for (const [key, country] of this.countryList) countries[key] = country.toJson();
      json.countryList = countries;
    }
    json.isMobile = orNull(this.isMobile);
    if (this.userBanks !== undefined) json.userBanks = this.userBanks.map((b) => b.toJson());
    json.user_ewallet_add_status = orNull(this.userEwalletAddStatus);
    json.user_bank_add_status = orNull(this.userBankAddStatus);
    json.user_full_name = orNull(this.userFullName);
    json.latest_activate_record = this.latestActivateRecord?.toJson() ?? null;
    json.referral_tnc = orNull(this.referralTnc);
    json.acc_no_length = orNull(this.accNoLength);
    if (this.user !== undefined) json.User = this.user.toJson();
    if (this.bank !== undefined) json.bank = this.bank.map((b) => b.toJson());
    return json;
  }
}

/** The reply of the activation page and of the activation. */
export class ActivateReferralModel {
  constructor(readonly data?: ActivateReferralData) {}

  /** Fails with a `JsonTypeError` naming the key path when a value has the wrong type. */
  static fromJson(json: JsonObject): ActivateReferralModel {
    return new ActivateReferralModel(readRecord(json, 'data', ActivateReferralData.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
