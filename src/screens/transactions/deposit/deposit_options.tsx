import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DepositOptionsTarn2 } from './deposit_options_tarn2';

export type DepositOptionsKind = 'tarn2' | 'jixsportsV2' | 'v1' | 'skin2';

/** Which options screen the template, the wallet module and the view ask for. */
export function depositOptionsKind(
  template: SystemTemplate | undefined,
  wallet: InteractiveModuleVersion,
  view: DepositViewResponse,
): DepositOptionsKind {
  if (template !== SystemTemplate.tarn1) {
    return wallet === InteractiveModuleVersion.v2 ? 'jixsportsV2' : 'tarn2';
  }
  // Only the boolean: a "1" or 1 from the site keeps the first layout.
  return view.data?.isV2Form === true ? 'skin2' : 'v1';
}

const SCREENS: Record<DepositOptionsKind, React.ComponentType> = {
  tarn2: DepositOptionsTarn2,
  jixsportsV2: DepositOptionsJixsportsV2,
  v1: DepositOptionsV1,
  skin2: DepositOptionsTarn1Skin2,
};

/** The first deposit view did not come: say so, and let the player ask again. */
function DepositViewError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.failure} testID="deposit-view-error">
      <CustomTextWidget text={message} fontSize={14} color="white" textAlign="center" />
      <Pressable
        accessibilityRole="button"
        style={styles.retry}
        onPress={onRetry}
        testID="deposit-retry"
      >
        <CustomTextWidget text={l10n.startup_retry} fontSize={14} fontWeight="600" color="white" />
      </Pressable>
    </View>
  );
}

/** The options step: a loader until the site's methods are there, then the template's screen. */
export function DepositOptions() {
  const provider = useWatch(DepositProvider);
  const view = provider.depositView;
  let content: React.ReactNode;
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
      <DepositViewError
        message={provider.depositViewError}
        onRetry={() => {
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
  failure: { alignItems: 'center', gap: 12, paddingVertical: 30 },
  retry: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 5, backgroundColor: '#0049CC' },
});
