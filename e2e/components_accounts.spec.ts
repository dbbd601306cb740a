/*
 * Checks, for two brands, that a tap on the second account tile moves the mark there from the
 * first. The sandbox is reset beforehand, and the colour read from the tile marked at the start
 * becomes the colour expected on the tapped one.
 */
import { expect, test } from './fixtures';
import { openComponentGallery } from './hooks';

// The account tiles of the component gallery's "accounts" section; the brand
// jixsportsv2 shows them without the card picture.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

for (const pkg of ['tazzle', 'jixsportsv2']) {
  test(`${pkg}: a tapped account tile takes the mark`, async ({ page }) => {
    await openComponentGallery(page, 'accounts', pkg);
    const dot = (i: number) => page.getByTestId(`accounts-tile-${i}-radio-dot`);
    const fill = (i: number) => dot(i).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await fill(1)).toBe('rgba(0, 0, 0, 0)');
    // Taken from tile 0 instead of written down, so the same test serves both brands whatever
    // colour their mark has.
    const marked = await fill(0);
    expect(marked).not.toBe('rgba(0, 0, 0, 0)');
    await page.getByTestId('accounts-tile-1-tap').click();
    await expect(page.getByTestId('accounts-picked')).toHaveText('1');
    await expect.poll(() => fill(1)).toBe(marked);
    expect(await fill(0)).toBe('rgba(0, 0, 0, 0)');
    await expect(page.getByTestId('accounts-tile-0-card')).toHaveCount(
      pkg === 'jixsportsv2' ? 0 : 1,
    );
    await expect(page.getByTestId('accounts-tile-1-logo')).toBeVisible();
  });
}
