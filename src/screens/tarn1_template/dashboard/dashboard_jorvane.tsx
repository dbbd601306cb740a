/*
 * Puts together Jorvane's home page for the shared dashboard surface. Both game lists follow a
 * gradient title, and withdrawals come before deposits, both as card rows with the same
 * decoration.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  gradientTitle,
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
 * Made once when the module loads and shared by both lists, so a change to it restyles the
 * deposits too, although the key names withdrawals.
 */
const carousel = themeDecoration('colorLastWithdrawCarousel', 'default');

/** What Jorvane's list holds, top to bottom. */
export function jorvanePlaces(input: PlaceInput): Place[] {
  // The places from promotions to services have no space entries between them; explicit spacing
  // resumes with the 40 before the tail.
  return [
    ...head(input, 'announcementFirst'),
    space(20),
    gradientTitle('popular_games'),
    hotGames(input),
    space(20),
    gradientTitle('recommend_games'),
    recommendedGames(input),
    section('DashboardPromotion'),
    withdrawals(input, { cardRows: true, rowDecoration: carousel }),
    deposits(input, { cardRows: true, rowDecoration: carousel }),
    section('DashboardJackpot'),
    section('DashboardServicesJorvane'),
    space(40),
    ...tail(),
  ];
}

/** Jorvane's home page. */
export function DashboardJorvane() {
  // The hook's result goes to the list and the surface alike, so both follow the same data.
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={jorvanePlaces(input)}
      input={input}
      testID="tarn1-dashboard-jorvane"
    />
  );
}
