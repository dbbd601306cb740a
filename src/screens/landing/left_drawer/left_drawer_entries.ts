import { AppLocale, canonicalLanguageCode } from '@/app_locale';
import { getBaseFileUrl } from '@/constants/base_file_url';
import { tempNavList } from '@/controllers/menu_constants';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { Merchant } from '@/model/firebase_model';
import { GamesList } from '@/model/game_details_model';
import type { CustField } from '@/model/website_contents_model';
import { openExternalLink } from '@/platform/external_links';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { pushLaunchGame } from '@/util/game_routes';
import { errorClass } from '@/helpers/error_class';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { MenuUtils } from '@/util/menu_utils';
import { setSelectedMenuName } from '@/util/selected_menu_name';
import { ScaffoldActions } from '../appbar/scaffold_actions';

// What the left drawer's two lists show and what their rows do. The views
// render these; keeping them apart lets the rules be read (and tested) whole.

export const LOGOUT_TITLE = 'logout';

const lower = (title: string | undefined) => (title ?? '').toLowerCase();

/** The drawer's log-out row: a plain entry, no link. */
export function logoutEntry(): GamesList {
  return new GamesList(LOGOUT_TITLE, 0, '', undefined, undefined, []);
}

/** A plain entry made from an extra key. */
function extraEntry(title: string): GamesList {
  return new GamesList(title, 0, '', undefined, undefined, []);
}

/**
 * The log-out row rule, run at each opening of the drawer: logged out, every
 * entry titled "logout" in any letter case goes; logged in, one is added at
 * the end when there is none. Changes `list` in place and tells no one.
 */
export function applyLogoutRule(list: GamesList[], loggedIn: boolean): void {
  const isLogout = (e: GamesList) => lower(e.title) === LOGOUT_TITLE;
  const had = list.some(isLogout);
  if (!loggedIn) {
    for (let i = list.length - 1; i >= 0; i--) if (isLogout(list[i]!)) list.splice(i, 1);
  } else if (!had) {
    list.push(logoutEntry());
  }
}

// These brands list the extra entries before the site's.
const EXTRAS_FIRST = new Set<Merchant>([
  Merchant.hastrel,
  Merchant.sorvane,
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
]);

// These brands label rows by their menu names and show an arrow.
const NAMED_ROWS = new Set<Merchant>([Merchant.jixsportsv2, Merchant.dumbrek2tarn2]);

function brand(): Merchant | undefined {
  return getFirebaseModel().merchant;
}

/**
 * The rows of the classic list, in order: promotion and referral wait for a
 * later "live", which they then follow; held ones no "live" releases are not
 * shown; log-out goes last.
 */
export function orderedEntries(drawerNavList: readonly GamesList[]): GamesList[] {
  const extras = tempNavList().map(extraEntry);
  const merchant = brand();
  const joined =
    merchant !== undefined && EXTRAS_FIRST.has(merchant)
      ? [...extras, ...drawerNavList]
      : [...drawerNavList, ...extras];
  const result: GamesList[] = [];
  const held: GamesList[] = [];
  const tail: GamesList[] = [];
  for (const entry of joined) {
    const title = lower(entry.title);
    if (title === LOGOUT_TITLE) tail.push(entry);
    else if (title === 'promo' || title === 'referral') held.push(entry);
    else if (title === 'live') result.push(entry, ...held);
    else result.push(entry);
  }
  return [...result, ...tail];
}

/** A classic row's label for the current brand. */
export function rowLabel(entry: GamesList, l10n: AppLocalizations): string {
  const title = entry.title ?? '';
  const merchant = brand();
  if (merchant !== undefined && NAMED_ROWS.has(merchant)) {
    if (lower(title) === 'live' || entry.type === 1) return title.toUpperCase();
    return new MenuUtils().setMenuName(title, l10n);
  }
  return title.toUpperCase();
}

const NO_ARROW = new Set([LOGOUT_TITLE, 'live', 'casino']);

/** Whether a classic row shows the expand arrow. */
export function rowHasArrow(entry: GamesList): boolean {
  const merchant = brand();
  if (merchant === undefined || !NAMED_ROWS.has(merchant)) return false;
  const title = lower(entry.title);
  return !NO_ARROW.has(title) && !tempNavList().includes(title);
}

/** The app language is English (deprecated codes mapped first). */
export function isEnglish(): boolean {
  return canonicalLanguageCode(AppLocale.appLocale.languageCode) === 'en';
}

/** Whether a link holds HTML for the in-app page rather than an address. */
function isInAppContent(url: string): boolean {
  return url.includes('>') || url.includes('External');
}

/**
 * The content "/externalMenuWidget" shows: the second-language one in
 * English (none: the page shows only its footer), the first otherwise.
 */
function inAppContent(entry: GamesList): string {
  return isEnglish() ? (entry.langUrl ?? '') : entry.url;
}

/** A game category: it came from the site's games, not from a link or a fixed key. */
function isGameCategory(entry: GamesList, splash: SplashBloc): boolean {
  return entry.games.length > 0 || splash.gameCategoryList.includes(entry);
}

function logOut(): void {
  void holders()
    .get(AuthBloc)
    .logout()
    .catch((e: unknown) => console.warn('log-out failed', errorClass(e)));
}

/** A tap on a classic row. */
export function tapRow(entry: GamesList): void {
  const splash = holders().get(SplashBloc);
  if (isGameCategory(entry, splash)) {
    splash.selectedMenuIndex = splash.drawerNavList.indexOf(entry);
    setSelectedMenuName(entry.title);
    CustomNavigator.navigate('/gameListPage');
    ScaffoldActions.closeDrawer();
    return;
  }
  if (entry.type === 1) {
    // The drawer stays open on both paths.
    const url = entry.url ?? '';
    if (isInAppContent(url)) {
      CustomNavigator.navigate('/externalMenuWidget', { arguments: inAppContent(entry) });
    } else {
      void openExternalLink(url);
    }
    return;
  }
  if (lower(entry.title) === LOGOUT_TITLE) {
    logOut();
    ScaffoldActions.closeDrawer();
    return;
  }
  ScaffoldActions.closeDrawer();
  if (entry.title === 'promo') CustomNavigator.navigate('/promotionPage');
  else if (entry.title === 'referral')
    CustomNavigator.navigate('/referralCode', { arguments: 'Referral' });
}

// ------------------------------------------------------------ jixtogel list

/** "1" (blanks around it allowed), the way the site's switches are read. */
export function readsAsOne(value: string | undefined): boolean {
  return value !== undefined && /^\s*\+?0*1\s*$/.test(value);
}

function customMenuOf(record: CustField): GamesList {
  const english = isEnglish();
  const title = (english ? record.en?.title : record.id?.title) ?? '';
  return new GamesList(
    title.toUpperCase(),
    1,
    record.id?.menuMobile ?? '',
    record.en?.menuMobile,
    `${getBaseFileUrl()}/ImageFile/${record.en?.logo ?? ''}`,
    [],
  );
}

/** The tiles of the jixtogel list: the drawer entries (other brands: the extras after them). */
export function jixtogelGridEntries(drawerNavList: readonly GamesList[]): GamesList[] {
  if (brand() === Merchant.jixtogel) return [...drawerNavList];
  return [...drawerNavList, ...tempNavList().map(extraEntry)];
}

/** The text entries above the tiles of the jixtogel list. */
export function jixtogelTopEntries(
  commonData: GetCommonViewDataModel | undefined,
  loggedIn: boolean,
): GamesList[] {
  const entries = tempNavList().map(extraEntry);
  if (brand() !== Merchant.jixtogel) return entries;
  const has = (title: string) => entries.some((e) => lower(e.title) === title);

  if (loggedIn && !has('bet history')) entries.push(extraEntry('Bet History'));

  const settings = commonData?.websiteSettings;
  const contents = commonData?.websiteContentsJix;
  const active = (contents?.custField ?? []).filter((r) => r.status === 1);
  const first = active[0];
  const second = active[1];
  if (readsAsOne(settings?.isOnCustomMenu) && first) entries.push(customMenuOf(first));
  if (readsAsOne(settings?.isOnCustomMenu2) && second) entries.push(customMenuOf(second));

  for (const link of contents?.extField ?? []) {
    if (link.status !== 1 || !link.url) continue;
    entries.push(
      new GamesList(
        (link.title ?? '').toUpperCase(),
        1,
        link.url,
        undefined,
        `${getBaseFileUrl()}/ImageFile/${link.logo ?? ''}`,
        [],
      ),
    );
  }

  if (loggedIn && !has(LOGOUT_TITLE)) entries.push(logoutEntry());
  return entries;
}

const JIXTOGEL_PAGES: ReadonlyMap<string, string> = new Map([
  ['home', '/dashboard'],
  ['promotions', '/promotionPage'],
  ['buku mimpi', '/dreambookPage'],
  ['bet history', '/betHistoryPage'],
  ['history result', '/historyPage'],
]);

/** A tap on an entry or a tile of the jixtogel list; the drawer closes after. */
export function tapJixtogelEntry(entry: GamesList, l10n: AppLocalizations): void {
  const title = entry.title ?? '';
  if (title === '') return;
  const splash = holders().get(SplashBloc);
  if (isGameCategory(entry, splash)) {
    const dashboard = holders().get(DashboardBloc);
    dashboard.selectedProviders = [''];
    dashboard.category = title;
    dashboard.selectedMenu = title;
    void dashboard
      .getProviderGamesJixtogel('All', [''], 0, {
        isNew: true,
        category: title,
        searchParam: '',
        limit: 36,
      })
      .catch((e: unknown) => console.warn('provider games failed', errorClass(e)));
    CustomNavigator.navigate('/slotGamesListPage', { arguments: l10n.lottery_games });
  } else if (entry.type === 1) {
    const url = entry.url ?? '';
    if (isInAppContent(url)) {
      CustomNavigator.navigate('/externalMenuWidget', { arguments: inAppContent(entry) });
    } else {
      pushLaunchGame({ url }, 'slideLeft');
    }
  } else if (lower(title) === LOGOUT_TITLE) {
    logOut();
  } else if (lower(title) === 'how to play') {
    const page = l10n.how_to_play;
    holders().get(InfoBloc).selectedInfo = page;
    // Straight onto the nested stack: no page-change step here.
    CustomNavigator.secNavigatorState?.pushNamed('/info_route', page);
  } else {
    const route = JIXTOGEL_PAGES.get(lower(title));
    if (route !== undefined) CustomNavigator.navigate(route);
  }
  ScaffoldActions.closeDrawer();
}
