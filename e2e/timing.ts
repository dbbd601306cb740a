import type { Page, TestInfo } from '@playwright/test';

// Where a browser test's time goes: opening the app (address to landing
// page), the dashboard (landing page to the dashboard on screen), and the
// rest, the test's own steps (fixed waits are refused by the lint). Each test carries its figures
// as an annotation; `scripts/e2e-profile.ts` sums them from the report.

export interface TestTiming {
  startUp: number;
  dashboard: number;
  opens: number;
}

const DASHBOARD = '[data-testid^="dashboard-Da"]';

/** Whether tests carry their timings: `E2E_TIMING=1`, for `scripts/e2e-profile.ts`. */
export const timingOn = process.env.E2E_TIMING === '1';

export function timeTest(page: Page): { finish(info: TestInfo): void } {
  const timing: TestTiming = { startUp: 0, dashboard: 0, opens: 0 };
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
  return {
    finish(info) {
      info.annotations.push({ type: 'timing', description: JSON.stringify(timing) });
    },
  };
}
