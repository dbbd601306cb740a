import { useMemo } from 'react';
import type { Merchant } from '@/model/firebase_model';
import { loadNavigatorStack } from '@/toolkit/navigator';
import { lazyScreen } from '@/screens/lazy_screen';
import { holders } from '@/toolkit/holders';
import { loadOnce } from '@/toolkit/load_once';

// Screens off the start-up road: each loads when first needed. Code these
// views share loads once, with the first of them (metro.config.js). Code that
// start-up itself loads on demand (the cipher) must share no module with
// them, or that shared code joins the start-up.

export const LandingScreen = lazyScreen(() =>
  import('@/screens/landing/landing_screen').then((m) => m.LandingScreen),
);

export const UpdaterScreen = lazyScreen(() =>
  import('@/screens/updater/updater_screen').then((m) => m.UpdaterScreen),
);

export const MaintenancePage = lazyScreen(() =>
  import('@/screens/maintenance_page').then((m) => m.MaintenancePage),
);

/** The brand's dashboard, as the brand switch picks it. */
export const DashboardRoute = lazyScreen<{ merchant: Merchant | undefined }>(() =>
  import('@/screens/merchant_switch').then(({ MerchantSwitch }) => {
    function Dashboard({ merchant }: { merchant: Merchant | undefined }) {
      // Resolved once per route build: a re-render keeps the dashboard it made.
      return useMemo(() => MerchantSwitch.dashboardSwitch(merchant), [merchant]);
    }
    return Dashboard;
  }),
);

/** "/externalMenuWidget": a side-menu entry's HTML above the footer. */
export const ExternalMenuWidget = lazyScreen(() =>
  import('@/widgets/external_menu_widget').then((m) => m.ExternalMenuWidget),
);

/** "/2fa": switching two-factor authentication on or off. */
export const TwoFactorRoute = lazyScreen(() =>
  import('@/screens/auth/two_fa_screen').then(({ TwoFAscreen }) => {
    function TwoFactorManage() {
      return <TwoFAscreen isLogin={false} />;
    }
    return TwoFactorManage;
  }),
);

/** "/register": registration as a page of the nested navigator. */
export const RegisterRoute = lazyScreen(() =>
  import('@/screens/auth/register_dialog').then((m) => m.RegisterPage),
);

/** "/gameListPage": one menu's games, or a category launch's sub-games. */
export const GameListRoute = lazyScreen(() =>
  import('@/screens/game_list/game_list_screen').then((m) => m.GameListScreen),
);

/** "/gameListPage" of brunko. */
export const GameListBrunkoRoute = lazyScreen(() =>
  import('@/screens/game_list/game_list_screen_brunko').then((m) => m.GameListScreenBrunko),
);

/** "/slotGamesListPage": a provider's games. */
export const ProviderGamesRoute = lazyScreen(() =>
  import('@/screens/game_list/provider_games_list_screen').then((m) => m.ProviderGamesListScreen),
);

/** "/slotGamesListPage" of zorvath. */
export const ProviderGamesZorvathRoute = lazyScreen(() =>
  import('@/screens/game_list/provider_games_list_zorvath_screen').then(
    (m) => m.ProviderGamesListZorvathScreen,
  ),
);

/** "/subGamesListPage": the P2P sub-games. */
export const SubGamesRoute = lazyScreen(() =>
  import('@/screens/game_list/sub_games_list_screen').then((m) => m.SubGamesListScreen),
);

/** "/transactionsPage": the funds page with its tabs. */
export const TransactionPageRoute = lazyScreen(() =>
  import('@/screens/transactions/transaction_page').then((m) => m.TransactionPage),
);

/** "/depositPage": the deposit steps as a page of their own. */
export const DepositPageRoute = lazyScreen(() =>
  import('@/screens/transactions/deposit/deposit').then((m) => m.DepositScreen),
);

/** "/withdrawPage": the withdraw steps as a page of their own. */
/** "/profilePage" of every brand but jixsportsv2 and bexlor. */
export const MyProfileRoute = lazyScreen(() =>
  import('@/screens/profile/my_profile_screen').then((m) => m.MyProfileScreen),
);

/** "/profilePage" of jixsportsv2 and bexlor. */
export const MyProfileJixsportsV2Route = lazyScreen(() =>
  import('@/screens/profile/my_profile_screen_jixsportsv2').then(
    (m) => m.MyProfileScreenJixsportsV2,
  ),
);

/** "/changePasswordPage". */
export const ChangePasswordRoute = lazyScreen(() =>
  import('@/screens/profile/change_password').then((m) => m.ChangePasswordScreen),
);

/** "/profile/account-security". */
export const SecuritySettingsRoute = lazyScreen(() =>
  import('@/screens/profile/secuity_settings_screen').then((m) => m.SecuritySettingsScreen),
);

/** "/memberLevel", on every brand. */
export const MemberLevelRoute = lazyScreen(() =>
  import('@/screens/member_level/member_level_screen_jixtogel').then(
    (m) => m.MemberLevelScreenJixtogel,
  ),
);

/** "profile/member-level". */
export const MemberLevelJixsportsV2Route = lazyScreen(() =>
  import('@/screens/member_level/member_level_screen_jixsportsv2').then(
    (m) => m.MemberLevelScreenJixsportsV2,
  ),
);

/** "/memberLevelV1". */
export const MemberLevelPageRoute = lazyScreen(() =>
  import('@/screens/tarn1_template/member_level/member_level_page').then((m) => m.MemberLevelPage),
);

export const WithdrawPageRoute = lazyScreen(() =>
  import('@/screens/transactions/withdraw/withdraw_screen').then((m) => m.WithdrawScreen),
);

/** "/profile" of jixsportsv2 and dumbrek2tarn2: the account page over the landing page. */
export const AccountPageJixsportsv2Route = lazyScreen(() =>
  import('@/screens/landing/right_drawer/right_navigation_drawer_jixsportsv2').then(
    (m) => m.RightNavigationDrawerJixsportsv2,
  ),
);

/** The contacts' icon, drawn by the shell and the dashboards, never by the splash. */
export const ContactIcon = lazyScreen(() =>
  import('@/widgets/cs_contact_icon').then((m) => m.CsContactIcon),
);

/**
 * Loads the landing page, its first page, the navigators' stack and the
 * contacts' icon while the splash still shows.
 */
export function preloadLandingPage(): void {
  for (const load of [
    loadNavigatorStack,
    LandingScreen.preload,
    DashboardRoute.preload,
    ContactIcon.preload,
  ]) {
    load().catch(() => undefined);
  }
}

/** "/statementPage": the statement of transactions or game results. */
export const StatementRoute = lazyScreen(() =>
  import('@/screens/statement/statement_screen').then((m) => m.StatementScreen),
);

/** "/directTransactionPage": the last direct transfers. */
export const Last5TransactionRoute = lazyScreen(() =>
  import('@/screens/last_transactions/last5_transaction_screen').then(
    (m) => m.Last5TransactionScreen,
  ),
);

/** "/myPromoPage" and "promo/my-promo": the running promotion (tabbed on `tarn1`). */
export const UserPromoRoute = lazyScreen(() =>
  import('@/screens/user_promo/user_promo_screen').then((m) => m.UserPromoScreen),
);

/** "/promotionPage": the site's promotions by category. */
export const PromotionRoute = lazyScreen(() =>
  import('@/screens/promotions/promotion_screen').then((m) => m.PromotionScreen),
);

// The referral page's code with its holder's.
const referralCode = () =>
  Promise.all([
    import('@/screens/referral/referral_form_screen'),
    import('@/providers/referral_bloc'),
  ]);
type ReferralCode = Awaited<ReturnType<typeof referralCode>>;

const resetWith = ([, { ReferralBloc }]: ReferralCode) => holders().get(ReferralBloc).reset();
// Asked for before the code was in; done as it arrives, before the page draws.
let resetAsked = false;
const referralPage = loadOnce(() =>
  referralCode().then((code) => {
    if (resetAsked) {
      resetAsked = false;
      resetWith(code);
    }
    return code;
  }),
);

/** "/referralCode" and "profile/referral": the referral programme. */
export const ReferralFormRoute = lazyScreen(() =>
  referralPage.load().then(([m]) => m.ReferralFormScreen),
);

/** Resets the referral holder as its page is asked for, before the page draws. */
export function resetReferralPage(): void {
  if (referralPage.value) {
    resetWith(referralPage.value);
    return;
  }
  resetAsked = true;
  // A load that fails shows the page's own Retry; the reset waits for it.
  referralPage.load().catch(() => undefined);
}

/** "/referralDownline": the players this player referred. */
export const ReferralDownlineRoute = lazyScreen(() =>
  import('@/screens/referral/referral_downline_screen').then((m) => m.ReferralDownlineScreen),
);

/** "/memoPage": the inbox and the site's announcements. */
export const MemoRoute = lazyScreen(() =>
  import('@/screens/memo/memo_screen').then((m) => m.MemoScreen),
);

/** "/myBonusPage" and "profile/my-bonus": the player's bonus. */
export const UserBonusRoute = lazyScreen(() =>
  import('@/screens/user_bonus/user_bonus_screen').then((m) => m.UserBonusScreen),
);

/** "/dreambookPage": the lottery dream book. */
export const DreambookRoute = lazyScreen(() =>
  import('@/screens/dashboard/jixtogel/dreambook').then((m) => m.DreambookScreen),
);

/** "/historyPage": the lottery result history. */
export const HistoryRoute = lazyScreen(() =>
  import('@/screens/dashboard/jixtogel/history_screen').then((m) => m.HistoryScreen),
);

/** "/betHistoryPage": the player's lottery bets. */
export const BetHistoryRoute = lazyScreen(() =>
  import('@/screens/dashboard/jixtogel/bet_history_screen').then((m) => m.BetHistoryScreen),
);

/** "/slotGamesListPage" of jixtogel: one category's games. */
export const ProviderGamesJixtogelRoute = lazyScreen(() =>
  import('@/screens/dashboard/jixtogel/provider_games_screen_jixtogel').then(
    (m) => m.ProviderGamesListScreenJixtogel,
  ),
);

/** "/info_route": the information pages. */
export const InfoRoute = lazyScreen(() =>
  import('@/screens/info/info_screen').then((m) => m.InfoMain),
);

/** "/contact_us": the site's customer-service contacts. */
export const ContactUsRoute = lazyScreen(() =>
  import('@/screens/tarn1_template/contact_us').then((m) => m.ContactUsScreen),
);

/** "/complaint_form": the complaint form as a page. */
export const ComplaintFormRoute = lazyScreen(() =>
  import('@/widgets/complaint_form').then((m) => m.ComplaintForm),
);
