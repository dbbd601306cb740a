import { runInJest } from './in_jest';

/**
 * The cost of 100 scroll updates of a 1,000-row list inside
 * `CustomScrollbar` against the same list without it, printed as a ratio.
 * The measurement runs inside Jest (bench/scrollbar_scroll_body.tsx), whose
 * transform loads React Native.
 */
export function benchScrollbarScroll(rounds = 30): Promise<void> {
  return runInJest('scrollbar_scroll_body.tsx', 'scroll bar', { BENCH_ROUNDS: String(rounds) });
}
