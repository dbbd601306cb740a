import { runInJest } from './in_jest';

/**
 * Opening the deposit promotion dialog with 200 promotions against the same
 * dialog with one, printed as a ratio. The measurement runs inside Jest
 * (bench/promo_selection_open_body.tsx).
 */
export function benchPromoSelectionOpen(rounds = 40): Promise<void> {
  return runInJest('promo_selection_open_body.tsx', 'promotion dialog opening', {
    BENCH_ROUNDS: String(rounds),
  });
}
