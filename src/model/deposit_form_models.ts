import { formatReal } from '@/helpers/json_readers';
import { siteText } from '@/helpers/site_text';
import { appLocalizations } from '@/l10n/generated/localizations';
import { settings } from '@/platform/settings';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import {
  type AgentBankDetails,
  type DepositFormData,
  type GetDate,
  PROMOTION_PLACEHOLDER_CODE,
  type PromotionArray,
  type UserBanksDepo,
} from './deposit_form_view_model';
import { type DepositPgFormData, type PgBank } from './deposit_pg_form_model';
import { parseReal, parseWhole } from './record_fields';
import {
  InputForm,
  InputModel,
  syncValidator,
  type InputFormField,
} from './supporting_models/form_supporting_model';

// The field models of the two deposit forms. Each field knows its check and
// its part of the request; the form screens build them when they open.

/** A picked receipt picture (the image picker's `PickedImage` fits). */
export interface ReceiptFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
  /** The browser's own file object, sent in place of the address. */
  file?: Blob;
}

/**
 * The host a gateway sends the player back to when its payment page ends;
 * the payment page stops at any address holding it. A build setting.
 */
export function paymentExitHost(): string {
  return settings().paymentExitHost;
}

/** The gateway form's "custom_redirect": the exit host over https. */
export function paymentExitUrl(): string {
  return `https://${paymentExitHost()}`;
}

export const VALUE_REQUIRED = 'value required';
export const SELECT_A_BANK = 'Please select a bank';
export const AMOUNT_ABOVE_MAX = 'Amount must be less than ';
export const AMOUNT_BELOW_MIN = 'Amount must be grater than ';

/**
 * A limit as the site wrote it, read as a number: "500" stays 500 and shows
 * as "500", "500.00" shows as "500.0"; a missing or unreadable one is 0.0.
 */
export function depositLimit(text: string | undefined): { value: number; text: string } {
  if (text !== undefined) {
    const whole = parseWhole(text);
    if (whole !== undefined) return { value: whole, text: String(whole) };
    const real = parseReal(text);
    if (real !== undefined) return { value: real, text: formatReal(real) };
  }
  return { value: 0, text: '0.0' };
}

/** The destination's limit, else the form data's, else none. */
function limitText(
  own: string | undefined,
  fallback: GetDate | undefined,
  key: 'min' | 'max',
): string | undefined {
  return siteText(own) ?? fallback?.[key];
}

/** The amount check: none or 0, then above the maximum, then below the minimum. */
export function checkDepositAmount(
  amount: number | undefined,
  limits: { min?: string; max?: string },
): string | undefined {
  if (amount === undefined || amount === null || amount === 0) return VALUE_REQUIRED;
  const max = depositLimit(limits.max);
  const min = depositLimit(limits.min);
  if (amount > max.value) return AMOUNT_ABOVE_MAX + max.text;
  if (amount < min.value) return AMOUNT_BELOW_MIN + min.text;
  return undefined;
}

/** What the bank form's checks and request read besides its own fields. */
export interface DepositNorFormContext {
  /** The form data the form was opened with. */
  readonly formData: DepositFormData | undefined;
  /** The chosen option's method code, read when a check runs. */
  method(): string;
}

/** The bank-transfer form: amount, destination, sending account, reference, promotion, receipt, consent. */
export class DepositNorForm extends InputForm {
  constructor(
    readonly amount: InputModel<number>,
    readonly refNo: InputModel<string>,
    readonly bankTo: InputModel<AgentBankDetails>,
    readonly bankFrom: InputModel<UserBanksDepo>,
    readonly receipt: InputModel<ReceiptFile>,
    readonly promo: InputModel<PromotionArray>,
    readonly terms: InputModel<boolean>,
  ) {
    super();
  }

  /** A new form with its defaults; no refresh callback yet. */
  static create(context: DepositNorFormContext): DepositNorForm {
    const data = context.formData;
    const l10n = () => appLocalizations();
    let form: DepositNorForm | undefined;
    const amount = new InputModel<number>({
      id: 'amount',
      value: 0,
      validateOnChange: true,
      controller: new TextEditingController(),
      validator: syncValidator((value) => {
        const setting = form?.bankTo.value?.setting;
        return checkDepositAmount(value, {
          min: limitText(setting?.minDeposit, data?.bankSetting, 'min'),
          max: limitText(setting?.maxDeposit, data?.bankSetting, 'max'),
        });
      }),
      jsonBuilder: (value) => ({
        deposite_amount: value,
        deposite_method: data?.method,
        // An empty type is sent as a missing one.
        deposit_type: data?.depositType ? data.depositType : '1',
        deposit_token: data?.depositToken,
      }),
    });
    const refNo = new InputModel<string>({
      id: 'ref_no',
      value: '',
      validateOnChange: true,
      controller: new TextEditingController(),
      validator: syncValidator((value) =>
        context.method() === '5' || (value !== undefined && value !== '')
          ? undefined
          : l10n().this_field_is_required,
      ),
      jsonBuilder: (value) => ({ ref_no: value ?? '' }),
    });
    const bankTo = new InputModel<AgentBankDetails>({
      id: 'bank_to',
      validateOnChange: false,
      validator: syncValidator((value) => (value ? undefined : SELECT_A_BANK)),
      jsonBuilder: (value) => ({ bank_name: value?.setting?.id }),
    });
    const bankFrom = new InputModel<UserBanksDepo>({
      id: 'bank_from',
      validateOnChange: true,
      validator: syncValidator((value) =>
        context.method() === '5' && !value ? SELECT_A_BANK : undefined,
      ),
      jsonBuilder: (value) =>
        value ? { bank_user_id: value.id ?? '', method: value.method, gateway_method: '' } : {},
    });
    const receipt = new InputModel<ReceiptFile>({
      id: 'receipt',
      validateOnChange: true,
      validator: syncValidator(() => undefined),
      jsonBuilder: (value) => (value ? { receipt: value } : {}),
    });
    const promo = new PromotionInputModel({
      id: 'promo',
      validateOnChange: true,
      validator: syncValidator(() => undefined),
      jsonBuilder: (value) => ({ promo_event: promotionCode(value) ?? '' }),
    });
    const terms = new InputModel<boolean>({
      id: 'terms',
      value: true,
      validateOnChange: true,
      validator: syncValidator((value) =>
        value === true ? undefined : l10n().termsconditionserror,
      ),
      jsonBuilder: (value) => ({ termcondition: value === true }),
    });
    form = new DepositNorForm(amount, refNo, bankTo, bankFrom, receipt, promo, terms);
    return form;
  }

  get all(): readonly InputFormField[] {
    return [
      this.amount,
      this.bankTo,
      this.bankFrom,
      this.refNo,
      this.promo,
      this.receipt,
      this.terms,
    ];
  }

  /** Every value empty, consent included; states and controllers stay. */
  reset(): void {
    for (const field of this.all) void (field as InputModel<unknown>).setValue(undefined);
  }
}

/** What the gateway form's checks and request read besides its own fields. */
export interface DepositPgFormContext {
  /** The gateway form data the form was opened with. */
  readonly formData: DepositPgFormData | undefined;
  /** The chosen option's method code, read when a check runs. */
  method(): string;
}

/** The crypto method: its amount is the gateway's to judge. */
export const CRYPTO_METHOD = '8';

/** The channel drop-down's "- Please select -" row (id 0): never a channel. */
export function isPlaceholderChannel(bank: PgBank | undefined): boolean {
  return bank !== undefined && bank !== null && bank.id === 0;
}

/** The gateway amount check: crypto passes; none or 0; then the channel's limits, else the form's. */
export function checkGatewayAmount(
  amount: number | undefined,
  method: string,
  channel: PgBank | undefined,
  data: DepositPgFormData | undefined,
): string | undefined {
  if (method === CRYPTO_METHOD) return undefined;
  if (amount === undefined || amount === null || amount === 0)
    return appLocalizations().amounterror;
  const bound = (own: number | undefined, fallback: number | undefined) =>
    own ?? fallback ?? undefined;
  const max = depositLimit(limitNumber(bound(channel?.maxAmount, data?.bankSetting?.max)));
  const min = depositLimit(limitNumber(bound(channel?.minAmount, data?.bankSetting?.min)));
  if (amount > max.value) return AMOUNT_ABOVE_MAX + max.text;
  if (amount < min.value) return AMOUNT_BELOW_MIN + min.text;
  return undefined;
}

const limitNumber = (n: number | undefined) =>
  n === undefined || n === null || !Number.isFinite(n) ? undefined : String(n);

/** The sender's number as typed: digits only, kept as text ("0812…" keeps its zero). */
export function senderNumberText(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? trimmed : undefined;
}

/** The channel field: choosing the placeholder row empties it. */
class ChannelInputModel extends InputModel<PgBank> {
  override setValue(value: PgBank | undefined): Promise<void> {
    return super.setValue(isPlaceholderChannel(value) ? undefined : value);
  }
}

/** A promotion's code to send; none for no promotion or the drop-down's "---" row. */
function promotionCode(promo: PromotionArray | undefined): string | undefined {
  const code = promo?.promoCode;
  return code === undefined || code === null || code === '' || code === PROMOTION_PLACEHOLDER_CODE
    ? undefined
    : code;
}

/** A promotion field: choosing the "---" row empties it. */
class PromotionInputModel extends InputModel<PromotionArray> {
  override setValue(value: PromotionArray | undefined): Promise<void> {
    return super.setValue(value?.promoCode === PROMOTION_PLACEHOLDER_CODE ? undefined : value);
  }
}

/** The sender-number field: only digits are a value, as text. */
class SenderNumberInputModel extends InputModel<string> {
  override setValue(value: string | undefined): Promise<void> {
    return super.setValue(senderNumberText(value));
  }
}

/** The gateway form: amount, channel, promotion, sender number, consent. */
export class DepositPgForm extends InputForm {
  constructor(
    readonly amount: InputModel<number>,
    readonly sendingAcc: InputModel<PgBank>,
    /** The sender's phone or account number, as the digits typed. */
    readonly sendingPh: InputModel<string>,
    readonly promo: InputModel<PromotionArray>,
    readonly terms: InputModel<boolean>,
  ) {
    super();
  }

  /** A new form with its defaults, checks and request parts; no refresh callback yet. */
  static create(context: DepositPgFormContext): DepositPgForm {
    const data = context.formData;
    const l10n = () => appLocalizations();
    let form: DepositPgForm | undefined;
    // A channel being chosen is checked before it is stored: the amount's
    // second look reads it from here.
    let choosing: PgBank | undefined;
    const first = data?.bank?.[0];
    const amount = new InputModel<number>({
      id: 'amount',
      value: 0,
      validateOnChange: true,
      controller: new TextEditingController(),
      validator: syncValidator((value) =>
        checkGatewayAmount(value, context.method(), choosing ?? form?.sendingAcc.value, data),
      ),
      jsonBuilder: (value) => ({
        deposite_amount: value,
        gateway_method: data?.gateway,
        method: data?.method === undefined ? undefined : String(data.method),
        deposit_token: data?.depositToken,
        custom_redirect: paymentExitUrl(),
      }),
    });
    const sendingAcc = new ChannelInputModel({
      id: 'sendingAcc',
      value: isPlaceholderChannel(first) ? undefined : first,
      validateOnChange: true,
      validator: syncValidator((value) => {
        if (!value || isPlaceholderChannel(value)) return l10n().bank_required;
        // The amount's message follows the new channel's limits at once.
        choosing = value;
        try {
          void amount.validation(amount.value);
        } finally {
          choosing = undefined;
        }
        return undefined;
      }),
      jsonBuilder: (value) =>
        value && !isPlaceholderChannel(value)
          ? { bank_name: value.bankCode, standard: value.standardCode }
          : {},
    });
    const sendingPh = new SenderNumberInputModel({
      id: 'sending_ph',
      validateOnChange: true,
      validator: syncValidator(() => undefined),
      jsonBuilder: (value) => ({ acc_no: senderNumberText(value) ?? '' }),
    });
    const promo = new PromotionInputModel({
      id: 'promo_event',
      validateOnChange: true,
      validator: syncValidator(() => undefined),
      jsonBuilder: (value) => ({ promo_event: promotionCode(value) ?? '0' }),
    });
    const terms = new InputModel<boolean>({
      id: 'terms',
      value: true,
      validateOnChange: true,
      validator: syncValidator((value) =>
        value === true ? undefined : l10n().termsconditionserror,
      ),
      jsonBuilder: (value) => ({ termcondition: value === true ? 'on' : 'off' }),
    });
    form = new DepositPgForm(amount, sendingAcc, sendingPh, promo, terms);
    return form;
  }

  get all(): readonly InputFormField[] {
    return [this.amount, this.sendingAcc, this.promo, this.sendingPh, this.terms];
  }

  reset(): void {
    for (const field of this.all) void (field as InputModel<unknown>).setValue(undefined);
  }
}
