/*
 * Lays out a home page whose two game lists are headed twice: by a row that pairs the title with
 * arrows, then by a gradient title from the same message. The jackpot and a boxed service group
 * follow, and the money lists come last, withdrawals first.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  fineDivider,
  msg,
  gradientTitle,
  boxedGroup,
  gamesOf,
  deposits,
  withdrawals,
  hotGames,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/** What Wendrak's list holds, top to bottom. */
export function wendrakPlaces(input: PlaceInput): Place[] {
  // The flag on a title row is handed to its arrows, so it has to agree with the list below it:
  // true above the recommended games, false above the popular ones. The row-wise flag is given
  // outright because the frame's builder reads a missing one as false.
  return [
    ...head(input, 'announcementFirst'),
    space(15),
    { kind: 'titleRow', text: msg('recommended_games'), isRecommended: true },
    gradientTitle('recommended_games'),
    section('DashboardHotGames', {
      games: gamesOf(input, 'recommendedGames'),
      carouselController: 'recommendedGamesCarouselController',
    }),
    { kind: 'titleRow', text: msg('popular_games'), isRecommended: false },
    gradientTitle('popular_games'),
    hotGames(input),
    section('DashboardJackpot'),
    space(15),
    boxedGroup('colorProductAdvantagesSectionBg', [
      section('DashboardServiceVostrel', { isRowWise: true }),
      fineDivider,
      section('MemberServiceVostrel'),
      fineDivider,
      section('DashboardInfoPelvar'),
      space(15),
    ]),
    withdrawals(input, { titleTextAlign: 'start', titleAlignment: 'centerLeft' }),
    deposits(input, { titleTextAlign: 'start', titleAlignment: 'centerLeft' }),
    ...tail(),
  ];
}

/** Wendrak's home page. */
export function DashboardWendrak() {
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={wendrakPlaces(input)}
      input={input}
      testID="tarn1-dashboard-wendrak"
    />
  );
}
