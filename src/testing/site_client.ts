import { plainApiKey, siteKey } from '@sandbox/dev_settings';

/**
 * A client of one brand's sandbox site as the site's own clients speak to
 * it: its own cookie jar and CSRF token.
 */
export function siteClient(baseUrl: string, brand: string) {
  const jar = new Map<string, string>();
  let token: string | undefined;
  const send = async (
    method: 'GET' | 'POST',
    path: string,
    body: string | Uint8Array | undefined,
    contentType: string,
  ) => {
    const headers: Record<string, string> = {
      'd-key': siteKey(brand),
      'x-api-key': plainApiKey(brand),
      'content-type': contentType,
    };
    if (jar.size) headers.cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
    if (token) headers['x-csrf-token'] = token;
    const r = await fetch(`${baseUrl}api/${brand}/${path}`, {
      method,
      headers,
      body: body as BodyInit | undefined,
    });
    for (const line of r.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const [name = '', value = ''] = pair.split('=');
      if (/Max-Age=0/.test(line)) jar.delete(name);
      else jar.set(name, value);
    }
    return { status: r.status, body: (await r.json()) as Record<string, unknown> };
  };
  const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
    send(method, path, body === undefined ? undefined : JSON.stringify(body), 'application/json');
  return {
    jar,
    call,
    /** POSTs a body already encoded (a multipart form with its boundary). */
    postEncoded: (path: string, body: Uint8Array, contentType: string) =>
      send('POST', path, body, contentType),
    async fetchToken() {
      token = (await call('GET', 'ajaxCSRFToken')).body.data as string;
    },
    /** Logs `player` in and takes the session's token; the site's reply. */
    async logIn(player: { userName: string; password: string }) {
      const reply = await call('POST', 'login', {
        user_name: player.userName,
        password: player.password,
        remember_me: false,
      });
      await this.fetchToken();
      return reply;
    },
    dropToken() {
      token = undefined;
    },
  };
}
