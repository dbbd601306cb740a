/*
 * Runs Hastrel's dashboard in a browser and checks its layout, its taps and the game requests it
 * sends. The helpers from brandDashboard open the page, log in and scroll; the tests hold the list
 * locator they return and take a new one after a log-in or a return from another page. Request
 * checks share one pattern: count the requests so far, act, then read what came after that count.
 * Tests of the timed carousel install a fake clock before the page opens and then move time by
 * hand. The list draws only what is near, so a section has to be scrolled to before it is tapped
 * or measured.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { callHook, expectDashboard, openDashboard, scrollListBy } from './hooks';
import { drawnFrames, holdClock } from './clock';
import {
  backToDashboard,
  brandDashboard,
  carouselPageInView,
  carouselPageIndex,
  lastRoute,
  tapBannerToGameList,
} from './dashboards';

// Hastrel's dashboard as a player reaches it: one list of thirteen sections
// around a grid of six games a page, which the chips, the search, the
// provider filter and load-more reload.

const CLASS = 'DashboardHastrel';
const board = brandDashboard({
  pkg: 'hastrel',
  className: CLASS,
  list: 'dashboard-hastrel-list',
  // The first page of six top games has come.
  ready: (frame) =>
    expect(frame.getByTestId('hastrel-game-grid-row').first()).toBeVisible({ timeout: 15_000 }),
});
/**
 * These are called without board in front, so they must not rely on "this".
 */
const { open, logIn, list, scrollTo, newGameRequests: newRequests } = board;

// Tests below set a banner, remove withdrawals and delay an answer through sb, so the next one has
// to start from a reset.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** The codes of every tile of the grid, scrolling through it (the list draws what is near). */
async function gridCodes(frame: Locator): Promise<string[]> {
  // Neighbouring scroll steps read the same tiles again, and the set drops the repeats. It keeps
  // the order of first sight, so callers can compare two results by order as well as by content.
  const codes = new Set<string>();
  const rows = frame.getByTestId('hastrel-game-grid-row');
  // Going back to the first row lets a caller poll this function, since the previous call left the
  // list at the grid's end.
  await scrollTo(frame, rows.first());
  // Forty steps of 200 px cover 8,000 px at most. A longer grid gives the codes seen so far,
  // without an error.
  for (let i = 0; i < 40; i++) {
    // This id is a tile's test id and hides the imported translations inside the loop.
    for (const id of await rows
      .locator('[data-testid^="game-tile-"]')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid') ?? ''))) {
      codes.add(id.replace(/^game-tile-/, ''));
    }
    // The casino strip, or what stands in its place when there is none, follows the grid and so
    // marks its end.
    const end = frame.getByTestId('casino-hastrel').or(frame.getByTestId('casino-hastrel-none'));
    // boundingBox would wait for an element that is not drawn yet, so the count is asked first. A
    // null box means the end is still far below, and scrolling goes on.
    const box = (await end.count()) > 0 ? await end.first().boundingBox() : null;
    const listBox = (await list(frame).boundingBox())!;
    // Stops once the end marker's top is above the list's lower edge. With a list at y 100 and 700
    // high, a marker at 780 stops the loop and one at 820 does not. The tiles were read before
    // this check, so the rows in view at the last step are included.
    if (box && box.y < listBox.y + listBox.height) break;
    await scrollListBy(list(frame), { by: 200 });
    // The list draws what came into view in its next frames.
    await drawnFrames(frame.page());
  }
  return [...codes];
}

/** Brings the popular strip fully above the bottom bar and gives its shown page's first tile. */
async function popularTile(frame: Locator): Promise<Locator> {
  const popular = frame.getByTestId('popular-hastrel');
  await scrollTo(frame, popular);
  await scrollListBy(list(frame), { by: 250 });
  // The carousel can hold tiles of pages that are out of view, so the tile is taken from the page
  // in view, where a click can reach it.
  return carouselPageInView(popular, 'popular-hastrel-carousel')
    .locator('[data-testid^="popular-hastrel-tile-"]')
    .first();
}

/**
 * The test ids from top to bottom, in the order the guest test expects. A new section has to be
 * entered at its place here.
 */
const SECTIONS = [
  'dashboard-banner',
  'hastrel-login-widget',
  'hastrel-dashboard-menu',
  'dashboard-jackpot',
  'popular-hastrel',
  'hastrel-slots-heading',
  'hastrel-search',
  'dashboard-filter',
  'hastrel-game-grid-row',
  'hastrel-load-more',
  'casino-hastrel',
  'togel-results',
  'hastrel-last-trans',
  'footer-widget',
];

for (const who of ['a guest', 'a player'] as const) {
  test(`the sections stand in their order for ${who}`, async ({ page }) => {
    // Logging in gives a new locator, which replaces this one for the player.
    let frame = await open(page);
    // Only "hastrel-login-widget" contains "login", so the player's list is the guest's without
    // that one entry.
    const sections = who === 'a guest' ? SECTIONS : SECTIONS.filter((s) => !s.includes('login'));
    if (who === 'a player') {
      frame = await logIn(page);
      await expect(frame.getByTestId('hastrel-login-widget')).toHaveCount(0);
    }
    await board.expectSectionsInOrder(frame, sections);
    // The slots head, as a screen reader reads it.
    await scrollListBy(list(frame), { top: 0 });
    await scrollTo(frame, frame.getByTestId('hastrel-slots-heading'));
    // The pattern has no end anchor, so whatever the snapshot lists after the link does not
    // matter.
    expect(await frame.getByTestId('hastrel-slots-heading').ariaSnapshot()).toMatch(
      new RegExp(`- img\\n- text: ${id.slots_games}\\n- link "See All"`),
    );
    expect(await frame.getByTestId('hastrel-search').ariaSnapshot()).toMatch(
      /textbox "Search"\n- button "Providers/,
    );
    // The footer begins with the pay methods.
    const footer = frame.getByTestId('footer-widget');
    await scrollTo(frame, footer);
    // querySelectorAll gives descendants in document order and leaves out the footer itself, so
    // the first one is the topmost marked part inside it.
    const first = await footer.evaluate((root) => {
      const kids = [...root.querySelectorAll('[data-testid]')];
      return kids[0]?.getAttribute('data-testid');
    });
    expect(first).toBe('dashboard-pay-method');
  });
}

test('LOGIN opens the log-in dialog, REGISTER the registration; both go after log-in', async ({
  page,
}) => {
  const frame = await open(page);
  await frame.getByTestId('hastrel-login').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 850);
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await frame.getByTestId('hastrel-register').click();
  await expect(page.getByTestId('register-dialog')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('register-close').click();
  await expect(page.getByTestId('register-dialog')).toHaveCount(0);
  const again = await logIn(page);
  await expect(again.getByText('LOGIN', { exact: true })).toHaveCount(0);
  await expect(again.getByText('REGISTER', { exact: true })).toHaveCount(0);
});

test('a banner and a menu entry open their game lists; the jackpot grows', async ({ page, sb }) => {
  // Set before the page opens, so that its first load can already bring the banner.
  await board.setCasinoBanner(sb);
  const frame = await open(page);
  await tapBannerToGameList(page, frame);
  await backToDashboard(page);

  const back = await expectDashboard(page, CLASS);
  await back.getByTestId('hastrel-menu-1').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  // The entry's number has to arrive as the selected index, beyond the route being right.
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(1);
  await backToDashboard(page);

  const dash = await expectDashboard(page, CLASS);
  const amount = dash.getByTestId('jackpot-amount');
  await scrollTo(dash, dash.getByTestId('dashboard-jackpot'));
  // Keeps digits and dots only, so "IDR 1,234.50" reads as 1234.5. Text without digits or dots
  // becomes NaN rather than 0; NaN fails the comparisons below, and the poll tries again.
  const value = async () =>
    Number(((await amount.textContent()) ?? '').replace(/[^\d.]/g, '') || NaN);
  await expect.poll(value).toBeGreaterThan(0);
  const start = await value();
  await expect.poll(value, { timeout: 5_000 }).toBeGreaterThan(start);
});

test('the popular page turns after 8 s and by the arrows; a tile asks a guest to log in', async ({
  page,
}) => {
  // Installed before the page opens, so that the strip's timer is set on the fake clock.
  await page.clock.install();
  const frame = await open(page);
  const popular = frame.getByTestId('popular-hastrel');
  // The strip skips its steps while out of sight. The banner above it takes
  // each banner's own height as it turns, pushing what is below down by up to
  // 220 px: the strip is brought well up, where that leaves it in sight.
  await popularTile(frame);
  await expect(popular.getByTestId('popular-hastrel-carousel')).toBeInViewport();
  // A second on from the page's own time: the test's may lag behind it.
  await holdClock(page, 1_000);
  const shownPage = () => carouselPageIndex(popular, 'popular-hastrel-carousel');
  // The strip's timer started with the page: from its first turn on, one every 8 s.
  const start = await shownPage();
  // Ninety steps of 100 ms make 9 s, enough to meet one turn of an 8 s timer. The loop ends within
  // 100 ms of that turn, which fixes the starting point for the sums below.
  for (let i = 0; i < 90 && (await shownPage()) === start; i++) await page.clock.runFor(100);
  const first = await shownPage();
  expect(first).not.toBe(start);
  // Now 7.5 to 7.6 s after the turn, still short of 8 s, so the page must not have changed.
  await page.clock.runFor(7_500);
  expect(await shownPage()).toBe(first);
  // Another 700 ms makes 8.2 to 8.3 s, past the next turn but far from the one after it.
  await page.clock.runFor(700);
  const turned = await shownPage();
  expect(turned).not.toBe(first);
  await popular.getByTestId('popular-hastrel-previous').click();
  // With the clock held, the slide moves only when time is run.
  await page.clock.runFor(400);
  expect(await shownPage()).toBe(first);

  await (await popularTile(frame)).click();
  await page.clock.runFor(200);
  await page.getByTestId('elivator-popup').getByTestId('rethmo-launch-tap').click();
  await page.clock.runFor(400);
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
});

test('a logged-in popular tile opens the game page', async ({ page }) => {
  // The clock held, so no page turn closes the pop-up under the test.
  await page.clock.install();
  // The locator from open is dropped, because logIn returns the one to use afterwards.
  await open(page);
  const frame = await logIn(page);
  const tile = await popularTile(frame);
  // A second on from the page's own time: the test's may lag behind it.
  await holdClock(page, 1_000);
  await tile.click();
  await page.clock.runFor(200);
  await page.getByTestId('elivator-popup').getByTestId('rethmo-launch-tap').click();
  await page.clock.runFor(400);
  // The game page needs running time to load. The 15 s limit below is counted by the test and not
  // by the page's clock.
  await page.clock.resume();
  await expect(page.getByTestId('launch-game-screen')).toBeVisible({ timeout: 15_000 });
});

test('"See All" opens the slots page on 36 top games', async ({ page }) => {
  const frame = await open(page);
  // Counted before the tap, so that the request it sends is the first one after this number.
  const before = (await board.gameRequests(page)).length;
  await scrollTo(frame, frame.getByTestId('hastrel-slots-see-all'));
  await frame.getByTestId('hastrel-slots-see-all').click();
  const [sent] = await newRequests(page, before);
  // toMatchObject checks the named fields only; other fields in the body do not fail it.
  expect(sent!.body).toMatchObject({
    game_types: ['Top'],
    offset: 0,
    limit: 36,
    category: 'slots',
  });
  await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
  expect((await callHook<unknown[]>(page, 'routeArguments')).at(-1)).toBe(id.slots_games);
  await expect
    .poll(async () => (await callHook<{ all: number | null }>(page, 'gameLists')).all)
    .toBe(36);
});

test('a search 1.5 s after typing changes the grid; the text stays for the chips', async ({
  page,
}) => {
  const frame = await open(page);
  const top = await gridCodes(frame);
  expect(top).toHaveLength(6);
  const field = frame.getByTestId('hastrel-search-field');
  await scrollTo(frame, field);
  const before = (await board.gameRequests(page)).length;
  const sent = await board.expectDebouncedSearch(page, field, 'koi');
  expect(sent.body).toMatchObject({ search_key: 'koi', offset: 0, limit: 6 });
  // Polled because the new tiles come after the request. Joining the codes makes a change of order
  // count as well as a change of games.
  await expect.poll(async () => (await gridCodes(frame)).join()).not.toBe(top.join());

  await frame.getByTestId('dashboard-filter-chip-New').click();
  // The search has already added one request, so it is skipped. If before was 3, the search is the
  // fourth request and the chip's the fifth.
  const [chip] = await newRequests(page, before + 1);
  expect(chip!.body).toMatchObject({ search_key: 'koi', game_types: ['New'] });
});

test('"Providers" opens the filter dialog, and a provider reloads the grid', async ({ page }) => {
  const frame = await open(page);
  const providers = frame.getByTestId('hastrel-search-providers');
  await scrollTo(frame, providers);
  await providers.click();
  const dialog = page.getByTestId('filter-dialog');
  await expect(dialog).toBeVisible();
  // Counted with the dialog already open, so only what the tick causes is read.
  const before = (await board.gameRequests(page)).length;
  const tick = dialog.locator('[data-testid^="filter-provider-"]').first();
  // "filter-provider-abc" gives "abc", the code the request must carry.
  const code = (await tick.getAttribute('data-testid'))!.replace('filter-provider-', '');
  await tick.click();
  // The request is awaited while the dialog is still open: a tick takes effect without a
  // confirming step.
  const [sent] = await newRequests(page, before);
  expect(sent!.body).toMatchObject({ game_codes: [code], offset: 0, limit: 6 });
  await dialog.getByTestId('filter-close').click();
  await expect(dialog).toHaveCount(0);
});

test('a chip reloads six; load more adds six and goes at thirteen', async ({ page }) => {
  // gridCodes scrolls through the whole grid at every poll, and this test polls it after five
  // reloads or additions, so it gets two minutes.
  test.setTimeout(120_000);
  const frame = await open(page);
  const more = frame.getByTestId('hastrel-load-more');
  const chip = (value: string) => frame.getByTestId(`dashboard-filter-chip-${value}`);

  let before = (await board.gameRequests(page)).length;
  await scrollTo(frame, chip('Hold And Win'));
  await chip('Hold And Win').click();
  const [twelve] = await newRequests(page, before);
  expect(twelve!.body).toMatchObject({ game_types: ['Hold And Win'], offset: 0, limit: 6 });
  await expect.poll(async () => (await gridCodes(frame)).length).toBe(6);
  await scrollTo(frame, more);
  await more.click();
  await expect.poll(async () => (await gridCodes(frame)).length).toBe(12);
  // Two whole pages: the link stays.
  await scrollTo(frame, more);

  before = (await board.gameRequests(page)).length;
  await scrollTo(frame, chip('JP Progressive'));
  await chip('JP Progressive').click();
  await newRequests(page, before);
  // Down from twelve to six: a chip replaces the grid instead of adding to it, and paging starts
  // again at offset 0.
  await expect.poll(async () => (await gridCodes(frame)).length).toBe(6);
  // The offset is the number of games already shown. Offset 6 brings six more, making 12; offset
  // 12 brings a single one, making 13, and that short page is what takes the link away.
  for (const [offset, count] of [
    [6, 12],
    [12, 13],
  ] as const) {
    before = (await board.gameRequests(page)).length;
    await scrollTo(frame, more);
    await more.click();
    const [sent] = await newRequests(page, before);
    expect(sent!.body).toMatchObject({ game_types: ['JP Progressive'], offset, limit: 6 });
    await expect.poll(async () => (await gridCodes(frame)).length).toBe(count);
  }
  // The last gridCodes call ended with the casino strip in view, just below where the link would
  // stand, so its absence is not merely the list leaving it undrawn.
  await expect(frame.getByTestId('hastrel-load-more')).toHaveCount(0);
});

test("a tile's Play opens the game page, and back keeps the list", async ({ page }) => {
  test.setTimeout(120_000);
  await open(page);
  const frame = await logIn(page);
  // One game type for both pages (the first page is the top games, "All" the tab).
  const chip = frame.getByTestId('dashboard-filter-chip-Hold And Win');
  await scrollTo(frame, chip);
  await chip.click();
  await expect.poll(async () => (await gridCodes(frame)).length).toBe(6);
  const more = frame.getByTestId('hastrel-load-more');
  await scrollTo(frame, more);
  await more.click();
  await expect.poll(async () => (await gridCodes(frame)).length).toBe(12);
  // The codes in grid order, kept to compare with the list after coming back.
  const shown = await gridCodes(frame);
  expect(new Set(shown).size).toBe(12);
  const tile = frame
    .getByTestId('hastrel-game-grid-row')
    .locator('[data-testid^="game-tile-"]')
    .filter({ visible: true })
    .first();
  await scrollTo(frame, tile);
  await tile.click();
  const popup = page.getByTestId('hastrel-game-popup');
  await expect(popup).toBeVisible();
  await popup.getByTestId('hastrel-play').click();
  const back = await board.leaveGamePage(page);
  // The pop-up went with the page change to the game.
  await expect(page.getByTestId('hastrel-game-popup')).toHaveCount(0);
  // The same twelve codes in the same order show that coming back neither reset the grid to its
  // first six nor loaded a new one.
  expect(await gridCodes(back)).toEqual(shown);
});

test("a casino tile's overlay plays the game", async ({ page }) => {
  await open(page);
  const frame = await logIn(page);
  const casino = frame.getByTestId('casino-hastrel');
  await scrollTo(frame, casino);
  await carouselPageInView(casino, 'casino-hastrel-carousel')
    .locator('[data-testid^="casino-hastrel-tile-"]')
    .first()
    .click();
  // This overlay opens inside the strip, so it is looked up there, unlike the popular tile's
  // pop-up, which is looked up on the page.
  const overlay = casino.getByTestId('bexlor-play-overlay');
  await expect(overlay.getByTestId('bexlor-play')).toBeVisible();
  await overlay.getByTestId('bexlor-play').click();
  await expect(page.getByTestId('launch-game-screen')).toBeVisible({ timeout: 15_000 });
});

test('transaction tabs switch both ways, and stay without withdrawals', async ({ page, sb }) => {
  // The full data has to come first: the removal lasts into the following rounds, as the reset
  // runs only between tests.
  for (const withdrawals of [true, false]) {
    if (!withdrawals) {
      await sb.siteData({ brand: 'hastrel', view: 'home', remove: ['data.last_withdrawals'] });
    }
    const frame = await open(page);
    const trans = frame.getByTestId('hastrel-last-trans');
    await scrollTo(frame, trans);
    await expect(trans.getByTestId('hastrel-trans-list-deposit')).toBeVisible();
    const deposits = await trans.getByTestId('hastrel-trans-card').allInnerTexts();
    expect(deposits.length).toBeGreaterThan(0);
    await trans.getByTestId('hastrel-trans-tab-withdraw').click();
    // An empty tab is the tabs over no cards.
    await expect(trans.getByTestId('hastrel-trans-list-withdraw')).toHaveCount(1);
    await expect(trans.getByTestId('hastrel-trans-card')).toHaveCount(withdrawals ? 6 : 0);
    await expect(trans.getByRole('tab')).toHaveCount(2);
    await trans.getByTestId('hastrel-trans-tab-deposit').click();
    await expect(trans.getByTestId('hastrel-trans-list-deposit')).toBeVisible();
    // Comparing with the texts read at the start shows that the deposits themselves are back, not
    // just some cards.
    expect(await trans.getByTestId('hastrel-trans-card').allInnerTexts()).toEqual(deposits);
  }
});

test('the app bar stays 95 high while the page scrolls', async ({ page }) => {
  const frame = await open(page);
  const bar = page.getByTestId('custom-app-bar');
  const height = async () => (await bar.boundingBox())!.height;
  // With 0 digits toBeCloseTo accepts a difference under 0.5, so 94.6 passes and 94.4 does not.
  expect(await height()).toBeCloseTo(95, 0);
  // The steps add up, to 4,600 px where the list is that long.
  for (const by of [400, 1200, 3000]) {
    await scrollListBy(list(frame), { by });
    // Measured once the scrolled page has been drawn.
    await drawnFrames(page);
    expect(await height()).toBeCloseTo(95, 0);
  }
});

test('a home view that lands after the splash fills the popular carousel', async ({ page, sb }) => {
  // Past the splash screen's wait, so the dashboard stands before the games come.
  await sb.fault({ path: '/api/hastrel/getHomeView', delayMs: 12_000, times: 1 });
  const frame = await openDashboard(page, 'hastrel', CLASS);
  const popular = frame.getByTestId('popular-hastrel');
  await scrollTo(frame, popular);
  const popularTiles = popular.locator('[data-testid^="popular-hastrel-tile-"]');
  // Checked while the answer is still held back, so the tiles found next must have come into a
  // strip that was already standing empty.
  await expect(popularTiles).toHaveCount(0);
  // The limit of 25 s leaves room beyond the 12 s delay. Being attached is enough here, as the
  // first tile need not be on the page in view.
  await expect(popularTiles.first()).toBeAttached({ timeout: 25_000 });
});
