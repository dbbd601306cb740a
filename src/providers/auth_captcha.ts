import { isJsonObject, textForm } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { DialogResponse } from '@/model/dialog_model';
import { FieldState, FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { type HttpResponse } from '@/services/http_response';

// How the session holder reads the captcha and password-reset answers.

const BASE64_MARK = 'base64,';

/** Whether the site answered at all (the client makes up a status 500 when it did not). */
const answered = (r: HttpResponse) => r.request !== undefined;

/**
 * The Base64 of a captcha answer: what follows the first "base64," of its
 * "data" (up to a next one, which Base64 never holds); none without "data"
 * or without the mark.
 */
export function captchaPayload(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const data = body.data;
  if (data === undefined || data === null) return undefined;
  const parts = textForm(data).split(BASE64_MARK);
  return parts.length < 2 ? undefined : parts[1];
}

export interface CaptchaCheck {
  state: FieldState;
  /** The captcha is spent: empty the input and fetch another picture. */
  renew: boolean;
}

/** The site's verdict on a typed registration captcha. */
export function captchaCheckOf(r: HttpResponse): CaptchaCheck {
  const text = textForm(r.data);
  if (r.statusCode === 200) {
    return text.includes('refreshCaptcha')
      ? { state: FieldState.idle, renew: true }
      : { state: new FieldState(undefined, FieldValidState.valid), renew: false };
  }
  // Without an answer the player reads the client's error text, not its wrapping.
  const m = !answered(r) && isJsonObject(r.data) ? r.data.m : undefined;
  const message = typeof m === 'string' && m !== '' ? m : text;
  return { state: new FieldState(message, FieldValidState.error), renew: true };
}

/**
 * The note of a reset request's answer. An answer the app cannot read, or
 * none at all, still gets a note the player can see: a failure with the
 * client's error text or a message of the app's own.
 */
export function resetNoteOf(r: HttpResponse): DialogResponse {
  const failed = (message: string) => new DialogResponse({ s: 'f', title: 'Warning', message });
  if (!isJsonObject(r.data)) return failed(appLocalizations().something_went_wrong);
  const note = DialogResponse.fromJson(r.data);
  if (!answered(r)) return failed(note.message ?? appLocalizations().something_went_wrong);
  // A refusal without a status letter (an expired token, say) would show in no colour.
  if (note.s === undefined && (r.statusCode < 200 || r.statusCode >= 300)) {
    return failed(note.message ?? appLocalizations().something_went_wrong);
  }
  return note;
}
