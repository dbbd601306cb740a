import { FirebaseModel, SystemTemplate } from '@/model/firebase_model';
import { AppLocale } from '@/app_locale';
import { httpSession } from '@/platform/http_session';
import { parseCookieText } from '@/platform/http_session/cookie_jar';
import { STICKY_COOKIE } from '@/platform/http_session/types';
import { apiHandlers } from './api_handlers';

/** The remote record in force; a default record, without any address, before the first. */
export function siteRecord(): FirebaseModel {
  return apiHandlers().remoteRecord() ?? FirebaseModel.defaultRecord();
}

/** What `updateCookie` needs of an answer. */
export interface CookieSource {
  headers: Record<string, string[]>;
}

function setCookieValues(headers: Record<string, string[]>): string[] {
  const values: string[] = [];
  for (const [name, list] of Object.entries(headers)) {
    if (name.toLowerCase() === 'set-cookie') values.push(...list);
  }
  return values;
}

/**
 * The session's cookie and CSRF token, and the fixed headers of every API
 * call. The in-memory values win while they are set; after a restart the
 * stored copies (secure store on the device) serve until they are set again.
 */
export class ApiHeaders {
  static cookie: string | undefined = undefined;
  static csrfToken: string | undefined = undefined;
  // Waits that POSTs sit out: the session's token is being fetched, or
  // whether the session needs one is not known yet. A POST sent meanwhile
  // would go without it and be refused.
  private static tokenWaits = new Set<Promise<void>>();

  /**
   * Holds every POST until the returned release is called. Taken in the
   * same turn as a POST is started, it still holds that POST.
   */
  static holdPosts(): () => void {
    let release!: () => void;
    const wait = new Promise<void>((resolve) => (release = resolve));
    ApiHeaders.tokenWaits.add(wait);
    return () => {
      ApiHeaders.tokenWaits.delete(wait);
      release();
    };
  }

  /** Resolves once nothing holds POSTs. */
  static async postsMayGo(): Promise<void> {
    // One turn first: a hold taken right after this call still counts.
    await null;
    while (ApiHeaders.tokenWaits.size > 0) await Promise.all(ApiHeaders.tokenWaits);
  }

  static async getHeaders(): Promise<Record<string, string>> {
    const [cookie, storedCsrf] = await Promise.all([
      httpSession.cookieHeader(ApiHeaders.cookie),
      ApiHeaders.csrfToken === undefined ? httpSession.storedCsrfToken() : undefined,
    ]);
    // Read after the first wait: a new remote record's deciphered copy
    // replaces it in the turn the record arrives, after the splash step
    // has started its requests.
    const model = siteRecord();
    if (!model.dKey) throw new Error('no site key in the remote configuration');
    if (!model.xApiKey) throw new Error('no API key in the remote configuration');
    const locale = AppLocale.appLocale;
    const headers: Record<string, string> = {
      'd-key': model.dKey,
      'x-api-key': model.xApiKey,
      'country-code': locale.countryCode ?? 'my',
      'lang-code': locale.languageCode,
      'is-mobile': 'true',
      'l-state': 'Yes',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      Platform: 'apk',
      version: model.systemTemplate === SystemTemplate.tarn1 ? 'V1' : 'V2',
    };
    const csrf = ApiHeaders.csrfToken ?? storedCsrf;
    if (csrf !== undefined) headers['X-CSRF-TOKEN'] = csrf;
    if (cookie !== undefined) headers.Cookie = cookie;
    return headers;
  }

  /**
   * Takes the answer's cookies into the session cookie: by name, so an
   * answer replaces only the cookies it sets. Storing is started, not awaited.
   */
  static async updateCookie(response: CookieSource): Promise<void> {
    const text = await httpSession.captureCookies(
      ApiHeaders.cookie,
      setCookieValues(response.headers),
    );
    if (text !== undefined) ApiHeaders.cookie = text;
  }

  /**
   * Forgets the session on this device: every cookie but the load
   * balancer's sticky one, in memory and stored, and the CSRF token. Where
   * the platform keeps the cookies itself (the browser), only the token goes.
   */
  static async dropSession(): Promise<void> {
    ApiHeaders.csrfToken = undefined;
    await httpSession.storeCsrfToken('');
    const current = await httpSession.cookieHeader(ApiHeaders.cookie);
    const expired = parseCookieText(current)
      .filter(([name]) => name !== STICKY_COOKIE)
      .map(([name]) => `${name}=; Max-Age=0`);
    const text = await httpSession.captureCookies(ApiHeaders.cookie, expired);
    if (text !== undefined) ApiHeaders.cookie = text;
  }

  /** The stored CSRF token ("prefsCsrfToken"): set by log-in with remember-me, emptied at log-out and expiry. */
  static storeCsrfToken(token: string): Promise<void> {
    return httpSession.storeCsrfToken(token);
  }

  static storedCsrfToken(): Promise<string | undefined> {
    return httpSession.storedCsrfToken();
  }
}
