/*
 * Walks the zorvath dashboard as a guest and as a logged-in player, checking both what is drawn
 * and what the app does in answer to taps: the route it opens, the calls it sends, the games it
 * holds. Tests enter through `open`, and those that need a session call `logIn` after it. Sections
 * are scrolled to before use because the list is virtualised. Tests that leave for another page
 * return through `back`, which must finish before the next tap on the dashboard. Calls are judged
 * against a count taken just before the action, so earlier traffic doesn't matter.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, expectDashboard, scrollListBy } from './hooks';
import {
  backToDashboard,
  brandDashboard,
  carouselPageInView,
  carouselPageIndex,
  lastRoute,
  requestsTo,
  tapBannerToGameList,
} from './dashboards';

// Zorvath's dashboard as a player reaches it: the bar with the balance and
// the funds list over banners, categories, the tab pill with its search, a
// grid of 36 a page, the jackpot, the last deposits and withdrawals and the
// live-casino strip, all in one list.

const API = '/api/zorvath/';
const CLASS = 'DashboardZorvath';
const board = brandDashboard({
  pkg: 'zorvath',
  className: CLASS,
  list: 'dashboard-zorvath-list',
  ready: (frame) =>
    expect(frame.getByTestId('zorvath-game-grid-row').first()).toBeVisible({ timeout: 15_000 }),
});
/**
 * These can be taken off `board` because its functions close over the brand and don't use `this`.
 */
const { open, logIn, list, scrollTo, newGameRequests: newRequests } = board;

// Some tests replace banners or the last deposits and withdrawals, so each one begins from a reset
// sandbox.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** Back to the dashboard, once the page left no longer covers it: a tap in its middle reaches it. */
async function back(page: Page): Promise<void> {
  // This waits for the route name alone, which can change while the old page is still drawn on
  // top. The check below covers that remaining time.
  await backToDashboard(page);
  const frame = await expectDashboard(page, CLASS);
  await expect
    .poll(() =>
      frame.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // Uses the middle of the part on screen when the frame is taller than the window: a
        // 2000-high frame in a 900-high window is probed at 450, not 1000. `elementFromPoint`
        // gives null for a point outside the window.
        const middle = Math.min(box.height, window.innerHeight) / 2;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + middle);
        return hit !== null && el.contains(hit);
      }),
    )
    .toBe(true);
}

/** How many games the dashboard list holds. */
const dashboardCount = async (page: Page) =>
  (await callHook<{ dashboard: number | null }>(page, 'gameLists')).dashboard;

/** The codes of the first grid row's tiles. */
async function firstRow(frame: Locator): Promise<string[]> {
  const row = frame.getByTestId('zorvath-game-grid-row').first();
  // The scroll must come first: `evaluateAll` doesn't wait for elements, so a row not yet drawn
  // would give an empty list. The values returned are whole test ids, `game-tile-` included, ready
  // for `getByTestId`.
  await scrollTo(frame, row);
  return row
    .locator('[data-testid^="game-tile-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid') ?? ''));
}

/**
 * Listed from top to bottom. The grid row's id occurs many times; the order check measures from
 * the last drawn match of the upper section to the first of the lower one, so repeated ids are
 * fine.
 */
const SECTIONS = [
  'dashboard-announcement-zorvath',
  'dashboard-banner',
  'zorvath-dashboard-menu',
  'dashboard-zorvath-filter',
  'zorvath-game-list-title',
  'zorvath-game-grid-row',
  'zorvath-load-more',
  'dashboard-jackpot',
  'zorvath-last-deposits',
  'zorvath-last-withdrawals',
  'dashboard-casino-zorvath',
  'footer-widget',
];

for (const who of ['a guest', 'a player'] as const) {
  test(`the sections stand in their order for ${who}`, async ({ page }) => {
    let frame = await open(page);
    if (who === 'a player') frame = await logIn(page);
    await board.expectSectionsInOrder(frame, SECTIONS);
    // The walk through the sections ends at the footer, so the list goes back to its top before
    // the bar is checked.
    await scrollListBy(list(frame), { top: 0 });
    const bar = frame.getByTestId('dashboard-announcement-zorvath');
    await expect(bar).toBeVisible();
    // The guest pattern is anchored at its end: the bar must close with two named buttons. The
    // player pattern fixes only the order, from the balance refresh through Transaction to
    // Account, and allows other content between them.
    expect(await bar.ariaSnapshot()).toMatch(
      who === 'a guest'
        ? /- button "[^"]+"\n- button "[^"]+"$/
        : /button "Refresh balance"[\s\S]*button[\s\S]*Transaction[\s\S]*button "Account"/,
    );
    await scrollTo(frame, frame.getByTestId('zorvath-game-list-title'));
    expect(await frame.getByTestId('zorvath-game-list-title').ariaSnapshot()).toMatch(
      /ALL[\s\S]*link "See All"/,
    );
  });
}

test('the guest buttons open the log-in dialog and the registration', async ({ page }) => {
  const frame = await open(page);
  await frame.getByTestId('zorvath-login').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await page.mouse.click(5, 850);
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await frame.getByTestId('zorvath-register').click();
  // Registration may open as a dialog or as a screen. The joined locator is strict, so both
  // showing at once would fail.
  await expect(
    page.getByTestId('register-dialog').or(page.getByTestId('register-screen')),
  ).toBeVisible({
    timeout: 15_000,
  });
});

test('at log-in the announcement narrows, the bar shows the balance, and a tap refreshes it', async ({
  page,
}) => {
  const frame = await open(page);
  const announcement = frame.getByTestId('zorvath-announcement');
  const guestWidth = (await announcement.boundingBox())!.width;
  // 412 * 0.5 is 206, and with 0 digits `toBeCloseTo` accepts a difference below 0.5. After log-in
  // the target is 412 * 0.35 = 144.2, polled because the width may take a moment to settle.
  expect(guestWidth).toBeCloseTo(412 * 0.5, 0);
  // The returned frame isn't needed: a locator looks its element up again at each use, so
  // `announcement` finds the one on the new dashboard.
  await logIn(page);
  await expect
    .poll(async () => (await announcement.boundingBox())!.width)
    .toBeCloseTo(412 * 0.35, 0);
  const { balance } = await callHook<{ balance?: string }>(page, 'authState');
  // Stops here if the app holds no balance, before `balance!` is used as the expected text.
  expect(balance).toBeTruthy();
  const text = frame.getByTestId('zorvath-balance-text');
  await expect(text).toHaveText(balance!);
  // Log-in may have fetched the balance already, so the tap is measured as one call more than this
  // count.
  const before = (await requestsTo(page, `${API}getBal`)).length;
  await frame.getByTestId('zorvath-balance').click();
  await expect.poll(async () => (await requestsTo(page, `${API}getBal`)).length).toBe(before + 1);
  await expect(text).toHaveText(balance!);
});

test('the funds list opens each funds tab; the account menu opens its rows', async ({ page }) => {
  await open(page);
  const frame = await logIn(page);
  for (const tab of ['deposit', 'withdraw']) {
    await frame.getByTestId('zorvath-transaction').click();
    const popover = page.getByTestId('zorvath-banking-popover');
    await expect(popover).toBeVisible();
    await popover.getByTestId(`zorvath-banking-${tab}`).click();
    await expect(popover).toHaveCount(0);
    await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
    // Both tabs open the same route, so only its argument tells deposit from withdraw.
    expect((await callHook<unknown[]>(page, 'routeArguments')).at(-1)).toBe(tab);
    await back(page);
  }
  const dash = await expectDashboard(page, CLASS);
  await dash.getByTestId('zorvath-avatar').click();
  const account = page.getByTestId('zorvath-account-popover');
  await expect(account.getByTestId('right-navigation-list-cendra')).toBeVisible();
  // The expected routes are read from the menu itself: `account-entry-/x` gives `/x`. New entries
  // are thus tested without a change here.
  const routes = await account
    .locator('[data-testid^="account-entry-"]')
    .evaluateAll((rows) =>
      rows.map((r) => (r.getAttribute('data-testid') ?? '').replace('account-entry-', '')),
    );
  // Guards the loop below, which would pass without testing anything if no entries were found.
  expect(routes.length).toBeGreaterThan(1);
  await page.mouse.click(5, 850);
  await expect(account).toHaveCount(0);
  // Entries whose id doesn't start with a slash name no route to wait for, so they are left out.
  for (const route of routes.filter((r) => r.startsWith('/'))) {
    const again = await expectDashboard(page, CLASS);
    await again.getByTestId('zorvath-avatar').click();
    await page.getByTestId('zorvath-account-popover').getByTestId(`account-entry-${route}`).click();
    await expect.poll(() => lastRoute(page)).toBe(route);
    await back(page);
  }
});

test('a banner opens its game list', async ({ page, sb }) => {
  await board.setCasinoBanner(sb);
  const frame = await open(page);
  await tapBannerToGameList(page, frame);
});

test('a menu entry and the two "See All" links open the game list on their category', async ({
  page,
}) => {
  const frame = await open(page);
  await frame.getByTestId('zorvath-menu-1').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(1);
  // The dashboard's own bar can still be in the page underneath with the same test id. `last()`
  // takes the later one and avoids a strict-mode error on two matches.
  await expect(page.getByTestId('dashboard-announcement-zorvath').last()).toBeVisible();
  await back(page);

  for (const [link, index] of [
    ['zorvath-game-list-see-all', 0],
    ['zorvath-casino-see-all', 3],
  ] as const) {
    const dash = await expectDashboard(page, CLASS);
    // The links lie further down the virtualised list and may not exist until scrolled to.
    await scrollTo(dash, dash.getByTestId(link));
    await dash.getByTestId(link).click();
    await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
    expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(index);
    await back(page);
  }
});

test('a tab reloads the grid; the search 1.5 s after typing changes it', async ({ page }) => {
  const frame = await open(page);
  const top = await firstRow(frame);
  const before = (await board.gameRequests(page)).length;
  const tab = frame.getByTestId('zorvath-tab-New');
  await scrollTo(frame, tab);
  // Read before the tap, so that the title can be compared with the label the player chose.
  const label = (await tab.textContent())!.trim();
  await tab.click();
  const [chip] = await newRequests(page, before);
  // Offset 0 shows that the new tab starts from its first page and doesn't carry on from the old
  // one.
  expect(chip!.body).toMatchObject({ game_types: ['New'], offset: 0, limit: 36 });
  await expect(frame.getByTestId('zorvath-game-list-tab')).toHaveText(label.toUpperCase());
  await expect.poll(async () => (await firstRow(frame)).join()).not.toBe(top.join());
  // The baseline for the search: its result must differ from the New tab's row, not from the row
  // shown at first.
  const fresh = await firstRow(frame);

  const slot = frame.getByTestId('zorvath-search-slot');
  await scrollTo(frame, slot);
  expect((await slot.boundingBox())!.width).toBeCloseTo(50, 0);
  await frame.getByTestId('zorvath-search-toggle').click();
  // Polled because the slot may widen gradually; the field is typed into only once it has reached
  // its full width.
  await expect.poll(async () => (await slot.boundingBox())!.width).toBeCloseTo(180, 0);
  const field = frame.getByTestId('zorvath-search-field');
  // The field drops the dash as it is typed.
  const sent = await board.expectDebouncedSearch(page, field, 'ko-i', 'koi');
  // `game_types` still holds New, so the search works inside the chosen tab.
  expect(sent.body).toMatchObject({ search_key: 'koi', offset: 0, game_types: ['New'] });
  await expect.poll(async () => (await firstRow(frame)).join()).not.toBe(fresh.join());
});

test('load more appends the next 36 under the loader', async ({ page }) => {
  const frame = await open(page);
  // `open` waits only for the first grid row, so the full first page is awaited here.
  await expect.poll(() => dashboardCount(page)).toBe(36);
  const more = frame.getByTestId('zorvath-load-more');
  await scrollTo(frame, more);
  const before = (await board.gameRequests(page)).length;
  await more.click();
  const [sent] = await newRequests(page, before);
  expect(sent!.body).toMatchObject({ offset: 36, limit: 36 });
  // 36 held plus 36 fetched make 72. Had the new page replaced the old one, the count would stay
  // at 36.
  await expect.poll(() => dashboardCount(page)).toBe(72);
});

test('a logged-in Play opens the game page, and back keeps the list', async ({ page }) => {
  await open(page);
  const frame = await logIn(page);
  const [code] = await firstRow(frame);
  await frame.getByTestId(code!).click();
  const popup = page.getByTestId('elivator-popup');
  await expect(popup.getByTestId('tazzle-play-overlay')).toBeVisible();
  await popup.getByTestId('tazzle-play').click();
  const back = await board.leaveGamePage(page);
  // The same first tile after the visit shows that the list came back as it was left. `back` here
  // is the returned dashboard, hiding the helper of that name inside this test.
  expect((await firstRow(back))[0]).toBe(code);
});

test('the casino arrows page round, close the pop-up, and ask for versioned pictures', async ({
  page,
}) => {
  const pictures: string[] = [];
  // Attached before `open`, since pictures requested during the first load would otherwise be
  // missed.
  page.on('request', (r) => {
    if (r.url().includes('/games/i/casino-')) pictures.push(r.url());
  });
  const frame = await open(page);
  const casino = frame.getByTestId('dashboard-casino-zorvath');
  await scrollTo(frame, casino);
  const shownPage = () => carouselPageIndex(casino, 'zorvath-casino-carousel');
  // The sandbox sends three live-casino games.
  expect(await shownPage()).toBe(0);
  await casino.getByTestId('zorvath-casino-previous').click();
  // With pages 0 to 2, previous from 0 wraps to 2, and next from 2 wraps to 0.
  await expect.poll(shownPage).toBe(2);
  await casino.getByTestId('zorvath-casino-next').click();
  await expect.poll(shownPage).toBe(0);

  // Neighbouring slots carry an "@" in their ids and are left out, so the tap hits the tile in
  // view.
  await carouselPageInView(casino, 'zorvath-casino-carousel')
    .locator('[data-testid^="zorvath-casino-tile-"]')
    .click();
  await expect(casino.getByTestId('bexlor-play-overlay')).toBeVisible();
  await casino.getByTestId('zorvath-casino-next').click();
  await expect(casino.getByTestId('bexlor-play-overlay')).toHaveCount(0);
  // The arrow does two things at once: it closes the overlay and still moves on from page 0 to 1.
  await expect.poll(shownPage).toBe(1);
  await expect.poll(() => pictures.some((u) => u.endsWith('.webp?v=2.0'))).toBe(true);
  await expect.poll(() => pictures.some((u) => u.endsWith('.webp?v=0.1'))).toBe(true);
});

test('last deposits: three on top and the rest below, as many as the site sends', async ({
  page,
  sb,
}) => {
  // Keeps only the file name, so the checks don't depend on the folder or host. It reads at once
  // without waiting, which is why the counts are awaited before it is called.
  const avatars = (section: Locator, kind: string) =>
    section
      .getByTestId(kind)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i.getAttribute('src') ?? '').split('/').pop()));
  let frame = await open(page);
  const deposits = frame.getByTestId('zorvath-last-deposits');
  await scrollTo(frame, deposits);
  await expect(deposits.getByTestId('zorvath-deposit-top')).toHaveCount(3);
  // Five deposits split into three and two; the top ones use 80x80 pictures and the others 60x60.
  await expect(deposits.getByTestId('zorvath-deposit-other')).toHaveCount(2);
  await expect(deposits.getByText('3days ago')).toHaveCount(3);
  expect(await avatars(deposits, 'zorvath-deposit-top')).toEqual([
    'cute-rhino-80x80.webp',
    'cute-cow-80x80.webp',
    'cute-cat-80x80.webp',
  ]);
  expect(await avatars(deposits, 'zorvath-deposit-other')).toEqual([
    'cute-ninja-60x60.webp',
    'cute-astronaut-60x60.webp',
  ]);
  const withdrawals = frame.getByTestId('zorvath-last-withdrawals');
  await scrollTo(frame, withdrawals);
  // Withdrawals reuse the `zorvath-deposit-` ids, so every lookup has to stay within its own
  // section.
  await expect(withdrawals.getByTestId('zorvath-deposit-top')).toHaveCount(3);
  await expect(withdrawals.getByTestId('zorvath-deposit-other')).toHaveCount(0);

  const row = (i: number) => ({ _id: `e2e-${i}`, amount: 1000 * i, user_fund_accname: `e2e${i}` });
  await sb.siteData({
    brand: 'zorvath',
    view: 'home',
    set: { 'data.last_deposits': [row(1)], 'data.last_withdrawals': [row(1), row(2)] },
  });
  // The page already open was loaded with the old data, so it is opened again to bring in the new
  // rows.
  frame = await open(page);
  await scrollTo(frame, frame.getByTestId('zorvath-last-withdrawals'));
  await expect(
    frame.getByTestId('zorvath-last-deposits').getByTestId('zorvath-deposit-top'),
  ).toHaveCount(1);
  await expect(
    frame.getByTestId('zorvath-last-withdrawals').getByTestId('zorvath-deposit-top'),
  ).toHaveCount(2);
  // `row(2)` is only among the withdrawals, so this name matches once. `e2e1` stands in both
  // sections and would match twice.
  await expect(frame.getByText('e2e2', { exact: true })).toBeVisible();
});
