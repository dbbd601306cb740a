/*
 * Lays out one brand's home page as a list of places and draws it through the shared frame. After
 * the shared head come the jackpot and both money lists, then two titled game blocks, each closed
 * by its own arrow, then a boxed service group and the shared tail.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  msg,
  titleBox,
  box,
  around,
  boxedGroup,
  themeDecoration,
  deposits,
  withdrawals,
  hotGames,
  recommendedGames,
  toggleArrow,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/** What Mibrel's list holds, top to bottom. */
export function mibrelPlaces(input: PlaceInput): Place[] {
  // Array order is screen order, and the frame numbers these entries by position. The switch test
  // expects 22 of them, so adding or dropping one means changing that count too. The four children
  // of the boxed group are not part of it.
  return [
    ...head(input, 'announcementFirst'),
    space(15),
    section('DashboardJackpot'),
    deposits(input, {
      amountBadge: true,
      rowDecoration: themeDecoration('colorLastDepositContainer', 'none'),
    }),
    space(25),
    withdrawals(input, {
      amountBadge: true,
      rowDecoration: themeDecoration('colorLastWithdrawContainer', 'none'),
    }),
    space(15),
    titleBox(msg('recommended_games')),
    box({ padding: around(15) }, recommendedGames(input)),
    toggleArrow(true),
    space(15),
    titleBox(msg('popular_games')),
    box({ padding: around(15) }, hotGames(input)),
    toggleArrow(false),
    space(15),
    // No visible fill when the theme lacks the key.
    boxedGroup(
      'colorProductAdvantageInnerSectionBg',
      [
        section('DashboardServiceVostrel'),
        section('MemberCountHulmer'),
        section('DashboardInfoPelvar'),
        space(15),
      ],
      { whenMissing: 'transparent' },
    ),
    ...tail(),
  ];
}

/** Mibrel's home page. */
export function DashboardMibrel() {
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={mibrelPlaces(input)}
      input={input}
      testID="tarn1-dashboard-mibrel"
    />
  );
}
