import { readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { readRecord, readTexts } from './record_fields';

// The body of POST "update-memo-status" and the reader of its reply, which
// comes in three forms: a validation failure ("exception"), a status letter
// ("s" with "m"), or the request echoed back.

/** The per-key messages of a refused status change. */
export class MemoErrors {
  constructor(
    readonly msgId?: string[],
    readonly mode?: string[],
    readonly type?: string[],
  ) {}

  static fromJson(json: JsonObject): MemoErrors {
    return new MemoErrors(
      readTexts(json, 'msg_id'),
      readTexts(json, 'mode'),
      readTexts(json, 'type'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.msgId !== undefined) json.msg_id = this.msgId;
    if (this.mode !== undefined) json.mode = this.mode;
    if (this.type !== undefined) json.type = this.type;
    return json;
  }
}

export interface UpdateMemoStatusFields {
  type?: string;
  msgId?: string[];
  mode?: number;
  exception?: string;
  /** "m" of a status-letter reply, "message" of a validation failure. */
  message?: string;
  errors?: MemoErrors;
  s?: string;
}

export class UpdateMemoStatusRequest implements UpdateMemoStatusFields {
  /** "read" or "delete". */
  type?: string;
  msgId?: string[];
  /** Always 1 in a request. */
  mode?: number;
  exception?: string;
  message?: string;
  errors?: MemoErrors;
  s?: string;

  constructor(fields: UpdateMemoStatusFields = {}) {
    Object.assign(this, fields);
  }

  /** A status change of the memos with these ids. */
  static request(isDelete: boolean, msgId: string[]): UpdateMemoStatusRequest {
    return new UpdateMemoStatusRequest({ type: isDelete ? 'delete' : 'read', msgId, mode: 1 });
  }

  /** Fails with a `JsonTypeError` naming the key path when a value has the wrong type. */
  static fromJson(json: JsonObject): UpdateMemoStatusRequest {
    const exception = readText(json, 'exception');
    if (exception !== undefined) {
      return new UpdateMemoStatusRequest({
        exception,
        errors: readRecord(json, 'errors', MemoErrors.fromJson),
        message: readText(json, 'message'),
      });
    }
    const s = readText(json, 's');
    if (s !== undefined) return new UpdateMemoStatusRequest({ s, message: readText(json, 'm') });
    return new UpdateMemoStatusRequest({
      type: readText(json, 'type'),
      msgId: readTexts(json, 'msg_id'),
      mode: readInt(json, 'mode'),
    });
  }

  toJson(): JsonObject {
    if (this.exception !== undefined) {
      const json: JsonObject = { exception: this.exception };
      if (this.errors !== undefined) json.errors = this.errors.toJson();
      json.message = this.message ?? null;
      return json;
    }
    if (this.s !== undefined) return { s: this.s, m: this.message ?? null };
    return { type: this.type ?? null, msg_id: this.msgId ?? null, mode: this.mode ?? null };
  }
}
