import type { Page } from '@playwright/test';

import { closePopUpBanner, hook, keepRealFrames, openBrand, runIfMain, shown } from './browser';

// A dashboard left standing for 20 s in headless Chromium with every
// carousel stepping on its own, against the same 20 s with the page's timers
// held by Playwright's clock: main-thread busy time (Chromium's task
// duration over the window) as a ratio of the paused run's, and what React
// did meanwhile: commits, the bursts they came in (commits less than a
// frame and a half apart count as one step), how many of those bursts hold
// no carousel render (work between two steps, which should be none), and
// the renders of the views that count theirs.

const STAND_MS = 20_000;

interface Standing {
  pkg: string;
  pageTestID: string;
  /** Drawn once the dashboard's lists are in. */
  ready: string;
}

const BRANDS: Standing[] = [
  {
    pkg: 'vostrel',
    pageTestID: 'tarn1-dashboard-vostrel',
    ready: '[data-place^="DashboardHotGames("]',
  },
  { pkg: 'tazzle', pageTestID: 'dashboard-tazzle', ready: '[data-testid="dashboard-tazzle"]' },
  {
    pkg: 'pelvar',
    pageTestID: 'tarn1-dashboard-pelvar',
    ready: '[data-place^="DashboardHotGames("]',
  },
];

// Counts React's commits through the developer-tools hook React looks for
// when it starts (production builds call it too), each marked by whether a
// carousel rendered in it (the test hooks' render counts moved).
const COMMIT_PROBE = `
  window.__commits = [];
  window.__carousels = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() {
      const counts = window.tarnTestHooks && window.tarnTestHooks.renderCounts();
      const n = (counts && counts.Carousel) || 0;
      window.__commits.push({ t: performance.now(), step: n > 0 && n !== window.__carousels });
      window.__carousels = n;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };`;

interface Figures {
  busy: number;
  commits: number;
  bursts: number;
  /** Bursts without a carousel render. */
  between: number;
  renders: Record<string, number>;
}

async function standing(brand: Standing, paused: boolean): Promise<Figures> {
  const opened = await openBrand(brand.pkg, async (page) => {
    await keepRealFrames(page);
    await page.addInitScript(COMMIT_PROBE);
    if (paused) await page.clock.install();
  });
  const { page } = opened;
  try {
    await shown(page, brand.pageTestID).waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      `[...document.querySelectorAll('${brand.ready}')]
        .some((e) => e.getBoundingClientRect().height > 0)`,
      null,
      { timeout: 30_000, polling: 100 },
    );
    await closePopUpBanner(page);
    await page.waitForTimeout(3_000);
    if (paused) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    await hook(page, 'renderCounts', true);
    const from = await page.evaluate(() => performance.now());
    const before = await busy();
    await page.waitForTimeout(STAND_MS);
    const spent = (await busy()) - before;
    const renders = await hook<Record<string, number>>(page, 'renderCounts', true);
    const times = await commitsSince(page, from);
    let bursts = 0;
    let between = 0;
    let last = -Infinity;
    let stepped = true;
    for (const { t, step } of times) {
      if (t - last > 25) {
        if (!stepped) between++;
        bursts++;
        stepped = false;
      }
      stepped ||= step;
      last = t;
    }
    if (!stepped) between++;
    return { busy: spent, commits: times.length, bursts, between, renders };
  } finally {
    await opened.close();
  }
}

function commitsSince(page: Page, from: number): Promise<{ t: number; step: boolean }[]> {
  return page.evaluate(
    `(window.__commits || []).filter((c) => c.t >= ${from} && c.t <= ${from} + ${STAND_MS})`,
  ) as Promise<{ t: number; step: boolean }[]>;
}

export async function benchTarn1Standing(): Promise<void> {
  const only = process.env.BENCH_BRANDS?.split(',');
  for (const brand of BRANDS.filter((b) => !only || only.includes(b.pkg))) {
    const paused = await standing(brand, true);
    const live = await standing(brand, false);
    const ms = (s: number) => `${(s * 1000).toFixed(0)} ms`;
    const renders = Object.entries(live.renders)
      .map(([k, v]) => `${k} ${v}`)
      .join(', ');
    console.log(
      `${brand.pkg} dashboard standing ${STAND_MS / 1000} s: main thread busy ${ms(live.busy)} ` +
        `with every carousel stepping against ${ms(paused.busy)} with the clock paused ` +
        `(${(live.busy / Math.max(paused.busy, 1e-6)).toFixed(2)}x)`,
    );
    console.log(
      `${brand.pkg} dashboard standing: ${live.commits} React commits in ${live.bursts} bursts, ` +
        `${live.between} of them between two steps ` +
        `(${paused.commits} with the clock paused)${renders ? `; renders: ${renders}` : ''}`,
    );
  }
}

runIfMain(module, benchTarn1Standing);
