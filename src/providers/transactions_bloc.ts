import { ChangeNotifier } from '@/toolkit/change_notifier';
import { TextEditingController } from '@/toolkit/text_editing_controller';

/** Rows per page until the player types another number. */
export const DEFAULT_PAGE_SIZE = 5;

/**
 * Statements and reports; construction sets the initial state only. Every
 * paged list of the app shares one page size and one page index here.
 */
export class TransactionsBloc extends ChangeNotifier {
  /** The shown page of every paged list, counted from 0. */
  currentPage = 0;

  /** The records-per-page text of every paged list. */
  readonly pageSizeController = new TextEditingController(String(DEFAULT_PAGE_SIZE));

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
