import { runIfMain } from './browser';
import { runInJest } from './in_jest';

/**
 * The statement's 5,000-row answer (the sandbox's statement_big, each type)
 * read as the holder reads it: decoded keeping reals, then as transactions
 * and as game rows, then page 0 cut for the list, against `JSON.parse` of
 * the same text alone, printed as ratios. The reading runs inside Jest
 * (bench/statement_records_body.ts), whose transform loads the app's
 * sources. The pager's Next taps through the same answer in headless
 * Chromium are bench/statement_pages.ts.
 */
export async function benchStatementRecords(iterations = 60): Promise<void> {
  await runInJest('statement_records_body.ts', 'statement records', {
    BENCH_ITERATIONS: String(iterations),
  });
}

runIfMain(module, () => benchStatementRecords());
