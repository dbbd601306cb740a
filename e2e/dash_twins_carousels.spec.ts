/*
 * Tests the two carousels that both dashboards share, under the same test ids whatever the brand.
 * A section is found by the carousel inside it and scrolled near the top; then its turns, its "See
 * All" link or one of its tiles is tried. Tests that depend on timing install the page's clock
 * before opening, scroll while it runs and hold it only then, so that pages turn and pop-ups open
 * just as far as the test moves time. What a tap caused is read from the requests sent, counted
 * from a number taken beforehand.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, expectDashboard, scrollListBy } from './hooks';
import { holdClock } from './clock';
import {
  backToDashboard,
  brandDashboard,
  carouselPageInView,
  lastRoute,
  lastRouteArgument,
  loggedRequests,
  requestsSentSoFar,
} from './dashboards';

// The e-games and sports carousels of the jixsportsv2 and dumbrek2tarn2
// dashboards: their turns on the clock, "See All" into the category's games,
// and the launch pop-up of their tiles for a guest and a player.

const boards = {
  jixsportsv2: brandDashboard({
    pkg: 'jixsportsv2',
    className: 'DashboardJixsportsv2',
    list: 'dashboard-jixsportsv2-list',
    // Waits for the carousel itself, since the tests here begin there.
    ready: (frame) =>
      expect(frame.getByTestId('game-list-jixsportsv2-e-games-carousel')).toBeAttached({
        timeout: 15_000,
      }),
  }),
  dumbrek2tarn2: brandDashboard({
    pkg: 'dumbrek2tarn2',
    className: 'DashboardDumbrek2tarn2',
    list: 'dashboard-dumbrek2tarn2-list',
    ready: (frame) =>
      expect(frame.getByTestId('game-list-jixsportsv2-e-games-carousel')).toBeAttached({
        timeout: 15_000,
      }),
  }),
};
type Brand = keyof typeof boards;
type Board = (typeof boards)[Brand];
const BRANDS = Object.keys(boards) as Brand[];

/**
 * Both brands use ids with "jixsportsv2" in them, so the brand is no part of this.
 */
const carouselId = (category: string) => `game-list-jixsportsv2-${category}-carousel`;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** Brings `section` near the list's top and holds it there. */
async function bring(board: Board, frame: Locator, section: Locator): Promise<void> {
  await board.scrollTo(frame, section);
  // With the section at 460 and the list at 60, `top` is 400; scrolling by 380 leaves it 20 px
  // below the list's edge.
  const top = (await section.boundingBox())!.y - (await board.list(frame).boundingBox())!.y;
  await scrollListBy(board.list(frame), { by: top - 20 });
  await expect(section).toBeInViewport();
}

/** The section of the carousel of `category`: its header and its pages. */
const section = (frame: Locator, category: string) =>
  frame
    .getByTestId('game-list-jixsportsv2')
    .filter({ has: frame.page().getByTestId(carouselId(category)) });

/**
 * Marks the page in view of `carousel`; gives whether that page is still the
 * one in view (a single page turns to a copy of itself).
 */
async function markShownPage(scope: Locator, carousel: string): Promise<() => Promise<boolean>> {
  // The mark sits on the page's own element, so a copy with the same content does not carry it.
  // Its value is empty, which is why the check is against null and not for truth.
  await carouselPageInView(scope, carousel).evaluate((e) => e.setAttribute('data-seen', ''));
  return async () => (await carouselPageInView(scope, carousel).getAttribute('data-seen')) !== null;
}

for (const brand of BRANDS) {
  const board = boards[brand];

  test(`${brand}: both carousels turn 8 s after the last turn, not before`, async ({ page }) => {
    await page.clock.install();
    const frame = await board.open(page);
    for (const category of ['e-games', 'sports']) {
      const scope = section(frame, category);
      await bring(board, frame, scope);
      // Held only after the scroll. From here the carousel turns only as `runFor` moves the time.
      await holdClock(page);
      const carousel = carouselId(category);
      // The first turn: within 8 s of the page's start, whatever has gone by.
      let still = await markShownPage(scope, carousel);
      // 90 steps of 100 ms make 9 s at most, and the loop stops within 100 ms of the turn.
      for (let i = 0; i < 90 && (await still()); i++) await page.clock.runFor(100);
      expect(await still(), `${category} turns within 9 s`).toBe(false);
      // The page just turned to is marked, and the 8 s are measured from that turn: after 7,500 ms
      // it has stood for 7.5 to 7.6 s, after 700 more for 8.2 to 8.3 s.
      still = await markShownPage(scope, carousel);
      await page.clock.runFor(7_500);
      expect(await still()).toBe(true);
      await page.clock.runFor(700);
      expect(await still()).toBe(false);
      // Time has to flow again for the next category's scroll.
      await page.clock.resume();
    }
  });
}

test.describe('"See All"', () => {
  // `as const` keeps each brand a literal, which is what lets it index `boards`.
  for (const [brand, category] of [
    ['dumbrek2tarn2', 'e-games'],
    ['jixsportsv2', 'e-games'],
    ['jixsportsv2', 'sports'],
  ] as const) {
    test(`${brand}: ${category} "See All" opens all of its games`, async ({ page }) => {
      const board = boards[brand];
      const frame = await board.open(page);
      const scope = section(frame, category);
      await bring(board, frame, scope);
      // One count serves both taps: the chevron must leave it as it is, and the request of "See
      // All" is the first one after it.
      const before = (await board.gameRequests(page)).length;
      // The chevron beside it is no target: nothing is asked for, nothing opens.
      await scope.getByTestId(`game-list-jixsportsv2-${category}-chevron`).click();
      expect(await requestsSentSoFar(page, `/api/${brand}/api/getProviderGames`)).toHaveLength(
        before,
      );
      expect(await lastRoute(page)).toBe('/dashboard');

      await scope.getByTestId(`game-list-jixsportsv2-${category}-see-all`).click();
      const [sent] = await board.newGameRequests(page, before);
      expect(sent!.body).toMatchObject({
        game_types: ['all'],
        category,
        offset: 0,
        limit: 36,
      });
      await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
      // The page is handed the category's key as it stands in the request, not a translated title.
      expect(await lastRouteArgument(page)).toBe(category);
      await expect
        .poll(async () => (await callHook<{ all: number | null }>(page, 'gameLists')).all)
        .toBeGreaterThan(0);
      await expect(page.getByTestId('provider-games-screen')).toBeVisible();
    });
  }
});

test('jixsportsv2: after the sports "See All" and Back, a chip asks for the dashboard\'s own categories', async ({
  page,
}) => {
  const board = boards.jixsportsv2;
  let frame = await board.open(page);
  const scope = section(frame, 'sports');
  await bring(board, frame, scope);
  let before = (await board.gameRequests(page)).length;
  await scope.getByTestId('game-list-jixsportsv2-sports-see-all').click();
  // Waiting for this request keeps it out of the second count, and its category shows that the
  // list really was narrowed to sports.
  const [opened] = await board.newGameRequests(page, before);
  expect(opened!.body).toMatchObject({ category: 'sports' });
  await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
  await backToDashboard(page);

  frame = await expectDashboard(page, 'DashboardJixsportsv2');
  const chip = frame.getByTestId('dashboard-filter-chip-New');
  await board.scrollTo(frame, chip);
  before = (await board.gameRequests(page)).length;
  await chip.click();
  const [sent] = await board.newGameRequests(page, before);
  // A list of two again: the "sports" of the page just left must not stay behind in the chip's
  // request.
  expect(sent!.body).toMatchObject({ game_types: ['New'], category: ['slots', 'fish-hunter'] });
});

/** Opens the pop-up of a tile in the e-games carousel's page in view. */
async function openPopup(page: Page, scope: Locator): Promise<Locator> {
  // The tile is taken from the page in view, as the first tile of the whole carousel may lie on a
  // page turned away.
  const tile = carouselPageInView(scope, carouselId('e-games'))
    .locator('[data-testid^="jixsports-tile-"]')
    .first();
  await tile.click();
  // The callers hold the clock, so the pop-up's timers move only when time is run on by hand.
  await page.clock.runFor(200);
  const popup = page.getByTestId('elivator-popup');
  await expect(popup).toHaveCount(1);
  await expect(popup.getByTestId('rethmo-launch-tap')).toBeVisible();
  return popup;
}

const launches = (page: Page, brand: string) =>
  requestsSentSoFar(page, `/api/${brand}/subGameLaunch`);

for (const brand of BRANDS) {
  const board = boards[brand];

  test(`${brand}: a tile's pop-up asks a guest to log in and launches nothing`, async ({
    page,
  }) => {
    await page.clock.install();
    const frame = await board.open(page);
    const scope = section(frame, 'e-games');
    await bring(board, frame, scope);
    // On a running clock the carousel could turn between finding the tile and tapping it.
    await holdClock(page);
    const popup = await openPopup(page, scope);
    await popup.getByTestId('rethmo-launch-tap').click();
    await page.clock.runFor(400);
    await expect(page.getByTestId('login-dialog')).toBeVisible();
    // Checked once the log-in dialog is up, when the tap has had its effect; earlier, an empty
    // list would prove nothing.
    expect(await launches(page, brand)).toEqual([]);
  });

  test(`${brand}: logged in, a tile opens its game; back asks for no games`, async ({ page }) => {
    await page.clock.install();
    await board.open(page);
    const frame = await board.logIn(page);
    const scope = section(frame, 'e-games');
    await bring(board, frame, scope);
    await holdClock(page);
    const popup = await openPopup(page, scope);
    await popup.getByTestId('rethmo-launch-tap').click();
    await page.clock.runFor(400);
    // The launch and the way back need the page's time to flow again.
    await page.clock.resume();
    await expect
      .poll(async () => (await loggedRequests(page, `/api/${brand}/subGameLaunch`)).length)
      .toBe(1);
    const [launch] = (await loggedRequests(page, `/api/${brand}/subGameLaunch`)) as {
      url?: string;
    }[];
    // The `&` ends the value, so "isDemo=01" would not pass.
    expect(launch!.url).toMatch(/isDemo=0&/);
    // Counted with the game already launched, so any request found later belongs to the way back.
    const games = (await board.gameRequests(page)).length;
    await board.leaveGamePage(page);
    expect(await requestsSentSoFar(page, `/api/${brand}/api/getProviderGames`)).toHaveLength(games);
  });
}
