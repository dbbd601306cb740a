import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { DepositPgFormModel } from '@/model/deposit_pg_form_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { MerchantFacts } from '@/screens/merchant_facts';
import { DepositGatwayFormV1 } from '@/screens/tarn1_template/funds/deposit/deposit_gateway_form_v1';
import { useRead, useWatch } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { FormKey } from '@/toolkit/text_form_field';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { bankFormLayout, formViewKey } from './deposit_form';
import { DepositPgFormSkin2 } from './deposit_pg_form_skin2';
import { DepositPgFormStandard } from './deposit_pg_form_standard';
import { DepositStepFailure } from './widgets/deposit_step_failure';

/** The gateway layouts follow the bank form's choice. */
export const gatewayFormLayout = bankFormLayout;

/**
 * The gateway form for one loaded form view: its model goes into the
 * holder before the first frame, and the template's layout shows it.
 */
export function PgForm({ model }: { model: DepositPgFormModel }) {
  const provider = useWatch(DepositProvider);
  const held = useRead(DepositProvider);
  const [formKey] = useState(() => new FormKey());
  // Before the first frame: the layouts read the new form at once. The
  // sender number the last form held is shown again, and sent.
  const [sender] = useState(
    () => new TextEditingController(held.openGatewayForm(model).sendingPh.value ?? ''),
  );
  // The holder keeps the form; the sender's controller goes with the screen.
  useEffect(() => () => sender.dispose(), [sender]);

  const layout = gatewayFormLayout(
    getFirebaseModel().systemTemplate,
    provider.depositView?.data?.isV2Form,
    MerchantFacts.getInteractiveModulesWallet(),
  );
  if (layout === 'v1') return <DepositGatwayFormV1 />;
  if (layout === 'standard') {
    return (
      <DepositPgFormStandard
        provider={provider}
        model={model}
        formKey={formKey}
        senderController={sender}
      />
    );
  }
  return (
    <DepositPgFormSkin2
      provider={provider}
      model={model}
      formKey={formKey}
      senderController={sender}
    />
  );
}

/**
 * The gateway step. It shows a form only when it was loaded for the chosen
 * gateway: another gateway's form, kept from before, is never shown or sent
 * in its place.
 */
export function DepositGatewayForm() {
  useBaseScreen();
  const provider = useWatch(DepositProvider);
  const l10n = useL10n();
  const option = provider.selectedOption;
  const view = provider.pgFormViewFor(option);
  const error = provider.pgFormErrorFor(option);
  if (view) {
    return (
      <View style={styles.step} testID="deposit-gateway-step">
        <PgForm key={formViewKey('pg-form', view)} model={view} />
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
  step: { alignSelf: 'stretch' },
  loader: { height: 50, alignSelf: 'stretch' },
});
