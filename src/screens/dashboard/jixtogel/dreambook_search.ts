import type { DreamBookData, UIDesign } from '@/model/dreambook_model';

export type DreambookTab = '2D' | '3D' | '4D';
export const DREAMBOOK_TABS: readonly DreambookTab[] = ['2D', '3D', '4D'];

/** What each tab shows for the current query. */
export interface DreambookShown {
  readonly twoD: readonly string[];
  readonly threeD: readonly UIDesign[];
  readonly fourD: readonly UIDesign[];
}

export const NOTHING_SHOWN: DreambookShown = { twoD: [], threeD: [], fourD: [] };

/** The query's words, lower-cased, split at single blanks; empty pieces dropped. */
export function searchWords(query: string): string[] {
  return query
    .toLowerCase()
    .split(' ')
    .filter((w) => w !== '');
}

function passes(text: string, words: readonly string[]): boolean {
  if (words.length === 0) return true;
  const lower = text.toLowerCase();
  return words.every((w) => lower.includes(w));
}

/** Fills the book's 3D and 4D rows; a book whose map is missing stays empty. */
export function flattenBooks(book: DreamBookData): void {
  book.structured3d = book.data3d?.flatten() ?? [];
  book.structured4d = book.data4d?.flatten() ?? [];
}

/**
 * All three books filtered by `query`. A heading and its entries are tested
 * alike, each on its own text, so an entry can show without its heading.
 */
export function filterBooks(book: DreamBookData | undefined, query: string): DreambookShown {
  if (!book) return NOTHING_SHOWN;
  const words = searchWords(query);
  return {
    twoD: (book.data2d ?? []).filter((t) => passes(t, words)),
    threeD: book.structured3d.filter((r) => passes(r.text, words)),
    fourD: book.structured4d.filter((r) => passes(r.text, words)),
  };
}

/**
 * A 2D element's JSON text as shown: a list of texts one per line, a plain
 * text with its quotes kept.
 */
export function twoDText(json: string): string {
  let text = json;
  if (text.startsWith('["')) text = text.slice(2);
  if (text.endsWith('"]')) text = text.slice(0, -2);
  return text.split('","').join('\n');
}
