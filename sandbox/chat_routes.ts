import type { FastifyInstance } from 'fastify';

import { brandByValue } from './fixtures/brands';

// The site's live chat ("chatUrl" of the website settings): a page of its
// own, outside the app, that the app opens in its in-app page.

export function chatPage(brand: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Live chat · ${brand}</title></head>` +
    '<body style="margin:0;font-family:sans-serif;background:#0e7a5f;color:#fff">' +
    `<h1 id="chat-title" style="padding:16px;margin:0">Live chat of ${brand}</h1>` +
    '<p style="padding:0 16px">An agent will be with you shortly.</p>' +
    '</body></html>'
  );
}

export function registerChatRoutes(app: FastifyInstance): void {
  app.get<{ Params: { brand: string } }>('/chat/:brand', async (request, reply) => {
    // Known brands only: the name goes into the page as it stands.
    const brand = brandByValue(request.params.brand);
    if (!brand) return reply.code(404).type('text/plain; charset=utf-8').send('No such chat');
    return reply.type('text/html; charset=utf-8').send(chatPage(brand.value));
  });
}
