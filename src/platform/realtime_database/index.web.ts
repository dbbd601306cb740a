import { settings } from '@/platform/settings';
import { RestRealtimeDatabase } from './rest_client';
import type { RealtimeDatabase } from './types';

let instance: RealtimeDatabase | undefined;

/** The app's database handle, created on first use: the REST stream of the site. */
export function getRealtimeDatabase(): RealtimeDatabase {
  instance ??= new RestRealtimeDatabase({
    baseUrl: settings().rtdbRestUrl,
    fetch: (url, init) => fetch(url, init),
  });
  return instance;
}

export function setRealtimeDatabaseForTests(db: RealtimeDatabase | undefined): void {
  instance = db;
}
