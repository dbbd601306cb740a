import { runInJest } from './in_jest';

/**
 * The cost of reading a 5,000-row downline answer and a 200-account
 * activation page into their records, each with its `JSON.parse`, against
 * `JSON.parse` of the same text alone, printed as ratios. The measurement
 * runs inside Jest (bench/referral_records_body.ts): the activation records
 * reach the app's language list, whose imports only Jest's transform loads.
 */
export function benchReferralRecords(iterations = 300): Promise<void> {
  return runInJest('referral_records_body.ts', 'referral records', {
    BENCH_ITERATIONS: String(iterations),
  });
}
