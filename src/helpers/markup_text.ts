// Bounds on server markup, checked before any parser or renderer sees it.

/**
 * Elements nest at most this deep when drawn; deeper content is drawn as its
 * text. Far beyond any real page, and far within what the renderer's walks
 * survive on every engine the app runs on.
 */
export const HTML_MAX_DEPTH = 200;

/** Longer markup is drawn as its plain text, without laying out its elements. */
export const HTML_MAX_LENGTH = 500_000;

/**
 * Markup with more tags than this is drawn as its plain text too: the
 * renderer lays out every element, and a parser's work on stray end tags
 * grows with the depth they are matched against.
 */
export const HTML_MAX_TAGS = 10_000;

/** Whether the markup holds more than `limit` tags (a "<" before a letter or "/"). One pass. */
export function hasMoreTagsThan(html: string, limit: number): boolean {
  let count = 0;
  for (let i = html.indexOf('<'); i !== -1; i = html.indexOf('<', i + 1)) {
    const next = html.charCodeAt(i + 1);
    const letter = (next | 0x20) >= 0x61 && (next | 0x20) <= 0x7a;
    if ((letter || next === 0x2f) && ++count > limit) return true;
  }
  return false;
}

const BREAK_AFTER = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);
const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  amp: '&',
};

/**
 * The markup as plain text: tags dropped, scripts and style sheets with
 * their contents, a line break for each "br" and after each block. One pass
 * over the text, whatever the markup holds.
 */
export function plainTextOfHtml(html: string): string {
  const out: string[] = [];
  let lower: string | undefined;
  let nextGt = 0;
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    const textEnd = lt === -1 ? n : lt;
    if (textEnd > i) out.push(decoded(html.slice(i, textEnd)));
    if (lt === -1) break;
    // A "<" that starts no tag is text, as it is to a browser.
    // The next ">" is looked for again only once passed: a run of "<" stays one pass.
    if (nextGt !== -1 && nextGt <= lt) nextGt = html.indexOf('>', lt + 1);
    const gt = /[a-zA-Z/!?]/.test(html.charAt(lt + 1)) ? nextGt : -1;
    if (gt === -1) {
      out.push('<');
      i = lt + 1;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)/.exec(html.slice(lt, Math.min(gt, lt + 40)));
    i = gt + 1;
    if (!tag) continue;
    const closing = tag[1] === '/';
    const name = tag[2]!.toLowerCase();
    if (!closing && (name === 'script' || name === 'style')) {
      lower ??= html.toLowerCase();
      const end = lower.indexOf(`</${name}`, i);
      if (end === -1) break;
      const endGt = html.indexOf('>', end);
      i = endGt === -1 ? n : endGt + 1;
    } else if (name === 'br' || (closing && BREAK_AFTER.has(name))) {
      out.push('\n');
    }
  }
  return out
    .join('')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function decoded(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(nbsp|lt|gt|quot|#39|amp);/g, (_, name: string) => ENTITIES[name] ?? '');
}
