import { allowedLink } from './allowed_link';
import { FakeExternalLinks } from './fake';
import { getExternalLinks, openExternalLink, setExternalLinksForTests } from './index';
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
    for (const value of [undefined, null, 42, { href: 'https://x' }]) {
      expect(allowedLink(value)).toBeUndefined();
    }
  });
});

describe('openExternalLink', () => {
  let fake: FakeExternalLinks;
  beforeEach(() => {
    fake = new FakeExternalLinks();
    setExternalLinksForTests(fake);
  });
  afterAll(() => setExternalLinksForTests(undefined));

  it('hands over only links that pass, cleaned as checked', async () => {
    await expect(openExternalLink(' https://example.com/help')).resolves.toBe(true);
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openExternalLink('intent://x#Intent;end')).resolves.toBe(false);
    expect(fake.opened).toEqual(['https://example.com/help']);
  });

  it('reports false when the device cannot open the link', async () => {
    fake.outcome = new Error('No Activity found to handle Intent');
    await expect(openExternalLink('tel:123')).resolves.toBe(false);
    fake.outcome = false;
    await expect(openExternalLink('mailto:a@b.c')).resolves.toBe(false);
  });

  it('records by default under test', () => {
    setExternalLinksForTests(undefined);
    expect(getExternalLinks()).toBeInstanceOf(FakeExternalLinks);
  });
});

describe('in the browser', () => {
  const open = jest.fn();
  const click = jest.fn();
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
    await expect(web.openExternalLink('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    await expect(web.openExternalLink('mailto:help@example.com')).resolves.toBe(true);
    expect(anchors).toEqual([
      expect.objectContaining({ href: 'mailto:help@example.com', rel: 'noopener noreferrer' }),
    ]);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for another scheme', async () => {
    open.mockClear();
    click.mockClear();
    await expect(web.openExternalLink('java\tscript:alert(1)')).resolves.toBe(false);
    await expect(web.openExternalLink('data:text/html,x')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });
});
