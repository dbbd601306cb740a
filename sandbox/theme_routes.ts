import type { FastifyInstance } from 'fastify';

import { brandByThemeWord } from './fixtures/brands';
import { themeFile } from './fixtures/theme_files';
import { originOf } from './http_util';

// Brands whose themes name the template dashboards' background pictures;
// every other theme names none, so the dashboards' empty cases show too.
const WITH_DASHBOARD_PICTURES = new Set(['hulmer', 'prusk']);

/** The three background pictures of a brand's dashboard, under the static host. */
export function dashboardPictures(word: string, origin: string): Record<string, string> {
  const base = `${origin}/static/assets/imgs/dashboard/${word}`;
  return {
    dashboardTopBgImageUrl: `${base}-top-720x800.png`,
    dashboardBottomBgImageUrl: `${base}-bottom-720x960.png`,
    dashboardHotGamesBgImageUrl: `${base}-hot-games-720x480.png`,
  };
}

// The theme server: "tarn_themes/<brand word>/theme_<n>.json" under each record's "cssBaseUrl".
export function registerThemeRoutes(app: FastifyInstance): void {
  app.get<{ Params: { word: string; file: string } }>(
    '/themes/tarn_themes/:word/:file',
    async (request, reply) => {
      const { word, file } = request.params;
      const match = /^theme_(.*)\.json$/.exec(file);
      const brand = brandByThemeWord(word);
      let doc = match ? themeFile(word, match[1] ?? '', brand) : undefined;
      if (doc === undefined) return reply.code(404).send({ error: 'Not found' });
      if (brand && WITH_DASHBOARD_PICTURES.has(brand.value)) {
        doc = { ...(doc as object), ...dashboardPictures(word, originOf(request)) };
      }
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(doc));
    },
  );
}
