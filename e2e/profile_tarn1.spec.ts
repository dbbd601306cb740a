/*
 * Drives pelvar in a browser against a sandbox site and checks the drawer's profile panel from the
 * player's side. A test logs in through a hook, not the login form, and gets a locator scoped to
 * the panel, which its later steps go through. Site data is changed before the app opens, so the
 * first load already sees it, while a fault is armed just before the request it should hit. What a
 * step sends is checked on the captured request, and what it shows on the panel, so a switch has
 * to pass on both sides.
 */
import { type Locator, type Page } from '@playwright/test';
import { PASSWORD_MESSAGES } from '../sandbox/site/profile_routes';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { lastRoute, routeNames } from './dashboards';
import { callHook, logOutFromShell, openApp, slidBack } from './hooks';

// The pelvar player's profile panel in the end drawer: the details and
// balances, the shortcuts, the two switches and the password tab.

const VIEWER = { userName: 'profile_viewer', password: 'Profile#View1' };
/**
 * The three players below are the ones whose switch or password a test changes; no test submits
 * such a change as VIEWER.
 */
const PIN_SWITCH = { userName: 'pin_switch_a', password: 'Pin#Switch1' };
const MAIL_SWITCH = { userName: 'mail_switch', password: 'Mail#Switch1' };
const PASS_CHANGE = { userName: 'pass_change_a', password: 'Pass#Change1' };

// The password test logs in with the old password and leaves the account with another, so a
// repeated run depends on this reset.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * The hook's own answer is not looked at: the login counts as done once the flag is true and the
 * route stack holds the dashboard alone. The exact stack matters for a second login in the same
 * page, where a leftover route would fail the check.
 */
async function logIn(page: Page, player: { userName: string; password: string }) {
  await callHook(page, 'authLogIn', player.userName, player.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

/** The profile button of the bar opens the drawer's panel; gives it once loaded. */
async function openPanel(page: Page): Promise<Locator> {
  await slidBack(page);
  await page.getByTestId('app-bar-profile').click();
  const panel = page.getByTestId('end-drawer').getByTestId('profile-screen-new');
  // The details stand for the whole panel being loaded, so callers can read or click in it
  // straight away.
  await expect(panel.getByTestId('profile-details')).toBeVisible();
  return panel;
}

async function openPanelAs(page: Page, player: { userName: string; password: string }) {
  await openApp(page, 'pelvar');
  await logIn(page, player);
  return openPanel(page);
}

/**
 * The wait begins when this is called and does not see earlier requests, so call it before the
 * click and await the promise afterwards. The match is on the end of the URL, so an address with a
 * query string would not count.
 */
const postOf = (page: Page, path: string) =>
  page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/api/pelvar/${path}`));

test('the details are masked, the balances swipe and refresh, the link copies', async ({
  page,
  context,
}) => {
  // The test later reads the clipboard from inside the page, which the browser refuses without
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const panel = await openPanelAs(page, VIEWER);
  await expect(panel.getByTestId('profile-user-name')).toHaveText(VIEWER.userName);
  // Two characters stay in front and three at the end, with 22 stars between: 2 + 22 + 3 = 27
  // characters. The contact below keeps its last three digits behind eight stars.
  await expect(panel.getByTestId('profile-email')).toHaveText(`pr${'*'.repeat(22)}ple`);
  await expect(panel.getByTestId('profile-contact')).toHaveText('********061');
  await expect(panel.getByTestId('profile-member-level')).toHaveText('Gold');
  await expect(panel.getByTestId('member-level-image-gold')).toBeVisible();

  const game = panel.getByTestId('profile-balance-game');
  const referral = panel.getByTestId('profile-balance-referral');
  await expect(game.getByTestId('profile-balance-game-amount')).toHaveText(/1,000\.00/);
  // Both tiles stay in the DOM, and Playwright counts an element of opacity 0 as visible, so the
  // opacity is what tells the current tile from the other.
  await expect(game).toHaveCSS('opacity', '1');
  await expect(referral).toHaveCSS('opacity', '0');

  // The arrows page the strip; so does a swipe.
  await game.getByTestId('profile-balance-game-arrow').click();
  await expect(referral).toHaveCSS('opacity', '1');
  await expect(game).toHaveCSS('opacity', '0');
  await referral.getByTestId('profile-balance-referral-arrow').click();
  await expect(game).toHaveCSS('opacity', '1');
  // Back at rest on the game tile before the swipe.
  const firstPage = panel.getByTestId('profile-balance-carousel-page-0');
  // The opacity alone does not prove that the strip has stopped. A drag begun while the page is
  // still moving would start from an unknown offset.
  await expect(firstPage).toHaveAttribute('style', /translateX\(0px\) scale\(1\)/);
  // The box is in viewport pixels, the same ones the mouse calls take. It would be null for a
  // carousel that is not visible, and the test would then stop at the next line.
  const box = (await panel.getByTestId('profile-balance-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.down();
  // Drags left in six steps of 5% of the width: from 60% the pointer goes to 55% at i = 1 and to
  // 30% at i = 6. The steps give the page a run of move events instead of a single jump.
  for (let i = 1; i <= 6; i++) await page.mouse.move(box.x + box.width * (0.6 - 0.05 * i), y);
  await page.mouse.up();
  await expect(referral).toHaveCSS('opacity', '1');

  // The refresh asks the site and shows the spinner for a while.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/pelvar/getRefWalletBal'));
  await referral.getByTestId('profile-balance-referral-refresh').click();
  // Looked for before the request is awaited, because the spinner goes away again and could be
  // missed afterwards.
  await expect(referral.getByTestId('profile-balance-referral-spinner')).toBeVisible();
  await asked;
  await expect(referral.getByTestId('profile-balance-referral-spinner')).toHaveCount(0);

  const link = panel.getByTestId('profile-referral-link');
  // The pattern fixes the shape of the code, AG with digits, a hyphen and three more digits, but
  // not its value. The clipboard is then compared with the text actually shown.
  await expect(link).toHaveText(/^https:\/\/www\.pelvar\.example\/register\?ref=AG\d+-\d{3}$/);
  await panel.getByTestId('profile-referral-copy').click();
  await expect(page.getByTestId('toast')).toHaveText('Copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await link.textContent());
});

test('a game balance refresh answered 500 keeps the figure and marks the refresh failed', async ({
  page,
  sb,
}) => {
  const panel = await openPanelAs(page, VIEWER);
  const game = panel.getByTestId('profile-balance-game');
  const amount = game.getByTestId('profile-balance-game-amount');
  await expect(amount).toHaveText(/1,000\.00/);
  // Taken before the fault is armed, so the last line compares the whole text, not just the
  // pattern above.
  const shown = await amount.textContent();
  // Armed once the panel has its figure: with times 1, an earlier balance request could use the
  // fault up and the refresh would then succeed.
  await sb.fault({ path: '/api/pelvar/getBal', status: 500, times: 1 });
  await game.getByTestId('profile-balance-game-refresh').click();
  // The client's status dialog says what the site answered.
  await expect(page.getByTestId('result-dialog-message')).toHaveText(/status 500/);
  await page.getByTestId('result-dialog-okay').click();
  await expect(game.getByTestId('profile-balance-game-refresh-icon-failed')).toBeVisible();
  await expect(amount).toHaveText(shown!);
});

test('Memo closes the drawer and opens the memo page', async ({ page }) => {
  const panel = await openPanelAs(page, VIEWER);
  // The hyphen in the character class is what lets the pattern match profile-shortcut-memo-icon
  // besides profile-shortcut-memo.
  await expect(panel.getByTestId(/^profile-shortcut-[a-z-]+$/)).toHaveCount(5); // four and the memo icon
  await panel.getByTestId('profile-shortcut-memo-icon').click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe('/memoPage');
});

test('a site that hides the member-level page: three shortcuts', async ({ page, sb }) => {
  await sb.siteData({ brand: 'pelvar', view: 'common', set: { is_hide_member_level_page: true } });
  const panel = await openPanelAs(page, VIEWER);
  // Waiting for a shortcut that must exist comes first; the count of zero below would also pass on
  // a panel that has not drawn its shortcuts yet.
  await expect(panel.getByTestId('profile-shortcut-security')).toBeVisible();
  await expect(panel.getByTestId('profile-shortcut-member-level')).toHaveCount(0);
  await expect(panel.getByTestId('profile-shortcut-referral')).toBeVisible();
  await expect(panel.getByTestId('profile-shortcut-memo')).toBeVisible();
});

test('the second-PIN switch posts 1; its reset opens the PIN set-up', async ({ page }) => {
  const panel = await openPanelAs(page, PIN_SWITCH);
  const toggle = panel.getByTestId('profile-pin-switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  const post = postOf(page, 'ajaxUpdate2ndPinFlag');
  await toggle.click();
  // Compared as raw text, so the flag has to go out as the number 1: true or "1" would fail.
  expect((await post).postData()).toContain('"is_use_second_pin":1');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await panel.getByTestId('profile-pin-reset').click();
  // The set-up is not part of the drawer, so it is looked up on the page once the drawer has gone.
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await expect(page.getByTestId('secure-pin')).toBeVisible();
  await expect(page.getByTestId('secure-pin-title')).toHaveText(id.securepin);
});

test('the mailing box posts the new value', async ({ page, sb }) => {
  // This is the site's setting, the string '1'; the posted field of the same name further down is
  // the player's own and a number. With the site's setting on, the player's box still starts
  // unchecked.
  await sb.siteData({
    brand: 'pelvar',
    view: 'common',
    set: { 'website_settings.is_email_subscription': '1' },
  });
  const panel = await openPanelAs(page, MAIL_SWITCH);
  const box = panel.getByTestId('profile-mailing').getByRole('checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  const post = postOf(page, 'ajaxUpdateEmailSubscription');
  await box.click();
  expect((await post).postData()).toContain('"is_email_subscription":1');
  await expect(box).toHaveAttribute('aria-checked', 'true');
});

/** Confirms the answer dialogs showing, the site's and the change's own. */
async function closeDialogs(page: Page) {
  const okay = page.getByTestId('result-dialog-okay');
  // count() does not wait, so without this the loop could see no dialog yet and end at once.
  await expect(okay.first()).toBeVisible();
  // The last match is the one on top, and those beneath it would be covered. Three rounds are the
  // limit; a dialog still left after them fails the next line.
  for (let i = 0; i < 3 && (await okay.count()) > 0; i++) await okay.last().click();
  await expect(okay).toHaveCount(0);
}

async function passwordTab(panel: Locator) {
  await panel.getByTestId('profile-tab-ChangePassword').click();
  const form = panel.getByTestId('profile-password-form');
  await expect(form).toBeVisible();
  // Locators are looked up again at each use, so these stay usable after the form empties or
  // redraws.
  return {
    form,
    current: form.getByTestId('profile-password-current'),
    fresh: form.getByTestId('profile-password-new'),
    confirm: form.getByTestId('profile-password-confirm'),
    submit: form.getByTestId('profile-password-submit'),
  };
}

test('the password tab: messages, a wrong current password, then a change that logs in', async ({
  page,
}) => {
  const panel = await openPanelAs(page, PASS_CHANGE);
  const tab = await passwordTab(panel);
  // Each text brings out one message: Abc#123 has seven characters, Abcdefgh123 is longer but has
  // no symbol, and fresh#2468 differs from Fresh#2468 in the case of one letter, so the
  // confirmation is case-sensitive.
  await tab.fresh.fill('Abc#123');
  await expect(tab.form).toContainText(id.errorpassword);
  await tab.fresh.fill('Abcdefgh123');
  await expect(tab.form).toContainText(id.passwordvalidationerror1);
  await tab.fresh.fill('Fresh#2468');
  await tab.confirm.fill('fresh#2468');
  await expect(tab.form).toContainText(id.confirmpassvalidationerror1);

  // A wrong current password: the field's own message, once, and the texts stay.
  await tab.current.fill('Wrong#1357');
  await tab.confirm.fill('Fresh#2468');
  const refused = postOf(page, 'chg-pass');
  await tab.submit.click();
  // Shows that the form really was posted and that the refusal is the site's answer, not a check
  // made in the form. It waits for the request alone; the next line waits for the answer's effect.
  await refused;
  await expect(tab.form.getByText(PASSWORD_MESSAGES.wrongCurrent)).toHaveCount(1);
  // These absences mean something only after the message above has appeared; before the answer
  // they would pass anyway.
  await expect(tab.form).not.toContainText(PASSWORD_MESSAGES.refused);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('result-dialog-okay')).toHaveCount(0);
  await expect(tab.fresh).toHaveValue('Fresh#2468');

  // Accepted: one dialog; the emptied fields are untouched, not failed.
  await tab.current.fill(PASS_CHANGE.password);
  await expect(tab.form.getByText(PASSWORD_MESSAGES.wrongCurrent)).toHaveCount(0);
  await tab.submit.click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(PASSWORD_MESSAGES.changed);
  await expect(page.getByTestId('result-dialog-okay')).toHaveCount(1);
  await expect(tab.current).toHaveValue('');
  await expect(tab.fresh).toHaveValue('');
  await expect(tab.confirm).toHaveValue('');
  await expect(tab.form).not.toContainText(id.passwordvalidationerror);
  await closeDialogs(page);
  await page.getByTestId('login-v1-close').click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  // Logging out and in again with the new password shows that the site stored the change, not just
  // that the form reported it.
  await logOutFromShell(page);
  await logIn(page, { userName: PASS_CHANGE.userName, password: 'Fresh#2468' });
});

test('texts typed by one player are gone for the next', async ({ page }) => {
  const panel = await openPanelAs(page, VIEWER);
  const tab = await passwordTab(panel);
  await tab.current.fill('Left#Behind1');
  await tab.fresh.fill('Left#Behind2');
  // Turns the new password into readable text, a state that must not carry over either; the type
  // check at the end covers it.
  await tab.form.getByTestId('profile-password-new-eye').click();
  await page.getByTestId('login-v1-logout').click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  // The app is not reopened here: a fresh load would drop the typed texts by itself and the test
  // would prove nothing.
  await logIn(page, MAIL_SWITCH);
  const next = await passwordTab(await openPanel(page));
  await expect(next.current).toHaveValue('');
  await expect(next.fresh).toHaveValue('');
  await expect(next.fresh).toHaveAttribute('type', 'password');
});
