import { join } from 'node:path';
import { runCLI } from 'jest';

/**
 * Runs one benchmark body inside Jest, whose transform loads React Native
 * and the app's sources, which plain Node cannot. `env` passes its settings.
 */
export async function runInJest(
  body: string,
  what: string,
  env: Record<string, string> = {},
): Promise<void> {
  const rootDir = join(__dirname, '..');
  Object.assign(process.env, env);
  // As the jest command sets it: the test transform then turns the app's
  // dynamic imports into requires. Put back after, for the exports that follow.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV ??= 'test';
  try {
    const { results } = await runCLI(
      {
        _: [],
        $0: 'bench',
        config: join(rootDir, 'jest.config.js'),
        rootDir,
        testMatch: [`<rootDir>/bench/${body}`],
        runInBand: true,
        silent: true,
        watchman: false,
      },
      [rootDir],
    );
    if (!results.success) throw new Error(`the ${what} benchmark failed`);
  } finally {
    if (nodeEnv === undefined) Reflect.deleteProperty(process.env, 'NODE_ENV');
  }
}
