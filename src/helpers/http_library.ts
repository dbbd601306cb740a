import type * as Axios from 'axios';
import { loadOnce } from '@/toolkit/load_once';

export type HttpLibrary = typeof Axios;

// The HTTP library loads beside start-up, not in it: the first text needs no
// request, and by the first request (after the remote record) it is in.
// Every user takes it from here, so it loads as a chunk of its own.
const library = loadOnce<HttpLibrary>(() => import('axios'));
library.load().catch(() => undefined);

/** The HTTP library (axios), loaded once. */
export function httpLibrary(): Promise<HttpLibrary> {
  return library.value ? Promise.resolve(library.value) : library.load();
}

/** The HTTP library when it has loaded; a failure it reports implies it has. */
export function loadedHttpLibrary(): HttpLibrary | undefined {
  return library.value;
}
