import { create as createAxios, isAxiosError, type AxiosResponse } from 'axios';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { ApiHeaders } from './headers';

/** An answer of the site's API, or the made-up answer of a failed call. */
export interface HttpResponse {
  statusCode: number;
  data: unknown;
  headers: Record<string, string[]>;
  url: string;
}

export interface GetOptions {
  query?: Record<string, unknown>;
  setForceDialog?: boolean;
  showErrorDialog?: boolean;
  updateCookie?: boolean;
}

function toResponse(r: AxiosResponse, url: string): HttpResponse {
  const headers: Record<string, string[]> = {};
  for (const [k, v] of Object.entries(r.headers ?? {})) {
    if (v === undefined || v === null) continue;
    headers[k.toLowerCase()] = Array.isArray(v) ? v.map(String) : [String(v)];
  }
  const finalUrl = (r.request as { responseURL?: string } | undefined)?.responseURL || url;
  return { statusCode: r.status, data: r.data, headers, url: finalUrl };
}

function failure(error: unknown): HttpResponse {
  const m = error instanceof Error ? error.message : String(error);
  return { statusCode: 500, data: { m }, headers: {}, url: '' };
}

/** The client of the site's JSON API: a fresh HTTP client per call, never throws. */
export const ApiWebservice = {
  async getDataApi(path: string, options: GetOptions = {}): Promise<HttpResponse> {
    try {
      const base = getFirebaseModel().baseUrl;
      if (!base) throw new Error('no API address in the remote configuration');
      const url = base + path;
      const headers = await ApiHeaders.getHeaders();
      const client = createAxios({ maxRedirects: 5, responseType: 'json' });
      const r = await client.get(url, {
        headers,
        params: options.query,
        validateStatus: (s) => s < 505,
      });
      return toResponse(r, url);
    } catch (e) {
      if (isAxiosError(e) && e.response) return toResponse(e.response, e.config?.url ?? '');
      return failure(e);
    }
  },
};
