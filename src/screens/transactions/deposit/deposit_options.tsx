/*
 * Shows the deposit options step in one of three states read from the watched DepositProvider: a
 * loaded view, a load error, or a loader while there is neither. With a view, a pure function
 * turns the template, the wallet module version and the view's own flag into a kind, and a lookup
 * table turns that kind into a component. The chosen screen gets no props, so it has to find the
 * provider itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { InteractiveModuleVersion, SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { DepositViewResponse } from '@/model/depositview_model';
import { DepositProvider } from '@/providers/deposit_provider';
import { MerchantFacts } from '@/screens/merchant_facts';
import { DepositOptionsTarn1Skin2 } from '@/screens/tarn1_template/funds/deposit/deposit_options_tarn1_skin2';
import { DepositOptionsV1 } from '@/screens/tarn1_template/funds/deposit/deposit_options_v1';
import { DepositOptionsJixsportsV2 } from '@/screens/transactions/jixsportsv2/deposit_options';
import { useWatch } from '@/toolkit/holders';
import { CircleLoader } from '@/widgets/circle_loader';
import { DepositOptionsTarn2 } from './deposit_options_tarn2';
import { DepositStepFailure } from './widgets/deposit_step_failure';

export type DepositOptionsKind = 'tarn2' | 'jixsportsV2' | 'v1' | 'skin2';

/** Which options screen the template, the wallet module and the view ask for. */
export function depositOptionsKind(
  template: SystemTemplate | undefined,
  wallet: InteractiveModuleVersion,
  view: DepositViewResponse,
): DepositOptionsKind {
  // An undefined template takes this branch too. The wallet version counts here and isV2Form does
  // not; for tarn1 it is the reverse, so tarn1 with wallet v2 and no flag still gives 'v1'.
  if (template !== SystemTemplate.tarn1) {
    return wallet === InteractiveModuleVersion.v2 ? 'jixsportsV2' : 'tarn2';
  }
  // Only the boolean: a "1" or 1 from the site keeps the first layout.
  return view.data?.isV2Form === true ? 'skin2' : 'v1';
}

/**
 * The Record type makes the compiler demand a screen for each kind, so a new kind cannot be added
 * without one.
 */
const SCREENS: Record<DepositOptionsKind, React.ComponentType> = {
  tarn2: DepositOptionsTarn2,
  jixsportsV2: DepositOptionsJixsportsV2,
  v1: DepositOptionsV1,
  skin2: DepositOptionsTarn1Skin2,
};

/** The options step: a loader until the site's methods are there, then the template's screen. */
export function DepositOptions() {
  const l10n = useL10n();
  const provider = useWatch(DepositProvider);
  const view = provider.depositView;
  let content: React.ReactNode;
  // The view is tested before the error, so if both are set the screen stays and the error is not
  // shown.
  if (view) {
    const Screen =
      SCREENS[
        depositOptionsKind(
          getFirebaseModel().systemTemplate,
          MerchantFacts.getInteractiveModulesWallet(),
          view,
        )
      ];
    content = <Screen />;
  } else if (provider.depositViewError !== undefined) {
    content = (
      <DepositStepFailure
        message={provider.depositViewError}
        actionText={l10n.startup_retry}
        testID="deposit-view-error"
        actionTestID="deposit-retry"
        onAction={() => {
          // Nothing awaits this promise, so without the catch a failed retry would become an
          // unhandled rejection.
          provider
            .loadDeposit()
            .catch((e: unknown) => console.warn('deposit view not loaded', errorClass(e)));
        }}
      />
    );
  } else {
    content = (
      <View style={styles.loader}>
        <CircleLoader testID="deposit-options-loader" />
      </View>
    );
  }
  return (
    <View style={styles.container} testID="deposit-options">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 15 },
  loader: { height: 120 },
});
