/*
 * Asks the sandbox's static host for pictures and checks the status, the content type, and the
 * width and height decoded from the bytes themselves. Addresses that must not resolve are checked
 * for a 404.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';

import { decodeImageSize } from '@/helpers/extensions/image_header';

// The static host of the sandbox serves a real picture at every address the
// app builds, sized as the address says.
describe('sandbox static pictures', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  // Paths start with a slash, since "static" is joined to them without one.
  const get = (path: string) => fetch(`${sandbox.url}static${path}`);

  // The size may stand in the file name (50x50, or 48z48 with a "z") or in a folder (100x70);
  // addresses without one have a size of their own, such as 240 by 80. A .webp or .jpg address is
  // answered with PNG, while .gif stays GIF.
  it.each([
    ['/assets/imgs/icons/casino-50x50.webp', 'image/png', 50, 50],
    ['/assets/imgs/icons/slot-v3-48z48.webp', 'image/png', 48, 48],
    ['/assets/imgs/icons/live-v2-64x38.gif', 'image/gif', 64, 38],
    ['/sprites/bank_logos/bank_col.jpg?v=2', 'image/png', 240, 80],
    ['/banners/home%20banner.png', 'image/png', 1080, 400],
    ['/assets/imgs/game_logos/100x70/abc.png', 'image/png', 100, 70],
    ['/GameImage/games/mobile/normal/a.webp', 'image/png', 200, 200],
  ])('%s is a %s of %d by %d', async (path, type, width, height) => {
    const r = await get(path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain(type);
    expect(decodeImageSize(new Uint8Array(await r.arrayBuffer()))).toEqual({ width, height });
  });

  it('serves SVG text for SVG addresses', async () => {
    const r = await get('/assets/imgs/icons/x-64x64.svg');
    expect(r.headers.get('content-type')).toContain('image/svg+xml');
    expect(await r.text()).toMatch(/^<svg [^>]*width="64" height="64"/);
  });

  // A file named "null" is missing even inside a folder that gives a size.
  it.each([
    '/GameImage/null',
    '/assets/imgs/game_logos/100x70/null.png',
    '/nothing.png',
    '/assets/imgs/missing.png',
  ])('%s is not there', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
