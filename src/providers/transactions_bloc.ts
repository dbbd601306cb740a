import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { errorClass } from '@/helpers/error_class';
import { decodeKeepingReals, isPlainObject } from '@/helpers/json_reals';
import { appLocalizations } from '@/l10n/generated/localizations';
import { GameStatementModel } from '@/model/game_statement_model';
import { Last5TransactionModel } from '@/model/last5_transaction_model';
import { PlayerReportModel } from '@/model/player_report_model';
import {
  playerReportBody,
  playerReportQuery,
  reportTypeListOf,
  playerReportTypeList as reportTypeListStart,
} from '@/model/player_report_request';
import { PlayerReportWithFilterModel } from '@/model/player_report_with_filter_model';
import { TransactionModel } from '@/model/transaction_model';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';

/** Rows per page until the player types another number. */
export const DEFAULT_PAGE_SIZE = 5;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The calendar day after `day` ("yyyy-MM-dd"), or undefined when it is not a
 * day. A calendar day, not 24 hours: a daylight-saving change keeps the date.
 */
export function dayAfter(day: string | undefined): string | undefined {
  if (day === undefined || !DAY.test(day)) return undefined;
  const date = parse(day, 'yyyy-MM-dd', new Date());
  if (!isValid(date)) return undefined;
  return format(addDays(date, 1), 'yyyy-MM-dd');
}

/**
 * The text of an answer that is a failure (none came, or a server error),
 * else undefined: the site's own "m" or "message" where it wrote one.
 */
function failureText(response: HttpResponse): string | undefined {
  if (response.statusCode >= 200 && response.statusCode < 300) return undefined;
  const data = response.data;
  if (isPlainObject(data)) {
    for (const key of ['m', 'message']) {
      const text = data[key];
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return appLocalizations().something_went_wrong;
}

/**
 * Statements and reports; construction sets the initial state only. Every
 * paged list of the app shares one page size and one page index here.
 */
export class TransactionsBloc extends ChangeNotifier implements UserScoped {
  /** The last direct transfers' reply (its records come with the transfers page). */
  last5TransactionModel: Last5TransactionModel | undefined = undefined;
  /** The statement reply read as money transactions. */
  transactionModel: TransactionModel | undefined = undefined;
  /** The same reply read as a game statement. */
  gameStatementModel: GameStatementModel | undefined = undefined;
  reportGameNames: string[] | undefined = undefined;
  reportTypeList: string[] | undefined = undefined;
  playerReportModel: PlayerReportModel | undefined = undefined;
  playerReportFilterModel: PlayerReportWithFilterModel | undefined = undefined;
  readonly ticketValueController = new TextEditingController('');

  /** The records-per-page text of every paged list. */
  readonly pageSizeController = new TextEditingController(String(DEFAULT_PAGE_SIZE));

  private _transferSearchText = '';

  /** The shown page of every paged list, counted from 0. */
  currentPage = 0;
  /** Where the chosen label stands in the type list (the template drop-down keeps it). */
  statementTypeIndex = 0;

  private _statementType = 0;
  private _reportType = false;
  private _providerType = '';
  private _providerTypeText = 'All';
  private _winLossStatus = '';
  private _searchOption = '';

  /** The chosen statement type's label, as the type list shows it. */
  statementTypeText: string | undefined = undefined;
  /** First day of the statement range, "yyyy-MM-dd". */
  startDate: string | undefined = undefined;
  /** Last day of the statement range, "yyyy-MM-dd". */
  endDate: string | undefined = undefined;
  /** The latest statement fetch is running. */
  isLoading = false;
  /** The text of the latest statement fetch that got no answer; cleared when the next one starts. */
  statementFailure: string | undefined = undefined;
  /** The text of the latest last-transfers fetch that got no answer; cleared when the next one starts. */
  last5Failure: string | undefined = undefined;

  /** 0 none chosen, 1 game, 2 transaction. */
  get statementType(): number {
    return this._statementType;
  }
  set statementType(value: number) {
    this._statementType = value;
    this.notifyListeners();
  }

  /** The player report is searched by ticket id. */
  get reportType(): boolean {
    return this._reportType;
  }
  set reportType(value: boolean) {
    this._reportType = value;
    this.notifyListeners();
  }

  get providerType(): string {
    return this._providerType;
  }
  set providerType(value: string) {
    this._providerType = value;
    this.notifyListeners();
  }

  get providerTypeText(): string {
    return this._providerTypeText;
  }
  set providerTypeText(value: string) {
    this._providerTypeText = value;
    this.notifyListeners();
  }

  get winLossStatus(): string {
    return this._winLossStatus;
  }
  set winLossStatus(value: string) {
    this._winLossStatus = value;
    this.notifyListeners();
  }

  get searchOption(): string {
    return this._searchOption;
  }
  set searchOption(value: string) {
    this._searchOption = value;
    this.notifyListeners();
  }

  /** What the last direct transfers are filtered on. */
  get transferSearchText(): string {
    return this._transferSearchText;
  }
  set transferSearchText(value: string) {
    this._transferSearchText = value;
    this.notifyListeners();
  }

  // Each fetch takes the next number; a reply whose number is no longer the
  // latest was overtaken (a type change, a new search) and is dropped.
  private statementRequest = 0;

  /**
   * Fetches the statement of `type` from `start` to `end` (both
   * "yyyy-MM-dd", the end day included) into both readings. A failure keeps
   * the held records and never escapes; it leaves its text in
   * `statementFailure`: the site's message, else "Something went wrong".
   */
  async getStatement(
    type: number,
    start: string | undefined,
    end: string | undefined,
  ): Promise<void> {
    const request = ++this.statementRequest;
    this.isLoading = true;
    this.statementFailure = undefined;
    this.notifyListeners();
    this.clearData();
    try {
      if (this.statementType === 0) {
        this.transactionModel = new TransactionModel({
          message: appLocalizations().please_select,
        });
        return;
      }
      const endDate = dayAfter(end);
      if (endDate === undefined) return;
      const response = await ApiWebservice.postDataApi('getStatement', {
        end_date: endDate,
        start_date: start,
        transaction_type: type,
      });
      if (request !== this.statementRequest) return;
      this.storeStatement(response, type);
    } catch (e) {
      console.warn('statement fetch failed', errorClass(e));
      if (request === this.statementRequest) {
        this.statementFailure = appLocalizations().something_went_wrong;
      }
    } finally {
      if (request === this.statementRequest) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private storeStatement(response: HttpResponse, type: number): void {
    const failure = failureText(response);
    if (failure !== undefined) {
      this.statementFailure = failure;
      return;
    }
    let body: unknown;
    try {
      body = response.text !== undefined ? decodeKeepingReals(response.text) : response.data;
    } catch {
      this.statementFailure = appLocalizations().something_went_wrong;
      return;
    }
    // A 200 that is no JSON object (a page, an empty body) is no statement.
    if (!isPlainObject(body)) {
      this.statementFailure = appLocalizations().something_went_wrong;
      return;
    }
    // The game reading is tried only once the transaction reading stood. A
    // reading that fails keeps what was held, and the page of that reading
    // says so rather than showing old rows as the answer.
    try {
      this.transactionModel = TransactionModel.fromJson(body);
    } catch (e) {
      this.statementUnreadable(e);
      return;
    }
    try {
      this.gameStatementModel = GameStatementModel.fromJson(body);
    } catch (e) {
      if (type === 2) console.warn('game statement unreadable', errorClass(e));
      else this.statementUnreadable(e);
    }
  }

  private statementUnreadable(e: unknown): void {
    console.warn('statement unreadable', errorClass(e));
    this.statementFailure = appLocalizations().something_went_wrong;
  }

  /** The type list's `label` was chosen: back to page 0, empty readings, fetch at once. */
  updateTransactionType(label: string, l10n: AppLocalizations): void {
    this.clearData();
    this.statementTypeText = label;
    this.statementType = label === l10n.transaction ? 2 : label === l10n.game ? 1 : 0;
    this.gameStatementModel = undefined;
    this.transactionModel = undefined;
    this.notifyListeners();
    void this.getStatement(this.statementType, this.startDate, this.endDate);
  }

  // Report and filter replies are numbered like the statement's: one
  // overtaken by a later request (a new search, another opening, a log-out)
  // is dropped, so the last request wins, not the last reply.
  private reportRequest = 0;
  private reportFilterRequest = 0;
  /** Why the latest report request brought nothing readable; cleared when the next one starts. */
  playerReportFailure: string | undefined = undefined;

  /**
   * The bets of one game period, filtered; replaces `playerReportModel`,
   * whatever the status (a reply without data carries its message). An
   * unreadable reply keeps the held report and leaves `playerReportFailure`.
   */
  async getPlayerReport(
    start: number,
    end: number,
    currency: string,
    provider: string,
    providerOption: string,
    ticketValue: string,
    winLoseStatus: string,
    searchOption: string,
  ): Promise<void> {
    const request = ++this.reportRequest;
    this.playerReportFailure = undefined;
    const response = await ApiWebservice.postDataApi(
      'player_report',
      playerReportBody(start, end, {
        currency,
        provider,
        providerOption,
        ticketValue,
        winLoseStatus,
        searchOption,
      }),
    );
    if (request !== this.reportRequest) return;
    try {
      const model = PlayerReportModel.fromJson(response.data);
      if (model.data === undefined && this.playerReportModel?.data !== undefined) {
        // A reply without a report says why; the report already shown stays.
        this.playerReportFailure = model.message ?? appLocalizations().something_went_wrong;
      } else {
        this.playerReportModel = model;
      }
    } catch (e) {
      console.warn('player report unreadable', e instanceof Error ? e.message : typeof e);
      this.playerReportFailure = appLocalizations().something_went_wrong;
    }
    this.notifyListeners();
  }

  /**
   * Forgets the report and provider choices of an earlier opening (another
   * period), so a new opening shows its loader until its own replies come;
   * replies still on their way are dropped.
   */
  forgetPlayerReport(): void {
    this.reportRequest++;
    this.reportFilterRequest++;
    this.playerReportModel = undefined;
    this.playerReportFilterModel = undefined;
    this.reportGameNames = undefined;
    this.reportTypeList = undefined;
    this.playerReportFailure = undefined;
    this.notifyListeners();
  }

  /**
   * The report's provider choices for one game period: "Select", "All",
   * then the site's game names. An unreadable reply changes nothing.
   */
  async getPlayerReportFilter(
    l10n: AppLocalizations,
    start: number,
    end: number,
    currency: string,
  ): Promise<void> {
    const request = ++this.reportFilterRequest;
    const response = await ApiWebservice.getDataApi('player_report', {
      query: playerReportQuery(start, end, currency),
    });
    if (request !== this.reportFilterRequest) return;
    let model: PlayerReportWithFilterModel;
    try {
      model = PlayerReportWithFilterModel.fromJson(response.data);
    } catch (e) {
      console.warn('player report filter unreadable', e instanceof Error ? e.message : typeof e);
      return;
    }
    this.playerReportFilterModel = model;
    this.reportGameNames = model.gameNames;
    this.reportTypeList = reportTypeListOf(l10n, model.gameNames);
    this.notifyListeners();
  }

  /** "Select" and "All" in the current language. */
  playerReportTypeList(l10n: AppLocalizations): string[] {
    return reportTypeListStart(l10n);
  }

  // Numbered like the statement: a reply overtaken by a later fetch or a
  // log-out is dropped, so another player's transfers never land here.
  private last5Request = 0;

  /**
   * The last direct transfers into `last5TransactionModel`. Only a readable
   * 200 replaces the held answer; a failure keeps it and leaves its text in
   * `last5Failure`. Never throws.
   */
  async getLast5Transactions(): Promise<void> {
    const request = ++this.last5Request;
    this.last5Failure = undefined;
    let response: HttpResponse;
    try {
      response = await ApiWebservice.getDataApi('account/lastDirectTransfer');
    } catch (e) {
      console.warn('last transfers fetch failed', e instanceof Error ? e.name : typeof e);
      response = { statusCode: 500, data: {}, headers: {}, url: '' };
    }
    if (request !== this.last5Request) return;
    if (response.statusCode === 200) {
      try {
        this.last5TransactionModel = Last5TransactionModel.fromJson(response.data);
      } catch (e) {
        console.warn('last transfers unreadable', e instanceof Error ? e.message : typeof e);
        this.last5Failure = appLocalizations().something_went_wrong;
      }
    } else {
      this.last5Failure = failureText(response) ?? appLocalizations().something_went_wrong;
    }
    this.notifyListeners();
  }

  /** Back to the values at creation, page size and index included; replies on their way are dropped. */
  clearUserData(): void {
    this.statementRequest++;
    this.last5Request++;
    this.reportRequest++;
    this.reportFilterRequest++;
    this.playerReportFailure = undefined;
    this.last5TransactionModel = undefined;
    this.transactionModel = undefined;
    this.gameStatementModel = undefined;
    this.reportGameNames = undefined;
    this.reportTypeList = undefined;
    this.playerReportModel = undefined;
    this.playerReportFilterModel = undefined;
    this.ticketValueController.text = '';
    this.pageSizeController.text = String(DEFAULT_PAGE_SIZE);
    this._transferSearchText = '';
    this.currentPage = 0;
    this.statementTypeIndex = 0;
    this._statementType = 0;
    this._reportType = false;
    this._providerType = '';
    this._providerTypeText = 'All';
    this._winLossStatus = '';
    this._searchOption = '';
    this.statementTypeText = undefined;
    this.startDate = undefined;
    this.endDate = undefined;
    this.isLoading = false;
    this.statementFailure = undefined;
    this.last5Failure = undefined;
    this.notifyListeners();
  }

  /**
   * The page size in force: the whole number in the records-per-page text.
   * While the player edits, the text may be empty or "0": that counts as
   * the default size, and the text stays as typed.
   */
  get pageSize(): number {
    const text = this.pageSizeController.text.trim();
    const size = /^\d+$/.test(text) ? Number(text) : 0;
    return size > 0 ? size : DEFAULT_PAGE_SIZE;
  }

  /** How many pages `totalRecords` rows fill at the page size in force. */
  pageCountOf(totalRecords: number): number {
    const rows = Number.isFinite(totalRecords) ? Math.max(0, Math.floor(totalRecords)) : 0;
    return Math.ceil(rows / this.pageSize);
  }

  /** The page index a list of `pageCount` pages shows: the last page when it is past the end, 0 without pages. */
  pageIndexWithin(pageCount: number): number {
    const page = Number.isInteger(this.currentPage) && this.currentPage > 0 ? this.currentPage : 0;
    return pageCount <= 0 ? 0 : Math.min(page, pageCount - 1);
  }

  /**
   * Brings the page index into a list of `pageCount` pages (see
   * `pageIndexWithin`); notifies once when it changed.
   */
  keepPageWithin(pageCount: number): void {
    const page = this.pageIndexWithin(pageCount);
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notifyListeners();
  }

  /**
   * A pager's move: the page index becomes `page` when one is given, and the
   * lists are notified either way (a move that changes nothing included).
   */
  goToPage(page?: number): void {
    if (page !== undefined) this.currentPage = page;
    this.notifyListeners();
  }

  /** Back to the first page; the paged lists call it before they fetch. */
  clearData(): void {
    this.currentPage = 0;
    this.notifyListeners();
  }

  /**
   * A new list of the rows of the current page: from page size × page up to
   * page size × (page + 1), cut at the list's end. Empty without a list, or
   * when the page lies past the end (the pager then moves back to a page
   * that exists).
   */
  getSublistForPagination<T>(list: readonly T[] | null | undefined): T[] {
    if (!list) return [];
    const size = this.pageSize;
    const page = Number.isInteger(this.currentPage) && this.currentPage > 0 ? this.currentPage : 0;
    const start = size * page;
    const end = Math.min(size * (page + 1), list.length);
    return start < end ? list.slice(start, end) : [];
  }
}
