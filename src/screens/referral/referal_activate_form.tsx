/*
 * Shows the activation form as one scrolling page whose middle part switches between the first
 * step and the terms. A single state object from the form hook is handed to both steps, and its
 * isTermsStep flag decides which one is mounted. The hook is called here, above the steps, so what
 * it holds is not lost when one step replaces the other.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ActivateReferralModel } from '@/model/activate_referral_model';
import { useBaseScreen } from '@/util/base_screen';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { ProfileIconWithDiamonIcon } from '@/widgets/profile_icon_with_diamon_icon';
import { ReferalActivateFormFirstStep } from './referal_activate_form_first_step';
import { ReferalActivateFormTerms } from './referal_activate_form_terms';
import { useReferalActivateForm } from './use_referal_activate_form';

export interface ReferalActivateFormProps {
  activateReferralModel: ActivateReferralModel;
  /** The entry screen's refresh. */
  onRefresh: () => void;
  /** The latest application was refused: its reason shows. */
  isRejected: boolean;
}

/** The classic two-step activation form. */
export function ReferalActivateForm({
  activateReferralModel,
  onRefresh,
  isRejected,
}: ReferalActivateFormProps) {
  // The width is measured once here and passed only to the first step.
  const { screenWidth } = useBaseScreen();
  const state = useReferalActivateForm({ activateReferralModel, onRefresh });
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="referral-activate-form"
    >
      <View style={styles.avatar}>
        <ProfileIconWithDiamonIcon
          avatarSize={70}
          frameSize={110}
          diamondSize={20}
          showDiamond
          showCrown={false}
          testID="referral-form-avatar"
        />
      </View>
      {state.isTermsStep ? (
        <ReferalActivateFormTerms state={state} />
      ) : (
        <ReferalActivateFormFirstStep state={state} isRejected={isRejected} width={screenWidth} />
      )}
      <FooterWidget noMargin />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'stretch', paddingTop: 12 },
  avatar: { alignItems: 'center', marginBottom: 8 },
});
