import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import { section, around, head, tail, type Place, type PlaceInput } from './tarn1_places';

/** What Tallowen's list holds, top to bottom. */
export function tallowenPlaces(input: PlaceInput): Place[] {
  return [
    ...head(input, 'loginFirst'),
    section('TallowenFeaturesWidget'),
    // Handed on as it is, missing included.
    section('PopularGamesTallowen', { games: input.homeData?.hotGames }),
    section('DashboardJackpot'),
    section('TopPlayersTallowen'),
    ...tail(around(15)),
  ];
}

/** Tallowen's home page. */
export function DashboardTallowen() {
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={tallowenPlaces(input)}
      input={input}
      testID="tarn1-dashboard-tallowen"
    />
  );
}
