import type { Page } from '@playwright/test';

import { pausedScrollBench } from './browser';

// Vostrel's dashboard in headless Chromium, scrolled top to bottom with its
// carousels, marquee and counters running; the baseline is the same scroll
// with the page's timers held by Playwright's clock. The p95 frame time as a
// ratio of the baseline's, and against the 16.7 ms goal.

const PAGE = 'tarn1-dashboard-vostrel';

/**
 * Waits for the home lists: the hot-games place drawn (it has no height
 * while its list is empty), so both runs scroll the same full page.
 */
async function homeListsShown(page: Page, pageTestID: string): Promise<string> {
  const script = `(() => {
    const root = [...document.querySelectorAll('[data-testid="${pageTestID}"]')]
      .filter((e) => e.getBoundingClientRect().height > 0).pop();
    const hot = root && [...root.querySelectorAll('[data-place]')]
      .find((e) => (e.getAttribute('data-place') || '').startsWith('DashboardHotGames('));
    return hot && hot.getBoundingClientRect().height > 0 ? hot.getAttribute('data-place') : null;
  })()`;
  const handle = await page.waitForFunction(script, null, { timeout: 30_000, polling: 100 });
  const place = String(await handle.jsonValue());
  const count = /games=(?:\w+\((\d+)\)|\[(\d+)\])/.exec(place)?.slice(1).find(Boolean);
  return count ? `${count} hot games` : '';
}

export const benchTarn1Dashboard = pausedScrollBench(module, {
  pkg: 'vostrel',
  pageTestID: PAGE,
  running: 'its carousels running',
  // Short steps: the page is a few screens high, and each frame counts.
  step: 6,
  prepare: homeListsShown,
});
