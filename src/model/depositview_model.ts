import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readObject,
  readText,
  textForm,
  type JsonObject,
} from '@/helpers/json_readers';
import { siteText } from '@/helpers/site_text';
import { SiteBank, SiteBankSetting, textOfValue } from './deposit_form_view_model';
import {
  PaymentGatewayEnum,
  paymentGatewayValues,
  SiteBankList,
} from './deposit_paymentgateway_model';
import { PopupBanner } from './home_view_model';
import { parseWhole, readRecord, readTexts, recordsOf, valueOf, withPath } from './record_fields';

// The deposit view ("account/deposit"): the site's receiving accounts, the
// gateway groups, method codes and sort numbers, the notice and the popup
// banner, and the destinations the manual cards show, derived while reading.

export { DatefromUtc } from './deposit_form_view_model';

type Read<T> = (json: JsonObject) => T;
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** A list given as an array of objects or as an object whose values are the objects, in key order. */
function entriesOf<T>(path: string, value: unknown, read: Read<T>): T[] {
  if (Array.isArray(value)) return recordsOf(path, value, read);
  if (!isJsonObject(value)) throw new JsonTypeError(path, 'list', value);
  const out: T[] = [];
  for (const member of Object.keys(value)) {
    const inner = value[member];
    const at = `${path}.${member}`;
    if (!isJsonObject(inner)) throw new JsonTypeError(at, 'object', inner);
    try {
      out.push(read(inner));
    } catch (e) {
      throw withPath(at, e);
    }
  }
  return out;
}

function readEntries<T>(json: JsonObject, key: string, read: Read<T>): T[] | undefined {
  const v = valueOf(json, key);
  return v === undefined ? undefined : entriesOf(key, v, read);
}

/** 0 for the flag false, else 1 (a missing key included). */
const zeroOne = (json: JsonObject, key: string): number => (valueOf(json, key) === false ? 0 : 1);

/** One whole number per method kind: method codes in "method_int", sort numbers in "payment_gateways". */
export class MethodInt {
  constructor(
    readonly bank?: number,
    readonly ewallet?: number,
    readonly pulsa?: number,
    readonly crypto?: number,
    readonly qris?: number,
  ) {}

  static fromJson(json: JsonObject): MethodInt {
    return new MethodInt(
      readInt(json, 'bank'),
      readInt(json, 'ewallet'),
      readInt(json, 'pulsa'),
      readInt(json, 'crypto'),
      readInt(json, 'qris'),
    );
  }

  toJson(): JsonObject {
    return {
      bank: orNull(this.bank),
      ewallet: orNull(this.ewallet),
      pulsa: orNull(this.pulsa),
      crypto: orNull(this.crypto),
      qris: orNull(this.qris),
    };
  }
}

/** The object under `key` read with `read`; an empty object when missing. */
function readOrEmpty<T>(json: JsonObject, key: string, read: Read<T>): T {
  return readRecord(json, key, read) ?? read({});
}

/** Sort numbers of the option cards. */
export class Sequence {
  constructor(
    readonly bankManual?: number,
    readonly ewalletManual?: number,
    readonly pulsa?: number,
    readonly crypto?: number,
    readonly paymentGateways: MethodInt = new MethodInt(),
  ) {}

  static fromJson(json: JsonObject): Sequence {
    return new Sequence(
      readInt(json, 'bank_manual'),
      readInt(json, 'ewallet_manual'),
      readInt(json, 'pulsa'),
      readInt(json, 'crypto'),
      readOrEmpty(json, 'payment_gateways', MethodInt.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      bank_manual: orNull(this.bankManual),
      ewallet_manual: orNull(this.ewalletManual),
      pulsa: orNull(this.pulsa),
      crypto: orNull(this.crypto),
      payment_gateways: this.paymentGateways.toJson(),
    };
  }
}

const BANKLIST_KEYS = ['bank', 'ewallet', 'qris', 'crypto'] as const;

/** The bank codes a gateway serves: the first of "bank", "ewallet", "qris", "crypto" present. */
export class Banklist {
  constructor(readonly bank?: string[]) {}

  static fromJson(json: JsonObject): Banklist {
    for (const key of BANKLIST_KEYS) {
      const list = readTexts(json, key);
      if (list !== undefined) return new Banklist(list);
    }
    return new Banklist();
  }

  /** Under "bank", whichever key it came from. */
  toJson(): JsonObject {
    return { bank: orNull(this.bank) };
  }
}

/** One payment-gateway entry of a gateway group. */
export class Bank {
  constructor(
    readonly gateway?: string,
    readonly fullMethod?: string,
    readonly status?: number,
    readonly currency?: string,
    readonly maintenance?: number,
    readonly method: PaymentGatewayEnum = PaymentGatewayEnum.bank,
    readonly banklist?: Banklist,
  ) {}

  /** The kind whose name is exactly `text` (case matters); bank for anything else. */
  static methodValue(text: string | undefined): PaymentGatewayEnum {
    return paymentGatewayValues.find((kind) => kind === text) ?? PaymentGatewayEnum.bank;
  }

  static fromJson(json: JsonObject): Bank {
    return new Bank(
      readText(json, 'gateway'),
      readText(json, 'full_method'),
      readInt(json, 'status'),
      readText(json, 'currency'),
      readInt(json, 'maintenance'),
      Bank.methodValue(readText(json, 'method')),
      readRecord(json, 'banklist', Banklist.fromJson),
    );
  }

  /** The kind is written as its name. */
  toJson(): JsonObject {
    const json: JsonObject = {
      gateway: orNull(this.gateway),
      full_method: orNull(this.fullMethod),
      status: orNull(this.status),
      currency: orNull(this.currency),
      maintenance: orNull(this.maintenance),
      method: this.method,
    };
    if (this.banklist) json.banklist = this.banklist.toJson();
    return json;
  }
}

/** The four gateway groups; each list an array of entries or an object of them. */
export class GatewaysLists {
  constructor(
    readonly bank?: Bank[],
    readonly ewallet?: Bank[],
    readonly crypto?: Bank[],
    readonly qris?: Bank[],
  ) {}

  static fromJson(json: JsonObject): GatewaysLists {
    return new GatewaysLists(
      readEntries(json, 'bank', Bank.fromJson),
      readEntries(json, 'ewallet', Bank.fromJson),
      readEntries(json, 'crypto', Bank.fromJson),
      readEntries(json, 'qris', Bank.fromJson),
    );
  }

  /** Only the bank group is written. */
  toJson(): JsonObject {
    return this.bank ? { bank: this.bank.map((b) => b.toJson()) } : {};
  }
}

/** A "deposit_type" read as a whole number, a text parsed; only checked, never kept. */
function checkDepositType(json: JsonObject): void {
  const v = valueOf(json, 'deposit_type');
  if (v === undefined || typeof v === 'string') return;
  if (typeof v === 'number' && Number.isInteger(v)) return;
  throw new JsonTypeError('deposit_type', 'whole number', v);
}

/** An id given as a text, or as an object holding it under "$oid". */
function textOrOid(json: JsonObject, key: string): string | undefined {
  const v = valueOf(json, key);
  if (v === undefined || typeof v === 'string') return v;
  if (!isJsonObject(v)) throw new JsonTypeError(key, 'text', v);
  try {
    return readText(v, '$oid');
  } catch (e) {
    throw withPath(key, e);
  }
}

/** One phone-credit or e-wallet receiving account. */
export class PulsaFundmethodList {
  status?: number;
  /** 0 when the site sent false, else 1. */
  isShowAccName = 1;
  id?: string;
  /** "acc_name", else "bank_acc_name". */
  accName?: string;
  /** 0 when the site sent false, else 1. */
  isMaskAccName = 1;
  accNo?: string;
  oAccNo?: string;
  maxDeposit?: string;
  bankAccNo?: string;
  minDeposit?: string;
  bankName?: string;
  img?: string;

  constructor(fields: Partial<PulsaFundmethodList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PulsaFundmethodList {
    checkDepositType(json);
    return new PulsaFundmethodList({
      status: readInt(json, 'status'),
      isShowAccName: zeroOne(json, 'is_show_acc_name'),
      id: textOrOid(json, 'id'),
      accName: readText(json, 'acc_name') ?? readText(json, 'bank_acc_name'),
      isMaskAccName: zeroOne(json, 'is_mask_acc_name'),
      accNo: readText(json, 'acc_no'),
      oAccNo: readText(json, 'o_acc_no'),
      maxDeposit: readText(json, 'max_deposit'),
      bankAccNo: readText(json, 'bank_acc_no'),
      minDeposit: readText(json, 'min_deposit'),
      bankName: readText(json, 'bank_name'),
      img: readText(json, 'img'),
    });
  }

  /** The id is not written. */
  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      is_show_acc_name: this.isShowAccName,
      is_mask_acc_name: this.isMaskAccName,
      acc_name: orNull(this.accName),
      acc_no: orNull(this.accNo),
      o_acc_no: orNull(this.oAccNo),
      max_deposit: orNull(this.maxDeposit),
      bank_acc_no: orNull(this.bankAccNo),
      min_deposit: orNull(this.minDeposit),
      bank_name: orNull(this.bankName),
      img: orNull(this.img),
    };
  }
}

/** The phone-credit accounts in up to two groups. */
export class PulsaMethodListByType {
  constructor(
    readonly firstGroup?: PulsaFundmethodList[],
    readonly secondGroup?: PulsaFundmethodList[],
  ) {}

  /** From an array of up to two groups, each an array or an object of accounts. */
  static formJson(
    groups: readonly unknown[],
    path = 'pulsa_fundmethod_list_group',
  ): PulsaMethodListByType {
    const group = (i: number) => {
      const v = groups[i];
      return v === undefined || v === null
        ? undefined
        : entriesOf(`${path}[${i}]`, v, PulsaFundmethodList.fromJson);
    };
    return new PulsaMethodListByType(group(0), group(1));
  }
}

/** Whole-number field unless a numeric text, which is parsed; undefined when missing. */
function wholeOrNumericText(json: JsonObject, key: string): number | undefined {
  const v = valueOf(json, key);
  if (v === undefined) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const n = typeof v === 'string' ? parseWhole(v) : undefined;
  if (n === undefined) throw new JsonTypeError(key, 'whole number', v);
  return n;
}

/** The setting of an e-wallet method. */
export class EWalletMethodSetting {
  accName?: string;
  bankGroupType?: number;
  accNo?: string;
  oAccNo?: string;
  oAccName?: string;
  status?: number;
  percentage = 'null';
  percentCheck?: number;
  adminFee?: string;
  sPercentCheck = 'null';
  subsidi?: string;
  minDeposit?: string;
  maxDeposit?: string;
  barcode?: boolean;
  accountImage?: string;
  isShowAccNo?: boolean;
  isMaskAccNo?: boolean;
  isShowAccName?: boolean;
  isMaskAccName?: boolean;
  sPercentage = 'null';
  bank?: string;

  constructor(fields: Partial<EWalletMethodSetting> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EWalletMethodSetting {
    return new EWalletMethodSetting({
      accName: readText(json, 'acc_name'),
      bankGroupType: readInt(json, 'bank_group_type'),
      accNo: readText(json, 'acc_no'),
      oAccNo: readText(json, 'o_acc_no'),
      oAccName: readText(json, 'o_acc_name'),
      status: readInt(json, 'status'),
      percentage: textOfValue(json, 'percentage'),
      percentCheck: wholeOrNumericText(json, 'percent_check'),
      adminFee: readText(json, 'admin_fee'),
      sPercentCheck: textOfValue(json, 's_percent_check'),
      subsidi: readText(json, 'subsidi'),
      minDeposit: readText(json, 'min_deposit'),
      maxDeposit: readText(json, 'max_deposit'),
      barcode: readBool(json, 'barcode'),
      accountImage: readText(json, 'account_image'),
      isShowAccNo: readBool(json, 'is_show_acc_no'),
      isMaskAccNo: readBool(json, 'is_mask_acc_no'),
      isShowAccName: readBool(json, 'is_show_acc_name'),
      isMaskAccName: readBool(json, 'is_mask_acc_name'),
      sPercentage: textOfValue(json, 's_percentage'),
      bank: readText(json, 'bank'),
    });
  }

  toJson(): JsonObject {
    return {
      acc_name: orNull(this.accName),
      bank_group_type: orNull(this.bankGroupType),
      acc_no: orNull(this.accNo),
      o_acc_no: orNull(this.oAccNo),
      o_acc_name: orNull(this.oAccName),
      status: orNull(this.status),
      percentage: this.percentage,
      percent_check: orNull(this.percentCheck),
      admin_fee: orNull(this.adminFee),
      s_percent_check: this.sPercentCheck,
      subsidi: orNull(this.subsidi),
      min_deposit: orNull(this.minDeposit),
      max_deposit: orNull(this.maxDeposit),
      barcode: orNull(this.barcode),
      account_image: orNull(this.accountImage),
      is_show_acc_no: orNull(this.isShowAccNo),
      is_mask_acc_no: orNull(this.isMaskAccNo),
      is_show_acc_name: orNull(this.isShowAccName),
      is_mask_acc_name: orNull(this.isMaskAccName),
      s_percentage: this.sPercentage,
      bank: orNull(this.bank),
    };
  }
}

/** One e-wallet method ("newFundMethodList"); it gives e-wallet destinations their QR image. */
export class EWalletMethod {
  providerName = 'null';
  providerNameSlug = 'null';
  url = 'null';
  status = 'null';
  method = 'null';
  imgSrc = 'null';
  createdAt = 'null';
  updateAt = 'null';
  setting?: EWalletMethodSetting;
  trxTypeName = 'null';
  logoImage = 'null';
  sequence = 'null';

  constructor(fields: Partial<EWalletMethod> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EWalletMethod {
    const t = (key: string) => textOfValue(json, key);
    return new EWalletMethod({
      providerName: t('provider_name'),
      providerNameSlug: t('provider_name_slug'),
      url: t('url'),
      status: t('status'),
      method: t('method'),
      imgSrc: t('img_src'),
      createdAt: t('created_at'),
      updateAt: t('update_at'),
      setting: readRecord(json, 'setting', EWalletMethodSetting.fromJson),
      trxTypeName: t('trx_type_name'),
      logoImage: t('logo_image'),
      sequence: t('sequence'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      provider_name: this.providerName,
      provider_name_slug: this.providerNameSlug,
      url: this.url,
      status: this.status,
      method: this.method,
      img_src: this.imgSrc,
      created_at: this.createdAt,
      update_at: this.updateAt,
    };
    if (this.setting) json.setting = this.setting.toJson();
    json.trx_type_name = this.trxTypeName;
    json.logo_image = this.logoImage;
    json.sequence = this.sequence;
    return json;
  }
}

/** Texts of an array up to its first non-text; of an object of objects, every inner value. */
function cryptoList(value: unknown): string[] {
  const out: string[] = [];
  if (Array.isArray(value)) {
    for (const item of value) {
      if (typeof item !== 'string') break;
      out.push(item);
    }
    return out;
  }
  if (!isJsonObject(value)) return out;
  const inner = Object.values(value);
  if (!inner.every(isJsonObject)) return [];
  for (const group of inner) for (const v of Object.values(group)) out.push(textForm(v));
  return out;
}

// The keys of a site bank given inside an object of site banks, each read as
// the text of its value.
const SITE_BANK_TEXT_KEYS = [
  ['bankName', 'bank_name'],
  ['bankNameSlug', 'bank_name_slug'],
  ['shortBankName', 'short_bank_name'],
  ['url', 'url'],
  ['swiftCode', 'swift_code'],
  ['status', 'status'],
  ['bankImage', 'bank_image'],
  ['createdAt', 'created_at'],
  ['updateAt', 'update_at'],
  ['bankCode', 'bank_code'],
  ['updatedAt', 'updated_at'],
  ['trxTypeName', 'trx_type_name'],
  ['providerName', 'provider_name'],
  ['logoImage', 'logo_image'],
  ['sequence', 'sequence'],
] as const;

function siteBankOfObjectForm(json: JsonObject): SiteBank {
  const fields: Partial<SiteBank> = {};
  for (const [member, key] of SITE_BANK_TEXT_KEYS) fields[member] = textOfValue(json, key);
  fields.setting = readRecord(json, 'setting', SiteBankSetting.fromJson);
  return new SiteBank(fields);
}

/** The site banks, each with the key path it came from (for the errors of the destinations). */
interface SiteBanksRead {
  banks: SiteBank[];
  paths: string[];
}

/**
 * An object of site banks reads all or nothing; an array keeps the banks
 * before the first that cannot be read.
 */
function readSiteBanks(value: unknown): SiteBanksRead {
  const banks: SiteBank[] = [];
  const paths: string[] = [];
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (!isJsonObject(item)) break;
      try {
        banks.push(SiteBank.fromJson(item));
      } catch {
        break;
      }
      paths.push(`site_bank_list[${i}]`);
    }
    return { banks, paths };
  }
  if (!isJsonObject(value)) throw new JsonTypeError('site_bank_list', 'list', value);
  try {
    for (const key of Object.keys(value)) {
      const item = value[key];
      if (!isJsonObject(item)) return { banks: [], paths: [] };
      banks.push(siteBankOfObjectForm(item));
      paths.push(`site_bank_list.${key}`);
    }
  } catch {
    return { banks: [], paths: [] };
  }
  return { banks, paths };
}

const textOrEmpty = (text: string) => siteText(text) ?? '';

/** A setting member that must read as a whole number; fails naming its path. */
function settingWhole(path: string, key: string, text: string): number {
  const n = parseWhole(text);
  if (n === undefined) throw new JsonTypeError(`${path}.setting.${key}`, 'whole number', text);
  return n;
}

function bankDestination(bank: SiteBank, path: string): SiteBankList {
  const s = bank.setting;
  if (!s) throw new JsonTypeError(`${path}.setting`, 'object', null);
  const status = settingWhole(path, 'status', s.status);
  const isShowAccName = settingWhole(path, 'is_show_acc_name', s.isShowAccName);
  const isMaskAccName = settingWhole(path, 'is_mask_acc_name', s.isMaskAccName);
  settingWhole(path, 's_percent_check', s.sPercentCheck);
  settingWhole(path, 'percent_check', s.percentCheck);
  if (s.percentage === 'null') {
    throw new JsonTypeError(`${path}.setting.percentage`, 'text', null);
  }
  return new SiteBankList({
    accHolderName: textOrEmpty(s.accName),
    oAccHolderName: textOrEmpty(s.oAccName),
    accountNo: textOrEmpty(s.accNo),
    oAccountNo: textOrEmpty(s.oAccNo),
    status,
    isShowAccName,
    isMaskAccName,
    bankId: s.id,
    maxDeposit: s.maxDeposit,
    minDeposit: s.minDeposit,
    bankName: bank.bankName,
    adFee: s.adminFee,
    url: bank.url,
    imgSrc: bank.bankImage,
    qrImage: textOrEmpty(s.accountImage),
    method: 5,
    bank: bank.bankCode,
  });
}

function accountDestination(
  account: PulsaFundmethodList,
  method: number,
  accountNo: string | undefined,
  qrImage?: string,
): SiteBankList {
  return new SiteBankList({
    accHolderName: account.accName,
    accountNo,
    status: account.status,
    isShowAccName: account.isShowAccName,
    isMaskAccName: account.isMaskAccName,
    bankId: account.id,
    maxDeposit: account.maxDeposit,
    minDeposit: account.minDeposit,
    bankName: account.bankName,
    imgSrc: account.img,
    qrImage,
    method,
    bank: account.bankName,
  });
}

const pulsaDestinationsOf = (accounts: PulsaFundmethodList[] | undefined) =>
  accounts && accounts.length > 0
    ? accounts.map((a) => accountDestination(a, 8, a.accNo))
    : undefined;

/** The e-wallet account's QR image: that of the last e-wallet method of its name. */
function ewalletQrImage(account: PulsaFundmethodList, methods: EWalletMethod[] | undefined) {
  if (!methods || methods.length === 0) return '';
  let image: string | undefined = '';
  for (const m of methods) {
    if (m.providerName === account.bankName && m.method === '7') image = m.setting?.accountImage;
  }
  return image;
}

/** Whether a value counts as empty where a key is read "only when present and not empty". */
function isEmptyValue(v: unknown): boolean {
  if (v === undefined || v === '') return true;
  if (Array.isArray(v)) return v.length === 0;
  return isJsonObject(v) && Object.keys(v).length === 0;
}

function readPulsaGroups(json: JsonObject): PulsaMethodListByType | undefined {
  const key = 'pulsa_fundmethod_list_group';
  const v = valueOf(json, key);
  if (isEmptyValue(v)) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return PulsaMethodListByType.formJson(v, key);
}

/** The data of the deposit view: a short form (a redirect) or the full form. */
export class DepositData {
  isShowRegisterBank?: boolean;
  gatewaysLists?: GatewaysLists;
  /** Gateway standard code to logo file name, as sent. */
  pgLogos?: JsonObject;
  redirectUrl?: string;
  in = 'null';
  online = 'null';
  exists?: boolean;
  payments?: string[];
  methods?: string[];
  off?: string[];
  hasPulsa?: boolean;
  hasCrypto?: boolean;
  hasEwallet?: boolean;
  pulsaFundmethodListGroup?: PulsaMethodListByType;
  popupBanner?: PopupBanner;
  pulsaFundmethodList?: PulsaFundmethodList[];
  ewalletFundmethodList?: PulsaFundmethodList[];
  cryptoFundmethodList?: string[];
  isMultipleMethods?: number;
  depositNotice?: string;
  newFundMethodList?: EWalletMethod[];
  siteBankList?: SiteBank[];
  bankDestinations?: SiteBankList[];
  pulsaDestinations?: SiteBankList[];
  pulsaDestinations2?: SiteBankList[];
  ewalletDestinations?: SiteBankList[];
  isV2Form?: boolean;
  methodInt: MethodInt = new MethodInt();
  sequence: Sequence = new Sequence();

  constructor(fields: Partial<DepositData> = {}) {
    Object.assign(this, fields);
  }

  /** The short form: the player must register a bank first (or is sent elsewhere). */
  get isShortForm(): boolean {
    return this.redirectUrl !== undefined;
  }

  static fromJson(json: JsonObject): DepositData {
    const d = new DepositData();
    const redirectUrl = valueOf(json, 'redirectUrl');
    if (redirectUrl !== undefined) {
      d.isShowRegisterBank = readBool(json, 'is_show_register_bank');
      d.redirectUrl = readText(json, 'redirectUrl');
    } else {
      d.isShowRegisterBank = false;
      d.in = textOfValue(json, 'in');
      d.online = textOfValue(json, 'online');
      d.exists = readBool(json, 'exists');
      d.pulsaFundmethodListGroup = readPulsaGroups(json);
      d.payments = readTexts(json, 'payments');
      d.methods = readTexts(json, 'methods');
      d.off = readTexts(json, 'off');
      d.hasPulsa = readBool(json, 'has_pulsa');
      d.hasCrypto = readBool(json, 'has_crypto');
      d.hasEwallet = readBool(json, 'has_ewallet');
      d.depositNotice = readText(json, 'deposit_notice');
      d.popupBanner = readRecord(json, 'popup_banner', PopupBanner.fromJson);
      const gateways = valueOf(json, 'gateways_lists');
      if (isJsonObject(gateways)) {
        d.gatewaysLists = readRecord(json, 'gateways_lists', GatewaysLists.fromJson);
      }
      d.pgLogos = readObject(json, 'pg_logos');
      d.pulsaFundmethodList = readEntries(
        json,
        'pulsa_fundmethod_list',
        PulsaFundmethodList.fromJson,
      );
      d.ewalletFundmethodList = readEntries(
        json,
        'ewallet_fundmethod_list',
        PulsaFundmethodList.fromJson,
      );
      const crypto = valueOf(json, 'crypto_fundmethod_list');
      if (crypto !== undefined) d.cryptoFundmethodList = cryptoList(crypto);
      const siteBanks = valueOf(json, 'site_bank_list');
      const read = siteBanks === undefined ? undefined : readSiteBanks(siteBanks);
      d.siteBankList = read?.banks;
      d.pulsaDestinations2 = pulsaDestinationsOf(d.pulsaFundmethodListGroup?.secondGroup);
      d.pulsaDestinations = pulsaDestinationsOf(d.pulsaFundmethodListGroup?.firstGroup);
      if (read && read.banks.length > 0) {
        d.bankDestinations = read.banks.map((b, i) => bankDestination(b, read.paths[i]!));
      }
      d.newFundMethodList = readEntries(json, 'newFundMethodList', EWalletMethod.fromJson);
      d.isMultipleMethods = readInt(json, 'isMultipleMethods');
      d.isV2Form = readBool(json, 'is_v2_form');
      d.methodInt = readOrEmpty(json, 'method_int', MethodInt.fromJson);
      d.sequence = readOrEmpty(json, 'sequence', Sequence.fromJson);
    }
    const wallets = d.ewalletFundmethodList;
    if (wallets && wallets.length > 0) {
      d.ewalletDestinations = wallets.map((a) =>
        accountDestination(a, 7, a.oAccNo ?? a.accNo, ewalletQrImage(a, d.newFundMethodList)),
      );
    }
    return d;
  }

  /** Never writes the gateway groups, logos, account lists, site banks or destinations. */
  toJson(): JsonObject {
    if (this.isShortForm) {
      return {
        is_show_register_bank: orNull(this.isShowRegisterBank),
        redirectUrl: orNull(this.redirectUrl),
      };
    }
    const json: JsonObject = {
      is_show_register_bank: orNull(this.isShowRegisterBank),
      in: this.in,
      online: this.online,
      exists: orNull(this.exists),
      payments: orNull(this.payments),
      methods: orNull(this.methods),
      off: orNull(this.off),
      has_pulsa: orNull(this.hasPulsa),
      has_crypto: orNull(this.hasCrypto),
      has_ewallet: orNull(this.hasEwallet),
      deposit_notice: orNull(this.depositNotice),
      popup_banner: this.popupBanner ? this.popupBanner.toJson() : null,
    };
    if (this.pulsaFundmethodList) {
      json.pulsa_fundmethod_list = this.pulsaFundmethodList.map((a) => a.toJson());
    }
    json.crypto_fundmethod_list = orNull(this.cryptoFundmethodList);
    json.isMultipleMethods = orNull(this.isMultipleMethods);
    json.is_v2_form = orNull(this.isV2Form);
    json.method_int = this.methodInt.toJson();
    json.sequence = this.sequence.toJson();
    return json;
  }
}

/** The reply of "account/deposit". */
export class DepositViewResponse {
  constructor(readonly data?: DepositData) {}

  static fromJson(json: JsonObject): DepositViewResponse {
    return new DepositViewResponse(readRecord(json, 'data', DepositData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
