import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { drawnFrames } from './clock';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

test.beforeEach(async ({ request }) => {
  await sandbox(request).reset();
});

test('a maintenance answer to the common data opens the fixed maintenance page', async ({
  page,
  request,
}) => {
  await sandbox(request).fault({
    path: '/api/tazzle/getCommonViewData',
    status: 503,
    body: JSON.stringify({ s: 'f', m: 'The site is under maintenance, please come back later' }),
  });
  // The splash's timer on the page's clock, to be run past its 5 s below.
  await page.clock.install();
  await page.goto('/?pkg=tazzle');
  const maintenance = page.getByTestId('maintenance-page');
  await expect(maintenance).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(maintenance.getByText('MAINTENANCE', { exact: true })).toBeVisible();
  await expect(maintenance.getByText('PENINGKATAN', { exact: true })).toBeVisible();
  await expect(maintenance.getByText('正在维修', { exact: true })).toBeVisible();
  await expect(
    maintenance.getByText('Our website is temporarily unavailable due to maintenance.'),
  ).toBeVisible();
  await expect(
    maintenance.getByText('Please contact our customer support for any inquiry.'),
  ).toContainText('Live Chat or support@example.com or Whatsapp.');
  // The common data failed, so the site gave no logo; and nothing is tappable.
  await expect(page.getByTestId('maintenance-logo')).toHaveCount(0);
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('link')).toHaveCount(0);
  // The splash's timer does not take the player on to the landing page.
  await page.clock.runFor(6_000);
  await drawnFrames(page);
  await expect(maintenance).toBeVisible();
  await expect(page.getByTestId('landing')).toHaveCount(0);
});
