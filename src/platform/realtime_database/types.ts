/**
 * Hears each problem of a subscription: `ended` is true when it has stopped
 * for good (cancelled, refused, not found) and no value will follow; false
 * for one it goes on after (a malformed event, credentials it reconnects from).
 */
export type SubscriptionErrorHandler = (error: Error, ended: boolean) => void;

/** The realtime database as the app uses it: values are plain JSON trees, null for an absent node. */
export interface RealtimeDatabase {
  /** The node's current value. */
  readOnce(path: string): Promise<unknown>;
  /** Delivers the node's value now and after every change, until the returned function is called. */
  subscribe(
    path: string,
    onValue: (value: unknown) => void,
    onError?: SubscriptionErrorHandler,
  ): () => void;
}
