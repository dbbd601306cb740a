/*
 * Drives Sorvane's dashboard in a browser, as a guest and where needed as a player, and checks its
 * order of sections, its dialogs, the entries of the wallet bar and the game grid. A shared board
 * opens the page, logs in and scrolls, and gives the frame in which the tests look up sections by
 * test id. Besides what is on screen, the tests read the log of sent requests: they count before
 * an action and compare after it. After a login or a way back the dashboard is looked up anew, and
 * the new frame is used from there on.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { callHook, expectDashboard, openDashboard } from './hooks';
import {
  backToDashboard,
  brandDashboard,
  lastRoute,
  loggedRequests,
  tapBannerToGameList,
} from './dashboards';

// Sorvane's dashboard as a player reaches it: one list around a grid of six
// a page, with the wallet bar for a player and LOGIN/REGISTER for a guest.

const CLASS = 'DasboardSorvane';
const tiles = (frame: Locator) => frame.locator('[data-testid^="sorvane-tile-"]');
const board = brandDashboard({
  pkg: 'sorvane',
  className: CLASS,
  list: 'dashboard-sorvane-list',
  popupBanner: true,
  ready: (frame) => expect(tiles(frame)).toHaveCount(6, { timeout: 15_000 }),
});
const { open, logIn, scrollTo } = board;
const toTop = (frame: Locator) => board.scrollBy(frame, { top: 0 });

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Narrows the logged Sorvane requests to those whose path ends in /getBal. Earlier ones can be
 * among them, so a caller compares lengths instead of expecting a fixed number.
 */
const balanceRequests = async (page: Page) =>
  (await loggedRequests(page, '/api/sorvane/')).filter((e) => e.path.endsWith('/getBal'));

const BELOW_LOGIN = [
  'sorvane-menu',
  'sorvane-steps',
  'sorvane-filter',
  'sorvane-grid-row',
  'sorvane-all-link',
  'togel-results-sorvane',
  'dashboard-jackpot',
  'sorvane-promotions',
  'sorvane-top-players',
  'footer-widget',
];
/**
 * The two differ at the top: a guest has the login buttons after the banner, a player has the
 * wallet bar before it. What follows is shared, so a section added to BELOW_LOGIN is expected of
 * both.
 */
const ORDER = {
  guest: ['dashboard-banner', 'sorvane-login-buttons', ...BELOW_LOGIN],
  player: ['wallet-bar-sorvane', 'dashboard-banner', ...BELOW_LOGIN],
};

for (const who of ['guest', 'player'] as const) {
  test(`the sections stand in their order for a ${who}`, async ({ page }) => {
    let frame = await open(page);
    if (who === 'player') frame = await logIn(page);
    const sections = ORDER[who];
    await board.expectSectionsInOrder(frame, sections);
    // Seven top players and the fixed steps, as a screen reader reads them.
    await scrollTo(frame, frame.getByTestId('sorvane-top-players'));
    await expect(frame.getByTestId('sorvane-trans-card')).toHaveCount(7);
    // The scroll to the top players left the head of the list behind; the steps and the login
    // buttons are read up there.
    await toTop(frame);
    const head = await frame.getByTestId('sorvane-steps').ariaSnapshot();
    expect(head).toContain('Create an');
    if (who === 'guest') {
      expect(await frame.getByTestId('sorvane-login-buttons').ariaSnapshot()).toContain('LOGIN');
      await expect(frame.getByTestId('wallet-bar-sorvane')).toHaveCount(0);
    } else {
      await expect(frame.getByTestId('sorvane-login-buttons')).toHaveCount(0);
    }
  });
}

test('a banner and a menu entry open their category; LOGIN and REGISTER open their dialogs', async ({
  page,
  sb,
}) => {
  await board.setCasinoBanner(sb);
  const frame = await open(page);
  await tapBannerToGameList(page, frame);
  await backToDashboard(page);

  const again = await expectDashboard(page, CLASS);
  await again.getByTestId('sorvane-menu-1').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(1);
  await page.goBack();

  const home = await expectDashboard(page, CLASS);
  await home.getByTestId('sorvane-login').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await page.getByTestId('login-close').click();
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await home.getByTestId('sorvane-register').click();
  // Either form of registration will do. first() keeps the locator to one element, since a
  // visibility check fails when two match.
  await expect(
    page.getByTestId('register-dialog').or(page.getByTestId('register-page')).first(),
  ).toBeVisible();
});

test('a player sees the sandbox balance, refreshes it, and every banking and account entry lands', async ({
  page,
}) => {
  await open(page);
  let frame = await logIn(page);
  const state = await callHook<{ balance?: string }>(page, 'authState');
  const balance = frame.getByTestId('wallet-bar-balance-text');
  await expect(balance).toHaveText(state.balance ?? '0.00');
  // Counted just before the tap, so requests made while opening or logging in do not pass for the
  // refresh: with 2 before it, 3 must be reached.
  const before = (await balanceRequests(page)).length;
  await frame.getByTestId('wallet-bar-balance').click();
  await expect.poll(async () => (await balanceRequests(page)).length).toBe(before + 1);

  // Entry number, the route it leads to and the argument passed to that route; undefined skips the
  // argument check. Four entries share one route, so the argument is what tells them apart.
  const banking: [number, string, unknown][] = [
    [0, '/transactionsPage', 'deposit'],
    [1, '/transactionsPage', 'withdraw'],
    [2, '/transactionsPage', 'lastDirectTransfers'],
    [3, '/transactionsPage', 'statement'],
    [4, '/referralDownline', undefined],
  ];
  // The popover is opened afresh each round because the entry leaves the dashboard; the round ends
  // back there, where the next one starts.
  for (const [index, route, tab] of banking) {
    frame = await expectDashboard(page, CLASS);
    await frame.getByTestId('wallet-bar-transaction').click();
    const popover = page.getByTestId('banking-popover');
    await expect(popover).toBeVisible();
    await popover.getByTestId(`banking-entry-${index}`).click();
    await expect(popover).toHaveCount(0);
    await expect.poll(() => lastRoute(page)).toBe(route);
    if (tab !== undefined) {
      expect((await callHook<unknown[]>(page, 'routeArguments')).at(-1)).toBe(tab);
    }
    await backToDashboard(page);
  }

  const rows = [
    '/profilePage',
    '/memberLevel',
    '/myPromoPage',
    '/myBonusPage',
    '/referralDownline',
    '/changePasswordPage',
    '/memoPage',
  ];
  // The route serves twice: as the end of the entry's test id and as the place the tap must lead
  // to.
  for (const route of rows) {
    frame = await expectDashboard(page, CLASS);
    await frame.getByTestId('wallet-bar-avatar').click();
    const popover = page.getByTestId('profile-popover');
    await expect(popover).toBeVisible();
    await popover.getByTestId(`account-entry-${route}`).click();
    await expect.poll(() => lastRoute(page)).toBe(route);
    await backToDashboard(page);
  }
  frame = await expectDashboard(page, CLASS);
  await frame.getByTestId('wallet-bar-avatar').click();
  await page.getByTestId('account-entry-logout').click();
  await expect.poll(() => callHook<boolean>(page, 'isLoggedIn')).toBe(false);
  const out = await expectDashboard(page, CLASS);
  await expect(out.getByTestId('sorvane-login-buttons')).toBeVisible();
});

test('a chip reloads the grid; the search sends once after the pause and changes the grid; the filter dialog opens', async ({
  page,
}) => {
  const frame = await open(page);
  await scrollTo(frame, frame.getByTestId('sorvane-filter'));
  // Taken after opening and scrolling, so that the grid's first load is not counted as the chip's
  // request.
  const before = (await board.gameRequests(page)).length;
  await frame.getByTestId('sorvane-chip-Top').click();
  await expect.poll(async () => (await board.gameRequests(page)).length).toBe(before + 1);
  expect((await board.gameRequests(page)).at(-1)!.body).toMatchObject({
    game_types: ['Top'],
    offset: 0,
    limit: 6,
  });
  await expect(frame.getByTestId('sorvane-chip-Top')).toHaveAttribute('aria-selected', 'true');

  // A search for a word the games carry, typed as a player types.
  const shown = await tiles(frame).evaluateAll((els) => els.map((e) => e.dataset.testid));
  await frame.getByTestId('sorvane-search-open').click();
  const field = frame.getByPlaceholder('Search');
  const sent = await board.expectDebouncedSearch(page, field, 'zzq');
  expect(sent.body).toMatchObject({ search_key: 'zzq', offset: 0, limit: 6 });
  // No game is called that: the grid empties, and the link goes with it.
  await expect(tiles(frame)).toHaveCount(0);
  await expect(frame.getByTestId('sorvane-all-link')).toHaveCount(0);
  // Guards the empty check above: the grid did hold tiles before the search, so its emptying came
  // from the search.
  expect(shown.length).toBeGreaterThan(0);
  await field.fill('');
  await expect(tiles(frame)).not.toHaveCount(0, { timeout: 6_000 });

  await frame.getByTestId('sorvane-filter-button').click();
  await expect(page.getByTestId('filter-dialog')).toBeVisible();
});

test('"All -->" appends six; a guest is asked to log in, a player plays and back keeps the list', async ({
  page,
}) => {
  let frame = await open(page);
  const link = frame.getByTestId('sorvane-all-link');
  await scrollTo(frame, link);
  const before = (await board.gameRequests(page)).length;
  await link.click();
  await expect(tiles(frame)).toHaveCount(12, { timeout: 15_000 });
  // One pair in the result means one request: it starts at offset 6, after the six already shown,
  // and asks for 6 more, which makes the 12 tiles.
  expect(
    (await board.gameRequests(page)).slice(before).map((r) => [r.body?.offset, r.body?.limit]),
  ).toEqual([[6, 6]]);

  const tile = tiles(frame).first();
  await scrollTo(frame, tile);
  await tile.click();
  await page.getByTestId('sorvane-play').click();
  // Either text is accepted, the localized message or the fixed English one.
  await expect(page.getByText(id.app_13).or(page.getByText('Please login first'))).toBeVisible({
    timeout: 10_000,
  });
  await page.getByTestId('result-dialog-okay').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('login-close').click();
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);

  frame = await logIn(page);
  await expect(tiles(frame).first()).toBeVisible();
  // Counted after the login rather than taken as 12, as what matters is that the same number
  // stands after coming back from the game.
  const count = await tiles(frame).count();
  const first = tiles(frame).first();
  await scrollTo(frame, first);
  await first.click();
  await page.getByTestId('sorvane-play').click();
  const back = await board.leaveGamePage(page);
  await expect(tiles(back)).toHaveCount(count);
});

test('a home view that lands after the splash fills the top players', async ({ page, sb }) => {
  // Past the splash screen's wait, so the dashboard stands before the rows come.
  await sb.fault({ path: '/api/sorvane/getHomeView', delayMs: 12_000, times: 1 });
  const frame = await openDashboard(page, 'sorvane', CLASS);
  // The marker for no players must be seen before the held answer comes, so this check stands
  // ahead of the long wait below.
  await expect(frame.getByTestId('sorvane-top-players-none')).toBeAttached({ timeout: 15_000 });
  await expect(frame.getByTestId('sorvane-top-players')).toHaveCount(0);
  const players = frame.getByTestId('sorvane-top-players');
  // 25 s covers what remains of the delay. The locator was made while nothing matched; it is
  // searched again at each check, so it finds the section once it comes.
  await expect(players).toHaveCount(1, { timeout: 25_000 });
  await scrollTo(frame, players);
  await expect(players.getByTestId('sorvane-trans-card')).toHaveCount(7);
});
