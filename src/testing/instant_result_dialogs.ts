import { getFirebaseModel } from '@/model/firebase_model_getter';
import { setApiHandlers } from '@/services/api_handlers';

export interface ShownResult {
  s?: string;
  message?: string;
}

/**
 * The API client's handlers for a holder test: each result dialog is
 * recorded and closed at once by the player, so its after-dialog step runs.
 * Gives the list the dialogs are recorded in.
 */
export function instantResultDialogs(): ShownResult[] {
  const shown: ShownResult[] = [];
  setApiHandlers({
    remoteRecord: () => getFirebaseModel(),
    onSessionExpired: () => undefined,
    returnToDashboard: () => undefined,
    closeTopDialog: () => undefined,
    showResultDialog: (dialog, onDismiss) => {
      shown.push({ s: dialog.s, message: dialog.message });
      onDismiss();
      return Promise.resolve();
    },
  });
  return shown;
}
