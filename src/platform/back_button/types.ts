/** Hears one back press; true when it took the press, which then does nothing else. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /**
   * Hears the system back (Android) or the browser's Back (web), the newest
   * handler first, until the returned function is called.
   */
  subscribe(handler: BackPressHandler): () => void;
  /** Presses back as the user would. */
  press(): void;
}
