/*
 * Plays the promotion pages of three brands in a browser, against a sandbox site that is reset
 * before each test. Helpers log a player in and open the page by the same taps a player makes,
 * then hand back a locator within which rows, tabs and values are found by test id. Expected
 * values come from the sandbox's own fixtures and the app's generated texts, so a change there
 * moves both sides together. Site settings are changed before the app opens, faults only after the
 * log-in.
 */
import { type Locator, type Page } from '@playwright/test';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';
import { RUNNING_PROMO, USER_PROMO_PLAYERS } from '../sandbox/site/user_promo_routes';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { lastRoute, requestsSentSoFar, routeNames } from './dashboards';
import { callHook, closePopupBanner, logOutFromShell, openApp } from './hooks';

// The player's running promotion: tazzle from the account drawer (the grid,
// the list of a v2 profile module, no promotion), jixsportsv2 from its
// account page, pelvar's tabbed page from the bottom bar (the bonus tab
// behind a bank account), failures that leave a message instead of a
// loader, and a log-out that takes the first player's promotion along.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * An unknown name gives undefined despite the `!`, and the test then fails when it reads the user
 * name.
 */
const player = (userName: string) => SANDBOX_PLAYERS.find((p) => p.userName === userName)!;
const RUNNING = player(USER_PROMO_PLAYERS.running);
const ENDED = player(USER_PROMO_PLAYERS.ended);
const PLAIN = player('demo_player');
const BANKLESS = player('bankless_one');
const ACCEPTED = 'Your account has been added.';

const promoPath = (brand: string) => `/api/${brand}/promo/my-promo`;

async function openLoggedIn(
  page: Page,
  brand: string,
  who: { userName: string; password: string },
) {
  // Opening comes first because the hooks are the app's own; the poll then waits for the log-in's
  // answer, and the banner is closed before any tap on the page.
  await openApp(page, brand);
  await callHook(page, 'authLogIn', who.userName, who.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await closePopupBanner(page);
}

/** tazzle's account drawer, "My Promo" row: the classic page once its answer is in. */
async function promoFromDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-avatar').click();
  await page.getByTestId('end-drawer').getByTestId('right-nav-item-7').click();
  // The route changes before the content is ready, so the screen itself is awaited as well.
  await expect.poll(() => lastRoute(page)).toBe('/myPromoPage');
  const screen = page.getByTestId('user-promo-screen').filter({ visible: true });
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The key is the end of the test id. Grid and list use the same ids, so this works for both
 * layouts.
 */
const value = (screen: Locator, key: string) => screen.getByTestId(`user-promo-value-${key}`);

/** pelvar's bottom bar, "My Promo": the tabbed page. */
async function tabbedPage(page: Page): Promise<Locator> {
  await page
    .getByTestId('scaffold-bottom-bar')
    .getByTestId('bottom-bar-BottomBarV1')
    .getByTestId('bottom-bar-v1-item-2')
    .click();
  await expect.poll(() => lastRoute(page)).toBe('/myPromoPage');
  const screen = page.getByTestId('user-promo-v1').filter({ visible: true });
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Counted from 0: tab 0 is the promotion, tab 1 the bonus.
 */
const tab = (screen: Locator, i: number) => screen.getByTestId(`user-promo-tab-${i}`);

test('tazzle: the drawer row shows the running promotion on a grid, "Approved" in green', async ({
  page,
}) => {
  await openLoggedIn(page, 'tazzle', RUNNING);
  const screen = await promoFromDrawer(page);
  const grid = screen.getByTestId('user-promo-grid');
  await expect(grid.getByTestId(/^user-promo-row-/)).toHaveCount(8);
  await expect(value(screen, 'promotions')).toHaveText(RUNNING_PROMO.promotionId);
  await expect(value(screen, 'condition-ends')).toHaveText(RUNNING_PROMO.storedTurnover);
  // Turned into a string because toHaveText compares text.
  await expect(value(screen, 'total-win-lose')).toHaveText(String(RUNNING_PROMO.reachedTotal));
  await expect(value(screen, 'status')).toHaveText('Approved');
  // Colours are compared in the browser's computed form, rgb() with spaces, whatever notation the
  // style was written in.
  await expect(value(screen, 'status')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(screen).not.toContainText(/null|undefined/);
});

test('tazzle: no running promotion: rows 1-6 and 8, each "-"', async ({ page }) => {
  await openLoggedIn(page, 'tazzle', PLAIN);
  const screen = await promoFromDrawer(page);
  // The grid of a running promotion has 8 rows; here row 7 is left out, which makes 7.
  await expect(screen.getByTestId(/^user-promo-row-/)).toHaveCount(7);
  await expect(value(screen, 'end-date')).toHaveText('-');
  await expect(value(screen, 'status')).toHaveText('-');
  // An element without a background computes to this fully transparent black, so the "-" is not
  // painted as a status.
  await expect(value(screen, 'status')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('tazzle on a v2 profile module: the ended promotion as a list, "approved" not green', async ({
  page,
  sb,
}) => {
  // Must come before openLoggedIn, so that the app already finds the v2 module when it loads its
  // settings; this switches the layout from grid to list.
  await sb.siteData({
    brand: 'tazzle',
    view: 'common',
    set: { 'interactive_modules.profile': 'v2' },
  });
  await openLoggedIn(page, 'tazzle', ENDED);
  const screen = await promoFromDrawer(page);
  await expect(screen.getByTestId('user-promo-list')).toBeVisible();
  await expect(screen.getByTestId('user-promo-grid')).toHaveCount(0);
  await expect(value(screen, 'status')).toHaveText('approved');
  // The status text is matched by its exact case: "Approved" gets the green background, the
  // lowercase "approved" of an ended promotion gets none.
  await expect(value(screen, 'status')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(value(screen, 'condition-ends')).toHaveText('-');
});

test('jixsportsv2: "My Promo" of the account page opens the page', async ({ page }) => {
  await openLoggedIn(page, 'jixsportsv2', RUNNING);
  await page.getByTestId('custom-app-bar').getByTestId('app-bar-avatar').click();
  const account = page.getByTestId('right-navigation-drawer-jixsportsv2');
  await account.getByTestId('account-page-item-5').click();
  // Unlike tazzle's '/myPromoPage', this brand's route has no leading slash.
  await expect.poll(() => lastRoute(page)).toBe('promo/my-promo');
  const screen = page.getByTestId('user-promo-screen').filter({ visible: true });
  await expect(value(screen, 'promotions')).toHaveText(RUNNING_PROMO.promotionId);
});

test('pelvar: both tabs; the promotion tab shows the running one and its badge', async ({
  page,
}) => {
  await openLoggedIn(page, 'pelvar', RUNNING);
  const screen = await tabbedPage(page);
  // The labels are compared with the Indonesian texts, the language this brand's page is shown in.
  await expect(tab(screen, 0)).toHaveText(id.mypromo);
  await expect(tab(screen, 1)).toHaveText(id.my_bonus);
  await expect(tab(screen, 0)).toHaveAttribute('aria-selected', 'true');
  const section = screen.getByTestId('promotion-section');
  await expect(section.getByTestId('promotion-section-title')).toHaveText(RUNNING_PROMO.eventTitle);
  await expect(section.getByTestId('promotion-section-condition')).toHaveText(
    `${id.turnoverreached} ${RUNNING_PROMO.storedTurnover}`,
  );
  await expect(section.getByTestId('promotion-section-status')).toHaveText('Approved');

  await tab(screen, 1).click();
  await expect(tab(screen, 1)).toHaveAttribute('aria-selected', 'true');
  // Only the section's presence is asked; what it contains is left to the bonus tests.
  await expect(screen.getByTestId('profile-bonus-section')).toHaveCount(1);
  await tab(screen, 0).click();
  await expect(section).toBeVisible();
  // The second visit to the bonus tab is what gives the count below its meaning: a load on every
  // visit would show up as two.
  await tab(screen, 1).click();
  await expect(tab(screen, 1)).toHaveAttribute('aria-selected', 'true');
  // The deposit view was loaded once.
  const loads = await requestsSentSoFar(page, '/api/pelvar/account/deposit');
  // The query is cut off first and the end of the path compared, so '/account/deposit?x=1' would
  // count, while a longer path below it would not.
  expect(loads.filter((r) => r.path.split('?')[0]!.endsWith('/account/deposit'))).toHaveLength(1);
});

test('pelvar, no bank account: My Bonus asks for one, registers it and lands on the bonus tab', async ({
  page,
}) => {
  await openLoggedIn(page, 'pelvar', BANKLESS);
  const screen = await tabbedPage(page);
  await tab(screen, 1).click();
  const dialog = page.getByTestId('user-promo-add-bank-dialog');
  await expect(dialog).toBeVisible();
  // The tab does not change yet: without a bank account the click opens only the dialog, and the
  // promotion tab stays selected behind it.
  await expect(tab(screen, 0)).toHaveAttribute('aria-selected', 'true');

  const form = dialog.getByTestId('register-bank-v1');
  await form.getByTestId('register-bank-acc-name').fill('Bankless One');
  await form.getByTestId('register-bank-acc-no').fill('5550007788');
  await form.getByTestId('bank-reg').click();
  // The panel is looked up on the page, not inside the form. `exact` keeps a longer bank name that
  // contains these letters from matching.
  await page.getByTestId('bank-reg-panel').getByText('BNI', { exact: true }).click();
  await form.getByTestId('register-bank-submit').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(ACCEPTED);
  await page.getByTestId('result-dialog-okay').click();
  await expect(dialog).toHaveCount(0);
  // Nobody clicks the tab again: closing the accepted result also finishes the switch that the
  // first click asked for.
  await expect(tab(screen, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('profile-bonus-section')).toHaveCount(1);
  expect(await requestsSentSoFar(page, '/api/pelvar/add-user-bank')).toHaveLength(1);
});

// Each row holds a name for the title, the fault to set, and the text the site sends, or undefined
// where the site gives none and any readable message will do. `as const` keeps each row a tuple,
// so the three parts keep their own types when taken apart.
for (const [name, fault, text] of [
  ['no answer', { drop: true }, undefined],
  [
    'a 500',
    { status: 500, body: '{"message":"Promotions are resting"}' },
    'Promotions are resting',
  ],
  ['a malformed body', { body: '{"data": {' }, undefined],
] as const) {
  test(`tazzle, ${name}: a message instead of the loader, the page still works`, async ({
    page,
    sb,
  }) => {
    await openLoggedIn(page, 'tazzle', RUNNING);
    // Set without `times`, so each ask for the promotion fails until the fault is deleted further
    // down.
    await sb.fault({ path: promoPath('tazzle'), ...fault });
    // The steps of promoFromDrawer are written out because that helper ends by waiting for the
    // screen, while here the message is what must appear.
    await page.getByTestId('app-bar-avatar').click();
    await page.getByTestId('end-drawer').getByTestId('right-nav-item-7').click();
    await expect.poll(() => lastRoute(page)).toBe('/myPromoPage');
    // The client's own result dialog may come first.
    const dialogOkay = page.getByTestId('result-dialog-okay');
    const message = page.getByTestId('user-promo-message').filter({ visible: true });
    // Either one may show first, or both at once; first() keeps the strict locator from failing
    // when both match. The dialog is then closed if it is there, and the message is awaited by
    // itself.
    await expect(message.or(dialogOkay).first()).toBeVisible();
    if (await dialogOkay.isVisible()) await dialogOkay.click();
    await expect(message).toBeVisible();
    if (text) await expect(message).toContainText(text);
    // Refuses three kinds of bad message: blank, or with a bare "null" or "undefined" in it.
    await expect(message).not.toHaveText(/^\s*$|null|undefined/);
    await expect(page.getByTestId('user-promo-loading')).toHaveCount(0);
    // Back and again, the site well again: the promotion shows.
    await page.request.delete('/__sandbox/fault');
    await callHook(page, 'pressBack');
    // The bare dashboard proves that the promotion page has been left, so the next opening asks
    // the site again instead of showing the failed page.
    await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
    const screen = await promoFromDrawer(page);
    await expect(value(screen, 'promotions')).toHaveText(RUNNING_PROMO.promotionId);
  });
}

test("tazzle: the next player sees nothing of the first one's promotion", async ({ page, sb }) => {
  await openLoggedIn(page, 'tazzle', RUNNING);
  let screen = await promoFromDrawer(page);
  await expect(value(screen, 'promotions')).toHaveText(RUNNING_PROMO.promotionId);
  await callHook(page, 'pressBack');
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await logOutFromShell(page);
  // Waiting for false first gives the poll after the next log-in its worth: otherwise its true
  // could still be the first player's.
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);

  await callHook(page, 'authLogIn', PLAIN.userName, PLAIN.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  // Held answer: the page waits on it, never showing the first player's rows.
  await sb.fault({ path: promoPath('tazzle'), delayMs: 800, times: 1 });
  await page.getByTestId('app-bar-avatar').click();
  await page.getByTestId('end-drawer').getByTestId('right-nav-item-7').click();
  // The 800 ms hold leaves time to see the loader and to look for the first player's promotion
  // while the answer is still out. The same look is repeated once the rows are in.
  await expect(page.getByTestId('user-promo-loading')).toBeVisible();
  await expect(page.getByText(RUNNING_PROMO.promotionId)).toHaveCount(0);
  screen = page.getByTestId('user-promo-screen').filter({ visible: true });
  await expect(value(screen, 'promotions')).toHaveText('-');
  await expect(page.getByText(RUNNING_PROMO.promotionId)).toHaveCount(0);
});
