// Draws the game category pictures of the template menus (our own artwork,
// from the category SVGs under assets/images/svg) into
// assets/images/game_logos/. Run: npx tsx scripts/make_game_logos.ts
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets/images/game_logos');
const SIZE = 100;

/**
 * Picture names need not match their sources: `others.png`, for one, comes from the egames
 * drawing.
 */
const FROM_SVG: readonly [png: string, svg: string][] = [
  ['slots.png', 'slots-sliver.svg'],
  ['sports.png', 'sports-sliver.svg'],
  ['poker.png', 'poker-silver.svg'],
  ['others.png', 'egames-silver.svg'],
  ['lottery.png', 'lottery-silver.svg'],
  ['live-casino.png', 'casino_hastrel.svg'],
  ['fish-hunter.png', 'fish-shooting-silver.svg'],
  ['cockfight.png', 'cockfight-silver.svg'],
];

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // The screenshot covers the viewport, so this sets the size of the picture. One page serves
    // all drawings, as `setContent` replaces the whole document.
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const [png, svg] of FROM_SVG) {
      const xml = readFileSync(join(ROOT, 'assets/images/svg', svg), 'utf8');
      // The inline style overrides any width and height attributes of the drawing. A string
      // pattern replaces only the first `<svg `, so nested ones keep their size.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<div style="width:${SIZE}px;height:${SIZE}px">${xml.replace(
            '<svg ',
            `<svg style="width:${SIZE}px;height:${SIZE}px" `,
          )}</div></body></html>`,
      );
      // Without `omitBackground` the browser's white page would fill the transparent areas.
      await page.screenshot({ path: join(OUT, png), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
  // Copied as it is, since a screenshot would hold only a single frame.
  copyFileSync(join(ROOT, 'assets/images/svg/live_game.gif'), join(OUT, 'live_game.gif'));
}

void main();
