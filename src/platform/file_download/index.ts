import { FakeFileDownload } from './fake';
import type { DownloadProgressListener, DownloadResponse, FileDownload } from './types';

// The legacy module reports the answer's status and the expected length,
// which the updater needs; the newer File API reports neither on success.
type LegacyFileSystem = typeof import('expo-file-system/legacy');

// Loaded on first use: the native module is missing under test.
const legacy = (): Promise<LegacyFileSystem> => import('expo-file-system/legacy');

const deviceFileDownload: FileDownload = {
  async temporaryDirectory() {
    const fs = await legacy();
    return fs.cacheDirectory ?? undefined;
  },

  joinPath(directory, name) {
    return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
  },

  async deleteFile(filePath) {
    const fs = await legacy();
    await fs.deleteAsync(filePath, { idempotent: true });
  },

  async download(
    url: string,
    filePath: string,
    onProgress: DownloadProgressListener,
  ): Promise<DownloadResponse> {
    const fs = await legacy();
    const task = fs.createDownloadResumable(url, filePath, {}, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('the download stopped before it finished');
    return { status: result.status, filePath: result.uri };
  },
};

let current: FileDownload | undefined;

export function getFileDownload(): FileDownload {
  current ??= process.env.NODE_ENV === 'test' ? new FakeFileDownload() : deviceFileDownload;
  return current;
}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setFileDownloadForTests(replacement: FileDownload | undefined): void {
  current = replacement;
}
