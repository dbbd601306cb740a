import { type Locator, type Page } from '@playwright/test';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';
import { expect, test } from './fixtures';
import { lastRoute, openFundsFromSideMenu, routeNames } from './dashboards';
import { drawnFrames } from './clock';
import { callHook, closePopupBanner, logOutFromShell, openApp } from './hooks';

// The last direct transfers as a player meets them: tazzle from the account
// drawer (the bar, plain cards, pages of five), pelvar (tarn1) on the funds
// page's third tab (striped cards, the filter, "Need Pay" into the game
// page's web view), a gateway order waiting there, failures that keep what
// was shown, and a log-out that takes the first player's transfers along.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const player = (userName: string) => SANDBOX_PLAYERS.find((p) => p.userName === userName)!;
const VIEWER = player('transfer_viewer');
const PLAIN = player('demo_player');
const DEPOSITOR = player('first_depositor');

const transfersPath = (brand: string) => `/api/${brand}/account/lastDirectTransfer`;

async function openLoggedIn(
  page: Page,
  brand: string,
  who: { userName: string; password: string },
) {
  await openApp(page, brand);
  await callHook(page, 'authLogIn', who.userName, who.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await closePopupBanner(page);
}

/** The transfers page on screen (the funds page keeps other tabs' pages hidden). */
const transfersScreen = (page: Page) =>
  page.getByTestId('last5-transaction-screen').filter({ visible: true });
const cards = (screen: Locator) => screen.getByTestId(/^last5-card-\d+$/);
const placeholder = (screen: Locator) => screen.getByText('No transaction record found');

/** The next transfers answer, once the page has it. */
const nextAnswer = (page: Page, brand: string) =>
  page.waitForResponse((r) => r.url().endsWith(transfersPath(brand)));

/** tazzle's account drawer, third row: the funds page on its last transfers. */
async function transfersFromDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-avatar').click();
  await page.getByTestId('end-drawer').getByTestId('right-nav-item-2').click();
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  const screen = transfersScreen(page);
  await expect(screen).toBeVisible();
  return screen;
}

/** pelvar: side menu Funds → Deposit, then the funds page's third tab. */
async function transfersTabOfTarn1(page: Page): Promise<Locator> {
  const funds = await openFundsFromSideMenu(page, 0);
  const third = funds.getByRole('tab').nth(2);
  await expect(third.getByTestId('transaction-tab-lastDirectTransfers')).toBeVisible();
  await third.click();
  const screen = transfersScreen(page);
  await expect(screen).toBeVisible();
  return screen;
}

/** Leaves the game page by back and the exit dialog's confirm. */
async function leaveGamePage(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('game-exit-dialog').getByTestId('game-exit-confirm').click();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
}

const gameFrame = (page: Page) => page.frameLocator('iframe[data-testid="game-web-view"]');

test('tazzle: the drawer row shows the bar, five plain cards and the pager; page 1 holds the last two', async ({
  page,
}) => {
  await openLoggedIn(page, 'tazzle', VIEWER);
  const answer = nextAnswer(page, 'tazzle');
  const screen = await transfersFromDrawer(page);
  await answer;
  await expect(cards(screen)).toHaveCount(5);
  // The bar: totals, no filter field.
  await expect(screen.getByTestId('last-transaction-total-credit')).toContainText('500,000.00');
  await expect(screen.getByTestId('last-transaction-total-debit')).toContainText('250,000.00');
  await expect(screen.getByTestId('last-transaction-search')).toHaveCount(0);
  await expect(screen.getByTestId('last5-card-0-date')).toHaveText('2026-12-27 03:00:00');
  await expect(screen.getByTestId('last5-card-3-status')).toHaveText('N/A');
  await expect(screen.getByTestId('last5-card-3-method')).toHaveText('via N/A');
  await expect(screen).not.toContainText(/null|undefined/);

  const pager = screen.getByTestId('pagination');
  await expect(pager.getByTestId(/^pagination-page-\d+$/)).toHaveCount(2);
  await pager.getByTestId('pagination-page-1').click();
  await expect(cards(screen)).toHaveCount(2);
  await expect(screen.getByTestId('last5-card-1-reason')).toHaveText('Account name does not match');

  // "/directTransactionPage" is the same page, opened on page 0.
  await callHook(page, 'navigate', '/directTransactionPage');
  await expect.poll(() => lastRoute(page)).toBe('/directTransactionPage');
  const own = transfersScreen(page);
  await expect(cards(own)).toHaveCount(5);
});

test('pelvar: striped cards, the filter narrows, "Need Pay" opens its page and back returns; "javascript:" opens nothing', async ({
  page,
}) => {
  await openLoggedIn(page, 'pelvar', VIEWER);
  const answer = nextAnswer(page, 'pelvar');
  const screen = await transfersTabOfTarn1(page);
  await answer;
  await expect(cards(screen)).toHaveCount(7);
  await expect(screen.getByTestId('pagination')).toHaveCount(0);
  await expect(screen.getByTestId(/^last5-card-\d+-need-pay$/)).toHaveCount(4);

  const filter = screen.getByTestId('last-transaction-search');
  await filter.fill('ovo');
  await expect(cards(screen)).toHaveCount(1);
  await expect(screen.getByTestId('last5-card-0-method')).toHaveText('E-Wallet - OVO');
  await filter.fill('nothing like it');
  await expect(placeholder(screen)).toBeVisible();
  await filter.fill('');
  await expect(cards(screen)).toHaveCount(7);

  // A "javascript:" link: the tap is taken, nothing opens.
  const before = await routeNames(page);
  await screen.getByTestId('last5-card-2-need-pay').click();
  // An "a" without an http(s) link neither.
  await screen.getByTestId('last5-card-3-need-pay').click();
  await drawnFrames(page);
  expect(await routeNames(page)).toEqual(before);
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);

  // The plain link: its payment page in the game page's web view.
  await screen.getByTestId('last5-card-0-need-pay').click();
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  await expect(gameFrame(page).locator('#pay-error')).toHaveText('No such order');
  await leaveGamePage(page);
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  await expect(cards(transfersScreen(page))).toHaveCount(7);
});

test('pelvar: a gateway order left open waits as "Need Pay" and opens its payment page', async ({
  page,
  sb,
}) => {
  await openLoggedIn(page, 'pelvar', DEPOSITOR);
  const deposit = (await openFundsFromSideMenu(page, 0)).getByTestId(
    'transaction-tab-page-deposit',
  );
  await deposit.getByTestId('deposit-gateway-fastpay-bank-0').click();
  const form = deposit.getByTestId('deposit-pg-form-v1');
  await form.getByTestId('deposit-amount-input').pressSequentially('150000');
  await form.getByTestId('deposit-send').click();
  // The order's result comes first; Okay opens its page.
  await page.getByTestId('result-dialog-okay').click();
  const payFrame = page.frameLocator('iframe[data-testid="in-app-web-view-frame"]');
  const orderNo = (await payFrame.locator('#pay-order').textContent()) ?? '';
  expect(orderNo).toMatch(/^PG[0-9A-F]+$/);
  // Cancel: the order stays open, the funds page shows the last transfers.
  const answer = nextAnswer(page, 'pelvar');
  await payFrame.locator('#cancel-button').click();
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  await answer;
  expect(await sb.ledger({ brand: 'pelvar', user: DEPOSITOR.userName })).toEqual([
    expect.objectContaining({ status: 'open' }),
  ]);

  const screen = transfersScreen(page);
  await expect(cards(screen)).toHaveCount(1);
  await screen.getByTestId('last5-card-0-need-pay').click();
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  await expect(gameFrame(page).locator('#pay-order')).toHaveText(orderNo);
  await leaveGamePage(page);
  await expect(cards(transfersScreen(page))).toHaveCount(1);
});

test('tazzle: no answer, a 500 with its text, a malformed answer: the text shows, the transfers shown stay', async ({
  page,
  sb,
}) => {
  await openLoggedIn(page, 'tazzle', VIEWER);
  const screen = await transfersFromDrawer(page);
  await expect(cards(screen)).toHaveCount(5);

  // The browser sends a GET again once when its connection drops: the drop
  // stays until it is cleared.
  const rules: [Parameters<typeof sb.fault>[0], RegExp][] = [
    [{ path: transfersPath('tazzle'), drop: true }, /\S/],
    [
      { path: transfersPath('tazzle'), times: 1, status: 500, body: '{"m":"Transfers asleep"}' },
      /Transfers asleep$/,
    ],
    [{ path: transfersPath('tazzle'), times: 1, body: '{"data": {"transactions": [' }, /\S/],
  ];
  for (const [rule, text] of rules) {
    await sb.fault(rule);
    await callHook(page, 'navigate', '/directTransactionPage');
    const again = transfersScreen(page);
    const failure = again.getByTestId('last5-failure');
    await expect(failure).toHaveText(text);
    await expect(failure).not.toContainText(/null|undefined/);
    await expect(cards(again)).toHaveCount(5);
    await expect(again.getByTestId('last-transaction-total-credit')).toContainText('500,000.00');
    if (rule.drop) await page.request.delete('/__sandbox/fault');
  }
  // The next fetch that works clears it.
  const answer = nextAnswer(page, 'tazzle');
  await callHook(page, 'navigate', '/directTransactionPage');
  await answer;
  await expect(transfersScreen(page).getByTestId('last5-failure')).toHaveCount(0);
});

test('tazzle: after a log-out the next player sees nothing of the first one', async ({
  page,
  sb,
}) => {
  await openLoggedIn(page, 'tazzle', VIEWER);
  let screen = await transfersFromDrawer(page);
  await expect(cards(screen)).toHaveCount(5);
  await logOutFromShell(page);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);

  await callHook(page, 'authLogIn', PLAIN.userName, PLAIN.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  // Held back, the answer cannot hide what the page shows before it.
  await sb.fault({ path: transfersPath('tazzle'), times: 1, delayMs: 1500 });
  const answer = nextAnswer(page, 'tazzle');
  screen = await transfersFromDrawer(page);
  await expect(placeholder(screen)).toBeVisible();
  await expect(cards(screen)).toHaveCount(0);
  await expect(screen.getByTestId('last-transaction-total-credit')).toContainText('0.00');
  await answer;
  await expect(screen).not.toContainText('FXTAZ');
  await expect(screen).not.toContainText('500,000.00');
});
