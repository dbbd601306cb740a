import React from 'react';
import { showDialog } from '@/toolkit/dialog_host';
import { LoginDialogStandIn } from './login_dialog_stand_in';

/** Opens the log-in dialog; a tap outside closes it. Resolves when it has closed. */
export async function openLoginDialog(): Promise<void> {
  await showDialog((handle) => React.createElement(LoginDialogStandIn, { handle }), {
    barrierDismissible: true,
  });
}
