import { join } from 'node:path';
import { runCLI } from 'jest';

/**
 * The cost of one call through `ApiWebservice.getDataApi` against a bare
 * fetch of the same sandbox path, printed as a ratio. The measurement runs
 * inside Jest (bench/api_call_body.ts): the client's imports reach React
 * Native, whose sources plain Node cannot load.
 */
export async function benchApiCall(iterations = 200): Promise<void> {
  const rootDir = join(__dirname, '..');
  process.env.BENCH_ITERATIONS = String(iterations);
  const { results } = await runCLI(
    {
      _: [],
      $0: 'bench',
      config: join(rootDir, 'jest.config.js'),
      rootDir,
      testMatch: ['<rootDir>/bench/api_call_body.ts'],
      runInBand: true,
      silent: true,
      watchman: false,
    },
    [rootDir],
  );
  if (!results.success) throw new Error('the API call benchmark failed');
}
