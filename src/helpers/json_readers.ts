/**
 * Readers for values of decoded JSON. Strict readers throw a `JsonTypeError`
 * when a key holds a value of the wrong kind; lenient readers give undefined.
 * Both give undefined for a missing key or null.
 */

export type JsonObject = Record<string, unknown>;

export type JsonKind = 'text' | 'boolean' | 'whole number' | 'number' | 'list' | 'object';

// The values behind the errors, off the error objects: printing an error
// shows its own fields, and the value may be a secret.
const actualValues = new WeakMap<JsonTypeError, unknown>();

/** A JSON value of the wrong kind under a key. Its message names the kind found, never the value. */
export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: JsonKind,
    actual: unknown,
  ) {
    super(`"${key}" must be ${article(expected)} ${expected}, got ${kindOf(actual)}`);
    this.name = 'JsonTypeError';
    actualValues.set(this, actual);
  }

  /** The value found. */
  get actual(): unknown {
    return actualValues.get(this);
  }
}

/** A value under `key` that nests deeper than the app reads. */
export class JsonDepthError extends Error {
  constructor(
    readonly key: string,
    readonly limit: number,
  ) {
    super(`"${key}" nests deeper than ${limit} levels`);
    this.name = 'JsonDepthError';
  }
}

function article(kind: JsonKind): string {
  return kind === 'object' ? 'an' : 'a';
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'string') return 'text';
  if (typeof v === 'number') return Number.isInteger(v) ? 'a whole number' : 'a number';
  if (typeof v === 'boolean') return 'a boolean';
  if (typeof v === 'object') return 'an object';
  return typeof v;
}

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A reply's body as it was decoded, or decoded from its text; anything else gives `undefined`. */
export function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
// An integer literal is a valid real.
const isReal = (v: unknown): v is number => typeof v === 'number';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

const hasOwnProperty = Object.prototype.hasOwnProperty;

// Own keys only: an inherited name ("constructor") is not a value of the document.
function valueAt(json: JsonObject, key: string): unknown {
  return hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function lenient<T>(json: JsonObject, key: string, test: (v: unknown) => v is T): T | undefined {
  const v = valueAt(json, key);
  return test(v) ? v : undefined;
}

// The strict readers are spelt out one by one: the theme reader calls them
// thousands of times per file, and a shared generic form costs a call per test.
export const readText = (json: JsonObject, key: string): string | undefined => {
  const v = valueAt(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
};
export const readBool = (json: JsonObject, key: string): boolean | undefined => {
  const v = valueAt(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'boolean', v);
  return v;
};
export const readInt = (json: JsonObject, key: string): number | undefined => {
  const v = valueAt(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new JsonTypeError(key, 'whole number', v);
  }
  return v;
};
export const readReal = (json: JsonObject, key: string): number | undefined => {
  const v = valueAt(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new JsonTypeError(key, 'number', v);
  return v;
};
export const readList = (json: JsonObject, key: string): unknown[] | undefined => {
  const v = valueAt(json, key);
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v;
};
export const readObject = (json: JsonObject, key: string): Record<string, unknown> | undefined => {
  const v = valueAt(json, key);
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) throw new JsonTypeError(key, 'object', v);
  return v;
};

export const readTextLenient = (json: JsonObject, key: string) => lenient(json, key, isText);
export const readBoolLenient = (json: JsonObject, key: string) => lenient(json, key, isBool);
export const readIntLenient = (json: JsonObject, key: string) => lenient(json, key, isInt);
export const readRealLenient = (json: JsonObject, key: string) => lenient(json, key, isReal);
export const readListLenient = (json: JsonObject, key: string) => lenient(json, key, isList);
export const readObjectLenient = (json: JsonObject, key: string) =>
  lenient(json, key, isJsonObject);

/** A strict list of texts: every item must be text. */
export function readTextList(json: JsonObject, key: string): string[] | undefined {
  const list = readList(json, key);
  if (list === undefined) return undefined;
  list.forEach((item, i) => {
    if (!isText(item)) throw new JsonTypeError(`${key}[${i}]`, 'text', item);
  });
  return list as string[];
}

/**
 * The text form of any JSON value: text unchanged, numbers in decimal,
 * booleans, lists as "[a, b]", maps as "{k: v}", null (or missing) as "null".
 * Walks with its own stack: a site's answer may nest deeper than the call stack.
 */
export function textForm(v: unknown): string {
  if (!isContainer(v)) return scalarText(v);
  const out: string[] = [];
  // Still to write, last first: literal text, or a list or map to open.
  const todo: (string | unknown[] | Record<string, unknown>)[] = [v];
  const later = (value: unknown) => todo.push(isContainer(value) ? value : scalarText(value));
  while (todo.length > 0) {
    const item = todo.pop()!;
    if (typeof item === 'string') {
      out.push(item);
    } else if (Array.isArray(item)) {
      todo.push(']');
      for (let i = item.length - 1; i >= 0; i--) {
        later(item[i]);
        if (i > 0) todo.push(', ');
      }
      todo.push('[');
    } else {
      const entries = Object.entries(item);
      todo.push('}');
      for (let i = entries.length - 1; i >= 0; i--) {
        const [key, inner] = entries[i]!;
        later(inner);
        todo.push(i > 0 ? `, ${key}: ` : `${key}: `);
      }
      todo.push('{');
    }
  }
  return out.join('');
}

function isContainer(v: unknown): v is unknown[] | Record<string, unknown> {
  return Array.isArray(v) || isJsonObject(v);
}

function scalarText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  return typeof v === 'string' ? v : String(v);
}

/**
 * Whether `text` occurs in any key or text value of a JSON value, nested ones
 * included. Walks with its own stack, like `textForm`.
 */
export function mentionsText(v: unknown, text: string): boolean {
  const todo: unknown[] = [v];
  while (todo.length > 0) {
    const value = todo.pop();
    if (typeof value === 'string') {
      if (value.includes(text)) return true;
    } else if (Array.isArray(value)) {
      for (const item of value) todo.push(item);
    } else if (isJsonObject(value)) {
      for (const [key, item] of Object.entries(value)) {
        if (key.includes(text)) return true;
        todo.push(item);
      }
    }
  }
  return false;
}

/** A real the way the toolkit shows it: 5 as "5.0", 2.5 as "2.5". */
export function formatReal(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}
