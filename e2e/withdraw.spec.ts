/*
 * Plays the withdraw form of tazzle's funds page in a browser, and two balance refreshes beside
 * it, against a sandbox site reset before each test. openWithdraw logs a player in and returns the
 * form, which the tests fill and submit. The outcome is checked from two sides: what the app shows
 * or has sent, and what the site's ledger holds. The token ties these steps together: the site
 * hands it out with the withdrawal view, a submit spends it, and the next submit needs a new one.
 */
import { type Locator, type Page } from '@playwright/test';
import { WITHDRAW_MESSAGES } from '../sandbox/fixtures/withdraw_views';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { lastRoute, requestsSentSoFar, routeNames } from './dashboards';
import { callHook, openApp } from './hooks';

// The withdraw tab of tazzle's funds page, reached from the account drawer:
// the lines an incomplete submit shows, the amount checks that hold a
// submit back, a withdrawal that reaches the site's ledger once, the
// referral wallet and a refusal.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Used to count what the app sent, so a submit held back in the form shows up as zero requests.
 */
const SUBMIT = '/api/tazzle/withdraw-submit';
/**
 * The default player of openWithdraw. The figures expected below, such as 2,500,000.50 in the game
 * wallet and 150,000.00 in the referral wallet, are this player's after a reset.
 */
const CASH_OUTER = { userName: 'cash_outer', password: 'Cash#Outer1' };
const TWICE_CASHIER = { userName: 'twice_cashier', password: 'Twice#Cash1' };

/** The withdraw form, opened from the account drawer's Withdraw row as a player does. */
async function openWithdraw(page: Page, player = CASH_OUTER): Promise<Locator> {
  await openApp(page, 'tazzle');
  await callHook(page, 'authLogIn', player.userName, player.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await page.getByTestId('app-bar-avatar').click();
  const drawer = page.getByTestId('end-drawer').getByTestId('right-navigation-drawer');
  await drawer.getByTestId('right-nav-item-1').click();
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  // The lookup starts from the visible funds page, since a strict locator must not meet a second,
  // hidden one.
  const tab = page
    .getByTestId('transaction-page')
    .filter({ visible: true })
    .getByTestId('transaction-tab-page-withdraw');
  const form = tab.getByTestId('withdraw-form-standard');
  await expect(form).toBeVisible();
  return form;
}

async function typeAmount(form: Locator, amount: string) {
  // fill replaces what is there, so each call sets the whole amount. The field adds its own
  // separators, which the submitted value does not carry.
  await form.getByTestId('withdraw-amount-input').fill(amount);
}

/** Nothing reached the site: the page has sent its requests up to now. */
async function expectNoneSent(page: Page) {
  expect(await requestsSentSoFar(page, SUBMIT)).toHaveLength(0);
}

test('an empty submit asks for both; 49999 and more than the balance send nothing', async ({
  page,
}) => {
  const form = await openWithdraw(page);
  await expect(form.getByTestId('withdraw-wallet-game-balance')).toHaveText('IDR  2,500,000.50');
  await expect(form.getByTestId('withdraw-wallet-referral-balance')).toHaveText('150,000.00');
  await expect(form.getByTestId('withdraw-acc-name')).toHaveText('Cash Outer');

  await form.getByTestId('withdraw-submit').click();
  await expect(form.getByTestId('withdraw-amount-required')).toHaveText(/This field is required/);
  // The account's line is in the site's language; the amount's is fixed English.
  await expect(form.getByTestId('withdraw-bank-required')).toContainText(id.bank_required);

  // One below the 50,000 named in the message. The line about an empty amount must give way to the
  // line about a small one; the referral test below sends exactly 50000 and is accepted.
  await typeAmount(form, '49999');
  await expect(form.getByTestId('withdraw-amount-required')).toHaveCount(0);
  await expect(form.getByTestId('withdraw-amount-error')).toHaveText(
    /The value must be more than IDR50,000\.00/,
  );
  await form.getByTestId('withdraw-account-0').click();
  await expect(form.getByTestId('withdraw-account-0')).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByTestId('withdraw-bank-required')).toHaveCount(0);
  // The account is chosen by now, so the amount is the only thing left that can hold this submit
  // back.
  await form.getByTestId('withdraw-submit').click();
  await expectNoneSent(page);

  // Above the balance of 2,500,000.50 by just 0.50, so the check has to count the cents.
  await typeAmount(form, '2500001');
  await expect(form.getByTestId('withdraw-amount-error')).toHaveText(
    /Value must not be grater then wallet amount/,
  );
  await form.getByTestId('withdraw-submit').click();
  await expectNoneSent(page);
  expect(await lastRoute(page)).toBe('/transactionsPage');
});

test('a double-click sends one withdrawal; after its approval a second one goes with a new token', async ({
  page,
  sb,
}) => {
  const form = await openWithdraw(page);
  await form.getByTestId('withdraw-account-0').click();
  await typeAmount(form, '100000');
  await form.getByTestId('withdraw-submit').dblclick();

  await expect(page.getByTestId('result-dialog-message')).toHaveText(WITHDRAW_MESSAGES.accepted);
  // Counted on both sides: one request left the app, and the ledger holds one entry with nothing
  // after it.
  expect(await requestsSentSoFar(page, SUBMIT)).toHaveLength(1);
  const [first, ...more] = await sb.ledger({ brand: 'tazzle', user: CASH_OUTER.userName });
  expect(more).toEqual([]);
  expect(first).toMatchObject({ kind: 'withdrawal', wallet: 'game', status: 'pending' });
  // Compares the order of the fields as well as their names. 'WithdrawType' and 'withdrawType'
  // differ only in case and are two separate fields, both expected.
  expect(Object.keys(first!.body!)).toEqual([
    'WithdrawType',
    'amount',
    'withdrawType',
    'acc_type',
    'acc_no',
    'new_bank',
    'user_acc_id',
    'acc_name',
    'withdraw_token',
    'wallet_type',
  ]);
  // The amount travels as a string of plain digits. The bank follows from the chosen account:
  // account 0 is BCA here, account 1 is BNI in the second withdrawal.
  expect(first!.body).toMatchObject({ amount: '100000', new_bank: 'BCA', wallet_type: 'game' });
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');

  // Back on the funds page: a lower balance, an empty amount.
  await callHook(page, 'pressBack');
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  // 2,500,000.50 less 100,000. The amount is already taken off while the withdrawal is still
  // pending, as the approval comes only below. The `form` locator from the start still works,
  // since it is looked up anew at each use.
  await expect(form.getByTestId('withdraw-wallet-game-balance')).toHaveText('IDR  2,400,000.50');
  await expect(form.getByTestId('withdraw-amount-input')).toHaveValue('');

  // One pending at a time: the site takes the next once this one is settled.
  expect((await sb.decide(first!.id, 'approve')).status()).toBe(200);
  await form.getByTestId('withdraw-account-1').click();
  await typeAmount(form, '60000');
  await form.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(WITHDRAW_MESSAGES.accepted);
  // The ledger lists the oldest entry first, so rows[1] is the second withdrawal.
  const rows = await sb.ledger({ brand: 'tazzle', user: CASH_OUTER.userName });
  expect(rows).toHaveLength(2);
  expect(rows[1]!.body).toMatchObject({ amount: '60000', new_bank: 'BNI' });
  // A token is good for one withdrawal; this proves that the form took a new one and did not send
  // the first again.
  expect(rows[1]!.body!.withdraw_token).not.toBe(first!.body!.withdraw_token);
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
});

test('the referral wallet sends its own shape', async ({ page, sb }) => {
  const form = await openWithdraw(page);
  await form.getByTestId('withdraw-wallet-referral').click();
  await expect(form.getByTestId('withdraw-wallet-referral')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await form.getByTestId('withdraw-account-2').click();
  await typeAmount(form, '50000');
  await form.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(WITHDRAW_MESSAGES.accepted);
  const [row] = await sb.ledger({ brand: 'tazzle', user: CASH_OUTER.userName });
  // The ledger entry keeps the amount as a number, while the body the app sends carries text.
  expect(row).toMatchObject({ kind: 'withdrawal', wallet: 'referral', amount: 50000 });
  // Shorter than the game wallet's body: 'bank_user_id' is added, while 'WithdrawType' and the
  // fields for account type, account number and bank are gone.
  expect(Object.keys(row!.body!)).toEqual([
    'amount',
    'withdrawType',
    'bank_user_id',
    'user_acc_id',
    'acc_name',
    'withdraw_token',
    'wallet_type',
  ]);
  // The chosen account's id goes out under both names, and the two must agree.
  expect(row!.body!.bank_user_id).toBe(row!.body!.user_acc_id);
});

test('a turnover refusal shows in the refusal box and keeps the amount', async ({ page, sb }) => {
  const form = await openWithdraw(page, { userName: 'turnover_due', password: 'Turnover#Due1' });
  await form.getByTestId('withdraw-account-0').click();
  await typeAmount(form, '100000');
  await form.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(WITHDRAW_MESSAGES.turnover);
  await page.getByTestId('result-dialog-okay').click();
  await expect(form.getByTestId('withdraw-refusal')).toContainText(WITHDRAW_MESSAGES.turnover);
  // The field shows 100000 with its last three digits as one group and the digits before them in
  // pairs, hence 1,00,000.
  await expect(form.getByTestId('withdraw-amount-input')).toHaveValue('1,00,000');
  // Unlike an accepted withdrawal, a refused one does not lead to the dashboard: closing the
  // result leaves the form where it was, ready to be corrected.
  expect(await routeNames(page)).toEqual(['/dashboard', '/transactionsPage']);
  expect(await sb.ledger({ brand: 'tazzle', user: 'turnover_due' })).toEqual([]);
});

/** The accepted result closed: the app went to the dashboard; Back returns to the form. */
async function backFromAcceptance(page: Page) {
  // Needs a submit just before it. The dialog is checked first because a refusal shows its text in
  // the same place, and then the route would not change.
  await expect(page.getByTestId('result-dialog-message')).toHaveText(WITHDRAW_MESSAGES.accepted);
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
  await callHook(page, 'pressBack');
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
}

test('withdrawing again at once waits for the new view and sends its token: both accepted', async ({
  page,
  sb,
}) => {
  // The form is opened before the fault is set, so its first view arrives at once. The one delayed
  // answer is then the view asked for after the first withdrawal.
  const form = await openWithdraw(page, TWICE_CASHIER);
  // The view that replaces the spent one comes late.
  await sb.fault({ path: '/api/tazzle/account/withdrawal', delayMs: 8000, times: 1 });
  await form.getByTestId('withdraw-account-0').click();
  await typeAmount(form, '100000');
  await form.getByTestId('withdraw-submit').click();
  await backFromAcceptance(page);

  await typeAmount(form, '60000');
  await form.getByTestId('withdraw-submit').click();
  // Busy while the new view is on its way; nothing goes with the spent token.
  await expect(form.getByTestId('withdraw-submit-loader')).toBeVisible();
  // Read while the loader shows: the second submit has been pressed, yet the ledger still holds
  // only the first withdrawal.
  expect(await sb.ledger({ brand: 'tazzle', user: TWICE_CASHIER.userName })).toHaveLength(1);
  // The second submit goes out by itself once the view is in, with no further click. The limit has
  // to outlast the 8 seconds of delay, and 20 seconds leave room for the submit after it.
  await expect(page.getByTestId('result-dialog-message')).toHaveText(WITHDRAW_MESSAGES.accepted, {
    timeout: 20_000,
  });
  // Both amounts in the order they were sent, each with its own token.
  const rows = await sb.ledger({ brand: 'tazzle', user: TWICE_CASHIER.userName });
  expect(rows.map((r) => r.body!.amount)).toEqual(['100000', '60000']);
  expect(rows[1]!.body!.withdraw_token).not.toBe(rows[0]!.body!.withdraw_token);
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
});

test("after a referral withdrawal the referral card shows the site's new figure, still chosen", async ({
  page,
}) => {
  const form = await openWithdraw(page);
  await form.getByTestId('withdraw-wallet-referral').click();
  await form.getByTestId('withdraw-account-2').click();
  await typeAmount(form, '50000');
  await form.getByTestId('withdraw-submit').click();
  await backFromAcceptance(page);
  // 150,000 less 50,000. The choice of wallet must also survive the trip to the dashboard and
  // back.
  await expect(form.getByTestId('withdraw-wallet-referral-balance')).toHaveText('100,000.00');
  await expect(form.getByTestId('withdraw-wallet-referral')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Checked against the new figure.
  await typeAmount(form, '100001');
  // 100001 is over the new 100,000.00 but well under the old 150,000.00, so a check against the
  // old figure would show no error here.
  await expect(form.getByTestId('withdraw-amount-error')).toHaveText(
    /Value must not be grater then wallet amount/,
  );
});

test('a balance refresh answered 500 keeps the figure and marks the refresh failed', async ({
  page,
  sb,
}) => {
  // The steps of openWithdraw are not reused, because they go on to the form, while this test
  // stays in the drawer where the refresh button is.
  await openApp(page, 'tazzle');
  await callHook(page, 'authLogIn', CASH_OUTER.userName, CASH_OUTER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await page.getByTestId('app-bar-avatar').click();
  const drawer = page.getByTestId('end-drawer').getByTestId('right-navigation-drawer');
  const balance = drawer.getByTestId('right-wallet-balance');
  // Awaited before the fault is set: the log-in asks for the balance too and would otherwise use
  // up the single 500 meant for the refresh.
  await expect(balance).toHaveText('IDR 2,500,000.50');

  await sb.fault({ path: '/api/tazzle/getBal', status: 500, times: 1 });
  await drawer.getByTestId('right-wallet-refresh').click();
  // The client's status dialog says what the site answered; the figure stays.
  await expect(page.getByTestId('result-dialog-message')).toHaveText(/status 500/);
  await page.getByTestId('result-dialog-okay').click();
  // The failed mark is a separate icon with its own test id, so it can be told apart from the
  // normal one without comparing looks.
  await expect(drawer.getByTestId('right-wallet-refresh-icon-failed')).toBeVisible();
  await expect(balance).toHaveText('IDR 2,500,000.50');

  // The next refresh that works takes the mark away.
  await drawer.getByTestId('right-wallet-refresh').click();
  await expect(drawer.getByTestId('right-wallet-refresh-icon')).toBeVisible();
  await expect(drawer.getByTestId('right-wallet-refresh-icon-failed')).toHaveCount(0);
  await expect(balance).toHaveText('IDR 2,500,000.50');
});

test("a log-in whose balance ask fails shows no figure until a refresh brings the site's", async ({
  page,
  sb,
}) => {
  await openApp(page, 'tazzle');
  // Here the log-in's own ask is the one to fail, so the fault goes in after the app has opened
  // and before the log-in. No earlier figure exists that the strip could keep, unlike in the test
  // above.
  await sb.fault({ path: '/api/tazzle/getBal', status: 500, times: 1 });
  await callHook(page, 'authLogIn', CASH_OUTER.userName, CASH_OUTER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect(page.getByTestId('result-dialog-message')).toHaveText(/status 500/);
  await page.getByTestId('result-dialog-okay').click();
  await expect(page.getByTestId('strip-refresh-icon-failed')).toBeVisible();
  const strip = page.getByTestId('strip-balance');
  await expect(strip).toHaveText('');

  // The fault was used up by the log-in, so this refresh reaches the site and brings the figure
  // in.
  await page.getByTestId('strip-refresh').click();
  await expect(strip).toHaveText('IDR 2,500,000.50');
  await expect(page.getByTestId('strip-refresh-icon')).toBeVisible();
});
