/** The realtime database as the app uses it: values are plain JSON trees, null for an absent node. */
export interface RealtimeDatabase {
  /** The node's current value. */
  readOnce(path: string): Promise<unknown>;
  /**
   * Delivers the node's value now and after every change, until the returned
   * function is called. `onError` hears of failures the subscription cannot
   * recover from by itself, and of refused credentials.
   */
  subscribe(
    path: string,
    onValue: (value: unknown) => void,
    onError?: (e: Error) => void,
  ): () => void;
}
