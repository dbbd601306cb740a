import React from 'react';

import { CustomDialog, DialogType } from './custom_dialog';

/** The bonus calls' "WARNING" card: the shared dialog with the warning badge. */
export function BonusWarningDialog(props: { title: string; message: string; close: () => void }) {
  return <CustomDialog type={DialogType.warning} {...props} />;
}
