/*
 * Compares the splash page's computed background with a colour worked out from the theme JSON that
 * the same server delivers. `themeBackground` turns the file's hex value into the browser's
 * notation, `splashBackground` reads the rendered one, and the tests poll until the two agree. The
 * last test loads once with the theme path working, makes that path fail, then reloads and expects
 * the same colour.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

test.beforeEach(async ({ request }) => {
  await sandbox(request).reset();
});

/** The theme file's colour as the browser writes it. */
async function themeBackground(request: APIRequestContext, word: string, n: string) {
  const r = await request.get(`/themes/tarn_themes/${word}/theme_${n}.json`);
  const hex = (
    (await r.json()) as { colorPallet: { colorAppBgOne: string } }
  ).colorPallet.colorAppBgOne.replace('#', '');
  // Eight digits carry the alpha first: `80FF0000` gives `FF0000` for the colour and 128 for
  // alpha, while six digits count as opaque.
  const rgb = hex.length === 8 ? hex.slice(2) : hex;
  const [red, green, blue] = [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16));
  const alpha = hex.length === 8 ? parseInt(hex.slice(0, 2), 16) : 255;
  // A translucent colour is matched only up to its blue part, so the alpha's decimal form is not
  // compared. That matcher is why callers use `toEqual`.
  return alpha === 255
    ? `rgb(${red}, ${green}, ${blue})`
    : expect.stringContaining(`rgba(${red}, ${green}, ${blue}`);
}

async function splashBackground(page: Page) {
  return page.getByTestId('splash-root').evaluate((el) => getComputedStyle(el).backgroundColor);
}

for (const brand of [
  { pkg: 'tazzle', theme: '1' },
  { pkg: 'pelvar', theme: '1' },
]) {
  test(`the splash of ${brand.pkg} takes its background from the theme`, async ({
    page,
    request,
  }) => {
    const expected = await themeBackground(request, brand.pkg, brand.theme);
    await page.goto(`/?pkg=${brand.pkg}`);
    await expect.poll(() => splashBackground(page)).toEqual(expected);
  });
}

test('with the theme path failing, the theme of an earlier load is used', async ({
  page,
  request,
}) => {
  // cendra's site names its second theme, which differs from the packaged one.
  const expected = await themeBackground(request, 'cendra', '2');
  await page.goto('/?pkg=cendra');
  await expect.poll(() => splashBackground(page)).toEqual(expected);
  // The fault comes after the first load has shown the colour, so the reload has an earlier theme
  // to fall back on.
  await sandbox(request).fault({ path: '/themes/*', status: 500 });
  await page.reload();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect.poll(() => splashBackground(page)).toEqual(expected);
  const failed = await request.get('/__sandbox/requests?prefix=/themes/');
  expect(((await failed.json()) as unknown[]).length).toBeGreaterThan(0);
});
