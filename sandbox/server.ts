/*
 * Builds one HTTP server from the sandbox's route modules and starts it. A single context object
 * holds the store, faults, log, overrides and options, and the modules that need shared state are
 * handed it or a part of it. Setup goes from context to hooks to routes to listening, after which
 * the caller gets the address and the means to close or reset.
 */
import { join } from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAnalyticsRoutes } from './analytics';
import { registerChatRoutes } from './chat_routes';
import type { SandboxContext } from './context';
import { registerControlRoutes } from './control_routes';
import { registerDownloadRoutes } from './download_routes';
import { FaultRegistry, installFaults } from './faults';
import { registerGamePages } from './game_pages';
import { registerPayPages } from './pay_pages';
import { seedTree } from './fixtures/remote_config';
import { GlobalConfigState, registerGlobalConfigRoutes } from './global_config';
import { installCors, installJsonParser } from './http_util';
import { resetClock } from './clock';
import { resetLedger } from './ledger';
import { resetReferrals } from './referral_state';
import { resetMemos } from './memo_state';
import { installRequestLog, RequestLog } from './request_log';
import { registerRtdbRoutes } from './rtdb_routes';
import { RtdbStore } from './rtdb_store';
import { resetDeposits } from './site/deposit_routes';
import { resetWithdrawals } from './site/withdraw_routes';
import { resetRegistrations } from './site/register_routes';
import { resetSessions } from './site/session_routes';
import { SiteDataOverrides } from './site_data';
import { registerSiteApi } from './site_api';
import { registerStaticRoutes } from './static_routes';
import { registerThemeRoutes } from './theme_routes';
import { registerWebRoutes } from './web_routes';

// The local stand-in for everything the app reaches over the network.

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the web build; defaults to "dist" in the working directory. */
  webRoot?: string;
  /** No request lines on the console. */
  quiet?: boolean;
  /** Period of the event streams' keep-alive events (default 15 s). */
  keepAliveMs?: number;
  /** Pause between the installation package's chunks (default 25 ms). */
  apkChunkDelayMs?: number;
}

export interface Sandbox {
  /** Base address, with a trailing "/". */
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
  /** Restores every node, document and fault to the start state. */
  reset(): void;
}

/**
 * Resolves once the port is bound, so the returned address can be used at once; a port already in
 * use makes it reject.
 */
export async function createSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const host = opts.host ?? '127.0.0.1';
  const globalConfig = new GlobalConfigState();
  const ctx: SandboxContext = {
    store: new RtdbStore(seedTree),
    faults: new FaultRegistry(),
    log: new RequestLog(),
    globalConfig,
    siteData: new SiteDataOverrides(),
    options: {
      keepAliveMs: opts.keepAliveMs ?? 15_000,
      apkChunkDelayMs: opts.apkChunkDelayMs ?? 25,
      webRoot: opts.webRoot ?? join(process.cwd(), 'dist'),
    },
    // Empties the members in place instead of replacing them, because hooks and routes hold
    // references to these objects. Open database streams stay connected and get a "put" if their
    // value changes.
    reset() {
      ctx.faults.clear();
      ctx.globalConfig.reset();
      ctx.log.clear();
      ctx.store.reset();
      ctx.siteData.reset();
      // These modules keep their state outside the context's members and look it up by ctx, as the
      // referral states do. Any further state of that kind needs its own call here, or it outlives
      // a reset.
      resetSessions(ctx);
      resetRegistrations(ctx);
      resetDeposits(ctx);
      resetWithdrawals(ctx);
      resetLedger(ctx);
      resetClock(ctx);
      resetReferrals(ctx);
      resetMemos(ctx);
    },
  };

  // forceCloseConnections makes close() destroy connections that are still open instead of waiting
  // for clients to leave.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  installJsonParser(app);
  await app.register(fastifyMultipart);
  // Fastify runs hooks of one kind in the order they were added. Installing the log before CORS
  // and faults means a request is recorded even if one of their hooks answers it.
  installRequestLog(app, ctx.log);
  installCors(app);
  installFaults(app, ctx.faults);
  if (!opts.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      // The query string is cut off, so "/a?b=1" is printed as "/a".
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${ms}ms`);
    });
  }

  // Fastify picks a route by how specific its pattern is, not by registration order, but
  // registering the same method and URL twice throws.
  registerControlRoutes(app, ctx);
  registerRtdbRoutes(app, ctx);
  registerGlobalConfigRoutes(app, globalConfig);
  registerSiteApi(app, ctx);
  registerStaticRoutes(app);
  registerChatRoutes(app);
  registerThemeRoutes(app);
  registerDownloadRoutes(app, ctx);
  registerGamePages(app);
  registerPayPages(app, ctx);
  registerAnalyticsRoutes(app);
  // Must finish before listen(), since Fastify accepts no new routes once it has started.
  await registerWebRoutes(app, ctx.options.webRoot);

  await app.listen({ port: opts.port ?? 0, host });
  // With port 0 the system chooses the port, so the real number has to be read back from the
  // listening socket.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}/`,
    app,
    close: () => app.close(),
    reset: () => ctx.reset(),
  };
}
