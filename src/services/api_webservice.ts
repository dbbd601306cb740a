import type { AxiosResponse } from 'axios';
import { httpLibrary, loadedHttpLibrary } from '@/helpers/http_library';
import { ApiInterceptor } from './api_interceptor';
import { DialogList } from '@/model/dialog_model';
import { hasHolders, holders } from '@/toolkit/holders';
import { httpSession } from '@/platform/http_session';
import { ApiHeaders, siteRecord } from './headers';
import type { HttpResponse } from './http_response';

export interface GetOptions {
  query?: Record<string, unknown>;
  /** Runs once the request has gone out with its headers; not for a call that fails before. */
  onSent?: () => void;
  /** Accepted and read by nothing. */
  setForceDialog?: boolean;
  showErrorDialog?: boolean;
  updateCookie?: boolean;
}

export interface PostOptions {
  onDialogDismiss?: (response: HttpResponse) => void;
  /** Accepted and read by nothing: cookies are captured the same way either way. */
  rememberCookie?: boolean;
  /** Accepted and read by nothing. */
  setForceDialog?: boolean;
  showDialogOf?: readonly DialogList[];
  showErrorDialog?: boolean;
  updateCookie?: boolean;
  /** The call's bound instead of `API_TIMEOUT_MS` (an upload's `UPLOAD_TIMEOUT_MS`). */
  timeoutMs?: number;
  /** The "m" of a call cut by that bound, instead of `TIMEOUT_MESSAGE`. */
  timeoutMessage?: string;
}

/** A JSON object, a multipart form, or nothing. */
export type PostBody = Record<string, unknown> | FormData | null | undefined;

const MAX_REDIRECTS = 5;
/**
 * How long one call may take, first byte to last, before it counts as one
 * without an answer. The platforms' own limits differ (none on Android).
 */
export const API_TIMEOUT_MS = 30_000;
/** The "m" of a call the site did not answer in time. */
export const TIMEOUT_MESSAGE = 'The site did not answer in time. Please try again.';
/**
 * How long a call that uploads a picture (a deposit's receipt) may take: a
 * phone's upload of a few megabytes on a slow line outlasts `API_TIMEOUT_MS`.
 */
export const UPLOAD_TIMEOUT_MS = 180_000;
/** The "m" of a receipt upload cut by `UPLOAD_TIMEOUT_MS`. */
export const UPLOAD_TIMEOUT_MESSAGE =
  'The receipt was not sent: the upload took too long. Please try again.';
const GET_DIALOGS: readonly DialogList[] = [DialogList.w, DialogList.f];
const POST_DIALOGS: readonly DialogList[] = [DialogList.w, DialogList.f, DialogList.s];

function isForm(body: unknown): body is FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  return typeof (body as { getParts?: unknown } | null)?.getParts === 'function';
}

function isJsonType(contentType: string): boolean {
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

function headerLists(r: AxiosResponse): Record<string, string[]> {
  const headers: Record<string, string[]> = {};
  for (const [k, v] of Object.entries(r.headers ?? {})) {
    if (v === undefined || v === null) continue;
    headers[k.toLowerCase()] = Array.isArray(v) ? v.map(String) : [String(v)];
  }
  return headers;
}

/** The answer's body: JSON by its content type (a broken one fails the call), else text. */
function decodeBody(text: unknown, headers: Record<string, string[]>): unknown {
  if (typeof text !== 'string') return text;
  if (!isJsonType(headers['content-type']?.[0] ?? '')) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error('The answer is not valid JSON');
  }
}

function toResponse(r: AxiosResponse, method: string, url: string, finalUrl: string): HttpResponse {
  const headers = headerLists(r);
  const data = decodeBody(r.data, headers);
  const response: HttpResponse = {
    statusCode: r.status,
    data,
    headers,
    url: finalUrl,
    request: { method, url },
  };
  if (
    data !== null &&
    typeof r.data === 'string' &&
    isJsonType(headers['content-type']?.[0] ?? '')
  ) {
    response.text = r.data;
  }
  return response;
}

/** The answer of a call that got none: status 500 with the error text under "m". */
function failure(error: unknown): HttpResponse {
  const m = error instanceof Error ? error.message : String(error);
  return { statusCode: 500, data: { m }, headers: {}, url: '' };
}

/**
 * An address in the form both sides of a comparison agree on: the
 * platform's report is canonical (lower-case host, no default port,
 * encoded path), the configured address need not be.
 */
function comparable(url: string): { origin: string; rest: string } | undefined {
  const m = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#]*)([^#]*)/i.exec(url);
  if (!m) return undefined;
  const scheme = m[1]!.toLowerCase();
  const host = m[2]!.toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  let rest = m[3] || '/';
  if (rest.startsWith('?')) rest = `/${rest}`;
  try {
    rest = decodeURI(rest);
  } catch {
    // a stray "%" stays as it is
  }
  return { origin: `${scheme}://${host}`, rest };
}

function sameUrl(a: string, b: string): boolean {
  const x = comparable(a);
  const y = comparable(b);
  return x !== undefined && y !== undefined && x.origin === y.origin && x.rest === y.rest;
}

function sameOrigin(a: string, b: string): boolean {
  const x = comparable(a);
  return x !== undefined && x.origin === comparable(b)?.origin;
}

/**
 * A POST's redirect as the caller gets it where the platform followed it or
 * hid it: a bare 302 with nothing of the target's answer (its body, its
 * cookies), and the target's address when the platform told it.
 */
function redirectAnswer(url: string, target: string | undefined): HttpResponse {
  return {
    statusCode: 302,
    data: '',
    headers: target === undefined ? {} : { location: [target] },
    url,
    request: { method: 'POST', url },
  };
}

interface Outgoing {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
  onSent?: () => void;
  timeoutMs?: number;
  timeoutMessage?: string;
}

/**
 * Sends one request with a client of its own. Every status comes back; the
 * callers decide what counts as an answer. A GET follows up to five
 * redirects and a POST none, where the platform lets us say so; where it
 * follows them itself, its report of the final address decides: a POST that
 * moved is a redirect answer, a GET that ended on another origin a failure.
 * A call with no complete answer after `API_TIMEOUT_MS` (or its own bound)
 * is abandoned.
 */
async function send(out: Outgoing): Promise<HttpResponse> {
  const { transport } = httpSession;
  const { create: createAxios } = loadedHttpLibrary() ?? (await httpLibrary());
  const client = createAxios({
    maxRedirects: out.method === 'GET' ? MAX_REDIRECTS : 0,
    responseType: 'text',
    transformResponse: (data: unknown) => data,
    withCredentials: httpSession.withCredentials,
    validateStatus: () => true,
    ...transport.requestConfig(out.method, out.url),
  });
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), out.timeoutMs ?? API_TIMEOUT_MS);
  let r: AxiosResponse;
  try {
    const pending = client.request({
      method: out.method,
      url: out.url,
      headers: out.headers,
      params: out.params,
      data: out.data,
      signal: abort.signal,
    });
    out.onSent?.();
    r = await pending;
  } catch (e) {
    if (abort.signal.aborted) throw new Error(out.timeoutMessage ?? TIMEOUT_MESSAGE);
    throw e;
  } finally {
    clearTimeout(timer);
  }
  const finalUrl = transport.finalUrl(r);
  if (out.method === 'POST') {
    if (transport.isHiddenRedirect(r)) return redirectAnswer(out.url, undefined);
    if (finalUrl !== undefined && !sameUrl(finalUrl, out.url)) {
      return redirectAnswer(out.url, finalUrl);
    }
  } else if (finalUrl !== undefined && !sameOrigin(finalUrl, out.url)) {
    // The platform went there with the site's headers; its answer is not the site's.
    throw new Error('The site redirected the request to another address');
  }
  return toResponse(r, out.method, out.url, finalUrl ?? out.url);
}

function siteUrl(path: string): string {
  const base = siteRecord().baseUrl;
  if (!base) throw new Error('no API address in the remote configuration');
  return base + path;
}

async function answer(interceptor: ApiInterceptor, out: Outgoing): Promise<HttpResponse> {
  const response = await send(out);
  // 505 and above are failures of the client that carry the answer: back as they are.
  if (response.statusCode >= 505) return response;
  return interceptor.onResponse(response);
}

/** The client of the site's JSON API: a fresh HTTP client per call; it never throws. */
export class ApiWebservice {
  static async getDataApi(path: string, options: GetOptions = {}): Promise<HttpResponse> {
    try {
      const interceptor = new ApiInterceptor({
        showErrorDialog: options.showErrorDialog ?? true,
        updateCookie: options.updateCookie ?? false,
        rememberCookie: false,
        context: hasHolders() ? holders() : undefined,
        showDialogOf: GET_DIALOGS,
        onDismiss: () => undefined,
      });
      const url = siteUrl(path);
      const headers = await ApiHeaders.getHeaders();
      return await answer(interceptor, {
        method: 'GET',
        url,
        headers,
        params: options.query,
        onSent: options.onSent,
      });
    } catch (e) {
      return failure(e);
    }
  }

  static async postDataApi(
    path: string,
    body?: PostBody,
    options: PostOptions = {},
  ): Promise<HttpResponse> {
    try {
      await ApiHeaders.postsMayGo();
      const { onDialogDismiss } = options;
      const interceptor = new ApiInterceptor({
        showErrorDialog: options.showErrorDialog ?? true,
        updateCookie: options.updateCookie ?? false,
        rememberCookie: options.rememberCookie ?? false,
        context: hasHolders() ? holders() : undefined,
        showDialogOf: options.showDialogOf ?? POST_DIALOGS,
        onDismiss: (response) => onDialogDismiss?.(response),
      });
      const url = siteUrl(path);
      const headers = await ApiHeaders.getHeaders();
      let data: unknown;
      if (isForm(body)) {
        // The form's own type, with its boundary, replaces the JSON one.
        delete headers['Content-Type'];
        const form = await httpSession.multipartBody(body);
        data = form.data;
        if (form.contentType) headers['Content-Type'] = form.contentType;
      } else if (body !== undefined && body !== null) {
        data = JSON.stringify(body);
      }
      return await answer(interceptor, {
        method: 'POST',
        url,
        headers,
        data,
        timeoutMs: options.timeoutMs,
        timeoutMessage: options.timeoutMessage,
      });
    } catch (e) {
      return failure(e);
    }
  }

  /** The poker jackpot amount: no interceptor (no log, session check, cookies or dialog). */
  async postDataFromApiWithoutLogin(): Promise<HttpResponse> {
    try {
      await ApiHeaders.postsMayGo();
      const url = siteUrl('getPokerJackpotAmt');
      const headers = await ApiHeaders.getHeaders();
      const response = await send({ method: 'POST', url, headers });
      if (response.statusCode >= 505) throw new Error(`Status ${response.statusCode}`);
      return response;
    } catch (e) {
      return failure(e);
    }
  }
}
