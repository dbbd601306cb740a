import { type Page } from '@playwright/test';
import { playerByKind } from '../sandbox/fixtures/players';
import { expect, test } from './fixtures';
import { callHook, openApp } from './hooks';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';

// Category launches in the web build: the site's launch answer, read in the
// browser, opens the sandbox's game page at its address.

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

test('a category launch answered with a page instead of an address opens nothing and says so', async ({
  page,
}) => {
  await loggedIn(page);
  await callHook(page, 'launchMenuEntry', 'lottery', 'FJOR06-LOTTERY');
  // The game page takes a category launch's address only.
  await expect(page.getByTestId('result-dialog-message')).toHaveText(id.something_went_wrong);
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  expect(await callHook(page, 'rootRouteNames')).not.toContain('/launchGame');
});
