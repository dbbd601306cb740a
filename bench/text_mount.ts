import { join } from 'node:path';
import { runCLI } from 'jest';

/**
 * The cost of mounting 1,000 `CustomTextWidget`s against 1,000 plain
 * `Text`s, printed as a ratio. The measurement runs inside Jest
 * (bench/text_mount_body.tsx), whose transform loads React Native.
 */
export async function benchTextMount(rounds = 30): Promise<void> {
  const rootDir = join(__dirname, '..');
  process.env.BENCH_ROUNDS = String(rounds);
  const { results } = await runCLI(
    {
      _: [],
      $0: 'bench',
      config: join(rootDir, 'jest.config.js'),
      rootDir,
      testMatch: ['<rootDir>/bench/text_mount_body.tsx'],
      runInBand: true,
      silent: true,
      watchman: false,
    },
    [rootDir],
  );
  if (!results.success) throw new Error('the text mount benchmark failed');
}
