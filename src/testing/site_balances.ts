import type { BalanceField, ProfileBloc } from '@/providers/profile_bloc';

/**
 * For view tests: the balance owner holds these texts as figures the site
 * gave, as a refresh that worked leaves them. Does not notify.
 */
export function siteGaveBalances(
  profile: ProfileBloc,
  texts: Partial<Record<BalanceField, string>>,
): void {
  const known = { ...profile.knownBalances };
  for (const [field, text] of Object.entries(texts) as [BalanceField, string][]) {
    profile[field] = text;
    known[field] = true;
  }
  profile.knownBalances = known;
}
