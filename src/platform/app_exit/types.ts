export interface AppExit {
  /** Whether the app can close itself here. */
  readonly canExit: boolean;
  /** Closes the app; false when this platform cannot. */
  exitApp(): boolean;
}
