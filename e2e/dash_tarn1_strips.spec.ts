import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { openDashboard, scrollListTo } from './hooks';
import {
  carouselPageIndex,
  loggedRequests,
  lastRoute,
  requestsSentSoFar,
  routeNames,
} from './dashboards';
import { openOnHeldClock, stillBoxes } from './clock';

// The template dashboards' ways into the catalogue: vostrel's category
// strips (a tap opens the entry, a double tap nothing) and pirrel's sliding
// provider logos with their arrows.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** The brand's dashboard; `held`: on a clock held since the landing page started. */
async function open(page: Page, pkg: string, className: string, held = false) {
  const opening = () => openDashboard(page, pkg, className);
  const frame = await (held ? openOnHeldClock(page, opening) : opening());
  return { frame, list: frame.getByTestId(`tarn1-dashboard-${pkg}-list`) };
}

/** The sub-games lists of a category the brand's site was asked for. */
const subGameCalls = async (page: Page, pkg: string, category: string) =>
  (await loggedRequests(page, `/api/${pkg}/${category}/`)).map((e) => e.path);

test.describe('vostrel: the category strips', () => {
  async function categories(page: Page) {
    const { frame, list } = await open(page, 'vostrel', 'DashboardVostrel');
    const strips = frame.getByTestId('dashboard-games-tarn1');
    await expect(strips.getByTestId('games-tarn1-title-slots')).toBeVisible({ timeout: 15_000 });
    return { strips, list };
  }

  async function tapAndWait(page: Page, tile: Locator, taps: 1 | 2) {
    if (taps === 2) await tile.dblclick();
    else await tile.click();
    // Past the double-tap wait.
    await page.clock.runFor(400);
  }

  test('titles its categories in order, the one without a label left blank', async ({ page }) => {
    const { strips } = await categories(page);
    const titles = await strips
      .locator('[data-testid^="games-tarn1-title-"]')
      .evaluateAll((es) => es.map((e) => e.textContent ?? ''));
    expect(titles).toEqual(
      [
        id.slots,
        id.casino,
        id.e_games,
        id.fish_shooting,
        id.sports,
        id.live_games,
        id.lottery,
        '',
      ].map((t) => t.toUpperCase()),
    );
    // The unlabelled group still has its strip of entries.
    await expect(strips.locator('[data-testid^="games-tarn1-tile-arcade-"]')).toHaveCount(2);
    // Strips stand one under the other, each below its title (measured together).
    const { title, strip, next } = await stillBoxes(strips, {
      title: '[data-testid="games-tarn1-title-casino"]',
      strip: '[data-testid="games-tarn1-strip-casino"]',
      next: '[data-testid="games-tarn1-title-e-games"]',
    });
    expect(strip.y).toBeGreaterThanOrEqual(title.y + title.height - 1);
    expect(next.y).toBeGreaterThan(strip.y + strip.height - 1);
  });

  test('a single tap on a slots entry opens its provider games', async ({ page }) => {
    await page.clock.install();
    const { strips, list } = await categories(page);
    // Harborline, the second slots entry (the first is kept out by a promotion).
    const tile = strips.getByTestId('games-tarn1-tile-slots-1');
    await scrollListTo(list, tile);
    await tapAndWait(page, tile, 1);
    await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
    await expect(page.getByTestId('provider-games-screen')).toBeVisible();
    await expect
      .poll(() => subGameCalls(page, 'vostrel', 'slots'))
      .toEqual(['/api/vostrel/slots/harb08']);
  });

  test('a single tap on a casino entry asks a guest to log in', async ({ page }) => {
    await page.clock.install();
    const { strips, list } = await categories(page);
    const tile = strips.getByTestId('games-tarn1-tile-casino-0');
    await scrollListTo(list, tile);
    const routes = await routeNames(page);
    await tapAndWait(page, tile, 1);
    await expect(page.getByText(id.dialogloginerror)).toBeVisible();
    expect(await routeNames(page)).toEqual(routes);
  });

  test('a double tap opens nothing', async ({ page }) => {
    await page.clock.install();
    const { strips, list } = await categories(page);
    const tile = strips.getByTestId('games-tarn1-tile-slots-1');
    await scrollListTo(list, tile);
    const routes = await routeNames(page);
    await tapAndWait(page, tile, 2);
    await page.clock.runFor(1_000);
    // Nothing asked for by the time the page has handled it all.
    expect(await requestsSentSoFar(page, '/api/vostrel/slots/')).toEqual([]);
    expect(await routeNames(page)).toEqual(routes);
    // The same tile still opens on a single tap afterwards.
    await tapAndWait(page, tile, 1);
    await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
  });
});

test.describe('pirrel: the provider strip', () => {
  const STRIP = 'provider-games-carousel';

  /** The strip on a clock held since the landing page started: still on its first logo. */
  async function providerStrip(page: Page) {
    const { frame } = await open(page, 'pirrel', 'DashboardPirrel', true);
    const strip = frame.getByTestId('dashboard-provider-games');
    await expect(strip.getByTestId(`${STRIP}-page-0`)).toBeVisible({ timeout: 15_000 });
    return strip;
  }

  test('slides by itself and its arrows page it, one logo a tap', async ({ page }) => {
    const strip = await providerStrip(page);
    const shown = () => carouselPageIndex(strip, STRIP);
    // Its timer started with the page: from its first turn on, one every 2.5 s.
    const start = await shown();
    for (let i = 0; i < 40 && (await shown()) === start; i++) await page.clock.runFor(100);
    const first = await shown();
    expect(first).toBe((start + 1) % 20);
    await page.clock.runFor(2_000);
    expect(await shown()).toBe(first);
    await page.clock.runFor(1_000);
    expect(await shown()).toBe((first + 1) % 20);

    const at = await shown();
    await strip.getByTestId('provider-games-next').click();
    await page.clock.runFor(400);
    expect(await shown()).toBe((at + 1) % 20);
    await strip.getByTestId('provider-games-previous').click();
    await strip.getByTestId('provider-games-previous').click();
    await page.clock.runFor(400);
    expect(await shown()).toBe((at + 19) % 20);

    // The logos' box leaves the screen width less 90 for the arrows.
    const box = (await strip.getByTestId('provider-games-box').boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(Math.round(box.width)).toBe(viewport.width - 90);
  });

  test('a logo opens its provider games', async ({ page }) => {
    const strip = await providerStrip(page);
    // Logo 0: Kestrel Spin Slots.
    const logo = strip.getByTestId('provider-games-logo-0');
    await expect(logo).toBeVisible();
    await logo.click();
    await page.clock.resume();
    await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
    await expect(page.getByTestId('provider-games-screen')).toBeVisible();
    await expect
      .poll(() => subGameCalls(page, 'pirrel', 'slots'))
      .toEqual(['/api/pirrel/slots/kest11']);
  });
});
