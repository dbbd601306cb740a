import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';

import { brandByValue } from '../sandbox/fixtures/brands';
import { largeProviderCode } from '../sandbox/fixtures/provider_games';
import { createSandbox } from '../sandbox/server';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

// The provider games page of the site's thousand-game provider in headless
// Chromium: scrolled end to end with its first 36 games, then again once
// loaded to 1,008. The p95 frame time of the long list is printed as a ratio
// of the short one's, and against the 16.7 ms of a 60 Hz frame.

const root = join(__dirname, '..');
const work = join(root, '.tmp');
const appOut = join(work, 'bench-lists-app');
const PKG = 'tazzle';
const TARGET = 1008;
const FRAME_GOAL_MS = 16.7;
// Pixels per frame: the same speed for both lists.
const STEP = 60;

/** A test build: the page is reached through its test hooks, as the browser tests do. */
function exportWeb(): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: join(work, 'bench-lists-metro'),
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
  mkdirSync(env.TMPDIR as string, { recursive: true });
  rmSync(appOut, { recursive: true, force: true });
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const r = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', appOut, '--clear'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`web export failed:\n${r.stdout}\n${r.stderr}`);
}

type Hooks = Record<string, (...args: unknown[]) => unknown>;

function hook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) => (window as unknown as { tarnTestHooks: Hooks }).tarnTestHooks[n]!(...a),
    [name, args] as const,
  ) as Promise<T>;
}

async function shownCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('game-grid-count').textContent()) ?? '';
  return Number(text.replace(/[()]/g, ''));
}

// Page scripts go as text: the TypeScript runner would add helpers of its
// own to functions handed to the page.
const SCROLL_SCRIPT = (step: number) => `(async () => {
  // The list's scrolling box: the first one inside the page that overflows.
  const page = document.querySelector('[data-testid="provider-games-screen"]');
  const list = [page, ...page.querySelectorAll('*')].find((e) => {
    const y = getComputedStyle(e).overflowY;
    return (y === 'auto' || y === 'scroll') && e.scrollHeight > e.clientHeight + 10;
  });
  if (!list) throw new Error('no scrolling list on the page');
  list.scrollTop = 0;
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  const frames = [];
  let last = performance.now();
  await new Promise((done) => {
    function tick(now) {
      frames.push(now - last);
      last = now;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return done();
      list.scrollTop += ${step};
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  });
  return frames.slice(1);
})()`;

/** Scrolls the page's list from top to bottom, a step a frame; the frames' durations in ms. */
function scrollEndToEnd(page: Page): Promise<number[]> {
  return page.evaluate(SCROLL_SCRIPT(STEP)) as Promise<number[]>;
}

function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
}

export async function benchGameGridScroll(): Promise<void> {
  console.log('game grid scroll: exporting the web build…');
  exportWeb();
  const sandbox = await createSandbox({ port: 0, quiet: true, webRoot: appOut });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const brand = brandByValue(PKG)!;
    const code = largeProviderCode(brand, sandbox.url);
    // Some sites keep that provider under maintenance; the bench opens it.
    const flags = ['maintenance', 'self_maintenance', 'maintenance_disabled', 'block'];
    await fetch(`${sandbox.url}__sandbox/site-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        brand: PKG,
        view: 'common',
        set: Object.fromEntries(flags.map((f) => [`games_data.slots.${code}.${f}`, '0'])),
      }),
    });

    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${sandbox.url}?pkg=${PKG}&e2e=1`);
    await page.getByTestId('landing').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        ((window as unknown as { tarnTestHooks?: Hooks }).tarnTestHooks?.gameMenus?.() as unknown[])
          ?.length > 0,
      null,
      { timeout: 20_000 },
    );
    const menus = await hook<{ title: string; entries: { code: string | null }[] }[]>(
      page,
      'gameMenus',
    );
    const index = menus.find((m) => m.title === 'slots')?.entries.findIndex((e) => e.code === code);
    if (index === undefined || index < 0) throw new Error(`no slots entry ${code}`);
    await hook(page, 'openGameMenu', 'slots');
    await page.getByTestId(`game-list-tile-${index}`).click();
    await page.getByTestId('provider-games-list').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="game-grid-count"]')?.textContent === '(36)',
      null,
      { timeout: 20_000 },
    );

    // One unmeasured pass warms the page.
    await scrollEndToEnd(page);
    const short = await scrollEndToEnd(page);

    while ((await shownCount(page)) < TARGET) {
      const before = await shownCount(page);
      await page.getByTestId('game-grid-load-more').click();
      await page.waitForFunction(
        (n) =>
          Number(
            (document.querySelector('[data-testid="game-grid-count"]')?.textContent ?? '').replace(
              /[()]/g,
              '',
            ),
          ) > n,
        before,
        { timeout: 20_000 },
      );
    }
    const loaded = await shownCount(page);
    await scrollEndToEnd(page);
    const long = await scrollEndToEnd(page);

    const a = p95(short);
    const b = p95(long);
    console.log(
      `game grid scroll: p95 frame ${b.toFixed(1)} ms with ${loaded} games against ` +
        `${a.toFixed(1)} ms with 36 (${(b / a).toFixed(2)}x; ${long.length} and ${short.length} frames)`,
    );
    console.log(
      `game grid scroll: p95 frame with ${loaded} games ${(b / FRAME_GOAL_MS).toFixed(2)}x ` +
        `the ${FRAME_GOAL_MS} ms goal (${b.toFixed(1)} ms)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  benchGameGridScroll().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
