import type { FastifyInstance } from 'fastify';

import { pathOf, sleep } from './http_util';
import { CONTROL_PREFIX, EXPIRED_SESSION_BODY } from './shared';

// Faults injected by tests: a matching request is delayed, answered with a
// given status or raw body, or dropped without an answer.

export interface FaultRule {
  /** Request path, exact, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Raw text to send instead of the normal answer (for malformed bodies). */
  body?: string;
  /** Destroy the connection without answering (an open event stream is cut too). */
  drop?: boolean;
  /** Answer with the site's expired-session message (status 401 unless `status` says otherwise). */
  expireSession?: boolean;
  /** Answer an event stream with one "cancel" event and end it, before any value. */
  cancelStream?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  /** Requests it still applies to; Infinity for unlimited. */
  remaining: number;
}

export class FaultRuleError extends Error {}

function optional<T>(value: unknown, check: (v: unknown) => v is T, name: string): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new FaultRuleError(`"${name}" has the wrong type`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** Reads a fault from a control body; throws `FaultRuleError` on a bad one. */
export function readFaultRule(body: unknown): FaultRule {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new FaultRuleError('body must be an object');
  }
  const b = body as Record<string, unknown>;
  const path = optional(b.path, isString, 'path');
  if (!path) throw new FaultRuleError('"path" is required');
  const status = optional(b.status, isCount, 'status');
  if (status !== undefined && (status < 100 || status > 599)) {
    throw new FaultRuleError('"status" must be an HTTP status');
  }
  const times = optional(b.times, isCount, 'times');
  if (times === 0) throw new FaultRuleError('"times" must be at least 1');
  return {
    path,
    method: optional(b.method, isString, 'method')?.toUpperCase(),
    status,
    delayMs: optional(b.delayMs, isCount, 'delayMs'),
    body: optional(b.body, isString, 'body'),
    drop: optional(b.drop, isBool, 'drop'),
    expireSession: optional(b.expireSession, isBool, 'expireSession'),
    cancelStream: optional(b.cancelStream, isBool, 'cancelStream'),
    times,
  };
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;
  private dropListeners = new Set<(fault: Fault) => void>();

  add(wanted: FaultRule): Fault {
    const fault: Fault = { ...wanted, id: this.nextId++, remaining: wanted.times ?? Infinity };
    this.faults.push(fault);
    if (fault.drop) for (const listener of this.dropListeners) listener(fault);
    return fault;
  }

  /** Called for every drop fault added (open streams cut themselves). */
  onDropAdded(listener: (fault: Fault) => void): () => void {
    this.dropListeners.add(listener);
    return () => this.dropListeners.delete(listener);
  }

  applies(fault: Fault, method: string, path: string): boolean {
    return (
      fault.remaining > 0 &&
      (fault.method === undefined || fault.method === method.toUpperCase()) &&
      pathMatches(fault.path, path)
    );
  }

  /** Uses up one application of the fault. */
  consume(fault: Fault): void {
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
  }

  /** The first fault for this request, used up by one; undefined when none applies. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => this.applies(f, method, path));
    if (fault) this.consume(fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}

export function installFaults(app: FastifyInstance, faults: FaultRegistry): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX)) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.cancelStream) {
      return reply
        .code(200)
        .type('text/event-stream; charset=utf-8')
        .send('event: cancel\ndata: "Permission denied"\n\n');
    }
    if (fault.expireSession) {
      return reply
        .code(fault.status ?? 401)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(EXPIRED_SESSION_BODY));
    }
    if (fault.body !== undefined || fault.status !== undefined) {
      const status = fault.status ?? 200;
      const body = fault.body ?? JSON.stringify({ s: 'f', m: `Sandbox fault: status ${status}` });
      return reply.code(status).type('application/json; charset=utf-8').send(body);
    }
  });
}
