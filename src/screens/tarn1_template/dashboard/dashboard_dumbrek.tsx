/*
 * Lays out Dumbrek's home page, with the title boxes as places of their own ahead of the content
 * they name. The input supplies the winners, the games and the deposits, while the order and the
 * titles are fixed here. The component reads the input and passes it, with the finished list, to
 * the shared surface.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  dashboardDivider,
  msg,
  titleBox,
  box,
  deposits,
  hotGames,
  newGames,
  recommendedGames,
  head,
  tail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/** What Dumbrek's list holds, top to bottom. */
export function dumbrekPlaces(input: PlaceInput): Place[] {
  // Titles and content are separate entries, so moving a section means moving its title box too.
  // The winners are filled from the last withdrawals, and while there is no home data or no such
  // list they get an empty array rather than `undefined`. `fixed` carries literal words, where
  // `msg` carries a message key.
  return [
    ...head(input, 'loginFirst'),
    space(10),
    // The same words in every language.
    titleBox({ fixed: 'Latest Winners' }),
    section('DashboardLastWinner', { entries: input.homeData?.lastWithdrawals ?? [] }),
    space(10),
    titleBox(msg('recommended_games')),
    recommendedGames(input),
    hotGames(input),
    titleBox(msg('new_games')),
    newGames(input),
    titleBox(msg('welcome_bonus')),
    space(10),
    box(
      {
        fill: { colors: ['colorDashboardSampleBanner', 'colorHkgbBg'], whenMissing: 'none' },
        gap: 15,
      },
      section('DashboardJackpot'),
      section('DashboardPromotion'),
    ),
    space(15),
    deposits(input),
    titleBox(msg('serviceadvantage')),
    space(15),
    box(
      {
        radius: 5,
        fill: { gradient: 'colorProductAdvantageInnerSectionBg', whenMissing: 'default' },
      },
      section('DashboardServiceVostrel'),
      dashboardDivider,
      section('DashboardMemberServicePelvar'),
      dashboardDivider,
      section('DashboardInfoPelvar'),
      space(15),
    ),
    ...tail(),
  ];
}

/** Dumbrek's home page. */
export function DashboardDumbrek() {
  // A new input renders the page again, and the whole list of places is rebuilt from it.
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={dumbrekPlaces(input)}
      input={input}
      testID="tarn1-dashboard-dumbrek"
    />
  );
}
