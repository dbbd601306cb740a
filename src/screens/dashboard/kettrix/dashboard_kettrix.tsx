import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { DashboardCendraGameList } from '@/screens/dashboard/cendra/dashboard_cendra_game_list';
import { DashboardCendraMenu } from '@/screens/dashboard/cendra/dashboard_cendra_menu';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { DashboardTazzleProviderMenu } from '@/screens/dashboard/dashboard_tazzle_provider_menu';
import { LastTransType } from '@/screens/dashboard/last_winner_and_deposit';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { SectionsPage, type PageSection } from '@/widgets/game_grid_page';

import { KettrixLastTrans } from './kettrix_last_trans';
import { CustomerSupportKettrix, FaqKettrix, PromosKettrix } from './menu_list_kettrix';
import { PopularGamesKettrix } from './popular_games_kettrix';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';

/**
 * Tells the app bars whether the page is at its top (offset 0); the holder
 * notifies only when that changes, so a scroll costs the bar two renders.
 */
export function reportScrollOffset(bloc: DashboardBloc, offset: number): void {
  const atTop = offset <= 0;
  if (bloc.isScrollAtTop === atTop) return;
  bloc.isScrollAtTop = atTop;
  bloc.notifyListeners();
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  below5: { paddingBottom: 5 },
});

const gap5 = (element: React.ReactElement) => <View style={styles.below5}>{element}</View>;

/**
 * Kettrix's home page: the category strip, banners, popular games, the live
 * casino strip, the jackpot, latest deposits and winners, providers, the
 * promotion, complaint and FAQ boxes and the footer, in one list. Its scroll
 * position sets the flag the app bar shrinks by.
 */
export function DashboardKettrix() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  // The sections read the home data as they build: a log-in or log-out, or
  // a home reply that arrives later, builds them again.
  const loggedIn = useSelect(AuthBloc, (a) => a.isLoggedIn);
  const home = useSelect(SplashBloc, (s) => s.getHomeView);

  useFirstDashboardFetch();

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    reportScrollOffset(holders().get(DashboardBloc), e.nativeEvent.contentOffset.y);
  }, []);

  const sections = useMemo<PageSection[]>(
    () => [
      { key: 'menu', element: gap5(<DashboardCendraMenu />) },
      {
        key: 'banner',
        element: gap5(<DashboardBanner indicatorType={BannerIndicatorType.normal} />),
        resizes: true,
      },
      {
        key: 'popular',
        element: gap5(<PopularGamesKettrix tabData={{ key: 'Top', value: t.top }} />),
      },
      {
        key: 'casino',
        element: gap5(
          <DashboardCendraGameList
            title={t.popular_live_casino}
            tabData={{ key: 'casino', value: t.casino }}
            games={home.data?.casinoGames ?? []}
            isCasino
          />,
        ),
      },
      { key: 'jackpot', element: gap5(<DashboardJackpot />) },
      { key: 'deposits', element: gap5(<KettrixLastTrans type={LastTransType.deposit} />) },
      { key: 'winners', element: gap5(<KettrixLastTrans type={LastTransType.withdraw} />) },
      {
        key: 'providers',
        element: gap5(<DashboardTazzleProviderMenu showNames={false} useSiteProviders />),
      },
      { key: 'promos', element: gap5(<PromosKettrix />) },
      { key: 'support', element: <CustomerSupportKettrix /> },
      { key: 'faq', element: gap5(<FaqKettrix />) },
      { key: 'footer', element: <FooterWidget noMargin /> },
    ],
    // Built again only on those changes; each section listens to its own holders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loggedIn, home, t],
  );

  return (
    <View style={styles.page} testID="dashboard-kettrix">
      <SectionsPage sections={sections} listTestID="dashboard-kettrix-list" onScroll={onScroll} />
    </View>
  );
}
