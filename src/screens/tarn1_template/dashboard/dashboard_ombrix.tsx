/*
 * Lays out a home page with the popular games toggle right under the head, deposits above
 * withdrawals, and the jackpot below them. The hook's input feeds the list builder, and the frame
 * draws what it returns.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  plainDivider,
  boxedGroup,
  themeDecoration,
  deposits,
  withdrawals,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/**
 * Made once on import and given to both money lists, so deposit and withdrawal rows take their
 * look from a single theme key and cannot drift apart.
 */
const carousel = themeDecoration('colorLastWithdrawCarousel', 'default');

/** What Ombrix's list holds, top to bottom. */
export function ombrixPlaces(input: PlaceInput): Place[] {
  return [
    ...head(input, 'announcementFirst'),
    section('TogglePopularGamesGaldry'),
    space(15),
    deposits(input, { alternateRows: true, rowDecoration: carousel }),
    space(25),
    withdrawals(input, { alternateRows: true, rowDecoration: carousel }),
    space(15),
    section('DashboardJackpot'),
    boxedGroup('colorProductAdvantageInnerSectionBg', [
      section('DashboardServiceVostrel'),
      plainDivider,
      section('MemberServiceVostrel'),
      plainDivider,
      space(15),
      section('DashboardInfoPelvar'),
      space(15),
    ]),
    space(15),
    section('DashboardPromotion'),
    space(15),
    ...tail(),
  ];
}

/** Ombrix's home page. */
export function DashboardOmbrix() {
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={ombrixPlaces(input)}
      input={input}
      testID="tarn1-dashboard-ombrix"
    />
  );
}
