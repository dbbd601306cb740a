/*
 * Drives log-in and two-factor through the browser, with players and TOTP secrets taken from the
 * sandbox fixtures and codes computed on the spot. On tazzle the code is asked for in a dialog
 * that follows the password, and "/2fa" switches the feature on and then off within one test. On
 * pelvar everything happens inside the end drawer's panel, which swaps between log-in, forgotten
 * password, PIN, code entry and profile. The helpers take a locator for the surrounding dialog or
 * panel, so the same steps serve both brands. The sandbox is reset before each test, since a test
 * may change a player's state.
 */
import { type Locator, type Page } from '@playwright/test';
import { offeredTotpSecret, playerByKind, type SandboxPlayer } from '../sandbox/fixtures/players';
import { totpCode } from '../sandbox/totp';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import {
  callHook,
  expectShellLoggedOut,
  expectShellPlayer,
  openDashboard as openBrandDashboard,
  openShellLogIn,
  slidBack,
} from './hooks';
import { requestsSentSoFar, requestsTo } from './dashboards';
import { expect, test } from './fixtures';

// The two-factor entry after a log-in, switching two-factor on and off at
// "/2fa", and the template log-in panel in the end drawer, as a player meets
// them. The brands here show their texts in Indonesian.

const plain = playerByKind('plain');
const guard = playerByKind('twoFactor');
const quiet = playerByKind('twoFactorQuiet');
const pinKeeper = playerByKind('pin');

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const toast = (page: Page) => page.getByTestId('toast');
const LOGIN_PATH = '/api/pelvar/login';

async function openDashboard(page: Page, pkg: string) {
  await openBrandDashboard(page, pkg);
}

/**
 * Box ids count from 1 while `entries()` counts from 0, so the first digit goes to `two-fa-box-1`
 * and the sixth to `two-fa-box-6`. `fill` waits for its box, so a caller may type right after the
 * action that makes the boxes appear.
 */
async function typeCode(boxes: Locator, code: string) {
  for (const [i, digit] of code.split('').entries()) {
    await boxes.getByTestId(`two-fa-box-${i + 1}`).fill(digit);
  }
}

/**
 * `toHaveValue` needs the element to exist, so this also fails when one of the six boxes is
 * missing.
 */
async function expectBoxesEmpty(boxes: Locator) {
  for (let n = 1; n <= 6; n++) await expect(boxes.getByTestId(`two-fa-box-${n}`)).toHaveValue('');
}

async function expectLoggedIn(page: Page, player: SandboxPlayer) {
  await expectShellPlayer(page, { userName: player.userName, name: player.name });
}

/**
 * Waits for the dialog to be gone before returning, so the caller's next step does not run while
 * it is still on screen. `look` picks the dialog by its test id, which means a success message in
 * an error dialog fails here.
 */
async function dismissResult(page: Page, look: string, message: string) {
  const dialog = page.getByTestId(`result-dialog-${look}`);
  await expect(dialog.getByTestId('result-dialog-message')).toHaveText(message);
  await dialog.getByTestId('result-dialog-okay').click();
  await expect(dialog).toHaveCount(0);
}

test.describe('tazzle: the two-factor entry after the password', () => {
  // Returns the code entry only once it shows its prompt and the log-in form has left the page.
  // The player is between the two steps at that point: password accepted, code still owed.
  async function passwordStep(page: Page, player: SandboxPlayer): Promise<Locator> {
    await openDashboard(page, 'tazzle');
    const login = await openShellLogIn(page);
    await login.getByTestId('login-user-name').fill(player.userName);
    await login.getByTestId('login-password').fill(player.password);
    await login.getByTestId('login-submit').click();
    const entry = page.getByTestId('two-fa-dialog');
    await expect(entry.getByText(id.enter_2fa_code)).toBeVisible();
    await expect(login).toHaveCount(0);
    return entry;
  }

  test('the code from the secret: success dialog, dismissed, logged in, entry closed', async ({
    page,
  }) => {
    const entry = await passwordStep(page, guard);
    // The code is computed right before it is typed because a TOTP code holds only for a short
    // time window.
    await typeCode(entry, totpCode(guard.totpSecret!));
    await entry.getByTestId('two-fa-submit').click();
    await dismissResult(page, 'success', 'Two-factor authentication passed.');
    await expect(entry).toHaveCount(0);
    await expectLoggedIn(page, guard);
  });

  test('a wrong code: the failure dialog and empty boxes', async ({ page }) => {
    const entry = await passwordStep(page, guard);
    await typeCode(entry, '000000');
    await entry.getByTestId('two-fa-submit').click();
    await dismissResult(page, 'error', 'Invalid authentication code.');
    await expectBoxesEmpty(entry);
    await expect(entry).toBeVisible();
    // The accepted password alone must not log the player in; after a wrong code the shell still
    // counts as logged out.
    await expectShellLoggedOut(page);
  });

  test('a success without a message logs in at once', async ({ page }) => {
    const entry = await passwordStep(page, quiet);
    await typeCode(entry, totpCode(quiet.totpSecret!));
    await entry.getByTestId('two-fa-submit').click();
    await expect(entry).toHaveCount(0);
    await expectLoggedIn(page, quiet);
    // Checked after the log-in is confirmed, because a count of zero would pass at once if it were
    // read before a dialog had the chance to open.
    await expect(page.locator('[data-testid^="result-dialog-"]')).toHaveCount(0);
  });
});

test('tazzle, logged in at "/2fa": set up, copy, switch on and off', async ({ page, context }) => {
  // Reading the clipboard back further down needs this permission, so it is granted before the
  // page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDashboard(page, 'tazzle');
  // Logs in through the app's hook rather than the form, as the form is not under test here. The
  // result is checked first because "/2fa" is visited as a logged-in player.
  expect(await callHook(page, 'authLogIn', plain.userName, plain.password)).toBe('loggedIn');
  await callHook(page, 'navigate', '/2fa');
  const setUp = page.getByTestId('two-fa-setup');
  await expect(setUp).toBeVisible();
  const secret = offeredTotpSecret(plain);
  await expect(setUp.getByTestId('two-fa-secret')).toHaveText(secret);
  const qr = setUp.getByTestId('two-fa-qr-image');
  await expect(qr).toBeVisible();
  // With 0 as its precision, `toBeCloseTo` accepts a difference below 0.5, so the height may lie
  // between 44.5 and 45.5.
  expect((await qr.boundingBox())?.height).toBeCloseTo(45, 0);

  await setUp.getByTestId('two-fa-copy').click();
  await expect(toast(page)).toHaveText('Secret Code Copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);

  // Continuing with the confirmation box unticked must only raise the toast; the code boxes stay
  // absent until it is ticked.
  await setUp.getByTestId('two-fa-continue').click();
  await expect(toast(page)).toHaveText('Please checkout above box if you want to proceed.');
  await expect(setUp.getByTestId('two-fa-boxes')).toHaveCount(0);

  await setUp.getByTestId('two-fa-confirm').click();
  await typeCode(setUp, totpCode(secret));
  await setUp.getByTestId('two-fa-continue').click();
  await dismissResult(page, 'success', 'Two-factor authentication is on.');

  const disable = page.getByTestId('two-fa-disable');
  await expect(disable.getByText(id.two_factor)).toBeVisible();
  await expectBoxesEmpty(disable);
  // Switching off takes a code from the same secret that was offered at set-up. It is computed
  // anew, since the earlier one may have expired by now.
  await typeCode(disable, totpCode(secret));
  await disable.getByTestId('two-fa-disable-button').click();
  await dismissResult(page, 'success', 'Two-factor authentication is off.');
  // After switching off, the page returns to the set-up view with the confirmation unticked, so a
  // new set-up has to be confirmed again.
  await expect(page.getByTestId('two-fa-setup')).toBeVisible();
  await expect(page.getByTestId('two-fa-confirm')).not.toBeChecked();
});

test.describe('pelvar: the log-in panel in the end drawer', () => {
  async function openPanel(page: Page): Promise<Locator> {
    await openDashboard(page, 'pelvar');
    return openShellLogIn(page);
  }

  // Submits without waiting for an outcome, because callers expect different ones: a refusal, a
  // closed drawer, the PIN keypad or the code entry.
  async function logInWith(panel: Locator, player: Pick<SandboxPlayer, 'userName' | 'password'>) {
    await panel.getByTestId('login-v1-user-name').fill(player.userName);
    await panel.getByTestId('login-v1-password').fill(player.password);
    await panel.getByTestId('login-v1-button').click();
  }

  test('opens from the bar at 0.82 of the width; empty fields send nothing', async ({ page }) => {
    const panel = await openPanel(page);
    await expect(panel.getByTestId('login-v1-title')).toHaveText(id.login.toUpperCase());
    const box = await page.getByTestId('end-drawer').boundingBox();
    // 412 × 0.82 is 337.84, matched to within half a pixel. The next check puts the drawer's right
    // edge at 412, so its left edge is near 74.
    expect(box?.width).toBeCloseTo(412 * 0.82, 0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(412, 0);

    // Two incomplete submits are tried, first with both fields empty and then with only the user
    // name filled. Neither may reach the log-in path or show a message.
    await panel.getByTestId('login-v1-button').click();
    await panel.getByTestId('login-v1-user-name').fill(plain.userName);
    await panel.getByTestId('login-v1-button').click();
    expect(await requestsSentSoFar(page, LOGIN_PATH)).toHaveLength(0);
    await expect(panel.getByTestId('login-v1-message')).toHaveCount(0);
    // A full form does send: its answer shows, and it is the only call there was.
    await panel.getByTestId('login-v1-password').fill('Wrong#Pass1');
    await panel.getByTestId('login-v1-button').click();
    await expect(panel.getByTestId('login-v1-message')).toHaveText('Invalid username or password');
    expect(await requestsTo(page, LOGIN_PATH)).toHaveLength(1);
  });

  test('refused: the message box and the toast; the fields keep their texts', async ({ page }) => {
    const panel = await openPanel(page);
    // The later `password` overrides the one spread from `plain`, leaving a real user name with a
    // wrong password.
    await logInWith(panel, { ...plain, password: 'Wrong#Pass1' });
    await expect(panel.getByTestId('login-v1-message')).toHaveText('Invalid username or password');
    await expect(toast(page)).toHaveText('Invalid username or password');
    await expect(panel.getByTestId('login-v1-password')).toHaveValue('Wrong#Pass1');
  });

  test('the plain player logs in and the drawer closes; reopened: profile and log-out', async ({
    page,
  }) => {
    let panel = await openPanel(page);
    await logInWith(panel, plain);
    await expect(page.getByTestId('end-drawer')).toHaveCount(0);
    await expect(toast(page)).toHaveText('Login successful');
    await expectLoggedIn(page, plain);

    await slidBack(page);
    await page.getByTestId('custom-app-bar').getByTestId('app-bar-profile').click();
    // The profile is looked up under the `login-v1` id: the same panel shows the profile instead
    // of the form once the player is logged in.
    panel = page.getByTestId('login-v1');
    await expect(panel.getByTestId('login-v1-title')).toHaveText(id.my_profile);
    await expect(panel.getByTestId('profile-user-name')).toHaveText(plain.userName);
    await panel.getByTestId('login-v1-logout').click();
    await expect(page.getByTestId('end-drawer')).toHaveCount(0);
    await expectShellLoggedOut(page);

    // A fresh opening: empty fields, no old message.
    panel = await openPanelAgain(page);
    await expect(panel.getByTestId('login-v1-user-name')).toHaveValue('');
    await expect(panel.getByTestId('login-v1-message')).toHaveCount(0);
  });

  // Opens the drawer without loading the app again, unlike `openPanel`. A reload would clear the
  // fields by itself and prove nothing about reopening.
  async function openPanelAgain(page: Page): Promise<Locator> {
    return openShellLogIn(page);
  }

  test('the forgotten-password form in the panel, and back to the log-in form', async ({
    page,
  }) => {
    const panel = await openPanel(page);
    await panel.getByTestId('login-v1-forgot').click();
    await expect(panel.getByTestId('login-v1-title')).toHaveText(id.forgot_password.toUpperCase());
    await expect(panel.getByTestId('forgot-pwd-form')).toBeVisible();
    // The forgotten-password form replaces the log-in fields in the same panel; they leave the
    // page rather than being covered.
    await expect(panel.getByTestId('login-v1-user-name')).toHaveCount(0);
    await panel.getByText(id.backlogin).click();
    await expect(panel.getByTestId('login-v1-title')).toHaveText(id.login.toUpperCase());
    await expect(panel.getByTestId('login-v1-user-name')).toBeVisible();
  });

  test('the PIN player uses the shuffled keypad in the panel', async ({ page }) => {
    const panel = await openPanel(page);
    await logInWith(panel, pinKeeper);
    const pin = panel.getByTestId('secure-pin');
    await expect(pin.getByTestId('secure-pin-keypad')).toBeVisible();
    const keypad = pin.getByTestId('secure-pin-keypad');
    // The keys' order is not fixed, so the check is that every digit appears exactly once,
    // wherever it sits.
    for (const digit of '0123456789') {
      await expect(keypad.getByLabel(digit, { exact: true })).toHaveCount(1);
    }
    // One digit is entered and reset before the real PIN, which shows that reset empties the
    // input; a leftover 9 would otherwise precede the PIN.
    await keypad.getByLabel('9', { exact: true }).click();
    await keypad.getByLabel(id.reset, { exact: true }).click();
    await expect(pin.getByTestId('secure-pin-input')).toHaveValue('');
    // Keys are found by label and not by position, so the shuffle does not matter.
    for (const digit of pinKeeper.pin!) await keypad.getByLabel(digit, { exact: true }).click();
    await keypad.getByLabel(id.submit, { exact: true }).click();
    await expect(toast(page)).toHaveText('Secure PIN verified.');
    await expect(page.getByTestId('end-drawer')).toHaveCount(0);
    await expectLoggedIn(page, pinKeeper);
  });

  test('the two-factor player enters the code in the panel', async ({ page }) => {
    const panel = await openPanel(page);
    await logInWith(panel, guard);
    // Here the entry sits inside the panel, not in a separate dialog as on tazzle, so the drawer
    // has to stay open until the code is accepted.
    const entry = panel.getByTestId('two-fa-entry');
    await expect(entry).toBeVisible();
    await expect(page.getByTestId('end-drawer')).toBeVisible();
    await typeCode(entry, totpCode(guard.totpSecret!));
    await entry.getByTestId('two-fa-submit').click();
    await dismissResult(page, 'success', 'Two-factor authentication passed.');
    await expect(page.getByTestId('end-drawer')).toHaveCount(0);
    await expectLoggedIn(page, guard);
  });
});
