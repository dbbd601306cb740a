/*
 * Follows the BottomBarV1 bar and the V1 balance strip on the pelvar brand, with one dumbrek case
 * for a strip without its wallet part. Tests open the landing page, log in through a hook and then
 * click bar items, comparing the app's route stack and last route argument with what the item
 * should lead to. Request counts from the sandbox's log show when the bar or strip asked the site
 * for something. Most waits are polls, because routes and requests change some time after the
 * click that causes them.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closePopupBanner, openApp, openComponentGallery } from './hooks';

// The template layout's bottom bar and balance strip as a pelvar player
// reaches them. Structure only.

const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
/**
 * The arguments are listed in route order, so the last one is that of the top page. A null
 * argument is turned into undefined.
 */
const lastArgument = async (page: Page) =>
  (await callHook<unknown[]>(page, 'routeArguments')).at(-1) ?? undefined;

/**
 * The path is joined to /api/ and the brand, so 'api/ajaxCheckMsgs' for pelvar gives
 * /api/pelvar/api/ajaxCheckMsgs; the second "api" belongs to the path.
 */
async function countRequests(page: Page, pkg: string, path: string): Promise<number> {
  const r = await page.request.get(`/__sandbox/requests?prefix=/api/${pkg}/${path}`);
  return ((await r.json()) as unknown[]).length;
}

/**
 * Expects an opened app. It returns only when the log-in state is set and the stack holds the
 * dashboard alone, which gives the later stack comparisons a known start.
 */
async function logIn(page: Page) {
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

async function openLanding(page: Page, pkg: string) {
  await openApp(page, pkg);
}

/**
 * Gives a locator, which searches again at each use, so it still works after the bar has been
 * removed and built anew.
 */
const bar = (page: Page) =>
  page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-BottomBarV1');

test('pelvar: three items for a guest, five with the memo badge after log-in', async ({ page }) => {
  await openLanding(page, 'pelvar');
  const items = bar(page).getByRole('button');
  await expect(items).toHaveCount(3);
  const ids = () =>
    bar(page)
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // The number in an id belongs to the item and not to its place: a guest's third button is item
  // 5, and items 3 and 4 come in between after log-in.
  await expect.poll(ids).toEqual([1, 2, 5].map((i) => `bottom-bar-v1-item-${i}`));
  await expect(page.getByTestId('funds-fab')).toHaveCount(0);

  await logIn(page);
  await expect(items).toHaveCount(5);
  await expect.poll(ids).toEqual([1, 2, 3, 4, 5].map((i) => `bottom-bar-v1-item-${i}`));
  const memo = bar(page).getByTestId('bottom-bar-v1-item-4');
  await expect(memo.getByTestId('bottom-bar-v1-memo-badge')).toHaveText('3');
  await expect.poll(() => countRequests(page, 'pelvar', 'api/ajaxCheckMsgs')).toBe(1);
  await expect(page.getByTestId('funds-fab')).toBeVisible();

  // The promotions item of a guest lands on its page.
  await callHook(page, 'authLogout');
  // The guest bar has to be back before the click, since item 2 exists in both bars but leads a
  // logged-in player to '/myPromoPage' instead.
  await expect(items).toHaveCount(3);
  await bar(page).getByTestId('bottom-bar-v1-item-2').click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/promotionPage');
});

test('pelvar: a count request that gets no answer takes the memo badge away', async ({
  page,
  sb,
}) => {
  await openLanding(page, 'pelvar');
  await logIn(page);
  const memo = bar(page).getByTestId('bottom-bar-v1-item-4');
  await expect(memo.getByTestId('bottom-bar-v1-memo-badge')).toHaveText('3');
  // The first count request must be in the log before the fault is set, so that the badge of 3
  // comes from an answered request and any further entry from the new bar.
  await expect.poll(() => countRequests(page, 'pelvar', 'api/ajaxCheckMsgs')).toBe(1);
  // Every count request from here on loses its connection (the browser tries a dropped one again).
  await sb.fault({ path: '/api/pelvar/api/ajaxCheckMsgs', drop: true });
  // The keyboard takes the bar away; the new bar asks again.
  await callHook(page, 'keyboard', true);
  // Waiting for the bar to disappear makes sure that it is really built again; hiding the keyboard
  // too early could leave the old bar in place with no new request.
  await expect(page.getByTestId('scaffold-bottom-bar')).toHaveCount(0);
  await callHook(page, 'keyboard', false);
  // Only a lower bound, because retries by the browser can add any number of entries.
  await expect.poll(() => countRequests(page, 'pelvar', 'api/ajaxCheckMsgs')).toBeGreaterThan(1);
  // The item must still be there, otherwise the missing badge would prove nothing.
  await expect(memo).toBeVisible();
  await expect(memo.getByTestId('bottom-bar-v1-memo-badge')).toHaveCount(0);
});

test('pelvar: the funds item and the round button open the funds popover; entries land', async ({
  page,
}) => {
  await openLanding(page, 'pelvar');
  await logIn(page);
  await closePopupBanner(page);
  // Kept as functions so that the click happens anew for each entry in the loops below.
  const openers = [
    () =>
      bar(page)
        .getByTestId('bottom-bar-v1-item-3')
        .click({ position: { x: 5, y: 45 } }),
    () => page.getByTestId('funds-fab').click(),
  ];
  // The order must match the menu: entry 0 opens deposit, 1 withdraw and 2 statement. With two
  // openers that makes six rounds.
  const tabs = ['deposit', 'withdraw', 'statement'];
  for (const open of openers) {
    for (const [i, tab] of tabs.entries()) {
      await open();
      const popover = page.getByTestId('funds-popover');
      await expect(popover).toBeVisible();
      await expect(popover.getByTestId('funds-overlay-menu')).toBeVisible();
      await popover.getByTestId(`funds-overlay-item-${i}`).click();
      await expect(popover).toHaveCount(0);
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/transactionsPage');
      // Nothing goes back between entries, so from the second round of an opener the top route is
      // '/transactionsPage' already; the argument is what tells the entries apart.
      expect(await lastArgument(page)).toBe(tab);
    }
    // Home takes the funds page off the top, so the next opener starts from a dashboard again.
    await bar(page).getByTestId('bottom-bar-v1-item-1').click();
  }
});

test('pelvar: home replaces the top page, the pages below stay', async ({ page }) => {
  await openLanding(page, 'pelvar');
  await logIn(page);
  await closePopupBanner(page);
  await bar(page).getByTestId('bottom-bar-v1-item-4').click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/memoPage']);
  await bar(page).getByTestId('bottom-bar-v1-item-1').click();
  // The stack stays two deep: '/memoPage' is swapped for a second '/dashboard' and the first
  // remains beneath. Item 2 then adds a third page instead of replacing one.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/dashboard']);
  await bar(page).getByTestId('bottom-bar-v1-item-2').click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/dashboard', '/myPromoPage']);
});

test('pelvar: the balance strip shows its spinner, and "Game Transfer" the HKB wallet', async ({
  page,
}) => {
  await openLanding(page, 'pelvar');
  await logIn(page);
  await closePopupBanner(page);
  await callHook(page, 'navigate', '/componentGallery', 'balanceV1');
  const strip = page
    .getByTestId('component-gallery-balanceV1')
    .filter({ visible: true })
    .getByTestId('balance-screen-v1');
  await expect(strip).toBeVisible();

  await strip.getByTestId('balance-v1-refresh').click();
  await expect(strip.getByTestId('balance-v1-spinner')).toBeVisible();
  // The spinner has to appear first and then go within five seconds; checking only its absence
  // would also pass if the refresh had never started.
  await expect(strip.getByTestId('balance-v1-spinner')).toHaveCount(0, { timeout: 5_000 });
  await expect(strip.getByTestId('balance-v1-balance')).toBeVisible();

  const hkbBefore = await countRequests(page, 'pelvar', 'ajaxHKBBal');
  await strip.getByText('Game Transfer').click();
  const wallet = strip.getByTestId('game-wallet-HKB');
  await expect(wallet).toBeVisible();
  await expect(wallet).toContainText('HKB');
  await expect(wallet.getByTestId('game-wallet-HKB-balance')).toHaveText('IDR 75.00');
  // Opening the wallet costs exactly one request. It can be read without polling, as the amount
  // shown above has already arrived.
  expect(await countRequests(page, 'pelvar', 'ajaxHKBBal')).toBe(hkbBefore + 1);
  await expect(strip.getByTestId('balance-v1-arrow-up')).toBeVisible();

  await strip.getByText('Game Transfer').click();
  await expect(wallet).toHaveCount(0);
  await expect(strip.getByTestId('balance-v1-arrow-down')).toBeVisible();
});

test('dumbrek: a template brand without "showWallet" has no "Game Transfer"', async ({ page }) => {
  const gallery = await openComponentGallery(page, 'balanceV1', 'dumbrek');
  const strip = gallery.getByTestId('balance-screen-v1');
  // The refresh control shows that the strip is drawn, so the missing text below isn't just a
  // strip still loading.
  await expect(strip.getByTestId('balance-v1-refresh')).toBeVisible();
  await expect(strip.getByText('Game Transfer')).toHaveCount(0);
});
