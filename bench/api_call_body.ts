// Run by Jest through bench/api_call.ts: the app's client imports React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { performance } from 'node:perf_hooks';
import { test } from '@jest/globals';
import { createSandbox } from '../sandbox/server';
import { plainApiKey, siteKey } from '../sandbox/dev_settings';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseModel } from '@/model/firebase_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { AuthBloc } from '@/providers/auth_bloc';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';

const PATH = 'getHomeView';

/**
 * Mean milliseconds per run, one run at a time. The untimed warm-up takes a fifth of the
 * iterations, at most 20: 200 iterations warm up with 20 runs, 50 with 10.
 */
async function average(run: () => Promise<unknown>, iterations: number): Promise<number> {
  for (let i = 0; i < Math.min(20, iterations / 5); i++) await run();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) await run();
  return (performance.now() - start) / iterations;
}

async function measure(iterations: number): Promise<void> {
  const sandbox = await createSandbox({ port: 0, quiet: true });
  const brand = 'tazzle';
  const registry = new HolderRegistry();
  registry.add(AuthBloc, new AuthBloc());
  // The model carries this sandbox's address and the brand's keys, the same values the bare fetch
  // below uses, so both sides make their request to the same server.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({
      merchant: brand,
      baseUrl: `${sandbox.url}api/${brand}/`,
      'd-key': siteKey(brand),
      'x-api-key': plainApiKey(brand),
      isPaymentGatewayShown: false,
    });
  // Must come before the first client call, which runs with the holders registered here.
  setHolders(registry);
  const write = apiLog.write;
  // Silenced so that writing log lines does not count towards the client's time.
  apiLog.write = () => undefined;
  try {
    const url = `${sandbox.url}api/${brand}/${PATH}`;
    const headers = { 'd-key': siteKey(brand), 'x-api-key': plainApiKey(brand) };
    // Reading the JSON body is part of the timed work, not just receiving the headers.
    const bare = await average(async () => (await fetch(url, { headers })).json(), iterations);
    const client = await average(async () => {
      const r = await ApiWebservice.getDataApi(PATH, { showErrorDialog: false });
      // A failed call stops the benchmark instead of entering the average as a time.
      if (r.statusCode !== 200) throw new Error(`status ${r.statusCode}`);
    }, iterations);
    // Straight to stdout: Jest would frame a console line with its own notes.
    process.stdout.write(
      `API call (GET ${PATH}): ${(client / bare).toFixed(2)}x a bare fetch ` +
        `(${(client * 1000).toFixed(0)} µs against ${(bare * 1000).toFixed(0)} µs)\n`,
    );
  } finally {
    // Runs even when a measurement throws, so the log, the holders and the sandbox do not outlive
    // it.
    apiLog.write = write;
    setHolders(undefined);
    await sandbox.close();
  }
}

// A missing, zero or non-numeric count falls back to 200; the two minutes cover set-up and both
// series.
test(
  'one API call against a bare fetch',
  () => measure(Number(process.env.BENCH_ITERATIONS) || 200),
  120_000,
);
