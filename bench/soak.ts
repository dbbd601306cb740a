import type { CDPSession, Page } from '@playwright/test';

import { hook, openBrand, runIfMain, shown, type BrandPage } from './browser';

// Tazzle driven round after round as a player goes through it: the dashboard,
// a game category's list, a game launched and left, Home, the left drawer
// opened and closed. Every step waits on what it leads to, bounded by a
// timeout that names the round and the step. Fails when any frame takes
// more than a second (the page's long-animation-frame entries and a frame
// callback watching the gaps between frames) or when the heap after a
// forced collection keeps growing. `ROUNDS` sets the rounds (100).

const ROUNDS = Number(process.env.ROUNDS ?? 100);
/** What one step may take before the run fails; generous for a loaded machine. */
const STEP_MS = Number(process.env.SOAK_STEP_MS ?? 30_000);
const LONG_FRAME_MS = 1_000;
/** The heap is measured after a forced collection every this many rounds. */
const HEAP_EVERY = 10;
/** After-collection heap at the end against the one after round 10. */
const HEAP_RATIO_LIMIT = 1.5;
/**
 * The least-squares slope of the after-collection heap from round 10 on,
 * as a share of the round-10 heap per round. A leak of one screen's tree
 * (a game list, the game page or the drawer, each well over 0.5 % of the
 * heap) a round is far above it; the noise left after a forced collection
 * stays well under it.
 */
const HEAP_SLOPE_LIMIT = 0.002;
/** Frames over which the dashboard's idle main-thread work is measured at a check. */
const IDLE_FRAMES = 120;
const PKG = 'tazzle';
const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };
// Providers whose category launch answers with one game (the sandbox's).
const SINGLE_GAME_SLUGS = ['auro01', 'brig02', 'glim07', 'lume12', 'coba03', 'harb08'];

// Installed in the top page before it loads: the longest frames as the page
// reports them, and the longest gap between two frame callbacks, both per
// step. The gap is not counted while the bench forces a collection.
const FRAME_WATCH = `(() => {
  if (window.top !== window) return;
  const s = (window.__soak = { step: '', loaf: 0, gap: 0, paused: false, long: [] });
  const note = (kind, d, extra) => {
    if (d > 200 && s.long.length < 50) s.long.push({ kind, d: Math.round(d), step: s.step, extra });
  };
  const seen = (type, kind) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          s.loaf = Math.max(s.loaf, e.duration);
          const scripts = (e.scripts || []).slice(0, 3).map((x) =>
            [x.invoker, x.sourceFunctionName, (x.sourceURL || '').split('/').pop(), Math.round(x.duration)].join(' '));
          note(kind, e.duration, scripts.join('; '));
        }
      }).observe({ type, buffered: true });
      return true;
    } catch {
      return false;
    }
  };
  if (!seen('long-animation-frame', 'frame')) seen('longtask', 'task');
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    if (!s.paused) {
      s.gap = Math.max(s.gap, now - last);
      note('gap', now - last, '');
    }
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Gives the step's figures and starts the next step's.
  window.__soakTake = (next, paused) => {
    const out = { loaf: s.loaf, gap: s.gap, long: s.long };
    s.loaf = 0;
    s.gap = 0;
    s.long = [];
    s.step = next;
    s.paused = paused;
    last = performance.now();
    return out;
  };
})()`;

interface StepFrames {
  loaf: number;
  gap: number;
  long: { kind: string; d: number; step: string; extra: string }[];
}

interface HeapCheck {
  round: number;
  heapMb: number;
  nodes: number;
  listeners: number;
  /** Main-thread busy share of a core over `IDLE_FRAMES` frames on the standing dashboard. */
  idle: number;
  /** Pages on the nested navigator's stack. */
  routes: number;
}

/** The functions that took the most of a CPU profile's samples, by their own time. */
function printProfile(profile: {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
}): void {
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const id of profile.samples ?? []) {
    const f = byId.get(id)?.callFrame;
    if (!f) continue;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + 1);
  }
  const total = profile.samples?.length ?? 1;
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
  for (const [k, n] of top) console.log(`  ${((n / total) * 100).toFixed(1)} % ${k}`);
}

class SoakFailure extends Error {}

const describe = (c: HeapCheck | undefined) =>
  c
    ? `round ${c.round} ${c.heapMb.toFixed(1)} MB (${c.nodes} nodes, ${c.listeners} listeners, ` +
      `${c.routes} pages stacked, idle ${(c.idle * 100).toFixed(1)} % of a core)`
    : '';

/** Runs `fn`, failing the run when it takes longer than `STEP_MS`. */
async function bounded<T>(what: string, fn: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new SoakFailure(`${what}: no answer within ${STEP_MS} ms`)),
      STEP_MS,
    );
  });
  try {
    return await Promise.race([fn(), late]);
  } catch (e) {
    if (e instanceof SoakFailure) throw e;
    throw new SoakFailure(`${what}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until `expression` (over the page's test hooks) is true, polled, bounded by the step. */
function hookIs(page: Page, expression: string): Promise<unknown> {
  return page.waitForFunction(expression, null, { timeout: STEP_MS, polling: 50 });
}

const topRoute = `(() => { const r = window.tarnTestHooks.routeNames(); return r[r.length - 1]; })()`;

/** The site's pop-up banner, when it comes, closed by its button. */
async function closePopup(page: Page): Promise<void> {
  await hookIs(page, 'window.tarnTestHooks.landingStarted().started');
  const { popupBanner } = await hook<{ popupBanner: boolean }>(page, 'landingStarted');
  if (!popupBanner) return;
  const popup = page.getByTestId('landing-popup-banner');
  const close = popup.getByTestId('image-alert-dialog-close');
  // The dialog re-centres once its picture's size is known: tapped until gone.
  for (let i = 0; i < 10 && (await popup.count()) > 0; i++) {
    await close.click({ force: true, timeout: 2_000 }).catch(() => undefined);
    await popup.waitFor({ state: 'detached', timeout: 2_000 }).catch(() => undefined);
  }
  if ((await popup.count()) > 0) throw new SoakFailure('the pop-up banner would not close');
}

/** The casino menu's index and one of its entries that launches a single game. */
async function casinoEntry(page: Page): Promise<{ menu: number; tile: number }> {
  await hookIs(page, 'window.tarnTestHooks.gameMenus().length > 0');
  const menus = await hook<
    { title: string; entries: { slug: string | null; refused: boolean }[] }[]
  >(page, 'gameMenus');
  const menu = menus.findIndex((m) => m.title === 'casino');
  const tile =
    menus[menu]?.entries.findIndex((e) => !e.refused && SINGLE_GAME_SLUGS.includes(e.slug ?? '')) ??
    -1;
  if (menu < 0 || tile < 0) throw new SoakFailure('tazzle has no casino entry that launches');
  return { menu, tile };
}

async function heapCheck(page: Page, cdp: CDPSession, round: number): Promise<HeapCheck> {
  await page.evaluate(`window.__soakTake('round ${round}: heap', true)`);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  // The dashboard standing: the main thread's busy time over a count of frames.
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
      ?.value ?? 0;
  const profiling = process.env.SOAK_PROFILE && round === ROUNDS;
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const before = await busy();
  const elapsed = (await page.evaluate(`new Promise((done) => {
    const from = performance.now();
    let n = 0;
    const tick = () => (++n >= ${IDLE_FRAMES} ? done(performance.now() - from) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  })`)) as number;
  const spent = (await busy()) - before;
  if (profiling) printProfile((await cdp.send('Profiler.stop')).profile);
  const routes = (await page.evaluate('window.tarnTestHooks.routeNames()')) as string[];
  await page.evaluate(`window.__soakTake('round ${round}: after heap', false)`);
  return {
    round,
    heapMb: usedSize / 1e6,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    idle: spent / (elapsed / 1000),
    routes: routes.length,
  };
}

/** The least-squares slope of `ys` over `xs`. */
export function slope(xs: number[], ys: number[]): number {
  const n = xs.length;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  for (let i = 0; i < n; i++) {
    num += (xs[i]! - mx) * (ys[i]! - my);
    den += (xs[i]! - mx) ** 2;
  }
  return den === 0 ? 0 : num / den;
}

export async function benchSoak(): Promise<void> {
  const opened: BrandPage = await openBrand(PKG, async (page) => {
    await page.addInitScript(FRAME_WATCH);
  });
  const { page } = opened;
  const frameFailures: string[] = [];
  let maxFrame = { ms: 0, at: '' };
  const checks: HeapCheck[] = [];
  const roundMs: number[] = [];
  try {
    const cdp = await opened.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await bounded('start: dashboard', () =>
      shown(page, 'dashboard-tazzle').waitFor({ timeout: STEP_MS }),
    );
    await bounded('start: pop-up banner', () => closePopup(page));
    await bounded('start: log-in', async () => {
      await hook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
      await hookIs(page, 'window.tarnTestHooks.isLoggedIn()');
      await hookIs(page, `window.tarnTestHooks.routeNames().join() === '/dashboard'`);
    });
    const { menu, tile } = await bounded('start: game menus', () => casinoEntry(page));

    const gameFrame = page.frameLocator('iframe[data-testid="game-web-view"]');
    const drawer = page.getByTestId('drawer').getByTestId('left-navigation-drawer');
    const steps: [string, () => Promise<unknown>][] = [
      ['dashboard', () => shown(page, 'dashboard-tazzle').waitFor({ timeout: STEP_MS })],
      [
        'game list',
        async () => {
          await shown(page, 'dashboard-tazzle')
            .getByTestId(`dashboard-tazzle-menu-${menu}`)
            .click({ timeout: STEP_MS });
          await hookIs(page, `${topRoute} === '/gameListPage'`);
          await shown(page, 'game-list-screen').getByTestId(`game-list-tile-${tile}`).waitFor({
            timeout: STEP_MS,
          });
        },
      ],
      [
        'game',
        async () => {
          await shown(page, 'game-list-screen')
            .getByTestId(`game-list-tile-${tile}`)
            .click({ timeout: STEP_MS });
          await page.getByTestId('launch-game-screen').waitFor({ timeout: STEP_MS });
          await gameFrame.locator('#game-title').waitFor({ timeout: STEP_MS });
        },
      ],
      [
        'exit',
        async () => {
          await page.goBack({ timeout: STEP_MS });
          await page
            .getByTestId('game-exit-dialog')
            .getByTestId('game-exit-confirm')
            .click({ timeout: STEP_MS });
          await page.getByTestId('launch-game-screen').waitFor({
            state: 'detached',
            timeout: STEP_MS,
          });
          await shown(page, 'game-list-screen').waitFor({ timeout: STEP_MS });
        },
      ],
      [
        'home',
        async () => {
          await page
            .getByTestId('bottom-bar-TazzleBottomBar')
            .getByTestId('bottom-bar-item-0')
            .click({ timeout: STEP_MS });
          await hookIs(page, `${topRoute} === '/dashboard'`);
          await shown(page, 'dashboard-tazzle').waitFor({ timeout: STEP_MS });
        },
      ],
      [
        'drawer open',
        async () => {
          await page.getByTestId('app-bar-menu').click({ timeout: STEP_MS });
          await drawer.waitFor({ timeout: STEP_MS });
        },
      ],
      [
        'drawer close',
        async () => {
          await drawer.getByTestId('left-header-close').click({ timeout: STEP_MS });
          await page.getByTestId('drawer').waitFor({ state: 'detached', timeout: STEP_MS });
        },
      ],
    ];

    const take = async (next: string): Promise<void> => {
      const f = (await page.evaluate(
        `window.__soakTake(${JSON.stringify(next)}, false)`,
      )) as StepFrames;
      const worst = Math.max(f.loaf, f.gap);
      if (worst > maxFrame.ms) maxFrame = { ms: worst, at: f.long.at(-1)?.step ?? next };
      for (const l of f.long) {
        if (l.d > LONG_FRAME_MS) {
          frameFailures.push(`${l.step}: ${l.kind} ${l.d} ms${l.extra ? ` (${l.extra})` : ''}`);
        }
      }
    };

    for (let round = 1; round <= ROUNDS; round++) {
      const from = Date.now();
      for (const [name, run] of steps) {
        const what = `round ${round}: ${name}`;
        await bounded(what, async () => {
          await take(what);
          await run();
        });
      }
      await bounded(`round ${round}: frames`, () => take(`round ${round}: between rounds`));
      roundMs.push(Date.now() - from);
      if (round % HEAP_EVERY === 0 || round === ROUNDS) {
        const check = await bounded(`round ${round}: heap`, () => heapCheck(page, cdp, round));
        checks.push(check);
        if (process.env.SOAK_PROGRESS) console.log(`tazzle soak: ${describe(check)}`);
      }
    }
  } finally {
    await opened.close();
  }

  const at = (r: number) => checks.find((c) => c.round === r);
  const mean = roundMs.reduce((a, b) => a + b, 0) / Math.max(roundMs.length, 1);
  const sorted = [...roundMs].sort((a, b) => a - b);
  console.log(
    `tazzle soak: ${roundMs.length} rounds, ${(mean / 1000).toFixed(2)} s a round ` +
      `(slowest ${((sorted.at(-1) ?? 0) / 1000).toFixed(2)} s), longest frame ` +
      `${maxFrame.ms.toFixed(0)} ms (${maxFrame.at}; limit ${LONG_FRAME_MS} ms)`,
  );
  const shownChecks = [at(10), at(50), checks.at(-1)].filter(
    (c, i, all) => c && all.indexOf(c) === i,
  );
  console.log(`tazzle soak: heap after GC ${shownChecks.map(describe).join('; ')}`);
  console.log(
    `tazzle soak: heap after GC at each check ${checks.map((c) => c.heapMb.toFixed(1)).join(', ')} MB`,
  );

  const problems = [...frameFailures];
  const base = at(HEAP_EVERY);
  const tail = checks.filter((c) => c.round >= HEAP_EVERY);
  if (base && tail.length >= 3) {
    const last = tail.at(-1)!;
    const ratio = last.heapMb / base.heapMb;
    const perRound =
      slope(
        tail.map((c) => c.round),
        tail.map((c) => c.heapMb),
      ) / base.heapMb;
    console.log(
      `tazzle soak: heap ${ratio.toFixed(2)}x round ${HEAP_EVERY}'s by round ${last.round} ` +
        `(limit ${HEAP_RATIO_LIMIT}x); slope ${(perRound * 100).toFixed(3)} % of it a round ` +
        `(limit ${(HEAP_SLOPE_LIMIT * 100).toFixed(1)} %)`,
    );
    if (ratio > HEAP_RATIO_LIMIT) problems.push(`heap grew ${ratio.toFixed(2)}x`);
    if (perRound > HEAP_SLOPE_LIMIT) {
      problems.push(`heap keeps growing ${(perRound * 100).toFixed(3)} % a round`);
    }
  }
  if (problems.length > 0) {
    throw new SoakFailure(`tazzle soak failed:\n  ${problems.slice(0, 20).join('\n  ')}`);
  }
}

runIfMain(module, benchSoak);
