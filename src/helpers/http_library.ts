import type * as Axios from 'axios';
import { Platform } from 'react-native';
import { loadOnce } from '@/toolkit/load_once';

export type HttpLibrary = typeof Axios;

// The HTTP library loads beside start-up, not in it: the first text needs no
// request. Every user takes it from here, so it loads as a chunk of its own.
const library = loadOnce<HttpLibrary>(() => import('axios'));

/** Starts loading the HTTP library; in the browser the entry asks once the first text is up. */
export function preloadHttpLibrary(): void {
  library.load().catch(() => undefined);
}

// Elsewhere the code is in the one bundle already: taking it costs nothing.
if (Platform.OS !== 'web') preloadHttpLibrary();

/** The HTTP library (axios), loaded once. */
export function httpLibrary(): Promise<HttpLibrary> {
  return library.value ? Promise.resolve(library.value) : library.load();
}

/** The HTTP library when it has loaded; a failure it reports implies it has. */
export function loadedHttpLibrary(): HttpLibrary | undefined {
  return library.value;
}
