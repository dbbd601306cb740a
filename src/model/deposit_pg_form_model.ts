import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readReal,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { PromotionArray } from './deposit_form_view_model';
import {
  readRecord,
  readRecordList,
  readTextForm,
  recordsOf,
  valueOf,
  withPath,
} from './record_fields';

// The gateway form ("account/load_deposit_form" for a gateway): its channels,
// the coin pairs of the crypto gateway, limits, promotions and token. Read
// strictly: a value of another JSON kind fails the whole reply.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The "pgmethod" of the crypto gateway. */
export const CRYPTO_PG_METHOD = 'coin2pay';

/** One payment channel of a gateway. */
export class PgBank {
  id?: number;
  bankName?: string;
  bankCode?: string;
  standardCode?: string;
  currency?: string;
  minAmount?: number;
  maxAmount?: number;
  transType?: number;
  /** The text of the value: "null" when missing. */
  userHp = 'null';

  constructor(fields: Partial<PgBank> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PgBank {
    return new PgBank({
      id: readInt(json, 'id'),
      bankName: readText(json, 'bank_name'),
      bankCode: readText(json, 'bank_code'),
      standardCode: readText(json, 'standard_code'),
      currency: readText(json, 'currency'),
      minAmount: readInt(json, 'min_amount'),
      maxAmount: readInt(json, 'max_amount'),
      transType: readInt(json, 'trans_type'),
      userHp: readTextForm(json, 'user_hp'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      bank_name: orNull(this.bankName),
      bank_code: orNull(this.bankCode),
      standard_code: orNull(this.standardCode),
      currency: orNull(this.currency),
      min_amount: orNull(this.minAmount),
      max_amount: orNull(this.maxAmount),
      trans_type: orNull(this.transType),
      user_hp: this.userHp,
    };
  }
}

/** One coin pair of the crypto gateway. */
export class CryptoPair {
  constructor(
    readonly token?: string,
    readonly network?: string,
    readonly priceDeposit?: number,
    readonly priceWithdraw?: number,
    readonly estimateGivenCredit?: number,
    readonly estimateWithdrawalCredit?: number,
  ) {}

  static fromJson(json: JsonObject): CryptoPair {
    return new CryptoPair(
      readText(json, 'Token'),
      readText(json, 'Network'),
      readReal(json, 'Price_Deposit'),
      readReal(json, 'Price_Withdraw'),
      readReal(json, 'Estimate_Given_Credit'),
      readReal(json, 'Estimate_Withdrawal_Credit'),
    );
  }

  toJson(): JsonObject {
    return {
      Token: orNull(this.token),
      Network: orNull(this.network),
      Price_Deposit: orNull(this.priceDeposit),
      Price_Withdraw: orNull(this.priceWithdraw),
      Estimate_Given_Credit: orNull(this.estimateGivenCredit),
      Estimate_Withdrawal_Credit: orNull(this.estimateWithdrawalCredit),
    };
  }
}

/** The gateway's fallback amount limits. */
export class BankSetting {
  constructor(
    readonly min?: number,
    readonly max?: number,
  ) {}

  static fromJson(json: JsonObject): BankSetting {
    return new BankSetting(readInt(json, 'min'), readInt(json, 'max'));
  }

  toJson(): JsonObject {
    return { min: orNull(this.min), max: orNull(this.max) };
  }
}

/** The coin pairs of "bank": the items of an array or the values of an object. */
function cryptoPairsOf(value: unknown): CryptoPair[] {
  if (Array.isArray(value)) return recordsOf('bank', value, CryptoPair.fromJson);
  if (!isJsonObject(value)) throw new JsonTypeError('bank', 'list', value);
  return Object.keys(value).map((key) => {
    const item = value[key];
    if (!isJsonObject(item)) throw new JsonTypeError(`bank.${key}`, 'object', item);
    try {
      return CryptoPair.fromJson(item);
    } catch (e) {
      throw withPath(`bank.${key}`, e);
    }
  });
}

/** The form data of one payment gateway. */
export class DepositPgFormData {
  pgmethod?: string;
  method?: number;
  gateway?: string;
  bank?: PgBank[];
  promotionArray?: PromotionArray[];
  userAllowPromo?: boolean;
  bankSetting?: BankSetting;
  userPromoExists?: boolean;
  chooseBank?: number;
  supported?: boolean;
  userHp?: unknown[];
  isAllowAddFundacc?: boolean;
  userEwalletAddStatus?: boolean;
  userBankAddStatus?: boolean;
  depositToken?: string;
  appskin?: string;
  maxDepoAlert?: number;
  /** Read from "bank" when the gateway is the crypto one. */
  cryptoPairs?: CryptoPair[];

  constructor(fields: Partial<DepositPgFormData> = {}) {
    Object.assign(this, fields);
  }

  get isCrypto(): boolean {
    return this.pgmethod === CRYPTO_PG_METHOD;
  }

  static fromJson(json: JsonObject): DepositPgFormData {
    const pgmethod = readText(json, 'pgmethod');
    const bankValue = valueOf(json, 'bank');
    let bank: PgBank[] | undefined;
    let cryptoPairs: CryptoPair[] | undefined;
    if (bankValue !== undefined) {
      if (pgmethod === CRYPTO_PG_METHOD) cryptoPairs = cryptoPairsOf(bankValue);
      // The crypto gateway may send its pairs as an object: then it has no channels.
      bank =
        pgmethod === CRYPTO_PG_METHOD && isJsonObject(bankValue)
          ? []
          : readRecordList(json, 'bank', PgBank.fromJson);
    }
    return new DepositPgFormData({
      pgmethod,
      method: readInt(json, 'method'),
      gateway: readText(json, 'gateway'),
      bank,
      promotionArray: readRecordList(json, 'promotion_array', PromotionArray.fromJson),
      userAllowPromo: readBool(json, 'user_allow_promo'),
      bankSetting: readRecord(json, 'bank_setting', BankSetting.fromJson),
      userPromoExists: readBool(json, 'user_promo_exists'),
      chooseBank: readInt(json, 'choose_bank'),
      supported: readBool(json, 'supported'),
      userHp: readList(json, 'user_hp'),
      isAllowAddFundacc: readBool(json, 'is_allow_add_fundacc'),
      userEwalletAddStatus: readBool(json, 'user_ewallet_add_status'),
      userBankAddStatus: readBool(json, 'user_bank_add_status'),
      depositToken: readText(json, 'deposit_token'),
      appskin: readText(json, 'appskin'),
      maxDepoAlert: readInt(json, 'max_depo_alert'),
      cryptoPairs,
    });
  }

  /** Adds "cryptoPairs" and the flag once more under "user_promo_exists " (with its blank). */
  toJson(): JsonObject {
    const json: JsonObject = {
      pgmethod: orNull(this.pgmethod),
      method: orNull(this.method),
      gateway: orNull(this.gateway),
    };
    if (this.bank) json.bank = this.bank.map((b) => b.toJson());
    if (this.cryptoPairs) json.cryptoPairs = this.cryptoPairs.map((p) => p.toJson());
    if (this.promotionArray) json.promotion_array = this.promotionArray.map((p) => p.toJson());
    json.user_allow_promo = orNull(this.userAllowPromo);
    json['user_promo_exists '] = orNull(this.userPromoExists);
    if (this.bankSetting) json.bank_setting = this.bankSetting.toJson();
    json.user_promo_exists = orNull(this.userPromoExists);
    json.choose_bank = orNull(this.chooseBank);
    json.supported = orNull(this.supported);
    json.user_hp = orNull(this.userHp);
    json.is_allow_add_fundacc = orNull(this.isAllowAddFundacc);
    json.user_ewallet_add_status = orNull(this.userEwalletAddStatus);
    json.user_bank_add_status = orNull(this.userBankAddStatus);
    json.deposit_token = orNull(this.depositToken);
    json.appskin = orNull(this.appskin);
    json.max_depo_alert = orNull(this.maxDepoAlert);
    return json;
  }
}

/** The reply of the gateway form request. */
export class DepositPgFormModel {
  constructor(readonly data?: DepositPgFormData) {}

  static fromJson(json: JsonObject): DepositPgFormModel {
    return new DepositPgFormModel(readRecord(json, 'data', DepositPgFormData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
