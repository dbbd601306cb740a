import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { AuthBloc } from '@/providers/auth_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { ReferralActivateFormV1 } from '@/screens/tarn1_template/referral/referral_activate_form_v1';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import { useRead, useWatch } from '@/toolkit/holders';
import { useRouteContext } from '@/toolkit/navigator';
import { useBaseScreen } from '@/util/base_screen';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { CircleLoader } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ReferalActivateForm } from './referal_activate_form';
import { ReferralContent } from './referral_content';
import { ReferralInProgress } from './referral_form_screen_in_progress';
import { ReferralVerificationApproved } from './referral_verification_approved';

export const IN_PROCESS = 1;
export const APPROVED = 6;
export const REJECTED = 7;

// Entry screens standing now. One replaced by a fresh one may go after the
// fresh one has loaded; it must not reset the holder under it.
let standing = 0;

/** The in-process view. */
export function inProgress(): React.ReactElement {
  return <ReferralInProgress />;
}

/** The player's own state, from the activation page; follows every change of the holder. */
function PlayerState({
  onRefresh,
  onBankAdded,
}: {
  onRefresh: () => void;
  onBankAdded: () => void;
}) {
  const l10n = useL10n();
  const bloc = useWatch(ReferralBloc);
  const page = bloc.activateReferralModel;
  if (page === undefined || bloc.isApiLoading) {
    return (
      <View style={styles.centre}>
        <CircleLoader testID="referral-loading" />
      </View>
    );
  }
  const data = page.data;
  if (data === undefined) {
    return (
      <View style={styles.centre}>
        <CustomTextWidget text={l10n.something_went_wrong} testID="referral-failure" />
      </View>
    );
  }
  if (data.isShowRegisterBank === true) return <Addbank onDone={onBankAdded} />;
  const latest = data.latestActivateRecord;
  if (latest === undefined) {
    return (
      <ReferalActivateForm activateReferralModel={page} onRefresh={onRefresh} isRejected={false} />
    );
  }
  switch (latest.status) {
    case IN_PROCESS:
      return inProgress();
    case APPROVED:
      return <ReferralVerificationApproved />;
    case REJECTED:
      return <ReferalActivateForm activateReferralModel={page} onRefresh={onRefresh} isRejected />;
    default:
      return <View testID="referral-empty" />;
  }
}

/**
 * The referral entry: the template form on `tarn1`; the commission view with
 * a route argument or logged out; else the player's state from the page.
 */
export function ReferralFormScreen({ argument }: { argument?: unknown }) {
  useBaseScreen();
  const bloc = useRead(ReferralBloc);
  const loggedIn = useWatch(AuthBloc).isLoggedIn;
  const route = useRouteContext();

  useEffect(() => {
    standing += 1;
    bloc.reset();
    bloc.loadReferralPage().catch((e: unknown) => console.warn('referral page', errorClass(e)));
    return () => {
      standing -= 1;
      if (standing === 0) bloc.reset();
    };
  }, [bloc]);

  // A page asked for while logged out holds no player: logging in here asks again.
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    if (loggedIn && !wasLoggedIn.current) {
      bloc.loadReferralPage().catch((e: unknown) => console.warn('referral page', errorClass(e)));
    }
    wasLoggedIn.current = loggedIn;
  }, [bloc, loggedIn]);

  const refresh = useCallback(() => bloc.refresh(), [bloc]);
  // A fresh entry screen in this one's place: Back then leaves the referral page.
  const onBankAdded = useCallback(() => {
    bloc.refresh();
    const handle = route?.handle;
    if (handle && handle !== CustomNavigator.secNavigatorKey) {
      handle.pushReplacementNamed('/referralCode');
    } else {
      CustomNavigator.navigate('/referralCode', { replace: NavigateType.replace });
    }
  }, [bloc, route]);

  let body: React.ReactNode;
  if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
    body = <ReferralActivateFormV1 />;
  } else if (argument !== undefined && argument !== null) {
    body = <ReferralContent />;
  } else if (!loggedIn) {
    body = <ReferralContent />;
  } else {
    body = <PlayerState onRefresh={refresh} onBankAdded={onBankAdded} />;
  }
  return (
    <View style={styles.page} testID="referral-form-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  centre: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
