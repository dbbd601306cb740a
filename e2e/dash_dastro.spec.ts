/*
 * Walks one long dashboard list in a browser and compares the requests it sends with the tiles and
 * sections it draws. The list draws only what is near the view, so tests scroll a section in
 * before they use it, and gridCodes gathers the grid's tiles over several scrolls. Changes to the
 * site's data are made before open, which loads the dashboard with them. The strip's timing is
 * measured on a held clock that the test moves itself and lets go at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsTh as th } from '../src/l10n/generated/localizations_th';
import { callHook, expectDashboard, scrollListBy } from './hooks';
import { drawnFrames, holdClock } from './clock';
import {
  backToDashboard,
  brandDashboard,
  carouselPageIndex,
  lastRoute,
  tapBannerToGameList,
} from './dashboards';

// Dastro's dashboard as a player reaches it: one list of twelve sections
// around a grid of six games a page, which the chips, the search, the
// provider filter and load-more reload; then the cards, the jackpot, the
// pulsing podium, the total deposits and the promotions.

const CLASS = 'DashboardDastro';
const board = brandDashboard({
  pkg: 'dastro',
  className: CLASS,
  list: 'dashboard-dastro-list',
  // The first page of six top games has come.
  ready: (frame) =>
    expect(frame.getByTestId('hastrel-game-grid-row').first()).toBeVisible({ timeout: 15_000 }),
});
const { open, logIn, list, scrollTo, newGameRequests: newRequests } = board;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** The codes of every tile of the grid, scrolling through it (the list draws what is near). */
async function gridCodes(frame: Locator): Promise<string[]> {
  // A set, because the same tile is met again at several scroll positions. It also keeps the order
  // of first sight, which the load-more test relies on when it takes the first six.
  const codes = new Set<string>();
  const rows = frame.getByTestId('hastrel-game-grid-row');
  await scrollTo(frame, rows.first());
  // The bound ends the walk after 40 steps of 200 px, 8000 px in all, should the section below the
  // grid never come into view.
  for (let i = 0; i < 40; i++) {
    for (const tid of await rows
      .locator('[data-testid^="game-tile-"]')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid') ?? ''))) {
      codes.add(tid.replace(/^game-tile-/, ''));
    }
    // The live-casino strip stands below the grid and marks its end. While it is too far down to
    // be drawn there is no box, and the walk goes on.
    const end = frame.getByTestId('casino-hastrel');
    const box = (await end.count()) > 0 ? await end.first().boundingBox() : null;
    const listBox = (await list(frame).boundingBox())!;
    // Stops once the strip's top is above the list's lower edge. With a list at y 100 and 700
    // high, that is any top under 800; by then the walk has come past the last row.
    if (box && box.y < listBox.y + listBox.height) break;
    await scrollListBy(list(frame), { by: 200 });
    // Rows are drawn after the scroll, so without this wait the next round could read the old ones
    // again.
    await drawnFrames(frame.page());
  }
  return [...codes];
}

const SECTIONS = [
  'dashboard-banner',
  'hastrel-dashboard-menu',
  'dashboard-filter',
  'dastro-popular-row',
  'hastrel-game-grid-row',
  'hastrel-load-more',
  'casino-hastrel',
  'dashboard-dastro-menu',
  'dashboard-jackpot',
  'dashboard-top-winners-dastro',
  'total-deposits-dastro',
  'dashboard-promotion',
  'footer-widget',
];

for (const who of ['a guest', 'a player'] as const) {
  test(`the sections stand in their order for ${who}`, async ({ page }) => {
    let frame = await open(page);
    if (who === 'a player') frame = await logIn(page);
    await board.expectSectionsInOrder(frame, SECTIONS);
    // The order check goes down the list, so the walk to the popular row starts again from the
    // top.
    await scrollListBy(list(frame), { top: 0 });
    const popular = frame.getByTestId('dastro-popular-row');
    await scrollTo(frame, popular);
    expect(await popular.ariaSnapshot()).toMatch(
      new RegExp(`- text: ${th.popular.toUpperCase()}\\n[\\s\\S]*textbox "search"`),
    );
    expect(await popular.ariaSnapshot()).toMatch(/button "Providers"/);
    // The search sits at the end of the row, the title at its start.
    const title = (await popular.getByText(th.popular.toUpperCase()).boundingBox())!;
    const search = (await frame.getByTestId('dashboard-search-dastro').boundingBox())!;
    // Compares the search's left edge with the title's right edge: a title at x 16 and 90 wide
    // needs a search beginning beyond 106.
    expect(search.x).toBeGreaterThan(title.x + title.width);
    const cards = frame.getByTestId('dastro-menu-card');
    await scrollTo(frame, frame.getByTestId('dashboard-dastro-menu'));
    // The array fixes the number and order of the cards, while each text only has to contain its
    // label and may hold more.
    expect(await cards.allInnerTexts()).toEqual([
      expect.stringContaining('Live Casino'),
      expect.stringContaining('Slots'),
      expect.stringContaining('Sports'),
      expect.stringContaining('Promos'),
    ]);
  });
}

test('a banner and a menu entry open their game lists; the jackpot grows', async ({ page, sb }) => {
  await board.setCasinoBanner(sb);
  const frame = await open(page);
  await tapBannerToGameList(page, frame);
  await backToDashboard(page);

  // The dashboard is looked up afresh after each return from another page.
  const back = await expectDashboard(page, CLASS);
  await back.getByTestId('hastrel-menu-1').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(1);
  await backToDashboard(page);

  const dash = await expectDashboard(page, CLASS);
  const amount = dash.getByTestId('jackpot-amount');
  await scrollTo(dash, dash.getByTestId('dashboard-jackpot'));
  // Keeps digits and dots only, so "1,234.50" reads as 1234.5. Text without digits would convert
  // to 0; it becomes NaN instead, which passes no comparison, and the poll goes on until an amount
  // is there.
  const value = async () =>
    Number(((await amount.textContent()) ?? '').replace(/[^\d.]/g, '') || NaN);
  await expect.poll(value).toBeGreaterThan(0);
  const start = await value();
  await expect.poll(value, { timeout: 5_000 }).toBeGreaterThan(start);
});

test('a chip reloads six; load more adds six', async ({ page }) => {
  const frame = await open(page);
  const chip = frame.getByTestId('dashboard-filter-chip-New');
  let before = (await board.gameRequests(page)).length;
  await scrollTo(frame, chip);
  await chip.click();
  const [reload] = await newRequests(page, before);
  expect(reload!.body).toMatchObject({ game_types: ['New'], offset: 0, limit: 6 });
  // Polled, since the old tiles may still stand until the answer has come; each try walks the
  // whole grid again.
  await expect.poll(async () => (await gridCodes(frame)).length).toBe(6);
  const first = await gridCodes(frame);

  const more = frame.getByTestId('hastrel-load-more');
  before = (await board.gameRequests(page)).length;
  await scrollTo(frame, more);
  await more.click();
  const [next] = await newRequests(page, before);
  expect(next!.body).toMatchObject({ game_types: ['New'], offset: 6, limit: 6 });
  await expect.poll(async () => (await gridCodes(frame)).length).toBe(12);
  // The first page keeps its place and order, so the six new games were added after it: 6 + 6 =
  // 12.
  expect((await gridCodes(frame)).slice(0, 6)).toEqual(first);
});

test('the search changes the grid 1.5 s after the last key', async ({ page }) => {
  const frame = await open(page);
  // Taken before typing, as the later check only asks that the codes differ from these.
  const top = await gridCodes(frame);
  expect(top).toHaveLength(6);
  const field = frame.getByTestId('dastro-search-field');
  await scrollTo(frame, field);
  const sent = await board.expectDebouncedSearch(page, field, 'koi');
  expect(sent.body).toMatchObject({ search_key: 'koi', offset: 0, limit: 6 });
  // The lists are joined into one string, so a change of codes, order or number counts as a
  // difference.
  await expect.poll(async () => (await gridCodes(frame)).join()).not.toBe(top.join());
  const shown = await frame
    .getByTestId('hastrel-game-grid-row')
    .locator('[data-testid^="game-tile-"]')
    .count();
  expect(shown).toBeGreaterThan(0);
});

test('the filter button opens the provider dialog; a provider reloads the grid', async ({
  page,
}) => {
  const frame = await open(page);
  const top = await gridCodes(frame);
  const button = frame.getByTestId('dastro-search-filter');
  await scrollTo(frame, button);
  await button.click();
  const dialog = page.getByTestId('filter-dialog');
  await expect(dialog).toBeVisible();
  const before = (await board.gameRequests(page)).length;
  const tick = dialog.locator('[data-testid^="filter-provider-"]').last();
  const code = (await tick.getAttribute('data-testid'))!.replace('filter-provider-', '');
  await tick.click();
  // The tick itself sends the request while the dialog is still open; closing it afterwards only
  // uncovers the grid.
  const [sent] = await newRequests(page, before);
  expect(sent!.body).toMatchObject({ game_codes: [code], offset: 0, limit: 6 });
  await dialog.getByTestId('filter-close').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await gridCodes(frame)).join()).not.toBe(top.join());
});

test('the live-casino strip turns after 4 s', async ({ page }) => {
  const frame = await open(page);
  const casino = frame.getByTestId('casino-hastrel');
  await scrollTo(frame, casino);
  await scrollListBy(list(frame), { by: 150 });
  await expect(casino).toBeInViewport();
  await holdClock(page, 1_000);
  const shownPage = () => carouselPageIndex(casino, 'casino-hastrel-carousel');
  const start = await shownPage();
  // Moves the clock in steps of 100 ms up to the first turn, so the moment of that turn is known
  // to within 100 ms. After 50 steps, 5 s, it gives up, and the check below then fails because the
  // page is unchanged.
  for (let i = 0; i < 50 && (await shownPage()) === start; i++) await page.clock.runFor(100);
  const first = await shownPage();
  expect(first).not.toBe(start);
  // At most 3.6 s since the turn, so the 4 s are not over and the same page must still be in view.
  await page.clock.runFor(3_500);
  expect(await shownPage()).toBe(first);
  // Now 4.2 to 4.3 s since the turn, just past the 4 s, so the next page must have come.
  await page.clock.runFor(700);
  expect(await shownPage()).not.toBe(first);
  await page.clock.resume();
});

/**
 * Scrolls to the podium but returns the whole section, since callers also look for the heading and
 * the rows. The wait for drawn frames lets positions be measured right after it.
 */
async function podium(page: Page, frame: Locator) {
  const winners = frame.getByTestId('dashboard-top-winners-dastro');
  await scrollTo(frame, winners.getByTestId('dastro-podium'));
  await drawnFrames(page);
  return winners;
}

test('the podium: 2, 1, 3 with the first pulsing, then dated rows; the total with five deposits', async ({
  page,
}) => {
  const frame = await open(page);
  const winners = await podium(page, frame);
  await expect(winners.getByText(th.latest_winners)).toBeVisible();
  const x = async (tid: string) => (await winners.getByTestId(tid).boundingBox())!.x;
  // Left to right the places read 2, 1, 3: the gold leaf is the first place and stands between the
  // two frames.
  expect(await x('winner-frame-2')).toBeLessThan(await x('winner-gold-leaf'));
  expect(await x('winner-gold-leaf')).toBeLessThan(await x('winner-frame-3'));
  // The badge, picture and leaf pulse on the browser's compositor, 0.9 to 1.1.
  const leaf = winners.getByTestId('winner-gold-leaf');
  for (const part of ['badge', 'picture', 'leaf']) {
    // Reads the animation's keyframes and not the size on the screen, which would depend on the
    // moment of measuring. A part without an animation has no state, and its min and max become
    // Infinity and -Infinity, so the checks fail.
    const pulse = await leaf.getByTestId(`winner-gold-leaf-${part}`).evaluate((e) => {
      const [run] = e.getAnimations();
      const scales = (run?.effect as KeyframeEffect | null)
        ?.getKeyframes()
        .map((k) => Number(/scale\(([\d.]+)\)/.exec(String(k.transform))?.[1]));
      return {
        state: run?.playState,
        min: Math.min(...(scales ?? [])),
        max: Math.max(...(scales ?? [])),
      };
    });
    expect(pulse.state).toBe('running');
    // One decimal means a difference below 0.05: 0.93 would pass for 0.9, 0.96 would not.
    expect(pulse.min).toBeCloseTo(0.9, 1);
    expect(pulse.max).toBeCloseTo(1.1, 1);
  }
  const rows = winners.getByTestId('dastro-winner-row');
  await expect(rows).toHaveCount(2);
  for (const date of await rows.getByTestId('winner-date').allInnerTexts()) {
    // The form is "Jan 05,2024": a two-digit day and no space after the comma.
    expect(date).toMatch(/^[A-Z][a-z]{2} \d\d,\d{4}$/);
  }

  const total = frame.getByTestId('total-deposits-dastro');
  await scrollTo(frame, total);
  await expect(total.getByTestId('total-deposits-text')).toHaveText('12500000');
  await expect(total.getByTestId('dastro-deposit-row')).toHaveCount(5);
});

test('one top player and a total of "0": the side places stay empty, no panel', async ({
  page,
  sb,
}) => {
  // The keys are dotted paths into the home data. One player fills only the first place, so
  // neither the side places nor the rows below have anyone to show, and the odd created_at is
  // never needed for a dated row.
  await sb.siteData({
    brand: 'dastro',
    view: 'home',
    set: {
      'data.top_players': [
        { _id: 'solo', amount: 5000, user_fund_accname: 'so***lo', created_at: 'soon' },
      ],
      'data.ttl_deposit': '0',
    },
  });
  const frame = await open(page);
  const winners = await podium(page, frame);
  await expect(winners.getByTestId('winner-gold-leaf')).toBeVisible();
  await expect(winners.getByTestId('podium-empty-2')).toHaveCount(1);
  await expect(winners.getByTestId('podium-empty-3')).toHaveCount(1);
  await expect(winners.getByTestId('dastro-winner-row')).toHaveCount(0);
  // A total of "0" removes the whole panel, whereas the last test shows that "0.00" keeps it.
  await expect(frame.getByTestId('total-deposits-dastro')).toHaveCount(0);
});

test('promotions under their heading; a guest is asked to log in, a player goes to deposit', async ({
  page,
}) => {
  let frame = await open(page);
  // A function, because frame is replaced at log-in: each call builds the locator from the current
  // frame, where a constant would stay with the guest's.
  const promotion = () => frame.getByTestId('dashboard-promotion');
  await scrollTo(frame, promotion());
  await expect(promotion().getByTestId('promotion-heading')).toHaveCount(1);
  await expect(promotion().getByTestId('promotion-entry')).toHaveCount(2);
  await promotion().getByTestId('promotion-entry').first().click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 850);
  // The dialog has to be gone before the log-in, so that it cannot cover the promotion tapped
  // next.
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);

  frame = await logIn(page);
  await scrollTo(frame, promotion());
  await promotion().getByTestId('promotion-entry').first().click();
  await expect.poll(() => lastRoute(page)).toBe('/depositPage');
});

test('without promotions the home pictures show; "0.00" keeps the panel, no total drops it', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'dastro',
    view: 'home',
    set: { 'data.ttl_deposit': '0.00' },
    remove: ['data.promos'],
  });
  let frame = await open(page);
  const total = frame.getByTestId('total-deposits-dastro');
  await scrollTo(frame, total);
  await expect(total.getByTestId('total-deposits-text')).toHaveText('0.00');
  const promotion = frame.getByTestId('dashboard-promotion');
  await scrollTo(frame, promotion);
  // The two home pictures the site sends stand in for the promotions.
  await expect(promotion.getByTestId('promotion-entry')).toHaveCount(2);

  // Only the total is removed here. The dashboard has to be opened again to load the changed data.
  await sb.siteData({ brand: 'dastro', view: 'home', remove: ['data.ttl_deposit'] });
  frame = await open(page);
  // The total's place is directly above the promotions. Scrolling here first makes the count of 0
  // mean that the panel is gone, not merely too far away to be drawn.
  await scrollTo(frame, frame.getByTestId('dashboard-promotion'));
  await expect(frame.getByTestId('total-deposits-dastro')).toHaveCount(0);
});
