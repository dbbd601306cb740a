import { scrollListBy } from '../e2e/hooks';
import { type Locator } from '@playwright/test';
import { FRAME_GOAL_MS, openLargeProvider, p95, scrollEndToEnd } from './browser';

// Tazzle's dashboard in headless Chromium, its grid filtered to the site's
// thousand-game provider: scrolled end to end with the first 36 games, then
// again once loaded to 1,008; the p95 frame time of the long page as a ratio
// of the short one's and against the 16.7 ms goal. Then five scrolls down and
// up: the heap after a collection should stay flat (within 10 %).

const PKG = 'tazzle';
const TARGET = 1008;
const PAGE = 'dashboard-tazzle';

/** From the list's end upward, slowly enough for it to draw, until `target` shows. */
async function fromEnd(list: Locator, target: Locator): Promise<void> {
  await scrollListBy(list, { top: 1e9 });
  for (let i = 0; i < 400; i++) {
    await list.page().waitForTimeout(80);
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.height > 0) return;
    await scrollListBy(list, { by: -250 });
  }
  throw new Error('the load-more link never showed');
}

export async function benchDashTazzleScroll(): Promise<void> {
  const { opened, code } = await openLargeProvider(PKG);
  const { page } = opened;
  try {
    const dashboard = page.locator(`[data-testid="${PAGE}"]`).filter({ visible: true });
    const count = dashboard.getByTestId('game-grid-count');
    const shows = async (text: string) => {
      for (let i = 0; i < 200 && (await count.textContent().catch(() => '')) !== text; i++) {
        await page.waitForTimeout(100);
      }
    };
    await dashboard.waitFor({ timeout: 30_000 });
    await shows('(36)');
    // The player's way to one provider's games: the filter dialog.
    await dashboard.getByTestId('dashboard-filter-icon').click();
    await page.getByTestId(`filter-provider-${code}`).click();
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await shows('(36)');

    await scrollEndToEnd(page, PAGE);
    const short = await scrollEndToEnd(page, PAGE);

    const more = dashboard.getByTestId('game-grid-load-more');
    const list = dashboard.getByTestId('dashboard-tazzle-list');
    for (let shown = 36; shown < TARGET; shown += 36) {
      await fromEnd(list, more);
      await more.click({ timeout: 20_000 });
      await more.waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
    }
    await fromEnd(list, more);
    await scrollEndToEnd(page, PAGE);
    const long = await scrollEndToEnd(page, PAGE);
    await shows(`(${TARGET})`);
    const loaded = await count.textContent();

    const a = p95(short);
    const b = p95(long);
    console.log(
      `tazzle dashboard scroll: p95 frame ${b.toFixed(1)} ms with ${loaded} games against ` +
        `${a.toFixed(1)} ms with (36) (${(b / a).toFixed(2)}x; ${long.length} and ${short.length} frames)`,
    );
    console.log(
      `tazzle dashboard scroll: p95 frame with ${TARGET} games ${(b / FRAME_GOAL_MS).toFixed(2)}x ` +
        `the ${FRAME_GOAL_MS} ms goal (${b.toFixed(1)} ms)`,
    );

    const cdp = await opened.context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
    };
    const sizes: number[] = [];
    for (let i = 0; i < 5; i++) {
      await scrollEndToEnd(page, PAGE, { step: 120 });
      await scrollEndToEnd(page, PAGE, { step: 120, up: true });
      sizes.push(await heap());
    }
    const growth = sizes[4]! / sizes[0]! - 1;
    console.log(
      `tazzle dashboard scroll: heap after GC over five scrolls down and up ` +
        `${sizes.map((s) => s.toFixed(1)).join(', ')} MB (${(growth * 100).toFixed(1)} % first to last; ` +
        `goal within 10 %)`,
    );
  } finally {
    await opened.close();
  }
}

if (require.main === module) {
  benchDashTazzleScroll().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
