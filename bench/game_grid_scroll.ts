import { type Page } from '@playwright/test';

import { FRAME_GOAL_MS, hook, jumpToEnd, openLargeProvider, p95, scrollEndToEnd } from './browser';

// The provider games page of the site's thousand-game provider in headless
// Chromium: scrolled end to end with its first 36 games, then again once
// loaded to 1,008. The p95 frame time of the long list is printed as a ratio
// of the short one's, and against the 16.7 ms of a 60 Hz frame.

const PKG = 'tazzle';
const TARGET = 1008;
const SCREEN = 'provider-games-screen';
const COUNT = `[data-testid="${SCREEN}"] [data-testid="game-grid-count"]`;

async function shownCount(page: Page): Promise<number> {
  const text = (await page.locator(COUNT).textContent()) ?? '';
  return Number(text.replace(/[()]/g, ''));
}

export async function benchGameGridScroll(): Promise<void> {
  const { opened, code } = await openLargeProvider(PKG);
  const { page } = opened;
  try {
    await page.waitForFunction(
      () =>
        (
          (
            window as unknown as { tarnTestHooks?: Record<string, () => unknown> }
          ).tarnTestHooks?.gameMenus?.() as unknown[]
        )?.length > 0,
      null,
      { timeout: 20_000 },
    );
    const menus = await hook<{ title: string; entries: { code: string | null }[] }[]>(
      page,
      'gameMenus',
    );
    const index = menus.find((m) => m.title === 'slots')?.entries.findIndex((e) => e.code === code);
    if (index === undefined || index < 0) throw new Error(`no slots entry ${code}`);
    await hook(page, 'openGameMenu', 'slots');
    await page.getByTestId(`game-list-tile-${index}`).click();
    await page.getByTestId('provider-games-list').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="provider-games-screen"] [data-testid="game-grid-count"]',
        )?.textContent === '(36)',
      null,
      { timeout: 20_000 },
    );

    // One unmeasured pass warms the page.
    await scrollEndToEnd(page, SCREEN);
    const short = await scrollEndToEnd(page, SCREEN);

    // Each tap on the link at the list's end adds a page of 36.
    const more = page.locator(`[data-testid="${SCREEN}"] [data-testid="game-grid-load-more"]`);
    for (let shown = 36; shown < TARGET; shown += 36) {
      await jumpToEnd(page, SCREEN);
      await more.click({ timeout: 20_000 });
      await more.waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
    }
    await jumpToEnd(page, SCREEN);
    await more.waitFor({ timeout: 20_000 });
    await page.evaluate(`(() => {
      const page = [...document.querySelectorAll('[data-testid="${SCREEN}"]')].pop();
      const list = [page, ...page.querySelectorAll('*')].find((e) =>
        ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 10);
      list.scrollTop = 0;
    })()`);
    const loaded = await shownCount(page);
    await scrollEndToEnd(page, SCREEN);
    const long = await scrollEndToEnd(page, SCREEN);

    const a = p95(short);
    const b = p95(long);
    console.log(
      `game grid scroll: p95 frame ${b.toFixed(1)} ms with ${loaded} games against ` +
        `${a.toFixed(1)} ms with 36 (${(b / a).toFixed(2)}x; ${long.length} and ${short.length} frames)`,
    );
    console.log(
      `game grid scroll: p95 frame with ${loaded} games ${(b / FRAME_GOAL_MS).toFixed(2)}x ` +
        `the ${FRAME_GOAL_MS} ms goal (${b.toFixed(1)} ms)`,
    );
  } finally {
    await opened.close();
  }
}

if (require.main === module) {
  benchGameGridScroll().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
