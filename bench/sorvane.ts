import { growGrid, pausedScrollBench } from './browser';

// Sorvane's dashboard in headless Chromium, its grid grown to 36 games by
// "All -->" (six a tap), scrolled top to bottom with the banner, jackpot and
// results carousels running; the baseline is the same scroll with the page's
// timers held by Playwright's clock. The p95 frame time as a ratio of the
// baseline's, and against the 16.7 ms goal.

export const benchSorvaneDashboard = pausedScrollBench(module, {
  pkg: 'sorvane',
  running: 'its carousels running',
  prepare: growGrid('sorvane-all-link', { from: 6, to: 36 }),
});
