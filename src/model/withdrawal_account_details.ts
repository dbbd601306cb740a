import {
  isJsonObject,
  readBool,
  readInt,
  readObject,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { UserBanks } from './login_response_model';
import { Id } from './object_id';
import { readAny, readRecord, readRecordList, readRecordValue, recordsOf } from './record_fields';

// The withdrawal view of "account/withdrawal" and the body of "withdraw-submit".
// A missing key or null leaves a field empty; any other kind of value than
// the field's fails the whole reading, naming the key's path.

const hasOwn = Object.prototype.hasOwnProperty;
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

function readId(json: JsonObject): Id | undefined {
  const v = readObject(json, 'id');
  return v === undefined ? undefined : Id.fromJson(v);
}

/** A bank of the site. */
export class Banks {
  id?: Id;
  bankName?: string;
  bankNameSlug?: string;
  bankCode?: string;
  url?: string;
  status?: number;
  bankImage?: string;
  createdAt?: string;
  updatedAt?: string;
  createdBy?: string;
  updatedBy?: string;

  constructor(fields: Partial<Banks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Banks {
    return new Banks(Banks.fieldsOf(json));
  }

  /** The bank's own fields, for records that carry more. */
  static fieldsOf(json: JsonObject): Partial<Banks> {
    return {
      id: readId(json),
      bankName: readText(json, 'bank_name'),
      bankNameSlug: readText(json, 'bank_name_slug'),
      bankCode: readText(json, 'bank_code'),
      url: readText(json, 'url'),
      status: readInt(json, 'status'),
      bankImage: readText(json, 'bank_image'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      createdBy: readText(json, 'created_by'),
      updatedBy: readText(json, 'updated_by'),
    };
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id) json.id = { $oid: orNull(this.id.oid) };
    json.bank_name = orNull(this.bankName);
    json.bank_name_slug = orNull(this.bankNameSlug);
    json.bank_code = orNull(this.bankCode);
    json.url = orNull(this.url);
    json.status = orNull(this.status);
    json.bank_image = orNull(this.bankImage);
    json.created_at = orNull(this.createdAt);
    json.updated_at = orNull(this.updatedAt);
    json.created_by = orNull(this.createdBy);
    json.updated_by = orNull(this.updatedBy);
    return json;
  }
}

/** A payment provider of the site. */
export class FundMethods {
  id?: Id;
  providerName?: string;
  providerNameSlug?: string;
  bankCode?: string;
  url?: string;
  status?: number;
  method?: number;
  imgSrc?: string;
  createdAt?: string;
  updatedAt?: string;
  createdBy?: string;
  updatedBy?: string;

  constructor(fields: Partial<FundMethods> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FundMethods {
    return new FundMethods(FundMethods.fieldsOf(json));
  }

  /** The provider's own fields, for records that carry more. */
  static fieldsOf(json: JsonObject): Partial<FundMethods> {
    return {
      id: readId(json),
      providerName: readText(json, 'provider_name'),
      providerNameSlug: readText(json, 'provider_name_slug'),
      bankCode: readText(json, 'bank_code'),
      url: readText(json, 'url'),
      status: readInt(json, 'status'),
      method: readInt(json, 'method'),
      imgSrc: readText(json, 'img_src'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      createdBy: readText(json, 'created_by'),
      updatedBy: readText(json, 'updated_by'),
    };
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id) json.id = { $oid: orNull(this.id.oid) };
    json.provider_name = orNull(this.providerName);
    json.provider_name_slug = orNull(this.providerNameSlug);
    json.bank_code = orNull(this.bankCode);
    json.url = orNull(this.url);
    json.status = orNull(this.status);
    json.method = orNull(this.method);
    json.img_src = orNull(this.imgSrc);
    json.created_at = orNull(this.createdAt);
    json.updated_at = orNull(this.updatedAt);
    json.created_by = orNull(this.createdBy);
    json.updated_by = orNull(this.updatedBy);
    return json;
  }

  /** A generic JSON encoding writes the record's own keys. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}

/** An array gives one per element, an object one per member value; any other value none. */
function readFundMethods(json: JsonObject): FundMethods[] | undefined {
  const key = 'fund_methods';
  const v = hasOwn.call(json, key) ? json[key] : undefined;
  if (Array.isArray(v)) return recordsOf(key, v, FundMethods.fromJson);
  if (!isJsonObject(v)) return undefined;
  return Object.keys(v).map((member) =>
    readRecordValue(`${key}.${member}`, v[member], FundMethods.fromJson),
  );
}

/** What the withdraw forms need: accounts, limits, holder name, token and the add flags. */
export class WithdrawaViewData {
  accNoLength?: number;
  isAllowAddFundacc?: boolean;
  isMaxBankAccs?: boolean;
  isUserPromotion?: boolean;
  userFullName?: string;
  minWd?: number;
  maxWd?: number;
  userBanks?: UserBanks[];
  banks?: Banks[];
  fundMethods?: FundMethods[];
  ewalletAccAddStatus?: boolean;
  hasEwallet?: boolean;
  hasPulsa?: boolean;
  /** Any JSON value, kept as it came. */
  extWithdraw?: unknown;
  appskin?: string;
  userEwalletAddStatus?: boolean;
  userBankAddStatus?: boolean;
  accnameRegex?: string;
  isNeedCfCaptcha?: boolean;
  withdrawToken?: string;
  isShowRegisterBank?: boolean;
  redirectUrl?: string;

  constructor(fields: Partial<WithdrawaViewData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WithdrawaViewData {
    return new WithdrawaViewData({
      accNoLength: readInt(json, 'acc_no_length'),
      isAllowAddFundacc: readBool(json, 'is_allow_add_fundacc'),
      isMaxBankAccs: readBool(json, 'is_max_bank_accs'),
      isUserPromotion: readBool(json, 'is_user_promotion'),
      userFullName: readText(json, 'user_full_name'),
      minWd: readInt(json, 'min_wd'),
      maxWd: readInt(json, 'max_wd'),
      userBanks: readRecordList(json, 'user_banks', UserBanks.fromJson),
      banks: readRecordList(json, 'banks', Banks.fromJson),
      fundMethods: readFundMethods(json),
      ewalletAccAddStatus: readBool(json, 'ewallet_acc_add_status'),
      hasEwallet: readBool(json, 'has_ewallet'),
      hasPulsa: readBool(json, 'has_pulsa'),
      extWithdraw: readAny(json, 'ext_withdraw'),
      appskin: readText(json, 'appskin'),
      userEwalletAddStatus: readBool(json, 'user_ewallet_add_status'),
      userBankAddStatus: readBool(json, 'user_bank_add_status'),
      accnameRegex: readText(json, 'accname_regex'),
      isNeedCfCaptcha: readBool(json, 'is_need_cf_captcha'),
      withdrawToken: readText(json, 'withdraw_token'),
      isShowRegisterBank: readBool(json, 'is_show_register_bank'),
      redirectUrl: readText(json, 'redirectUrl'),
    });
  }

  /** Lists only when present; "fund_methods" as the records themselves. */
  toJson(): JsonObject {
    const json: JsonObject = {
      acc_no_length: orNull(this.accNoLength),
      is_allow_add_fundacc: orNull(this.isAllowAddFundacc),
      is_max_bank_accs: orNull(this.isMaxBankAccs),
      is_user_promotion: orNull(this.isUserPromotion),
      user_full_name: orNull(this.userFullName),
      min_wd: orNull(this.minWd),
      max_wd: orNull(this.maxWd),
    };
    if (this.userBanks) json.user_banks = this.userBanks.map((b) => b.toJson());
    if (this.banks) json.banks = this.banks.map((b) => b.toJson());
    if (this.fundMethods) json.fund_methods = this.fundMethods.slice();
    json.ewallet_acc_add_status = orNull(this.ewalletAccAddStatus);
    json.has_ewallet = orNull(this.hasEwallet);
    json.has_pulsa = orNull(this.hasPulsa);
    json.ext_withdraw = orNull(this.extWithdraw);
    json.appskin = orNull(this.appskin);
    json.user_ewallet_add_status = orNull(this.userEwalletAddStatus);
    json.user_bank_add_status = orNull(this.userBankAddStatus);
    json.accname_regex = orNull(this.accnameRegex);
    json.is_need_cf_captcha = orNull(this.isNeedCfCaptcha);
    json.withdraw_token = orNull(this.withdrawToken);
    json.redirectUrl = orNull(this.redirectUrl);
    json.is_show_register_bank = orNull(this.isShowRegisterBank);
    return json;
  }
}

/** The reply of "account/withdrawal". */
export class WithdrawaViewResponse {
  constructor(readonly data?: WithdrawaViewData) {}

  static fromJson(json: JsonObject): WithdrawaViewResponse {
    return new WithdrawaViewResponse(readRecord(json, 'data', WithdrawaViewData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** The body of "withdraw-submit". "WithdrawType" and "withdrawType" are two keys. */
export class WithdrawResponse {
  WithdrawType?: string;
  amount?: string;
  withdrawType?: string;
  accType?: string;
  accNo?: string;
  bankUserId?: string;
  newBank?: string;
  userAccId?: string;
  accName?: string;
  withdrawToken?: string;
  walletType?: string;

  constructor(fields: Partial<WithdrawResponse> = {}) {
    Object.assign(this, fields);
  }

  /** "withdrawType", "user_acc_id" and "wallet_type" always (null when empty); the rest when present. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    const put = (key: string, v: string | undefined) => {
      if (v !== undefined) json[key] = v;
    };
    put('WithdrawType', this.WithdrawType);
    put('amount', this.amount);
    json.withdrawType = orNull(this.withdrawType);
    put('acc_type', this.accType);
    put('acc_no', this.accNo);
    put('bank_user_id', this.bankUserId);
    put('new_bank', this.newBank);
    json.user_acc_id = orNull(this.userAccId);
    put('acc_name', this.accName);
    put('withdraw_token', this.withdrawToken);
    json.wallet_type = orNull(this.walletType);
    return json;
  }
}
