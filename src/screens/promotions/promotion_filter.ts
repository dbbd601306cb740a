import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { Banners, PromotionModel } from '@/model/get_promo_model';

/**
 * The promotions of a category, in answer order: those whose "filterTypes"
 * holds the key anywhere, case aside ("sports" also finds "esports"). "all"
 * is a key like the others. Undefined when the answer has no list.
 */
export function filterPromotions(model: PromotionModel, category: string): Banners[] | undefined {
  const banners = model.data?.banners;
  if (!banners) return undefined;
  const key = category.toLowerCase();
  return banners.filter((b) => b.filterTypes?.toLowerCase().includes(key) === true);
}

/** "Valid for unlimited time", else the two dates, else nothing. */
export function validityLine(banner: Banners, l10n: AppLocalizations): string {
  if (banner.expiredTime === 1) return l10n.valid_for_unlimited_time;
  if (banner.dateto === undefined || banner.datefrom === undefined) return '';
  return l10n.valid(banner.dateto, banner.datefrom);
}
