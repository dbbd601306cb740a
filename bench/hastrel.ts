import { benchPausedScroll, growDashboardGrid } from './browser';

// Hastrel's dashboard in headless Chromium, its grid grown to 36 games by
// five load-more taps, scrolled end to end while the popular heading swings
// and the banner and popular carousels turn; the baseline is the same scroll
// with the page's timers held by Playwright's clock. The p95 frame time as a
// ratio of the baseline's, and against the 16.7 ms goal.

const PAGE = 'dashboard-hastrel';

export async function benchHastrelDashboard(): Promise<void> {
  await benchPausedScroll({
    name: 'hastrel dashboard scroll',
    pkg: 'hastrel',
    pageTestID: PAGE,
    running: 'the heading swinging and the carousels turning',
    async prepare(page) {
      await page
        .locator('[data-testid="hastrel-game-grid-row"]')
        .first()
        .waitFor({ state: 'attached', timeout: 30_000 });
      const games = await growDashboardGrid(page, PAGE, 'hastrel-load-more', { from: 6, to: 36 });
      return `${games} games`;
    },
  });
}

if (require.main === module) {
  benchHastrelDashboard().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
