import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BRANDS, brandByValue, type BrandFixture } from './fixtures/brands';
import { originOf, pathOf } from './http_util';

// The pages a launched game shows, under "/play/<anything>", and the brand
// sites' own pages under "/<brand>/", the address the game page's exit rule
// derives from the API base ("<origin>/api/<brand>/" without "/api").
// A game page links to an exit address, the site's lobby and home pages,
// the site root, another page of the game and the same game on the other
// local host name (127.0.0.1 and localhost are different hosts to a browser).

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The brand of a game page: "?brand=", else the app page's "?pkg=" that framed it. */
export function gamePageBrand(request: FastifyRequest): BrandFixture | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const named = typeof query?.brand === 'string' ? query.brand : undefined;
  if (named) return brandByValue(named);
  const referer = request.headers.referer;
  if (!referer) return undefined;
  try {
    const pkg = new URL(referer).searchParams.get('pkg');
    return pkg ? brandByValue(pkg) : undefined;
  } catch {
    return undefined;
  }
}

/** The same address on the other local host name (127.0.0.1 and localhost). */
export function otherHostOrigin(origin: string): string {
  if (origin.includes('://127.0.0.1')) return origin.replace('://127.0.0.1', '://localhost');
  if (origin.includes('://localhost')) return origin.replace('://localhost', '://127.0.0.1');
  return origin;
}

function page(title: string, body: string, background: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{margin:0;font-family:sans-serif;color:#fff;padding:16px}' +
    'a{display:block;color:#fff;margin:12px 0;font-size:18px}</style></head>' +
    `<body style="background:${background}">${body}</body></html>`
  );
}

const link = (id: string, href: string, text: string) =>
  `<a id="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

export function gamePage(origin: string, path: string, brand: BrandFixture | undefined): string {
  const game = decodeSegment(path.slice('/play/'.length)) || 'game';
  const site = brand ? `/${brand.value}/` : '/';
  const first = path.split('/')[2] ?? 'game';
  // The game's own pages keep the brand: they are not framed by the app.
  const keep = brand ? `brand=${encodeURIComponent(brand.value)}` : '';
  const withBrand = (address: string) =>
    keep ? `${address}${address.includes('?') ? '&' : '?'}${keep}` : address;
  return page(
    `Game ${game}`,
    `<h1 id="game-title">Game ${escapeHtml(game)}</h1>` +
      `<p id="game-brand">${escapeHtml(brand ? brand.title : 'no brand')}</p>` +
      link('link-exit', withBrand(`/play/${first}?action=exit`), 'Exit game') +
      link('link-lobby', `${site}lobbyurl`, 'Lobby') +
      link('link-home', `${site}homeurl`, 'Home') +
      link('link-site', site, 'Site') +
      link('link-next', withBrand(`/play/${first}/next`), 'Next level') +
      link('link-home-redirect', withBrand(`/play/${first}/to-home`), 'Home, redirected') +
      link(
        'link-other-host',
        withBrand(`${otherHostOrigin(origin)}/play/${first}/next`),
        'Other host',
      ) +
      // The game counts the taps it gets, so a test sees that a tap reached it.
      '<p><button id="spin" type="button" onclick="var c=document.getElementById(\'spins\');' +
      'c.textContent=String(Number(c.textContent)+1)">Spin</button> ' +
      'Spins: <span id="spins">0</span></p>' +
      `<form id="form-leave" method="get" action="/play/${escapeHtml(first)}">` +
      '<input type="hidden" name="action" value="exit">' +
      (brand ? `<input type="hidden" name="brand" value="${escapeHtml(brand.value)}">` : '') +
      '<button id="form-leave-submit" type="submit">Leave table</button></form>',
    '#1b2440',
  );
}

export function sitePage(brand: BrandFixture, rest: string): string {
  const name = decodeSegment(rest) || 'home';
  return page(
    `${brand.title} · ${name}`,
    `<h1 id="site-title">${escapeHtml(brand.title)}</h1>` +
      `<p id="site-page">Site page: ${escapeHtml(name)}</p>` +
      link('link-game', `/play/demo?brand=${encodeURIComponent(brand.value)}`, 'Play again'),
    brand.colors.background,
  );
}

/** Where the hostile test page tries to send the app's window. */
export const HIJACK_PATH = '/test-pages/hijacked';

/**
 * A page that, tapped, tries what a game page must not: move the window it
 * is framed in, by script and by a link, and read that window's page and
 * storage. Each button writes what came of its try.
 */
export function hostilePage(origin: string): string {
  const target = `${origin}${HIJACK_PATH}`;
  const script = `
    function report(id, text) { document.getElementById(id).textContent = text; }
    function attempt(fn) { try { return fn(); } catch (e) { return 'blocked: ' + e.name; } }
    document.getElementById('try-top').onclick = function () {
      report('top-result', attempt(function () { top.location.href = ${JSON.stringify(target)}; return 'sent'; }));
    };
    document.getElementById('try-storage').onclick = function () {
      report('storage-result', attempt(function () {
        return 'read: ' + top.localStorage.length + ' keys, ' + top.document.title;
      }));
    };`;
  return page(
    'Hostile page',
    '<h1 id="hostile-title">Hostile page</h1>' +
      '<button id="try-top" type="button">Move the app</button> <span id="top-result"></span>' +
      `<a id="link-top" href="${escapeHtml(target)}" target="_top">Move the app by a link</a>` +
      '<button id="try-storage" type="button">Read the app</button> ' +
      '<span id="storage-result"></span>' +
      `<script>${script}</script>`,
    '#401b1b',
  );
}

function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function registerGamePages(app: FastifyInstance): void {
  app.get('/test-pages/hostile', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(hostilePage(originOf(request))),
  );
  app.get(HIJACK_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Hijacked', '<h1>Hijacked</h1>', '#000')),
  );
  app.get('/play/*', async (request, reply) => {
    const path = pathOf(request);
    const brand = gamePageBrand(request);
    // A game that sends the player home by a redirect rather than a link.
    if (path.endsWith('/to-home')) {
      return reply.redirect(brand ? `/${brand.value}/homeurl` : '/homeurl', 302);
    }
    return reply.type('text/html; charset=utf-8').send(gamePage(originOf(request), path, brand));
  });
  for (const brand of BRANDS) {
    const send = async (request: FastifyRequest, reply: FastifyReply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(sitePage(brand, pathOf(request).slice(brand.value.length + 2)));
    app.get(`/${brand.value}/`, send);
    app.get(`/${brand.value}/*`, send);
  }
}
