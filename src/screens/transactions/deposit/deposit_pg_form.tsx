import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { useWatch } from '@/toolkit/holders';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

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
      <View style={styles.failure} testID="deposit-gateway-error">
        <CustomTextWidget text={error} fontSize={14} color="white" textAlign="center" />
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          onPress={() => provider.changeScreen(DepositSteps.options)}
          testID="deposit-gateway-back"
        >
          <CustomTextWidget text={l10n.back} fontSize={14} fontWeight="600" color="white" />
        </Pressable>
      </View>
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
  failure: { alignItems: 'center', gap: 12, padding: 20 },
  back: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 5, backgroundColor: '#061348' },
});
