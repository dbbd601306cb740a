/*
 * Checks the small rules behind the lottery history pages: which page buttons appear, how rows are
 * cut into pages, how colours and typed numbers are read, and which days count as today and a week
 * back. The tables call the imported functions directly in this process. The calendar tests
 * instead start a Node child for a time zone, hand it date parts as JSON and compare the JSON it
 * prints.
 */
import { execFileSync } from 'node:child_process';

import { buildPageButtons, pageCountOf, readRowsPerPage } from './bet_history_pager';
import { visibleRows, withRows } from './bet_history_screen';
import { prizeFill, UNREADABLE_PRIZE_COLOR } from './history_cards';
import { getColorFromHex } from './prize_color';
import { Prize1 } from '@/model/history_model';

/**
 * Flattens the button list to one string, a number for an item with a page and an ellipsis for a
 * gap, so order and gaps are compared together.
 */
const label = (items: ReturnType<typeof buildPageButtons>) =>
  items.map((i) => ('page' in i ? String(i.page) : '…')).join(' ');

describe('page buttons', () => {
  // The window is five pages wide, centred on the current page and pushed back inside the range:
  // page 4 of 10 gives 2 to 6, page 9 of 10 gives 6 to 10. From page 4 on, page 1 stands apart in
  // front. The gap mark appears even between neighbours, as in "5 … 6".
  it.each([
    [1, 6, '1 2 3 4 5 … 6'],
    [2, 6, '1 2 3 4 5 … 6'],
    [3, 6, '1 2 3 4 5 … 6'],
    [4, 6, '1 … 2 3 4 5 6'],
    [5, 6, '1 … 2 3 4 5 6'],
    [6, 6, '1 … 2 3 4 5 6'],
    [4, 10, '1 … 2 3 4 5 6 … 10'],
    [9, 10, '1 … 6 7 8 9 10'],
    [1, 3, '1 2 3'],
    [1, 1, '1'],
  ])('page %i of %i: %s', (current, pages, expected) => {
    expect(label(buildPageButtons(current, pages))).toBe(expected);
  });

  // Spaces around the number are dropped, but anything other than a whole number above zero reads
  // as undefined; "1.5" is refused, not cut to 1.
  it.each([
    ['1', 1],
    ['10', 10],
    [' 7 ', 7],
    ['', undefined],
    ['0', undefined],
    ['-2', undefined],
    ['1.5', undefined],
    ['x', undefined],
  ])('rows per page "%s" reads %p', (text, n) => {
    expect(readRowsPerPage(text)).toBe(n);
  });
});

describe('device paging', () => {
  // Paging depends on how many rows there are, not on what they hold, so bare objects pass as rows
  // through the cast.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ i }) as never);

  it('12 rows at 5 a page: 3 pages, 2 on the last', () => {
    expect(pageCountOf(12, 5)).toBe(3);
    expect(pageCountOf(0, 5)).toBe(0);
    expect(visibleRows({ allRows: rows(12), currentPage: 3, rowsPerPage: 5 })).toHaveLength(2);
  });

  it('an answer with fewer pages moves to its last page; a larger one keeps the page', () => {
    // Starts on page 3 of 3. Four rows make one page and seven make two, so the page drops to 1
    // and 2; thirty make six, so page 3 stays. A null answer becomes an empty list on page 1, not
    // page 0.
    const on3 = { allRows: rows(12), currentPage: 3, rowsPerPage: 5 };
    expect(withRows(on3, rows(4)).currentPage).toBe(1);
    expect(withRows(on3, rows(7)).currentPage).toBe(2);
    expect(withRows(on3, rows(30)).currentPage).toBe(3);
    expect(withRows(on3, null)).toMatchObject({ allRows: [], currentPage: 1 });
  });
});

// Results are ARGB numbers. Six digits gain an opaque ff in front, eight keep their own alpha, and
// a short code such as "fff" is taken as a plain number with alpha 0. Every "#" is dropped,
// wherever it stands. One bad digit makes the whole code null, so "12345g" is not read up to the
// g.
describe('getColorFromHex', () => {
  it.each([
    ['#00ff00', 0xff00ff00],
    ['00FF00', 0xff00ff00],
    ['', 0x00000000],
    ['#', 0x00000000],
    ['000000', 0xff000000],
    ['80ff0000', 0x80ff0000],
    ['#80#ff0000', 0x80ff0000],
    ['fff', 0x00000fff],
    ['zz', null],
    ['12345g', null],
  ])('%p reads %p', (code, color) => {
    expect(getColorFromHex(code)).toBe(color);
  });
});

// A picture wins over the colour and leaves the fill transparent. Without one, a null colour gives
// opaque black, an empty one stays transparent, and text that is no colour gets the marker
// constant.
describe("a prize circle's fill", () => {
  it.each([
    ['#00ff00', '', 0xff00ff00],
    ['', '', 0x00000000],
    [null, '', 0xff000000],
    [null, null, 0xff000000],
    ['zz', '', UNREADABLE_PRIZE_COLOR],
    ['#00ff00', 'http://site/p.png', 0x00000000],
  ])('colour %p, picture %p: %p', (code, picture, fill) => {
    expect(prizeFill(new Prize1('7', code, picture, null, null))).toBe(fill);
  });
});

describe('today and a week back, from the device calendar', () => {
  // Jest keeps one zone per process: each zone runs in a child of its own.
  const CASES = [
    ['Pacific/Kiritimati', [2026, 11, 28, 23, 59, 59], '2026-12-28', '2026-12-21'],
    ['Pacific/Kiritimati', [2026, 11, 28, 0, 0, 0], '2026-12-28', '2026-12-21'],
    ['Pacific/Honolulu', [2026, 11, 28, 23, 59, 59], '2026-12-28', '2026-12-21'],
    ['Pacific/Honolulu', [2026, 11, 28, 0, 0, 0], '2026-12-28', '2026-12-21'],
    // Summer time began on 8 March: that week has 167 hours.
    ['America/New_York', [2026, 2, 14, 0, 0, 0], '2026-03-14', '2026-03-07'],
    ['America/New_York', [2026, 2, 14, 23, 59, 59], '2026-03-14', '2026-03-07'],
    // ... and ended on 1 November: 169 hours.
    ['America/New_York', [2026, 10, 7, 0, 0, 0], '2026-11-07', '2026-10-31'],
    ['Europe/Berlin', [2026, 2, 29, 23, 59, 59], '2026-03-29', '2026-03-22'],
  ] as const;
  // 11:00 UTC on 28 December is 01:00 on the 29th in UTC+14 and 01:00 on the 28th in UTC-10, so
  // the two zones must disagree on the day.
  const MOMENT = Date.UTC(2026, 11, 28, 11, 0, 0);

  // The case parts go into the script as JSON and become dates through the local-time constructor,
  // so they mean wall-clock time in the child's zone; months count from 0, making 11 December.
  function inZone(tz: string): { local: unknown[]; moment: unknown } {
    const script = `
      const { openingDays } = require(${JSON.stringify(require.resolve('./history_days'))});
      const parts = ${JSON.stringify(CASES.filter((c) => c[0] === tz).map((c) => c[1]))};
      process.stdout.write(JSON.stringify({
        local: parts.map((p) => openingDays(new Date(p[0], p[1], p[2], p[3], p[4], p[5]))),
        moment: openingDays(new Date(${MOMENT})),
      }));`;
    // TZ is in the environment before the child starts, and the tsx import lets it require the
    // TypeScript module. A child that exits with an error makes this call throw, which fails the
    // test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(out) as { local: unknown[]; moment: unknown };
  }

  it.each(['Pacific/Kiritimati', 'Pacific/Honolulu', 'America/New_York', 'Europe/Berlin'])(
    '%s: 23:59:59 and 00:00 give the same days; a week back is seven calendar days',
    (tz) => {
      // Uses the same filter as the child's script, so both lists keep the same order and can be
      // compared by position. Subtracting 168 hours would fail here: from midnight on 14 March in
      // New York it lands at 23:00 on 6 March.
      const cases = CASES.filter((c) => c[0] === tz);
      const { local } = inZone(tz);
      expect(local).toEqual(cases.map(([, , today, weekAgo]) => ({ today, weekAgo })));
    },
  );

  it('reads the zone, not UTC: one moment is another day in UTC+14 and UTC-10', () => {
    expect(inZone('Pacific/Kiritimati').moment).toEqual({
      today: '2026-12-29',
      weekAgo: '2026-12-22',
    });
    expect(inZone('Pacific/Honolulu').moment).toEqual({
      today: '2026-12-28',
      weekAgo: '2026-12-21',
    });
  });
});
