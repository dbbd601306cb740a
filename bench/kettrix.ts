import { benchPausedScroll, hook, runIfMain, shown } from './browser';

// Kettrix's dashboard in headless Chromium, scrolled end to end while the
// live-casino strip, the popular games and the transaction boxes page
// themselves; then the same scroll with the page's clock paused, so none of
// them runs. The p95 frame time of the live scroll as a ratio of the paused
// one's, and against the 16.7 ms goal. Then how often the app bar rendered
// over one scroll down and back up: once leaving the top, once regaining it.

export async function benchKettrix(): Promise<void> {
  let renders = 0;
  await benchPausedScroll({
    pkg: 'kettrix',
    running: 'the strips and boxes paging',
    step: 40,
    async prepare(page, pageTestID) {
      const tile = shown(page, pageTestID).locator('[data-testid^="kettrix-tile-"]');
      await tile.first().waitFor({ timeout: 30_000 });
    },
    // The bar's renders are counted over the measured scroll down and one back up.
    async aroundLive(page, scroll) {
      await page.waitForTimeout(300);
      await hook(page, 'renderCounts', true);
      const frames = await scroll();
      await scroll(true);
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

runIfMain(module, benchKettrix);
