import { benchPausedScroll, growDashboardGrid } from './browser';

// Sorvane's dashboard in headless Chromium, its grid grown to 36 games by
// "All -->" (six a tap), scrolled top to bottom with the banner, jackpot and
// results carousels running; the baseline is the same scroll with the page's
// timers held by Playwright's clock. The p95 frame time as a ratio of the
// baseline's, and against the 16.7 ms goal.

const PAGE = 'dashboard-sorvane';

export async function benchSorvaneDashboard(): Promise<void> {
  await benchPausedScroll({
    name: 'sorvane dashboard scroll',
    pkg: 'sorvane',
    pageTestID: PAGE,
    running: 'its carousels running',
    async prepare(page) {
      const games = await growDashboardGrid(page, PAGE, 'sorvane-all-link', { from: 6, to: 36 });
      return `${games} games`;
    },
  });
}

if (require.main === module) {
  benchSorvaneDashboard().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
