import { getBaseFileUrl } from '@/constants/base_file_url';

// An img tag, its quoted attribute values may hold ">".
const IMG_TAG = /<img\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const SRC = /(\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i;
const WEB = /^https?:\/\//i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a memo's picture loads from: a web address as written, one without
 * a scheme on the site's static-file host (where memo attachments live),
 * nothing for any other scheme (data, file, script) or no address.
 */
export function memoPictureAddress(src: string, fileBase: string): string | undefined {
  const s = src.trim();
  if (WEB.test(s)) return s;
  if (s === '' || SCHEME.test(s)) return undefined;
  if (s.startsWith('//')) return `https:${s}`;
  return `${fileBase}/${s.replace(/^\/+/, '')}`;
}

/**
 * A memo's markup as it is shown: each picture at its web address, and a
 * picture without one left out, so nothing stands in an empty frame or asks
 * for a blank page.
 */
export function memoHtml(html: string, fileBase: string = getBaseFileUrl()): string {
  if (!/<img\b/i.test(html)) return html;
  return html.replace(IMG_TAG, (tag) => {
    const m = SRC.exec(tag);
    if (!m) return '';
    const written = m[2] ?? m[3] ?? m[4] ?? '';
    const address = memoPictureAddress(written, fileBase);
    if (address === undefined) return '';
    if (address === written) return tag;
    // The address keeps the value's own quoting; a bare value takes double quotes.
    const quote = m[3] !== undefined ? "'" : '"';
    const value = address.replace(quote === '"' ? /"/g : /'/g, quote === '"' ? '&quot;' : '&#39;');
    return tag.replace(m[0], `${m[1]}src=${quote}${value}${quote}`);
  });
}
