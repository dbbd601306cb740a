import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, expectDashboard, openApp, openDashboard, scrollListTo } from './hooks';
import { carouselPageIndex, carouselPageInView, requestsSentSoFar, requestsTo } from './dashboards';
import { openOnHeldClock, stillBoxes } from './clock';

// The dream book as a jixtogel player opens it from the drawer (a failed
// load says why and a tap loads it; words narrow the book; a tab clears the
// field), and hulmer's HKB results stepping on Playwright's clock after one
// request. Structure and the request log only, never pixels.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const BOOK = '/api/jixtogel/buku-mimpi';
const HKB = '/api/hulmer/getHKBLotteryResults';

async function openDreambookFromDrawer(page: Page): Promise<Locator> {
  await openApp(page, 'jixtogel');
  await expectDashboard(page);
  await page.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer').getByTestId('left-navigation-drawer');
  // The top entry (the site's own menus may name the book again further down).
  const entry = drawer.getByTestId('jix-nav-entries').getByRole('menuitem').nth(1);
  await expect(entry).toHaveText(/Buku Mimpi$/);
  await entry.click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect
    .poll(async () => (await callHook<string[]>(page, 'routeNames')).at(-1))
    .toBe('/dreambookPage');
  const screen = page.getByTestId('dreambook-screen');
  await expect(screen).toBeVisible();
  return screen;
}

const rowTexts = (screen: Locator) => screen.getByTestId('dreambook-row').allInnerTexts();

test('jixtogel: a failed load says why and a tap loads; two words narrow; a tab clears', async ({
  page,
  sb,
}) => {
  await sb.fault({
    path: BOOK,
    status: 500,
    body: JSON.stringify({ m: 'Buku mimpi sedang diperbarui' }),
    times: 1,
  });
  const screen = await openDreambookFromDrawer(page);
  const error = screen.getByTestId('dreambook-error');
  await expect(error).toContainText('Buku mimpi sedang diperbarui');
  await expect(screen.getByTestId('dreambook-loader')).toHaveCount(0);

  await error.click();
  await expect(screen.getByTestId('dreambook-row').first()).toBeVisible();
  expect(await requestsTo(page, BOOK)).toHaveLength(2);
  // A 2D element that is a list shows one text a line; a plain one keeps its quotes.
  const all = await rowTexts(screen);
  expect(all[0]).toBe('00 Ikan Mas\nRezeki datang');
  expect(all).toContain('"03 Ular Sawah"');

  const search = screen.getByTestId('dreambook-search');
  await search.fill('REZEKI  ikan');
  await expect.poll(async () => (await rowTexts(screen)).length).toBeLessThan(all.length);
  const narrowed = await rowTexts(screen);
  expect(narrowed.length).toBeGreaterThan(0);
  for (const text of narrowed) expect(text.toLowerCase()).toMatch(/(?=.*rezeki)(?=.*ikan)/s);

  const fourD = screen.getByTestId('dreambook-tab-4D');
  await fourD.click();
  await expect(search).toHaveValue('');
  await expect(fourD).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('dreambook-heading').first()).toHaveText('Tafsir 1 Ikan Mas');
  // The whole 4D book again, its entries under the first heading.
  await expect(screen.getByTestId('dreambook-row').first()).toHaveText(/^1000 Ikan Mas/);
  expect(await requestsSentSoFar(page, BOOK)).toHaveLength(2);
});

test('hulmer: one request, then the HKB cards step every 4 s on the clock, the logo unclipped', async ({
  page,
}) => {
  const frame = await openOnHeldClock(page, () => openDashboard(page, 'hulmer', 'DashboardHulmer'));
  const section = frame.getByTestId('hkb-results');
  await scrollListTo(frame.getByTestId('tarn1-dashboard-hulmer-list'), section);
  await expect(carouselPageInView(section, 'hkb-results-carousel')).toBeVisible();
  const index = () => carouselPageIndex(section, 'hkb-results-carousel');
  const first = await index();
  const rows = 3;
  for (let step = 1; step <= 2; step++) {
    await page.clock.runFor(4_000);
    await expect.poll(index).toBe((first + step) % rows);
  }

  // The logo hangs 30 off the card's left edge, and that part is drawn, not cut off.
  const shown = '[data-testid^="hkb-results-carousel-page-"]:not([data-testid*="@"]) ';
  const { card, logo } = await stillBoxes(section, {
    card: `${shown}[data-testid="hkb-results-card"]`,
    logo: `${shown}[data-testid="hkb-results-logo"]`,
  });
  expect(logo.x).toBeCloseTo(card.x - 30, 0);
  const hit = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="hkb-results-logo"]'),
    { x: logo.x + 5, y: logo.y + logo.height / 2 },
  );
  expect(hit).toBe(true);
  await page.clock.resume();

  expect(await requestsSentSoFar(page, HKB)).toHaveLength(1);
});
