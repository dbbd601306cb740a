import type { Browser, Page } from '@playwright/test';

import {
  FRAME_GOAL_MS,
  closePopUpBanner,
  hook,
  keepRealFrames,
  openBrand,
  p95,
  runIfMain,
  scrollEndToEnd,
  shown,
  median,
} from './browser';
import { START_MARK, STOP_MARK, startFrameTrace, stopFrameTrace } from './frame_trace';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';

// The player report of tazzle in headless Chromium: a tap on a game row's
// win/lose value to the first frame drawn with the report's first bet card,
// for a period of 500 bets against the same period cut to its first 5 bets
// (served through the sandbox's fault control, so both draw the same first
// cards). Frames are timed through every opening, from the browser's trace
// (frame_trace.ts), and through a scroll of the 500 cards from top to bottom.

const ROUNDS = Number(process.env.BENCH_REPORT_ROUNDS) || 10;
const STEP_MS = 15_000;
const BRAND = 'tazzle';
const PATH = `/api/${BRAND}/player_report`;
const TAP = '[data-testid="game-statement-row-0-winlose"]';
const FIRST_CARD = '[data-testid="player-report-dialog"] [data-testid="player-report-bet-0"]';

// The tap's time (the pointer going down on the value) and the time of the
// frame after the first card appeared; the trace's span of each opening
// marked from the tap until that frame was drawn.
const PROBE = `(() => {
  const frame = window.__realFrame || window.requestAnimationFrame.bind(window);
  const now = window.__realNow || performance.now.bind(performance);
  const probe = { tap: undefined, waits: [], opened: 0, waiting: false };
  window.__reportProbe = probe;
  document.addEventListener('pointerdown', (e) => {
    if (!(e.target instanceof Element) || !e.target.closest('${TAP}')) return;
    probe.tap = now();
    performance.mark('${START_MARK}');
  }, true);
  new MutationObserver(() => {
    if (probe.tap === undefined || probe.waiting) return;
    if (!document.querySelector('${FIRST_CARD}')) return;
    probe.waiting = true;
    frame(() => {
      probe.waits.push(now() - probe.tap);
      probe.tap = undefined;
      // The frame begun now draws the card: it is done by the next one.
      frame(() => {
        performance.mark('${STOP_MARK}');
        probe.opened++;
        probe.waiting = false;
      });
    });
  }).observe(document.body, { childList: true, subtree: true });
})()`;

interface Run {
  waits: number[];
  frames: number[];
  /** Frames over the goal in each opening. */
  long: number[];
  /** Frames shown a beat late or more in each opening. */
  late: number[];
}

async function closeReport(page: Page): Promise<void> {
  await page.mouse.click(4, 4);
  await page.locator('[data-testid="player-report-dialog"]').waitFor({
    state: 'detached',
    timeout: STEP_MS,
  });
}

/** `ROUNDS` openings of the first row's report, each waited for; the probe's figures. */
async function openings(browser: Browser, page: Page): Promise<Run> {
  await page.evaluate('Object.assign(window.__reportProbe, { waits: [], opened: 0 })');
  await startFrameTrace(browser, page);
  // The first frame traced is the one the next starts from.
  await page.evaluate(`new Promise((r) => window.__realFrame(() => window.__realFrame(r)))`);
  for (let i = 0; i < ROUNDS; i++) {
    await page.locator(TAP).filter({ visible: true }).click({ timeout: STEP_MS });
    await page.waitForFunction(`window.__reportProbe.opened >= ${i + 1}`, null, {
      timeout: STEP_MS,
      polling: 'raf',
    });
    await closeReport(page);
  }
  const spans = await stopFrameTrace(browser);
  if (spans.length !== ROUNDS) throw new Error(`${spans.length} openings traced of ${ROUNDS}`);
  return {
    waits: (await page.evaluate('window.__reportProbe.waits')) as number[],
    frames: spans.flatMap((s) => s.work),
    long: spans.map((s) => s.work.filter((t) => t > FRAME_GOAL_MS).length),
    late: spans.map((s) => s.late.filter((n) => n > 0).length),
  };
}

export async function benchPlayerReportOpen(): Promise<void> {
  const player = SANDBOX_PLAYERS.find((p) => p.userName === 'report_many')!;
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
    // The list's third label: Game.
    await page.getByTestId('statement-type-filter-panel-entry-2').click({ timeout: STEP_MS });
    await page.locator(TAP).filter({ visible: true }).waitFor({ timeout: STEP_MS });
    await page.evaluate(PROBE);

    // The 500-bet answer, kept to serve its first bets as the baseline.
    const answer = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith(PATH),
      { timeout: STEP_MS },
    );
    await page.locator(TAP).filter({ visible: true }).click({ timeout: STEP_MS });
    const big = (await (await answer).json()) as {
      data: { player_report_data: unknown[] } & Record<string, unknown>;
    };
    const total = big.data.player_report_data.length;
    await page.locator(FIRST_CARD).waitFor({ timeout: STEP_MS });
    await closeReport(page);

    const small = {
      ...big,
      data: { ...big.data, player_report_data: big.data.player_report_data.slice(0, 5) },
    };
    await fetch(`${origin}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: PATH, method: 'POST', body: JSON.stringify(small) }),
    });
    const few = await openings(browser, page);

    await fetch(`${origin}__sandbox/fault`, { method: 'DELETE' });
    const many = await openings(browser, page);

    // The 500 cards scrolled through, as a player would look at them.
    await page.locator(TAP).filter({ visible: true }).click({ timeout: STEP_MS });
    await page.locator(FIRST_CARD).waitFor({ timeout: STEP_MS });
    const scroll = await scrollEndToEnd(page, 'player-report-bets', { step: 120 });
    const built = await page
      .locator('[data-testid^="player-report-bet-"][data-testid$="-details"]')
      .count();
    await closeReport(page);

    const a = median(few.waits);
    const b = median(many.waits);
    console.log(
      `player report opening in Chromium, tap to the first bet card: median ${b.toFixed(1)} ms ` +
        `with ${total} bets against ${a.toFixed(1)} ms with 5 (${(b / a).toFixed(2)}x; ` +
        `p95 ${p95(many.waits).toFixed(1)} and ${p95(few.waits).toFixed(1)} ms over ${ROUNDS} openings)`,
    );
    const f = p95(many.frames);
    const s = p95(scroll);
    console.log(
      `player report with ${total} bets: p95 frame while opening ${f.toFixed(1)} ms ` +
        `(${(f / FRAME_GOAL_MS).toFixed(2)}x the ${FRAME_GOAL_MS} ms goal; with 5 bets ` +
        `${p95(few.frames).toFixed(1)} ms), scrolling all cards ${s.toFixed(1)} ms ` +
        `(${(s / FRAME_GOAL_MS).toFixed(2)}x, ${scroll.length} frames, ${built} cards built at the end)`,
    );
    console.log(
      `player report with ${total} bets: frames over ${FRAME_GOAL_MS} ms while opening: ` +
        `median ${median(many.long)}, most ${Math.max(...many.long)} over ${ROUNDS} openings ` +
        `(goal at most 2; with 5 bets median ${median(few.long)}, most ${Math.max(...few.long)}); ` +
        `shown a beat late or more: median ${median(many.late)}, most ${Math.max(...many.late)} ` +
        `(with 5 bets median ${median(few.late)}, most ${Math.max(...few.late)})`,
    );
  } finally {
    await opened.close();
  }
}

runIfMain(module, benchPlayerReportOpen);
