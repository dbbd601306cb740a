import { runIfMain } from './browser';
import { runInJest } from './in_jest';

/**
 * The cost of reading a 1,000-memo inbox answer (with 100 announcements)
 * into its records, with its `JSON.parse`, against `JSON.parse` of the same
 * text alone, printed as a ratio. The measurement runs inside Jest
 * (bench/memo_records_body.ts), as the other record benchmarks do.
 */
export function benchMemoRecords(iterations = 300): Promise<void> {
  return runInJest('memo_records_body.ts', 'memo records', {
    BENCH_ITERATIONS: String(iterations),
  });
}

runIfMain(module, () => benchMemoRecords());
