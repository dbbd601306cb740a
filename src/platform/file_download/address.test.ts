/*
 * Checks the rule for package addresses in two ways: as a function that is given the local-http
 * flag, and through the build settings that supply the flag's default. The tables pass the flag
 * themselves, so their results do not depend on the build. The production block changes global
 * state and puts it back after each case. Its last cases drive the updater with a fake download,
 * to show that the rule is applied before a transfer begins.
 */
import { FirebaseModel } from '@/model/firebase_model';
import { overrideSettings } from '@/platform/settings';
import { FakeInstaller } from '@/platform/installer/fake';
import { DownloadStatus, UpdaterBloc } from '@/providers/updater_bloc';
import { downloadAddressProblem, localHttpAllowed } from './address';
import { FakeFileDownload } from './fake';

const local = [
  'http://127.0.0.1:8787/downloads/tazzle.apk',
  'http://127.1.2.3/a.apk',
  'http://localhost:8787/a.apk',
  'http://LOCALHOST/a.apk',
  'http://[::1]:8787/a.apk',
  'http://10.0.2.2:8787/downloads/tazzle.apk',
];

describe('downloadAddressProblem', () => {
  it.each([
    'https://cdn.site.test/apk/tazzle.apk',
    'HTTPS://CDN.SITE.TEST/a.apk?v=2',
    'https://site.test:8443/a.apk',
    'https://127.0.0.1/a.apk',
  ])('allows %s in every build', (url) => {
    expect(downloadAddressProblem(url, false)).toBeUndefined();
    expect(downloadAddressProblem(url, true)).toBeUndefined();
  });

  it.each(local)('allows %s only where this machine may be reached over http', (url) => {
    expect(downloadAddressProblem(url, true)).toBeUndefined();
    expect(downloadAddressProblem(url, false)).toBe('insecure');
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
    expect(downloadAddressProblem(url, true)).toBe(problem);
  });
});

describe('in a production build', () => {
  const g = globalThis as unknown as { __DEV__: boolean };
  const dev = g.__DEV__;
  beforeEach(() => {
    // Both switches are needed: `localHttpAllowed` is true as soon as either `__DEV__` is set or
    // `productionBuild` is false.
    g.__DEV__ = false;
    overrideSettings({ productionBuild: true });
  });
  afterEach(() => {
    g.__DEV__ = dev;
    overrideSettings({ productionBuild: false });
    jest.restoreAllMocks();
  });

  it('allows local http only in a development or sandbox build', () => {
    expect(localHttpAllowed()).toBe(false);
    overrideSettings({ productionBuild: false });
    expect(localHttpAllowed()).toBe(true);
    overrideSettings({ productionBuild: true });
    g.__DEV__ = true;
    expect(localHttpAllowed()).toBe(true);
  });

  it.each(['http://10.0.2.2:8787/downloads/tazzle.apk', 'http://127.0.0.1:8787/tazzle.apk'])(
    'the updater refuses %s without a request',
    async (apkUrl) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const files = new FakeFileDownload();
      const bloc = new UpdaterBloc({
        fileDownload: () => files,
        installer: () => new FakeInstaller(true),
        record: () => new FirebaseModel({ apkUrl }),
      });
      await bloc.download();
      // The fake notes a request as soon as its `download` is called, so an empty list means the
      // address was refused before that.
      expect(files.requests).toEqual([]);
      expect(bloc.downloadStatus).toBe(DownloadStatus.error);
    },
  );
});
