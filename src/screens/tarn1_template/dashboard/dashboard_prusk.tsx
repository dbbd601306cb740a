/*
 * Lays out a home page as two stacks, each drawn over a background image from the theme, between
 * the shared head and tail. The first stack holds the recommended and hot games; the second holds
 * the jackpot, the money lists, the promotion and the service group.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  plainDivider,
  empty,
  gradientTitle,
  box,
  boxedGroup,
  gamesOf,
  present,
  deposits,
  withdrawals,
  hotGames,
  toggleArrow,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/** What Prusk's list holds, top to bottom. */
export function pruskPlaces(input: PlaceInput): Place[] {
  // A game box is left out inside the stack, so the top-level count stays 10 and later places keep
  // their index. The empty places at both ends turn the gap into outer room: two game boxes make
  // four children and 3 × 15 = 45 of gaps, one makes 30, none still leaves 15. In the second stack
  // the gap adds to the explicit spaces, so jackpot to deposits is 15 + 15 + 15 = 45.
  return [
    ...head(input, 'announcementFirst'),
    {
      kind: 'layered',
      image: 'dashboardTopBgImageUrl',
      fit: 'fitWidth',
      gap: 15,
      children: [
        empty,
        ...(present(input, 'recommendedGames')
          ? [
              box(
                {},
                gradientTitle('recommended_games'),
                section('DashboardHotGames', {
                  games: gamesOf(input, 'recommendedGames'),
                  carouselController: 'recommendedGamesCarouselController',
                }),
                toggleArrow(true),
              ),
            ]
          : []),
        ...(present(input, 'hotGames')
          ? [box({}, gradientTitle('hot_games'), hotGames(input), toggleArrow(false))]
          : []),
        empty,
      ],
    },
    space(15),
    {
      kind: 'layered',
      image: 'dashboardBottomBgImageUrl',
      fit: 'fill',
      gap: 15,
      children: [
        section('DashboardJackpot'),
        space(15),
        deposits(input, { amountBadge: true, dividedRows: true }),
        space(25),
        withdrawals(input, { amountBadge: true, dividedRows: true }),
        section('DashboardPromotion'),
        boxedGroup('colorProductAdvantageInnerSectionBg', [
          section('DashboardServiceVostrel'),
          plainDivider,
          section('MemberServiceVostrel'),
          plainDivider,
          section('DashboardInfoPelvar'),
          space(15),
        ]),
        space(20),
      ],
    },
    ...tail(),
  ];
}

/** Prusk's home page. */
export function DashboardPrusk() {
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={pruskPlaces(input)}
      input={input}
      testID="tarn1-dashboard-prusk"
    />
  );
}
