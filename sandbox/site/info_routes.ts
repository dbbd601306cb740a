import type { SiteRoutes } from '../context';
import { infoLanguageOf, infoPage } from '../fixtures/info_pages';
import { NOT_FOUND_BODY } from '../shared';

// GET info/<key>: one information page of the site (sandbox/fixtures/info_pages.ts)
// in the language of the request's "lang-code" header, English without one.
// No log-in needed; an unknown key is the site's 404.

export function registerInfoRoutes(routes: SiteRoutes): void {
  routes.get('info/:key', (call) => {
    const { key = '' } = call.request.params as { key?: string };
    const page = infoPage(key, {
      brand: call.brand,
      origin: call.origin,
      language: infoLanguageOf(call.request.headers['lang-code']),
    });
    return page ?? call.reply.code(404).send(NOT_FOUND_BODY);
  });
}
