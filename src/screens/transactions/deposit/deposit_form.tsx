import React from 'react';
import { View } from 'react-native';

import { DepositProvider } from '@/providers/deposit_provider';
import { useWatch } from '@/toolkit/holders';
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

/**
 * The bank-transfer step. The form itself comes with the bank-transfer
 * deposit; until then the step names the option the player chose.
 */
export function DepositForm() {
  const { selectedOption } = useWatch(DepositProvider);
  return (
    <View testID="deposit-bank-step">
      <PlaceholderScreen
        title="Bank transfer form"
        subtitle={`${selectedOption.name ?? ''} · ${selectedOption.provider}`}
      />
    </View>
  );
}
