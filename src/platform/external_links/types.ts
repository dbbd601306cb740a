/** Hands a link to whatever on this device opens it: the browser, the mail app, the dialler. */
export interface ExternalLinks {
  /**
   * Opens a link whose scheme `allowedLink` has already passed; false when
   * nothing could open it.
   */
  open(url: string): Promise<boolean>;
}
