// Where the browser suite's time went, from the last run's report: each
// test's share of opening the app, the dashboard and its own steps, with the
// median and slowest tests.
// Usage: E2E_TIMING=1 npx playwright test, then npx tsx scripts/e2e-profile.ts [report.json]
import { readFileSync } from 'node:fs';

interface Result {
  duration: number;
  status: string;
  retry: number;
  /**
   * The entry of type `timing` carries a JSON text in its description, with the start-up and
   * dashboard times and the number of opens.
   */
  annotations?: { type: string; description?: string }[];
}
interface Spec {
  title: string;
  file: string;
  line: number;
  tests: { results: Result[] }[];
}
interface Suite {
  specs?: Spec[];
  suites?: Suite[];
}
interface Report {
  suites: Suite[];
  stats: { duration: number; expected: number; unexpected: number; flaky: number };
  config?: { metadata?: unknown; workers?: number };
}

const file = process.argv[2] ?? '.tmp/playwright-results.json';
const report = JSON.parse(readFileSync(file, 'utf8')) as Report;

/**
 * Times are in milliseconds; `opens` is a count.
 */
interface Row {
  name: string;
  duration: number;
  startUp: number;
  dashboard: number;
  opens: number;
}
const rows: Row[] = [];
function walk(suite: Suite): void {
  for (const spec of suite.specs ?? []) {
    for (const t of spec.tests) {
      // The last result is the final attempt, so time spent on earlier retries is left out of the
      // sums.
      const r = t.results.at(-1);
      if (!r) continue;
      const note = r.annotations?.find((a) => a.type === 'timing')?.description;
      // A test without the annotation counts zero for both parts, and its whole duration falls to
      // its own steps.
      const timing = note
        ? (JSON.parse(note) as Omit<Row, 'name' | 'duration'>)
        : { startUp: 0, dashboard: 0, opens: 0 };
      rows.push({
        name: `${spec.file}:${spec.line} ${spec.title}`,
        duration: r.duration,
        ...timing,
      });
    }
  }
  // Suites nest, so specs can sit at any depth.
  for (const s of suite.suites ?? []) walk(s);
}
report.suites.forEach(walk);

const sum = (f: (r: Row) => number) => rows.reduce((a, r) => a + f(r), 0);
const sorted = rows.map((r) => r.duration).sort((a, b) => a - b);
/**
 * Picks an existing duration without interpolating. With 10 tests, 0.5 gives index 5, the sixth
 * shortest, and 1 gives 10, capped to 9. No tests gives 0.
 */
const quantile = (q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
const total = sum((r) => r.duration);
const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const share = (ms: number) => `${((100 * ms) / total).toFixed(0)} %`;
const startUp = sum((r) => r.startUp);
const dashboard = sum((r) => r.dashboard);
/**
 * A remainder, not a measurement: whatever the annotations do not cover ends up here.
 */
const own = total - startUp - dashboard;

// The summed time can exceed the run's when several workers test side by side.
console.log(
  `tests: ${rows.length}, run: ${s(report.stats.duration)}, test time summed: ${s(total)}`,
);
console.log(
  `per test: median ${s(quantile(0.5))}, 90th ${s(quantile(0.9))}, slowest ${s(quantile(1))}`,
);
console.log(`cold opens: ${sum((r) => r.opens)}`);
console.log('| part | summed | share | per test |');
console.log('|---|---|---|---|');
for (const [name, ms] of [
  ['opening the app', startUp],
  ['dashboard', dashboard],
  ["the test's own steps", own],
] as const) {
  console.log(`| ${name} | ${s(ms)} | ${share(ms)} | ${s(ms / Math.max(1, rows.length))} |`);
}
console.log('\nslowest:');
// Sorts a copy, since sort works in place, and prints at most fifteen.
for (const r of [...rows].sort((a, b) => b.duration - a.duration).slice(0, 15)) {
  console.log(`  ${s(r.duration)}  ${r.name}`);
}
