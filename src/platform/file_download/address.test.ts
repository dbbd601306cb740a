import { downloadAddressProblem } from './address';

describe('downloadAddressProblem', () => {
  it.each([
    'https://cdn.site.test/apk/tazzle.apk',
    'HTTPS://CDN.SITE.TEST/a.apk?v=2',
    'https://site.test:8443/a.apk',
    'http://127.0.0.1:8787/downloads/tazzle.apk',
    'http://127.1.2.3/a.apk',
    'http://localhost:8787/a.apk',
    'http://LOCALHOST/a.apk',
    'http://[::1]:8787/a.apk',
    'http://10.0.2.2:8787/downloads/tazzle.apk',
  ])('allows %s', (url) => {
    expect(downloadAddressProblem(url)).toBeUndefined();
  });

  it.each([
    ['http://cdn.site.test/a.apk', 'insecure'],
    ['http://127.0.0.1.evil.test/a.apk', 'insecure'],
    ['http://localhost.evil.test/a.apk', 'insecure'],
    ['http://localhost@evil.test/a.apk', 'insecure'],
    ['http://127.0.0.256/a.apk', 'insecure'],
    ['http://10.0.2.3/a.apk', 'insecure'],
    ['ftp://127.0.0.1/a.apk', 'insecure'],
    ['file:///sdcard/a.apk', 'invalid'],
    ['http://localhost\\@evil.test/a.apk', 'invalid'],
    ['https://site.test/a b.apk', 'invalid'],
    ['/downloads/a.apk', 'invalid'],
    ['', 'invalid'],
  ])('refuses %s as %s', (url, problem) => {
    expect(downloadAddressProblem(url)).toBe(problem);
  });
});
