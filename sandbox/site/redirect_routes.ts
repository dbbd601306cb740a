import type { SiteCall, SiteRoutes } from '../context';

// Redirects to a target of their own, on the site or off it: the same
// server under its other local name (127.0.0.1 and localhost are different
// origins to a browser). The request log shows whether the target was asked.

function otherOrigin(call: SiteCall): string {
  const url = new URL(call.origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

const SITE_HEADERS = ['cookie', 'x-csrf-token', 'x-api-key', 'd-key'];

export function registerRedirectRoutes(routes: SiteRoutes): void {
  const near = (call: SiteCall) =>
    call.reply.code(302).header('location', 'redirect-target').send();
  routes.get('redirect-near', near);
  routes.post('redirect-near', near);

  const away = (call: SiteCall) =>
    call.reply
      .code(302)
      .header('location', `${otherOrigin(call)}/api/${call.brand.value}/redirect-target`)
      .send();
  routes.get('redirect-away', away);
  routes.post('redirect-away', away);

  // Reached only with the site's keys; says which of the site's headers came along.
  const target = (call: SiteCall) => ({
    s: 's',
    m: 'Arrived elsewhere',
    data: { headers: SITE_HEADERS.filter((name) => call.request.headers[name] !== undefined) },
  });
  routes.get('redirect-target', target);
  routes.post('redirect-target', target);
}
