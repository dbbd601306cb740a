export type OrientationLockName = 'portrait' | 'all';

export interface Orientation {
  /** Portrait up only: the app's normal shape. */
  lockPortrait(): Promise<void>;
  /** Portrait up and down and both landscapes, while a game is open. */
  allowAll(): Promise<void>;
}
