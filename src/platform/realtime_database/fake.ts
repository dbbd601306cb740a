import {
  applyPatch,
  applyPut,
  cloneJson,
  getAt,
  type Json,
  jsonEqual,
  normalize,
  splitPath,
} from './tree';
import type { RealtimeDatabase, SubscriptionErrorHandler } from './types';

interface Subscriber {
  path: string[];
  onValue: (value: unknown) => void;
  onError: SubscriptionErrorHandler | undefined;
  delivered: { value: Json } | undefined;
}

/**
 * An in-memory database for tests. Like the real one, a write reaches every
 * subscriber whose node it changes: the node itself, its ancestors and its
 * descendants; a subscriber hears its first value shortly after subscribing.
 */
export class FakeRealtimeDatabase implements RealtimeDatabase {
  private tree: Json;
  private readonly subscribers = new Set<Subscriber>();
  private readError: Error | null = null;
  private refusal: Error | null = null;

  constructor(initial: unknown = null) {
    this.tree = normalize(initial);
  }

  /** Sets a node (null removes it). */
  set(path: string, value: unknown): void {
    this.write(applyPut(this.tree, path, value));
  }

  /** Merges children into a node; their keys may be sub paths, null removes one. */
  update(path: string, children: Record<string, unknown>): void {
    this.write(applyPatch(this.tree, path, children));
  }

  /** The node's value as stored. */
  value(path: string): unknown {
    return cloneJson(getAt(this.tree, splitPath(path)));
  }

  /** Makes every later `readOnce` fail with `error`; null reads normally again. */
  failReads(error: Error | null = new Error('Database read failed')): void {
    this.readError = error;
  }

  /** Makes every later subscription end with `error` before any value; null subscribes normally again. */
  refuseSubscriptions(error: Error | null = new Error('Database stream cancelled')): void {
    this.refusal = error;
  }

  /** Ends every live subscription with `error`, as a cancelled stream does. */
  endSubscriptions(error: Error = new Error('Database stream cancelled')): void {
    for (const subscriber of [...this.subscribers]) this.end(subscriber, error);
  }

  /** Tells every live subscription of a failure it goes on after, as a failed reconnect does. */
  interruptSubscriptions(error: Error = new Error('Database stream failed: HTTP 503')): void {
    for (const subscriber of [...this.subscribers]) subscriber.onError?.(error, false);
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }

  async readOnce(path: string): Promise<unknown> {
    const segments = splitPath(path);
    await Promise.resolve();
    if (this.readError) throw this.readError;
    return cloneJson(getAt(this.tree, segments));
  }

  subscribe(
    path: string,
    onValue: (value: unknown) => void,
    onError?: SubscriptionErrorHandler,
  ): () => void {
    const subscriber: Subscriber = {
      path: splitPath(path),
      onValue,
      onError,
      delivered: undefined,
    };
    this.subscribers.add(subscriber);
    const refusal = this.refusal;
    void Promise.resolve().then(() =>
      refusal ? this.end(subscriber, refusal) : this.deliver(subscriber),
    );
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  private write(tree: Json): void {
    this.tree = tree;
    for (const subscriber of [...this.subscribers]) this.deliver(subscriber);
  }

  private end(subscriber: Subscriber, error: Error): void {
    if (!this.subscribers.delete(subscriber)) return;
    subscriber.onError?.(error, true);
  }

  private deliver(subscriber: Subscriber): void {
    if (!this.subscribers.has(subscriber)) return;
    const value = getAt(this.tree, subscriber.path);
    if (subscriber.delivered && jsonEqual(subscriber.delivered.value, value)) return;
    subscriber.delivered = { value };
    subscriber.onValue(cloneJson(value));
  }
}
