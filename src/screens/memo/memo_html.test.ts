/*
 * Checks how picture tags in a memo's markup are rewritten or dropped, by comparing whole strings.
 * The host is passed in as `BASE`, so the default that asks for the configured host is never used.
 */
import { memoHtml } from './memo_html';

// A memo's pictures as shown: each at a web address, none in an empty frame.

const BASE = 'https://files.site.example/static';

describe('memoHtml', () => {
  it.each([
    [
      'a path from the root goes to the file host',
      '<p>Hi</p><img src="/mail_attachments/chart.png" onerror="x()">',
      `<p>Hi</p><img src="${BASE}/mail_attachments/chart.png" onerror="x()">`,
    ],
    [
      'a bare name too',
      "<img alt='a > b' src='chart.png'>",
      `<img alt='a > b' src='${BASE}/chart.png'>`,
    ],
    ['an unquoted one', '<IMG SRC=chart.png>', `<IMG src="${BASE}/chart.png">`],
    [
      'no scheme of its own',
      '<img src="//cdn.example/a.png">',
      '<img src="https://cdn.example/a.png">',
    ],
    [
      'a web address stays',
      '<img src="http://a.example/b.png?x=1&amp;y=2">',
      '<img src="http://a.example/b.png?x=1&amp;y=2">',
    ],
    [
      'a data address goes',
      '<p>a</p><img src="data:image/png;base64,AAAA"><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['a script address goes', '<img src=" javascript:alert(1)">', ''],
    ['no address goes', '<img alt="x"><img src="">', ''],
  ])('%s', (_label, html, shown) => {
    // Whole-string equality also shows that the rest stays put: the `onerror` attribute, the kind
    // of quotes and the markup around a dropped picture.
    expect(memoHtml(html, BASE)).toBe(shown);
  });

  it('leaves markup without pictures as it is', () => {
    const html = '<p>Your <b>bonus</b> &amp; more</p>';
    // The text holds an entity and inline tags, which would show any re-encoding on the way.
    expect(memoHtml(html, BASE)).toBe(html);
  });
});
