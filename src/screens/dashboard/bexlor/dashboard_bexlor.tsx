import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';
import { DashboardPromotion } from '@/screens/dashboard/dashboard_promotion';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import { TogelResults } from '@/screens/dashboard/rethmo/togel_results';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { DashboardTazzleGameListPage } from '@/screens/dashboard/tazzle/dashboard_game_list';
import { DashboardSearch } from '@/screens/dashboard/tazzle/dashboard_search';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useSelect, useWatch } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { framedSection, type PageSection } from '@/widgets/game_grid_page';

import { DashboardCasinoBexlor } from './dashboard_casino_bexlor';
import { DashboardFeaturePromoBexlor } from './dashboard_feature_promo_bexlor';
import { DashboardHelpBexlor } from './dashboard_help_bexlor';
import { DashboardTopWinnersBexlor } from './dashboard_top_winners_bexlor';

/** The sites whose bexlor dashboard shows the progressive jackpot. */
export const JACKPOT_SITE_KEYS: readonly string[] = ['ZUFTREK', 'HOBNIX4', 'HOBNIXQ', 'TOMVELU'];

/** Whether a site key is one of the jackpot sites: the whole text, letter case and all. */
export function showsBexlorJackpot(siteKey: string | undefined): boolean {
  return siteKey !== undefined && JACKPOT_SITE_KEYS.includes(siteKey);
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 8 },
  below5: { paddingBottom: 5 },
  below10: { paddingBottom: 10 },
  vertical10: { paddingVertical: 10 },
});

const row = (key: string, element: React.ReactElement, style?: StyleProp<ViewStyle>) =>
  framedSection('bexlor-row', key, element, style);

// Built once: every section follows its own holder.
const HEAD: readonly PageSection[] = [
  row('announcement', <DashboardAnnouncement />, [styles.inset, styles.below5]),
  {
    ...row('banner', <DashboardBanner indicatorType={BannerIndicatorType.normal} />),
    resizes: true,
  },
];
const JACKPOT = row('jackpot', <DashboardJackpot />, styles.vertical10);
const AFTER_JACKPOT: readonly PageSection[] = [
  row('results', <TogelResults />, styles.vertical10),
  row('filter', <DashboardFilter isDashboard showFilterIcon />, [styles.inset, styles.below10]),
  row('search', <DashboardSearch />, [styles.inset, styles.below10]),
];
const BELOW: readonly PageSection[] = [
  row('casino', <DashboardCasinoBexlor />, styles.vertical10),
  row('features', <DashboardFeaturePromoBexlor />, styles.vertical10),
  row('winners', <DashboardTopWinnersBexlor />, styles.vertical10),
  row('promotion', <DashboardPromotion />, styles.vertical10),
  row('help', <DashboardHelpBexlor />, styles.vertical10),
  row('footer', <FooterWidget noMargin />),
];

/**
 * Bexlor's home page, one list: the announcement, banners, the jackpot on
 * the four sites that run one, lottery results, chips and search over the
 * game grid, then live casino, the selling points, top winners, the home
 * pictures, help and the footer. The category strip above it is the shell's.
 */
export function DashboardBexlor() {
  useBaseScreen();
  useThemePallet();
  // The page follows log-in; the sections read everything else themselves.
  useWatch(AuthBloc);
  // A record pushed while the page is open may name another site.
  useSelect(FirebaseBloc, (b) => b.firebaseModel?.dKey);
  useFirstDashboardFetch();
  const jackpot = showsBexlorJackpot(getFirebaseModel().dKey);
  const above = useMemo(
    () => (jackpot ? [...HEAD, JACKPOT, ...AFTER_JACKPOT] : [...HEAD, ...AFTER_JACKPOT]),
    [jackpot],
  );
  return (
    <DashboardPage testID="dashboard-bexlor">
      <DashboardTazzleGameListPage
        isDashboardView
        listTestID="dashboard-bexlor-list"
        above={above}
        below={BELOW}
      />
    </DashboardPage>
  );
}
