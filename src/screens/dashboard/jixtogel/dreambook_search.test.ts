/*
 * Checks the pure text functions behind the dream book page, without rendering or requests. Books
 * are built from wire data and flattened, then filtered by a query, and the tests compare the
 * texts that remain and their order.
 */
import { DreamBookData, DreamBookResponse } from '@/model/dreambook_model';
import { filterBooks, flattenBooks, searchWords, twoDText } from './dreambook_search';

/**
 * flattenBooks works on the book in place and its result is not used, so it has to run before
 * filterBooks reads the rows.
 */
function book(data: Record<string, unknown>): DreamBookData {
  const b = DreamBookResponse.fromJson({ data }).data!;
  flattenBooks(b);
  return b;
}

/**
 * "Ikan" occurs in a 2D text, a 3D heading and a 3D entry, but nowhere in 4D, so one word can show
 * how each is matched.
 */
const sample = book({
  data_2d: [['01 Ikan Mas', 'Rezeki'], '02 Naga Merah', ['03 Ular', 'Tamu']],
  data_3d: { Hewan: ['123 Kucing Hitam', '456 Ikan Koki'], 'Ikan Laut': ['789 Hiu'] },
  data_4d: { Benda: ['1234 Kapal Layar', '5678 Rumah Tua'] },
});

describe('the dream book search', () => {
  // Words are lower-cased and split at runs of blanks, and blanks alone give no words, which means
  // no filter.
  it.each<[string, string[]]>([
    ['', []],
    ['    ', []],
    ['Ikan  MAS', ['ikan', 'mas']],
    [' naga ', ['naga']],
  ])('%j gives the words %j', (query, words) => {
    expect(searchWords(query)).toEqual(words);
  });

  it.each<[string, string, string[]]>([
    [
      'blanks only: everything',
      '   ',
      ['Hewan', '123 Kucing Hitam', '456 Ikan Koki', 'Ikan Laut', '789 Hiu'],
    ],
    // The entry passes on its own text, without its heading.
    ['an entry without its heading', 'kucing', ['123 Kucing Hitam']],
    ['a heading without its entries', 'laut', ['Ikan Laut']],
    ['both words, any order and case', 'KOKI  ikan', ['456 Ikan Koki']],
    ['no match: nothing', 'gajah', []],
  ])('3D, %s', (_name, query, texts) => {
    expect(filterBooks(sample, query).threeD.map((r) => r.text)).toEqual(texts);
  });

  it('filters all three books at once, the 2D texts as stored', () => {
    const shown = filterBooks(sample, 'ikan');
    expect(shown.twoD).toEqual(['["01 Ikan Mas","Rezeki"]']);
    expect(shown.fourD).toEqual([]);
    // A word may match across the 2D element's parts as stored.
    expect(filterBooks(sample, 'mas rezeki').twoD).toHaveLength(1);
    // Before the book has loaded there is none to filter, and the result is three empty lists
    // rather than a failure.
    expect(filterBooks(undefined, '')).toEqual({ twoD: [], threeD: [], fourD: [] });
  });

  it('a book without its 3D part shows an empty 3D list', () => {
    const no3d = book({ data_2d: ['x'], data_4d: { A: ['b'] } });
    expect(filterBooks(no3d, '')).toMatchObject({ twoD: ['"x"'], threeD: [] });
    // Flattening puts a heading directly before its entries.
    expect(filterBooks(no3d, '').fourD.map((r) => r.text)).toEqual(['A', 'b']);
  });

  // Only a JSON list is unpacked, one part a line; other values are shown as their stored text,
  // which is why the quotes remain.
  it.each([
    ['a list of two texts: two lines', '["01 Ikan Mas","Rezeki"]', '01 Ikan Mas\nRezeki'],
    ['a plain text keeps its quotes', '"02 Naga"', '"02 Naga"'],
    ['a list of one', '["03"]', '03'],
    ['a number as it is', '7', '7'],
  ])('2D rows: %s', (_name, json, shown) => {
    expect(twoDText(json)).toBe(shown);
  });
});
