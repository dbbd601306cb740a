import type { JsonObject } from '@/helpers/json_readers';

// STUB: the records of "getStatement" read as money transactions.

/** One money transaction; every field but `transactionType` in text form ("null" when absent). */
export class TransactionsList {
  transId = 'null';
  transactionId = 'null';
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
    Object.assign(this, fields);
  }
}

export class TransactionListData {
  totalDebit?: number;
  totalCredit?: number;
  transactions?: TransactionsList[];

  constructor(fields: Partial<TransactionListData> = {}) {
    Object.assign(this, fields);
  }
}

export class TransactionModel {
  data?: TransactionListData;
  transactionType?: number;
  startDate?: string;
  endDate?: string;
  message?: string;

  constructor(fields: Partial<TransactionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(_json: JsonObject): TransactionModel {
    throw new Error('not built');
  }
}
