import { parseISO } from 'date-fns/parseISO';

// Close times arrive as ISO texts: a date alone is local midnight, a "Z" or
// an offset makes the time universal, without one it is the device's local
// time. parseISO reads all of that alike on every engine, where `new Date`
// takes a date alone as UTC and some engines refuse the blank separator.

export const BET_CLOSED = 'Bet Closed';

/** Betting closes this long before the time the server sends. */
const CLOSE_LEAD_MS = 5_400_000;

/** The server's close time as a moment (epoch ms), read the one way above; none when unreadable. */
export function parseCloseTime(text: string): number | undefined {
  const parsed = parseISO(text).getTime();
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * The moment betting closes, in epoch milliseconds, for the server's
 * "realCloseTime"; `undefined` (with a debug line) when there is none to count to.
 */
export function readCloseTime(realCloseTime: string): number | undefined {
  if (realCloseTime === '') {
    if (__DEV__) console.debug('realCloseTime is empty');
    return undefined;
  }
  const parsed = parseCloseTime(realCloseTime);
  if (parsed === undefined) {
    if (__DEV__) console.debug(`Invalid date format: ${realCloseTime}`);
    return undefined;
  }
  return parsed - CLOSE_LEAD_MS;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm:ss" for a time left, hours uncapped; under one whole second, "Bet Closed". */
export function formatDuration(ms: number): string {
  if (!(ms >= 1000)) return BET_CLOSED;
  const total = Math.floor(ms / 1000);
  return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** What a tile shows at `now` for a close moment (none: "Bet Closed"). */
export function countdownText(close: number | undefined, now: number): string {
  return close === undefined ? BET_CLOSED : formatDuration(close - now);
}
