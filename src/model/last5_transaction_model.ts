import { isJsonObject, JsonTypeError, readText, type JsonObject } from '@/helpers/json_readers';
import { readRecord, readRecordList, readTextFormOptional } from './record_fields';

// The reply of GET "account/lastDirectTransfer". Most values are kept in
// their text form (the site sends 5 or "5" alike); the ones marked text
// must be text or the whole reply is unreadable.

const orNull = (v: unknown): unknown => (v === undefined ? null : v);

/** What a total reads as when the site sent none. */
export const NO_TOTAL = '0.00';

type Kind = 'form' | 'text';

// Key, field, kind; in the site's order, which `toJson` keeps.
const TRANSFER_KEYS = [
  ['trans_id', 'transId', 'form'],
  ['transaction_id', 'transactionId', 'form'],
  ['transaction_type', 'transactionType', 'form'],
  ['transaction_type_name', 'transactionTypeName', 'form'],
  ['note', 'note', 'form'],
  ['status_type', 'statusType', 'form'],
  ['status_color', 'statusColor', 'form'],
  ['status_name', 'statusName', 'form'],
  ['promotion_id', 'promotionId', 'form'],
  ['cashback_id', 'cashbackId', 'form'],
  ['cash_rebate_id', 'cashRebateId', 'form'],
  ['fund_method_details', 'fundMethodDetails', 'text'],
  ['agent_fund_name', 'agentFundName', 'form'],
  ['user_fund_name', 'userFundName', 'form'],
  ['credit', 'credit', 'form'],
  ['debit', 'debit', 'form'],
  ['amount', 'amount', 'form'],
  ['gross_amount', 'grossAmount', 'form'],
  ['status', 'status', 'form'],
  ['admin_remark', 'adminRemark', 'form'],
  ['rejected_reason', 'rejectedReason', 'text'],
  ['agent_note', 'agentNote', 'text'],
  ['updated_at', 'updatedAt', 'text'],
  ['created_at', 'createdAt', 'text'],
  ['confirm_date', 'confirmDate', 'text'],
  ['payment_gateway', 'paymentGateway', 'text'],
  ['actions', 'actions', 'text'],
] as const satisfies readonly (readonly [string, string, Kind])[];

/** The site's keys of one transfer, in order. */
export const TRANSFER_ITEM_KEYS: readonly string[] = TRANSFER_KEYS.map(([key]) => key);

type TransferField = (typeof TRANSFER_KEYS)[number][1];
type TransferFields = Partial<Record<TransferField, string>>;

/** One transfer; every field is text, absent when the site sent none. */
export class TransactionItems {
  transId?: string;
  transactionId?: string;
  transactionType?: string;
  transactionTypeName?: string;
  note?: string;
  statusType?: string;
  statusColor?: string;
  statusName?: string;
  promotionId?: string;
  cashbackId?: string;
  cashRebateId?: string;
  fundMethodDetails?: string;
  agentFundName?: string;
  userFundName?: string;
  credit?: string;
  debit?: string;
  amount?: string;
  grossAmount?: string;
  status?: string;
  adminRemark?: string;
  rejectedReason?: string;
  agentNote?: string;
  updatedAt?: string;
  /** A date and time without zone, in UTC. */
  createdAt?: string;
  confirmDate?: string;
  paymentGateway?: string;
  /** An HTML fragment; its first link is the payment page of an open order. */
  actions?: string;

  constructor(fields: TransferFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TransactionItems {
    const fields: TransferFields = {};
    for (const [key, field, kind] of TRANSFER_KEYS) {
      const v = kind === 'text' ? readText(json, key) : readTextFormOptional(json, key);
      if (v !== undefined) fields[field] = v;
    }
    return new TransactionItems(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key, field] of TRANSFER_KEYS) json[key] = orNull(this[field]);
    return json;
  }
}

/** The transfers and their totals. */
export class TransactionDetails {
  device?: string;
  /** The text form of "total_credit"; "0.00" when the site sent none. */
  totalCredit: string = NO_TOTAL;
  /** The text form of "total_debit"; "0.00" when the site sent none. */
  totalDebit: string = NO_TOTAL;
  /** In answer order; absent (not empty) when the site sent none. */
  transactions?: TransactionItems[];

  constructor(fields: Partial<TransactionDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TransactionDetails {
    return new TransactionDetails({
      device: readText(json, 'device'),
      totalCredit: readTextFormOptional(json, 'total_credit') ?? NO_TOTAL,
      totalDebit: readTextFormOptional(json, 'total_debit') ?? NO_TOTAL,
      transactions: readRecordList(json, 'transactions', TransactionItems.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      device: orNull(this.device),
      total_credit: this.totalCredit,
      total_debit: this.totalDebit,
      transactions: this.transactions ? this.transactions.map((t) => t.toJson()) : null,
    };
  }
}

/** The reply object: a message or the transfers, never both. */
export class Last5TransactionModel {
  message?: string;
  data?: TransactionDetails;

  constructor(fields: Partial<Last5TransactionModel> = {}) {
    Object.assign(this, fields);
  }

  /** Throws a `JsonTypeError` naming the path when a key holds another kind. */
  static fromJson(json: unknown): Last5TransactionModel {
    if (!isJsonObject(json)) throw new JsonTypeError('(reply)', 'object', json);
    const message = readText(json, 'message');
    // A message is the whole answer: data beside it is not even read.
    if (message !== undefined) return new Last5TransactionModel({ message });
    return new Last5TransactionModel({
      data: readRecord(json, 'data', TransactionDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { message: orNull(this.message) };
    if (this.data) json.data = this.data.toJson();
    return json;
  }

  /** The held transfers; empty for a message or an answer without any. */
  get transfers(): readonly TransactionItems[] {
    return this.data?.transactions ?? [];
  }
}

// The values the transfers page's search looks in.
const SEARCHED: readonly TransferField[] = [
  'statusName',
  'fundMethodDetails',
  'amount',
  'rejectedReason',
  'transactionId',
  'transId',
  'transactionTypeName',
  'createdAt',
];

/**
 * The transfers the page lists for a search text, in answer order: all of
 * them for an empty text, else those where one searched value contains the
 * text, letter case aside.
 */
export function searchTransfers(
  items: readonly TransactionItems[],
  text: string,
): readonly TransactionItems[] {
  if (text === '') return items;
  const needle = text.toLowerCase();
  return items.filter((item) =>
    SEARCHED.some((field) => item[field]?.toLowerCase().includes(needle) ?? false),
  );
}

/** Whether a transfer offers its payment page: an open order with an "actions" text. */
export function needsPay(item: TransactionItems): boolean {
  return (
    item.actions !== undefined &&
    item.actions !== '' &&
    (item.status === '1' || item.status === '5')
  );
}
