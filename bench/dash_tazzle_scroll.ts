import { scrollListBy } from '../e2e/hooks';
import { type Locator, type Page } from '@playwright/test';
import { FRAME_GOAL_MS, openLargeProvider, p95, scrollEndToEnd, type BrandPage } from './browser';

// Tazzle's dashboard in headless Chromium, its grid filtered to the site's
// thousand-game provider: scrolled for the same number of frames with the
// first 36 games (back and forth) and once loaded to 1,008, then on a fresh
// page while the grid grows under the scroll (its load-more link tapped each
// time the scroll reaches it). Frames come in whole refreshes, so p95 alone
// jumps between 16.7 and 33.4 ms from run to run: each run prints the mean
// and the share of frames over 20 ms beside it, the long page as a ratio of
// the short one's and against the 16.7 ms goal. Then five scrolls down and
// up: the heap after a collection should stay flat (within 10 %).

const PKG = 'tazzle';
const TARGET = 1008;
const PAGE = 'dashboard-tazzle';
/** Frames each measured scroll runs for. */
const FRAMES = 600;
/** A frame longer than this missed at least one refresh. */
const LONG_FRAME_MS = 20;

interface FrameFigures {
  p95: number;
  mean: number;
  /** Share of frames over `LONG_FRAME_MS`, 0 to 1. */
  long: number;
  count: number;
}

function figures(frames: number[]): FrameFigures {
  const mean = frames.reduce((a, b) => a + b, 0) / Math.max(frames.length, 1);
  const long = frames.filter((f) => f > LONG_FRAME_MS).length / Math.max(frames.length, 1);
  return { p95: p95(frames), mean, long, count: frames.length };
}

const describe = (f: FrameFigures) =>
  `p95 ${f.p95.toFixed(1)} ms, mean ${f.mean.toFixed(1)} ms, ` +
  `${(f.long * 100).toFixed(1)} % over ${LONG_FRAME_MS} ms (${f.count} frames)`;

/**
 * Scrolls the dashboard's list `frames` frames, `step` pixels a frame, down
 * and back up at the ends; with `grow`, taps the grid's load-more link
 * whenever it is drawn and keeps going down as the list grows. The frames'
 * durations in ms, on the browser's own frames.
 */
function scrollFor(page: Page, frames: number, grow = false, step = 60): Promise<number[]> {
  return page.evaluate(`(async () => {
    const frame = window.requestAnimationFrame.bind(window);
    const root = [...document.querySelectorAll('[data-testid="${PAGE}"]')]
      .filter((e) => e.getBoundingClientRect().height > 0).pop();
    const list = [root, ...root.querySelectorAll('*')].find((e) =>
      ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 10);
    const end = () => list.scrollHeight - list.clientHeight;
    list.scrollTop = 0;
    await new Promise((r) => frame(() => frame(r)));
    const out = [];
    let dir = 1;
    let last = performance.now();
    await new Promise((done) => {
      function tick(stamp) {
        out.push(stamp - last);
        last = stamp;
        if (out.length > ${frames}) return done();
        if (${grow}) {
          const more = root.querySelector('[data-testid="game-grid-load-more"]');
          if (more && more.getBoundingClientRect().height > 0 && !more.dataset.tapped) {
            more.dataset.tapped = '1';
            more.click();
          }
        } else if (dir > 0 ? list.scrollTop >= end() - 1 : list.scrollTop <= 0) {
          dir = -dir;
        }
        list.scrollTop += dir * ${step};
        frame(tick);
      }
      frame(tick);
    });
    return out.slice(1);
  })()`) as Promise<number[]>;
}

/** The provider's games filtered in, as a player picks them, and the first 36 shown. */
async function filtered(opened: BrandPage, code: string) {
  const { page } = opened;
  const dashboard = page.locator(`[data-testid="${PAGE}"]`).filter({ visible: true });
  const count = dashboard.getByTestId('game-grid-count');
  const shows = async (text: string) => {
    for (let i = 0; i < 200 && (await count.textContent().catch(() => '')) !== text; i++) {
      await page.waitForTimeout(100);
    }
  };
  await dashboard.waitFor({ timeout: 30_000 });
  await shows('(36)');
  await dashboard.getByTestId('dashboard-filter-icon').click();
  await page.getByTestId(`filter-provider-${code}`).click();
  await page.getByTestId('filter-close').click();
  await page.getByTestId('filter-dialog').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await shows('(36)');
  return { dashboard, count, shows };
}

/** A fresh page whose grid grows under a running scroll. */
async function growingScroll(): Promise<{ frames: FrameFigures; loaded: string }> {
  const { opened, code } = await openLargeProvider(PKG);
  try {
    const { count } = await filtered(opened, code);
    await scrollEndToEnd(opened.page, PAGE);
    const frames = figures(await scrollFor(opened.page, FRAMES, true));
    return { frames, loaded: (await count.textContent()) ?? '?' };
  } finally {
    await opened.close();
  }
}

/** From the list's end upward, slowly enough for it to draw, until `target` shows. */
async function fromEnd(list: Locator, target: Locator): Promise<void> {
  await scrollListBy(list, { top: 1e9 });
  for (let i = 0; i < 400; i++) {
    await list.page().waitForTimeout(80);
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.height > 0) return;
    await scrollListBy(list, { by: -250 });
  }
  throw new Error('the load-more link never showed');
}

export async function benchDashTazzleScroll(): Promise<void> {
  const { opened, code } = await openLargeProvider(PKG);
  const { page } = opened;
  try {
    const { dashboard, count, shows } = await filtered(opened, code);

    await scrollEndToEnd(page, PAGE);
    const short = figures(await scrollFor(page, FRAMES));

    const more = dashboard.getByTestId('game-grid-load-more');
    const list = dashboard.getByTestId('dashboard-tazzle-list');
    for (let shown = 36; shown < TARGET; shown += 36) {
      await fromEnd(list, more);
      await more.click({ timeout: 20_000 });
      await more.waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
    }
    await fromEnd(list, more);
    await scrollEndToEnd(page, PAGE);
    const long = figures(await scrollFor(page, FRAMES));
    await shows(`(${TARGET})`);
    const loaded = await count.textContent();

    console.log(
      `tazzle dashboard scroll with ${loaded} games: ${describe(long)}; with (36): ` +
        `${describe(short)} (p95 ${(long.p95 / short.p95).toFixed(2)}x, ` +
        `mean ${(long.mean / short.mean).toFixed(2)}x)`,
    );
    console.log(
      `tazzle dashboard scroll: p95 frame with ${TARGET} games ${(long.p95 / FRAME_GOAL_MS).toFixed(2)}x ` +
        `the ${FRAME_GOAL_MS} ms goal (${long.p95.toFixed(1)} ms); mean ` +
        `${(long.mean / FRAME_GOAL_MS).toFixed(2)}x (${long.mean.toFixed(1)} ms)`,
    );

    const cdp = await opened.context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
    };
    const sizes: number[] = [];
    for (let i = 0; i < 5; i++) {
      await scrollEndToEnd(page, PAGE, { step: 120 });
      await scrollEndToEnd(page, PAGE, { step: 120, up: true });
      sizes.push(await heap());
    }
    const growth = sizes[4]! / sizes[0]! - 1;
    console.log(
      `tazzle dashboard scroll: heap after GC over five scrolls down and up ` +
        `${sizes.map((s) => s.toFixed(1)).join(', ')} MB (${(growth * 100).toFixed(1)} % first to last; ` +
        `goal within 10 %)`,
    );
  } finally {
    await opened.close();
  }

  const grown = await growingScroll();
  console.log(
    `tazzle dashboard scroll while the grid grows from (36) to ${grown.loaded}: ` +
      `${describe(grown.frames)}`,
  );
}

if (require.main === module) {
  benchDashTazzleScroll().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
