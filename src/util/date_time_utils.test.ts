import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { DateFormatError, DateTimeUtils } from './date_time_utils';

const ROOT = join(__dirname, '..', '..');

/**
 * Runs `expression` (over `DateTimeUtils` and `DatePicker`) in a Node of
 * its own whose clock zone is `zone`: a test process keeps the zone it
 * started with.
 */
function inZone(zone: string, expression: string): unknown {
  const script =
    "const { DateTimeUtils } = require('./src/util/date_time_utils.ts');" +
    `process.stdout.write(JSON.stringify(${expression}));`;
  const out = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('dateWithUTCTime', () => {
  it('shows a UTC afternoon on the 24-hour clock in the local zone', () => {
    const texts = [
      '2024-03-05 13:04:05',
      '2024-03-05 18:30:00',
      '2024-03-05 00:15:00',
      '2024-03-05 12:00:00',
    ];
    expect(
      inZone(
        'Asia/Jakarta',
        `${JSON.stringify(texts)}.map((t) => DateTimeUtils.dateWithUTCTime(t))`,
      ),
    ).toEqual([
      '2024-03-05\n| 20:04:05',
      // Past local midnight: the next day.
      '2024-03-06\n| 01:30:00',
      '2024-03-05\n| 07:15:00',
      '2024-03-05\n| 19:00:00',
    ]);
    expect(
      inZone('America/Sao_Paulo', `DateTimeUtils.dateWithUTCTime('2024-03-05 13:04:05')`),
    ).toBe('2024-03-05\n| 10:04:05');
  });

  it.each([
    '2024-03-05T13:04:05',
    '2024-03-05 13:04',
    '2024-03-05 24:00:00',
    '2024-02-30 10:00:00',
    '2024-03-05 13:04:05 PM',
    '',
    'null',
  ])('refuses %j with a format error', (text) => {
    expect(() => DateTimeUtils.dateWithUTCTime(text)).toThrow(DateFormatError);
  });
});

describe('getFormattedDate and getFormattedMonth', () => {
  it.each([
    // text, date, day and month
    ['2024-01-05', '2024-01-05', '05 Jan'],
    ['2024-12-31T23:59:59', '2024-12-31', '31 Dec'],
    ['2024-07-09 08:00:00', '2024-07-09', '09 Jul'],
    // A zone: the date as sent, not as the phone's zone would move it.
    ['2024-07-09T23:30:00Z', '2024-07-09', '09 Jul'],
    ['2024-07-09T01:30:00+07:00', '2024-07-08', '08 Jul'],
  ])('%s', (text, date, month) => {
    expect(DateTimeUtils.getFormattedDate(text)).toBe(date);
    expect(DateTimeUtils.getFormattedMonth(text)).toBe(month);
  });

  it('keeps the sent date in a zone far from UTC', () => {
    expect(
      inZone('Pacific/Kiritimati', `DateTimeUtils.getFormattedDate('2024-07-09T23:30:00Z')`),
    ).toBe('2024-07-09');
  });

  it.each(['', 'null', '05/01/2024', '2024-13-01'])('refuses %j', (text) => {
    expect(() => DateTimeUtils.getFormattedDate(text)).toThrow(DateFormatError);
    expect(() => DateTimeUtils.getFormattedMonth(text)).toThrow(DateFormatError);
  });
});

describe('calculatePromoTime', () => {
  it.each([
    // years, days, hours, text
    ['0', 0, '0', ''],
    ['0', 30, '5', '30 Hari 5 Jam'],
    ['0', 31, '0', '1 Bulan 1 Hari '],
    ['2', 0, '0', '2 Tahun '],
    ['0', 1, '0', '1 Hari '],
    ['0', 44, '0', '1 Bulan 14 Hari '],
    // Whole months, the rest in days: 45 days are not two months.
    ['0', 45, '0', '1 Bulan 15 Hari '],
    ['0', 61, '0', '2 Bulan 1 Hari '],
    ['0', 74, '3', '2 Bulan 14 Hari 3 Jam'],
    ['0', 75, '0', '2 Bulan 15 Hari '],
    ['0', 90, '0', '3 Bulan '],
    ['1', 400, '12', '1 Tahun 13 Bulan 10 Hari 12 Jam'],
  ])('(%j, %j, %j) gives %j', (years, days, hours, text) => {
    expect(DateTimeUtils.calculatePromoTime(years, days, hours)).toBe(text);
  });
});
