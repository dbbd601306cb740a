import { FakeFileDownload } from './fake';
import { transfer, type ByteSink, type HopFetch } from './transfer';
import type { DownloadProgressListener, DownloadResponse, FileDownload } from './types';

type LegacyFileSystem = typeof import('expo-file-system/legacy');

// Loaded on first use: the native modules are missing under test.
const legacy = (): Promise<LegacyFileSystem> => import('expo-file-system/legacy');

// expo/fetch hands back a redirect as it is (the platform's own downloader
// would follow it unseen) and streams the body into the file.
const hopFetch: HopFetch = async (url, init) => {
  const { fetch } = await import('expo/fetch');
  return fetch(url, init);
};

async function openFileSink(filePath: string): Promise<ByteSink> {
  const { File } = await import('expo-file-system');
  const file = new File(filePath);
  file.create({ overwrite: true });
  const writer = file.writableStream().getWriter();
  const remove = () => {
    if (file.exists) file.delete();
  };
  return {
    write: (chunk) => writer.write(chunk),
    close: () => writer.close(),
    abort: async () => {
      await writer.abort().catch(() => undefined);
      remove();
    },
  };
}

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
    return transfer({ fetch: hopFetch, openSink: openFileSink }, url, filePath, onProgress);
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
