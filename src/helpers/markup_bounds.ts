import { Parser, Tokenizer } from 'htmlparser2';

import {
  hasMoreTagsThan,
  HTML_MAX_DEPTH,
  HTML_MAX_LENGTH,
  HTML_MAX_TAGS,
  plainTextOfHtml,
} from './markup_text';

// Elements with no content and no closing tag: they never nest.
const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their contents are code or belong to no page: not drawn as text when the
// element itself is dropped.
const SILENT = new Set([
  'script',
  'style',
  'template',
  'head',
  'title',
  'noscript',
  'iframe',
  'frameset',
  'object',
]);

// The parser reads these elements' contents as text: drawn inside them, it stays text.
const RAW_TEXT = new Set(['script', 'style', 'title']);

/** What the renderer is given: markup, or, for markup too large to lay out, its text. */
export type BoundedMarkup = { html: string } | { text: string };

/**
 * The markup with its elements nested at most `maxDepth` deep: the tags of
 * deeper elements are dropped and their text stays, in the deepest element
 * kept. The parser reads the markup once, with its own stack, and every
 * element comes back explicitly closed (comments and declarations left
 * out), so a second parse builds the same tree. Markup longer than
 * `HTML_MAX_LENGTH`, or with more than `HTML_MAX_TAGS` tags, comes back as
 * its plain text.
 */
export function boundedMarkup(html: string, maxDepth: number = HTML_MAX_DEPTH): BoundedMarkup {
  if (html.length > HTML_MAX_LENGTH || hasMoreTagsThan(html, HTML_MAX_TAGS)) {
    return { text: plainTextOfHtml(html) };
  }
  const out: string[] = [];
  // Per open element: whether its tags were written.
  const kept: boolean[] = [];
  let depth = 0;
  let silent = 0;
  let raw = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const keep = VOID.has(name) ? silent === 0 : depth < maxDepth && silent === 0;
        kept.push(keep);
        if (keep) {
          out.push(`<${name}${attributesOf(attribs)}>`);
          if (!VOID.has(name)) depth++;
          if (RAW_TEXT.has(name)) raw++;
        } else if (SILENT.has(name)) {
          silent++;
        }
      },
      onclosetag(name) {
        const keep = kept.pop() ?? false;
        if (keep) {
          if (VOID.has(name)) return;
          out.push(`</${name}>`);
          depth--;
          if (RAW_TEXT.has(name)) raw--;
        } else if (SILENT.has(name) && !VOID.has(name) && silent > 0) {
          silent--;
        }
      },
      ontext(text) {
        if (silent > 0) return;
        // Text the parser read raw stays raw where it was; anywhere else a
        // "<" in it must not start a tag on the second parse.
        out.push(raw > 0 ? text : text.replace(/</g, '&lt;'));
      },
    },
    { decodeEntities: false, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return { html: out.join('') };
}

function attributesOf(attribs: Record<string, string>): string {
  let text = '';
  for (const name in attribs) {
    // A name the second parse would read otherwise is no attribute of a real page.
    if (!/^[^\s"'<>/=]+$/.test(name)) continue;
    text += ` ${name}="${(attribs[name] ?? '').replace(/"/g, '&quot;')}"`;
  }
  return text;
}

/**
 * The "href" of the first "a" element of a fragment: "" for an "a" without
 * one, undefined when the fragment has no "a" (or is too long to read).
 * Reads the tags in one pass, as they come, building no tree and matching
 * no end tags.
 */
export function firstLinkOf(markup: string): string | undefined {
  if (markup.length > HTML_MAX_LENGTH) return undefined;
  let href: string | undefined;
  let inLink = false;
  let attribute = '';
  let value = '';
  const ignore = () => undefined;
  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      onopentagname(name) {
        inLink = href === undefined && name.toLowerCase() === 'a';
      },
      onattribname(name) {
        attribute = name.toLowerCase();
        value = '';
      },
      onattribdata(data) {
        value += data;
      },
      onattribend() {
        // The first "href" of the tag counts, as a browser reads it.
        if (inLink && attribute === 'href' && href === undefined) href = value;
      },
      onopentagend() {
        if (inLink) href ??= '';
        inLink = false;
      },
      onselfclosingtag() {
        if (inLink) href ??= '';
        inLink = false;
      },
      oncdata: ignore,
      onclosetag: ignore,
      oncomment: ignore,
      ondeclaration: ignore,
      onend: ignore,
      onerror: ignore,
      onprocessinginstruction: ignore,
      ontext: ignore,
    },
  );
  tokenizer.write(markup);
  tokenizer.end();
  return href;
}
