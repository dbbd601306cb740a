/*
 * Drives account registration from the withdraw tab of the transactions page, once on the tab
 * itself and once in the add-account dialog. openWithdrawTab logs a player in and returns the
 * tab's locator; the tests fill in the registration form, and closeResult clears the result dialog
 * that follows a submit. Success is read from the withdraw form, which must list the new number,
 * and in the first test also from the sandbox's record of accounts and its ledger.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { lastRoute } from './dashboards';
import { callHook, closeBanner, openApp } from './hooks';

// Registering accounts from the withdraw page: a player without one
// registers it on the withdraw tab and then sees the form; "Add more"
// registers an e-wallet in the dialog, which stays; jixsportsv2 with the
// second wallet module offers the banks as a grid of logos.

test.beforeEach(async ({ sb, page }) => {
  await sb.reset();
  // A registration reloads the deposit view too, whose site banner may then
  // come up over the page.
  await page.addLocatorHandler(page.getByTestId('popup-dialog'), (banner) =>
    closeBanner(banner, 'popup-dialog-close'),
  );
});

async function openWithdrawTab(page: Page, brand: string, userName: string, password: string) {
  await openApp(page, brand);
  await callHook(page, 'authLogIn', userName, password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  // The second argument picks the tab; the route reads the same whichever tab is open, so the
  // returned locator names the withdraw tab itself.
  await callHook(page, 'navigate', '/transactionsPage', 'withdraw');
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  return page
    .getByTestId('transaction-page')
    .filter({ visible: true })
    .getByTestId('transaction-tab-page-withdraw');
}

/**
 * Checks the result message, dismisses it and waits until it is gone. Without that last wait, a
 * second call could match the earlier dialog instead of the new one. Callers pass /.+/ where any
 * non-empty message will do.
 */
async function closeResult(page: Page, message: RegExp | string) {
  await expect(page.getByTestId('result-dialog-message')).toHaveText(message);
  await page.getByTestId('result-dialog-okay').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveCount(0);
}

test('a player without an account registers one on the withdraw tab, then withdraws to it', async ({
  page,
  sb,
}) => {
  const tab = await openWithdrawTab(page, 'tazzle', 'bankless_one', 'Bankless#1');
  const registration = tab.getByTestId('register-bank-v2');
  await expect(registration).toBeVisible();
  // With no account to withdraw to, the registration stands in place of the form rather than
  // beside it.
  await expect(tab.getByTestId('withdraw-form-standard')).toHaveCount(0);

  await registration.getByTestId('register-bank-type-bank').click();
  await registration.getByTestId('register-bank-choice-tile-BNI').click();
  await registration.getByTestId('register-bank-acc-name').fill('Bankless One');
  await registration.getByTestId('register-bank-acc-no').fill('5550001112');
  await registration.getByTestId('register-bank-submit').click();
  await closeResult(page, /.+/);

  const form = tab.getByTestId('withdraw-form-standard');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('withdraw-account-0')).toContainText('5550001112');
  const accounts = await (await page.request.get('/__sandbox/ledger/accounts?brand=tazzle')).json();
  // toEqual on a one-element array also fixes the count: a registration sent twice would fail here
  // even with the right fields.
  expect(accounts).toEqual([
    expect.objectContaining({
      userName: 'bankless_one',
      fields: expect.objectContaining({ new_bank: 'BNI', acc_no: '5550001112' }),
    }),
  ]);

  await form.getByTestId('withdraw-account-0').click();
  await form.getByTestId('withdraw-amount-input').fill('100000');
  await form.getByTestId('withdraw-submit').click();
  await closeResult(page, /.+/);
  // A player with no withdrawal leaves row undefined, and the match below then fails instead of
  // passing unnoticed.
  const [row] = await sb.ledger({ brand: 'tazzle', user: 'bankless_one' });
  expect(row?.body).toMatchObject({ new_bank: 'BNI', amount: '100000' });
});

test('"Add more" registers an e-wallet; the dialog stays and the form lists it', async ({
  page,
}) => {
  const tab = await openWithdrawTab(page, 'tazzle', 'cash_outer', 'Cash#Outer1');
  const form = tab.getByTestId('withdraw-form-standard');
  // Tiles are numbered from 0, so a visible 2 and a missing 3 mean three accounts. The one
  // registered below must therefore turn up as number 3.
  await expect(form.getByTestId('withdraw-account-2')).toBeVisible();
  await expect(form.getByTestId('withdraw-account-3')).toHaveCount(0);
  await form.getByTestId('withdraw-add-more').click();
  const dialog = page.getByTestId('add-fund-account');
  const registration = dialog.getByTestId('register-bank-v2');
  await expect(registration).toBeVisible();

  await registration.getByTestId('register-bank-type-ewallet').click();
  await registration.getByTestId('register-bank-choice-tile-OVO').click();
  // The site knows the holder's name: the form fills it in.
  await expect(registration.getByTestId('register-bank-acc-name')).toHaveValue('Cash Outer');
  await registration.getByTestId('register-bank-acc-no').fill('0812345678');
  await registration.getByTestId('register-bank-submit').click();
  await closeResult(page, /.+/);

  await expect(dialog).toBeVisible();
  // The form behind the dialog is checked while the dialog is still open, which shows that the
  // list refreshes without waiting for it to close.
  await expect(form.getByTestId('withdraw-account-3')).toContainText('0812345678');
  await dialog.getByTestId('add-fund-account-close').click();
  await expect(dialog).toHaveCount(0);
});

test('jixsportsv2 on the second wallet module: the banks as a grid of logos', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'jixsportsv2',
    view: 'common',
    set: { 'interactive_modules.wallet': 'v2' },
  });
  // Opened after the override, since the wallet module is part of the common site data the app
  // loads.
  const tab = await openWithdrawTab(page, 'jixsportsv2', 'cash_outer', 'Cash#Outer1');
  const form = tab.getByTestId('withdraw-form-standard');
  await expect(form.getByTestId('withdraw-account-dropdown')).toBeVisible();
  await form.getByTestId('withdraw-add-more').click();
  const dialog = page.getByTestId('add-fund-account');
  const grid = dialog.getByTestId('register-bank-choice-grid');
  await expect(grid).toBeVisible();
  await expect(grid.getByTestId('register-bank-choice-cell-BNI')).toBeVisible();
});
