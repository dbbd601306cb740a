import { expect, type Locator, type Page } from '@playwright/test';

// Playwright's clock in the app's page: installed before the page loads
// (Playwright's fake timers reach only timers made after the install), time
// flowing as usual until a test holds it.

const installed = new WeakSet<Page>();
const held = new WeakSet<Page>();

/**
 * Notes the installs a test makes itself, so that `ensureClock` leaves its
 * time alone, and whether the clock is held when the test ends.
 */
export function watchClock(page: Page): void {
  const install = page.clock.install.bind(page.clock);
  page.clock.install = async (options) => {
    installed.add(page);
    return install(options);
  };
  const pauseAt = page.clock.pauseAt.bind(page.clock);
  page.clock.pauseAt = async (time) => {
    held.add(page);
    return pauseAt(time);
  };
  const resume = page.clock.resume.bind(page.clock);
  page.clock.resume = async () => {
    held.delete(page);
    return resume();
  };
}

/**
 * Runs a clock the test left held. Left held, the test tool resumes it on its
 * own while the worker's context is already being reset for the next test,
 * and that test's pages can then come up without their clock.
 */
export async function releaseClock(page: Page): Promise<void> {
  if (held.has(page)) await page.clock.resume().catch(() => undefined);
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
 * the wall clock's time, so dates in the page stay those of the test.
 * Nothing happens where the splash stopped on a failure or the landing page
 * is already there.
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
  if (holdAtLanding.has(page)) await runToLandingHeld(page);
  else await page.clock.fastForward(SPLASH_MS);
}

/** Waits for `count` animation frames: the browser's own, or those of the page's clock. */
function frames(page: Page, count: number, ofPageClock: boolean): Promise<void> {
  return page.evaluate(
    ([n, own]) => {
      type Raf = typeof requestAnimationFrame;
      const browser = (globalThis as { __pwClock?: { builtins?: { requestAnimationFrame?: Raf } } })
        .__pwClock?.builtins?.requestAnimationFrame;
      const raf = own ? requestAnimationFrame : (browser ?? requestAnimationFrame);
      return new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : raf(() => step(left - 1)));
        step(n);
      });
    },
    [count, ofPageClock] as const,
  );
}

/**
 * Waits for `count` frames the browser draws, whatever the page's clock does
 * (a held clock holds the page's own animation frames, not the browser's).
 */
export function drawnFrames(page: Page, count = 2): Promise<void> {
  return frames(page, count, false);
}

/**
 * Holds the page's clock now (within a tenth of a second), or `ahead`
 * milliseconds on from the page's time: timers then run only as the test
 * runs the clock, until `page.clock.resume()`.
 */
export async function holdClock(page: Page, ahead = 100): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    // Every frame keeps a clock of its own; the hold is applied to all of them.
    const times = await Promise.all(
      page.frames().map((f) => f.evaluate(() => Date.now()).catch(() => 0)),
    );
    try {
      // A little ahead, so the hold does not land in any frame's past.
      await page.clock.pauseAt(Math.max(...times) + ahead);
      return;
    } catch (e) {
      // A frame's time ran past it first; the clocks stand still by now.
      if (attempt > 0 || !String(e).includes('to the past')) throw e;
    }
  }
}

/**
 * Waits for `count` of the page's own animation frames (those of its clock,
 * which must be flowing): what the app put off to its next frame has run.
 */
export function pageFrames(page: Page, count = 2): Promise<void> {
  return frames(page, count, true);
}

/** Whether the landing page has run its first frame and holds its Back entry. */
const landingStarted = (page: Page) =>
  page
    .evaluate(
      () =>
        (
          globalThis as {
            tarnTestHooks?: { landingStarted?: () => { backHeld?: boolean } };
          }
        ).tarnTestHooks?.landingStarted?.().backHeld === true,
    )
    .catch(() => false);

/** Pages whose next opening ends on a held clock (`openOnHeldClock`). */
const holdAtLanding = new WeakSet<Page>();

/**
 * Runs `open` (`openApp` or a helper over it) with the page's clock held
 * from the end of the splash's wait: what the landing page starts
 * (carousels, marquees, countdowns) starts its timers on the held clock, so
 * a test counts their time from the opening, however slow the machine. The
 * clock runs on only as far as the landing page's first frame needs, until
 * it holds its Back entry (which `openApp` waits for): a tenth of a second
 * or so.
 */
export async function openOnHeldClock<T>(page: Page, open: () => Promise<T>): Promise<T> {
  holdAtLanding.add(page);
  try {
    const opened = await open();
    if (holdAtLanding.has(page))
      throw new Error('openOnHeldClock: the splash never started its wait');
    return opened;
  } finally {
    holdAtLanding.delete(page);
  }
}

/** The splash's jump made on the held clock, run on in small steps until the landing page has started. */
async function runToLandingHeld(page: Page): Promise<void> {
  holdAtLanding.delete(page);
  await holdClock(page);
  await page.clock.fastForward(SPLASH_MS);
  for (let step = 0; !(await landingStarted(page)); step++) {
    if (step === 500) throw new Error('the landing page never started on the held clock');
    // A frame drawn between steps: the page renders what the last one started.
    await drawnFrames(page, 1);
    await page.clock.runFor(20);
  }
}

/**
 * What `read` gives once two reads in a row agree (and `usable` takes it):
 * the page held still between them. Boxes read in one `evaluate` this way
 * are measured together, not while a list still settles (pictures coming
 * in, sections filling).
 */
export async function whenStill<T>(
  read: () => Promise<T>,
  what: string,
  usable: (value: T) => boolean = () => true,
): Promise<T> {
  let seen = await read();
  await expect
    .poll(
      async () => {
        const now = await read();
        const still = usable(now) && JSON.stringify(now) === JSON.stringify(seen);
        seen = now;
        return still;
      },
      { message: `${what} to hold still` },
    )
    .toBe(true)
    .catch((e: unknown) => {
      throw new Error(`${String(e)}\nlast read: ${JSON.stringify(seen)}`);
    });
  return seen;
}

export type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes of the elements `selectors` name under `scope`, measured together
 * once they hold still: a CSS selector matching one element, or a selector
 * and the index of the match to take.
 */
export async function stillBoxes<K extends string>(
  scope: Locator,
  selectors: Record<K, string | readonly [string, number]>,
): Promise<Record<K, Box>> {
  const read = () =>
    scope.evaluate(
      (root, named) => {
        const boxes: Record<string, Box> = {};
        for (const [key, wanted] of Object.entries(named)) {
          const [selector, index] = typeof wanted === 'string' ? [wanted, -1] : wanted;
          const found = root.querySelectorAll(selector);
          const one = index < 0 ? (found.length === 1 ? found[0] : undefined) : found[index];
          if (!one) return `${found.length} elements match ${selector}`;
          const r = one.getBoundingClientRect();
          boxes[key] = { x: r.x, y: r.y, width: r.width, height: r.height };
        }
        return boxes;
      },
      selectors as Record<string, string | readonly [string, number]>,
    );
  const boxes = await whenStill(
    read,
    `the boxes in ${String(scope)}`,
    (b) => typeof b !== 'string',
  );
  return boxes as Record<K, Box>;
}

/** The browser's today (its own clock and zone), at midnight. */
export async function browserToday(page: Page): Promise<Date> {
  const [y, m, d] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(y!, m!, d!);
}
