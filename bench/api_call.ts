import { runInJest } from './in_jest';

/**
 * The cost of one call through `ApiWebservice.getDataApi` against a bare
 * fetch of the same sandbox path, printed as a ratio. The measurement runs
 * inside Jest (bench/api_call_body.ts): the client's imports reach React
 * Native, whose sources plain Node cannot load.
 */
export function benchApiCall(iterations = 200): Promise<void> {
  return runInJest('api_call_body.ts', 'API call', { BENCH_ITERATIONS: String(iterations) });
}
