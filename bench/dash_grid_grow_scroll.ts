import {
  closePopUpBanner,
  dashboardGames,
  FRAME_GOAL_MS,
  jumpToEnd,
  openBrand,
  p95,
  runIfMain,
  scrollEndToEnd,
  shown,
} from './browser';

// A dashboard whose grid grows by load-more, in headless Chromium: the page
// scrolled end to end, down and up, with the grid's first page and again
// once load-more has grown it to 1,008 games, on one page. The short page is
// scrolled pass after pass until it has about as many frames as the long
// one's pass down and up, so both percentiles stand on a like count. Prints
// the long page's p95 frame time as a ratio of the short one's, and against
// the 16.7 ms goal.

export interface GridGrowScroll {
  pkg: string;
  /** The dashboard's testID. */
  page: string;
  /** The grid's load-more link. */
  link: string;
  /** Games of the grid's first page. */
  firstPage: number;
  /** One row of three and its gap, in px, on the bench's 860 px high page. */
  rowPitch: number;
}

const TARGET = 1008;
/** A frame longer than this missed at least one refresh. */
const LONG_FRAME_MS = 20;

const mean = (f: number[]) => f.reduce((a, b) => a + b, 0) / Math.max(f.length, 1);
const describe = (f: number[]) =>
  `p95 ${p95(f).toFixed(1)} ms, mean ${mean(f).toFixed(1)} ms, ` +
  `${((f.filter((x) => x > LONG_FRAME_MS).length / Math.max(f.length, 1)) * 100).toFixed(1)} % ` +
  `over ${LONG_FRAME_MS} ms (${f.length} frames)`;

export async function benchGridGrowScroll(b: GridGrowScroll): Promise<void> {
  // About the frames of one pass down and up the long page, 60 px a frame.
  const longFrames = Math.round((2 * (TARGET / 3) * b.rowPitch) / 60);
  const opened = await openBrand(b.pkg);
  const { page } = opened;
  const holds = (n: number) =>
    page.waitForFunction(`(window.tarnTestHooks.gameLists().dashboard ?? 0) >= ${n}`, null, {
      timeout: 30_000,
      polling: 100,
    });
  const downAndUp = async () => [
    ...(await scrollEndToEnd(page, b.page)),
    ...(await scrollEndToEnd(page, b.page, { up: true })),
  ];
  try {
    await shown(page, b.page).waitFor({ timeout: 30_000 });
    await closePopUpBanner(page);
    await holds(b.firstPage);
    // Let the banner, jackpot and lists settle; one unmeasured pass warms the page.
    await page.waitForTimeout(3_000);
    await downAndUp();

    const short: number[] = [];
    while (short.length < longFrames) short.push(...(await downAndUp()));

    let games = await dashboardGames(page);
    const link = shown(page, b.page).getByTestId(b.link);
    while (games < TARGET) {
      await jumpToEnd(page, b.page);
      await link.click({ timeout: 20_000 });
      await holds(games + 1);
      games = await dashboardGames(page);
    }
    await page.waitForTimeout(1_000);
    await downAndUp();
    const long = await downAndUp();
    console.log(
      `${b.pkg} dashboard scroll with ${games} games: ${describe(long)}; with ${b.firstPage}: ` +
        `${describe(short)} (p95 ${(p95(long) / p95(short)).toFixed(2)}x, ` +
        `mean ${(mean(long) / mean(short)).toFixed(2)}x)`,
    );
    console.log(
      `${b.pkg} dashboard scroll: p95 frame with ${games} games ` +
        `${(p95(long) / FRAME_GOAL_MS).toFixed(2)}x the ${FRAME_GOAL_MS} ms goal ` +
        `(${p95(long).toFixed(1)} ms)`,
    );
  } finally {
    await opened.close();
  }
}

// Rows of 0.15 of the page and a gap of 10.
export const benchDashBrunkoScroll = () =>
  benchGridGrowScroll({
    pkg: 'brunko',
    page: 'dashboard-brunko',
    link: 'brunko-load-more',
    firstPage: 36,
    rowPitch: 0.15 * 860 + 10,
  });

// Rows of 0.18 of the page and a gap of 8.
export const benchDashBexlorScroll = () =>
  benchGridGrowScroll({
    pkg: 'bexlor',
    page: 'dashboard-bexlor',
    link: 'game-grid-load-more',
    firstPage: 36,
    rowPitch: 0.18 * 860 + 8,
  });

// Six games a page; rows of 0.18 of the page and a gap of 10.
export const benchDashDastroScroll = () =>
  benchGridGrowScroll({
    pkg: 'dastro',
    page: 'dashboard-dastro',
    link: 'hastrel-load-more',
    firstPage: 6,
    rowPitch: 0.18 * 860 + 10,
  });

runIfMain(module, async () => {
  await benchDashBrunkoScroll();
  await benchDashBexlorScroll();
  await benchDashDastroScroll();
});
