import type { FastifyInstance } from 'fastify';

import { brandByValue } from './fixtures/brands';
import type { Json } from './rtdb_store';

// Changes to one brand's site data, kept until reset: keys of the common view
// data ("getCommonViewData"), of the home view ("getHomeView") or of the
// deposit methods ("account/deposit", for every player) or of the withdrawal
// view ("account/withdrawal", its checks too) set to a value of the
// test's choosing, or removed. Paths start at the answer's root
// ("website_settings.pusher_key", "data.top_players") and are applied in the
// order they arrived.

/** The answers the control can change; a later page adds its name here. */
export const SITE_DATA_VIEWS = ['common', 'home', 'deposit', 'withdraw'] as const;

export type SiteDataView = (typeof SITE_DATA_VIEWS)[number];

type Change = { path: string[]; value: Json } | { path: string[]; remove: true };

export class SiteDataError extends Error {}

// Names that would reach the object machinery instead of a key of the answer.
const FORBIDDEN = new Set(['__proto__', 'prototype', 'constructor']);

function pathOf(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') throw new SiteDataError('a path must be a text');
  const path = text.split('.');
  if (path.some((key) => key === '' || FORBIDDEN.has(key))) {
    throw new SiteDataError(`"${text}" is not a usable path`);
  }
  return path;
}

type JsonMap = { [key: string]: Json };

const isMap = (v: unknown): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The object holding the path's last key; with `make`, missing objects on the way are made. */
function parentOf(root: JsonMap, path: string[], make: boolean): JsonMap | undefined {
  let at = root;
  for (const key of path.slice(0, -1)) {
    const next = Object.prototype.hasOwnProperty.call(at, key) ? at[key] : undefined;
    if (isMap(next)) {
      at = next;
    } else if (make) {
      const made: JsonMap = {};
      at[key] = made;
      at = made;
    } else {
      return undefined;
    }
  }
  return at;
}

/** The site-data changes of every brand. */
export class SiteDataOverrides {
  private readonly changes = new Map<string, Change[]>();

  /** Adds changes for one brand's view; throws `SiteDataError` on a bad request. */
  add(body: unknown): void {
    if (!isMap(body)) throw new SiteDataError('body must be {brand, view, set?, remove?}');
    const { brand, view, set, remove } = body;
    if (typeof brand !== 'string' || !brandByValue(brand)) {
      throw new SiteDataError('"brand" must name a sandbox brand');
    }
    if (!SITE_DATA_VIEWS.some((v) => v === view)) {
      throw new SiteDataError(`"view" must be one of ${SITE_DATA_VIEWS.join(', ')}`);
    }
    if (set !== undefined && !isMap(set)) throw new SiteDataError('"set" must be an object');
    if (
      remove !== undefined &&
      !(Array.isArray(remove) && remove.every((r) => typeof r === 'string'))
    ) {
      throw new SiteDataError('"remove" must be a list of paths');
    }
    const added: Change[] = [];
    for (const [path, value] of Object.entries(set ?? {}))
      added.push({ path: pathOf(path), value });
    for (const path of remove ?? []) added.push({ path: pathOf(path), remove: true });
    const key = `${brand}/${view}`;
    this.changes.set(key, [...(this.changes.get(key) ?? []), ...added]);
  }

  /** The answer with the brand's changes applied (the answer is a fresh object). */
  apply<T>(brand: string, view: SiteDataView, answer: T): T {
    const changes = this.changes.get(`${brand}/${view}`);
    if (!changes || !isMap(answer)) return answer;
    for (const change of changes) {
      const parent = parentOf(answer, change.path, !('remove' in change));
      const last = change.path[change.path.length - 1]!;
      if (!parent) continue;
      if ('remove' in change) delete parent[last];
      // A copy, so one answer's later changes never reach another's.
      else parent[last] = JSON.parse(JSON.stringify(change.value)) as Json;
    }
    return answer;
  }

  reset(): void {
    this.changes.clear();
  }
}

/** POST adds changes for one brand's view; DELETE drops every change. */
export function registerSiteDataRoutes(
  app: FastifyInstance,
  overrides: SiteDataOverrides,
  at: (path: string) => string,
): void {
  app.post(at('site-data'), async (request, reply) => {
    try {
      overrides.add(request.body);
    } catch (e) {
      if (e instanceof SiteDataError) return reply.code(400).send({ error: e.message });
      throw e;
    }
    return { ok: true };
  });
  app.delete(at('site-data'), async () => {
    overrides.reset();
    return { ok: true };
  });
}
