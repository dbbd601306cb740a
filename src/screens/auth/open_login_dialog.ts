import React from 'react';
import { showDialog } from '@/toolkit/dialog_host';
import { LoginDialog } from './login_dialog';

/** Opens the log-in dialog; a tap outside closes it. Resolves when it has closed. */
export async function openLoginDialog(): Promise<void> {
  await showDialog((handle) => React.createElement(LoginDialog, { handle }), {
    barrierDismissible: true,
  });
}
