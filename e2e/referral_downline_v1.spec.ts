import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { LONG_DOWNLINE_PLAYER } from '../sandbox/fixtures/referral';
import { expect, test } from './fixtures';
import { lastRoute, requestsSentSoFar, requestsTo } from './dashboards';
import { closePopupBanner, logInAs, openApp } from './hooks';

// The template downline on pelvar (`tarn1`), reached from the bottom bar's
// Funds popover as a player reaches it. The site is Indonesian; the page
// runs in its zone, so the server's UTC times show seven hours on.

const BRAND = 'pelvar';
const PATH = `/api/${BRAND}/getReferalDownline`;

test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const bar = (page: Page) =>
  page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-BottomBarV1');
const names = (page: Page) =>
  page.locator('[data-testid^="referral-downline-v1-row-"][data-testid$="-name"]');
const searches = async (page: Page) => (await requestsTo(page, PATH)).length;

async function openDownline(page: Page) {
  await openApp(page, BRAND);
  await logInAs(page, LONG_DOWNLINE_PLAYER);
  await closePopupBanner(page);
  await bar(page)
    .getByTestId('bottom-bar-v1-item-3')
    .click({ position: { x: 5, y: 45 } });
  const popover = page.getByTestId('funds-popover');
  await popover.getByTestId('funds-overlay-item-3').click();
  await expect(popover).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe('/referralDownline');
  await expect(page.getByTestId('referral-downline-table-v1')).toBeVisible();
}

/** Opens the range sheet, goes `back` months, picks the 1st to the 10th; the sheet closes. */
async function pickEarlyDays(page: Page, back: number) {
  await page.getByTestId('statement-date-field').click();
  for (let i = 0; i < back; i++)
    await page.getByTestId('date-sheet-calendar-header-previous').click();
  const title = await page.getByTestId('date-sheet-calendar-header-title').textContent();
  const month = parse(title ?? '', 'MMMM yyyy', new Date());
  for (const d of [1, 10]) {
    const day = format(new Date(month.getFullYear(), month.getMonth(), d), 'yyyy-MM-dd');
    await page.getByTestId(`date-sheet-calendar-month.day_${day}`).click();
  }
  await expect(page.getByTestId('date-sheet')).toBeHidden();
}

test('pelvar: the 30-day note, Okay fetches, ABC narrows on the device, an empty range says so', async ({
  page,
}) => {
  await openDownline(page);
  await expect(page.getByTestId('statement-date-note')).toHaveText(
    id.note_search_date_range_is_limited_to_30_days(30),
  );
  await expect.poll(() => searches(page)).toBe(1);

  // Okay asks for the sheet's range: twelve rows on one page.
  await page.getByTestId('statement-date-field').click();
  await page.getByTestId('date-sheet-shortcut-Last 30 Days').click();
  await page.getByTestId('date-sheet-calendar-okay').click();
  await expect(page.getByTestId('date-sheet')).toBeHidden();
  await expect(names(page)).toHaveCount(12);
  expect(await searches(page)).toBe(2);
  await expect(page.getByTestId('referral-downline-v1-page-1')).toBeVisible();
  // Joined at 00:05 UTC: 07:05 in Jakarta, the bar kept.
  await expect(page.getByTestId('referral-downline-v1-row-0-joined')).toHaveText(
    /^\d{4}-\d{2}-\d{2}\s*\| 07:05:00$/,
  );

  // The search narrows without a request, in the site's order, any case.
  const box = page.getByTestId('referral-downline-v1-search');
  await box.fill('ABC');
  await expect(names(page)).toHaveText(['ABCgamer', 'xAbc_22', 'lucky_abc']);
  expect(await requestsSentSoFar(page, PATH)).toHaveLength(2);
  await box.fill('');
  await expect(names(page)).toHaveCount(12);

  // Two months back holds nobody.
  await pickEarlyDays(page, 2);
  expect(await requestsSentSoFar(page, PATH)).toHaveLength(2);
  await page.getByTestId('statement-date-field').click();
  await page.getByTestId('date-sheet-calendar-okay').click();
  await expect(page.getByTestId('referral-downline-v1-empty-title')).toHaveText(
    'No Referrals this month.',
  );
  await expect(page.getByTestId('referral-downline-v1-no-records')).toHaveText(id.no_records_found);
  expect(await searches(page)).toBe(3);
  await expect(names(page)).toHaveCount(0);
  await expect(page.getByTestId('referral-downline-v1-previous')).toBeVisible();
  await expect(page.getByTestId('referral-downline-v1-page-1')).toHaveCount(0);
});
