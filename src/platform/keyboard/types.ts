/** Hears the on-screen keyboard come up (true) and go down (false). */
export type KeyboardListener = (visible: boolean) => void;

export interface KeyboardFacility {
  /** Whether the on-screen keyboard is up now. */
  readonly isVisible: boolean;
  /** Hears every change until the returned function is called. */
  subscribe(listener: KeyboardListener): () => void;
}
