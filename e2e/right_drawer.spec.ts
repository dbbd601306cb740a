/*
 * Drives the account drawer of one brand in the browser against the sandbox site: what it shows,
 * which calls it sends and where its rows lead. openLoggedIn has to come first, since openDrawer
 * taps the avatar and hands back the drawer's content as the root for further lookups. Route names
 * and arguments come from the app through callHook, and call counts from the sandbox's request
 * log.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closeDepositBanner, openApp } from './hooks';

// The account drawer as a logged-in tazzle player opens it from the app
// bar: the wallet chevrons, the refresh and each row's destination.

const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function openLoggedIn(page: Page) {
  await openApp(page, 'tazzle');
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect(page.getByTestId('app-bar-avatar')).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByTestId('app-bar-avatar').click();
  const drawer = page.getByTestId('end-drawer').getByTestId('right-navigation-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * The prefix is matched from the start of the path, so counting "getBal" leaves out
 * "getRefWalletBal".
 */
async function asked(request: APIRequestContext, path: string): Promise<number> {
  const r = await request.get(`/__sandbox/requests?prefix=/api/tazzle/${path}`);
  return ((await r.json()) as unknown[]).length;
}

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');

test('the right drawer switches wallets and refreshes both balances', async ({ page, request }) => {
  await openLoggedIn(page);
  let drawer = await openDrawer(page);
  // The end drawer takes 0.66 of the width, its box filled to the edge.
  const width = page.viewportSize()!.width;
  // Precision 0 allows a difference under half a pixel, because the product is rarely whole: a
  // width of 393 gives 259.38.
  expect((await page.getByTestId('end-drawer').boundingBox())!.width).toBeCloseTo(width * 0.66, 0);
  await expect(drawer.getByTestId('right-wallet-name')).toHaveText(PLAYER.userName);

  const label = drawer.getByTestId('right-wallet-label');
  // Read from the page instead of written out, so the comparisons below hold in whichever language
  // the label appears.
  const game = (await label.textContent()) ?? '';
  // The hidden left chevron does nothing; the right one shows the referral wallet.
  await drawer.getByTestId('right-wallet-left').click();
  await expect(label).toHaveText(game);
  await drawer.getByTestId('right-wallet-right').click();
  await expect(label).not.toHaveText(game);

  // Empties the log so that calls made by the log-in or the opening don't count; the two polls
  // below want exactly one.
  await request.delete('/__sandbox/requests');
  await drawer.getByTestId('right-wallet-refresh').click();
  await expect.poll(() => asked(request, 'getRefWalletBal')).toBe(1);
  await expect.poll(() => asked(request, 'getBal')).toBe(1);
  const balance = drawer.getByTestId('right-wallet-balance');
  // The referral wallet is still selected here. The game wallet's amount is checked after
  // switching back, with no second refresh.
  await expect(balance).toHaveText('IDR 1,234.50');
  await drawer.getByTestId('right-wallet-left').click();
  await expect(label).toHaveText(game);
  await expect(balance).toHaveText('1,250.75');

  // Each opening starts afresh on the game wallet.
  await drawer.getByTestId('right-wallet-right').click();
  await drawer.getByTestId('right-drawer-close').click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  drawer = await openDrawer(page);
  await expect(drawer.getByTestId('right-wallet-label')).toHaveText(game);
});

const ROWS: [string, string | undefined][] = [
  ['/transactionsPage', 'deposit'],
  ['/transactionsPage', 'withdraw'],
  ['/transactionsPage', 'lastDirectTransfers'],
  ['/transactionsPage', 'statement'],
  ['/profilePage', undefined],
  ['/changePasswordPage', undefined],
  ['/memoPage', undefined],
  ['/myPromoPage', undefined],
  ['/myBonusPage', undefined],
  ['/memberLevel', undefined],
];

test('each of the ten rows closes the drawer and lands on its route', async ({ page }) => {
  await openLoggedIn(page);
  const before = await routeNames(page);
  // A row's position in ROWS is also the number in its test id, so the table must keep the
  // drawer's order.
  for (const [index, [route, tab]] of ROWS.entries()) {
    const drawer = await openDrawer(page);
    await expect(drawer.getByRole('menuitem')).toHaveCount(10);
    await drawer.getByTestId(`right-nav-item-${index}`).click();
    await expect(page.getByTestId('end-drawer')).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual([...before, route]);
    const args = await callHook<unknown[]>(page, 'routeArguments');
    // A missing argument may arrive as null; `?? undefined` turns it into the value the table
    // holds, as toBe tells the two apart.
    expect(args[args.length - 1] ?? undefined).toBe(tab);
    // The deposit page shows the site's banner over its options; Back would close it first.
    if (tab === 'deposit') await closeDepositBanner(page);
    await callHook(page, 'pressBack');
    // The next round expects exactly one route on top of `before`, so the page must be gone first.
    await expect.poll(() => routeNames(page)).toEqual(before);
  }
});
