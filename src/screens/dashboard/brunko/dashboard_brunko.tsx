import React from 'react';
import { View } from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useWatch } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { framedSection, type PageSection } from '@/widgets/game_grid_page';

import { DashboardBrunkoGameListPage } from './dashboard_brunko_game_list';
import { DashboardBrunkoMenu } from './dashboard_brunko_menu';
import { DashboardLoginWidgetBrunko } from './dashboard_login_widget_brunko';
import { DashboardTogelResultsBrunko } from './dashboard_togel_results_brunko';
import { DashboardtopPlayerBrunko } from './dashboard_top_player_brunko';
import { LastWinnerAndDepositBrunko } from './last_winner_and_deposit_brunko';

const row = (key: string, element: React.ReactElement): PageSection =>
  framedSection('brunko-row', key, element);
const gap = (key: string, height: number): PageSection => row(key, <View style={{ height }} />);

// Built once: each section listens to its own holder, so the page never
// re-renders them itself.
const ABOVE: readonly PageSection[] = [
  {
    ...row('banner', <DashboardBanner indicatorType={BannerIndicatorType.normal} />),
    resizes: true,
  },
  row('announcement', <DashboardAnnouncement />),
  row('login', <DashboardLoginWidgetBrunko />),
  row('menu', <DashboardBrunkoMenu />),
  gap('gap-menu', 5),
  row('filter', <DashboardFilter isDashboard showFilterIcon />),
  gap('gap-filter', 5),
];

const BELOW: readonly PageSection[] = [
  gap('gap-grid', 10),
  row('results', <DashboardTogelResultsBrunko />),
  gap('gap-results', 20),
  row('jackpot', <DashboardJackpot />),
  gap('gap-jackpot', 20),
  row('top-players', <DashboardtopPlayerBrunko />),
  row('winners', <LastWinnerAndDepositBrunko isWinner />),
  gap('gap-winners', 20),
  row('deposits', <LastWinnerAndDepositBrunko isWinner={false} />),
  gap('gap-deposits', 20),
  row('footer', <FooterWidget noMargin />),
];

/**
 * Brunko's home page: banners, the announcement, a guest's log-in bar, the
 * category strip and chips over the game grid, then lottery results, the
 * jackpot, top players, the latest winners and deposits and the footer, all
 * in one list so a grid of a thousand games draws only what is on screen.
 */
export function DashboardBrunko() {
  useBaseScreen();
  useThemePallet();
  useWatch(AuthBloc);
  useFirstDashboardFetch();
  return (
    <DashboardPage testID="dashboard-brunko">
      <DashboardBrunkoGameListPage above={ABOVE} below={BELOW} listTestID="dashboard-brunko-list" />
    </DashboardPage>
  );
}
