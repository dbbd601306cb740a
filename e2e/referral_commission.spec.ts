/*
 * Checks the referral commission table on two brands, one with three referral levels and a
 * logged-in player, the other with two levels and a guest. Both tests go through `openCommission`,
 * which opens the page from the bottom bar and returns the visible copy of the content, and their
 * later lookups start from that locator. The first test also measures column widths, counts the
 * commission requests in the sandbox's log and follows the button to the downline. The log is
 * shared, so it is reset before each test.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openBottomBar } from './hooks';

// The commission view as a player reaches it: the referral entry of the
// bottom bar, with the route argument while logged in, and without one as a
// guest.

const lastRoute = async (page: Page) => (await callHook<string[]>(page, 'routeNames')).at(-1);

/**
 * Reduces each logged path to its last segment without the query: `/api/x/referral?a=1/2` gives
 * `referral`. The query is cut first, so a slash inside it cannot be taken for a path separator.
 */
async function requestNames(request: APIRequestContext): Promise<string[]> {
  const r = await request.get('/__sandbox/requests');
  const log = (await r.json()) as { method: string; path: string }[];
  return log.map((e) => e.path.split('?')[0]!.split('/').at(-1) ?? '');
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const DETAILS = 'Invite friends with your link and earn a share of their turnover every month.';
const TERMS = 'One referral account per player.';

/** The commission view on screen (the nested navigator keeps hidden pages below). */
async function openCommission(page: Page, bar: Locator): Promise<Locator> {
  await bar.getByTestId('bottom-bar-item-3').click();
  await expect.poll(() => lastRoute(page)).toBe('/referralCode');
  const content = page.getByTestId('referral-content').filter({ visible: true });
  await expect(content.getByTestId('referral-commission-table')).toBeVisible();
  return content;
}

/**
 * `boundingBox` gives null for an element that is not visible, and this would then throw, so call
 * it only once the table is on screen.
 */
const widthOf = async (l: Locator) => (await l.boundingBox())!.width;

test('dumbrek2tarn2, logged in: three levels, the details twice, the way to the downline', async ({
  page,
  request,
}) => {
  const bar = await openBottomBar(page, 'dumbrek2tarn2', 'DumbrekV2BottomBar', true);
  const content = await openCommission(page, bar);
  const heads = content.locator('[data-testid^="referral-commission-head-"]');
  await expect(heads).toHaveCount(5);
  // `exact` is needed because `Referrals I` is also the beginning of the other two labels.
  for (const label of ['Referrals I', 'Referrals II', 'Referrals III']) {
    await expect(content.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(content.getByTestId('referral-commission-icon-3').locator('img')).toBeVisible();
  await expect(content.getByText('Referrals I', { exact: true })).toHaveCSS(
    'color',
    'rgb(143, 150, 161)',
  );
  await expect(content.locator('[data-testid^="referral-commission-row-"]')).toHaveCount(4);
  // Cell ids are row, then column: `0-3` is the first row's third-level rate, and `2-2` below is
  // the third row's second level.
  await expect(content.getByTestId('referral-commission-cell-0-3')).toHaveText('0.10%');
  // The sports row has no second-level rate.
  await expect(content.getByTestId('referral-commission-cell-2-2')).toHaveText('');

  // Flexes 100, 100, 100, 110, 200 over exactly the screen's width.
  const viewport = page.viewportSize()!.width;
  expect(Math.round(await widthOf(content.getByTestId('referral-commission-body')))).toBe(viewport);
  const level1 = await widthOf(content.getByTestId('referral-commission-head-1'));
  const level3 = await widthOf(content.getByTestId('referral-commission-head-3'));
  const last = await widthOf(content.getByTestId('referral-commission-head-last'));
  // One digit of precision allows a difference below 0.05. 110 / 100 = 1.1 passes, while a third
  // level as wide as the first, a ratio of 1.0, fails. The last column is 200 / 100 = 2.
  expect(level3 / level1).toBeCloseTo(1.1, 1);
  expect(last / level1).toBeCloseTo(2, 1);

  await expect(content.getByText(DETAILS)).toHaveCount(2);
  await expect(content.getByText(TERMS)).toBeVisible();
  // Names are compared whole, so other requests are ignored and a second load of the commission
  // data would fail the test.
  expect((await requestNames(request)).filter((n) => n === 'referral')).toHaveLength(1);

  const button = content.getByTestId('referral-downline-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toHaveText('View Referral Downline');
  await button.click();
  await expect.poll(() => lastRoute(page)).toBe('/referralDownline');
});

test('hastrel, logged out: the table of two levels and no downline button', async ({ page }) => {
  const bar = await openBottomBar(page, 'hastrel', 'HastrelBottomBar');
  const content = await openCommission(page, bar);
  // One head fewer than the three-level table, because the third level's column is left out and
  // not merely blank.
  await expect(content.locator('[data-testid^="referral-commission-head-"]')).toHaveCount(4);
  await expect(content.getByText('Referrals II', { exact: true })).toBeVisible();
  await expect(content.getByText('Referrals III', { exact: true })).toHaveCount(0);
  await expect(content.getByTestId('referral-commission-cell-1-2')).toHaveText('0.20%');
  await expect(content.getByText(TERMS)).toBeVisible();
  await expect(content.getByTestId('referral-downline-button')).toHaveCount(0);
});
