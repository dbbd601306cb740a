import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import type { DepositFormView } from '@/model/deposit_form_view_model';
import { InteractiveModuleVersion, SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { DepositProvider } from '@/providers/deposit_provider';
import { MerchantFacts } from '@/screens/merchant_facts';
import { DepositFormListV1 } from '@/screens/tarn1_template/funds/deposit/deposit_form_v1';
import { useRead, useWatch } from '@/toolkit/holders';
import { FormKey } from '@/toolkit/text_form_field';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoader } from '@/widgets/circle_loader';
import { DepositFormSkin2 } from './deposit_form_skin2';
import { DepositFormStandard } from './deposit_form_standard';
import { DepositStepFailure } from './widgets/deposit_step_failure';

export type BankFormLayout = 'v1' | 'standard' | 'skin2';

/** Which bank-transfer layout the template, the deposit view's flag and the wallet module ask for. */
export function bankFormLayout(
  template: SystemTemplate | undefined,
  isV2Form: unknown,
  wallet: InteractiveModuleVersion,
): BankFormLayout {
  // Only the boolean: a "1" from the site keeps the other layouts.
  const v2Form = isV2Form === true;
  if (template === SystemTemplate.tarn1 && !v2Form) return 'v1';
  if (!v2Form && wallet !== InteractiveModuleVersion.v2) return 'standard';
  return 'skin2';
}

/**
 * The bank-transfer form for one loaded form view. After the first frame it
 * puts a new form model into the holder (dropped again when the form goes)
 * and shows the layout of the template.
 */
export function DepositFormList({ formView }: { formView: DepositFormView }) {
  const provider = useWatch(DepositProvider);
  const held = useRead(DepositProvider);
  const [formKey] = useState(() => new FormKey());
  // The list lives for one form view (its key), so this is what the first
  // frame would note. The site bank is read at every build instead:
  // "bank_details" may bring it after the form.
  const [showAddAccount] = useState(
    () => formView.data?.addAccountAllowed(held.selectedOption.method) ?? false,
  );

  useEffect(() => {
    const close = held.openBankForm(formView);
    // The layouts show the new model.
    held.refresh();
    return close;
  }, [held, formView]);

  const layout = bankFormLayout(
    getFirebaseModel().systemTemplate,
    provider.depositView?.data?.isV2Form,
    MerchantFacts.getInteractiveModulesWallet(),
  );
  if (layout === 'v1') {
    return <DepositFormListV1 formView={formView} onBankSelected={(id) => held.updateBankId(id)} />;
  }
  if (layout === 'standard') {
    return <DepositFormStandard provider={provider} formView={formView} formKey={formKey} />;
  }
  return (
    <DepositFormSkin2
      provider={provider}
      formView={formView}
      formKey={formKey}
      showAddAccount={showAddAccount}
    />
  );
}

/**
 * Each loaded form view (bank or gateway) gets a fresh form: its own model
 * and token, under a key no other view has.
 */
const viewKeys = new WeakMap<object, number>();
let nextViewKey = 1;
export function formViewKey(prefix: 'bank-form' | 'pg-form', view: object): string {
  let key = viewKeys.get(view);
  if (key === undefined) {
    key = nextViewKey++;
    viewKeys.set(view, key);
  }
  return `${prefix}-${key}`;
}

/**
 * The bank-transfer step: asks for the chosen option's form and its
 * promotions, shows a loader until that form is there, then the form. A
 * form kept from before (another option's, or this one's with a spent
 * token) is never shown: only the one this step asked for.
 */
export function DepositForm() {
  useBaseScreen();
  const l10n = useL10n();
  const provider = useWatch(DepositProvider);
  const held = useRead(DepositProvider);
  const option = provider.selectedOption;
  // The form held when the step opened is not the answer to its request.
  const [stale] = useState(() => held.depositFormView);

  const loadForm = () => {
    held
      .loadNormalDepositForm()
      .catch((e: unknown) => console.warn('bank form not loaded', errorClass(e)));
  };

  useEffect(() => {
    held
      .loadNormalDepositForm()
      .catch((e: unknown) => console.warn('bank form not loaded', errorClass(e)));
    held
      .loadSubsidyDataApi()
      .catch((e: unknown) => console.warn('promotions not loaded', errorClass(e)));
  }, [held, option]);

  const view = provider.depositFormViewFor(option);
  const error = provider.depositFormErrorFor(option);
  let content: React.ReactNode;
  if (view && view !== stale) {
    content = <DepositFormList key={formViewKey('bank-form', view)} formView={view} />;
  } else if (error !== undefined) {
    content = (
      <DepositStepFailure
        message={error}
        actionText={l10n.startup_retry}
        onAction={loadForm}
        testID="deposit-form-error"
        actionTestID="deposit-form-retry"
      />
    );
  } else {
    content = (
      <View style={styles.loader}>
        <CircleLoader testID="deposit-form-loader" />
      </View>
    );
  }
  return (
    <View style={styles.step} testID="deposit-bank-step">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignSelf: 'stretch', paddingHorizontal: 10 },
  loader: { alignSelf: 'center', height: 120, justifyContent: 'center' },
});
