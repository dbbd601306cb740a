import { type Page } from '@playwright/test';
import { playerByKind } from '../sandbox/fixtures/players';
import { expect, test } from './fixtures';
import { callHook, openApp } from './hooks';

// Category launches in the web build: the site's launch answer, read in the
// browser, opens the sandbox's game page (an address, or the page's HTML).

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function loggedIn(page: Page) {
  await openApp(page, 'tazzle');
  const plain = playerByKind('plain');
  expect(await callHook(page, 'authLogIn', plain.userName, plain.password)).toBe('loggedIn');
}

test('a casino provider opens its game address in the game page', async ({ page }) => {
  await loggedIn(page);
  await callHook(page, 'launchMenuEntry', 'casino', 'HARB08-CASINO');
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  const frame = page.frameLocator('iframe[data-testid="game-web-view"]');
  await expect(frame.locator('#game-title')).toHaveText('Game HARB08-CASINO');
  expect(await callHook(page, 'rootRouteNames')).toContain('/launchGame');
});

test('a launch answer with a page instead of an address shows that page', async ({ page }) => {
  await loggedIn(page);
  await callHook(page, 'launchMenuEntry', 'lottery', 'FJOR06-LOTTERY');
  await expect(page.getByTestId('launch-game-screen')).toBeVisible();
  const frame = page.frameLocator('iframe[data-testid="game-web-view"]');
  await expect(frame.locator('#game-title')).toHaveText('Game FJOR06-LOTTERY');
  await expect(frame.locator('#game-html')).toHaveText(
    'Fjord Gaming lottery: Selamat bermain — 祝你好运 ✓',
  );
});
