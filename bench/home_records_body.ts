// Run by Jest through bench/home_records.ts.
import { performance } from 'node:perf_hooks';
import { test } from '@jest/globals';
import { BRANDS } from '../sandbox/fixtures/brands';
import { commonViewData } from '../sandbox/fixtures/common_data';
import { homeView } from '../sandbox/fixtures/home_view';
import type { JsonObject } from '@/helpers/json_readers';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { HotGamesResponse } from '@/model/home_view_model';

const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Mean milliseconds per call, after an untimed warm-up of a tenth of the iterations, at most 200:
 * the default 2000 split over five rounds gives 400 timed calls after 40 untimed ones.
 */
function time(fn: () => void, iterations: number): number {
  for (let i = 0; i < Math.min(200, iterations / 10); i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

/** The longest answer text of all brands. */
function largest(answer: (brand: (typeof BRANDS)[number]) => unknown): {
  text: string;
  brand: string;
} {
  // On equal lengths the earlier brand stays, since the comparison is strict. With no initial
  // value, `reduce` would throw on an empty `BRANDS`.
  return BRANDS.map((b) => ({ text: JSON.stringify(answer(b)), brand: b.value })).reduce((a, b) =>
    b.text.length > a.text.length ? b : a,
  );
}

/**
 * The 3x goal is printed, not asserted, so a slower reader still passes; an error thrown by `read`
 * fails the test.
 */
function ratio(
  name: string,
  text: string,
  read: (json: JsonObject) => unknown,
  iterations: number,
) {
  // Baseline and subject interleaved in rounds, so a slow patch of the machine hits both.
  let base = 0;
  let cost = 0;
  const rounds = 5;
  for (let r = 0; r < rounds; r++) {
    base += time(() => JSON.parse(text), iterations / rounds);
    // The parse is repeated inside the timed call, so the ratio counts parsing plus reading.
    cost += time(() => read(JSON.parse(text) as JsonObject), iterations / rounds);
  }
  process.stdout.write(
    `${name} (goal: at most 3x): ${(cost / base).toFixed(2)}x JSON.parse alone ` +
      `(${((cost / rounds) * 1000).toFixed(1)} µs against ${((base / rounds) * 1000).toFixed(1)} µs, ` +
      `${(text.length / 1024).toFixed(0)} KiB)\n`,
  );
}

test('the site-data records against JSON.parse alone', () => {
  const iterations = Number(process.env.BENCH_ITERATIONS) || 2000;
  // The largest text is picked separately for each answer, so the two ratios may come from
  // different brands; each printed label names its own.
  const common = largest((b) => commonViewData(b, ORIGIN));
  const home = largest((b) => homeView(b, ORIGIN));
  ratio(
    `common view data reader (${common.brand})`,
    common.text,
    (json) => GetCommonViewDataModel.fromJson(json),
    iterations,
  );
  ratio(
    `home view reader (${home.brand})`,
    home.text,
    (json) => HotGamesResponse.fromJson(json),
    iterations,
  );
}, 120_000);
