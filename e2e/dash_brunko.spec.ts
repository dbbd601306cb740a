import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { callHook } from './hooks';
import { backToDashboard, brandDashboard, lastRoute, tapBannerToGameList } from './dashboards';

// Brunko's dashboard as a player meets it: one list of rows around the game
// grid; a guest's LOGIN / REGISTER bar; the category strip by its labels
// (an unknown category blank); lottery results, the jackpot, top players and
// the latest winners and deposits. The grid and its search have a spec of
// their own.

const CLASS = 'DashboardBrunko';
const PKG = 'brunko';

const board = brandDashboard({
  pkg: PKG,
  className: CLASS,
  list: 'dashboard-brunko-list',
  popupBanner: true,
  // The site's categories are in once the strip holds them.
  ready: (frame) => expect(frame.getByTestId('brunko-menu-0')).toBeVisible({ timeout: 15_000 }),
});
const { open, scrollTo } = board;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const ROWS = [
  'brunko-row-banner',
  'brunko-row-announcement',
  'brunko-row-login',
  'brunko-row-menu',
  'brunko-row-filter',
  'brunko-grid-title',
  'brunko-row-results',
  'brunko-row-jackpot',
  'brunko-row-top-players',
  'brunko-row-winners',
  'brunko-row-deposits',
  'brunko-row-footer',
];

/** What each row holds: the section it frames. */
const INSIDE: Record<string, string> = {
  'brunko-row-banner': 'dashboard-banner',
  'brunko-row-announcement': 'dashboard-announcement',
  'brunko-row-menu': 'dashboard-brunko-menu',
  'brunko-row-filter': 'dashboard-filter',
  'brunko-row-results': 'togel-results-brunko',
  'brunko-row-jackpot': 'dashboard-jackpot',
  'brunko-row-top-players': 'top-player-brunko-list',
  'brunko-row-winners': 'brunko-latest-winners-list',
  'brunko-row-deposits': 'brunko-latest-deposits-list',
  'brunko-row-footer': 'footer-widget',
};

async function expectRowsHold(frame: Locator): Promise<void> {
  for (const [row, section] of Object.entries(INSIDE)) {
    await scrollTo(frame, frame.getByTestId(row));
    await expect(
      frame.getByTestId(row).getByTestId(section).first(),
      `${row} holds ${section}`,
    ).toBeAttached();
  }
}

/** Colours of brunko's theme file as the browser writes them (opaque colours). */
async function themeColors(request: APIRequestContext, keys: string[]): Promise<string[]> {
  const r = await request.get('/themes/tarn_themes/brunko/theme_1.json');
  const pallet = ((await r.json()) as { colorPallet: Record<string, string> }).colorPallet;
  return keys.map((key) => {
    const hex = (pallet[key] ?? '').replace('#', '');
    const rgb = hex.length === 8 ? hex.slice(2) : hex;
    const [red, green, blue] = [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16));
    return `rgb(${red}, ${green}, ${blue})`;
  });
}

for (const who of ['a guest', 'a player'] as const) {
  test(`the rows stand in their order for ${who}`, async ({ page }) => {
    let frame = await open(page);
    if (who === 'a player') frame = await board.logIn(page);
    // A player's log-in row is empty: nothing there to bring on screen.
    await board.expectSectionsInOrder(
      frame,
      who === 'a guest' ? ROWS : ROWS.filter((r) => r !== 'brunko-row-login'),
    );
    await expectRowsHold(frame);
    await board.scrollBy(frame, { top: 0 });
    const bar = frame.getByTestId('dashboard-login-widget-brunko');
    if (who === 'a guest') {
      await expect(bar.getByRole('button')).toHaveText(['LOGIN', 'REGISTER']);
      const box = (await bar.boundingBox())!;
      expect(Math.round(box.height)).toBe(40);
    } else {
      await expect(bar).toHaveCount(0);
      const login = (await frame.getByTestId('brunko-row-login').boundingBox())!;
      expect(login.height).toBe(0);
    }
    // The strip, as a screen reader reads it.
    const strip = await frame.getByTestId('dashboard-brunko-menu').ariaSnapshot();
    expect(strip).toContain(`button "${id.slots}"`);
  });
}

test('LOGIN opens the log-in dialog, REGISTER the registration page; both go after log-in', async ({
  page,
}) => {
  const frame = await open(page);
  await frame.getByTestId('brunko-login').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  // A tap outside closes it; the bar stays.
  await page.mouse.click(5, 850);
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await expect(frame.getByTestId('dashboard-login-widget-brunko')).toBeVisible();
  // This site shows registration as a page.
  await frame.getByTestId('brunko-register').click();
  await expect.poll(() => lastRoute(page)).toBe('/register');
  await backToDashboard(page);
  const again = await board.logIn(page);
  await expect(again.getByTestId('dashboard-login-widget-brunko')).toHaveCount(0);
  await expect(again.getByText('LOGIN', { exact: true })).toHaveCount(0);
  await expect(again.getByText('REGISTER', { exact: true })).toHaveCount(0);
});

/** The position of category `name` in the strip: the app's menu order. */
async function indexOf(page: Page, name: string): Promise<number> {
  const menus = await callHook<{ title: string }[]>(page, 'gameMenus');
  const at = menus.findIndex((m) => m.title === name);
  expect(at, `${name} is a category`).toBeGreaterThanOrEqual(0);
  return at;
}

for (const name of ['casino', 'arcade'] as const) {
  test(`the strip's ${name} entry opens its game list`, async ({ page }) => {
    const frame = await open(page);
    const at = await indexOf(page, name);
    const entry = frame.getByTestId(`brunko-menu-${at}`);
    // A category the app has no label for shows blank, still there to tap.
    await expect(entry).toHaveText(name === 'arcade' ? '' : id.casino);
    await entry.click();
    await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
    await expect(page.getByTestId('game-list-screen-brunko')).toBeVisible();
    expect(await callHook<{ index: number; name: string }>(page, 'selectedMenu')).toEqual({
      index: at,
      name,
    });
  });
}

test('a banner opens its game list', async ({ page, sb }) => {
  await board.setCasinoBanner(sb);
  const frame = await open(page);
  await tapBannerToGameList(page, frame);
  // The banner's "/casino" is the strip's third place, whatever stands there.
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(2);
  await expect(page.getByTestId('game-list-screen-brunko')).toBeVisible();
});

test('the jackpot grows', async ({ page }) => {
  await page.clock.install();
  const frame = await open(page);
  const amount = frame.getByTestId('jackpot-amount');
  await scrollTo(frame, frame.getByTestId('dashboard-jackpot'));
  const value = async () =>
    Number(((await amount.textContent()) ?? '').split('\t')[1]?.replace(/,/g, '') ?? NaN);
  await expect.poll(value).toBeGreaterThan(0);
  const first = await value();
  await page.clock.runFor(3_000);
  await expect.poll(value).toBeGreaterThan(first);
});

test('results, top players and the latest winners and deposits show the home view', async ({
  page,
  request,
}) => {
  const [bg1, bg2] = await themeColors(request, [
    'colorDashboardLastDepositTileBg1',
    'colorDashboardLastDepositTileBg2',
  ]);
  const frame = await open(page);
  const results = frame.getByTestId('togel-results-brunko');
  await scrollTo(frame, results);
  await expect(results.getByTestId('togel-results-brunko-heading')).toContainText('TOGEL RESULTS');
  await expect(results.getByText('HKB HONG KONG').first()).toBeVisible();

  const top = frame.getByTestId('dashboard-top-player-brunko');
  await scrollTo(frame, top);
  await expect(top.getByText('TOP PLAYER')).toBeVisible();
  const rows = top.getByTestId('top-player-brunko-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('ra***an');
  await expect(rows.nth(0)).toContainText('IDR 1500000');
  await expect(rows.nth(0)).toContainText('2024-05-07');
  // An ISO date reads as the site's own form does.
  await expect(rows.nth(1)).toContainText('2024-05-06');
  // Without a date the row shows none, never "null" or "Invalid Date".
  await expect(rows.nth(2)).toContainText('me***taIDR 455000');
  await expect(rows.nth(2)).not.toContainText(/\d{4}-\d\d|null|Invalid/);
  const list = (await top.getByTestId('top-player-brunko-list').boundingBox())!;
  expect(Math.round(list.height)).toBe(260);

  for (const [tid, title, second] of [
    ['brunko-latest-winners', id.latest_winners, 'IDR 500000'],
    ['brunko-latest-deposits', id.latest_deposits, 'IDR 100000'],
  ] as const) {
    const panel = frame.getByTestId(tid);
    await scrollTo(frame, panel);
    await expect(panel.getByText(title)).toBeVisible();
    const lines = panel.locator('[data-testid^="brunko-last-row-"]');
    await expect(lines).toHaveCount(5);
    await expect(lines.nth(0)).toHaveText('bu***diIDR 1500000');
    await expect(lines.nth(1)).toHaveText(`si***ti${second}`);
    // The nameless row: its amount alone.
    await expect(lines.nth(2)).toHaveText(/^IDR \d+$/);
    // Striped by the theme's two tile colours, from the first row.
    const fills = await lines.evaluateAll((els) =>
      els.map((e) => getComputedStyle(e).backgroundColor),
    );
    expect(fills).toEqual([bg1, bg2, bg1, bg2, bg1]);
  }
  await expect(frame.getByText(/undefined|null|NaN/)).toHaveCount(0);
});

test('without top players or deposits, their sections take no room', async ({ page, sb }) => {
  await sb.siteData({
    brand: PKG,
    view: 'home',
    set: { 'data.top_players': [], 'data.last_deposits': [] },
  });
  const frame = await open(page);
  await scrollTo(frame, frame.getByTestId('brunko-row-footer'));
  for (const tid of ['dashboard-top-player-brunko', 'brunko-latest-deposits']) {
    const box = (await frame.getByTestId(tid).boundingBox()) ?? { height: 0 };
    expect(box.height, tid).toBe(0);
  }
  await expect(frame.getByTestId('brunko-latest-winners-list')).toBeAttached();
});
