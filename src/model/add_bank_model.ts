import {
  isJsonObject,
  readBool,
  readText,
  textForm,
  JsonTypeError,
  type JsonObject,
} from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { Banks, FundMethods } from './withdrawal_account_details';
import { readRecord, readRecordList, readRecordValue, recordsOf } from './record_fields';
import {
  InputForm,
  type InputFormField,
  InputModel,
} from './supporting_models/form_supporting_model';

// The bank-registration records: the banks and e-wallet providers a site
// offers, the account kinds and choices of a registration form, and the
// form model of its bank step.

const hasOwn = Object.prototype.hasOwnProperty;
const own = (json: JsonObject, key: string): unknown =>
  hasOwn.call(json, key) ? json[key] : undefined;
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

const WHOLE = /^[+-]?\d+$/;

/** A length limit read from its text form; undefined when absent or not whole. */
function lengthOf(json: JsonObject, key: string): number | undefined {
  const v = own(json, key);
  if (v === undefined || v === null) return undefined;
  const text = textForm(v);
  return WHOLE.test(text) ? Number(text) : undefined;
}

/** A bank's limit: absent counts as 0, anything not whole fails the read. */
function bankLengthOf(json: JsonObject, key: string): number {
  const v = own(json, key);
  const text = v === undefined || v === null ? '0' : textForm(v);
  if (!WHOLE.test(text)) throw new JsonTypeError(key, 'whole number', v);
  return Number(text);
}

/** A bank offered for registration: a bank of the site with its number lengths. */
export class AgentBanks extends Banks {
  /** 0 when the site gives none. */
  minLength = 0;
  /** 0 when the site gives none. */
  maxLength = 0;

  constructor(fields: Partial<AgentBanks> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AgentBanks {
    return new AgentBanks({
      ...Banks.fieldsOf(json),
      minLength: bankLengthOf(json, 'min_length'),
      maxLength: bankLengthOf(json, 'max_length'),
    });
  }

  toJson(): JsonObject {
    return { ...super.toJson(), min_length: this.minLength, max_length: this.maxLength };
  }
}

/** An e-wallet provider offered for registration (also in the home data): a provider with its number lengths. */
export class NewFundBanksList extends FundMethods {
  minLength?: number;
  maxLength?: number;

  constructor(fields: Partial<NewFundBanksList> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NewFundBanksList {
    return new NewFundBanksList({
      ...FundMethods.fieldsOf(json),
      minLength: lengthOf(json, 'min_length'),
      maxLength: lengthOf(json, 'max_length'),
    });
  }

  toJson(): JsonObject {
    return {
      ...super.toJson(),
      min_length: orNull(this.minLength),
      max_length: orNull(this.maxLength),
    };
  }
}

export type AccountTypeKey = 'bank' | 'ewallet';

/** A kind of fund account: a bank (code 5) or an e-wallet (code 7). */
export class AccountType {
  constructor(
    readonly key: AccountTypeKey,
    /** The name shown, in the current language. */
    readonly label: string,
    readonly id: number,
  ) {}

  static bank(): AccountType {
    return new AccountType('bank', appLocalizations().bank, 5);
  }

  static ewallet(): AccountType {
    return new AccountType('ewallet', appLocalizations().e_wallet, 7);
  }
}

/** The placeholder choice that `tarn1` lists first. */
export const PLEASE_SELECT_NAME = '--- Please Select ---';

/** One choosable bank or e-wallet: type "5" a bank, "7" an e-wallet, "0" the placeholder. */
export class BasicBankDetails {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly id: string,
    readonly minLength: number | undefined,
    readonly maxLength: number | undefined,
    readonly image: string,
  ) {}

  static placeholder(): BasicBankDetails {
    return new BasicBankDetails(PLEASE_SELECT_NAME, '0', '0', 8, 15, '');
  }

  get isPlaceholder(): boolean {
    return this.type === '0';
  }
}

/** The bank step of a registration: account kind, account name, bank and account number. */
export class RegisterBankModel extends InputForm {
  constructor(
    readonly walletType: InputModel<AccountType>,
    readonly accName: InputModel<string>,
    readonly bank: InputModel<BasicBankDetails>,
    readonly accNo: InputModel<string>,
  ) {
    super();
  }

  get all(): readonly InputFormField[] {
    return [this.walletType, this.accName, this.bank, this.accNo];
  }
}

/** The e-wallet providers: an array, or an object whose values are the providers; else none. */
function readFundBanks(json: JsonObject): NewFundBanksList[] | undefined {
  const key = 'new_fund_banks_list';
  const v = own(json, key);
  if (v === undefined || v === null) return undefined;
  if (Array.isArray(v)) return recordsOf(key, v, NewFundBanksList.fromJson);
  if (!isJsonObject(v)) return [];
  return Object.keys(v).map((member) =>
    readRecordValue(`${key}.${member}`, v[member], NewFundBanksList.fromJson),
  );
}

/** The registration data of "register-acc". */
export class AddBankViewData {
  fullName?: string;
  agentBanks?: AgentBanks[];
  newFundMethodList?: NewFundBanksList[];
  isUserAllowBank?: boolean;
  isUserAllowEWallet?: boolean;
  /** A delimited pattern literal, as the site writes it. */
  accnameRegex?: string;

  constructor(fields: Partial<AddBankViewData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AddBankViewData {
    return new AddBankViewData({
      fullName: readText(json, 'fullName'),
      agentBanks: readRecordList(json, 'agent_banks', AgentBanks.fromJson),
      newFundMethodList: readFundBanks(json),
      isUserAllowBank: readBool(json, 'is_user_allow_bank'),
      isUserAllowEWallet: readBool(json, 'is_user_allow_e_wallet'),
      accnameRegex: readText(json, 'accname_regex'),
    });
  }

  /** The e-wallet list goes under "newFundMethodList". */
  toJson(): JsonObject {
    const json: JsonObject = { fullName: orNull(this.fullName) };
    if (this.agentBanks) json.agent_banks = this.agentBanks.map((b) => b.toJson());
    if (this.newFundMethodList) {
      json.newFundMethodList = this.newFundMethodList.map((b) => b.toJson());
    }
    json.is_user_allow_bank = orNull(this.isUserAllowBank);
    json.is_user_allow_e_wallet = orNull(this.isUserAllowEWallet);
    json.accname_regex = orNull(this.accnameRegex);
    return json;
  }
}

/** The reply of "register-acc". */
export class AddBankView {
  constructor(readonly data?: AddBankViewData) {}

  static fromJson(json: JsonObject): AddBankView {
    return new AddBankView(readRecord(json, 'data', AddBankViewData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
