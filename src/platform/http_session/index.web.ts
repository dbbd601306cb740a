import * as SecureStore from '@/platform/secure_store';
import { CSRF_KEY, type HttpSession } from './types';

// In the browser the session cookie stays in the browser's jar for the
// site's origin: every request is sent with credentials, script never sets
// "Cookie" (the browser forbids it) and never sees "set-cookie". The CSRF
// token lives in memory only (the web secure store keeps nothing on disk).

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
};
