/*
 * Walks tazzle's profile and password pages as four sandbox players and compares what the pages
 * show with what was posted to the site. logIn opens the app and signs in through a hook; openRow
 * then goes through the drawer and hands back the visible screen, on which the tests look up their
 * fields. requestsTo counts what was sent, and routeNames shows whether a page was left. The
 * viewer only reads or is refused, while the tests of the switches and of the successful change
 * have players of their own.
 */
import { type Locator, type Page } from '@playwright/test';
import { PASSWORD_MESSAGES } from '../sandbox/site/profile_routes';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { lastRoute, requestsTo, routeNames } from './dashboards';
import { expect, test } from './fixtures';
import { callHook, openApp } from './hooks';

// Tazzle (Indonesian by default) from its account drawer: the My Profile page (rows, the referral link,
// the second-PIN switch) and the Change Password page (the field line, the
// site's refusal, Cancel, a change that goes through).

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

type Player = { userName: string; password: string };
const VIEWER = { userName: 'profile_viewer', password: 'Profile#View1' };
const PIN_SWITCH = { userName: 'pin_switch_b', password: 'Pin#Switch2' };
const REFUSED = { userName: 'flags_refused', password: 'Flags#Refuse1' };
const CHANGER = { userName: 'pass_change_b', password: 'Pass#Change2' };

/**
 * These are positions in the account drawer, counted from 0 and used in the rows' test ids, so
 * they have to follow the drawer's order.
 */
const MY_PROFILE_ROW = 4;
const CHANGE_PASSWORD_ROW = 5;

async function logIn(page: Page, player: Player): Promise<void> {
  await openApp(page, 'tazzle');
  await callHook(page, 'authLogIn', player.userName, player.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  // openRow starts with a tap on the avatar, so login counts as done only once it is drawn.
  await expect(page.getByTestId('app-bar-avatar')).toBeVisible();
}

/** Opens a row of the account drawer as a player does; gives the page it opened. */
async function openRow(page: Page, row: number, testId: string): Promise<Locator> {
  await page.getByTestId('app-bar-avatar').click();
  const drawer = page.getByTestId('end-drawer').getByTestId('right-navigation-drawer');
  await drawer.getByTestId(`right-nav-item-${row}`).click();
  // The drawer has to be gone before the screen is looked up, or the next tap could land on it.
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  const screen = page.getByTestId(testId).filter({ visible: true });
  await expect(screen).toBeVisible();
  return screen;
}

const openProfile = (page: Page) => openRow(page, MY_PROFILE_ROW, 'my-profile-screen');
const openChangePassword = (page: Page) =>
  openRow(page, CHANGE_PASSWORD_ROW, 'change-password-screen');

test('My Profile shows the rows and copies the referral link', async ({ page }) => {
  // Both rights are needed: the page writes the link to the clipboard, and the test reads it back
  // at the end.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await logIn(page, VIEWER);
  const profile = await openProfile(page);
  const rows: [string, string][] = [
    ['username', 'profile_viewer'],
    ['member-level', 'Gold'],
    ['full-name', 'Profile Viewer'],
    ['email', 'profile.viewer@mail.example'],
    ['mobile', '81234500061'],
  ];
  // Inside this loop `id` is the row's name and hides the imported texts of the same name.
  for (const [id, text] of rows) {
    await expect(profile.getByTestId(`my-profile-value-${id}`)).toHaveText(text);
  }
  await expect(profile.getByTestId('referral-verified')).toBeVisible();
  // Mailing list on, second PIN off, as the site has them.
  await expect(profile.getByTestId('my-profile-mailing')).toHaveAttribute('aria-checked', 'true');
  await expect(profile.getByTestId('my-profile-second-pin')).toHaveAttribute(
    'aria-checked',
    'false',
  );

  const link = profile.getByTestId('my-profile-referral-text');
  await expect(link).toHaveText(/^https:\/\/www\.tazzle\.example\/register\?ref=AG\d+-\d{3}$/);
  await profile.getByTestId('my-profile-referral').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Copied to clipboard.');
  // The link's number is known only by its pattern, so the clipboard is compared with the text
  // that is on the screen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await link.textContent());
});

test('switching the second PIN on posts it and opens the set-up dialog a tap outside keeps', async ({
  page,
}) => {
  await logIn(page, PIN_SWITCH);
  const profile = await openProfile(page);
  const pin = profile.getByTestId('my-profile-second-pin');
  await expect(pin).toHaveAttribute('aria-checked', 'false');
  await pin.click();
  const dialog = page.getByTestId('secure-pin');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(id.register_secure_pin);
  await expect
    .poll(async () => (await requestsTo(page, '/api/tazzle/ajaxUpdate2ndPinFlag')).length)
    .toBe(1);
  // More than one element can carry this label, so the last one is taken. The click goes near its
  // corner, since its centre may lie under the dialog.
  await page
    .getByLabel('Dismiss')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await expect(pin).toHaveAttribute('aria-checked', 'true');

  // The site took it: the page opened again starts from the refreshed profile.
  await dialog.getByTestId('secure-pin-close').click();
  await expect(dialog).toHaveCount(0);
  await callHook(page, 'pressBack');
  // The old screen must be gone first, or the switch read below could still be the one that was
  // tapped.
  await expect(page.getByTestId('my-profile-screen')).toHaveCount(0);
  const again = await openProfile(page);
  await expect(again.getByTestId('my-profile-second-pin')).toHaveAttribute('aria-checked', 'true');
});

test('a refused switch and a refused mailing box return to off', async ({ page }) => {
  await logIn(page, REFUSED);
  const profile = await openProfile(page);
  const pin = profile.getByTestId('my-profile-second-pin');
  await pin.click();
  // The switch is off before the tap too, so a check for `false` made at once could pass before
  // anything was sent. Waiting for the post rules that out.
  await expect
    .poll(async () => (await requestsTo(page, '/api/tazzle/ajaxUpdate2ndPinFlag')).length)
    .toBe(1);
  await expect(pin).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('secure-pin')).toHaveCount(0);

  const mailing = profile.getByTestId('my-profile-mailing');
  await mailing.click();
  await expect(mailing).toHaveAttribute('aria-checked', 'false');
  await expect(profile.getByTestId('my-profile-status')).toBeVisible();
});

test('Change Password: the empty field line, the refusal box, Cancel clears', async ({ page }) => {
  await logIn(page, VIEWER);
  const before = await routeNames(page);
  let form = await openChangePassword(page);
  // `form` is read at each call, so after the page is opened again and `form` is set anew, the
  // same helper finds the fields of the new screen.
  const field = (name: string) => form.getByTestId(`change-password-${name}`);

  await field('current').fill('Wrong#Pass1');
  await field('confirm').fill('New#Pass123');
  await form.getByTestId('change-password-save').click();
  // Two of the three fields are filled, so the line must show exactly once, for `new`. The next
  // check shows that nothing was posted while a field was empty.
  await expect(form.getByText('Please fill out this field')).toHaveCount(1);
  expect(await requestsTo(page, '/api/tazzle/chg-pass')).toHaveLength(0);

  await field('new').fill('New#Pass123');
  await form.getByTestId('change-password-save').click();
  const box = form.getByTestId('change-password-error');
  await expect(box).toBeVisible();
  // An array makes toHaveText check number and order as well: the heading first, then the two
  // messages. The digits in the pattern keep the surrounding box, `change-password-error`, out of
  // the list.
  await expect(box.getByTestId(/^change-password-error-\d+$/)).toHaveText([
    `${id.warning}!`,
    PASSWORD_MESSAGES.refused,
    PASSWORD_MESSAGES.wrongCurrent,
  ]);
  // The texts stay for another try.
  await expect(field('current')).toHaveValue('Wrong#Pass1');

  await form.getByTestId('change-password-cancel').click();
  // Equality with the list taken before opening shows that Cancel went back and did not push a
  // further page.
  await expect.poll(() => routeNames(page)).toEqual(before);
  form = await openChangePassword(page);
  for (const name of ['current', 'new', 'confirm']) await expect(field(name)).toHaveValue('');
});

test('a change that goes through clears the fields, and Okay leaves the page', async ({ page }) => {
  await logIn(page, CHANGER);
  const before = await routeNames(page);
  const form = await openChangePassword(page);
  await form.getByTestId('change-password-current').fill(CHANGER.password);
  await form.getByTestId('change-password-new').fill('Pass#Changed9');
  await form.getByTestId('change-password-confirm').fill('Pass#Changed9');
  await form.getByTestId('change-password-save').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(PASSWORD_MESSAGES.changed);
  await expect(form.getByTestId('change-password-current')).toHaveValue('');
  await expect(form.getByTestId('change-password-error')).toHaveCount(0);
  // Success alone does not leave the page: it stays on top behind the result dialog until Okay is
  // tapped.
  expect(await lastRoute(page)).toBe('/changePasswordPage');
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => routeNames(page)).toEqual(before);
  // Counted at the very end, so a second post caused by closing the dialog would show as well.
  expect(await requestsTo(page, '/api/tazzle/chg-pass')).toHaveLength(1);
});
