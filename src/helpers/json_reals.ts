/**
 * JSON decoding that keeps real numbers apart from whole ones. `JSON.parse`
 * gives 150 for both "150" and "150.0"; records that show a value as the
 * server wrote it ("150.0") or that must refuse a real where a whole number
 * belongs read the text through `decodeKeepingReals` instead: a number
 * written with a fraction or an exponent comes back as a `JsonReal`.
 */

import { formatReal, isJsonObject, JsonTypeError, textForm } from './json_readers';

/** A number the text wrote with a fraction or an exponent. */
export class JsonReal {
  constructor(
    readonly value: number,
    /** The lexeme as written ("150.0", "1e3"). */
    readonly lexeme: string,
  ) {}
}

// Every value but the top one follows ":", "," or "[": without a number
// written with a fraction or an exponent there, none can be present. A match
// inside a text value ("at 10:30.5") only costs the slow path.
const MAY_HOLD_REAL = /(?:^|[:,[])\s*-?\d+[.eE]/;
// A number as JSON writes it (no leading zero, digits on both sides of ".").
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** A private-use character that cannot come out of `text`'s own values. */
function markerFor(text: string): string | undefined {
  // Most answers escape nothing: then only the raw character can occur.
  const lower = text.includes('\\u') ? text.toLowerCase() : undefined;
  for (let code = 0xe000; code < 0xe040; code++) {
    const ch = String.fromCharCode(code);
    if (text.includes(ch)) continue;
    if (lower === undefined || !lower.includes(`\\u${code.toString(16)}`)) return ch;
  }
  return undefined;
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const DOT = 0x2e;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;

/**
 * `text` with each real lexeme outside its text values replaced by the text
 * value "<marker><lexeme>"; undefined when it holds none, or when a text
 * value never ends (then it is no JSON, and the plain parse says so). A
 * lexeme JSON would refuse ("01.5") is left as it is, for the parse to refuse.
 */
function markReals(text: string, marker: string): { marked: string; count: number } | undefined {
  const parts: string[] = [];
  const n = text.length;
  let last = 0;
  let pos = 0;
  while (pos < n) {
    const quote = text.indexOf('"', pos);
    const gapEnd = quote === -1 ? n : quote;
    // Between text values: structure, literals and numbers.
    for (let i = pos; i < gapEnd; i++) {
      const c = text.charCodeAt(i);
      if (!isDigit(c) && c !== MINUS) continue;
      let j = i + 1;
      while (j < gapEnd && isDigit(text.charCodeAt(j))) j++;
      let isReal = false;
      if (j < gapEnd && text.charCodeAt(j) === DOT) {
        isReal = true;
        j++;
        while (j < gapEnd && isDigit(text.charCodeAt(j))) j++;
      }
      const e = j < gapEnd ? text.charCodeAt(j) : 0;
      if (e === 0x65 || e === 0x45) {
        isReal = true;
        j++;
        const sign = j < gapEnd ? text.charCodeAt(j) : 0;
        if (sign === 0x2b || sign === MINUS) j++;
        while (j < gapEnd && isDigit(text.charCodeAt(j))) j++;
      }
      if (isReal) {
        const lexeme = text.slice(i, j);
        if (JSON_NUMBER.test(lexeme)) {
          parts.push(text.slice(last, i), `"${marker}${lexeme}"`);
          last = j;
        }
      }
      i = j - 1;
    }
    if (quote === -1) break;
    // The text value's closing quote: one not escaped by an odd run of backslashes.
    let close = quote + 1;
    for (;;) {
      close = text.indexOf('"', close);
      if (close === -1) return undefined;
      let slashes = 0;
      while (text.charCodeAt(close - 1 - slashes) === BACKSLASH) slashes++;
      if (slashes % 2 === 0) break;
      close++;
    }
    pos = close + 1;
  }
  if (parts.length === 0) return undefined;
  parts.push(text.slice(last));
  return { marked: parts.join(''), count: parts.length >> 1 };
}

/**
 * Decodes `text` as JSON, reals as `JsonReal`. Throws a `SyntaxError` for
 * text that is not JSON, like `JSON.parse`.
 */
export function decodeKeepingReals(text: string): unknown {
  if (!MAY_HOLD_REAL.test(text)) return JSON.parse(text) as unknown;
  const marker = markerFor(text);
  if (marker === undefined) throw new SyntaxError('The answer cannot be read');
  const found = markReals(text, marker);
  if (found === undefined) return JSON.parse(text) as unknown;
  return restoreReals(JSON.parse(found.marked) as unknown, marker.charCodeAt(0), found.count);
}

const realOf = (v: string) => new JsonReal(Number(v.slice(1)), v.slice(1));

/**
 * Turns the `count` marked texts of `root` back into reals. With its own
 * stack (an answer may nest deeper than the call stack), writing only where a
 * mark is, and done once every mark is found.
 */
function restoreReals(root: unknown, mark: number, count: number): unknown {
  const isMarked = (v: unknown): v is string =>
    typeof v === 'string' && v.length > 1 && v.charCodeAt(0) === mark;
  if (isMarked(root)) return realOf(root);
  if (typeof root !== 'object' || root === null) return root;
  let left = count;
  const todo: object[] = [root];
  while (todo.length > 0 && left > 0) {
    const node = todo.pop()!;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v: unknown = node[i];
        if (isMarked(v)) {
          node[i] = realOf(v);
          left--;
        } else if (typeof v === 'object' && v !== null) todo.push(v);
      }
    } else {
      const record = node as Record<string, unknown>;
      for (const key in record) {
        // A bare real where a key belongs became a text key: the answer was not JSON.
        if (key.charCodeAt(0) === mark) throw new SyntaxError('A number cannot be a key');
        const v = record[key];
        if (isMarked(v)) {
          record[key] = realOf(v);
          left--;
        } else if (typeof v === 'object' && v !== null) todo.push(v);
      }
    }
  }
  return root;
}

/** A JSON object, never a `JsonReal`. */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return isJsonObject(v) && !(v instanceof JsonReal);
}

type Container = unknown[] | Record<string, unknown>;

/**
 * The value with every `JsonReal` replaced by its number (for writing back).
 * Copies with its own stack: a site's answer may nest deeper than the call stack.
 */
export function plainOf(v: unknown): unknown {
  // Containers whose copy is still to fill: the original and its copy.
  const todo: [Container, Container][] = [];
  const shell = (value: unknown): unknown => {
    if (value instanceof JsonReal) return value.value;
    if (Array.isArray(value)) {
      const copy: unknown[] = new Array<unknown>(value.length);
      todo.push([value, copy]);
      return copy;
    }
    if (isJsonObject(value)) {
      const copy: Record<string, unknown> = {};
      todo.push([value, copy]);
      return copy;
    }
    return value;
  };
  const root = shell(v);
  while (todo.length > 0) {
    const [from, to] = todo.pop()!;
    if (Array.isArray(from)) {
      const list = to as unknown[];
      for (let i = 0; i < from.length; i++) list[i] = shell(from[i]);
    } else {
      const record = to as Record<string, unknown>;
      for (const [k, inner] of Object.entries(from)) {
        // An own "__proto__" key stays a key, as the parser made it.
        Object.defineProperty(record, k, {
          value: shell(inner),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  }
  return root;
}

const hasOwn = Object.prototype.hasOwnProperty;

function valueAt(json: Record<string, unknown>, key: string): unknown {
  const v = hasOwn.call(json, key) ? json[key] : undefined;
  return v === null ? undefined : v;
}

/**
 * The text form of a decoded value: a text unchanged, a whole number in
 * digits, a real with at least one decimal ("150.0"), true or false, and
 * "null" for a missing key or null.
 */
export function realTextForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return 'null';
  if (v instanceof JsonReal) return formatReal(v.value);
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return textForm(plainOf(v));
}

/** The text form of the value under `key` (see `realTextForm`). */
export function readRealTextForm(json: Record<string, unknown>, key: string): string {
  return realTextForm(valueAt(json, key));
}

/** A whole number under `key`: a real lexeme (10.0 included) fails, as any other kind. */
export function readWholeKeepingReals(
  json: Record<string, unknown>,
  key: string,
): number | undefined {
  const v = valueAt(json, key);
  if (v === undefined) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new JsonTypeError(key, 'whole number', v instanceof JsonReal ? v.value : v);
}

/** Any number under `key`, whole or real. */
export function readNumberKeepingReals(
  json: Record<string, unknown>,
  key: string,
): number | undefined {
  const v = valueAt(json, key);
  if (v === undefined) return undefined;
  if (v instanceof JsonReal) return v.value;
  if (typeof v === 'number') return v;
  throw new JsonTypeError(key, 'number', v);
}

/** A text under `key`. */
export function readTextKeepingReals(
  json: Record<string, unknown>,
  key: string,
): string | undefined {
  const v = valueAt(json, key);
  if (v === undefined) return undefined;
  if (typeof v === 'string') return v;
  throw new JsonTypeError(key, 'text', v instanceof JsonReal ? v.value : v);
}

/** A list under `key` whose items are objects, each read with `read`; failures name the item. */
export function readObjectsKeepingReals<T>(
  json: Record<string, unknown>,
  key: string,
  read: (item: Record<string, unknown>) => T,
): T[] | undefined {
  const v = valueAt(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v instanceof JsonReal ? v.value : v);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const item: unknown = v[i];
    if (!isPlainObject(item)) {
      throw new JsonTypeError(
        `${key}[${i}]`,
        'object',
        item instanceof JsonReal ? item.value : item,
      );
    }
    try {
      out[i] = read(item);
    } catch (e) {
      throw e instanceof JsonTypeError
        ? new JsonTypeError(`${key}[${i}].${e.key}`, e.expected, e.actual)
        : e;
    }
  }
  return out;
}

/** The object under `key`. */
export function readObjectKeepingReals(
  json: Record<string, unknown>,
  key: string,
): Record<string, unknown> | undefined {
  const v = valueAt(json, key);
  if (v === undefined) return undefined;
  if (isPlainObject(v)) return v;
  throw new JsonTypeError(key, 'object', v instanceof JsonReal ? v.value : v);
}
