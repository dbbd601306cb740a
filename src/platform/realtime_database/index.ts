import { settings } from '@/platform/settings';
import { FakeRealtimeDatabase } from './fake';
import { createFirebaseSdkDatabase } from './firebase_sdk';
import { RestRealtimeDatabase, type StreamFetch } from './rest_client';
import type { RealtimeDatabase } from './types';

// React Native's own fetch cannot read a body while it arrives; expo/fetch can.
const streamingFetch: StreamFetch = async (url, init) => {
  const { fetch } = await import('expo/fetch');
  return fetch(url, init);
};

function createDefault(): RealtimeDatabase {
  if (process.env.NODE_ENV === 'test') return new FakeRealtimeDatabase();
  const { firebase, rtdbRestUrl } = settings();
  if (firebase.databaseURL !== '') return createFirebaseSdkDatabase(firebase);
  return new RestRealtimeDatabase({ baseUrl: rtdbRestUrl, fetch: streamingFetch });
}

let instance: RealtimeDatabase | undefined;

/** The app's database handle, created on first use. */
export function getRealtimeDatabase(): RealtimeDatabase {
  instance ??= createDefault();
  return instance;
}

/** Replaces the handle (undefined: back to the default on next use). */
export function setRealtimeDatabaseForTests(db: RealtimeDatabase | undefined): void {
  instance = db;
}
