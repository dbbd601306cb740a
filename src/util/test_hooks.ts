import React from 'react';
import { Platform } from 'react-native';
import { showDialog } from '@/toolkit/dialog_host';
import { LanguageDialogV1 } from '@/screens/tarn1_template/menu/language_dialog_v1';

/**
 * Browser tests reach views whose openers are not on screen yet through
 * these hooks; they exist only on the web when the page asks with `?e2e`.
 */
export function installTestHooks(): void {
  if (Platform.OS !== 'web') return;
  const w = globalThis as { location?: { search?: string }; tarnTestHooks?: unknown };
  if (!w.location?.search?.includes('e2e')) return;
  w.tarnTestHooks = {
    openLanguageDialog: () =>
      void showDialog(() => React.createElement(LanguageDialogV1), { barrierDismissible: true }),
  };
}
