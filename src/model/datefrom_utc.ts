import type { JsonObject } from '@/helpers/json_readers';

/** A date holder ("datefrom_utc", "dateto_utc"); written back unchanged. */
export class DatefromUtc {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): DatefromUtc {
    return new DatefromUtc({ ...json });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
