/*
 * Plays the bonus screens of three brands in a browser, with the sandbox site answering and reset
 * before each test. A test logs a player in through the app's hooks, reaches the screen through a
 * helper that returns its locator, and then reads values, presses buttons and counts the requests
 * the app sent. Faults are set on the sandbox just before the step whose request they should hit,
 * because the app also sends requests while it opens and logs in.
 */
import { type Locator, type Page } from '@playwright/test';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';
import { BONUS_CODES, BONUS_MESSAGES, BONUS_PLAYERS } from '../sandbox/site/bonus_routes';
import { expect, test } from './fixtures';
import { lastRoute, requestsSentSoFar } from './dashboards';
import { callHook, closePopupBanner, heldBalance, logOutFromShell, openApp } from './hooks';

// The player's bonus as a player meets it: tazzle's classic page from the
// account drawer (codes, a refused and a good apply, the paged history),
// jixsportsv2's account page, pelvar's bonus tab of the my-promo page
// (progress, the code section, every history card), failures that leave a
// text instead of a loader, and a log-out that takes the first player's
// bonus along.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * The `!` hides a missing name from the compiler: an unknown player is undefined here and fails
 * only when a test reads its user name.
 */
const player = (userName: string) => SANDBOX_PLAYERS.find((p) => p.userName === userName)!;
const RUNNER = player(BONUS_PLAYERS.runner);
const SEEKER = player(BONUS_PLAYERS.seeker);

const bonusPath = (brand: string, path: string) => `/api/${brand}/${path}`;

async function openLoggedIn(
  page: Page,
  brand: string,
  who: { userName: string; password: string },
) {
  // The order matters: the hooks belong to the opened app, the log-in is confirmed by polling
  // because its answer takes time, and the banner is closed last so that the next clicks meet the
  // page itself.
  await openApp(page, brand);
  await callHook(page, 'authLogIn', who.userName, who.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await closePopupBanner(page);
}

/** tazzle's account drawer, "My Bonus" row: the classic page. */
async function bonusFromDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-avatar').click();
  await page.getByTestId('end-drawer').getByTestId('right-nav-item-8').click();
  await expect.poll(() => lastRoute(page)).toBe('/myBonusPage');
  // The visible filter picks the screen on show; a strict locator would fail if a hidden one with
  // the same id were in the page too.
  const screen = page.getByTestId('user-bonus-screen').filter({ visible: true });
  await expect(screen).toBeVisible();
  return screen;
}

/** The warning card: its text, then closed. */
async function expectWarning(page: Page, text: string) {
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog.getByTestId('custom-dialog-title')).toHaveText('WARNING');
  await expect(dialog.getByTestId('custom-dialog-message')).toContainText(text);
  await dialog.getByTestId('custom-dialog-okay').click();
  // Waiting for the card to go keeps it out of the way of the next click, and keeps a later
  // warning from being mistaken for this one.
  await expect(dialog).toHaveCount(0);
}

/**
 * Returns right after the click, without waiting for the site's answer, so the caller must next
 * expect a warning or the event panel.
 */
async function check(screen: Locator, code: string) {
  await screen.getByTestId('user-bonus-code-field').fill(code);
  await screen.getByTestId('user-bonus-check').click();
}

const applies = async (page: Page, brand: string) =>
  (await requestsSentSoFar(page, bonusPath(brand, 'applyBonusEvent'))).length;

test('tazzle: a wrong code warns, a valid one shows the panel; the refused apply changes nothing, the good one runs the bonus', async ({
  page,
}) => {
  await openLoggedIn(page, 'tazzle', SEEKER);
  const screen = await bonusFromDrawer(page);
  await expect(screen.getByTestId('user-bonus-none')).toBeVisible();
  await expect(screen.getByTestId('user-bonus-value-turnover-target')).toHaveText('IDR 0.00 x');
  // Taken before any code is tried, as the figure the refused apply must leave untouched.
  const before = await heldBalance(page);

  await check(screen, 'NOPE');
  await expectWarning(page, BONUS_MESSAGES.notFound);
  // toBeHidden also passes when the panel is not in the page at all.
  await expect(screen.getByTestId('user-bonus-event')).toBeHidden();

  // This code passes the check but not the apply, so the two steps are seen to be judged apart:
  // the panel opens, then the apply brings a warning. The panel stays open, and neither the bonus
  // state nor the balance moves.
  await check(screen, BONUS_CODES.slowRoll);
  const panel = screen.getByTestId('user-bonus-event');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('user-bonus-event-title')).toHaveText('SLOW ROLL RELOAD');
  await panel.getByTestId('user-bonus-apply').click();
  await expectWarning(page, BONUS_MESSAGES.unsuccessful);
  await expect(panel).toBeVisible();
  await expect(screen.getByTestId('user-bonus-none')).toBeVisible();
  expect(await heldBalance(page)).toBe(before);

  // A second code replaces the event in the same panel. The `panel` locator is looked up anew at
  // each use, so it needs no refresh; the title is awaited before Apply so that the click goes to
  // the new event and not to the refused one.
  await check(screen, BONUS_CODES.welcome);
  await expect(panel.getByTestId('user-bonus-event-title')).toHaveText('WELCOME BONUS');
  await panel.getByTestId('user-bonus-apply').click();
  await expect(screen.getByTestId('user-bonus-running')).toBeVisible();
  await expect(screen.getByTestId('user-bonus-value-title')).toHaveText('Welcome Bonus');
  await expect(screen.getByTestId('user-bonus-value-turnover-target')).toHaveText('IDR 100 x 5');
  await expect(screen.getByTestId('user-bonus-code-field')).toHaveCount(0);
  // Polled, because the new balance may reach the page later than the running bonus does.
  await expect.poll(() => heldBalance(page)).toBe('1,100.00');
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
});

test('tazzle: a double tap on Apply sends one request', async ({ page, sb }) => {
  await openLoggedIn(page, 'tazzle', SEEKER);
  const screen = await bonusFromDrawer(page);
  await check(screen, BONUS_CODES.welcome);
  const apply = screen.getByTestId('user-bonus-apply');
  await expect(apply).toBeVisible();
  // With no status or body given, the fault only delays the answer. The 400 ms keep the first
  // apply pending while the second click of the double click lands; with a quick answer the test
  // could pass without meeting that overlap. It is set after the check, right before the clicks.
  await sb.fault({ path: bonusPath('tazzle', 'applyBonusEvent'), delayMs: 400, times: 1 });
  await apply.dblclick();
  await expect(screen.getByTestId('user-bonus-running')).toBeVisible();
  expect(await applies(page, 'tazzle')).toBe(1);
});

test('tazzle: the history in two pages of five', async ({ page }) => {
  await openLoggedIn(page, 'tazzle', SEEKER);
  const screen = await bonusFromDrawer(page);
  await screen.getByTestId('user-bonus-history-button').click();
  const dialog = page.getByTestId('user-bonus-history-dialog');
  // The anchors matter: without the closing one, ids such as user-bonus-card-1-status would be
  // counted as cards too.
  const cards = dialog.getByTestId(/^user-bonus-card-\d+$/);
  await expect(cards).toHaveCount(5);
  await expect(dialog.getByTestId('user-bonus-card-1-status')).toHaveText('approved');
  await expect(dialog.getByTestId('user-bonus-card-1-status')).toHaveCSS(
    'background-color',
    'rgb(244, 67, 54)',
  );
  // Page buttons count from 0, so this is the second page: 5 cards on the first and 2 here make 7,
  // which is why "Past Event 7" is looked for on this one.
  await dialog.getByTestId('pagination-page-1').click();
  await expect(cards).toHaveCount(2);
  await expect(dialog).toContainText('Past Event 7');
  await dialog.getByTestId('user-bonus-history-close').click();
  await expect(dialog).toHaveCount(0);
});

test('jixsportsv2: "My Bonus" of the account page opens the page', async ({ page }) => {
  await openLoggedIn(page, 'jixsportsv2', RUNNER);
  await page.getByTestId('custom-app-bar').getByTestId('app-bar-avatar').click();
  const account = page.getByTestId('right-navigation-drawer-jixsportsv2');
  await account.getByTestId('account-page-item-6').click();
  // This brand's route has its own name, without the leading slash that tazzle's '/myBonusPage'
  // has.
  await expect.poll(() => lastRoute(page)).toBe('profile/my-bonus');
  const screen = page.getByTestId('user-bonus-screen').filter({ visible: true });
  await expect(screen.getByTestId('user-bonus-value-winning-target')).toHaveText('IDR 100 x 3');
  await expect(screen.getByTestId('user-bonus-value-progress')).toHaveText('45.5%');
});

/** pelvar's bottom bar, "My Promo", then its bonus tab. */
async function bonusTab(page: Page): Promise<{ promo: Locator; tab: Locator }> {
  await page
    .getByTestId('scaffold-bottom-bar')
    .getByTestId('bottom-bar-BottomBarV1')
    .getByTestId('bottom-bar-v1-item-2')
    .click();
  await expect.poll(() => lastRoute(page)).toBe('/myPromoPage');
  const promo = page.getByTestId('user-promo-v1').filter({ visible: true });
  await promo.getByTestId('user-promo-tab-1').click();
  const tab = promo.getByTestId('profile-bonus-section');
  // Either state will do. The wait makes sure the tab has settled on one of them before a caller
  // reads values or presses Check.
  await expect(tab.getByTestId(/^bonus-tab-(running|none)$/)).toBeVisible();
  return { promo, tab };
}

test('pelvar: the running bonus at "45.5 %"; the history shows all 12 cards', async ({ page }) => {
  await openLoggedIn(page, 'pelvar', RUNNER);
  const { tab } = await bonusTab(page);
  await expect(tab.getByTestId('bonus-tab-progress-text')).toHaveText('45.5 %');
  await expect(tab.getByTestId('bonus-tab-value-target')).toHaveText(
    /^IDR\s+100\s+x\s+5\s+=\s+IDR 500$/,
  );
  // The bar stays inside its panel, and its fill is 45.5 % of it.
  const [bar, panel] = [
    await tab.getByTestId('bonus-tab-progress').boundingBox(),
    await tab.boundingBox(),
  ];
  expect(bar!.x).toBeGreaterThanOrEqual(panel!.x);
  // Half a pixel of slack allows for fractional layout sizes.
  expect(bar!.x + bar!.width).toBeLessThanOrEqual(panel!.x + panel!.width + 0.5);
  const fill = await tab.getByTestId('bonus-tab-progress-fill').boundingBox();
  // One digit of precision means a difference below 0.05, so a ratio between 0.405 and 0.505
  // passes; the exact figure is checked by the text above.
  expect(fill!.width / bar!.width).toBeCloseTo(0.455, 1);
  await tab.getByTestId('bonus-tab-history-button').click();
  const dialog = page.getByTestId('bonus-history-dialog');
  // All 12 are expected in one list, although the heading speaks of the last 10 records; this
  // dialog has no page buttons to press, unlike tazzle's.
  await expect(dialog.getByTestId(/^bonus-history-card-\d+$/)).toHaveCount(12);
  await expect(dialog).toContainText('Bonus history (Last 10 records)');
  await dialog.getByTestId('bonus-history-close').click();
  await expect(dialog).toHaveCount(0);
});

test('pelvar: an empty Check sends nothing; a found event leaves with the tab', async ({
  page,
}) => {
  await openLoggedIn(page, 'pelvar', SEEKER);
  const { promo, tab } = await bonusTab(page);
  // The field has not been touched yet, so the code is empty and the app itself must hold the
  // request back.
  await tab.getByTestId('bonus-tab-check').click();
  expect(await requestsSentSoFar(page, bonusPath('pelvar', 'checkBonusEvent'))).toHaveLength(0);

  await tab.getByTestId('bonus-tab-code-field').fill(BONUS_CODES.welcome);
  await tab.getByTestId('bonus-tab-check').click();
  await expect(tab.getByTestId('bonus-tab-event-title')).toHaveText('WELCOME BONUS');
  await expect(tab.getByTestId('bonus-tab-event-max')).toHaveText('500.00');

  // Leaving the tab takes its whole section out of the page, and coming back builds it again
  // without the event found before. The state with no bonus is awaited first, so that the missing
  // event is not read off a tab still loading.
  await promo.getByTestId('user-promo-tab-0').click();
  await expect(promo.getByTestId('profile-bonus-section')).toHaveCount(0);
  await promo.getByTestId('user-promo-tab-1').click();
  await expect(promo.getByTestId('bonus-tab-none')).toBeVisible();
  await expect(promo.getByTestId('bonus-tab-event')).toHaveCount(0);
});

test('failures: 500 and malformed break nothing; a dropped bonus answer shows its text, not a loader', async ({
  page,
  sb,
}) => {
  await openLoggedIn(page, 'tazzle', RUNNER);
  // Set after the log-in and before the page opens, as opening the page is what asks for the
  // bonus. Used once, it leaves the Retry below a real answer.
  await sb.fault({
    path: bonusPath('tazzle', 'ajaxmyBonus'),
    status: 500,
    body: '{"message":"Server Error"}',
    times: 1,
  });
  const screen = await bonusFromDrawer(page);
  await expect(screen.getByTestId('user-bonus-error')).toContainText('Server Error');
  await expect(screen.getByTestId('user-bonus-loader')).toHaveCount(0);
  // The page keeps its title and Back; Retry asks again and shows the bonus.
  await expect(screen.getByTestId('user-bonus-back')).toBeVisible();
  await screen.getByTestId('user-bonus-retry').click();
  await expect(screen.getByTestId('user-bonus-running')).toBeVisible();

  await callHook(page, 'pressBack');
  // Both bodies fail to parse as JSON: one is cut off after the colon, the other is markup.
  await sb.fault({ path: bonusPath('tazzle', 'ajaxmyBonus'), body: '{"data":', times: 1 });
  await sb.fault({ path: bonusPath('tazzle', 'checkBonusHistory'), body: '<html>', times: 1 });
  const again = await bonusFromDrawer(page);
  // No wording is fixed here; one letter or digit is enough to prove that the error is not blank.
  await expect(again.getByTestId('user-bonus-error')).toHaveText(/\w/);
  await expect(again).not.toContainText(/null|undefined/);

  // The browser sends a GET again on a dropped connection: every one is dropped.
  await callHook(page, 'pressBack');
  // Without `times` the fault stays in force, so no repeated request can slip through to a good
  // answer.
  await sb.fault({ path: bonusPath('tazzle', 'ajaxmyBonus'), drop: true });
  const third = await bonusFromDrawer(page);
  await expect(third.getByTestId('user-bonus-error')).toHaveText(/\w/);
  await expect(third.getByTestId('user-bonus-loader')).toHaveCount(0);
});

test('the next player sees nothing of the first', async ({ page }) => {
  await openLoggedIn(page, 'tazzle', RUNNER);
  let screen = await bonusFromDrawer(page);
  await expect(screen.getByTestId('user-bonus-value-title')).toHaveText('Weekend Reload');
  await logOutFromShell(page);
  // The second log-in goes through the hook directly, not through openLoggedIn, which would open
  // the app again. Staying in the same page keeps whatever the app holds in memory, and that is
  // where the first player's bonus could linger.
  await callHook(page, 'authLogIn', SEEKER.userName, SEEKER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await closePopupBanner(page);
  await callHook(page, 'navigate', '/myBonusPage');
  screen = page.getByTestId('user-bonus-screen').filter({ visible: true });
  // This comes before the negative check, which an empty, still loading screen would pass as well.
  await expect(screen.getByTestId('user-bonus-none')).toBeVisible();
  await expect(screen).not.toContainText('Weekend Reload');
});
