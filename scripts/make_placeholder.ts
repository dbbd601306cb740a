// Draws the stand-in shown while a promotion or game picture loads (our own
// artwork) into assets/images/placeholder_new.jpg, through the test browser.
// Run: npx tsx scripts/make_placeholder.ts
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from './chromium';

const SIDE = 200;

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#2A2D3A"/>
<rect x="50" y="60" width="100" height="80" rx="8" fill="none" stroke="#5B6072" stroke-width="6"/>
<circle cx="80" cy="88" r="9" fill="#5B6072"/>
<path d="M56 134l30-30 18 18 14-14 26 26z" fill="#5B6072"/>
</svg>`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
    await page.setContent(`<body style="margin:0">${SVG}</body>`);
    const jpeg = await page.screenshot({ type: 'jpeg', quality: 85 });
    writeFileSync(join(__dirname, '..', 'assets', 'images', 'placeholder_new.jpg'), jpeg);
  } finally {
    await browser.close();
  }
}

void main();
