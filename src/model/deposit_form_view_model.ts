import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readText,
  textForm,
  type JsonObject,
} from '@/helpers/json_readers';
import { Serizliation } from '@/helpers/serizliation/from_json';
import { readRecord, readRecordList, valueOf } from './record_fields';

// The records of the bank-transfer form's replies: a receiving account of the
// site with its setting (also an entry of the deposit view), the bank-details
// and promotion-details replies, and the promotion a deposit may carry.
// Members marked "text of the value" hold the text "null" for a missing key.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** A date holder ("datefrom_utc", "dateto_utc"); written back unchanged. */
export class DatefromUtc {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): DatefromUtc {
    return new DatefromUtc({ ...json });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The text of the value: a text unchanged, a number or flag as its text, a
 * missing key or null as "null". Scalars skip the general text form: a
 * deposit view has thousands of them.
 */
export function textOfValue(json: JsonObject, key: string): string {
  const v = hasOwn.call(json, key) ? json[key] : undefined;
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return textForm(v);
}

/** "0" when the key is missing or null, else the text of the value. */
function textOrZero(json: JsonObject, key: string): string {
  const v = valueOf(json, key);
  return v === undefined ? '0' : textForm(v);
}

/** "0" for the flag false, "1" for anything else, a missing key included. */
function shownFlag(json: JsonObject, key: string): string {
  return valueOf(json, key) === false ? '0' : '1';
}

/** An account id: a text, or an object whose last member value wins ({"$oid": "abc"}). */
function accountId(json: JsonObject): string | undefined {
  const v = valueOf(json, 'id');
  if (v === undefined || typeof v === 'string') return v;
  if (!isJsonObject(v)) throw new JsonTypeError('id', 'object', v);
  let id: string | undefined;
  for (const key of Object.keys(v)) id = textForm(v[key]);
  return id;
}

/** The setting of a receiving account; every member but the id is a text. */
export class SiteBankSetting {
  id?: string;
  accName = 'null';
  bankGroupType = 'null';
  accNo = 'null';
  oAccNo = 'null';
  oAccName = 'null';
  subsidiLimit = 'null';
  playerSubsidiLimit = 'null';
  remainingSubsidiLimit = 'null';
  status = 'null';
  percentage = 'null';
  percentCheck = '0';
  adminFee = 'null';
  sPercentCheck = '0';
  subsidi = 'null';
  minDeposit = 'null';
  maxDeposit = 'null';
  barcode = 'null';
  accountImage = 'null';
  showSubsidiNotes = 'null';
  depositType = 'null';
  isShowAccNo = 'null';
  isMaskAccNo = 'null';
  /** "0" when the site sent false, else "1". */
  isShowAccName = '1';
  /** "0" when the site sent false, else "1". */
  isMaskAccName = '1';
  sPercentage = 'null';
  bank = 'null';

  constructor(fields: Partial<SiteBankSetting> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SiteBankSetting {
    const t = (key: string) => textOfValue(json, key);
    // Set one by one: no object of fields to build and copy per account.
    const s = new SiteBankSetting();
    s.id = accountId(json);
    s.accName = t('acc_name');
    s.bankGroupType = t('bank_group_type');
    s.accNo = t('acc_no');
    s.oAccNo = t('o_acc_no');
    s.oAccName = t('o_acc_name');
    s.subsidiLimit = t('subsidi_limit');
    s.playerSubsidiLimit = t('player_subsidi_limit');
    s.remainingSubsidiLimit = t('remaining_subsidi_limit');
    s.status = t('status');
    s.percentage = t('percentage');
    s.percentCheck = textOrZero(json, 'percent_check');
    s.adminFee = t('admin_fee');
    s.sPercentCheck = textOrZero(json, 's_percent_check');
    s.subsidi = t('subsidi');
    s.minDeposit = t('min_deposit');
    s.maxDeposit = t('max_deposit');
    s.barcode = t('barcode');
    s.accountImage = t('account_image');
    s.showSubsidiNotes = t('show_subsidi_notes');
    s.depositType = t('deposit_type');
    s.isShowAccNo = t('is_show_acc_no');
    s.isMaskAccNo = t('is_mask_acc_no');
    s.isShowAccName = shownFlag(json, 'is_show_acc_name');
    s.isMaskAccName = shownFlag(json, 'is_mask_acc_name');
    s.sPercentage = t('s_percentage');
    s.bank = t('bank');
    return s;
  }

  /** Every member but the id. */
  toJson(): JsonObject {
    return {
      acc_name: this.accName,
      bank_group_type: this.bankGroupType,
      acc_no: this.accNo,
      o_acc_no: this.oAccNo,
      o_acc_name: this.oAccName,
      subsidi_limit: this.subsidiLimit,
      player_subsidi_limit: this.playerSubsidiLimit,
      remaining_subsidi_limit: this.remainingSubsidiLimit,
      status: this.status,
      percentage: this.percentage,
      percent_check: this.percentCheck,
      admin_fee: this.adminFee,
      s_percent_check: this.sPercentCheck,
      subsidi: this.subsidi,
      min_deposit: this.minDeposit,
      max_deposit: this.maxDeposit,
      barcode: this.barcode,
      account_image: this.accountImage,
      show_subsidi_notes: this.showSubsidiNotes,
      deposit_type: this.depositType,
      is_show_acc_no: this.isShowAccNo,
      is_mask_acc_no: this.isMaskAccNo,
      is_show_acc_name: this.isShowAccName,
      is_mask_acc_name: this.isMaskAccName,
      s_percentage: this.sPercentage,
      bank: this.bank,
    };
  }
}

/** "0" for a missing, null or empty swift code, else the text of the value. */
function swiftCode(json: JsonObject): string {
  const v = valueOf(json, 'swift_code');
  return v === undefined || v === '' ? '0' : textForm(v);
}

/** One receiving account of the site: a bank account or an e-wallet provider. */
export class SiteBank {
  bankName?: string;
  bankNameSlug?: string;
  shortBankName?: string;
  url?: string;
  swiftCode?: string;
  status?: string;
  bankImage?: string;
  createdAt?: string;
  updateAt?: string;
  bankCode?: string;
  /** Set only where the deposit view builds the entry itself. */
  updatedAt?: string;
  setting?: SiteBankSetting;
  trxTypeName?: string;
  providerName?: string;
  logoImage?: string;
  sequence?: string;
  providerNameSlug?: string;
  method?: number;
  imgSrc?: string;

  constructor(fields: Partial<SiteBank> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SiteBank {
    const t = (key: string) => textOfValue(json, key);
    const method = valueOf(json, 'method');
    if (method !== undefined && !(typeof method === 'number' && Number.isInteger(method))) {
      throw new JsonTypeError('method', 'whole number', method);
    }
    return new SiteBank({
      bankName: t('bank_name'),
      bankNameSlug: t('bank_name_slug'),
      shortBankName: t('short_bank_name'),
      url: t('url'),
      swiftCode: swiftCode(json),
      status: t('status'),
      bankImage: t('bank_image'),
      createdAt: t('created_at'),
      updateAt: t('update_at'),
      bankCode: t('bank_code'),
      setting: readRecord(json, 'setting', SiteBankSetting.fromJson),
      trxTypeName: t('trx_type_name'),
      providerName: t('provider_name'),
      logoImage: t('logo_image'),
      sequence: t('sequence'),
      providerNameSlug: t('provider_name_slug'),
      method: method as number | undefined,
      imgSrc: t('img_src'),
    });
  }

  /**
   * A bank account's shape when the provider name is empty, else an e-wallet
   * provider's; a provider name read from a missing key is the text "null".
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    const setting = () => {
      if (this.setting) json.setting = this.setting.toJson();
    };
    if (this.providerName === undefined || this.providerName === '') {
      json.bank_name = orNull(this.bankName);
      json.bank_name_slug = orNull(this.bankNameSlug);
      json.short_bank_name = orNull(this.shortBankName);
      json.url = orNull(this.url);
      json.swift_code = orNull(this.swiftCode);
      json.status = orNull(this.status);
      json.bank_image = orNull(this.bankImage);
      json.created_at = orNull(this.createdAt);
      json.update_at = orNull(this.updateAt);
      json.bank_code = orNull(this.bankCode);
      json.updated_at = orNull(this.updatedAt);
      setting();
      json.trx_type_name = orNull(this.trxTypeName);
      json.provider_name = orNull(this.providerName);
    } else {
      json.provider_name = this.providerName;
      json.provider_name_slug = orNull(this.providerNameSlug);
      json.url = orNull(this.url);
      json.status = orNull(this.status);
      json.method = orNull(this.method);
      json.img_src = orNull(this.imgSrc);
      json.created_at = orNull(this.createdAt);
      json.update_at = orNull(this.updateAt);
      setting();
    }
    json.logo_image = orNull(this.logoImage);
    json.sequence = orNull(this.sequence);
    return json;
  }
}

/** The data of the "bank_details" reply. */
export class BankDetailResponseData {
  type = 'null';
  detailsArray?: SiteBank;
  sPercentCheck = 'null';
  percentCheck = 'null';

  constructor(fields: Partial<BankDetailResponseData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BankDetailResponseData {
    return new BankDetailResponseData({
      type: textOfValue(json, 'type'),
      detailsArray: readRecord(json, 'detailsArray', SiteBank.fromJson),
      sPercentCheck: textOfValue(json, 's_percent_check'),
      percentCheck: textOfValue(json, 'percent_check'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { type: this.type };
    if (this.detailsArray) json.detailsArray = this.detailsArray.toJson();
    json.s_percent_check = this.sPercentCheck;
    json.percent_check = this.percentCheck;
    return json;
  }
}

/** The reply of "bank_details": the chosen account's detail and fees. */
export class BankDetailsResponse {
  constructor(readonly data?: BankDetailResponseData) {}

  static fromJson(json: JsonObject): BankDetailsResponse {
    return new BankDetailsResponse(readRecord(json, 'data', BankDetailResponseData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** One promotion a deposit may carry; top-level numbers read as their texts. */
export class PromotionArray {
  promoCode?: string;
  /** "title", else "event_title". */
  title?: string;
  /** "min", else "min_deposit". */
  min?: string;
  /** "max", else "max_deposit". */
  max?: string;
  promoType?: string;
  givenAfterTurnover?: string;
  depositMethod?: string;
  descriptionandtermAndCondition?: string;
  isAfterTO = false;
  promoSubsidyNotes?: string;

  constructor(fields: Partial<PromotionArray> = {}) {
    Object.assign(this, fields);
  }

  /** The first entry of a promotion drop-down. */
  static placeholder(title: string): PromotionArray {
    return new PromotionArray({ promoCode: PROMOTION_PLACEHOLDER_CODE, title, isAfterTO: false });
  }

  static fromJson(raw: JsonObject): PromotionArray {
    const json = Serizliation.serialized(raw);
    const either = (key: string, fallback: string) =>
      readText(json, key) ?? readText(json, fallback);
    return new PromotionArray({
      promoCode: readText(json, 'promo_code'),
      title: either('title', 'event_title'),
      min: either('min', 'min_deposit'),
      max: either('max', 'max_deposit'),
      promoType: readText(json, 'promo_type'),
      givenAfterTurnover: readText(json, 'given_after_turnover'),
      depositMethod: readText(json, 'deposit_method'),
      descriptionandtermAndCondition: readText(json, 'descriptionandtermAndCondition'),
      isAfterTO: readBool(json, 'isAfterTO') ?? false,
      promoSubsidyNotes: readText(json, 'promo_subsidy_notes'),
    });
  }

  /** Never "event_title", "min_deposit" or "max_deposit": those come back as "title", "min", "max". */
  toJson(): JsonObject {
    return {
      promo_code: orNull(this.promoCode),
      title: orNull(this.title),
      min: orNull(this.min),
      max: orNull(this.max),
      promo_type: orNull(this.promoType),
      given_after_turnover: orNull(this.givenAfterTurnover),
      deposit_method: orNull(this.depositMethod),
      promo_subsidy_notes: orNull(this.promoSubsidyNotes),
      descriptionandtermAndCondition: orNull(this.descriptionandtermAndCondition),
      isAfterTO: this.isAfterTO,
    };
  }
}

/** The promotion code of the placeholder entry. */
export const PROMOTION_PLACEHOLDER_CODE = '---';

/** The data of the "deposit-promo-details" reply. */
export class Data {
  promotions?: PromotionArray[];
  isShowPromo?: boolean;
  notes?: string;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      promotions: readRecordList(json, 'promotions', PromotionArray.fromJson),
      isShowPromo: readBool(json, 'is_show_promo'),
      notes: readText(json, 'notes'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.promotions) json.promotions = this.promotions.map((p) => p.toJson());
    json.is_show_promo = orNull(this.isShowPromo);
    json.notes = orNull(this.notes);
    return json;
  }
}

/** The reply of "deposit-promo-details": the promotions of the chosen account. */
export class DepositSubsidyPromoDetails {
  constructor(readonly data?: Data) {}

  static fromJson(json: JsonObject): DepositSubsidyPromoDetails {
    return new DepositSubsidyPromoDetails(readRecord(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
