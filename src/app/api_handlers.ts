import React from 'react';
import { closeTopDialog, showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { AuthBloc } from '@/providers/auth_bloc';
import { setApiHandlers, type ApiHandlers } from '@/services/api_handlers';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { loadOnce } from '@/toolkit/load_once';

// The result dialog is off the start-up road: it loads with the first answer that needs it.
const resultDialog = loadOnce(() => import('@/widgets/custom_dialog_2'));

/** The API client's handlers: the holders and the navigator it may not import itself. */
export const appApiHandlers: ApiHandlers = {
  remoteRecord: () => getFirebaseModel(),
  onSessionExpired: (context) => context?.maybeGet(AuthBloc)?.markSessionExpired(),
  returnToDashboard: () =>
    CustomNavigator.navigate('/dashboard', { replace: NavigateType.removeUntil }),
  closeTopDialog: () => void closeTopDialog(),
  showResultDialog: async (dialog, onDismiss) => {
    const { CustomDialog2 } = await resultDialog.load();
    await showDialog(
      (handle: DialogHandle) =>
        React.createElement(CustomDialog2, {
          response: dialog,
          onDismiss,
          close: () => handle.close(),
        }),
      { barrierDismissible: false },
    );
  },
};

/** Called once at start-up, before the first request. */
export function installApiHandlers(): void {
  setApiHandlers(appApiHandlers);
}
