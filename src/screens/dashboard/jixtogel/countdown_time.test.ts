/*
 * Checks the countdown from the server's text to the words on a tile, under several time zones.
 * Each zone is set through the real process environment before a test and put back afterwards, so
 * the cases don't depend on the machine's own zone. Expected values include the 90 minutes by
 * which betting closes early.
 */
import vm from 'node:vm';
import { BET_CLOSED, countdownText, formatDuration, readCloseTime } from './countdown_time';

// Jest's `process.env` is a copy: the zone follows only the real one.
const realProcess = new vm.Script('process').runInThisContext() as typeof process;
const zone = realProcess.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the word "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = zone;
});

const H = 3_600_000;
const text = (realCloseTime: string, now: number) =>
  countdownText(readCloseTime(realCloseTime), now);

describe('formatDuration', () => {
  // The edge cases: hours pass 24 and 99 without wrapping, spare milliseconds are cut off rather
  // than rounded up, and anything below 1000, or not a number, reads as closed.
  it.each([
    [(27 * 3600 + 5 * 60 + 9) * 1000, '27:05:09'],
    [125 * H, '125:00:00'],
    [30 * H, '30:00:00'],
    [H + 10_000 + 999, '01:00:10'],
    [1000, '00:00:01'],
    [999, BET_CLOSED],
    [500, BET_CLOSED],
    [0, BET_CLOSED],
    [-5 * H, BET_CLOSED],
    [Number.NaN, BET_CLOSED],
  ])('%d ms reads %s', (ms, expected) => {
    expect(formatDuration(ms)).toBe(expected);
  });
});

// The offsets are those in force in May 2024, the month of the dates below, hence -4 for New York.
describe.each([
  ['Asia/Jakarta', 7],
  ['America/New_York', -4],
  ['Pacific/Kiritimati', 14],
  ['Pacific/Honolulu', -10],
  ['UTC', 0],
])('close times read in %s', (tz, offsetHours) => {
  beforeEach(() => {
    realProcess.env.TZ = tz;
  });

  it("reads a zoneless time as the zone's own", () => {
    const local = readCloseTime('2024-05-06 20:00:00');
    const universal = readCloseTime('2024-05-06T20:00:00Z');
    // 20:00 in Jakarta is 13:00 universal, 7 hours before 20:00Z. The 90 minutes come off both
    // moments and cancel out.
    expect(universal! - local!).toBe(offsetHours * H);
  });

  it('counts a zoneless close time in local time, with T or a blank', () => {
    // Seen at 17:29:50 local time, a 20:00 close closes at 18:30:00.
    const seen = new Date(2024, 4, 6, 17, 29, 50).getTime();
    for (const t of ['2024-05-06 20:00:00', '2024-05-06T20:00:00', '2024-05-06 20:00']) {
      expect(text(t, seen)).toBe('01:00:10');
      expect(text(t, seen + 1000)).toBe('01:00:09');
      // Half a second is left here, less than a whole one, so the tile already reads closed.
      expect(text(t, new Date(2024, 4, 6, 18, 29, 59, 500).getTime())).toBe(BET_CLOSED);
    }
  });

  it('counts a date alone to local midnight', () => {
    const seen = new Date(2024, 4, 6, 12, 0, 0).getTime();
    // Midnight starting the 7th, less 90 minutes: 22:30 on the 6th.
    expect(text('2024-05-07', seen)).toBe('10:30:00');
  });

  it('counts a "Z" or an offset time to the same moment in every zone', () => {
    // All of the 6 May texts name 13:30 universal; less 90 minutes that is 12:00, two hours after
    // this moment.
    const seen = Date.UTC(2024, 4, 6, 10, 0, 0);
    expect(text('2024-05-06T13:30:00Z', seen)).toBe('02:00:00');
    expect(text('2024-05-06 13:30:00Z', seen)).toBe('02:00:00');
    expect(text('2024-05-06T20:30:00+07:00', seen)).toBe('02:00:00');
    expect(text('2024-05-06T08:30:00-05:00', seen)).toBe('02:00:00');
    expect(text('2024-05-08T13:30:00Z', seen)).toBe('50:00:00');
  });
});

it('counts real time across a summer-time change, not clock time', () => {
  realProcess.env.TZ = 'America/New_York';
  // 02:00 to 03:00 does not exist on 10 March 2024: four wall hours are three.
  const seen = new Date(2024, 2, 10, 1, 0, 0).getTime();
  // 05:00 less 90 minutes is 03:30 summer time. From 01:00 the clock face moves two and a half
  // hours, but only one and a half really pass.
  expect(text('2024-03-10 05:00:00', seen)).toBe('01:30:00');
});

describe('texts without a close time', () => {
  it.each([
    ['', 'realCloseTime is empty'],
    ['not a date', 'Invalid date format: not a date'],
    ['2024-13-01 10:00:00', 'Invalid date format: 2024-13-01 10:00:00'],
    ['06/05/2024 20:00', 'Invalid date format: 06/05/2024 20:00'],
  ])('%j has none, with one debug line', (t, line) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      expect(readCloseTime(t)).toBeUndefined();
      // Checked before the next expectation, which reads the text again and logs a second line.
      expect(debug.mock.calls).toEqual([[line]]);
      expect(text(t, Date.now())).toBe(BET_CLOSED);
    } finally {
      // Restored even when an expectation throws, so later tests get the real console back.
      debug.mockRestore();
    }
  });
});
