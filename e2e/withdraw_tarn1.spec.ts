/*
 * Exercises the withdraw form through the side menu, from choosing an account to the row the
 * sandbox records. openLoggedIn brings a player to a bare dashboard, openWithdraw goes on to a
 * loaded form, and chooseAccount picks a row and returns its text for later comparison. The tests
 * then judge a submit from two sides: submits counts what the browser sent, while the ledger shows
 * the body that arrived. The last two tests return to the form after a withdrawal, to check the
 * token and the balance of the renewed view.
 */
import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { lastRoute, openFundsFromSideMenu, requestsSentSoFar, routeNames } from './dashboards';
import { callHook, closePopupBanner, openApp } from './hooks';

// The tarn1 withdraw form as a pelvar player reaches it from the side menu's
// funds panel: the list's "- Please select -" is no account, a registered
// account takes one withdrawal from the game wallet, and a new account typed
// into the embedded registration goes out only once its fields pass.

const PLAYER = { userName: 'cash_outer', password: 'Cash#Outer1' };
const SUBMIT = '/api/pelvar/withdraw-submit';
const ACCEPTED = 'Your withdrawal has been submitted and is waiting for approval.';

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function openLoggedIn(page: Page, player = PLAYER): Promise<void> {
  await openApp(page, 'pelvar');
  await callHook(page, 'authLogIn', player.userName, player.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  // The whole route stack is compared, so the helper goes on only when the dashboard is the single
  // route; a page still stacked above it would fail.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await closePopupBanner(page);
}

/** Side menu, Funds, Withdraw: the funds page on its withdraw tab, with the form. */
async function openWithdraw(page: Page): Promise<Locator> {
  const form = (await openFundsFromSideMenu(page, 1))
    .getByTestId('transaction-tab-page-withdraw')
    .getByTestId('withdraw-form-v1');
  // The limits and accounts are there once the list has its rows.
  await expect(form.getByTestId('withdraw-v1-account-dropdown')).toBeVisible();
  // A form opened through this helper must start on the game wallet. A test that expects another
  // wallet to be selected has to open the panel itself.
  await expect(form.getByTestId('withdraw-v1-wallet-game')).toBeChecked();
  return form;
}

/** Picks row `row` of the account list (0 is "- Please select -"). */
async function chooseAccount(page: Page, form: Locator, row: number): Promise<string> {
  await form.getByTestId('withdraw-v1-account-dropdown').click();
  const entry = page.getByTestId(`withdraw-v1-account-dropdown-panel-entry-${row}`);
  // Read before the click, so the closed drop-down can be compared with it. The text is also the
  // return value, which lets a test trace the chosen account into the request body.
  const text = (await entry.textContent()) ?? '';
  await entry.click();
  await expect(form.getByTestId('withdraw-v1-account-dropdown-text')).toHaveText(text);
  return text;
}

/**
 * A snapshot that does not retry, so call it after something visible has settled the outcome. The
 * filter keeps exact matches of the path and drops longer ones that merely contain it.
 */
const submits = async (page: Page) =>
  (await requestsSentSoFar(page, SUBMIT)).filter((r) => r.path === SUBMIT);

test('the placeholder is refused: its line shows and nothing is sent', async ({ page }) => {
  await openLoggedIn(page);
  const form = await openWithdraw(page);
  await form.getByTestId('withdraw-v1-account-dropdown').click();
  await expect(page.getByTestId('withdraw-v1-account-dropdown-panel-entry-0')).toHaveText(
    id.pleaseselectbank,
  );
  await page.getByTestId('withdraw-v1-account-dropdown-panel-entry-0').click();
  await expect(form.getByTestId('withdraw-v1-account-error')).toHaveText(` ${id.bank_required}`);
  // Typed key by key, so the field's own input handling runs for each digit. The amount is valid,
  // which leaves the account as the reason for the refusal.
  await form.getByTestId('withdraw-v1-amount').pressSequentially('100000');
  await form.getByTestId('withdraw-v1-submit').click();
  await expect(form.getByTestId('withdraw-v1-account-error')).toBeVisible();
  expect(await submits(page)).toHaveLength(0);
});

test('a registered account and 100000, double-clicked: one game-wallet withdrawal', async ({
  page,
  sb,
}) => {
  await openLoggedIn(page);
  const form = await openWithdraw(page);
  await expect(form.getByTestId('withdraw-v1-wallet-game-balance')).toHaveText('IDR 2,500,000.50');
  const accNo = await chooseAccount(page, form, 1);
  await form.getByTestId('withdraw-v1-amount').pressSequentially('100000');
  // Two clicks in quick succession stand for an impatient player; both the request count and the
  // ledger must still show one withdrawal.
  await form.getByTestId('withdraw-v1-submit').dblclick();
  const result = page.getByTestId('result-dialog-message');
  await expect(result).toHaveText(ACCEPTED);
  expect(await submits(page)).toHaveLength(1);

  const rows = (await sb.ledger({ brand: 'pelvar', user: PLAYER.userName })).filter(
    (r) => r.kind === 'withdrawal',
  );
  expect(rows).toHaveLength(1);
  const body = rows[0]!.body!;
  // Compares the key names and their order, so an added, missing or moved field fails. The values
  // are checked separately below.
  expect(Object.keys(body)).toEqual([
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
  // The account number goes out in groups of four, though the list shows it without the spaces
  // added here. The lookahead asks for a further digit, so no space trails: 1234567890 becomes
  // "1234 5678 90", and 12345678 becomes "1234 5678".
  expect(body).toMatchObject({
    WithdrawType: 'existing',
    amount: '100000',
    withdrawType: 'existing',
    acc_type: '5',
    acc_no: accNo.replace(/(\d{4})(?=\d)/g, '$1 '),
    new_bank: 'BCA',
    acc_name: 'Cash Outer',
    wallet_type: 'game',
  });
  // The id and the token are the sandbox's to choose, so they need only contain a non-blank
  // character.
  expect(body.user_acc_id).toEqual(expect.stringMatching(/\S/));
  expect(body.withdraw_token).toEqual(expect.stringMatching(/\S/));
  // The body carries the amount as text, whereas the ledger row holds it as a number.
  expect(rows[0]).toMatchObject({ wallet: 'game', amount: 100000, status: 'pending' });

  // A plain success goes on to the dashboard.
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
});

test('New Bank: bad fields send nothing; valid ones send the new-account body', async ({
  page,
  sb,
}) => {
  await openLoggedIn(page);
  const form = await openWithdraw(page);
  // Entered before switching to the new account; the body checked at the end shows that the amount
  // survives the switch.
  await form.getByTestId('withdraw-v1-amount').pressSequentially('100000');
  await form.getByTestId('withdraw-v1-kind-new').click();
  await expect(form.getByTestId('withdraw-v1-kind-new')).toBeChecked();
  await expect(form.getByTestId('withdraw-v1-account-dropdown')).toHaveCount(0);
  const registration = form.getByTestId('withdraw-v1-new-account').getByTestId('register-bank-v1');
  await expect(registration).toBeVisible();

  // No bank chosen and no number: both say so, nothing goes out.
  const number = registration.getByTestId('register-bank-acc-no');
  await form.getByTestId('withdraw-v1-submit').click();
  await expect(registration.getByTestId('register-bank-choice-error')).toBeVisible();
  await expect(registration.getByTestId('register-bank-acc-no-error')).toBeVisible();
  expect(await submits(page)).toHaveLength(0);

  await registration.getByTestId('bank-reg').click();
  const bank = page.getByTestId('bank-reg-panel-entry-1');
  // The name is taken from the list rather than written here, then expected both in the closed
  // drop-down and as new_bank in the body.
  const bankName = ((await bank.textContent()) ?? '').trim();
  await bank.click();
  await expect(registration.getByTestId('bank-reg-text')).toHaveText(bankName);
  await number.pressSequentially('9876543210');
  await expect(number).toHaveValue('9876543210');
  await form.getByTestId('withdraw-v1-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(ACCEPTED);
  expect(await submits(page)).toHaveLength(1);

  const rows = (await sb.ledger({ brand: 'pelvar', user: PLAYER.userName })).filter(
    (r) => r.kind === 'withdrawal',
  );
  expect(rows).toHaveLength(1);
  const body = rows[0]!.body!;
  // One key fewer than for a registered account: the capitalised WithdrawType is not sent, while
  // withdrawType stays and reads "new".
  expect(Object.keys(body)).toEqual([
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
  // Unlike a registered account's number, the typed one goes out ungrouped: "9876543210", not
  // "9876 5432 10".
  expect(body).toMatchObject({
    amount: '100000',
    withdrawType: 'new',
    acc_type: '5',
    acc_no: '9876543210',
    new_bank: bankName,
    user_acc_id: '',
    acc_name: 'Cash Outer',
    wallet_type: 'game',
  });
});

test('withdrawing again at once waits for the new view and sends its token: both accepted', async ({
  page,
  sb,
}) => {
  const twice = { userName: 'twice_cashier', password: 'Twice#Cash1' };
  await openLoggedIn(page, twice);
  // The form is loaded before the delay is set. With times at 1, the delay would otherwise be
  // spent on this first load instead of on the view fetched after the withdrawal.
  let form = await openWithdraw(page);
  // The view that replaces the spent one comes late.
  await sb.fault({ path: '/api/pelvar/account/withdrawal', delayMs: 8000, times: 1 });
  await chooseAccount(page, form, 1);
  await form.getByTestId('withdraw-v1-amount').pressSequentially('100000');
  await form.getByTestId('withdraw-v1-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(ACCEPTED);
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');

  form = await openWithdraw(page);
  await chooseAccount(page, form, 2);
  await form.getByTestId('withdraw-v1-amount').pressSequentially('60000');
  await form.getByTestId('withdraw-v1-submit').click();
  // The wait must outlast the 8 seconds by which the new view is held back, as the second submit
  // may have to wait for it.
  await expect(page.getByTestId('result-dialog-message')).toHaveText(ACCEPTED, {
    timeout: 20_000,
  });
  const rows = (await sb.ledger({ brand: 'pelvar', user: twice.userName })).filter(
    (r) => r.kind === 'withdrawal',
  );
  // The differing amounts, 100000 and then 60000, tell the two rows apart and show that they were
  // recorded in order.
  expect(rows.map((r) => r.body!.amount)).toEqual(['100000', '60000']);
  // A form still holding the first view would send its token a second time; differing tokens show
  // that the second submit used the new view.
  expect(rows[1]!.body!.withdraw_token).not.toBe(rows[0]!.body!.withdraw_token);
});

test("after a referral withdrawal the referral row shows the site's new figure", async ({
  page,
}) => {
  await openLoggedIn(page);
  let form = await openWithdraw(page);
  await expect(form.getByTestId('withdraw-v1-wallet-referral-balance')).toHaveText('150,000.00');
  await form.getByTestId('withdraw-v1-wallet-referral').click();
  await chooseAccount(page, form, 1);
  await form.getByTestId('withdraw-v1-amount').pressSequentially('50000');
  await form.getByTestId('withdraw-v1-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(ACCEPTED);
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
  // Opened without openWithdraw, whose check for the game wallet would fail here because the
  // referral wallet stays selected. The expected figure is 150,000 less the 50,000 withdrawn.
  form = (await openFundsFromSideMenu(page, 1))
    .getByTestId('transaction-tab-page-withdraw')
    .getByTestId('withdraw-form-v1');
  await expect(form.getByTestId('withdraw-v1-wallet-referral-balance')).toHaveText('100,000.00');
  // The new view kept the player's wallet.
  await expect(form.getByTestId('withdraw-v1-wallet-referral')).toBeChecked();
});
