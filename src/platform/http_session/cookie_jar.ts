import { STICKY_COOKIE } from './types';

export type CookiePair = readonly [name: string, value: string];

/**
 * Splits "set-cookie" values that a platform joined with commas into one
 * value per cookie. A comma starts a new cookie only when "name=" follows
 * it, so the commas inside an Expires date stay where they are.
 */
export function splitSetCookie(values: readonly string[]): string[] {
  const out: string[] = [];
  for (const value of values) {
    let start = 0;
    for (let i = 0; i < value.length; i++) {
      if (value[i] !== ',') continue;
      if (/^\s*[^=;,\s]+=/.test(value.slice(i + 1))) {
        out.push(value.slice(start, i).trim());
        start = i + 1;
      }
    }
    out.push(value.slice(start).trim());
  }
  return out.filter((v) => v !== '');
}

/** The name=value pairs of a cookie text ("a=1; b=2"), in order; empty segments skipped. */
export function parseCookieText(text: string | undefined): CookiePair[] {
  const pairs: CookiePair[] = [];
  for (const segment of (text ?? '').split(';')) {
    const eq = segment.indexOf('=');
    if (eq <= 0) continue;
    const name = segment.slice(0, eq).trim();
    if (name) pairs.push([name, segment.slice(eq + 1).trim()]);
  }
  return pairs;
}

export function formatCookieText(pairs: readonly CookiePair[]): string {
  return pairs.map(([name, value]) => `${name}=${value}`).join('; ');
}

interface SetCookie {
  name: string;
  value: string;
  /** Max-Age of 0 or less, or an Expires date already past. */
  removes: boolean;
}

function readSetCookie(raw: string, now: number): SetCookie | undefined {
  const [first = '', ...attributes] = raw.split(';');
  const eq = first.indexOf('=');
  if (eq <= 0) return undefined;
  const name = first.slice(0, eq).trim();
  if (!name) return undefined;
  let removes = false;
  let hasMaxAge = false;
  for (const attribute of attributes) {
    const aeq = attribute.indexOf('=');
    const key = (aeq < 0 ? attribute : attribute.slice(0, aeq)).trim().toLowerCase();
    const val = aeq < 0 ? '' : attribute.slice(aeq + 1).trim();
    if (key === 'max-age' && /^-?\d+$/.test(val)) {
      hasMaxAge = true;
      removes = Number(val) <= 0;
    } else if (key === 'expires' && !hasMaxAge) {
      const at = Date.parse(val);
      if (!Number.isNaN(at)) removes = at <= now;
    }
  }
  return { name, value: first.slice(eq + 1).trim(), removes };
}

export interface MergedCookies {
  text: string;
  /** The sticky cookie's value when the answer set it. */
  answeredSticky?: string;
  /** Whether the merged text holds the sticky cookie. */
  hasSticky: boolean;
}

/**
 * Merges an answer's cookies into the cookie text by name: the answer
 * replaces or removes only the cookies it sets, every other one stays.
 */
export function mergeSetCookies(
  current: string | undefined,
  setCookie: readonly string[],
  now = Date.now(),
): MergedCookies {
  const jar = new Map<string, string>(parseCookieText(current));
  let answeredSticky: string | undefined;
  for (const raw of splitSetCookie(setCookie)) {
    const cookie = readSetCookie(raw, now);
    if (!cookie) continue;
    if (cookie.removes) {
      jar.delete(cookie.name);
      continue;
    }
    // Re-setting moves nothing: a replaced cookie keeps its place.
    jar.set(cookie.name, cookie.value);
    if (cookie.name === STICKY_COOKIE) answeredSticky = cookie.value;
  }
  return {
    text: formatCookieText([...jar]),
    answeredSticky,
    hasSticky: jar.has(STICKY_COOKIE),
  };
}

/** The text with the sticky cookie added at its end. */
export function withSticky(text: string, sticky: string): string {
  const pair = `${STICKY_COOKIE}=${sticky}`;
  return text ? `${text}; ${pair}` : pair;
}
