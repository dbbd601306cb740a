import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard } from './hooks';
import { openOnHeldClock } from './clock';

// The arrows and tabs of the template dashboards: an arrow pages only the
// carousel it belongs to; galdry's and crovik's tabs switch the list their
// one carousel shows, and their arrows page it. The clock is held still so
// no carousel steps by itself while the arrows are counted.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const CAROUSELS =
  '[data-testid="hot-games-carousel"], [data-testid="quorl-recommended-carousel"], [data-testid="quorl-hot-carousel"]';

/** The index of the page `carousel` shows: its page slot without an "@" offset. */
async function shownPage(carousel: Locator): Promise<number> {
  const id = (await carousel.getAttribute('data-testid')) ?? '';
  const page = carousel.locator(`[data-testid^="${id}-page-"]:not([data-testid*="@"])`).first();
  return Number((await page.getAttribute('data-testid'))?.split('-').pop());
}

/** The dashboard of `pkg` with its lists in, on a clock held since the landing page started. */
async function openStill(page: Page, pkg: string, className: string, ready: string) {
  const frame = await openOnHeldClock(page, () => openDashboard(page, pkg, className));
  await expect(frame.locator(ready).first()).toBeAttached({ timeout: 20_000 });
  // The sections' first frames.
  await page.clock.runFor(100);
  return frame;
}

async function press(page: Page, arrows: Locator, side: 'previous' | 'next') {
  await arrows.getByTestId(`toggle-arrow-${side}`).click();
  await page.clock.runFor(400);
}

test.describe('an arrow moves only its own carousel', () => {
  // Brand, its dashboard, how many games each carousel pages through (recommended, hot).
  const ROWS: [string, string, [number, number]][] = [
    ['mibrel', 'DashboardMibrel', [6, 8]],
    // Pages of six: 6 recommended games, 7 hot games.
    ['quorl', 'DashboardQuorl', [1, 2]],
    ['prusk', 'DashboardPrusk', [6, 8]],
    ['wendrak', 'DashboardWendrak', [6, 8]],
  ];
  for (const [pkg, className, counts] of ROWS) {
    test(pkg, async ({ page }) => {
      const frame = await openStill(page, pkg, className, CAROUSELS);
      const carousels = frame.locator(CAROUSELS);
      const arrows = frame.getByTestId('toggle-arrow');
      // The recommended carousel and its arrows come first, then the hot ones.
      await expect(carousels).toHaveCount(2);
      await expect(arrows).toHaveCount(2);
      const pages = () => Promise.all([0, 1].map((i) => shownPage(carousels.nth(i))));
      const start = await pages();
      const step = (i: 0 | 1, by: number) => (start[i]! + by + counts[i]) % counts[i];

      await press(page, arrows.nth(0), 'next');
      expect(await pages()).toEqual([step(0, 1), start[1]]);
      await press(page, arrows.nth(1), 'previous');
      expect(await pages()).toEqual([step(0, 1), step(1, -1)]);
      await press(page, arrows.nth(1), 'next');
      await press(page, arrows.nth(1), 'next');
      expect(await pages()).toEqual([step(0, 1), step(1, 1)]);
      await press(page, arrows.nth(0), 'previous');
      expect(await pages()).toEqual([start[0], step(1, 1)]);
    });
  }
});

test.describe('the toggles', () => {
  const names = (scope: Locator) =>
    scope.evaluate((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' '));

  // The hot games in list order, as the sandbox serves them to galdry.
  const HOT = [
    'Jade Lantern',
    'Reef Hunter',
    'Royal Baccarat',
    'Ace Showdown',
    'Bingo Blast',
    'Stray Fortune',
    'Blank Canvas',
    'Crimson Roulette',
  ];
  const inView = (carousel: Locator) =>
    carousel.locator('[data-testid^="hot-games-carousel-page-"]:not([data-testid*="@"])');

  test('galdry: the popular tab shows the hot games; the arrows page it in either tab', async ({
    page,
  }) => {
    const frame = await openStill(page, 'galdry', 'DashboardGaldry', '[role="tab"]');
    const toggle = frame.getByTestId('toggle-popular-games-galdry');
    const tabs = toggle.getByRole('tab');
    await expect(tabs).toHaveCount(2);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    const carousel = toggle.getByTestId('hot-games-carousel');
    const arrows = toggle.getByTestId('toggle-arrow');
    // The recommended list: provider entries, none of the hot games.
    const shownNames = async () => (await names(carousel)).trim();
    for (const name of HOT) expect(await shownNames()).not.toContain(name);
    const first = await shownPage(carousel);
    await press(page, arrows, 'next');
    expect(await shownPage(carousel)).toBe((first + 1) % 6);

    await tabs.nth(1).click();
    await page.clock.runFor(400);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    // The same place in the hot list.
    const hot = await shownPage(carousel);
    await expect(inView(carousel)).toContainText(HOT[hot]!);
    await press(page, arrows, 'next');
    expect(await shownPage(carousel)).toBe((hot + 1) % 8);
    await press(page, arrows, 'previous');
    await press(page, arrows, 'previous');
    expect(await shownPage(carousel)).toBe((hot + 7) % 8);
    await expect(inView(carousel)).toContainText(HOT[(hot + 7) % 8]!);

    // Back on the first tab: the recommended list again.
    await tabs.nth(0).click();
    await page.clock.runFor(400);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    for (const name of HOT) expect(await shownNames()).not.toContain(name);
  });

  test('crovik: "all", recommended and popular lists; the arrows page the grid', async ({
    page,
  }) => {
    const frame = await openStill(page, 'crovik', 'DashboardCrovik', '[role="tab"]');
    const toggle = frame.getByTestId('toggle-popular-games-crovik');
    const tabs = toggle.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    const carousel = toggle.getByTestId('hot-games-carousel');
    const arrows = toggle.getByTestId('toggle-arrow');
    await expect(arrows).toHaveCount(2);
    // The arrows stand either side of the grid.
    const [left, grid, right] = await Promise.all(
      [arrows.nth(0), carousel, arrows.nth(1)].map(async (l) => (await l.boundingBox())!),
    );
    expect(left!.x + left!.width).toBeLessThanOrEqual(grid!.x + 1);
    expect(right!.x).toBeGreaterThanOrEqual(grid!.x + grid!.width - 1);

    // "All": twelve games, two pages of six.
    expect(await shownPage(carousel)).toBe(0);
    await expect(carousel).toContainText('Star Ruby');
    await press(page, arrows.nth(1), 'next');
    expect(await shownPage(carousel)).toBe(1);
    expect(await names(carousel)).toContain('Amber Moon');
    await press(page, arrows.nth(1), 'next');
    expect(await shownPage(carousel)).toBe(0);

    await tabs.nth(2).click();
    await page.clock.runFor(400);
    await expect(carousel).toContainText('Jade Lantern');
    await press(page, arrows.nth(0), 'previous');
    expect(await shownPage(carousel)).toBe(1);
    expect(await names(carousel)).toContain('Crimson Roulette');

    await tabs.nth(1).click();
    await page.clock.runFor(400);
    await expect(carousel).not.toContainText('Jade Lantern');
    await expect(carousel).not.toContainText('Star Ruby');
  });

  test('crovik: an empty "all" list leaves the tabs and the divider, no arrows', async ({
    page,
    sb,
  }) => {
    await sb.siteData({ brand: 'crovik', view: 'home', set: { 'data.hot_recomend_games': [] } });
    const frame = await openStill(page, 'crovik', 'DashboardCrovik', '[role="tab"]');
    const toggle = frame.getByTestId('toggle-popular-games-crovik');
    await expect(toggle.getByRole('tab')).toHaveCount(3);
    await expect(toggle.getByTestId('toggle-divider')).toBeAttached();
    await expect(toggle.getByTestId('toggle-arrow')).toHaveCount(0);
    await expect(toggle.getByTestId('hot-games-carousel')).toHaveCount(0);
    await toggle.getByRole('tab').nth(2).click();
    await page.clock.runFor(400);
    await expect(toggle.getByTestId('toggle-arrow')).toHaveCount(2);
  });
});
