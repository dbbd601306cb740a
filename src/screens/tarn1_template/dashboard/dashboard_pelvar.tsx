/*
 * Lays out a home page of single sections and game lists, with no boxed group or divider among its
 * own entries. Site data comes in through the hook and feeds the game lists and the service
 * section.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  hotGames,
  newGames,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/** What Pelvar's list holds, top to bottom. */
export function pelvarPlaces(input: PlaceInput): Place[] {
  // The two game lists hold their places even before the site data arrives: the test counts 17
  // entries without any home data.
  return [
    ...head(input, 'announcementFirst'),
    section('DashboardTogelResultsTazzle'),
    space(20),
    section('DashboardJackpot'),
    space(20),
    hotGames(input, { title: 'hot_games' }),
    newGames(input, { title: 'new_games' }),
    section('DashboardPelvarService', { homeData: input.homeData }),
    section('DashboardInfoPelvar'),
    section('DashboardMemberServicePelvar'),
    space(20),
    ...tail(),
  ];
}

/** Pelvar's home page. */
export function DashboardPelvar() {
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={pelvarPlaces(input)}
      input={input}
      testID="tarn1-dashboard-pelvar"
    />
  );
}
