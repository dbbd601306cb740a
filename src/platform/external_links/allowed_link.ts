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
