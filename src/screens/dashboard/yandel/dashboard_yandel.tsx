import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { HomeData } from '@/model/home_view_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import {
  LastTransType,
  RethmoLastTrans,
} from '@/screens/dashboard/rethmo/last_transaction_container';
import { PromosRethmo } from '@/screens/dashboard/rethmo/menu_list_rethmo';
import type { CarouselHeading } from '@/screens/dashboard/rethmo/populargames_rethmo';
import { TogelResults } from '@/screens/dashboard/rethmo/togel_results';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { FooterWidget } from '@/widgets/footer/footer_widget';

import { DashboardYandelMenu } from './dashboard_gamemenu';
import { DashboardLoginWidgetYandel } from './dashboard_login_widget_yandel';
import { GameListYandel } from './populargames_yandel';
import { ViewBoundary } from '@/widgets/view_boundary';

const GAP = 10;

/** One of the page's optional rows: its name and what it shows, in page order. */
export type YandelRow =
  | { key: 'results' }
  | { key: 'hot' | 'sports' | 'casino'; heading: CarouselHeading; games: HomeData['hotGames'] };

/**
 * The rows the home view decides, in order: results only with HKB rows, each
 * carousel only with games. Without a home view there are none.
 */
export function yandelHomeRows(home: HomeData | undefined, t: AppLocalizations): YandelRow[] {
  if (!home) return [];
  const rows: YandelRow[] = [];
  if (home.hkbLotteryResults.length > 0) rows.push({ key: 'results' });
  // The hot list goes over as the home view holds it: the carousel knows its
  // provider strip by that very list.
  if (home.hotGames.length > 0) {
    rows.push({
      key: 'hot',
      heading: { icon: 'assets/svg/popular_games_7.svg', value: t.popular_games },
      games: home.hotGames,
    });
  }
  if (home.sportsGames.length > 0) {
    rows.push({
      key: 'sports',
      heading: { icon: 'assets/svg/new_games.svg', value: t.sports },
      games: home.sportsGames,
    });
  }
  if (home.casinoGames.length > 0) {
    rows.push({
      key: 'casino',
      heading: { icon: 'assets/svg/live_casino.svg', value: t.live_casino },
      games: home.casinoGames,
    });
  }
  return rows;
}

const gap = () => <View style={styles.gap} />;

// Each row in a frame of its own, so the page's order can be read whatever a
// section shows (a section may show nothing).
const row = (key: string, section: React.ReactElement) => (
  <View testID={`yandel-row-${key}`}>
    <ViewBoundary kind="section" name={key}>
      {section}
    </ViewBoundary>
  </View>
);

/**
 * Yandel's home page, one scrolled column: the announcement, banners, a
 * guest's log-in pair, the jackpot, the category strip, then what the home
 * view holds (results, hot, sports and live-casino carousels), the last
 * withdrawals and deposits, promotions and the footer; 10 between rows.
 */
export function DasboardYandel() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  // The page follows log-in and the home view; each section reads the rest itself.
  useSelect(AuthBloc, (b) => b.isLoggedIn);
  const home = useSelect(SplashBloc, (s) => s.getHomeView).data;
  useFirstDashboardFetch();

  const top = useMemo(
    () => (
      <>
        {row('announcement', <DashboardAnnouncement />)}
        {gap()}
        {row('banner', <DashboardBanner indicatorType={BannerIndicatorType.normal} />)}
        {gap()}
        {row('login', <DashboardLoginWidgetYandel />)}
        {gap()}
        {row('jackpot', <DashboardJackpot />)}
        {gap()}
        {row(
          'menu',
          <View style={styles.menuInset}>
            <DashboardYandelMenu />
          </View>,
        )}
      </>
    ),
    [],
  );
  const bottom = useMemo(
    () => (
      <>
        {gap()}
        {row('withdrawals', <RethmoLastTrans type={LastTransType.withdraw} />)}
        {gap()}
        {row('deposits', <RethmoLastTrans type={LastTransType.deposit} />)}
        {gap()}
        {row('promos', <PromosRethmo />)}
        {gap()}
        {row('footer', <FooterWidget noMargin />)}
      </>
    ),
    [],
  );
  const rows = yandelHomeRows(home, t);

  return (
    <DashboardPage testID="dashboard-yandel">
      <ScrollView testID="dashboard-yandel-list" style={styles.flex}>
        <View style={styles.column} testID="dashboard-yandel-column">
          {top}
          {rows.map((r) => (
            <React.Fragment key={r.key}>
              {gap()}
              {row(
                r.key,
                r.key === 'results' ? (
                  <TogelResults />
                ) : (
                  <GameListYandel heading={r.heading} games={r.games} />
                ),
              )}
            </React.Fragment>
          ))}
          {bottom}
        </View>
      </ScrollView>
    </DashboardPage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Every section takes the page's width, as a left-aligned column of full-width rows.
  column: { alignItems: 'stretch' },
  gap: { height: GAP },
  menuInset: { paddingHorizontal: 8 },
});
