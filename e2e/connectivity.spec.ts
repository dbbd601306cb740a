import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

test.beforeEach(async ({ request }) => {
  await sandbox(request).reset();
});

test('going offline shows the no-connection page and coming back restores the splash', async ({
  page,
  context,
  request,
}) => {
  // Hold the global configuration back so the splash stays up while we test.
  await sandbox(request).fault({ path: '/global/new.json', delayMs: 8000, times: 1 });
  await page.goto('/?pkg=tazzle');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('no-connection')).toBeVisible();
  await expect(page.getByText('Connection Error')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('no-connection')).toHaveCount(0);
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 25_000 });
});
