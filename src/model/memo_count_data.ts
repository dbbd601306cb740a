import { readBoolLenient, readIntLenient, textForm, type JsonObject } from '@/helpers/json_readers';

/**
 * The unread counters of "api/ajaxCheckMsgs". An answer with "message"
 * carries only that text; otherwise the two counts and their blink flags.
 * Values of a wrong type read as absent.
 */
export class MemoCountData {
  constructor(
    readonly message?: string,
    readonly inboxCnt?: number,
    readonly notiCnt?: number,
    readonly memoblinkstate?: boolean,
    readonly notiblinkState?: boolean,
  ) {}

  static fromJson(json: JsonObject): MemoCountData {
    if (json.message !== undefined) return new MemoCountData(textForm(json.message));
    return new MemoCountData(
      undefined,
      readIntLenient(json, 'inboxCnt'),
      readIntLenient(json, 'notiCnt'),
      readBoolLenient(json, 'memoblinkstate'),
      readBoolLenient(json, 'notiblinkState'),
    );
  }

  toJson(): JsonObject {
    if (this.message !== undefined) return { message: this.message };
    return {
      inboxCnt: this.inboxCnt ?? null,
      notiCnt: this.notiCnt ?? null,
      memoblinkstate: this.memoblinkstate ?? null,
      notiblinkState: this.notiblinkState ?? null,
    };
  }
}
