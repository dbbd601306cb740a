import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** A multipart form as the platform's HTTP stack takes it. */
export interface MultipartBody {
  data: unknown;
  /** Set when the body was encoded here; otherwise the HTTP stack adds it with its boundary. */
  contentType?: string;
}

/**
 * How the platform's HTTP stack meets redirects. The browser and React
 * Native follow them before our code sees the answer; what they report
 * afterwards is all the client can go by.
 */
export interface HttpTransport {
  /** Settings of one request for this stack (adapter, redirect mode). */
  requestConfig(method: 'GET' | 'POST', url: string): AxiosRequestConfig;
  /** The address the answer came from after redirects, where the stack tells it. */
  finalUrl(response: AxiosResponse): string | undefined;
  /** The stack stopped at a redirect whose status and target it hides. */
  isHiddenRedirect(response: AxiosResponse): boolean;
}

/**
 * Where the site's session lives between requests: the session cookie, the
 * CSRF token, and how requests carry them.
 */
export interface HttpSession {
  /** Requests carry the platform's own cookies (the browser's jar for the site's origin). */
  readonly withCredentials: boolean;
  /**
   * The "Cookie" header to send: the in-memory cookie text while it is set,
   * else the stored one when it is not empty; undefined sends none.
   */
  cookieHeader(inMemory: string | undefined): Promise<string | undefined>;
  /**
   * Takes an answer's "set-cookie" values into the session. Resolves with the
   * new cookie text once it is known (storing it is started, not awaited), or
   * undefined where the platform keeps the cookies itself.
   */
  captureCookies(
    inMemory: string | undefined,
    setCookie: readonly string[],
  ): Promise<string | undefined>;
  /** The stored CSRF token ("prefsCsrfToken"), undefined when none. */
  storedCsrfToken(): Promise<string | undefined>;
  storeCsrfToken(token: string): Promise<void>;
  /** A multipart form ready for this platform's HTTP stack. */
  multipartBody(form: FormData): Promise<MultipartBody>;
  readonly transport: HttpTransport;
}

export const COOKIE_KEY = 'laravelSession';
export const CSRF_KEY = 'prefsCsrfToken';
export const STICKY_KEY = 'stickyValues';
export const STICKY_COOKIE = 'Application_STICKY';
