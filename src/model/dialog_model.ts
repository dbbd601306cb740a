import { isJsonObject, textForm } from '@/helpers/json_readers';

/** Status letters a caller allows to open a result dialog. */
export enum DialogList {
  w = 'w',
  f = 'f',
  s = 's',
}

/** "DialogList." and the member name. */
export function dialogListText(d: DialogList): string {
  return `DialogList.${d}`;
}

/** A text field of an answer; other values in their text form, so reading never fails. */
export function answerText(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : textForm(v);
}

/** The first of the keys holding a value (not missing, not null). */
export function firstPresent(json: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const v = json[key];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

export interface DialogResponseFields {
  exception?: string;
  error?: string;
  message?: string;
  title?: string;
  s?: string;
  data?: unknown;
}

/** The result envelope of an answer, or a dialog built by hand. */
export class DialogResponse implements DialogResponseFields {
  exception?: string;
  error?: string;
  message?: string;
  title?: string;
  s?: string;
  data?: unknown;

  constructor(fields: DialogResponseFields = {}) {
    this.exception = fields.exception;
    this.error = fields.error;
    this.message = fields.message;
    this.title = fields.title;
    this.s = fields.s;
    this.data = fields.data;
  }

  /** Lenient: never throws; a body that is not an object reads as empty. */
  static fromJson(json: unknown): DialogResponse {
    const body = isJsonObject(json) ? json : {};
    const s = statusLetter(body);
    const title =
      answerText(body.title) ?? (s === 's' ? 'Success' : s === 'w' ? 'Warning' : 'info');
    return new DialogResponse({
      exception: answerText(body.exception),
      error: textForm(body.errors),
      message: answerText(firstPresent(body, ['message', 'm', 'msg'])),
      title,
      s,
      data: body.data,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      exception: this.exception ?? null,
      error: this.error ?? null,
      message: this.message ?? null,
      title: this.title ?? null,
      s: this.s ?? null,
      data: this.data ?? null,
    };
  }
}

function statusLetter(body: Record<string, unknown>): string | undefined {
  const s = body.s;
  if (typeof s === 'string' && s.length === 1) return s;
  const status = firstPresent(body, ['s', 'status']);
  if (status === undefined) return undefined;
  const text = textForm(status);
  if (text === '426') return 'w';
  if (text === '200') return 's';
  return undefined;
}
