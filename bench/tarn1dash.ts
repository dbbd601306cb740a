import { pausedScrollBench } from './browser';

// Vostrel's dashboard in headless Chromium, scrolled top to bottom with its
// carousels, marquee and counters running; the baseline is the same scroll
// with the page's timers held by Playwright's clock. The p95 frame time as a
// ratio of the baseline's, and against the 16.7 ms goal.

export const benchTarn1Dashboard = pausedScrollBench(module, {
  pkg: 'vostrel',
  pageTestID: 'tarn1-dashboard-vostrel',
  running: 'its carousels running',
  // Short steps: the page is a few screens high, and each frame counts.
  step: 6,
});
