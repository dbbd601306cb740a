import type { FirebaseOptions } from '@/platform/settings';
import type { RealtimeDatabase } from './types';

/** What this layer uses of the SDK, node paths in, plain values out. */
export interface SdkDatabase {
  get(path: string): Promise<unknown>;
  onValue(path: string, next: (value: unknown) => void, error: (e: Error) => void): () => void;
}

/** Loads the SDK and opens the default app's database. */
export async function openSdkDatabase(options: FirebaseOptions): Promise<SdkDatabase> {
  const [appModule, mod] = await Promise.all([import('firebase/app'), import('firebase/database')]);
  const app =
    appModule.getApps().length > 0 ? appModule.getApp() : appModule.initializeApp(options);
  const db = mod.getDatabase(app);
  return {
    get: async (path) => (await mod.get(mod.ref(db, path))).val() ?? null,
    onValue: (path, next, error) =>
      mod.onValue(mod.ref(db, path), (snapshot) => next(snapshot.val() ?? null), error),
  };
}

/**
 * The hosted database through the Firebase SDK. The SDK is loaded on first
 * use, so builds that never reach it do not pay for it at start-up.
 */
export function createFirebaseSdkDatabase(
  options: FirebaseOptions,
  open: (options: FirebaseOptions) => Promise<SdkDatabase> = openSdkDatabase,
): RealtimeDatabase {
  let opening: Promise<SdkDatabase> | undefined;
  const database = (): Promise<SdkDatabase> => {
    opening ??= open(options).catch((e: unknown) => {
      // The next use tries again.
      opening = undefined;
      throw e;
    });
    return opening;
  };

  return {
    async readOnce(path) {
      return (await database()).get(path);
    },

    subscribe(path, onValue, onError) {
      let stopped = false;
      let off: (() => void) | undefined;
      database()
        .then((db) => {
          if (stopped) return;
          // The SDK calls this when it has cancelled the listener (permission denied).
          off = db.onValue(path, onValue, (e) => onError?.(e, true));
        })
        .catch((e: unknown) => {
          if (!stopped) onError?.(e instanceof Error ? e : new Error(String(e)), true);
        });
      return () => {
        stopped = true;
        off?.();
      };
    },
  };
}
