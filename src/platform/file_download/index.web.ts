import { downloadAddressProblem } from './address';
import type { DownloadProgressListener, DownloadResponse, FileDownload } from './types';

// The browser has no app file system: the body is streamed and counted so the
// progress is real, and then dropped; installing needs the Android app anyway.
const memoryDirectory = 'memory://downloads';

function expectedLength(headers: Headers): number {
  const encoding = headers.get('content-encoding');
  // A compressed body's length does not match the bytes the reader hands out.
  if (encoding && encoding.toLowerCase() !== 'identity') return -1;
  const text = headers.get('content-length');
  const length = text === null ? NaN : Number(text);
  return Number.isInteger(length) && length > 0 ? length : -1;
}

export const browserFileDownload: FileDownload = {
  async temporaryDirectory() {
    return memoryDirectory;
  },

  joinPath(directory, name) {
    return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
  },

  async deleteFile() {
    // Nothing is kept.
  },

  async download(
    url: string,
    filePath: string,
    onProgress: DownloadProgressListener,
  ): Promise<DownloadResponse> {
    const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
    // The browser follows redirects itself; the address it ended on must be
    // one the package may come from, so https cannot turn into http.
    if (response.url && downloadAddressProblem(response.url)) {
      await response.body?.cancel().catch(() => undefined);
      throw new Error('the download was redirected to an address that is not allowed');
    }
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      return { status: response.status, filePath };
    }
    const total = expectedLength(response.headers);
    const reader = response.body?.getReader();
    if (!reader) {
      const bytes = await response.arrayBuffer();
      onProgress(bytes.byteLength, total);
      return { status: response.status, filePath };
    }
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      onProgress(received, total);
    }
    return { status: response.status, filePath };
  },
};

let current: FileDownload | undefined;

export function getFileDownload(): FileDownload {
  current ??= browserFileDownload;
  return current;
}

export function setFileDownloadForTests(replacement: FileDownload | undefined): void {
  current = replacement;
}
