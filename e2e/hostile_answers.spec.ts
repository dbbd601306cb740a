/*
 * Drives the app in a browser against a sandbox site whose answers `sb.fault` swaps for deeply
 * nested markup, an HTML page or cut-off HTML, and checks how far the damage spreads. Each fault
 * is set before the app opens the page concerned, since one set later would miss the request. The
 * promotion and echo faults carry `times: 1`, so a later request gets the ordinary answer, and the
 * Retry test depends on that. Both throwing-page tests go through `openThrowingPage`, which hands
 * back the failure panel they act on.
 */
import { type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { promotionBanners } from '../sandbox/site/promotion_routes';
import { expect, test } from './fixtures';
import { lastRoute, tazzleBoard } from './dashboards';
import { callHook, openBottomBar } from './hooks';

// What a broken or hostile site answer costs the player: at most the one
// section or page that shows it, never the app.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Each repeat adds a div and a span, so 3,000 becomes 1,500 pairs, closed after the text in
 * mirrored order. Keep `depth` even: `repeat` drops the fraction, so 5 gives 2 pairs and 4 levels.
 */
const nested = (depth: number, text: string) =>
  `${'<div><span>'.repeat(depth / 2)}${text}${'</span></div>'.repeat(depth / 2)}`;

test('a promotion whose text nests 3,000 deep opens Read More with its text; the app goes on', async ({
  page,
  sb,
  sandboxUrl,
}) => {
  // The other banners stay as the sandbox makes them, because the test later opens the second card
  // to show that the list still works.
  const [first, ...rest] = promotionBanners(new URL(sandboxUrl).origin);
  const deep = { ...first, name: 'Deep Promotion', description: nested(3_000, 'Deepest terms') };
  await sb.fault({
    path: '/api/tazzle/promotion',
    times: 1,
    body: JSON.stringify({
      data: {
        promo_categories: ['all', 'special', 'sports', 'slots', 'casino', 'others'],
        banners: [deep, ...rest],
        current_date: '2026-12-28',
      },
    }),
  });
  const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
  // The wait is registered before the tap; a reply arriving ahead of a later registration would be
  // missed and the test would hang until its timeout.
  const loaded = page.waitForResponse((r) => r.url().endsWith('/api/tazzle/promotion'));
  await bar.getByTestId('bottom-bar-item-2').click();
  await loaded;
  const screen = page.getByTestId('promotion-screen').filter({ visible: true });
  await expect(screen.getByTestId('promotion-card-title').first()).toHaveText('Deep Promotion');

  await screen.getByTestId('promotion-card-details').first().click();
  const dialog = page.getByTestId('promotion-detail-dialog');
  await expect(
    dialog.getByTestId('promotion-detail-html').getByText('Deepest terms'),
  ).toBeVisible();
  await dialog.getByTestId('promotion-detail-close').click();
  // The same locator serves the second card, so the first dialog has to be gone before the next
  // `toBeVisible`, or the old one could satisfy it.
  await expect(dialog).toHaveCount(0);

  // Still usable: another card's details, then Back to the dashboard.
  await screen.getByTestId('promotion-card-details').nth(1).click();
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('promotion-detail-close').click();
  await expect(dialog).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
  await expect(page.getByTestId('dashboard-tazzle').filter({ visible: true })).toBeVisible();
});

test('a dashboard whose jackpot answer is an HTML page shows every other section', async ({
  page,
  sb,
}) => {
  await sb.fault({
    path: '/api/tazzle/getPokerJackpotAmt',
    body: '<html><body><h1>502 Bad Gateway</h1>',
  });
  const frame = await tazzleBoard.open(page);
  await tazzleBoard.expectSectionsInOrder(frame, [
    'dashboard-banner',
    'dashboard-tazzle-menu',
    'dashboard-announcement',
    'togel-results',
    'dashboard-search',
    'dashboard-filter',
    'game-grid-title',
    'game-grid-row',
    'game-grid-load-more',
    'dashboard-jackpot',
    'last-winners',
    'last-deposits',
    'dashboard-tazzle-ads',
    'footer-widget',
  ]);
  // The jackpot waits for an amount; nothing of the page's text names the fault.
  await expect(frame.getByTestId('jackpot-loader')).toBeVisible();
  // A negated text check passes on an empty frame too, so it comes after the sections and the
  // loader have been seen.
  await expect(frame).not.toContainText(/Bad Gateway|null|undefined/);
});

/** The test build's page that throws on an answer of another shape, opened from the dashboard. */
async function openThrowingPage(page: Page) {
  await tazzleBoard.open(page);
  const asked = page.waitForResponse((r) => r.url().endsWith('/api/tazzle/sandbox/echo'));
  await callHook(page, 'navigate', '/throwingPage');
  await asked;
  const failure = page.getByTestId('page-failure').filter({ visible: true });
  await expect(failure.getByText(id.something_went_wrong)).toBeVisible();
  return failure;
}

test.describe('a page that throws while drawing', () => {
  test.beforeEach(async ({ sb }) => {
    // Playwright runs the file's outer `beforeEach` first, so the reset comes before this fault is
    // set. The first opening uses the fault up, which leaves the normal answer for Retry.
    await sb.fault({ path: '/api/tazzle/sandbox/echo', times: 1, body: '<html>cut off' });
  });

  test('shows the failure in its frame; Retry asks again and draws the mended answer', async ({
    page,
  }) => {
    const failure = await openThrowingPage(page);
    await expect(failure.getByTestId('page-failure-back')).toHaveText(id.back);
    // The shell around the page stays.
    await expect(page.getByTestId('scaffold-bottom-bar')).toBeVisible();
    const again = page.waitForResponse((r) => r.url().endsWith('/api/tazzle/sandbox/echo'));
    await failure.getByTestId('page-failure-retry').click();
    await again;
    const drawn = page.getByTestId('throwing-page').filter({ visible: true });
    await expect(drawn.getByText('Row one')).toBeVisible();
    // Counted without the visible filter, so a failure panel left hidden in the page would fail
    // this too.
    await expect(page.getByTestId('page-failure')).toHaveCount(0);
  });

  test('Back returns to the dashboard, which works on', async ({ page }) => {
    const failure = await openThrowingPage(page);
    await failure.getByTestId('page-failure-back').click();
    await expect.poll(() => lastRoute(page)).toBe('/dashboard');
    const frame = page.getByTestId('dashboard-tazzle').filter({ visible: true });
    await expect(frame.getByTestId('dashboard-banner')).toBeVisible();
    await page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-item-2').click();
    await expect.poll(() => lastRoute(page)).toBe('/promotionPage');
  });
});
