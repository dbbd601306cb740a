import React from 'react';
import { View } from 'react-native';

import type { GetReferralDownData } from '@/model/referral_downline_model';

/** The downline table of the current page. */
export function ReferralDownlineData({ list }: { list: readonly GetReferralDownData[] }) {
  void list;
  return <View testID="referral-downline-data" />;
}
