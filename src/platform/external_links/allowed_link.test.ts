/*
 * Checks which links may leave the app and how they are handed over. The pure functions
 * `allowedLink` and `appIntentLink` are tested on tables of addresses, then the opening functions
 * are run with a recording fake and, for the web module, with a stub `window`. The fake is shared
 * module state, so suites that set it put the default back afterwards.
 */
import { allowedLink, appIntentLink } from './allowed_link';
import { FakeExternalLinks } from './fake';
import {
  getExternalLinks,
  openAppIntentLink,
  openExternalLink,
  setExternalLinksForTests,
} from './index';
import * as web from './index.web';

describe('the scheme rule', () => {
  it.each([
    ['http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['https://example.com/', 'https://example.com/'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+62123456', 'tel:+62123456'],
    ['skype:cs.team?chat', 'skype:cs.team?chat'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['  https://example.com/x \n', 'https://example.com/x'],
    ['ht\ttps://example.com', 'https://example.com'],
  ])('lets %j through as %j', (link, opened) => {
    expect(allowedLink(link)).toBe(opened);
  });

  // The entries fail in different ways. Controls, tabs and line breaks are removed first, so
  // 'java\tscript:' is judged as 'javascript:' and is not on the list. A no-break space, '%6A' or
  // a full-width letter is not removed or decoded, so no scheme is found at the start. '&colon;'
  // is not a colon, and relative addresses have no scheme either.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    '\u0000\u001fjavascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'jav\r\nascript:alert(1)',
    '\u00a0javascript:alert(1)',
    'javascript&colon;alert(1)',
    '%6Aavascript:alert(1)',
    'ｊavascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=x',
    'sms:123',
    'whatsapp://send?phone=1',
    'https',
    '//example.com/path',
    '/relative/path',
    'example.com',
    '',
    '   ',
  ])('refuses %j', (link) => {
    expect(allowedLink(link)).toBeUndefined();
  });

  it('refuses what is not a text', () => {
    // The object has a good-looking `href`, but only a string is accepted; nothing is converted to
    // text.
    for (const value of [undefined, null, 42, { href: 'https://x' }]) {
      expect(allowedLink(value)).toBeUndefined();
    }
  });
});

describe('openExternalLink', () => {
  let fake: FakeExternalLinks;
  beforeEach(() => {
    // A new fake for each test, so neither recorded links nor a changed `outcome` carry over.
    fake = new FakeExternalLinks();
    setExternalLinksForTests(fake);
  });
  afterAll(() => setExternalLinksForTests(undefined));

  it('hands over only links that pass, cleaned as checked', async () => {
    await expect(openExternalLink(' https://example.com/help')).resolves.toBe(true);
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openExternalLink('intent://x#Intent;end')).resolves.toBe(false);
    // The leading blank is gone, so the text opened is the one that was checked, and the two
    // refused links never reached the fake.
    expect(fake.opened).toEqual(['https://example.com/help']);
  });

  it('reports false when the device cannot open the link', async () => {
    fake.outcome = new Error('No Activity found to handle Intent');
    await expect(openExternalLink('tel:123')).resolves.toBe(false);
    fake.outcome = false;
    await expect(openExternalLink('mailto:a@b.c')).resolves.toBe(false);
  });

  it('records by default under test', () => {
    // Clearing the replacement makes the next `getExternalLinks` build its default, which under
    // test is the fake.
    setExternalLinksForTests(undefined);
    expect(getExternalLinks()).toBeInstanceOf(FakeExternalLinks);
  });
});

describe('in the browser', () => {
  const open = jest.fn();
  const click = jest.fn();
  // Collects the anchors the stub document creates. It is not emptied between tests, so the exact
  // match on it holds only while no earlier test has made an anchor.
  const anchors: { href: string; rel: string }[] = [];
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = {
      open,
      document: {
        createElement: () => {
          const a = { href: '', rel: '', click };
          anchors.push(a);
          return a;
        },
      },
    };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens web links in a new tab without a handle on the page, others through an anchor', async () => {
    // The stub `open` returns undefined, and a browser returns null when 'noopener' is given, so
    // success cannot be read from that return value.
    await expect(web.openExternalLink('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    await expect(web.openExternalLink('mailto:help@example.com')).resolves.toBe(true);
    expect(anchors).toEqual([
      expect.objectContaining({ href: 'mailto:help@example.com', rel: 'noopener noreferrer' }),
    ]);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for another scheme', async () => {
    // Both mocks still hold the calls of the test before.
    open.mockClear();
    click.mockClear();
    await expect(web.openExternalLink('java\tscript:alert(1)')).resolves.toBe(false);
    await expect(web.openExternalLink('data:text/html,x')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });
});

describe('app addresses ("intent:")', () => {
  it.each([
    [
      'intent://pay/PG1#Intent;scheme=walletgo;package=com.walletgo.app;end',
      { target: 'walletgo://pay/PG1', fallback: undefined },
    ],
    [
      // Component, action and extras are dropped; only an http(s) fallback is kept.
      'intent://pay?o=1#Intent;action=android.intent.action.DELETE;component=a/.B;S.x=1;scheme=ShopeeID;S.browser_fallback_url=https%3A%2F%2Fpay.example%2Fo%3D1;end',
      { target: 'shopeeid://pay?o=1', fallback: 'https://pay.example/o=1' },
    ],
    [
      'intent://pay#Intent;scheme=walletgo;S.browser_fallback_url=javascript%3Aalert(1);end',
      { target: 'walletgo://pay', fallback: undefined },
    ],
  ])('%j opens only %j', (url, link) => {
    expect(appIntentLink(url)).toEqual(link);
  });

  // Refused for a missing `scheme` parameter, a scheme on the refused list, one with a blank in
  // it, a missing '#Intent;' part, or an address that is not 'intent:' at all.
  it.each([
    'intent://pay#Intent;end',
    'intent://pay#Intent;package=com.walletgo.app;end',
    'intent://x#Intent;scheme=javascript;end',
    'intent://x#Intent;scheme=file;end',
    'intent://x#Intent;scheme=content;end',
    'intent://x#Intent;scheme=intent;end',
    'intent://x#Intent;scheme=a b;end',
    'intent://x',
    'https://pay.example/x',
    'walletgo://pay',
    '',
  ])('refuses %j', (url) => {
    expect(appIntentLink(url)).toBeUndefined();
  });

  it('hands the address to the device, else the fallback page; nothing on the web', async () => {
    const fake = new FakeExternalLinks();
    setExternalLinksForTests(fake);
    try {
      const url =
        'intent://pay/PG1#Intent;scheme=walletgo;S.browser_fallback_url=https%3A%2F%2Fpay.example%2F;end';
      await expect(openAppIntentLink(url)).resolves.toBe(true);
      fake.outcome = new Error('No Activity found to handle Intent');
      await expect(openAppIntentLink(url)).resolves.toBe(false);
      await expect(openAppIntentLink('intent://x#Intent;scheme=file;end')).resolves.toBe(false);
      // The first call opens the target and stops. In the second the target fails, so the fallback
      // is tried and fails too, which gives two more entries and false. The 'file' address is
      // refused before anything is handed over.
      expect(fake.opened).toEqual([
        'walletgo://pay/PG1',
        'walletgo://pay/PG1',
        'https://pay.example/',
      ]);
      await expect(web.openAppIntentLink(url)).resolves.toBe(false);
    } finally {
      // Runs even when an expectation fails, so the fake set to throw does not stay in place for
      // later tests.
      setExternalLinksForTests(undefined);
    }
  });
});
