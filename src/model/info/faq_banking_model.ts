/*
 * Turns the banking page's JSON text into nested objects and writes them back as plain JSON.
 * Control runs from the text reader through the envelope and page content down to the bank
 * options, each with a deposit and a withdrawal side that carry their own settings. Each level
 * hands its child's static `fromJson` to a shared helper, and an error thrown deep inside leaves
 * with the path of keys above it. Writing follows the same tree through `toJson`, using the
 * reply's key names and null for absent single values.
 */
import {
  JsonTypeError,
  readBool,
  readInt,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { Id } from '../object_id';
import { readDateTime, readRecord, readRecordList, readTextForm, valueOf } from '../record_fields';
import { replyObject } from './terms_and_condition_model';

// The reply of the banking table page (GET "info/faq-banking"). Missing keys
// and nulls read as the defaults; a value of another kind, or a date that is
// not one, fails the whole reply, naming the key's path.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** Any JSON values of a list, unchanged. */
function readValues(json: JsonObject, key: string): unknown[] {
  // A null value comes back from `valueOf` as undefined, so null and missing both give an empty
  // list below.
  const v = valueOf(json, key);
  if (v === undefined) return [];
  // Just the bare key is given here; the enclosing record readers put the path in front, as in
  // `data.terms_detail`.
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  // Copies the array but not its elements, so objects in the list are still shared with the parsed
  // JSON.
  return v.slice();
}

/** Limits and account presentation of one direction of a bank option. */
export class Setting {
  id?: Id;
  accName?: string;
  bankGroupType?: number;
  accNo?: string;
  oAccName?: string;
  status?: number;
  /** The value's text form; "null" when the site sent none. */
  percentage = 'null';
  percentCheck?: number;
  adminFee?: string;
  /** The value's text form; "null" when the site sent none. */
  sPercentCheck = 'null';
  subsidi?: string;
  minDeposit?: string;
  maxDeposit?: string;
  isShowAccNo?: boolean;
  isMaskAccNo?: boolean;
  isShowAccName?: boolean;
  isMaskAccName?: boolean;
  /** The value's text form; "null" when the site sent none. */
  sPercentage = 'null';
  accountImage?: string;
  barcode?: boolean;

  constructor(fields: Partial<Setting> = {}) {
    // Runs after the field initialisers, so given values replace the defaults. A key present with
    // the value undefined replaces them too, which is why `fromJson` must supply a text for the
    // "null" fields rather than pass undefined.
    Object.assign(this, fields);
  }

  /**
   * Amounts such as `min_deposit` must arrive as text: '10000' is kept as it is, the number 5
   * fails the whole reply. The three text-form fields are looser and take 1.5 or false as '1.5' or
   * 'false'.
   */
  static fromJson(json: JsonObject): Setting {
    return new Setting({
      id: readRecord(json, 'id', Id.fromJson),
      accName: readText(json, 'acc_name'),
      bankGroupType: readInt(json, 'bank_group_type'),
      accNo: readText(json, 'acc_no'),
      oAccName: readText(json, 'o_acc_name'),
      status: readInt(json, 'status'),
      percentage: readTextForm(json, 'percentage'),
      percentCheck: readInt(json, 'percent_check'),
      adminFee: readText(json, 'admin_fee'),
      sPercentCheck: readTextForm(json, 's_percent_check'),
      subsidi: readText(json, 'subsidi'),
      minDeposit: readText(json, 'min_deposit'),
      maxDeposit: readText(json, 'max_deposit'),
      isShowAccNo: readBool(json, 'is_show_acc_no'),
      isMaskAccNo: readBool(json, 'is_mask_acc_no'),
      isShowAccName: readBool(json, 'is_show_acc_name'),
      isMaskAccName: readBool(json, 'is_mask_acc_name'),
      sPercentage: readTextForm(json, 's_percentage'),
      accountImage: readText(json, 'account_image'),
      barcode: readBool(json, 'barcode'),
    });
  }

  /**
   * `orNull` replaces undefined alone, so false, 0 and '' survive. From an empty object,
   * `percent_check` is written as a real null but `percentage` as the text "null", and a
   * percentage read as the number 1.5 goes out as the text '1.5'.
   */
  toJson(): JsonObject {
    return {
      id: this.id?.toJson() ?? null,
      acc_name: orNull(this.accName),
      bank_group_type: orNull(this.bankGroupType),
      acc_no: orNull(this.accNo),
      o_acc_name: orNull(this.oAccName),
      status: orNull(this.status),
      percentage: this.percentage,
      percent_check: orNull(this.percentCheck),
      admin_fee: orNull(this.adminFee),
      s_percent_check: this.sPercentCheck,
      subsidi: orNull(this.subsidi),
      min_deposit: orNull(this.minDeposit),
      max_deposit: orNull(this.maxDeposit),
      is_show_acc_no: orNull(this.isShowAccNo),
      is_mask_acc_no: orNull(this.isMaskAccNo),
      is_show_acc_name: orNull(this.isShowAccName),
      is_mask_acc_name: orNull(this.isMaskAccName),
      s_percentage: this.sPercentage,
      account_image: orNull(this.accountImage),
      barcode: orNull(this.barcode),
    };
  }
}

/** One direction, deposit or withdrawal, of a bank option. */
export class Deposit {
  id?: Id;
  bankName?: string;
  bankNameSlug?: string;
  bankCode?: string;
  url?: string;
  status?: number;
  bankImage?: string;
  /**
   * Held as an instant, not as the site's text, so the original spelling of the date is not kept.
   */
  createdAt?: Date;
  updatedAt?: Date;
  createdBy?: string;
  updatedBy?: string;
  setting?: Setting;
  /** The method name the banking table shows. */
  trxTypeName?: string;
  providerName?: string;
  logoImage?: string;
  qrImgFolder?: string;
  sequence?: number;

  constructor(fields: Partial<Deposit> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Serves both directions of an option. It names the class instead of using `this`, so it can be
   * passed as a bare callback to `readRecord`; the other `fromJson` methods here rely on the same.
   */
  static fromJson(json: JsonObject): Deposit {
    return new Deposit({
      id: readRecord(json, 'id', Id.fromJson),
      bankName: readText(json, 'bank_name'),
      bankNameSlug: readText(json, 'bank_name_slug'),
      bankCode: readText(json, 'bank_code'),
      url: readText(json, 'url'),
      status: readInt(json, 'status'),
      bankImage: readText(json, 'bank_image'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      createdBy: readText(json, 'created_by'),
      updatedBy: readText(json, 'updated_by'),
      setting: readRecord(json, 'setting', Setting.fromJson),
      trxTypeName: readText(json, 'trx_type_name'),
      providerName: readText(json, 'provider_name'),
      logoImage: readText(json, 'logo_image'),
      qrImgFolder: readText(json, 'qr_img_folder'),
      sequence: readInt(json, 'sequence'),
    });
  }

  /**
   * Dates go out in UTC with milliseconds: '2026-03-01T10:20:30Z' is written as
   * '2026-03-01T10:20:30.000Z'. `toISOString` throws on an invalid `Date`, so one set by hand must
   * be valid.
   */
  toJson(): JsonObject {
    return {
      id: this.id?.toJson() ?? null,
      bank_name: orNull(this.bankName),
      bank_name_slug: orNull(this.bankNameSlug),
      bank_code: orNull(this.bankCode),
      url: orNull(this.url),
      status: orNull(this.status),
      bank_image: orNull(this.bankImage),
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
      created_by: orNull(this.createdBy),
      updated_by: orNull(this.updatedBy),
      setting: this.setting?.toJson() ?? null,
      trx_type_name: orNull(this.trxTypeName),
      provider_name: orNull(this.providerName),
      logo_image: orNull(this.logoImage),
      qr_img_folder: orNull(this.qrImgFolder),
      sequence: orNull(this.sequence),
    };
  }
}

/** One bank or payment method offered: a row of the banking table. */
export class BankingOptionsList {
  bankCode?: string;
  bankName?: string;
  /** 2 is active. */
  status?: number;
  /**
   * Undefined when the reply has no such direction; callers must check before using it. The same
   * holds for `withdrawal`.
   */
  deposit?: Deposit;
  withdrawal?: Deposit;

  constructor(fields: Partial<BankingOptionsList> = {}) {
    Object.assign(this, fields);
  }

  /**
   * "Deposit" and "Withdrawal" are capitalised in the JSON, unlike the other keys of the option. A
   * changed case would read as a missing direction, without an error.
   */
  static fromJson(json: JsonObject): BankingOptionsList {
    return new BankingOptionsList({
      bankCode: readText(json, 'bank_code'),
      bankName: readText(json, 'bank_name'),
      status: readInt(json, 'status'),
      deposit: readRecord(json, 'Deposit', Deposit.fromJson),
      withdrawal: readRecord(json, 'Withdrawal', Deposit.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      bank_code: orNull(this.bankCode),
      bank_name: orNull(this.bankName),
      status: orNull(this.status),
      Deposit: this.deposit?.toJson() ?? null,
      Withdrawal: this.withdrawal?.toJson() ?? null,
    };
  }
}

/** The banking table: an HTML description and the bank options. */
export class Banking {
  constructor(
    readonly bankingOptionsList: BankingOptionsList[] = [],
    /** HTML. */
    readonly description?: string,
  ) {}

  /**
   * A missing list becomes an empty one here, so the table can be looped over without a check; the
   * description stays undefined when absent.
   */
  static fromJson(json: JsonObject): Banking {
    return new Banking(
      readRecordList(json, 'bankingOptionsList', BankingOptionsList.fromJson) ?? [],
      readText(json, 'description'),
    );
  }

  toJson(): JsonObject {
    return {
      bankingOptionsList: this.bankingOptionsList.map((o) => o.toJson()),
      description: orNull(this.description),
    };
  }
}

/** The content of the banking page's reply. */
export class Data {
  banking?: Banking;
  /**
   * The page's own option list, read apart from `banking.bankingOptionsList`; neither fills in for
   * the other.
   */
  bankingOptionsList: BankingOptionsList[] = [];
  termsDetail: unknown[] = [];
  isUseAF?: boolean;
  ty?: string;
  pg?: string;
  agentId?: string;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The `?? []` is needed because the constructor would otherwise copy undefined over the
   * empty-list default, and `toJson` would then fail on `map`.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({
      banking: readRecord(json, 'banking', Banking.fromJson),
      bankingOptionsList:
        readRecordList(json, 'bankingOptionsList', BankingOptionsList.fromJson) ?? [],
      termsDetail: readValues(json, 'terms_detail'),
      isUseAF: readBool(json, 'isUseAF'),
      ty: readText(json, 'ty'),
      pg: readText(json, 'pg'),
      agentId: readText(json, 'agent_id'),
    });
  }

  /**
   * The option lists are built anew, but `terms_detail` is the held array itself, so changing it
   * in the result changes this object too.
   */
  toJson(): JsonObject {
    return {
      banking: this.banking?.toJson() ?? null,
      bankingOptionsList: this.bankingOptionsList.map((o) => o.toJson()),
      terms_detail: this.termsDetail,
      isUseAF: orNull(this.isUseAF),
      ty: orNull(this.ty),
      pg: orNull(this.pg),
      agent_id: orNull(this.agentId),
    };
  }
}

/** The reply envelope of the banking page; a missing or null "data" is none. */
export class FaQbankingModel {
  /**
   * Unlike the other information pages, whose envelope throws without "data", this one accepts its
   * absence, and `toJson` then gives `{ data: null }`.
   */
  constructor(readonly data?: Data) {}

  static fromJson(json: JsonObject): FaQbankingModel {
    return new FaQbankingModel(readRecord(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}

/** The banking page reply's text read whole. */
export function faqBankingModelFromJson(text: string): FaQbankingModel {
  // Text that is not JSON throws a `SyntaxError`; valid JSON that is not an object, such as a
  // list, throws a `JsonTypeError` with the key '(reply)'.
  return FaQbankingModel.fromJson(replyObject(text));
}
