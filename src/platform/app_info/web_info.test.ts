import { deviceInfoFromBrowser, packageNameForPage } from './web_info';

describe('packageNameForPage', () => {
  it.each([
    ['?pkg=pelvar', 'com.tarn.app.pelvar'],
    ['?x=1&pkg=%20kettrix%20', 'com.tarn.app.kettrix'],
    ['', 'com.tarn.app.tazzle'],
    ['?pkg=', 'com.tarn.app.tazzle'],
    // Only a package segment may come from the page; it names database nodes.
    ['?pkg=../config', 'com.tarn.app.tazzle'],
    ['?pkg=a.b', 'com.tarn.app.tazzle'],
    ['?pkg=a/b', 'com.tarn.app.tazzle'],
  ])('%j gives %s', (search, expected) => {
    expect(packageNameForPage('com.tarn.app.tazzle', search)).toBe(expected);
  });

  it('replaces a package name without dots entirely', () => {
    expect(packageNameForPage('tazzle', '?pkg=pelvar')).toBe('pelvar');
  });
});

describe('deviceInfoFromBrowser', () => {
  it('names the system from the user agent', () => {
    const info = deviceInfoFromBrowser({
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36',
      language: 'en-US',
    });
    expect(info).toMatchObject({ osName: 'Android', language: 'en-US', isDevice: false });
    expect(deviceInfoFromBrowser({}).osName).toBeNull();
  });
});
