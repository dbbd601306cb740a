import { runInJest } from './in_jest';

/**
 * The cost of one keystroke in the user-name field of the open registration
 * dialog against the same field mounted alone, printed as a ratio. The
 * measurement runs inside Jest (bench/register_keystroke_body.tsx), against
 * the in-process sandbox site.
 */
export function benchRegisterKeystroke(keystrokes = 300): Promise<void> {
  return runInJest('register_keystroke_body.tsx', 'registration keystroke', {
    BENCH_KEYSTROKES: String(keystrokes),
  });
}
