/*
 * Drives the pelvar side menu in a browser page and compares what it draws (tile names, boxes)
 * with what the app's hooks report about routes and flags. A test goes through openLanding, then
 * openMenu, clicks a tile, waits for the route or panel and ends the round with expectClosed
 * before the menu is opened again. The sandbox is reset before each test, and tests that need
 * other site data set it before they call openLanding.
 */
import { type Locator, type Page } from '@playwright/test';
import { callHook, closePopupBanner, openApp, slidBack } from './hooks';
import { expect, test } from './fixtures';

// The template layout's side menu as a player meets it on pelvar: opened by
// the app bar's menu button, its entries after half a second, page and bar
// beside it, the games and funds panels, and where every entry leads. Drawers
// are compared by structure (names and boxes), never by pixels.

const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };
/**
 * The box checks multiply these two numbers. They describe the viewport and do not set it, so they
 * must change together with the size the page is drawn in.
 */
const WIDTH = 412;
const HEIGHT = 860;
// The last entries, as the pelvar site (Indonesian) names them.
const TAIL = ['INFO', 'HUBUNGI KAMI', 'BAHASA', 'KELUHAN\nMEMBER', 'Collapse'];

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
/**
 * The list runs from the bottom of the stack to its top, so the last name is the page on show.
 */
const lastRoute = async (page: Page) => (await routeNames(page)).at(-1);
const flags = (page: Page) => callHook<Record<string, boolean>>(page, 'shellFlags');

/**
 * Logging in is settled in steps: first the login flag, then a stack of exactly "/dashboard". The
 * tests below compare stack lengths, so a stack still changing after the login would spoil their
 * counts. The popup banner is closed a second time because it may cover the dashboard shown after
 * login, and with it the menu button.
 */
async function openLanding(page: Page, { logIn = false } = {}) {
  await openApp(page, 'pelvar');
  await closePopupBanner(page);
  if (logIn) {
    await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
    await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
    await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
    await closePopupBanner(page);
  }
}

/**
 * Matches by prefix, so it finds the entries of the main column only; the games panel names its
 * tiles "game-menu-tile-" and does not disturb the count or the order.
 */
const tiles = (page: Page) => page.locator('[data-testid^="side-menu-tile-"]');
const tile = (page: Page, route: string) => page.getByTestId(`side-menu-tile-${route}`);

/** Opens the side menu and waits for its entries. */
async function openMenu(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-menu').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  // The drawer is visible before its entries are. Reading the tiles without this wait could give
  // an empty list.
  await expect(tiles(page).first()).toBeVisible();
  return menu;
}

/** Each tile's accessible name ("" for an empty tile), top to bottom. */
async function tileNames(page: Page): Promise<string[]> {
  // evaluateAll takes the elements present at that moment and does not wait, so the menu must
  // already be open with its entries drawn.
  return tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not rendered; the check fails there with a clear
  // message instead of a later error on a missing x. Positions are relative to the viewport, so x
  // follows the page as it slides.
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

/**
 * Needs three signs: the drawer is out of the document, the app's flags are down, and the slide
 * has been undone. The flags are polled because they need not change in the same moment as the
 * drawer. Opening the menu again before all this could catch it half closed.
 */
async function expectClosed(page: Page) {
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect
    .poll(() => flags(page))
    .toMatchObject({ isDrawerOpen: false, isSubMenuOpen: false, isEndDrawerOpen: false });
  await slidBack(page);
}

test('the entries come half a second after opening; page and bar sit beside the menu', async ({
  page,
}) => {
  await openLanding(page);
  const body = page.getByTestId('landing-body');
  const bar = page.getByTestId('app-bar-menu');
  // The button does not start at the left edge, so the bar is judged by how far it moves from this
  // position, while the landing body is judged by its x alone.
  const barBefore = await box(bar);

  // Both times come from the page's own clock, the first taken before the click. The click and the
  // waiting add to the difference, so the check is a lower bound and sets no upper one.
  const opened = await page.evaluate(() => performance.now());
  await page.getByTestId('app-bar-menu').click();
  await expect(page.getByTestId('side-menu-loader')).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
  const shown = await page.evaluate(() => performance.now());
  expect(shown - opened).toBeGreaterThanOrEqual(500);
  await expect(page.getByTestId('side-menu-loader')).toHaveCount(0);

  // Logged out (in the site's Indonesian): no funds content, no referral entry.
  expect(await tileNames(page)).toEqual(['BERANDA', '', 'PERMAINAN', 'PROMO SAYA', ...TAIL]);
  // A column a quarter of the width wide, each tile a tenth of the height.
  const column = await box(page.getByTestId('side-menu-column'));
  expect(column.x).toBeCloseTo(0, 0);
  expect(column.width).toBeCloseTo(WIDTH * 0.25, 0);
  // The logged-out list has nine tiles, four plus the five of TAIL, so 0, 3 and 8 are the first,
  // one in the middle and the last. Each should measure 412 * 0.25 = 103 by 860 / 10 = 86, to
  // within half a pixel.
  for (const b of await Promise.all([0, 3, 8].map((i) => box(tiles(page).nth(i))))) {
    expect(b.width).toBeCloseTo(WIDTH * 0.25, 0);
    expect(b.height).toBeCloseTo(HEIGHT / 10, 0);
  }
  // The page moves 0.239 * 412 = 98.5, a little less than the column's 103, so the column overlaps
  // it by a few pixels. The value is polled until the slide has arrived.
  await expect.poll(async () => (await box(body)).x).toBeCloseTo(0.239 * WIDTH, 0);
  await expect.poll(async () => (await box(bar)).x - barBefore.x).toBeCloseTo(0.239 * WIDTH, 0);
  expect(await flags(page)).toMatchObject({ isDrawerOpen: true, isSubMenuOpen: false });

  await tile(page, 'Games').click();
  const panel = page.getByTestId('side-menu-panel');
  await expect(panel.getByTestId('game-sub-menu')).toBeVisible();
  const panelBox = await box(panel);
  expect(panelBox.x).toBeCloseTo(column.width, 0);
  expect(panelBox.width).toBeCloseTo(WIDTH / 4.1, 0);
  // With the panel open, column and panel reach 103 + 100.5 = 203.5, and the page moves 0.48 * 412
  // = 197.8, again slightly less.
  await expect.poll(async () => (await box(body)).x).toBeCloseTo(0.48 * WIDTH, 0);
  await expect.poll(async () => (await box(bar)).x - barBefore.x).toBeCloseTo(0.48 * WIDTH, 0);
  expect(await flags(page)).toMatchObject({ isDrawerOpen: true, isSubMenuOpen: true });

  // The site's categories, each tile a 6.97th of the height; slots with its picture and badge.
  const categories = panel.locator('[data-testid^="game-menu-tile-"]');
  await expect(categories.first()).toBeVisible();
  expect((await box(categories.first())).height).toBeCloseTo(HEIGHT / 6.97, 0);
  const slots = panel.getByTestId('game-menu-tile-slots');
  await expect(slots.getByTestId('game-menu-badge')).toHaveText('HOT');
  await expect(slots.getByTestId('game-menu-asset').locator('img')).toHaveCount(1);

  // Read before the click, because choosing a category closes the menu and takes these tiles away.
  // The position of "slots" here is the index the app must report as selected at the end.
  const names = await categories.evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid')!.replace('game-menu-tile-', '')),
  );
  const index = names.indexOf('slots');
  await slots.click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  await expectClosed(page);
  await expect.poll(async () => (await box(body)).x).toBeCloseTo(0, 0);
  expect(await callHook(page, 'selectedMenu')).toEqual({ name: 'slots', index });
});

test('every other entry lands on its page and closes the menu', async ({ page }) => {
  await openLanding(page, { logIn: true });
  const cases: [route: string, argument?: string][] = [
    ['/promotionPage'],
    ['/referralCode'],
    ['/info_route', 'FAQ'],
    ['/contact_us'],
    ['/complaint_form'],
    // Home pushes even over the dashboard.
    ['/dashboard'],
  ];
  for (const [route, argument] of cases) {
    await openMenu(page);
    // Counted anew in each round, since the stack keeps growing. One more route than before shows
    // a push and not a replacement, which the top name alone could not tell for "/dashboard".
    const before = (await routeNames(page)).length;
    await tile(page, route).click();
    await expect.poll(() => routeNames(page)).toHaveLength(before + 1);
    expect(await lastRoute(page)).toBe(route);
    // Both sides fall back to null, so an entry without an argument matches whether the hook gives
    // undefined or null.
    expect((await callHook<unknown[]>(page, 'routeArguments')).at(-1) ?? null).toBe(
      argument ?? null,
    );
    await expectClosed(page);
  }
});

test('logged in, Funds shows the funds panel; each entry opens its tab', async ({ page }) => {
  await openLanding(page, { logIn: true });
  await openMenu(page);
  expect((await tileNames(page)).slice(0, 5)).toEqual([
    'BERANDA',
    'DANA',
    'PERMAINAN',
    'PROMO SAYA',
    'REFERRAL',
  ]);
  // The order matters: the index of each pair picks the "menu-funds-item-" to click. Three pairs
  // share one route, and only the argument tells their tabs apart.
  const expected: [string, string][] = [
    ['/transactionsPage', 'deposit'],
    ['/transactionsPage', 'withdraw'],
    ['/transactionsPage', 'statement'],
    ['/referralDownline', 'referral'],
  ];
  for (const [i, [route, tab]] of expected.entries()) {
    // The menu is still open from the check of the names, so the first round must not open it
    // again.
    if (i > 0) await openMenu(page);
    await tile(page, 'Funds').click();
    await expect(page.getByTestId('menu-funds-list')).toBeVisible();
    await expect
      .poll(async () => (await box(page.getByTestId('landing-body'))).x)
      .toBeCloseTo(0.48 * WIDTH, 0);
    await page.getByTestId(`menu-funds-item-${i}`).click();
    await expect.poll(() => lastRoute(page)).toBe(route);
    expect((await callHook<unknown[]>(page, 'routeArguments')).at(-1)).toBe(tab);
    await expectClosed(page);
  }
});

test('language opens the language dialog with the menu closed behind; collapse closes', async ({
  page,
}) => {
  await openLanding(page);
  await openMenu(page);
  await tile(page, '/language').click();
  const dialog = page.getByTestId('language-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Region and Language');
  await expectClosed(page);
  // A click goes to the middle of an element by default, where the dialog may lie on top; the
  // corner reaches the barrier behind it.
  await page
    .getByLabel('Dismiss')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);

  const routes = await routeNames(page);
  await openMenu(page);
  await tile(page, '/collapse').click();
  await expectClosed(page);
  expect(await routeNames(page)).toEqual(routes);
});

test("the site's entries: a link opens the in-app page, HTML its page, a route once", async ({
  page,
  sb,
}) => {
  // Both on: the sandbox's first entry is a link, its second HTML.
  await sb.siteData({
    brand: 'pelvar',
    view: 'common',
    set: { 'website_settings.isOnCustomMenu': '1', 'website_settings.isOnCustomMenu2': '1' },
  });
  await openLanding(page, { logIn: true });
  await openMenu(page);
  // Logged in they follow the referral entry, each with the site's logo.
  expect(await tileNames(page)).toEqual([
    'BERANDA',
    'DANA',
    'PERMAINAN',
    'PROMO SAYA',
    'REFERRAL',
    'TOGEL',
    'LIVE SCORE',
    ...TAIL,
  ]);
  await expect(tile(page, 'Togel').getByTestId('side-menu-logo')).toBeVisible();
  await tile(page, 'Togel').click();
  // The web view is pushed on the root navigator, not on the nested one that routeNames reads. It
  // is popped there too, and must be gone before the menu button can be used again.
  await expect.poll(() => callHook<string[]>(page, 'rootRouteNames')).toContain('/webView');
  await expectClosed(page);
  await callHook(page, 'rootPop');
  await expect.poll(() => callHook<string[]>(page, 'rootRouteNames')).not.toContain('/webView');

  await openMenu(page);
  await tile(page, 'Live Score').click();
  await expect.poll(() => lastRoute(page)).toBe('/externalMenuWidget');
  await expect(page.getByTestId('external-menu-html').last()).toContainText('Pelvar live score');

  // A route name is pushed, but not onto itself.
  await sb.siteData({
    brand: 'pelvar',
    view: 'common',
    set: { 'website_contents.custom_menu2_url': '/contact_us' },
  });
  await openLanding(page);
  await openMenu(page);
  await tile(page, 'Live Score').click();
  await expect.poll(() => lastRoute(page)).toBe('/contact_us');
  const routes = await routeNames(page);
  await openMenu(page);
  await tile(page, 'Live Score').click();
  // Waiting for the menu to close first gives the click time to take effect; comparing the routes
  // straight after it could pass before a wrong push had happened.
  await expectClosed(page);
  expect(await routeNames(page)).toEqual(routes);
});

test('a site with the complaint form off leaves an empty box for its entry', async ({
  page,
  sb,
}) => {
  await sb.siteData({ brand: 'pelvar', view: 'common', set: { is_show_complaint_form: 0 } });
  await openLanding(page);
  await openMenu(page);
  const names = await tileNames(page);
  // The complaint entry is the last but one of TAIL. It keeps its place in the list without a
  // name, so "BAHASA" stays third from the end.
  expect(names.at(-2)).toBe('');
  expect(names.at(-3)).toBe('BAHASA');
  await expect(tile(page, '/complaint_form')).toBeAttached();
  // A box of no height is not visible to Playwright, so the entry is only required to be attached,
  // and a missing bounding box counts as height 0.
  expect((await tile(page, '/complaint_form').boundingBox())?.height ?? 0).toBe(0);
});
