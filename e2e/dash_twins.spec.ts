/*
 * Runs one set of tests over two dashboards, with tables giving each brand's rows and the section
 * each row holds. A board for each brand opens the page, scrolls its list and gives the game
 * requests sent; the tests act on the page, then compare request bodies, routes and the codes of
 * the tiles drawn. Reading tiles goes through a scroll that is tried again until the section stays
 * in view. Two tests at the end belong to one brand each, and the last steps a held clock to time
 * the strip's turns.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { callHook, expectDashboard, openDashboard, scrollListBy } from './hooks';
import { drawnFrames, holdClock } from './clock';
import {
  backToDashboard,
  brandDashboard,
  carouselPageIndex,
  lastRoute,
  lastRouteArgument,
  tapBannerToGameList,
} from './dashboards';

// The jixsportsv2 and dumbrek2tarn2 dashboards as a player meets them: the
// same sections in two orders, the slots header's "See All", six games
// under the chips with no load-more, the live casino turning on
// jixsportsv2, member services, and a home view that lands late. The
// carousels and the winners panel have specs of their own.

const CLASSES = { jixsportsv2: 'DashboardJixsportsv2', dumbrek2tarn2: 'DashboardDumbrek2tarn2' };

const boards = {
  jixsportsv2: brandDashboard({
    pkg: 'jixsportsv2',
    className: CLASSES.jixsportsv2,
    list: 'dashboard-jixsportsv2-list',
    // Attached is enough, as the grid may lie below the view when the dashboard lands. `first()`
    // is needed because a locator that matches several rows would fail the check.
    ready: (frame) =>
      expect(frame.getByTestId('hastrel-game-grid-row').first()).toBeAttached({ timeout: 15_000 }),
  }),
  dumbrek2tarn2: brandDashboard({
    pkg: 'dumbrek2tarn2',
    className: CLASSES.dumbrek2tarn2,
    list: 'dashboard-dumbrek2tarn2-list',
    ready: (frame) =>
      expect(frame.getByTestId('hastrel-game-grid-row').first()).toBeAttached({ timeout: 15_000 }),
  }),
};
type Brand = keyof typeof boards;
type Board = (typeof boards)[Brand];
/**
 * `Object.keys` is typed as plain strings; the cast gives back the brand names that index the
 * tables.
 */
const BRANDS = Object.keys(boards) as Brand[];

// Both sites speak Indonesian; the header writes the word with one capital.
const SLOTS = id.slots.charAt(0).toUpperCase() + id.slots.slice(1).toLowerCase();

/**
 * Top to bottom, each key completing a `twin-row-` test id. The brands differ at the head, where
 * only dumbrek2tarn2 has the menu and its 10 px gap, and after the grid, where only jixsportsv2
 * has the casino. `Record<Brand, …>` makes the compiler ask for a list for each brand added to
 * `boards`.
 */
const ROWS: Record<Brand, string[]> = {
  jixsportsv2: [
    'banner',
    'announcement',
    'jackpot',
    'slots',
    'filter',
    'gap-20-grid',
    'grid',
    'casino',
    'e-games',
    'sports',
    'winners',
    'gap-20-service',
    'member-service',
    'footer',
  ],
  dumbrek2tarn2: [
    'announcement',
    'banner',
    'menu',
    'gap-10',
    'jackpot',
    'slots',
    'filter',
    'gap-20-grid',
    'grid',
    'e-games',
    'sports',
    'winners',
    'gap-20-service',
    'member-service',
    'footer',
  ],
};

/** The section each row frames. */
const INSIDE: Record<string, string> = {
  banner: 'dashboard-banner',
  announcement: 'dashboard-announcement',
  menu: 'hastrel-dashboard-menu',
  jackpot: 'dashboard-jackpot',
  slots: 'twin-slots-header',
  filter: 'dashboard-filter',
  grid: 'hastrel-game-grid-row',
  casino: 'casino-hastrel',
  'e-games': 'game-list-jixsportsv2-e-games-carousel',
  sports: 'game-list-jixsportsv2-sports-carousel',
  winners: 'top-winners-frame',
  'member-service': 'dashboard-cendra-member-service',
  footer: 'footer-widget',
};

// Banners and delayed answers set by one test must not reach the next.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Brings `section` near the list's top and holds it there; again if a
 * section above it grew (a picture landing) between the measure and the scroll.
 */
async function bring(board: Board, frame: Locator, section: Locator): Promise<void> {
  // The whole block is repeated on any failure, including a missing bounding box, so the distance
  // is measured afresh at each try.
  await expect(async () => {
    await board.scrollTo(frame, section);
    // With the section at 520 and the list at 100, `top` is 420; scrolling by 400 leaves the
    // section 20 px under the list's edge.
    const top = (await section.boundingBox())!.y - (await board.list(frame).boundingBox())!.y;
    await scrollListBy(board.list(frame), { by: top - 20 });
    // The scroll must be drawn before the section is looked for in view.
    await drawnFrames(frame.page());
    await expect(section).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

/** The codes of the grid's tiles (six at most: the list draws them all at once). */
async function gridCodes(board: Board, frame: Locator): Promise<string[]> {
  const rows = frame.getByTestId('hastrel-game-grid-row');
  // `evaluateAll` does not wait for tiles: it takes those present at that moment, so the grid has
  // to be brought into view first.
  await bring(board, frame, rows.first());
  return rows
    .locator('[data-testid^="game-tile-"]')
    .evaluateAll((tiles) =>
      tiles.map((t) => (t.getAttribute('data-testid') ?? '').replace(/^game-tile-/, '')),
    );
}

/**
 * Rounded, since a laid-out height may come as a fraction: 19.98 counts as 20.
 */
const rowHeight = (frame: Locator, key: string) =>
  frame
    .getByTestId(`twin-row-${key}`)
    .evaluate((e) => Math.round(e.getBoundingClientRect().height));

for (const brand of BRANDS) {
  const board = boards[brand];
  for (const who of ['a guest', 'a player'] as const) {
    test(`${brand}: every section in its order for ${who}`, async ({ page }) => {
      let frame = await board.open(page);
      if (who === 'a player') frame = await board.logIn(page);
      const rows = ROWS[brand];
      await board.expectSectionsInOrder(
        frame,
        rows.map((r) => `twin-row-${r}`),
      );
      for (const row of rows) {
        const want = INSIDE[row];
        // The gap rows frame no section and have no entry in `INSIDE`; their heights are checked
        // after the loop instead.
        if (want === undefined) continue;
        // Each row is scrolled to before its content is looked up, so the check does not depend on
        // the list drawing rows far from the view.
        await board.scrollTo(frame, frame.getByTestId(`twin-row-${row}`));
        await expect(
          frame.getByTestId(`twin-row-${row}`).getByTestId(want).first(),
          `${row} holds ${want}`,
        ).toBeAttached();
      }
      // The loop has ended at the footer, so the way to the gap starts again from the top.
      await board.scrollBy(frame, { top: 0 });
      await board.scrollTo(frame, frame.getByTestId('twin-row-gap-20-grid'));
      expect(await rowHeight(frame, 'gap-20-grid')).toBe(20);
      if (brand === 'dumbrek2tarn2') {
        await board.scrollBy(frame, { top: 0 });
        expect(await rowHeight(frame, 'gap-10')).toBe(10);
      }
      // The slots header as a screen reader reads it.
      await board.scrollBy(frame, { top: 0 });
      const header = frame.getByTestId('twin-slots-header');
      await board.scrollTo(frame, header);
      // The escaped `\\n` reaches the pattern as a line break, so image, text and link must follow
      // each other in just this order.
      expect(await header.ariaSnapshot()).toMatch(
        new RegExp(`- img\\n- text: ${SLOTS}\\n- link "See All"`),
      );
      // Six games at most, and no load-more.
      expect((await gridCodes(board, frame)).length).toBe(6);
      await expect(frame.getByTestId('hastrel-load-more')).toHaveCount(0);
    });
  }

  test(`${brand}: a banner opens its game list; the jackpot grows`, async ({ page, sb }) => {
    await board.setCasinoBanner(sb);
    const frame = await board.open(page);
    await tapBannerToGameList(page, frame);
    await backToDashboard(page);
    const dash = await expectDashboard(page, CLASSES[brand]);
    const amount = dash.getByTestId('jackpot-amount');
    await board.scrollTo(dash, dash.getByTestId('dashboard-jackpot'));
    // Everything but digits and dots goes: "IDR 1,234.50" gives 1234.5. Text without digits
    // becomes NaN, as `Number('')` would give a believable 0.
    const value = async () =>
      Number(((await amount.textContent()) ?? '').replace(/[^\d.]/g, '') || NaN);
    await expect.poll(value).toBeGreaterThan(0);
    const start = await value();
    // No clock is installed here: the growth is awaited in real time, for up to 5 s.
    await expect.poll(value, { timeout: 5_000 }).toBeGreaterThan(start);
  });

  test(`${brand}: the slots "See All" opens 36 top slots, whatever chip was chosen`, async ({
    page,
  }) => {
    const frame = await board.open(page);
    const chip = frame.getByTestId('dashboard-filter-chip-New');
    await board.scrollTo(frame, chip);
    let before = (await board.gameRequests(page)).length;
    await chip.click();
    await board.newGameRequests(page, before);
    // Counted again once the chip's own request is in; otherwise that one would be taken for the
    // request of "See All".
    before = (await board.gameRequests(page)).length;
    const seeAll = frame.getByTestId('twin-slots-see-all');
    await board.scrollTo(frame, seeAll);
    await seeAll.click();
    const [sent] = await board.newGameRequests(page, before);
    // "Top" although "New" was just chosen: the link does not carry the chip's filter along.
    expect(sent!.body).toMatchObject({
      game_types: ['Top'],
      offset: 0,
      limit: 36,
      category: 'slots',
    });
    await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
    expect(await lastRouteArgument(page)).toBe(id.slots);
    // The request being sent does not mean its answer is in, so the stored count is polled until
    // it reaches the 36 asked for.
    await expect
      .poll(async () => (await callHook<{ all: number | null }>(page, 'gameLists')).all)
      .toBe(36);
  });

  test(`${brand}: a chip reloads six, with no load-more`, async ({ page }) => {
    const frame = await board.open(page);
    const top = await gridCodes(board, frame);
    expect(top).toHaveLength(6);
    const chip = frame.getByTestId('dashboard-filter-chip-New');
    await board.scrollTo(frame, chip);
    const before = (await board.gameRequests(page)).length;
    await chip.click();
    const [sent] = await board.newGameRequests(page, before);
    // A full page is asked for; the grid shows its first six.
    expect(sent!.body).toMatchObject({ game_types: ['New'], offset: 0, limit: 36 });
    // A sent request says nothing yet of the tiles, so the codes are polled until they change.
    // They are joined into one string because two arrays are never the same object, and `not.toBe`
    // would pass at once.
    await expect.poll(async () => (await gridCodes(board, frame)).join()).not.toBe(top.join());
    // A ceiling and not an exact number, so a chip with fewer than six games passes.
    expect((await gridCodes(board, frame)).length).toBeLessThanOrEqual(6);
    await expect(frame.getByTestId('hastrel-load-more')).toHaveCount(0);
  });

  test(`${brand}: member-service tiles land on their pages`, async ({ page }) => {
    await board.open(page);
    await board.logIn(page);
    const routes: [number, string][] = [
      [0, '/referralCode'],
      [1, '/referralCode'],
      [2, '/promotionPage'],
      [3, '/info_route'],
    ];
    // Each round finds the dashboard and the section anew after the way back. Tiles 0 and 1 share
    // a route, so the return between them matters: a route left over from tile 0 would pass for
    // tile 1.
    for (const [i, route] of routes) {
      const dash = await expectDashboard(page, CLASSES[brand]);
      const service = dash.getByTestId('dashboard-cendra-member-service');
      await board.scrollTo(dash, service);
      await service.getByTestId(`member-service-${i}`).click();
      await expect.poll(() => lastRoute(page)).toBe(route);
      await backToDashboard(page);
    }
  });

  test(`${brand}: a home view that lands after the splash fills the carousels`, async ({
    page,
    sb,
  }) => {
    // Past the splash screen's wait, so the dashboard stands before the lists come.
    await sb.fault({ path: `/api/${brand}/getHomeView`, delayMs: 12_000, times: 1 });
    const frame = await openDashboard(page, brand, CLASSES[brand]);
    const eGames = frame.getByTestId('game-list-jixsportsv2-e-games-carousel');
    await board.scrollTo(frame, eGames);
    const tiles = frame.getByTestId('twin-row-e-games').locator('[data-testid^="jixsports-tile-"]');
    // No tiles yet: this proves that the dashboard stood before the lists came. Without it the
    // next check would pass for a home view that was never late.
    await expect(tiles).toHaveCount(0);
    // The wait has to outlast the 12 s delay set above.
    await expect(tiles.first()).toBeAttached({ timeout: 25_000 });
    await expect(
      frame.getByTestId('twin-row-sports').locator('[data-testid^="jixsports-tile-"]').first(),
    ).toBeAttached();
  });
}

test("dumbrek2tarn2: the menu's entry opens its category", async ({ page }) => {
  const frame = await boards.dumbrek2tarn2.open(page);
  await frame.getByTestId('hastrel-menu-1').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  // Read after the route has changed, when the click has been handled.
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(1);
  await expect(page.getByTestId('game-list-screen')).toBeVisible();
});

/** The casino strip's page in view. */
const casinoPage = (frame: Locator) =>
  carouselPageIndex(frame.getByTestId('casino-hastrel'), 'casino-hastrel-carousel');

test("jixsportsv2: the live-casino strip turns every 4 s on the page's clock", async ({ page }) => {
  const board = boards.jixsportsv2;
  // The strip's timer has to be made on this clock, so it is installed before the page opens.
  await page.clock.install();
  const frame = await board.open(page);
  // Scrolled to while time still flows; `turnsEvery` holds the clock only afterwards.
  await bring(board, frame, frame.getByTestId('casino-hastrel'));
  await turnsEvery(page, () => casinoPage(frame), 4_000);
});

/** From its first turn on the held clock, the shown page changes every `ms`, not before. */
async function turnsEvery(page: Page, shown: () => Promise<number>, ms: number): Promise<void> {
  // A second on from the page's own time: the test's may lag behind it.
  await holdClock(page, 1_000);
  const start = await shown();
  // Steps of 100 ms find the turn to within 100 ms. For 4,000 ms the limit is 50 steps, or 5 s:
  // one full period and a second to spare.
  for (let i = 0; i < ms / 100 + 10 && (await shown()) === start; i++) {
    await page.clock.runFor(100);
  }
  const first = await shown();
  expect(first).not.toBe(start);
  // The turn was up to 100 ms ago, so after 3,500 ms the page has stood for 3.5 to 3.6 s and must
  // still be there. The 700 ms that follow make it 4.2 to 4.3 s, past the next turn.
  await page.clock.runFor(ms - 500);
  expect(await shown()).toBe(first);
  await page.clock.runFor(700);
  expect(await shown()).not.toBe(first);
  await page.clock.resume();
}
