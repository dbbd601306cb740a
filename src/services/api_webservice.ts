import { create as createAxios, type AxiosResponse } from 'axios';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { ApiInterceptor } from '@/helpers/api_interceptor';
import { DialogList } from '@/model/dialog_model';
import { hasHolders, holders } from '@/toolkit/holders';
import { httpSession } from '@/platform/http_session';
import { ApiHeaders } from './headers';

/** An answer of the site's API, or the made-up answer of a failed call. */
export interface HttpResponse {
  statusCode: number;
  /** A JSON object or list when the answer is JSON, else its text. */
  data: unknown;
  /** Lower-case names, each with its values ("set-cookie" may have several). */
  headers: Record<string, string[]>;
  /** The final address, after redirects. */
  url: string;
  /** Method and address of the request (no headers or body: they carry secrets); absent on a failed call. */
  request?: { method: string; url: string };
}

export interface GetOptions {
  query?: Record<string, unknown>;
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
}

/** A JSON object, a multipart form, or nothing. */
export type PostBody = Record<string, unknown> | FormData | null | undefined;

const MAX_REDIRECTS = 5;
const GET_DIALOGS: readonly DialogList[] = [DialogList.w, DialogList.f];
const POST_DIALOGS: readonly DialogList[] = [DialogList.w, DialogList.f, DialogList.s];
/** Headers that stay with the site: a redirect to another origin goes without them. */
const SITE_ONLY_HEADERS = ['cookie', 'x-csrf-token', 'x-api-key', 'd-key'];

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

function toResponse(r: AxiosResponse, method: string, url: string): HttpResponse {
  const headers = headerLists(r);
  // Where the platform follows redirects itself, it tells where it ended.
  const finalUrl = (r.request as { responseURL?: string } | undefined)?.responseURL || url;
  return {
    statusCode: r.status,
    data: decodeBody(r.data, headers),
    headers,
    url: finalUrl,
    request: { method, url },
  };
}

/** The answer of a call that got none: status 500 with the error text under "m". */
function failure(error: unknown): HttpResponse {
  const m = error instanceof Error ? error.message : String(error);
  return { statusCode: 500, data: { m }, headers: {}, url: '' };
}

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

function withoutSiteHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !SITE_ONLY_HEADERS.includes(name.toLowerCase())),
  );
}

interface Outgoing {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
  /** GET follows up to five redirects; POST none. */
  followRedirects: boolean;
}

/**
 * Sends one request with a client of its own. Redirects are followed here,
 * not by the transport, so POST sees its redirect and GET stops after five.
 * Every status comes back; the callers decide what counts as an answer.
 */
async function send(out: Outgoing): Promise<HttpResponse> {
  const client = createAxios({
    maxRedirects: 0,
    responseType: 'text',
    transformResponse: (data: unknown) => data,
    withCredentials: httpSession.withCredentials,
    validateStatus: () => true,
  });
  let url = out.url;
  let headers = out.headers;
  let params = out.params;
  for (let hop = 0; ; hop++) {
    const r = await client.request({
      method: out.method,
      url,
      headers,
      params,
      data: out.data,
      fetchOptions: { redirect: 'manual' },
    });
    const response = toResponse(r, out.method, url);
    const location = response.headers.location?.[0];
    const isRedirect = r.status >= 300 && r.status < 400 && location !== undefined;
    if (!out.followRedirects || !isRedirect) return response;
    if (hop >= MAX_REDIRECTS) throw new Error(`Redirect limit exceeded (${MAX_REDIRECTS})`);
    const next = new URL(location, url).toString();
    if (!sameOrigin(next, url)) headers = withoutSiteHeaders(headers);
    url = next;
    params = undefined;
  }
}

function siteUrl(path: string): string {
  const base = getFirebaseModel().baseUrl;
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
        followRedirects: true,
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
        followRedirects: false,
      });
    } catch (e) {
      return failure(e);
    }
  }

  /** The poker jackpot amount: no interceptor (no log, session check, cookies or dialog). */
  async postDataFromApiWithoutLogin(): Promise<HttpResponse> {
    try {
      const url = siteUrl('getPokerJackpotAmt');
      const headers = await ApiHeaders.getHeaders();
      const response = await send({ method: 'POST', url, headers, followRedirects: false });
      if (response.statusCode >= 505) throw new Error(`Status ${response.statusCode}`);
      return response;
    } catch (e) {
      return failure(e);
    }
  }
}
