import {
  isJsonObject,
  JsonTypeError,
  readText,
  textForm,
  type JsonKind,
  type JsonObject,
} from '@/helpers/json_readers';

// Field readers the site-data records share, over the strict readers: a key
// that is missing and a key holding null read alike; any other kind of value
// than the field's fails the whole record, naming the key's path (never the
// value: some of these values are credentials).

const hasOwn = Object.prototype.hasOwnProperty;

/** The key's own value; undefined for a missing key or null. */
export function valueOf(json: JsonObject, key: string): unknown {
  const v = hasOwn.call(json, key) ? json[key] : undefined;
  return v === null ? undefined : v;
}

/** The value of the first of `keys` that is present and not null. */
export function firstValueOf(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const v = valueOf(json, key);
    if (v !== undefined) return v;
  }
  return undefined;
}

/** Any value, unchanged; undefined for a missing key or null. */
export const readAny = valueOf;

/** The value turned into its text; the text "null" for a missing key. */
export function readTextForm(json: JsonObject, key: string): string {
  const v = valueOf(json, key);
  return typeof v === 'string' ? v : textForm(v);
}

/** The value turned into its text; undefined for a missing key. */
export function readTextFormOptional(json: JsonObject, key: string): string | undefined {
  const v = valueOf(json, key);
  return v === undefined ? undefined : textForm(v);
}

/** The first present key's text, strictly, or undefined. */
export function readFirstText(json: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const v = readText(json, key);
    if (v !== undefined) return v;
  }
  return undefined;
}

/** A text that is not a date and time where one is required. */
export class DateTextError extends Error {
  constructor(readonly key: string) {
    super(`"${key}" must be a date and time`);
    this.name = 'DateTextError';
  }
}

/** A failure of a nested record with the outer key in front of the inner key. */
export function withPath(prefix: string, e: unknown): unknown {
  const join = (key: string) => (key.startsWith('[') ? `${prefix}${key}` : `${prefix}.${key}`);
  if (e instanceof DateTextError) return new DateTextError(join(e.key));
  if (e instanceof JsonTypeError) return new JsonTypeError(join(e.key), e.expected, e.actual);
  return e;
}

/** Reads the object under `key` with `read`; undefined for a missing key or null. */
export function readRecord<T>(
  json: JsonObject,
  key: string,
  read: (inner: JsonObject) => T,
): T | undefined {
  const v = valueOf(json, key);
  if (v === undefined) return undefined;
  return readRecordValue(key, v, read);
}

/** Reads `value`, which must be an object, with `read`; failures name `path`. */
export function readRecordValue<T>(
  path: string,
  value: unknown,
  read: (inner: JsonObject) => T,
): T {
  if (!isJsonObject(value)) throw new JsonTypeError(path, 'object', value);
  try {
    return read(value);
  } catch (e) {
    throw withPath(path, e);
  }
}

/** A list under `key` whose items are objects, each read with `read`; undefined when missing. */
export function readRecordList<T>(
  json: JsonObject,
  key: string,
  read: (inner: JsonObject) => T,
): T[] | undefined {
  const v = valueOf(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return recordsOf(key, v, read);
}

/** Each item of `items`, which must be an object, read with `read`. */
export function recordsOf<T>(
  path: string,
  items: readonly unknown[],
  read: (inner: JsonObject) => T,
): T[] {
  const out: T[] = new Array<T>(items.length);
  // The item's path is made only when it fails: lists of games are long.
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!isJsonObject(item)) throw new JsonTypeError(`${path}[${i}]`, 'object', item);
    try {
      out[i] = read(item);
    } catch (e) {
      throw withPath(`${path}[${i}]`, e);
    }
  }
  return out;
}

/** A list of texts under `key`, or undefined when missing; every item must be text. */
export function readTexts(json: JsonObject, key: string): string[] | undefined {
  const v = valueOf(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return textsOf(key, v);
}

/** A copy of `items`, each of which must be text. */
export function textsOf(path: string, items: readonly unknown[]): string[] {
  for (let i = 0; i < items.length; i++) {
    if (typeof items[i] !== 'string') throw new JsonTypeError(`${path}[${i}]`, 'text', items[i]);
  }
  return items.slice() as string[];
}

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A text read as a whole number (an optional sign and digits), or undefined. */
export function parseWhole(text: string): number | undefined {
  return WHOLE.test(text) ? Number(text) : undefined;
}

/** The value's text form read as a whole number; fails naming `key` when it is not one. */
export function wholeFromTextForm(key: string, value: unknown): number {
  const n = parseWhole(textForm(value));
  if (n === undefined) throw new JsonTypeError(key, 'whole number', value);
  return n;
}

// Unambiguous, so a long digit run is refused in linear time.
const REAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A text read as a finite real number in decimal notation, or undefined. */
export function parseReal(text: string): number | undefined {
  if (!REAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

// Date, then optional time (after "T" or a blank), then an optional zone.
const DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)? ?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]!;
}

/** An ISO 8601 date and time (a blank allowed in place of "T"); undefined when it is not one. */
export function parseDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  // Indexed rather than destructured: banners carry two dates each, on the start-up road.
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (zone === 'Z' || zone === 'z') return new Date(utc);
  const digits = zone.replace(':', '');
  const offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0)) * 60_000;
  return new Date(zone.startsWith('-') ? utc + offset : utc - offset);
}

/** A date and time under `key`: text in ISO 8601 form; undefined for a missing key or null. */
export function readDateTime(json: JsonObject, key: string): Date | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const date = parseDateTime(text);
  if (!date) throw new DateTextError(key);
  return date;
}

/** Fails naming `key` as holding another kind than `kind`. */
export function wrongKind(key: string, kind: JsonKind, value: unknown): never {
  throw new JsonTypeError(key, kind, value);
}
