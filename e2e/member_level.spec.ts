/*
 * Logs a chosen player in through an app hook, opens the member-level page by the brand's own menu
 * and reads the card by test ids. Timing is steered with one-use sandbox faults: a delayed reply
 * opens a window in which the loader or the earlier figures can be seen, and a malformed one
 * brings up the error with its retry. Where it matters whether the page asked again, requests are
 * counted before and after. The account sets the expected level, so each test picks the player
 * whose case it needs.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openApp } from './hooks';
import { lastRoute, requestsTo, routeNames } from './dashboards';
import { LEVEL_DATES } from '../sandbox/site/member_level_routes';

// The member-level pages as players reach them: tazzle's account drawer,
// jixsportsv2's account page and cendra's account popover, against the
// sandbox's level players.

const SILVER = { userName: 'level_silver', password: 'Level#Silver1', name: 'Level Silver' };
const GOLD = { userName: 'level_gold', password: 'Level#Gold1', name: 'Level Gold' };
const TOP = { userName: 'level_top', password: 'Level#Top1', name: 'Level Top' };
const BROKEN = { userName: 'level_broken', password: 'Level#Broken1', name: 'Level Broken' };
/**
 * Taken from the first account, so the others must have the same three text fields to be passed to
 * logIn.
 */
type Player = typeof SILVER;

// What the pages say when the level could not be read.
const MEMBER_LEVEL_LOAD_FAILED = 'Your member level could not be loaded. Please try again.';
/**
 * The date comes from the sandbox's own module, so text and reply agree whatever day it holds.
 */
const WARNING = `\u26A0 Member level will be downgraded if no deposit by ${LEVEL_DATES.expires}`;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Needs an opened app, as it calls into the page. Waiting for a route stack of just the dashboard
 * keeps the next step from tapping a menu while the app is still moving.
 */
async function logIn(page: Page, player: Player) {
  expect(await callHook(page, 'authLogIn', player.userName, player.password)).toBe('loggedIn');
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

/** tazzle: the account drawer's last row. */
async function openFromDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-avatar').click();
  const drawer = page.getByTestId('end-drawer').getByTestId('right-navigation-drawer');
  await drawer.getByTestId('right-nav-item-9').click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe('/memberLevel');
  // Keeps to the copy on show, in case a hidden one is in the page too. The id names jixtogel
  // although tazzle is running; cendra's test finds its page under the same id.
  return page.getByTestId('member-level-screen-jixtogel').filter({ visible: true });
}

async function backToDashboard(page: Page) {
  // Goes back through the app's hook and waits until the dashboard is the sole route, so the page
  // can be opened anew from the drawer.
  await callHook(page, 'pressBack');
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

/**
 * A running total for the page's lifetime, so tests compare it with an earlier reading and not
 * with a fixed number.
 */
const memberLevelAsks = async (page: Page, brand: string) =>
  (await requestsTo(page, `/api/${brand}/member-level`)).length;

async function widthOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!.width;
}

test('tazzle drawer: loader, then the Silver card at 37.5 % with the warning date', async ({
  page,
  sb,
}) => {
  await openApp(page, 'tazzle');
  await logIn(page, SILVER);
  // The first reply is held back until the loader has been seen.
  await sb.fault({ path: '/api/tazzle/member-level', delayMs: 1_500, times: 1 });
  const screen = await openFromDrawer(page);
  await expect(screen.getByTestId('member-level-loading')).toBeVisible();
  // While the first reply is outstanding the loader stands alone; an empty card beside it would
  // fail here.
  await expect(screen.getByTestId('member-level-card')).toHaveCount(0);

  await expect(screen.getByTestId('member-level-player-name')).toHaveText(SILVER.name);
  await expect(screen.getByTestId('member-level-loading')).toHaveCount(0);
  await expect(screen.getByTestId('member-level-badge-label')).toHaveText('Silver');
  await expect(screen.getByTestId('member-level-warning')).toHaveText(WARNING);
  await expect(screen.getByTestId('member-level-unlock')).toHaveText(
    `Unlock Gold by deposit more 2,500.00 before ${LEVEL_DATES.expires}`,
  );
  const track = await widthOf(screen.getByTestId('member-level-progress'));
  const filled = await widthOf(screen.getByTestId('member-level-progress-fill'));
  // Two digits allow a difference of 0.005: on a track 400 px wide the filled part must be within
  // 2 px of 150.
  expect(filled / track).toBeCloseTo(0.375, 2);
  // The image's accessible name is its address. The pattern is anchored at the end alone, so the
  // host in front may vary.
  await expect(screen.getByTestId('member-level-avatar').getByRole('img')).toHaveAccessibleName(
    /\/static\/assets\/imgs\/placeholders\/avatars\/anonymous-42x42\.webp$/,
  );
});

test('tazzle: the Gold player reads the Platinum line; benefits start on the first level, tabs switch', async ({
  page,
}) => {
  await openApp(page, 'tazzle');
  await logIn(page, GOLD);
  const screen = await openFromDrawer(page);
  await expect(screen.getByTestId('member-level-unlock')).toHaveText(
    `Unlock Platinum by deposit more 5,000.00 before ${LEVEL_DATES.expires}`,
  );
  await expect(screen.getByTestId('member-level-badge-label')).toHaveText('Gold');

  const tabs = screen.getByRole('tab');
  // A list of texts also fixes their number and order, which the positions used below depend on:
  // index 2 is Gold, index 3 Platinum.
  await expect(tabs).toHaveText(['Regular', 'Silver', 'Gold', 'Platinum', 'VVIP']);
  const benefitsBadge = screen.getByTestId('member-level-benefits-badge-label');
  await expect(benefitsBadge).toHaveText('Regular');
  // The benefits open on Regular even for a Gold player, so the current-level mark must be absent
  // until the player's own tab is chosen.
  await expect(screen.getByTestId('member-level-current-level')).toHaveCount(0);

  await tabs.nth(2).click();
  await expect(benefitsBadge).toHaveText('Gold');
  // The player's own level is marked, not Regular.
  await expect(screen.getByTestId('member-level-current-level')).toHaveText('Current Level');
  await tabs.nth(3).click();
  await expect(benefitsBadge).toHaveText('Platinum');
  await expect(screen.getByTestId('member-level-current-level')).toHaveCount(0);
});

test('tazzle: the top-level player has no unlock line', async ({ page }) => {
  await openApp(page, 'tazzle');
  await logIn(page, TOP);
  const screen = await openFromDrawer(page);
  await expect(screen.getByTestId('member-level-player-name')).toHaveText(TOP.name);
  await expect(screen.getByTestId('member-level-badge-label')).toHaveText('VVIP');
  // An unlock line is also absent while the page loads, so this is checked after the name and
  // badge have appeared.
  await expect(screen.getByTestId('member-level-unlock')).toHaveCount(0);
  await expect(screen.getByText(/Unlock/)).toHaveCount(0);
});

test('tazzle: reopening shows the earlier figures at once, then the new reply', async ({
  page,
  sb,
}) => {
  await openApp(page, 'tazzle');
  await logIn(page, SILVER);
  let screen = await openFromDrawer(page);
  await expect(screen.getByTestId('member-level-player-name')).toHaveText(SILVER.name);
  await backToDashboard(page);
  // Read after the first visit has finished, so that its request is already in the total and the
  // second visit adds exactly one.
  const before = await memberLevelAsks(page, 'tazzle');

  // Holding the second reply for 1.5 seconds makes the point visible: a name shown meanwhile comes
  // from the first visit.
  await sb.fault({ path: '/api/tazzle/member-level', delayMs: 1_500, times: 1 });
  screen = await openFromDrawer(page);
  // No loader: the held reply shows while the new one is on its way.
  await expect(screen.getByTestId('member-level-player-name')).toHaveText(SILVER.name);
  await expect(screen.getByTestId('member-level-loading')).toHaveCount(0);
  // The earlier figures do not replace the request; the page still asks the site once more.
  await expect.poll(() => memberLevelAsks(page, 'tazzle')).toBe(before + 1);
});

test('tazzle: a malformed reply shows the message; the retry loads the card', async ({
  page,
  sb,
}) => {
  await openApp(page, 'tazzle');
  await logIn(page, SILVER);
  // The body cannot be parsed as JSON. Used up after one reply, the fault leaves the retry a
  // normal answer.
  await sb.fault({ path: '/api/tazzle/member-level', body: 'not json {', times: 1 });
  const screen = await openFromDrawer(page);
  await expect(screen.getByTestId('member-level-error-text')).toHaveText(MEMBER_LEVEL_LOAD_FAILED);
  await expect(screen.getByTestId('member-level-loading')).toHaveCount(0);

  await screen.getByTestId('member-level-retry').click();
  await expect(screen.getByTestId('member-level-player-name')).toHaveText(SILVER.name);
  await expect(screen.getByTestId('member-level-error')).toHaveCount(0);
});

test('tazzle: a text where the level belongs keeps the message; each retry asks again', async ({
  page,
}) => {
  await openApp(page, 'tazzle');
  await logIn(page, BROKEN);
  const screen = await openFromDrawer(page);
  await expect(screen.getByTestId('member-level-error-text')).toHaveText(MEMBER_LEVEL_LOAD_FAILED);
  // No fault is set in this test: the unusable level belongs to the account, so a retry fails
  // again. The total is read once the error shows, when the first request has been answered.
  const asked = await memberLevelAsks(page, 'tazzle');
  await screen.getByTestId('member-level-retry').click();
  await expect.poll(() => memberLevelAsks(page, 'tazzle')).toBe(asked + 1);
  await expect(screen.getByTestId('member-level-error-text')).toHaveText(MEMBER_LEVEL_LOAD_FAILED);
  await expect(screen.getByTestId('member-level-card')).toHaveCount(0);
});

test('tazzle: after log-out, the next player never sees the earlier level', async ({
  page,
  sb,
}) => {
  await openApp(page, 'tazzle');
  await logIn(page, SILVER);
  let screen = await openFromDrawer(page);
  await expect(screen.getByTestId('member-level-player-name')).toHaveText(SILVER.name);
  await backToDashboard(page);
  await callHook(page, 'authLogout');
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);

  // The page is not reloaded between the two players, so whatever the app still held in memory
  // from the first would be there for the second.
  await logIn(page, GOLD);
  // The delay gives leftovers time to show. Unlike the reopening test, where earlier figures
  // appear at once, this one must start with the loader.
  await sb.fault({ path: '/api/tazzle/member-level', delayMs: 1_500, times: 1 });
  screen = await openFromDrawer(page);
  await expect(screen.getByTestId('member-level-loading')).toBeVisible();
  await expect(screen.getByText(SILVER.name)).toHaveCount(0);
  await expect(screen.getByTestId('member-level-player-name')).toHaveText(GOLD.name);
  await expect(screen.getByTestId('member-level-badge-label')).toHaveText('Gold');
});

test('jixsportsv2: the account page opens Member Level in its black frame', async ({ page }) => {
  await openApp(page, 'jixsportsv2');
  await logIn(page, SILVER);
  await page.getByTestId('custom-app-bar').getByTestId('app-bar-avatar').click();
  const account = page.getByTestId('right-navigation-drawer-jixsportsv2');
  await account.getByTestId('account-page-item-4').click();
  await expect(account).toHaveCount(0);
  // This brand has its own route name, without a leading slash, where tazzle and cendra use
  // '/memberLevel'.
  await expect.poll(() => lastRoute(page)).toBe('profile/member-level');

  const screen = page.getByTestId('member-level-screen-jixsportsv2').filter({ visible: true });
  await expect(screen.getByTestId('member-level-player-name')).toHaveText(SILVER.name);
  await expect(screen.getByTestId('member-level-warning')).toHaveText(WARNING);
  // Checks the colour on the level block and on the warning separately, since a background set on
  // one says nothing about the other.
  for (const id of ['member-level-block', 'member-level-warning']) {
    await expect(screen.getByTestId(id)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  }
  // Makes sure the brand shows its own screen and has not put the shared one in the page as well.
  await expect(page.getByTestId('member-level-screen-jixtogel')).toHaveCount(0);
});

test('cendra: the account popover opens the same page', async ({ page }) => {
  await openApp(page, 'cendra');
  await logIn(page, GOLD);
  await page.getByTestId('app-bar-profile').filter({ visible: true }).click();
  const list = page.getByTestId('profile-popover').getByTestId('right-navigation-list-cendra');
  // Picks the second entry by position, so a change in the popover's order would open another page
  // and fail at the route check.
  await list.getByRole('menuitem').nth(1).click();
  await expect(list).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe('/memberLevel');
  const screen = page.getByTestId('member-level-screen-jixtogel').filter({ visible: true });
  await expect(screen.getByTestId('member-level-unlock')).toHaveText(
    `Unlock Platinum by deposit more 5,000.00 before ${LEVEL_DATES.expires}`,
  );
  // The black background belongs to the jixsportsv2 screen; the shared one must not pick it up.
  await expect(screen.getByTestId('member-level-block')).not.toHaveCSS(
    'background-color',
    'rgb(0, 0, 0)',
  );
});
