import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { sandbox } from './sandbox';
import { timeTest, timingOn } from './timing';
import { releaseClock, watchClock } from './clock';
import { closeBanner } from './hooks';

// How the browser tests are written:
// - A worker keeps one browser context and tab, reset between tests; each
//   test still loads the app afresh. Specs of a cold start (start-up,
//   language reloads, session expiry) take a new context per test
//   (`test.use({ coldStart: true })`).
// - Open the app with `openApp` (or the helpers over it: `openDashboard`,
//   `openComponentGallery`, `openBottomBar`, a brand's `open`): it runs the
//   splash's wait on the clock and closes the site's pop-up banner. A cold
//   `page.goto` with the real splash is for tests of the start-up itself
//   (splash, start-up, theme, connectivity, maintenance, updater).
// - Wait on events, never on time: an element, the sandbox's request log, a
//   hook's state, frames drawn (`drawnFrames`). "Nothing happened" is shown
//   once the app is known to have handled the tap: `requestsSentSoFar` sends
//   a marker and gives what went before it, or a later visible answer.
// - Timers (carousels, marquees, countdowns, debounces) run on Playwright's
//   clock, installed before the page loads (`openApp` does it; a test that
//   sets its own time installs it before opening). Hold it (`holdClock`),
//   run it (`page.clock.runFor`), then measure; resume it when done.
// - A sandbox fault's `delayMs` is the server's real time: wait for its
//   effect, not its length.
// - A tap lands only on a view at rest: after the template layout's side
//   menu closes, wait until the page has slid back (`slidBack`,
//   `openFundsFromSideMenu`) before tapping it.
// - Each test stands alone: `sb.reset()` in `beforeEach`, a new sandbox
//   player for a new behaviour, nothing taken over from a test before.
//
// Every worker runs its own sandbox on its own port, so tests in parallel
// never see each other's faults, sessions or pushed records.

const basePort = Number(process.env.E2E_PORT ?? 8790);

async function waitUntilUp(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with ${child.exitCode}`);
    try {
      const r = await fetch(`${url}generate_204`);
      if (r.status === 204) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`sandbox at ${url} did not start`);
}

export const test = base.extend<
  { sb: ReturnType<typeof sandbox>; coldStart: boolean },
  { sandboxUrl: string }
>({
  sandboxUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = basePort + 1 + workerInfo.parallelIndex;
      const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], {
        env: {
          ...process.env,
          SANDBOX_PORT: String(port),
          SANDBOX_QUIET: '1',
          SANDBOX_WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const url = `http://127.0.0.1:${port}/`;
      try {
        await waitUntilUp(url, child);
        await provide(url);
      } finally {
        child.kill('SIGTERM');
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxUrl }, provide) => {
    await provide(sandboxUrl);
  },
  // `test.use({ coldStart: true })`: a new browser context for each test of
  // the file instead of the worker's reused one.
  coldStart: [false, { option: true }],
  context: async ({ context, coldStart, browser, baseURL, viewport, timezoneId }, provide) => {
    if (!coldStart) return provide(context);
    const fresh = await browser.newContext({ baseURL, viewport, timezoneId });
    await provide(fresh);
    await fresh.close();
  },
  sb: async ({ request }, provide) => {
    await provide(sandbox(request));
  },
  page: async ({ page, context }, provide, testInfo) => {
    // The worker's tab, reset after the test before (playwright.config.ts).
    // A tab found in any other state fails the test here, rather than hand it
    // the last test's page; its history, which the reset keeps, goes.
    const tabs = context.pages().length;
    if (tabs !== 1 || page.url() !== 'about:blank')
      throw new Error(`the worker's tab was not reset: ${tabs} tabs, the first at ${page.url()}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.resetNavigationHistory');
    await cdp.detach();
    const timing = timingOn ? timeTest(page) : undefined;
    watchClock(page);
    // The landing page's pop-up banner (first landing of a run, on brands with
    // one) would cover what a test is about; tests of the banner remove this.
    await page.addLocatorHandler(page.getByTestId('landing-popup-banner'), closeBanner);
    await provide(page);
    timing?.finish(testInfo);
    await releaseClock(page);
    // Neither is part of the reset.
    await context.clearPermissions();
    await context.setOffline(false);
  },
});

// Polls look again soon and then every fifth of a second, rather than backing
// off to every second: most of what tests poll for comes within a frame or two.
const poll = expect.poll.bind(expect);
type PollOptions = Parameters<typeof poll>[1];
const intervals = [20, 50, 100, 200];
expect.poll = ((fn: Parameters<typeof poll>[0], options?: PollOptions) =>
  poll(
    fn,
    typeof options === 'string' ? { message: options, intervals } : { intervals, ...options },
  )) as typeof expect.poll;

export { expect };
