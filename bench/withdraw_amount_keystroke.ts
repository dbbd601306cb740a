import { runInJest } from './in_jest';

/**
 * The cost of one keystroke in the amount field of the standard withdraw
 * form listing 30 accounts against the same field mounted alone, printed as
 * a ratio. The measurement runs inside Jest
 * (bench/withdraw_amount_keystroke_body.tsx).
 */
export function benchWithdrawAmountKeystroke(keystrokes = 300): Promise<void> {
  return runInJest('withdraw_amount_keystroke_body.tsx', 'withdraw amount keystroke', {
    BENCH_KEYSTROKES: String(keystrokes),
  });
}
