import { type Page } from '@playwright/test';
import { SANDBOX_PLAYERS, type SandboxPlayer } from '../sandbox/fixtures/players';
import { requestsTo } from './dashboards';
import { expect, test } from './fixtures';
import {
  callHook,
  expectShellLoggedOut,
  heldBalance,
  logOutFromShell,
  openApp,
  openShellLogIn,
} from './hooks';
import { sandbox } from './sandbox';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

type Hooks = {
  navigate(name: string): void;
  apiGet(path: string): void;
  routeNames(): string[];
  isLoggedIn(): boolean;
  logIn(): void;
};

test.beforeEach(async ({ request }) => {
  await sandbox(request).reset();
});

test('an expired-session answer to a dialog call logs out and returns to the dashboard', async ({
  page,
  request,
}) => {
  await openApp(page, 'tazzle');
  const hook = (name: keyof Hooks, ...args: string[]) => callHook(page, name, ...args);
  await hook('logIn');
  await hook('navigate', '/memoPage');
  await expect(page.getByTestId('memo-screen').filter({ visible: true })).toBeVisible();

  await sandbox(request).fault({ path: '/api/tazzle/getHomeView', expireSession: true, times: 1 });
  await hook('apiGet', 'getHomeView');

  await expect(page.getByText(/expired/i).first()).toBeVisible();
  await expect.poll(() => hook('routeNames')).toEqual(['/dashboard']);
  expect(await hook('isLoggedIn')).toBe(false);
});

// The balance, the log-out and a reload as a player meets them, on a
// template brand (the band under the bar) and an older one (the strip).

const otter = SANDBOX_PLAYERS.find((p) => p.userName === 'brisk_otter')!;
const leaver = SANDBOX_PLAYERS.find((p) => p.userName === 'late_leaver')!;
const reloader = SANDBOX_PLAYERS.find((p) => p.userName === 'steady_reload')!;

/** Logs in through the bar's log-in form, as a player does. */
async function logInFromShell(page: Page, player: SandboxPlayer): Promise<void> {
  const form = await openShellLogIn(page);
  const template = (await form.getByTestId('login-v1-user-name').count()) > 0;
  const field = (name: string) => form.getByTestId(template ? `login-v1-${name}` : `login-${name}`);
  await field('user-name').fill(player.userName);
  await field('password').fill(player.password);
  await field(template ? 'button' : 'submit').click();
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect(page.getByTestId('end-drawer').or(page.getByTestId('login-dialog'))).toHaveCount(0);
}

/** The site's calls the sandbox logged under `prefix`, oldest first, with their headers. */
async function siteCalls(
  page: Page,
  prefix: string,
): Promise<{ method: string; path: string; headers: Record<string, string> }[]> {
  const r = await page.request.get(`/__sandbox/requests?prefix=${prefix}`);
  return (await r.json()) as { method: string; path: string; headers: Record<string, string> }[];
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 25_000 });
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
}

for (const { pkg, balance } of [
  { pkg: 'norp', balance: 'balance-v1-balance' },
  { pkg: 'tazzle', balance: 'strip-balance' },
]) {
  test(`${pkg}: the site's balance shows after the log-in and after a reload, without a tap`, async ({
    page,
  }) => {
    await openApp(page, pkg);
    await logInFromShell(page, otter);
    // Neither view fetches by itself: what it shows came with the session.
    await expect(page.getByTestId(balance)).toHaveText(otter.balance);
    await reload(page);
    await expect(page.getByTestId(balance)).toHaveText(otter.balance);
  });
}

test('a log-out whose answer is late logs out at once', async ({ page, sb }) => {
  await openApp(page, 'tazzle');
  await logInFromShell(page, leaver);
  await expect(page.getByTestId('strip-balance')).toHaveText(leaver.balance);
  // Longer than any wait here: only a log-out that does not wait passes.
  await sb.fault({ path: '/api/tazzle/logout', delayMs: 40_000, times: 1 });
  await logOutFromShell(page);
  await expectShellLoggedOut(page);
  await expect(page.getByTestId('strip-balance')).toHaveCount(0);
  expect(await heldBalance(page)).toBe('0.00');
  expect(await requestsTo(page, '/api/tazzle/logout')).toHaveLength(1);
});

test('a reload while logged in sends no POST before its CSRF token', async ({ page, request }) => {
  await openApp(page, 'tazzle');
  await callHook(page, 'authLogIn', reloader.userName, reloader.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await request.delete('/__sandbox/requests');
  await reload(page);
  await expect(page.getByTestId('strip-balance')).toHaveText(reloader.balance);
  const log = await siteCalls(page, '/api/tazzle/');
  const token = log.findIndex((e) => e.path === '/api/tazzle/ajaxCSRFToken');
  const posts = log.flatMap((e, i) => (e.method === 'POST' ? [{ i, e }] : []));
  expect(token).toBeGreaterThanOrEqual(0);
  // The start-up's provider games at least; each one after the token, and carrying one.
  expect(posts.map(({ e }) => e.path)).toContain('/api/tazzle/api/getProviderGames');
  for (const { i, e } of posts) {
    expect(i).toBeGreaterThan(token);
    expect(e.headers['x-csrf-token']).toBeTruthy();
  }
});
