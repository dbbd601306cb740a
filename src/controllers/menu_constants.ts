import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { DepositProvider } from '@/providers/deposit_provider';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { TransactionPageList } from '@/util/transaction_page_list';

// The shell's fixed menus. Each call builds a new list in the current
// language, so a language change shows at the next build.

/** One entry of an account or drawer menu. */
export class NavListModel {
  constructor(
    readonly title: string,
    /** A route name, or the action word "logout". */
    readonly route: string,
    /** Asset path of the entry's SVG icon. */
    readonly icon?: string,
  ) {}
}

/** One entry of the sorvane banking drop-down. */
export class SorvaneDropModel {
  constructor(readonly label: string) {}
}

/** One item of a bottom bar, of a bar's panel or of the funds menu. */
export class BottomNavIcons {
  readonly lable: string;
  readonly icon: string;
  readonly onClick?: () => void;
  /** The bar's centre item, shown as the landing page's round button. */
  readonly isFloating: boolean;
  readonly itemId: string;

  constructor({
    lable,
    icon = '',
    onClick,
    isFloating = false,
    itemId = '',
  }: {
    lable: string;
    icon?: string;
    onClick?: () => void;
    isFloating?: boolean;
    itemId?: string;
  }) {
    this.lable = lable;
    this.icon = icon;
    this.onClick = onClick;
    this.isFloating = isFloating;
    this.itemId = itemId;
  }
}

// The funds page's tabs live below the holders, which open them too.
export { TransactionPageList };

/** The route word an account entry carries instead of a route. */
export const LOGOUT_ROUTE = 'logout';

function accountMenu(l10n: AppLocalizations): NavListModel[] {
  return [
    new NavListModel(l10n.my_profile, '/profilePage', 'assets/svg/Account.svg'),
    new NavListModel(l10n.member_level, '/memberLevel', 'assets/svg/svgMemberLevel.svg'),
    new NavListModel(l10n.my_promo, '/myPromoPage', 'assets/svg/svgMyPromo.svg'),
    new NavListModel(l10n.my_bonus, '/myBonusPage', 'assets/svg/svgMyBonus.svg'),
    new NavListModel(
      l10n.referral_downline,
      '/referralDownline',
      'assets/svg/svgReferralDownline.svg',
    ),
    new NavListModel(l10n.change_password, '/changePasswordPage', 'assets/svg/svgChangePswd.svg'),
    new NavListModel(l10n.memo, '/memoPage', 'assets/svg/svgMemo.svg'),
    new NavListModel(l10n.logout, LOGOUT_ROUTE, 'assets/images/svg/logout.svg'),
  ];
}

/** The account popover's entries of the cendra family. */
export function rightNavListCendra(l10n: AppLocalizations): NavListModel[] {
  return accountMenu(l10n);
}

/** The account popover's entries of jixtogel: the same entries. */
export function rightNavListJixtogel(l10n: AppLocalizations): NavListModel[] {
  return accountMenu(l10n);
}

const openFunds = (tab: TransactionPageList) => () =>
  CustomNavigator.navigate('/transactionsPage', { arguments: tab });

/** The funds menu: statement, withdraw, deposit (which starts a fresh deposit). */
export function fundMenuList(l10n: AppLocalizations): BottomNavIcons[] {
  return [
    new BottomNavIcons({
      lable: l10n.statement,
      icon: 'assets/svg/Statement.svg',
      onClick: openFunds(TransactionPageList.statement),
    }),
    new BottomNavIcons({
      lable: l10n.withdraw,
      icon: 'assets/svg/Withdraw.svg',
      onClick: openFunds(TransactionPageList.withdraw),
    }),
    new BottomNavIcons({
      lable: l10n.deposit,
      icon: 'assets/svg/Deposit.svg',
      onClick: () => {
        holders().get(DepositProvider).reset();
        openFunds(TransactionPageList.deposit)();
      },
    }),
  ];
}

/** The zorvath banking drop-down. */
export function bankingList(l10n: AppLocalizations): string[] {
  return [l10n.deposit, l10n.withdraw];
}

/** The sorvane banking drop-down. */
export function bankingListSorvane(l10n: AppLocalizations): SorvaneDropModel[] {
  return [
    l10n.deposit,
    l10n.withdraw,
    l10n.last_direct_transfers,
    l10n.statement,
    l10n.referral_downline,
  ].map((label) => new SorvaneDropModel(label));
}

/** The drawer's extra entry keys, by the remote record's brand. */
export function tempNavList(): string[] {
  switch (getFirebaseModel().merchant) {
    case Merchant.hastrel:
      return ['referral', 'promo'];
    case Merchant.jixtogel:
      return ['Home', 'Buku Mimpi', 'History Result', 'How to play', 'Promotions'];
    default:
      return ['promo', 'referral'];
  }
}
