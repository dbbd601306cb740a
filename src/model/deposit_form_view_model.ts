/*
 * Turns the replies of the bank-transfer form into typed records and writes them back as JSON. A
 * reply enters through the outermost fromJson, which hands each nested object to that record's own
 * fromJson; toJson goes through the same tree the other way. Two styles of reading meet here: the
 * site account, its setting and the bank-details data fill missing texts with "null", while the
 * records of the form itself leave them undefined and write null. Many records first read a copy
 * whose top-level numbers are texts, and nested records make their own copy. The form data also
 * looks up a destination account, converting provider accounts to the bank account's shape on the
 * way.
 */
import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readText,
  textForm,
  type JsonObject,
} from '@/helpers/json_readers';
import { Serizliation } from '@/helpers/serizliation/from_json';
import { readRecord, readRecordList, readRecordValue, recordsOf, valueOf } from './record_fields';

// The records of the bank-transfer form's replies: a receiving account of the
// site with its setting (also an entry of the deposit view), the bank-details
// and promotion-details replies, and the promotion a deposit may carry.
// Members marked "text of the value" hold the text "null" for a missing key.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

// Kept apart so the home and registration records need none of these.
export { DatefromUtc } from './datefrom_utc';

/**
 * Taken from the prototype once, so the check still works on an object that has no prototype or
 * carries a key named "hasOwnProperty".
 */
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The text of the value: a text unchanged, a number or flag as its text, a
 * missing key or null as "null". Scalars skip the general text form: a
 * deposit view has thousands of them.
 */
export function textOfValue(json: JsonObject, key: string): string {
  // Looks at own keys only, so a name inherited from the prototype, such as "constructor", reads
  // as missing.
  const v = hasOwn.call(json, key) ? json[key] : undefined;
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  // For parsed JSON only lists and objects come this far.
  return textForm(v);
}

/** "0" when the key is missing or null, else the text of the value. */
function textOrZero(json: JsonObject, key: string): string {
  // valueOf gives undefined for null as well as for a missing key, so one comparison covers both.
  const v = valueOf(json, key);
  return v === undefined ? '0' : textForm(v);
}

/** "0" for the flag false, "1" for anything else, a missing key included. */
function shownFlag(json: JsonObject, key: string): string {
  // Strict on purpose of the rule above: 0 and "0" are not the flag false and give "1".
  return valueOf(json, key) === false ? '0' : '1';
}

/** An account id: a text, or an object whose last member value wins ({"$oid": "abc"}). */
function accountId(json: JsonObject): string | undefined {
  // A text or a missing id is returned as it is; only other kinds go on to the object check.
  const v = valueOf(json, 'id');
  if (v === undefined || typeof v === 'string') return v;
  // A number is refused here, so {id: 7} fails the setting. The bank form's own setting record
  // takes the same 7 as "7".
  if (!isJsonObject(v)) throw new JsonTypeError('id', 'object', v);
  // Stays undefined for an object without members.
  let id: string | undefined;
  // Each round overwrites the one before, so {a: "x", b: "y"} ends as "y".
  for (const key of Object.keys(v)) id = textForm(v[key]);
  return id;
}

/** The setting of a receiving account; every member but the id is a text. */
export class SiteBankSetting {
  /**
   * The only member that can be undefined after reading, and the only one toJson leaves out.
   */
  id?: string;
  /**
   * The default equals what the reader gives for a missing key, so a record built by hand and one
   * read from an empty object agree.
   */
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
  /**
   * Starts at "0" where its neighbours start at "null", matching how a missing or null check is
   * read.
   */
  percentCheck = '0';
  adminFee = 'null';
  sPercentCheck = '0';
  subsidi = 'null';
  /**
   * A text even for a limit: an absent one is "null", so it has to be parsed before it is compared
   * with an amount.
   */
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

  /**
   * The defaults are set before this body runs, so the given fields win. A field passed as
   * undefined also replaces its default.
   */
  constructor(fields: Partial<SiteBankSetting> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SiteBankSetting {
    const t = (key: string) => textOfValue(json, key);
    // Set one by one: no object of fields to build and copy per account.
    const s = new SiteBankSetting();
    // Can throw on an id of the wrong kind, in which case no setting is returned at all.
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
    // Not read with the shared text helper, which would give "null" instead of "0" for a missing
    // key.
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
    // The order of these keys is the order in the written JSON, and a new member has to be added
    // here as well as in fromJson.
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
  /**
   * Undefined only on a record built by hand; after fromJson a missing name is the text "null".
   * The same holds for the other plain texts of this class.
   */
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
    // Not read as a text: the method stays a number, and a missing or null one stays undefined.
    const method = valueOf(json, 'method');
    // A missing method passes. The text "5" and the number 5.5 both throw, so a reader of this
    // field never meets a fraction or a numeric text.
    if (method !== undefined && !(typeof method === 'number' && Number.isInteger(method))) {
      throw new JsonTypeError('method', 'whole number', method);
    }
    // The update time under "updated_at" is not taken from the JSON, so a record that was read
    // writes null there.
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
    // A closure, so that each of the two shapes can put the setting at its own place in the key
    // order. It adds nothing when there is no setting.
    const setting = () => {
      if (this.setting) json.setting = this.setting.toJson();
    };
    // A record read without "provider_name" holds the text "null" and goes to the other branch. An
    // undefined name gets here only on a record built by hand.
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
      // Needs no null fallback, because the other branch has already taken an undefined name.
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
    // Shared by both shapes and written last, after the keys that differ.
    json.logo_image = orNull(this.logoImage);
    json.sequence = orNull(this.sequence);
    return json;
  }
}

/** The data of the "bank_details" reply. */
export class BankDetailResponseData {
  type = 'null';
  /**
   * The nested account reads by its own rules, so an error inside it reaches the caller with
   * "detailsArray" in its path.
   */
  detailsArray?: SiteBank;
  sPercentCheck = 'null';
  percentCheck = 'null';

  constructor(fields: Partial<BankDetailResponseData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BankDetailResponseData {
    // Both checks read as "null" when missing, not as "0" like the checks in an account's setting.
    // Code that handles both records has to expect either text.
    return new BankDetailResponseData({
      type: textOfValue(json, 'type'),
      detailsArray: readRecord(json, 'detailsArray', SiteBank.fromJson),
      sPercentCheck: textOfValue(json, 's_percent_check'),
      percentCheck: textOfValue(json, 'percent_check'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { type: this.type };
    // Added between the type and the checks to keep the key order; without a detail the key is
    // absent, not null.
    if (this.detailsArray) json.detailsArray = this.detailsArray.toJson();
    json.s_percent_check = this.sPercentCheck;
    json.percent_check = this.percentCheck;
    return json;
  }
}

/** The reply of "bank_details": the chosen account's detail and fees. */
export class BankDetailsResponse {
  /**
   * Undefined when the reply has no "data" or a null one; toJson then gives an empty object.
   */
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
  /**
   * Undefined when the site sent no code. The placeholder code marks a drop-down row, not a
   * promotion, so compare with it before sending.
   */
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
  /**
   * Never undefined after reading: a missing flag becomes false, while a value that is no flag
   * throws.
   */
  isAfterTO = false;
  promoSubsidyNotes?: string;

  constructor(fields: Partial<PromotionArray> = {}) {
    Object.assign(this, fields);
  }

  /** The first entry of a promotion drop-down. */
  static placeholder(title: string): PromotionArray {
    // The constant is declared further down. That works because it is read when this method runs;
    // a call made while this module is still loading would come too early.
    return new PromotionArray({ promoCode: PROMOTION_PLACEHOLDER_CODE, title, isAfterTO: false });
  }

  static fromJson(raw: JsonObject): PromotionArray {
    // Reads from a copy so that limits sent as numbers are accepted: 50000 becomes "50000". Only
    // the top level changes, so an object in place of a text still fails.
    const json = Serizliation.serialized(raw);
    // The fallback is read only if the first key is missing or null. A limit of 0 has become the
    // text "0" by then, so it is kept and does not fall through.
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
    // Members without a value are written as null instead of being dropped, so the set of keys is
    // the same for every promotion.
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
  /**
   * Undefined when the key is missing, which differs from an empty list: only the empty list is
   * written back.
   */
  promotions?: PromotionArray[];
  isShowPromo?: boolean;
  notes?: string;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    // Reads the JSON directly, without turning numbers into texts, so a numeric "notes" throws.
    // Each promotion still converts its own numbers.
    return new Data({
      promotions: readRecordList(json, 'promotions', PromotionArray.fromJson),
      isShowPromo: readBool(json, 'is_show_promo'),
      notes: readText(json, 'notes'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // The list loses its key when absent, while the flag and the notes below are written as null.
    if (this.promotions) json.promotions = this.promotions.map((p) => p.toJson());
    json.is_show_promo = orNull(this.isShowPromo);
    json.notes = orNull(this.notes);
    return json;
  }
}

/** The reply of "deposit-promo-details": the promotions of the chosen account. */
export class DepositSubsidyPromoDetails {
  /**
   * Undefined for a reply without data; an empty data object still gives a record, with its
   * members undefined.
   */
  constructor(readonly data?: Data) {}

  static fromJson(json: JsonObject): DepositSubsidyPromoDetails {
    return new DepositSubsidyPromoDetails(readRecord(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

// ---------------------------------------------------------------- the bank form's reply

/** Reads a copy whose top-level numbers are texts: text members take 5 as "5". */
const serialized = (json: JsonObject): JsonObject => Serizliation.serialized(json);

/** An object id, {"$oid": text}. */
export class ProviderOid {
  /**
   * Undefined when "$oid" is missing, so having this record does not mean there is an id in it.
   */
  constructor(readonly oid?: string) {}

  static fromJson(raw: JsonObject): ProviderOid {
    return new ProviderOid(readText(serialized(raw), '$oid'));
  }

  toJson(): JsonObject {
    return { $oid: orNull(this.oid) };
  }
}

/** {"$numberLong": text}. */
export class CreatedAtDate {
  constructor(readonly numberLong?: string) {}

  static fromJson(raw: JsonObject): CreatedAtDate {
    // Makes its own copy because the number may sit here, below the level its parents converted:
    // {"$numberLong": 17} reads as "17".
    return new CreatedAtDate(readText(serialized(raw), '$numberLong'));
  }

  toJson(): JsonObject {
    return { $numberLong: orNull(this.numberLong) };
  }
}

/** {"$date": {"$numberLong": text}}. */
export class BankCreateAt {
  constructor(readonly date?: CreatedAtDate) {}

  static fromJson(raw: JsonObject): BankCreateAt {
    // This copy converts only a number directly beside "$date"; the one inside is left to the
    // nested record.
    return new BankCreateAt(readRecord(serialized(raw), '$date', CreatedAtDate.fromJson));
  }

  toJson(): JsonObject {
    // Without a date the result is an empty object, not {"$date": null}.
    return this.date ? { $date: this.date.toJson() } : {};
  }
}

/** Limits or dates as texts: {"min", "max"}. */
export class GetDate {
  /**
   * Kept as texts because the amount check parses them itself and shows the parsed limit in its
   * message.
   */
  constructor(
    readonly min?: string,
    readonly max?: string,
  ) {}

  static fromJson(raw: JsonObject): GetDate {
    const json = serialized(raw);
    return new GetDate(readText(json, 'min'), readText(json, 'max'));
  }

  toJson(): JsonObject {
    return { min: orNull(this.min), max: orNull(this.max) };
  }
}

/** One of the player's own registered sending accounts. */
export class UserBanksDepo {
  /**
   * The nested object id. It is separate from the plain text id further down, which is the one the
   * bank form sends.
   */
  _id?: ProviderOid;
  providerName?: string;
  accName?: string;
  accNo?: string;
  accNoFmt?: string;
  /**
   * Sent along with the account's id when the bank form builds its request.
   */
  method?: string;
  status?: string;
  createdAt?: BankCreateAt;
  methodName?: string;
  /** Sent as "bank_user_id"; "0" marks the drop-down's placeholder. */
  id?: string;

  constructor(fields: Partial<UserBanksDepo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(raw: JsonObject): UserBanksDepo {
    // The copy lets a numeric account number read as text, 987 as "987". The id and date records
    // below it convert their own numbers.
    const json = serialized(raw);
    return new UserBanksDepo({
      _id: readRecord(json, '_id', ProviderOid.fromJson),
      providerName: readText(json, 'provider_name'),
      accName: readText(json, 'acc_name'),
      accNo: readText(json, 'acc_no'),
      accNoFmt: readText(json, 'acc_no_fmt'),
      method: readText(json, 'method'),
      status: readText(json, 'status'),
      createdAt: readRecord(json, 'created_at', BankCreateAt.fromJson),
      methodName: readText(json, 'method_name'),
      id: readText(json, 'id'),
    });
  }

  toJson(): JsonObject {
    // An absent id record or date is written as null here, while the form data drops the keys of
    // its absent nested records.
    return {
      _id: this._id ? this._id.toJson() : null,
      provider_name: orNull(this.providerName),
      acc_name: orNull(this.accName),
      acc_no: orNull(this.accNo),
      acc_no_fmt: orNull(this.accNoFmt),
      method: orNull(this.method),
      status: orNull(this.status),
      created_at: this.createdAt ? this.createdAt.toJson() : null,
      method_name: orNull(this.methodName),
      id: orNull(this.id),
    };
  }
}

/**
 * Pairs each member with its JSON key and drives both reading and writing, so the two cannot drift
 * apart. The order of the pairs is the order of the written keys. A new setting needs a pair here
 * and a field in the class.
 */
const SETTING_KEYS = [
  ['id', 'id'],
  ['bankTransactionType', 'bank_transaction_type'],
  ['accName', 'acc_name'],
  ['bankGroupType', 'bank_group_type'],
  ['accNo', 'acc_no'],
  ['status', 'status'],
  ['percentage', 'percentage'],
  ['percentCheck', 'percent_check'],
  ['adminFee', 'admin_fee'],
  ['sPercentCheck', 's_percent_check'],
  ['subsidi', 'subsidi'],
  ['minDeposit', 'min_deposit'],
  ['maxDeposit', 'max_deposit'],
  ['isShowAccNo', 'is_show_acc_no'],
  ['isMaskAccNo', 'is_mask_acc_no'],
  ['isShowAccName', 'is_show_acc_name'],
  ['isMaskAccName', 'is_mask_acc_name'],
  ['sPercentage', 's_percentage'],
  ['accountImage', 'account_image'],
  ['autom', 'autom'],
] as const;

/**
 * Derived from the table, so using a member name that the class does not declare fails to compile.
 */
type SettingMember = (typeof SETTING_KEYS)[number][0];

/** The settings of a receiving account on the bank form; all texts. */
export class Setting {
  /** The account's id: sent as "bank_name"; "0" marks a placeholder. */
  id?: string;
  bankTransactionType?: string;
  accName?: string;
  bankGroupType?: string;
  accNo?: string;
  status?: string;
  percentage?: string;
  percentCheck?: string;
  adminFee?: string;
  sPercentCheck?: string;
  subsidi?: string;
  /**
   * Undefined when the site sent none, not the text "null". The amount check can then turn to the
   * form data's fallback limits.
   */
  minDeposit?: string;
  maxDeposit?: string;
  isShowAccNo?: string;
  isMaskAccNo?: string;
  isShowAccName?: string;
  isMaskAccName?: string;
  sPercentage?: string;
  accountImage?: string;
  autom?: string;

  /**
   * Takes just the members named in the table, so a method such as toJson cannot be passed in by
   * mistake.
   */
  constructor(fields: Partial<Pick<Setting, SettingMember>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(raw: JsonObject): Setting {
    const json = serialized(raw);
    const s = new Setting();
    // A value of the wrong kind throws at its key and no setting is returned. For an entry of
    // "joinarray" that means the whole account is skipped.
    for (const [member, key] of SETTING_KEYS) s[member] = readText(json, key);
    return s;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Writes the full table each time, 20 keys, with null where a member has no value.
    for (const [member, key] of SETTING_KEYS) json[key] = orNull(this[member]);
    return json;
  }
}

/** One receiving account of the site as the bank form lists it. */
export class AgentBankDetails {
  bankName?: string;
  bankNameSlug?: string;
  url?: string;
  /** True exactly when the site sent 1 (or "1"). */
  status = false;
  bankImage?: string;
  bankCode?: string;
  /** The text of the value; "null" when missing (empty on a converted provider). */
  id: string | undefined = 'null';
  /**
   * Holds the id that counts on the bank form: the request sends the setting's id and the lookup
   * matches it, not the account's own id above. An account without a setting cannot be found by
   * id.
   */
  setting?: Setting;
  trxTypeName?: string;
  providerName?: string;
  logoImage?: string;
  sequence?: string;

  /**
   * Passing the id as undefined replaces the default "null". The provider conversion relies on
   * this to keep an absent id undefined.
   */
  constructor(fields: Partial<AgentBankDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(raw: JsonObject): AgentBankDetails {
    const json = serialized(raw);
    // The status is compared as text, so 1 and "1" give true. The flag true becomes "true" and
    // therefore gives false.
    return new AgentBankDetails({
      bankName: readText(json, 'bank_name'),
      bankNameSlug: readText(json, 'bank_name_slug'),
      url: readText(json, 'url'),
      status: textOfValue(json, 'status') === '1',
      bankImage: readText(json, 'bank_image'),
      bankCode: readText(json, 'bank_code'),
      id: textOfValue(json, 'id'),
      setting: readRecord(json, 'setting', Setting.fromJson),
      trxTypeName: readText(json, 'trx_type_name'),
      providerName: readText(json, 'provider_name'),
      logoImage: readText(json, 'logo_image'),
      sequence: readText(json, 'sequence'),
    });
  }

  toJson(): JsonObject {
    // The status goes out as a flag, not as the 1 or "1" it was read from.
    const json: JsonObject = {
      bank_name: orNull(this.bankName),
      bank_name_slug: orNull(this.bankNameSlug),
      url: orNull(this.url),
      status: this.status,
      bank_image: orNull(this.bankImage),
      bank_code: orNull(this.bankCode),
      id: orNull(this.id),
    };
    // Written only when present, but at this place, so that the keys after it keep their order
    // either way.
    if (this.setting) json.setting = this.setting.toJson();
    json.trx_type_name = orNull(this.trxTypeName);
    json.provider_name = orNull(this.providerName);
    json.logo_image = orNull(this.logoImage);
    json.sequence = orNull(this.sequence);
    return json;
  }
}

/** What e-wallet and phone-credit accounts share. */
abstract class ProviderAccount {
  id?: ProviderOid;
  providerID?: ProviderOid;
  /**
   * A whole number here, unlike the flag of a bank account. The conversion below derives both the
   * flag and the setting's text from it.
   */
  status?: number;
  isShowAccName?: boolean;
  isMaskAccName?: boolean;
  accNo?: string;
  maxDeposit?: string;
  minDeposit?: string;
  bankName?: string;
  img?: string;

  /**
   * Fills a fresh instance for the subclass's fromJson, which then adds its own members. It reads
   * the JSON as it came, without turning numbers into texts, so the status must be a number and a
   * limit must be a text.
   */
  protected readShared(json: JsonObject): void {
    this.id = readRecord(json, 'id', ProviderOid.fromJson);
    this.providerID = readRecord(json, 'provider_ID', ProviderOid.fromJson);
    this.status = readInt(json, 'status');
    this.isShowAccName = readBool(json, 'is_show_acc_name');
    this.isMaskAccName = readBool(json, 'is_mask_acc_name');
    this.accNo = readText(json, 'acc_no');
    this.maxDeposit = readText(json, 'max_deposit');
    this.minDeposit = readText(json, 'min_deposit');
    this.bankName = readText(json, 'bank_name');
    this.img = readText(json, 'img');
  }

  /**
   * The one part of the conversion that differs between the kinds of provider: which name, if any,
   * goes into the setting.
   */
  protected abstract get settingAccName(): string | undefined;

  /** The account as the bank form lists, selects and sends a bank account. */
  toBankDetails(): AgentBankDetails {
    // One id serves both the account and its setting. The lookup compares the setting's id, so
    // leaving it out there would make provider accounts impossible to find.
    const oid = this.id?.oid;
    // Builds a new account on each call and leaves the provider untouched. The provider's single
    // name and single picture each fill several members, and its provider id becomes the bank
    // code. A status of 1 gives the flag true and the setting text "1"; 0 gives false and "0".
    return new AgentBankDetails({
      bankName: this.bankName,
      bankNameSlug: this.bankName,
      providerName: this.bankName,
      status: this.status !== undefined && String(this.status) === '1',
      bankImage: this.img,
      logoImage: this.img,
      bankCode: this.providerID?.oid,
      // An absent id stays empty here, not the text "null".
      id: oid,
      setting: new Setting({
        id: oid,
        accName: this.settingAccName,
        accNo: this.accNo,
        status: this.status === undefined ? 'null' : String(this.status),
        adminFee: '0',
        subsidi: '0',
        minDeposit: this.minDeposit,
        maxDeposit: this.maxDeposit,
      }),
    });
  }

  /**
   * Keeps an absent id visible as null in the written JSON.
   */
  protected oidJson(oid: ProviderOid | undefined): JsonObject | null {
    return oid ? oid.toJson() : null;
  }
}

/** One e-wallet receiving account. */
export class EWalletProvider extends ProviderAccount {
  bankAccName?: string;
  bankGroupType?: number;

  static fromJson(json: JsonObject): EWalletProvider {
    // Created empty and filled in two steps, since the shared members are read by a method of the
    // instance.
    const p = new EWalletProvider();
    p.readShared(json);
    p.bankAccName = readText(json, 'bank_acc_name');
    p.bankGroupType = readInt(json, 'bank_group_type');
    return p;
  }

  /**
   * The holder's name from "bank_acc_name" is what the converted account shows.
   */
  protected get settingAccName(): string | undefined {
    return this.bankAccName;
  }

  toJson(): JsonObject {
    // Written in the e-wallet's own key order, which is not the order in which the shared members
    // are read.
    return {
      id: this.oidJson(this.id),
      provider_ID: this.oidJson(this.providerID),
      status: orNull(this.status),
      is_show_acc_name: orNull(this.isShowAccName),
      is_mask_acc_name: orNull(this.isMaskAccName),
      bank_acc_name: orNull(this.bankAccName),
      acc_no: orNull(this.accNo),
      max_deposit: orNull(this.maxDeposit),
      bank_group_type: orNull(this.bankGroupType),
      min_deposit: orNull(this.minDeposit),
      bank_name: orNull(this.bankName),
      img: orNull(this.img),
    };
  }
}

/** One phone-credit receiving account. */
export class PulsaProvider extends ProviderAccount {
  /**
   * Read and written back, but not passed on when the account is converted.
   */
  accName?: string;
  /**
   * Kept apart from the shared account number: the converted account uses "acc_no", not this one.
   */
  bankAccNo?: string;
  depositType?: number;

  static fromJson(json: JsonObject): PulsaProvider {
    const p = new PulsaProvider();
    p.readShared(json);
    p.accName = readText(json, 'acc_name');
    p.bankAccNo = readText(json, 'bank_acc_no');
    p.depositType = readInt(json, 'deposit_type');
    return p;
  }

  /**
   * Does not use this record's own name, so a name sent under "acc_name" stays out of the
   * converted setting.
   */
  protected get settingAccName(): string {
    return '';
  }

  toJson(): JsonObject {
    // Differs from the e-wallet's JSON in its own three members and their places among the shared
    // ones.
    return {
      id: this.oidJson(this.id),
      provider_ID: this.oidJson(this.providerID),
      status: orNull(this.status),
      is_show_acc_name: orNull(this.isShowAccName),
      is_mask_acc_name: orNull(this.isMaskAccName),
      acc_name: orNull(this.accName),
      acc_no: orNull(this.accNo),
      max_deposit: orNull(this.maxDeposit),
      bank_acc_no: orNull(this.bankAccNo),
      min_deposit: orNull(this.minDeposit),
      bank_name: orNull(this.bankName),
      img: orNull(this.img),
      deposit_type: orNull(this.depositType),
    };
  }
}

/** A list, or an object's values in order; any other value gives an empty list. */
function readProviders<T>(
  json: JsonObject,
  key: string,
  read: (inner: JsonObject) => T,
): T[] | undefined {
  const v = valueOf(json, key);
  // Absent is kept apart from empty: undefined here means no key is written later, while an empty
  // list is written as an empty array.
  if (v === undefined) return undefined;
  if (Array.isArray(v)) return recordsOf(key, v, read);
  // A text or number in place of the list is not an error here, unlike in the other lists of this
  // reply.
  if (!isJsonObject(v)) return [];
  // Follows the order JavaScript gives object keys: whole-number keys first, ascending, then the
  // others as inserted. So {"10": a, "2": b} lists b before a. An entry that cannot be read
  // throws, with its member name in the path, and fails the whole reply.
  return Object.keys(v).map((member) => readRecordValue(`${key}.${member}`, v[member], read));
}

/** The site's bank accounts; an item that cannot be read is skipped, the rest stay. */
function readJoinArray(json: JsonObject): AgentBankDetails[] | undefined {
  const v = valueOf(json, 'joinarray');
  if (v === undefined) return undefined;
  // The leniency below covers single items only; a value that is no list still fails the reply.
  if (!Array.isArray(v)) throw new JsonTypeError('joinarray', 'list', v);
  const out: AgentBankDetails[] = [];
  for (let i = 0; i < v.length; i++) {
    // The try stands inside the loop so that one bad item costs only itself. Around the loop it
    // would drop the accounts after it as well.
    try {
      // The push runs only after the item has been read completely, so a failed account leaves no
      // half-filled entry. The index goes into the error's path and counts the skipped items too.
      out.push(readRecordValue(`joinarray[${i}]`, v[i], AgentBankDetails.fromJson));
    } catch (e) {
      // Logs the error's message rather than the error object; no caller learns how many accounts
      // were dropped.
      console.warn('a receiving account was skipped', e instanceof Error ? e.message : e);
    }
  }
  return out;
}

const listJson = <T extends { toJson(): JsonObject }>(list: readonly T[]) =>
  list.map((item) => item.toJson());

/** The data of the bank form's reply. */
export class DepositFormData {
  /** The chosen site account's detail; replaced by "bank_details", never written back. */
  detailsArray?: SiteBank;
  /**
   * Undefined when the key is missing, but an empty list when every item was skipped.
   */
  joinarray?: AgentBankDetails[];
  promotionArray?: PromotionArray[];
  promotions?: PromotionArray[];
  userAllowPromo?: boolean;
  getDate?: GetDate;
  /** Fallback limits "min" and "max". */
  bankSetting?: GetDate;
  isEwallet?: boolean;
  isPulsa?: boolean;
  isCrypto?: boolean;
  pulsaList?: PulsaProvider[];
  eWalletList?: EWalletProvider[];
  backbutton?: string;
  providerID?: string;
  pID?: string;
  /**
   * A text, so a method sent as the number 5 is held as "5". The bank form sends it back with the
   * amount.
   */
  method?: string;
  userBanks?: UserBanksDepo[];
  userSendingBanksCount?: string;
  isSenderAccRequired?: boolean;
  userPromoExists?: boolean;
  /**
   * May be undefined; the bank form then sends "1" in its place.
   */
  depositType?: string;
  supported?: boolean;
  isAllowAddFundacc?: boolean;
  userEwalletAddStatus?: boolean;
  userBankAddStatus?: boolean;
  /**
   * Handed back unchanged in the bank form's request, next to the amount.
   */
  depositToken?: string;
  appskin?: string;
  maxDepoAlert?: string;

  constructor(fields: Partial<DepositFormData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(raw: JsonObject): DepositFormData {
    // Converts numbers at this level only, which is how a "deposit_type" of 2 becomes "2". Flags
    // are not loosened by it: a text in place of a flag still throws.
    const json = serialized(raw);
    const promos = (key: string) => readRecordList(json, key, PromotionArray.fromJson);
    const date = (key: string) => readRecord(json, key, GetDate.fromJson);
    // Nothing is caught here, so one member of the wrong kind fails the whole reply. The
    // exceptions are handled inside the readers: a bad "joinarray" item is skipped, and a provider
    // list that is neither list nor object reads as empty.
    return new DepositFormData({
      detailsArray: readRecord(json, 'detailsArray', SiteBank.fromJson),
      joinarray: readJoinArray(json),
      promotionArray: promos('promotion_array'),
      promotions: promos('promotions'),
      userAllowPromo: readBool(json, 'user_allow_promo'),
      getDate: date('getDate'),
      bankSetting: date('bank_setting'),
      isEwallet: readBool(json, 'isEwallet'),
      isPulsa: readBool(json, 'isPulsa'),
      isCrypto: readBool(json, 'isCrypto'),
      pulsaList: readProviders(json, 'pulsaList', PulsaProvider.fromJson),
      eWalletList: readProviders(json, 'eWalletList', EWalletProvider.fromJson),
      backbutton: readText(json, 'backbutton'),
      providerID: readText(json, 'providerID'),
      pID: readText(json, 'pID'),
      method: readText(json, 'method'),
      userBanks: readRecordList(json, 'userBanks', UserBanksDepo.fromJson),
      userSendingBanksCount: readText(json, 'user_sending_banks_count'),
      isSenderAccRequired: readBool(json, 'is_sender_acc_required'),
      userPromoExists: readBool(json, 'user_promo_exists'),
      depositType: readText(json, 'deposit_type'),
      supported: readBool(json, 'supported'),
      isAllowAddFundacc: readBool(json, 'is_allow_add_fundacc'),
      userEwalletAddStatus: readBool(json, 'user_ewallet_add_status'),
      userBankAddStatus: readBool(json, 'user_bank_add_status'),
      depositToken: readText(json, 'deposit_token'),
      appskin: readText(json, 'appskin'),
      maxDepoAlert: readText(json, 'max_depo_alert'),
    });
  }

  /**
   * The receiving account with this setting id among the method's list
   * ("5" banks, "7" e-wallets, "6" phone credit); none when nothing matches.
   */
  destinationById(method: string, id: string): AgentBankDetails | undefined {
    // Compares the setting's id, not the account's own. An account without a setting gives
    // undefined and matches no text.
    const byId = (d: AgentBankDetails) => d.setting?.id === id;
    // These accounts already have the needed shape, so the stored object itself is returned.
    if (method === '5') return this.joinarray?.find(byId);
    // Any other method leaves the list undefined, and the loop below then runs zero times.
    const list = method === '7' ? this.eWalletList : method === '6' ? this.pulsaList : undefined;
    for (const provider of list ?? []) {
      // Converts one provider at a time and stops at the first match. The result is new on each
      // call, so two lookups of the same id give equal but not identical objects; compare ids, not
      // references.
      const d = provider.toBankDetails();
      if (byId(d)) return d;
    }
    return undefined;
  }

  /** The link for adding a sending account applies: never for e-wallet or phone credit. */
  addAccountAllowed(method: string): boolean {
    // Comes before the flags, so even a true flag cannot show the link for these two methods.
    if (method === '7' || method === '6') return false;
    // One true flag is enough. A flag the site did not send is undefined and counts as no.
    return this.userBankAddStatus === true || this.userEwalletAddStatus === true;
  }

  /** Never "detailsArray"; the provider lists always as arrays. */
  toJson(): JsonObject {
    // Two rules for absent members run side by side: lists and nested records lose their key,
    // while texts and flags are written as null.
    const json: JsonObject = {};
    if (this.joinarray) json.joinarray = listJson(this.joinarray);
    if (this.promotionArray) json.promotion_array = listJson(this.promotionArray);
    if (this.promotions) json.promotions = listJson(this.promotions);
    json.user_allow_promo = orNull(this.userAllowPromo);
    if (this.getDate) json.getDate = this.getDate.toJson();
    if (this.bankSetting) json.bank_setting = this.bankSetting.toJson();
    json.isEwallet = orNull(this.isEwallet);
    json.isPulsa = orNull(this.isPulsa);
    json.isCrypto = orNull(this.isCrypto);
    // Written as an array even if the site sent an object, so the member names of that object are
    // lost; the reader accepts both forms.
    if (this.pulsaList) json.pulsaList = listJson(this.pulsaList);
    if (this.eWalletList) json.eWalletList = listJson(this.eWalletList);
    json.backbutton = orNull(this.backbutton);
    json.providerID = orNull(this.providerID);
    json.pID = orNull(this.pID);
    json.method = orNull(this.method);
    if (this.userBanks) json.userBanks = listJson(this.userBanks);
    json.user_sending_banks_count = orNull(this.userSendingBanksCount);
    json.is_sender_acc_required = orNull(this.isSenderAccRequired);
    json.user_promo_exists = orNull(this.userPromoExists);
    json.deposit_type = orNull(this.depositType);
    json.supported = orNull(this.supported);
    json.is_allow_add_fundacc = orNull(this.isAllowAddFundacc);
    json.user_ewallet_add_status = orNull(this.userEwalletAddStatus);
    json.user_bank_add_status = orNull(this.userBankAddStatus);
    json.deposit_token = orNull(this.depositToken);
    json.appskin = orNull(this.appskin);
    json.max_depo_alert = orNull(this.maxDepoAlert);
    return json;
  }
}

/** The reply of "account/load_deposit_form" for a manual method. */
export class DepositFormView {
  constructor(readonly data?: DepositFormData) {}

  static fromJson(raw: JsonObject): DepositFormView {
    // The copy made here reaches only the reply's own level. The form data makes another for its
    // members, which is what lets numbers inside "data" read as texts.
    return new DepositFormView(readRecord(serialized(raw), 'data', DepositFormData.fromJson));
  }

  toJson(): JsonObject {
    // A reply without data is written as an empty object, which reads back as a reply without
    // data.
    return this.data ? { data: this.data.toJson() } : {};
  }
}
