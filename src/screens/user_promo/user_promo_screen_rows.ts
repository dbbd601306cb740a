import { textForm } from '@/helpers/json_readers';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { MyPromo } from '@/model/get_promo_user_model';

/** A promotion value as the page shows it: "-" when missing, numbers in decimal. */
export function promoValueText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return typeof value === 'string' ? value : textForm(value);
}

export interface PromoRow {
  key: string;
  title: string;
  value: string;
  /** Shown in the status style on the grid too. */
  isStatus?: true;
}

/** The page's rows, in order; a running promotion swaps the end date for its win/lose pair. */
export function userPromoRows(l10n: AppLocalizations, promo: MyPromo | undefined): PromoRow[] {
  const row = (key: string, title: string, value: unknown): PromoRow => ({
    key,
    title,
    value: promoValueText(value),
  });
  const rows = [
    row('promotions', l10n.promotions, promo?.promotionId),
    row('promotion-type', l10n.promotion_type, promo?.promoType),
    row('total', `${l10n.total_bonus} + ${l10n.deposit}`, promo?.total),
    row('current-turnover', l10n.current_turnover, promo?.reachedTurnover),
    row('condition-ends', l10n.condition_promotion_ends, promo?.storedTurnover),
  ];
  if (promo) {
    rows.push(row('total-win-lose', l10n.total_win_lose, promo.reachedTotal));
    rows.push(row('win-loss-target', l10n.win_loss_target, promo.winningTarget));
  } else {
    rows.push(row('end-date', l10n.promotion_end_date, undefined));
  }
  rows.push({ ...row('status', l10n.promo_status, promo?.statusName), isStatus: true });
  return rows;
}
