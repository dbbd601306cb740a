import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, openLanguageDialog } from './hooks';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox(request).reset();
});

async function openLanding(page: Page) {
  await openApp(page, 'pelvar');
}

test('the language dialog switches the texts at once, and the choice survives a reload', async ({
  page,
  request,
}) => {
  await openLanding(page);
  // The bottom bar's labels follow the language as the page's do.
  const home = page.getByTestId('scaffold-bottom-bar');
  await expect(home).toContainText('BERANDA');

  const dialog = await openLanguageDialog(page);
  await expect(dialog).toContainText('Region and Language');
  await dialog.getByRole('button', { name: 'English' }).click();
  await expect(home).toContainText('HOME');
  // The dialog closes a second later, back on the dashboard.
  await expect(dialog).toHaveCount(0);
  const asked = await request.get('/__sandbox/requests?prefix=/api/pelvar/change_lang');
  expect(((await asked.json()) as { path: string }[]).map((r) => r.path)).toContain(
    '/api/pelvar/change_lang/en',
  );

  await page.reload();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('scaffold-bottom-bar')).toContainText('HOME');
});
