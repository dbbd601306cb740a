import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from './context';

// The site's "now" for answers that depend on the day or the hour (lottery
// rows, close times). A test pins it to the time its page's clock shows, so
// both sides agree to the second; unpinned it is the machine's time.

const pins = new WeakMap<SandboxContext, number>();

/** The site's current moment: the pinned one, else the machine's. */
export function sandboxNow(ctx: SandboxContext): Date {
  return new Date(pins.get(ctx) ?? Date.now());
}

/** Unpins the clock (part of the sandbox's reset). */
export function resetClock(ctx: SandboxContext): void {
  pins.delete(ctx);
}

function readPin(body: unknown): number | null | undefined {
  if (typeof body !== 'object' || body === null || !('now' in body)) return undefined;
  const now = (body as { now: unknown }).now;
  if (now === null) return null;
  if (typeof now === 'number' && Number.isFinite(now)) return now;
  if (typeof now === 'string' && !Number.isNaN(Date.parse(now))) return Date.parse(now);
  return undefined;
}

/** `POST at('clock') {now}`: pins the site's now (epoch ms or an ISO text); null unpins it. */
export function registerClockControl(
  app: FastifyInstance,
  ctx: SandboxContext,
  at: (path: string) => string,
): void {
  app.post(at('clock'), async (request, reply: FastifyReply) => {
    const now = readPin(request.body);
    if (now === undefined) {
      return reply.code(400).send({ error: 'body must be {now: epoch ms, ISO text or null}' });
    }
    if (now === null) pins.delete(ctx);
    else pins.set(ctx, now);
    return { ok: true, now: sandboxNow(ctx).toISOString() };
  });
  app.get(at('clock'), async () => ({
    pinned: pins.has(ctx),
    now: sandboxNow(ctx).toISOString(),
  }));
}
