import * as SecureStore from '@/platform/secure_store';
import { Preferences, SharedPrefUtils } from '@/platform/shared_prefs/shared_pref_utils';
import { mergeSetCookies, withSticky } from './cookie_jar';
import { encodeForFetch } from './multipart';
import { recordingFetch, reportedUrl } from './transport';
import { COOKIE_KEY, CSRF_KEY, STICKY_KEY, type HttpSession, type HttpTransport } from './types';

// On the device the app carries the session itself: the cookie text goes out
// in a "Cookie" header (the platform's own cookie jar stays out of it), and
// the cookie and the CSRF token are kept in the secure store.

const nonEmpty = (v: string | null | undefined) => (v ? v : undefined);

function startWrite(key: string, value: string): void {
  void SecureStore.setItem(key, value).catch((e: unknown) =>
    console.warn('secure store write failed', key, e instanceof Error ? e.name : typeof e),
  );
}

async function storedSticky(): Promise<string | undefined> {
  const prefs = await Preferences.getInstance();
  return nonEmpty(prefs.getString(STICKY_KEY));
}

// React Native's networking (OkHttp on Android) follows every redirect
// itself, up to its own limit, with the request's headers: JavaScript cannot
// turn that off, only learn the final address afterwards (responseURL). A
// runtime with fetch alone follows the same way.
const transport: HttpTransport = {
  requestConfig: () => ({ env: { fetch: recordingFetch } }),
  finalUrl: reportedUrl,
  isHiddenRedirect: () => false,
};

export const httpSession: HttpSession = {
  withCredentials: false,

  async cookieHeader(inMemory) {
    if (inMemory !== undefined) return inMemory;
    return nonEmpty(await SecureStore.getItem(COOKIE_KEY));
  },

  async captureCookies(inMemory, setCookie) {
    const current = inMemory !== undefined ? inMemory : await SecureStore.getItem(COOKIE_KEY);
    const merged = mergeSetCookies(current ?? undefined, setCookie);
    let text = merged.text;
    if (merged.answeredSticky !== undefined) {
      void SharedPrefUtils.saveStr(STICKY_KEY, merged.answeredSticky).catch(() => undefined);
    } else if (!merged.hasSticky) {
      const sticky = await storedSticky();
      if (sticky) text = withSticky(text, sticky);
    }
    startWrite(COOKIE_KEY, text);
    return text;
  },

  async storedCsrfToken() {
    return nonEmpty(await SecureStore.getItem(CSRF_KEY));
  },

  async storeCsrfToken(token) {
    await SecureStore.setItem(CSRF_KEY, token);
  },

  multipartBody: encodeForFetch,
  transport,
};
