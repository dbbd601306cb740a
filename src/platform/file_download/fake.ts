import type { DownloadProgressListener, DownloadResponse, FileDownload } from './types';

interface Transfer {
  url: string;
  filePath: string;
  onProgress: DownloadProgressListener;
  resolve(response: DownloadResponse): void;
  reject(error: Error): void;
}

/**
 * A download facility for tests. Each `download` waits until the test drives
 * it with `progress`, `finish` or `fail`; files are names in a set.
 */
export class FakeFileDownload implements FileDownload {
  readonly files = new Set<string>();
  readonly requests: { url: string; filePath: string }[] = [];
  /** Paths whose deletion fails. */
  readonly undeletable = new Set<string>();
  private transfer: Transfer | undefined;

  /** `null`: the platform gives no temporary directory. */
  constructor(private readonly directory: string | null = '/cache') {}

  async temporaryDirectory(): Promise<string | undefined> {
    return this.directory ?? undefined;
  }

  joinPath(directory: string, name: string): string {
    return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
  }

  async deleteFile(filePath: string): Promise<void> {
    if (this.undeletable.has(filePath)) throw new Error(`cannot delete ${filePath}`);
    this.files.delete(filePath);
  }

  download(
    url: string,
    filePath: string,
    onProgress: DownloadProgressListener,
  ): Promise<DownloadResponse> {
    this.requests.push({ url, filePath });
    return new Promise((resolve, reject) => {
      this.transfer = { url, filePath, onProgress, resolve, reject };
    });
  }

  get running(): boolean {
    return this.transfer !== undefined;
  }

  private current(): Transfer {
    if (!this.transfer) throw new Error('no download is running');
    return this.transfer;
  }

  /** One progress report of the running download. */
  progress(received: number, total: number): void {
    this.current().onProgress(received, total);
  }

  /** The running download ends with an answer of `status`; the file exists afterwards. */
  finish(status = 200): void {
    const t = this.current();
    this.transfer = undefined;
    this.files.add(t.filePath);
    t.resolve({ status, filePath: t.filePath });
  }

  /** The running download fails without an answer; a partial file stays behind. */
  fail(message = 'connection reset'): void {
    const t = this.current();
    this.transfer = undefined;
    this.files.add(t.filePath);
    t.reject(new Error(message));
  }

  /** Reports `size` bytes in `steps` even parts, then finishes. */
  complete(size: number, steps = 4, status = 200): void {
    for (let i = 1; i <= steps; i++) this.progress(Math.round((size * i) / steps), size);
    this.finish(status);
  }
}
