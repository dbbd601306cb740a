/*
 * Mounts four dashboard widgets, each in its own case and inside a plain View, so that whatever a
 * widget renders reaches the case as one child. Apart from the three flags of the pay-methods
 * strip nothing is passed in, so each widget gets its content by itself.
 */
import React from 'react';
import { View } from 'react-native';

import { DashboardPayMethod } from '@/widgets/dashboard_pay_method';
import {
  DashboardPromotion,
  DashboardPromotionBanner,
} from '@/screens/dashboard/dashboard_promotion';
import { DashboardSocialMedia } from '@/widgets/dashboard_social_media';
import { Case } from './gallery_case';

/** Gallery section "promo": the promotion sections, the pay-methods strip and the social row. */
export function PromoSection() {
  // The three bare attributes on DashboardPayMethod each mean true, which the label repeats as
  // text; a changed flag needs its label changed by hand.
  return (
    <>
      <Case label="DashboardPromotion" testID="promo-promotion">
        <View>
          <DashboardPromotion />
        </View>
      </Case>
      <Case label="DashboardPromotionBanner" testID="promo-banner">
        <View>
          <DashboardPromotionBanner />
        </View>
      </Case>
      <Case label="DashboardPayMethod(true, true, true)" testID="promo-pay-method">
        <View>
          <DashboardPayMethod showPaymentMethod showServiceProvider showFollowUs />
        </View>
      </Case>
      <Case label="DashboardSocialMedia" testID="promo-social">
        <View>
          <DashboardSocialMedia />
        </View>
      </Case>
    </>
  );
}
