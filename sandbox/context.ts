import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FaultRegistry } from './faults';
import type { BrandFixture } from './fixtures/brands';
import type { GlobalConfigState } from './global_config';
import type { RequestLog } from './request_log';
import type { RtdbStore } from './rtdb_store';
import type { SiteDataOverrides } from './site_data';

/** Everything the routes share; `reset` restores all of it. */
export interface SandboxContext {
  store: RtdbStore;
  faults: FaultRegistry;
  log: RequestLog;
  globalConfig: GlobalConfigState;
  siteData: SiteDataOverrides;
  options: {
    keepAliveMs: number;
    apkChunkDelayMs: number;
    webRoot: string;
  };
  reset(): void;
}

/** One request to a brand's site API, as its handler sees it. */
export interface SiteCall {
  brand: BrandFixture;
  /** Origin of the request, for addresses in answers. */
  origin: string;
  request: FastifyRequest;
  reply: FastifyReply;
  ctx: SandboxContext;
}

/** Returns the answer body (sent as JSON), or the reply when it sent one itself. */
export type SiteHandler = (call: SiteCall) => unknown;

export interface SiteRoutes {
  get(path: string, handler: SiteHandler): void;
  post(path: string, handler: SiteHandler): void;
}
