export interface Connectivity {
  /** Calls `listener` on each change of the device's network state. */
  subscribe(listener: () => void): () => void;
  /** Whether the site's check address answers at all. */
  checkOnline(): Promise<boolean>;
}
