import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { holdClock } from './clock';
import { scrollListBy } from './hooks';
import {
  brandDashboard,
  carouselPageIndex,
  carouselPageInView,
  lastRoute,
  lastRouteArgument,
  loggedRequests,
  requestsSentSoFar,
  type LoggedRequest,
} from './dashboards';

// The game carousels of the rethmo and yandel dashboards: their turns on the
// clock, rethmo's arrows, the launch pop-up for a guest and a player, and
// yandel's "See All" and provider strip.

const rethmo = brandDashboard({
  pkg: 'rethmo',
  className: 'DashboardRethmo',
  list: 'dashboard-rethmo-list',
  ready: (frame) =>
    expect(frame.getByTestId('game-list-rethmo-carousel').first()).toBeVisible({
      timeout: 15_000,
    }),
});
const yandel = brandDashboard({
  pkg: 'yandel',
  className: 'DasboardYandel',
  list: 'dashboard-yandel-list',
  ready: (frame) =>
    expect(frame.getByTestId('game-list-yandel-carousel').first()).toBeVisible({
      timeout: 15_000,
    }),
});

type Board = typeof rethmo;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** Brings `section` near the list's top, where nothing above it can push it out of sight. */
async function bring(board: Board, frame: Locator, section: Locator): Promise<void> {
  await board.scrollTo(frame, section);
  const top = (await section.boundingBox())!.y - (await board.list(frame).boundingBox())!.y;
  await scrollListBy(board.list(frame), { by: top - 20 });
  await expect(section).toBeInViewport();
}

/** Holds the clock a second on from the page's own time (the test's may lag behind it). */
async function pauseClock(page: Page): Promise<void> {
  await holdClock(page, 1_000);
}

/**
 * Marks the page of `carousel` in view; gives whether the page in view is
 * still that one (a single page turns to a copy of itself).
 */
async function markShownPage(scope: Locator, carousel: string): Promise<() => Promise<boolean>> {
  await carouselPageInView(scope, carousel).evaluate((e) => e.setAttribute('data-seen', ''));
  return async () => (await carouselPageInView(scope, carousel).getAttribute('data-seen')) !== null;
}

/** The carousel turns by itself, and from that turn on once every 8 s. */
async function expectTurnsEvery8s(page: Page, scope: Locator, carousel: string): Promise<void> {
  let still = await markShownPage(scope, carousel);
  for (let i = 0; i < 90 && (await still()); i++) await page.clock.runFor(100);
  expect(await still(), 'a first turn within 9 s').toBe(false);
  still = await markShownPage(scope, carousel);
  await page.clock.runFor(7_500);
  expect(await still()).toBe(true);
  await page.clock.runFor(700);
  expect(await still()).toBe(false);
}

test('each rethmo carousel turns after 8 s; the arrows go round both ways', async ({ page }) => {
  await page.clock.install();
  const frame = await rethmo.open(page);
  const lists = frame.getByTestId('game-list-rethmo');
  await expect(lists).toHaveCount(3);
  // Each heading fades by one browser animation of its opacity alone.
  const fades = await frame
    .getByTestId('game-list-rethmo-heading')
    .evaluateAll((all) =>
      all.map((e) =>
        e
          .getAnimations()
          .map((a) =>
            (a.effect as KeyframeEffect)
              .getKeyframes()
              .map((k) => Object.keys(k).filter((p) => !/offset|easing|composite/i.test(p))),
          ),
      ),
    );
  expect(fades).toEqual(Array(3).fill([[['opacity'], ['opacity'], ['opacity']]]));
  for (let n = 0; n < 3; n++) {
    const list = lists.nth(n);
    await bring(rethmo, frame, list);
    await pauseClock(page);
    await expectTurnsEvery8s(page, list, 'game-list-rethmo-carousel');
    await page.clock.resume();
  }

  // Seven popular games: three pages, and the arrows wrap over the ends.
  const popular = lists.first();
  await bring(rethmo, frame, popular);
  await pauseClock(page);
  const shown = () => carouselPageIndex(popular, 'game-list-rethmo-carousel');
  const arrow = async (which: 'previous' | 'next') => {
    await popular.getByTestId(`game-list-rethmo-${which}`).click();
    await page.clock.runFor(400);
  };
  while ((await shown()) !== 0) await arrow('next');
  await arrow('previous');
  expect(await shown()).toBe(2);
  await expect(
    carouselPageInView(popular, 'game-list-rethmo-carousel').locator(
      '[data-testid^="rethmo-tile-"]',
    ),
  ).toHaveCount(1);
  await arrow('next');
  expect(await shown()).toBe(0);
  await arrow('next');
  expect(await shown()).toBe(1);
  // An arrow starts the 8-second count afresh.
  await page.clock.runFor(7_000);
  expect(await shown()).toBe(1);
  await page.clock.runFor(1_000);
  expect(await shown()).toBe(2);
});

/** The tiles of the page in view of the first carousel of `section`'s kind. */
function tilesInView(section: Locator, carousel: string, tile: string): Locator {
  return carouselPageInView(section, carousel).locator(`[data-testid^="${tile}"]`);
}

/** Opens the pop-up of the tile in view; with `demo`, of a game that has a demo. */
async function openPopup(
  page: Page,
  tiles: Locator,
  { demo = false }: { demo?: boolean } = {},
): Promise<Locator> {
  const popup = page.getByTestId('elivator-popup');
  const count = await tiles.count();
  for (let i = 0; i < count; i++) {
    await tiles.nth(i).click();
    await page.clock.runFor(200);
    await expect(popup).toHaveCount(1);
    if (!demo || (await popup.getByTestId('rethmo-launch-demo').count()) > 0) return popup;
  }
  throw new Error('no tile in view opened a pop-up with a demo');
}

const launches = (page: Page, pkg: string) => requestsSentSoFar(page, `/api/${pkg}/subGameLaunch`);

for (const [name, board, carousel, tile] of [
  ['rethmo', rethmo, 'game-list-rethmo-carousel', 'rethmo-tile-'],
  ['yandel', yandel, 'game-list-yandel-carousel', 'yandel-tile-'],
] as const) {
  test(`${name}: a tile's pop-up asks a guest to log in and launches nothing`, async ({ page }) => {
    await page.clock.install();
    const frame = await board.open(page);
    const section = frame.getByTestId(`game-list-${name}`).first();
    await bring(board, frame, section);
    await pauseClock(page);
    const popup = await openPopup(page, tilesInView(section, carousel, tile));
    await popup.getByTestId('rethmo-launch-tap').click();
    await page.clock.runFor(400);
    await expect(page.getByTestId('login-dialog')).toBeVisible();
    expect(await launches(page, name)).toEqual([]);
  });

  test(`${name}: logged in, the Demo marker plays for real; back asks for no games`, async ({
    page,
  }) => {
    await page.clock.install();
    await board.open(page);
    const frame = await board.logIn(page);
    const section = frame.getByTestId(`game-list-${name}`).first();
    await bring(board, frame, section);
    await pauseClock(page);
    const popup = await openPopup(page, tilesInView(section, carousel, tile), { demo: true });
    await popup.getByTestId('rethmo-launch-demo').click();
    await page.clock.runFor(400);
    await page.clock.resume();
    await expect
      .poll(async () => (await loggedRequests(page, `/api/${name}/subGameLaunch`)).length)
      .toBe(1);
    const [launch] = (await loggedRequests(page, `/api/${name}/subGameLaunch`)) as {
      url?: string;
    }[];
    expect(launch!.url).toMatch(/isDemo=0&/);
    const games = (await board.gameRequests(page)).length;
    await board.leaveGamePage(page);
    expect(await requestsSentSoFar(page, `/api/${name}/api/getProviderGames`)).toHaveLength(games);
  });
}

test('each yandel carousel turns after 8 s', async ({ page }) => {
  await page.clock.install();
  const frame = await yandel.open(page);
  const lists = frame.getByTestId('game-list-yandel');
  // Hot games and live casino; the sandbox has no sports.
  await expect(lists).toHaveCount(2);
  for (let n = 0; n < 2; n++) {
    const list = lists.nth(n);
    // The carousel itself near the top: the hot list's provider strip is above it.
    await bring(yandel, frame, list.getByTestId('game-list-yandel-carousel'));
    await pauseClock(page);
    await expectTurnsEvery8s(page, list, 'game-list-yandel-carousel');
    await page.clock.resume();
  }
});

test('yandel: the provider strip is the hot list’s alone; a logo asks for its games', async ({
  page,
}) => {
  // The clock held, so the strip does not slide under the tap.
  await page.clock.install();
  const frame = await yandel.open(page);
  const lists = frame.getByTestId('game-list-yandel');
  await expect(lists.first().getByTestId('dashboard-tazzle-provider-menu')).toHaveCount(1);
  await expect(frame.getByTestId('dashboard-tazzle-provider-menu')).toHaveCount(1);
  const menu = lists.first().getByTestId('dashboard-tazzle-provider-menu');
  await bring(yandel, frame, menu);
  await pauseClock(page);
  const logo = carouselPageInView(menu, 'provider-menu-carousel')
    .getByTestId(/^provider-logo-\d+$/)
    .first();
  await expect(logo).toBeVisible();
  await logo.click();
  await page.clock.runFor(400);
  await page.clock.resume();
  await expect
    .poll(async () => (await loggedRequests(page, '/api/yandel/slots/')).length, {
      timeout: 10_000,
    })
    .toBe(1);
});

test('yandel: "See All" under live casino opens the top slots', async ({ page }) => {
  const frame = await yandel.open(page);
  const casino = frame.getByTestId('game-list-yandel').filter({ hasText: id.live_casino });
  await bring(yandel, frame, casino);
  const before = (await yandel.gameRequests(page)).length;
  await casino.getByTestId('game-list-yandel-see-all').click();
  const [sent] = (await yandel.newGameRequests(page, before)) as LoggedRequest[];
  expect(sent!.body).toMatchObject({
    game_types: ['Top'],
    category: 'slots',
    offset: 0,
    limit: 36,
  });
  await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
  expect(await lastRouteArgument(page)).toBe(id.slots);
});
