/*
 * Walks a player through the referral activation form in a browser and compares what the screen
 * shows with what the sandbox site recorded. The tests share one path: reset the sandbox, prepare
 * a site setting or a broken answer where the case needs one, then work inside the locator that
 * openReferral returns. The long test depends on its order, because submit is pressed again after
 * each completed part and names the next missing one, until the terms open and a single request
 * goes out. The two shorter tests look only at how the form first appears.
 */
import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { SANDBOX_OTP_CODE } from '../sandbox/fixtures/players';
import { REFERRAL_MESSAGES } from '../sandbox/fixtures/referral';
import { expect, test } from './fixtures';
import { lastRoute, requestsSentSoFar, routeNames } from './dashboards';
import { closePopupBanner, closeResultDialog, logInAs, openApp, sandboxPlayer } from './hooks';

// The template referral activation on pelvar (`tarn1`), reached from the
// side menu's Referral entry as a player reaches it.

const BRAND = 'pelvar';
const SUBMIT_PATH = `/api/${BRAND}/submit_activation_referral`;
// Pelvar's site is in Indonesia (and Indonesian); the country box shows its calling code.
const SITE_PHONE = '62';

/** A 1×1 PNG: an identity picture the site takes. */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// The first test leaves a submitted application behind, and the others change the site's data or
// answers, so each one needs a fresh sandbox.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** Logged in, the side menu's Referral entry: the template form on top. */
async function openReferral(page: Page, userName: string): Promise<Locator> {
  await openApp(page, BRAND);
  await logInAs(page, userName);
  await closePopupBanner(page);
  await page.getByTestId('app-bar-menu').click();
  // Counted just before the tile is pressed, so the poll waits for one more route than there was:
  // from one route it waits for two. lastRoute is then read once, without polling, which is sound
  // only after that wait.
  const before = (await routeNames(page)).length;
  await page.getByTestId('side-menu-tile-/referralCode').click();
  await expect.poll(() => routeNames(page)).toHaveLength(before + 1);
  expect(await lastRoute(page)).toBe('/referralCode');
  // A locator finds its element anew at each use, so the returned one still works after the page
  // reloads at the end of the first test.
  return page.getByTestId('referral-activate-form-v1');
}

const toast = (page: Page) => page.getByTestId('toast');

test('pelvar: mobile code, bank, file, terms, one submission, then in process', async ({
  page,
  sb,
}) => {
  const player = sandboxPlayer('referral_template_applicant');
  const form = await openReferral(page, player.userName);
  await expect(form.getByTestId('referral-v1-form')).toBeVisible();

  // The mobile channel, the site's country chosen; the name is the profile's, locked.
  await expect(form.getByTestId('referral-otp-channel-mobile')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(form.getByTestId('referral-otp-country')).toContainText(SITE_PHONE);
  const name = form.getByTestId('referral-v1-full-name');
  await expect(name).toHaveValue(player.name);
  await expect(name).not.toBeEditable();

  // The checks in order: the code first.
  const submit = form.getByTestId('referral-v1-submit');
  // Nothing is filled in yet, but the toast names only the first missing part.
  await submit.click();
  await expect(toast(page)).toHaveText('Verification process must be done');

  await form.getByTestId('referral-otp-mobile').fill(player.mobile);
  await form.getByTestId('referral-otp-send').click();
  // The code's reply opens a dialog, which has to be closed before the form can be used again.
  await closeResultDialog(page);
  await expect(form.getByTestId('referral-otp-prefix')).not.toHaveText('-');
  await form.getByTestId('referral-otp-code').fill(SANDBOX_OTP_CODE);
  await form.getByTestId('referral-otp-verify').click();
  await closeResultDialog(page);

  // Then the bank: the placeholder counts as none.
  const dropdown = form.getByTestId('referral-v1-bank-dropdown');
  await expect(dropdown).toContainText(id.pleaseselectbank);
  await submit.click();
  await expect(toast(page)).toHaveText('Bank not selected');
  await dropdown.click();
  // The open list is looked up on the page, not inside the form locator.
  await page.getByTestId('referral-v1-bank-dropdown-panel-entry-1').click();
  await expect(dropdown).not.toContainText(id.pleaseselectbank);

  // Then the file.
  await submit.click();
  await expect(toast(page)).toHaveText('IC / Passport file must be selected');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('referral-v1-file-choose').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(form.getByTestId('referral-v1-file-name')).toHaveText('card.png');

  // With code, bank and file in place, the same button now opens the terms instead of a toast.
  await submit.click();
  const terms = form.getByTestId('referral-v1-terms');
  await expect(terms).toBeVisible();
  await expect(terms.getByTestId('referral-v1-terms-html')).toContainText('Referral terms');

  // Unticked: the red line and the toast, and nothing goes.
  const send = form.getByTestId('referral-v1-terms-submit');
  await send.click();
  const required = 'Confirmation of Terms & Conditions is required';
  await expect(form.getByTestId('referral-v1-terms-error')).toContainText(required);
  await expect(toast(page)).toHaveText(required);
  expect(await requestsSentSoFar(page, SUBMIT_PATH)).toHaveLength(0);

  await form.getByTestId('referral-v1-terms-box').click();
  await expect(form.getByTestId('referral-v1-terms-error')).toHaveCount(0);
  // A double click checks that a second press while the first is being handled sends nothing more:
  // the log must hold one request, and the site must count one submission.
  await send.dblclick();
  await closeResultDialog(page, REFERRAL_MESSAGES.accepted);
  expect(await requestsSentSoFar(page, SUBMIT_PATH)).toHaveLength(1);

  // The dialog's close reloads the page: in process, on the same route.
  await expect(form.getByTestId('referral-v1-alert')).toHaveText(id.referralinprogress);
  expect(await lastRoute(page)).toBe('/referralCode');
  const state = await sb.referralState(BRAND, player.userName);
  expect([state.status, state.submissions, state.submission?.channel]).toEqual([1, 1, 'mobile']);
  expect([state.submission?.mobile, state.submission?.file.name]).toEqual([
    player.mobile,
    'card.png',
  ]);
});

test('a tarn1 site without the mobile channel: e-mail alone, the profile in the fields', async ({
  page,
  sb,
}) => {
  // Set before the page is opened, so that the form is built from the changed setting.
  await sb.siteData({
    brand: BRAND,
    view: 'common',
    set: { 'website_settings.has_otp_refferal': 2 },
  });
  const player = sandboxPlayer('referral_applicant');
  const form = await openReferral(page, player.userName);
  await expect(form.getByTestId('referral-v1-form')).toBeVisible();
  await expect(form.getByTestId('referral-otp-channel-mobile')).toHaveCount(0);
  await expect(form.getByTestId('referral-otp-channel-email')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(form.getByTestId('referral-otp-email')).toHaveValue(player.email);
  await expect(form.getByTestId('referral-v1-full-name')).toHaveValue(player.name);
});

test('an activation page that cannot be read: "Something went wrong", no loader', async ({
  page,
  sb,
}) => {
  // The body is JSON cut off in the middle, so the request is answered but its content cannot be
  // parsed.
  await sb.fault({ path: `/api/${BRAND}/activate-referral`, body: '{"data": {' });
  const form = await openReferral(page, 'referral_applicant');
  await expect(form.getByTestId('referral-v1-failure')).toBeVisible();
  // The failure view has to replace both the loader and the form, not appear beside them.
  await expect(form.getByTestId('referral-v1-loading')).toHaveCount(0);
  await expect(form.getByTestId('referral-v1-form')).toHaveCount(0);
});
