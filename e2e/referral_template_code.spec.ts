import { type Locator, type Page } from '@playwright/test';
import { SANDBOX_OTP_CODE } from '../sandbox/fixtures/players';
import { expect, test } from './fixtures';
import { requestsSentSoFar } from './dashboards';
import { callHook, closePopupBanner, logInAs, openApp } from './hooks';

// The template form's code section on pelvar, reached from the side menu by
// a player without an application: a code by SMS to the site's country, a
// refused code, the fixed one, and the record kept across channels.

const BRAND = 'pelvar';
const PLAYER = 'referral_applicant';
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');

async function requestCount(page: Page, path: string): Promise<number> {
  const r = await page.request.get(`/__sandbox/requests?prefix=/api/${BRAND}/${path}`);
  return ((await r.json()) as unknown[]).length;
}

/** The site's result dialog that follows every code reply. */
async function closeResultDialog(page: Page) {
  const okay = page.getByTestId('result-dialog-okay');
  await expect(okay).toBeVisible();
  await okay.click();
  await expect(okay).toHaveCount(0);
}

async function openSection(page: Page): Promise<Locator> {
  await openApp(page, BRAND);
  await logInAs(page, PLAYER);
  await closePopupBanner(page);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu-tile-/referralCode').click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/referralCode']);
  const section = page.getByTestId('referral-otp-v1').filter({ visible: true });
  await expect(section).toHaveCount(1);
  return section;
}

const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
const opacity = (l: Locator) => l.evaluate((e) => Number(getComputedStyle(e).opacity));

test('mobile code: sent to the site country, refused, verified; e-mail keeps the record', async ({
  page,
}) => {
  const section = await openSection(page);
  await expect(section.getByTestId('referral-otp-channel-mobile')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The site's country (Indonesia) is chosen from the page's list.
  await expect(section.getByTestId('referral-otp-country-text')).toHaveText('62');
  await expect(section.getByTestId('referral-otp-prefix')).toHaveText('-');

  await section.getByTestId('referral-otp-mobile').fill('81234500540');
  const send = section.getByTestId('referral-otp-send');
  const verify = section.getByTestId('referral-otp-verify');
  await send.click();
  await closeResultDialog(page);
  // The request log keeps no bodies: the prefix shows the site took the number.
  await expect(section.getByTestId('referral-otp-prefix')).toHaveText(/^RF[0-9A-F]{4}$/);
  const message = section.getByTestId('referral-otp-message');
  await expect(message).toHaveText('A one-time password was sent by SMS.');
  expect(await colour(message)).toBe(GREEN);
  expect(await requestCount(page, 'getOTP')).toBe(1);

  await section.getByTestId('referral-otp-code').fill('000000');
  await verify.click();
  await closeResultDialog(page);
  await expect(message).toHaveText('Invalid one-time password.');
  expect(await colour(message)).toBe(RED);
  await expect(section.getByTestId('referral-otp-code-mark-invalid')).toBeVisible();

  await section.getByTestId('referral-otp-code').fill(SANDBOX_OTP_CODE);
  await verify.click();
  await closeResultDialog(page);
  await expect(message).toHaveCount(0);
  for (const button of [send, verify]) {
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(await opacity(button)).toBe(0.5);
  }
  const prefix = await section.getByTestId('referral-otp-prefix').textContent();

  // Another channel: the e-mail field, the same prefix, still verified.
  await section.getByTestId('referral-otp-channel-email').click();
  await expect(section.getByTestId('referral-otp-email')).toBeVisible();
  await expect(section.getByTestId('referral-otp-mobile')).toHaveCount(0);
  await expect(section.getByTestId('referral-otp-prefix')).toHaveText(prefix!);
  for (const button of [send, verify]) {
    await expect(button).toHaveAttribute('aria-disabled', 'true');
  }
  // Inert: a press asks the site nothing.
  await send.click({ force: true });
  await verify.click({ force: true });
  const sent = await requestsSentSoFar(page, `/api/${BRAND}/`);
  expect(sent.filter((r) => r.path.endsWith('/getOTP'))).toHaveLength(1);
  expect(sent.filter((r) => r.path.endsWith('/verifyOTP'))).toHaveLength(2);
});
