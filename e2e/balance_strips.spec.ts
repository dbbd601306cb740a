import { type APIRequestContext, type Page } from '@playwright/test';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';
import { expect, test } from './fixtures';
import { callHook, openApp } from './hooks';
import { drawnFrames, holdClock } from './clock';
import { requestsSentSoFar } from './dashboards';

// The balance strips under the app bar as a logged-in player meets them:
// what each asks the site for, what its popover or card shows, and where
// its rows lead. Structure only, never pixels.

const PLAYER = SANDBOX_PLAYERS.find((p) => p.userName === 'demo_player')!;
const BALANCE_PATHS = ['getBal', 'getRefWalletBal', 'ajaxHKBBal'];

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
const lastArgument = async (page: Page) =>
  (await callHook<unknown[]>(page, 'routeArguments')).at(-1) ?? undefined;

/** The last segment of every logged request path, in order. */
async function requestNames(request: APIRequestContext): Promise<string[]> {
  const r = await request.get('/__sandbox/requests');
  const log = (await r.json()) as { method: string; path: string }[];
  return log.map((e) => e.path.split('/').at(-1) ?? '');
}

async function balanceRequests(request: APIRequestContext): Promise<string[]> {
  return (await requestNames(request)).filter((name) => BALANCE_PATHS.includes(name));
}

/**
 * The balance requests since the log was cleared, the first two (both wallets,
 * asked at once when a popover opens) sorted: their order on the wire is the network's.
 */
async function walletRefreshes(request: APIRequestContext): Promise<string[]> {
  const names = await balanceRequests(request);
  return [...names.slice(0, 2).sort(), ...names.slice(2)];
}

/** The requests from the log-in's profile refresh on, which reads the game balance once more. */
const afterProfile = (names: string[]) =>
  names.includes('profile') ? names.slice(names.indexOf('profile')) : [];

async function openLoggedIn(page: Page, pkg: string) {
  await openApp(page, pkg);
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

test('hastrel: landing sends the three balance requests once, in order', async ({
  page,
  request,
}) => {
  await openApp(page, 'hastrel');
  await request.delete('/__sandbox/requests');
  // Sent side by side, the three may reach the site in any order: the order
  // they were sent in is the page's.
  const sent: string[] = [];
  page.on('request', (r) => sent.push(new URL(r.url()).pathname.split('/').at(-1) ?? ''));
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  const strip = page.getByTestId('balance-strip-BalanceScreenHastrel');
  await expect(strip).toBeVisible();
  await expect(strip.getByTestId('strip-balance')).toHaveText(PLAYER.balance);
  // Once the log-in's profile refresh has read the balance, the strip's
  // rebuild a second after it showed (run on the page's clock) asks for nothing more.
  await expect.poll(async () => afterProfile(await requestNames(request))).toContain('getBal');
  await holdClock(page);
  await page.clock.runFor(1_000);
  await drawnFrames(page);
  const log = (await requestsSentSoFar(page, '/')).map((e) => e.path.split('/').at(-1) ?? '');
  await page.clock.resume();
  // The log-in's own profile refresh reads the game balance for the log-in
  // state once more; it is not the strip's, and it may go before or after
  // the strip's three.
  expect(log.indexOf('profile')).toBeGreaterThan(0);
  const balances = (names: string[]) => names.filter((n) => BALANCE_PATHS.includes(n));
  expect(balances(log).sort()).toEqual([...BALANCE_PATHS, 'getBal'].sort());
  // The strip sends its three in their order.
  const first = (name: string) => sent.indexOf(name);
  expect(first('getBal')).toBeLessThan(first('getRefWalletBal'));
  expect(first('getRefWalletBal')).toBeLessThan(first('ajaxHKBBal'));
});

for (const { pkg, currency, deposit } of [
  { pkg: 'hastrel', currency: 'IDR', deposit: true },
  { pkg: 'bexlor', currency: 'THB', deposit: false },
]) {
  test(`${pkg}: the strip's popover shows both wallets; a row refreshes its own`, async ({
    page,
    request,
  }) => {
    await openLoggedIn(page, pkg);
    const strip = page.getByTestId('balance-strip-BalanceScreenHastrel');
    await expect(strip.getByTestId('strip-balance')).toHaveText(PLAYER.balance);
    // The log-in's profile refresh reads the game balance once more: over
    // before the log is cleared, so what follows is the popover's own.
    await expect.poll(async () => afterProfile(await requestNames(request))).toContain('getBal');
    await request.delete('/__sandbox/requests');
    await strip.click();
    const popover = page.getByTestId('hastrel-wallet-popover');
    await expect(popover).toBeVisible();
    await expect(popover.getByTestId('hastrel-wallet-amount-0')).toHaveText(PLAYER.balance);
    await expect(popover.getByTestId('hastrel-wallet-amount-1')).toHaveText(`${currency} 1,234.50`);
    // Opening refreshes both wallets; a tap on the referral row refreshes it again.
    // (The game wallet is counted only as asked for: the log-in's own profile
    // refresh may read it once more around the opening.)
    const referralReads = async () =>
      (await balanceRequests(request)).filter((n) => n === 'getRefWalletBal').length;
    await expect.poll(() => walletRefreshes(request)).toContain('getBal');
    await expect.poll(referralReads).toBe(1);
    await popover.getByTestId('hastrel-wallet-row-1').click();
    await expect.poll(referralReads).toBe(2);
    await expect(popover).toBeVisible();

    const button = popover.getByTestId('hastrel-wallet-deposit');
    if (!deposit) {
      await expect(button).toHaveCount(0);
      return;
    }
    await button.click();
    const funds = page.getByTestId('funds-page-over-popover');
    await expect(funds).toBeVisible();
    const selected = funds.getByRole('tab', { selected: true });
    await expect(selected.getByTestId('transaction-tab-deposit')).toBeVisible();
    // The page has no back bar of its own; Back closes it, the popover still beneath.
    await expect(funds.getByTestId('funds-page-over-popover-back')).toHaveCount(0);
    await page.goBack();
    await expect(funds).toHaveCount(0);
    await expect(popover).toBeVisible();
  });
}

test('jixtogel: the strip toggles the wallet card; its Deposit lands on the funds page', async ({
  page,
}) => {
  await openLoggedIn(page, 'jixtogel');
  const strip = page.getByTestId('balance-strip-BalanceAndGameTransferJixtogelScreen');
  await expect(strip.getByTestId('strip-balance')).toHaveText(PLAYER.balance);
  const tap = strip.getByTestId('jixtogel-strip-tap');
  const card = page.getByTestId('jixtogel-wallet-card');

  await tap.click();
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('wallet-tile-game')).toContainText('Game Wallet');
  await expect(card.getByTestId('wallet-tile-game').getByTestId('wallet-tile-amount')).toHaveText(
    PLAYER.balance,
  );
  await expect(
    card.getByTestId('wallet-tile-referral').getByTestId('wallet-tile-amount'),
  ).toHaveText('IDR 1,234.50');
  await expect(card.getByTestId('wallet-tile-referral').getByText('Deposit')).toHaveCount(0);

  // A tap outside closes it.
  await page.getByTestId('jixtogel-wallet-outside').click({ position: { x: 10, y: 500 } });
  await expect(card).toHaveCount(0);

  await tap.click();
  await expect(card).toHaveCount(1);
  await card.getByTestId('wallet-tile-deposit').click();
  await expect(card).toHaveCount(0);
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/transactionsPage');
  expect(await lastArgument(page)).toBe('deposit');
});

test('tazzle: only the game-transfer text opens the note', async ({ page }) => {
  await openLoggedIn(page, 'tazzle');
  const strip = page.getByTestId('balance-strip-BalanceAndGameTransferScreen');
  // The log-in fetched it; the strip asks for nothing by itself.
  await expect(strip.getByTestId('strip-balance')).toHaveText(PLAYER.balance);
  await strip.getByTestId('strip-refresh').click();
  await expect(strip.getByTestId('strip-balance')).toHaveText(PLAYER.balance);

  await strip.getByTestId('strip-balance').click();
  await expect(page.getByTestId('game-transfer-popover')).toHaveCount(0);
  await strip.getByTestId('strip-game-transfer').click();
  const note = page.getByTestId('game-transfer-popover');
  await expect(note).toHaveText('No transfer wallet games');
  const b = (await note.boundingBox())!;
  expect(b.width).toBeLessThanOrEqual(250);
  expect(b.height).toBeLessThanOrEqual(50);
  await expect(page.getByTestId('wallet-popover')).toHaveCount(0);
});

test('rethmo: the whole strip opens the game and referral wallets', async ({ page, request }) => {
  await openLoggedIn(page, 'rethmo');
  const strip = page.getByTestId('balance-strip-BalanceAndGameTransferScreen');
  await expect(strip).toBeVisible();
  await expect(strip.getByTestId('strip-game-transfer')).toHaveCount(0);
  await request.delete('/__sandbox/requests');
  await strip.getByTestId('strip-balance').click();
  const popover = page.getByTestId('strip-wallet-popover');
  await expect(popover.getByTestId('wallet-popover')).toBeVisible();
  // No funds links and no header: the two wallets only, refreshed at opening.
  await expect(popover.getByTestId('wallet-popover-header')).toHaveCount(0);
  await expect(popover.locator('[data-testid^="wallet-popover-row-"]')).toHaveCount(2);
  await expect(popover.getByTestId('wallet-popover-amount-0')).toHaveText(PLAYER.balance);
  await expect(popover.getByTestId('wallet-popover-amount-1')).toHaveText('MYR 1,234.50');
  await expect.poll(() => walletRefreshes(request)).toEqual(['getBal', 'getRefWalletBal']);
  // A wallet row refreshes and leaves the popover open.
  await popover.getByTestId('wallet-popover-row-0').click();
  await expect
    .poll(() => walletRefreshes(request))
    .toEqual(['getBal', 'getRefWalletBal', 'getBal']);
  await expect(popover).toBeVisible();
  expect(await routeNames(page)).toEqual(['/dashboard']);
});
