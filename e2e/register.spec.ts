/*
 * Registers new players through the different layouts that brands use: a dialog in one page or in
 * steps, a full page, and pelvar's template. Shared helpers open the form, fill the account and
 * bank parts and fetch the captcha answer from the sandbox, while each test presses submit itself
 * and checks what its brand does differently. The captcha can be read only once the browser has a
 * session and the form has asked for one, so captchaOf is called after the form is showing. Most
 * dialog tests end in expectRegistered, which looks for the deposit page; the PIN brand and pelvar
 * end elsewhere.
 */
import { type Locator, type Page } from '@playwright/test';
import { playerByKind } from '../sandbox/fixtures/players';
import { REGISTER_BRANDS } from '../sandbox/fixtures/register';
import { REGISTER_MESSAGES } from '../sandbox/site/register_routes';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { callHook, openDashboard, openShellLogIn } from './hooks';
import { type sandbox } from './sandbox';

// Registration as a visitor meets it: from the log-in dialog's sign-up
// button, typed into and sent to the sandbox site.

test.beforeEach(async ({ sb }) => {
  // The user names typed below are fixed and a successful test registers them, so each test needs
  // a sandbox where they are still free.
  await sb.reset();
});

/**
 * Returns right after the click without waiting for the form, because the brand decides whether a
 * dialog or a page opens. The caller waits for the user name field of the one it expects.
 */
async function openRegistration(page: Page, pkg: string): Promise<void> {
  await openDashboard(page, pkg);
  // The bar's log-in button where the brand has one, else the left drawer's.
  const dialog = await openShellLogIn(page);
  await dialog.getByTestId('login-sign-up').click();
}

/**
 * Finds the answer through the browser's own session cookie, since the sandbox keeps captchas by
 * session. With no cookie or no captcha it gives an empty string instead of throwing, so the
 * trouble shows only at a later step of the test.
 */
async function captchaOf(page: Page, sb: ReturnType<typeof sandbox>): Promise<string> {
  const session = (await page.context().cookies()).find((c) => c.name === 'laravel_session');
  const captcha = await sb.captcha(session?.value ?? '', 'form');
  return captcha?.answer ?? '';
}

async function fillAccount(form: Locator, userName: string) {
  await form.getByTestId('register-user_name').fill(userName);
  await form.getByTestId('register-password').fill('Secret123');
  await form.getByTestId('register-password_confirm').fill('Secret123');
  await form.getByTestId('register-email').fill(`${userName}@mail.example`);
  await form.getByTestId('register-mobile_no').fill('81299990001');
}

/** Registration closed, the profile asked for again, and the deposit page on top. */
async function expectRegistered(page: Page, pkg: string) {
  await expect(page.getByTestId('register-dialog')).toHaveCount(0);
  await expect(page.getByTestId('deposit-screen').filter({ visible: true })).toBeVisible();
  // The profile request may be logged later than the deposit page appears, so the whole read is
  // repeated until it finds at least one.
  await expect(async () => {
    const r = await page.request.get(`/__sandbox/requests?prefix=/api/${pkg}/profile`);
    expect(((await r.json()) as unknown[]).length).toBeGreaterThan(0);
  }).toPass();
}

test('tazzle as a dialog: a taken name is answered, success logs in and opens deposit', async ({
  page,
  sb,
}) => {
  await openRegistration(page, REGISTER_BRANDS.noAccount);
  const dialog = page.getByTestId('register-dialog');
  await expect(dialog.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
  // A tap outside leaves the dialog open.
  await page.mouse.click(3, 3);
  // The dialog must survive the click, or the typing that follows would have no field to go to.
  await expect(dialog).toBeVisible();

  // Only the name is typed and nothing is submitted: the message has to come from the check made
  // while typing.
  await dialog.getByTestId('register-user_name').fill(playerByKind('plain').userName);
  await expect(dialog.getByTestId('register-user_name-message')).toContainText(
    REGISTER_MESSAGES.nameTaken,
  );

  await fillAccount(dialog, 'brand_new7');
  // The new name must clear the old message before the form is sent.
  await expect(dialog.getByTestId('register-user_name-message')).toHaveCount(0);
  await dialog.getByTestId('register-captcha').fill(await captchaOf(page, sb));
  await dialog.getByTestId('register-submit').click();

  await expectRegistered(page, REGISTER_BRANDS.noAccount);
});

/** The bank step of the account-requiring brands: BCA, a name and a number of 10 digits. */
async function fillBank(form: Locator) {
  // Waiting for the view lets this be called straight after the submit that leads to the bank
  // step. On the brand without steps the view is there from the start.
  await expect(form.getByTestId('register-bank-view')).toBeVisible();
  await form.getByTestId('register-bank-tile-BCA').click();
  await form.getByTestId('register-acc_name').fill('New Player');
  await form.getByTestId('register-acc_no').fill('5550001234');
}

test('steps brand: a bad password stays; the bank step, its limit and submit', async ({
  page,
  sb,
}) => {
  await openRegistration(page, REGISTER_BRANDS.steps);
  const dialog = page.getByTestId('register-dialog');
  await expect(dialog.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
  await fillAccount(dialog, 'steps_new7');
  // Only the password is spoiled after a valid fill, so it is the one thing that can hold the step
  // back.
  await dialog.getByTestId('register-password').fill('short');
  await dialog.getByTestId('register-captcha').fill(await captchaOf(page, sb));
  await dialog.getByTestId('register-submit').click();
  await expect(dialog.getByTestId('register-bank-view')).toHaveCount(0);

  await dialog.getByTestId('register-password').fill('Secret123');
  // The captcha is not typed again: the refused press leaves the earlier answer in place and still
  // usable.
  await dialog.getByTestId('register-submit').click();
  await expect(dialog.getByTestId('register-back')).toBeVisible();
  // Pressed with the bank step untouched, to get the message about the missing bank.
  await dialog.getByTestId('register-submit').click();
  await expect(dialog.getByText('Please select a Bank')).toBeVisible();

  await fillBank(dialog);
  // BCA takes at most 12 digits.
  await dialog.getByTestId('register-acc_no').fill('55500012345678');
  // Fourteen digits were typed and the last two, "78", are dropped, leaving the first twelve.
  await expect(dialog.getByTestId('register-acc_no')).toHaveValue('555000123456');
  await dialog.getByTestId('register-acc_no').fill('5550001234');
  await dialog.getByTestId('register-submit').click();
  await expectRegistered(page, REGISTER_BRANDS.steps);
});

test('the PIN brand: registration closes and the PIN dialog opens', async ({ page, sb }) => {
  await openRegistration(page, REGISTER_BRANDS.setupPin);
  const dialog = page.getByTestId('register-dialog');
  await expect(dialog.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
  await fillAccount(dialog, 'pin_new_7');
  await dialog.getByTestId('register-captcha').fill(await captchaOf(page, sb));
  await dialog.getByTestId('register-submit').click();
  await fillBank(dialog);
  await dialog.getByTestId('register-submit').click();
  await expect(dialog).toHaveCount(0);
  // This brand asks for a PIN after registration, so the test looks for that dialog and does not
  // use expectRegistered, which waits for the deposit page.
  await expect(page.getByTestId('secure-pin-title')).toBeVisible();
});

test('no-steps brand: one page with the bank fields and one submit', async ({ page, sb }) => {
  await openRegistration(page, REGISTER_BRANDS.noSteps);
  const dialog = page.getByTestId('register-dialog');
  await expect(dialog.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
  // The bank fields show before any submit, and the button already reads "submit" rather than
  // leading to another step.
  await expect(dialog.getByTestId('register-bank-view')).toBeVisible();
  await expect(dialog.getByTestId('register-submit')).toContainText(id.submit);
  await fillAccount(dialog, 'nosteps_n7');
  await dialog.getByTestId('register-captcha').fill(await captchaOf(page, sb));
  await fillBank(dialog);
  await dialog.getByTestId('register-submit').click();
  await expectRegistered(page, REGISTER_BRANDS.noSteps);
});

test('the page brand: "/register" opens as a page and closing pops it', async ({ page }) => {
  await openRegistration(page, REGISTER_BRANDS.page);
  // This brand uses another container id than the dialog brands, so the form is looked up under
  // "register-page".
  const form = page.getByTestId('register-page').filter({ visible: true });
  await expect(form.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
  await form.getByTestId('register-close').click();
  await expect(page.getByTestId('register-page').filter({ visible: true })).toHaveCount(0);
});

/** pelvar's log-in panel, its sign-up link, and the template registration page. */
async function openTemplateRegistration(page: Page): Promise<Locator> {
  await openDashboard(page, 'pelvar');
  const panel = await openShellLogIn(page);
  await panel.getByTestId('login-v1-sign-up').click();
  const form = page.getByTestId('register-template').filter({ visible: true });
  await expect(form.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
  return form;
}

/**
 * The field's text is checked at the end, so callers go on only once the choice has been taken
 * over.
 */
async function chooseTemplateBank(page: Page, form: Locator, name: string) {
  await form.getByTestId('bank_dropdown').click();
  // The open panel lies outside the form locator and is found from the page. The exact match keeps
  // a bank whose name merely contains this one from being picked.
  await page.getByTestId('bank_dropdown-panel').getByText(name, { exact: true }).click();
  await expect(form.getByTestId('bank_dropdown-text')).toHaveText(name);
}

/** The template's step 1 passed: the bank step, the captcha typed. */
async function templateBankStep(page: Page, sb: ReturnType<typeof sandbox>, userName: string) {
  const form = await openTemplateRegistration(page);
  await fillAccount(form, userName);
  await form.getByTestId('register-submit').click();
  await expect(form.getByTestId('register-bank-view')).toBeVisible();
  // Read only now, because the template's first step has no captcha to answer.
  await form.getByTestId('register-captcha').fill(await captchaOf(page, sb));
  return form;
}

/**
 * Leaves the captcha and the terms to the caller, so a test can submit with the terms still
 * unticked.
 */
async function fillTemplateBank(page: Page, form: Locator) {
  await chooseTemplateBank(page, form, 'BCA');
  await form.getByTestId('register-acc_name').fill('New Player');
  await form.getByTestId('register-acc_no').fill('5550001234');
}

test('pelvar (tarn1): steps, the terms, the kind switch; success shows the profile', async ({
  page,
  sb,
}) => {
  const form = await openTemplateRegistration(page);
  // Step 1 holds no captcha and no terms.
  await expect(form.getByTestId('register-captcha')).toHaveCount(0);
  await expect(form.getByTestId('register-terms')).toHaveCount(0);
  await expect(form.getByTestId('register-submit')).toHaveText(id.next);
  await fillAccount(form, playerByKind('plain').userName);
  await expect(form.getByText(REGISTER_MESSAGES.nameTaken)).toBeVisible();
  // The taken name holds the step back until it is edited.
  await form.getByTestId('register-submit').click();
  await expect(form.getByTestId('register-bank-view')).toHaveCount(0);
  // Only the name is replaced; the other account fields keep what fillAccount typed.
  await form.getByTestId('register-user_name').fill('tarn_new_7');
  await expect(form.getByText(REGISTER_MESSAGES.nameTaken)).toHaveCount(0);
  await form.getByTestId('register-submit').click();
  await expect(form.getByTestId('register-bank-view')).toBeVisible();
  await expect(form.getByTestId('register-back')).toHaveText(id.previous);
  await expect(form.getByTestId('register-submit')).toHaveText(id.submit);

  await expect(form.getByTestId('bank_dropdown-text')).toHaveText('--- Please Select ---');
  // A bank is chosen first so that the reset can be seen: switching the kind must bring the
  // placeholder back.
  await chooseTemplateBank(page, form, 'Mandiri');
  await form.getByTestId('register-kind-ewallet').click();
  await expect(form.getByTestId('bank_dropdown-text')).toHaveText('--- Please Select ---');
  // Back to the bank kind, since the BCA chosen next is a bank and not an e-wallet.
  await form.getByTestId('register-kind-bank').click();

  await fillTemplateBank(page, form);
  await form.getByTestId('register-captcha').fill(await captchaOf(page, sb));
  // Everything but the terms is filled in, so the terms error is the only thing expected to stop
  // this press.
  await form.getByTestId('register-submit').click();
  await expect(form.getByTestId('register-terms-error')).toBeVisible();
  await form.getByTestId('register-terms').click();
  // Ticking the box clears the error at once, before the next submit.
  await expect(form.getByTestId('register-terms-error')).toHaveCount(0);
  await form.getByTestId('register-submit').click();

  // The page gives way to the dashboard.
  await expect
    .poll(async () => (await callHook<string[]>(page, 'routeNames')).at(-1))
    .toBe('/dashboard');
  // The poll looks only at the top route. This makes sure registration is not left beneath it,
  // where going back would reach it.
  expect(await callHook<string[]>(page, 'routeNames')).not.toContain('/register');
  const panel = page.getByTestId('login-v1').filter({ visible: true });
  // The new name in the panel shows that registration also logged the player in.
  await expect(panel.getByTestId('profile-user-name')).toHaveText('tarn_new_7');
});

test('pelvar (tarn1): a refusal shows the snack bar and the log-in panel with the message', async ({
  page,
  sb,
}) => {
  // The live check finds nothing to say; the site refuses the name at submission.
  await sb.fault({ path: '/api/pelvar/checkUserNameAvailability', status: 500, times: 10 });
  // The name is taken, yet the first step lets it pass because its check fails with status 500.
  // The fault is set for ten answers, so repeated checks while typing do not use it up.
  const form = await templateBankStep(page, sb, playerByKind('plain').userName);
  await fillTemplateBank(page, form);
  await form.getByTestId('register-terms').click();
  await form.getByTestId('register-submit').click();
  await expect(page.getByTestId('snack-bar')).toContainText(REGISTER_MESSAGES.nameTaken);
  await expect(page.getByTestId('login-v1-message').filter({ visible: true })).toContainText(
    REGISTER_MESSAGES.nameTaken,
  );
  // The user name field is still offered, so the refused player has not been logged in.
  await expect(page.getByTestId('login-v1-user-name').filter({ visible: true })).toBeVisible();
});

test('the e-wallet brand: only the e-wallet kind, chosen, with its providers', async ({
  page,
  sb,
}) => {
  await openRegistration(page, REGISTER_BRANDS.eWalletsOnly);
  const dialog = page.getByTestId('register-dialog');
  await expect(dialog.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
  await fillAccount(dialog, 'wallet_new7');
  await dialog.getByTestId('register-captcha').fill(await captchaOf(page, sb));
  await dialog.getByTestId('register-submit').click();
  await expect(dialog.getByTestId('register-bank-view')).toBeVisible();
  await expect(dialog.getByTestId('register-kind-bank')).toHaveCount(0);
  // The only kind on offer comes already chosen, so the test goes straight to a provider.
  await expect(dialog.getByTestId('register-kind-ewallet')).toBeChecked();
  await expect(dialog.getByTestId('register-bank-tile-BCA')).toHaveCount(0);
  await dialog.getByTestId('register-bank-tile-DANA').click();
  await dialog.getByTestId('register-acc_name').fill('New Player');
  await dialog.getByTestId('register-acc_no').fill('0812999900');
  // Listening starts before the press, or the request could be gone before anyone waits for it.
  const sent = page.waitForRequest((r) => r.url().endsWith('/submitregister'));
  await dialog.getByTestId('register-submit').click();
  // Only the named fields are compared. An e-wallet goes out as method 7, with the provider in the
  // same field that would hold a bank's name.
  expect((await sent).postDataJSON()).toMatchObject({ method: 7, bank_name: 'DANA' });
  await expectRegistered(page, REGISTER_BRANDS.eWalletsOnly);
});

test('the mailing-list brand: the box toggles at once and is sent as "subscribe"', async ({
  page,
  sb,
}) => {
  await openRegistration(page, REGISTER_BRANDS.mailingList);
  const dialog = page.getByTestId('register-dialog');
  await expect(dialog.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
  const box = dialog.getByTestId('register-subscribe');
  // The box starts unticked, so the value sent later comes from the click below.
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
  await fillAccount(dialog, 'mail_new_7');
  await dialog.getByTestId('register-captcha').fill(await captchaOf(page, sb));
  await dialog.getByTestId('register-submit').click();
  await fillBank(dialog);
  // The box was ticked on the first step, but its value travels with the bank step's submit, so
  // the wait is set up just before that press.
  const sent = page.waitForRequest((r) => r.url().endsWith('/submitregister'));
  await dialog.getByTestId('register-submit').click();
  expect((await sent).postDataJSON()).toMatchObject({ subscribe: true });
  await expectRegistered(page, REGISTER_BRANDS.mailingList);
});
