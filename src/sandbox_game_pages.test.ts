/*
 * Starts a sandbox server over a temporary web root and checks the HTML it answers for game
 * addresses and brand sites. The web root holds one page reading "the app", so a request that
 * falls through to the app is recognised by that text. The html helper fetches a page and href
 * picks single links out of it by their id.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandbox, type Sandbox } from '../sandbox/server';

// The game and site pages the game page is tried against: real pages of
// their own, never the app's page fallback.

let sandbox: Sandbox;

beforeAll(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'game-pages-'));
  writeFileSync(join(webRoot, 'index.html'), '<html><body>the app</body></html>');
  sandbox = await createSandbox({ quiet: true, webRoot });
});
afterAll(() => sandbox.close());

/**
 * Resolves the path against the server's root and asks for HTML. Extra headers are merged last;
 * the tests use them to send a referer, which stands for the page that frames the game.
 */
async function html(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(new URL(path, sandbox.url), {
    headers: { accept: 'text/html', ...headers },
  });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

/**
 * Gives the raw attribute text, or undefined when no such link exists. It needs href to follow id
 * directly, and it does not decode entities, so an expected address with two parameters is written
 * with "&amp;".
 */
const href = (text: string, id: string) => new RegExp(`id="${id}" href="([^"]*)"`).exec(text)?.[1];

describe('game pages', () => {
  it('serves any "/play/" address with the links the game page rules are about', async () => {
    // The address names no brand, so the tazzle in the links below can only come from "pkg" in the
    // referer.
    const page = await html('/play/dragon-gold?demo=1', {
      referer: `${sandbox.url}launchGame?pkg=tazzle&e2e=1`,
    });
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    // The other-host link names localhost with this same port, so it is another host by name while
    // the port stays the sandbox's.
    const port = new URL(sandbox.url).port;
    expect({
      exit: href(page.text, 'link-exit'),
      lobby: href(page.text, 'link-lobby'),
      home: href(page.text, 'link-home'),
      site: href(page.text, 'link-site'),
      next: href(page.text, 'link-next'),
      other: href(page.text, 'link-other-host'),
    }).toEqual({
      exit: '/play/dragon-gold?action=exit&amp;brand=tazzle',
      lobby: '/tazzle/lobbyurl',
      home: '/tazzle/homeurl',
      site: '/tazzle/',
      next: '/play/dragon-gold/next?brand=tazzle',
      other: `http://localhost:${port}/play/dragon-gold/next?brand=tazzle`,
    });
  });

  it('sends "to-home" on to the brand\'s home page', async () => {
    // Without manual redirects fetch would follow the 302 and report the home page's status
    // instead.
    const res = await fetch(new URL('/play/x/to-home?brand=pelvar', sandbox.url), {
      redirect: 'manual',
    });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('/pelvar/homeurl');
  });

  // Columns are the label, the address, the "pkg" of the referer (undefined sends no referer) and
  // the expected site link. In the first row both are given, and pelvar from the address beats
  // tazzle from the referer.
  it.each([
    ['"?brand=" over the framing page', '/play/x?brand=pelvar', 'tazzle', '/pelvar/'],
    ['no brand at all: the root', '/play/x', undefined, '/'],
    ['an unknown brand: the root', '/play/x?brand=nobody', undefined, '/'],
  ])('takes the brand from %s', async (_, path, pkg, site) => {
    const page = await html(path, pkg ? { referer: `${sandbox.url}?pkg=${pkg}` } : {});
    expect(href(page.text, 'link-site')).toBe(site);
  });

  it('writes what the address says as text, never as markup', async () => {
    // The encoded segment decodes to a script element. The page may hold no plain script tag of
    // its own either, or the first check would fail.
    const page = await html('/play/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(page.text).not.toContain('<script>');
    expect(page.text).toContain('&lt;script&gt;');
  });

  it('serves every brand site under "/<brand>/", and the app elsewhere', async () => {
    const root = await html('/tazzle/');
    expect(root.text).toContain('id="site-page">Site page: home');
    expect((await html('/tazzle/lobbyurl')).text).toContain('Site page: lobbyurl');
    expect((await html('/pelvar/homeurl')).text).toContain('Site page: homeurl');
    expect((await html('/launchGame?pkg=tazzle')).text).toContain('the app');
  });
});
