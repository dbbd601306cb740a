import { parseDateTime } from './date_text';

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
