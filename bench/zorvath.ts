import { growGrid, pausedScrollBench } from './browser';

// Zorvath's dashboard in headless Chromium, its grid grown to 72 games by
// one load-more, scrolled top to bottom with the banner, jackpot and
// announcement running; the baseline is the same scroll with the page's
// timers held by Playwright's clock. The p95 frame time as a ratio of the
// baseline's, and against the 16.7 ms goal.

export const benchZorvathDashboard = pausedScrollBench(module, {
  pkg: 'zorvath',
  running: 'its timers running',
  prepare: growGrid('zorvath-load-more', { from: 36, to: 72 }),
});
