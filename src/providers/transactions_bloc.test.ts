/*
 * Checks the paging arithmetic of `TransactionsBloc`: which rows a page holds, how many pages a
 * record count fills, and how the page index is reset or pulled back into range. Every case builds
 * its own bloc, so no page index or size text carries over.
 */
import { TransactionsBloc } from './transactions_bloc';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * `currentPage` is a plain field, so a page past the end can be set here without being corrected.
 */
function bloc(size = '5', page = 0) {
  const b = new TransactionsBloc();
  b.pageSizeController.text = size;
  b.currentPage = page;
  return b;
}

describe('TransactionsBloc paging', () => {
  it('starts on page 0 with the size "5"', () => {
    const b = new TransactionsBloc();
    expect(b.currentPage).toBe(0);
    expect(b.pageSizeController.text).toBe('5');
  });

  it.each([
    // records, size text, page, rows of the page
    [12, '5', 0, [0, 1, 2, 3, 4]],
    [12, '5', 1, [5, 6, 7, 8, 9]],
    [12, '5', 2, [10, 11]],
    [12, '5', 3, []],
    [3, '5', 0, [0, 1, 2]],
    [3, '5', 2, []],
    [12, '10', 1, [10, 11]],
    [0, '5', 0, []],
    // A size being edited counts as 5.
    [12, '', 1, [5, 6, 7, 8, 9]],
    [12, '0', 2, [10, 11]],
    [12, '00', 0, [0, 1, 2, 3, 4]],
    [12, 'x', 0, [0, 1, 2, 3, 4]],
  ])('%i records, size %j, page %i', (n, size, page, expected) => {
    // Each row equals its index, so the result shows the slice bounds: 12 records at size 5, page
    // 2 run from 10 to min(15, 12).
    expect(bloc(size, page).getSublistForPagination(rows(n))).toEqual(expected);
  });

  it('gives a new list, and an empty one for no list', () => {
    const list = rows(3);
    const page = bloc().getSublistForPagination(list);
    // Had the page been the same array, this 9 would appear in it.
    list.push(9);
    expect(page).toEqual([0, 1, 2]);
    expect(bloc().getSublistForPagination(undefined)).toEqual([]);
    expect(bloc().getSublistForPagination(null)).toEqual([]);
  });

  it.each([
    // records, size text, pages
    [0, '5', 0],
    [5, '5', 1],
    [12, '5', 3],
    [12, '', 3],
    [12, '0', 3],
    [12, '12', 1],
    [12, '99', 1],
  ])('%i records at size %j fill %i pages', (n, size, pages) => {
    // Partial pages round up: 12 / 5 = 2.4 gives 3.
    expect(bloc(size).pageCountOf(n)).toBe(pages);
  });

  it('clearData goes back to page 0 and notifies once', () => {
    const b = bloc('5', 4);
    const heard = jest.fn();
    b.addListener(heard);
    b.clearData();
    expect(b.currentPage).toBe(0);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keepPageWithin moves a page past the end to the last one, notifying only then', () => {
    const b = bloc('5', 7);
    const heard = jest.fn();
    b.addListener(heard);
    b.keepPageWithin(3);
    expect(b.currentPage).toBe(2);
    // Page 2 is already the last of 3, so this returns before notifying.
    b.keepPageWithin(3);
    expect(heard).toHaveBeenCalledTimes(1);
    // Without pages the index becomes 0, not 0 - 1.
    b.keepPageWithin(0);
    expect(b.currentPage).toBe(0);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
