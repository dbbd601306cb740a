import * as ExpoSecureStore from 'expo-secure-store';
import { MemorySecureStore } from './memory_store';
import type { SecureStore } from './types';

const deviceStore: SecureStore = {
  async getItem(key) {
    try {
      return await ExpoSecureStore.getItemAsync(key);
    } catch {
      // An entry the keystore can no longer decrypt (restored backup, reset
      // lock screen) is lost anyway: drop it so the next write succeeds.
      await ExpoSecureStore.deleteItemAsync(key).catch(() => undefined);
      return null;
    }
  },
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

let store: SecureStore | undefined;

export function getSecureStore(): SecureStore {
  store ??= process.env.NODE_ENV === 'test' ? new MemorySecureStore() : deviceStore;
  return store;
}

/** Replaces the store (undefined: a fresh default on next use). */
export function setSecureStoreForTests(replacement: SecureStore | undefined): void {
  store = replacement;
}

export const getItem = (key: string): Promise<string | null> => getSecureStore().getItem(key);
export const setItem = (key: string, value: string): Promise<void> =>
  getSecureStore().setItem(key, value);
export const deleteItem = (key: string): Promise<void> => getSecureStore().deleteItem(key);
