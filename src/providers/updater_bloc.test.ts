/*
 * Drives UpdaterBloc with a fake transfer and a fake installer, from the download of a package to
 * its opening. `setUp` wires one bloc to its fakes and logs what listeners see; a test then starts
 * `download` without awaiting it, lets the steps before the transfer run with `settle`, moves the
 * fake transfer along and finally awaits the download. The order matters, since the fake has no
 * transfer to move before `settle`. The opening tests start from `completedDownload`, because the
 * bloc accepts only the file path recorded by its own download.
 */
import { FirebaseModel } from '@/model/firebase_model';
import { FakeFileDownload } from '@/platform/file_download/fake';
import { FakeInstaller } from '@/platform/installer/fake';
import { DownloadStatus, UpdaterBloc, safeFileName, splitApkNameFromUrl } from './updater_bloc';

const apkUrl = 'https://cdn.site.test/downloads/tazzle.apk';

/**
 * A null `url` means a record without an address, while leaving it out gives the usual one. The
 * two must stay apart, because `??` alone would turn null into the default.
 */
function setUp(options: { url?: string | null; directory?: string; canInstall?: boolean } = {}) {
  const files = new FakeFileDownload(options.directory ?? '/cache');
  const installer = new FakeInstaller(options.canInstall ?? true);
  const url = options.url === null ? undefined : (options.url ?? apkUrl);
  const bloc = new UpdaterBloc({
    fileDownload: () => files,
    installer: () => installer,
    record: () => new FirebaseModel({ apkUrl: url }),
  });
  const seen: string[] = [];
  // Logs the state at the moment of each notification, so the list shows the order of changes as
  // well as their number.
  bloc.addListener(() => seen.push(`${bloc.downloadStatus}:${bloc.progress}`));
  return { bloc, files, installer, seen };
}

/** Lets the awaited steps before the transfer run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs one download to its end and returns the bloc with its result filled in. The status decides
 * whether that result may be installed: 200 sets `isSuccess`, while another 2xx completes without
 * it.
 */
async function completedDownload(status = 200) {
  const ctx = setUp();
  const done = ctx.bloc.download();
  await settle();
  ctx.files.complete(1000, 2, status);
  await done;
  return ctx;
}

beforeEach(() => {
  // The bloc warns on refused addresses and failed downloads, which several tests cause on
  // purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('UpdaterBloc download', () => {
  // The seven notifications come from different places: the status setter and an extra call at the
  // start, two progress reports, the setter on completion, the `finally` of `startDownload`, and
  // the last line of `download`. Removing a call that looks doubled changes the list.
  it('starts, reports progress and completes with the file ready to install', async () => {
    const { bloc, files, seen } = setUp();
    expect(bloc.downloadStatus).toBe(DownloadStatus.notStarted);
    const done = bloc.download();
    await settle();
    expect(bloc.downloadStatus).toBe(DownloadStatus.inProgress);
    expect(files.requests).toEqual([{ url: apkUrl, filePath: '/cache/tazzle.apk' }]);
    // 4526 of 10000 is 45.26 percent, rounded to one digit as '45.3'.
    files.progress(4526, 10000);
    expect(bloc.progress).toBe('45.3');
    files.progress(10000, 10000);
    files.finish(200);
    await done;
    expect(bloc.downloadStatus).toBe(DownloadStatus.completed);
    expect(bloc.progress).toBe('100.0');
    expect(bloc.resultMap).toEqual({ isSuccess: true, filePath: '/cache/tazzle.apk' });
    // Twice at the start, once per report, at the end, and after each step returns.
    expect(seen).toEqual([
      'inProgress:0',
      'inProgress:0',
      'inProgress:45.3',
      'inProgress:100.0',
      'completed:100.0',
      'completed:100.0',
      'completed:100.0',
    ]);
  });

  it('keeps the percentage when the length is unknown, and still notifies', async () => {
    const { bloc, files, seen } = setUp();
    const done = bloc.download();
    await settle();
    // A total of -1 or 0 gives no percentage, so the text stays at '0'. Listeners are told all the
    // same: two calls at the start and one for each report make four.
    files.progress(500, -1);
    files.progress(900, 0);
    expect(bloc.progress).toBe('0');
    expect(seen).toHaveLength(4);
    files.finish();
    await done;
    expect(bloc.downloadStatus).toBe(DownloadStatus.completed);
  });

  // A failed connection rejects the transfer, while 404 and 500 arrive as normal answers that
  // `startDownload` turns into errors itself. All three end in the same `catch`, which deletes the
  // file and sets the failure.
  it.each([
    ['the connection fails', (f: FakeFileDownload) => f.fail()],
    ['the answer is 404', (f: FakeFileDownload) => f.finish(404)],
    ['the answer is 500', (f: FakeFileDownload) => f.finish(500)],
  ])('fails when %s, and removes the partial file', async (_, end) => {
    const { bloc, files } = setUp();
    const done = bloc.download();
    await settle();
    files.progress(300, 1000);
    end(files);
    await done;
    expect(bloc.downloadStatus).toBe(DownloadStatus.error);
    expect(bloc.resultMap.error).toBe('updater_download_error');
    expect(bloc.resultMap.isSuccess).toBe(false);
    expect(files.files.has('/cache/tazzle.apk')).toBe(false);
  });

  it('retries after a failure, starting from the last percentage', async () => {
    const { bloc, files } = setUp();
    let done = bloc.download();
    await settle();
    files.progress(250, 1000);
    files.fail();
    await done;
    // Allowed because the `finally` blocks lower both running flags after a failure too. The
    // percentage is not reset, so the 25.0 from 250 of 1000 stands until the first new report.
    done = bloc.download();
    await settle();
    expect(bloc.downloadStatus).toBe(DownloadStatus.inProgress);
    expect(bloc.progress).toBe('25.0');
    files.complete(1000);
    await done;
    expect(bloc.downloadStatus).toBe(DownloadStatus.completed);
    // The failure text stays behind; the new outcome is there beside it.
    expect(bloc.resultMap).toEqual({
      isSuccess: true,
      filePath: '/cache/tazzle.apk',
      error: 'updater_download_error',
    });
  });

  // 206 lies within 2xx, so nothing is thrown, but only 200 sets `isSuccess`. Opening then stops
  // at that flag before the installer is asked.
  it('completes without success for an accepted status other than 200', async () => {
    const { bloc, installer } = await completedDownload(206);
    expect(bloc.downloadStatus).toBe(DownloadStatus.completed);
    expect(bloc.resultMap.isSuccess).toBe(false);
    await bloc.onSelectNotification(JSON.stringify(bloc.resultMap));
    expect(installer.opened).toEqual([]);
  });

  // The check sits in `startDownload`, after the directory and the record were found. A missing
  // address becomes an empty text there, which is refused as invalid.
  it.each([
    [
      'an http address off this machine',
      'http://cdn.site.test/tazzle.apk',
      'updater_address_insecure',
    ],
    ['an address without a scheme', 'cdn.site.test/tazzle.apk', 'updater_address_invalid'],
    ['a record without an address', null, 'updater_address_invalid'],
  ])('refuses %s without downloading', async (_, url, message) => {
    const { bloc, files } = setUp({ url });
    // Can be awaited directly, without `settle`, because a refused address never starts a transfer
    // that the test would have to finish.
    await bloc.download();
    expect(files.requests).toEqual([]);
    expect(bloc.downloadStatus).toBe(DownloadStatus.error);
    expect(bloc.resultMap.error).toBe(message);
  });

  it('downloads from the sandbox over http on this machine', async () => {
    const { bloc, files } = setUp({ url: 'http://10.0.2.2:8787/downloads/tazzle.apk' });
    const done = bloc.download();
    await settle();
    files.complete(100);
    await done;
    expect(bloc.downloadStatus).toBe(DownloadStatus.completed);
  });

  it('refuses a second download while one runs', async () => {
    const { bloc, files } = setUp();
    const first = bloc.download();
    await settle();
    // Returns at once because `isDownloading` is set. The direct `startDownload` below skips that
    // check and is stopped by its own `transferring` flag.
    await bloc.download();
    await bloc.startDownload(apkUrl, '/cache/other.apk');
    expect(files.requests).toHaveLength(1);
    expect(bloc.isDownloading).toBe(true);
    files.complete(1000);
    await first;
    expect(bloc.isDownloading).toBe(false);
    expect(bloc.downloadStatus).toBe(DownloadStatus.completed);
  });

  it('deletes a stale file first, and downloads even when it cannot', async () => {
    const { bloc, files } = setUp();
    files.files.add('/cache/tazzle.apk');
    // Makes the deletion before the transfer fail. `download` swallows that error and goes on,
    // since the new package is written over the old file.
    files.undeletable.add('/cache/tazzle.apk');
    const done = bloc.download();
    await settle();
    expect(files.requests).toHaveLength(1);
    files.undeletable.clear();
    files.complete(10);
    await done;
    expect(bloc.downloadStatus).toBe(DownloadStatus.completed);

    const fresh = setUp();
    fresh.files.files.add('/cache/tazzle.apk');
    // Left unfinished on purpose: the file must be gone before the transfer ends, which shows that
    // the deletion comes first.
    void fresh.bloc.download();
    await settle();
    expect(fresh.files.files.has('/cache/tazzle.apk')).toBe(false);
  });

  // Both cases return before the status is touched, so the page stays at the start and shows no
  // error. The blocs are built by hand, because `setUp` always supplies a directory and a record.
  it('changes nothing without a temporary directory or a remote record', async () => {
    const files = new FakeFileDownload(null);
    const noDir = new UpdaterBloc({
      fileDownload: () => files,
      record: () => new FirebaseModel({ apkUrl }),
    });
    await noDir.download();
    const noRecord = new UpdaterBloc({
      fileDownload: () => new FakeFileDownload(),
      record: () => undefined,
    });
    await noRecord.download();
    for (const bloc of [noDir, noRecord])
      expect(bloc.downloadStatus).toBe(DownloadStatus.notStarted);
    expect(files.requests).toEqual([]);
  });

  it('stores the package under a safe name inside the temporary directory', async () => {
    const { bloc, files } = setUp({ url: 'https://cdn.site.test/..' });
    void bloc.download();
    await settle();
    // The last piece of the address is '..', which joined to the directory would point at its
    // parent. A name made only of dots is replaced by 'update.apk'.
    expect(files.requests[0]?.filePath).toBe('/cache/update.apk');
  });
});

describe('file names', () => {
  // The cut is made purely at "/": the query stays in the name, an address ending in "/" gives an
  // empty name, and a text without "/" comes back whole.
  it.each([
    ['https://cdn.site.test/a/tazzle.apk', 'tazzle.apk'],
    ['https://cdn.site.test/tazzle.apk?v=2&x=1', 'tazzle.apk?v=2&x=1'],
    ['tazzle.apk', 'tazzle.apk'],
    ['https://cdn.site.test/apk/', ''],
  ])('splitApkNameFromUrl(%s) is %j', (url, name) => {
    expect(splitApkNameFromUrl(url)).toBe(name);
  });

  // Characters outside the permitted set become "_" one by one, so the "?" and "=" of
  // 'tazzle.apk?v=2' give 'tazzle.apk_v_2'. In the last case the percent signs go but the inner
  // dots stay, because only a name that is empty or all dots is replaced.
  it.each([
    ['tazzle.apk', 'tazzle.apk'],
    ['tazzle.apk?v=2', 'tazzle.apk_v_2'],
    ['..', 'update.apk'],
    ['', 'update.apk'],
    ['a%2F..%2Fb.apk', 'a_2F.._2Fb.apk'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('UpdaterBloc opening the package', () => {
  it('hands the downloaded file to the installer, showing a spinner meanwhile', async () => {
    const { bloc, installer } = await completedDownload();
    // Keeps the installer from answering, so the state in between can be looked at.
    installer.hold();
    const opening = bloc.onSelectNotification(JSON.stringify(bloc.resultMap));
    // True without any waiting: the call runs up to the installer before it gives control back.
    expect(bloc.loading).toBe(true);
    // A second tap while the installer opens asks nothing more.
    await bloc.onSelectNotification(JSON.stringify(bloc.resultMap));
    installer.answer();
    await opening;
    // A single entry for two calls: the second returned at the loading check.
    expect(installer.opened).toEqual(['/cache/tazzle.apk']);
    expect(bloc.loading).toBe(false);
    expect(bloc.installMessage).toBeUndefined();
  });

  it.each([
    ['notAvailable', 'updater_install_needs_android'],
    ['noAppToOpen', 'updater_install_no_app'],
    ['fileNotFound', 'updater_install_file_missing'],
    ['permissionDenied', 'updater_install_not_allowed'],
  ] as const)('explains the %s outcome and keeps Install available', async (outcome, text) => {
    const { bloc, installer } = await completedDownload();
    installer.outcome = outcome;
    await bloc.onSelectNotification(JSON.stringify(bloc.resultMap));
    // The notice is stored apart from `resultMap`, which stays as it was, so the same package can
    // be offered again.
    expect(bloc.installMessage).toEqual(text);
    expect(bloc.loading).toBe(false);
  });

  // An exception from the installer is treated like its 'error' outcome: the call still resolves,
  // the spinner goes and a notice is left.
  it('survives an installer that throws', async () => {
    const { bloc, installer } = await completedDownload();
    installer.outcome = new Error('boom');
    await expect(
      bloc.onSelectNotification(JSON.stringify(bloc.resultMap)),
    ).resolves.toBeUndefined();
    expect(bloc.loading).toBe(false);
    expect(bloc.installMessage).toBe('updater_install_error');
  });

  // The two `isSuccess` cases name the right file, so only the flag can stop them; the text 'true'
  // fails because the check asks for the boolean. The case with another file has a good flag and
  // fails on the path, which must equal the one stored by the download.
  it.each([
    ['malformed JSON', '{"isSuccess": tru'],
    ['isSuccess false', JSON.stringify({ isSuccess: false, filePath: '/cache/tazzle.apk' })],
    ['isSuccess as text', JSON.stringify({ isSuccess: 'true', filePath: '/cache/tazzle.apk' })],
    ['another file', JSON.stringify({ isSuccess: true, filePath: '/data/other.apk' })],
    ['no file', JSON.stringify({ isSuccess: true })],
    ['a list', '[]'],
  ])('does nothing for %s', async (_, text) => {
    const { bloc, installer } = await completedDownload();
    await bloc.onSelectNotification(text);
    expect(installer.opened).toEqual([]);
    expect(bloc.loading).toBe(false);
  });
});
