/*
 * Takes a logged-in player through the v1 gateway deposit form and the bank form's bonus box,
 * checking the screen against the orders the sandbox ledger recorded. The helpers form a chain:
 * the deposit options give a gateway step, Send raises a result dialog, its Okay reveals the
 * payment frame, and a button in that frame leads back to the funds page. Each link expects the
 * state the one before it left, so they can't be reordered. The ledger is shared by the tests and
 * reset before each one, which lets them compare whole row lists. The last test stops the page
 * clock instead, to measure an animation midway.
 */
import { type FrameLocator, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { lastRoute, openFundsFromSideMenu, requestsSentSoFar, routeNames } from './dashboards';
import { callHook, closePopupBanner, openApp } from './hooks';
import { holdClock } from './clock';

// The tarn1 gateway forms as a pelvar player meets them from the side menu:
// a bank gateway's channel, limits and amount, its payment page inside the
// app and the way back to the last transfers; QRIS and crypto pages; a
// gateway that does not take the currency; the bonus box of the bank form.

const DEPOSITOR = { userName: 'first_depositor', password: 'Depositor#1' };
const STORE = '/api/pelvar/gatewaystore';
const ORDER_ACCEPTED = 'Your order has been created. Please complete the payment.';

// Later checks compare the player's entire ledger and not just its newest row, so an order left by
// another test would break them.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Logs in through a page hook, not the login form. The polls wait for the login and then for the
 * dashboard to be the sole route before the popup banner is dealt with.
 */
async function openLoggedIn(page: Page): Promise<void> {
  await openApp(page, 'pelvar');
  await callHook(page, 'authLogIn', DEPOSITOR.userName, DEPOSITOR.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await closePopupBanner(page);
}

/** The funds page shown last. */
const fundsPage = (page: Page) => page.getByTestId('transaction-page').filter({ visible: true });

/** Side menu Funds → Deposit: the options of the funds page's deposit tab. */
async function openDepositOptions(page: Page): Promise<Locator> {
  const deposit = (await openFundsFromSideMenu(page, 0))
    .getByTestId('transaction-tab-page-deposit')
    .getByTestId('deposit-screen');
  await expect(deposit.getByTestId('deposit-options-v1')).toBeVisible();
  return deposit;
}

/** A gateway's first served-bank logo: its gateway step. */
async function openGateway(deposit: Locator, code: string): Promise<Locator> {
  // The code is part of the test id, so 'fastpay' clicks deposit-gateway-fastpay-bank-0. The step
  // is returned without looking for a form in it, because an unsupported currency puts a notice
  // there instead; callers find the form themselves.
  await deposit.getByTestId(`deposit-gateway-${code}-bank-0`).click();
  const step = deposit.getByTestId('deposit-gateway-step');
  await expect(step).toBeVisible();
  return step;
}

/**
 * An image that has not loaded, or failed to, has a natural width of 0. Polling this above 0
 * therefore proves the QR picture really arrived, which a visibility check would not.
 */
const naturalWidth = (image: Locator) =>
  image.evaluate((el) => (el as HTMLImageElement).naturalWidth);

/**
 * The order's result, met when the order is placed, then its payment
 * page's frame once Okay has closed the result and the page is on screen.
 */
async function paymentPage(page: Page): Promise<FrameLocator> {
  // Call this right after Send, while the result dialog is still to come or on screen; it closes
  // the dialog itself.
  const result = page.getByTestId('result-dialog-message');
  await expect(result).toHaveText(ORDER_ACCEPTED);
  // Checked before Okay is clicked, since this is the moment that shows the payment page waits for
  // the player to close the result.
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  await page.getByTestId('result-dialog-okay').click();
  await expect(result).toHaveCount(0);
  await expect(page.getByTestId('in-app-web-view-frame')).toBeVisible();
  // The visibility check above looks at the iframe element; reaching the content inside it takes a
  // frame locator. Waiting for the order number then ensures the payment document has loaded
  // before callers read from it.
  const frame = page.frameLocator('iframe[data-testid="in-app-web-view-frame"]');
  await expect(frame.locator('#pay-order')).toHaveText(/^PG[0-9A-F]+$/);
  return frame;
}

/**
 * Leaves the payment page by `button`: the page closes over the funds page
 * on its last transfers, with no second result.
 */
async function leavePaymentPage(page: Page, frame: FrameLocator, button: string): Promise<void> {
  // The frame goes away with this click, so anything a test needs from it, such as the order
  // number, must be read beforehand.
  await frame.locator(button).click();
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  const funds = fundsPage(page);
  await expect(funds.getByRole('tab', { selected: true })).toContainText(id.last_direct_transfers);
  await expect(funds.getByTestId('transaction-tab-page-lastDirectTransfers')).toBeVisible();
  const transfers = funds.getByTestId('last5-transaction-screen');
  await expect(transfers.getByTestId('last5-card-0')).toBeVisible();
  // A count of 0 passes at once when nothing is there, so this comes after the wait for the first
  // transfer card, when a second result would have had time to appear.
  await expect(page.getByTestId('result-dialog-message')).toHaveCount(0);
}

/**
 * The exact comparison counts only requests to this very path, not ones that merely resemble it.
 * The count runs over the whole test, not since the last call.
 */
const stores = async (page: Page) =>
  (await requestsSentSoFar(page, STORE)).filter((r) => r.path === STORE);

test('fastpay: title, channel placeholder, limits, amount; Send → payment page, Pay → last transfers, row paid', async ({
  page,
  sb,
}) => {
  await openLoggedIn(page);
  const deposit = await openDepositOptions(page);
  const step = await openGateway(deposit, 'fastpay');
  const form = step.getByTestId('deposit-pg-form-v1');
  await expect(form.getByTestId('deposit-pg-title')).toHaveText('FASTPAY');

  // The first channel is chosen; the placeholder heads the list, and
  // choosing it leaves no channel.
  const channel = form.getByTestId('deposit-pg-channel-text');
  await expect(channel).toHaveText('BCA');
  const panel = page.getByTestId('deposit-pg-channel-panel');
  const entries = panel.getByTestId(/^deposit-pg-channel-panel-entry-/);
  // The index counts the placeholder: 0 is no channel, 1 is BCA, 2 is BNI and 3 is BRI. The full
  // list is compared on every opening, so the placeholder must still be there after a channel was
  // chosen or dropped.
  const pick = async (index: number) => {
    await form.getByTestId('deposit-pg-channel').click();
    await expect(entries).toHaveText([id.pleaseselectbank, 'BCA', 'BNI', 'BRI']);
    await entries.nth(index).click();
    await expect(panel).toHaveCount(0);
  };
  await pick(0);
  await expect(channel).toHaveText(id.pleaseselectbank);
  await expect(form.getByTestId('deposit-pg-limits')).toHaveText(
    'Min: 50,000.00 ~ Max: 10,000,000.00',
  );
  // Typed key by key, as the field regroups its digits: the last three, then pairs, giving
  // 1,50,000. The amount lies within the limits above, so the missing channel is what stops the
  // Send that follows.
  await form.getByTestId('deposit-amount-input').pressSequentially('150000');
  await expect(form.getByTestId('deposit-amount-input')).toHaveValue('1,50,000');
  await form.getByTestId('deposit-send').click();
  await expect(form.getByTestId('deposit-pg-channel-error')).toHaveText(id.bank_required);
  expect(await stores(page)).toEqual([]);
  await pick(1);
  await expect(channel).toHaveText('BCA');
  await expect(form.getByTestId('deposit-pg-channel-error')).toHaveCount(0);
  await form.getByTestId('deposit-send').click();
  const frame = await paymentPage(page);
  // One request in total: the Send without a channel added none, and the amount kept from that
  // attempt went out with this one.
  expect(await stores(page)).toHaveLength(1);
  await expect(frame.locator('#pay-title')).toHaveText('fastpay · BCA');
  // The fixed 8808 and twelve more digits make a number of 16 digits.
  await expect(frame.locator('#pay-va')).toHaveText(/^8808\d{12}$/);
  const orderNo = (await frame.locator('#pay-order').textContent()) ?? '';

  // Open until paid; the channel and the exit address as the form sent them.
  const rows = () => sb.ledger({ brand: 'pelvar', user: DEPOSITOR.userName });
  // expect.anything() rejects null and undefined, so this check also backs the non-null assertions
  // on the row and its order below.
  expect(await rows()).toEqual([
    expect.objectContaining({ status: 'open', amount: 150000, order: expect.anything() }),
  ]);
  const [row] = await rows();
  expect(row!.order!.orderNo).toBe(orderNo);
  // The form's fields are text and carry the amount without its grouping: 1,50,000 on screen is
  // '150000' here and the number 150000 on the row itself.
  expect(row!.fields).toMatchObject({
    gateway_method: 'fastpay',
    bank_name: 'bca',
    standard: 'FASTPAY_BCA',
    deposite_amount: '150000',
    termcondition: 'on',
  });
  expect(row!.fields.custom_redirect).toMatch(/^https:\/\//);
  await leavePaymentPage(page, frame, '#pay-button');
  // Polled because the approval may reach the ledger after the page has closed. Comparing the
  // whole list also shows that paying changed the one row and added none.
  await expect.poll(async () => (await rows()).map((r) => r.status)).toEqual(['approved']);
});

test('QRIS and crypto: the QRIS picture on its page; the coin rates, then the deposit address and its QR', async ({
  page,
  sb,
}) => {
  await openLoggedIn(page);
  let deposit = await openDepositOptions(page);

  // QRIS: one channel, its QR picture on the page; Cancel leaves the order open.
  let step = await openGateway(deposit, 'jmpay');
  let form = step.getByTestId('deposit-pg-form-v1');
  await expect(form.getByTestId('deposit-pg-title')).toHaveText('JMPAY');
  await expect(form.getByTestId('deposit-pg-channel-text')).toHaveText('QRIS');
  await form.getByTestId('deposit-amount-input').pressSequentially('100000');
  await form.getByTestId('deposit-send').click();
  let frame = await paymentPage(page);
  await expect(frame.locator('#pay-kind')).toHaveAttribute('data-kind', 'qris');
  await expect.poll(() => naturalWidth(frame.locator('#pay-qr'))).toBeGreaterThan(0);
  await leavePaymentPage(page, frame, '#cancel-button');
  expect(await sb.ledger({ brand: 'pelvar', user: DEPOSITOR.userName })).toEqual([
    expect.objectContaining({ status: 'open', amount: 100000, method: '9' }),
  ]);

  // Crypto: the rates instead of channel, limits and amount.
  await fundsPage(page).getByTestId('transaction-tab-deposit').click();
  // Leaving the payment page ended on the last transfers, so the deposit tab is opened from the
  // funds page already on screen and its locator is built again from there.
  deposit = fundsPage(page)
    .getByTestId('transaction-tab-page-deposit')
    .getByTestId('deposit-screen');
  await expect(deposit.getByTestId('deposit-options-v1')).toBeVisible();
  step = await openGateway(deposit, 'coin2pay');
  form = step.getByTestId('deposit-pg-form-v1');
  await expect(form.getByTestId('deposit-pg-title')).toHaveText('COIN2PAY');
  const table = form.getByTestId('deposit-crypto-table');
  // The row is matched as one string with its cells joined without a space, so 15725.50000 runs
  // straight into 15.72550. A change in the decimals of either rate breaks this match.
  await expect(table.getByTestId('deposit-crypto-row-0')).toHaveText(
    'USDT(TRC20)15725.5000015.72550',
  );
  await expect(table.getByTestId('deposit-crypto-row-1')).toContainText('USDT(ERC20)');
  for (const part of ['deposit-pg-channel', 'deposit-pg-limits', 'deposit-amount-input']) {
    await expect(form.getByTestId(part)).toHaveCount(0);
  }
  await form.getByTestId('deposit-send').click();
  frame = await paymentPage(page);
  await expect(frame.locator('#pay-kind')).toHaveAttribute('data-kind', 'crypto');
  await expect(frame.locator('#pay-address')).toHaveText(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  await expect.poll(() => naturalWidth(frame.locator('#pay-qr'))).toBeGreaterThan(0);
  await leavePaymentPage(page, frame, '#pay-button');
  // The cancelled QRIS order stays first and open, and only the crypto order is approved, so
  // paying one order must not touch the other.
  await expect
    .poll(async () =>
      (await sb.ledger({ brand: 'pelvar', user: DEPOSITOR.userName })).map((r) => r.status),
    )
    .toEqual(['open', 'approved']);
  expect(await stores(page)).toHaveLength(2);
});

test('an unsupported gateway: its notice and Change; the bank form bonus box: a promotion picked and cleared, codes accepted and refused', async ({
  page,
}) => {
  await openLoggedIn(page);
  const deposit = await openDepositOptions(page);
  const options = deposit.getByTestId('deposit-options-v1');

  // unipay does not take IDR: the notice, no form, and the way back.
  const step = await openGateway(deposit, 'unipay');
  const notice = step.getByTestId('deposit-pg-unsupported');
  await expect(notice.getByTestId('deposit-pg-unsupported-text')).toHaveText(
    'Sorry For Inconvenience. Currently unipay not support IDR currency.',
  );
  await expect(step.getByTestId('deposit-pg-form-v1')).toHaveCount(0);
  await expect(step.getByTestId('deposit-send')).toHaveCount(0);
  await notice.getByTestId('deposit-pg-change').click();
  await expect(options).toBeVisible();
  await expect(step).toHaveCount(0);

  // BCA's form: the account's promotions once it is the destination.
  await options
    .getByTestId('deposit-manual-bank')
    .getByRole('button', { name: 'BCA', exact: true })
    .click();
  const form = deposit.getByTestId('deposit-bank-step').getByTestId('deposit-form-v1');
  await expect(form.getByTestId('deposit-bank-dropdown-text')).toHaveText('BCA');
  const bonus = form.getByTestId('deposit-bonus-widget');
  const chosen = bonus.getByTestId('deposit-bonus-dropdown-text');
  await expect(chosen).toHaveText(id.pleaseselectbank);
  await bonus.getByTestId('deposit-bonus-dropdown').click();
  const panel = page.getByTestId('deposit-bonus-dropdown-panel');
  const entries = panel.getByTestId(/^deposit-bonus-dropdown-panel-entry-/);
  // The placeholder takes index 0 here too, so nth(1) below is the first real promotion.
  await expect(entries).toHaveText([id.pleaseselectbank, 'Deposit bonus 10%', 'Weekend reload']);
  await entries.nth(1).click();
  await expect(panel).toHaveCount(0);
  await expect(chosen).toHaveText('Deposit bonus 10%');
  const details = bonus.getByTestId('deposit-bonus-details');
  await expect(details.getByTestId('deposit-bonus-details-title')).toHaveText('Deposit bonus 10%');
  await expect(details.getByTestId('deposit-bonus-details-type')).toHaveText(id.aftertobonus);
  await expect(details.getByTestId('deposit-bonus-details-min')).toHaveText('IDR 50,000.00');
  await expect(details.getByTestId('deposit-bonus-details-notes')).toHaveText(
    'Subsidy is paid with the bonus.',
  );
  await details.getByTestId('deposit-bonus-details-clear').click();
  await expect(details).toHaveCount(0);
  await expect(chosen).toHaveText(id.pleaseselectbank);

  // A code no list holds: taken, with the site's toast and its details.
  await bonus.getByTestId('deposit-bonus-add-here').click();
  const code = bonus.getByTestId('deposit-bonus-code');
  // Nine characters are typed and the field keeps eight: the X is dropped and WELCOME8 is what
  // Apply sends.
  await code.pressSequentially('WELCOME8X');
  await expect(code).toHaveValue('WELCOME8');
  await bonus.getByTestId('deposit-bonus-apply').click();
  // Filtering by text picks out this message even if another toast is still on screen.
  await expect(page.getByTestId('toast').filter({ hasText: 'Promotion applied.' })).toBeVisible();
  await expect(details.getByTestId('deposit-bonus-details-title')).toHaveText('Welcome code bonus');
  // The next code is typed at the end of whatever the field holds, so it has to be empty first.
  await expect(code).toHaveValue('');

  // An expired one: refused with its message; the code taken before stays.
  await code.pressSequentially('EXPIRED1');
  await bonus.getByTestId('deposit-bonus-apply').click();
  await expect(
    page.getByTestId('toast').filter({ hasText: 'This promotion code has expired.' }),
  ).toBeVisible();
  await expect(code).toHaveValue('');
  await expect(details.getByTestId('deposit-bonus-details-title')).toHaveText('Welcome code bonus');
  const checks = (await requestsSentSoFar(page, '/api/pelvar/promo_details')).filter(
    (r) => r.path === '/api/pelvar/promo_details',
  );
  // One request for each applied code, the refused one included; picking a promotion from the list
  // and clearing it added none.
  expect(checks).toHaveLength(2);
});

test("the chosen promotion's details grow into place over 300 ms", async ({ page }) => {
  await openLoggedIn(page);
  const deposit = await openDepositOptions(page);
  await deposit
    .getByTestId('deposit-options-v1')
    .getByTestId('deposit-manual-bank')
    .getByRole('button', { name: 'BCA', exact: true })
    .click();
  const form = deposit.getByTestId('deposit-bank-step').getByTestId('deposit-form-v1');
  const bonus = form.getByTestId('deposit-bonus-widget');
  await bonus.getByTestId('deposit-bonus-dropdown').click();
  const entries = page
    .getByTestId('deposit-bonus-dropdown-panel')
    .getByTestId(/^deposit-bonus-dropdown-panel-entry-/);
  await expect(entries).toHaveCount(3);
  // The list is opened and counted before the clock is held, so its own opening can't stall. From
  // here the animation moves only as far as runFor takes it.
  await holdClock(page);
  await entries.nth(1).click();
  const grow = bonus.getByTestId('deposit-bonus-details-grow');
  const details = bonus.getByTestId('deposit-bonus-details');
  await expect(details).toBeAttached();
  // The grow wrapper gives the height shown so far, while the details inside it already have their
  // full height. A wrapper without a box counts as 0.
  const height = async () => (await grow.boundingBox())?.height ?? 0;
  const full = async () => (await details.boundingBox())!.height;
  // Measured, not yet grown.
  await expect.poll(full).toBeGreaterThan(100);
  expect(await height()).toBeLessThan((await full()) * 0.2);
  // Half of the 300 ms. The band of 20 to 80 percent allows for easing: with details 200 pixels
  // high, anything between 40 and 160 passes, while a jump straight to full height fails.
  await page.clock.runFor(150);
  const half = await height();
  expect(half).toBeGreaterThan((await full()) * 0.2);
  expect(half).toBeLessThan((await full()) * 0.8);
  // Brings the total to 450 ms, well past the end of the animation. With precision 0 the wrapper
  // must then be within half a pixel of the full height.
  await page.clock.runFor(300);
  await expect.poll(height).toBeCloseTo(await full(), 0);
  await page.clock.resume();
});
