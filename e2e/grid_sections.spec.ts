/*
 * Checks in the browser that sections under the game grid survive a load more with their state
 * intact. Each test opens a brand's dashboard, scrolls to the section and puts it in a known
 * state, then scrolls to the load-more button, taps it and waits for the grid's count to grow
 * before looking at the section again. The jackpot test compares element, amount and request count
 * from before and after; the other compares the chosen tab.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook } from './hooks';
import { brandDashboard, requestsSentSoFar } from './dashboards';

// The sections below a dashboard's game grid live as long as their page:
// load more adds rows above them, and they keep what they hold.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const gridCount = async (page: Page) =>
  (await callHook<{ dashboard: number | null }>(page, 'gameLists')).dashboard;

/** Marks the element, so a section mounted afresh (a new element) shows. */
const mark = (section: Locator) =>
  section.first().evaluate((e) => e.setAttribute('data-before-load-more', ''));

const JACKPOT_BRANDS = [
  {
    pkg: 'tazzle',
    className: 'DashboardTazzle',
    more: 'game-grid-load-more',
    row: 'game-grid-row',
  },
  {
    pkg: 'zorvath',
    className: 'DashboardZorvath',
    more: 'zorvath-load-more',
    row: 'zorvath-game-grid-row',
  },
] as const;

for (const brand of JACKPOT_BRANDS) {
  test(`on ${brand.pkg} load more keeps the jackpot below the grid, its amount and its one call`, async ({
    page,
  }) => {
    const board = brandDashboard({
      pkg: brand.pkg,
      className: brand.className,
      list: `dashboard-${brand.pkg}-list`,
      ready: (frame) =>
        expect(frame.getByTestId(brand.row).first()).toBeVisible({ timeout: 15_000 }),
    });
    const frame = await board.open(page);
    await expect.poll(() => gridCount(page)).toBe(36);
    const jackpot = frame.getByTestId('dashboard-jackpot');
    const amount = jackpot.getByTestId('jackpot-amount');
    // The number is what follows the first tab, without its commas: "X\t1,234" gives 1234. Text
    // with no tab gives NaN, which is not greater than 0, so the poll below keeps waiting until an
    // amount is drawn.
    const value = async () =>
      Number(((await amount.textContent()) ?? '').split('\t')[1]?.replace(/,/g, '') ?? NaN);
    await board.scrollTo(frame, jackpot);
    await expect.poll(value).toBeGreaterThan(0);
    const calls = `/api/${brand.pkg}/getPokerJackpotAmt`;
    // Counted only once an amount shows, so the section's first call is already in; the same count
    // at the end means load more caused no other.
    const asked = (await requestsSentSoFar(page, calls)).length;
    expect(asked).toBe(1);
    await mark(jackpot);
    const before = await value();

    const more = frame.getByTestId(brand.more);
    await board.scrollTo(frame, more);
    await more.click();
    await expect.poll(() => gridCount(page), { timeout: 15_000 }).toBe(72);
    await board.scrollTo(frame, jackpot);
    // The mark sits on the DOM element itself, so a section built anew would lack it and the count
    // would be 0.
    await expect(
      frame.locator('[data-testid="dashboard-jackpot"][data-before-load-more]'),
    ).toHaveCount(1);
    // The amount may rise between the two readings; only a drop fails.
    expect(await value()).toBeGreaterThanOrEqual(before);
    expect(await requestsSentSoFar(page, calls)).toHaveLength(asked);
  });
}

test('on hastrel the withdraw tab of the last transactions stays chosen through load more', async ({
  page,
}) => {
  const board = brandDashboard({
    pkg: 'hastrel',
    className: 'DashboardHastrel',
    list: 'dashboard-hastrel-list',
    ready: (frame) =>
      expect(frame.getByTestId('hastrel-game-grid-row').first()).toBeVisible({ timeout: 15_000 }),
  });
  const frame = await board.open(page);
  const trans = frame.getByTestId('hastrel-last-trans');
  await board.scrollTo(frame, trans);
  await trans.getByTestId('hastrel-trans-tab-withdraw').click();
  await expect(trans.getByTestId('hastrel-trans-list-withdraw')).toBeVisible();
  const shown = await gridCount(page);

  const more = frame.getByTestId('hastrel-load-more');
  await board.scrollTo(frame, more);
  // Taken before the tap, so that requests the tap causes count as new.
  const before = (await board.gameRequests(page)).length;
  await more.click();
  await board.newGameRequests(page, before);
  // A null count from before the tap is treated as 0.
  await expect.poll(() => gridCount(page)).toBeGreaterThan(shown ?? 0);
  await board.scrollTo(frame, trans);
  await expect(trans.getByTestId('hastrel-trans-list-withdraw')).toBeVisible();
  await expect(trans.getByTestId('hastrel-trans-list-deposit')).toHaveCount(0);
});
