import { readText, type JsonObject } from '@/helpers/json_readers';

/** A server object id, read from and written as {"$oid": text}. */
export class Id {
  constructor(readonly oid?: string) {}

  static fromJson(json: JsonObject): Id {
    return new Id(readText(json, '$oid'));
  }

  toJson(): JsonObject {
    return { $oid: this.oid ?? null };
  }
}
