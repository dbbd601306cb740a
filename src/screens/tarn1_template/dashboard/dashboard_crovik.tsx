/*
 * Builds Crovik's home page from a list of places that it passes to the shared dashboard surface.
 * The input reaches only the opening places, the deposits and the withdrawals; the other sections
 * are named without it. Nothing is left out here on account of an empty list.
 */
import React from 'react';

import { Tarn1DashboardSurface, useTarn1Dashboard } from './tarn1_dashboard_frame';
import {
  section,
  space,
  plainDivider,
  sides,
  decoratedBox,
  deposits,
  withdrawals,
  head,
  boxedTail,
  type Place,
  type PlaceInput,
} from './tarn1_places';

/** What Crovik's list holds, top to bottom. */
export function crovikPlaces(input: PlaceInput): Place[] {
  // Services, member services and info sit in one decorated box, so they share its background and
  // side padding; moving one out loses both. The closing places come from `boxedTail`, which gives
  // them a fill and 15 of padding below.
  return [
    ...head(input, 'announcementFirst'),
    section('TogglePopularGamesCrovik'),
    space(15),
    section('DashboardJackpot'),
    space(15),
    deposits(input, { dividedRows: true }),
    space(25),
    withdrawals(input, { dividedRows: true }),
    space(15),
    decoratedBox(
      'colorDepositWithdrawBg',
      sides(15),
      section('DashboardServiceVostrel', { isRowWise: true }),
      plainDivider,
      section('MemberServiceVostrel'),
      plainDivider,
      space(15),
      section('DashboardInfoPelvar'),
      space(15),
    ),
    space(15),
    section('DashboardPromotion'),
    space(15),
    boxedTail({
      padding: { bottom: 15 },
      fill: { colors: ['platformServiceProviderColor'], whenMissing: 'transparent' },
    }),
  ];
}

/** Crovik's home page. */
export function DashboardCrovik() {
  // Read at the top of the component, as a hook must be, and passed on, because `crovikPlaces` is
  // a plain function and calls no hooks.
  const input = useTarn1Dashboard();
  return (
    <Tarn1DashboardSurface
      places={crovikPlaces(input)}
      input={input}
      testID="tarn1-dashboard-crovik"
    />
  );
}
