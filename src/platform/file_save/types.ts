/** Bytes the player is asked to keep as a file. */
export interface SaveRequest {
  bytes: Uint8Array;
  /** Suggested file name ("qr_1735360000000.png"). */
  name: string;
  /** Media type of the bytes ("image/png"). */
  mimeType: string;
  /** Extensions the dialog may offer, without dots. */
  extensions: readonly string[];
}

/** The platform's save-file dialog. */
export interface FileSave {
  /**
   * Asks where to keep the bytes and writes them. Resolves with where they went
   * (a path the player can read, or the file name where the browser chooses),
   * or undefined when the player cancelled; rejects when writing failed.
   */
  save(request: SaveRequest): Promise<string | undefined>;
}
