import { readObject, readText, type JsonObject } from '@/helpers/json_readers';

/** The inner part of a server date: milliseconds since the epoch, as text. */
export class _Date {
  constructor(readonly numberLong?: string) {}

  static fromJson(json: JsonObject): _Date {
    return new _Date(readText(json, '$numberLong'));
  }

  toJson(): JsonObject {
    return { $numberLong: this.numberLong ?? null };
  }
}

/**
 * A date in the server's extended JSON form {"$date": {"$numberLong": text}}.
 * Reading fails on a "$date" that is not an object or a "$numberLong" that is
 * not text.
 */
export class CreatedAt {
  constructor(readonly date?: _Date) {}

  static fromJson(json: JsonObject): CreatedAt {
    const inner = readObject(json, '$date');
    return new CreatedAt(inner === undefined ? undefined : _Date.fromJson(inner));
  }

  /** {} when the inner record is absent. */
  toJson(): JsonObject {
    return this.date === undefined ? {} : { $date: this.date.toJson() };
  }
}
