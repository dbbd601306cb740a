import { runInJest } from './in_jest';

/**
 * Switching a tab of the member-level benefits with the packed table, which
 * the view asks for again after each draw, against drawing the same rows from
 * a table already read, printed as a ratio. The measurement runs inside Jest
 * (bench/benefits_tab_switch_body.tsx).
 */
export function benchBenefitsTabSwitch(rounds = 60): Promise<void> {
  return runInJest('benefits_tab_switch_body.tsx', 'benefits tab switch', {
    BENCH_ROUNDS: String(rounds),
  });
}
