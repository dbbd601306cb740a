/*
 * Answers the global configuration and its version as JSON, built from a fixture until an override
 * is set. Both routes read the one state object passed in, so a change shows in the next answer.
 */
import type { FastifyInstance } from 'fastify';

import { globalConfigDocument, GLOBAL_CONFIG_VERSION } from './fixtures/global_config';
import { originOf, sendJsonText } from './http_util';

// The published global configuration and its version file.

export class GlobalConfigState {
  /** A document set by a control call, served as given. */
  private document: unknown = undefined;
  /**
   * Undefined means no override; null is an override, which the version route answers as null.
   */
  private version: number | null | undefined = undefined;

  set(change: { document?: unknown; version?: number | null }): void {
    if (change.document !== undefined) this.document = change.document;
    if (change.version !== undefined) this.version = change.version;
  }

  documentFor(origin: string): unknown {
    if (this.document !== undefined) return this.document;
    return globalConfigDocument(
      origin,
      this.version === undefined ? GLOBAL_CONFIG_VERSION : this.version,
    );
  }

  /**
   * A set version wins over the document's own: with document {version: 5} and version 9 set, this
   * gives 9 while the document still says 5.
   */
  versionFor(origin: string): unknown {
    if (this.version !== undefined) return this.version;
    const doc = this.documentFor(origin);
    return typeof doc === 'object' && doc !== null && 'version' in doc
      ? (doc as { version: unknown }).version
      : null;
  }

  reset(): void {
    this.document = undefined;
    this.version = undefined;
  }
}

export function registerGlobalConfigRoutes(app: FastifyInstance, state: GlobalConfigState): void {
  app.get('/global/new.json', async (request, reply) =>
    sendJsonText(reply, 200, JSON.stringify(state.documentFor(originOf(request)))),
  );
  // JSON.stringify(undefined) gives no text, so undefined becomes null first.
  app.get('/global/new/version.json', async (request, reply) =>
    sendJsonText(reply, 200, JSON.stringify(state.versionFor(originOf(request)) ?? null)),
  );
}
