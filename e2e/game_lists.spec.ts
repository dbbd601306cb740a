/*
 * Plays through the game menus of several brands, from a menu entry by way of a provider's grid or
 * a sub-games list to the game page. landing loads a brand and returns its menus as data, and
 * tests work out from them which tile to tap, because a tile's test id carries the entry's
 * position. Where the large provider is used, openLargeProvider runs before landing, so that the
 * app loads with the refusal flags already cleared. logIn goes through a hook and ends on the
 * dashboard, so a menu has to be opened again after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { brandByValue } from '../sandbox/fixtures/brands';
import { largeProviderCode } from '../sandbox/fixtures/provider_games';
import { callHook, gridRefilled, openApp, scrollListBy, scrollListTo } from './hooks';

// The game lists as a player meets them: a menu's games, a provider's games
// page by page, the sub-games lists, the play pop-ups and the launches into
// the game page, on the web build against the sandbox.

interface MenuEntry {
  /**
   * The large provider is found by its code and the casino launches by their slug. Both can be
   * null, so a lookup has to cope with an entry that lacks one.
   */
  code: string | null;
  slug: string | null;
  category: string | null;
  group: string | null;
  /**
   * Launch tests pass over refused entries, while block picks the entry that must answer with the
   * suspension message.
   */
  refused: boolean;
  block: boolean;
}
interface Menu {
  title: string;
  /**
   * In the order of the tiles: the entry at index 3 is tapped as game-list-tile-3.
   */
  entries: MenuEntry[];
}

const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };
/**
 * This player can log in; it is the launch that the site must turn down.
 */
const EMPTY_WALLET = { userName: 'empty_wallet', password: 'Empty#Pass1' };
// Providers whose category launch answers with one game or with a list of games.
const SINGLE_GAME_SLUGS = ['auro01', 'brig02', 'glim07', 'lume12', 'coba03', 'harb08'];
const LIST_SLUGS = ['embe05', 'juni10'];

// Tests change site data and one sets a fault, so each begins by resetting the sandbox.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Opens a brand and polls for up to 15 seconds until the app reports a menu, then reads the list
 * once more to return it filled. The result is a snapshot, so positions taken from it hold as long
 * as the menus on the page stay the same.
 */
async function landing(page: Page, pkg: string): Promise<Menu[]> {
  await openApp(page, pkg);
  await expect
    .poll(async () => (await callHook<Menu[]>(page, 'gameMenus')).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  return callHook<Menu[]>(page, 'gameMenus');
}

function menuOf(menus: Menu[], title: string): Menu {
  const menu = menus.find((m) => m.title === title);
  // Fails with the menu's title when the site lacks it, which also makes the non-null assertion
  // below hold.
  expect(menu, `the site has a "${title}" menu`).toBeDefined();
  return menu!;
}

/**
 * Returns the position of the first match. findIndex gives -1 when nothing matches, which would
 * lead to a tap on a tile that cannot exist and a long wait; the check stops the test sooner and
 * names the menu.
 */
function indexOf(menu: Menu, wanted: (e: MenuEntry) => boolean): number {
  const i = menu.entries.findIndex(wanted);
  expect(i, `the "${menu.title}" menu has such an entry`).toBeGreaterThanOrEqual(0);
  return i;
}

type Sandbox = ReturnType<typeof import('./sandbox').sandbox>;

/** Clears the refusal flags of the brand's large provider, which some sites keep under maintenance. */
async function openLargeProvider(sb: Sandbox, pkg: string) {
  // largeProviderIndex makes the same call with the same arguments, so the flags cleared here
  // belong to the provider that is tapped later. The brand must be one that the fixtures know.
  const code = largeProviderCode(brandByValue(pkg)!, 'http://127.0.0.1');
  const flags = [
    'maintenance',
    'self_maintenance',
    'maintenance_disabled',
    'block',
    'isPromoDisabled',
  ];
  // Each flag becomes a dotted path into the site data, ending for example in '.block', and is set
  // to the string '0'.
  await sb.siteData({
    brand: pkg,
    view: 'common',
    set: Object.fromEntries(flags.map((f) => [`games_data.slots.${code}.${f}`, '0'])),
  });
}

/** The position in the slots menu of the brand's provider with a thousand games. */
function largeProviderIndex(menus: Menu[], pkg: string): number {
  const code = largeProviderCode(brandByValue(pkg)!, 'http://127.0.0.1');
  // The position is looked up in the menus the page reported and not in the fixtures, so it fits
  // the tiles on screen.
  return indexOf(menuOf(menus, 'slots'), (e) => e.code === code);
}

async function openMenu(page: Page, title: string) {
  await callHook(page, 'openGameMenu', title);
  // One brand has its own id for the list screen. The page's address tells which brand is loaded,
  // so callers need not pass it and can use the returned locator for either.
  const list = page.getByTestId(
    page.url().includes('brunko') ? 'game-list-screen-brunko' : 'game-list-screen',
  );
  await expect(list).toBeVisible();
  return list;
}

async function logIn(page: Page, who = PLAYER) {
  await callHook(page, 'authLogIn', who.userName, who.password);
  await expect.poll(() => callHook<boolean>(page, 'isLoggedIn')).toBe(true);
}

/**
 * A frame locator is resolved at each use, so this keeps working after a game page was closed and
 * another one opened.
 */
const gameFrame = (page: Page) => page.frameLocator('iframe[data-testid="game-web-view"]');

/** The game page is open; with `loaded`, the sandbox's game shows in it. */
async function expectGamePage(page: Page, loaded = false) {
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  // The title is looked up inside the iframe, so it shows that the game itself has loaded and not
  // just the screen around it.
  if (loaded) await expect(gameFrame(page).locator('#game-title')).toBeVisible();
}

test('tazzle: a blocked entry is refused with its reason, and asks nothing of the site', async ({
  page,
}) => {
  const menus = await landing(page, 'tazzle');
  // The first menu with a blocked entry will do, so the test is not tied to a menu's title.
  const menu = menus.find((m) => m.entries.some((e) => e.block))!;
  expect(menu, 'some menu has a blocked entry').toBeDefined();
  const i = indexOf(menu, (e) => e.block);
  await openMenu(page, menu.title);
  await page.getByTestId(`game-list-tile-${i}`).click();
  await expect(page.getByTestId('result-dialog-title')).toHaveText('Info');
  await expect(page.getByTestId('result-dialog-message')).toContainText(
    id.you_are_suspended_blocked_from_playing_this_game_please_contact_cs_for_more_info_app,
  );
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
});

test('tazzle: a casino entry asks for log-in, then opens its game page, which keeps the site rules', async ({
  page,
}) => {
  const menus = await landing(page, 'tazzle');
  const casino = menuOf(menus, 'casino');
  // The launch itself has to go through here, so refused entries are left out. An entry without a
  // slug is not in the list and drops out too.
  const i = indexOf(casino, (e) => !e.refused && SINGLE_GAME_SLUGS.includes(e.slug ?? ''));
  await openMenu(page, 'casino');
  await expect(page.getByTestId('game-list-tile-name').first()).toBeVisible();

  await page.getByTestId(`game-list-tile-${i}`).click();
  await expect(page.getByText(id.dialogloginerror)).toBeVisible();
  await page.getByTestId('result-dialog-okay').click();
  // Confirming offers the log-in form.
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  // The test needs the form to be offered, not filled in; the log-in itself goes through the hook
  // below.
  await page.getByTestId('login-close').click();

  // Logging in returns to the dashboard.
  await logIn(page);
  await openMenu(page, 'casino');
  await page.getByTestId(`game-list-tile-${i}`).click();
  await expectGamePage(page, true);

  // The lobby link stays in the game page.
  await gameFrame(page).locator('#link-lobby').click();
  // The frame has moved on to a page of the site, while the game screen around it must stay open.
  await expect(gameFrame(page).locator('#site-page')).toContainText('lobbyurl');
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();

  // Back asks; Cancel keeps the game, Exit closes it.
  await page.goBack();
  await expect(page.getByTestId('game-exit-dialog')).toBeVisible();
  await page.getByTestId('game-exit-cancel').click();
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  // Cancel used up the first question, so a second step back is needed to reach Exit.
  await page.goBack();
  await page.getByTestId('game-exit-confirm').click();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  await expect(page.getByTestId('game-list-screen')).toBeVisible();

  // The exit link and the site root close the game page.
  for (const link of ['#link-exit', '#link-site']) {
    // The link before has closed its game page, so each one needs a new launch. Closing lands on
    // the casino list again, and the same tile can be tapped without opening the menu.
    await page.getByTestId(`game-list-tile-${i}`).click();
    await expectGamePage(page, true);
    // No exit question is answered here: following the link has to be enough to close the page.
    await gameFrame(page).locator(link).click();
    await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  }
});

test('tazzle: a launch answered with a list opens it as sub-games; a tap launches one', async ({
  page,
}) => {
  const menus = await landing(page, 'tazzle');
  const casino = menuOf(menus, 'casino');
  const i = indexOf(casino, (e) => !e.refused && LIST_SLUGS.includes(e.slug ?? ''));
  await logIn(page);
  await openMenu(page, 'casino');
  await page.getByTestId(`game-list-tile-${i}`).click();
  await expect
    .poll(() => callHook<string[]>(page, 'routeNames'))
    .toEqual(expect.arrayContaining(['/gameListPage', '/gameListPage']));
  const lists = page.getByTestId('game-list-screen');
  // The menu's list stays in the DOM under the sub-games list, so there are two, and last() picks
  // the one opened later.
  await expect(lists).toHaveCount(2);
  const subList = lists.last();
  await expect(subList.getByTestId('game-list-tile-0')).toBeVisible();
  await subList.getByTestId('game-list-tile-0').click();
  await expectGamePage(page);
});

test('tazzle: a slots entry opens "Slots Games", loads 36 more, and its tiles play and demo', async ({
  page,
  sb,
}) => {
  await openLargeProvider(sb, 'tazzle');
  const menus = await landing(page, 'tazzle');
  await openMenu(page, 'slots');
  await page.getByTestId(`game-list-tile-${largeProviderIndex(menus, 'tazzle')}`).click();
  const provider = page.getByTestId('provider-games-screen');
  await expect(provider).toBeVisible();
  await expect(provider.getByTestId('provider-games-title')).toHaveText(id.slots_games);
  // One page of the grid holds 36 games, so the tap on "load more" below has to bring the count to
  // 36 + 36 = 72.
  await expect(provider.getByTestId('game-grid-count')).toHaveText('(36)');
  await gridRefilled(page);

  await scrollListTo(
    provider.getByTestId('provider-games-list'),
    provider.getByTestId('game-grid-load-more'),
  );
  await provider.getByTestId('game-grid-load-more').click();
  await expect(provider.getByTestId('game-grid-count')).toHaveText('(72)');
  await scrollListBy(provider.getByTestId('provider-games-list'), { top: 0 });

  // Logged out, a game with a demo plays it from its pop-up.
  const tiles = provider.locator('[data-testid^="game-tile-"]');
  const overlay = page.getByTestId('tazzle-play-overlay');
  let withDemo = false;
  // Tries up to six tiles and stops with the pop-up still open, which the demo tap after the loop
  // needs. If the third game is the first with a demo, the pop-ups of the first two are closed and
  // the third stays.
  for (let k = 0; k < 6 && !withDemo; k++) {
    await tiles.nth(k).click();
    await expect(overlay.getByTestId('tazzle-play')).toBeVisible();
    // count() does not wait, so the Play button has to be visible first; asked too early, a game
    // with a demo would read as 0.
    withDemo = (await overlay.getByTestId('tazzle-demo').count()) > 0;
    // A tap beside the pop-up closes it.
    if (!withDemo) await page.getByTestId('elivator-layer').click({ position: { x: 5, y: 5 } });
  }
  expect(withDemo, 'one of the first games has a demo').toBe(true);
  await overlay.getByTestId('tazzle-demo').click();
  await expectGamePage(page, true);
  await page.goBack();
  await page.getByTestId('game-exit-confirm').click();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);

  await logIn(page);
  await openMenu(page, 'slots');
  // The position still comes from the menus read while logged out, so this relies on log-in
  // leaving the order of the slots menu as it was.
  await page.getByTestId(`game-list-tile-${largeProviderIndex(menus, 'tazzle')}`).click();
  await expect(provider).toBeVisible();
  await gridRefilled(page);
  await provider.locator('[data-testid^="game-tile-"]').first().click();
  await page.getByTestId('tazzle-play').click();
  await expectGamePage(page, true);
});

test('tazzle: a player without balance is refused by the site', async ({ page }) => {
  const menus = await landing(page, 'tazzle');
  const casino = menuOf(menus, 'casino');
  const i = indexOf(casino, (e) => !e.refused && SINGLE_GAME_SLUGS.includes(e.slug ?? ''));
  // Logged in before the tap, so that the refusal is about the balance and not the request to log
  // in.
  await logIn(page, EMPTY_WALLET);
  await openMenu(page, 'casino');
  await page.getByTestId(`game-list-tile-${i}`).click();
  await expect(page.getByText(/balance is not enough/)).toBeVisible();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
});

test('tazzle: a dropped launch opens nothing, and the next tap works', async ({
  page,
  sb,
  request,
}) => {
  await openLargeProvider(sb, 'tazzle');
  const menus = await landing(page, 'tazzle');
  await logIn(page);
  await openMenu(page, 'slots');
  await page.getByTestId(`game-list-tile-${largeProviderIndex(menus, 'tazzle')}`).click();
  const provider = page.getByTestId('provider-games-screen');
  await expect(provider.getByTestId('game-grid-count')).toHaveText('(36)');
  await gridRefilled(page);
  // Every try is dropped (the browser tries a dropped request again itself).
  await sb.fault({ path: '/api/tazzle/subGameLaunch', drop: true });
  const tile = provider.locator('[data-testid^="game-tile-"]').first();
  await tile.click();
  await page.getByTestId('tazzle-play').click();
  // The failed call ends in a dialog; by then the launch is over.
  const okay = page.getByTestId('result-dialog-okay');
  // The failure may show as a dialog with a button or as one that is dismissed beside it. If both
  // locators match, first() keeps the check from failing on two elements.
  await expect(okay.or(page.getByLabel('Dismiss')).first()).toBeVisible();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  // The pop-up has to outlast the failed launch, because the retry taps Play in it without
  // choosing the tile again.
  await expect(page.getByTestId('tazzle-play-overlay')).toBeVisible();
  // What the client says of the failed call is all the player sees.
  if (await okay.isVisible()) await okay.click();
  else await page.getByLabel('Dismiss').click();
  // Removed before the retry, which the fault would otherwise drop as well.
  await request.delete('/__sandbox/fault');
  await page.getByTestId('tazzle-play').click();
  await expectGamePage(page, true);
});

test("bexlor: a raised tile shows its RTP, and the veil's Play and Demo", async ({ page, sb }) => {
  await openLargeProvider(sb, 'bexlor');
  const menus = await landing(page, 'bexlor');
  await openMenu(page, 'slots');
  await page.getByTestId(`game-list-tile-${largeProviderIndex(menus, 'bexlor')}`).click();
  const provider = page.getByTestId('provider-games-screen');
  await expect(provider.getByTestId('game-grid-count')).toHaveText('(36)');
  await gridRefilled(page);
  // Several tiles can carry the same figure, so the first one is enough.
  await expect(provider.getByText('RTP 96.50%').first()).toBeVisible();
  await provider.locator('[data-testid^="game-tile-"]').first().click();
  const overlay = page.getByTestId('bexlor-play-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Play')).toBeVisible();
  // The first tile is taken without a search, so this relies on that game having a demo.
  await overlay.getByTestId('bexlor-demo').click();
  await expectGamePage(page);
});

test('zorvath: the provider page has the bar above, no RTP; brunko: tall tiles', async ({
  page,
  sb,
}) => {
  await openLargeProvider(sb, 'zorvath');
  const menus = await landing(page, 'zorvath');
  await openMenu(page, 'slots');
  await expect(page.getByTestId('dashboard-announcement-zorvath').last()).toBeVisible();
  await page.getByTestId(`game-list-tile-${largeProviderIndex(menus, 'zorvath')}`).click();
  const provider = page.getByTestId('provider-games-screen-zorvath');
  await expect(provider.getByTestId('provider-games-title')).toHaveText(id.slots_games);
  await expect(provider.getByTestId('game-grid-count')).toHaveText('(36)');
  await gridRefilled(page);
  // Checked after the refill, since a count of 0 would also pass on a grid whose tiles are not
  // drawn yet.
  await expect(provider.getByText(/^RTP /)).toHaveCount(0);

  // A second brand is loaded into the same page, and openMenu then finds the other list screen by
  // the new address.
  await landing(page, 'brunko');
  const list = await openMenu(page, 'slots');
  const first = list.getByTestId('game-list-tile-0');
  await expect(first).toBeVisible();
  const box = (await first.boundingBox())!;
  // Tall means more than one and a half times the width: a tile 100 px wide has to be higher than
  // 150 px.
  expect(box.height).toBeGreaterThan(box.width * 1.5);
  await expect(list.getByTestId('game-list-tile-name')).toHaveCount(0);
});

test('pelvar (tarn1): logo menus without names, the filter bar, its search and the game dialog', async ({
  page,
}) => {
  await landing(page, 'pelvar');
  const list = await openMenu(page, 'slots');
  await expect(list.getByText('SLOTS')).toBeVisible();
  await expect(list.getByTestId('game-list-tile-name')).toHaveCount(0);
  await list.getByTestId('game-list-tile-0').click();

  const provider = page.getByTestId('provider-games-screen');
  await expect(provider.getByTestId('subgames-filter-bar')).toBeVisible();
  const tiles = provider.locator('[data-testid^="game-tile-"]');
  await expect(tiles.first()).toBeVisible();
  await gridRefilled(page);
  // The baseline for the filter checks is read once, so the grid has to be refilled before it; a
  // count taken midway would be too low to compare with.
  const all = await tiles.count();

  await provider.getByTestId('subgames-filter-top').click();
  await expect.poll(() => tiles.count()).toBeLessThan(all);
  await provider.getByTestId('subgames-filter-all').click();
  await expect.poll(() => tiles.count()).toBe(all);

  // The search looks through the whole list, typed in capitals or not.
  const name = (await tiles.first().innerText()).trim();
  await provider.getByTestId('subgames-search-open').click();
  await page.getByTestId('subgames-search-field').fill(name.toUpperCase());
  await page.getByTestId('subgames-search-back').click();
  // The text typed is the name of a game in this list, so at least one tile has to be left. Other
  // games may contain it too, hence a range and not exactly 1.
  await expect.poll(() => tiles.count()).toBeGreaterThan(0);
  await expect.poll(() => tiles.count()).toBeLessThanOrEqual(all);

  await tiles.first().click();
  const dialog = page.getByTestId('slot-provider-dialog');
  await expect(dialog).toBeVisible();
  // The name was read before the search, so this also shows that the first tile left is the game
  // searched for.
  await expect(dialog.getByText(name)).toBeVisible();
  await dialog.getByTestId('slot-provider-play').click();
  // Nobody has logged in during this test, so Play leads to the log-in question and not to a game.
  await expect(page.getByText(id.dialogloginerror)).toBeVisible();
});

test('"/subGamesListPage": the P2P games, with the balance strip for a player', async ({
  page,
}) => {
  await landing(page, 'tazzle');
  await callHook(page, 'navigate', '/subGamesListPage');
  const screen = page.getByTestId('sub-games-screen');
  await expect(screen.getByText(id.p2p_games)).toBeVisible();
  await expect(screen.getByTestId('sub-game-tile-0')).toBeVisible();
  // The pattern is anchored at both ends, so the tile's whole text has to stand in parentheses.
  await expect(screen.getByTestId('sub-game-tile-0')).toContainText(/^\(.*\)$/);
  await expect(screen.getByTestId('balance-strip-BalanceAndGameTransferScreen')).toHaveCount(0);

  await logIn(page);
  // Log-in has led back to the dashboard, so the page is opened again, this time for a player.
  await callHook(page, 'navigate', '/subGamesListPage');
  await expect(
    page.getByTestId('sub-games-list').getByTestId('balance-strip-BalanceAndGameTransferScreen'),
  ).toBeVisible();
  // The screen opened before log-in may still be in the DOM, so last() takes the newer tile.
  await expect(page.getByTestId('sub-game-tile-0').last()).toBeVisible();
});
