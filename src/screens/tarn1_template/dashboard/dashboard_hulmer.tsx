/*
 * Composes Hulmer's home page, which has a switch between last deposits and last withdrawals. The
 * component holds the switch's state and passes value and setter through `hulmerPlaces` to the
 * section that shows it. When the section calls the setter, the component renders again and the
 * list is rebuilt with the new value, so the list itself keeps no state.
 */
import React, { useState } from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  empty,
  msg,
  gradientTitle,
  box,
  sides,
  hotGames,
  recommendedGames,
  head,
  boxedTail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/**
 * What Hulmer's list holds, top to bottom; `showLastDeposits` picks which
 * of the last deposits and withdrawals the switch shows.
 */
export function hulmerPlaces(
  input: PlaceInput,
  showLastDeposits: boolean,
  onShowLastDeposits: (show: boolean) => void,
): Place[] {
  // A header image takes one child: the first holds the hot games, while the second holds `empty`,
  // and the promotions follow as a separate place. Its title is literal text, unlike the message
  // key of the first. The 20 space at the end is handed to `boxedTail` rather than added after it.
  return [
    ...head(input, 'loginFirst'),
    section('HKBLotteryResultScreen'),
    section('DashboardJackpot'),
    space(20),
    box({ padding: sides(15) }, gradientTitle('top_game_providers', { textAlign: 'left' })),
    recommendedGames(input),
    space(20),
    { kind: 'headerImage', ratio: 1.45, title: msg('hot_games'), child: hotGames(input) },
    section('lastDepositAndWithdrawl', {
      homeData: input.homeData,
      showLastDeposits,
      onShowLastDeposits,
    }),
    space(15),
    { kind: 'headerImage', ratio: 5, title: { fixed: 'TOP PROMOTION' }, child: empty },
    section('DashboardPromotion'),
    space(20),
    section('MemberCountHulmer'),
    box({ padding: { top: 15, bottom: 15 } }, section('DashboardMemberServicePelvar')),
    section('DashboardServiceVostrel'),
    space(15),
    section('DashboardInfoVostrel'),
    boxedTail({ fill: { decoration: 'colorFooterBg', whenMissing: 'none' } }, [space(20)]),
  ];
}

/** Hulmer's home page; it starts with the last deposits shown. */
export function DashboardHulmer() {
  const input = useTarn1Dashboard();
  // Kept here, not in the section, so it lasts as long as the page is mounted; a page mounted anew
  // starts with deposits again.
  const [showLastDeposits, setShowLastDeposits] = useState(true);
  return (
    <Tarn1DashboardSurface
      places={hulmerPlaces(input, showLastDeposits, setShowLastDeposits)}
      input={input}
      testID="tarn1-dashboard-hulmer"
    />
  );
}
