import { pausedScrollBench, shown } from './browser';
import { runInJest } from './in_jest';

/**
 * The provider games page's grid of fifty lottery tiles (a list of rows)
 * on the page's one clock, over a minute of fake time: countdown texts
 * rendered a tick against the counting tiles the list shows, tile and grid
 * renders, then the same with the page covered. It runs inside Jest
 * (bench/jixtogel_page_grid_body.tsx), whose transform loads React Native.
 */
export function benchJixtogelPageGrid(): Promise<void> {
  return runInJest('jixtogel_page_grid_body.tsx', 'jixtogel page grid');
}

// Jixtogel's dashboard in headless Chromium, scrolled end to end with its
// lottery tiles counting down (and the announcement running); the baseline
// is the same scroll with the page's clock paused. The p95 frame time as a
// ratio of the baseline's, and against the 16.7 ms goal.
export const benchJixtogelDashboardScroll = pausedScrollBench(module, {
  pkg: 'jixtogel',
  name: 'jixtogel dashboard scroll',
  running: 'the lottery countdowns ticking',
  prepare: async (page, pageTestID) => {
    const tiles = shown(page, pageTestID).locator('[data-testid^="jixtogel-countdown-"]');
    await tiles.first().waitFor({ timeout: 30_000 });
    return `${await tiles.count()} lottery tiles`;
  },
});

if (require.main === module) {
  benchJixtogelPageGrid().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
