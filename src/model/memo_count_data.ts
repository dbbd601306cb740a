import { readBoolLenient, readIntLenient, textForm, type JsonObject } from '@/helpers/json_readers';
import { valueOf } from './record_fields';

/**
 * The unread counters of "api/ajaxCheckMsgs". An answer with a "message"
 * carries only that text; otherwise the two counts and their blink flags.
 * Values of a wrong type read as absent: the bottom bar's badge reads this
 * and must not fail on an odd answer.
 */
export class MemoCountData {
  constructor(
    readonly inboxCnt?: number,
    readonly notiCnt?: number,
    readonly memoblinkstate?: boolean,
    readonly notiblinkState?: boolean,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): MemoCountData {
    const message = valueOf(json, 'message');
    if (message !== undefined) {
      return new MemoCountData(undefined, undefined, undefined, undefined, textForm(message));
    }
    return new MemoCountData(
      readIntLenient(json, 'inboxCnt'),
      readIntLenient(json, 'notiCnt'),
      readBoolLenient(json, 'memoblinkstate'),
      readBoolLenient(json, 'notiblinkState'),
    );
  }

  toJson(): JsonObject {
    if (this.inboxCnt === undefined) return { message: this.message ?? null };
    return {
      inboxCnt: this.inboxCnt,
      notiCnt: this.notiCnt ?? null,
      memoblinkstate: this.memoblinkstate ?? null,
      notiblinkState: this.notiblinkState ?? null,
    };
  }
}
