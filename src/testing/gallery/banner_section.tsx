/*
 * Sets the two dashboard carousels side by side, each in two variants that differ by a prop. It
 * keeps no state and passes no data in, so what appears depends on what the widgets find for
 * themselves.
 */
import React from 'react';

import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { LastWinnerAndDeposit } from '@/screens/dashboard/last_winner_and_deposit';
import { Case } from './gallery_case';

/** The dashboard's carousels on the brand's own site data. */
export function BannerSection() {
  // A fragment is enough, as each case carries its own testID.
  return (
    <>
      <Case label="DashboardBanner (normal)" testID="banner-case-normal">
        <DashboardBanner indicatorType={BannerIndicatorType.normal} />
      </Case>
      <Case label="DashboardBanner (image, 0.7 of the width)" testID="banner-case-fraction">
        <DashboardBanner indicatorType={BannerIndicatorType.image} viewportFraction={0.7} />
      </Case>
      <Case label="LastWinnerAndDeposit (winners)" testID="banner-case-winners">
        <LastWinnerAndDeposit isWinner />
      </Case>
      <Case label="LastWinnerAndDeposit (deposits)" testID="banner-case-deposits">
        <LastWinnerAndDeposit isWinner={false} />
      </Case>
    </>
  );
}
