/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false when the platform refused. */
  setString(text: string): Promise<boolean>;
}
