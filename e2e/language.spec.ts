/*
 * Checks the language choice through the bottom bar's labels: on one brand that a pick shows at
 * once, reaches the server and outlives a reload, on another that longer labels still fit. Both
 * tests pick a language through the same dialog helper, after the sandbox has been reset.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openApp, openLanguageDialog } from './hooks';
import { sandbox } from './sandbox';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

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

  // Nothing picks a language after the reload, so HOME rather than the first BERANDA shows the
  // choice was kept.
  await page.reload();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('scaffold-bottom-bar')).toContainText('HOME');
});

test('five bottom-bar items in Malay: each label shows whole words, inside the screen', async ({
  page,
}) => {
  await openApp(page, 'hulmer');
  await callHook(page, 'authLogIn', 'demo_player', 'Sandbox#2024');
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  const bar = page.getByTestId('bottom-bar-BottomBarV1');
  const labels = bar.locator('[data-testid^="bottom-bar-v1-label-"]:not([data-testid$="-text"])');
  await expect(labels).toHaveCount(5);

  const dialog = await openLanguageDialog(page);
  await dialog.getByRole('button', { name: 'Malay' }).click();
  // Waits for the switch to reach the bar, since the loop below reads labels once, without
  // retrying.
  await expect(labels.last()).toHaveAttribute('aria-label', 'SEMBANG LANGSUNG');
  const width = await page.evaluate(() => window.innerWidth);
  for (let i = 0; i < 5; i++) {
    const label = labels.nth(i);
    const whole = (await label.getAttribute('aria-label')) ?? '';
    const words = whole.split(' ');
    // A label may lose whole words from its end: "SEMBANG LANGSUNG" allows itself and "SEMBANG…",
    // but never "SEMBANG LANG…".
    const allowed = [whole];
    for (let k = 1; k < words.length; k++) allowed.push(`${words.slice(0, k).join(' ')}…`);
    const shown = label.getByTestId(/-text$/);
    expect(allowed).toContain((await shown.textContent()) ?? '');
    const b = (await shown.boundingBox())!;
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(width);
    // An ellipsis drawn by CSS leaves textContent whole, so overflow is measured too; the extra
    // pixel allows for rounded widths.
    expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  }
});
