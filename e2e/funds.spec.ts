/*
 * Takes a logged-in player to the funds page by the ways three brands offer and checks that the
 * route, its argument and the selected tab agree. Taps drive the visible controls, while hooks log
 * in, press back and read the route lists. The inner list holds pages such as the dashboard and
 * the funds page; the root list holds the landing page and the account page above it. openLoggedIn
 * comes first in each test and leaves the dashboard as the sole inner route, the state that the
 * loops return to between rounds.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closeDepositBanner, closePopupBanner, openApp } from './hooks';

// The funds page as a logged-in player reaches it, on both layouts, and the
// jixsportsv2 account page with its seven destinations.

const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
/**
 * Kept apart from routeNames because the jixsportsv2 account page shows up here as '/profile',
 * while the inner list still reads '/dashboard' once that page is closed.
 */
const rootRouteNames = (page: Page) => callHook<string[]>(page, 'rootRouteNames');
const lastRoute = async (page: Page) => (await routeNames(page)).at(-1);
const lastRootRoute = async (page: Page) => (await rootRouteNames(page)).at(-1);
/**
 * An empty list and a null argument both come out as undefined, so callers have one absent value
 * to deal with.
 */
const lastArgument = async (page: Page) =>
  (await callHook<unknown[]>(page, 'routeArguments')).at(-1) ?? undefined;

/**
 * Logs in through the hook instead of the form. It then waits for the log-in flag and for a route
 * list of exactly '/dashboard', so that a test does not start to navigate while the routes are
 * still changing.
 */
async function openLoggedIn(page: Page, pkg: string) {
  await openApp(page, pkg);
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

/**
 * Checks the headers' order, then clicks through every tab: each selects its
 * own page. The deposit tab shows the site's deposit banner where it has one.
 */
async function switchesAllTabs(funds: Locator, tabs: string[], depositBanner = false) {
  const headers = funds.getByRole('tab');
  await expect(headers).toHaveCount(tabs.length);
  for (const [i, tab] of tabs.entries()) {
    // The tab's id is looked up inside the header at position i, so the right tabs in a wrong
    // order fail here.
    await expect(headers.nth(i).getByTestId(`transaction-tab-${tab}`)).toBeVisible();
  }
  for (const [i, tab] of tabs.entries()) {
    await headers.nth(i).click();
    await expect(headers.nth(i)).toHaveAttribute('aria-selected', 'true');
    await expect(funds.getByTestId(`transaction-tab-page-${tab}`)).toBeVisible();
    // Exactly one page may be in the DOM, so the former tab's page has to be removed and not
    // merely hidden.
    await expect(funds.locator('[data-testid^="transaction-tab-page-"]')).toHaveCount(1);
    // Closed before the loop goes on, so that the banner cannot take the click meant for the next
    // header.
    if (tab === 'deposit' && depositBanner) await closeDepositBanner(funds.page());
  }
  // The selected tab again keeps its page.
  await headers.nth(tabs.length - 1).click();
  await expect(funds.getByTestId(`transaction-tab-page-${tabs.at(-1)!}`)).toBeVisible();
}

test('tazzle: the account drawer opens the funds page on its tab; every tab switches', async ({
  page,
}) => {
  await openLoggedIn(page, 'tazzle');
  await closePopupBanner(page);
  await page.getByTestId('app-bar-avatar').click();
  // The drawer's fourth row: the statement.
  await page.getByTestId('end-drawer').getByTestId('right-nav-item-3').click();
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  // Read after the poll has seen the route; before that, the last argument could still belong to
  // the page below.
  expect(await lastArgument(page)).toBe('statement');
  const funds = page.getByTestId('transaction-page').filter({ visible: true });
  const selected = funds.getByRole('tab', { selected: true });
  await expect(selected.getByTestId('transaction-tab-statement')).toBeVisible();
  await expect(funds.getByTestId('transaction-tab-page-statement')).toBeVisible();
  await switchesAllTabs(funds, ['deposit', 'withdraw', 'statement', 'lastDirectTransfers'], true);
});

test.describe('on a 360 px screen', () => {
  // Narrow enough that the four tabs do not fit side by side, which the scrolling test depends on.
  test.use({ viewport: { width: 360, height: 780 } });
  test('tazzle: the funds page opened on its fourth tab scrolls the tab row to it', async ({
    page,
  }) => {
    await openLoggedIn(page, 'tazzle');
    await closePopupBanner(page);
    await callHook(page, 'navigate', '/transactionsPage', 'lastDirectTransfers');
    await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
    const funds = page.getByTestId('transaction-page').filter({ visible: true });
    const row = funds.getByTestId('tab-switcher-headers');
    const fourth = funds.getByTestId('transaction-tab-lastDirectTransfers');
    await expect(funds.getByTestId('transaction-tab-page-lastDirectTransfers')).toBeVisible();
    // The row is wider than the screen, so it has to move for the tab to show.
    const widths = await row.evaluate((el) => {
      // The scrolling element may be the row itself or something inside it, so the first one whose
      // content is more than 1 px wider than its box is taken. If nothing overflows, the result is
      // [0, 0] and the comparison below fails, since 0 is not greater than 0.
      const box = [el, ...el.querySelectorAll('*')].find((e) => e.scrollWidth > e.clientWidth + 1);
      return box ? [box.scrollWidth, box.clientWidth] : [0, 0];
    });
    expect(widths[0]).toBeGreaterThan(widths[1]!);
    // The ratio asks for practically the whole tab in view while leaving room for a fraction of a
    // pixel.
    await expect(fourth).toBeInViewport({ ratio: 0.99 });
    // Back to the first tab: it comes into view again.
    await funds.getByTestId('transaction-tab-deposit').click();
    await closeDepositBanner(page);
    await expect(funds.getByTestId('transaction-tab-deposit')).toBeInViewport({ ratio: 0.99 });
  });
});

test('pelvar: the funds page shows the last transfers third; every tab switches', async ({
  page,
}) => {
  await openLoggedIn(page, 'pelvar');
  await closePopupBanner(page);
  await callHook(page, 'navigate', '/transactionsPage', 'lastDirectTransfers');
  const funds = page.getByTestId('transaction-page').filter({ visible: true });
  const headers = funds.getByRole('tab');
  // Position 2 is the statement on tazzle but the last transfers here, so the argument has to pick
  // the tab by name and not by a fixed position.
  await expect(headers.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(funds.getByTestId('transaction-tab-page-lastDirectTransfers')).toBeVisible();
  await switchesAllTabs(funds, ['deposit', 'withdraw', 'lastDirectTransfers', 'statement']);
});

test('pelvar: each entry of the side menu funds panel lands on its tab or the downline', async ({
  page,
}) => {
  await openLoggedIn(page, 'pelvar');
  await closePopupBanner(page);
  const entries: [string, string | undefined][] = [
    ['/transactionsPage', 'deposit'],
    ['/transactionsPage', 'withdraw'],
    ['/transactionsPage', 'statement'],
    ['/referralDownline', undefined],
  ];
  // The position i is also the number in the panel item's test id, so the entries must stay in the
  // panel's order.
  for (const [i, [route, tab]] of entries.entries()) {
    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('side-menu-tile-Funds').click();
    const panel = page.getByTestId('menu-funds-list');
    await expect(panel.getByRole('menuitem')).toHaveCount(4);
    await panel.getByTestId(`menu-funds-item-${i}`).click();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await expect.poll(() => lastRoute(page)).toBe(route);
    // The downline entry has no tab, and its route is expected to carry 'referral' instead.
    expect(await lastArgument(page)).toBe(tab ?? 'referral');
    if (tab) {
      const funds = page.getByTestId('transaction-page').filter({ visible: true });
      await expect(
        funds.getByRole('tab', { selected: true }).getByTestId(`transaction-tab-${tab}`),
      ).toBeVisible();
      await expect(funds.getByTestId(`transaction-tab-page-${tab}`)).toBeVisible();
    }
    // Back to the dashboard, so that the next round's last route can only come from its own tap.
    await callHook(page, 'pressBack');
    await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  }
});

// The route of each item, and the label of those that read the same in every language.
const ACCOUNT_ITEMS: [string | undefined, string][] = [
  [undefined, 'deposit/depositJixsportsV2'],
  ['Profile', '/profilePage'],
  [undefined, '/profile/account-security'],
  ['Referral', 'profile/referral'],
  [undefined, 'profile/member-level'],
  [undefined, 'promo/my-promo'],
  [undefined, 'profile/my-bonus'],
];

test('jixsportsv2: the avatar opens the account page; each item lands and the page closes', async ({
  page,
}) => {
  await openLoggedIn(page, 'jixsportsv2');
  await closePopupBanner(page);
  const bar = page.getByTestId('custom-app-bar');
  // The index doubles as the number in the item's test id, so ACCOUNT_ITEMS has to follow the
  // order on the page.
  for (const [index, [label, route]] of ACCOUNT_ITEMS.entries()) {
    await bar.getByTestId('app-bar-avatar').click();
    await expect.poll(() => lastRootRoute(page)).toBe('/profile');
    const account = page.getByTestId('right-navigation-drawer-jixsportsv2');
    await expect(account).toBeVisible();
    await expect(account.getByTestId('account-page-name')).toHaveText(PLAYER.userName);
    const item = account.getByTestId(`account-page-item-${index}`);
    // Where the label changes with the language, three letters in a row are enough to show that
    // the item has a text.
    await expect(item).toContainText(label ?? /\p{L}{3}/u);
    await item.click();
    // The account page has to leave the root list first; the destination is then checked in the
    // inner list.
    await expect.poll(() => rootRouteNames(page)).toEqual(['/landingPage']);
    await expect(account).toHaveCount(0);
    await expect.poll(() => lastRoute(page)).toBe(route);
    await callHook(page, 'pressBack');
    await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  }

  // The wallet item's funds page opens on its deposit tab.
  await bar.getByTestId('app-bar-avatar').click();
  await page.getByTestId('account-page-item-0').click();
  const funds = page.getByTestId('transaction-page').filter({ visible: true });
  await expect(
    funds.getByRole('tab', { selected: true }).getByTestId('transaction-tab-deposit'),
  ).toBeVisible();
  // Leaves the funds page, because the back arrow check below expects '/dashboard' as the sole
  // inner route.
  await callHook(page, 'pressBack');

  // The back arrow closes the page and leaves the landing page as it was.
  await bar.getByTestId('app-bar-avatar').click();
  await page.getByTestId('account-page-back').click();
  await expect.poll(() => rootRouteNames(page)).toEqual(['/landingPage']);
  // A single read is enough: the poll above has seen the account page go, and closing it must not
  // touch the inner list.
  expect(await routeNames(page)).toEqual(['/dashboard']);

  // Log-out closes the page, then ends the session.
  await bar.getByTestId('app-bar-avatar').click();
  await page.getByTestId('account-page-logout').click();
  await expect.poll(() => rootRouteNames(page)).toEqual(['/landingPage']);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);
  await expect(bar.getByTestId('app-bar-avatar')).toHaveCount(0);
});
