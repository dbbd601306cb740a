import { spawn, spawnSync } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { brandByValue } from '../sandbox/fixtures/brands';
import { largeProviderCode } from '../sandbox/fixtures/provider_games';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

// What the browser benchmarks share: one test-hook web export a run, a
// sandbox with Chromium on a brand's landing page, the test hooks, and an
// end-to-end scroll that times each frame, and the dashboards' scroll with
// their timers running against the same scroll with the clock paused.

const root = join(__dirname, '..');
const work = join(root, '.tmp');
const appOut = join(work, 'bench-app');

export const FRAME_GOAL_MS = 16.7;

let exported = false;

/**
 * A test build (the pages are reached through their test hooks), exported
 * once a run; `BENCH_WEB_ROOT` names one already exported instead.
 */
export function testWebBuild(): string {
  const given = process.env.BENCH_WEB_ROOT;
  // Relative to the project, or absolute.
  if (given) return resolve(root, given);
  if (exported) return appOut;
  console.log('browser benchmarks: exporting the web build…');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: join(work, 'bench-metro'),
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
  exported = true;
  return appOut;
}

export interface BrandPage {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** The sandbox's address, ending in "/". */
  origin: string;
  close(): Promise<void>;
}

/**
 * A fresh sandbox and headless Chromium (412 × 860) on the brand's landing
 * page, its test hooks installed. `beforeLoad` runs before the page opens
 * (to change the brand's site data, install a clock …).
 */
export async function openBrand(
  pkg: string,
  beforeLoad?: (page: Page, origin: string) => Promise<void>,
): Promise<BrandPage> {
  const sandbox = await startSandbox(testWebBuild());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await beforeLoad?.(page, sandbox.url);
  await page.goto(`${sandbox.url}?pkg=${pkg}&e2e=1`);
  await page.getByTestId('landing').waitFor({ timeout: 30_000 });
  return {
    page,
    context,
    browser,
    origin: sandbox.url,
    async close() {
      await context.close();
      await browser.close();
      await sandbox.close();
    },
  };
}

/** Changes one brand's site data through the sandbox's control (`set` by key path). */
export async function setSiteData(
  origin: string,
  brand: string,
  view: 'common' | 'home',
  set: Record<string, unknown>,
): Promise<void> {
  await fetch(`${origin}__sandbox/site-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ brand, view, set }),
  });
}

/**
 * The sandbox in a process of its own, as the browser tests run it: its
 * answers never wait on the benchmark's own work.
 */
export async function startSandbox(
  webRoot: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        SANDBOX_PORT: String(port),
        SANDBOX_QUIET: '1',
        SANDBOX_WEB_ROOT: webRoot,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with ${child.exitCode}`);
    if (Date.now() > deadline) throw new Error(`sandbox at ${url} did not start`);
    const up = await fetch(`${url}generate_204`).then(
      (r) => r.status === 204,
      () => false,
    );
    if (up) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    close: () =>
      new Promise<void>((done) => {
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Calls a test hook in the page. */
export function hook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) => (window as unknown as { tarnTestHooks: Hooks }).tarnTestHooks[n]!(...a),
    [name, args] as const,
  ) as Promise<T>;
}

// Page scripts go as text: the TypeScript runner would add helpers of its
// own to functions handed to the page.

/**
 * An init script keeping the browser's own frame callback and time before
 * Playwright's clock replaces them: the scrolls below then still run frame
 * by frame while the page's timers (its own frames included) are held.
 */
export async function keepRealFrames(page: Page): Promise<void> {
  await page.addInitScript(`
    window.__realFrame = window.requestAnimationFrame.bind(window);
    window.__realNow = performance.now.bind(performance);
  `);
}

// The browser's own frame callback and time where they were kept, else the page's.
const REAL_FRAMES = `
  const frame = window.__realFrame || window.requestAnimationFrame.bind(window);
  const now = window.__realNow || performance.now.bind(performance);`;

// The shown element `testID` and its scrolling box (the first one inside it
// that overflows), waited for while the list fills.
const FIND_LIST = (testID: string) => `(async () => {${REAL_FRAMES}
  for (let k = 0; k < 600; k++) {
    const root = [...document.querySelectorAll('[data-testid="${testID}"]')]
      .filter((e) => e.getBoundingClientRect().height > 0).pop();
    const list = root && [root, ...root.querySelectorAll('*')].find((e) =>
      ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 10);
    if (list) return { root, list };
    await new Promise((r) => frame(r));
  }
  throw new Error('no scrolling list in ${testID}');
})()`;

const SCROLL_SCRIPT = (testID: string, step: number, up: boolean) => `(async () => {${REAL_FRAMES}
  const { list } = await ${FIND_LIST(testID)};
  const end = () => list.scrollHeight - list.clientHeight;
  list.scrollTop = ${up} ? end() : 0;
  await new Promise((r) => frame(() => frame(r)));
  const frames = [];
  let last = now();
  await new Promise((done) => {
    function tick(stamp) {
      // Where the real time was kept, the time the frame runs; else its stamp.
      const t = window.__realNow ? now() : stamp;
      frames.push(t - last);
      last = t;
      if (${up} ? list.scrollTop <= 0 : list.scrollTop >= end() - 1) return done();
      list.scrollTop += ${up ? -step : step};
      frame(tick);
    }
    frame(tick);
  });
  return frames.slice(1);
})()`;

/**
 * Scrolls the list inside the element `testID` from top to bottom (or
 * bottom to top), `step` pixels a frame; the frames' durations in ms. On the
 * browser's own frames and time where `keepRealFrames` kept them, so it also
 * runs with the page's clock paused.
 */
export function scrollEndToEnd(
  page: Page,
  testID: string,
  { step = 60, up = false }: { step?: number; up?: boolean } = {},
): Promise<number[]> {
  return page.evaluate(SCROLL_SCRIPT(testID, step, up)) as Promise<number[]>;
}

/** The middle value (the upper one of an even count); NaN for none. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
}

/** Moves the list inside the element `testID` to its very end, waiting while it grows. */
export async function jumpToEnd(page: Page, testID: string): Promise<void> {
  await page.evaluate(`(async () => {
    const { list } = await ${FIND_LIST(testID)};
    let height = -1;
    for (let i = 0; i < 100 && list.scrollHeight !== height; i++) {
      height = list.scrollHeight;
      list.scrollTop = height;
      await new Promise((r) => setTimeout(r, 50));
    }
  })()`);
}

/** The element `testID` as shown (a stack keeps hidden pages in the document). */
export function shown(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]`).filter({ visible: true });
}

/**
 * Scrolls the list inside `pageTestID` down from its top until the element
 * `testID` in it is drawn (the list draws only what is near).
 */
export async function revealInList(page: Page, pageTestID: string, testID: string): Promise<void> {
  await page.evaluate(`(async () => {
    const { root, list } = await ${FIND_LIST(pageTestID)};
    const drawn = () => {
      const e = root.querySelector('[data-testid="${testID}"]');
      return e && e.getBoundingClientRect().height > 0;
    };
    list.scrollTop = 0;
    for (let k = 0; k < 400 && !drawn(); k++) {
      list.scrollTop += 200;
      await new Promise((r) => setTimeout(r, 30));
    }
    if (!drawn()) throw new Error('no ${testID} in ${pageTestID}');
  })()`);
}

/** How many games the dashboard's grid holds. */
export async function dashboardGames(page: Page): Promise<number> {
  return (await hook<{ dashboard: number | null }>(page, 'gameLists')).dashboard ?? 0;
}

/**
 * A dashboard's `prepare` that waits for its grid's first `from` games, then
 * taps its load-more link `linkTestID` until the grid holds `to`; the count
 * joins the printed figures.
 */
export function growGrid(
  linkTestID: string,
  { from, to }: { from: number; to: number },
): (page: Page, pageTestID: string) => Promise<string> {
  return async (page, pageTestID) => {
    const holds = (n: number) =>
      page.waitForFunction(`(window.tarnTestHooks.gameLists().dashboard ?? 0) >= ${n}`, null, {
        timeout: 30_000,
        polling: 100,
      });
    await holds(from);
    let games = await dashboardGames(page);
    while (games < to) {
      await revealInList(page, pageTestID, linkTestID);
      await shown(page, pageTestID).getByTestId(linkTestID).click({ timeout: 20_000 });
      await holds(games + 1);
      games = await dashboardGames(page);
    }
    return `${games} games`;
  };
}

export interface PausedScroll {
  pkg: string;
  /** The printed lines' label; "<pkg> dashboard scroll" when not given. */
  name?: string;
  /** The dashboard's element, whose list is scrolled; "dashboard-<pkg>" when not given. */
  pageTestID?: string;
  /** What moves while the timers run, for the printed line, e.g. "its carousels running". */
  running: string;
  /** Pixels a frame. */
  step?: number;
  /**
   * Gets the dashboard ready once it shows and the pop-up banner is closed,
   * in both runs; what it returns joins the live run's printed figures.
   */
  prepare?: (page: Page, pageTestID: string) => Promise<string | void>;
  /** Takes the live run's measured scroll, for figures taken over it. */
  aroundLive?: (page: Page, scroll: (up?: boolean) => Promise<number[]>) => Promise<number[]>;
}

/**
 * A brand's dashboard scrolled end to end with its timers running, against
 * the same scroll with the page's clock paused (each run on a fresh page;
 * the paused one's clock is Playwright's, the live one has none). Prints the
 * live p95 frame time as a ratio of the paused one's, and against the
 * 16.7 ms goal.
 */
export async function benchPausedScroll(bench: PausedScroll): Promise<void> {
  const testID = bench.pageTestID ?? `dashboard-${bench.pkg}`;
  const name = bench.name ?? `${bench.pkg} dashboard scroll`;
  const paused = await scrolled(bench, testID, true);
  const live = await scrolled(bench, testID, false);
  const a = p95(paused.frames);
  const b = p95(live.frames);
  const note = live.note ? `; ${live.note}` : '';
  console.log(
    `${name}: p95 frame ${b.toFixed(1)} ms with ${bench.running} against ` +
      `${a.toFixed(1)} ms with the clock paused (${(b / a).toFixed(2)}x; ` +
      `${live.frames.length} and ${paused.frames.length} frames${note})`,
  );
  console.log(
    `${name}: p95 frame with the timers running ${(b / FRAME_GOAL_MS).toFixed(2)}x the ` +
      `${FRAME_GOAL_MS} ms goal (${b.toFixed(1)} ms)`,
  );
}

async function scrolled(
  bench: PausedScroll,
  testID: string,
  paused: boolean,
): Promise<{ frames: number[]; note: string | void }> {
  const opened = await openBrand(bench.pkg, async (page) => {
    await keepRealFrames(page);
    if (paused) await page.clock.install();
  });
  const { page } = opened;
  try {
    await shown(page, testID).waitFor({ timeout: 30_000 });
    await closePopUpBanner(page);
    const note = await bench.prepare?.(page, testID);
    // Let the banner, jackpot and lists settle.
    await page.waitForTimeout(3_000);
    if (paused) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    const scroll = (up = false) => scrollEndToEnd(page, testID, { step: bench.step, up });
    // Unmeasured passes up and down warm the page.
    await scroll(true);
    await scroll();
    await scroll(true);
    const frames =
      !paused && bench.aroundLive ? await bench.aroundLive(page, scroll) : await scroll();
    return { frames, note };
  } finally {
    await opened.close();
  }
}

/** The site's pop-up banner, when it comes, closed as a player closes it. */
export async function closePopUpBanner(page: Page): Promise<void> {
  const barrier = page.getByLabel('Dismiss').first();
  const came = await barrier.waitFor({ timeout: 4_000 }).then(
    () => true,
    () => false,
  );
  if (came) await barrier.click({ position: { x: 5, y: 5 } });
}

/** Runs `bench` when `mod` is the file run (`npx tsx bench/<file>.ts`). */
export function runIfMain(mod: NodeModule, bench: () => Promise<void>): void {
  if (require.main !== mod) return;
  bench().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}

/** The bench `benchPausedScroll(bench)`, run at once when `mod` is the file run. */
export function pausedScrollBench(mod: NodeModule, bench: PausedScroll): () => Promise<void> {
  const run = () => benchPausedScroll(bench);
  runIfMain(mod, run);
  return run;
}

/**
 * `openBrand` with the site's thousand-game provider open to play (some
 * sites keep it under maintenance); gives the provider's code too.
 */
export async function openLargeProvider(pkg: string): Promise<{ opened: BrandPage; code: string }> {
  let code = '';
  const opened = await openBrand(pkg, async (_, origin) => {
    code = largeProviderCode(brandByValue(pkg)!, origin);
    const flags = ['maintenance', 'self_maintenance', 'maintenance_disabled', 'block'];
    await setSiteData(
      origin,
      pkg,
      'common',
      Object.fromEntries(flags.map((f) => [`games_data.slots.${code}.${f}`, '0'])),
    );
  });
  return { opened, code };
}
