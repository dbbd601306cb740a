/** Short amount: below 1000 as it is, else thousands rounded, with "k". */
export function formatAmount(amount: number): string {
  if (amount < 1000) return String(amount);
  return `${Math.round(amount / 1000)}k`;
}

/** 12.0 as "12%", 12.5 as "12.5%". */
export function formatPercentage(value: number): string {
  if (value % 1 === 0) {
    return `${Math.abs(value) < 1e21 ? value.toFixed(0) : BigInt(value).toString()}%`;
  }
  return `${String(value)}%`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function unit(n: number, one: string): string {
  return `${n} ${n === 1 ? one : `${one}s`} ago`;
}

/** How long ago a time was, in the largest whole unit; the future is "just now". */
export function timesAgo(time: Date, now: Date = new Date()): string {
  const d = now.getTime() - time.getTime();
  const days = Math.trunc(d / DAY);
  const hours = Math.trunc(d / HOUR);
  const minutes = Math.trunc(d / MINUTE);
  if (days > 365) return unit(Math.floor(days / 365), 'year');
  if (days >= 31) return unit(Math.floor(days / 30), 'month');
  if (days >= 8) return unit(Math.floor(days / 7), 'week');
  if (days >= 1) return unit(days, 'day');
  if (hours >= 1) return unit(hours, 'hour');
  if (minutes >= 1) return unit(minutes, 'minute');
  return 'just now';
}

/** A full web address: "http://" or "https://" and a host; no "javascript:", "intent:" or bare name. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(text);
}

let imagePattern: RegExp | undefined;

/** Whether an address names an image file (optionally with a query). Test with `.test`. */
export function imageRegex(): RegExp {
  imagePattern ??= /\.(png|jpg|jpeg|webp|gif)(\?.*)?$/i;
  return imagePattern;
}

/** The inbox page's tabs; a label's position is the `selectedMenuIndex` that shows it. */
export function memoMenuList(l10n: { readonly inbox: string; readonly announcement: string }) {
  return [l10n.inbox, l10n.announcement];
}
