/*
 * Registers bank and e-wallet accounts from the deposit page and checks each result twice, on the
 * screen and in the sandbox's ledger. A player without accounts meets the registration form in
 * place of the deposit methods, while one who can already deposit reaches it through a dialog. The
 * tests log in through the app's hooks, open the deposit page and fill the form; where a form is
 * refused, they also check that no add-user-bank request was sent. After a success the result
 * dialog must be closed before the deposit page can be used again.
 */
import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { TAKEN_ACC_NO } from '../sandbox/fixtures/register';
import type { RegisteredAccount } from '../sandbox/ledger';
import { drawnFrames, holdClock } from './clock';
import { expect, test } from './fixtures';
import { lastRoute, requestsSentSoFar, routeNames } from './dashboards';
import { callHook, closeDepositBanner, openApp } from './hooks';

// Registering a bank or e-wallet account on the deposit page: the
// registration step of a player without accounts (tazzle's standard form,
// pelvar's tarn1 layout) and the deposit form's "Add bank" dialog.

const BANKLESS = { userName: 'bankless_one', password: 'Bankless#1' };
/**
 * Unlike the player above, this one gets the deposit methods at once and has a full name the form
 * already knows.
 */
const DEPOSITOR = { userName: 'first_depositor', password: 'Depositor#1' };
const ACCEPTED = 'Your account has been added.';
const HELD = 'The account number has already been registered.';

test.beforeEach(async ({ sb }) => {
  // Accounts saved by one test stay in the ledger, and the player without accounts is used by two
  // tests, so each needs a clean start.
  await sb.reset();
});

/**
 * Logs in through hooks instead of the log-in dialog, then waits for the dashboard to be the only
 * route, so that the next navigation starts from a settled app.
 */
async function logIn(page: Page, brand: string, player: { userName: string; password: string }) {
  await openApp(page, brand);
  await callHook(page, 'authLogIn', player.userName, player.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

async function depositPage(page: Page): Promise<Locator> {
  await callHook(page, 'navigate', '/depositPage');
  await expect.poll(() => lastRoute(page)).toBe('/depositPage');
  return page.getByTestId('deposit-screen').filter({ visible: true });
}

/**
 * Reads what the site stored for one player on one brand, which shows more than the success
 * message on the screen does.
 */
async function accounts(page: Page, brand: string, user: string): Promise<RegisteredAccount[]> {
  const r = await page.request.get('/__sandbox/ledger/accounts', { params: { brand, user } });
  return (await r.json()) as RegisteredAccount[];
}

const addUserBank = (page: Page, brand: string) =>
  requestsSentSoFar(page, `/api/${brand}/add-user-bank`);

test("tazzle, no account yet: a short number's message 1.5 s later, a held number refused, then saved once and listed", async ({
  page,
}) => {
  await logIn(page, 'tazzle', BANKLESS);
  const deposit = await depositPage(page);
  const form = deposit.getByTestId('register-bank-v2');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('register-bank-type-bank')).toHaveAttribute('aria-checked', 'true');
  // No full name from the site: the name is the player's to type, letters and spaces only.
  await form.getByTestId('register-bank-acc-name').pressSequentially('Bankless-One 1');
  // Typed key by key, "Bankless-One 1" loses the hyphen and the digit but keeps the space before
  // it, hence the trailing space.
  await expect(form.getByTestId('register-bank-acc-name')).toHaveValue('BanklessOne ');
  await form.getByTestId('register-bank-acc-name').fill('Bankless One');
  await form.getByTestId('register-bank-choice-tile-BCA').click();
  await expect(form.getByTestId('register-bank-choice-tile-BCA')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // The length check runs with the site's, after the field's 1.5 s pause.
  const number = form.getByTestId('register-bank-acc-no');
  const message = form.getByTestId('register-bank-acc-no-error');
  // The clock is held before the number is typed, so the pause is measured from a known moment:
  // nothing after 1,400 ms, the message once another 100 ms make 1,500.
  await holdClock(page);
  await number.fill('123');
  await page.clock.runFor(1_400);
  // Lets the app draw first, so that the missing message is read from an up-to-date screen.
  await drawnFrames(page);
  await expect(message).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(message).toContainText('Account no must not be less than 10 in length');
  // The steps below rely on running timers again, the next number check among them.
  await page.clock.resume();

  // A number the site holds already: its reason, from "checkAccNo".
  await number.fill(TAKEN_ACC_NO);
  await expect(message).toContainText(HELD);
  // At least one check is enough here, because the number of checks made while typing is not what
  // this test is about.
  expect((await requestsSentSoFar(page, '/api/tazzle/checkAccNo')).length).toBeGreaterThan(0);
  await form.getByTestId('register-bank-submit').click();
  await expect(message).toContainText(HELD);
  // A held number is stopped in the form, so even a press on submit sends no registration.
  expect(await addUserBank(page, 'tazzle')).toHaveLength(0);

  // A free one, saved with a double tap: one registration.
  await number.fill('5550001234');
  await form.getByTestId('register-bank-submit').dblclick();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(ACCEPTED);
  expect(await addUserBank(page, 'tazzle')).toHaveLength(1);
  // The ledger keeps both the account and the form fields as they were sent, so the method appears
  // as the number 5 and as the text "5".
  expect(await accounts(page, 'tazzle', BANKLESS.userName)).toMatchObject([
    {
      method: 5,
      accName: 'Bankless One',
      bank: 'BCA',
      accNo: '5550001234',
      fields: { method: '5', acc_name: 'Bankless One', new_bank: 'BCA', acc_no: '5550001234' },
    },
  ]);
  await page.getByTestId('result-dialog-okay').click();

  // The page moves on to the methods; the bank form lists the new account.
  await closeDepositBanner(page);
  await deposit.getByTestId('deposit-manual-bank').click();
  const bankForm = deposit.getByTestId('deposit-form-standard');
  // The id prefix together with the radio role picks out the account tiles and leaves other
  // elements with similar ids uncounted.
  const tiles = bankForm.locator('[data-testid^="deposit-account-"][role="radio"]');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toContainText('BCA');
});

test('tazzle deposit form: "Add bank" registers an e-wallet and the dialog stays open', async ({
  page,
}) => {
  await logIn(page, 'tazzle', DEPOSITOR);
  const deposit = await depositPage(page);
  await closeDepositBanner(page);
  await deposit.getByTestId('deposit-manual-bank').click();
  const bankForm = deposit.getByTestId('deposit-form-standard');
  await bankForm.getByTestId('add-bank-link').click();

  const dialog = page.getByTestId('add-fund-account');
  await expect(dialog).toBeVisible();
  // The box is null for an element that is not shown, so the visibility check above has to come
  // first.
  const box = (await dialog.boundingBox())!;
  // Rounded because a browser may lay the dialog out at a fraction of a pixel.
  expect(Math.round(box.width)).toBe(330);
  const form = dialog.getByTestId('register-bank-v2');
  // The page look inside the dialog: no header of its own, the known name locked.
  await expect(form.getByTestId('register-bank-dialog-header')).toHaveCount(0);
  await expect(form.getByTestId('register-bank-acc-name')).not.toBeEditable();
  await form.getByTestId('register-bank-type-ewallet').click();
  await expect(form.getByTestId('register-bank-type-ewallet')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await form.getByTestId('register-bank-choice-tile-DANA').click();
  await form.getByTestId('register-bank-acc-no').fill('0812345678');
  await form.getByTestId('register-bank-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(ACCEPTED);
  await page.getByTestId('result-dialog-okay').click();
  // The result dialog must be gone before the banner beneath it is dealt with.
  await expect(page.getByTestId('result-dialog-message')).toHaveCount(0);
  // The page beneath went back to the methods, which bring the site's banner.
  await closeDepositBanner(page);

  await expect(dialog).toBeVisible();
  // Saving does not clear the form: the number just registered is still in its field.
  await expect(form.getByTestId('register-bank-acc-no')).toHaveValue('0812345678');
  // An array must match in length too, so this also shows that the e-wallet was stored exactly
  // once.
  expect(await accounts(page, 'tazzle', DEPOSITOR.userName)).toMatchObject([
    { method: 7, bank: 'DANA', accNo: '0812345678' },
  ]);
  await dialog.getByTestId('add-fund-account-close').click();
  await expect(dialog).toHaveCount(0);
});

test('pelvar (tarn1), no account yet: the page layout refuses the placeholder, then saves a bank', async ({
  page,
}) => {
  await logIn(page, 'pelvar', BANKLESS);
  const deposit = await depositPage(page);
  const form = deposit.getByTestId('register-bank-v1');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('register-bank-notice')).toBeVisible();
  await expect(form.getByTestId('register-bank-tab')).toContainText(id.bankindohint);
  await expect(form.getByTestId('register-bank-cancel')).toHaveCount(0);
  await expect(form.getByTestId('bank-reg-text')).toHaveText('--- Please Select ---');

  await form.getByTestId('register-bank-acc-name').fill('Bankless One');
  // Name and number are valid, which leaves the unchosen bank as the only reason for a refusal.
  await form.getByTestId('register-bank-acc-no').fill('5550004321');
  await form.getByTestId('register-bank-submit').click();
  await expect(form.getByTestId('register-bank-choice-error')).toContainText(
    'Please select a Bank',
  );
  expect(await addUserBank(page, 'pelvar')).toHaveLength(0);

  await form.getByTestId('bank-reg').click();
  // The list opens outside the form, so it is looked up on the page, and the exact match picks BNI
  // alone.
  await page.getByTestId('bank-reg-panel').getByText('BNI', { exact: true }).click();
  await expect(form.getByTestId('bank-reg-text')).toHaveText('BNI');
  await form.getByTestId('register-bank-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(ACCEPTED);
  expect(await accounts(page, 'pelvar', BANKLESS.userName)).toMatchObject([
    { method: 5, accName: 'Bankless One', bank: 'BNI', accNo: '5550004321' },
  ]);
  await page.getByTestId('result-dialog-okay').click();
  // Once the result is confirmed, the registration step gives way to the deposit options.
  await expect(deposit.getByTestId('deposit-options-v1')).toBeVisible();
});
