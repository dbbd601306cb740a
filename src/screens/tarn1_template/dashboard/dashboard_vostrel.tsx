/*
 * Lays out a home page that passes 'loginFirst' to its head and parts its lower sections with
 * dashboard dividers. The service, advantage, information and member sections stand directly in
 * the list, not in a shared box. The hook supplies the input and the frame draws the result.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  dashboardDivider,
  deposits,
  withdrawals,
  hotGames,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/** What Vostrel's list holds, top to bottom. */
export function vostrelPlaces(input: PlaceInput): Place[] {
  return [
    ...head(input, 'loginFirst'),
    section('DashboardTogelResultsTazzle'),
    section('DashboardJackpot'),
    space(20),
    hotGames(input, { title: 'hot_games' }),
    section('DashboardGamesTarn1'),
    dashboardDivider,
    deposits(input),
    withdrawals(input, { showDivider: true }),
    section('DashboardServiceVostrel'),
    dashboardDivider,
    space(15),
    section('ProductAdvantagesVostrel'),
    dashboardDivider,
    space(15),
    section('DashboardInfoVostrel'),
    dashboardDivider,
    section('MemberServiceVostrel'),
    space(20),
    ...tail(),
  ];
}

/** The brand vostrel's home page, and that of every other brand on the template. */
export function DashboardVostrel() {
  // The switch test expects a new key on the vostrel element at each call, so state held below
  // this page does not carry over when the switch runs again.
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={vostrelPlaces(input)}
      input={input}
      testID="tarn1-dashboard-vostrel"
    />
  );
}
