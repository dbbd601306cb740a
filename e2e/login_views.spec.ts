/*
 * Checks layout and legibility by measuring what the browser drew. The first group logs in through
 * the shell's panel up to the PIN keypad, then compares the rectangle of each PIN part with that
 * of the drawer. The second group takes a screenshot of the user-name field before and after
 * typing, without submitting, and reduces both to a background and a most contrasting colour.
 * Those two colours are then compared by their contrast ratio.
 */
import { type Locator, type Page } from '@playwright/test';
import { playerByKind, type SandboxPlayer } from '../sandbox/fixtures/players';
import { expect, test } from './fixtures';
import { openDashboard, openShellLogIn } from './hooks';
import { decodePng, type Pixels } from './pixels';

// The log-in views as a player meets them on narrow and wide phones: the
// template panel's PIN entry within the end drawer, and typed log-in text
// that can be read against its field.

const pinKeeper = playerByKind('pin');
const freshPin = playerByKind('setupPin');

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright returns null for an element that is not visible; throwing here gives callers a plain
 * rectangle to compare.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/**
 * Returns the PIN area once its keypad is visible, so the measurements that follow do not run
 * against a half-built panel.
 */
async function logInFromPanel(page: Page, pkg: string, player: SandboxPlayer): Promise<Locator> {
  await openDashboard(page, pkg);
  const panel = await openShellLogIn(page);
  await panel.getByTestId('login-v1-user-name').fill(player.userName);
  await panel.getByTestId('login-v1-password').fill(player.password);
  await panel.getByTestId('login-v1-button').click();
  const pin = panel.getByTestId('secure-pin');
  await expect(pin.getByTestId('secure-pin-keypad')).toBeVisible();
  return pin;
}

// Two rows share the width 412 and therefore the same group title; the brand and player kind in
// the inner title keep the full test names distinct, which Playwright requires.
for (const [width, pkg, player] of [
  [412, 'pelvar', pinKeeper],
  [412, 'hulmer', freshPin],
  [360, 'pelvar', pinKeeper],
] as const) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 860 } });

    test(`${pkg}: the PIN boxes and the keypad stay inside the end drawer (${player.kind})`, async ({
      page,
    }) => {
      const pin = await logInFromPanel(page, pkg, player);
      const drawer = await boxOf(page.getByTestId('end-drawer'));
      // With 0 digits the tolerance is half a pixel: a 412 px screen expects about 337.84, a 360
      // px screen about 295.2.
      expect(drawer.width).toBeCloseTo(width * 0.82, 0);
      const parts = [
        ...Array.from({ length: 6 }, (_, i) => pin.getByTestId(`secure-pin-box-${i}`)),
        ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13].map((i) =>
          pin.getByTestId(`keypad-cell-${i}`),
        ),
      ];
      for (const part of parts) {
        const box = await boxOf(part);
        expect(box.width).toBeGreaterThan(20);
        expect(box.x).toBeGreaterThanOrEqual(drawer.x);
        // The right edge gets half a pixel of slack for fractional layout widths; the left edge
        // gets none.
        expect(box.x + box.width).toBeLessThanOrEqual(drawer.x + drawer.width + 0.5);
      }
      // The submit key works where it is drawn.
      await pin.getByTestId('keypad-cell-11').click();
      // No digit was entered, so the message appearing shows that the key took the tap.
      await expect(pin.getByTestId('secure-pin-message')).toBeVisible();
    });
  });
}

/**
 * The field's own colour (its most common pixel) and the pixel that stands
 * out most from it, inside the field's edges (its border may overlap them).
 */
function fillAndInk(p: Pixels, inset = 3): { fill: number[]; ink: number[] } {
  // Equal pixels share one text key, so the contrast below is worked out once per distinct colour
  // and not once per pixel.
  const counts = new Map<string, number>();
  for (let y = inset; y < p.height - inset; y++) {
    for (let x = inset; x < p.width - inset; x++) {
      const key = p.at(x, y).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // The picture must be larger than twice the inset in both directions. Otherwise no pixel is
  // counted and the first entry does not exist.
  const fill = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])[0]![0]
    .split(',')
    .map(Number);
  // Starting from the fill at ratio 1 means a picture of a single colour returns that colour as
  // both fill and ink.
  let ink = fill;
  let best = 1;
  for (const key of counts.keys()) {
    const c = key.split(',').map(Number);
    const ratio = contrast(c, fill);
    if (ratio > best) [ink, best] = [c, ratio];
  }
  return { fill, ink };
}

/**
 * Relative luminance as WCAG defines it: channels are made linear, then weighted, giving 0 for
 * black and 1 for white.
 */
function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Sorting puts the lighter colour on top, so argument order does not matter. Equal colours give 1;
 * black and white give 1.05 / 0.05 = 21.
 */
function contrast(a: number[], b: number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

for (const [pkg, field] of [
  ['pelvar', 'login-v1-user-name'],
  ['tazzle', 'login-user-name'],
] as const) {
  test(`${pkg}: typed log-in text stands out from the field`, async ({ page }) => {
    await openDashboard(page, pkg);
    const form = await openShellLogIn(page);
    const input = form.getByTestId(field);
    // A blank field is one colour; the typed name must add a clearly other one.
    const blank = fillAndInk(decodePng(await input.screenshot()));
    expect(contrast(blank.ink, blank.fill)).toBeLessThan(1.2);
    await input.fill('WMWMWMWM');
    const typed = fillAndInk(decodePng(await input.screenshot()));
    // The fill must stay the same colour, or the ink would be measured against a different
    // background than the blank field's.
    expect(typed.fill).toEqual(blank.fill);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrast(typed.ink, typed.fill)).toBeGreaterThan(4.5);
  });
}
