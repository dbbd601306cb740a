/*
 * Lays out a home page where withdrawals stand above deposits, each in a box filled from its own
 * theme key. The service sections share a third decorated box with fine dividers between them. The
 * component reads its input from the hook and hands the finished list to the frame.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  fineDivider,
  sides,
  decoratedBox,
  themeDecoration,
  deposits,
  withdrawals,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/**
 * Shared by both money lists. The const assertion keeps 'start' and 'centerLeft' as literal types;
 * without it they would widen to string and no longer fit an option typed as a set of words.
 */
const startTitle = {
  titleTextAlign: 'start',
  titleAlignment: 'centerLeft',
  rowDecoration: themeDecoration('colorLastWithdrawCarousel', 'default'),
} as const;

/** What Pellary's list holds, top to bottom. */
export function pellaryPlaces(input: PlaceInput): Place[] {
  return [
    ...head(input, 'announcementFirst'),
    space(15),
    section('DashboardTogelResultsTazzle'),
    section('TogglePopularGamesGaldry'),
    decoratedBox('colorDepositWithdrawBg', sides(15), withdrawals(input, startTitle)),
    decoratedBox('colorLastDepositContainer', sides(15), deposits(input, startTitle)),
    space(15),
    section('DashboardJackpot'),
    space(15),
    section('DashboardPromotion'),
    decoratedBox(
      'colorPellaryservicebg',
      sides(15),
      section('DashboardServiceVostrel'),
      fineDivider,
      section('MemberServiceVostrel'),
      fineDivider,
      section('DashboardInfoPelvar'),
      space(15),
    ),
    ...tail(),
  ];
}

/** Pellary's home page. */
export function DashboardPellary() {
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={pellaryPlaces(input)}
      input={input}
      testID="tarn1-dashboard-pellary"
    />
  );
}
