import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdClock } from './clock';
import { callHook, openApp, scrollListTo } from './hooks';
import { gameRequests, lastRoute, lastRouteArgument, loggedRequests } from './dashboards';

// Jixtogel's game grids against the sandbox's lottery games, whose close
// times come from the site's clock, pinned to the page's (Playwright's)
// clock: the lottery tiles count down a step a second in the device's
// zone, the pop-up launches, and "View All" opens the provider games page
// with its own clock while the dashboard's stands.

type Clock = { name: string; running: boolean; ticks: number; listeners: number };
const clocks = (page: Page) => callHook<Clock[]>(page, 'countdownClocks');
const clockNamed = async (page: Page, name: string) =>
  (await clocks(page)).find((c) => c.name === name);

const START = '2027-01-15T03:00:00Z';

const seconds = (text: string | null) => {
  const m = /^(\d+):(\d\d):(\d\d)$/.exec(text ?? '');
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : NaN;
};

const grid = (page: Page) => page.getByTestId('jixtogel-lottery-grid');
const countdown = (scope: Locator, code: string) => scope.getByTestId(`jixtogel-countdown-${code}`);
const closeLine = (scope: Locator, code: string) => scope.getByTestId(`jixtogel-close-${code}`);

async function openLotteryGrid(page: Page): Promise<Locator> {
  await openApp(page, 'jixtogel');
  const lottery = grid(page);
  await expect(lottery.locator('[data-testid^="jixtogel-tile-"]')).toHaveCount(6, {
    timeout: 20_000,
  });
  return lottery;
}

/** The lottery grid scrolled into view, its four counting tiles on the dashboard's clock. */
async function lotteryInView(page: Page, lottery: Locator): Promise<void> {
  await lottery.getByTestId('jixtogel-tile-JXL-01').scrollIntoViewIfNeeded();
  await expect.poll(async () => (await clockNamed(page, 'dashboard-jixtogel'))?.listeners).toBe(4);
}

// Both in January: New York on standard time, twelve hours behind Jakarta.
const ZONES = [
  {
    timezoneId: 'Asia/Jakarta',
    lines: {
      'JXL-01': 'Fri, 2027-01-15 01:30 PM',
      'JXL-02': 'Sat, 2027-01-16 02:31 PM',
      'JXL-03': 'Fri, 2027-01-15 10:30 AM',
    },
    zoneless: /^05:0[34]:\d\d$/,
  },
  {
    timezoneId: 'America/New_York',
    lines: {
      'JXL-01': 'Fri, 2027-01-15 01:30 AM',
      'JXL-02': 'Sat, 2027-01-16 02:31 AM',
      'JXL-03': 'Thu, 2027-01-14 10:30 PM',
    },
    zoneless: /^17:0[34]:\d\d$/,
  },
];

test.beforeEach(async ({ sb, page }) => {
  await sb.reset();
  await sb.clock(new Date(START));
  await page.clock.install({ time: new Date(START) });
});

for (const zone of ZONES) {
  test.describe(zone.timezoneId, () => {
    test.use({ timezoneId: zone.timezoneId });

    test('lottery tiles step a second at a time; closed ones say so; lines in the zone', async ({
      page,
    }) => {
      const lottery = await openLotteryGrid(page);
      await lotteryInView(page, lottery);
      await holdClock(page);
      await expect(countdown(lottery, 'JXL-01')).toHaveText(/^0[12]:[05]\d:\d\d$/);
      await expect(countdown(lottery, 'JXL-02')).toHaveText(/^2[67]:[05]\d:\d\d$/);
      for (const code of ['JXL-03', 'JXL-04'])
        await expect(countdown(lottery, code)).toHaveText('Bet Closed');
      // A zoneless close time is the device's own.
      await expect(countdown(lottery, 'JXL-05')).toHaveText(zone.zoneless);
      await expect(closeLine(lottery, 'JXL-05')).toHaveText('Fri, 2027-01-15 04:34 PM');
      await expect(closeLine(lottery, 'JXL-06')).toHaveText('Mon, 2027-01-18 12:00 AM');
      for (const [code, line] of Object.entries(zone.lines))
        await expect(closeLine(lottery, code)).toHaveText(line);

      // The clock steps on whole seconds: from one of them, a second a step.
      await page.clock.runFor(1000);
      const before = seconds(await countdown(lottery, 'JXL-01').textContent());
      const ticks = (await clockNamed(page, 'dashboard-jixtogel'))!.ticks;
      await page.clock.runFor(1000);
      await expect(countdown(lottery, 'JXL-01')).toHaveText(
        new RegExp(`^${new Date((before - 1) * 1000).toISOString().slice(11, 19)}$`),
      );
      await page.clock.runFor(2000);
      expect((await clockNamed(page, 'dashboard-jixtogel'))!.ticks).toBe(ticks + 3);
      expect(seconds(await countdown(lottery, 'JXL-01').textContent())).toBe(before - 3);
    });
  });
}

test('rows scrolled away hold their countdowns; back in view they count on', async ({ page }) => {
  const lottery = await openLotteryGrid(page);
  // Below the fold nothing listens; in view, four tiles of six (two are closed).
  expect((await clockNamed(page, 'dashboard-jixtogel'))?.listeners).toBe(0);
  await lotteryInView(page, lottery);
  await page.getByTestId('jixtogel-slots-view-all').scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await clockNamed(page, 'dashboard-jixtogel'))?.running)
    .toBe(false);
  await lotteryInView(page, lottery);
  await expect.poll(async () => (await clockNamed(page, 'dashboard-jixtogel'))?.running).toBe(true);
});

test('a tile opens its pop-up; a second tile gets its own, with Demo Play', async ({ page }) => {
  const lottery = await openLotteryGrid(page);
  const overlay = page.getByTestId('tazzle-play-overlay');
  await lottery.getByTestId('jixtogel-tile-JXL-01').click();
  await expect(overlay).toHaveCount(1);
  await expect(overlay.getByText('Sydney Pools 1').last()).toBeVisible();
  // "has_demo" 0: no demo.
  await expect(overlay.getByTestId('tazzle-demo')).toHaveCount(0);
  // A tap on the second tile lands on the layer over the page and closes
  // the pop-up; the next opens the second tile's.
  const second = (await lottery.getByTestId('jixtogel-tile-JXL-02').boundingBox())!;
  const layer = page.getByTestId('elivator-layer');
  const at = (await layer.boundingBox())!;
  await layer.click({
    position: { x: second.x - at.x + second.width / 2, y: second.y - at.y + second.height / 2 },
  });
  await expect(overlay).toHaveCount(0);
  await lottery.getByTestId('jixtogel-tile-JXL-02').click();
  await expect(overlay).toHaveCount(1);
  await expect(overlay.getByText('Hongkong Pools 2').last()).toBeVisible();
  await overlay.getByTestId('tazzle-demo').click();
  await expect
    .poll(async () => (await loggedRequests(page, '/api/jixtogel/subGameLaunch')).length)
    .toBe(1);
  const [launch] = (await loggedRequests(page, '/api/jixtogel/subGameLaunch')) as {
    url?: string;
  }[];
  expect(launch!.url).toMatch(/isDemo=1&.*gameCode=JXL-02/);
});

test('Play launches the game for real', async ({ page }) => {
  const lottery = await openLotteryGrid(page);
  await lottery.getByTestId('jixtogel-tile-JXL-01').click();
  await page.getByTestId('tazzle-play').click();
  await expect
    .poll(async () => (await loggedRequests(page, '/api/jixtogel/subGameLaunch')).length)
    .toBe(1);
  const [launch] = (await loggedRequests(page, '/api/jixtogel/subGameLaunch')) as {
    url?: string;
  }[];
  expect(launch!.url).toMatch(/isDemo=0&.*gameCode=JXL-01/);
});

test('"View All" opens the page on 36 counting tiles, the dashboard clock stands; more to 50', async ({
  page,
}) => {
  await openLotteryGrid(page);
  const before = (await gameRequests(page, 'jixtogel')).length;
  await page.getByTestId('jixtogel-lottery-view-all').click();
  await expect.poll(() => lastRoute(page), { timeout: 15_000 }).toBe('/slotGamesListPage');
  // The site's language is Indonesian: the message's own text.
  expect(await lastRouteArgument(page)).toBe('Permainan Lotere');
  const [asked] = (await gameRequests(page, 'jixtogel')).slice(before);
  expect(asked!.body).toEqual({
    game_codes: [''],
    game_types: ['all'],
    search_key: '',
    category: 'lottery',
    limit: 36,
    offset: 0,
  });

  const pageView = page.getByTestId('provider-games-jixtogel');
  await expect(pageView.getByTestId('jixtogel-countdown-JXL-01')).toHaveText(/^0[12]:/);
  await expect
    .poll(async () => (await clockNamed(page, 'dashboard-jixtogel'))?.running)
    .toBe(false);
  await expect
    .poll(async () => (await clockNamed(page, 'provider-games-jixtogel'))?.running)
    .toBe(true);
  // Only the tiles the list sees listen: a screenful, not all 36.
  await expect
    .poll(async () => (await clockNamed(page, 'provider-games-jixtogel'))?.listeners)
    .toBeGreaterThan(0);
  expect((await clockNamed(page, 'provider-games-jixtogel'))!.listeners).toBeLessThan(20);
  const list = pageView.getByTestId('jixtogel-page-list');
  // The list draws its rows as they come into view: the link stands right
  // under the last one.
  const link = pageView.getByTestId('jixtogel-load-more');
  await scrollListTo(list, link);
  await expect(pageView.getByTestId('jixtogel-tile-JXL-36')).toBeVisible();
  await expect(pageView.getByTestId('jixtogel-tile-JXL-37')).toHaveCount(0);
  await link.click();
  await expect
    .poll(async () => (await gameRequests(page, 'jixtogel')).at(-1)?.body?.offset)
    .toBe(36);
  await expect.poll(async () => (await callHook<{ all: number }>(page, 'gameLists')).all).toBe(50);
  await expect(link).toBeVisible();
  await scrollListTo(list, link);
  await expect(pageView.getByTestId('jixtogel-tile-JXL-50')).toBeVisible();
});

test('a double tap on "View All" asks once and pushes one page', async ({ page }) => {
  await openLotteryGrid(page);
  const before = (await gameRequests(page, 'jixtogel')).length;
  await page.getByTestId('jixtogel-lottery-view-all').dblclick();
  await expect.poll(() => lastRoute(page), { timeout: 15_000 }).toBe('/slotGamesListPage');
  await expect(page.getByTestId('provider-games-jixtogel')).toBeVisible();
  // Both taps were handled once the page stands: one load, one page.
  await expect.poll(async () => (await gameRequests(page, 'jixtogel')).length).toBe(before + 1);
  const names = await callHook<string[]>(page, 'routeNames');
  expect(names.filter((n) => n === '/slotGamesListPage')).toHaveLength(1);
});
