import vm from 'vm';

import { parseDateTime } from './date_text';
import { siteDateText } from './site_date_text';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));

describe('parseDateTime', () => {
  it.each([
    // text, as an instant, with the UTC fields on this device's clock
    ['2024-05-03', local(2024, 5, 3), local(2024, 5, 3)],
    ['2024-05-03 10:20:30', local(2024, 5, 3, 10, 20, 30), local(2024, 5, 3, 10, 20, 30)],
    ['2024-05-03T10:20', local(2024, 5, 3, 10, 20), local(2024, 5, 3, 10, 20)],
    ['  20240503T102030  ', local(2024, 5, 3, 10, 20, 30), local(2024, 5, 3, 10, 20, 30)],
    [
      '2024-02-29T00:00:00.1234',
      local(2024, 2, 29, 0, 0, 0, 123),
      local(2024, 2, 29, 0, 0, 0, 123),
    ],
    ['2024-12-31T23:30:00Z', utc(2024, 12, 31, 23, 30), local(2024, 12, 31, 23, 30)],
    ['2024-12-31T03:30:00+07:00', utc(2024, 12, 30, 20, 30), local(2024, 12, 30, 20, 30)],
    ['2024-12-31 03:30:00 -0130', utc(2024, 12, 31, 5, 0), local(2024, 12, 31, 5, 0)],
  ])('reads %j', (text, instant, fields) => {
    expect(parseDateTime(text)).toEqual(instant);
    expect(parseDateTime(text, 'utcFields')).toEqual(fields);
  });

  // Each of these once reached a screen through one reader or another as a
  // rolled-over date, "Invalid Date" or "NaN".
  it.each([
    '',
    '   ',
    'null',
    'undefined',
    'yesterday',
    '05/01/2024',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-05-00',
    '2024-05-03 24:00:00',
    '2024-05-03 10:60',
    '2024-05-03 10:20:61',
    '2024-05-03 garbage',
    '2024-05-03T10:20:30+7',
    '2024-05',
    '2024-W18-5',
  ])('refuses %j in both readings', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
    expect(parseDateTime(text, 'utcFields')).toBeUndefined();
  });
});

describe("one reading of the site's dates in every zone", () => {
  // Jest's `process.env` is a copy: the zone follows only the real one.
  const realProcess = new vm.Script('process').runInThisContext() as typeof process;
  const zone = realProcess.env.TZ;
  afterAll(() => {
    if (zone === undefined) delete realProcess.env.TZ;
    else realProcess.env.TZ = zone;
  });

  // Zones from UTC-5 to UTC+14: a late UTC hour is the next day in most of them.
  const ZONES = ['UTC', 'Asia/Jakarta', 'America/New_York', 'Pacific/Kiritimati'];

  describe.each(ZONES)('in %s', (tz) => {
    beforeEach(() => {
      realProcess.env.TZ = tz;
    });

    it.each([
      // the site's shapes, the day every brand's card shows
      ['2024-05-07 23:30:00', 'May 07,2024', '2024-05-07'],
      ['2024-05-07T23:30:00', 'May 07,2024', '2024-05-07'],
      ['2024-05-07T23:30:00.000', 'May 07,2024', '2024-05-07'],
      ['2024-05-07T23:30:00Z', 'May 07,2024', '2024-05-07'],
      ['2024-05-07T23:30:00.000000Z', 'May 07,2024', '2024-05-07'],
      ['2024-05-08T01:30:00+07:00', 'May 07,2024', '2024-05-07'],
      ['2024-12-01', 'Dec 01,2024', '2024-12-01'],
      ['2024-02-30 10:00:00', '', ''],
      ['yesterday', '', ''],
      ['', '', ''],
      [undefined, '', ''],
    ])('%j shows %j and %j', (text, card, day) => {
      expect(siteDateText(text, 'MMM dd,yyyy')).toBe(card);
      expect(siteDateText(text, 'yyyy-MM-dd')).toBe(day);
    });

    it('a zoned text is one instant; a plain one is the clock time here', () => {
      const instant = Date.UTC(2024, 4, 7, 23, 30);
      expect(parseDateTime('2024-05-07T23:30:00Z')!.getTime()).toBe(instant);
      expect(parseDateTime('2024-05-08T06:30:00+07:00')!.getTime()).toBe(instant);
      const plain = parseDateTime('2024-05-07 23:30:00')!;
      expect([plain.getDate(), plain.getHours(), plain.getMinutes()]).toEqual([7, 23, 30]);
    });
  });

  it('the zones really differ', () => {
    const offsets = ZONES.map((tz) => {
      realProcess.env.TZ = tz;
      return new Date(Date.UTC(2024, 4, 7, 23, 30)).getTimezoneOffset();
    });
    expect(new Set(offsets).size).toBe(ZONES.length);
  });
});
