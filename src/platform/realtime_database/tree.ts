import { maxJsonDepth, nestsDeeperThan } from '@/platform/json_depth/json_depth';

// Local copies of database nodes, updated the way the database itself does:
// a null value removes a child, and a node left without children is absent.
// No kept tree nests deeper than `maxJsonDepth` levels, so the recursive walks
// here, the copies handed out and every reader after them stay within the
// call stack.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

const FORBIDDEN_KEY = /[.#$[\]]/;

export class InvalidPathError extends Error {
  constructor(path: string) {
    super(`Invalid database path: ${JSON.stringify(path)}`);
    this.name = 'InvalidPathError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Raised for a value that would nest deeper than the app reads. */
export class TooDeepError extends Error {
  constructor() {
    super(`Database value nests deeper than ${maxJsonDepth} levels`);
    this.name = 'TooDeepError';
  }
}

/** "/a/b/" to ["a", "b"]; keys the database forbids are rejected. */
export function splitPath(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.some((s) => FORBIDDEN_KEY.test(s))) throw new InvalidPathError(path);
  return segments;
}

/**
 * Any decoded JSON as a stored value: null members and empty objects dropped.
 * A value nesting deeper than `levels` raises `TooDeepError`.
 */
export function normalize(value: unknown, levels: number = maxJsonDepth): Json {
  if (nestsDeeperThan(value, Math.max(levels, 0))) throw new TooDeepError();
  return clean(value);
}

function clean(value: unknown): Json {
  if (Array.isArray(value)) {
    const items = value.map(clean);
    while (items.length > 0 && items[items.length - 1] === null) items.pop();
    return items.length === 0 ? null : items;
  }
  if (isJsonObject(value)) {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(value)) {
      const n = clean(v);
      if (n !== null) out[k] = n;
    }
    return Object.keys(out).length === 0 ? null : out;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return null;
}

export function getAt(tree: Json, path: readonly string[]): Json {
  let node: Json = tree;
  for (const key of path) {
    if (Array.isArray(node)) node = isIndex(key) ? (node[Number(key)] ?? null) : null;
    else if (isJsonObject(node)) node = node[key] ?? null;
    else return null;
  }
  return node;
}

function isIndex(key: string): boolean {
  return /^(0|[1-9]\d{0,8})$/.test(key);
}

/** A new tree with `value` at `path`; the input is left unchanged. */
export function setAt(tree: Json, path: readonly string[], value: Json): Json {
  const [head, ...rest] = path;
  if (head === undefined) return clean(value);
  if (Array.isArray(tree) && isIndex(head)) {
    const items = [...tree];
    const index = Number(head);
    while (items.length < index) items.push(null);
    items[index] = setAt(items[index] ?? null, rest, value);
    while (items.length > 0 && items[items.length - 1] === null) items.pop();
    return items.length === 0 ? null : items;
  }
  const container: JsonObject = Array.isArray(tree)
    ? Object.fromEntries(tree.flatMap((v, i) => (v === null ? [] : [[String(i), v]])))
    : isJsonObject(tree)
      ? { ...tree }
      : {};
  const child = setAt(container[head] ?? null, rest, value);
  if (child === null) delete container[head];
  else container[head] = child;
  return Object.keys(container).length === 0 ? null : container;
}

/** `data` as stored under `path`, refused when the two together nest too deeply. */
function placed(path: readonly string[], data: unknown): Json {
  if (path.length > maxJsonDepth) throw new TooDeepError();
  return normalize(data, maxJsonDepth - path.length);
}

/** A `put` event: `data` replaces the node at `path` (relative to the followed node). */
export function applyPut(tree: Json, path: string, data: unknown): Json {
  const segments = splitPath(path);
  return setAt(tree, segments, placed(segments, data));
}

/** A `patch` event: each member of `data` (its key may be a sub path) replaces that child. */
export function applyPatch(
  tree: Json,
  path: string,
  data: Readonly<Record<string, unknown>>,
): Json {
  const base = splitPath(path);
  let out = tree;
  for (const [key, value] of Object.entries(data)) {
    const segments = [...base, ...splitPath(key)];
    out = setAt(out, segments, placed(segments, value));
  }
  return out;
}

/** Deep equality of JSON values; member order does not count. */
export function jsonEqual(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => jsonEqual(v, b[i] ?? null));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => k in b && jsonEqual(a[k] ?? null, b[k] ?? null));
  }
  return false;
}

/** A copy the receiver may change; stored trees are shallow enough to encode. */
export function cloneJson(value: Json): Json {
  return value === null || typeof value !== 'object'
    ? value
    : (JSON.parse(JSON.stringify(value)) as Json);
}
