import React from 'react';
import { View } from 'react-native';

import type { ActivateReferralModel } from '@/model/activate_referral_model';

export interface ReferalActivateFormProps {
  activateReferralModel: ActivateReferralModel;
  /** The entry screen's refresh. */
  onRefresh: () => void;
  /** The latest application was refused: its reason shows. */
  isRejected: boolean;
}

/** The classic two-step activation form. */
export function ReferalActivateForm(props: ReferalActivateFormProps) {
  void props;
  return <View testID="referral-activate-form" />;
}
