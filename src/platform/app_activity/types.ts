/** Hears the app come to the foreground (true) and leave it (false). */
export type ActivityListener = (active: boolean) => void;

export interface AppActivity {
  /** Whether the app is in the foreground now (on the web: the page is visible). */
  readonly isActive: boolean;
  /** Hears every change until the returned function is called. */
  subscribe(listener: ActivityListener): () => void;
}
