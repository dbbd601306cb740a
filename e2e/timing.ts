import type { Page, TestInfo } from '@playwright/test';

// Where a browser test's time goes: opening the app (address to landing
// page), the dashboard (landing page to the dashboard on screen), fixed
// waits, and the rest, the test's own steps. Each test carries its figures
// as an annotation; `scripts/e2e-profile.ts` sums them from the report.

export interface TestTiming {
  startUp: number;
  dashboard: number;
  waiting: number;
  opens: number;
}

const DASHBOARD = '[data-testid^="dashboard-Da"]';
const timings = new WeakMap<Page, TestTiming>();

/** Counts a wait on time that a helper made without `waitForTimeout`. */
export function addWaiting(page: Page, ms: number): void {
  const timing = timings.get(page);
  if (timing) timing.waiting += ms;
}

/** Whether tests carry their timings: `E2E_TIMING=1`, for `scripts/e2e-profile.ts`. */
export const timingOn = process.env.E2E_TIMING === '1';

export function timeTest(page: Page): { finish(info: TestInfo): void } {
  const timing: TestTiming = { startUp: 0, dashboard: 0, waiting: 0, opens: 0 };
  timings.set(page, timing);
  const goto = page.goto.bind(page);
  page.goto = async (...args: Parameters<Page['goto']>) => {
    const started = Date.now();
    timing.opens += 1;
    // Watched beside the test, never awaited by it, and from outside the
    // page's own clock; no locator waits, which would run locator handlers.
    void (async () => {
      const seen = (selector: string) =>
        page
          .evaluate(
            (s) => [...document.querySelectorAll(s)].some((e) => e.getClientRects().length > 0),
            selector,
          )
          .catch(() => false);
      const until = async (selector: string) => {
        const deadline = Date.now() + 60_000;
        while (Date.now() < deadline && !page.isClosed()) {
          if (await seen(selector)) return true;
          await new Promise((r) => setTimeout(r, 50));
        }
        return false;
      };
      if (!(await until('[data-testid="landing"]'))) return;
      const landed = Date.now();
      timing.startUp += landed - started;
      if (await until(DASHBOARD)) timing.dashboard += Date.now() - landed;
    })();
    return goto(...args);
  };
  const waitForTimeout = page.waitForTimeout.bind(page);
  page.waitForTimeout = async (ms: number) => {
    const started = Date.now();
    try {
      return await waitForTimeout(ms);
    } finally {
      timing.waiting += Date.now() - started;
    }
  };
  return {
    finish(info) {
      info.annotations.push({ type: 'timing', description: JSON.stringify(timing) });
    },
  };
}
