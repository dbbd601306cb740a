import {
  isJsonObject,
  JsonDepthError,
  JsonTypeError,
  readText,
  textForm,
  type JsonKind,
  type JsonObject,
} from '@/helpers/json_readers';
import { parseDateTime } from '@/helpers/date_text';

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
  if (e instanceof JsonDepthError) return new JsonDepthError(join(e.key), e.limit);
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
