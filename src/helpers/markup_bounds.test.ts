/*
 * Checks that `boundedMarkup` gives back markup whose nesting is limited, or only the text when
 * the input is too long or has too many tags. The result holds either `html` or `text`; the helper
 * `html` throws on the second, so a fallback to text cannot pass for markup. The depth tests parse
 * the output again and measure it with `depthOf`, and the last group calls `plainTextOfHtml`
 * directly.
 */
import { parseDocument } from 'htmlparser2';

import { boundedMarkup } from './markup_bounds';
import { HTML_MAX_DEPTH, HTML_MAX_LENGTH, HTML_MAX_TAGS, plainTextOfHtml } from './markup_text';

const html = (markup: string, depth?: number) => {
  const bounded = boundedMarkup(markup, depth);
  if (!('html' in bounded)) throw new Error('expected markup');
  return bounded.html;
};

/**
 * Each repeat opens two elements, so `depth` should be even: `repeat` drops the fraction, and 3
 * would give only 2 levels.
 */
const nested = (depth: number, text: string) =>
  `${'<div><span>'.repeat(depth / 2)}${text}${'</span></div>'.repeat(depth / 2)}`;

/** How deeply the elements of a parse nest. */
function depthOf(markup: string): number {
  let deepest = 0;
  // The document itself is depth 0 and a text node counts as a level, so `<p>a</p>` measures 2.
  // That is why the tests below allow a little more than `HTML_MAX_DEPTH`. The walk keeps its own
  // stack, as the input may nest thousands deep.
  const todo = [{ node: parseDocument(markup) as { children?: unknown[] }, depth: 0 }];
  while (todo.length > 0) {
    const { node, depth } = todo.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of node.children ?? []) {
      todo.push({ node: child as { children?: unknown[] }, depth: depth + 1 });
    }
  }
  return deepest;
}

describe('boundedMarkup', () => {
  // The number is the depth bound. With 2, `div` and `p` use it up: `b` and `i` lose their tags,
  // but "deep" stays.
  it.each([
    ['nesting within the bound', '<p>Hi <b>you</b></p>', 3, '<p>Hi <b>you</b></p>'],
    [
      'tags beyond the bound',
      '<div><p><b><i>deep</i></b> text</p></div>',
      2,
      '<div><p>deep text</p></div>',
    ],
    ['implied ends made explicit', '<ul><li>1<li>2</ul>', 5, '<ul><li>1</li><li>2</li></ul>'],
    ['void elements kept at any depth', '<p><b>a<br>b</b></p>', 1, '<p>a<br>b</p>'],
    ['a dropped script, contents and all', '<p><script>x<y</script>ok</p>', 1, '<p>ok</p>'],
    ['a "<" that opens no tag', '<p>a < b</p>', 1, '<p>a &lt; b</p>'],
    [
      'entities and attributes as given',
      `<a href='x?a=1&amp;b="2"'>&lt;3</a>`,
      3,
      '<a href="x?a=1&amp;b=&quot;2&quot;">&lt;3</a>',
    ],
  ])('%s', (_, markup, depth, expected) => {
    expect(html(markup, depth)).toBe(expected);
  });

  it('a page nested 3,000 deep parses again within the bound, its text kept', () => {
    const bounded = html(nested(3_000, 'words'));
    expect(depthOf(bounded)).toBeLessThanOrEqual(HTML_MAX_DEPTH + 2);
    expect(plainTextOfHtml(bounded)).toBe('words');
  });

  it('a page of 20,000 nested tags, more than the bound on tags, is its text', () => {
    expect(boundedMarkup(nested(20_000, 'words'))).toEqual({ text: 'words' });
  });

  it('hostile unbalanced markup stays within the bound on the second parse', () => {
    // Stray end tags and tags that end others: a tag count is no depth.
    const markup = '<p><div></p>'.repeat(2_000) + '<table><td><div>'.repeat(1_000);
    expect(depthOf(html(markup))).toBeLessThanOrEqual(HTML_MAX_DEPTH + 2);
  });

  it('markup longer than the bound, or with more tags, comes back as its text', () => {
    // The words alone come to about `HTML_MAX_LENGTH` characters, and the 7 of `<p></p>` take the
    // markup past it.
    const markup = `<p>${'word '.repeat(HTML_MAX_LENGTH / 5)}</p>`;
    expect(boundedMarkup(markup)).toEqual({ text: 'word '.repeat(HTML_MAX_LENGTH / 5).trim() });
    // Deep opens then stray ends: matching each end against the stack would take seconds.
    const stray = `${'<b>'.repeat(30_000)}x${'</i>'.repeat(90_000)}`;
    expect(boundedMarkup(stray)).toEqual({ text: 'x' });
    // Counting start and end tags, this reaches `HTML_MAX_TAGS` without going past it, so it is
    // still markup.
    expect(boundedMarkup('<i>a</i>'.repeat(HTML_MAX_TAGS / 2))).toHaveProperty('html');
  });
});

describe('plainTextOfHtml', () => {
  // A "<" before a space stays text, while a script that never closes swallows the rest.
  it.each([
    ['a<br/>b &amp; c<style>p{}</style>', 'a\nb & c'],
    ['<p>one</p><p>two</p>', 'one\ntwo'],
    ['a < b and c>d', 'a < b and c>d'],
    ['<script>never shown', ''],
  ])('%j is %j', (markup, text) => {
    expect(plainTextOfHtml(markup)).toBe(text);
  });

  it('reads a million stray "<" in one pass', () => {
    // No ">" ever comes, so all 500,000 pairs stay as text. Searching to the end again from each
    // "<" would take quadratic time.
    expect(plainTextOfHtml('<a'.repeat(500_000))).toHaveLength(1_000_000);
  });
});
