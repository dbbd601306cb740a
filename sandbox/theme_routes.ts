import type { FastifyInstance } from 'fastify';

import { brandByThemeWord } from './fixtures/brands';
import { themeFile } from './fixtures/theme_files';

// The theme server: "tarn_themes/<brand word>/theme_<n>.json" under each record's "cssBaseUrl".
export function registerThemeRoutes(app: FastifyInstance): void {
  app.get<{ Params: { word: string; file: string } }>(
    '/themes/tarn_themes/:word/:file',
    async (request, reply) => {
      const { word, file } = request.params;
      const match = /^theme_(.*)\.json$/.exec(file);
      const doc = match ? themeFile(word, match[1] ?? '', brandByThemeWord(word)) : undefined;
      if (doc === undefined) return reply.code(404).send({ error: 'Not found' });
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(doc));
    },
  );
}
