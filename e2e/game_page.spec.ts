import { type FrameLocator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openApp } from './hooks';

// The game page and the in-app page in the web build: the sandbox's game
// pages ("/play/...") are on the app's own origin, so the iframe layer sees
// their links and the game page's rules apply to them.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const origin = (page: Page) => new URL(page.url()).origin;

async function openLanding(page: Page, pkg = 'tazzle') {
  await openApp(page, pkg);
}

/** The game page on a sandbox game, over tazzle's landing page; gives its frame. */
async function openGame(page: Page, game = 'dragon-gold'): Promise<FrameLocator> {
  await openLanding(page);
  await callHook(page, 'openGamePage', `${origin(page)}/play/${game}`);
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  const frame = page.frameLocator('iframe[data-testid="game-web-view"]');
  await expect(frame.locator('#game-title')).toHaveText(`Game ${game}`);
  return frame;
}

const rootRoutes = (page: Page) => callHook<string[]>(page, 'rootRouteNames');

async function expectGameOpen(page: Page) {
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  expect(await rootRoutes(page)).toContain('/launchGame');
}

async function expectGameClosed(page: Page) {
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  expect(await rootRoutes(page)).not.toContain('/launchGame');
  await expect(page.getByTestId('landing')).toBeVisible();
  // The address follows the page shown, with the query the app was opened with.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/landingPage');
  expect(new URL(page.url()).searchParams.get('pkg')).toBe('tazzle');
}

test('the lobby, the home page, another page and another host stay in the game', async ({
  page,
}) => {
  const notes: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('another origin')) notes.push(m.text());
  });
  const frame = await openGame(page);
  await frame.locator('#link-lobby').click();
  await expect(frame.locator('#site-page')).toHaveText('Site page: lobbyurl');
  await expectGameOpen(page);

  await frame.locator('#link-game').click();
  await expect(frame.locator('#game-title')).toHaveText('Game demo');
  await frame.locator('#link-home').click();
  await expect(frame.locator('#site-page')).toHaveText('Site page: homeurl');
  await frame.locator('#link-game').click();

  await frame.locator('#link-next').click();
  await expect(frame.locator('#game-title')).toHaveText('Game demo/next');
  await frame.locator('#link-other-host').click();
  // Another origin (its own link leads back to 127.0.0.1): it loads, and the
  // app says once that it cannot see it.
  await expect(frame.locator('#link-other-host')).toHaveAttribute('href', /127\.0\.0\.1/);
  await expect.poll(() => notes.length).toBe(1);
  await expectGameOpen(page);
});

for (const [what, link] of [
  ['an exit address', '#link-exit'],
  ['the site root', '#link-site'],
  ['a form sent to an exit address', '#form-leave-submit'],
] as const) {
  test(`${what} closes the game page`, async ({ page }) => {
    const frame = await openGame(page);
    await frame.locator(link).click();
    await expectGameClosed(page);
  });
}

test('Back asks; Cancel and a tap outside keep the game, Exit closes it', async ({ page }) => {
  const frame = await openGame(page);
  // Pages the frame went to are not in the browser's history: Back asks.
  await frame.locator('#link-lobby').click();
  await expect(frame.locator('#site-page')).toHaveText('Site page: lobbyurl');

  await page.goBack();
  const dialog = page.getByTestId('game-exit-dialog');
  await expect(dialog).toContainText('Are you sure you want to exit?');
  // tazzle's site speaks Indonesian: the localized cancel.
  await expect(dialog.getByTestId('game-exit-cancel')).toHaveText('Batal');
  await dialog.getByTestId('game-exit-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expectGameOpen(page);
  await expect(frame.locator('#site-page')).toHaveText('Site page: lobbyurl');
  expect(new URL(page.url()).pathname).toBe('/launchGame');

  await callHook(page, 'pressBack');
  await expect(dialog).toBeVisible();
  await page.getByLabel('Dismiss').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await expectGameOpen(page);

  await page.goBack();
  await dialog.getByTestId('game-exit-confirm').click();
  await expectGameClosed(page);
});

test('HTML text loads as UTF-8', async ({ page }) => {
  await openLanding(page);
  await callHook(
    page,
    'openGamePage',
    undefined,
    '<p id="greeting">Selamat datang, 玩家 ¡hola!</p>',
  );
  const frame = page.frameLocator('iframe[data-testid="game-web-view"]');
  await expect(frame.locator('#greeting')).toHaveText('Selamat datang, 玩家 ¡hola!');
});

test('the in-app page stops each visit of its blocked text and follows the rest', async ({
  page,
}) => {
  await openLanding(page);
  await callHook(page, 'openInAppPage', `${origin(page)}/play/pay-7`, 'homeurl');
  await expect(page.getByTestId('in-app-web-view')).toBeVisible();
  const frame = page.frameLocator('iframe[data-testid="in-app-web-view-frame"]');
  await expect(frame.locator('#game-title')).toHaveText('Game pay-7');

  for (const count of [1, 2]) {
    await frame.locator('#link-home').click();
    await expect.poll(() => callHook(page, 'inAppBlockedCount')).toBe(count);
    await expect(frame.locator('#game-title')).toHaveText('Game pay-7');
  }
  // A redirect to it is caught when it arrives: back to the last page.
  await frame.locator('#link-home-redirect').click();
  await expect.poll(() => callHook(page, 'inAppBlockedCount')).toBe(3);
  await expect(frame.locator('#game-title')).toHaveText('Game pay-7');

  await frame.locator('#link-lobby').click();
  await expect(frame.locator('#site-page')).toHaveText('Site page: lobbyurl');
  expect(await callHook(page, 'inAppBlockedCount')).toBe(3);
});
