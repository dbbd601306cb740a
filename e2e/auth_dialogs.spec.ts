/*
 * Exercises the log-in dialog and the secure PIN dialog through real typing and clicks, where each
 * sandbox player kind leads to a different outcome: refusal, lock, PIN set-up, PIN check or plain
 * log-in. A test opens a brand's dashboard, gets the dialog from openLogin, submits it with
 * logInWith and then checks the result itself. Results are read from the dialogs, the shell, the
 * sandbox's request log and the page's storage. Fixed English messages are compared literally,
 * while brand texts come from the Indonesian localizations.
 */
import { type Locator, type Page } from '@playwright/test';
import { plainApiKey, siteKey } from '../sandbox/dev_settings';
import { playerByKind, type SandboxPlayer } from '../sandbox/fixtures/players';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import {
  expectShellLoggedOut,
  expectShellPlayer,
  logOutFromShell,
  openDashboard as openBrandDashboard,
  openShellLogIn,
} from './hooks';

// The log-in dialog and the secure PIN dialog as a player meets them: opened
// from the app bar's log-in control, typed into and tapped. Both brands
// here show their texts in Indonesian.

const plain = playerByKind('plain');
const locked = playerByKind('locked');
const freshPin = playerByKind('setupPin');
const pinKeeper = playerByKind('pin');

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Only the test of the two button versions passes another brand; the request paths and keys
 * written out in the other tests rely on the tazzle default.
 */
async function openDashboard(page: Page, pkg = 'tazzle') {
  await openBrandDashboard(page, pkg);
}

/**
 * The shared hook returns whatever dialog the shell opened; the attribute check makes sure it is
 * the log-in dialog before a test types into it.
 */
async function openLogin(page: Page): Promise<Locator> {
  const dialog = await openShellLogIn(page);
  await expect(dialog).toHaveAttribute('data-testid', 'login-dialog');
  return dialog;
}

/**
 * Returns right after the click without waiting for an outcome, because that differs by player: a
 * message, a PIN dialog or a closed dialog. The caller has to wait for the one it expects.
 */
async function logInWith(dialog: Locator, player: Pick<SandboxPlayer, 'userName' | 'password'>) {
  await dialog.getByTestId('login-user-name').fill(player.userName);
  await dialog.getByTestId('login-password').fill(player.password);
  await dialog.getByTestId('login-submit').click();
}

async function expectLoggedIn(page: Page, player: SandboxPlayer) {
  await expectShellPlayer(page, player);
}

/**
 * Waits until the shell shows the logged-out state, so that a following openLogin finds the log-in
 * control.
 */
async function logOut(page: Page) {
  await logOutFromShell(page);
  await expectShellLoggedOut(page);
}

/** Everything script on the page can keep: both web storages and its cookies. */
async function pageStorage(page: Page): Promise<string> {
  // The callback is run in the browser, so dump has to be declared inside it. Entries come out as
  // key=value lines joined into one text, which lets a single substring search cover keys and
  // values alike.
  return page.evaluate(() => {
    const dump = (s: Storage) =>
      Array.from({ length: s.length }, (_, i) => {
        const key = s.key(i) ?? '';
        return `${key}=${s.getItem(key) ?? ''}`;
      });
    return [...dump(localStorage), ...dump(sessionStorage), document.cookie].join('\n');
  });
}

/**
 * The computed style gives colours in rgb() form, whatever notation the stylesheet uses, so they
 * can be compared as strings. The value is read once without retrying, so the element should
 * already be settled, as it is after the text checks that precede each use.
 */
const background = (l: Locator) => l.evaluate((e) => getComputedStyle(e).backgroundColor);

// Each row becomes a test of its own, with the label in its title. The refused row keeps the plain
// player's user name and changes only the password, so it tests a wrong password and not an
// unknown user.
for (const [label, player, message] of [
  ['a refused', { ...plain, password: 'Wrong#Pass1' }, 'Invalid username or password'],
  ['a locked', locked, 'Your account is locked. Please contact customer service.'],
] as const) {
  test(`${label} player gets the Warning box and the dialog stays`, async ({ page }) => {
    await openDashboard(page);
    const dialog = await openLogin(page);
    await logInWith(dialog, player);
    const box = dialog.getByTestId('login-message');
    await expect(box).toContainText('Warning');
    await expect(box).toContainText(message);
    expect(await background(box)).toBe('rgb(254, 249, 195)');
    // A refusal must not clear the field: the player can correct the password without typing it
    // all again.
    await expect(dialog.getByTestId('login-password')).toHaveValue(player.password);
    await expectShellLoggedOut(page);
  });
}

test('both fields empty: two messages, nothing sent', async ({ page }) => {
  await openDashboard(page);
  const dialog = await openLogin(page);
  await dialog.getByTestId('login-submit').click();
  await expect(dialog.getByText("Username can't be empty")).toBeVisible();
  await expect(dialog.getByText("Password can't be empty")).toBeVisible();
  // The log is read only after both messages are visible, when the click has been handled. An
  // empty list shows that the check took place in the page.
  const sent = await page.request.get('/__sandbox/requests?prefix=/api/tazzle/login');
  expect(await sent.json()).toHaveLength(0);
});

test('the plain player logs in through the dialog; page storage holds no secret', async ({
  page,
}) => {
  await openDashboard(page);
  const dialog = await openLogin(page);
  await logInWith(dialog, plain);
  // Zero matches means the dialog has left the page altogether; a merely hidden one would still be
  // counted.
  await expect(dialog).toHaveCount(0);
  await expectLoggedIn(page, plain);

  const session = (await page.context().cookies()).find((c) => c.name === 'laravel_session');
  // Fails for a missing cookie as well, since undefined isn't true, so session! below has a value.
  expect(session?.httpOnly).toBe(true);
  const tokenAnswer = await page.request.get('/api/tazzle/ajaxCSRFToken', {
    headers: {
      'd-key': siteKey('tazzle'),
      'x-api-key': plainApiKey('tazzle'),
      cookie: `laravel_session=${session!.value}`,
    },
  });
  const token = ((await tokenAnswer.json()) as { data: string }).data;
  expect(token.length).toBeGreaterThan(20);
  const stored = await pageStorage(page);
  // The password, the CSRF token and the session cookie's value are each searched for as plain
  // text in the whole dump.
  for (const secret of [plain.password, token, session!.value]) {
    expect(stored).not.toContain(secret);
  }
});

test('the reopened dialog shows the remembered name only after remember-me on', async ({
  page,
}) => {
  await openDashboard(page);
  let dialog = await openLogin(page);
  const box = dialog.getByRole('checkbox');
  await expect(box).toBeChecked();
  // Remember-me starts switched on, so one click turns it off before the first log-in.
  await box.click();
  await expect(box).not.toBeChecked();
  await logInWith(dialog, plain);
  await expectLoggedIn(page, plain);
  await logOut(page);

  dialog = await openLogin(page);
  // The switched-off choice itself outlives the log-out, although the name doesn't. The click
  // further down therefore turns remember-me on again, and the third opening must show the name.
  await expect(dialog.getByRole('checkbox')).not.toBeChecked();
  await expect(dialog.getByTestId('login-user-name')).toHaveValue('');
  await expect(dialog.getByTestId('login-password')).toHaveValue('');
  await dialog.getByRole('checkbox').click();
  await logInWith(dialog, plain);
  await expectLoggedIn(page, plain);
  await logOut(page);

  dialog = await openLogin(page);
  await expect(dialog.getByTestId('login-user-name')).toHaveValue(plain.userName);
});

test('a player without a PIN sets one up, and is logged in', async ({ page }) => {
  await openDashboard(page);
  await logInWith(await openLogin(page), freshPin);
  const pin = page.getByTestId('secure-pin');
  await expect(pin.getByTestId('secure-pin-title')).toHaveText(id.register_secure_pin);
  // The PIN dialog takes the log-in dialog's place; the two aren't stacked.
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await pin.getByTestId('secure-pin-input').fill('135790');
  // Boxes count from 0, so box 5 holds the sixth digit. Its dot shows that all of 135790 has been
  // taken in, and that the digit is masked, before the submit.
  await expect(pin.getByTestId('secure-pin-box-5')).toHaveText('•');
  await pin.getByTestId('secure-pin-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Your secure PIN has been set up.');
  await expect(pin).toHaveCount(0);
  await expectLoggedIn(page, freshPin);
});

test('a wrong PIN: toast and yellow box; a tap outside leaves it open; the right PIN logs in', async ({
  page,
}) => {
  await openDashboard(page);
  await logInWith(await openLogin(page), pinKeeper);
  const pin = page.getByTestId('secure-pin');
  await expect(pin.getByTestId('secure-pin-title')).toHaveText(id.validate_secure_pin);

  // Has to differ from pinKeeper's real PIN, and has to be the first miss: the message below
  // expects 2 attempts left, which still leaves room for the right PIN afterwards.
  await pin.getByTestId('secure-pin-input').fill('111111');
  await pin.getByTestId('secure-pin-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Wrong secure PIN. 2 attempts left.');
  const box = pin.getByTestId('secure-pin-message');
  await expect(box).toContainText('Wrong secure PIN. 2 attempts left.');
  expect(await background(box)).toBe('rgb(254, 249, 195)');

  // A point 4 pixels from the window's top left corner, clear of the dialog.
  await page.mouse.click(4, 4);
  await expect(pin).toBeVisible();
  // The correct password alone isn't enough: until the PIN is accepted the shell stays logged out.
  await expectShellLoggedOut(page);

  // fill replaces the earlier 111111, so the field needs no clearing.
  await pin.getByTestId('secure-pin-input').fill(pinKeeper.pin!);
  await pin.getByTestId('secure-pin-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Secure PIN verified.');
  await expect(pin).toHaveCount(0);
  await expectLoggedIn(page, pinKeeper);
});

test('the buttons of the log-in versions: v2 on cendra, v1 on tazzle', async ({ page }) => {
  await openDashboard(page, 'cendra');
  let dialog = await openLogin(page);
  await expect(dialog.getByTestId('login-actions-v2')).toBeVisible();
  await expect(dialog.getByTestId('login-submit')).toHaveText(id.login);
  await expect(dialog.getByTestId('login-submit-arrow')).toHaveCount(0);
  await expect(dialog.getByTestId('login-sign-up')).toHaveText(id.register);
  const bordered = dialog.getByTestId('login-sign-up-bordered');
  // 1.5 wide, as the screen's pixels allow, in the theme's join colour.
  const frame = await bordered.evaluate((e) => {
    const s = getComputedStyle(e);
    // parseFloat drops the unit, so "1.5px" becomes 1.5. Only the top side is read.
    return { width: parseFloat(s.borderTopWidth), color: s.borderTopColor, radius: s.borderRadius };
  });
  expect(frame.width).toBeGreaterThanOrEqual(1);
  // This is the computed form of a fully transparent colour; the check asks for some visible
  // colour without fixing which one.
  expect(frame.color).not.toBe('rgba(0, 0, 0, 0)');
  expect(frame.radius).toBe('8px');
  await expect(dialog.getByText(id.not_a_member_yet_sign_up_now_app)).toBeVisible();

  await openDashboard(page, 'tazzle');
  // The second brand has its own page load, so the dialog must be opened and looked up afresh.
  dialog = await openLogin(page);
  await expect(dialog.getByTestId('login-actions-v1')).toBeVisible();
  await expect(dialog.getByTestId('login-submit')).toContainText(id.sign_in);
  await expect(dialog.getByTestId('login-submit-arrow')).toBeVisible();
  await expect(dialog.getByTestId('login-sign-up')).toHaveText(id.sign_up);
  await expect(dialog.getByTestId('login-sign-up-bordered')).toHaveCount(0);
});
