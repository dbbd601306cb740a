import { readText, type JsonObject } from '@/helpers/json_readers';

/** The answer of the balance calls: the balance text, or a message without one. */
export class WalletBalanceResponse {
  constructor(
    readonly data?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): WalletBalanceResponse {
    const data = readText(json, 'data');
    if (data === undefined) return new WalletBalanceResponse(undefined, readText(json, 'message'));
    return new WalletBalanceResponse(data);
  }

  toJson(): JsonObject {
    return this.data !== undefined ? { data: this.data } : { message: this.message ?? 'null' };
  }
}
