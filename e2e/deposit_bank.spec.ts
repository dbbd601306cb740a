import { type Locator, type Page } from '@playwright/test';
import { brandByValue } from '../sandbox/fixtures/brands';
import { destinationsOf } from '../sandbox/fixtures/deposit_forms';
import { DEPOSIT_MESSAGES } from '../sandbox/site/deposit_routes';
import { expect, test } from './fixtures';
import { PLAYER, lastRoute, requestsSentSoFar, routeNames } from './dashboards';
import { callHook, closeDepositBanner, closePopupBanner, openApp, openBottomBar } from './hooks';

// The bank-transfer form in the second skin (vostrel) and in the standard
// layout (tazzle): the site account and its QR picture, the destinations,
// the player's own accounts, "Add bank" by the brand's flags, and a deposit
// that reaches the site's ledger.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const TAZZLE_API = '/api/tazzle';
/** What the site's "bank_details" gives for tazzle's first account (BCA). */
const BCA_FEES = { commission: '0', subsidy: '5000' };

/** A 1×1 PNG: a receipt the site takes for a picture. */
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function logIn(page: Page, userName: string, password: string) {
  await callHook(page, 'authLogIn', userName, password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
}

const naturalWidth = (image: Locator) =>
  image.evaluate((el) => {
    const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
    return img?.naturalWidth ?? 0;
  });

/** The labels of an open drop-down's entries, in order. */
async function dropDownLabels(page: Page, id: string): Promise<string[]> {
  const entries = page.getByTestId(`${id}-panel`).locator(`[data-testid^="${id}-panel-entry-"]`);
  await expect(entries.first()).toBeVisible();
  return (await entries.allInnerTexts()).map((t) => t.trim());
}

/** The deposit tab of the funds page, reached from tazzle's bottom bar as a player does. */
async function depositFromBottomBar(page: Page, bar: Locator): Promise<Locator> {
  await bar.getByTestId('bottom-bar-item-1').click();
  await bar.getByTestId('bottom-bar-panel').getByTestId('bottom-bar-panel-item-2').click();
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  const funds = page.getByTestId('transaction-page').filter({ visible: true });
  const deposit = funds.getByTestId('transaction-tab-page-deposit').getByTestId('deposit-screen');
  await closeDepositBanner(page);
  await expect(deposit.getByTestId('deposit-options-tarn2')).toBeVisible();
  return deposit;
}

test('vostrel (second skin): the account to copy, its QR picture and download, the limits; Back and the account box return', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, 'vostrel');
  await logIn(page, PLAYER.userName, PLAYER.password);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await closePopupBanner(page);
  await callHook(page, 'navigate', '/depositPage');
  await expect.poll(() => lastRoute(page)).toBe('/depositPage');
  const deposit = page.getByTestId('deposit-screen').filter({ visible: true });
  const options = deposit.getByTestId('deposit-options-skin2');
  const bca = destinationsOf(brandByValue('vostrel')!, '5').find((d) => d.bankName === 'BCA')!;

  const chooseBca = async () => {
    await options.getByTestId('deposit-chip-manual-bank').click();
    await options
      .getByTestId('deposit-skin2-accounts')
      .getByRole('button', { name: 'BCA', exact: true })
      .click();
    const form = deposit.getByTestId('deposit-form-skin2');
    await expect(form).toBeVisible();
    return form;
  };

  const form = await chooseBca();
  const box = form.getByTestId('deposit-account-box');
  // Each text is followed by its copy icon.
  await expect(box.getByTestId('deposit-copy-name')).toContainText(bca.accName);
  await expect(box.getByTestId('deposit-copy-no')).toContainText(bca.accNo);
  await box.getByTestId('deposit-copy-no').click();
  await expect(page.getByTestId('toast')).toContainText(bca.accNo);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(bca.accNo);

  // The QR picture of the site's file host, and a download of it.
  const qr = form.getByTestId('deposit-qr-image');
  await expect.poll(() => naturalWidth(qr)).toBeGreaterThan(0);
  const download = page.waitForEvent('download');
  await form.getByTestId('deposit-qr-download').click();
  expect((await download).suggestedFilename()).toMatch(/^qr_\d+\.png$/);
  await expect(page.getByTestId('snack-bar')).toContainText(/Image saved at: qr_\d+\.png/);

  // The limits of the account; fee and subsidy of the site's "bank_details".
  await expect(form.getByTestId('deposit-min-value')).toHaveText(/ 50000$/);
  await expect(form.getByTestId('deposit-max-value')).toHaveText(/ 50000000$/);
  await expect(form.getByTestId('deposit-fee-value')).toHaveText('0');
  await expect(form.getByTestId('deposit-subsidi-value')).toHaveText('5000');

  await form.getByTestId('deposit-back').click();
  await expect(options).toBeVisible();
  await expect(form).toHaveCount(0);

  // The account box (by its arrow, away from the copy rows) goes back to choose again.
  const again = (await chooseBca()).getByTestId('deposit-account-box');
  const { width, height } = (await again.boundingBox())!;
  await again.click({ position: { x: width - 15, y: height / 2 } });
  await expect(options).toBeVisible();
  await expect(deposit.getByTestId('deposit-form-skin2')).toHaveCount(0);
  expect(await lastRoute(page)).toBe('/depositPage');
});

test('tazzle (standard): destinations, the box after "bank_details", the account tile and "Add bank"; a deposit goes once and waits in the ledger', async ({
  page,
  sb,
}) => {
  const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
  await logIn(page, 'first_depositor', 'Depositor#1');
  const deposit = await depositFromBottomBar(page, bar);
  const banks = destinationsOf(brandByValue('tazzle')!, '5');

  // The site's detail comes late: the account is chosen before it.
  await sb.fault({ path: `${TAZZLE_API}/bank_details`, delayMs: 1_500, times: 1 });
  const details = page.waitForResponse(
    (r) =>
      r.url().includes(`${TAZZLE_API}/bank_details`) &&
      r.request().postDataJSON()?.select_name === null,
  );
  const asked: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`${TAZZLE_API}/bank_details`)) asked.push(r.postDataJSON());
  });
  await deposit.getByTestId('deposit-manual-bank').click();
  const form = deposit.getByTestId('deposit-form-standard');
  await expect(form.getByTestId('deposit-bank-dropdown')).toBeVisible();
  await expect(form.getByTestId('bank-details-box')).toHaveCount(0);

  // Every readable account of the form, upper-case bank and holder's name.
  await form.getByTestId('deposit-bank-dropdown').click();
  const labels = await dropDownLabels(page, 'deposit-bank-dropdown');
  expect(labels.slice(1)).toEqual(banks.map((b) => `${b.bankName.toUpperCase()} ${b.accName}`));
  await page.getByTestId('deposit-bank-dropdown-panel-entry-1').click();
  const box = form.getByTestId('bank-details-box');
  await expect(box.getByTestId('bank-details-name')).toHaveText('BCA');
  await expect(form.getByTestId('deposit-bank-dropdown-text')).toHaveText(labels[1]!);

  // Choosing the account asks its own details; the late reply (about no
  // account: the tarn2 card names none) changes nothing.
  await details;
  expect(asked).toEqual([
    { select_name: null, type: '5' },
    { select_name: banks[0]!.id, type: '5' },
  ]);
  expect(await requestsSentSoFar(page, `${TAZZLE_API}/bank_details`)).toHaveLength(2);
  await expect(box.getByTestId('bank-details-commission-value')).toHaveText(BCA_FEES.commission);
  await expect(box.getByTestId('bank-details-subsidy-value')).toHaveText(BCA_FEES.subsidy);
  await expect(box.getByTestId('bank-details-min-value')).toHaveText(/ 50000$/);

  // One account of the player's; the brand lets bank accounts be added.
  const tiles = form.locator('[data-testid^="deposit-account-"][role="radio"]');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toContainText('BCA');
  await expect(form.getByTestId('add-bank-link')).toBeVisible();

  // A deposit: amount, sender, receipt by the file chooser (consent is given already); Send twice fast.
  await form.getByTestId('deposit-amount-input').fill('150000');
  await tiles.first().click();
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('deposit-receipt-pick').click();
  await (
    await chooser
  ).setFiles({ name: 'transfer 1.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await expect(form.getByTestId('deposit-receipt-name')).toHaveText('transfer 1.png');
  await expect(form.getByTestId('deposit-terms')).toBeChecked();
  await form.getByTestId('deposit-send').dblclick();

  const message = page.getByTestId('result-dialog-message');
  await expect(message).toHaveText(DEPOSIT_MESSAGES.accepted);
  expect(await requestsSentSoFar(page, `${TAZZLE_API}/deposits_store`)).toHaveLength(1);
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');

  const rows = await sb.ledger({ brand: 'tazzle', user: 'first_depositor' });
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({
    kind: 'deposit',
    method: '5',
    amount: 150000,
    status: 'pending',
    fundMethodDetails: `BCA - ${banks[0]!.accName}`,
    userFundName: expect.stringMatching(/^BCA - \d+$/),
    receipt: { name: 'transfer 1.png', type: 'image/png', size: RECEIPT_PNG.length },
  });
  expect(rows[0]!.fields.bank_name).toBe(banks[0]!.id);
});

test('tazzle: BCA shows the same commission and subsidy on its first and second opening', async ({
  page,
}) => {
  const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
  await logIn(page, 'repeat_depositor', 'Repeat#Depo1');
  const deposit = await depositFromBottomBar(page, bar);
  const form = deposit.getByTestId('deposit-form-standard');
  const box = form.getByTestId('bank-details-box');
  const figures = async () => [
    await box.getByTestId('bank-details-commission-value').textContent(),
    await box.getByTestId('bank-details-subsidy-value').textContent(),
  ];
  const bcaAnswer = () =>
    page.waitForResponse(
      (r) =>
        r.url().includes(`${TAZZLE_API}/bank_details`) &&
        r.request().postDataJSON()?.select_name !== null,
    );

  // First opening: the player picks BCA, whose details the app asks for.
  await deposit.getByTestId('deposit-manual-bank').click();
  await form.getByTestId('deposit-bank-dropdown').click();
  const first = bcaAnswer();
  await page.getByTestId('deposit-bank-dropdown-panel-entry-1').click();
  await first;
  await expect(box.getByTestId('bank-details-name')).toHaveText('BCA');
  await expect(box.getByTestId('bank-details-subsidy-value')).toHaveText(BCA_FEES.subsidy);
  const once = await figures();
  expect(once).toEqual([BCA_FEES.commission, BCA_FEES.subsidy]);

  // Second opening: BCA again, the same figures.
  await form.getByTestId('deposit-back').click();
  await expect(deposit.getByTestId('deposit-options-tarn2')).toBeVisible();
  await deposit.getByTestId('deposit-manual-bank').click();
  await expect(box.getByTestId('bank-details-name')).toHaveText('BCA');
  await expect(box.getByTestId('bank-details-subsidy-value')).toHaveText(BCA_FEES.subsidy);
  expect(await figures()).toEqual(once);
});

test('tazzle: five accounts and "Add bank"; an e-wallet has neither; a player without accounts gets no tiles', async ({
  page,
}) => {
  const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
  await logIn(page, 'five_accounts', 'Five#Accts1');
  let deposit = await depositFromBottomBar(page, bar);
  const tilesOf = (form: Locator) =>
    form.locator('[data-testid^="deposit-account-"][role="radio"]');

  await deposit.getByTestId('deposit-manual-bank').click();
  let form = deposit.getByTestId('deposit-form-standard');
  await expect(tilesOf(form)).toHaveCount(5);
  await expect(form.getByTestId('add-bank-link')).toBeVisible();

  // Standard Back: the options the page holds, without asking the site (and its banner) again.
  const views = async () => (await requestsSentSoFar(page, `${TAZZLE_API}/account/deposit`)).length;
  const viewsBefore = await views();
  await form.getByTestId('deposit-back').click();
  await expect(deposit.getByTestId('deposit-options-tarn2')).toBeVisible();
  expect(await views()).toBe(viewsBefore);
  await expect(page.getByTestId('popup-dialog')).toHaveCount(0);

  // An e-wallet: its names in upper case, no own accounts, no "Add bank" (the flag is off).
  await deposit.getByTestId('deposit-manual-ewallet').click();
  await expect(form.getByTestId('deposit-bank-dropdown')).toBeVisible();
  await form.getByTestId('deposit-bank-dropdown').click();
  const wallets = destinationsOf(brandByValue('tazzle')!, '7');
  expect((await dropDownLabels(page, 'deposit-bank-dropdown')).slice(1)).toEqual(
    wallets.map((w) => w.bankName.toUpperCase()),
  );
  await page.getByTestId('deposit-bank-dropdown-panel-entry-1').click();
  await expect(form.getByTestId('bank-details-box')).toBeVisible();
  await expect(tilesOf(form)).toHaveCount(0);
  await expect(form.getByTestId('add-bank-link')).toHaveCount(0);

  // The next player has no account of their own.
  await callHook(page, 'authLogout');
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);
  await logIn(page, 'quiet_saver', 'Saver#Quiet1');
  await callHook(page, 'navigate', '/depositPage');
  await expect.poll(() => lastRoute(page)).toBe('/depositPage');
  deposit = page.getByTestId('deposit-screen').filter({ visible: true });
  await closeDepositBanner(page);
  await deposit.getByTestId('deposit-manual-bank').click();
  form = deposit.getByTestId('deposit-form-standard');
  await expect(form.getByTestId('deposit-bank-dropdown')).toBeVisible();
  await expect(tilesOf(form)).toHaveCount(0);
  await expect(form.getByTestId('add-bank-link')).toBeVisible();
});
