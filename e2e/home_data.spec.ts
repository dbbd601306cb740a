import type { APIRequestContext, ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook } from './hooks';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

// The site's common view data and home view, read by the app's records in
// the web build: the splash keeps the site's logo, title and theme, an answer
// with a value of the wrong kind changes none of them, and no console line
// ever holds the push-service credentials the site sends.

const BRANDS = [
  { pkg: 'tazzle', template: 'tarn2', title: 'Tazzle', theme: '1' },
  { pkg: 'pelvar', template: 'tarn1', title: 'Pelvar', theme: '1' },
];

// The sandbox's fake credentials (sandbox/fixtures/common_data.ts).
const pushKey = (pkg: string) => `sbx-push-key-${pkg}-7c41`;
const pushSecret = (pkg: string) => `sbx-push-secret-${pkg}-d93f0a`;

/** Every console line of the page, with its arguments written out. */
function watchConsole(page: Page): () => Promise<string[]> {
  const lines: Promise<string>[] = [];
  page.on('console', (message: ConsoleMessage) => {
    lines.push(
      Promise.all(
        message.args().map((arg) =>
          arg
            .jsonValue()
            .then((value) => (typeof value === 'string' ? value : JSON.stringify(value)))
            .catch(() => ''),
        ),
      ).then((args) => `${message.text()} ${args.join(' ')}`),
    );
  });
  page.on('pageerror', (error) => lines.push(Promise.resolve(String(error))));
  return () => Promise.all(lines);
}

/** The theme file's background colour as the browser writes it. */
async function themeBackground(request: APIRequestContext, word: string, n: string) {
  const r = await request.get(`/themes/tarn_themes/${word}/theme_${n}.json`);
  const hex = (
    (await r.json()) as { colorPallet: { colorAppBgOne: string } }
  ).colorPallet.colorAppBgOne.replace('#', '');
  const rgb = hex.length === 8 ? hex.slice(2) : hex;
  const [red, green, blue] = [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

const splashBackground = (page: Page) =>
  page.getByTestId('splash-root').evaluate((el) => getComputedStyle(el).backgroundColor);

const logoSource = (page: Page) =>
  page.getByTestId('splash-logo').locator('img').first().getAttribute('src');

async function requestCount(request: APIRequestContext, path: string): Promise<number> {
  const r = await request.get(`/__sandbox/requests?prefix=${encodeURIComponent(path)}`);
  return ((await r.json()) as unknown[]).length;
}

/** The splash shows the site's logo, title and theme. */
async function expectSiteSplash(
  page: Page,
  request: APIRequestContext,
  brand: (typeof BRANDS)[number],
) {
  await expect(page.getByTestId('splash-logo')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => logoSource(page)).toContain(`/ImageFile/logo_${brand.pkg}_mobile.png`);
  await expect(page.getByTestId('app-version')).toContainText(`${brand.title}.`);
  const background = await themeBackground(request, brand.pkg, brand.theme);
  await expect.poll(() => splashBackground(page)).toBe(background);
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

for (const brand of BRANDS) {
  test(`the splash of a ${brand.template} brand reads the full site data and keeps the site's look`, async ({
    page,
    request,
  }) => {
    const consoleLines = watchConsole(page);
    await page.goto(`/?pkg=${brand.pkg}&e2e=1`);
    await expectSiteSplash(page, request, brand);
    // Both answers were asked for and read whole.
    await expect.poll(() => requestCount(request, `/api/${brand.pkg}/getHomeView`)).toBe(1);
    expect(await requestCount(request, `/api/${brand.pkg}/getCommonViewData`)).toBe(1);
    await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
    const lines = await consoleLines();
    expect(lines.filter((l) => l.includes('not read'))).toEqual([]);
    expect(lines.filter((l) => l.includes(pushSecret(brand.pkg)))).toEqual([]);
    expect(lines.filter((l) => l.includes(pushKey(brand.pkg)))).toEqual([]);
  });
}

test('an answer of the wrong kind to the refresh of a language change leaves logo, title and theme', async ({
  page,
  request,
  sb,
}) => {
  const brand = BRANDS[0]!;
  const consoleLines = watchConsole(page);
  // The global configuration answers late, so the splash stays while the language changes.
  await sb.fault({ path: '/global/*', delayMs: 30_000, times: 1 });
  await page.goto(`/?pkg=${brand.pkg}&e2e=1`);
  await expectSiteSplash(page, request, brand);
  const logo = await logoSource(page);
  const background = await splashBackground(page);

  // Had this answer been taken, the title, the logo and the theme would all change.
  await sb.siteData({
    brand: brand.pkg,
    view: 'common',
    set: {
      'website_settings.id': '7',
      'website_settings.webTitle': 'Changed Title',
      'website_settings.websiteLogo_mobile': 'logo_pelvar_mobile.png',
      'website_settings.pusher_secret': [pushSecret(brand.pkg)],
      theme_number: '2',
    },
  });
  await sb.siteData({ brand: brand.pkg, view: 'home', set: { 'data.top_players': 'all' } });

  await callHook(page, 'changeLanguage', 'en');
  // The language change refreshes the site data: the refused answers are read and dropped.
  await expect.poll(() => requestCount(request, `/api/${brand.pkg}/getCommonViewData`)).toBe(2);
  await expect.poll(() => requestCount(request, `/api/${brand.pkg}/getHomeView`)).toBe(2);
  await expect
    .poll(async () => (await consoleLines()).filter((l) => l.includes('not read')).length)
    .toBe(2);

  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await logoSource(page)).toBe(logo);
  await expect(page.getByTestId('app-version')).toContainText(`${brand.title}.`);
  await expect(page.getByTestId('app-version')).not.toContainText('Changed Title');
  // Read again should the splash be drawn anew under the reading (it reads "").
  await expect.poll(() => splashBackground(page)).toBe(background);

  const lines = await consoleLines();
  expect(lines.some((l) => l.includes('"website_settings.id" must be a whole number'))).toBe(true);
  expect(lines.filter((l) => l.includes(pushSecret(brand.pkg)))).toEqual([]);
  expect(lines.filter((l) => l.includes(pushKey(brand.pkg)))).toEqual([]);
});
