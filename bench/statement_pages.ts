import type { Browser, Page } from '@playwright/test';

import {
  FRAME_GOAL_MS,
  closePopUpBanner,
  hook,
  keepRealFrames,
  openBrand,
  p95,
  runIfMain,
  shown,
  median,
} from './browser';
import {
  START_MARK,
  STOP_MARK,
  startFrameTrace,
  stopFrameTrace,
  type FrameTimes,
} from './frame_trace';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';

// The statement page of tazzle in headless Chromium: twenty taps on the
// pager's Next through a 5,000-row transaction statement (a thousand page
// numbers in the pager's row), from the tap to the first frame drawn with
// the new page's first card, against the same twenty taps through 105 rows
// (twenty moves need 21 pages of five). Those are the first rows of the same
// answer, served through the sandbox's fault control, so both runs draw the
// same cards on the same page. Frames are timed by their work throughout
// each run, from the browser's trace (see frame_trace.ts). A tap is the
// pointer going down and up on Next's centre, as a finger taps it: the test
// tool's checks before a click (scrolled into view, standing still, hit) run
// in the page between the frames and are no work of the app's.

const TAPS = Number(process.env.BENCH_STATEMENT_TAPS) || 20;
const STEP_MS = 15_000;
// Twenty moves need 21 pages of five.
const SHORT_ROWS = 5 * (TAPS + 1);
const BRAND = 'tazzle';
const PATH = `/api/${BRAND}/getStatement`;
const FIRST_CARD_ID = '[data-testid="statement-card-0"]';
const FIRST_CARD = `[data-testid="statement-screen"] ${FIRST_CARD_ID}`;

// Installed once: the tap's time (the pointer going down on Next), the first
// card's text then, and the time of the first frame begun once that text
// changed. The card is looked at as each frame begins, never in the middle
// of the page's work: a look at its box there would lay the page out early.
const PROBE = `(() => {
  const frame = window.__realFrame || window.requestAnimationFrame.bind(window);
  const now = window.__realNow || performance.now.bind(performance);
  const probe = { tap: undefined, before: '', screen: undefined, waits: [] };
  window.__statementProbe = probe;
  // The statement page shown (a stack keeps hidden pages in the document).
  const shownScreen = () => [...document.querySelectorAll('[data-testid="statement-screen"]')]
    .filter((e) => e.getBoundingClientRect().height > 0).pop();
  const card = () => probe.screen?.querySelector('${FIRST_CARD_ID}');
  document.addEventListener('pointerdown', (e) => {
    if (e.target instanceof Element && e.target.closest('[data-testid="pagination-next"]')) {
      probe.tap = now();
      probe.screen = shownScreen();
      probe.before = card()?.textContent ?? '';
    }
  }, true);
  const look = () => {
    if (probe.tap !== undefined) {
      const text = card()?.textContent;
      if (text !== undefined && text !== probe.before) {
        probe.waits.push(now() - probe.tap);
        probe.tap = undefined;
      }
    }
    frame(look);
  };
  frame(look);
})()`;

interface Run {
  waits: number[];
  frames: FrameTimes;
}

/** Twenty Next taps from the first page, each waited for; the probe's figures. */
async function tapThrough(browser: Browser, page: Page, firstId: string): Promise<Run> {
  const screen = shown(page, 'statement-screen');
  await screen.getByTestId('pagination-first').click({ timeout: STEP_MS });
  await page.waitForFunction(
    ([selector, id]) =>
      [...document.querySelectorAll(selector)].some((e) => e.textContent?.includes(id)),
    [FIRST_CARD, firstId] as const,
    { timeout: STEP_MS },
  );
  // Next stays where it is while the pages move; a tap beside it would
  // never be answered.
  const next = await screen.getByTestId('pagination-next').boundingBox({ timeout: STEP_MS });
  if (!next) throw new Error('no Next button');
  const x = next.x + next.width / 2;
  const y = next.y + next.height / 2;
  await startFrameTrace(browser, page);
  // The first frame traced is the one the next starts from.
  await page.evaluate(`new Promise((r) => window.__realFrame(() => window.__realFrame(r)))`);
  await page.evaluate(`window.__statementProbe.waits = []; performance.mark('${START_MARK}')`);
  for (let i = 0; i < TAPS; i++) {
    await page.mouse.click(x, y);
    await page.waitForFunction(`window.__statementProbe.waits.length >= ${i + 1}`, null, {
      timeout: STEP_MS,
      polling: 'raf',
    });
  }
  const waits = (await page.evaluate(
    `performance.mark('${STOP_MARK}'); window.__statementProbe.waits`,
  )) as number[];
  const [frames] = await stopFrameTrace(browser);
  if (!frames) throw new Error('the taps were not traced');
  return { waits, frames };
}

/**
 * Search on the open page, then waits for the pager: `pages` numbers, or
 * for a long row (drawn in part) at least the first 30.
 */
async function searched(page: Page, pages: number): Promise<void> {
  const screen = shown(page, 'statement-screen');
  const answered = page.waitForResponse((r) => r.url().endsWith(PATH), { timeout: STEP_MS });
  await screen.getByTestId('statement-search').click({ timeout: STEP_MS });
  await answered;
  const numbers = `document.querySelectorAll('[data-testid="statement-screen"] [data-testid^="pagination-page-"]')`;
  await page.waitForFunction(
    pages > 30
      ? `${numbers}.length >= 30 && !!document.querySelector('[data-testid="statement-screen"] [data-testid="pagination-page-29"]')`
      : `${numbers}.length === ${pages}`,
    null,
    { timeout: STEP_MS },
  );
}

export async function benchStatementPages(): Promise<void> {
  const player = SANDBOX_PLAYERS.find((p) => p.userName === 'statement_big')!;
  const opened = await openBrand(BRAND, (page) => keepRealFrames(page));
  const { page, origin, browser } = opened;
  try {
    await shown(page, 'app-bar-menu').waitFor({ timeout: 30_000 });
    await closePopUpBanner(page);
    await hook(page, 'authLogIn', player.userName, player.password);
    await page.waitForFunction('window.tarnTestHooks.isLoggedIn()', null, { timeout: STEP_MS });
    await hook(page, 'navigate', '/statementPage');
    const screen = shown(page, 'statement-screen');
    await screen.getByTestId('statement-type-filter').click({ timeout: STEP_MS });
    const answer = page.waitForResponse((r) => r.url().endsWith(PATH), { timeout: STEP_MS });
    // The list's second label: Transaction.
    await page.getByTestId('statement-type-filter-panel-entry-1').click({ timeout: STEP_MS });
    const big = (await (await answer).json()) as {
      data: { transactions: unknown[] } & Record<string, unknown>;
    };
    const total = big.data.transactions.length;
    const firstId = String((big.data.transactions[0] as { trans_id: unknown }).trans_id);
    await page.locator(FIRST_CARD).first().waitFor({ timeout: STEP_MS });
    await page.evaluate(PROBE);

    // The first rows as the site's answer until the fault is removed.
    const small = {
      ...big,
      data: { ...big.data, transactions: big.data.transactions.slice(0, SHORT_ROWS) },
    };
    await fetch(`${origin}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: PATH, body: JSON.stringify(small) }),
    });
    await searched(page, Math.ceil(SHORT_ROWS / 5));
    await tapThrough(browser, page, firstId); // warms the page
    const short = await tapThrough(browser, page, firstId);

    await fetch(`${origin}__sandbox/fault`, { method: 'DELETE' });
    await searched(page, Math.ceil(total / 5));
    await tapThrough(browser, page, firstId);
    const long = await tapThrough(browser, page, firstId);

    const a = median(short.waits);
    const b = median(long.waits);
    console.log(
      `statement Next tap in Chromium, tap to the new page's first card: median ${b.toFixed(1)} ms ` +
        `with ${total} rows against ${a.toFixed(1)} ms with ${SHORT_ROWS} (${(b / a).toFixed(2)}x; ` +
        `p95 ${p95(long.waits).toFixed(1)} and ${p95(short.waits).toFixed(1)} ms over ${TAPS} taps)`,
    );
    const f = p95(long.frames.work);
    const late = ({ late }: FrameTimes) => `${late.filter((n) => n > 0).length} of ${late.length}`;
    console.log(
      `statement Next taps with ${total} rows: p95 frame ${f.toFixed(1)} ms, ` +
        `${(f / FRAME_GOAL_MS).toFixed(2)}x the ${FRAME_GOAL_MS} ms goal ` +
        `(with ${SHORT_ROWS} rows ${p95(short.frames.work).toFixed(1)} ms; ` +
        `${long.frames.work.length} and ${short.frames.work.length} frames; shown a beat late or more: ` +
        `${late(long.frames)} and ${late(short.frames)})`,
    );
  } finally {
    await opened.close();
  }
}

runIfMain(module, benchStatementPages);
