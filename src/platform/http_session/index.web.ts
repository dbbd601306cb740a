import * as SecureStore from '@/platform/secure_store';
import { fetchAnswer, recordingFetch, reportedUrl } from './transport';
import { CSRF_KEY, type HttpSession, type HttpTransport } from './types';

// In the browser the session cookie stays in the browser's jar for the
// site's origin: every request is sent with credentials, script never sets
// "Cookie" (the browser forbids it) and never sees "set-cookie". The CSRF
// token lives in memory only (the web secure store keeps nothing on disk).

// The browser follows redirects before script sees them, and hides a
// redirect it was told not to follow (an opaque redirect: status 0, no
// headers). So requests go through fetch, whose answer tells what happened:
// a POST is not followed at all; a GET to the page's own origin runs in
// same-origin mode, where the browser refuses to follow a redirect to
// another origin instead of sending the site's headers there.
function isPageOrigin(url: string): boolean {
  const page = (globalThis as { location?: { origin?: string } }).location?.origin;
  try {
    return page !== undefined && new URL(url).origin === page;
  } catch {
    return false;
  }
}

const transport: HttpTransport = {
  requestConfig: (method, url) => ({
    adapter: 'fetch',
    env: { fetch: recordingFetch },
    fetchOptions: {
      redirect: method === 'POST' ? 'manual' : 'follow',
      mode: isPageOrigin(url) ? 'same-origin' : 'cors',
    },
  }),
  finalUrl: reportedUrl,
  isHiddenRedirect: (response) => fetchAnswer(response)?.type === 'opaqueredirect',
};

export const httpSession: HttpSession = {
  withCredentials: true,

  async cookieHeader() {
    return undefined;
  },

  async captureCookies() {
    return undefined;
  },

  async storedCsrfToken() {
    return (await SecureStore.getItem(CSRF_KEY)) || undefined;
  },

  async storeCsrfToken(token) {
    await SecureStore.setItem(CSRF_KEY, token);
  },

  async multipartBody(form) {
    return { data: form };
  },

  transport,
};
