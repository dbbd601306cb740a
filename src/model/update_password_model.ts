import { isJsonObject, type JsonObject } from '@/helpers/json_readers';
import { answerText, firstPresent } from '@/model/dialog_model';

/** A list of messages; entries that are not texts are dropped, a lone text is a list of one. */
function messageList(v: unknown): string[] | undefined {
  if (v === undefined || v === null) return undefined;
  const items: unknown[] = Array.isArray(v) ? v : [v];
  return items.filter((item): item is string => typeof item === 'string');
}

/** The per-field messages of a refused password change. */
export class Errors {
  constructor(
    readonly currentPwd?: string[],
    readonly newPwd?: string[],
    readonly confirmPwd?: string[],
  ) {}

  static fromJson(json: JsonObject): Errors {
    return new Errors(
      messageList(json.currentPwd),
      messageList(json.newPwd),
      messageList(json.confirmPwd),
    );
  }

  /** The first message, in the fields' order. */
  get first(): string | undefined {
    for (const list of [this.currentPwd, this.newPwd, this.confirmPwd]) {
      const m = list?.find((text) => text.trim() !== '');
      if (m !== undefined) return m;
    }
    return undefined;
  }

  toJson(): JsonObject {
    return {
      currentPwd: this.currentPwd ?? null,
      newPwd: this.newPwd ?? null,
      confirmPwd: this.confirmPwd ?? null,
    };
  }
}

/** The answer of "chg-pass". */
export class ChangePasswordModel {
  constructor(
    readonly exception?: string,
    readonly errors?: Errors,
    readonly message?: string,
    readonly s?: string,
    readonly error?: string,
  ) {}

  /** Lenient: a value of another kind is read in its text form, so reading never fails. */
  static fromJson(json: JsonObject): ChangePasswordModel {
    const errors = json.errors;
    return new ChangePasswordModel(
      answerText(json.exception),
      isJsonObject(errors) ? Errors.fromJson(errors) : undefined,
      answerText(firstPresent(json, ['message', 'm'])),
      answerText(json.s),
      answerText(json.error),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { exception: this.exception ?? null };
    if (this.errors !== undefined) out.errors = this.errors.toJson();
    out.error = this.error ?? null;
    out.message = this.message ?? null;
    out.s = this.s ?? null;
    return out;
  }
}
