/*
 * Reads nodes of the database over HTTP and follows them through server-sent events. A read is one
 * request with a time limit. A subscription holds its own connection: bytes go through the decoder
 * and `SseParser` to `handle`, which applies each change to a local copy of the node, and
 * `deliver` passes the copy on when it differs from the last one delivered. When a connection
 * ends, `connect` either stops for good or schedules itself again after a growing wait.
 */
import { SseParser, type SseEvent } from './sse';
import {
  applyPatch,
  applyPut,
  cloneJson,
  isJsonObject,
  type Json,
  jsonEqual,
  normalize,
  splitPath,
} from './tree';
import type { RealtimeDatabase, SubscriptionErrorHandler } from './types';

// The database's REST protocol: "<base>/<path>.json" to read a node, the same
// address with Accept: text/event-stream to follow it.

export interface StreamReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

export interface StreamResponse {
  ok: boolean;
  status: number;
  /**
   * Null counts as a stream that brought nothing, and is retried.
   */
  body: { getReader(): StreamReader } | null;
  text(): Promise<string>;
}

export interface StreamRequest {
  method: 'GET';
  headers: Record<string, string>;
  /**
   * Aborting it ends the request as well as a body still being read.
   */
  signal: AbortSignal;
  cache?: 'no-store';
}

/** A fetch whose response body can be read while it arrives. */
export type StreamFetch = (url: string, init: StreamRequest) => Promise<StreamResponse>;

export interface RestDatabaseOptions {
  /** e.g. "https://host/rtdb"; node paths are appended to it. */
  baseUrl: string;
  fetch: StreamFetch;
  /** First wait before reconnecting; doubles up to `maxRetryMs`. */
  minRetryMs?: number;
  maxRetryMs?: number;
  /** A stream silent for this long (no data, no keep-alive) is taken as dead. */
  idleTimeoutMs?: number;
  /**
   * Limit for a whole `readOnce`, headers and body together; streams go by `idleTimeoutMs`.
   */
  readTimeoutMs?: number;
}

/** The address of a node's JSON. */
export function nodeUrl(baseUrl: string, path: string): string {
  // Each key is encoded by itself, so the slashes between keys survive: `/update/a b` gives
  // `update/a%20b`. `splitPath` throws on a forbidden key.
  const segments = splitPath(path).map(encodeURIComponent).join('/');
  return `${baseUrl.replace(/\/+$/, '')}/${segments}.json`;
}

export class RestRealtimeDatabase implements RealtimeDatabase {
  private readonly options: Required<RestDatabaseOptions>;

  constructor(options: RestDatabaseOptions) {
    // The given options are spread last, so they win over these defaults.
    this.options = {
      minRetryMs: 1_000,
      maxRetryMs: 30_000,
      idleTimeoutMs: 75_000,
      readTimeoutMs: 15_000,
      ...options,
    };
  }

  async readOnce(path: string): Promise<unknown> {
    const url = nodeUrl(this.options.baseUrl, path);
    const controller = new AbortController();
    // Cleared only in `finally`, so it also cuts off a body that stalls after the headers.
    const timer = setTimeout(() => controller.abort(), this.options.readTimeoutMs);
    try {
      const response = await this.options.fetch(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
        cache: 'no-store',
      });
      const text = await response.text();
      if (!response.ok) throw new Error(`Database read of ${path} failed: HTTP ${response.status}`);
      return normalize(JSON.parse(text));
    } catch (e) {
      // Only the timer aborts this controller, so an abort here means a timeout; the caller gets
      // that instead of fetch's abort error.
      if (controller.signal.aborted) throw new Error(`Database read of ${path} timed out`);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  subscribe(
    path: string,
    onValue: (value: unknown) => void,
    onError?: SubscriptionErrorHandler,
  ): () => void {
    let url: string;
    // A bad path is reported as a final error, before `subscribe` returns, rather than thrown at
    // the caller.
    try {
      url = nodeUrl(this.options.baseUrl, path);
    } catch (e) {
      report(onError, toError(e), true);
      return () => undefined;
    }
    const subscription = new Subscription(url, this.options, onValue, onError);
    subscription.start();
    return () => subscription.stop();
  }
}

/**
 * `retry` opens a new connection after a wait; `stop` ends the subscription for good.
 */
type Outcome = 'retry' | 'stop';

/**
 * One followed node, with one connection at a time. The value and what was last delivered outlive
 * a connection, so a reconnect that brings the same value stays unheard.
 */
class Subscription {
  /**
   * Set by the caller's `stop` or by a final refusal, and not cleared again.
   */
  private stopped = false;
  private controller: AbortController | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Wait before the next attempt. With the defaults it goes 1, 2, 4, 8, 16, then 30 seconds.
   */
  private retryMs: number;
  private value: Json = null;
  /**
   * Boxed so that a delivered null differs from nothing delivered yet.
   */
  private delivered: { value: Json } | undefined;
  // The current connection has sent a change, or reported a problem of its own.
  private heard = false;

  constructor(
    private readonly url: string,
    private readonly options: Required<RestDatabaseOptions>,
    private readonly onValue: (value: unknown) => void,
    private readonly onError: SubscriptionErrorHandler | undefined,
  ) {
    this.retryMs = options.minRetryMs;
  }

  start(): void {
    void this.connect();
  }

  /**
   * Also works between connections, when only the retry timer is pending. The abort makes a
   * running `connect` end, and `stopped` keeps it from reporting or retrying.
   */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.retryTimer);
    clearTimeout(this.idleTimer);
    this.controller?.abort();
  }

  private async connect(): Promise<void> {
    if (this.stopped) return;
    const controller = new AbortController();
    this.controller = controller;
    this.heard = false;
    let outcome: Outcome = 'retry';
    // Why this attempt brought nothing; reported unless the stream had sent a change.
    let failure = 'the stream ended before any data';
    try {
      // Started before the request, so a server that never answers is given up on too.
      this.watchIdle(controller);
      const response = await this.options.fetch(this.url, {
        method: 'GET',
        headers: { Accept: 'text/event-stream' },
        signal: controller.signal,
      });
      if (!response.ok) {
        // The body of a refusal is not needed; cancelling releases it, and a failure to do so
        // changes nothing.
        void response.body
          ?.getReader()
          .cancel()
          .catch(() => undefined);
        if (isPermanent(response.status)) {
          report(this.onError, new Error(`Database stream refused: HTTP ${response.status}`), true);
          outcome = 'stop';
        } else {
          failure = `HTTP ${response.status}`;
        }
      } else if (response.body) {
        outcome = await this.read(response.body.getReader(), controller);
      }
    } catch (e) {
      // Network failures and dropped streams are retried below.
      failure = controller.signal.aborted ? 'the stream went silent' : toError(e).message;
    } finally {
      clearTimeout(this.idleTimer);
      // Lets go of whatever is left of the connection. It must come after the `catch`, which takes
      // an aborted signal to mean silence.
      controller.abort();
    }
    if (this.stopped || this.controller !== controller) return;
    if (outcome === 'stop') {
      this.stopped = true;
      return;
    }
    // A stream that worked and then dropped is reconnected quietly; an attempt
    // that brought nothing is a failure the listener hears of, while retrying.
    if (!this.heard) report(this.onError, new Error(`Database stream failed: ${failure}`), false);
    const delay = this.retryMs;
    // Doubled after `delay` was taken, so the first retry waits `minRetryMs` itself.
    this.retryMs = Math.min(this.retryMs * 2, this.options.maxRetryMs);
    this.retryTimer = setTimeout(() => void this.connect(), delay);
  }

  private async read(reader: StreamReader, controller: AbortController): Promise<Outcome> {
    // Made anew for each connection, so half an event from a dropped stream cannot mix with the
    // next one.
    const decoder = new TextDecoder();
    const parser = new SseParser();
    for (;;) {
      const { done, value } = await reader.read();
      if (done || this.stopped || controller.signal.aborted) return 'retry';
      // Any bytes count as life, keep-alives included.
      this.watchIdle(controller);
      // `stream: true` holds back a character split between two chunks until its remaining bytes
      // arrive.
      for (const event of parser.push(decoder.decode(value, { stream: true }))) {
        const outcome = this.handle(event);
        if (outcome) {
          void reader.cancel().catch(() => undefined);
          return outcome;
        }
        // A listener may unsubscribe while it is being called; the other events of this chunk must
        // then not reach it.
        if (this.stopped) return 'stop';
      }
    }
  }

  /**
   * Returns undefined to go on reading, or how the connection is to end.
   */
  private handle(event: SseEvent): Outcome | undefined {
    switch (event.event) {
      case 'put':
      case 'patch': {
        // Set even for a change that fails below: that problem is reported on its own, and a later
        // drop should not add a second report.
        this.heard = true;
        try {
          const change = readChange(event);
          // Assigned only once the change has been applied, so one that throws leaves the earlier
          // value in place.
          this.value =
            event.event === 'put'
              ? applyPut(this.value, change.path, change.data)
              : applyPatch(this.value, change.path, change.data as Record<string, unknown>);
        } catch (e) {
          report(this.onError, toError(e), false);
          return undefined;
        }
        // Only an applied change resets the wait; a server that accepts streams and closes them
        // empty is still asked less and less often.
        this.retryMs = this.options.minRetryMs;
        this.deliver();
        return undefined;
      }
      case 'cancel':
        report(this.onError, new Error(`Database stream cancelled${reason(event.data)}`), true);
        return 'stop';
      case 'auth_revoked':
        this.heard = true;
        report(this.onError, new Error(`Database credentials revoked${reason(event.data)}`), false);
        return 'retry';
      default:
        // keep-alive, and events this app does not know.
        return undefined;
    }
  }

  private deliver(): void {
    if (this.delivered && jsonEqual(this.delivered.value, this.value)) return;
    // Recorded before the call, so a listener that throws is not given the same value again. The
    // tree is kept without a copy, which relies on `applyPut` and `applyPatch` returning a new
    // tree.
    this.delivered = { value: this.value };
    try {
      // A copy: the listener may change what it gets.
      this.onValue(cloneJson(this.value));
    } catch (e) {
      report(this.onError, toError(e), false);
    }
  }

  private watchIdle(controller: AbortController): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => controller.abort(), this.options.idleTimeoutMs);
  }
}

/**
 * Its check that patch data is an object is what the cast in `handle` rests on. `data` is tested
 * by presence because null is a valid value: it removes the node.
 */
function readChange(event: SseEvent): { path: string; data: unknown } {
  const body: unknown = JSON.parse(event.data);
  if (!isJsonObject(body) || typeof body.path !== 'string' || !('data' in body)) {
    throw new Error(`Malformed ${event.event} event`);
  }
  if (event.event === 'patch' && !isJsonObject(body.data)) {
    throw new Error('Malformed patch event');
  }
  return { path: body.path, data: body.data };
}

/**
 * Client errors such as 401 or 404 are final; 408 (timeout) and 429 (too many requests) may pass,
 * as may server errors.
 */
function isPermanent(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/**
 * `"Permission denied"` in JSON becomes `: Permission denied`; anything but a non-empty string
 * adds nothing to the message.
 */
function reason(data: string): string {
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'string' && value !== '' ? `: ${value}` : '';
  } catch {
    return '';
  }
}

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Without a handler the error goes to the console, so it is not lost.
 */
function report(onError: SubscriptionErrorHandler | undefined, error: Error, ended: boolean): void {
  if (!onError) {
    console.warn(`realtime database: ${error.message}`);
    return;
  }
  try {
    onError(error, ended);
  } catch {
    // A failing error handler must not end the stream.
  }
}
