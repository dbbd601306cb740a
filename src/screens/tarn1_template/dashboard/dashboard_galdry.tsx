/*
 * Sets out Galdry's home page as places for the shared dashboard surface. Deposits and withdrawals
 * take the same kind of options, each with its own theme key for the rows, and only withdrawals
 * ask for a divider.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  boxedGroup,
  themeDecoration,
  deposits,
  withdrawals,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/** What Galdry's list holds, top to bottom. */
export function galdryPlaces(input: PlaceInput): Place[] {
  // There is no space entry between the togel results and the deposits, or between the promotions
  // and the service box; a gap wanted there has to be added as its own place. The last 15 space
  // lies inside the box, so the box's background covers it.
  return [
    ...head(input, 'announcementFirst'),
    section('TogglePopularGamesGaldry'),
    space(15),
    section('DashboardTogelResultsTazzle'),
    deposits(input, {
      titleUnderline: true,
      rowDecoration: themeDecoration('colorLastDepositContainer', 'none'),
    }),
    space(25),
    withdrawals(input, {
      titleUnderline: true,
      showDivider: true,
      rowDecoration: themeDecoration('colorLastWithdrawContainer', 'none'),
    }),
    space(15),
    section('DashboardJackpot'),
    space(15),
    section('DashboardPromotion'),
    boxedGroup('colorProductAdvantageInnerSectionBg', [
      section('DashboardServiceVostrel'),
      section('DashboardInfoPelvar'),
      space(15),
    ]),
    ...tail(),
  ];
}

/** Galdry's home page. */
export function DashboardGaldry() {
  // The places and the surface share this one input, so neither can show data from another render.
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={galdryPlaces(input)}
      input={input}
      testID="tarn1-dashboard-galdry"
    />
  );
}
