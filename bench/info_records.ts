import { runIfMain } from './browser';
import { runInJest } from './in_jest';

/**
 * The cost of reading a 2 MB banking-table page and a 2 MB terms page into
 * their records, from their JSON text, against `JSON.parse` of the same text
 * alone; then reopening a cached FAQ page against its first opening (the
 * reply read and drawn). All printed as ratios. The measurements run inside
 * Jest (bench/info_records_body.ts, bench/info_page_reopen_body.tsx), as the
 * other record and screen benchmarks do.
 */
export async function benchInfoRecords(iterations = 60, rounds = 40): Promise<void> {
  await runInJest('info_records_body.ts', 'info records', {
    BENCH_ITERATIONS: String(iterations),
  });
  await runInJest('info_page_reopen_body.tsx', 'info page reopen', {
    BENCH_ROUNDS: String(rounds),
  });
}

runIfMain(module, () => benchInfoRecords());
