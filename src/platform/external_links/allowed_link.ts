import type { ExternalLinks } from './types';

// The one scheme rule for links leaving the app. Links come from the site
// (server HTML, contact records), so a scheme outside these could run script
// in a page or reach into another app.

/** The schemes a link may have, lower case, with their colon. */
export const LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'skype:'];

// What a browser's URL parser ignores: leading and trailing controls and
// blanks (U+0000 to U+0020), and tabs and line breaks anywhere. A check that
// saw them would judge another text than the one that is opened.
const EDGE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * The link as it is to be opened when its scheme is one of `LINK_SCHEMES`,
 * else undefined: another scheme, no scheme at all, or not a text.
 */
export function allowedLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const clean = url.replace(EDGE, '').replace(TAB_OR_NEWLINE, '');
  const scheme = SCHEME.exec(clean)?.[1];
  if (scheme === undefined) return undefined;
  return LINK_SCHEMES.includes(`${scheme.toLowerCase()}:`) ? clean : undefined;
}

/** The scheme of a link for a log line (never the whole link, which may carry a token). */
function schemeForLog(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  return (
    SCHEME.exec(url.replace(EDGE, '').replace(TAB_OR_NEWLINE, ''))?.[1]?.toLowerCase() ?? '(none)'
  );
}

/** Checks the link, then hands it to `links`; false when refused or when opening fails. */
export async function openCheckedLink(links: ExternalLinks, url: unknown): Promise<boolean> {
  const link = allowedLink(url);
  if (link === undefined) {
    console.log(`link not opened: scheme ${schemeForLog(url)}`);
    return false;
  }
  try {
    return await links.open(link);
  } catch (e) {
    console.log(`link not opened: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/** What an app address of the "intent:" form may open: a plain view of one address. */
export interface AppIntentLink {
  /** The address itself, "scheme://…", for the app that owns the scheme. */
  readonly target: string;
  /** The web page the site gives for a phone without that app (http or https only). */
  readonly fallback: string | undefined;
}

// Schemes an app address may never be turned into: they reach files, other
// apps' data or script, or nest another hand-off.
const REFUSED_APP_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'file',
  'content',
  'data',
  'blob',
  'about',
  'jar',
  'intent',
  'android-app',
]);

/**
 * Reads an "intent://host/path#Intent;scheme=x;…;end" address as the address
 * "x://host/path" alone. Nothing else of it is kept (no component, action,
 * package, flags or extras), so the system can only show that address to
 * the app that owns its scheme. Undefined for anything else.
 */
export function appIntentLink(url: unknown): AppIntentLink | undefined {
  if (typeof url !== 'string') return undefined;
  const clean = url.replace(EDGE, '').replace(TAB_OR_NEWLINE, '');
  const match = /^intent:(\/\/[^#]*)#Intent;(.*);end;?$/i.exec(clean);
  if (!match) return undefined;
  const params = new Map<string, string>();
  for (const part of match[2]!.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) params.set(part.slice(0, at), part.slice(at + 1));
  }
  const scheme = params.get('scheme')?.toLowerCase();
  if (!scheme || !/^[a-z][a-z0-9+.-]*$/.test(scheme) || REFUSED_APP_SCHEMES.has(scheme)) {
    return undefined;
  }
  let fallback: string | undefined;
  const raw = params.get('S.browser_fallback_url');
  if (raw !== undefined) {
    try {
      const decoded = decodeURIComponent(raw);
      fallback = /^https?:$/i.test(SCHEME.exec(decoded)?.[0] ?? '')
        ? allowedLink(decoded)
        : undefined;
    } catch {
      fallback = undefined;
    }
  }
  return { target: `${scheme}:${match[1]}`, fallback };
}

/**
 * Hands an app address ("intent:") to `links` as the plain address of
 * `appIntentLink`; when no app takes it, the site's web fallback, if any.
 * False when refused or when nothing opened.
 */
export async function openCheckedAppIntent(links: ExternalLinks, url: unknown): Promise<boolean> {
  const link = appIntentLink(url);
  if (link === undefined) {
    console.log(`app address not opened: scheme ${schemeForLog(url)}`);
    return false;
  }
  try {
    if (await links.open(link.target)) return true;
  } catch (e) {
    console.log(`app address not opened: ${e instanceof Error ? e.message : String(e)}`);
  }
  return link.fallback === undefined ? false : openCheckedLink(links, link.fallback);
}
