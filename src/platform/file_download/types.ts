/** Bytes received so far and the body's length; `total` is -1 when the length is not known. */
export type DownloadProgressListener = (received: number, total: number) => void;

export interface DownloadResponse {
  /** HTTP status of the answer. */
  status: number;
  /** Where the body was written. */
  filePath: string;
}

export interface FileDownload {
  /** The app's temporary directory; undefined when the platform gives none. */
  temporaryDirectory(): Promise<string | undefined>;
  /** The directory, a separator, the name. */
  joinPath(directory: string, name: string): string;
  /** Removes the file when there is one; rejects when it cannot. */
  deleteFile(filePath: string): Promise<void>;
  /**
   * Downloads `url` into `filePath`, reporting progress. Resolves with the answer's status
   * (whatever it is); rejects when no answer arrives or the file cannot be written.
   */
  download(
    url: string,
    filePath: string,
    onProgress: DownloadProgressListener,
  ): Promise<DownloadResponse>;
}
