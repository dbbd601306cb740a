import { ChangeNotifier } from '@/toolkit/change_notifier';
import { holders } from '@/toolkit/holders';
import { ApiWebservice } from '@/services/api_webservice';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { HotGamesResponse } from '@/model/home_view_model';
import type { GameDetails } from '@/model/game_details_model';
import { PREFS_WEB_URL } from '@/model/website_settings_model';
import { ApiResponse } from '@/model/response_model';
import { isJsonObject, type JsonObject } from '@/helpers/json_readers';
import { SharedPrefUtils } from '@/util/shared_pref_utils';
import { getBaseFileUrl, setBaseFileUrl } from '@/constants/base_file_url';
import { AppTheme } from '@/theme/app_theme/app_theme';
import { AppLocale } from '@/app_locale';
import { appLocalizations } from '@/l10n/generated/localizations';
import { rootNavigator } from '@/util/root_navigator';
import { AuthBloc } from './auth_bloc';
import { DashboardBloc } from './dashboard_bloc';
import { menuGamesOf } from './menu_games';

let siteTitle = '';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The answer's body as an object; anything else is an answer that cannot be read. */
function bodyObject(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError('the answer is not a JSON object');
  return data;
}

/**
 * Reads an answer; on failure logs why (the parse errors name a key and a
 * kind, never a value) and gives undefined, so the holder keeps what it had.
 */
function parsed<T>(what: string, read: () => T): T | undefined {
  try {
    return read();
  } catch (e) {
    console.warn(`${what} not read: ${messageOf(e)}`);
    return undefined;
  }
}

/** The site title kept for labels that are given none. */
export function getSiteTitle(): string {
  return siteTitle;
}

/** The site's common view data and home data. */
export class SplashBloc extends ChangeNotifier {
  /** The last common view data that was read in full; none before the first. */
  commonData: GetCommonViewDataModel | undefined = undefined;
  /** The last home view that was read in full; an empty answer before the first. */
  getHomeView: HotGamesResponse = new HotGamesResponse();
  mobileLogoUrl: string | undefined = undefined;
  appTitle: string | undefined = undefined;
  /**
   * Whether the footer shows the payment logos itself; the footer writes it
   * at every build, so the payment-method section leaves its own out.
   */
  paymentMethodsInFooter = false;
  /** Every game entry of the site's game-category menus, category by category. */
  allMenuGames: GameDetails[] = [];

  /** Starts the site's data loads without waiting for them. */
  init(): void {
    // Messages only: an error object can carry the request and its headers.
    void this.fetchCommonData().catch((e: unknown) => console.warn('common data:', messageOf(e)));
    void this.fetchHomeData().catch((e: unknown) => console.warn('home data:', messageOf(e)));
    const dashboard = holders().get(DashboardBloc);
    void dashboard
      .getProviderGames(appLocalizations().top, dashboard.selectedProviders, 0, {
        isDashboardView: true,
      })
      .catch(() => undefined);
    void holders()
      .get(AuthBloc)
      .checkLoginAndUpdateProfile({ showErrorDialog: false })
      .catch(() => undefined);
  }

  async fetchCommonData(): Promise<void> {
    const response = await ApiWebservice.getDataApi('getCommonViewData', {
      showErrorDialog: false,
    });
    if (response.statusCode !== 200) {
      const body = isJsonObject(response.data) ? response.data : {};
      const message = ApiResponse.fromJson(body).message;
      if (typeof message === 'string' && message.includes('maintenance')) {
        rootNavigator().pushNamedAndRemoveUntil('/maintenanceRoute');
      }
      return;
    }
    const data = parsed('common data', () =>
      GetCommonViewDataModel.fromJson(bodyObject(response.data)),
    );
    if (!data) return;
    this.commonData = data;
    // Only an answer read in full stores its address.
    if (data.websiteSettings) {
      void SharedPrefUtils.saveStr(PREFS_WEB_URL, data.websiteSettings.prefsWebUrl).catch(
        () => undefined,
      );
    }
    setBaseFileUrl(data.baseFileUrl);
    await AppTheme.updateApplicationTheme();
    const ws = data.websiteSettings;
    const logo = ws?.websiteLogoMobile ? ws.websiteLogoMobile : ws?.websiteLogo;
    this.mobileLogoUrl = logo ? `${getBaseFileUrl()}/ImageFile/${logo}` : '';
    this.appTitle = ws?.webTitle ?? '';
    siteTitle = this.appTitle;
    this.allMenuGames =
      parsed('game menus', () => menuGamesOf(bodyObject(response.data))) ?? this.allMenuGames;
    void AppLocale.updateAppLanguages(data.countryCode, data.agentLangOpts).catch(() => undefined);
    this.notifyListeners();
  }

  async fetchHomeData(): Promise<void> {
    const response = await ApiWebservice.getDataApi('getHomeView', { showErrorDialog: false });
    if (response.statusCode === 200) {
      const home = parsed('home data', () => HotGamesResponse.fromJson(bodyObject(response.data)));
      if (!home) return;
      this.getHomeView = home;
    }
    this.notifyListeners();
  }
}
