import { benchPausedScroll, shown } from './browser';

// Cendra's dashboard in headless Chromium, scrolled end to end while the
// live badge pulses, the provider carousel advances and the live-casino
// strip pages itself; then the same scroll with the page's clock paused, so
// none of them runs. The p95 frame time of the live scroll as a ratio of the
// paused one's, and against the 16.7 ms goal.

const PAGE = 'dashboard-cendra';

export async function benchDashCendra(): Promise<void> {
  await benchPausedScroll({
    name: 'cendra dashboard scroll',
    pkg: 'cendra',
    pageTestID: PAGE,
    running: 'the badge pulsing and the strips paging',
    step: 40,
    async prepare(page) {
      const dashboard = shown(page, PAGE);
      await dashboard.locator('[data-testid^="cendra-tile-"]').first().waitFor({ timeout: 30_000 });
      return `${await dashboard.getByTestId('cendra-menu-pulse').count()} pulsing badge`;
    },
  });
}

if (require.main === module) {
  benchDashCendra().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
