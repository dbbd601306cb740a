import { ChangeNotifier } from '@/toolkit/change_notifier';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { isJsonObject } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { GetProviderGamesModel, ProviderGamesBodyParams, type Games } from '@/model/games_model';
import { ApiWebservice } from '@/services/api_webservice';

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

export interface ProviderGamesOptions {
  isDashboardView?: boolean;
  limit?: number;
  searchParam?: string;
}

type Target = 'dashboard' | 'all';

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

/** The game lists of the dashboards. */
export class DashboardBloc extends ChangeNotifier {
  /** The last reply of "api/getProviderGames"; none while a request runs. */
  providerGamesModel: GetProviderGamesModel | undefined = undefined;
  /** The value of the game-type tab the player chose, sent as the label. */
  selectedTypeValue = 'All';
  /** Provider game codes the filter chose; changed in place. */
  selectedProviders: string[] = [];
  dashboardGames: Games[] | undefined = [];
  allGames: Games[] | undefined = [];
  /** Sent with every request until a caller gives another. */
  searchParam = '';
  /** The category of the current list; none sends the default. */
  category: string | undefined = undefined;
  /** Why the last provider-games request failed; none after a reply that was read. */
  providerGamesError: string | undefined = undefined;
  private _isDashboardGamesLoading = false;
  // Per list, the number of the request whose reply may still be applied:
  // a request from page 0 makes every earlier one's reply stale.
  private requestCount = 0;
  private inFlight = 0;
  private readonly latestReset: Record<Target, number> = { dashboard: 0, all: 0 };

  get isDashboardGamesLoading(): boolean {
    return this._isDashboardGamesLoading;
  }

  set isDashboardGamesLoading(value: boolean) {
    this._isDashboardGamesLoading = value;
    this.notifyListeners();
  }

  /**
   * Loads the games of a game type and providers into the dashboard list or
   * the full list: page 0 replaces the list, a later page is appended. A
   * reply that arrives after a newer page-0 request for the same list is
   * dropped, so the list ends with the latest choice's games. A failed
   * request leaves the lists as they were and keeps its message.
   */
  async getProviderGames(
    label: string,
    providers: readonly string[],
    offset: number,
    { isDashboardView = false, limit, searchParam }: ProviderGamesOptions = {},
  ): Promise<Games[] | undefined> {
    const target: Target = isDashboardView ? 'dashboard' : 'all';
    const request = ++this.requestCount;
    if (offset === 0) this.latestReset[target] = request;

    this.isDashboardGamesLoading = true;
    this.providerGamesModel = undefined;
    this.providerGamesError = undefined;
    this.notifyListeners();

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
      category: this.category ?? (isDashboardView ? ['slots', 'fish-hunter'] : undefined),
      limit: pageSize,
      offset,
    }).toJson();

    this.inFlight++;
    let model: GetProviderGamesModel | undefined;
    let failure: string | undefined;
    try {
      const response = await ApiWebservice.postDataApi('api/getProviderGames', body, {
        showErrorDialog: false,
      });
      const data = decoded(response.data);
      if (response.statusCode !== 200) {
        failure = failureText(data) ?? appLocalizations().something_went_wrong;
      } else if (!isJsonObject(data)) {
        throw new TypeError('the answer is not a JSON object');
      } else {
        model = GetProviderGamesModel.fromJson(data);
      }
    } catch (e) {
      // Messages only: an error object can carry the request and its headers.
      console.warn(`provider games: ${messageOf(e)}`);
      failure = appLocalizations().something_went_wrong;
    } finally {
      this.inFlight--;
    }

    if (request >= this.latestReset[target]) {
      if (model) {
        this.providerGamesModel = model;
        const games = model.data?.games ? [...model.data.games] : undefined;
        const old = this.listOf(target);
        const next = offset === 0 ? games : games ? [...(old ?? []), ...games] : old;
        if (isDashboardView) {
          this.dashboardGames = next;
          this.notifyListeners();
        } else {
          this.allGames = next;
        }
      } else {
        this.providerGamesError = failure;
      }
    }
    // The flag stays up while a newer request still runs.
    if (this.inFlight === 0) this._isDashboardGamesLoading = false;
    this.notifyListeners();
    return this.listOf(target);
  }

  private listOf(target: Target): Games[] | undefined {
    return target === 'dashboard' ? this.dashboardGames : this.allGames;
  }
}
