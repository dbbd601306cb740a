/*
 * Turns a route's settings into the React element to show. Control runs from framedPage into
 * pageOf, which tries the registered test pages first and then switches on the exact route name,
 * letting the brand choose where one name has several pages. The splash and the two game views are
 * imported directly and so load with this table, while the other pages come through lazyScreen and
 * fetch their code when first needed. Building a page is not free of side effects: the referral
 * names also reset the referral holder. Both the page builder and the landing preload leave here
 * in one record.
 */
import React from 'react';
import type { RouteSettings } from '@/toolkit/navigator';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { SplashScreen } from '@/screens/splash/splash_screen';
import { launchGameRoute, webViewRoute } from '@/util/game_routes';
import type { RouteTable } from '@/util/custom_navigator';
import { LaunchGameRoute, WebViewRoute } from '@/screens/game/game_route_views';
import { ViewBoundary } from '@/widgets/view_boundary';
import {
  AccountPageJixsportsv2Route,
  DashboardRoute,
  DepositPageRoute,
  ExternalMenuWidget,
  GameListBrunkoRoute,
  GameListRoute,
  LandingScreen,
  MaintenancePage,
  preloadLandingPage,
  ProviderGamesRoute,
  ProviderGamesZorvathRoute,
  RegisterRoute,
  SubGamesRoute,
  TransactionPageRoute,
  TwoFactorRoute,
  UpdaterScreen,
  WithdrawPageRoute,
  MyProfileRoute,
  MyProfileJixsportsV2Route,
  ChangePasswordRoute,
  SecuritySettingsRoute,
  MemberLevelRoute,
  MemberLevelJixsportsV2Route,
  MemberLevelPageRoute,
  StatementRoute,
  DreambookRoute,
  HistoryRoute,
  BetHistoryRoute,
  ProviderGamesJixtogelRoute,
  Last5TransactionRoute,
  PromotionRoute,
  UserPromoRoute,
  UserBonusRoute,
  ReferralFormRoute,
  resetReferralPage,
  ReferralDownlineRoute,
  MemoRoute,
  InfoRoute,
  ContactUsRoute,
  ComplaintFormRoute,
} from './lazy_routes';

// Pages only a test build has ("/componentGallery"), added by its hooks.
const testRoutes = new Map<string, (settings: RouteSettings) => React.ReactElement>();

/** Adds a test build's page; a production build never calls it. */
export function registerTestRoute(
  name: string,
  build: (settings: RouteSettings) => React.ReactElement,
): void {
  // The map holds one builder per name, so a second registration under the same name replaces the
  // first.
  testRoutes.set(name, build);
}

/** Route names to their pages, on both navigators; unknown names get the dashboard. */
function pageOf(settings: RouteSettings): React.ReactElement {
  const name = settings.name;
  // Looked up before the switch, so a test page registered under a built-in name takes that name
  // over.
  const testRoute = testRoutes.get(name);
  if (testRoute) return testRoute(settings);
  // Read at each build rather than once at import, so a route built after the brand becomes known
  // gets that brand's page.
  const merchant = getFirebaseModel().merchant;
  switch (name) {
    case '/splash':
      return <SplashScreen />;
    case launchGameRoute:
      return <LaunchGameRoute argument={settings.arguments} />;
    case webViewRoute:
      return <WebViewRoute argument={settings.arguments} />;
    case '/landingPage':
      return <LandingScreen />;
    case '/maintenanceRoute':
      return <MaintenancePage />;
    case '/dashboard':
      // The brand goes in as a prop because the dashboard memoises its choice on it: the same
      // merchant keeps the dashboard already made, a different one picks anew.
      return <DashboardRoute merchant={merchant} />;
    case '/promotionPage':
      return <PromotionRoute />;
    case '/dreambookPage':
      return <DreambookRoute />;
    case '/historyPage':
      return <HistoryRoute />;
    case '/betHistoryPage':
      return <BetHistoryRoute />;
    case '/depositPage':
      return <DepositPageRoute />;
    case '/withdrawPage':
      return <WithdrawPageRoute />;
    // Names are compared as written, so the form without a leading slash needs its own case. Both
    // names build the same page.
    case '/transactionsPage':
    case 'deposit/depositJixsportsV2':
      return <TransactionPageRoute />;
    case '/gameListPage':
      return merchant === Merchant.brunko ? <GameListBrunkoRoute /> : <GameListRoute />;
    case '/slotGamesListPage':
      // The two brands with a page of their own leave early. Any other brand, or an undefined one,
      // reaches the last return.
      if (merchant === Merchant.zorvath) return <ProviderGamesZorvathRoute />;
      if (merchant === Merchant.jixtogel) return <ProviderGamesJixtogelRoute />;
      return <ProviderGamesRoute />;
    case '/subGamesListPage':
      return <SubGamesRoute />;
    case '/statementPage':
      return <StatementRoute />;
    case '/directTransactionPage':
      return <Last5TransactionRoute />;
    case '/profilePage':
      return merchant === Merchant.jixsportsv2 || merchant === Merchant.bexlor ? (
        <MyProfileJixsportsV2Route />
      ) : (
        <MyProfileRoute />
      );
    case '/referralCode':
    case 'profile/referral':
      // Must come before the element is returned, so that the page draws with a reset holder. If
      // the page's code is already in, the reset happens now; otherwise it is noted and done when
      // the load ends. Each build of this route resets again.
      resetReferralPage();
      return <ReferralFormRoute argument={settings.arguments} />;
    case '/referralDownline':
      return <ReferralDownlineRoute />;
    case '/memberLevel':
      return <MemberLevelRoute />;
    case '/memoPage':
      return <MemoRoute />;
    case '/myPromoPage':
    case 'promo/my-promo':
      return <UserPromoRoute />;
    case '/myBonusPage':
    case 'profile/my-bonus':
      return <UserBonusRoute />;
    case '/info_route':
      return <InfoRoute argument={settings.arguments} />;
    case '/changePasswordPage':
      return <ChangePasswordRoute />;
    case '/updater':
      return <UpdaterScreen />;
    case '/externalMenuWidget':
      return <ExternalMenuWidget />;
    case '/register':
      return <RegisterRoute />;
    case '/contact_us':
      return <ContactUsRoute />;
    case '/complaint_form':
      return <ComplaintFormRoute />;
    case '/memberLevelV1':
      return <MemberLevelPageRoute />;
    case '/2fa':
      return <TwoFactorRoute />;
    case '/profile':
      return <AccountPageJixsportsv2Route />;
    case '/profile/account-security':
      return <SecuritySettingsRoute />;
    case 'profile/member-level':
      return <MemberLevelJixsportsV2Route />;
    default:
      // The same element as "/dashboard", so a mistyped name shows the dashboard instead of
      // throwing.
      return <DashboardRoute merchant={merchant} />;
  }
}

/** A route's page, which a failure while drawing costs alone. */
function framedPage(settings: RouteSettings): React.ReactElement {
  // pageOf runs while this element is being made, before the boundary renders. The boundary
  // therefore covers the drawing of the page, not an error thrown by pageOf or by a test page's
  // builder.
  return (
    <ViewBoundary kind="page" name={settings.name}>
      {pageOf(settings)}
    </ViewBoundary>
  );
}

/** The app's pages, handed to the navigator by the entry. */
export const routeTable: RouteTable = { page: framedPage, preloadLandingPage };
