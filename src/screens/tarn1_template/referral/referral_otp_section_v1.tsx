import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryList } from '@/model/common_view_data_model';
import { VerificationType } from '@/model/verified_otp_data';
import { ReferralOtpV1Email, ReferralOtpV1Phone } from './referral_otp_v1_address';
import { ReferralOtpV1Channel } from './referral_otp_v1_channel';
import { ReferralOtpV1CodeRow } from './referral_otp_v1_code_row';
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
export function ReferralOtpSectionV1({
  otp,
  countryList,
  mobileOffered,
}: ReferralOtpSectionV1Props) {
  const { channel, setChannel } = otp;
  // Without the mobile choice on offer the code can only go by e-mail.
  useEffect(() => {
    if (!mobileOffered && channel === VerificationType.mobile) setChannel(VerificationType.email);
  }, [mobileOffered, channel, setChannel]);
  const mobile = channel === VerificationType.mobile;
  return (
    <View testID="referral-otp-v1" style={styles.section}>
      <ReferralOtpV1Channel
        channel={channel}
        mobileOffered={mobileOffered}
        onChannel={setChannel}
      />
      {mobile ? (
        <ReferralOtpV1Phone otp={otp} countryList={countryList} />
      ) : (
        <ReferralOtpV1Email otp={otp} />
      )}
      <ReferralOtpV1CodeRow otp={otp} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
