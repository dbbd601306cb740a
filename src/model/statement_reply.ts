import {
  readObjectKeepingReals,
  readTextKeepingReals,
  readWholeKeepingReals,
} from '@/helpers/json_reals';
import type { JsonObject } from '@/helpers/json_readers';
import { withPath } from '@/model/record_fields';

// The one shape of a "getStatement" reply, whichever way its data is read.

export interface StatementReply<D> {
  data?: D;
  transactionType?: number;
  startDate?: string;
  endDate?: string;
  message?: string;
}

/**
 * A message wins over everything (a reply with "message" and "data" holds
 * no rows); then "data", read with `readData`; without data the bare range
 * keys are read instead.
 */
export function readStatementReply<D>(
  json: JsonObject,
  readData: (data: JsonObject) => D,
): StatementReply<D> {
  const message = readTextKeepingReals(json, 'message');
  if (message !== undefined) return { message };
  const data = readObjectKeepingReals(json, 'data');
  if (data === undefined) {
    return {
      transactionType: readWholeKeepingReals(json, 'transaction_type'),
      startDate: readTextKeepingReals(json, 'start_date'),
      endDate: readTextKeepingReals(json, 'end_date'),
    };
  }
  try {
    return { data: readData(data) };
  } catch (e) {
    throw withPath('data', e);
  }
}

/** Only "data" when there is data; else only "message"; else the range keys. */
export function statementReplyJson(reply: StatementReply<{ toJson(): JsonObject }>): JsonObject {
  if (reply.data) return { data: reply.data.toJson() };
  if (reply.message !== undefined) return { message: reply.message };
  return {
    transaction_type: reply.transactionType ?? null,
    start_date: reply.startDate ?? null,
    end_date: reply.endDate ?? null,
  };
}
