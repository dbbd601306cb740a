/*
 * Lets a test drive and inspect the running sandbox over HTTP by turning control requests into
 * calls on the shared context. Bodies arrive untyped, so handlers check their shape first and
 * answer 400 with an error text when it is wrong. Bad paths and bad fault rules surface as
 * exceptions of their own types, which become 400 as well; anything else is rethrown to Fastify.
 * Controls belonging to one feature are registered by that feature's module, with the same address
 * builder.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from './context';
import { FaultRuleError, readFaultRule } from './faults';
import { registerClockControl } from './clock';
import { registerLedgerControl } from './ledger';
import { registerReferralControl } from './referral_state';
import { registerMemoControl } from './memo_state';
import { isJsonObject, type Json, parsePath, RtdbPathError } from './rtdb_store';
import { CONTROL_PREFIX } from './shared';
import { registerSiteDataRoutes } from './site_data';
import { registerCaptchaControl } from './site/forgot_password_routes';
import { registerComplaintControl } from './site/complaint_routes';

// Control endpoints for tests: reset, realtime-database writes, faults, the
// global configuration, the site-data changes, the money ledger, the site's
// clock, the players' referral states and inboxes, the complaints received
// and the request log.

function fail(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}

/**
 * Arrays are turned away too, since typeof calls them objects. Callers must test for undefined
 * before using `in`, which throws on a non-object.
 */
function objectBody(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Call it inside the try block: a missing or non-text path throws RtdbPathError, which the callers
 * turn into a 400.
 */
function nodeOf(body: Record<string, unknown>): string[] {
  if (typeof body.path !== 'string') throw new RtdbPathError('"path" must be a text');
  return parsePath(body.path);
}

export function registerControlRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The fault hook skips addresses under this prefix, so even a fault on "*" cannot shut a test
  // out of the controls that clear it.
  const at = (path: string): string => `${CONTROL_PREFIX}${path}`;

  app.post(at('reset'), async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post(at('rtdb'), async (request, reply) => {
    const body = objectBody(request.body);
    // The key's presence counts, not its value: null, 0 and false go on to the store, while a body
    // without the key is refused.
    if (!body || !('value' in body)) return fail(reply, 'body must be {path, value}');
    try {
      ctx.store.set(nodeOf(body), body.value as Json);
    } catch (e) {
      if (e instanceof RtdbPathError) return fail(reply, e.message);
      throw e;
    }
    return { ok: true };
  });

  app.post(at('rtdb/patch'), async (request, reply) => {
    const body = objectBody(request.body);
    if (!body || !isJsonObject(body.value as Json)) {
      return fail(reply, 'body must be {path, value} with an object value');
    }
    try {
      ctx.store.patch(nodeOf(body), body.value as { [key: string]: Json });
    } catch (e) {
      if (e instanceof RtdbPathError) return fail(reply, e.message);
      throw e;
    }
    return { ok: true };
  });

  // A raw event to the streams at or below a path ("cancel", "auth_revoked",
  // or a put/patch whose data the test writes itself); the tree is left alone.
  app.post(at('rtdb/event'), async (request, reply) => {
    const body = objectBody(request.body);
    if (!body || typeof body.event !== 'string')
      return fail(reply, 'body must be {path, event, data}');
    try {
      // Data may be left out and then goes out as null, so {path, event: "cancel"} is a complete
      // body.
      const streams = ctx.store.broadcast(nodeOf(body), {
        event: body.event,
        data: (body.data ?? null) as Json,
      });
      return { ok: true, streams };
    } catch (e) {
      if (e instanceof RtdbPathError) return fail(reply, e.message);
      throw e;
    }
  });

  app.post(at('fault'), async (request, reply) => {
    try {
      const fault = ctx.faults.add(readFaultRule(request.body));
      return { ok: true, id: fault.id };
    } catch (e) {
      if (e instanceof FaultRuleError) return fail(reply, e.message);
      throw e;
    }
  });

  // JSON has no Infinity, so an unlimited fault shows null as its remaining count; one added with
  // times 3 and hit once shows 2.
  app.get(at('fault'), async () =>
    ctx.faults
      .list()
      .map((f) => ({ ...f, remaining: Number.isFinite(f.remaining) ? f.remaining : null })),
  );

  // The rules go but the id counter stays: after faults 1 and 2 are cleared, the next one is 3.
  app.delete(at('fault'), async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.post(at('global'), async (request, reply) => {
    const body = objectBody(request.body);
    if (!body) return fail(reply, 'body must be {document?, version?}');
    const version = body.version;
    // An absent version and a null one both pass and reach the state as different values; the
    // document is handed over unchecked.
    if (version !== undefined && version !== null && typeof version !== 'number') {
      return fail(reply, '"version" must be a number or null');
    }
    ctx.globalConfig.set({ document: body.document, version });
    return { ok: true };
  });

  registerSiteDataRoutes(app, ctx.siteData, at);
  registerCaptchaControl(app, ctx, at);
  registerLedgerControl(app, ctx, at);
  registerClockControl(app, ctx, at);
  registerReferralControl(app, ctx, at);
  registerMemoControl(app, ctx, at);
  registerComplaintControl(app, ctx, at);

  app.get<{ Querystring: { prefix?: string } }>(at('requests'), async (request) =>
    ctx.log.list(request.query.prefix),
  );

  app.delete(at('requests'), async () => {
    ctx.log.clear();
    return { ok: true };
  });
}
