import type { JsonObject } from '@/helpers/json_readers';

/** The channel a one-time code went to. */
export enum VerificationType {
  email = 'email',
  mobile = 'mobile',
}

/** A verified code, with the address it was verified for; made by the app, never read. */
export class VerifiedOtpData {
  constructor(
    readonly type: VerificationType,
    readonly otpSuccessCode: string,
    readonly mobile?: string,
    readonly contactCountry?: string,
    readonly email?: string,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { type: this.type, otp_success_code: this.otpSuccessCode };
    if (this.mobile !== undefined) json.mobile = this.mobile;
    if (this.contactCountry !== undefined) json.contact_country = this.contactCountry;
    if (this.email !== undefined) json.email = this.email;
    return json;
  }
}
