import React from 'react';
import { Platform } from 'react-native';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { ApiWebservice } from '@/services/api_webservice';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { AppLocale } from '@/app_locale';
import { siteDataReadout } from '@/testing/site_data_readout';
import { gameListHooks } from '@/testing/game_list_hooks';
import { gamePageHooks } from '@/testing/game_page_hooks';
import { DataProvider } from '@/providers/data_provider';
import { openedLinks } from '@/platform/external_links/recording';
import { shellHooks } from '@/testing/shell_hooks';
import { countdownHooks } from '@/testing/countdown_hooks';
import { countRender } from '@/testing/render_counts';
import { setRenderCounter } from '@/toolkit/render_probe';
import { registerTestRoute } from '@/routes/route_table';
import { lazyScreen } from '@/screens/lazy_screen';
import { ThrowingPage } from '@/testing/throwing_page';

// Test builds only: the entry requires this module inside a check of
// EXPO_PUBLIC_TEST_HOOKS, so a production bundle holds none of it.

/** Whether the page asked for the hooks: a query parameter named `e2e`. */
export function wantsTestHooks(search: string | undefined): boolean {
  if (!search) return false;
  try {
    return new URLSearchParams(search).has('e2e');
  } catch {
    return false;
  }
}

/** "/componentGallery": its own chunk, loaded when a test opens it. */
const ComponentGallery = lazyScreen<{ section?: unknown }>(() =>
  import('@/testing/gallery/component_gallery').then((m) => m.ComponentGallery),
);

/**
 * Browser tests reach views whose openers are not on screen yet through
 * these hooks; they exist only on the web when the page asks with `?e2e`.
 */
export function installTestHooks(): void {
  registerTestRoute('/componentGallery', (settings) =>
    React.createElement(ComponentGallery, { section: settings.arguments }),
  );
  registerTestRoute('/throwingPage', () => React.createElement(ThrowingPage));
  setRenderCounter(countRender);
  if (Platform.OS !== 'web') return;
  const w = globalThis as { location?: { search?: string }; tarnTestHooks?: unknown };
  if (!wantsTestHooks(w.location?.search)) return;
  w.tarnTestHooks = {
    // A language change where no menu is on screen (the splash): as a dialog choice makes it.
    changeLanguage: (languageCode: string) =>
      void holders()
        .get(AppInfoBloc)
        .updateLanguage(
          AppLocale.supportedLocale.findIndex((r) => r.locale.languageCode === languageCode),
        ),
    navigate: (name: string, argument?: unknown) =>
      CustomNavigator.navigate(name, { arguments: argument }),
    apiGet: (path: string) => void ApiWebservice.getDataApi(path),
    apiAnswer: async (method: 'GET' | 'POST', path: string) => {
      const r = await (method === 'GET'
        ? ApiWebservice.getDataApi(path, { showErrorDialog: false })
        : ApiWebservice.postDataApi(path, {}, { showErrorDialog: false }));
      return { statusCode: r.statusCode, url: r.url, data: r.data, headers: r.headers };
    },
    routeNames: () => CustomNavigator.secNavigatorKey.routeNames,
    rootRouteNames: () => navigatorKey.routeNames,
    rootPop: () => navigatorKey.maybePop(),
    showLiveChatPopover: () => DataProvider.showLiveChatPopover(),
    /** Links the browser layer handed over; `clear` empties the record. */
    openedLinks: (clear?: boolean) => openedLinks(clear === true),
    /** What the site data became, one key per list. */
    siteDataReadout: () => ({
      ...siteDataReadout(),
      contacts: DataProvider.csContactList.map(({ key, title, text, url }) => ({
        key,
        title,
        text,
        url,
      })),
    }),
    ...gameListHooks(),
    ...gamePageHooks(),
    ...shellHooks(),
    ...countdownHooks(),
    isLoggedIn: () => holders().get(AuthBloc).isLoggedIn,
    logIn: () => {
      holders().get(AuthBloc).isLoggedIn = true;
    },
    authLogIn: async (userName: string, password: string, rememberMe = true) => {
      const auth = holders().get(AuthBloc);
      auth.rememberMe = rememberMe;
      return auth.login(userName, password);
    },
    authLogout: () => holders().get(AuthBloc).logout(),
    authPin: (pin: string, setUp: boolean) => {
      const auth = holders().get(AuthBloc);
      return setUp ? auth.setupSecurePin(pin) : auth.validateSecurePin(pin);
    },
    authState: () => {
      const auth = holders().get(AuthBloc);
      return {
        isLoggedIn: auth.isLoggedIn,
        loginState: auth.loginState,
        message: auth.loginResponse?.message,
        userName: auth.profile?.user.userName,
        balance: holders().get(ProfileBloc).balance,
      };
    },
  };
}
