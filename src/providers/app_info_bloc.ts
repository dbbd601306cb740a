import { ChangeNotifier } from '@/toolkit/change_notifier';
import { getDeviceInfo, getPackageInfo } from '@/platform/app_info';
import type { DeviceInfo, PackageInfo } from '@/platform/app_info/types';
import { StringExt } from '@/helpers/extensions/string_ext';
import { AppLocale, canonicalLanguageCode, loadMessagesOf } from '@/app_locale';
import { holders } from '@/toolkit/holders';
import { closeTopDialog } from '@/toolkit/dialog_host';
import { navigatorKey } from '@/toolkit/root_navigator';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { ApiWebservice } from '@/services/api_webservice';
import { SplashBloc } from './splash_bloc';
import { DashboardBloc } from './dashboard_bloc';

/**
 * The new dashboard's search field starts empty, so its grid must not keep
 * the old search's result: the first page is asked for again without it.
 */
function clearDashboardSearch(): void {
  const dashboard = holders().maybeGet(DashboardBloc);
  if (!dashboard?.searchParam) return;
  dashboard.allGames = [];
  void dashboard
    .getProviderGames(dashboard.selectedTypeValue, dashboard.selectedProviders, 0, {
      isDashboardView: true,
      searchParam: '',
    })
    .catch(() => undefined);
}

export const languageChangeDelayMs = 1000;

/** A holder with pages read in one language (the information pages). */
interface LanguagePages {
  disposeFn(): void;
  clearPageCaches(): void;
}

function keepsLanguagePages(holder: unknown): holder is LanguagePages {
  const h = holder as Partial<LanguagePages>;
  return typeof h.disposeFn === 'function' && typeof h.clearPageCaches === 'function';
}

/** The installed app's package and device information. */
export class AppInfoBloc extends ChangeNotifier {
  packageInfo: PackageInfo | undefined = undefined;
  versionNumber: number | undefined = undefined;
  androidDeviceInfo: DeviceInfo | undefined = undefined;

  constructor() {
    super();
    void this.getPackageInfo().catch(() => undefined);
    void this.getAndroidDeviceInfo().catch(() => undefined);
  }

  async getPackageInfo(): Promise<void> {
    this.packageInfo = await getPackageInfo();
    // A version with a build suffix has no round number; the update check
    // compares the version texts themselves.
    try {
      this.versionNumber = StringExt.versionStringToRoundNumber(this.packageInfo.version);
    } catch {
      return;
    }
    this.notifyListeners();
  }

  /** Switches to row `index` of the language table and reloads the site's data in it. */
  async updateLanguage(index: number): Promise<void> {
    const row = AppLocale.supportedLocale[index];
    // The new texts load first, so the switch and the reloads below happen together.
    if (row) await loadMessagesOf(row.locale);
    try {
      if (!row) throw new Error('no such language row');
      if (!navigatorKey.isMounted) throw new Error('the app is not mounted');
      void AppLocale.updateAppLanguage(row).catch(() => undefined);
      holders().get(SplashBloc).init();
      // Pages kept in the old language go (the information holder's, when
      // it was made; found by what it carries, so its code stays off start-up).
      for (const holder of holders().all) {
        if (!keepsLanguagePages(holder)) continue;
        holder.disposeFn();
        holder.clearPageCaches();
      }
      setTimeout(() => {
        clearDashboardSearch();
        CustomNavigator.navigate('/dashboard', { replace: NavigateType.removeUntil });
        // The language dialog sits above the root navigator's pages.
        if (!closeTopDialog()) navigatorKey.pop();
      }, languageChangeDelayMs);
    } catch {
      // A language change that cannot run leaves everything as it was.
    }
    if (!row) throw new RangeError(`language row ${index} does not exist`);
    const code = canonicalLanguageCode(row.locale.languageCode);
    void ApiWebservice.getDataApi(`change_lang/${code === 'zh' ? 'cn' : code}`, {
      updateCookie: true,
      showErrorDialog: false,
    });
  }

  async getAndroidDeviceInfo(): Promise<void> {
    this.androidDeviceInfo = await getDeviceInfo();
    this.notifyListeners();
  }
}
