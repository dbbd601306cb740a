import { benchPausedScroll, growDashboardGrid } from './browser';

// Zorvath's dashboard in headless Chromium, its grid grown to 72 games by
// one load-more, scrolled top to bottom with the banner, jackpot and
// announcement running; the baseline is the same scroll with the page's
// timers held by Playwright's clock. The p95 frame time as a ratio of the
// baseline's, and against the 16.7 ms goal.

const PAGE = 'dashboard-zorvath';

export async function benchZorvathDashboard(): Promise<void> {
  await benchPausedScroll({
    name: 'zorvath dashboard scroll',
    pkg: 'zorvath',
    pageTestID: PAGE,
    running: 'its timers running',
    async prepare(page) {
      const games = await growDashboardGrid(page, PAGE, 'zorvath-load-more', { from: 36, to: 72 });
      return `${games} games`;
    },
  });
}

if (require.main === module) {
  benchZorvathDashboard().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
