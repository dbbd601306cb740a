import { chromium, type Browser, type Page } from '@playwright/test';

import { BRANDS, TARN2_BRANDS } from '../sandbox/fixtures/brands';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { closePopUpBanner, hook, runIfMain, startSandbox, testWebBuild } from './browser';

// Each dashboard left standing at its top for 10 s in headless Chromium,
// its data unchanged: the React commits meanwhile (every root, counted
// through the developer-tools hook React calls in production builds too),
// then the same 10 s with a game list pushed over it. A page at rest costs
// nearly nothing, on screen and beneath another page. One brand of each
// dashboard family by default; `BENCH_BRANDS=all` (or a comma list) for others.
// Where commits remain, the views that rendered in them are named by the
// nearest test id above them; `BENCH_EACH_COMMIT=1` lists every commit of
// the standing on the dashboard, its time and what rendered in it.

const STAND_MS = 10_000;
const GOAL = 10;

// One brand of each dashboard: the first template shares one dashboard,
// each brand of the second has its own.
const FAMILIES = ['pelvar', ...TARN2_BRANDS];

// Counts commits and, for each, the test ids nearest above the components
// that rendered in it (fibers carrying the performed-work flag).
const COMMIT_PROBE = `
  window.__commits = [];
  window.__commitSources = {};
  window.__eachCommit = [];
  window.__countCommits = false;
  const PERFORMED = 1;
  const near = (fiber) => {
    for (let f = fiber; f; f = f.return) {
      const id = f.memoizedProps && f.memoizedProps.testID;
      if (typeof id === 'string') return id;
    }
    return '(no test id)';
  };
  const sources = (root) => {
    const seen = new Set();
    const stack = [root.current];
    let visited = 0;
    while (stack.length && visited < 20000) {
      const f = stack.pop();
      visited++;
      if (f.flags & PERFORMED && typeof f.type !== 'string' && f.type !== null) seen.add(near(f));
      for (let c = f.child; c; c = c.sibling) {
        if ((c.flags | c.subtreeFlags) & PERFORMED) stack.push(c);
      }
    }
    return seen;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot(_id, root) {
      if (!window.__countCommits) return;
      window.__commits.push(performance.now());
      const seen = sources(root);
      window.__eachCommit.push([Math.round(performance.now()), [...seen]]);
      for (const s of seen) window.__commitSources[s] = (window.__commitSources[s] || 0) + 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };`;

interface Standing {
  commits: number;
  sources: [string, number][];
  each: [number, string[]][];
}

async function stand(page: Page): Promise<Standing> {
  await page.evaluate(
    'window.__commits = []; window.__commitSources = {}; window.__eachCommit = []; window.__countCommits = true',
  );
  await page.waitForTimeout(STAND_MS);
  const { commits, sources, each } = (await page.evaluate(
    '(() => { window.__countCommits = false; return { commits: window.__commits.length, sources: window.__commitSources, each: window.__eachCommit }; })()',
  )) as { commits: number; sources: Record<string, number>; each: [number, string[]][] };
  const top = Object.entries(sources)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4);
  return { commits, sources: top, each };
}

const topRoute = `(() => { const r = window.tarnTestHooks.routeNames(); return r[r.length - 1]; })()`;

async function brandStanding(
  browser: Browser,
  origin: string,
  pkg: string,
): Promise<{ top: Standing; covered: Standing }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(COMMIT_PROBE);
    await page.goto(`${origin}?pkg=${pkg}&e2e=1`);
    await page.getByTestId('landing').waitFor({ timeout: 30_000 });
    await page.waitForFunction(`${topRoute} === '/dashboard'`, null, { timeout: 30_000 });
    await closePopUpBanner(page);
    // Let the lists, banners and first fetches settle.
    await page.waitForTimeout(3_000);
    const top = await stand(page);

    const menus = await hook<{ title: string }[]>(page, 'gameMenus');
    const title = menus[0]?.title;
    if (title !== undefined) await hook(page, 'openGameMenu', title);
    else await hook(page, 'navigate', '/gameListPage');
    await page.waitForFunction(`${topRoute} === '/gameListPage'`, null, { timeout: 30_000 });
    await page.waitForTimeout(3_000);
    const covered = await stand(page);
    return { top, covered };
  } finally {
    await context.close();
  }
}

function brandsToRun(): string[] {
  const asked = process.env.BENCH_BRANDS;
  if (asked === 'all') return BRANDS.map((b) => b.value);
  return asked ? asked.split(',') : FAMILIES;
}

export async function benchDashboardStanding(): Promise<void> {
  const sandbox = await startSandbox(testWebBuild());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    for (const pkg of brandsToRun()) {
      const { top, covered } = await brandStanding(browser, sandbox.url, pkg);
      const where = (s: Standing) =>
        s.commits > GOAL ? ` [${s.sources.map(([id, n]) => `${id} ${n}`).join(', ')}]` : '';
      const line =
        `${pkg} dashboard standing ${STAND_MS / 1000} s: ${top.commits} React commits ` +
        `(goal at most ${GOAL})${where(top)}; with a game list over it ${covered.commits}${where(covered)}`;
      console.log(line);
      if (process.env.BENCH_EACH_COMMIT === '1') {
        const t0 = top.each[0]?.[0] ?? 0;
        for (const [at, ids] of top.each) console.log(`  +${at - t0} ms: ${ids.join(', ')}`);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

runIfMain(module, benchDashboardStanding);
