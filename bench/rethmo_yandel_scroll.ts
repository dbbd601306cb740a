import { benchPausedScroll, runIfMain, shown, type PausedScroll } from './browser';

// The rethmo and yandel dashboards in headless Chromium, scrolled end to end
// while the carousel headings fade, rethmo's panel titles bob, yandel's
// menu badge pulses and the carousels turn; the baseline is the same scroll
// with the page's clock paused. The p95 frame time as a ratio of the
// baseline's, and against the 16.7 ms goal.

const carousels = (kind: 'rethmo' | 'yandel'): PausedScroll['prepare'] =>
  async function prepare(page, pageTestID) {
    const lists = shown(page, pageTestID).locator(`[data-testid="game-list-${kind}"]`);
    await lists.first().waitFor({ timeout: 30_000 });
    return `${await lists.count()} carousels`;
  };

const BENCHES: readonly PausedScroll[] = [
  {
    pkg: 'rethmo',
    name: 'rethmo dashboard scroll',
    running: 'headings fading, titles bobbing and carousels turning',
    prepare: carousels('rethmo'),
  },
  {
    pkg: 'yandel',
    name: 'yandel dashboard scroll',
    running: 'headings fading, the badge pulsing and carousels turning',
    prepare: carousels('yandel'),
  },
];

export async function benchRethmoYandelScroll(): Promise<void> {
  for (const bench of BENCHES) await benchPausedScroll(bench);
}

runIfMain(module, benchRethmoYandelScroll);
