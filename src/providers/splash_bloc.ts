import { Dimensions } from 'react-native';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { hasHolders, holders } from '@/toolkit/holders';
import { ApiWebservice } from '@/services/api_webservice';
import { FooterPaymentLogo, type GetCommonViewDataModel } from '@/model/common_view_data_model';
import { HkbLotteryResult, HotGamesResponse } from '@/model/home_view_model';
import { GamesList, type GameDetails } from '@/model/game_details_model';
import type {
  PindleCsContacts,
  PindleSlidingBanner,
  SocialMediaModel,
} from '@/model/contacts_banners_model';
import { SystemTemplate } from '@/model/firebase_model';
import { ApiResponse } from '@/model/response_model';
import { isJsonObject, type JsonObject } from '@/helpers/json_readers';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { BannerHeight, type ImageSize } from '@/helpers/extensions/banner_height';
import { getBaseFileUrl, setBaseFileUrl } from '@/constants/base_file_url';
import {
  bannerBaseUrl,
  cryptoColor,
  ewalletColor,
  localBankColor,
  pulsaColor,
  qrisColor,
} from '@/constants/image_paths';
import { AppTheme, setCommonThemeNumberSource } from '@/theme/app_theme/app_theme';
import { AppLocale } from '@/app_locale';
import { appLocalizations } from '@/l10n/generated/localizations';
import { rootNavigator } from '@/toolkit/root_navigator';
import { AuthBloc } from './auth_bloc';
import { DashboardBloc } from './dashboard_bloc';
import { setSiteGameTypesSource } from './site_game_types';
import { DataProvider } from './data_provider';
import type * as SiteDataListsModule from './site_data_lists';
// The category icons stay in the start-up code: the lists below and the side
// menu both read them, and a module two on-demand chunks share would bring
// the whole shared chunk in before the theme.
import '@/constants/dashboard_games';

type SiteDataLists = typeof SiteDataListsModule;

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

function fixedMenu(names: string[]): GamesList[] {
  return names.map((name) => new GamesList(name, 0, '', undefined, undefined, []));
}

/** Progress of the sliding-banner preparation. */
export enum BannerLoadingState {
  idle = 'idle',
  loading = 'loading',
  done = 'done',
}

/** What a banner's address shows: a picture, a video or neither. */
export enum UrlType {
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
  UNKNOWN = 'UNKNOWN',
}

/** "BannerLoadingState.done" and the like. */
export const bannerLoadingStateText = (s: BannerLoadingState) => `BannerLoadingState.${s}`;
export const urlTypeText = (t: UrlType) => `UrlType.${t}`;

let siteTitle = '';
let memberLevelPageShown = true;
let otpReferral = false;

/** The site title kept for labels that are given none. */
export function getSiteTitle(): string {
  return siteTitle;
}

/** Whether the profile offers the member-level page; the site may hide it. */
export function isMemberLevelPageShown(): boolean {
  return memberLevelPageShown;
}

/** Whether the referral activation may verify by mobile number ("has_otp_refferal" is 1). */
export function hasOtpReferral(): boolean {
  return otpReferral;
}

const WHOLE = /^[+-]?\d+$/;

/** "sequence" as a whole number: 0 when absent, none when it is not one. */
function sequenceNumberOf(sequence: string | undefined): number | undefined {
  if (sequence === undefined) return 0;
  return WHOLE.test(sequence) ? Number(sequence) : undefined;
}

function screenSize(): ImageSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// The readers and derivations of the common view data, loaded with its first answer.
let lists: SiteDataLists | undefined;

async function loadLists(): Promise<SiteDataLists> {
  lists ??= await import('./site_data_lists');
  return lists;
}

function loadedLists(): SiteDataLists {
  if (!lists) throw new Error('the site data lists are used before the first common data');
  return lists;
}

/** The site's common view data and home data, and the lists derived from them. */
export class SplashBloc extends ChangeNotifier {
  /** The last common view data that was read in full; none before the first. */
  commonData: GetCommonViewDataModel | undefined = undefined;
  private homeView: HotGamesResponse | undefined = undefined;
  /** The last home view that was read in full; an empty answer before the first. */
  get getHomeView(): HotGamesResponse {
    // Made when first read, so the first frame does not load the home records.
    this.homeView ??= new HotGamesResponse();
    return this.homeView;
  }
  set getHomeView(home: HotGamesResponse) {
    this.homeView = home;
  }
  /** The contact block of the last common data; an empty block when it had none. */
  pindleCsContacts: PindleCsContacts | undefined = undefined;
  mobileLogoUrl: string | undefined = undefined;
  appTitle: string | undefined = undefined;
  /** The banners of the last common data, with full address, height and position. */
  readonly slidingBanners: PindleSlidingBanner[] = [];
  /** One entry per game category of "games_data", in the site's category order. */
  readonly gameCategoryList: GamesList[] = [];
  /** The ordered copy the drawer list is made from; same entries as `gameCategoryList`. */
  readonly orderedCategoryList: GamesList[] = [];
  /** The left drawer's entries: the categories, then the custom menu links. */
  readonly drawerNavList: GamesList[] = [];
  /** Position of each category key; kept across refreshes. */
  readonly categoryOrder = new Map<string, number>();
  bannerLoadingState = BannerLoadingState.idle;
  /** Index into `gameCategoryList` of the category a menu last chose. */
  selectedMenuIndex = 0;
  /** Every game entry of the site's game-category menus, category by category. */
  allMenuGames: GameDetails[] = [];
  /** Set by the landing page once it has shown the home pop-up banner. */
  isPopupBannerShown = false;
  /** The drawer's social and messenger tiles. */
  socialMediaItems: SocialMediaModel[] = [];
  /** The kinds of contact the site fills in ("email", "phone", ...). */
  readonly contactTypes: string[] = [];
  /** The site's currency code; none before the first common data or without settings. */
  currencyCode: string | undefined = undefined;
  /** The HKB results; once held, never asked for again. */
  hkbLotteryResult: HkbLotteryResult | undefined = undefined;

  /**
   * Whether the footer shows the payment logos itself; the footer writes it
   * at every build, so the payment-method section leaves its own out.
   */
  paymentMethodsInFooter = false;
  /** The fixed category menu of the lottery dashboard. */
  readonly dashboardMenu: readonly GamesList[] = fixedMenu(['slots', 'casino', 'e-games']);
  /** The fixed category menu of the provider games page. */
  readonly innerMenu: readonly GamesList[] = fixedMenu(['lottery', 'slots', 'casino', 'e-games']);

  // Each refresh takes the next number; an older one stops at its next wait.
  private commonRun = 0;
  private homeRun = 0;

  /**
   * The four built-in payment-kind logos: local bank, e-wallet, phone
   * credit, then QRIS on `tarn1` or crypto elsewhere.
   */
  static bankMethodsArr(): FooterPaymentLogo[] {
    const fourth =
      getFirebaseModel().systemTemplate === SystemTemplate.tarn1 ? qrisColor : cryptoColor;
    return [localBankColor(), ewalletColor(), pulsaColor(), fourth()].map(
      (src) => new FooterPaymentLogo(src, undefined),
    );
  }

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
    const run = ++this.commonRun;
    const superseded = () => run !== this.commonRun;
    // The readers load beside the request, so the answer is read (and the
    // theme asked for) as soon as it arrives.
    const listsLoad = loadLists();
    listsLoad.catch(() => undefined);
    const response = await ApiWebservice.getDataApi('getCommonViewData', {
      showErrorDialog: false,
    });
    if (superseded()) return;
    if (response.statusCode !== 200) {
      const body = isJsonObject(response.data) ? response.data : {};
      const message = ApiResponse.fromJson(body).message;
      if (typeof message === 'string' && message.includes('maintenance')) {
        rootNavigator().pushNamedAndRemoveUntil('/maintenanceRoute');
      }
      this.notifyListeners();
      return;
    }
    const l = await listsLoad;
    if (superseded()) return;
    const data = parsed('common data', () => l.readCommonData(bodyObject(response.data)));
    if (!data) return;
    this.commonData = data;
    setBaseFileUrl(data.baseFileUrl);
    const ws = data.websiteSettings;
    this.currencyCode = ws?.currencyCode;
    // Not waited for: it has no wait inside and completes in this turn.
    void DataProvider.updateCSContactUrls(data).catch((e: unknown) =>
      console.warn('contacts:', messageOf(e)),
    );
    await AppTheme.updateApplicationTheme();
    if (superseded()) return;
    memberLevelPageShown = data.isHideMemberLevelPage !== true;
    const logo = ws?.websiteLogoMobile ? ws.websiteLogoMobile : ws?.websiteLogo;
    this.mobileLogoUrl = logo ? `${getBaseFileUrl()}/ImageFile/${logo}` : '';
    this.appTitle = ws?.webTitle ?? '';
    siteTitle = this.appTitle;
    otpReferral = ws?.hasOtpRefferal === 1;
    this.pindleCsContacts = data.pindleCsContacts ?? l.emptyContacts();
    void AppLocale.updateAppLanguages(data.countryCode, data.agentLangOpts).catch(() => undefined);
    const raw = bodyObject(response.data);
    this.updateSocailMediaList();
    this.gameCategoryList.length = 0;
    this.orderedCategoryList.length = 0;
    this.contactTypes.splice(
      0,
      this.contactTypes.length,
      ...l.contactTypesOf(this.pindleCsContacts),
    );
    l.addCategoryOrder(this.categoryOrder, raw.categories);
    if (!(await this.prepareBanners(data.pindleSlidingBanners, superseded))) return;
    const categories = parsed('game categories', () =>
      l.gameCategoriesOf(
        raw.games_data,
        getFirebaseModel().systemTemplate === SystemTemplate.tarn1,
      ),
    );
    if (categories) {
      this.gameCategoryList.push(...categories);
      this.updateDrawerNavList();
    }
    this.notifyListeners();
    // And once more as the refresh ends, as the failure branch does.
    this.notifyListeners();
  }

  /** Completes and lists the banners one after another; false once a newer refresh has begun. */
  private async prepareBanners(
    banners: readonly PindleSlidingBanner[],
    superseded: () => boolean,
  ): Promise<boolean> {
    this.slidingBanners.length = 0;
    for (const banner of banners) {
      if (this.bannerLoadingState !== BannerLoadingState.done) {
        this.bannerLoadingState = BannerLoadingState.loading;
      }
      const name = banner.mobilebannerImage ? banner.mobilebannerImage : banner.bannerImage;
      const url = bannerBaseUrl() + (name ?? '').replaceAll(' ', '%20');
      const height = await BannerHeight.imageDimensionHeight(url, screenSize());
      if (superseded()) return false;
      banner.mobilebannerImage = url;
      banner.imageHeight = height;
      banner.sequenceNumber = sequenceNumberOf(banner.sequence);
      this.slidingBanners.push(banner);
    }
    if (this.slidingBanners.length > 0) {
      this.bannerLoadingState = BannerLoadingState.done;
      this.notifyListeners();
    } else {
      this.bannerLoadingState = BannerLoadingState.idle;
    }
    return true;
  }

  async fetchHomeData(): Promise<void> {
    const run = ++this.homeRun;
    const response = await ApiWebservice.getDataApi('getHomeView', { showErrorDialog: false });
    if (run !== this.homeRun) return;
    if (response.statusCode === 200) {
      const home = parsed('home data', () => HotGamesResponse.fromJson(bodyObject(response.data)));
      if (!home) return;
      this.getHomeView = home;
    }
    this.notifyListeners();
  }

  /**
   * Asks for the HKB results unless they are held already, without waiting;
   * each call before the first answer asks again.
   */
  fetchHKGLotteryResults(): Promise<void> {
    if (this.hkbLotteryResult) return Promise.resolve();
    void ApiWebservice.postDataApi('getHKBLotteryResults', {})
      .then((response) => {
        if (response.statusCode === 200) {
          const result = parsed('HKB results', () =>
            HkbLotteryResult.fromJson(bodyObject(response.data)),
          );
          if (result) this.hkbLotteryResult = result;
        }
        this.notifyListeners();
      })
      .catch((e: unknown) => console.warn('HKB results:', messageOf(e)));
    return Promise.resolve();
  }

  /** The drawer's social tiles, made anew from the contact block. */
  updateSocailMediaList(): void {
    const l = loadedLists();
    this.socialMediaItems = l.socialMediaItemsOf(this.pindleCsContacts ?? l.emptyContacts());
  }

  /** Orders the categories and rebuilds the drawer list and the flat game list. */
  updateDrawerNavList(): void {
    const l = loadedLists();
    this.orderedCategoryList.push(...this.processList(this.gameCategoryList, this.categoryOrder));
    this.gameCategoryList.splice(0, this.gameCategoryList.length, ...this.orderedCategoryList);
    this.drawerNavList.splice(
      0,
      this.drawerNavList.length,
      ...this.orderedCategoryList,
      ...l.customMenusOf(this.commonData),
    );
    this.allMenuGames = this.orderedCategoryList.flatMap((c) => c.games);
  }

  processList(list: GamesList[], order: ReadonlyMap<string, number>): GamesList[] {
    return loadedLists().processList(list, order);
  }

  rearrangeList(list: GamesList[], order: ReadonlyMap<string, number>): void {
    loadedLists().rearrangeList(list, order);
  }
}

// Theme loads read the common data's theme number through here.
setCommonThemeNumberSource(() =>
  hasHolders() ? holders().maybeGet(SplashBloc)?.commonData?.themeNumber : undefined,
);

// The dashboard's tabs read the common data's game types through here.
setSiteGameTypesSource(() =>
  hasHolders() ? holders().maybeGet(SplashBloc)?.commonData?.gameTypes : undefined,
);
