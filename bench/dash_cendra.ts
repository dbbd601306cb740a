import { pausedScrollBench, shown } from './browser';

// Cendra's dashboard in headless Chromium, scrolled end to end while the
// live badge pulses, the provider carousel advances and the live-casino
// strip pages itself; then the same scroll with the page's clock paused, so
// none of them runs. The p95 frame time of the live scroll as a ratio of the
// paused one's, and against the 16.7 ms goal.

export const benchDashCendra = pausedScrollBench(module, {
  pkg: 'cendra',
  running: 'the badge pulsing and the strips paging',
  step: 40,
  async prepare(page, pageTestID) {
    const dashboard = shown(page, pageTestID);
    await dashboard.locator('[data-testid^="cendra-tile-"]').first().waitFor({ timeout: 30_000 });
    return `${await dashboard.getByTestId('cendra-menu-pulse').count()} pulsing badge`;
  },
});
