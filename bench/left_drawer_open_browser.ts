import type { Page } from '@playwright/test';

import { closePopUpBanner, openBrand, runIfMain, setSiteData, shown, median } from './browser';

// The left drawer opened in headless Chromium as a player opens it: from the
// tap on the app bar's menu button to the first frame drawn with the
// drawer's entries in it (the frame callback after they reach the document).
// The first opening may load code and is printed apart; the others are
// reopenings after closing it on its scrim, as a player does.

const OPENINGS = Number(process.env.BENCH_DRAWER_OPENINGS) || 15;
// Each step is an event with a bound, so a drawer that never opens or closes
// fails the bench instead of holding it.
const STEP_MS = 10_000;

const CLASSIC_ROWS = '[data-testid^="left-nav-item-"]';

interface DrawerBench {
  pkg: string;
  rows: string;
  /** Game categories added to the site's own, each with one game. */
  moreCategories?: number;
}

const BRANDS: DrawerBench[] = [
  { pkg: 'tazzle', rows: CLASSIC_ROWS },
  { pkg: 'tazzle', rows: CLASSIC_ROWS, moreCategories: 40 },
  { pkg: 'jixtogel', rows: '[data-testid^="jix-nav-item-"], [data-testid^="jix-nav-tile-"]' },
];

// Installed once on the page: the tap's time (the pointer going down on the
// menu button) and, once the drawer's entries are in the document, the time
// of the next frame after it.
const PROBE = (rows: string) => `(() => {
  const probe = { tap: undefined, frames: [], entries: 0, waiting: false };
  window.__drawerProbe = probe;
  const drawn = () => document.querySelector('[data-testid="drawer"]')?.querySelector(${JSON.stringify(rows)});
  document.addEventListener('pointerdown', (e) => {
    if (e.target instanceof Element && e.target.closest('[data-testid="app-bar-menu"]')) {
      probe.tap = performance.now();
    }
  }, true);
  new MutationObserver(() => {
    if (probe.tap === undefined || probe.waiting || !drawn()) return;
    probe.waiting = true;
    requestAnimationFrame(() => {
      probe.frames.push(performance.now() - probe.tap);
      probe.entries = document.querySelectorAll(${JSON.stringify(rows)}).length;
      probe.tap = undefined;
      probe.waiting = false;
    });
  }).observe(document.body, { childList: true, subtree: true });
})()`;

async function openOnce(page: Page, rows: string, count: number): Promise<number> {
  await shown(page, 'app-bar-menu').click({ timeout: STEP_MS });
  await page.waitForFunction(`window.__drawerProbe.frames.length >= ${count}`, null, {
    timeout: STEP_MS,
    polling: 'raf',
  });
  const frames = (await page.evaluate('window.__drawerProbe.frames')) as number[];
  // Closed on the scrim beside the panel, then the entries gone from the page.
  const size = page.viewportSize()!;
  await page
    .getByTestId('drawer-scrim')
    .click({ position: { x: size.width - 8, y: size.height / 2 }, timeout: STEP_MS });
  await page.waitForFunction(`!document.querySelector(${JSON.stringify(rows)})`, null, {
    timeout: STEP_MS,
    polling: 'raf',
  });
  return frames[count - 1]!;
}

interface Opened {
  first: number;
  later: number[];
  entries: number;
}

async function measure(bench: DrawerBench): Promise<Opened> {
  const { rows, moreCategories = 0 } = bench;
  const opened = await openBrand(bench.pkg, async (_, origin) => {
    if (moreCategories === 0) return;
    const set: Record<string, unknown> = {};
    for (let i = 1; i <= moreCategories; i++) {
      set[`games_data.category-${i}`] = { [`category-${i}-1`]: { game_code: `c${i}-1`, seq: 1 } };
    }
    await setSiteData(origin, bench.pkg, 'common', set);
  });
  const { page } = opened;
  try {
    await shown(page, 'app-bar-menu').waitFor({ timeout: 30_000 });
    await closePopUpBanner(page);
    await page.evaluate(PROBE(rows));
    const first = await openOnce(page, rows, 1);
    const later: number[] = [];
    for (let i = 0; i < OPENINGS; i++) later.push(await openOnce(page, rows, i + 2));
    const entries = (await page.evaluate('window.__drawerProbe.entries')) as number;
    return { first, later, entries };
  } finally {
    await opened.close();
  }
}

/** Prints, per brand, the first opening and the median of the reopenings, in ms. */
export async function benchLeftDrawerOpenBrowser(): Promise<void> {
  const only = process.env.BENCH_BRANDS?.split(',');
  for (const brand of BRANDS.filter((b) => !only || only.includes(b.pkg))) {
    const { first, later, entries } = await measure(brand);
    const m = median(later);
    const more = brand.moreCategories ? ` with ${brand.moreCategories} more categories` : '';
    console.log(
      `${brand.pkg} left drawer${more} in Chromium, tap to the first frame with its entries: ` +
        `${entries} entries; first opening ${first.toFixed(0)} ms, reopening median ${m.toFixed(0)} ms ` +
        `of ${later.length} (${(m / 100).toFixed(2)}x the 100 ms goal; ` +
        `${(m / 16.7).toFixed(1)} frames of 16.7 ms)`,
    );
  }
}

runIfMain(module, benchLeftDrawerOpenBrowser);
