/*
 * Maps HTTP verbs onto the shared store: each handler first turns the URL into key segments,
 * answering 400 with a JSON error if that fails, and only then reads or writes. Reads depend on
 * the request's origin, while writes carry none and so reach every origin's tree. A GET that
 * accepts an event stream takes over the raw response: it sends the current value as a first
 * "put", then what the store publishes, until the client leaves, a drop fault matches or the
 * server closes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from './context';
import type { Fault } from './faults';
import { originOf, pathOf, sendJsonText } from './http_util';
import { isJsonObject, type Json, parsePath, RtdbPathError, type RtdbEvent } from './rtdb_store';

// The realtime database over its REST protocol: "/rtdb/<path>.json" to read,
// write and (with Accept: text/event-stream) follow a node.

const PREFIX = '/rtdb/';

interface OpenStream {
  path: string;
  cut(): void;
}

/**
 * The result's type tells the outcome: an array is the parsed path, a string is the message for a
 * 400. "/rtdb/a/b.json" gives ["a", "b"]; "/rtdb/.json" gives [], the root.
 */
function nodePath(request: FastifyRequest): string[] | string {
  const raw = pathOf(request).slice(PREFIX.length);
  if (!raw.endsWith('.json')) return 'Paths must end in .json';
  try {
    return parsePath(raw.slice(0, -'.json'.length));
  } catch (e) {
    if (e instanceof RtdbPathError) return e.message;
    throw e;
  }
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return sendJsonText(reply, 400, JSON.stringify({ error: message }));
}

/** A request body as JSON: parsed already, or raw text (text/plain) to parse. */
function bodyJson(body: unknown): { value: Json } | undefined {
  if (typeof body === 'string') {
    try {
      return { value: JSON.parse(body) as Json };
    } catch {
      return undefined;
    }
  }
  // The wrapper keeps a JSON null, which is a valid value, apart from a missing or unparsable
  // body.
  return body === undefined ? undefined : { value: body as Json };
}

function wantsStream(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/event-stream');
}

export function registerRtdbRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const streams = new Set<OpenStream>();

  // A newly added drop fault ends the open streams it matches. The loop runs over a copy because
  // cut() deletes from the set.
  const offDrop = ctx.faults.onDropAdded((fault: Fault) => {
    for (const stream of [...streams]) {
      if (ctx.faults.applies(fault, 'GET', stream.path)) {
        ctx.faults.consume(fault);
        stream.cut();
      }
    }
  });
  app.addHook('preClose', async () => {
    offDrop();
    for (const stream of [...streams]) stream.cut();
  });

  function openStream(request: FastifyRequest, reply: FastifyReply, path: string[]): void {
    const origin = originOf(request);
    // From here Fastify leaves the response to this code, so headers already set on the reply must
    // be copied into writeHead by hand.
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    // JSON.stringify escapes line breaks, so the data always fits one "data:" line. The check
    // covers events that arrive between end() and the "close" event.
    const send = ({ event, data }: RtdbEvent): void => {
      if (!res.writableEnded) res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    };
    // Nothing is awaited between this read and the subscription, so no write can slip in between
    // and be missed.
    send({ event: 'put', data: { path: '/', data: ctx.store.read(origin, path) } });

    const unsubscribe = ctx.store.subscribe(origin, path, (event) => {
      send(event);
      // The hosted database closes the stream after these two.
      if (event.event === 'cancel' || event.event === 'auth_revoked') res.end();
    });
    const keepAlive = setInterval(
      () => send({ event: 'keep-alive', data: null }),
      ctx.options.keepAliveMs,
    );
    // After cut() this runs a second time, from the response's "close" event; each step does
    // nothing when repeated.
    function cleanup(): void {
      clearInterval(keepAlive);
      unsubscribe();
      streams.delete(stream);
    }
    const stream: OpenStream = {
      path: pathOf(request),
      cut: () => {
        cleanup();
        res.destroy();
        request.raw.socket.destroy();
      },
    };
    streams.add(stream);
    res.on('close', cleanup);
  }

  app.get(`${PREFIX}*`, async (request, reply) => {
    const path = nodePath(request);
    if (typeof path === 'string') return badRequest(reply, path);
    if (wantsStream(request)) {
      openStream(request, reply, path);
      return reply;
    }
    return sendJsonText(reply, 200, JSON.stringify(ctx.store.read(originOf(request), path)));
  });

  app.put(`${PREFIX}*`, async (request, reply) => {
    const path = nodePath(request);
    if (typeof path === 'string') return badRequest(reply, path);
    const body = bodyJson(request.body);
    if (!body)
      return badRequest(reply, "Invalid data; couldn't parse JSON object, array, or value.");
    ctx.store.set(path, body.value);
    // Echoes the value as sent, not as stored: {"a":1,"b":null} comes back whole, while a later
    // read gives {"a":1}.
    return sendJsonText(reply, 200, JSON.stringify(body.value));
  });

  app.patch(`${PREFIX}*`, async (request, reply) => {
    const path = nodePath(request);
    if (typeof path === 'string') return badRequest(reply, path);
    const body = bodyJson(request.body);
    if (!body || !isJsonObject(body.value))
      return badRequest(reply, 'Patch data must be an object.');
    try {
      // The store parses each member's key as a path, so "a/b" reaches a grandchild; a forbidden
      // key throws before anything is written.
      ctx.store.patch(path, body.value);
    } catch (e) {
      if (e instanceof RtdbPathError) return badRequest(reply, e.message);
      throw e;
    }
    return sendJsonText(reply, 200, JSON.stringify(body.value));
  });

  app.delete(`${PREFIX}*`, async (request, reply) => {
    const path = nodePath(request);
    if (typeof path === 'string') return badRequest(reply, path);
    // Storing null removes the node, along with parents left empty by it.
    ctx.store.set(path, null);
    return sendJsonText(reply, 200, 'null');
  });
}
