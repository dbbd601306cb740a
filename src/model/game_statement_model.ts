import {
  readNumberKeepingReals,
  readObjectsKeepingReals,
  realTextForm,
  readTextKeepingReals,
} from '@/helpers/json_reals';
import type { JsonObject } from '@/helpers/json_readers';
import { readStatementReply, statementReplyJson } from '@/model/statement_reply';

// The records of "getStatement" read as a game statement. Values come from
// `decodeKeepingReals`, so a real keeps its decimals in the text form.

/** The agent a game row names when the site leaves it out. */
export const DEFAULT_AGENT_ID = 'AABAAAA0000';

/** One game row; every field in text form ("null" when absent). */
export class GameTransactionsList {
  date = 'null';
  dateEnd = 'null';
  gameType = 'null';
  outstanding = 'null';
  winlose = 'null';
  turnover = 'null';
  categoryId = 'null';
  agentId = DEFAULT_AGENT_ID;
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

  /** "agentId", when present, must be text. */
  static fromJson(json: JsonObject): GameTransactionsList {
    // Field by field, each key read by name: statements run to thousands of
    // rows, all of one shape. The keys are no names of plain objects' own.
    const t = realTextForm;
    const row = new GameTransactionsList();
    row.date = t(json['date']);
    row.dateEnd = t(json['date_end']);
    row.gameType = t(json['game_type']);
    row.outstanding = t(json['outstanding']);
    row.winlose = t(json['winlose']);
    row.turnover = t(json['turnover']);
    row.categoryId = t(json['category_id']);
    row.agentId = readTextKeepingReals(json, 'agentId') ?? DEFAULT_AGENT_ID;
    row.currency = t(json['currency']);
    row.dateRange = t(json['date_range']);
    row.strtimeDate = t(json['strtime_date']);
    row.strtimeDateEnd = t(json['strtime_date_end']);
    row.accWinlose = t(json['acc_winlose']);
    row.accOutstanding = t(json['acc_outstanding']);
    row.accTotalTurnover = t(json['acc_total_turnover']);
    return row;
  }

  toJson(): JsonObject {
    return {
      date: this.date,
      date_end: this.dateEnd,
      game_type: this.gameType,
      outstanding: this.outstanding,
      winlose: this.winlose,
      turnover: this.turnover,
      category_id: this.categoryId,
      currency: this.currency,
      date_range: this.dateRange,
      strtime_date: this.strtimeDate,
      strtime_date_end: this.strtimeDateEnd,
      acc_winlose: this.accWinlose,
      acc_outstanding: this.accOutstanding,
      acc_total_turnover: this.accTotalTurnover,
      agentId: this.agentId,
    };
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

  /** Every total is any number, whole or real. */
  static fromJson(json: JsonObject): GameStatementData {
    return new GameStatementData({
      totalWinLose: readNumberKeepingReals(json, 'total_win_lose'),
      totalWinLoseWithOutOutstanding: readNumberKeepingReals(
        json,
        'total_win_lose_with_out_outstanding',
      ),
      totalOutstanding: readNumberKeepingReals(json, 'total_outstanding'),
      totalTurnover: readNumberKeepingReals(json, 'total_turnover'),
      totalDebit: readNumberKeepingReals(json, 'total_debit'),
      totalCredit: readNumberKeepingReals(json, 'total_credit'),
      transactions: readObjectsKeepingReals(json, 'transactions', GameTransactionsList.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      total_win_lose: this.totalWinLose ?? null,
      total_win_lose_with_out_outstanding: this.totalWinLoseWithOutOutstanding ?? null,
      total_outstanding: this.totalOutstanding ?? null,
      total_turnover: this.totalTurnover ?? null,
      total_credit: this.totalCredit ?? null,
      total_debit: this.totalDebit ?? null,
    };
    if (this.transactions) out.transactions = this.transactions.map((row) => row.toJson());
    return out;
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

  static fromJson(json: JsonObject): GameStatementModel {
    return new GameStatementModel(readStatementReply(json, GameStatementData.fromJson));
  }

  toJson(): JsonObject {
    return statementReplyJson(this);
  }
}
