import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, expectDashboard, openApp } from './hooks';

// The left drawer of the brand layouts as a player opens it from the app
// bar's menu button: the header logged out and in, where each row leads,
// the hastrel order and jixtogel's entries and tiles. Open drawers are
// compared by structure only: the accessibility tree and relative boxes.

const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
const rootRouteNames = (page: Page) => callHook<string[]>(page, 'rootRouteNames');

async function openLanding(page: Page, pkg: string) {
  await openApp(page, pkg);
  await expectDashboard(page);
}

async function logIn(page: Page) {
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer').getByTestId('left-navigation-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

const drawerGone = (page: Page) => expect(page.getByTestId('drawer')).toHaveCount(0);

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

/** The row labels of the classic list, top to bottom, once its rows are in. */
async function rowLabels(drawer: Locator): Promise<string[]> {
  await expect(drawer.getByTestId('left-nav-label').first()).toBeVisible();
  return drawer.getByTestId('left-nav-label').allTextContents();
}

/** The frame's parts stacked in order: header, list area 0.6 H, then the lower part. */
async function expectFrame(page: Page, drawer: Locator) {
  const height = page.viewportSize()!.height;
  const frame = await box(drawer);
  const header = await box(drawer.getByTestId('left-navigation-header'));
  const area = await box(drawer.getByTestId('left-drawer-list-area'));
  expect(header.y).toBeCloseTo(frame.y, 0);
  expect(header.width).toBeCloseTo(frame.width, 0);
  expect(area.y).toBeGreaterThan(header.y + header.height);
  expect(area.height).toBeCloseTo(0.6 * height, 0);
}

test('tazzle logged out: the header offers log-in and join, each closing the drawer', async ({
  page,
}) => {
  await openLanding(page, 'tazzle');
  let drawer = await openDrawer(page);
  await expectFrame(page, drawer);
  await expect(drawer.getByTestId('left-navigation-header')).toMatchAriaSnapshot(`
    - text: /.*/
    - button /.+/
    - text: /.+/
    - link /.+/
    - button "Close"
  `);

  await drawer.getByTestId('left-header-login').click();
  await drawerGone(page);
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 25_000 });

  drawer = await openDrawer(page);
  await drawer.getByTestId('left-header-join').click();
  await drawerGone(page);
  await expect(
    page.getByTestId('register-dialog').or(page.getByTestId('register-page')),
  ).toHaveCount(1);
});

test('tazzle: each row lands on its games, the in-app page or the link opener', async ({
  page,
}) => {
  await openLanding(page, 'tazzle');
  const before = await routeNames(page);
  let drawer = await openDrawer(page);
  const labels = await rowLabels(drawer);
  // Promotion and referral come after the categories and no "live" follows.
  expect(labels).not.toContain('PROMO');
  expect(labels).not.toContain('LOGOUT');
  expect(labels.slice(-2)).toEqual(['TOGEL', 'LIVE SCORE']);
  await callHook(page, 'openedLinks', true);

  for (const [index, label] of labels.entries()) {
    if (!(await page.getByTestId('drawer').isVisible())) drawer = await openDrawer(page);
    await drawer.getByTestId(`left-nav-item-${index}`).click();
    if (label === 'TOGEL') {
      // A plain web link opens outside the app; the drawer stays.
      await expect
        .poll(() => callHook<string[]>(page, 'openedLinks', true))
        .toEqual(['https://togel.tazzle.example']);
      await expect(page.getByTestId('drawer')).toBeVisible();
      continue;
    }
    if (label === 'LIVE SCORE') {
      // HTML content shows in the in-app page; the drawer stays open above it.
      await expect.poll(() => routeNames(page)).toEqual([...before, '/externalMenuWidget']);
      await expect(page.getByTestId('drawer')).toBeVisible();
      await drawer.getByTestId('left-header-close').click();
      await drawerGone(page);
      await expect(page.getByTestId('external-menu-html')).toContainText('live score');
    } else {
      await drawerGone(page);
      await expect.poll(() => routeNames(page)).toEqual([...before, '/gameListPage']);
    }
    await callHook(page, 'pressBack');
    await expect.poll(() => routeNames(page)).toEqual(before);
  }
});

test('tazzle logged in: the header names the player; "logout" is last, once, and logs out', async ({
  page,
}) => {
  await openLanding(page, 'tazzle');
  await logIn(page);
  let drawer = await openDrawer(page);
  await expect(drawer.getByTestId('left-header-name')).toHaveText(PLAYER.userName);
  await expect(drawer.getByTestId('left-header-account-icon')).toBeVisible();
  await expect(drawer.getByTestId('left-header-login')).toHaveCount(0);
  // From the first opening after the log-in on, the row is there, once.
  for (let opening = 0; opening < 3; opening++) {
    const labels = await rowLabels(drawer);
    expect(labels.filter((l) => l === 'LOGOUT')).toHaveLength(1);
    expect(labels.at(-1)).toBe('LOGOUT');
    await drawer.getByTestId('left-header-close').click();
    await drawerGone(page);
    drawer = await openDrawer(page);
  }

  const last = (await rowLabels(drawer)).length - 1;
  await drawer.getByTestId(`left-nav-item-${last}`).click();
  await drawerGone(page);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);
  // As with the log-in: the first opening after it has no such row.
  drawer = await openDrawer(page);
  await expect(drawer.getByTestId('left-header-login')).toBeVisible();
  expect(await rowLabels(drawer)).not.toContain('LOGOUT');
});

/** A game group of one entry, as "games_data" holds them. */
const group = (category: string) => ({
  [`${category}-1`]: {
    game_id: `${category}-1`,
    category,
    game_name: `${category} one`,
    game_code: `${category.toUpperCase()}1`,
    seq: 1,
  },
});

test('yandel with 40 categories: the list scrolls inside its area; the last one lands', async ({
  page,
  sb,
}) => {
  const names = Array.from({ length: 40 }, (_, i) => `category-${i + 1}`);
  await sb.siteData({
    brand: 'yandel',
    view: 'common',
    set: {
      games_data: Object.fromEntries(names.map((n) => [n, group(n)])),
      categories: names,
    },
  });
  await openLanding(page, 'yandel');
  const before = await routeNames(page);
  const drawer = await openDrawer(page);
  await expectFrame(page, drawer);
  const labels = await rowLabels(drawer);
  expect(labels.slice(0, 40)).toEqual(names.map((n) => n.toUpperCase()));
  // The rows run on below the area, which scrolls them; the frame keeps its shape.
  const area = await box(drawer.getByTestId('left-drawer-list-area'));
  const list = await box(drawer.getByTestId('left-navigation-list'));
  expect(list.height).toBeGreaterThan(area.height);

  const last = drawer.getByTestId('left-nav-item-39');
  await last.scrollIntoViewIfNeeded();
  const row = await box(last);
  expect(row.y).toBeGreaterThanOrEqual(area.y - 0.5);
  expect(row.y + row.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
  await last.click();
  await drawerGone(page);
  await expect.poll(() => routeNames(page)).toEqual([...before, '/gameListPage']);
});

test('hastrel: referral and promotion follow "live"', async ({ page, sb }) => {
  await sb.siteData({
    brand: 'hastrel',
    view: 'common',
    set: {
      games_data: { slots: group('slots'), live: group('live'), casino: group('casino') },
      categories: ['slots', 'live', 'casino'],
    },
  });
  await openLanding(page, 'hastrel');
  const before = await routeNames(page);
  const drawer = await openDrawer(page);
  await expectFrame(page, drawer);
  const labels = await rowLabels(drawer);
  expect(labels.slice(0, 5)).toEqual(['SLOTS', 'LIVE', 'REFERRAL', 'PROMO', 'CASINO']);
  await expect(drawer.getByTestId('left-navigation-list')).toMatchAriaSnapshot(`
    - menu:
      - menuitem /SLOTS/
      - menuitem /LIVE/
      - menuitem /REFERRAL/
      - menuitem /PROMO/
      - menuitem /CASINO/
  `);

  await drawer.getByTestId('left-nav-item-2').click();
  await drawerGone(page);
  await expect.poll(() => routeNames(page)).toEqual([...before, '/referralCode']);
});

// An entry's text starts with its icon's glyph, if any.
const entryTitle = (text: string) => text.replace(/^[^\p{L}\d]+/u, '').trim();

const JIX_PAGES: Record<string, string> = {
  Home: '/dashboard',
  'Buku Mimpi': '/dreambookPage',
  'History Result': '/historyPage',
  'How to play': '/info_route',
  Promotions: '/promotionPage',
};

test('jixtogel: each top entry lands, and a tile opens the provider games', async ({ page }) => {
  await openLanding(page, 'jixtogel');
  const before = await routeNames(page);
  let drawer = await openDrawer(page);
  const entries = drawer.getByTestId('jix-nav-entries').getByRole('menuitem');
  // The list is built once the drawer has measured itself.
  await expect(entries.first()).toBeVisible();
  const titles = (await entries.allTextContents()).map(entryTitle);
  expect(titles.slice(0, 5)).toEqual(Object.keys(JIX_PAGES));
  // Two active custom menus and one usable external link; logged out no log-out.
  expect(titles).toHaveLength(8);
  expect(titles.at(-1)).toBe('LIVE DRAW');
  await expect(drawer.getByTestId('left-navigation-jixtogel-list')).toMatchAriaSnapshot(`
    - menu:
      - menuitem "Home"
      - menuitem "Buku Mimpi"
      - menuitem "History Result"
      - menuitem "How to play"
      - menuitem "Promotions"
  `);

  for (const [index, title] of titles.entries()) {
    if (!(await page.getByTestId('drawer').isVisible())) drawer = await openDrawer(page);
    await drawer.getByTestId(`jix-nav-item-${index}`).click();
    await drawerGone(page);
    const route = JIX_PAGES[title];
    if (route) {
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(route);
      if ((await routeNames(page)).length > before.length) await callHook(page, 'pressBack');
    } else {
      // The site's links open as a game page over the landing page.
      await expect.poll(async () => (await rootRouteNames(page)).at(-1)).toBe('/launchGame');
      // Its leave dialog is the game page's own business: start afresh.
      await openLanding(page, 'jixtogel');
    }
    await expect.poll(() => routeNames(page)).toEqual(before);
  }

  drawer = await openDrawer(page);
  await drawer.getByTestId('jix-nav-tile-0').click();
  await drawerGone(page);
  await expect.poll(() => routeNames(page)).toEqual([...before, '/slotGamesListPage']);
});

test('jixtogel logged in: "Bet History" after the extras and "logout" last', async ({ page }) => {
  await openLanding(page, 'jixtogel');
  await logIn(page);
  const drawer = await openDrawer(page);
  const entries = drawer.getByTestId('jix-nav-entries').getByRole('menuitem');
  // The list is built once the drawer has measured itself.
  await expect(entries.first()).toBeVisible();
  const titles = (await entries.allTextContents()).map(entryTitle);
  expect(titles[5]).toBe('Bet History');
  expect(titles.at(-1)).toBe('logout');
  await entries.nth(5).click();
  await drawerGone(page);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/betHistoryPage']);
  await expect(page.getByTestId('bet-history-screen')).toBeVisible();
});
