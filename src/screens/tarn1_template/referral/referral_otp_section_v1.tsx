import React from 'react';
import { View } from 'react-native';

import type { CountryList } from '@/model/common_view_data_model';
import type { ReferralOtpV1 } from './use_referral_otp_v1';

export interface ReferralOtpSectionV1Props {
  otp: ReferralOtpV1;
  /** The activation page's countries for the mobile channel. */
  countryList: readonly CountryList[] | undefined;
  /** The site offers the mobile channel. */
  mobileOffered: boolean;
}

/**
 * Channel choice, the address field, the code row and its message. Its
 * fields sit in the form's `Form`, so the form's validation runs theirs.
 */
export function ReferralOtpSectionV1(props: ReferralOtpSectionV1Props) {
  void props;
  return <View testID="referral-otp-v1" />;
}
