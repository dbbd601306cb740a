import { runIfMain } from './browser';
import { runInJest } from './in_jest';

/**
 * The cost of reading a 2 MB banking-table page and a 2 MB terms page into
 * their records, from their JSON text, against `JSON.parse` of the same text
 * alone, printed as ratios. The measurement runs inside Jest
 * (bench/info_records_body.ts), as the other record benchmarks do.
 */
export function benchInfoRecords(iterations = 60): Promise<void> {
  return runInJest('info_records_body.ts', 'info records', {
    BENCH_ITERATIONS: String(iterations),
  });
}

runIfMain(module, () => benchInfoRecords());
