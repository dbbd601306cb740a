import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openComponentGallery } from './hooks';
import { decodePng, inkColour } from './pixels';

// The texts section of the component gallery: gradient texts and the LIVE
// badge read back as pixels, and the toast's life on Playwright's clock.

const brands = ['tazzle', 'pelvar'] as const;

async function inkAt(box: Locator, from: number, to: number) {
  const shot = decodePng(await box.screenshot());
  return inkColour(shot, shot.width * from, shot.width * to);
}

/**
 * The fake clock, paused a second ahead of the page's time: a loaded machine
 * can take longer than a shorter lead between reading the time and pausing.
 */
async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

for (const pkg of brands) {
  test.describe(`on ${pkg}`, () => {
    test('gradient texts run red at their start to blue at their end', async ({ page }) => {
      const gallery = await openComponentGallery(page, 'texts', pkg);
      for (const [id, text] of [
        ['texts-gradient-header', 'RESULTS'],
        ['texts-gradient-text', 'Last winners'],
      ] as const) {
        const box = gallery.getByTestId(id);
        await expect(box.getByText(text).first()).toBeVisible();
        // The mask waits for the text's size before it paints.
        await expect
          .poll(async () => {
            const left = await inkAt(box, 0, 0.25);
            return left !== undefined && left[0] > left[2] + 100;
          })
          .toBe(true);
        const left = (await inkAt(box, 0, 0.25))!;
        const right = await inkAt(box, 0.75, 1);
        expect(right, `${id} has ink at its end`).toBeDefined();
        expect(left[0] - left[2], `${id} starts red`).toBeGreaterThan(100);
        expect(right![2] - right![0], `${id} ends blue`).toBeGreaterThan(100);
      }
    });

    test('the LIVE badge is red with white letters and pulses between half and full', async ({
      page,
    }) => {
      await page.clock.install();
      const gallery = await openComponentGallery(page, 'texts', pkg);
      const badge = gallery.getByTestId('live-indicator');
      await expect(badge).toBeVisible();
      await pauseClock(page);
      const box = (await badge.boundingBox())!;
      expect(Math.round(box.width)).toBe(15);
      expect(Math.round(box.height)).toBe(10);

      // The fill at the badge's left edge, over the white paper, every 100 ms for 2 s.
      const greens: number[] = [];
      let letters = 0;
      for (let i = 0; i < 20; i++) {
        await page.clock.runFor(100);
        const shot = decodePng(await badge.screenshot());
        const [r, g, b] = shot.at(1, Math.floor(shot.height / 2));
        expect(r, 'the fill is red').toBeGreaterThan(230);
        expect(b).toBeLessThanOrEqual(g + 5);
        greens.push(g);
        // The letters are the whitest pixels in the middle of the badge.
        for (let x = 4; x < shot.width - 4; x++) {
          for (let y = 2; y < shot.height - 2; y++) {
            const [pr, pg, pb] = shot.at(x, y);
            if (pg > 200 && pb > 200 && pr > 230) letters++;
          }
        }
      }
      expect(letters, 'white letters show').toBeGreaterThan(0);
      // #F44336 at full opacity has green 67; at half over white, 161.
      expect(Math.min(...greens), 'nearly full at its brightest').toBeLessThan(95);
      expect(Math.max(...greens), 'nearly half at its faintest').toBeGreaterThan(135);
      expect(Math.max(...greens), 'never fainter than half').toBeLessThan(170);
    });

    test('a toast shows for 3 seconds, and a new one replaces it', async ({ page }) => {
      await page.clock.install();
      const gallery = await openComponentGallery(page, 'texts', pkg);
      const toast = page.getByTestId('toast');
      await pauseClock(page);

      await gallery.getByTestId('texts-toast-show').click();
      await expect(toast).toHaveText('Saved: sample toast');
      await page.clock.runFor(2900);
      await expect(toast).toBeVisible();
      await page.clock.runFor(150);
      await expect(toast).toHaveCount(0);

      await gallery.getByTestId('texts-toast-show').click();
      await expect(toast).toHaveText('Saved: sample toast');
      await page.clock.runFor(2000);
      await gallery.getByTestId('texts-toast-another').click();
      await expect(toast).toHaveText('Another toast');
      await expect(page.getByText('Saved: sample toast')).toHaveCount(0);
      // The new toast has its own 3 seconds.
      await page.clock.runFor(2900);
      await expect(toast).toHaveText('Another toast');
      await page.clock.runFor(150);
      await expect(toast).toHaveCount(0);
      await expect(gallery.getByTestId('texts-toast-count')).toHaveText('3');
    });
  });
}

test('the button runs its action per tap and the blend ends on the new colour', async ({
  page,
}) => {
  const gallery = await openComponentGallery(page, 'texts', 'tazzle');
  await gallery.getByTestId('texts-button').click();
  await gallery.getByTestId('texts-button').click();
  await expect(gallery.getByTestId('texts-button-count')).toHaveText('2');

  const text = gallery.getByTestId('texts-blend');
  const colour = () => text.evaluate((el) => getComputedStyle(el).color);
  expect(await colour()).toBe('rgb(158, 158, 158)');
  const node = await text.elementHandle();
  await gallery.getByTestId('texts-blend-toggle').click();
  await expect.poll(colour).toBe('rgb(255, 193, 7)');
  await expect(text).toHaveCSS('font-size', '18px');
  // Blending redraws the same text; it does not replace it.
  expect(await node!.evaluate((el) => el.isConnected)).toBe(true);
});
