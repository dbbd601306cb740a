/*
 * Builds two production web exports, the app's and a one-text page's, and loads each repeatedly in
 * one Chromium from its own sandbox server. Every load gets a new browser context, where an
 * injected probe stamps the first moment each visible state is reached while listeners outside the
 * page record requests and theme downloads. The loads are then reduced to medians and printed as
 * ratios of the blank page's, beside gzip sizes read from the exported folders. Exports must
 * finish before the servers start on them. Targets are only printed, so a missed one throws
 * nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';

import { createSandbox, type Sandbox } from '../sandbox/server';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

// Start-up in headless Chromium against the sandbox, beside a blank
// react-native-web page of the same SDK built by this script: the blank
// page's first text is the floor every figure is a ratio of.

const root = join(__dirname, '..');
const work = join(root, '.tmp');
// Not the browser benchmarks' folder: theirs is a test build.
const appOut = join(work, 'bench-prod');
const blankDir = join(work, 'bench-blank');
/**
 * Inside the blank project's own folder, so clearing this output before an export leaves the
 * project's sources in place.
 */
const blankOut = join(blankDir, 'dist');

/**
 * What the probe leaves on the page's window. The numbers are milliseconds since navigation start,
 * written once and never moved; a field stays undefined if its state was not reached before the
 * wait ended.
 */
interface Marks {
  firstText?: number;
  text?: string;
  theme?: number;
  background?: string;
  logo?: number;
}

/**
 * One http request seen from outside the page. `start` and `end` come from Node's `Date.now()`, so
 * they compare with each other but not with the page's marks, which count from navigation.
 */
interface Request {
  name: string;
  start: number;
  /** When its answer ended; undefined while it was still open. */
  end?: number;
}

/**
 * Everything kept from one page load. `themeFiles` holds parsed theme answers, with null where the
 * body could not be read as JSON.
 */
interface Load {
  marks: Marks;
  requests: Request[];
  themeFiles: unknown[];
  /** JS heap in use after the load and a forced collection, bytes. */
  heap?: number;
}

/** A production web export: the test-hook flag is left out on purpose. */
function exportWeb(cwd: string, outDir: string): void {
  // Works on a copy, so dropping the flag and moving the temp folder affect the child process
  // alone and not this one's environment.
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: join(work, 'bench-metro') };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  mkdirSync(env.TMPDIR as string, { recursive: true });
  // A bundle left from an earlier export would otherwise be counted by the size figures, which add
  // up whatever .js files the folder holds.
  rmSync(outDir, { recursive: true, force: true });
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const r = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env,
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure here too.
  if (r.status !== 0) throw new Error(`web export in ${cwd} failed:\n${r.stdout}\n${r.stderr}`);
}

/** The floor: one text on a react-native-web page, resolving this project's packages. */
function writeBlankProject(): void {
  mkdirSync(blankDir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "registerRootComponent(() => createElement(Text, null, 'Blank'));",
      '',
    ].join('\n'),
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `const modules = ${JSON.stringify(join(root, 'node_modules'))};`,
      'config.watchFolders = [modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(blankDir, name), text);
}

// Runs in the page before its scripts. Times are from navigation start, taken
// when the DOM first holds each state. The app's first text is its version
// label: the route beneath the splash has texts of its own, hidden under it.
const probe = (label: string | null) => `(() => {
  const label = ${JSON.stringify(label)};
  const marks = {};
  window.__startupMarks = marks;
  const clear = new Set(['', 'transparent', 'rgba(0, 0, 0, 0)']);
  function check() {
    const root = document.getElementById('root');
    if (!root) return;
    const t = performance.now();
    if (marks.firstText === undefined) {
      const scope = label ? document.querySelector(label) : root;
      const text = scope ? (scope.textContent || '').trim() : '';
      if (text) { marks.firstText = t; marks.text = text; }
    }
    if (marks.theme === undefined) {
      const splash = document.querySelector('[data-testid="splash-root"]');
      const bg = splash ? getComputedStyle(splash).backgroundColor : '';
      if (!clear.has(bg)) { marks.theme = t; marks.background = bg; }
    }
    if (marks.logo === undefined) {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      const img = logo && (logo.tagName === 'IMG' ? logo : logo.querySelector('img'));
      if (img && img.complete && img.naturalWidth > 0) marks.logo = t;
    }
  }
  new MutationObserver(check).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
  document.addEventListener('load', check, true);
})();`;

/**
 * Loads `url` once and returns what was seen. `app` picks the probe's label and which marks are
 * waited for: three for the app, only the first text for the blank page.
 */
async function loadOnce(browser: Browser, url: string, app: boolean): Promise<Load> {
  // A new context starts with an empty cache and storage, so each load is a first visit even
  // though the browser itself is already warm.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const requests: Request[] = [];
  // Keyed by Playwright's request object rather than by name, since two requests with the same
  // name can be open together and each needs its own end time.
  const open = new Map<object, Request>();
  const themeFiles: Promise<unknown>[] = [];
  try {
    const page: Page = await context.newPage();
    // Has to be registered before `goto`, or the page's own scripts could draw before the observer
    // exists. With a null label the probe takes any text under the root.
    await page.addInitScript(probe(app ? '[data-testid="app-version"]' : null));
    const origin = new URL(url).origin;
    page.on('request', (r) => {
      // Leaves out data: and blob: addresses, which never reach a server.
      if (!/^https?:/.test(r.url())) return;
      // The server's own origin is cut off, so its requests read as plain paths; requests to other
      // hosts keep their full address.
      const u = r.url().startsWith(origin) ? r.url().slice(origin.length) : r.url();
      const request: Request = { name: `${r.method()} ${u}`, start: Date.now() };
      requests.push(request);
      open.set(r, request);
    });
    const ended = (r: object) => {
      const request = open.get(r);
      if (request) request.end = Date.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    page.on('response', (r) => {
      // The handler only collects the promise, because the body may still be arriving. A body that
      // fails to parse becomes null rather than failing the whole load.
      if (r.url().includes('/tarn_themes/') && r.ok()) themeFiles.push(r.json().catch(() => null));
    });
    await page.goto(url);
    const done = app
      ? 'm.firstText !== undefined && m.theme !== undefined && m.logo !== undefined'
      : 'm.firstText !== undefined';
    // A timeout is swallowed on purpose of the result: the missing mark stays undefined, and
    // `median` then reports that figure as not reached.
    await page
      .waitForFunction(`(() => { const m = window.__startupMarks; return ${done}; })()`, null, {
        timeout: 20_000,
      })
      .catch(() => undefined);
    // Requests that trail the last mark still belong to the start-up.
    if (app) await page.waitForTimeout(1000);
    const marks = (await page.evaluate('window.__startupMarks')) as Marks;
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves only live objects in the figure, so garbage that happened to be
    // waiting does not sway it.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // The theme bodies are awaited here, before the `finally` closes the context they are read
    // from.
    return { marks, requests, themeFiles: await Promise.all(themeFiles), heap: usedSize };
  } finally {
    await context.close();
  }
}

/**
 * Middle value, or the mean of the two middle ones: 3, 1, 2 gives 2, and 4, 1, 3, 2 gives 2.5. An
 * empty list gives 0.
 */
function median(values: (number | undefined)[]): number | undefined {
  const seen = values.filter((v): v is number => v !== undefined).sort((a, b) => a - b);
  // One missing value voids the whole median. Dropping it instead would make a state that is
  // sometimes never reached look fast.
  if (seen.length < values.length) return undefined;
  const mid = Math.floor(seen.length / 2);
  return seen.length % 2 ? seen[mid] : ((seen[mid - 1] ?? 0) + (seen[mid] ?? 0)) / 2;
}

/**
 * Walks the folder at every depth; the file check skips a directory whose name happens to end in
 * .js, which could not be read as a file.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js') && statSync(join(dir, f)).isFile())
    .map((f) => join(dir, f));
}

/**
 * Only the scripts named by index.html's own script tags, so chunks that are fetched later count
 * in the total but not here.
 */
function entryFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => join(dir, m[1] ?? ''));
}

/**
 * Each file is compressed by itself and the lengths added, as for files sent separately;
 * compressing them joined would give a different size.
 */
function gzipBytes(files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** "#RRGGBB" or "#AARRGGBB" as the browser writes it back. */
function cssOf(hex: string): string {
  // In the eight-digit form alpha comes first: "#80FF0000" gives alpha 128 and red 255, so
  // "rgba(255, 0, 0, 0.502)". Six digits are taken as opaque and give the "rgb(...)" form.
  const digits = hex.replace(/^#/, '');
  const n = parseInt(digits, 16);
  const a = digits.length === 8 ? (n >>> 24) & 0xff : 255;
  const rgb = `${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}`;
  // `Number` drops trailing zeros, so alpha 51 is written 0.2 and not 0.200; the result is
  // compared as text, where that would matter.
  return a === 255 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((a / 255).toFixed(3))})`;
}

function themeBackgrounds(files: unknown[]): string[] {
  // Null files and files without a text colour add nothing, so the list can be shorter than the
  // downloads.
  return files.flatMap((f) => {
    const pallet = (f as { colorPallet?: { colorAppBgOne?: unknown } } | null)?.colorPallet;
    return typeof pallet?.colorAppBgOne === 'string' ? [cssOf(pallet.colorAppBgOne)] : [];
  });
}

/**
 * Requests made more than once, each told apart by whether a repeat began
 * while an earlier one was still open (a true duplicate) or only after it
 * had ended (a fresh load).
 */
function twice(requests: Request[]): string[] {
  // Grouping keeps the order in which requests started, which lets the slice below stand for the
  // earlier ones.
  const byName = new Map<string, Request[]>();
  for (const r of requests) byName.set(r.name, [...(byName.get(r.name) ?? []), r]);
  return [...byName]
    .filter(([, list]) => list.length > 1)
    .map(([name, list]) => {
      // If the first ran from 0 to 100, a repeat at 50 overlaps and one at 150 does not; one
      // starting exactly at 100 counts as after. A single overlapping pair marks the whole group.
      const overlapping = list.some((r, i) =>
        list.slice(0, i).some((earlier) => earlier.end === undefined || earlier.end > r.start),
      );
      const when = overlapping ? 'while the first was open' : 'after the first had ended';
      return `${name} (${list.length} times, ${when})`;
    });
}

export async function benchStartup(): Promise<void> {
  // Nine by default and never fewer than seven: a setting of 3 still runs 7.
  const loads = Math.max(7, Number(process.env.BENCH_STARTUP_LOADS ?? 9));
  console.log('start-up: exporting the production web build and the blank page…');
  exportWeb(root, appOut);
  writeBlankProject();
  exportWeb(blankDir, blankOut);

  // Filled as each server starts, so the `finally` closes the first even when the second fails to
  // start.
  const sandboxes: Sandbox[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const app = await createSandbox({ port: 0, quiet: true, webRoot: appOut });
    sandboxes.push(app);
    const blank = await createSandbox({ port: 0, quiet: true, webRoot: blankOut });
    sandboxes.push(blank);

    // One unmeasured load of each warms the browser and the servers.
    await loadOnce(browser, blank.url, false);
    await loadOnce(browser, `${app.url}?pkg=tazzle`, true);
    const blankLoads: Load[] = [];
    const appLoads: Load[] = [];
    // Blank and app loads alternate, so a slow spell of the machine weighs on both medians and not
    // on one side of the ratio.
    for (let i = 0; i < loads; i++) {
      blankLoads.push(await loadOnce(browser, blank.url, false));
      appLoads.push(await loadOnce(browser, `${app.url}?pkg=tazzle`, true));
    }

    const floor = median(blankLoads.map((l) => l.marks.firstText));
    if (floor === undefined) throw new Error('the blank page showed no text');
    // Prints one mark's median over the floor: 300 ms against 200 ms reads 1.50x.
    const figure = (name: string, pick: (m: Marks) => number | undefined, target?: number) => {
      const value = median(appLoads.map((l) => pick(l.marks)));
      const goal = target === undefined ? '' : `; target at most ${target}x`;
      console.log(
        value === undefined
          ? `start-up, ${name}: not reached in every load`
          : `start-up, ${name}: ${(value / floor).toFixed(2)}x the blank page's first text ` +
              `(${value.toFixed(0)} ms against ${floor.toFixed(0)} ms, median of ${loads}${goal})`,
      );
    };
    figure('first text', (m) => m.firstText, 1.75);
    figure('theme applied', (m) => m.theme, 2.5);
    figure('logo shown', (m) => m.logo);
    const heap = median(appLoads.map((l) => l.heap));
    const blankHeap = median(blankLoads.map((l) => l.heap));
    if (heap !== undefined && blankHeap !== undefined) {
      const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
      console.log(
        `start-up, JS heap after load and GC: ${(heap / blankHeap).toFixed(2)}x the blank page's ` +
          `(${mb(heap)} against ${mb(blankHeap)}, median of ${loads}; target at most 3x)`,
      );
    }
    // More than one text here means the loads did not all show the same thing first.
    const firstTexts = new Set(appLoads.map((l) => l.marks.text));
    console.log(`start-up, first text shown: ${[...firstTexts].map((t) => `"${t}"`).join(', ')}`);

    const served = themeBackgrounds(appLoads.flatMap((l) => l.themeFiles));
    const shown = new Set(appLoads.map((l) => l.marks.background));
    // Prints only on a mismatch. Without a downloaded theme there is nothing to compare, and loads
    // whose background was never seen are passed over.
    if (served.length && [...shown].some((bg) => bg && !served.includes(bg))) {
      console.log(
        `start-up, theme applied: the splash showed ${[...shown].join(', ')}, ` +
          `the downloaded theme has ${[...new Set(served)].join(', ')}`,
      );
    }

    const entry = gzipBytes(entryFiles(appOut));
    const blankEntry = gzipBytes(entryFiles(blankOut));
    const all = gzipBytes(jsFiles(appOut));
    const blankAll = gzipBytes(jsFiles(blankOut));
    console.log(
      `start-up, entry JS: ${kb(entry)} gzip against ${kb(blankEntry)} for the blank page ` +
        `(${(entry / blankEntry).toFixed(2)}x; target at most 250 KB)`,
    );
    console.log(
      `start-up, all JS: ${kb(all)} gzip against ${kb(blankAll)} for the blank page ` +
        `(${(all / blankAll).toFixed(2)}x; target at most 1.6 MB)`,
    );

    const first = appLoads[0]?.requests ?? [];
    console.log(`start-up, requests of one load (${first.length}):`);
    for (const r of first) console.log(`  ${r.name}`);
    // Keyed by the whole sentence from `twice`, so the same request repeated three times in one
    // load and twice in another makes two entries. A load adds at most one to each.
    const repeated = new Map<string, number>();
    for (const l of appLoads) {
      for (const r of twice(l.requests)) repeated.set(r, (repeated.get(r) ?? 0) + 1);
    }
    console.log(
      repeated.size === 0
        ? `start-up, requests made twice: none in ${loads} loads (target: none)`
        : `start-up, requests made twice (target: none):\n` +
            [...repeated].map(([r, n]) => `  ${r}, in ${n} of ${loads} loads`).join('\n'),
    );
  } finally {
    // The browser goes first, so its pages no longer hold connections when the servers close.
    await browser.close();
    await Promise.all(sandboxes.map((s) => s.close()));
  }
}
