import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox(request).reset();
});

for (const brand of [
  { pkg: 'tazzle', template: 'tarn2' },
  { pkg: 'pelvar', template: 'tarn1' },
]) {
  test(`splash of a ${brand.template} brand shows logo, loader and version, then the landing page`, async ({
    page,
  }) => {
    await page.goto(`/?pkg=${brand.pkg}`);
    const logo = page.getByTestId('splash-logo');
    await expect(logo).toBeVisible();
    await expect(page.getByLabel('Loading')).toBeVisible();
    const label = page.getByTestId('app-version');
    await expect(label).toContainText('v1.0.0');
    await expect(label).toContainText(String(new Date().getFullYear()));
    // The logo is the site's own picture from its static host.
    const src = await logo.locator('img').first().getAttribute('src');
    expect(src).toContain('/ImageFile/');
    await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The nested navigator keeps "/" beneath "/dashboard": two dashboards.
    await expect(page.getByText(`Dashboard: ${brand.pkg}`).last()).toBeVisible();
  });
}

test('a newer version pushed while the splash shows opens the updater', async ({
  page,
  request,
}) => {
  const sb = sandbox(request);
  await page.goto('/?pkg=tazzle');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  const record = (await sb.readNode('/update/tazzle-live')) as Record<string, unknown>;
  await sb.setNode('/update/tazzle-live', { ...record, version: '1.0.12' });
  await expect(page.getByTestId('update-available')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a record pushed after the landing page replaces the record without navigating', async ({
  page,
  request,
}) => {
  const sb = sandbox(request);
  await page.goto('/?pkg=tazzle');
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
  const record = (await sb.readNode('/update/tazzle-live')) as Record<string, unknown>;
  await sb.setNode('/update/tazzle-live', { ...record, version: '9.9.9' });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('landing')).toBeVisible();
  await expect(page.getByTestId('update-available')).toHaveCount(0);
});

test('a failing global configuration shows a message and recovers on retry', async ({
  page,
  request,
}) => {
  const sb = sandbox(request);
  await sb.fault({ path: '/global/*', status: 500, times: 1 });
  await page.goto('/?pkg=tazzle');
  const failure = page.getByTestId('splash-failure');
  await expect(failure).toBeVisible();
  await failure.getByRole('button').click();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
});
