/*
 * Reads an error answer from JSON into a record whose fields are all optional, and writes that
 * record back. Reading goes through `fromJson`, which picks each value leniently and hands the set
 * to the constructor; `toJson` then writes the fixed long key names.
 */
import { isJsonObject } from '@/helpers/json_readers';
import { answerText, firstPresent } from '@/model/dialog_model';

/**
 * Takes 200, "200" and " 200 " as 200; 2.5, "2.5", "" and "abc" give undefined instead of an
 * error, which keeps `fromJson` from throwing on an odd code.
 */
function wholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

export interface ApiResponseFields {
  successCode?: number;
  error?: string;
  message?: string;
  exception?: string;
  title?: string;
  status?: string;
}

/** A plain error answer. */
export class ApiResponse implements ApiResponseFields {
  successCode?: number;
  error?: string;
  message?: string;
  exception?: string;
  title?: string;
  status?: string;

  constructor(fields: ApiResponseFields = {}) {
    this.successCode = fields.successCode;
    this.error = fields.error;
    this.message = fields.message;
    this.exception = fields.exception;
    this.title = fields.title;
    this.status = fields.status;
  }

  /** Lenient: never throws; a body that is not an object reads as empty. */
  static fromJson(json: unknown): ApiResponse {
    const body = isJsonObject(json) ? json : {};
    return new ApiResponse({
      successCode: wholeNumber(body.success_code),
      error: answerText(body.error),
      message: answerText(firstPresent(body, ['message', 'm', 'msg'])),
      exception: answerText(body.exception),
      title: answerText(body.title),
      status: answerText(firstPresent(body, ['status', 's'])),
    });
  }

  /**
   * Absent fields are written as null, so the six keys are present whatever was read. A message
   * that came under "msg" goes out under "message".
   */
  toJson(): Record<string, unknown> {
    return {
      success_code: this.successCode ?? null,
      error: this.error ?? null,
      message: this.message ?? null,
      exception: this.exception ?? null,
      title: this.title ?? null,
      status: this.status ?? null,
    };
  }
}
