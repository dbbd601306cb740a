import { MemorySecureStore } from './memory_store';
import type { SecureStore } from './types';

// A browser has no store for secrets that page scripts cannot read, so
// they live only as long as the page.
let store: SecureStore | undefined;

export function getSecureStore(): SecureStore {
  store ??= new MemorySecureStore();
  return store;
}

export function setSecureStoreForTests(replacement: SecureStore | undefined): void {
  store = replacement;
}

export const getItem = (key: string): Promise<string | null> => getSecureStore().getItem(key);
export const setItem = (key: string, value: string): Promise<void> =>
  getSecureStore().setItem(key, value);
export const deleteItem = (key: string): Promise<void> => getSecureStore().deleteItem(key);
