/*
 * Drives the reset dialog in a browser page and compares what it shows with what the sandbox
 * recorded. Each test starts from a reset sandbox, and openForm hands it the dialog's locator to
 * work inside. The captcha tests ask the sandbox for the answer through captchaAnswer, which needs
 * the session cookie, so the form has to be open with its picture loaded first. They keep the
 * issued number from before the submit and wait for it to rise by one, which shows that the used
 * picture was replaced.
 */
import { type Locator, type Page } from '@playwright/test';
import { playerByKind } from '../sandbox/fixtures/players';
import { RESET_MESSAGES } from '../sandbox/site/forgot_password_routes';
import { expect, test } from './fixtures';
import { openDashboard, openShellLogIn } from './hooks';
import { type sandbox } from './sandbox';

// The forgotten-password form as a player meets it on tazzle: from the log-in
// dialog's link, typed into and submitted against the sandbox site, with the
// captcha answer read from the sandbox's control.

const plain = playerByKind('plain');

// The phone test needs the channel that the test after it switches off, and the bad e-mail test
// expects a request count of 0, so both depend on starting from a reset sandbox.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Asks the sandbox for the requests it has logged under one path prefix and returns how many there
 * are. The prefix is fixed to /api/tazzle/, so requests of other brands are not in the count.
 */
async function countRequests(page: Page, path: string): Promise<number> {
  const r = await page.request.get(`/__sandbox/requests?prefix=/api/tazzle/${path}`);
  return ((await r.json()) as unknown[]).length;
}

/** The dashboard, the log-in dialog, its forgotten-password link; the first captcha in. */
async function openForm(page: Page): Promise<Locator> {
  await openDashboard(page, 'tazzle');
  const login = await openShellLogIn(page);
  await login.getByTestId('login-forgot-password').click();
  // The log-in dialog has to go when the link is followed; the form takes its place rather than
  // lying over it.
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  const form = page.getByTestId('forgot-pwd-dialog');
  await expect(form).toBeVisible();
  // A PNG data URL in src means that the picture has arrived, so a captcha exists for this session
  // before a caller asks captchaAnswer for it.
  await expect(form.getByTestId('fpw-captcha-image').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  return form;
}

/** The answer of the picture the page holds now (the session is the browser's). */
async function captchaAnswer(page: Page, sb: ReturnType<typeof sandbox>) {
  const session = (await page.context().cookies()).find((c) => c.name === 'laravel_session');
  expect(session).toBeDefined();
  const captcha = await sb.captcha(session!.value, 'forgotpw');
  // A missing captcha gives undefined here and fails the match, so the non-null assertion on the
  // return holds.
  expect(captcha?.answer).toMatch(/^\d{4}$/);
  return captcha!;
}

test('a bad e-mail shows its message and sends nothing', async ({ page }) => {
  const form = await openForm(page);
  await form.getByTestId('fpw-email').fill('nobody@nowhere');
  await expect(form.getByTestId('fpw-email-error')).toContainText('Enter a valid email');
  // Four digits fill the captcha so that the e-mail is what holds the submit back. They need not
  // be the right answer.
  await form.getByTestId('fpw-captcha').fill('1234');
  await form.getByTestId('fpw-submit').click();
  await expect(form.getByTestId('fpw-email-error')).toContainText('Enter a valid email');
  expect(await countRequests(page, 'apply-resetpwd')).toBe(0);
});

test('the phone, with +62 before it, where the site allows a reset by text', async ({ page }) => {
  const form = await openForm(page);
  await form.getByTestId('fpw-channel-mobile').click();
  await expect(form.getByTestId('fpw-email')).toHaveCount(0);
  await expect(form.getByTestId('fpw-country-text')).toHaveText('+ 62');
  await form.getByTestId('fpw-country').click();
  await page.getByText('Malaysia (+ 60)').click();
  await expect(form.getByTestId('fpw-country-text')).toHaveText('+ 60');
  // Digits only.
  await form.getByTestId('fpw-phone').fill('8123abc');
  await expect(form.getByTestId('fpw-phone')).toHaveValue('8123');
});

test('no phone where the site does not allow it', async ({ page, sb }) => {
  // Set before openForm, so that the page loads with the flag already off.
  await sb.siteData({ brand: 'tazzle', view: 'common', set: { isPwdResetSmsAllowed: false } });
  const form = await openForm(page);
  await expect(form.getByTestId('fpw-channel-email')).toBeVisible();
  await expect(form.getByTestId('fpw-channel-mobile')).toHaveCount(0);
  await expect(form.getByTestId('fpw-phone')).toHaveCount(0);
});

test('the right captcha: the success dialog, and closing it closes the form', async ({
  page,
  sb,
}) => {
  const form = await openForm(page);
  // The issued number is the baseline for the poll after the submit: if it is 1 here, the poll
  // waits for 2.
  const { answer, issued } = await captchaAnswer(page, sb);
  await form.getByTestId('fpw-email').fill(plain.email);
  await form.getByTestId('fpw-captcha').fill(answer);
  await form.getByTestId('fpw-submit').click();
  const dialog = page.getByTestId('result-dialog-message');
  await expect(dialog).toHaveText(RESET_MESSAGES.emailSent);
  // A fresh picture for a next attempt came meanwhile.
  await expect.poll(async () => (await captchaAnswer(page, sb)).issued).toBe(issued + 1);
  await page.getByTestId('result-dialog-okay').click();
  await expect(page.getByTestId('forgot-pwd-dialog')).toHaveCount(0);
});

test('a wrong captcha comes back as the warning note; the form stays', async ({ page, sb }) => {
  const form = await openForm(page);
  const { answer, issued } = await captchaAnswer(page, sb);
  await form.getByTestId('fpw-email').fill(plain.email);
  // Picks an answer that is sure to be wrong: 0000 serves unless it is the right one, and then
  // 1111 is typed.
  await form.getByTestId('fpw-captcha').fill(answer === '0000' ? '1111' : '0000');
  await form.getByTestId('fpw-submit').click();
  const note = form.getByTestId('notes-note');
  await expect(note).toContainText('Warning');
  await expect(note).toContainText(RESET_MESSAGES.wrongCaptcha);
  await expect(page.getByTestId('result-dialog-message')).toHaveCount(0);
  await expect(form).toBeVisible();
  // The new picture answers the next try.
  await expect.poll(async () => (await captchaAnswer(page, sb)).issued).toBe(issued + 1);
  // Read after the poll has seen the new number, because the earlier answer belongs to the
  // replaced picture. The e-mail is not typed again, so the success below also shows that the form
  // kept it.
  const next = await captchaAnswer(page, sb);
  await form.getByTestId('fpw-captcha').fill(next.answer);
  await form.getByTestId('fpw-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(RESET_MESSAGES.emailSent);
});
