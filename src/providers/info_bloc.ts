import { errorClass } from '@/helpers/error_class';
import { decodedBody, isJsonObject, JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { appLocalizations } from '@/l10n/generated/localizations';
import { Banking, FaQbankingModel, faqBankingModelFromJson } from '@/model/info/faq_banking_model';
import {
  TermsAndConditionDataModel,
  termsAndConditionDataModelFromJson,
} from '@/model/info/terms_and_condition_model';
import { DateTextError } from '@/model/record_fields';
import { ApiWebservice } from '@/services/api_webservice';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { ScrollController } from '@/toolkit/scroll_controller';

/** Keys of the information pages, one cached document each. */
export const infoPageKeys = [
  'terms-terms_conditions',
  'faq-general',
  'faq-deposit',
  'faq-withdraw',
  'faq-games',
  'faq-technical',
  'faq-banking',
  'how-sportsbook',
  'how-live_casino',
  'how-slots',
  'how-poker',
  'referral',
  'responsible',
  'anti_money_laundering',
  'acc_payout',
  'fairnesss',
  'disputes',
  'self_exclusion_policy',
  'privacy_policy',
  'kyc_policy',
] as const;

export type InfoPageKey = (typeof infoPageKeys)[number];

/** What a page's slot holds: the banking table for its page, the page reply otherwise. */
export type InfoPageRecord<K extends InfoPageKey = InfoPageKey> = K extends 'faq-banking'
  ? Banking
  : TermsAndConditionDataModel;

/** The selection's page and its slot; empty when the selection names no page. */
export interface InfoPage {
  api?: InfoPageKey;
  data?: InfoPageRecord;
}

/** Which selection a row's sub-page is chosen by. */
type SubSelection = 'faq' | 'howToPlay';

interface PageRow {
  readonly info: string;
  readonly sub?: { readonly by: SubSelection; readonly title: string };
  readonly key: InfoPageKey;
}

/** The page table, in the order the selections are tried. */
function pageRows(t: AppLocalizations): PageRow[] {
  const faq = (title: string, key: InfoPageKey): PageRow => ({
    info: t.faq,
    sub: { by: 'faq', title },
    key,
  });
  const how = (title: string, key: InfoPageKey): PageRow => ({
    info: t.how_to_play,
    sub: { by: 'howToPlay', title },
    key,
  });
  return [
    { info: t.terms_conditions, key: 'terms-terms_conditions' },
    faq(t.general, 'faq-general'),
    faq(t.deposits, 'faq-deposit'),
    faq(t.withdrawal, 'faq-withdraw'),
    faq(t.gaming, 'faq-games'),
    faq(t.technical, 'faq-technical'),
    faq(t.banking, 'faq-banking'),
    how(t.sportsbook_and_live_betting, 'how-sportsbook'),
    how(t.live_casino, 'how-live_casino'),
    how(t.slots, 'how-slots'),
    how(t.poker, 'how-poker'),
    { info: t.referral, key: 'referral' },
    { info: t.responsible_gaming, key: 'responsible' },
    { info: t.anti_money_laundering, key: 'anti_money_laundering' },
    { info: t.account_payout, key: 'acc_payout' },
    { info: t.fairness, key: 'fairnesss' },
    { info: t.disputes, key: 'disputes' },
    { info: t.self_exclusion_policy, key: 'self_exclusion_policy' },
    { info: t.privacy_policy, key: 'privacy_policy' },
    { info: t.kyc_policy, key: 'kyc_policy' },
  ];
}

/**
 * The screen of a page title: "faq" and "how_to_play" for those two
 * families, else the page's own key; none for a text that is no page title.
 */
export type InfoScreen =
  'faq' | 'how_to_play' | Exclude<InfoPageKey, `faq-${string}` | `how-${string}`>;

// Reader failures name a key and a kind, never a value: safe to log. A JSON
// syntax error quotes the body, so only its class is.
const why = (e: unknown) =>
  e instanceof JsonTypeError || e instanceof DateTextError ? e.message : errorClass(e);

/** A page's decoded reply read into what its slot keeps; throws when it cannot be read. */
function slotRecord(key: InfoPageKey, json: JsonObject): InfoPageRecord | undefined {
  if (key === 'faq-banking') return FaQbankingModel.fromJson(json).data?.banking;
  return TermsAndConditionDataModel.fromJson(json);
}

/** The information pages: their menus, the selections and the page cache. */
export class InfoBloc extends ChangeNotifier {
  /** Header menu titles, rebuilt by `init`. */
  infoMenuList: string[] = [];
  /** FAQ tab titles, rebuilt by `init`. */
  faqMenuList: string[] = [];
  /** How-to-play game kind titles, rebuilt by `init`. */
  howToPlayMenuList: string[] = [];
  /** Title of the information page being shown: one of the current language's messages. */
  selectedInfo = '';
  /** The FAQ section to open: one of the current language's messages. */
  selectedFaq = '';
  /** The how-to-play section to open. */
  selectedHowToPlay = '';
  /** The header tab bar's; unattached where the header does not scroll. */
  readonly menuScrollController = new ScrollController();
  /** One slot per page key; a filled slot is never fetched again until the cache is emptied. */
  readonly pageCache = new Map<InfoPageKey, InfoPageRecord>();

  // Bumped when the cache is emptied: an answer asked for before is of the old language.
  private generation = 0;

  /** The slot of one page, typed by its key. */
  cachedPage<K extends InfoPageKey>(key: K): InfoPageRecord<K> | undefined {
    return this.pageCache.get(key) as InfoPageRecord<K> | undefined;
  }

  /**
   * Rebuilds the menus in the current language and fills empty selections:
   * the page from the route's argument (a text) or the first menu entry,
   * the first FAQ tab and game kind. Then fetches the page when needed.
   */
  init(routeArgument?: unknown): void {
    const t = appLocalizations();
    this.infoMenuList = [t.terms_conditions, t.faq, t.how_to_play, t.referral];
    this.faqMenuList = [t.general, t.deposits, t.withdrawal, t.gaming, t.technical, t.banking];
    this.howToPlayMenuList = [t.sportsbook_and_live_betting, t.live_casino, t.slots, t.poker];
    if (this.selectedInfo === '') {
      this.selectedInfo =
        typeof routeArgument === 'string' && routeArgument !== ''
          ? routeArgument
          : (this.infoMenuList[0] ?? '');
    }
    if (this.selectedFaq === '') this.selectedFaq = this.faqMenuList[0] ?? '';
    if (this.selectedHowToPlay === '') this.selectedHowToPlay = this.howToPlayMenuList[0] ?? '';
    this.startFetch();
  }

  /** The page the selections name; none when they name no page. */
  private selectedRow(): PageRow | undefined {
    const rows = pageRows(appLocalizations());
    const family = rows.filter((row) => row.info === this.selectedInfo);
    const first = family[0];
    if (first?.sub === undefined) return first;
    // Within the FAQ or how to play, an unknown tab names no page.
    return family.find((row) => {
      const sub = row.sub!;
      return sub.title === (sub.by === 'faq' ? this.selectedFaq : this.selectedHowToPlay);
    });
  }

  /** The screen family of `selectedInfo` alone; none when it is no page title. */
  selectedScreen(): InfoScreen | undefined {
    const t = appLocalizations();
    if (this.selectedInfo === t.faq) return 'faq';
    if (this.selectedInfo === t.how_to_play) return 'how_to_play';
    return pageRows(t).find((row) => row.info === this.selectedInfo)?.key as InfoScreen | undefined;
  }

  /**
   * The view of the selected page family out of `views`, chosen by
   * `selectedInfo` alone; none when it names no page.
   */
  switchScreen<V>(views: Readonly<Record<InfoScreen, V>>): V | undefined {
    const screen = this.selectedScreen();
    return screen === undefined ? undefined : views[screen];
  }

  /**
   * The selection's page key and slot. With `response` (a reply's JSON
   * text), first reads it into the slot; a text that cannot be read leaves
   * the slot as it was.
   */
  getInfoPage({ response }: { response?: string } = {}): InfoPage {
    const row = this.selectedRow();
    if (row === undefined) return {};
    if (response !== undefined) {
      try {
        const record =
          row.key === 'faq-banking'
            ? faqBankingModelFromJson(response).data?.banking
            : termsAndConditionDataModelFromJson(response);
        if (record !== undefined) this.pageCache.set(row.key, record);
      } catch (e) {
        console.warn(`info page ${row.key} not read: ${why(e)}`);
      }
    }
    return { api: row.key, data: this.pageCache.get(row.key) };
  }

  /**
   * Fetches the selected page unless its slot is filled. A readable 200
   * answer fills the slot of the page it was asked for; every answer still
   * of this cache notifies.
   */
  async getInfoData(): Promise<void> {
    const { api: key, data } = this.getInfoPage();
    if (key === undefined || data !== undefined) return;
    const generation = this.generation;
    const r = await ApiWebservice.getDataApi(`info/${key}`);
    if (generation !== this.generation) return;
    if (r.statusCode === 200) {
      const body = decodedBody(r.data);
      try {
        if (!isJsonObject(body)) throw new JsonTypeError('(reply)', 'object', body);
        const record = slotRecord(key, body);
        if (record !== undefined) this.pageCache.set(key, record);
      } catch (e) {
        console.warn(`info page ${key} not read: ${why(e)}`);
      }
    }
    this.notifyListeners();
  }

  private startFetch(): void {
    this.getInfoData().catch((e: unknown) => console.warn(`info page fetch failed: ${why(e)}`));
  }

  private jumpMenu(offset: number): void {
    try {
      this.menuScrollController.jumpTo(offset);
    } catch {
      // A header that cannot jump still shows the page.
    }
  }

  /** Shows the page `title` of the header menu, bringing its tab into view. */
  changeInfoScreen(title: string, screenSize: { width: number }): Promise<void> {
    this.selectedInfo = title;
    this.jumpMenu(screenSize.width * 0.3 * this.infoMenuList.indexOf(title));
    this.notifyListeners();
    this.startFetch();
    return Promise.resolve();
  }

  /** Shows the FAQ tab `title`. */
  changeFaqScreen(title: string): Promise<void> {
    this.selectedFaq = title;
    // A tab title is no header entry: -20, which the bouncing header settles back to its start.
    this.jumpMenu(20 * this.infoMenuList.indexOf(title));
    this.notifyListeners();
    this.startFetch();
    return Promise.resolve();
  }

  /** Shows the how-to-play game kind `title`. */
  updateHowToPlayScreen(title: string): void {
    this.selectedHowToPlay = title;
    this.notifyListeners();
    this.startFetch();
  }

  /** Clears the current selections of the info screens. */
  disposeFn(): void {
    this.selectedInfo = '';
    this.selectedFaq = '';
    this.selectedHowToPlay = '';
  }

  /** Drops every cached page so each is fetched again in the new language. */
  clearPageCaches(): void {
    this.generation++;
    this.pageCache.clear();
  }
}
