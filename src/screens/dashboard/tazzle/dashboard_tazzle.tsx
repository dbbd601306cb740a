import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBaseScreen } from '@/util/base_screen';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import { LastWinnerAndDeposit } from '@/screens/dashboard/last_winner_and_deposit';
import { DashboardTogelResultsTazzle } from './dashboard_togel_results_tazzle';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import type { PageSection } from '@/widgets/game_grid_page';

import { DashboardFilter } from './dashboard_filter';
import { DashboardTazzleGameListPage } from './dashboard_game_list';
import { DashboardSearch } from './dashboard_search';
import { DashboardTazzleAds } from './dashboard_tazzle_ads';
import { DashboardTazzleMenu } from './dashboard_tazzle_menu';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 8 },
  below3: { paddingBottom: 3 },
  below5: { paddingBottom: 5 },
  below10: { paddingBottom: 10 },
  below20: { paddingBottom: 20 },
  above10: { paddingTop: 10 },
  around10: { paddingVertical: 10 },
});

// Sections are built once: each one listens to its own holder, so the page
// never re-renders them itself.
const ABOVE: readonly PageSection[] = [
  {
    key: 'banner',
    element: <DashboardBanner indicatorType={BannerIndicatorType.normal} />,
    resizes: true,
  },
  { key: 'menu', element: <DashboardTazzleMenu /> },
  {
    key: 'announcement',
    element: (
      <View style={[styles.inset, styles.below3]}>
        <DashboardAnnouncement />
      </View>
    ),
  },
  {
    key: 'togel',
    element: (
      <View style={styles.around10}>
        <DashboardTogelResultsTazzle />
      </View>
    ),
  },
  {
    key: 'search',
    element: (
      <View style={[styles.inset, styles.below5]}>
        <DashboardSearch />
      </View>
    ),
  },
  {
    key: 'filter',
    element: (
      <View style={[styles.inset, styles.below10]}>
        <DashboardFilter isDashboard showFilterIcon />
      </View>
    ),
  },
];

const BELOW: readonly PageSection[] = [
  {
    key: 'jackpot',
    element: (
      <View style={styles.above10}>
        <DashboardJackpot />
      </View>
    ),
  },
  { key: 'winners', element: <LastWinnerAndDeposit isWinner /> },
  { key: 'deposits', element: <LastWinnerAndDeposit isWinner={false} /> },
  {
    key: 'ads',
    element: (
      <View style={styles.below20}>
        <DashboardTazzleAds />
      </View>
    ),
  },
  { key: 'footer', element: <FooterWidget noMargin /> },
];

/**
 * Tazzle's home page, and that of every brand layout without its own: the
 * banners, the category menu, the announcement, lottery results, search and
 * chips over the game grid, then the jackpot, winners, deposits, ads and the
 * footer, all in one list so a grid of a thousand games draws only what is
 * on screen.
 */
export function DashboardTazzle() {
  useBaseScreen();
  useThemePallet();
  useFirstDashboardFetch();
  return (
    <DashboardPage testID="dashboard-tazzle">
      <DashboardTazzleGameListPage
        isDashboardView
        listTestID="dashboard-tazzle-list"
        above={ABOVE}
        below={BELOW}
      />
    </DashboardPage>
  );
}
