import { runIfMain } from './browser';
import { runInJest } from './in_jest';

/**
 * Mounting the inbox list for a 1,000-memo inbox against a 5-memo one, on
 * the cards and on the template rows, printed as ratios: the list draws one
 * page of rows, so a long inbox should cost about what a short one does.
 * The measurement runs inside Jest (bench/memo_inbox_mount_body.tsx).
 */
export function benchMemoInboxMount(rounds = 40): Promise<void> {
  return runInJest('memo_inbox_mount_body.tsx', 'memo inbox mount', {
    BENCH_ROUNDS: String(rounds),
  });
}

runIfMain(module, () => benchMemoInboxMount());
