import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The preferences store: a synchronous view over AsyncStorage once it is
 * loaded, like the platform's shared preferences. `getInstance` loads every
 * key once; reads after that answer from memory.
 */
export class Preferences {
  private constructor(private readonly values: Map<string, string>) {}

  private static loading: Promise<Preferences> | undefined;

  static getInstance(): Promise<Preferences> {
    if (!Preferences.loading) {
      Preferences.loading = (async () => {
        const keys = await AsyncStorage.getAllKeys();
        const pairs = await AsyncStorage.multiGet(keys);
        const values = new Map<string, string>();
        for (const [k, v] of pairs) if (v !== null && v !== undefined) values.set(k, v);
        return new Preferences(values);
      })();
      Preferences.loading.catch(() => {
        Preferences.loading = undefined;
      });
    }
    return Preferences.loading;
  }

  /** Forget the loaded copy (tests restart the app with it). */
  static resetForTests(): void {
    Preferences.loading = undefined;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Updates memory at once; resolves when the write is on disk. */
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return AsyncStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return AsyncStorage.removeItem(key);
  }
}

export const SharedPrefUtils = {
  /** Stores a text; completes once the write has started, not finished. */
  async saveStr(key: string, value: string): Promise<void> {
    const prefs = await Preferences.getInstance();
    void prefs
      .setString(key, value)
      .catch((e: unknown) => console.warn('preference write failed', key, e));
  },

  /** The stored theme text under "app_theme", or undefined. */
  async readPrefStr(): Promise<string | undefined> {
    const prefs = await Preferences.getInstance();
    return prefs.getString('app_theme');
  },
};
