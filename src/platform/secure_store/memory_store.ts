/*
 * Keeps string pairs in a map owned by the instance, so two stores share nothing.
 */
import type { SecureStore } from './types';

/** Secrets held only while the app runs. */
export class MemorySecureStore implements SecureStore {
  private readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // A stored empty string comes back as it is; only a missing key gives null.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}
