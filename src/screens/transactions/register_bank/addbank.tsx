import React, { useEffect } from 'react';
import { View } from 'react-native';

import { DepositProvider } from '@/providers/deposit_provider';
import type { HttpResponse } from '@/services/http_response';
import { useRead } from '@/toolkit/holders';
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export interface AddbankProps {
  isDeposit?: boolean;
  isWithdraw?: boolean;
  isProfile?: boolean;
  pop?: boolean;
  /** Shown in a dialog over a form. */
  inDialog?: boolean;
  embeddedInWithdraw?: boolean;
  /** Runs with the site's answer once an account is registered. */
  onDone?: (response: HttpResponse) => void;
}

/**
 * Registering the player's first bank account. The form comes with the
 * withdraw screens; until then the step says what the player must do.
 */
export function Addbank(_props: AddbankProps) {
  const provider = useRead(DepositProvider);
  useEffect(() => {
    void provider.loadAddBank();
  }, [provider]);
  return (
    <View testID="deposit-addbank-step">
      <PlaceholderScreen title="Add bank account" subtitle="Register a bank account to deposit" />
    </View>
  );
}
