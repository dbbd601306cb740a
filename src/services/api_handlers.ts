import type { DialogResponse } from '@/model/dialog_model';
import type { FirebaseModel } from '@/model/firebase_model';
import type { HolderRegistry } from '@/toolkit/holders';

/**
 * What the API client needs of the app above it. The client layer imports
 * no holder and no view: start-up installs these, so the holders and the
 * navigator can import the client without a loop.
 */
export interface ApiHandlers {
  /** The remote record in force; undefined before the first one. */
  remoteRecord(): FirebaseModel | undefined;
  /** The session is over: log the player out on this device (runs at once). */
  onSessionExpired(context: HolderRegistry | undefined): void;
  /** After a session expiry: the nested navigator back to the dashboard alone. */
  returnToDashboard(): void;
  /** Closes the dialog on top of the root navigator. */
  closeTopDialog(): void;
  /** Opens a result dialog; resolves when it has closed, whichever way. */
  showResultDialog(dialog: DialogResponse, onDismiss: () => void): Promise<void>;
}

const none: ApiHandlers = {
  remoteRecord: () => undefined,
  onSessionExpired: () => undefined,
  returnToDashboard: () => undefined,
  closeTopDialog: () => undefined,
  showResultDialog: () => Promise.resolve(),
};

let installed: ApiHandlers = none;

export function setApiHandlers(handlers: ApiHandlers | undefined): void {
  installed = handlers ?? none;
}

export function apiHandlers(): ApiHandlers {
  return installed;
}
