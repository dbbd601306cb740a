import { runInJest } from './in_jest';

/**
 * The cost of reading a large deposit view (300 site banks, four gateway
 * groups of 60) into its record, with its `JSON.parse`, against `JSON.parse`
 * of the same text alone, printed as a ratio. It runs inside Jest
 * (bench/deposit_view_body.ts): the record reaches the app's language list,
 * whose imports only Jest's transform loads.
 */
export function benchDepositView(iterations = 1000): Promise<void> {
  return runInJest('deposit_view_body.ts', 'deposit view', {
    BENCH_DEPOSIT_ITERATIONS: String(iterations),
  });
}
