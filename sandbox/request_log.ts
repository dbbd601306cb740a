import type { FastifyInstance } from 'fastify';

import { pathOf } from './http_util';
import { CONTROL_PREFIX } from './shared';

// Recent requests, so tests can check what the app asked for.

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  /** Request headers, without "cookie". */
  headers: Record<string, string | string[]>;
  time: string;
  /** The parsed body, kept for the provider-games lists only (never for log-in-type calls). */
  body?: unknown;
}

/** The one path whose bodies are kept: what a filter sent is not a secret. */
export function keepsBody(path: string): boolean {
  return /^\/api\/[^/]+\/api\/getProviderGames$/.test(path);
}

const LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(prefix?: string): LoggedRequest[] {
    return prefix ? this.entries.filter((e) => e.path.startsWith(prefix)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  const pending = new WeakMap<object, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX)) return;
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (name !== 'cookie' && value !== undefined) headers[name] = value;
    }
    const entry: LoggedRequest = {
      method: request.method,
      path,
      url: request.url,
      headers,
      time: new Date().toISOString(),
    };
    log.add(entry);
    if (keepsBody(path)) pending.set(request, entry);
  });
  // The body is parsed after the request was logged.
  app.addHook('preHandler', async (request) => {
    const entry = pending.get(request);
    if (entry) entry.body = request.body;
  });
}
