import type { JsonObject } from '@/helpers/json_readers';

// The bank-registration records; so far the e-wallet provider entry that the
// home data lists, kept as the site sent it.

/** A bank or e-wallet provider entry; written back unchanged. */
export class NewFundBanksList {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): NewFundBanksList {
    return new NewFundBanksList({ ...json });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
