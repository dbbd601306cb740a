import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import { section, gamesOf, tail, type Place, type PlaceInput } from './tarn1_places';

/** What Pirrel's list holds, top to bottom. */
export function pirrelPlaces(input: PlaceInput): Place[] {
  return [
    // Its own head: no login strip, no category strip.
    section('DashboardCendraMenu'),
    section('DashboardBanner', { indicatorType: 'normal' }),
    section('DashboardProviderGames', { games: gamesOf(input, 'recommendedGames') }),
    section('DashboardAnnouncement'),
    section('DashboardPirrelGameScreen'),
    section('DashboardJackpot'),
    section('LastWinnerPirrel'),
    ...tail(),
  ];
}

/** Pirrel's home page. */
export function DashboardPirrel() {
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={pirrelPlaces(input)}
      input={input}
      testID="tarn1-dashboard-pirrel"
    />
  );
}
