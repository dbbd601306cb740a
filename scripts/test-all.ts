// Runs every check CI runs and ends with one summary line. The groups of a
// stage run side by side (each step's output is printed whole as it ends);
// a stage starts once the one before has passed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

interface Step {
  name: string;
  cmd: string;
  args: string[];
  env?: Record<string, string | undefined>;
}

// The browser tests run against a build with the test hooks; the production
// exports are built without them and searched for any trace of them. Metro's
// cache does not key on the flag, so each export keeps its cache in a folder
// of its own (Metro's cache lives in the temporary folder) and still clears
// it; the three then run side by side.
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';
const webProduction = '.tmp/web-production';
const androidProduction = '.tmp/android-export';

const npx = (name: string, args: string[], env?: Step['env']): Step => ({
  name,
  cmd: 'npx',
  args,
  env,
});

function bundleExport(
  name: string,
  platform: string,
  outputDir: string,
  hooks: boolean,
  extra: string[] = [],
): Step {
  const cache = resolve('.tmp', 'metro', name.replace(/ /g, '-'));
  mkdirSync(cache, { recursive: true });
  return npx(
    name,
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...extra],
    { TMPDIR: cache, EXPO_PUBLIC_TEST_HOOKS: hooks ? '1' : undefined },
  );
}

/** Steps in a group run one after another; the groups of a stage run side by side. */
const stages: Step[][][] = [
  // Everything but the browser tests, side by side: the single-threaded checks
  // leave cores to Jest and the exports, which together keep the machine busy.
  [
    [npx('typecheck', ['tsc', '--noEmit'])],
    // Layers import only downward, with no circle (.dependency-cruiser.cjs).
    [
      npx('imports', [
        'depcruise',
        'src',
        'sandbox',
        '--config',
        '.dependency-cruiser.cjs',
        '--output-type',
        'err',
      ]),
    ],
    [npx('lint', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'])],
    [npx('format', ['prettier', '--check', '.'])],
    [npx('jest', ['jest', '--ci', '--json', '--outputFile=.tmp/jest-results.json'])],
    [{ name: 'chromium', cmd: 'bash', args: ['scripts/ensure-chromium'] }],
    [bundleExport('web export', 'web', webRoot, true)],
    // With source maps: the budget check names the entry's largest modules.
    [bundleExport('web production export', 'web', webProduction, false, ['--source-maps'])],
    [bundleExport('android bundle', 'android', androidProduction, false)],
  ],
  [
    [
      npx('bundle check', [
        'tsx',
        'scripts/check-bundles.ts',
        '--test',
        webRoot,
        webProduction,
        androidProduction,
      ]),
    ],
    // The start-up budget of the production web export (.size-limit.cjs).
    [npx('budget', ['tsx', 'scripts/check-budget.ts', webProduction])],
  ],
  // The browser tests take every core.
  [
    [
      npx('playwright', ['playwright', 'test'], {
        PLAYWRIGHT_JSON_OUTPUT_NAME: '.tmp/playwright-results.json',
      }),
    ],
  ],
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

/** Runs one step; alone in its stage its output streams, beside others it is kept until it ends. */
function run(step: Step, alone: boolean): Promise<boolean> {
  const env = { ...process.env, ...step.env };
  for (const key of Object.keys(env)) if (env[key] === undefined) delete env[key];
  const started = Date.now();
  if (alone) console.log(`\n=== ${step.name}`);
  const child = spawn(step.cmd, step.args, {
    env,
    stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (d: Buffer) => output.push(d));
  child.stderr?.on('data', (d: Buffer) => output.push(d));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      if (!alone) {
        console.log(`\n=== ${step.name}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`=== ${step.name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
      if (step.name === 'jest') countJest();
      if (step.name === 'playwright') countPlaywright();
      if (code !== 0) console.error(`\n${step.name} failed`);
      resolve(code === 0);
    });
  });
}

async function runGroup(group: Step[], only: string[], alone: boolean): Promise<boolean> {
  for (const step of group) {
    if (only.length && !only.includes(step.name)) continue;
    if (!(await run(step, alone))) return false;
  }
  return true;
}

async function main(): Promise<void> {
  mkdirSync('.tmp', { recursive: true });
  rmSync('.tmp/jest-results.json', { force: true });
  rmSync('.tmp/playwright-results.json', { force: true });

  const only = process.argv.slice(2);
  let ok = true;
  for (const stage of stages) {
    const groups = stage.filter((g) => g.some((s) => !only.length || only.includes(s.name)));
    if (!groups.length) continue;
    const results = await Promise.all(groups.map((g) => runGroup(g, only, groups.length === 1)));
    if (results.includes(false)) {
      ok = false;
      break;
    }
  }

  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

void main();
