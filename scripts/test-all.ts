// Runs every check CI runs, in order, and ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Step {
  name: string;
  cmd: string;
  args: string[];
  env?: Record<string, string | undefined>;
}

// The browser tests run against a build with the test hooks; the production
// exports are built without them and searched for any trace of them. Metro's
// cache does not key on the flag, so every export that may switch it clears it.
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';
const webProduction = '.tmp/web-production';
const androidProduction = '.tmp/android-export';
const withHooks = { EXPO_PUBLIC_TEST_HOOKS: '1' };
const withoutHooks = { EXPO_PUBLIC_TEST_HOOKS: undefined };

const steps: Step[] = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.'] },
  {
    name: 'jest',
    cmd: 'npx',
    args: ['jest', '--ci', '--json', '--outputFile=.tmp/jest-results.json'],
  },
  {
    name: 'web export',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
    env: withHooks,
  },
  {
    name: 'web production export',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', webProduction, '--clear'],
    env: withoutHooks,
  },
  {
    name: 'android bundle',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--output-dir', androidProduction, '--clear'],
    env: withoutHooks,
  },
  {
    name: 'bundle check',
    cmd: 'npx',
    args: ['tsx', 'scripts/check-bundles.ts', '--test', webRoot, webProduction, androidProduction],
  },
  { name: 'chromium', cmd: 'bash', args: ['scripts/ensure-chromium'] },
  {
    name: 'playwright',
    cmd: 'npx',
    args: ['playwright', 'test'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: '.tmp/playwright-results.json' },
  },
];

let passed = 0;
let failed = 0;

function countJest(): void {
  if (!existsSync('.tmp/jest-results.json')) return;
  const r = JSON.parse(readFileSync('.tmp/jest-results.json', 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  passed += r.numPassedTests;
  failed += r.numFailedTests;
}

function countPlaywright(): void {
  if (!existsSync('.tmp/playwright-results.json')) return;
  const r = JSON.parse(readFileSync('.tmp/playwright-results.json', 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number };
  };
  passed += r.stats.expected + r.stats.flaky;
  failed += r.stats.unexpected;
}

mkdirSync('.tmp', { recursive: true });
rmSync('.tmp/jest-results.json', { force: true });
rmSync('.tmp/playwright-results.json', { force: true });

const only = process.argv.slice(2);
let ok = true;
for (const step of steps) {
  if (only.length && !only.includes(step.name)) continue;
  console.log(`\n=== ${step.name}`);
  const env = { ...process.env, ...step.env };
  for (const key of Object.keys(env)) if (env[key] === undefined) delete env[key];
  const started = Date.now();
  const r = spawnSync(step.cmd, step.args, { stdio: 'inherit', env });
  console.log(`=== ${step.name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (step.name === 'jest') countJest();
  if (step.name === 'playwright') countPlaywright();
  if (r.status !== 0) {
    console.error(`\n${step.name} failed`);
    ok = false;
    break;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
