import { type Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery } from './hooks';
import { inflateSync } from 'node:zlib';

import { sandbox } from './sandbox';

// A screenshot read back to pixels: 8-bit RGB or RGBA PNG, as the browser writes it.
interface Pixels {
  width: number;
  height: number;
  at(x: number, y: number): [number, number, number];
}

function decodePng(png: Buffer): Pixels {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8) throw new Error('only 8-bit screenshots are read');
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (!channels) throw new Error(`colour type ${body[9]} is not read`);
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i]!;
      const a = i >= channels ? out[y * stride + i - channels]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const c = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels]! : 0;
      let v: number;
      switch (filter) {
        case 0:
          v = x;
          break;
        case 1:
          v = x + a;
          break;
        case 2:
          v = x + b;
          break;
        case 3:
          v = x + ((a + b) >> 1);
          break;
        case 4: {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          v = x + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
          break;
        }
        default:
          throw new Error(`unknown PNG filter ${filter}`);
      }
      out[y * stride + i] = v & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const o = y * stride + x * channels;
      return [out[o]!, out[o + 1]!, out[o + 2]!];
    },
  };
}

/** The mean colour of the pixels in a column range that are not the white background. */
function inkColour(p: Pixels, fromX: number, toX: number): [number, number, number] | undefined {
  let r = 0;
  let g = 0;
  let b = 0;
  let n = 0;
  for (let y = 0; y < p.height; y++) {
    for (let x = Math.floor(fromX); x < Math.min(p.width, Math.ceil(toX)); x++) {
      const [pr, pg, pb] = p.at(x, y);
      if (pr > 235 && pg > 235 && pb > 235) continue;
      r += pr;
      g += pg;
      b += pb;
      n++;
    }
  }
  return n > 20 ? [r / n, g / n, b / n] : undefined;
}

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
