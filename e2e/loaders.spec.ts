/*
 * Runs the same three checks on two brand packages, with the sandbox reset before each test and
 * the gallery's loaders section opened afresh inside it. The first test clears the sandbox's
 * request log, opens the section, and then judges by the logged paths which pictures were asked
 * for. The second stubs the outside site, listens for popups and console messages, and taps links
 * in the server HTML. Pictures are judged by their natural width, polled until it reaches the
 * expected number.
 */
import { type APIRequestContext, type Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openComponentGallery } from './hooks';

// The loaders section of the component gallery: spinners, image loaders,
// the captcha picture and server HTML, on a tarn2 and a tarn1 brand.

interface Logged {
  method: string;
  path: string;
}

/**
 * Reads the log through the test's own request context, not from the page. The answer is cast
 * without a check, so the filters that use it rely on the sandbox sending a method and a path for
 * each entry.
 */
async function requestLog(request: APIRequestContext): Promise<Logged[]> {
  const r = await request.get('/__sandbox/requests');
  return (await r.json()) as Logged[];
}

/**
 * The width stored in the picture itself, untouched by CSS. It is 0 while the picture is loading
 * or after it failed, so callers poll for the exact number to learn that it was decoded.
 */
async function naturalWidth(image: Locator): Promise<number> {
  return image.evaluate((el) => (el as HTMLImageElement).naturalWidth);
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

for (const pkg of ['tazzle', 'pelvar']) {
  test.describe(`on ${pkg}`, () => {
    test('an empty image path asks for nothing; a missing bank logo shows its label', async ({
      page,
      request,
    }) => {
      // Must come before the gallery opens: the count of '/' below expects exactly one page load,
      // so entries from earlier loads would spoil it.
      await request.delete('/__sandbox/requests');
      const gallery = await openComponentGallery(page, 'loaders', pkg);

      // The network picture beside it has loaded, so its neighbour had its chance.
      const picture = gallery.getByTestId('loaders-image').locator('img');
      await expect.poll(() => naturalWidth(picture)).toBe(48);
      await expect(gallery.getByTestId('loaders-image-empty').locator('img')).toHaveCount(0);

      const missing = gallery.getByTestId('loaders-bank-missing');
      await expect(missing.getByText('BANK GALLERY - BUDI SANTOSO')).toBeVisible();
      const found = gallery.getByTestId('loaders-bank').locator('img');
      await expect.poll(() => naturalWidth(found)).toBe(240);
      // Read after the logo has its width of 240, because the absence of a label proves little
      // while the picture may still fail.
      await expect(gallery.getByTestId('loaders-bank').getByText('BANK GALLERY')).toHaveCount(0);

      const log = await requestLog(request);
      const paths = log.filter((e) => e.method === 'GET').map((e) => e.path);
      // An empty picture address would ask for the page itself once more.
      expect(paths.filter((p) => p === '/')).toHaveLength(1);
      // Catches requests for a folder without a file name: '/static' and '/static/sprites/' match,
      // while '/static/sprites/bank_logos/IDR/bca_col.webp' does not.
      expect(paths.filter((p) => p.startsWith('/static') && /\/$|^\/static$/.test(p))).toEqual([]);
      // The logo that ended as a label was really asked for, so the label comes from a failed load
      // and not from a skipped one.
      expect(paths).toContain('/static/sprites/bank_logos/ewallet/missing_col.webp');
      expect(paths).toContain('/static/sprites/bank_logos/IDR/bca_col.webp');
    });

    test('server HTML runs no script, and only a web link opens', async ({ page, context }) => {
      // Set on the context, not the page, because the link opens in a new page that a route on
      // this page would not cover.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>help</title>ok' }),
      );
      const popups: string[] = [];
      // The address may still be blank when this event fires, which does no harm: the check below
      // asks for an empty list, and it runs before the help link is tapped.
      context.on('page', (p) => popups.push(p.url()));
      const refused: string[] = [];
      page.on('console', (m) => {
        if (m.text().startsWith('link not opened')) refused.push(m.text());
      });
      const gallery = await openComponentGallery(page, 'loaders', pkg);
      const html = gallery.getByTestId('loaders-html-view');
      await expect(html.getByText('Help page')).toBeVisible();
      const title = await page.title();
      const address = page.url();

      // A flag that was not set reads as undefined, and ?? turns it into false, so both runs
      // compare plain booleans: once after rendering, once after the taps.
      const ran = () =>
        page.evaluate(() => {
          const w = window as { __galleryScriptRan?: boolean; __galleryLinkRan?: boolean };
          return { script: w.__galleryScriptRan ?? false, link: w.__galleryLinkRan ?? false };
        });
      expect(await ran()).toEqual({ script: false, link: false });
      // The markup reaches the page as text and views only: no live link, no frame.
      await expect(page.locator('[href^="javascript" i], [href*="script:" i]')).toHaveCount(0);
      await expect(html.locator('iframe, script')).toHaveCount(0);

      await html.getByText('Claim with script').click();
      await html.getByText('Disguised script link').click();
      // Both taps reached the link layer, which turned them down.
      await expect
        .poll(() => refused)
        .toEqual(['link not opened: scheme javascript', 'link not opened: scheme javascript']);
      // These checks wait for both refusals to be logged. Straight after the taps they could pass
      // simply because nothing had happened yet.
      expect(await ran()).toEqual({ script: false, link: false });
      expect(popups).toEqual([]);
      expect(page.url()).toBe(address);
      expect(await page.title()).toBe(title);

      // The wait starts before the tap and is awaited later; started afterwards, it could miss a
      // popup that opens quickly.
      const popup = page.waitForEvent('popup');
      await html.getByText('Help page').click();
      // Polled because a new page can report a blank address before its navigation is through.
      await expect.poll(async () => (await popup).url()).toBe('https://example.com/help');
      expect(page.url()).toBe(address);
    });

    test('a valid captcha text shows its picture, an invalid one an empty box', async ({
      page,
    }) => {
      const gallery = await openComponentGallery(page, 'loaders', pkg);
      const captcha = gallery.getByTestId('loaders-captcha');
      const picture = captcha.locator('img');
      await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
      await expect.poll(() => naturalWidth(picture)).toBe(90);
      const box = await captcha.boundingBox();
      // Position is ignored and only the size compared. The box measures 135 by 45 although the
      // picture's own width is 90.
      expect(box).toMatchObject({ width: 135, height: 45 });

      const invalid = gallery.getByTestId('loaders-captcha-invalid');
      await expect(invalid.locator('img')).toHaveCount(0);
      // An element that is not visible has no bounding box, which gives undefined here and fails,
      // so the empty box must still take up its 45 pixels.
      expect((await invalid.boundingBox())?.height).toBe(45);
      // The rest of the section is still there.
      await expect(gallery.getByText('No transaction record found')).toBeVisible();
      await expect(gallery.getByTestId('loaders-pulse-bars')).toBeVisible();
    });
  });
}
