import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { DepositProvider } from '@/providers/deposit_provider';
import { DepositStepFailure } from '@/screens/transactions/deposit/widgets/deposit_step_failure';
import type { HttpResponse } from '@/services/http_response';
import { useRead, useWatch } from '@/toolkit/holders';
import { CircleLoader } from '@/widgets/circle_loader';
import { RegisterBank } from './register_bank';

export interface AddbankProps {
  /** Shown in a dialog, which a successful save closes. */
  inDialog?: boolean;
  /** Part of the `tarn1` withdraw form. */
  embeddedInWithdraw?: boolean;
  /** Runs with the site's answer once an account is registered. */
  onDone?: (response: HttpResponse) => void;
}

/**
 * Registering a bank or e-wallet account: the registration data is asked
 * for at every opening; a view held from before shows the form at once.
 */
export function Addbank({ inDialog = false, embeddedInWithdraw = false, onDone }: AddbankProps) {
  const l10n = useL10n();
  const held = useRead(DepositProvider);
  const provider = useWatch(DepositProvider);
  const load = useCallback(() => {
    held.loadAddBank().catch((e: unknown) => console.warn('registration data', errorClass(e)));
  }, [held]);
  useEffect(load, [load]);

  const view = provider.addBankView;
  let body: React.ReactNode;
  if (view) {
    body = (
      <RegisterBank
        view={view}
        inDialog={inDialog}
        embeddedInWithdraw={embeddedInWithdraw}
        onDone={onDone}
      />
    );
  } else if (provider.addBankViewError !== undefined) {
    body = (
      <DepositStepFailure
        message={provider.addBankViewError}
        actionText={l10n.startup_retry}
        onAction={load}
        testID="addbank-error"
        actionTestID="addbank-retry"
      />
    );
  } else {
    body = <CircleLoader testID="addbank-loading" />;
  }
  return (
    <View style={styles.page} testID="deposit-addbank-step">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
});
