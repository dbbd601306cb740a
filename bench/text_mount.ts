import { runInJest } from './in_jest';

/**
 * The cost of mounting 1,000 `CustomTextWidget`s against 1,000 plain
 * `Text`s, printed as a ratio. The measurement runs inside Jest
 * (bench/text_mount_body.tsx), whose transform loads React Native.
 */
export function benchTextMount(rounds = 30): Promise<void> {
  return runInJest('text_mount_body.tsx', 'text mount', { BENCH_ROUNDS: String(rounds) });
}
