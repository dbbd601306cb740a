/*
 * Walks the classic referral activation in the browser: verify an email code, choose an identity
 * picture, accept the terms, submit. `openLoggedIn` gives the bottom bar, `openReferral` pushes
 * the referral page from it, and `verifyCode` and `chooseFile` carry the form through its first
 * step. The tests check the screen against two other witnesses, the requests the page has sent and
 * the application the sandbox has stored, so a refused or doubled submission shows up even when
 * the screen looks right. Sandbox state is reset before each test, because a submitted application
 * changes what the next visit shows.
 */
import { type Locator, type Page } from '@playwright/test';
import { SANDBOX_OTP_CODE } from '../sandbox/fixtures/players';
import { REFERRAL_MESSAGES, REJECT_REASON } from '../sandbox/fixtures/referral';
import { REFUSAL_MESSAGES } from '../src/platform/image_picker/types';
import { expect, test } from './fixtures';
import { lastRoute, requestsSentSoFar, routeNames } from './dashboards';
import { closePopupBanner, closeResultDialog, logInAs, openApp, sandboxPlayer } from './hooks';

// The classic referral activation on hastrel (`tarn2`), reached from the
// bottom bar's Referral item as a player reaches it.

const BRAND = 'hastrel';
const SUBMIT_PATH = `/api/${BRAND}/submit_activation_referral`;
/**
 * Has to cover the form's whole resend lock: `verifyCode` moves the page's clock by this much and
 * then expects Send to be usable again.
 */
const OTP_LOCK_MS = 60_000;

/** A 1×1 PNG: an identity picture the site takes. */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** A PNG by its first bytes, 11 MB long: more than the site takes. */
function largePng(): Buffer {
  // 11 × 1024 × 1024 is 11,534,336 bytes, filled with zeros. The small PNG is copied over the
  // start, so the file still begins like a picture and its size is what gets it refused.
  const big = Buffer.alloc(11 * 1024 * 1024);
  SMALL_PNG.copy(big);
  return big;
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Returns the bar because a test may need it again after the referral page has closed; a locator
 * looks its element up afresh at each use.
 */
async function openLoggedIn(page: Page, userName: string): Promise<Locator> {
  await openApp(page, BRAND);
  await logInAs(page, userName);
  await closePopupBanner(page);
  const bar = page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-HastrelBottomBar');
  await expect(bar).toBeVisible();
  return bar;
}

/** The bottom bar's Referral item: the referral page on top. */
async function openReferral(page: Page, bar: Locator): Promise<void> {
  // The depth is read before the click, so the check holds on any starting stack: exactly one page
  // must have been added, and it must be the referral page.
  const before = (await routeNames(page)).length;
  await bar.getByTestId('bottom-bar-item-3').click();
  await expect.poll(() => routeNames(page)).toHaveLength(before + 1);
  expect(await lastRoute(page)).toBe('/referralCode');
}

/**
 * Enabled in both look and accessibility state. The negated check also passes when `aria-disabled`
 * is missing altogether.
 */
const bright = async (button: Locator) => {
  await expect(button).toHaveCSS('opacity', '1');
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
};
/**
 * Half opacity alone would not do: the button must also be announced as disabled.
 */
const dim = async (button: Locator) => {
  await expect(button).toHaveCSS('opacity', '0.5');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
};

/** Send, the 60 s lock on the page's clock, then the site's code verified. */
async function verifyCode(page: Page, form: Locator): Promise<void> {
  const send = form.getByTestId('referral-form-send');
  const email = form.getByTestId('referral-form-email');
  // The email is already filled in from the player's account, and the code prefix is a bare dash
  // until a code has been sent.
  await expect(email).toHaveValue(sandboxPlayer('referral_applicant').email);
  await expect(form.getByTestId('referral-form-otp-prefix')).toHaveText('-');
  await bright(send);
  await send.click();
  await closeResultDialog(page);
  await expect(form.getByTestId('referral-form-otp-prefix')).not.toHaveText('-');
  await dim(send);
  await expect(email).not.toBeEditable();

  // Fires the page's timers for 60,000 ms without a real minute's wait. The dimmed Send and the
  // locked email are checked before this step, since afterwards both are open again.
  await page.clock.runFor(OTP_LOCK_MS);
  await bright(send);
  await expect(email).toBeEditable();

  // Verifying ends this part for good: the code field locks and Send goes dim along with Verify,
  // unlike the timed lock above, which lifts.
  await form.getByTestId('referral-form-otp').fill(SANDBOX_OTP_CODE);
  await form.getByTestId('referral-form-verify').click();
  await closeResultDialog(page);
  await dim(form.getByTestId('referral-form-verify'));
  await dim(send);
  await expect(form.getByTestId('referral-form-otp')).not.toBeEditable();
}

async function chooseFile(
  page: Page,
  form: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('referral-form-choose-file').click();
  await (await chooser).setFiles(file);
}

test('hastrel: the classic activation, code to submission, then in process', async ({
  page,
  sb,
}) => {
  const bar = await openLoggedIn(page, 'referral_applicant');
  await openReferral(page, bar);
  const form = page.getByTestId('referral-activate-form');
  await expect(form.getByTestId('referral-form-first-step')).toBeVisible();
  // The first of the player's three accounts is chosen.
  const tiles = form.getByTestId(/^referral-form-account-\d+$/);
  // The pattern ends in digits, so only test ids made of the prefix and a number count as account
  // tiles.
  await expect(tiles).toHaveCount(3);
  await expect(tiles.first()).toBeChecked();
  await expect(tiles.nth(1)).not.toBeChecked();

  await verifyCode(page, form);

  // The picker refuses a text file; a PNG is taken.
  await chooseFile(page, form, {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await expect(form.getByTestId('referral-form-pick-error')).toContainText(
    REFUSAL_MESSAGES.not_an_image,
  );
  await chooseFile(page, form, { name: 'card.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(form.getByTestId('referral-form-file-name')).toHaveText('card.png');
  // Taking a good file must also clear the message the text file left behind.
  await expect(form.getByTestId('referral-form-pick-error')).toHaveCount(0);

  await form.getByTestId('referral-form-next').click();
  await expect(form.getByTestId('referral-form-terms-step')).toBeVisible();

  // Unticked: its message, and nothing goes.
  await form.getByTestId('referral-form-submit').click();
  await expect(form.getByTestId('referral-form-terms-error')).toContainText(
    'This must be selected',
  );
  expect(await requestsSentSoFar(page, SUBMIT_PATH)).toHaveLength(0);

  await form.getByTestId('referral-form-terms-check').click();
  await expect(form.getByTestId('referral-form-terms-error')).toHaveCount(0);
  // Two quick clicks must make one submission. The request count below shows the page sent one,
  // and the stored state shows the site recorded one.
  await form.getByTestId('referral-form-submit').dblclick();
  await closeResultDialog(page, REFERRAL_MESSAGES.accepted);
  expect(await requestsSentSoFar(page, SUBMIT_PATH)).toHaveLength(1);
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
  await expect(form).toHaveCount(0);
  const state = await sb.referralState(BRAND, 'referral_applicant');
  // Compared as one array, so a failure shows the status, the count and the file name together.
  expect([state.status, state.submissions, state.submission?.file.name]).toEqual([
    1,
    1,
    'card.png',
  ]);

  // The same bar opens the page a second time, and the stored application now brings up the
  // in-process note in place of the form.
  await openReferral(page, bar);
  await expect(page.getByTestId('referral-in-process')).toBeVisible();
});

test('hastrel: an 11 MB picture is refused by the site; the form stays as filled', async ({
  page,
  sb,
}) => {
  const bar = await openLoggedIn(page, 'referral_applicant');
  await openReferral(page, bar);
  const form = page.getByTestId('referral-activate-form');
  await verifyCode(page, form);
  // The picker takes this file, as its name appears; the refusal comes only after Submit.
  await chooseFile(page, form, { name: 'scan.png', mimeType: 'image/png', buffer: largePng() });
  await expect(form.getByTestId('referral-form-file-name')).toHaveText('scan.png');
  await form.getByTestId('referral-form-next').click();
  await form.getByTestId('referral-form-terms-check').click();
  await form.getByTestId('referral-form-submit').click();
  await closeResultDialog(page, REFERRAL_MESSAGES.size);
  // One request went out, yet the site holds no submission at the end: the refusal was the
  // server's. The terms step, its tick and the route are unchanged, so the player need not start
  // over.
  expect(await requestsSentSoFar(page, SUBMIT_PATH)).toHaveLength(1);
  await expect(form.getByTestId('referral-form-terms-step')).toBeVisible();
  await expect(form.getByTestId('referral-form-terms-check')).toBeChecked();
  expect(await lastRoute(page)).toBe('/referralCode');
  expect((await sb.referralState(BRAND, 'referral_applicant')).submissions).toBe(0);
});

test('hastrel: a rejected application shows the site’s reason over the form', async ({ page }) => {
  const bar = await openLoggedIn(page, 'referral_rejected');
  await openReferral(page, bar);
  const reason = page.getByTestId('referral-rejected-reason');
  await expect(reason).toHaveText(
    `Your submission to activate referral is in rejected due to ${REJECT_REASON}`,
  );
  // The reason does not replace the form; its Next button is still there for another try.
  await expect(page.getByTestId('referral-form-next')).toBeVisible();
});

test('hastrel: Add more opens the add-bank form over the referral page; Back returns to the form', async ({
  page,
}) => {
  const bar = await openLoggedIn(page, 'referral_applicant');
  await openReferral(page, bar);
  const form = page.getByTestId('referral-activate-form');
  // Waits until the form is drawn before counting routes, so that the count belongs to the settled
  // page.
  await form.getByTestId('referral-form-choose-file').waitFor();
  const before = (await routeNames(page)).length;
  await form.getByTestId('referral-form-add-more').click();
  await expect.poll(() => routeNames(page)).toHaveLength(before + 1);
  await expect(page.getByTestId('deposit-addbank-step').filter({ visible: true })).toBeVisible();
  // The browser's own Back must take off just the add-bank page: the depth falls from `before + 1`
  // to `before`, with the form's first step showing again.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toHaveLength(before);
  await expect(form.getByTestId('referral-form-first-step')).toBeVisible();
  expect(await lastRoute(page)).toBe('/referralCode');
});
