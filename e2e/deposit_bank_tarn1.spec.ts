import { readFileSync } from 'node:fs';

import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { lastRoute, requestsSentSoFar, routeNames } from './dashboards';
import { callHook, closePopupBanner, openApp } from './hooks';

// The tarn1 bank-transfer form as a pelvar player meets it from the bottom
// bar's funds popover: the preselected account and its box, copy and QR
// download, the sender and amount fields, a receipt from the file chooser,
// one deposit however fast Send is tapped, the site's refusals with the form
// kept, and the e-wallet and phone-credit forms.

const DEPOSITOR = { userName: 'first_depositor', password: 'Depositor#1' };
const STORE = '/api/pelvar/deposits_store';
const ACCEPTED = 'Your deposit has been submitted and is waiting for approval.';
const PENDING = 'You already have a pending deposit. Please wait until it has been processed.';
const TOO_LARGE = 'The receipt may not be greater than 10 MB.';
const NOT_A_PICTURE = 'Please choose a picture file (JPG, PNG or WebP).';

const JPEG = readFileSync('assets/images/placeholder_new.jpg');
/** A PNG signature, then zeros: a picture by its bytes, past the site's 10 MB. */
const LARGE_PNG = Buffer.concat([
  Buffer.from('89504e470d0a1a0a', 'hex'),
  Buffer.alloc(11 * 1024 * 1024),
]);

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function openLoggedIn(page: Page): Promise<void> {
  await openApp(page, 'pelvar');
  await callHook(page, 'authLogIn', DEPOSITOR.userName, DEPOSITOR.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await closePopupBanner(page);
}

/** The deposit tab of the funds page, opened from the bottom bar's funds popover. */
async function openDepositOptions(page: Page): Promise<Locator> {
  const bar = page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-BottomBarV1');
  // Beside the round button, which sits over the item's middle.
  await bar.getByTestId('bottom-bar-v1-item-3').click({ position: { x: 5, y: 45 } });
  const popover = page.getByTestId('funds-popover');
  // Its items take taps once the menu has opened.
  await expect(popover.getByTestId('funds-overlay-menu')).toBeVisible();
  await popover.getByTestId('funds-overlay-item-0').click();
  await expect(popover).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  const deposit = page
    .getByTestId('transaction-page')
    .filter({ visible: true })
    .getByTestId('transaction-tab-page-deposit')
    .getByTestId('deposit-screen');
  await expect(deposit.getByTestId('deposit-options-v1')).toBeVisible();
  return deposit;
}

/** The form of one receiving account's tile, once the account is preselected. */
async function openForm(
  deposit: Locator,
  group: 'bank' | 'ewallet' | 'pulsa',
  name: string,
): Promise<Locator> {
  await deposit
    .getByTestId(`deposit-manual-${group}`)
    .getByRole('button', { name, exact: true })
    .click();
  const form = deposit.getByTestId('deposit-bank-step').getByTestId('deposit-form-v1');
  // A second after the form comes, the tapped account is its destination.
  await expect(form.getByTestId('deposit-bank-dropdown-text')).toHaveText(name);
  return form;
}

/** Picks a receipt through the browser's file chooser. */
async function pickReceipt(
  page: Page,
  form: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('deposit-receipt-pick').click();
  await (await chooser).setFiles(file);
}

/** Sender (the fixture player's one account) and amount; the consent comes ticked. */
async function fillBankForm(page: Page, form: Locator, amount: string): Promise<void> {
  await form.getByTestId('deposit-sender-dropdown').click();
  await page.getByTestId('deposit-sender-dropdown-panel-entry-1').click();
  await expect(form.getByTestId('deposit-sender-dropdown-text')).not.toHaveText(
    id.pleaseselectbank,
  );
  await form.getByTestId('deposit-amount-input').pressSequentially(amount);
  await expect(form.getByTestId('deposit-terms')).toBeChecked();
}

/** The site's answer in the result dialog; the player closes it. */
async function closeResult(page: Page, message: string): Promise<void> {
  const result = page.getByTestId('result-dialog-message');
  await expect(result).toHaveText(message);
  await page.getByTestId('result-dialog-okay').click();
  await expect(result).toHaveCount(0);
}

const stores = async (page: Page) =>
  (await requestsSentSoFar(page, STORE)).filter((r) => r.path === STORE);

test('BCA from the funds popover: box, copy, QR, one deposit for two fast taps; the next is refused', async ({
  page,
  sb,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLoggedIn(page);
  let deposit = await openDepositOptions(page);
  const bcaTile = deposit
    .getByTestId('deposit-manual-bank')
    .getByRole('button', { name: 'BCA', exact: true });
  const bcaId = (await bcaTile.getAttribute('data-testid'))?.replace(/^deposit-account-/, '');
  let form = await openForm(deposit, 'bank', 'BCA');

  // The account's box; its number copied as the site gives it.
  const box = form.getByTestId('bank-details-box-v1');
  await expect(box.getByTestId('bank-details-status')).toHaveText('ONLINE');
  const accountNo = (await box.getByTestId('bank-details-no-value').textContent()) ?? '';
  expect(accountNo).toMatch(/^\d+$/);
  await box.getByTestId('deposit-copy-no').click();
  await expect(page.getByTestId('toast')).toHaveText('Copied to clipboard.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(accountNo);

  // The QR picture saved under a name of its own.
  const download = page.waitForEvent('download');
  await box.getByTestId('deposit-qr-download').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^qr_\d+\.png$/);
  expect(
    readFileSync((await saved.path())!)
      .subarray(0, 4)
      .toString('latin1'),
  ).toBe('\x89PNG');
  await expect(page.getByTestId('snack-bar')).toContainText(/Image saved at: qr_\d+\.png/);

  // No sender until the player picks one; the amount grouped as typed.
  await expect(form.getByTestId('deposit-sender-dropdown-text')).toHaveText(id.pleaseselectbank);
  await fillBankForm(page, form, '1234567');
  const sender = await form.getByTestId('deposit-sender-dropdown-text').textContent();
  await expect(form.getByTestId('deposit-amount-input')).toHaveValue('12,34,567');
  await pickReceipt(page, form, { name: 'transfer 1.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(form.getByTestId('deposit-receipt-name')).toHaveText('transfer 1.jpg');

  // Two taps in one go: one deposit.
  await form.getByTestId('deposit-send').evaluate((send) => {
    (send as HTMLElement).click();
    (send as HTMLElement).click();
  });
  await closeResult(page, ACCEPTED);
  expect(await stores(page)).toHaveLength(1);
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');

  const rows = await sb.ledger({ brand: 'pelvar', user: DEPOSITOR.userName });
  expect(rows).toHaveLength(1);
  const row = rows[0]!;
  expect(row).toMatchObject({
    status: 'pending',
    method: '5',
    amount: 1234567,
    receipt: { name: 'transfer 1.jpg', type: 'image/jpeg', size: JPEG.length },
  });
  expect(row.fundMethodDetails).toMatch(/^BCA - /);
  expect(row.userFundName).toBe(`BCA - ${sender}`);
  expect(row.fields).toMatchObject({
    deposite_method: '5',
    deposite_amount: '1234567',
    bank_name: bcaId,
    termcondition: 'true',
  });
  expect(row.fields.deposit_token).toMatch(/^\w+$/);
  expect(Object.values(row.fields)).not.toContain('null');

  // The next deposit waits for the first: refused, the filled form stays.
  deposit = await openDepositOptions(page);
  form = await openForm(deposit, 'bank', 'BCA');
  await fillBankForm(page, form, '100000');
  await form.getByTestId('deposit-send').click();
  await closeResult(page, PENDING);
  expect(await stores(page)).toHaveLength(2);
  await expect(form.getByTestId('deposit-amount-input')).toHaveValue('1,00,000');
  expect(await lastRoute(page)).toBe('/transactionsPage');
  expect(await sb.ledger({ brand: 'pelvar', user: DEPOSITOR.userName })).toHaveLength(1);
});

test('receipts: a text file stays out, an 11 MB picture is refused by the site; e-wallet and phone credit', async ({
  page,
  sb,
}) => {
  await openLoggedIn(page);
  const deposit = await openDepositOptions(page);
  let form = await openForm(deposit, 'bank', 'BCA');
  await fillBankForm(page, form, '50000');

  // A picture first; a text file after it is refused and the picture stays.
  await pickReceipt(page, form, { name: 'transfer 1.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  const receiptName = form.getByTestId('deposit-receipt-name');
  await expect(receiptName).toHaveText('transfer 1.jpg');
  await pickReceipt(page, form, {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('paid at noon'),
  });
  await expect(page.getByTestId('toast')).toHaveText(NOT_A_PICTURE);
  await expect(receiptName).toHaveText('transfer 1.jpg');
  expect(await stores(page)).toHaveLength(0);

  // Too large for the site: its message, the form as it was.
  await pickReceipt(page, form, { name: 'scan.png', mimeType: 'image/png', buffer: LARGE_PNG });
  await expect(receiptName).toHaveText('scan.png');
  await form.getByTestId('deposit-send').click();
  await closeResult(page, TOO_LARGE);
  expect(await stores(page)).toHaveLength(1);
  await expect(form.getByTestId('deposit-amount-input')).toHaveValue('50,000');
  await expect(receiptName).toHaveText('scan.png');
  expect(await sb.ledger({ brand: 'pelvar', user: DEPOSITOR.userName })).toEqual([]);

  // E-wallet and phone credit name no sending account; each labels its number.
  for (const [group, name, numberLabel] of [
    ['ewallet', 'DANA', id.bankewalletaccno],
    ['pulsa', 'Telkomsel', id.bankpulsaaccno],
  ] as const) {
    await form.getByTestId('deposit-back').click();
    await expect(deposit.getByTestId('deposit-options-v1')).toBeVisible();
    form = await openForm(deposit, group, name);
    await expect(form.getByTestId('deposit-sender-dropdown')).toHaveCount(0);
    const number = form.getByTestId('bank-details-box-v1').getByTestId('bank-details-no');
    await expect(number).toContainText(numberLabel);
  }
});
