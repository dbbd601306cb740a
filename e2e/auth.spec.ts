/*
 * Drives one player's session on tazzle through log-in, reload, log-out and expiry, in a real
 * browser page. The local helpers pin the shared hooks to that brand and player, and each test
 * opens the dashboard before calling a log-in hook on the page. What the page shows is checked
 * against the sandbox's own request log and the browser's cookies and storage. Faults and the log
 * live in the sandbox, outside the page, so the tests reset it first and compare request counts
 * with a baseline taken midway.
 */
import { type Page } from '@playwright/test';
import { plainApiKey, siteKey } from '../sandbox/dev_settings';
import { playerByKind } from '../sandbox/fixtures/players';
import { expect, test } from './fixtures';
import {
  callHook,
  expectShellLoggedOut,
  expectShellPlayer,
  logOutFromShell,
  openDashboard as openBrandDashboard,
} from './hooks';

// The session as a player sees it on tazzle's landing page: the account
// drawer with the name and the balance, the left drawer's log-out, the bar
// without its avatar once out. Log-ins go through a hook; the log-in
// dialog's own cases come with it.

const plain = playerByKind('plain');

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function openDashboard(page: Page) {
  await openBrandDashboard(page, 'tazzle', 'DashboardTazzle');
}

/**
 * Needs a page that openDashboard has already loaded, as the hook runs in it. Checking the
 * returned state here makes a refused log-in fail at once, not later as a missing name or balance.
 */
async function logIn(page: Page, remember = true) {
  const state = await callHook<string>(page, 'authLogIn', plain.userName, plain.password, remember);
  expect(state).toBe('loggedIn');
}

async function expectLoggedIn(page: Page) {
  await expectShellPlayer(page, plain);
}

async function expectLoggedOut(page: Page) {
  await expectShellLoggedOut(page);
  await expect(page.getByTestId('custom-app-bar').getByTestId('app-bar-join')).toBeVisible();
}

/**
 * Counts by path prefix, so a longer path that starts with the same text is counted too. The
 * number covers the whole log so far, which is why callers compare it with an earlier count.
 */
async function countRequests(page: Page, path: string): Promise<number> {
  const r = await page.request.get(`/__sandbox/requests?prefix=/api/tazzle/${path}`);
  return ((await r.json()) as unknown[]).length;
}

/** Everything script on the page can keep: both web storages. */
async function pageStorage(page: Page): Promise<string> {
  return page.evaluate(() => {
    // This function runs inside the browser and can't reach the test's variables, so the helper is
    // defined within it.
    const dump = (s: Storage) =>
      Array.from({ length: s.length }, (_, i) => {
        const key = s.key(i) ?? '';
        return `${key}=${s.getItem(key) ?? ''}`;
      });
    // An HttpOnly cookie doesn't appear in document.cookie, so the session cookie stays out of
    // this dump even while the browser holds it.
    return [...dump(localStorage), ...dump(sessionStorage), document.cookie].join('\n');
  });
}

test('the plain player logs in: name and balance show, page storage holds no secret', async ({
  page,
}) => {
  await openDashboard(page);
  await expectLoggedOut(page);
  await logIn(page);
  await expectLoggedIn(page);

  // The session's own token, asked for with the session cookie the browser holds.
  const cookies = await page.context().cookies();
  const session = cookies.find((c) => c.name === 'laravel_session');
  // A missing cookie gives undefined and fails here, which is what lets the later lines use
  // session! without a further test.
  expect(session?.httpOnly).toBe(true);
  const tokenAnswer = await page.request.get('/api/tazzle/ajaxCSRFToken', {
    headers: {
      'd-key': siteKey('tazzle'),
      'x-api-key': plainApiKey('tazzle'),
      cookie: `laravel_session=${session!.value}`,
    },
  });
  const token = ((await tokenAnswer.json()) as { data: string }).data;
  // A very short token could turn up in the storage text by chance and upset the search below.
  expect(token.length).toBeGreaterThan(20);

  const stored = await pageStorage(page);
  for (const secret of [plain.password, token, session!.value]) {
    expect(stored).not.toContain(secret);
  }
});

test('a reload keeps the session and fetches its token again', async ({ page }) => {
  await openDashboard(page);
  await logIn(page);
  await expectLoggedIn(page);
  const tokens = await countRequests(page, 'ajaxCSRFToken');
  await page.reload();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 25_000 });
  await expectLoggedIn(page);
  // Polled because the landing page may show before the token request is logged. With 1 request
  // before the reload, the log must reach 2.
  await expect.poll(() => countRequests(page, 'ajaxCSRFToken')).toBe(tokens + 1);
});

test('log-out from the dashboard; with "logout" dropped a reload stays out and resends it', async ({
  page,
  sb,
}) => {
  await openDashboard(page);
  await logIn(page);
  await expectLoggedIn(page);
  await logOutFromShell(page);
  await expectLoggedOut(page);

  await logIn(page);
  await expectLoggedIn(page);
  // Only the next log-out request is dropped; the one sent after the reload gets its answer. The
  // fault is set after the second log-in so that the first log-out above isn't the one hit.
  await sb.fault({ path: '/api/tazzle/logout', drop: true, times: 1 });
  const sent = await countRequests(page, 'logout');
  await logOutFromShell(page);
  await expectLoggedOut(page);

  // The browser kept the session cookie; the reload must not log back in.
  await page.reload();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 25_000 });
  // One for the dropped request and one for the resend: if the first log-out left 1 in the log,
  // sent is 1 and the count must reach 3.
  await expect.poll(() => countRequests(page, 'logout')).toBe(sent + 2);
  await expectLoggedOut(page);
  await page.reload();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 25_000 });
  await expectLoggedOut(page);
  // Answered the second time: nothing pending any more.
  expect(await countRequests(page, 'logout')).toBe(sent + 2);
});

test('an expired session returns to "/dashboard" with no name or balance left', async ({
  page,
  sb,
}) => {
  await openDashboard(page);
  await logIn(page);
  await expectLoggedIn(page);
  await callHook(page, 'navigate', '/memoPage');
  await expect(page.getByTestId('memo-screen').filter({ visible: true })).toBeVisible();

  // The fault waits for the next getHomeView, which the apiGet hook below sends, so it has to be
  // set first.
  await sb.fault({ path: '/api/tazzle/getHomeView', expireSession: true, times: 1 });
  await callHook(page, 'apiGet', 'getHomeView');
  // The whole stack is compared, so '/memoPage' must be gone and not merely covered by a dashboard
  // on top.
  await expect.poll(() => callHook(page, 'routeNames')).toEqual(['/dashboard']);
  await expect(page.getByText(/expired/i).first()).toBeVisible();
  await expectShellLoggedOut(page);
  const state = await callHook<{ isLoggedIn: boolean; balance?: string; userName?: string }>(
    page,
    'authState',
  );
  expect(state).toMatchObject({ isLoggedIn: false, balance: '0.00', userName: undefined });
});
