import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { useWatch } from '@/toolkit/holders';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { PlaceholderScreen } from '@/widgets/placeholder_screen';
import { DepositStepFailure } from './widgets/deposit_step_failure';

/**
 * The gateway step. It shows a form only when it was loaded for the chosen
 * gateway: another gateway's form, kept from before, is never shown or sent
 * in its place. The form itself comes with the gateway deposit; until then
 * the step names the gateway.
 */
export function DepositGatewayForm() {
  const provider = useWatch(DepositProvider);
  const l10n = useL10n();
  const option = provider.selectedOption;
  const view = provider.pgFormViewFor(option);
  const error = provider.pgFormErrorFor(option);
  if (view) {
    return (
      <View testID="deposit-gateway-step">
        <PlaceholderScreen
          title="Gateway form"
          subtitle={`${option.isGateway} · ${view.data?.gateway ?? ''}`}
        />
      </View>
    );
  }
  if (error !== undefined) {
    return (
      <DepositStepFailure
        message={error}
        actionText={l10n.back}
        onAction={() => provider.changeScreen(DepositSteps.options)}
        testID="deposit-gateway-error"
        actionTestID="deposit-gateway-back"
      />
    );
  }
  return (
    <View style={styles.loader} testID="deposit-gateway-loading">
      <CircleLoaderSmall brightness="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { height: 50, alignSelf: 'stretch' },
});
