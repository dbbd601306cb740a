import { type FrameLocator, type Locator, type Page } from '@playwright/test';
import { GATEWAY_MESSAGES } from '../sandbox/site/deposit_routes';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';
import { expect, test } from './fixtures';
import { lastRoute, openFundsFromSideMenu, requestsSentSoFar } from './dashboards';
import { callHook, closeDepositBanner, closePopupBanner, openApp, openBottomBar } from './hooks';

// A player pays a gateway order and deposits again at once, on a template
// brand (pelvar, from the side menu) and an older one (tazzle, from the
// bottom bar): the second form is a new one and the site takes it. When a
// payment page closes, by the gateway's exit or after "Need Pay" (pirrel),
// the balance and the transfers list are the site's new ones without a tap.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const PAYER = SANDBOX_PLAYERS.find((p) => p.userName === 'repeat_depositor')!;
/** The site's balance once a 150,000 order of the payer is paid. */
const PAID_BALANCE = '151,000.00';

async function logIn(page: Page): Promise<void> {
  await callHook(page, 'authLogIn', PAYER.userName, PAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
}

/** The balance every view of the app shows: the one holder's figure. */
const balance = async (page: Page) =>
  (await callHook<{ balance?: string }>(page, 'authState')).balance;

const fundsPage = (page: Page) => page.getByTestId('transaction-page').filter({ visible: true });
const depositTab = (page: Page) =>
  fundsPage(page).getByTestId('transaction-tab-page-deposit').getByTestId('deposit-screen');
const transfers = (page: Page) =>
  page.getByTestId('last5-transaction-screen').filter({ visible: true });

const stores = async (page: Page, brand: string) =>
  (await requestsSentSoFar(page, `/api/${brand}/gatewaystore`)).filter(
    (r) => r.path === `/api/${brand}/gatewaystore`,
  );

/** Send; the site's result first, then Okay opens the payment page. */
async function sendAndOpenPage(page: Page, form: Locator): Promise<FrameLocator> {
  await form.getByTestId('deposit-send').click();
  const result = page.getByTestId('result-dialog-message');
  await expect(result).toHaveText(GATEWAY_MESSAGES.accepted);
  await page.getByTestId('result-dialog-okay').click();
  await expect(page.getByTestId('in-app-web-view-frame')).toBeVisible();
  const frame = page.frameLocator('iframe[data-testid="in-app-web-view-frame"]');
  await expect(frame.locator('#pay-order')).toHaveText(/^PG[0-9A-F]+$/);
  return frame;
}

/** Pay on the gateway's page: it closes over the last transfers, the order paid there. */
async function payAndComeBack(page: Page, frame: FrameLocator): Promise<void> {
  await frame.locator('#pay-button').click();
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  await expect(transfers(page).getByTestId('last5-card-0')).toBeVisible();
  await expect(page.getByTestId('result-dialog-message')).toHaveCount(0);
  // Read again when the page closed, without a tap.
  await expect.poll(() => balance(page)).toBe(PAID_BALANCE);
}

test('pelvar: a gateway order paid, then Funds → Deposit and the same gateway again: both accepted', async ({
  page,
  sb,
}) => {
  await openApp(page, 'pelvar');
  await logIn(page);
  await closePopupBanner(page);
  for (const amount of ['150000', '120000']) {
    const deposit = (await openFundsFromSideMenu(page, 0))
      .getByTestId('transaction-tab-page-deposit')
      .getByTestId('deposit-screen');
    await expect(deposit.getByTestId('deposit-options-v1')).toBeVisible();
    await deposit.getByTestId('deposit-gateway-fastpay-bank-0').click();
    const form = deposit.getByTestId('deposit-pg-form-v1');
    await form.getByTestId('deposit-amount-input').pressSequentially(amount);
    const frame = await sendAndOpenPage(page, form);
    if (amount === '150000') await payAndComeBack(page, frame);
  }
  expect(await stores(page, 'pelvar')).toHaveLength(2);
  expect(
    (await sb.ledger({ brand: 'pelvar', user: PAYER.userName })).map((r) => [r.amount, r.status]),
  ).toEqual([
    [150000, 'approved'],
    [120000, 'open'],
  ]);
});

test('tazzle: a gateway order paid, then the bottom bar deposit and the same gateway again: both accepted', async ({
  page,
  sb,
}) => {
  const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
  await logIn(page);
  for (const amount of ['150000', '120000']) {
    await bar.getByTestId('bottom-bar-item-1').click();
    await bar.getByTestId('bottom-bar-panel').getByTestId('bottom-bar-panel-item-2').click();
    await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
    await closeDepositBanner(page);
    const deposit = depositTab(page);
    await expect(deposit.getByTestId('deposit-options-tarn2')).toBeVisible();
    await deposit.getByTestId('deposit-gateway-fastpay').click();
    const form = deposit.getByTestId('deposit-pg-form-standard');
    await expect(form).toBeVisible();
    await form.getByTestId('deposit-amount-input').fill(amount);
    const frame = await sendAndOpenPage(page, form);
    if (amount === '150000') await payAndComeBack(page, frame);
  }
  expect(await stores(page, 'tazzle')).toHaveLength(2);
  expect(
    (await sb.ledger({ brand: 'tazzle', user: PAYER.userName })).map((r) => [r.amount, r.status]),
  ).toEqual([
    [150000, 'approved'],
    [120000, 'open'],
  ]);
});

test('pirrel: an order paid through "Need Pay": the list and the balance are the site\'s once its page closes', async ({
  page,
  sb,
}) => {
  await openApp(page, 'pirrel');
  await logIn(page);
  await closePopupBanner(page);
  const deposit = (await openFundsFromSideMenu(page, 0))
    .getByTestId('transaction-tab-page-deposit')
    .getByTestId('deposit-screen');
  await deposit.getByTestId('deposit-gateway-fastpay-bank-0').click();
  const form = deposit.getByTestId('deposit-pg-form-v1');
  await form.getByTestId('deposit-amount-input').pressSequentially('150000');
  // Left unpaid: the order waits in the list with "Need Pay".
  const frame = await sendAndOpenPage(page, form);
  await frame.locator('#cancel-button').click();
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  const list = transfers(page);
  const needPay = list.getByTestId('last5-card-0-need-pay');
  await expect(needPay).toBeVisible();
  await expect.poll(() => balance(page)).toBe(PAYER.balance);

  await needPay.click();
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  const game = page.frameLocator('iframe[data-testid="game-web-view"]');
  const listAsked = page.waitForRequest((r) =>
    r.url().endsWith('/api/pirrel/account/lastDirectTransfer'),
  );
  // Pay leaves for the gateway's exit address, which closes the page.
  await game.locator('#pay-button').click();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await sb.ledger({ brand: 'pirrel', user: PAYER.userName })).map((r) => r.status),
    )
    .toEqual(['approved']);
  await listAsked;
  // The list and the balance as the site has them now: paid, nothing more to pay.
  await expect(list.getByTestId('last5-card-0-need-pay')).toHaveCount(0);
  await expect(list.getByTestId('last5-card-0')).toBeVisible();
  await expect.poll(() => balance(page)).toBe(PAID_BALANCE);
});
