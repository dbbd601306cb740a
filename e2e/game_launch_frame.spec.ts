import { type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brandByValue } from '../sandbox/fixtures/brands';
import { gamesData } from '../sandbox/fixtures/game_groups';
import type { JsonObject } from '../sandbox/rtdb_store';
import { HIJACK_PATH } from '../sandbox/game_pages';
import { callHook, gridRefilled, openApp } from './hooks';
import { requestsSentSoFar } from './dashboards';

// A game launched from the game lists is the top of what the player sees:
// the dialog it was launched from is gone, nothing lies over the game, and
// the first tap reaches it. The game's frame keeps a page of another origin from
// moving the app's window or reading its storage.

const SPINNER = { userName: 'table_spinner', password: 'Spinner#Pass1' };

type Sandbox = ReturnType<typeof import('./sandbox').sandbox>;
interface Menu {
  title: string;
  entries: { code: string | null }[];
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const gameFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe[data-testid="game-web-view"]');

async function logIn(page: Page) {
  await callHook(page, 'authLogIn', SPINNER.userName, SPINNER.password);
  await expect.poll(() => callHook<boolean>(page, 'isLoggedIn')).toBe(true);
}

/** The game page shows the sandbox's game, nothing lies over it, and a tap on it counts. */
async function expectGameOnTop(page: Page) {
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  const frame = gameFrame(page);
  await expect(frame.locator('#game-title')).toBeVisible();
  await expect(page.getByLabel('Dismiss')).toHaveCount(0);
  // A barrier over the frame would take this tap (and the click would wait on it).
  await frame.locator('#spin').click({ timeout: 10_000 });
  await expect(frame.locator('#spins')).toHaveText('1');
}

async function leaveGame(page: Page) {
  await page.goBack();
  await page.getByTestId('game-exit-confirm').click();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
}

const REFUSALS = [
  'maintenance',
  'self_maintenance',
  'maintenance_disabled',
  'block',
  'isPromoDisabled',
];

/**
 * The provider games page of one of the brand's smaller slots providers (a
 * few games: what is launched matters here, not the length of the list),
 * opened from the slots menu; its refusal flags cleared first.
 */
async function openSlotsProvider(page: Page, sb: Sandbox, pkg: string): Promise<Locator> {
  const providers = gamesData(brandByValue(pkg)!, 'http://127.0.0.1').slots as JsonObject;
  const code = String((Object.values(providers)[1] as JsonObject).game_code);
  await sb.siteData({
    brand: pkg,
    view: 'common',
    set: Object.fromEntries(REFUSALS.map((f) => [`games_data.slots.${code}.${f}`, '0'])),
  });
  await openApp(page, pkg);
  await logIn(page);
  await expect
    .poll(async () => (await callHook<Menu[]>(page, 'gameMenus')).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  const slots = (await callHook<Menu[]>(page, 'gameMenus')).find((m) => m.title === 'slots')!;
  const index = slots.entries.findIndex((e) => e.code === code);
  expect(index).toBeGreaterThanOrEqual(0);
  await callHook(page, 'openGameMenu', 'slots');
  await page.getByTestId('game-list-screen').getByTestId(`game-list-tile-${index}`).click();
  const provider = page.getByTestId('provider-games-screen');
  await expect(provider.locator('[data-testid^="game-tile-"]').first()).toBeVisible();
  await gridRefilled(page);
  return provider;
}

/** Opens the tiles' pop-up or dialog in turn until one offers a demo. */
async function openOneWithDemo(
  tiles: Locator,
  play: Locator,
  demo: Locator,
  close: () => Promise<void>,
): Promise<void> {
  const layer = tiles.page().getByTestId('elivator-layer');
  for (let k = 0; k < 8; k++) {
    // A pop-up still open from before takes the first tap for itself.
    if ((await layer.count()) > 0) await close();
    await tiles.nth(k).click();
    await expect(play).toBeVisible();
    if ((await demo.count()) > 0) return;
    await close();
  }
  throw new Error('none of the first games has a demo');
}

/** Pelvar's slot provider page with its tiles and the provider pop-up's buttons. */
async function pelvarProvider(page: Page, sb: Sandbox) {
  const provider = await openSlotsProvider(page, sb, 'pelvar');
  const dialog = page.getByTestId('slot-provider-dialog');
  return {
    provider,
    tiles: provider.locator('[data-testid^="game-tile-"]'),
    dialog,
    play: dialog.getByTestId('slot-provider-play'),
    demo: dialog.getByTestId('slot-provider-demo'),
  };
}

test('pelvar (template): PLAY NOW leaves the game unobstructed, the list as it was', async ({
  page,
  sb,
}) => {
  const { provider, tiles, dialog, play } = await pelvarProvider(page, sb);
  await tiles.first().click();
  await play.click();
  await expectGameOnTop(page);
  await leaveGame(page);
  await expect(provider).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Back on screen, the grid refills, and its tiles open the pop-up again.
  await gridRefilled(page);
  await tiles.first().click();
  await expect(play).toBeVisible();
});

test('pelvar (template): DEMO leaves the game unobstructed, the list as it was', async ({
  page,
  sb,
}) => {
  const { provider, tiles, dialog, play, demo } = await pelvarProvider(page, sb);
  await openOneWithDemo(tiles, play, demo, async () => {
    await page.getByLabel('Dismiss').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
  });
  await demo.click();
  await expectGameOnTop(page);
  await leaveGame(page);
  await expect(provider).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('tazzle (older brand): Play and Demo of the pop-up leave the game unobstructed', async ({
  page,
  sb,
}) => {
  const provider = await openSlotsProvider(page, sb, 'tazzle');
  const tiles = provider.locator('[data-testid^="game-tile-"]');
  const overlay = page.getByTestId('tazzle-play-overlay');
  const play = overlay.getByTestId('tazzle-play');
  const demo = overlay.getByTestId('tazzle-demo');

  await tiles.first().click();
  await play.click();
  await expectGameOnTop(page);
  await leaveGame(page);
  await expect(provider).toBeVisible();

  await openOneWithDemo(tiles, play, demo, async () => {
    await page.getByTestId('elivator-layer').click({ position: { x: 5, y: 5 } });
    await expect(overlay).toHaveCount(0);
  });
  await demo.click();
  await expectGameOnTop(page);
});

test('a page of another origin in the game frame can neither move the app nor read it', async ({
  page,
}) => {
  await openApp(page, 'tazzle');
  const app = new URL(page.url());
  // 127.0.0.1 and localhost are two origins to the browser.
  const other = `http://localhost:${app.port}`;
  await callHook(page, 'openGamePage', `${other}/test-pages/hostile`);
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  const frame = gameFrame(page);
  await expect(frame.locator('#hostile-title')).toBeVisible();

  await frame.locator('#try-storage').click();
  await expect(frame.locator('#storage-result')).toHaveText(/^blocked: /);

  // The browser says it refused each move: the frame has no top navigation.
  for (const control of ['#try-top', '#link-top']) {
    const refused = page.waitForEvent('console', {
      predicate: (m) => /allow-top-navigation/.test(m.text()),
      timeout: 10_000,
    });
    await frame.locator(control).click();
    await refused;
  }
  expect(await requestsSentSoFar(page, HIJACK_PATH)).toEqual([]);
  expect(new URL(page.url()).origin).toBe(app.origin);
  expect(new URL(page.url()).pathname).toBe('/launchGame');
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  await expect(frame.locator('#hostile-title')).toBeVisible();
});
