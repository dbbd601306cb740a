import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useWatch } from '@/toolkit/holders';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { GameGridPage, type PageSection } from '@/widgets/game_grid_page';

import { DashboardAnnouncementZorvath } from './dashboard_announcement_zorvath';
import { DashboardCasinoZorvath } from './dashboard_casino_zorvath';
import { DashboardZorvathFilter } from './dashboard_filter_zorvath';
import { useDashboardZorvathGameList } from './dashboard_game_list_zorvath';
import { DashboardLastDepositZorvath } from './dashboard_last_deposit_zorvath';
import { ZorvathDashboardMenu } from './dashboard_menu_zorvath';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';

// The menu is handed the splash holder; it follows each of its changes.
function Menu() {
  const splash = useWatch(SplashBloc);
  return <ZorvathDashboardMenu splashBloc={splash} />;
}

const styles = StyleSheet.create({
  below5: { paddingBottom: 5 },
});

// Sections are built once: each one listens to the holders it shows, so a
// change re-renders that section alone.
const ABOVE: readonly PageSection[] = [
  { key: 'announcement', element: <DashboardAnnouncementZorvath /> },
  {
    key: 'banner',
    element: <DashboardBanner indicatorType={BannerIndicatorType.normal} />,
    resizes: true,
  },
  { key: 'menu', element: <Menu /> },
  {
    key: 'filter',
    element: (
      <View style={styles.below5}>
        <DashboardZorvathFilter />
      </View>
    ),
  },
];

const BELOW: readonly PageSection[] = [
  { key: 'jackpot', element: <DashboardJackpot /> },
  { key: 'deposits', element: <DashboardLastDepositZorvath isDeposit /> },
  { key: 'withdrawals', element: <DashboardLastDepositZorvath isDeposit={false} /> },
  {
    key: 'casino',
    element: (
      <View style={styles.below5}>
        <DashboardCasinoZorvath />
      </View>
    ),
  },
  { key: 'footer', element: <FooterWidget noMargin /> },
];

/**
 * Zorvath's home page: the bar with the balance, banners, categories, the
 * tab pill over the game grid, then the jackpot, last deposits and
 * withdrawals, the live-casino strip and the footer, in one list.
 */
export function DashboardZorvath() {
  useBaseScreen();
  useThemePallet();
  const { header, grid, footer } = useDashboardZorvathGameList();
  useFirstDashboardFetch();
  return (
    <DashboardPage testID="dashboard-zorvath">
      <GameGridPage
        {...grid}
        listTestID="dashboard-zorvath-list"
        above={ABOVE}
        header={header}
        footer={footer}
        below={BELOW}
      />
    </DashboardPage>
  );
}
