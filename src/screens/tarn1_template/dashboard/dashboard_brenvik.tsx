/*
 * Describes Brenvik's home page as an ordered array of places and hands it to the shared dashboard
 * surface. The array is built anew from the dashboard input on each render, so the boxes for
 * popular and new games appear or vanish as their lists do. Deposits and withdrawals share one row
 * look and differ in how much of the viewport an entry takes.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  plainDivider,
  gradientTitle,
  box,
  boxedGroup,
  gamesOf,
  present,
  deposits,
  withdrawals,
  newGames,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/**
 * Spread into both lists below, so a change here alters deposits and withdrawals alike. `as const`
 * keeps values such as 'default' as literal types instead of widening them to `string`.
 */
const rows = {
  alternateRows: true,
  oddRowDecoration: { fillColor: 'colorDashboardLastWithdrwaBg1', whenMissing: 'default' },
  evenRowDecoration: { fillColor: 'colorDashboardLastWithdrwaBg2', whenMissing: 'default' },
  amountBadge: true,
  flush: true,
} as const;

/** What Brenvik's list holds, top to bottom. */
export function brenvikPlaces(input: PlaceInput): Place[] {
  // Order in the array is order on the page. An absent list spreads an empty array, so its title
  // and box go with it: with new games but no hot games, the first 15 space is followed directly
  // by the new games box.
  return [
    ...head(input, 'announcementFirst'),
    space(15),
    // These two come and go with their lists.
    ...(present(input, 'hotGames')
      ? [
          box(
            {},
            gradientTitle('popular_games', { fontSize: 22 }),
            section('DashboardHotGamesBrenvik', { games: gamesOf(input, 'hotGames') }),
          ),
        ]
      : []),
    ...(present(input, 'newGames')
      ? [box({}, gradientTitle('new_games', { fontSize: 22 }), newGames(input))]
      : []),
    deposits(input, { ...rows, viewportFraction: 0.25, titleFontSize: 22 }),
    space(25),
    withdrawals(input, { ...rows, viewportFraction: 0.27, titleFontSize: 22 }),
    space(15),
    section('DashboardJackpot'),
    space(15),
    section('DashboardPromotion'),
    boxedGroup('colorMemberServiceSectionBg', [
      section('DashboardServiceVostrel'),
      plainDivider,
      section('MemberServiceVostrel'),
    ]),
    space(15),
    boxedGroup('colorMemberServiceSectionBg', [section('DashboardInfoPelvar')], {
      padding: { top: 15, bottom: 15 },
    }),
    space(15),
    ...tail(),
  ];
}

/** Appbrenvik's home page; which places it has follows its lists. */
export function DashboardBrenvik() {
  // One input feeds both the places and the surface, so the two work from the same data within a
  // render.
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={brenvikPlaces(input)}
      input={input}
      testID="tarn1-dashboard-brenvik"
    />
  );
}
