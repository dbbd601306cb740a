import { readObject, readText, type JsonObject } from '@/helpers/json_readers';

const hasOwn = Object.prototype.hasOwnProperty;
const present = (v: unknown) => v !== undefined && v !== null;

/** What "getOTP" and "verifyOTP" hand back beside the status. */
export class GetOptData {
  constructor(
    readonly otpPrefix?: string,
    readonly successCode?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): GetOptData {
    return new GetOptData(
      readText(json, 'otp_prefix'),
      readText(json, 'success_code'),
      readText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { otp_prefix: this.otpPrefix ?? null };
  }
}

/** Where a one-time password goes: an e-mail, or a phone number with its country. */
export interface OtpAddress {
  email?: string;
  mobileno?: string;
  contactCountry?: string;
}

function withAddress(
  body: JsonObject,
  { email, mobileno, contactCountry }: OtpAddress,
): JsonObject {
  if (email !== undefined) body.email = email;
  else if (contactCountry !== undefined) {
    body.mobileno = mobileno ?? null;
    body.contact_country = contactCountry;
  }
  return body;
}

/** The answer of "getOTP" and "verifyOTP"; built empty, it serves as a local failure. */
export class GetOtpResponse {
  s?: string;
  message?: string;
  data?: GetOptData;
  /** Made by the app, not sent by the site: no answer, or one it cannot read. */
  local = false;

  constructor(fields: { s?: string; message?: string; data?: GetOptData } = {}) {
    this.s = fields.s;
    this.message = fields.message;
    this.data = fields.data;
  }

  /** A failure the app made itself (no answer, or one it cannot read). */
  static localFailure(message: string): GetOtpResponse {
    const reply = new GetOtpResponse({ s: 'f', message });
    reply.local = true;
    return reply;
  }

  static fromJson(json: JsonObject): GetOtpResponse {
    const m = hasOwn.call(json, 'm') && present(json.m) ? 'm' : 'message';
    const data = readObject(json, 'data');
    return new GetOtpResponse({
      s: readText(json, 's'),
      message: readText(json, m),
      data: data === undefined ? undefined : GetOptData.fromJson(data),
    });
  }

  toJson(): JsonObject {
    return {
      s: this.s ?? null,
      m: this.message ?? null,
      data: this.data === undefined ? null : this.data.toJson(),
    };
  }

  /** The body of "getOTP": an e-mail wins over a phone; a phone needs its country. */
  static toGetOtpReqBody(address: OtpAddress = {}): JsonObject {
    return withAddress({ is_activate_referral: 1 }, address);
  }

  /** The body of "verifyOTP", with the code and the prefix "getOTP" gave. */
  static toVerifyOtpReqBody(
    name: string,
    code: string,
    prefix: string,
    address: OtpAddress = {},
  ): JsonObject {
    return withAddress({ is_activate_referral: 1, otp_prefix: prefix, otp: code, name }, address);
  }
}
