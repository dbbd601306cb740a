import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { TogelResultsSorvane } from './togel_results_sorvane';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useWatch } from '@/toolkit/holders';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { GameGridPage, type PageSection } from '@/widgets/game_grid_page';

import { DashboardAnnouncementSorvane } from './dashboard_announcement_sorvane';
import { DashboardFilterSorvane } from './dashboard_filter_sorvane';
import {
  DashboardLoginWidgetSorvane,
  DashboardSorvaneMenu,
  DashboardSteps,
} from './dashboard_sorvane_menu';
import { useDashboardSorvaneGameList } from './dashboard_sorvane_game_list';
import { DashboardPromotionBannerSorvane, SorvaneLastTrans } from './sorvane_last_trans';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';

const styles = StyleSheet.create({
  below5: { paddingBottom: 5 },
  below10: { paddingBottom: 10 },
  below50: { paddingBottom: 50 },
});

const gap = (key: string, element: React.ReactElement, style: object | null): PageSection => ({
  key,
  element: style ? <View style={style}>{element}</View> : element,
});

// Built once: each listens to its own holder, so the page never re-renders them.
const TOP: readonly PageSection[] = [
  gap('wallet', <DashboardAnnouncementSorvane />, null),
  {
    ...gap(
      'banner',
      <DashboardBanner indicatorType={BannerIndicatorType.normal} />,
      styles.below10,
    ),
    resizes: true,
  },
  gap('login', <DashboardLoginWidgetSorvane />, styles.below10),
];

const BELOW: readonly PageSection[] = [
  gap('togel', <TogelResultsSorvane />, styles.below10),
  gap('jackpot', <DashboardJackpot />, styles.below5),
  gap('promotions', <DashboardPromotionBannerSorvane />, styles.below5),
  gap('top-players', <SorvaneLastTrans />, styles.below5),
  gap('footer', <FooterWidget noMargin />, styles.below50),
];

/**
 * Sorvane's home page in one list: the wallet bar (logged in), banners,
 * LOGIN/REGISTER (guests), the category menu, the three steps, the chips,
 * the grid of six a page, then lottery results, the jackpot, promotion
 * pictures, top players and the footer. The menu, steps and chips are
 * built anew whenever the log-in state's holder notifies.
 */
export function DasboardSorvane() {
  useBaseScreen();
  useThemePallet();
  useWatch(AuthBloc);
  const { header, grid, footer } = useDashboardSorvaneGameList();
  // The first page of top games (six on this brand).
  useFirstDashboardFetch();

  const above: PageSection[] = [
    ...TOP,
    gap('menu', <DashboardSorvaneMenu />, styles.below10),
    gap('steps', <DashboardSteps />, styles.below10),
    gap('filter', <DashboardFilterSorvane />, styles.below5),
  ];
  return (
    <DashboardPage testID="dashboard-sorvane">
      <GameGridPage
        {...grid}
        listTestID="dashboard-sorvane-list"
        above={above}
        header={header}
        footer={
          <View style={styles.below5} testID="sorvane-grid-footer">
            {footer}
          </View>
        }
        below={BELOW}
      />
    </DashboardPage>
  );
}
