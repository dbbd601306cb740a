/*
 * Lays out a home page where recommended and popular games use the same kind of section, told
 * apart by a flag. The money lists follow, deposits first, then the jackpot, the promotion and a
 * boxed service group.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  plainDivider,
  gradientTitle,
  boxedGroup,
  themeDecoration,
  gamesOf,
  deposits,
  withdrawals,
  toggleArrow,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/** What Quorl's list holds, top to bottom. */
export function quorlPlaces(input: PlaceInput): Place[] {
  // The first games section and its arrow both carry true. The second arrow carries false, and the
  // second section omits the flag, which the frame's builder reads as false. Keep list and arrow
  // in agreement when moving them, as nothing else here links the two.
  return [
    ...head(input, 'announcementFirst'),
    space(15),
    gradientTitle('recommended_games'),
    section('DashboardHotGamesQuorl', {
      games: gamesOf(input, 'recommendedGames'),
      isRecommended: true,
    }),
    toggleArrow(true),
    space(15),
    gradientTitle('popular_games'),
    section('DashboardHotGamesQuorl', { games: gamesOf(input, 'hotGames') }),
    toggleArrow(false),
    deposits(input, { rowDecoration: themeDecoration('colorLastDepositContainer', 'none') }),
    space(25),
    withdrawals(input, {
      showDivider: true,
      rowDecoration: themeDecoration('colorLastWithdrawContainer', 'none'),
    }),
    space(15),
    section('DashboardJackpot'),
    space(15),
    section('DashboardPromotion'),
    boxedGroup('colorProductAdvantageInnerSectionBg', [
      section('DashboardServiceVostrel'),
      plainDivider,
      section('MemberServiceVostrel'),
      plainDivider,
      section('DashboardInfoPelvar'),
      space(15),
    ]),
    ...tail(),
  ];
}

/** Quorl's home page. */
export function DashboardQuorl() {
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={quorlPlaces(input)}
      input={input}
      testID="tarn1-dashboard-quorl"
    />
  );
}
