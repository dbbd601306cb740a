import type { JsonObject } from '@/helpers/json_readers';

// STUB: the records of "getStatement" read as a game statement.

/** One game row; every field in text form ("null" when absent). */
export class GameTransactionsList {
  date = 'null';
  dateEnd = 'null';
  gameType = 'null';
  outstanding = 'null';
  winlose = 'null';
  turnover = 'null';
  categoryId = 'null';
  agentId = 'AABAAAA0000';
  currency = 'null';
  dateRange = 'null';
  strtimeDate = 'null';
  strtimeDateEnd = 'null';
  accWinlose = 'null';
  accOutstanding = 'null';
  accTotalTurnover = 'null';

  constructor(fields: Partial<GameTransactionsList> = {}) {
    Object.assign(this, fields);
  }
}

export class GameStatementData {
  totalWinLose?: number;
  totalWinLoseWithOutOutstanding?: number;
  totalOutstanding?: number;
  totalTurnover?: number;
  totalDebit?: number;
  totalCredit?: number;
  transactions?: GameTransactionsList[];

  constructor(fields: Partial<GameStatementData> = {}) {
    Object.assign(this, fields);
  }
}

export class GameStatementModel {
  data?: GameStatementData;
  transactionType?: number;
  startDate?: string;
  endDate?: string;
  message?: string;

  constructor(fields: Partial<GameStatementModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(_json: JsonObject): GameStatementModel {
    throw new Error('not built');
  }
}
