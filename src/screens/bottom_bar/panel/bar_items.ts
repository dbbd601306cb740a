import { BottomNavIcons, TransactionPageList } from '@/controllers/menu_constants';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { DataProvider } from '@/providers/data_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { showComplaintForm } from '@/widgets/complaint_form';
import { MerchantFacts } from '@/screens/merchant_facts';
import { openSiteChatPage } from '../site_chat';

// The item actions every brand bottom bar shares. Items are made afresh at
// every build, so labels follow the current language.

const FUNDS_PAGE = '/transactionsPage';

const openFunds = (tab: TransactionPageList) =>
  CustomNavigator.navigate(FUNDS_PAGE, { arguments: tab });

export const barItems = {
  home: (l10n: AppLocalizations, icon = 'assets/svg/Home.svg') =>
    new BottomNavIcons({
      lable: l10n.home,
      icon,
      itemId: 'home',
      onClick: () => CustomNavigator.navigate('/dashboard'),
    }),
  promos: (l10n: AppLocalizations, icon = 'assets/svg/Promo.svg') =>
    new BottomNavIcons({
      lable: l10n.promos,
      icon,
      itemId: 'promo',
      onClick: () => CustomNavigator.navigate('/promotionPage'),
    }),
  liveChat: (l10n: AppLocalizations, icon = 'assets/svg/Chat.svg') =>
    new BottomNavIcons({
      lable: l10n.chat,
      icon,
      itemId: 'chat',
      onClick: () => DataProvider.showLiveChatPopover(),
    }),
  siteChat: (l10n: AppLocalizations, icon = 'assets/svg/chat_cendra.svg') =>
    new BottomNavIcons({ lable: l10n.chat, icon, onClick: () => openSiteChatPage() }),
  register: (l10n: AppLocalizations) =>
    new BottomNavIcons({
      lable: l10n.register,
      icon: 'assets/svg/Register.svg',
      onClick: () => MerchantFacts.onPushRegister(),
    }),
  login: (l10n: AppLocalizations) =>
    new BottomNavIcons({
      lable: l10n.login,
      icon: 'assets/svg/Login.svg',
      onClick: () => void openLoginDialog(),
    }),
  statement: (l10n: AppLocalizations, { reset = false } = {}) =>
    new BottomNavIcons({
      lable: l10n.statement,
      icon: 'assets/svg/Statement.svg',
      onClick: () => {
        if (reset) holders().get(DepositProvider).reset();
        openFunds(TransactionPageList.statement);
      },
    }),
  withdraw: (l10n: AppLocalizations) =>
    new BottomNavIcons({
      lable: l10n.withdraw,
      icon: 'assets/svg/Withdraw.svg',
      onClick: () => openFunds(TransactionPageList.withdraw),
    }),
  deposit: (l10n: AppLocalizations, { reset = true } = {}) =>
    new BottomNavIcons({
      lable: l10n.deposit,
      icon: 'assets/svg/Deposit.svg',
      onClick: () => {
        if (reset) holders().get(DepositProvider).reset();
        openFunds(TransactionPageList.deposit);
      },
    }),
  complaint: (l10n: AppLocalizations, icon: string) =>
    new BottomNavIcons({ lable: l10n.complaint, icon, onClick: () => void showComplaintForm() }),
  referral: (l10n: AppLocalizations, route: string, argument?: string) =>
    new BottomNavIcons({
      lable: l10n.referral,
      icon: 'assets/svg/referral_cendra.svg',
      onClick: () =>
        argument === undefined
          ? CustomNavigator.navigate(route)
          : CustomNavigator.navigate(route, { arguments: argument }),
    }),
};

/** The panel's items: the funds actions for a player, Register and Login for a guest. */
export function accountPanelItems(l10n: AppLocalizations, loggedIn: boolean): BottomNavIcons[] {
  return loggedIn
    ? [barItems.statement(l10n), barItems.withdraw(l10n), barItems.deposit(l10n)]
    : [barItems.register(l10n), barItems.login(l10n)];
}

/** What a panel bar remembers of its taps. */
export interface PanelState {
  /** 1-based position of the last tapped bar item. */
  readonly selectedIndex: number;
  readonly isPanelOpen: boolean;
}

export const INITIAL_PANEL_STATE: PanelState = { selectedIndex: 1, isPanelOpen: false };

/**
 * A tap on the bar item at 0-based `index`, the account item being at
 * 1-based `account`: the account item opens the panel and closes it again;
 * any other item closes it.
 */
export function tapBarItem(state: PanelState, index: number, account: number): PanelState {
  const isPanelOpen =
    state.selectedIndex === account && state.isPanelOpen ? false : index + 1 === account;
  return { selectedIndex: index + 1, isPanelOpen };
}

/** The painter's dip: under the second item while it is selected with its panel open. */
export function dipIndexOf(state: PanelState, withDip: boolean): number {
  return withDip && state.selectedIndex === 2 && state.isPanelOpen ? 2 : 0;
}
