import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import type { HomeData } from '@/model/home_view_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { DashboardCendraMenu } from '@/screens/dashboard/cendra/dashboard_cendra_menu';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect, useWatch } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { framedSection, SectionsPage, type PageSection } from '@/widgets/game_grid_page';

import { LastTransType, RethmoLastTrans } from './last_transaction_container';
import { PromosRethmo } from './menu_list_rethmo';
import { GameListRethmo } from './populargames_rethmo';
import { TogelResults } from './togel_results';

export const POPULAR_ICON = 'assets/svg/popular_games_7.svg';
export const NEW_GAMES_ICON = 'assets/svg/new_games.svg';
export const LIVE_CASINO_ICON = 'assets/svg/live_casino.svg';

/** The three carousels' lists of a home view; none at all before one has data. */
export function rethmoCarouselLists(data: HomeData | undefined): {
  hot?: readonly Games[];
  fresh?: readonly Games[];
  casino?: readonly Games[];
} {
  if (!data) return {};
  return { hot: data.hotGames, fresh: data.newGames, casino: data.casinoGames };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  menu: { padding: 8 },
  gap5: { paddingBottom: 5 },
  gap10: { paddingVertical: 10 },
  end: { height: 50 },
});

const row = (key: string, element: React.ReactElement, style?: object): PageSection =>
  framedSection('rethmo-row', key, element, style);

// Built once: each follows its own holder, so the page's renders pass them by.
const HEAD: readonly PageSection[] = [
  {
    ...row(
      'banner',
      <DashboardBanner indicatorType={BannerIndicatorType.image} viewportFraction={0.7} />,
    ),
    resizes: true,
  },
  row('menu', <DashboardCendraMenu />, styles.menu),
  row('jackpot', <DashboardJackpot />, styles.gap5),
];

const TAIL: readonly PageSection[] = [
  row('results', <TogelResults />, styles.gap5),
  row('withdrawals', <RethmoLastTrans type={LastTransType.withdraw} />, styles.gap5),
  row('deposits', <RethmoLastTrans type={LastTransType.deposit} />),
  row('promos', <PromosRethmo />, styles.gap10),
  row('footer', <FooterWidget noMargin />),
  row('end', <View style={styles.end} />),
];

/**
 * Rethmo's home page on the landing's own background: banners with their
 * neighbours showing, the categories, the jackpot, the popular, new and
 * live-casino carousels, results, the last withdrawals and deposits,
 * promotions and the footer. It follows log-in and the home view; the
 * carousels get the home lists of each render.
 */
export function DashboardRethmo() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  useWatch(AuthBloc);
  useSelect(SplashBloc, (s) => s.getHomeView);
  useFirstDashboardFetch();
  const lists = rethmoCarouselLists(holders().get(SplashBloc).getHomeView.data);
  const sections: readonly PageSection[] = [
    ...HEAD,
    row(
      'popular',
      <GameListRethmo heading={{ icon: POPULAR_ICON, value: t.popular_games }} games={lists.hot} />,
    ),
    row(
      'new',
      <GameListRethmo heading={{ icon: NEW_GAMES_ICON, value: t.new_games }} games={lists.fresh} />,
    ),
    row(
      'casino',
      <GameListRethmo
        heading={{ icon: LIVE_CASINO_ICON, value: t.live_casino }}
        games={lists.casino}
      />,
      styles.gap5,
    ),
    ...TAIL,
  ];
  return (
    <View style={styles.page} testID="dashboard-rethmo">
      <SectionsPage sections={sections} listTestID="dashboard-rethmo-list" />
    </View>
  );
}
