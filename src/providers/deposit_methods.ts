import { getBaseFileUrl } from '@/constants/base_file_url';
import { siteText } from '@/helpers/site_text';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { appLocalizations } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { type Bank, type DepositViewResponse } from '@/model/depositview_model';
import { PaymentGatewayEnum, type SiteBankList } from '@/model/deposit_paymentgateway_model';

// The method codes and kinds, and the option cards every options screen
// lists: the manual methods and the payment-gateway groups, each sorted by
// the site's sequence numbers (equal numbers keep the order built).

/** The material glyph of a manual card. */
export type DepositCardIcon = 'account-balance' | 'wallet' | 'mobile-friendly';

/** One manual method card. */
export interface SiteBankData {
  readonly title: string;
  /** The approval note under the title. */
  readonly subtitle: string;
  /** The option's name, stored as the chosen option's name. */
  readonly name: string;
  /** Two lines: the kind's label, then the message "transfer". */
  readonly caption: string;
  readonly siteBankList: readonly SiteBankList[];
  readonly sequence: number;
  readonly kind: PaymentGatewayEnum;
  readonly icon: DepositCardIcon;
  /** Asset path of the card picture. */
  readonly svg: string;
}

/** One payment-gateway group card. */
export interface GatewayData {
  readonly title: string;
  readonly gateways: readonly Bank[];
  readonly sequence: number;
  readonly svg: string;
}

export interface DepositCardOptions {
  /** The `tarn1` skin-2 options screen. */
  readonly isSkin2?: boolean;
  /** The current language's messages unless given. */
  readonly l10n?: AppLocalizations;
  /** The remote record's template unless given. */
  readonly template?: SystemTemplate;
}

/** Method code to kind; "5", an unknown or an empty code is a bank transfer. */
export function getPaymentGatewayName(code: string | undefined): PaymentGatewayEnum {
  switch (code) {
    case '7':
      return PaymentGatewayEnum.ewallet;
    case '9':
      return PaymentGatewayEnum.qris;
    case '8':
      return PaymentGatewayEnum.crypto;
    case '6':
      return PaymentGatewayEnum.pulsa;
    default:
      return PaymentGatewayEnum.bank;
  }
}

const FIXED_CODES: Record<PaymentGatewayEnum, number> = {
  [PaymentGatewayEnum.ewallet]: 7,
  [PaymentGatewayEnum.qris]: 9,
  [PaymentGatewayEnum.crypto]: 8,
  [PaymentGatewayEnum.pulsa]: 6,
  [PaymentGatewayEnum.bank]: 5,
};

/** Kind to the method code to send: the view's "method_int" entry, else the fixed code. */
export function getPaymentGatewayValue(
  view: DepositViewResponse | undefined,
  kind: PaymentGatewayEnum,
): string {
  const codes = view?.data?.methodInt;
  return String(codes?.[kind] ?? FIXED_CODES[kind]);
}

const BANK_SVG = 'assets/svg/Bank.svg';
const WALLET_SVG = 'assets/svg/Wallet.svg';
const PULSA_SVG = 'assets/svg/Pulsa.svg';
const CRYPTO_SVG = 'assets/svg/crypto.svg';

function settings(options: DepositCardOptions) {
  const l10n = options.l10n ?? appLocalizations();
  const tarn1 = (options.template ?? getFirebaseModel().systemTemplate) === SystemTemplate.tarn1;
  return { l10n, tarn1, isSkin2: options.isSkin2 ?? false };
}

const bySequence = <T extends { sequence: number }>(cards: T[]): T[] =>
  cards.sort((a, b) => a.sequence - b.sequence);

const present = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

/** The manual method cards: bank, e-wallet and phone credit, those with destinations. */
export function getSiteBankList(
  view: DepositViewResponse | undefined,
  options: DepositCardOptions = {},
): SiteBankData[] {
  const data = view?.data;
  if (!data) return [];
  const { l10n, tarn1, isSkin2 } = settings(options);
  const manualNote = tarn1 ? `\n${l10n.manualapprove}` : `(${l10n.check_manual})`;
  const sequence = data.sequence;
  const cards: SiteBankData[] = [];
  if (present(data.bankDestinations)) {
    cards.push({
      title: tarn1 && !isSkin2 ? l10n.banktransferconfirmation : l10n.bank,
      subtitle: manualNote,
      name: l10n.bank,
      caption: `${l10n.local_bank}\n${l10n.transfer}`,
      siteBankList: data.bankDestinations,
      sequence: sequence.bankManual ?? 1,
      kind: PaymentGatewayEnum.bank,
      icon: 'account-balance',
      svg: BANK_SVG,
    });
  }
  if (present(data.ewalletDestinations)) {
    cards.push({
      title: l10n.e_wallet,
      subtitle: manualNote,
      name: l10n.ewallet,
      caption: `${l10n.ewallet}\n${l10n.transfer}`,
      siteBankList: data.ewalletDestinations,
      sequence: sequence.ewalletManual ?? 2,
      kind: PaymentGatewayEnum.ewallet,
      icon: 'wallet',
      svg: WALLET_SVG,
    });
  }
  if (present(data.pulsaDestinations)) {
    cards.push({
      title: 'Pulsa',
      subtitle: tarn1 ? `\n${l10n.auto_approved}` : manualNote,
      name: 'Pulsa',
      caption: `${l10n.pulsa}\n${l10n.transfer}`,
      siteBankList: data.pulsaDestinations,
      sequence: sequence.pulsa ?? 3,
      kind: PaymentGatewayEnum.pulsa,
      icon: 'mobile-friendly',
      svg: PULSA_SVG,
    });
  }
  return bySequence(cards);
}

/** The gateway group cards: bank, e-wallet, QRIS and crypto, those with entries. */
export function getPaymentGatewayList(
  view: DepositViewResponse | undefined,
  options: DepositCardOptions = {},
): GatewayData[] {
  const data = view?.data;
  const lists = data?.gatewaysLists;
  if (!data || !lists) return [];
  const { l10n, isSkin2 } = settings(options);
  const order = data.sequence.paymentGateways;
  const groups = [
    {
      list: lists.bank,
      title: l10n.bank_gateway,
      skin2: l10n.bank,
      at: order.bank,
      fallback: 1,
      svg: BANK_SVG,
    },
    {
      list: lists.ewallet,
      title: l10n.e_wallet_gateway,
      skin2: l10n.e_wallet,
      at: order.ewallet,
      fallback: 2,
      svg: WALLET_SVG,
    },
    {
      list: lists.qris,
      title: l10n.qris,
      skin2: l10n.qris,
      at: order.qris,
      fallback: 3,
      svg: PULSA_SVG,
    },
    {
      list: lists.crypto,
      title: l10n.crypto_gateway,
      skin2: l10n.crypto,
      at: order.crypto,
      fallback: 4,
      svg: CRYPTO_SVG,
    },
  ];
  const cards: GatewayData[] = [];
  for (const g of groups) {
    if (!present(g.list)) continue;
    cards.push({
      title: isSkin2 ? g.skin2 : g.title,
      gateways: g.list,
      sequence: g.at ?? g.fallback,
      svg: g.svg,
    });
  }
  return bySequence(cards);
}

/**
 * A receiving account's QR picture on the site's file host: "/e-wallet/"
 * for e-wallets, else "/bank/". None when the account has no picture.
 */
export function qrImageUrl(
  kind: PaymentGatewayEnum | undefined,
  accountImage: string | undefined,
): string | undefined {
  const image = siteText(accountImage);
  if (image === undefined) return undefined;
  const folder = kind === PaymentGatewayEnum.ewallet ? '/e-wallet/' : '/bank/';
  return `${getBaseFileUrl()}${folder}${image}`;
}
