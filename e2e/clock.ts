import { expect, type Page } from '@playwright/test';

// Playwright's clock in the app's page: installed before the page loads
// (Playwright's fake timers reach only timers made after the install), time
// flowing as usual until a test holds it.

const installed = new WeakSet<Page>();

/** Notes the installs a test makes itself, so that `ensureClock` leaves its time alone. */
export function watchClockInstalls(page: Page): void {
  const install = page.clock.install.bind(page.clock);
  page.clock.install = async (options) => {
    installed.add(page);
    return install(options);
  };
}

/** The clock in the page, installed now unless the test installed it already. */
export async function ensureClock(page: Page): Promise<void> {
  if (!installed.has(page)) await page.clock.install();
}

/** The splash's wait once the app's settings are in. */
const SPLASH_MS = 5_000;

type SplashState = 'loading' | 'waiting' | 'over' | 'no clock';

/**
 * Runs the splash's five-second wait at once, as soon as the splash starts
 * it (the page's clock holds it as an interval of that length), ending on
 * the wall clock's time, so dates in the page stay those of the test. Nothing happens where the splash stopped on a
 * failure or the landing page is already there.
 */
export async function runSplashWait(page: Page): Promise<void> {
  const state = () =>
    page.evaluate((ms): SplashState => {
      type Timer = { type: string; delay: number };
      const clock = (
        globalThis as { __pwClock?: { controller?: { _timers?: Map<number, Timer> } } }
      ).__pwClock?.controller;
      if (!clock?._timers) return 'no clock';
      const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      if (has('landing') || has('splash-failure')) return 'over';
      if (!has('splash')) return 'loading';
      return [...clock._timers.values()].some((t) => t.type === 'Interval' && t.delay === ms)
        ? 'waiting'
        : 'loading';
    }, SPLASH_MS);
  let seen = 'loading' as SplashState;
  await expect
    .poll(async () => (seen = await state()), {
      message: 'the splash to start its wait',
      timeout: 25_000,
      intervals: [50],
    })
    .not.toBe('loading');
  if (seen === 'no clock')
    throw new Error('runSplashWait needs the clock installed before the page loads');
  if (seen !== 'waiting') return;
  // Dates step back first, so the jump ends on the wall clock's time: what
  // starts once the wait is over (animations among it) sees no jump.
  const pageTime = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(pageTime - SPLASH_MS);
  await page.clock.fastForward(SPLASH_MS);
}

/**
 * Waits for `count` frames the browser draws, whatever the page's clock does
 * (a held clock holds the page's own animation frames, not the browser's).
 */
export async function drawnFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate((n) => {
    const raf =
      (
        globalThis as {
          __pwClock?: { builtins?: { requestAnimationFrame?: typeof requestAnimationFrame } };
        }
      ).__pwClock?.builtins?.requestAnimationFrame ?? requestAnimationFrame;
    return new Promise<void>((resolve) => {
      const step = (left: number) => (left === 0 ? resolve() : raf(() => step(left - 1)));
      step(n);
    });
  }, count);
}

/**
 * Holds the page's clock now (within a tenth of a second): timers then run
 * only as the test runs the clock, until `page.clock.resume()`.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      // A little ahead, so the hold does not land in the page's past.
      await page.clock.pauseAt(now + 100);
      return;
    } catch (e) {
      // The page's time ran past it first; the clock stands still by now.
      if (attempt > 0 || !String(e).includes('to the past')) throw e;
    }
  }
}
