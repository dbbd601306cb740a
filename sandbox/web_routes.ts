import { createReadStream, existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { pathOf } from './http_util';

// The web build of the app at "/", as a single-page app: page addresses the
// server does not know get index.html, so a reload keeps the screen.

const NOT_PAGES = [
  '/api/',
  '/rtdb/',
  '/static/',
  '/themes/',
  '/global/',
  '/downloads/',
  '/chat/',
  '/__sandbox/',
];

export async function registerWebRoutes(app: FastifyInstance, webRoot: string): Promise<void> {
  // Reachability check of the app's connectivity watcher.
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());

  const hasBuild = existsSync(join(webRoot, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      (request.headers.accept ?? '').includes('text/html') &&
      !NOT_PAGES.some((p) => path.startsWith(p));
    if (!isPage) return reply.code(404).send({ error: 'Not found' });
    if (!hasBuild) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('No web build in this folder yet: run the web export first.');
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(createReadStream(join(webRoot, 'index.html')));
  });
}
