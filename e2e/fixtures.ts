import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { sandbox } from './sandbox';
import { timeTest, timingOn } from './timing';
import { watchClockInstalls } from './clock';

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

export const test = base.extend<{ sb: ReturnType<typeof sandbox> }, { sandboxUrl: string }>({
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
  sb: async ({ request }, provide) => {
    await provide(sandbox(request));
  },
  page: async ({ page }, provide, testInfo) => {
    const timing = timingOn ? timeTest(page) : undefined;
    watchClockInstalls(page);
    // The landing page's pop-up banner (first landing of a run, on brands with
    // one) would cover what a test is about; tests of the banner remove this.
    await page.addLocatorHandler(page.getByTestId('landing-popup-banner'), async (banner) => {
      // Forced: the handler runs as the dialog appears, before it has settled in place.
      await banner.getByTestId('image-alert-dialog-close').click({ force: true });
    });
    await provide(page);
    timing?.finish(testInfo);
  },
});

export { expect };
