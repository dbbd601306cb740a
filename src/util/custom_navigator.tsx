/*
 * Maps a route name to its page element and changes pages on one nested navigator. The page
 * builder stores the caller's page-change callback, records the route name, reads the merchant
 * from the Firebase model and picks the element; several names lead to a titled placeholder.
 * Navigation runs that stored callback first and then acts through the shared navigator handle,
 * but only while the handle is mounted. The callback, the route name and the handle are static, so
 * all callers share one set.
 */
import React from 'react';
import { NavigatorHandle, type RouteSettings } from '@/toolkit/navigator';
import { holders } from '@/toolkit/holders';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { ReferralBloc } from '@/providers/referral_bloc';
import { SplashScreen } from '@/screens/splash/splash_screen';
import { launchGameRoute, webViewRoute } from '@/screens/game/game_routes';
import { LaunchGameRoute, WebViewRoute } from '@/screens/game/game_route_views';
import { PlaceholderScreen } from '@/widgets/placeholder_screen';
import {
  AccountPageJixsportsv2Route,
  ComponentGallery,
  DashboardRoute,
  ExternalMenuWidget,
  GameListBrunkoRoute,
  GameListRoute,
  LandingScreen,
  MaintenancePage,
  ProviderGamesRoute,
  ProviderGamesZorvathRoute,
  RegisterRoute,
  SubGamesRoute,
  TransactionPageRoute,
  TwoFactorRoute,
  UpdaterScreen,
} from './lazy_routes';

/**
 * How navigate changes the page: stack pushes on top, replace swaps the current route, and
 * removeUntil pushes after removing routes beneath.
 */
export enum NavigateType {
  stack = 'stack',
  replace = 'replace',
  removeUntil = 'removeUntil',
}

/**
 * Called as a plain function, so the route's element is the PlaceholderScreen itself with no
 * wrapper component around it.
 */
const page = (title: string) => <PlaceholderScreen title={title} />;

/** The route table of both navigators, and page changes on the nested one. */
export class CustomNavigator {
  /**
   * Created when the class loads, before any navigator exists, so holding the handle does not mean
   * it can navigate; go through secNavigatorState for that.
   */
  static readonly secNavigatorKey = new NavigatorHandle('nested');
  /**
   * Replaced on each onGenerateRoute call, so only the callback passed last is run by navigate. It
   * stays undefined until a first route is generated.
   */
  static pageChangeCallback: (() => void) | undefined = undefined;
  /**
   * Within this class only _routes writes it, so it names the page built last; doPop does not set
   * it back.
   */
  static currentRouteName: string | undefined = undefined;

  static get secNavigatorState(): NavigatorHandle | undefined {
    // Reads the mounted flag on every access. Callers should fetch the state anew instead of
    // keeping it across a mount or unmount.
    return CustomNavigator.secNavigatorKey.isMounted ? CustomNavigator.secNavigatorKey : undefined;
  }

  static onGenerateRoute(settings: RouteSettings, pageChange: () => void): React.ReactElement {
    // Stored before the page is built, so a navigate call made from then on already finds this
    // callback.
    CustomNavigator.pageChangeCallback = pageChange;
    return CustomNavigator._routes(settings);
  }

  static _routes(settings: RouteSettings): React.ReactElement {
    const name = settings.name;
    CustomNavigator.currentRouteName = name;
    // Read on each build, so a route built after the model changes gets the new merchant's
    // variant.
    const merchant = getFirebaseModel().merchant;
    // ComponentGallery may be absent. The name then has no case in the switch below and ends at
    // the dashboard.
    if (name === '/componentGallery' && ComponentGallery) {
      return <ComponentGallery section={settings.arguments} />;
    }
    // Names are matched exactly, leading slash included: "/profile" and "profile/member-level" are
    // separate cases, and a slash added or dropped falls to the default.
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
        return <DashboardRoute merchant={merchant} />;
      case '/promotionPage':
        return page('Promotions');
      case '/dreambookPage':
        return page('Dream book');
      case '/historyPage':
        return page('Result history');
      case '/betHistoryPage':
        return page('Bet history');
      case '/depositPage':
        return page('Deposit');
      case '/withdrawPage':
        return page('Withdraw');
      case '/transactionsPage':
      case 'deposit/depositJixsportsV2':
        return <TransactionPageRoute />;
      case '/gameListPage':
        return merchant === Merchant.brunko ? <GameListBrunkoRoute /> : <GameListRoute />;
      case '/slotGamesListPage':
        // These checks come before the general page; a merchant matching neither gets
        // ProviderGamesRoute.
        if (merchant === Merchant.zorvath) return <ProviderGamesZorvathRoute />;
        if (merchant === Merchant.jixtogel) return page('Provider games (jixtogel)');
        return <ProviderGamesRoute />;
      case '/subGamesListPage':
        return <SubGamesRoute />;
      case '/statementPage':
        return page('Statement');
      case '/directTransactionPage':
        return page('Last direct transfers');
      case '/profilePage':
        return page(
          merchant === Merchant.jixsportsv2 || merchant === Merchant.bexlor
            ? 'Profile (jixsportsv2)'
            : 'Profile',
        );
      case '/referralCode':
      case 'profile/referral':
        // The bloc is reset while the route is being built, before its page is returned, so both
        // referral names open on reset state.
        holders().get(ReferralBloc).reset();
        return page('Referral');
      case '/referralDownline':
        return page('Referral downline');
      case '/memberLevel':
        return page('Member level');
      case '/memoPage':
        return page('Inbox');
      case '/myPromoPage':
      case 'promo/my-promo':
        return page('My promotions');
      case '/myBonusPage':
      case 'profile/my-bonus':
        return page('My bonus');
      case '/info_route':
        return page('Information');
      case '/changePasswordPage':
        return page('Change password');
      case '/updater':
        return <UpdaterScreen />;
      case '/externalMenuWidget':
        return <ExternalMenuWidget />;
      case '/register':
        return <RegisterRoute />;
      case '/contact_us':
        return page('Contact us');
      case '/complaint_form':
        return page('Complaint form');
      case '/memberLevelV1':
        return page('Member level');
      case '/2fa':
        return <TwoFactorRoute />;
      case '/profile':
        return <AccountPageJixsportsv2Route />;
      case '/profile/account-security':
        return page('Account security');
      case 'profile/member-level':
        return page('Member level');
      // An unknown or undefined name shows the dashboard instead of throwing, so a misspelt route
      // gives no error.
      default:
        return <DashboardRoute merchant={merchant} />;
    }
  }

  /** Changes page on the nested navigator, taking page-change overlays down first. */
  static navigate(
    name: string,
    {
      arguments: args,
      replace = NavigateType.stack,
    }: { arguments?: unknown; replace?: NavigateType } = {},
  ): void {
    // Runs before the mounted check, so the callback fires even when the page change itself is
    // then dropped.
    CustomNavigator.pageChangeCallback?.();
    const nav = CustomNavigator.secNavigatorState;
    // With no mounted navigator the request is dropped silently; it is not queued for later.
    if (!nav) return;
    if (replace === NavigateType.replace) nav.pushReplacementNamed(name, args);
    else if (replace === NavigateType.removeUntil) nav.pushNamedAndRemoveUntil(name, args);
    else nav.pushNamed(name, args);
  }

  static doPop(): void {
    // Does nothing while the nested navigator is unmounted.
    CustomNavigator.secNavigatorState?.maybePop();
  }

  static canPop(): boolean {
    // An unmounted navigator counts as having nothing to pop.
    return CustomNavigator.secNavigatorState?.canPop() ?? false;
  }
}
