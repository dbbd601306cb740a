import { runInJest } from './in_jest';

/**
 * The cost of reading the largest sandbox answers of "getCommonViewData" and
 * "getHomeView" into their records, each with its `JSON.parse`, against
 * `JSON.parse` of the same text alone, printed as ratios. The measurement
 * runs inside Jest (bench/home_records_body.ts): the records reach the
 * app's language list, whose imports only Jest's transform loads.
 */
export function benchHomeRecords(iterations = 2000): Promise<void> {
  return runInJest('home_records_body.ts', 'home records', {
    BENCH_ITERATIONS: String(iterations),
  });
}
