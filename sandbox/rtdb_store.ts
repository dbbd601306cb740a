// The realtime database's tree, kept in memory.
//
// The seed tree depends on the request's origin (records carry addresses),
// so each origin gets its own copy: the seed for that origin with every write
// made since the last reset replayed on top. A written node therefore keeps
// its stored value while the rest of the record follows the origin.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface RtdbEvent {
  event: string;
  data: Json;
}

type Write =
  | { kind: 'set'; path: string[]; value: Json }
  | { kind: 'patch'; path: string[]; value: JsonObject };

interface Subscriber {
  origin: string;
  path: string[];
  listener: (event: RtdbEvent) => void;
}

const INVALID_KEY = /[.$#[\]]/;
const MAX_ORIGINS = 64;

export class RtdbPathError extends Error {}

/** Path text ("/a/b", "a/b/") to its segments; rejects keys the database forbids. */
export function parsePath(path: string): string[] {
  const segments = path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        throw new RtdbPathError(`Invalid path segment: ${s}`);
      }
    });
  for (const s of segments) {
    if (INVALID_KEY.test(s)) throw new RtdbPathError(`Invalid key in path: ${s}`);
  }
  return segments;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPrefix(prefix: string[], path: string[]): boolean {
  return prefix.length <= path.length && prefix.every((s, i) => path[i] === s);
}

function getIn(tree: Json, path: string[]): Json {
  let node: Json = tree;
  for (const key of path) {
    if (Array.isArray(node)) node = node[Number(key)] ?? null;
    else if (isJsonObject(node)) node = node[key] ?? null;
    else return null;
  }
  return node;
}

// Stored values drop null members and empty objects, as the hosted database does.
function normalize(value: Json): Json {
  if (Array.isArray(value)) return value.map(normalize);
  if (!isJsonObject(value)) return value;
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(value)) {
    const n = normalize(v);
    if (n !== null) out[k] = n;
  }
  return Object.keys(out).length === 0 ? null : out;
}

function setIn(tree: Json, path: string[], value: Json): Json {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  const container: JsonObject = Array.isArray(tree)
    ? Object.fromEntries(tree.map((v, i) => [String(i), v]))
    : isJsonObject(tree)
      ? { ...tree }
      : {};
  const child = setIn(container[head] ?? null, rest, value);
  if (child === null) delete container[head];
  else container[head] = child;
  return Object.keys(container).length === 0 ? null : container;
}

function apply(tree: Json, write: Write): Json {
  if (write.kind === 'set') return setIn(tree, write.path, normalize(write.value));
  let out = tree;
  for (const [key, v] of Object.entries(write.value)) {
    out = setIn(out, [...write.path, ...parsePath(key)], normalize(v));
  }
  return out;
}

function relative(base: string[], path: string[]): string {
  return `/${path.slice(base.length).join('/')}`;
}

export class RtdbStore {
  private writes: Write[] = [];
  private trees = new Map<string, Json>();
  private subscribers = new Set<Subscriber>();

  constructor(private readonly seed: (origin: string) => Json) {}

  private tree(origin: string): Json {
    let tree = this.trees.get(origin);
    if (tree === undefined) {
      tree = normalize(this.seed(origin));
      for (const w of this.writes) tree = apply(tree, w);
      // Any Host header makes an origin; keep only the recent ones.
      if (this.trees.size >= MAX_ORIGINS) {
        const oldest = this.trees.keys().next().value;
        if (oldest !== undefined) this.trees.delete(oldest);
      }
      this.trees.set(origin, tree);
    }
    return tree;
  }

  read(origin: string, path: string[]): Json {
    return getIn(this.tree(origin), path);
  }

  set(path: string[], value: Json): void {
    this.write({ kind: 'set', path, value });
  }

  /** Merges the members of `value` into the node; a null member removes that child. */
  patch(path: string[], value: JsonObject): void {
    for (const key of Object.keys(value)) parsePath(key);
    this.write({ kind: 'patch', path, value });
  }

  subscribe(origin: string, path: string[], listener: (event: RtdbEvent) => void): () => void {
    const sub: Subscriber = { origin, path, listener };
    this.subscribers.add(sub);
    return () => this.subscribers.delete(sub);
  }

  /** Sends a raw event to the subscribers at or below `path`, leaving the tree alone. */
  broadcast(path: string[], event: RtdbEvent): number {
    let count = 0;
    for (const sub of [...this.subscribers]) {
      if (isPrefix(path, sub.path)) {
        sub.listener(event);
        count++;
      }
    }
    return count;
  }

  /** Drops every write; subscribers see the seed values again. */
  reset(): void {
    const before = this.snapshot();
    this.writes = [];
    this.trees.clear();
    for (const sub of [...this.subscribers]) {
      const after = this.read(sub.origin, sub.path);
      if (JSON.stringify(after) !== before.get(sub)) {
        sub.listener({ event: 'put', data: { path: '/', data: after } });
      }
    }
  }

  private snapshot(): Map<Subscriber, string> {
    const out = new Map<Subscriber, string>();
    for (const sub of this.subscribers) {
      out.set(sub, JSON.stringify(this.read(sub.origin, sub.path)));
    }
    return out;
  }

  private write(write: Write): void {
    const before = this.snapshot();
    this.writes.push(write);
    for (const [origin, tree] of this.trees) this.trees.set(origin, apply(tree, write));
    for (const sub of [...this.subscribers]) {
      if (!isPrefix(sub.path, write.path) && !isPrefix(write.path, sub.path)) continue;
      const after = this.read(sub.origin, sub.path);
      if (JSON.stringify(after) === before.get(sub)) continue;
      if (write.kind === 'patch' && isPrefix(sub.path, write.path)) {
        sub.listener({
          event: 'patch',
          data: { path: relative(sub.path, write.path), data: write.value },
        });
      } else {
        sub.listener({ event: 'put', data: { path: '/', data: after } });
      }
    }
  }
}
