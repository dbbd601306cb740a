import { runInJest } from './in_jest';

/**
 * The cost of one keystroke in the new-password field of the open template
 * profile panel against the same field mounted alone, printed as a ratio.
 * The measurement runs inside Jest (bench/profile_password_keystroke_body.tsx).
 */
export function benchProfilePasswordKeystroke(keystrokes = 300): Promise<void> {
  return runInJest('profile_password_keystroke_body.tsx', 'profile password keystroke', {
    BENCH_KEYSTROKES: String(keystrokes),
  });
}
