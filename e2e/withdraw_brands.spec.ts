/*
 * Checks what a brand or altered site data does to the withdraw page. Each test goes through
 * openWithdrawPage, which logs in, opens the page and hands back its visible screen for the
 * assertions to search. The sb fixture controls the sandbox: it overrides site data before a view
 * is fetched and gives back the ledger that a submitted withdrawal lands in.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { lastRoute, requestsTo } from './dashboards';
import { callHook, openApp } from './hooks';

// The withdraw page where a brand or the site's data changes it: ringgit
// on rethmo, a limit the app cannot take, and the account drop-down of
// jixsportsv2.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function openWithdrawPage(page: Page, brand: string, userName: string, password: string) {
  // The login is polled before navigating, and the route before returning, so callers never search
  // a page the app has not reached.
  await openApp(page, brand);
  await callHook(page, 'authLogIn', userName, password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await callHook(page, 'navigate', '/withdrawPage');
  await expect.poll(() => lastRoute(page)).toBe('/withdrawPage');
  return page.getByTestId('withdraw-screen').filter({ visible: true });
}

test('rethmo: the game wallet in ringgit, with its fraction', async ({ page }) => {
  const screen = await openWithdrawPage(page, 'rethmo', 'ringgit_saver', 'Ringgit#Save1');
  await expect(screen.getByTestId('withdraw-wallet-game-balance')).toHaveText('MYR  1,234.56');
});

test('a fractional "min_wd": a message and a retry, then the form', async ({ page, sb }) => {
  // The override has to be in place before the page opens, because the first fetch of the view is
  // the one that must fail.
  await sb.siteData({ brand: 'tazzle', view: 'withdraw', set: { 'data.min_wd': 50000.5 } });
  const screen = await openWithdrawPage(page, 'tazzle', 'cash_outer', 'Cash#Outer1');
  const failure = screen.getByTestId('withdraw-view-error');
  await expect(failure).toBeVisible();
  await expect(failure).not.toContainText(/undefined|null/);
  await expect(screen.getByTestId('withdraw-loader')).toHaveCount(0);
  await expect(screen.getByTestId('withdraw-form-standard')).toHaveCount(0);

  await sb.siteData({ brand: 'tazzle', view: 'withdraw', set: { 'data.min_wd': 50000 } });
  // Counted just before the click, so the last line proves that one retry sends exactly one
  // request: 2 before must become 3.
  const before = (await requestsTo(page, '/api/tazzle/account/withdrawal')).length;
  await screen.getByTestId('withdraw-retry').click();
  await expect(screen.getByTestId('withdraw-form-standard')).toBeVisible();
  expect(await requestsTo(page, '/api/tazzle/account/withdrawal')).toHaveLength(before + 1);
});

test('jixsportsv2: the accounts in a drop-down of their numbers', async ({ page, sb }) => {
  const screen = await openWithdrawPage(page, 'jixsportsv2', 'cash_outer', 'Cash#Outer1');
  const form = screen.getByTestId('withdraw-form-standard');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('withdraw-account-0')).toHaveCount(0);
  const dropDown = form.getByTestId('withdraw-account-dropdown');
  await dropDown.click();
  const entries = page
    .getByTestId('withdraw-account-dropdown-panel')
    .locator('[data-testid^="withdraw-account-dropdown-panel-entry-"]');
  await expect(entries).toHaveCount(3);
  // The texts are read while the panel is open; entry 1, the second of three, is then compared
  // with what the closed drop-down shows.
  const numbers = (await entries.allInnerTexts()).map((t) => t.trim());
  await entries.nth(1).click();
  await expect(form.getByTestId('withdraw-account-dropdown-text')).toHaveText(numbers[1]!);
  await form.getByTestId('withdraw-amount-input').fill('100000');
  await form.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toBeVisible();
  const [row] = await sb.ledger({ brand: 'jixsportsv2', user: 'cash_outer' });
  expect(row?.body).toMatchObject({ amount: '100000', new_bank: 'BNI', wallet_type: 'game' });
});
