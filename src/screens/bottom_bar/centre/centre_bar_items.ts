import { BottomNavIcons } from '@/controllers/menu_constants';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { WebsiteSettings } from '@/model/website_settings_model';
import { MerchantFacts } from '@/screens/merchant_facts';
import { barItems } from '../panel/bar_items';

/** Which of the centre-button bars: cendra and kettrix, dumbrek2tarn2, jixtogel. */
export type CentreBarKind = 'cendra' | 'dumbrek' | 'jixtogel';

export interface CentreBarInput {
  loggedIn: boolean;
  l10n: AppLocalizations;
  /** The site's settings; none before the common data has come. */
  settings: WebsiteSettings | undefined;
  /** Opens the funds popover over the bar. */
  openFunds: () => void;
}

/** The centre item: the funds popover while logged in, else registration. */
function centreItem({ loggedIn, l10n, openFunds }: CentreBarInput): BottomNavIcons {
  return loggedIn
    ? new BottomNavIcons({
        lable: l10n.transaction,
        icon: 'assets/svg/wallet_profile.svg',
        onClick: openFunds,
        isFloating: true,
      })
    : new BottomNavIcons({
        lable: l10n.account,
        icon: 'assets/svg/addAccount.svg',
        onClick: () => MerchantFacts.onPushRegister(),
        isFloating: true,
      });
}

/** A bar's items, in order, made afresh for each build. */
export function centreBarItems(kind: CentreBarKind, input: CentreBarInput): BottomNavIcons[] {
  const { l10n, settings } = input;
  const items = [barItems.home(l10n), barItems.promos(l10n), centreItem(input)];
  switch (kind) {
    case 'cendra':
      // Missing settings count as 0: no complaint item.
      if (settings?.isAllowComplaintForm === 1) {
        items.push(barItems.complaint(l10n, 'assets/svg/Warning_col.svg'));
      }
      break;
    case 'dumbrek':
      items.push(barItems.referral(l10n, '/referralCode', 'Referral'));
      break;
    case 'jixtogel':
      if (settings?.isOffReferralMenu !== '1') {
        items.push(barItems.complaint(l10n, 'assets/svg/referral_cendra.svg'));
      }
      break;
  }
  items.push(barItems.siteChat(l10n));
  return items;
}
