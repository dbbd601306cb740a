import type { FastifyInstance, FastifyReply } from 'fastify';

import { BRANDS, hslHex, logoNames } from './fixtures/brands';
import { GAMES, PROVIDERS, SHEET_CELL, SHEET_COLUMNS } from './fixtures/games';
import { staticImage, type StaticImage } from './fixtures/images';
import { isMemoPicture } from './fixtures/memos';
import { registerAvatarRoutes } from './fixtures/template_transactions';
import { bannerPng, encodePng, hexRgb, type Rgb } from './png';

// The site's static files: our own generated artwork, made on first request.

const cache = new Map<string, Buffer>();

function cached(key: string, make: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = make();
    cache.set(key, png);
  }
  return png;
}

type Maker = () => Buffer;
function logoMakers(): Map<string, Maker> {
  const makers = new Map<string, Maker>();
  for (const brand of BRANDS) {
    const colors = {
      back: hexRgb(brand.colors.background),
      main: hexRgb(brand.colors.primary),
      accent: hexRgb(brand.colors.secondary),
    };
    const names = logoNames(brand);
    makers.set(names.mobile, () => bannerPng(300, 100, colors));
    makers.set(names.desktop, () => bannerPng(600, 120, colors));
  }
  return makers;
}

const LOGOS = logoMakers();

function providerSheet(): Buffer {
  const rows = Math.ceil(PROVIDERS.length / SHEET_COLUMNS);
  const colours: Rgb[] = PROVIDERS.map((_, i) =>
    hexRgb(hslHex((i * 360) / PROVIDERS.length, 0.6, 0.5)),
  );
  return encodePng(SHEET_COLUMNS * SHEET_CELL.width, rows * SHEET_CELL.height, (x, y) => {
    const col = Math.floor(x / SHEET_CELL.width);
    const row = Math.floor(y / SHEET_CELL.height);
    const inX = x % SHEET_CELL.width;
    const inY = y % SHEET_CELL.height;
    // A dark frame round each cell shows where the crop rectangles lie.
    if (inX < 3 || inY < 3 || inX >= SHEET_CELL.width - 3 || inY >= SHEET_CELL.height - 3) {
      return [20, 20, 28];
    }
    return colours[row * SHEET_COLUMNS + col] ?? [0, 0, 0];
  });
}

const GAME_CODES = new Map(GAMES.map((g, i) => [`${g.code}.png`, i]));

function gameTile(i: number): Buffer {
  const hue = (i * 67) % 360;
  return bannerPng(200, 200, {
    back: hexRgb(hslHex(hue, 0.5, 0.15)),
    main: hexRgb(hslHex(hue, 0.7, 0.5)),
    accent: hexRgb(hslHex((hue + 180) % 360, 0.8, 0.6)),
  });
}

function sendPng(reply: FastifyReply, png: Buffer): FastifyReply {
  return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
}

export function registerStaticRoutes(app: FastifyInstance): void {
  registerAvatarRoutes(app);
  app.get<{ Params: { name: string } }>('/static/ImageFile/:name', async (request, reply) => {
    const make = LOGOS.get(request.params.name);
    if (!make) return reply.code(404).send({ error: 'Not found' });
    return sendPng(reply, cached(`logo:${request.params.name}`, make));
  });

  app.get('/static/providers/sheet.png', async (_request, reply) =>
    sendPng(reply, cached('sheet', providerSheet)),
  );

  app.get<{ Params: { name: string } }>('/static/games/:name', async (request, reply) => {
    // The casino strips ask for the picture with ".webp" after its own name.
    const i = GAME_CODES.get(request.params.name.replace(/\.png\.webp$/, '.png'));
    if (i === undefined) return reply.code(404).send({ error: 'Not found' });
    return sendPng(
      reply,
      cached(`game:${i}`, () => gameTile(i)),
    );
  });

  // Memo attachments: the inbox fixture's pictures only; other names (the
  // PDF documents among them) are not on the host.
  app.get<{ Params: { name: string } }>(
    '/static/mail_attachments/:name',
    async (request, reply) => {
      const { name } = request.params;
      if (!isMemoPicture(name)) return reply.code(404).send({ error: 'Not found' });
      const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
      return sendPng(
        reply,
        cached(`memo:${name}`, () =>
          bannerPng(480, 320, {
            back: hexRgb(hslHex(hue, 0.4, 0.2)),
            main: hexRgb(hslHex(hue, 0.7, 0.55)),
            accent: hexRgb(hslHex((hue + 150) % 360, 0.8, 0.65)),
          }),
        ),
      );
    },
  );

  // The template dashboards' featured games: one names its picture without
  // an extension; the host serves it with or without one.
  app.get<{ Params: { name: string } }>('/static/GameImage/hot/:name', async (request, reply) => {
    const name = safeDecode(request.params.name);
    const path = `/GameImage/hot/${/\.[a-z0-9]+$/i.test(name) ? name : `${name}.png`}`;
    const image = staticImage(path);
    if (!image) return reply.code(404).send({ error: 'Not found' });
    return reply.type(image.type).header('cache-control', 'public, max-age=3600').send(image.body);
  });

  // Every other picture the app addresses on the host: icons, avatars,
  // banners, sprites, logos; generated from the path.
  app.get('/static/*', async (request, reply) => {
    const path = (request.url.split('?')[0] ?? '').slice('/static'.length);
    const key = `file:${path}`;
    let image = files.get(key);
    if (!image) {
      image = staticImage(safeDecode(path));
      if (!image) return reply.code(404).send({ error: 'Not found' });
      if (files.size >= MAX_FILES) files.delete(files.keys().next().value ?? '');
      files.set(key, image);
    }
    return reply.type(image.type).header('cache-control', 'public, max-age=3600').send(image.body);
  });
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

// Generated files kept, oldest dropped first, so odd names cannot fill memory.
const MAX_FILES = 500;
const files = new Map<string, StaticImage>();
