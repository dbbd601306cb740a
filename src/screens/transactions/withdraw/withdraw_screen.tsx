import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { WithdrawProvider, WithdrawSteps } from '@/providers/withdraw_provider';
import { DepositStepFailure } from '@/screens/transactions/deposit/widgets/deposit_step_failure';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import { useRead, useWatch } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { WithdrawForm } from './withdraw_form';

function load(provider: WithdrawProvider): void {
  provider
    .loadWithdraw()
    .catch((e: unknown) => console.warn('withdrawal view not loaded', errorClass(e)));
  provider
    .getReferralBalance()
    .catch((e: unknown) => console.warn('referral balance not loaded', errorClass(e)));
}

function Step({ provider }: { provider: WithdrawProvider }) {
  const l10n = useL10n();
  // After a reset the step is the form's, but its view is still on the way:
  // a form now would show no accounts and check against no limits.
  const waiting =
    provider.withdrawSteps === WithdrawSteps.withdrawForm && !provider.withdrawaViewResponse;
  switch (waiting ? WithdrawSteps.loading : provider.withdrawSteps) {
    case WithdrawSteps.withdrawForm:
      return <WithdrawForm />;
    case WithdrawSteps.addBank:
      return <Addbank />;
    default:
      if (provider.viewError !== undefined) {
        return (
          <DepositStepFailure
            message={provider.viewError}
            actionText={l10n.startup_retry}
            onAction={() => load(provider)}
            testID="withdraw-view-error"
            actionTestID="withdraw-retry"
          />
        );
      }
      return (
        <View style={styles.loader}>
          <CircleLoaderSmall testID="withdraw-loader" />
        </View>
      );
  }
}

/**
 * The withdraw page ("/withdrawPage" and the funds page's withdraw tab):
 * the loader, the form, or the registration of a first account. It asks
 * for the view only when the holder has none, and lets it go on leaving.
 * `embedded` when the holder already scrolls (the funds page's tab).
 */
export function WithdrawScreen({ embedded = false }: { embedded?: boolean }) {
  useBaseScreen();
  const provider = useWatch(WithdrawProvider);
  const held = useRead(WithdrawProvider);

  useEffect(() => {
    if (!held.withdrawaViewResponse) load(held);
    return () => held.reset();
  }, [held]);

  // A page over this one let the view go when it closed: ask again, or the
  // form would stay without accounts and limits.
  const view = provider.withdrawaViewResponse;
  const lastView = useRef(view);
  const reload = useCallback(() => load(held), [held]);
  useEffect(() => {
    const dropped = lastView.current !== undefined && view === undefined;
    lastView.current = view;
    if (dropped && held.withdrawSteps === WithdrawSteps.withdrawForm) reload();
  }, [view, held, reload]);

  const body = (
    <View style={styles.page} testID="withdraw-screen">
      <Step provider={provider} />
    </View>
  );
  return embedded ? body : <ScrollView style={styles.scroll}>{body}</ScrollView>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  page: { alignSelf: 'stretch' },
  loader: { height: 120 },
});
