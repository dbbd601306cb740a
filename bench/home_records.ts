import { join } from 'node:path';
import { runCLI } from 'jest';

/**
 * The cost of reading the largest sandbox answers of "getCommonViewData" and
 * "getHomeView" into their records, each with its `JSON.parse`, against
 * `JSON.parse` of the same text alone, printed as ratios. The measurement
 * runs inside Jest (bench/home_records_body.ts): the records reach the
 * app's language list, whose imports only Jest's transform loads.
 */
export async function benchHomeRecords(iterations = 2000): Promise<void> {
  const rootDir = join(__dirname, '..');
  process.env.BENCH_ITERATIONS = String(iterations);
  const { results } = await runCLI(
    {
      _: [],
      $0: 'bench',
      config: join(rootDir, 'jest.config.js'),
      rootDir,
      testMatch: ['<rootDir>/bench/home_records_body.ts'],
      runInBand: true,
      silent: true,
      watchman: false,
    },
    [rootDir],
  );
  if (!results.success) throw new Error('the home records benchmark failed');
}
