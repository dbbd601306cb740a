/*
 * Checks saving a file on each platform without a real picker or page: the path text made from a
 * tree address, the Android save over a mocked expo-file-system, the fake that getFileSave gives
 * under test, and the browser save over a replaced document. One shared request feeds each save,
 * so the expected names and bytes trace back to it. The Android cases set the picker's answer
 * before calling save; the browser case swaps globals that its afterEach puts back.
 */
import { FakeFileSave } from './fake';
import { androidFileSave, getFileSave, setFileSaveForTests } from './index';
import * as web from './index.web';
import { readablePath } from './path';
import type { SaveRequest } from './types';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory name outer variables only
 * when they begin with "mock". The arrow in the factory delays reading this constant until the
 * picker is called.
 */
const mockPickDirectory = jest.fn();
jest.mock('expo-file-system', () => ({
  Directory: { pickDirectoryAsync: (...args: unknown[]) => mockPickDirectory(...args) },
}));

const request: SaveRequest = {
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  name: 'qr_1735360000000.png',
  mimeType: 'image/png',
  extensions: ['png', 'jpg', 'jpeg', 'webp'],
};

describe('readablePath', () => {
  it.each([
    ['content://com.android.externalstorage.documents/tree/primary%3ADownload', 'Download/qr.png'],
    [
      'content://com.android.externalstorage.documents/tree/primary%3APictures%2FBank',
      'Pictures/Bank/qr.png',
    ],
    ['content://com.android.externalstorage.documents/tree/primary%3A', 'qr.png'],
    [
      'content://com.android.externalstorage.documents/tree/1A2B-3C4D%3ADCIM',
      '1A2B-3C4D:DCIM/qr.png',
    ],
    ['file:///storage/emulated/0/Download/', 'file:///storage/emulated/0/Download/qr.png'],
  ])('%s', (uri, expected) => {
    expect(readablePath(uri, 'qr.png')).toBe(expected);
  });
});

describe('storage access on Android', () => {
  beforeEach(() => mockPickDirectory.mockReset());

  it('writes the bytes into a new file of the chosen folder', async () => {
    const write = jest.fn();
    const createFile = jest.fn((name: string) => ({ name, uri: `content://x/${name}`, write }));
    mockPickDirectory.mockResolvedValue({
      uri: 'content://com.android.externalstorage.documents/tree/primary%3ADownload',
      createFile,
    });
    await expect(androidFileSave.save(request)).resolves.toBe('Download/qr_1735360000000.png');
    expect(createFile).toHaveBeenCalledWith('qr_1735360000000.png', 'image/png');
    expect(write).toHaveBeenCalledWith(request.bytes);
  });

  it('gives no path when the player closes the picker, and rejects when writing fails', async () => {
    // A cancel is recognised only by "cancel" in the error's text, in any letter case. The 'disk
    // full' error below is thrown by write, after that check, so it rejects.
    mockPickDirectory.mockRejectedValueOnce(new Error('PickerCancelledException: cancelled'));
    await expect(androidFileSave.save(request)).resolves.toBeUndefined();
    mockPickDirectory.mockResolvedValueOnce({
      uri: 'content://x/tree/primary%3ADownload',
      createFile: () => ({
        write: () => {
          throw new Error('disk full');
        },
      }),
    });
    await expect(androidFileSave.save(request)).rejects.toThrow('disk full');
  });
});

describe('under test', () => {
  afterEach(() => setFileSaveForTests(undefined));

  it('records each request and answers as set', async () => {
    const fake = getFileSave() as FakeFileSave;
    expect(fake).toBeInstanceOf(FakeFileSave);
    await expect(fake.save(request)).resolves.toBe(
      '/storage/emulated/0/Download/qr_1735360000000.png',
    );
    fake.outcome = 'cancel';
    await expect(fake.save(request)).resolves.toBeUndefined();
    fake.outcome = new Error('denied');
    await expect(fake.save(request)).rejects.toThrow('denied');
    // The fake records a request before it looks at the outcome, so the cancelled and the rejected
    // save count as well.
    expect(fake.names).toHaveLength(3);
  });
});

describe('in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    // Without an original descriptor there is nothing to restore, so the property is deleted; that
    // works because the test defines it as configurable.
    if (original) Object.defineProperty(globalThis, 'document', original);
    else delete (globalThis as { document?: unknown }).document;
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
    jest.useRealTimers();
  });

  it('downloads a blob under the file name and answers with that name', async () => {
    // Must come before save, which schedules the revoke with setTimeout; runAllTimers then fires
    // it without the 60 second wait.
    jest.useFakeTimers();
    const blobs: Blob[] = [];
    URL.createObjectURL = (blob: Blob) => {
      blobs.push(blob);
      return 'blob:http://localhost/qr';
    };
    URL.revokeObjectURL = jest.fn();
    const clicked: Record<string, unknown>[] = [];
    const link = {
      style: {} as Record<string, string>,
      click() {
        // Copies both fields at the moment of the click, which proves they were set before it.
        clicked.push({ href: this.href, download: this.download });
      },
      remove: jest.fn(),
      href: '',
      download: '',
    };
    const appendChild = jest.fn();
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => link, body: { appendChild } },
      configurable: true,
    });
    await expect(web.browserFileSave.save(request)).resolves.toBe('qr_1735360000000.png');
    expect(clicked).toEqual([
      { href: 'blob:http://localhost/qr', download: 'qr_1735360000000.png' },
    ]);
    expect(link.remove).toHaveBeenCalled();
    expect(blobs[0]?.type).toBe('image/png');
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(request.bytes);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/qr');
  });
});
