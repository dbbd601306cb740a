/*
 * Runs `updateLanguage` against real holders and checks what it sets off: the switch of texts, the
 * request to the site, the emptied info pages and the delayed return to the dashboard. `setUp`
 * puts the holders in a registry and stubs the splash start, the web request and the navigator, so
 * calls are recorded without leaving the test. Fake timers let the cases step through the
 * one-second delay exactly.
 */
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { openDialogCount, showDialog } from '@/toolkit/dialog_host';
import { AppLocale } from '@/app_locale';
import { ApiWebservice } from '@/services/api_webservice';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { AppInfoBloc } from './app_info_bloc';
import { InfoBloc } from './info_bloc';
import { SplashBloc } from './splash_bloc';
import { DashboardBloc } from './dashboard_bloc';
import { loadAllMessageSets } from '@/testing/message_sets';
import {
  TermsAndConditionData,
  TermsAndConditionDataModel,
} from '@/model/info/terms_and_condition_model';

function setUp(dashboard?: DashboardBloc) {
  const registry = new HolderRegistry();
  // Only the search cases pass a dashboard; the others run with none in the registry.
  if (dashboard) registry.add(DashboardBloc, dashboard);
  const splash = registry.add(SplashBloc, new SplashBloc());
  const info = registry.add(InfoBloc, new InfoBloc());
  const appInfo = registry.add(AppInfoBloc, new AppInfoBloc());
  setHolders(registry);
  jest.spyOn(splash, 'init').mockImplementation(() => undefined);
  const get = jest
    .spyOn(ApiWebservice, 'getDataApi')
    .mockResolvedValue({ statusCode: 200, data: {}, headers: {}, url: '' });
  const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // No navigator is rendered here, so the getter is made to report one. `isMounted` is read as a
  // property, hence the 'get' argument.
  jest.spyOn(navigatorKey, 'isMounted', 'get').mockReturnValue(true);
  return { splash, info, appInfo, get, navigate };
}

/**
 * `updateLanguage` takes a row number, so looking it up by code keeps the cases right if the rows
 * are reordered. An unknown code would give -1.
 */
const rowIndex = (code: string) =>
  AppLocale.supportedLocale.findIndex((r) => r.locale.languageCode === code);

beforeAll(loadAllMessageSets);

describe('AppInfoBloc.updateLanguage', () => {
  beforeEach(() => {
    // The fake clock must be in place before `updateLanguage` runs, or its delay would wait on
    // real time.
    jest.useFakeTimers();
    AppLocale.resetForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setHolders(undefined);
  });

  it('switches, reloads, clears the info pages and returns to the dashboard a second later', async () => {
    const { splash, info, appInfo, get, navigate } = setUp();
    info.pageCache.set('faq-general', new TermsAndConditionDataModel(new TermsAndConditionData()));
    info.selectedInfo = 'faq';
    // Not awaited, because the dialog has to be still open when the language changes.
    void showDialog(() => null);
    await appInfo.updateLanguage(rowIndex('id'));
    expect(AppLocale.appLocale.languageCode).toBe('id');
    expect(splash.init).toHaveBeenCalledTimes(1);
    expect(info.pageCache.size).toBe(0);
    expect(info.selectedInfo).toBe('');
    expect(get).toHaveBeenCalledWith('change_lang/id', {
      updateCookie: true,
      showErrorDialog: false,
    });
    // At 999 ms nothing has moved and the dialog is still open; one more millisecond makes 1000,
    // when the navigation and the closing both happen.
    jest.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('/dashboard', { replace: NavigateType.removeUntil });
    expect(openDialogCount()).toBe(0);
  });

  it.each([
    ['zh', 'change_lang/cn'],
    ['km', 'change_lang/km'],
  ])('asks the site for %s as %s', async (code, path) => {
    const { appInfo, get } = setUp();
    await appInfo.updateLanguage(rowIndex(code));
    expect(get).toHaveBeenCalledWith(path, expect.anything());
  });

  it('keeps the texts for a language without messages', async () => {
    const { appInfo } = setUp();
    await appInfo.updateLanguage(rowIndex('km'));
    expect(AppLocale.appLocale.languageCode).not.toBe('km');
  });

  it('fails for a row that does not exist, sending nothing', async () => {
    const { appInfo, get } = setUp();
    await expect(appInfo.updateLanguage(99)).rejects.toThrow(RangeError);
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['a search in force is dropped and the grid asked for again', 'gates', 1],
    ['without a search the grid is left alone', '', 0],
  ])('%s', async (_name, search, reloads) => {
    const dashboard = new DashboardBloc();
    dashboard.searchParam = search;
    dashboard.selectedTypeValue = 'slots';
    const load = jest.spyOn(dashboard, 'getProviderGames').mockResolvedValue([]);
    const { appInfo } = setUp(dashboard);

    await appInfo.updateLanguage(rowIndex('id'));
    jest.advanceTimersByTime(1000);
    expect(load).toHaveBeenCalledTimes(reloads);
    if (reloads) {
      // 'slots' comes from the selected type set above, while the search 'gates' has become an
      // empty string by the time the grid is asked for.
      expect(load).toHaveBeenCalledWith('slots', [], 0, { isDashboardView: true, searchParam: '' });
    }
  });
});
