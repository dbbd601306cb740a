import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { browserToday } from './clock';
import { lastRoute, requestsSentSoFar, routeNames } from './dashboards';
import { callHook, closePopupBanner, logInAs, openApp } from './hooks';

// The classic downline page as an approved referrer reaches it: the bottom
// bar's Referral item, then the approved view's "Referral Downline" row.
// Hastrel and jixsportsv2 (both `tarn2`, both in Indonesian); jixsportsv2
// searches by dates only.

const PLAYER = 'referral_approved';
const ROWS = 12;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const downlinePath = (brand: string) => `/api/${brand}/getReferalDownline`;
const day = (d: Date) => format(d, 'yyyy-MM-dd');

const nextSearch = (page: Page, brand: string) =>
  page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(downlinePath(brand)));

/** The approved referral view on top. */
async function openReferral(page: Page, brand: string): Promise<Locator> {
  await openApp(page, brand);
  await logInAs(page, PLAYER);
  await closePopupBanner(page);
  const bar = page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-HastrelBottomBar');
  await bar.getByTestId('bottom-bar-item-3').click();
  await expect.poll(() => lastRoute(page)).toBe('/referralCode');
  const approved = page.getByTestId('referral-approved').filter({ visible: true });
  await expect(approved).toBeVisible();
  return approved;
}

/** The approved view's downline row: the page on top, its opening search sent. */
async function openDownline(page: Page, approved: Locator, brand: string) {
  const sent = nextSearch(page, brand);
  await approved.getByTestId('referral-approved-downline').click();
  await expect.poll(() => lastRoute(page)).toBe('/referralDownline');
  const screen = page.getByTestId('referral-downline-screen').filter({ visible: true });
  return { screen, sent: await sent };
}

const names = (screen: Locator) =>
  screen.locator('[data-testid$="-name"][data-testid^="referral-downline-row-"]');
const pageButton = (screen: Locator, n: number) =>
  screen.getByTestId(`referral-downline-pager-page-${n}`);

/** The pager shows page `n` (from 0) as the current one: full opacity, the others at half. */
async function onPage(screen: Locator, n: number, pages = 3) {
  for (let i = 0; i < pages; i++) {
    await expect(pageButton(screen, i)).toHaveCSS('opacity', i === n ? '1' : '0.5');
  }
}

/**
 * Today's search at opening; a range from the sheet, then Apply: twelve rows
 * over three pages of five; left on page 3, the page opens again on page 1.
 */
async function searchAndPage(page: Page, brand: string, named: boolean) {
  const approved = await openReferral(page, brand);
  const { screen, sent } = await openDownline(page, approved, brand);
  const today = await browserToday(page);
  expect(sent.postDataJSON()).toEqual({
    search_name: '',
    daterange: `${day(today)} - ${day(today)}`,
  });
  expect(await requestsSentSoFar(page, downlinePath(brand))).toHaveLength(1);
  await expect(screen.getByTestId('referral-downline-title')).toHaveText(id.referral_downline);
  await expect(screen.getByTestId('referral-downline-name')).toHaveCount(named ? 1 : 0);
  await expect(screen.getByText('Search Date', { exact: true })).toHaveCount(named ? 1 : 0);
  const range = screen.getByTestId('referral-downline-range');
  await expect(range).toHaveText(`${day(today)} - ${day(today)}`);

  // The sheet's shortcut sets the range; Okay closes; neither fetches.
  await range.click();
  await page.getByTestId('date-sheet-shortcut-Last 30 Days').click();
  await page.getByTestId('date-sheet-calendar-okay').click();
  await expect(page.getByTestId('date-sheet')).toHaveCount(0);
  const from = day(subDays(today, 30));
  await expect(range).toHaveText(`${from} - ${day(today)}`);
  expect(await requestsSentSoFar(page, downlinePath(brand))).toHaveLength(1);

  const applied = nextSearch(page, brand);
  await screen.getByTestId('referral-downline-apply').click();
  expect((await applied).postDataJSON()).toEqual({
    search_name: '',
    daterange: `${from} - ${day(today)}`,
  });
  await expect(names(screen)).toHaveCount(5);
  await expect(pageButton(screen, 2)).toBeVisible();
  await expect(pageButton(screen, 3)).toHaveCount(0);
  const firstPage = await names(screen).allTextContents();

  await pageButton(screen, 2).click();
  await onPage(screen, 2);
  await expect(names(screen)).toHaveCount(ROWS - 10);
  const cells = screen.getByTestId('referral-downline-row-0-joined-value');
  await expect(cells).toHaveText(/^\d{4}-\d{2}-\d{2}\s*\d{2}:\d{2}:\d{2}$/);
  await expect(cells).not.toContainText('|');

  // Leave on page 3; the callers open the page again while its answer is held.
  await callHook(page, 'pressBack');
  await expect.poll(() => lastRoute(page)).toBe('/referralCode');
  return { approved, firstPage };
}

test('hastrel: today at opening, Apply with a range, three pages, back on page 1', async ({
  page,
  sb,
}) => {
  const brand = 'hastrel';
  const { approved, firstPage } = await searchAndPage(page, brand, true);
  expect(firstPage).toHaveLength(5);
  await sb.fault({ path: downlinePath(brand), delayMs: 8_000, times: 1 });
  const { screen } = await openDownline(page, approved, brand);
  await onPage(screen, 0);
  await expect(names(screen)).toHaveText(firstPage);

  // The held answer (today's) replaces the kept rows; then a name goes as typed, blanks and all.
  await expect(names(screen)).not.toHaveText(firstPage, { timeout: 20_000 });
  const named = nextSearch(page, brand);
  await screen.getByTestId('referral-downline-name').fill(' abc ');
  await screen.getByTestId('referral-downline-apply').click();
  expect((await named).postDataJSON()).toMatchObject({ search_name: ' abc ' });
});

test('jixsportsv2: the same without the name field', async ({ page, sb }) => {
  const brand = 'jixsportsv2';
  const { approved, firstPage } = await searchAndPage(page, brand, false);
  await sb.fault({ path: downlinePath(brand), delayMs: 8_000, times: 1 });
  const { screen } = await openDownline(page, approved, brand);
  await onPage(screen, 0);
  await expect(names(screen)).toHaveText(firstPage);
  expect(await routeNames(page)).toEqual(['/dashboard', '/referralCode', '/referralDownline']);
});
