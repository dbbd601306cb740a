import { ChangeNotifier } from '@/toolkit/change_notifier';
import { holders } from '@/toolkit/holders';
import { ApiWebservice } from '@/services/api_webservice';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { ApiResponse } from '@/model/response_model';
import { isJsonObject } from '@/helpers/json_readers';
import { getBaseFileUrl, setBaseFileUrl } from '@/constants/base_file_url';
import { AppTheme } from '@/theme/app_theme/app_theme';
import { AppLocale, LangOpt } from '@/app_locale';
import { appLocalizations } from '@/l10n/generated/localizations';
import { rootNavigator } from '@/util/root_navigator';
import { AuthBloc } from './auth_bloc';
import { DashboardBloc } from './dashboard_bloc';

let siteTitle = '';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The site title kept for labels that are given none. */
export function getSiteTitle(): string {
  return siteTitle;
}

/** The site's common view data and home data. */
export class SplashBloc extends ChangeNotifier {
  commonData: GetCommonViewDataModel | undefined = undefined;
  getHomeView: unknown = undefined;
  mobileLogoUrl: string | undefined = undefined;
  appTitle: string | undefined = undefined;

  /** Starts the site's data loads without waiting for them. */
  init(): void {
    // Messages only: an error object can carry the request and its headers.
    void this.fetchCommonData().catch((e: unknown) => console.warn('common data:', messageOf(e)));
    void this.fetchHomeView().catch((e: unknown) => console.warn('home data:', messageOf(e)));
    void holders()
      .get(DashboardBloc)
      .getProviderGames(appLocalizations().top, 'dashboard')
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
    const data = GetCommonViewDataModel.fromJson(response.data);
    this.commonData = data;
    setBaseFileUrl(data.baseFileUrl);
    await AppTheme.updateApplicationTheme();
    const ws = data.websiteSettings;
    const logo = ws?.websiteLogoMobile ? ws.websiteLogoMobile : ws?.websiteLogo;
    this.mobileLogoUrl = logo ? `${getBaseFileUrl()}/ImageFile/${logo}` : '';
    this.appTitle = ws?.webTitle ?? '';
    siteTitle = this.appTitle;
    void AppLocale.updateAppLanguages(
      data.countryCode,
      LangOpt.listFromAgentLangOpts(data.agentLangOpts),
    ).catch(() => undefined);
    this.notifyListeners();
  }

  async fetchHomeView(): Promise<void> {
    const response = await ApiWebservice.getDataApi('getHomeView', { showErrorDialog: false });
    if (response.statusCode === 200) this.getHomeView = response.data;
    this.notifyListeners();
  }
}
