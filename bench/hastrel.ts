import { growGrid, pausedScrollBench } from './browser';

// Hastrel's dashboard in headless Chromium, its grid grown to 36 games by
// five load-more taps, scrolled end to end while the popular heading swings
// and the banner and popular carousels turn; the baseline is the same scroll
// with the page's timers held by Playwright's clock. The p95 frame time as a
// ratio of the baseline's, and against the 16.7 ms goal.

export const benchHastrelDashboard = pausedScrollBench(module, {
  pkg: 'hastrel',
  running: 'the heading swinging and the carousels turning',
  prepare: growGrid('hastrel-load-more', { from: 6, to: 36 }),
});
