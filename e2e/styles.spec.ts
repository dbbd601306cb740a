import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery } from './hooks';

import { sandbox } from './sandbox';

type Rgb = [number, number, number];

interface Shot {
  width: number;
  height: number;
  at(x: number, y: number): Rgb;
}

// An element's screenshot read back to pixels by the page's own canvas.
async function shot(page: Page, element: Locator): Promise<Shot> {
  const png = (await element.screenshot()).toString('base64');
  const { width, height, data } = await page.evaluate(async (b64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${b64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, data: Array.from(pixels) };
  }, png);
  return {
    width,
    height,
    at: (x, y) => {
      const o = (Math.round(y) * width + Math.round(x)) * 4;
      return [data[o]!, data[o + 1]!, data[o + 2]!];
    },
  };
}

const near = (a: Rgb, b: Rgb) => a.every((v, i) => Math.abs(v - b[i]!) < 40);

test.beforeEach(async ({ request }) => {
  await sandbox(request).reset();
});

test("a decoration's picture sits at its top centre, and a gradient lies over the fill", async ({
  page,
}) => {
  const gallery = await openGallery(page);

  // The picture is red above, blue below, and twice as tall as the box is wide:
  // at the top, the box shows red down to its bottom edge.
  const picture = gallery.getByTestId('gallery-decoration-picture');
  await picture.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      const p = await shot(page, picture);
      return near(p.at(p.width / 2, p.height * 0.1), [255, 0, 0]);
    })
    .toBe(true);
  const p = await shot(page, picture);
  expect(near(p.at(p.width / 2, p.height * 0.9), [255, 0, 0]), 'the bottom of the box').toBe(true);

  // A gradient from clear to blue over a green fill: green shows at its start.
  const fill = await shot(page, gallery.getByTestId('gallery-decoration-fill'));
  expect(near(fill.at(2, fill.height / 2), [0, 255, 0]), 'the fill under the clear end').toBe(true);
  expect(near(fill.at(fill.width - 3, fill.height / 2), [0, 0, 255]), 'the opaque end').toBe(true);
});

test('a text style drawn by a plain Text uses the face of its weight', async ({ page }) => {
  const gallery = await openGallery(page);
  const styled = gallery.getByTestId('gallery-weight-style');
  await styled.scrollIntoViewIfNeeded();
  const width = async (id: string) => (await gallery.getByTestId(id).boundingBox())!.width;
  // Poppins Bold is wider than the regular face; an emboldened regular face is not.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('25px "Poppins-Bold"')))
    .toBe(true);
  const [ofStyle, bold, regular] = [
    await width('gallery-weight-style'),
    await width('gallery-weight-bold'),
    await width('gallery-weight-regular'),
  ];
  expect(bold).toBeGreaterThan(regular + 3);
  expect(Math.abs(ofStyle - bold)).toBeLessThan(0.5);
  const drawn = await styled.evaluate((el) => {
    const s = getComputedStyle(el);
    return { family: s.fontFamily, weight: s.fontWeight };
  });
  expect(drawn).toEqual({ family: expect.stringContaining('Poppins-Bold'), weight: '400' });
});
