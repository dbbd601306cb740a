import { keepRealFrames, openBrand, runIfMain, shown } from './browser';

// Vostrel's dashboard left standing for 20 s in headless Chromium with every
// carousel stepping on its own (hot games, results, transactions, member
// service, advantages), against the same 20 s with the page's timers held by
// Playwright's clock. Main-thread busy time (Chromium's task duration over
// the window) as a ratio of the paused run's.

const PKG = 'vostrel';
const PAGE = 'tarn1-dashboard-vostrel';
const STAND_MS = 20_000;

async function standing(paused: boolean): Promise<number> {
  const opened = await openBrand(PKG, async (page) => {
    await keepRealFrames(page);
    if (paused) await page.clock.install();
  });
  const { page } = opened;
  try {
    await shown(page, PAGE).waitFor({ timeout: 30_000 });
    // The home lists in: the hot games drawn.
    await page.waitForFunction(
      `[...document.querySelectorAll('[data-place^="DashboardHotGames("]')]
        .some((e) => e.getBoundingClientRect().height > 0)`,
      null,
      { timeout: 30_000, polling: 100 },
    );
    await page.waitForTimeout(3_000);
    if (paused) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await busy();
    await page.waitForTimeout(STAND_MS);
    return (await busy()) - before;
  } finally {
    await opened.close();
  }
}

export async function benchTarn1Standing(): Promise<void> {
  const paused = await standing(true);
  const live = await standing(false);
  const ms = (s: number) => `${(s * 1000).toFixed(0)} ms`;
  console.log(
    `${PKG} dashboard standing ${STAND_MS / 1000} s: main thread busy ${ms(live)} with every ` +
      `carousel stepping against ${ms(paused)} with the clock paused ` +
      `(${(live / Math.max(paused, 1e-6)).toFixed(2)}x)`,
  );
}

runIfMain(module, benchTarn1Standing);
