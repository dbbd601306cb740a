/*
 * Checks the cookie text helpers: splitting joined set-cookie values, merging an answer into the
 * current text, and reading a text leniently. The merge cases pass a fixed clock, so whether an
 * Expires date is past does not depend on the day of the run.
 */
import { mergeSetCookies, parseCookieText, splitSetCookie } from './cookie_jar';

describe('splitSetCookie', () => {
  it('splits joined values at cookie starts only, not inside Expires dates', () => {
    expect(
      splitSetCookie(['a=1; Expires=Wed, 21 Oct 2035 07:28:00 GMT; Path=/, b=2; HttpOnly', 'c=3']),
    ).toEqual(['a=1; Expires=Wed, 21 Oct 2035 07:28:00 GMT; Path=/', 'b=2; HttpOnly', 'c=3']);
  });
});

describe('mergeSetCookies', () => {
  const now = Date.parse('2030-01-01T00:00:00Z');

  // Max-Age wins over Expires: in the row with both, the 2015 date first marks B for removal, then
  // Max-Age=60 clears the mark and B is added.
  it.each([
    // current text, answer, merged text
    ['', ['A=1; Path=/', 'B=2; HttpOnly'], 'A=1; B=2'],
    ['A=1; B=2', ['Application_STICKY=T; Path=/'], 'A=1; B=2; Application_STICKY=T'],
    ['A=1; B=2', ['A=9'], 'A=9; B=2'],
    ['A=1;B=2;;Application_STICKY=S', [], 'A=1; B=2; Application_STICKY=S'],
    ['A=1; B=2', ['A=gone; Max-Age=0'], 'B=2'],
    ['A=1; B=2', ['B=x; Expires=Thu, 01 Jan 2015 00:00:00 GMT'], 'A=1'],
    ['A=1', ['B=2; Expires=Thu, 01 Jan 2015 00:00:00 GMT; Max-Age=60'], 'A=1; B=2'],
    ['A=1', ['no-equals; Path=/', '=nameless'], 'A=1'],
  ])('%j with %j gives %j', (current, answer, text) => {
    expect(mergeSetCookies(current, answer, now).text).toBe(text);
  });

  it('reports the sticky value the answer set', () => {
    const merged = mergeSetCookies('laravel_session=s', ['Application_STICKY=node2; Path=/'], now);
    expect(merged).toEqual({
      text: 'laravel_session=s; Application_STICKY=node2',
      answeredSticky: 'node2',
      hasSticky: true,
    });
    expect(mergeSetCookies(undefined, ['A=1'], now)).toMatchObject({
      answeredSticky: undefined,
      hasSticky: false,
    });
  });

  it('reads a cookie text leniently', () => {
    // Only the first "=" divides a segment, so b keeps "x=y"; c has none and is dropped.
    expect(parseCookieText(' a = 1 ;; b=x=y ; ;c')).toEqual([
      ['a', '1'],
      ['b', 'x=y'],
    ]);
  });
});
