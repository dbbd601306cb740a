import { benchPausedScroll, hook, scrollEndToEnd, shown } from './browser';

// Kettrix's dashboard in headless Chromium, scrolled end to end while the
// live-casino strip, the popular games and the transaction boxes page
// themselves; then the same scroll with the page's clock paused, so none of
// them runs. The p95 frame time of the live scroll as a ratio of the paused
// one's, and against the 16.7 ms goal. Then how often the app bar rendered
// over one scroll down and back up: once leaving the top, once regaining it.

const PAGE = 'dashboard-kettrix';
const STEP = 40;

export async function benchKettrix(): Promise<void> {
  let renders = 0;
  await benchPausedScroll({
    name: 'kettrix dashboard scroll',
    pkg: 'kettrix',
    pageTestID: PAGE,
    running: 'the strips and boxes paging',
    step: STEP,
    async prepare(page) {
      await shown(page, PAGE)
        .locator('[data-testid^="kettrix-tile-"]')
        .first()
        .waitFor({ timeout: 30_000 });
    },
    // The bar's renders are counted over the measured scroll down and one back up.
    async aroundLive(page, scroll) {
      await page.waitForTimeout(300);
      await hook(page, 'renderCounts', true);
      const frames = await scroll();
      await scrollEndToEnd(page, PAGE, { step: STEP, up: true });
      await page.waitForTimeout(300);
      renders = (await hook<Record<string, number>>(page, 'renderCounts')).KettrixAppBar ?? 0;
      return frames;
    },
  });
  console.log(
    `kettrix app bar: ${renders} renders over one scroll down and back up (goal: 2, ` +
      `leaving and regaining the top)`,
  );
}

if (require.main === module) {
  benchKettrix().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
