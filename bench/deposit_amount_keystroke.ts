import { runInJest } from './in_jest';

/**
 * The cost of one keystroke in the amount field of the open tarn1 bank
 * form against the same field mounted alone, printed as a ratio. The
 * measurement runs inside Jest (bench/deposit_amount_keystroke_body.tsx).
 */
export function benchDepositAmountKeystroke(keystrokes = 300): Promise<void> {
  return runInJest('deposit_amount_keystroke_body.tsx', 'deposit amount keystroke', {
    BENCH_KEYSTROKES: String(keystrokes),
  });
}
