import type { JsonObject } from '@/helpers/json_readers';

// The deposit method kinds and the destinations the manual option cards list.

/** The kinds of deposit method; their names are also the method texts of gateway entries. */
export enum PaymentGatewayEnum {
  ewallet = 'ewallet',
  qris = 'qris',
  crypto = 'crypto',
  bank = 'bank',
  pulsa = 'pulsa',
}

/** The kinds in their declared order. */
export const paymentGatewayValues: readonly PaymentGatewayEnum[] = [
  PaymentGatewayEnum.ewallet,
  PaymentGatewayEnum.qris,
  PaymentGatewayEnum.crypto,
  PaymentGatewayEnum.bank,
  PaymentGatewayEnum.pulsa,
];

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * One destination of a manual card (a site bank, e-wallet or phone-credit
 * account), built by the deposit view's reader only.
 */
export class SiteBankList {
  accHolderName?: string;
  oAccHolderName?: string;
  accountNo?: string;
  oAccountNo?: string;
  status?: number;
  isShowAccName?: number;
  isMaskAccName?: number;
  /** The account's id: what the options screens store as the chosen provider. */
  bankId?: string;
  maxDeposit?: string;
  minDeposit?: string;
  bankName?: string;
  adFee?: string;
  url?: string;
  imgSrc?: string;
  qrImage?: string;
  /** 5 for a site bank, 7 for an e-wallet account, 8 for a phone-credit account. */
  method?: number;
  bank?: string;
  readonly barcode?: string;
  readonly image?: string;

  constructor(fields: Partial<SiteBankList> = {}) {
    Object.assign(this, fields);
  }

  /** "AdFee" and "subsidi" carry the same admin fee. */
  toJson(): JsonObject {
    return {
      AccHolderName: orNull(this.accHolderName),
      oAccHolderName: orNull(this.oAccHolderName),
      AccountNo: orNull(this.accountNo),
      oAccountNo: orNull(this.oAccountNo),
      Status: orNull(this.status),
      is_show_acc_name: orNull(this.isShowAccName),
      is_mask_acc_name: orNull(this.isMaskAccName),
      BankID: orNull(this.bankId),
      MaxDeposit: orNull(this.maxDeposit),
      MinDeposit: orNull(this.minDeposit),
      BankName: orNull(this.bankName),
      AdFee: orNull(this.adFee),
      subsidi: orNull(this.adFee),
      Url: orNull(this.url),
      ImgSrc: orNull(this.imgSrc),
      QrImage: orNull(this.qrImage),
      Method: orNull(this.method),
      barcode: orNull(this.barcode),
      image: orNull(this.image),
      bank: orNull(this.bank),
    };
  }
}
