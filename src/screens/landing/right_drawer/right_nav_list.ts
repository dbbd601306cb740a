import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { TransactionPageList } from '@/controllers/menu_constants';
import { SplashBloc } from '@/providers/splash_bloc';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { setSelectedMenuName } from '@/util/selected_menu_name';
import { closeEndDrawer } from '@/toolkit/end_drawer';

/** One row of the account drawer, with its own destination. */
export interface RightNavItem {
  readonly label: string;
  readonly route: string;
  /** The funds page's tab, for the funds rows. */
  readonly argument?: TransactionPageList;
}

const FUNDS = '/transactionsPage';

/**
 * The drawer's rows in the current language. Each row carries its route, so
 * two labels that read the same in some language still lead apart.
 */
export function rightNavList(l10n: AppLocalizations): RightNavItem[] {
  return [
    { label: l10n.deposit, route: FUNDS, argument: TransactionPageList.deposit },
    { label: l10n.withdraw, route: FUNDS, argument: TransactionPageList.withdraw },
    {
      label: l10n.direct_transfer,
      route: FUNDS,
      argument: TransactionPageList.lastDirectTransfers,
    },
    { label: l10n.statement, route: FUNDS, argument: TransactionPageList.statement },
    { label: l10n.my_profile, route: '/profilePage' },
    { label: l10n.change_password, route: '/changePasswordPage' },
    { label: l10n.memo, route: '/memoPage' },
    { label: l10n.my_promo, route: '/myPromoPage' },
    { label: l10n.my_bonus, route: '/myBonusPage' },
    { label: l10n.member_level, route: '/memberLevel' },
  ];
}

/** A row's tap: remember it, close the drawer, then open its page on the nested navigator. */
export function openRightNavItem(item: RightNavItem, index: number): void {
  holders().get(SplashBloc).selectedMenuIndex = index;
  setSelectedMenuName(item.label);
  closeEndDrawer();
  CustomNavigator.navigate(
    item.route,
    item.argument === undefined ? {} : { arguments: item.argument },
  );
}
