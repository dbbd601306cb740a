import { defineConfig } from '@playwright/test';
import { chromiumArgsFor, chromiumPath, shortLivedPageArgs } from './scripts/chromium';
import { availableParallelism, totalmem } from 'node:os';

function defaultWorkers(): number {
  const byCores = Math.floor((availableParallelism() * 3) / 4);
  const byMemory = Math.floor(totalmem() / 1.5 / 2 ** 30);
  return Math.max(1, Math.min(byCores, byMemory));
}

// The headless shell where it is installed: the same engine without the
// desktop browser around it, about an eighth less CPU per test (its browser
// process two fifths less).
const browserPath = chromiumPath({ headlessShell: true });

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Each worker has a sandbox of its own (e2e/fixtures.ts). A worker's page
  // and sandbox together keep one core busy and a little more at times, and
  // hold up to 1.5 GB: three workers for every four cores, no more than the
  // memory holds; E2E_WORKERS overrides.
  workers: Number(process.env.E2E_WORKERS ?? defaultWorkers()),
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '.tmp/playwright-results.json' }]],
  use: {
    // One browser context and tab per worker, reset between tests (storage,
    // cache, routes, clock, init scripts, extra tabs; e2e/fixtures.ts adds
    // history, permissions and the network): a test still loads the app
    // afresh, without paying for a new context and renderer each time (about
    // a sixth of the suite's CPU). Cold-start specs take a new one per test.
    reuseContext: true,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: browserPath,
      args: [...chromiumArgsFor(browserPath), ...shortLivedPageArgs],
    },
    // Recording a trace costs a test about half its time again: only the retry
    // of a failed test records one (CI retries once; --trace on locally).
    trace: 'on-first-retry',
  },
});
