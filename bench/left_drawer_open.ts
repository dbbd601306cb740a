import { runIfMain } from './browser';
import { runInJest } from './in_jest';

/**
 * Opening the left drawer on the landing page, from the menu tap to the list
 * shown, with 40 game categories against the same drawer with an empty
 * list, printed as a ratio. The measurement runs inside Jest
 * (bench/left_drawer_open_body.tsx), whose transform loads React Native.
 * The same opening in headless Chromium, up to the first frame drawn with
 * the entries, is bench/left_drawer_open_browser.ts.
 */
export async function benchLeftDrawerOpen(openings = 60): Promise<void> {
  await runInJest('left_drawer_open_body.tsx', 'left drawer opening', {
    BENCH_OPENINGS: String(openings),
  });
}

runIfMain(module, () => benchLeftDrawerOpen());
