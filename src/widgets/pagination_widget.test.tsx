/*
 * Renders the pager against a real `TransactionsBloc` and checks the shared page index, how often
 * listeners are notified and how each page number looks. `site()` has to run before `render`,
 * because the widget finds its bloc through the global holders, which are cleared after each test.
 * Taps then go through the rendered buttons, and the results are read from the bloc and the
 * screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { PaginationWidget } from './pagination_widget';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Counts the size field's draws: a move between pages must leave it alone.
const mockFieldDraws = jest.fn();
// Jest lifts this call above the imports, so the factory requires its modules itself and may use
// an outer variable only because its name starts with "mock". The wrapper still renders the actual
// field, so the typing tests exercise real formatters and focus handling.
jest.mock('@/toolkit/text_form_field', () => {
  const actual = jest.requireActual('@/toolkit/text_form_field');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TextFormField: (props: object) => {
      mockFieldDraws();
      return createElement(actual.TextFormField, props);
    },
  };
});

/**
 * Builds a fresh registry for one test. The listener is attached before anything renders, so
 * `heard` also counts a notification sent by the widget's own effects, not just those from taps.
 */
function site(systemTemplate = SystemTemplate.tarn2, merchant = Merchant.tazzle) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate });
  const bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  setHolders(registry);
  const heard = jest.fn();
  bloc.addListener(heard);
  return { bloc, heard };
}

afterEach(() => setHolders(undefined));

const tap = (id: string) => fireEvent.press(screen.getByTestId(`pagination-${id}`));
/**
 * The digits in the pattern keep out the row container, `pagination-pages`. The query form returns
 * an empty array when there are no pages, where a get form would throw.
 */
const numbers = () => screen.queryAllByTestId(/^pagination-page-\d+$/);
/**
 * Flattens the nested style arrays and merges them in order, so a later opacity wins. A `false`
 * entry, as the gap style is when there is a single page, adds nothing to the merge.
 */
const opacityOf = (i: number) => {
  const style = [screen.getByTestId(`pagination-page-${i}`).props.style].flat(3);
  return Object.assign({}, ...style).opacity as number;
};

describe('PaginationWidget', () => {
  it('0 records: no numbers, next and last change nothing, every button notifies', () => {
    const { bloc, heard } = site();
    render(<PaginationWidget totalRecords={0} />);
    expect(numbers()).toHaveLength(0);
    // With no pages the last index is -1, so no move has anywhere to go; each tap still calls
    // `goToPage`, hence four notifications with the index left at 0.
    for (const move of ['next', 'last', 'previous', 'first']) tap(move);
    expect(bloc.currentPage).toBe(0);
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('5 records at size 5: one page at full opacity, beside the size field on a wide screen', () => {
    site();
    render(<PaginationWidget totalRecords={5} />);
    expect(numbers()).toHaveLength(1);
    expect(screen.getByTestId('pagination-page-0')).toHaveTextContent('1');
    expect(opacityOf(0)).toBe(1);
    // One page on a screen at least 370 wide is not stacked; a second page alone would switch the
    // box to a column.
    expect(screen.getByTestId('pagination')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('pagination-size')).toBeTruthy();
  });

  it('12 records at size 5: three pages, moves stay inside them', () => {
    const { bloc, heard } = site();
    render(<PaginationWidget totalRecords={12} />);
    expect(numbers()).toHaveLength(3);
    expect([0, 1, 2].map(opacityOf)).toEqual([1, 0.5, 0.5]);
    expect(screen.getByTestId('pagination')).toHaveStyle({ flexDirection: 'column' });

    // 12 records at 5 a page give indexes 0 to 2. The second "next" and the last "previous" hit an
    // end: the index stays, yet the listeners are still told, so the count equals the number of
    // steps.
    const steps: [string, number][] = [
      ['next', 1],
      ['last', 2],
      ['next', 2],
      ['previous', 1],
      ['first', 0],
      ['previous', 0],
      ['page-2', 2],
    ];
    for (const [move, page] of steps) {
      tap(move);
      // The move's name is compared along with the page so that a failure shows which step broke.
      expect([move, bloc.currentPage]).toEqual([move, page]);
    }
    expect([0, 1, 2].map(opacityOf)).toEqual([0.5, 0.5, 1]);
    expect(heard).toHaveBeenCalledTimes(steps.length);
    // The number of the shown page does nothing.
    tap('page-2');
    expect(heard).toHaveBeenCalledTimes(steps.length);
  });

  it.each([
    // records, page index left by another list, page it reads as
    [12, 7, 2],
    [12, 3, 2],
    [0, 3, 0],
  ])('%i records with the index at %i show page %i and write it back once', (n, left, page) => {
    const { bloc, heard } = site();
    // Set before rendering, as if another list had left it. With 12 records there are 3 pages, so
    // 7 reads as 2, and an effect writes that back after the first draw.
    bloc.currentPage = left;
    render(<PaginationWidget totalRecords={n} />);
    expect(bloc.currentPage).toBe(page);
    expect(heard).toHaveBeenCalledTimes(1);
    // With 0 records there is no number element to look up.
    if (n > 0) expect(opacityOf(page)).toBe(1);
  });

  it.each(['', '0', '00'])('a size text %j counts as 5 and stays as it is', (text) => {
    const { bloc } = site();
    bloc.pageSizeController.text = text;
    render(<PaginationWidget totalRecords={12} />);
    // 12 records at the fallback size of 5 make 3 pages, while the text itself is not rewritten.
    expect(numbers()).toHaveLength(3);
    expect(screen.getByTestId('pagination-size').props.value).toBe(text);
    expect(bloc.pageSizeController.text).toBe(text);
  });

  it('the size field takes two digits, and the pages follow once editing is done', () => {
    const { bloc, heard } = site();
    render(<PaginationWidget totalRecords={12} />);
    const field = screen.getByTestId('pagination-size');
    // The digits-only formatter drops the letter; below, the limit of two characters cuts "123" to
    // "12".
    fireEvent.changeText(field, '5a');
    expect(bloc.pageSizeController.text).toBe('5');
    fireEvent.changeText(field, '123');
    expect(bloc.pageSizeController.text).toBe('12');
    // The lists redraw only when editing is done.
    expect(numbers()).toHaveLength(3);
    expect(heard).not.toHaveBeenCalled();
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '12' } });
    expect(heard).toHaveBeenCalledTimes(1);
    // At size 12 the 12 records fit on one page.
    expect(numbers()).toHaveLength(1);
    // The page index stays as it was.
    expect(bloc.currentPage).toBe(0);
  });

  it('leaving the field without the done key also redraws the lists', () => {
    const { heard } = site();
    render(<PaginationWidget totalRecords={12} />);
    const field = screen.getByTestId('pagination-size');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '4');
    fireEvent(field, 'blur');
    // Blur notifies only if the text differs from the one last announced. "4" does, so it counts
    // once; the second focus and blur change nothing and stay silent.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(numbers()).toHaveLength(3);
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a fixed size puts its text back after any typing', () => {
    const { bloc } = site();
    render(<PaginationWidget totalRecords={12} fixedPageSize="5" />);
    const field = screen.getByTestId('pagination-size');
    // Emptying the field counts as a change too, so the fixed text returns even then.
    for (const typed of ['53', '', '9']) {
      fireEvent.changeText(field, typed);
      expect(bloc.pageSizeController.text).toBe('5');
    }
    expect(screen.getByTestId('pagination-size').props.value).toBe('5');
  });

  it('on tarn1: the four words in capitals and no size field', () => {
    const { bloc } = site(SystemTemplate.tarn1, Merchant.pelvar);
    render(<PaginationWidget totalRecords={12} />);
    for (const move of ['first', 'previous', 'next', 'last']) {
      expect(screen.getByTestId(`pagination-${move}`)).toHaveTextContent(move.toUpperCase());
    }
    expect(screen.queryByTestId('pagination-size')).toBeNull();
    // The size still comes from the bloc though its field is hidden: 3 pages, so the last index is
    // 2.
    tap('last');
    expect(bloc.currentPage).toBe(2);
  });

  it('the number row keeps the current page in view after every move', () => {
    site();
    // The scroll is stubbed so that only the requested offset is recorded. Twenty pages stay under
    // the limit for the long list, so this is the plain `ScrollView` row.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<PaginationWidget totalRecords={100} />);
    // Twenty numbers 40 apart, 30 wide, in a row 100 wide.
    fireEvent(screen.getByTestId('pagination-numbers'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } },
    });
    // The test renderer does no layout, so each number's position is reported by hand. The
    // expected offset is the number's left edge plus half its width, less half the row: 19 * 40 +
    // 15 - 50 = 725 for the last. The first would be -35 and is held at 0.
    for (let i = 0; i < 20; i++) {
      fireEvent(screen.getByTestId(`pagination-page-${i}`), 'layout', {
        nativeEvent: { layout: { x: i * 40, y: 0, width: 30, height: 30 } },
      });
    }
    const lastX = () => (scrolled.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;
    for (const [move, x] of [
      ['last', 19 * 40 + 15 - 50],
      ['previous', 18 * 40 + 15 - 50],
      ['first', 0],
      ['next', 40 + 15 - 50],
      ['page-9', 9 * 40 + 15 - 50],
    ] as const) {
      act(() => tap(move));
      expect([move, lastX()]).toEqual([move, x]);
    }
    scrolled.mockRestore();
  });

  it('a move redraws the numbers it changes, not the size field; a move reads the page at the tap', () => {
    const { bloc } = site();
    render(<PaginationWidget totalRecords={12} />);
    // The mock is not reset between tests, so the draws so far are taken as the baseline.
    const drawn = mockFieldDraws.mock.calls.length;
    tap('next');
    tap('next');
    tap('previous');
    expect(bloc.currentPage).toBe(1);
    expect([0, 1, 2].map(opacityOf)).toEqual([0.5, 1, 0.5]);
    // Another list moving the shared page: the next tap starts from there.
    act(() => bloc.goToPage(2));
    // From page 2 this lands on 1; a button still holding the page of its last tap would not.
    tap('previous');
    expect(bloc.currentPage).toBe(1);
    expect(mockFieldDraws).toHaveBeenCalledTimes(drawn);
  });

  it('a later, shorter list pulls the page back', () => {
    const { bloc } = site();
    const { rerender } = render(<PaginationWidget totalRecords={40} />);
    tap('last');
    // 40 records make 8 pages, the last at index 7. The shorter list has 3, so the effect moves
    // the shared index to 2.
    expect(bloc.currentPage).toBe(7);
    act(() => rerender(<PaginationWidget totalRecords={12} />));
    expect(bloc.currentPage).toBe(2);
  });
});
