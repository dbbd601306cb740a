import { type Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery } from './hooks';
import { decodePng, inkColour } from './pixels';

import { sandbox } from './sandbox';

async function naturalWidth(image: Locator): Promise<number> {
  return image.evaluate((el) => (el as HTMLImageElement).naturalWidth);
}

test.beforeEach(async ({ request }) => {
  await sandbox(request).reset();
});

test('pictures from the site, from the app and a broken one draw as they should', async ({
  page,
}) => {
  const gallery = await openGallery(page);

  // A raster picture from the static host, with the shimmer gone once it is in.
  const raster = gallery.getByTestId('gallery-network-raster').locator('img');
  await expect(raster).toHaveAttribute(
    'src',
    /\/static\/assets\/imgs\/pelvarv2\/bexlor\/avatar\.webp$/,
  );
  await expect.poll(() => naturalWidth(raster)).toBe(80);
  await expect(
    gallery.getByTestId('gallery-network-raster').getByTestId('image-shimmer'),
  ).toHaveCount(0);

  // An SVG from the static host, at the size its file gives.
  const svg = gallery.getByTestId('gallery-network-svg').locator('img');
  await expect(svg).toHaveAttribute('src', /gallery-64x64\.svg$/);
  await expect.poll(() => naturalWidth(svg)).toBe(64);

  // Packed pictures: an SVG in its own colours and the animated GIF.
  const packed = gallery.getByTestId('gallery-asset-svg').locator('img');
  await expect(packed).toHaveAttribute('src', /^data:image\/svg\+xml/);
  await expect.poll(() => naturalWidth(packed)).toBe(48);
  const gif = gallery.getByTestId('gallery-asset-raster').locator('img');
  await expect.poll(() => naturalWidth(gif)).toBe(48);

  // A picture the host does not have: the red circle with "!".
  const failing = gallery.getByTestId('gallery-failing');
  await expect(failing.getByTestId('image-error')).toBeVisible();
  await expect(failing.getByText('!')).toBeVisible();
});

test('a gradient mask paints text red at its start and blue at its end', async ({ page }) => {
  const gallery = await openGallery(page);
  const box = gallery.getByTestId('gallery-gradient');
  await expect(box.getByText('GRADIENT')).toBeVisible();
  // The mask waits for the text's size before it paints.
  await expect
    .poll(async () => {
      const shot = decodePng(await box.screenshot());
      const left = inkColour(shot, 0, shot.width * 0.25);
      return left !== undefined && left[0] > left[2] + 100;
    })
    .toBe(true);
  const shot = decodePng(await box.screenshot());
  const left = inkColour(shot, 0, shot.width * 0.25);
  const right = inkColour(shot, shot.width * 0.75, shot.width);
  expect(left, 'the text has ink at its start').toBeDefined();
  expect(right, 'the text has ink at its end').toBeDefined();
  const [lr, , lb] = left!;
  const [rr, , rb] = right!;
  expect(lr - lb).toBeGreaterThan(100);
  expect(rb - rr).toBeGreaterThan(100);
});

test('a packed SVG given a colour is painted in that one colour', async ({ page }) => {
  const gallery = await openGallery(page);
  const tinted = gallery.getByTestId('gallery-asset-svg-tinted');
  await expect(tinted.locator('img')).toBeVisible();
  await expect
    .poll(async () => {
      const shot = decodePng(await tinted.screenshot());
      const ink = inkColour(shot, 0, shot.width);
      // Orange (#FF9800): strong red, middling green, no blue.
      return ink !== undefined && ink[0] > 200 && ink[1] > 100 && ink[1] < 190 && ink[2] < 80;
    })
    .toBe(true);
});
