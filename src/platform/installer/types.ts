/** How a request to open a downloaded package ended. */
export type OpenOutcome =
  | 'done'
  | 'noAppToOpen'
  | 'fileNotFound'
  | 'permissionDenied'
  | 'error'
  /** This platform has no system installer (the browser). */
  | 'notAvailable';

export interface Installer {
  /** Whether a package can be handed to a system installer here. */
  readonly canInstall: boolean;
  /** Asks the system to open the package; the system installer checks its signature. */
  openPackage(filePath: string): Promise<OpenOutcome>;
}
