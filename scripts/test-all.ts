// Runs every check CI runs, in order, and ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Step {
  name: string;
  cmd: string;
  args: string[];
  env?: Record<string, string>;
}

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
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
  },
  {
    name: 'android bundle',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--output-dir', '.tmp/android-export'],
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
  const r = spawnSync(step.cmd, step.args, {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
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
