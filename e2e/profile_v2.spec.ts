/*
 * Takes two brands through the profile and security pages in a browser against the sandbox. After
 * a login by hook, a test taps its way to the page and checks the route stack beside what is
 * visible, since the stack tells a page pushed on top from one that was closed. Where attributes
 * cannot show the result, as with the crown's colour, the drawn pixels are counted.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openApp } from './hooks';
import { lastRoute, requestsTo, routeNames } from './dashboards';
import { decodePng } from './pixels';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';

// The v2 wallet brands' profile page and the account security page, reached
// as a player reaches them: jixsportsv2's account page ("/profile") and
// bexlor's account popover. jixsportsv2 speaks Indonesian.

const VIEWER = { userName: 'profile_viewer', password: 'Profile#View1' };
const PIN_SWITCHER = { userName: 'pin_switch_c', password: 'Pin#Switch3' };

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * A separate stack from the one routeNames gives: /2fa shows up there while this one still holds
 * /landingPage alone.
 */
const rootRouteNames = (page: Page) => callHook<string[]>(page, 'rootRouteNames');

async function logIn(page: Page, pkg: string, player: { userName: string; password: string }) {
  await openApp(page, pkg);
  // The hook's answer is checked at once, so a refused login fails here instead of timing out on
  // the route.
  expect(await callHook(page, 'authLogIn', player.userName, player.password)).toBe('loggedIn');
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

/** jixsportsv2: the avatar's account page, then one of its items. */
async function openAccountItem(page: Page, index: number, route: string) {
  await page.getByTestId('custom-app-bar').getByTestId('app-bar-avatar').click();
  const account = page.getByTestId('right-navigation-drawer-jixsportsv2');
  await account.getByTestId(`account-page-item-${index}`).click();
  // The account page has to be gone as well as the route changed, so that later taps do not land
  // on it.
  await expect(account).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe(route);
}

/** The crown is painted white on the page's dark ground: its drawn pixels. */
async function whitePixels(box: Locator): Promise<number> {
  const shot = decodePng(await box.screenshot());
  let n = 0;
  for (let y = 0; y < shot.height; y++) {
    for (let x = 0; x < shot.width; x++) {
      // A pixel counts when every channel is above 200: (255, 255, 255) does, while a gold such as
      // (255, 215, 0) fails on its last channel.
      if (shot.at(x, y).every((c) => c > 200)) n++;
    }
  }
  return n;
}

/** A tap on the dim area beside the top dialog. */
async function tapOutside(page: Page) {
  // The last barrier belongs to the top dialog. The click goes 5 pixels in from its corner because
  // the default, the centre, would hit the dialog itself.
  await page
    .getByLabel('Dismiss')
    .last()
    .click({ position: { x: 5, y: 5 } });
}

test('jixsportsv2: Profile shows the rows with the gold crown; back pushes the dashboard', async ({
  page,
}) => {
  await logIn(page, 'jixsportsv2', VIEWER);
  await openAccountItem(page, 1, '/profilePage');
  const profile = page.getByTestId('my-profile-screen-jixsportsv2');
  await expect(profile.getByTestId('profile-v2-username')).toHaveText(VIEWER.userName);
  await expect(profile.getByTestId('profile-v2-email')).toHaveText('profile.viewer@mail.example');
  await expect(profile.getByTestId('profile-v2-mobile')).toHaveText('81234500061');
  await expect(profile.getByTestId('profile-v2-member-level')).toHaveText('Gold');
  const crown = profile.getByTestId('profile-v2-crown');
  await expect(crown).toHaveAttribute('aria-label', 'assets/svg/crown_gold.svg');
  await expect(crown).toBeVisible();
  // With 0 digits the width may differ from 15 by less than half a pixel. A missing box gives
  // undefined and fails.
  expect((await crown.boundingBox())?.width).toBeCloseTo(15, 0);
  // Polled because the box can be visible before its picture is drawn; each try takes a new
  // screenshot.
  await expect.poll(() => whitePixels(crown)).toBeGreaterThan(20);
  await expect(profile.getByTestId('profile-v2-referral-badge')).toHaveText(id.verified);
  await expect(profile.getByTestId('profile-v2-referral-link')).toContainText('/register?ref=');

  await profile.getByTestId('profile-v2-back').click();
  // A push: the profile page stays beneath the dashboard.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/profilePage', '/dashboard']);
  // Hidden, not a count of zero, since the page is still in the stack and may still be in the DOM.
  await expect(profile).toBeHidden();
});

test('jixsportsv2: Account Security: the switch opens a set-up a tap outside keeps, Reset one it closes, 2FA its page', async ({
  page,
}) => {
  await logIn(page, 'jixsportsv2', PIN_SWITCHER);
  await openAccountItem(page, 2, '/profile/account-security');
  const security = page.getByTestId('security-settings-screen');
  const pinSwitch = security.getByTestId('security-second-pin-switch');
  await expect(pinSwitch).toHaveAttribute('aria-checked', 'false');
  // Reset is absent while the switch is off; it is used further down, after the switch has gone
  // on.
  await expect(security.getByTestId('security-second-pin-reset')).toHaveCount(0);

  await pinSwitch.click();
  await expect(pinSwitch).toHaveAttribute('aria-checked', 'true');
  const setUp = page.getByTestId('secure-pin');
  await expect(setUp.getByTestId('secure-pin-title')).toHaveText(id.register_secure_pin);
  // One tap must give exactly one post; the poll allows for the request being recorded a little
  // later.
  await expect
    .poll(async () => (await requestsTo(page, '/api/jixsportsv2/ajaxUpdate2ndPinFlag')).length)
    .toBe(1);
  await tapOutside(page);
  await expect(setUp.getByTestId('secure-pin-title')).toBeVisible();
  await setUp.getByTestId('secure-pin-close').click();
  await expect(setUp).toHaveCount(0);

  // On: the PIN can be reset, in a dialog a tap outside closes.
  await security.getByTestId('security-second-pin-reset').click();
  await expect(setUp.getByTestId('secure-pin-title')).toHaveText(id.securepin);
  await tapOutside(page);
  await expect(setUp).toHaveCount(0);

  await security.getByTestId('security-change-password').click();
  await expect.poll(() => lastRoute(page)).toBe('/changePasswordPage');
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  // Going back brings the security page to the top again, which the 2FA tap below needs.
  await callHook(page, 'pressBack');
  await expect.poll(() => lastRoute(page)).toBe('/profile/account-security');

  await security.getByTestId('security-2fa').click();
  await expect.poll(() => lastRoute(page)).toBe('/2fa');
  // Either view of the 2FA page will do, set-up or entry. If both were showing, the locator would
  // match two elements and fail.
  await expect(page.getByTestId('two-fa-setup').or(page.getByTestId('two-fa-entry'))).toBeVisible();
  expect(await rootRouteNames(page)).toEqual(['/landingPage']);
});

test('bexlor: the badge popover opens the v2 profile page', async ({ page }) => {
  await logIn(page, 'bexlor', VIEWER);
  await page.getByTestId('app-bar-profile').click();
  await page.getByTestId('profile-popover').getByTestId('account-entry-/profilePage').click();
  await expect.poll(() => lastRoute(page)).toBe('/profilePage');
  const profile = page.getByTestId('my-profile-screen-jixsportsv2');
  await expect(profile.getByTestId('profile-v2-username')).toHaveText(VIEWER.userName);
  // bexlor draws the page under jixsportsv2's test id. A string id is matched whole, so the check
  // for my-profile-screen below does not catch this page.
  await expect.poll(() => whitePixels(profile.getByTestId('profile-v2-crown'))).toBeGreaterThan(20);
  await expect(page.getByTestId('my-profile-screen')).toHaveCount(0);
});
