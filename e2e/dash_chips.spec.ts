/*
 * Exercises one brand's listing controls in two settings, a provider's game page and the component
 * gallery, and judges them by the requests the sandbox logged and the routes the app reports. The
 * log is read over HTTP, outside the app, and tests compare its length or its newest entry around
 * a tap. callHook reaches what the screen does not show, such as the menus, the selected entry and
 * the route names, and also logs the player in without the dialog.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { brandByValue } from '../sandbox/fixtures/brands';
import { largeProviderCode } from '../sandbox/fixtures/provider_games';
import { callHook, openApp, openComponentGallery } from './hooks';
import { expectDebouncedSearch } from './dashboards';

// Tazzle's chips, search, category menu and ads: on the provider page as a
// player reaches it, and in the gallery section "chips".

interface Logged {
  path: string;
  time: string;
  /**
   * The body and its fields are optional, so the checks match only the fields they name and ignore
   * the rest.
   */
  body?: { game_types?: string[]; search_key?: string; offset?: number; game_codes?: string[] };
}
interface MenuEntry {
  /**
   * An entry may have no code; null equals no provider's code, so the search for an index passes
   * over it.
   */
  code: string | null;
}
interface Menu {
  title: string;
  entries: MenuEntry[];
}

const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };
const GAMES = '/api/tazzle/api/getProviderGames';

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * The sandbox filters by prefix, so the path is compared again here to drop longer paths that
 * merely begin with it. Callers read the last entry as the newest.
 */
async function gameRequests(request: APIRequestContext): Promise<Logged[]> {
  const r = await request.get(`/__sandbox/requests?prefix=${GAMES}`);
  return ((await r.json()) as Logged[]).filter((e) => e.path === GAMES);
}

/**
 * The last name is the route on top, which is why the tests read at(-1).
 */
const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');

/**
 * Returns only once the app itself reports the log-in, so a caller can go straight on to what
 * needs a player.
 */
async function logIn(page: Page) {
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook<boolean>(page, 'isLoggedIn')).toBe(true);
}

/** Types three letters quickly and checks one request goes out, for the pause after the last. */
async function searchThree(page: Page, field: ReturnType<Page['getByTestId']>, letters: string) {
  const sent = await expectDebouncedSearch(page, 'tazzle', field, letters);
  // A search begins again at the first page, hence offset 0 whatever was loaded before.
  expect(sent.body).toMatchObject({ search_key: letters, offset: 0 });
}

test('provider page: a chip reloads its first page, three quick letters send one search', async ({
  page,
  sb,
}) => {
  const code = largeProviderCode(brandByValue('tazzle')!, 'http://127.0.0.1');
  const flags = [
    'maintenance',
    'self_maintenance',
    'maintenance_disabled',
    'block',
    'isPromoDisabled',
  ];
  // Sets five paths of the form "games_data.slots.<code>.<flag>" to '0', so that none of these
  // flags is raised for the provider under test. It comes before openApp so that the app starts
  // with this data.
  await sb.siteData({
    brand: 'tazzle',
    view: 'common',
    set: Object.fromEntries(flags.map((f) => [`games_data.slots.${code}.${f}`, '0'])),
  });
  await openApp(page, 'tazzle');
  // The menus are empty until their data has come, and the lookup below needs them filled.
  await expect
    .poll(async () => (await callHook<Menu[]>(page, 'gameMenus')).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  const menus = await callHook<Menu[]>(page, 'gameMenus');
  const slots = menus.find((m) => m.title === 'slots')!;
  // The position in the menu's entries serves as the number in the tile's test id, so the list has
  // to draw the entries in that same order. A code that is not found gives -1, for which the click
  // finds no tile.
  const index = slots.entries.findIndex((e) => e.code === code);
  await callHook(page, 'openGameMenu', 'slots');
  await page.getByTestId(`game-list-tile-${index}`).click();
  const provider = page.getByTestId('provider-games-screen');
  await expect(provider.getByTestId('game-grid-count')).toHaveText('(36)');

  const before = (await gameRequests(page.request)).length;
  const chip = provider.getByTestId('dashboard-filter-chip-New');
  await expect(chip).toContainText(id.new_text);
  await chip.click();
  await expect.poll(async () => (await gameRequests(page.request)).length).toBe(before + 1);
  const sent = (await gameRequests(page.request)).at(-1)!;
  expect(sent.body).toMatchObject({ game_types: ['New'], offset: 0 });
  await expect(chip).toHaveAttribute('aria-selected', 'true');

  await searchThree(page, provider.getByTestId('dashboard-search-field'), 'zzq');
  // A search for nothing known empties the grid.
  await expect(provider.getByTestId('game-grid-count')).toHaveText('(0)');
});

test('gallery: chips reload the list, the search narrows it, the menu opens a category', async ({
  page,
}) => {
  const section = await openComponentGallery(page, 'chips', 'tazzle');
  const before = (await gameRequests(page.request)).length;
  // This chip sends its type in lower case, 'all', while New and Top are sent as they are written.
  await section.getByTestId('dashboard-filter-chip-All').click();
  await expect.poll(async () => (await gameRequests(page.request)).length).toBe(before + 1);
  expect((await gameRequests(page.request)).at(-1)!.body).toMatchObject({
    game_types: ['all'],
    offset: 0,
  });
  await expect(section.getByTestId('chips-grid-0')).toBeVisible();
  // Spaces and signs are dropped so that three plain characters can be typed. They have to stand
  // together in the name as well, because the check below looks for them in the tiles' own text.
  const name = (await section.getByTestId('chips-grid-0').innerText()).replace(/[^A-Za-z0-9]/g, '');
  const letters = name.slice(0, 3);
  // slice() returns fewer characters for a short name, and a shorter key would not be the
  // three-letter search meant here.
  expect(letters).toHaveLength(3);

  await searchThree(page, section.getByTestId('dashboard-search-field'), letters);
  await expect(section.getByTestId('chips-search')).toHaveText(letters);
  await expect
    .poll(async () => {
      // The count's test id shares the tiles' prefix. Left in, its text would be tested as if it
      // were a game's name.
      const shown = await section
        .locator('[data-testid^="chips-grid-"]:not([data-testid="chips-grid-count"])')
        .allInnerTexts();
      // An empty list would satisfy every(), so at least one tile is required. Case is ignored on
      // both sides.
      return (
        shown.length > 0 && shown.every((s) => s.toLowerCase().includes(letters.toLowerCase()))
      );
    })
    .toBe(true);

  // A chip keeps the search key.
  await section.getByTestId('dashboard-filter-chip-Top').click();
  await expect
    .poll(async () => (await gameRequests(page.request)).at(-1)!.body)
    .toMatchObject({ game_types: ['Top'], search_key: letters });

  const menu = section.getByTestId('dashboard-tazzle-menu');
  await expect(menu.getByTestId('dashboard-tazzle-menu-1')).toBeVisible();
  await menu.getByTestId('dashboard-tazzle-menu-1').click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/gameListPage');
  await expect(page.getByTestId('game-list-screen')).toBeVisible();
  const chosen = await callHook<{ name: string; index: number }>(page, 'selectedMenu');
  expect(chosen.index).toBe(1);
  expect(chosen.name).not.toBe('');
});

test('gallery: the ads as a guest and as a player', async ({ page }) => {
  const section = await openComponentGallery(page, 'chips', 'tazzle');
  const ads = section.getByTestId('dashboard-tazzle-ads');
  await ads.scrollIntoViewIfNeeded();
  for (const i of [0, 1, 2]) await expect(ads.getByTestId(`tazzle-ads-card-${i}`)).toBeVisible();

  await ads.getByText(id.deposit_now).click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await page.keyboard.press('Escape');

  const again = await openComponentGallery(page, 'chips', 'tazzle');
  await again.getByText(id.join_now).click();
  // Either outcome counts as registration: a dialog over the page or a route of its own.
  await expect
    .poll(
      async () =>
        (await page.getByTestId('register-dialog').count()) > 0 ||
        (await routeNames(page)).at(-1) === '/register',
    )
    .toBe(true);

  await openComponentGallery(page, 'chips', 'tazzle');
  await logIn(page);
  // Log-in rebuilds the shell: back to the section.
  await callHook(page, 'navigate', '/componentGallery', 'chips');
  // Looked up anew, because the section found before the log-in belonged to the earlier shell.
  const player = page.getByTestId('component-gallery-chips');
  await player.getByText(id.join_now).click();
  // For a player the join card opens no registration, and the deposit card, which asked the guest
  // to log in, now leads to the transactions page.
  await expect(page.getByTestId('register-dialog')).toHaveCount(0);
  await player.getByText(id.deposit_now).click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/transactionsPage');

  const list = await openComponentGallery(page, 'chips', 'tazzle');
  await list.getByText(id.play_now).click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/gameListPage');
});
