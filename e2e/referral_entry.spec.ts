/*
 * Opens the referral page as players in different application states and checks which view each
 * one gets: note, approved view, classic form, bank registration or failure text. `openReferral`
 * does the shared part, from opening the app to the end of loading, and returns the visible screen
 * in which the tests look for their view. Several tests compare the whole route stack through
 * `routeNames`, since a page wrongly left underneath would not show on screen. The sandbox is
 * reset before each test, as one of them registers a bank account.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { callHook, closeBanner, logInAs, openBottomBar } from './hooks';

// The referral entry on hastrel as a logged-in player reaches it from the
// bottom bar: each application state gets its own view; a player without
// an account registers one and lands on a fresh form that Back leaves; an
// activation page that cannot be read says so. Hastrel speaks Indonesian.

const BRAND = 'hastrel';
// Playwright runs the handler when the banner is showing as it is about to act or is retrying a
// check, so the tests need no step of their own for a banner that may or may not come.
test.beforeEach(async ({ sb, page }) => {
  await sb.reset();
  // A registration reloads the deposit view, whose site banner may come up.
  await page.addLocatorHandler(page.getByTestId('popup-dialog'), (banner) =>
    closeBanner(banner, 'popup-dialog-close'),
  );
});

/**
 * The full stack from bottom to top, so a comparison also catches a page that was pushed twice.
 */
const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');

/** The referral page of a player, opened from the bottom bar's Referral item. */
async function openReferral(page: Page, userName: string): Promise<Locator> {
  // The app is opened as a guest and the login follows. The bar locator taken before the login
  // still works after it, because it is looked up again at the click.
  const bar = await openBottomBar(page, BRAND, 'HastrelBottomBar');
  await logInAs(page, userName);
  await bar.getByTestId('bottom-bar-item-3').click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/referralCode']);
  const entry = page.getByTestId('referral-form-screen').filter({ visible: true });
  await expect(entry).toHaveCount(1);
  // Waiting for loading to end matters to the callers: their checks that a view is absent would
  // pass at once on a page that had not drawn anything yet.
  await expect(entry.getByTestId('referral-loading')).toHaveCount(0);
  return entry;
}

test('in process: the note, no form', async ({ page }) => {
  const entry = await openReferral(page, 'referral_pending');
  const note = entry.getByTestId('referral-in-process');
  await expect(note).toBeVisible();
  await expect(note).toContainText(id.activation_referral_form);
  await expect(note).toContainText(id.your_submission_to_activate_referral_is_in_process);
  await expect(entry.getByTestId('referral-activate-form')).toHaveCount(0);
});

test('approved and on: the link is copied, then the toast; Back leaves', async ({ page }) => {
  // Granted before the click, because the page writes the link to the clipboard and the test reads
  // it back; without the permission the browser may refuse either.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const entry = await openReferral(page, 'referral_approved');
  const approved = entry.getByTestId('referral-approved');
  await expect(approved).toContainText(id.referral_code);
  await expect(approved.getByTestId('referral-approved-verified')).toHaveText('Verified');
  const link = approved.getByTestId('referral-approved-link');
  // No comma or blank may stand before `/register`, so several addresses run together in a list
  // would fail; something must also follow `ref=`.
  await expect(link).toHaveText(/^https?:\/\/[^,\s]+\/register\?ref=\S+$/);
  await link.click();
  await expect(page.getByTestId('toast')).toHaveText('Referral url copied');
  // Read only after the toast has appeared. Straight after the click the copy might not have
  // finished, and the old clipboard content would come back.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await link.textContent());
  await approved.getByTestId('referral-approved-back').click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
});

test('approved, not on: no link, the downline row still opens', async ({ page }) => {
  const entry = await openReferral(page, 'referral_approved_off');
  const approved = entry.getByTestId('referral-approved');
  await expect(approved.getByTestId('referral-approved-verified')).toBeVisible();
  // The verified mark is awaited first, so the missing link is judged on a view that is already
  // drawn.
  await expect(approved.getByTestId('referral-approved-link')).toHaveCount(0);
  await approved.getByTestId('referral-approved-downline').click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/dashboard', '/referralCode', '/referralDownline']);
});

test('rejected: the classic form again', async ({ page }) => {
  const entry = await openReferral(page, 'referral_rejected');
  await expect(entry.getByTestId('referral-activate-form')).toBeVisible();
  await expect(entry.getByTestId('referral-approved')).toHaveCount(0);
});

test('no account: register one, a fresh form stands in the page, Back leaves', async ({ page }) => {
  const entry = await openReferral(page, 'referral_bankless');
  // Without an account the add-bank step stands inside the referral screen itself, which is why it
  // is looked up under `entry` and the route stays `/referralCode`.
  const registration = entry.getByTestId('deposit-addbank-step');
  await expect(registration.getByTestId('register-bank-submit')).toBeVisible();
  await registration.getByTestId('register-bank-type-bank').click();
  await registration.getByTestId('register-bank-choice-tile-BNI').click();
  // The account name is the player's own, filled in and locked.
  await expect(registration.getByTestId('register-bank-acc-name')).not.toHaveValue('');
  await registration.getByTestId('register-bank-acc-no').fill('5550005107');
  await registration.getByTestId('register-bank-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toBeVisible();
  await page.getByTestId('result-dialog-okay').click();

  const fresh = page.getByTestId('referral-form-screen').filter({ visible: true });
  await expect(fresh.getByTestId('referral-activate-form')).toBeVisible();
  // Searched over the whole page with no visibility filter, so a registration step left hidden
  // underneath would fail too.
  await expect(page.getByTestId('deposit-addbank-step')).toHaveCount(0);
  // Still two routes: the fresh form took the registration's place and was not pushed on top. With
  // a second `/referralCode` in the stack, the single Back below would not reach the dashboard.
  expect(await routeNames(page)).toEqual(['/dashboard', '/referralCode']);
  await callHook(page, 'pressBack');
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
});

test('an unreadable activation page: the failure text', async ({ page, sb }) => {
  // Set before the page opens, so that the first read of the activation page gets a body that is
  // not valid JSON. `times: 1` limits the fault to a single answer.
  await sb.fault({ path: `/api/${BRAND}/activate-referral`, body: 'not json {', times: 1 });
  const entry = await openReferral(page, 'referral_pending');
  await expect(entry.getByTestId('referral-failure')).toHaveText(id.something_went_wrong);
  // This player would otherwise see the in-process note, so its absence shows that the unreadable
  // answer was not taken for a state.
  await expect(entry.getByTestId('referral-in-process')).toHaveCount(0);
});
