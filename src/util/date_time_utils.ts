import { format } from 'date-fns/format';

import { parseDateTime } from '@/helpers/date_text';

/** A date text that does not fit the form it is read in. */
export class DateFormatError extends Error {
  constructor(
    readonly text: string,
    readonly expected: string,
  ) {
    super(`"${text}" is not a date of the form ${expected}`);
    this.name = 'DateFormatError';
  }
}

/** An ISO 8601 date or date-time text; a zoned one as its UTC date and time, so the date shown is the date sent. */
function readIso(text: string): Date {
  const at = parseDateTime(text, 'utcFields');
  if (!at) throw new DateFormatError(text, 'ISO 8601');
  return at;
}

// The server's UTC times: "yyyy-MM-dd HH:mm:ss", the hour on the 24-hour clock.
const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** The instant of a server UTC time; the hour reads 00 to 23. */
function readServerUtc(text: string): Date {
  const m = SERVER_TIME.exec(text);
  if (!m) throw new DateFormatError(text, 'yyyy-MM-dd HH:mm:ss');
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const at = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Date.UTC rolls over (a 30 February, an hour 24): such a text is no time.
  const fits =
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute &&
    at.getUTCSeconds() === second;
  if (!fits) throw new DateFormatError(text, 'yyyy-MM-dd HH:mm:ss');
  return at;
}

/** The Indonesian words of the remaining days: whole 30-day months, then the days left. */
function promoDays(days: number): string {
  if (!Number.isFinite(days) || days < 1) return '';
  if (days <= 30) return `${days} Hari `;
  const months = Math.floor(days / 30);
  const left = days - months * 30;
  return left > 0 ? `${months} Bulan ${left} Hari ` : `${months} Bulan `;
}

/** The date texts several screens show. Each reader throws `DateFormatError` on a text that does not fit. */
export const DateTimeUtils = {
  /** An ISO 8601 date or date-time as "yyyy-MM-dd". */
  getFormattedDate(text: string): string {
    return format(readIso(text), 'yyyy-MM-dd');
  },

  /** An ISO 8601 date or date-time as day and short month name, "dd MMM" (the inbox lists). */
  getFormattedMonth(text: string): string {
    return format(readIso(text), 'dd MMM');
  },

  /**
   * A server UTC time "yyyy-MM-dd HH:mm:ss" in the phone's local time, as
   * the date, a line break, "| " and the 24-hour time (the downline tables).
   */
  dateWithUTCTime(text: string): string {
    const local = readServerUtc(text);
    return `${format(local, 'yyyy-MM-dd')}\n| ${format(local, 'HH:mm:ss')}`;
  },

  /**
   * A promotion's remaining time in Indonesian words: years, then months and
   * days, then hours, each left out when it is "0" (0 days for the days).
   */
  calculatePromoTime(years: string, days: number, hours: string): string {
    const y = years === '0' ? '' : `${years} Tahun `;
    const h = hours === '0' ? '' : `${hours} Jam`;
    return `${y}${promoDays(days)}${h}`;
  },
};
