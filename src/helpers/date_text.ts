// Date, then optional time (after "T" or a blank), then an optional zone.
const DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)? ?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]!;
}

/**
 * How a text with a zone is read: as the instant it names, or as its UTC
 * date and time put on this device's clock (so a shown date is the date
 * sent, whatever the phone's zone). A text without a zone is always read as
 * written, on this device's clock.
 */
export type ZonedAs = 'instant' | 'utcFields';

/**
 * A server's ISO 8601 date or date and time (a blank allowed in place of
 * "T"); undefined when it is not one, so no caller ever holds an invalid Date.
 */
export function parseDateTime(text: string, zonedAs: ZonedAs = 'instant'): Date | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  // Indexed rather than destructured: banners carry two dates each, on the start-up road.
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const digits = zone.replace(':', '');
  const offset =
    zone === 'Z' || zone === 'z'
      ? 0
      : (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0)) * 60_000;
  const at = new Date(zone.startsWith('-') ? utc + offset : utc - offset);
  if (zonedAs === 'instant') return at;
  return new Date(
    at.getUTCFullYear(),
    at.getUTCMonth(),
    at.getUTCDate(),
    at.getUTCHours(),
    at.getUTCMinutes(),
    at.getUTCSeconds(),
    at.getUTCMilliseconds(),
  );
}
