import { isJsonObject, textForm, type JsonObject } from '@/helpers/json_readers';
import { answerText, firstPresent } from '@/model/dialog_model';

/** The answer of the second-PIN and mailing-list updates. */
export class UpdateStatusModel {
  constructor(
    /** "status", else "s", as text; "null" when the answer has neither. Absent on a made-up record. */
    readonly status?: string,
    readonly type?: string,
    readonly title?: string,
    readonly message?: string,
  ) {}

  /** Lenient: a value of another kind is read in its text form, so reading never fails. */
  static fromJson(json: unknown): UpdateStatusModel {
    const body: JsonObject = isJsonObject(json) ? json : {};
    return new UpdateStatusModel(
      textForm(firstPresent(body, ['status', 's'])),
      answerText(body.type),
      answerText(body.title),
      answerText(firstPresent(body, ['message', 'm'])),
    );
  }

  /** Whether the site took the change: "s" or "success", in any case. */
  get isSuccess(): boolean {
    return isSuccessLetter(this.status);
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      message: this.message ?? null,
    };
  }
}

/** The site's success mark: "s" or "success", in any case; anything else ("false", "f") is not. */
export function isSuccessLetter(s: string | undefined): boolean {
  const lower = s?.trim().toLowerCase();
  return lower === 's' || lower === 'success';
}
