/*
 * Arranges Glenmar's home page for the shared dashboard surface. Game lists take their titles as
 * options instead of through separate title places. Deposits and withdrawals each sit in a
 * decorated box of their own, with a common look spread into both and the row decoration added for
 * each.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  box,
  sides,
  decoratedBox,
  themeDecoration,
  deposits,
  withdrawals,
  hotGames,
  recommendedGames,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/**
 * Spread first in both calls, so an option written after it wins over the same one here. `as
 * const` keeps 'start' and 'centerLeft' as literal types, not plain strings.
 */
const listLook = {
  titleTextAlign: 'start',
  titleAlignment: 'centerLeft',
  avatarDecoration: themeDecoration('colorDashboardSectionsDecoration', 'default'),
  viewportFraction: 0.37,
  height: 220,
} as const;

/** What Glenmar's list holds, top to bottom. */
export function glenmarPlaces(input: PlaceInput): Place[] {
  // The outer box has no options of its own and just groups the two decorated boxes with the 5
  // space after them. Only the deposits box names its top and bottom padding, 15 each; the
  // withdrawals box takes whatever `sides(20)` gives.
  return [
    ...head(input, 'announcementFirst'),
    space(20),
    recommendedGames(input, { showGameName: true, title: 'recommended_games' }),
    hotGames(input, { title: 'popular_games' }),
    space(20),
    section('DashboardJackpot'),
    space(20),
    section('DashboardPromotion'),
    space(20),
    section('DashboardServiceVostrel'),
    box(
      {},
      decoratedBox(
        'colorDashboardSectionsDecoration',
        { left: 20, top: 15, right: 20, bottom: 15 },
        deposits(input, {
          ...listLook,
          rowDecoration: themeDecoration('colorLastDepositContainer', 'default'),
        }),
      ),
      decoratedBox(
        'colorDashboardSectionsDecoration',
        sides(20),
        withdrawals(input, {
          ...listLook,
          rowDecoration: themeDecoration('colorLastWithdrawContainer', 'default'),
        }),
      ),
      space(5),
    ),
    section('DashboardInfoPelvar'),
    section('DashboardMemberServicePelvar'),
    ...tail(),
  ];
}

/** Glenmar's home page. */
export function DashboardGlenmar() {
  // Called on every render, before the list is built, since `glenmarPlaces` needs its result.
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={glenmarPlaces(input)}
      input={input}
      testID="tarn1-dashboard-glenmar"
    />
  );
}
