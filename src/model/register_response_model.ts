/*
 * Turns the site's registration reply into typed settings and back, and words the outcome of the
 * account-number check. Data runs from `RegisterResponse.fromJson` through
 * `RegisterResponseData.fromJson` to the records for banks, promotions and hints, with small
 * helpers deciding per key whether absence is allowed. Most trouble is fatal: a required key that
 * is missing, a promotion date that does not parse or a list entry that is no object throws and
 * rejects the reply. "fund_methods" is the exception and is dropped on its own. Writing is not a
 * mirror of reading, since the bank and e-wallet lists are left out.
 */
import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { parseDateTime } from '@/helpers/date_text';
import { AgentBanks, NewFundBanksList } from './add_bank_model';
import { DatefromUtc } from './datefrom_utc';

// The registration settings the site sends with "register", and the body of
// the account-number check.

const hasOwn = Object.prototype.hasOwnProperty;
/**
 * Looks at the object's own keys alone, so a name such as "constructor" does not find what every
 * object inherits.
 */
const own = (json: JsonObject, key: string): unknown =>
  hasOwn.call(json, key) ? json[key] : undefined;
/**
 * JSON text has no undefined, and a key holding it would vanish when serialised; null keeps the
 * key. Other values, including false, 0 and "", pass unchanged.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** A key that must hold a value of its type; absent fails as well. */
function required<T>(json: JsonObject, key: string, read: typeof readBool | typeof readText): T {
  const v = read(json, key);
  // Compared with undefined and not by truthiness, so false and an empty text count as present.
  // The expected type in the error follows from which reader was passed in; a third kind of reader
  // would need its own word here.
  if (v === undefined) throw new JsonTypeError(key, read === readText ? 'text' : 'boolean', null);
  // `T` comes from the field the caller fills, and the cast is not checked against `read`. The
  // caller has to pair a boolean field with `readBool` and a text field with `readText`.
  return v as T;
}

/**
 * The whole-number counterpart of `required`; a length of 0 is a value and passes.
 */
function requiredInt(json: JsonObject, key: string): number {
  const v = readInt(json, key);
  if (v === undefined) throw new JsonTypeError(key, 'whole number', null);
  return v;
}

/** An ISO 8601 date and time; a text that does not parse fails the read. */
function readDate(json: JsonObject, key: string): Date | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  // An empty text is not taken for an absent date: it goes to the parser like any other text.
  const date = parseDateTime(text);
  if (!date) throw new JsonTypeError(key, 'text', text);
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The calendar date alone, "yyyy-MM-dd", in the time zone it was read in. */
function dateOnly(d: Date): string {
  // `getMonth` counts from 0, so March is 2 and becomes "03". The getters use local time on
  // purpose of the day shown: `toISOString` works in UTC and could move a time near midnight to
  // the neighbouring day.
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * For optional records: `from` runs only when the object is there. An error thrown inside it
 * passes through untouched, so its key is the inner one ("dateto") without the path that led to
 * it.
 */
function readRecord<T>(json: JsonObject, key: string, from: (j: JsonObject) => T): T | undefined {
  const v = readObject(json, key);
  return v === undefined ? undefined : from(v);
}

/** A field's hint and example. */
export class PwdRequirement {
  readonly message?: string;
  readonly example?: string;

  constructor(fields: { message?: string; example?: string } = {}) {
    this.message = fields.message;
    this.example = fields.example;
  }

  static fromJson(json: JsonObject): PwdRequirement {
    return new PwdRequirement({
      message: readText(json, 'message'),
      example: readText(json, 'example'),
    });
  }

  toJson(): JsonObject {
    // Both keys are written even when empty, so a present hint without an example gives `example:
    // null`.
    return { message: orNull(this.message), example: orNull(this.example) };
  }
}

/**
 * What the `PromoTitle` constructor accepts. The names must match the class fields exactly,
 * because they are copied over by name.
 */
export interface PromoTitleFields {
  rowId?: number;
  name?: string;
  nameLang2?: string;
  promoCode?: string;
  image?: string;
  multipleImgName?: string;
  description?: string;
  descriptionLang2?: string;
  sequence?: number;
  expiredTime?: number;
  language?: string;
  datefrom?: Date;
  dateto?: Date;
  datefromUtc?: DatefromUtc;
  datetoUtc?: DatefromUtc;
  type?: string;
  status?: string;
  url?: string;
  isHomePromo?: number;
  /**
   * Like `jackpotText`, left as unknown: any JSON value is accepted, and users must check its type
   * themselves.
   */
  homeDescription?: unknown;
  jackpotText?: unknown;
  jackpotAmount?: number;
  homoPromoImgSrc?: string;
  category?: string;
  createdBy?: string;
  createdAt?: Date;
  updatedAt?: Date;
  imgType?: string;
  noLimit?: boolean;
  filterTypes?: string;
}

/** A promotion offered at registration. */
export class PromoTitle implements PromoTitleFields {
  readonly rowId?: number;
  readonly name?: string;
  readonly nameLang2?: string;
  readonly promoCode?: string;
  readonly image?: string;
  readonly multipleImgName?: string;
  readonly description?: string;
  readonly descriptionLang2?: string;
  readonly sequence?: number;
  readonly expiredTime?: number;
  readonly language?: string;
  readonly datefrom?: Date;
  readonly dateto?: Date;
  readonly datefromUtc?: DatefromUtc;
  readonly datetoUtc?: DatefromUtc;
  readonly type?: string;
  readonly status?: string;
  readonly url?: string;
  readonly isHomePromo?: number;
  readonly homeDescription?: unknown;
  readonly jackpotText?: unknown;
  readonly jackpotAmount?: number;
  readonly homoPromoImgSrc?: string;
  readonly category?: string;
  readonly createdBy?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly imgType?: string;
  readonly noLimit?: boolean;
  readonly filterTypes?: string;

  constructor(fields: PromoTitleFields = {}) {
    // No defaults are filled in, so whatever the caller leaves out stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PromoTitle {
    // Every key may be absent, but a value its reader rejects throws and takes the whole promotion
    // with it. The two untyped values are merely looked up, and `?? undefined` folds a null into
    // absent, so later code has one empty case to test.
    return new PromoTitle({
      rowId: readInt(json, 'rowId'),
      name: readText(json, 'name'),
      nameLang2: readText(json, 'name_lang_2'),
      promoCode: readText(json, 'promo_code'),
      image: readText(json, 'image'),
      multipleImgName: readText(json, 'multipleImgName'),
      description: readText(json, 'description'),
      descriptionLang2: readText(json, 'description_lang_2'),
      sequence: readInt(json, 'sequence'),
      expiredTime: readInt(json, 'expiredTime'),
      language: readText(json, 'language'),
      datefrom: readDate(json, 'datefrom'),
      dateto: readDate(json, 'dateto'),
      datefromUtc: readRecord(json, 'datefrom_utc', DatefromUtc.fromJson),
      datetoUtc: readRecord(json, 'dateto_utc', DatefromUtc.fromJson),
      type: readText(json, 'type'),
      status: readText(json, 'status'),
      url: readText(json, 'url'),
      isHomePromo: readInt(json, 'isHomePromo'),
      homeDescription: own(json, 'homeDescription') ?? undefined,
      jackpotText: own(json, 'jackpot_text') ?? undefined,
      jackpotAmount: readInt(json, 'jackpot_amount'),
      homoPromoImgSrc: readText(json, 'homoPromoImgSrc'),
      category: readText(json, 'category'),
      createdBy: readText(json, 'created_by'),
      createdAt: readDate(json, 'created_at'),
      updatedAt: readDate(json, 'updated_at'),
      imgType: readText(json, 'img_type'),
      noLimit: readBool(json, 'no_limit'),
      filterTypes: readText(json, 'filterTypes'),
    });
  }

  /** All thirty keys in reading order; null for what is absent. */
  toJson(): JsonObject {
    // The start and end dates lose their time of day: "2025-03-04T10:00:00" is written as
    // "2025-03-04". The created and updated stamps keep it and are written in UTC. Reading the
    // result again therefore need not give an equal `datefrom`.
    return {
      rowId: orNull(this.rowId),
      name: orNull(this.name),
      name_lang_2: orNull(this.nameLang2),
      promo_code: orNull(this.promoCode),
      image: orNull(this.image),
      multipleImgName: orNull(this.multipleImgName),
      description: orNull(this.description),
      description_lang_2: orNull(this.descriptionLang2),
      sequence: orNull(this.sequence),
      expiredTime: orNull(this.expiredTime),
      language: orNull(this.language),
      datefrom: this.datefrom ? dateOnly(this.datefrom) : null,
      dateto: this.dateto ? dateOnly(this.dateto) : null,
      datefrom_utc: this.datefromUtc ? this.datefromUtc.toJson() : null,
      dateto_utc: this.datetoUtc ? this.datetoUtc.toJson() : null,
      type: orNull(this.type),
      status: orNull(this.status),
      url: orNull(this.url),
      isHomePromo: orNull(this.isHomePromo),
      homeDescription: orNull(this.homeDescription),
      jackpot_text: orNull(this.jackpotText),
      jackpot_amount: orNull(this.jackpotAmount),
      homoPromoImgSrc: orNull(this.homoPromoImgSrc),
      category: orNull(this.category),
      created_by: orNull(this.createdBy),
      created_at: this.createdAt ? this.createdAt.toISOString() : null,
      updated_at: this.updatedAt ? this.updatedAt.toISOString() : null,
      img_type: orNull(this.imgType),
      no_limit: orNull(this.noLimit),
      filterTypes: orNull(this.filterTypes),
    };
  }
}

/**
 * "fund_methods": a list, or an object whose values are taken in order.
 * Anything else, or an entry that does not read, gives none.
 */
function readFundMethods(json: JsonObject): NewFundBanksList[] | undefined {
  // Fetched raw, since more than one shape is accepted and an unexpected one must not throw.
  const v = own(json, 'fund_methods');
  // `Object.values` follows the order of the keys in the object, so z before a stays that way.
  // Keys that look like whole numbers are the exception: JavaScript puts them first, in rising
  // order, so "2" before "1" comes out as 1, 2.
  const entries = Array.isArray(v) ? v : isJsonObject(v) ? Object.values(v) : undefined;
  if (entries === undefined) return undefined;
  // All or nothing: one entry that fails discards the entries already read, so a caller never gets
  // a shortened list.
  try {
    return entries.map((entry, i) => {
      // This throw only serves to leave the `map`; the catch below swallows it, and its text goes
      // nowhere.
      if (!isJsonObject(entry)) throw new JsonTypeError(`fund_methods[${i}]`, 'object', entry);
      return NewFundBanksList.fromJson(entry);
    });
  } catch {
    return undefined;
  }
}

/**
 * The strict way to read a list of records, used for banks and promotions. A missing list gives
 * undefined, but an entry that is no object throws with its position, such as "banks[2]". What
 * `from` throws is passed on, so one bad record fails the whole reply.
 */
function readObjects<T>(
  json: JsonObject,
  key: string,
  from: (j: JsonObject) => T,
): T[] | undefined {
  const list = readList(json, key);
  return list?.map((entry, i) => {
    if (!isJsonObject(entry)) throw new JsonTypeError(`${key}[${i}]`, 'object', entry);
    return from(entry);
  });
}

/**
 * All optional, so that settings can be built from a few fields; the constructor supplies
 * defaults. Insisting on required keys is the work of `fromJson`, not of this type.
 */
export interface RegisterResponseDataFields {
  isRegisterNeedAcc?: boolean;
  banks?: readonly AgentBanks[];
  promoTitles?: readonly PromoTitle[];
  fundMethods?: readonly NewFundBanksList[];
  isRegisterNeedEWallet?: boolean;
  isRegisterNeedBank?: boolean;
  referralCode?: string;
  accNoLength?: number;
  pwdRegex?: string;
  accnameRegex?: string;
  registerToken?: string;
  isShowEmail?: boolean;
  pwdRequirement?: PwdRequirement;
  usernameRequirement?: PwdRequirement;
  isShowBirthdateField?: boolean;
  isShowCountryField?: boolean;
  isShowAddressField?: boolean;
  isDisableOtp?: boolean;
}

/** The settings of the registration form. */
export class RegisterResponseData {
  readonly isRegisterNeedAcc: boolean;
  /**
   * Undefined when the site sent no list, which stays distinct from an empty one; `promoTitles`
   * makes no such difference and is [] in both cases.
   */
  readonly banks?: readonly AgentBanks[];
  readonly promoTitles: readonly PromoTitle[];
  readonly fundMethods?: readonly NewFundBanksList[];
  readonly isRegisterNeedEWallet: boolean;
  readonly isRegisterNeedBank: boolean;
  readonly referralCode?: string;
  readonly accNoLength: number;
  /** The server's password rule, written between delimiters ("/…/"). */
  readonly pwdRegex?: string;
  /** The account-name rule, written between delimiters. */
  readonly accnameRegex?: string;
  readonly registerToken?: string;
  readonly isShowEmail: boolean;
  readonly pwdRequirement?: PwdRequirement;
  readonly usernameRequirement?: PwdRequirement;
  readonly isShowBirthdateField: boolean;
  readonly isShowCountryField: boolean;
  readonly isShowAddressField: boolean;
  readonly isDisableOtp: boolean;

  constructor(fields: RegisterResponseDataFields = {}) {
    // The fallbacks here and below matter for objects built directly. `fromJson` has already
    // thrown if one of the required settings is missing.
    this.isRegisterNeedAcc = fields.isRegisterNeedAcc ?? false;
    this.banks = fields.banks;
    this.promoTitles = fields.promoTitles ?? [];
    this.fundMethods = fields.fundMethods;
    this.isRegisterNeedEWallet = fields.isRegisterNeedEWallet ?? false;
    this.isRegisterNeedBank = fields.isRegisterNeedBank ?? false;
    this.referralCode = fields.referralCode;
    this.accNoLength = fields.accNoLength ?? 0;
    this.pwdRegex = fields.pwdRegex;
    this.accnameRegex = fields.accnameRegex;
    this.registerToken = fields.registerToken;
    // The one switch that is on by default. `??` replaces only null and undefined, so an explicit
    // false stays false.
    this.isShowEmail = fields.isShowEmail ?? true;
    this.pwdRequirement = fields.pwdRequirement;
    this.usernameRequirement = fields.usernameRequirement;
    this.isShowBirthdateField = fields.isShowBirthdateField ?? false;
    this.isShowCountryField = fields.isShowCountryField ?? false;
    this.isShowAddressField = fields.isShowAddressField ?? false;
    this.isDisableOtp = fields.isDisableOtp ?? false;
  }

  /** Throws on a required key that is absent or of another type. */
  static fromJson(json: JsonObject): RegisterResponseData {
    // The fields are read from top to bottom and the first failure ends the read. A reply lacking
    // both "acc_no_length" and "pwd_regex" is reported for "acc_no_length" alone.
    return new RegisterResponseData({
      isRegisterNeedAcc: required(json, 'is_register_need_acc', readBool),
      banks: readObjects(json, 'banks', AgentBanks.fromJson),
      promoTitles: readObjects(json, 'promoTitles', PromoTitle.fromJson) ?? [],
      fundMethods: readFundMethods(json),
      isRegisterNeedEWallet: required(json, 'is_register_need_e_wallet', readBool),
      isRegisterNeedBank: required(json, 'is_register_need_bank', readBool),
      referralCode: readText(json, 'referral_code'),
      accNoLength: requiredInt(json, 'acc_no_length'),
      pwdRegex: required(json, 'pwd_regex', readText),
      accnameRegex: required(json, 'accname_regex', readText),
      registerToken: readText(json, 'register_token'),
      isShowEmail: required(json, 'is_show_email', readBool),
      pwdRequirement: readRecord(json, 'pwd_requirement', PwdRequirement.fromJson),
      usernameRequirement: readRecord(json, 'username_requirement', PwdRequirement.fromJson),
      isShowBirthdateField: required(json, 'is_show_birthdate_field', readBool),
      isShowCountryField: required(json, 'is_show_country_field', readBool),
      isShowAddressField: required(json, 'is_show_address_field', readBool),
      isDisableOtp: required(json, 'is_disable_otp', readBool),
    });
  }

  /** The settings without the bank and e-wallet lists. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    // Leaves an undefined setting out altogether, where `PromoTitle` would write null; false, 0
    // and "" are still written. Settings built without a `pwdRegex` thus write no "pwd_regex", and
    // `fromJson` would refuse to read them back.
    const put = (key: string, v: unknown) => {
      if (v !== undefined) json[key] = v;
    };
    put('is_register_need_acc', this.isRegisterNeedAcc);
    put('is_register_need_e_wallet', this.isRegisterNeedEWallet);
    put('is_register_need_bank', this.isRegisterNeedBank);
    put('referral_code', this.referralCode);
    put('acc_no_length', this.accNoLength);
    put('pwd_regex', this.pwdRegex);
    put('accname_regex', this.accnameRegex);
    put('register_token', this.registerToken);
    put('is_show_email', this.isShowEmail);
    // Without a requirement the optional call yields undefined, and `put` then skips the key.
    put('pwd_requirement', this.pwdRequirement?.toJson());
    put('username_requirement', this.usernameRequirement?.toJson());
    // From here on the constructor guarantees a value, so no check is needed. The order of these
    // statements is the order of the keys in the output.
    json.promoTitles = this.promoTitles.map((p) => p.toJson());
    json.is_show_birthdate_field = this.isShowBirthdateField;
    json.is_show_country_field = this.isShowCountryField;
    json.is_show_address_field = this.isShowAddressField;
    json.is_disable_otp = this.isDisableOtp;
    return json;
  }
}

/**
 * The outer shell of the reply. It can exist without settings, so users have to test `data` before
 * reading any of them.
 */
export class RegisterResponse {
  constructor(readonly data?: RegisterResponseData) {}

  /**
   * A reply without "data" is accepted and gives an empty shell; once "data" is there, its
   * required keys apply in full.
   */
  static fromJson(json: JsonObject): RegisterResponse {
    return new RegisterResponse(readRecord(json, 'data', RegisterResponseData.fromJson));
  }

  toJson(): JsonObject {
    // Absent settings give {} and not a "data" of null.
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** "checkAccNo" gave no verdict (no answer, an empty body, JSON without a message). */
export const ACC_NO_UNCHECKED = 'The account number could not be checked. Please try again.';

/**
 * The one reading of a "checkAccNo" answer body: "" when the number may be
 * registered (the body, as text, is "true", also as JSON `true`), else the
 * message to show: the site's text, a JSON refusal's message, or
 * `ACC_NO_UNCHECKED` when the body says neither.
 */
export function checkAccNoVerdict(body: unknown): string {
  // The body may arrive as parsed JSON or as plain text, so the boolean and the text "true" are
  // both accepted.
  if (body === true) return '';
  if (typeof body === 'string') {
    // An exact comparison: "True", or "true" with a blank around it, is handled as a message to
    // show.
    if (body === 'true') return '';
    // Trimming serves the emptiness test only; the site's text is returned with its blanks intact.
    return body.trim() === '' ? ACC_NO_UNCHECKED : body;
  }
  // Takes out false, numbers, null, undefined and lists, so that the lines below can look up keys
  // on a plain object.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ACC_NO_UNCHECKED;
  const { message, m } = body as { message?: unknown; m?: unknown };
  // `m` is used only when `message` is null or missing. An empty `message` still wins, so {
  // message: "", m: "Taken" } ends as `ACC_NO_UNCHECKED`.
  const text = message ?? m;
  // A message that is a number, an object or blank is not shown. The result is never "" here,
  // because callers would read that as approval.
  return typeof text === 'string' && text.trim() !== '' ? text : ACC_NO_UNCHECKED;
}

/** The body of "checkAccNo": the number as typed and the account kind's code. */
export class CheckAccountIsNew {
  /**
   * The number is held as text, so leading zeros survive: "0123" is sent as "0123".
   */
  constructor(
    readonly accNo?: string,
    readonly accType?: number,
  ) {}

  toJson(): { acc_no: string; acc_type: string } {
    // `String(null)` is the four-letter text "null", which is what an absent value is sent as.
    // Because of `??`, a code of 0 is kept and sent as "0".
    return { acc_no: String(this.accNo ?? null), acc_type: String(this.accType ?? null) };
  }
}
