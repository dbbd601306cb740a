import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { callHook, expectDashboard, openApp } from './hooks';
import {
  gameRequests,
  lastRoute,
  lastRouteArgument,
  newGameRequests,
  routeNames,
  type LoggedRequest,
} from './dashboards';

// Jixtogel's provider games page as a player reaches it (the left drawer's
// game category, the lottery grid's "View All"): its menu reloads the
// page's list, its tiles count on its own clock, and the browser's Back
// puts the dashboard's two lists back before the page goes, whatever the
// site answers to those reloads.

const BRAND = 'jixtogel';
const PAGE = '/slotGamesListPage';
const START = new Date('2027-01-15T03:00:00Z');

type Clock = { name: string; running: boolean; ticks: number; listeners: number };
const clockNamed = async (page: Page, name: string) =>
  (await callHook<Clock[]>(page, 'countdownClocks')).find((c) => c.name === name);

// The dashboard's lists as it opens them, whatever the page left.
const RESTORED = [
  { category: 'lottery', game_types: ['all'], search_key: '', limit: 6, offset: 0 },
  { category: 'slots', game_types: ['Top'], search_key: '', limit: 10, offset: 0 },
];
const restoredOf = (requests: LoggedRequest[]) =>
  requests
    .map(({ body }) => ({
      category: body?.category,
      game_types: body?.game_types,
      search_key: body?.search_key,
      limit: body?.limit,
      offset: body?.offset,
    }))
    .sort((a, b) => String(a.category).localeCompare(String(b.category)));

test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ sb, page }) => {
  await sb.reset();
  await sb.clock(START);
  await page.clock.install({ time: START });
});

/** The page opened from the drawer's first game category; gives that opener's request. */
async function openFromDrawer(page: Page): Promise<{ opener: LoggedRequest; under: string[] }> {
  await openApp(page, 'jixtogel');
  await expectDashboard(page);
  const under = await routeNames(page);
  const before = (await gameRequests(page, BRAND)).length;
  await page.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer').getByTestId('left-navigation-drawer');
  await drawer.getByTestId('jix-nav-tile-0').click();
  await expect.poll(() => lastRoute(page)).toBe(PAGE);
  await expect(page.getByTestId('provider-games-jixtogel')).toBeVisible();
  const [opener] = await newGameRequests(page, BRAND, before);
  return { opener: opener!, under };
}

/** The page opened by the lottery grid's "View All", once its tiles count on the page's clock. */
async function openFromViewAll(page: Page): Promise<{ under: string[] }> {
  await openApp(page, 'jixtogel');
  const frame = await expectDashboard(page);
  const under = await routeNames(page);
  await frame.getByTestId('jixtogel-lottery-view-all').click();
  await expect.poll(() => lastRoute(page)).toBe(PAGE);
  await expect(page.getByTestId('provider-games-jixtogel')).toBeVisible();
  await expect
    .poll(async () => (await clockNamed(page, 'provider-games-jixtogel'))?.running)
    .toBe(true);
  return { under };
}

test('the page shows its menu over the list the drawer loaded; a menu category reloads it', async ({
  page,
}) => {
  const { opener } = await openFromDrawer(page);
  // The drawer loaded the page's first 36 before it navigated.
  expect(opener.body).toMatchObject({
    game_types: ['all'],
    game_codes: [''],
    limit: 36,
    offset: 0,
  });
  const menu = page
    .getByTestId('provider-games-jixtogel')
    .getByTestId('jixtogel-dashboard-menu-inner');
  await expect(menu.getByRole('tab')).toHaveText(['LOTTERY', 'SLOTS', 'CASINO', 'E-GAMES']);

  const before = (await gameRequests(page, BRAND)).length;
  await menu.getByTestId('jixtogel-dashboard-menu-inner-item-casino').click();
  const [tap] = await newGameRequests(page, BRAND, before);
  expect(tap!.body).toMatchObject({
    category: 'casino',
    game_types: ['all'],
    limit: 36,
    offset: 0,
  });
});

test("browser Back reloads both of the dashboard's lists, then shows it ticking again", async ({
  page,
  sb,
}) => {
  const { under } = await openFromViewAll(page);
  // The lottery opener lights LOTTERY in the page's menu.
  await expect(
    page
      .getByTestId('provider-games-jixtogel')
      .getByTestId('jixtogel-dashboard-menu-inner-item-lottery'),
  ).toHaveAttribute('aria-selected', 'true');
  // Covered, the dashboard's clock stands still.
  await expect
    .poll(async () => (await clockNamed(page, 'dashboard-jixtogel'))?.running)
    .toBe(false);
  // The answers wait, so the page is seen staying until they come.
  await sb.fault({ path: `/api/${BRAND}/api/getProviderGames`, delayMs: 3000, times: 2 });
  const before = (await gameRequests(page, BRAND)).length;
  await page.goBack();
  await newGameRequests(page, BRAND, before, 2);
  expect(await lastRoute(page)).toBe(PAGE);
  expect(await lastRouteArgument(page)).toBe(id.lottery_games);

  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(under);
  await expectDashboard(page);
  // Answered, the log holds what they sent.
  expect(restoredOf((await gameRequests(page, BRAND)).slice(before))).toEqual(RESTORED);
  // The page's own clock went with it; the dashboard's runs again.
  expect(await clockNamed(page, 'provider-games-jixtogel')).toBeUndefined();
  await expect.poll(async () => (await clockNamed(page, 'dashboard-jixtogel'))?.running).toBe(true);
  const ticks = (await clockNamed(page, 'dashboard-jixtogel'))!.ticks;
  await page.clock.runFor(2000);
  expect((await clockNamed(page, 'dashboard-jixtogel'))!.ticks).toBeGreaterThan(ticks);
  // Once: the dashboard is the only page left, and the app is still open.
  expect(await routeNames(page)).toEqual(under);
  await expect(page.getByTestId('landing')).toBeVisible();
});

for (const [what, fault] of [
  ['a 500 on one reload', { status: 500, times: 1 }],
  // Chromium sends a dropped request again once: the fault stays until cleared.
  ['dropped reloads', { drop: true }],
] as const) {
  test(`browser Back still leaves the page once, after ${what}`, async ({ page, sb }) => {
    const { under } = await openFromDrawer(page);
    await sb.fault({ path: `/api/${BRAND}/api/getProviderGames`, ...fault });
    const before = (await gameRequests(page, BRAND)).length;
    await page.goBack();
    // A faulted request is logged without its body; a resent one stands twice.
    await expect
      .poll(async () => (await gameRequests(page, BRAND)).length)
      .toBeGreaterThanOrEqual(before + 2);
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(under);
    await page.request.delete('/__sandbox/fault');
    await expectDashboard(page);
    await expect(page.getByTestId('landing')).toBeVisible();
  });
}
