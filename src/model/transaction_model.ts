/*
 * Converts a decoded statement reply into typed money transactions and back. Reading goes
 * downwards: the model gives the reply to `readStatementReply` with a reader for its data part,
 * which reads the totals and has each row read in turn. Writing follows the same path through the
 * `toJson` methods. Row values are kept as text so that an amount shows the digits it was sent
 * with, while totals and the transaction type are whole numbers and make the reading fail when
 * they are not.
 */
import { readObjectsKeepingReals, realTextForm, readWholeKeepingReals } from '@/helpers/json_reals';
import type { JsonObject } from '@/helpers/json_readers';
import { readStatementReply, statementReplyJson } from '@/model/statement_reply';

// The records of "getStatement" read as money transactions. Values come from
// `decodeKeepingReals`, so a real keeps its decimals in the text form.

/** One money transaction; every field but `transactionType` in text form ("null" when absent). */
export class TransactionsList {
  /**
   * These defaults are the four-letter text, not a null, so a truthiness test does not detect an
   * absent value. They match what `realTextForm` gives for a missing key, which keeps a new row
   * equal to one read from an empty object.
   */
  transId = 'null';
  transactionId = 'null';
  /**
   * Undefined when absent, and written as null.
   */
  transactionType?: number;
  transactionTypeName = 'null';
  note = 'null';
  statusType = 'null';
  statusColor = 'null';
  statusName = 'null';
  promotionId = 'null';
  cashbackId = 'null';
  cashRebateId = 'null';
  fundMethodDetails = 'null';
  agentFundName = 'null';
  credit = 'null';
  debit = 'null';
  amount = 'null';
  grossAmount = 'null';
  status = 'null';
  adminRemark = 'null';
  rejectedReason = 'null';
  agentNote = 'null';
  updatedAt = 'null';
  createdAt = 'null';
  confirmDate = 'null';

  constructor(fields: Partial<TransactionsList> = {}) {
    // Runs after the field defaults are set, so given fields replace them. A field passed
    // explicitly as undefined also replaces its default.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TransactionsList {
    // Field by field, each key read by name: statements run to thousands of
    // rows, all of one shape. The keys are no names of plain objects' own.
    const t = realTextForm;
    const row = new TransactionsList();
    row.transId = t(json['trans_id']);
    row.transactionId = t(json['transaction_id']);
    // Text or a real is refused here instead of being converted: both "1" and 1.0 fail, and the
    // error names the row, as in data.transactions[0].transaction_type.
    row.transactionType = readWholeKeepingReals(json, 'transaction_type');
    row.transactionTypeName = t(json['transaction_type_name']);
    row.note = t(json['note']);
    row.statusType = t(json['status_type']);
    row.statusColor = t(json['status_color']);
    row.statusName = t(json['status_name']);
    row.promotionId = t(json['promotion_id']);
    row.cashbackId = t(json['cashback_id']);
    row.cashRebateId = t(json['cash_rebate_id']);
    row.fundMethodDetails = t(json['fund_method_details']);
    row.agentFundName = t(json['agent_fund_name']);
    row.credit = t(json['credit']);
    row.debit = t(json['debit']);
    row.amount = t(json['amount']);
    row.grossAmount = t(json['gross_amount']);
    row.status = t(json['status']);
    row.adminRemark = t(json['admin_remark']);
    row.rejectedReason = t(json['rejected_reason']);
    row.agentNote = t(json['agent_note']);
    row.updatedAt = t(json['updated_at']);
    row.createdAt = t(json['created_at']);
    row.confirmDate = t(json['confirm_date']);
    return row;
  }

  /**
   * Text fields go out as strings whatever they came in as: an amount received as the number 150.0
   * is written as "150.0". The key order is part of what the tests check.
   */
  toJson(): JsonObject {
    return {
      trans_id: this.transId,
      transaction_id: this.transactionId,
      transaction_type: this.transactionType ?? null,
      transaction_type_name: this.transactionTypeName,
      note: this.note,
      status_type: this.statusType,
      status_color: this.statusColor,
      status_name: this.statusName,
      promotion_id: this.promotionId,
      cashback_id: this.cashbackId,
      cash_rebate_id: this.cashRebateId,
      fund_method_details: this.fundMethodDetails,
      agent_fund_name: this.agentFundName,
      credit: this.credit,
      debit: this.debit,
      amount: this.amount,
      gross_amount: this.grossAmount,
      status: this.status,
      admin_remark: this.adminRemark,
      rejected_reason: this.rejectedReason,
      agent_note: this.agentNote,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      confirm_date: this.confirmDate,
    };
  }
}

/**
 * The totals and rows of one statement. `transactions` is undefined when the reply had no list,
 * which is kept distinct from an empty list.
 */
export class TransactionListData {
  totalDebit?: number;
  totalCredit?: number;
  transactions?: TransactionsList[];

  constructor(fields: Partial<TransactionListData> = {}) {
    Object.assign(this, fields);
  }

  /** Both totals must be whole numbers: 10.5 (or 10.0) fails the reading. */
  static fromJson(json: JsonObject): TransactionListData {
    // The row reader is passed as a bare function. That works because it names its class instead
    // of using `this`; code relying on `this` there would break.
    return new TransactionListData({
      totalDebit: readWholeKeepingReals(json, 'total_debit'),
      totalCredit: readWholeKeepingReals(json, 'total_credit'),
      transactions: readObjectsKeepingReals(json, 'transactions', TransactionsList.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      total_debit: this.totalDebit ?? null,
      total_credit: this.totalCredit ?? null,
    };
    // An empty array is truthy, so it is written as []. A missing list leaves the key out, whereas
    // missing totals are written as null.
    if (this.transactions) out.transactions = this.transactions.map((row) => row.toJson());
    return out;
  }
}

/**
 * One reply, holding either statement data, a message, or the range keys. When reading, a message
 * wins over data; when writing, data comes first, then the message, then the range.
 */
export class TransactionModel {
  data?: TransactionListData;
  transactionType?: number;
  startDate?: string;
  endDate?: string;
  message?: string;

  constructor(fields: Partial<TransactionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TransactionModel {
    // `TransactionListData.fromJson` is handed over unbound as well, so it must stay free of
    // `this`.
    return new TransactionModel(readStatementReply(json, TransactionListData.fromJson));
  }

  toJson(): JsonObject {
    return statementReplyJson(this);
  }
}
