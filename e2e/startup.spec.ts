import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLanguageDialog } from './hooks';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

// How the start-up feels: no empty frame between the splash and the landing
// page, texts of a language whose set comes later, text before the fonts.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

function storeLanguage(page: Page, code: string) {
  return page.addInitScript((stored) => window.localStorage.setItem('appLocale', stored), code);
}

test('the landing page follows the splash with no empty frame, its code loaded while the splash showed', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = { splash: false, gaps: 0 };
    (window as unknown as { __frames: typeof seen }).__frames = seen;
    const sample = () => {
      const splash = document.querySelector('[data-testid="splash"]') !== null;
      const landing = document.querySelector('[data-testid="landing"]') !== null;
      if (splash) seen.splash = true;
      else if (seen.splash && !landing) seen.gaps++;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const landingCode: number[] = [];
  let splashGone = 0;
  page.on('request', (r) => {
    if (/\/landing_screen-[0-9a-f]+\.js$/.test(r.url())) landingCode.push(Date.now());
  });
  await storeLanguage(page, 'en');
  await page.goto('/?pkg=tazzle');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
  splashGone = Date.now();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: { splash: boolean; gaps: number } }).__frames,
  );
  expect(frames.splash).toBe(true);
  expect(frames.gaps).toBe(0);
  // Asked for once, well before the splash timer ran out.
  expect(landingCode).toHaveLength(1);
  expect(splashGone - landingCode[0]!).toBeGreaterThan(2_000);
});

test('a switch to a language whose texts are not loaded yet changes every text together', async ({
  page,
}) => {
  const thaiSets: string[] = [];
  page.on('request', (r) => {
    if (/\/localizations_th-[0-9a-f]+\.js$/.test(r.url())) thaiSets.push(r.url());
  });
  // A Thai site, with English chosen: the Thai texts are not needed at start.
  await storeLanguage(page, 'en');
  await page.goto('/?pkg=jorvane&e2e=1');
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
  // The bottom bar's labels follow the language as the page's do.
  const home = page.getByTestId('bottom-bar-BottomBarV1');
  await expect(home).toContainText('HOME');
  await expect(home).toContainText('PROMOS');
  expect(thaiSets).toEqual([]);

  const dialog = await openLanguageDialog(page);
  // Every text of the page changes in one step: sample two labels together.
  await page.evaluate(() => {
    const mixed: string[] = [];
    (window as unknown as { __mixed: string[] }).__mixed = mixed;
    const check = () => {
      const items = ['1', '2'].map((id) =>
        document.querySelector(`[data-testid="bottom-bar-v1-item-${id}"]`),
      );
      const texts = items.map((item) => item?.textContent ?? '');
      const english = texts.filter((t) => t === 'HOME' || t === 'PROMOS').length;
      if (english > 0 && english < texts.length) mixed.push(texts.join(' | '));
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await dialog.getByRole('button', { name: 'Thai' }).click();
  await expect(home).not.toContainText('HOME');
  await expect(home).toContainText('หน้าแรก');
  expect(thaiSets).toHaveLength(1);
  expect(await page.evaluate(() => (window as unknown as { __mixed: string[] }).__mixed)).toEqual(
    [],
  );
});

test('text shows before the fonts arrive, and in Poppins once they have', async ({ page }) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  let held = 0;
  await page.route(/\/Poppins_[^/]+\.ttf$/, async (route) => {
    held++;
    await released;
    await route.continue();
  });
  await storeLanguage(page, 'en');
  // The page's load event waits for the held fonts.
  await page.goto('/?pkg=tazzle', { waitUntil: 'commit' });
  // Read in the page itself: locators wait behind the held requests.
  const label = () =>
    page.evaluate(() => {
      const el = document.querySelector('[data-testid="app-version"]');
      const text = el?.querySelector('div[dir], span') ?? el;
      const poppins = [...document.fonts].filter(
        (f) => f.family.replace(/"/g, '') === 'Poppins' && f.status === 'loaded',
      );
      return {
        text: el?.textContent ?? '',
        family: text ? getComputedStyle(text).fontFamily : '',
        poppinsLoaded: poppins.length > 0,
      };
    });
  await expect.poll(async () => (await label()).text).toContain('All Rights Reserved');
  const before = await label();
  expect(held).toBeGreaterThan(0);
  expect(before.poppinsLoaded).toBe(false);
  expect(before.family).toContain('Poppins');

  release();
  await expect.poll(async () => (await label()).poppinsLoaded).toBe(true);
});

test('the page loads only the runtime and the entry, its start-up code first; the shared code comes with the first view that needs it', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const script = /\/([^/]+)-[0-9a-f]+\.js$/.exec(r.url());
    if (script) asked.push(script[1]!);
    else if (r.url().includes('/tarn_themes/')) asked.push('theme');
  });
  await storeLanguage(page, 'en');
  await page.goto('/?pkg=tazzle');
  const html = await (await page.request.get('/?pkg=tazzle')).text();
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? '');
  expect(tags.map((t) => /\/([^/]+)-[0-9a-f]+\.js$/.exec(t)?.[1])).toEqual([
    '__expo-metro-runtime',
    'start_up',
    'index',
  ]);
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
  // The record's cipher and the theme come first; the shared code once, for the landing page.
  expect(asked.filter((s) => s === '__common')).toHaveLength(1);
  expect(asked.indexOf('crypto_cipher')).toBeGreaterThan(-1);
  expect(asked.indexOf('__common')).toBeGreaterThan(asked.indexOf('crypto_cipher'));
  expect(asked.indexOf('__common')).toBeGreaterThan(asked.indexOf('theme'));
  expect(asked.indexOf('landing_screen')).toBeGreaterThan(-1);
});

test('the splash logo shimmers while it loads, and the shimmer goes once it is in', async ({
  page,
  sb,
}) => {
  await sb.fault({ path: '/static/ImageFile/logo_tazzle_mobile.png', delayMs: 2500 });
  await storeLanguage(page, 'en');
  await page.goto('/?pkg=tazzle');
  const band = page.getByTestId('image-shimmer-band');
  await expect(band).toBeVisible({ timeout: 15_000 });
  const offset = () =>
    band.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
  const first = await offset();
  await expect.poll(offset, { intervals: [100] }).not.toBe(first);
  await expect(page.getByTestId('splash-logo').locator('img')).toBeVisible({ timeout: 15_000 });
  await expect(band).toHaveCount(0);
});
