import { encodeComponent } from '@/helpers/uri_text';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { CarouselController } from '@/toolkit/carousel_controller';
import { ViewSlot } from '@/toolkit/view_slot';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { isJsonObject } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { GameTypeData } from '@/model/common_view_data_model';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import type { GameDetails } from '@/model/game_details_model';
import { GetProviderGamesModel, ProviderGamesBodyParams, type Games } from '@/model/games_model';
import { SubGamesModel } from '@/model/sub_games_model';
import { ApiWebservice } from '@/services/api_webservice';
import { siteGameTypes } from './site_game_types';

/** The filter of the sub-games filter bar. */
export enum FilterType {
  all = 'all',
  top = 'top',
  new0 = 'new0',
}

/** "FilterType." and the value's name. */
export function filterTypeText(filter: FilterType): string {
  return `FilterType.${filter}`;
}

/** The game type the site expects for a tab's label; other labels go as they are. */
export function gameTypeOf(label: string): string {
  switch (label) {
    case 'All':
    case 'Semua':
      return 'all';
    case 'Baru':
      return 'New';
    case 'Popular':
    case 'top':
      return 'Top';
    case 'Jackpot':
      return 'JP Progressive';
    case 'Fitur Beli Bonus':
      return 'Buy Bonus Feature';
    default:
      return label;
  }
}

// Brands whose dashboards show a short list.
const SHORT_DASHBOARD_LISTS: ReadonlySet<Merchant | undefined> = new Set([
  Merchant.hastrel,
  Merchant.sorvane,
  Merchant.dastro,
  Merchant.jixtogel,
]);

const PAGE_SIZE = 36;
const SHORT_PAGE_SIZE = 6;
const GAMES_LIST_TICK_MS = 1000;

export interface ProviderGamesOptions {
  isDashboardView?: boolean;
  limit?: number;
  searchParam?: string;
  /** The request's own category, in place of the holder's (a dashboard chip's after a page set another). */
  category?: string | readonly string[];
}

/** What a dashboard view asks for without a category of its own. */
export const DASHBOARD_CATEGORIES: readonly string[] = ['slots', 'fish-hunter'];

export interface ProviderGamesJixtogelOptions {
  category?: string;
  isNew?: boolean;
  limit?: number;
  searchParam?: string;
}

export interface FilterOptions {
  searchText?: string;
}

// The lists a request fills: the dashboard list, the full list, the lottery brand's new list.
type Target = 'dashboard' | 'all' | 'new';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A JSON text is decoded first; anything unreadable stays as it is. */
function decoded(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** The body of a failed answer: its "m", "message" or "msg". */
function failureText(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  for (const key of ['m', 'message', 'msg']) {
    const v = body[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return undefined;
}

/** A new list: the old entries, then the page; no page leaves the list as it was. */
function appended(old: Games[] | undefined, page: Games[] | undefined): Games[] | undefined {
  return page ? [...(old ?? []), ...page] : old;
}

interface Answer {
  model?: GetProviderGamesModel;
  failure?: string;
}

/** The game lists of the dashboards, the category tabs and a provider's sub-games. */
export class DashboardBloc extends ChangeNotifier {
  /** Loads what opens a game's dialog; the screens hand it over at start-up. */
  static readonly gameDialog = new ViewSlot<() => Promise<(game: Games) => unknown>>(
    'DashboardBloc.gameDialog',
  );

  /** The last reply of "api/getProviderGames"; none while a request runs. */
  providerGamesModel: GetProviderGamesModel | undefined = undefined;
  /** The value of the game-type tab the player chose, sent as the label. */
  selectedTypeValue = 'All';
  /** The display name of that tab; load-more sends it as the label. */
  selectedTypeName = 'All';
  /** Provider game codes the filter chose; changed in place. */
  selectedProviders: string[] = [];
  selectedLotteryTypes: string[] = [];
  selectedSlotsTypes: string[] = [];
  selectedMenuTypes: string[] = [];
  dashboardGames: Games[] | undefined = [];
  allGames: Games[] | undefined = [];
  /** What the generic grid and the sub-games views show. */
  shownGames: Games[] | undefined = [];
  /** The lottery brand's list of requests with `isNew`. */
  newGames: Games[] | undefined = [];
  /** Sent with every request until a caller gives another. */
  searchParam = '';
  /** The last sub-games answer; none while one is asked for and after a failed one. */
  subGamesModel: SubGamesModel | undefined = undefined;
  private _showFilter = false;
  private _isFirstClickSlots = true;
  /** The provider entries of the category whose provider was opened last. */
  providerList: GameDetails[] | undefined = undefined;
  /** Brand slug of the provider whose sub-games are loaded. */
  selectedBrandSlug: string | undefined = undefined;
  filterType: FilterType = FilterType.all;
  /** The search field of the sub-games filter bar; lives as long as the holder. */
  readonly searchController = new TextEditingController();
  /** The category of the current list; none sends the default. */
  category: string | undefined = undefined;
  /** The category the provider games page opens with. */
  pageCategory: string | undefined = undefined;
  /** The lottery brand's chosen menu category. */
  selectedMenu: string | undefined = undefined;
  /** Set by the dashboards from their scroll position; the app bars read it. */
  isScrollAtTop = true;
  /** The tabs last returned by `getTabBarList` or `getTabBarListNew`. */
  tabBarList: GameTypeData[] | undefined = [];
  /** Why the last provider-games request failed; none after a reply that was read. */
  providerGamesError: string | undefined = undefined;
  /**
   * The template dashboards' hot, recommended and all-games carousels, each
   * paged by its arrows. One of each for the whole run: each pages the
   * carousel built with it last.
   */
  readonly carouselController1 = new CarouselController();
  readonly carouselController2 = new CarouselController();
  readonly carouselController3 = new CarouselController();

  private _isDashboardGamesLoading = false;
  // Per list, the number of its latest request and whether that one still
  // runs: an answer to any earlier request for the list is dropped.
  private requestCount = 0;
  private readonly latest: Record<Target, number> = { dashboard: 0, all: 0, new: 0 };
  private readonly pending: Record<Target, boolean> = { dashboard: false, all: false, new: false };
  private gamesListTimer: ReturnType<typeof setInterval> | undefined = undefined;
  // The game whose dialog the running refill opens once there are games.
  private gamesListGame: Games | undefined = undefined;

  get isDashboardGamesLoading(): boolean {
    return this._isDashboardGamesLoading;
  }

  set isDashboardGamesLoading(value: boolean) {
    this._isDashboardGamesLoading = value;
    this.notifyListeners();
  }

  get showFilter(): boolean {
    return this._showFilter;
  }

  set showFilter(value: boolean) {
    this._showFilter = value;
    this.notifyListeners();
  }

  get isFirstClickSlots(): boolean {
    return this._isFirstClickSlots;
  }

  /** Cleared by the first menu tap for the rest of the run, whatever it is given. */
  set isFirstClickSlots(_value: boolean) {
    this._isFirstClickSlots = false;
    this.notifyListeners();
  }

  /**
   * Loads the games of a game type and providers into the dashboard list or
   * the full list: page 0 replaces the list, a later page is appended. An
   * answer that arrives after a newer request for the same list is dropped,
   * and the loading flag stays up until the newest one is answered. A failed
   * or unreadable answer leaves the lists as they were and keeps its message;
   * the returned promise never rejects.
   */
  async getProviderGames(
    label: string,
    providers: readonly string[],
    offset: number,
    { isDashboardView = false, limit, searchParam, category }: ProviderGamesOptions = {},
  ): Promise<Games[] | undefined> {
    const target: Target = isDashboardView ? 'dashboard' : 'all';
    const request = this.begin([target]);

    if (searchParam !== undefined) this.searchParam = searchParam;
    const merchant = getFirebaseModel().merchant;
    const pageSize =
      isDashboardView && SHORT_DASHBOARD_LISTS.has(merchant)
        ? (limit ?? SHORT_PAGE_SIZE)
        : PAGE_SIZE;
    const body = new ProviderGamesBodyParams({
      gameCodes: [...providers],
      gameTypes: [gameTypeOf(label)],
      searchKey: this.searchParam,
      category:
        category ?? this.category ?? (isDashboardView ? [...DASHBOARD_CATEGORIES] : undefined),
      limit: pageSize,
      offset,
    }).toJson();

    const answer = await this.post(body);
    if (!this.finish([target], request).has(target)) return this.listOf(target);

    if (answer.model) {
      this.providerGamesModel = answer.model;
      const games = answer.model.data?.games ? [...answer.model.data.games] : undefined;
      const next = offset === 0 ? games : appended(this.listOf(target), games);
      if (isDashboardView) {
        this.dashboardGames = next;
        this.notifyListeners();
      } else {
        this.allGames = next;
      }
    } else {
      this.providerGamesError = answer.failure;
    }
    this.notifyListeners();
    if (answer.model) {
      this.shownGames = this.isTarn1 ? this.subGamesAsGames() : this.listOf(target);
      this.notifyListeners();
    }
    return this.listOf(target);
  }

  /**
   * The lottery brand's lists: the same request with its own game types,
   * category and page size; fills the full list and, for `isNew`, the new list.
   */
  async getProviderGamesJixtogel(
    label: string | readonly string[],
    providers: readonly string[],
    offset: number,
    { category, isNew = false, limit, searchParam }: ProviderGamesJixtogelOptions = {},
  ): Promise<Games[] | undefined> {
    const targets: Target[] = isNew ? ['all', 'new'] : ['all'];
    const request = this.begin(targets);
    const result = () => (isNew ? this.newGames : this.allGames);

    if (searchParam !== undefined) this.searchParam = searchParam;
    const types = typeof label === 'string' ? [gameTypeOf(label)] : [...label];
    const body = new ProviderGamesBodyParams({
      gameCodes: [...providers],
      gameTypes: types,
      searchKey: this.searchParam,
      category: isNew ? (category ?? 'default') : 'lottery',
      limit: limit ?? SHORT_PAGE_SIZE,
      offset,
    }).toJson();
    if (__DEV__) console.debug(`final input moi: ${JSON.stringify(body)}`);

    const answer = await this.post(body);
    // Each list takes the answer only when no newer request was made for it.
    const current = this.finish(targets, request);
    if (current.size === 0) return result();

    if (answer.model) {
      if (__DEV__) console.debug(`final moi: ${JSON.stringify(answer.model.toJson())}`);
      this.providerGamesModel = answer.model;
      const games = answer.model.data?.games ? [...answer.model.data.games] : undefined;
      const update = (old: Games[] | undefined) => (offset === 0 ? games : appended(old, games));
      if (current.has('all')) this.allGames = update(this.allGames);
      if (current.has('new')) this.newGames = update(this.newGames);
    } else {
      this.providerGamesError = answer.failure;
    }
    this.notifyListeners();
    return result();
  }

  /**
   * The site's tabs of a kind ("slots", "lottery", anything else for the
   * default list); the built-in tabs when the site sends none. A list the
   * site sends empty gives no tabs.
   */
  getTabBarList(kind: string): GameTypeData[] {
    const types = siteGameTypes();
    const site =
      kind === 'slots' ? types?.slots : kind === 'lottery' ? types?.lottery : types?.defaultTypes;
    if (site) {
      this.tabBarList = [...site];
      return this.tabBarList;
    }
    const t = appLocalizations();
    const tabs = [
      new GameTypeData(t.all, 'All'),
      new GameTypeData(t.popular, 'Top'),
      new GameTypeData(t.new_text, 'New'),
    ];
    if (kind === 'slots') {
      tabs.push(
        new GameTypeData(t.hold_and_win, 'Hold And Win'),
        new GameTypeData(t.buy_bonus_feature, 'Buy Bonus Feature'),
        new GameTypeData('JP Progressive', 'JP Progressive'),
      );
    }
    this.tabBarList = tabs;
    return tabs;
  }

  /** The lottery brand's four tabs. */
  getTabBarListNew(): GameTypeData[] {
    this.tabBarList = [
      new GameTypeData(appLocalizations().all, 'all'),
      new GameTypeData('live lottery', 'Live Lottery'),
      new GameTypeData('national lottery', 'National Lottery 4d'),
      new GameTypeData('live permainan angka', 'Number Game'),
    ];
    return this.tabBarList;
  }

  /**
   * The sub-games of one provider ("<category>/<brand slug>"). Without a
   * category or slug there is nothing to ask for: the model stays empty.
   */
  async getSubGamesList(
    category: string | undefined,
    brandSlug: string | undefined,
  ): Promise<void> {
    this.subGamesModel = undefined;
    this.notifyListeners();
    if (!category || !brandSlug) {
      console.warn('sub-games: no category or brand slug');
      this.notifyListeners();
      return;
    }
    try {
      const path = `${encodeComponent(category)}/${encodeComponent(brandSlug)}`;
      const response = await ApiWebservice.getDataApi(path);
      if (response.statusCode === 200) {
        const data = decoded(response.data);
        if (!isJsonObject(data)) throw new TypeError('the answer is not a JSON object');
        this.subGamesModel = SubGamesModel.fromJson(data);
        this.updateGamesList(undefined, false);
      }
    } catch (e) {
      console.warn(`sub-games: ${messageOf(e)}`);
    }
    this.notifyListeners();
  }

  /**
   * Empties the shown list and refills it a second later from the list the
   * grid shows. With a game, it keeps looking every second until the list
   * has games, then opens that game's dialog. One timer at a time: a new call
   * replaces the running one (and keeps waiting for its game when it names
   * none, as the sub-games answer does), and the grid stops it when it goes.
   */
  updateGamesList(game: Games | undefined, isDashboardView: boolean): void {
    const wanted = game ?? this.gamesListGame;
    this.cancelGamesListTimer();
    this.gamesListGame = wanted;
    this.shownGames = [];
    this.filterType = FilterType.all;
    this.gamesListTimer = setInterval(() => {
      this.shownGames = this.isTarn1
        ? this.subGamesAsGames()
        : isDashboardView
          ? this.dashboardGames
          : this.allGames;
      this.notifyListeners();
      if (!wanted) {
        this.cancelGamesListTimer();
      } else if (this.shownGames && this.shownGames.length > 0) {
        this.cancelGamesListTimer();
        void openGameDialog(wanted);
      }
      this.notifyListeners();
    }, GAMES_LIST_TICK_MS);
    this.notifyListeners();
  }

  /** Stops the refill of `updateGamesList`, if it still runs. */
  cancelGamesListTimer(): void {
    if (this.gamesListTimer !== undefined) clearInterval(this.gamesListTimer);
    this.gamesListTimer = undefined;
    this.gamesListGame = undefined;
  }

  /**
   * Filters `games` by the filter bar's tab and by a search text (which
   * callers give in lower case), hands the result to `onFiltered` and shows
   * it. A tab given counts as an empty search.
   */
  async updateFilterType(
    filter: FilterType | undefined,
    games: readonly Games[] | undefined,
    onFiltered: (games: Games[]) => void,
    { searchText }: FilterOptions = {},
  ): Promise<void> {
    if (filter !== undefined) {
      this.filterType = filter;
      searchText = '';
    }
    let list = [...(games ?? [])];
    const typesHold = (g: Games, word: string) =>
      `[${g.filterTypes.join(', ')}]`.toLowerCase().includes(word);
    if (filter === FilterType.new0) list = list.filter((g) => typesHold(g, 'new'));
    else if (filter === FilterType.top) list = list.filter((g) => typesHold(g, 'top'));
    if (searchText) {
      const text = searchText;
      list = list.filter((g) =>
        [g.gameName, g.gameCode, g.brandSlug, g.categorySlug].some(
          (v) => v !== undefined && v.toLowerCase().includes(text),
        ),
      );
    }
    onFiltered(list);
    this.shownGames = list;
    this.notifyListeners();
    return Promise.resolve();
  }

  private get isTarn1(): boolean {
    return getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  }

  /** The stored sub-games as games; none without a sub-games payload. */
  private subGamesAsGames(): Games[] | undefined {
    const data = this.subGamesModel?.data?.data;
    return data?.toGames(data.hasDemo);
  }

  private listOf(target: Target): Games[] | undefined {
    return target === 'dashboard' ? this.dashboardGames : this.allGames;
  }

  /** Marks a new request as the latest for its lists; raises the flag. */
  private begin(targets: readonly Target[]): number {
    const request = ++this.requestCount;
    for (const target of targets) {
      this.latest[target] = request;
      this.pending[target] = true;
    }
    this._isDashboardGamesLoading = true;
    this.notifyListeners();
    this.providerGamesModel = undefined;
    this.providerGamesError = undefined;
    this.notifyListeners();
    return request;
  }

  /**
   * After an answer: the lists it may still be applied to (those for which
   * no newer request was made). The flag follows the newest request of each list.
   */
  private finish(targets: readonly Target[], request: number): Set<Target> {
    const current = new Set(targets.filter((t) => request === this.latest[t]));
    for (const target of current) this.pending[target] = false;
    const loading = this.pending.dashboard || this.pending.all || this.pending.new;
    if (loading !== this._isDashboardGamesLoading) {
      this._isDashboardGamesLoading = loading;
      if (current.size === 0) this.notifyListeners();
    }
    return current;
  }

  /** Posts the body; never throws: a failure becomes its message. */
  private async post(body: Record<string, unknown>): Promise<Answer> {
    try {
      const response = await ApiWebservice.postDataApi('api/getProviderGames', body, {
        showErrorDialog: false,
      });
      const data = decoded(response.data);
      if (response.statusCode !== 200) {
        return { failure: failureText(data) ?? appLocalizations().something_went_wrong };
      }
      if (!isJsonObject(data)) throw new TypeError('the answer is not a JSON object');
      return { model: GetProviderGamesModel.fromJson(data) };
    } catch (e) {
      // Messages only: an error object can carry the request and its headers.
      console.warn(`provider games: ${messageOf(e)}`);
      return { failure: appLocalizations().something_went_wrong };
    }
  }
}

/** Opens the game's dialog; loaded on first use, it sits on the holders itself. */
async function openGameDialog(game: Games): Promise<void> {
  try {
    const showSlotProviderDialog = await DashboardBloc.gameDialog.get()();
    showSlotProviderDialog(game);
  } catch (e) {
    console.warn(`game dialog: ${messageOf(e)}`);
  }
}
