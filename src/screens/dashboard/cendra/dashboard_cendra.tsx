/*
 * Assembles the Cendra home page from a constant list of sections and sends one request for top
 * games per mount. `SectionsPage` receives the sections, while the three game strips fetch their
 * own data from `SplashBloc` through `listOf`, so the page component passes no data down. The
 * request goes through `DashboardBloc` and its answer is not used here; the strips show the home
 * view's lists. Section order and the gaps between sections are both settled in `SECTIONS`.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocalizations, useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import type { HomeData } from '@/model/home_view_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardTazzleProviderMenu } from '@/screens/dashboard/dashboard_tazzle_provider_menu';
import { DashboardPromotionBanner } from '@/screens/dashboard/dashboard_promotion';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { SectionsPage, type PageSection } from '@/widgets/game_grid_page';

import { DashboardCendraGameList } from './dashboard_cendra_game_list';
import { DashboardCendraMemberService } from './dashboard_cendra_member_service';
import { DashboardCendraMenu } from './dashboard_cendra_menu';
import { DashboardLastWinnerAndDepositCendra } from './dashboard_last_winner_and_deposit_cendra';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';

/**
 * The full list of top games, asked for every time the dashboard is made,
 * whatever is held already; its answer is the full list, not the dashboard's.
 */
export function requestCendraTopGames(): void {
  // The holders are read directly and not through a hook, because this runs as an animation-frame
  // callback, outside rendering.
  const bloc = holders().get(DashboardBloc);
  // Nobody waits for the answer. A rejected request is dropped here, so it does not surface as an
  // unhandled rejection.
  void bloc
    .getProviderGames(appLocalizations().top, bloc.selectedProviders, 0)
    .catch(() => undefined);
}

type HomeList = 'hot' | 'new' | 'casino';

/**
 * Undefined means either no home view yet or a home view without that list; the strip draws both
 * as a header over no tiles.
 */
function listOf(home: HomeData | undefined, list: HomeList): readonly Games[] | undefined {
  if (!home) return undefined;
  return list === 'hot' ? home.hotGames : list === 'new' ? home.newGames : home.casinoGames;
}

// Each strip listens to its own home list, so a new home view re-renders the
// strips and nothing else.
function PopularGames() {
  const t = useL10n();
  const games = useSelect(SplashBloc, (s) => listOf(s.getHomeView.data, 'hot'));
  return (
    <DashboardCendraGameList
      title={`${t.popular} ${t.games}`}
      tabData={{ key: 'Top', value: t.top }}
      iconPath="assets/svg/PopularGames.svg"
      games={games}
      isCasino={false}
    />
  );
}

/**
 * The tab gives this strip its "See All" link, and a tap then asks for the type "New" under the
 * translated label.
 */
function NewGames() {
  const t = useL10n();
  const games = useSelect(SplashBloc, (s) => listOf(s.getHomeView.data, 'new'));
  return (
    <DashboardCendraGameList
      title={t.new_games}
      tabData={{ key: 'New', value: t.new_text }}
      iconPath="assets/svg/Notification.svg"
      games={games}
      isCasino={false}
    />
  );
}

/**
 * The title must stay this exact translation, since the strip compares it with
 * `popular_live_casino` to decide whether to page itself; `isCasino` sets only sizes and the name
 * in test ids. With no tab there is no "See All" link.
 */
function LiveCasino() {
  const t = useL10n();
  const games = useSelect(SplashBloc, (s) => listOf(s.getHomeView.data, 'casino'));
  return (
    <DashboardCendraGameList
      title={t.popular_live_casino}
      iconPath="assets/images/svg/casino-silver.svg"
      games={games}
      isCasino
    />
  );
}

/**
 * These must stand above `SECTIONS`, whose elements read them while the module loads, not at
 * render time.
 */
const styles = StyleSheet.create({
  below5: { paddingBottom: 5 },
  below10: { paddingBottom: 10 },
  below20: { paddingBottom: 20 },
});

// Built once; the gaps are padding of the section above them.
const SECTIONS: readonly PageSection[] = [
  {
    key: 'menu',
    element: (
      <View style={styles.below10}>
        <DashboardCendraMenu />
      </View>
    ),
  },
  {
    key: 'banner',
    element: (
      <View style={styles.below10}>
        <DashboardBanner indicatorType={BannerIndicatorType.normal} />
      </View>
    ),
    resizes: true,
  },
  {
    key: 'announcement',
    element: (
      <View style={styles.below20}>
        <DashboardAnnouncement />
      </View>
    ),
  },
  {
    key: 'popular',
    element: (
      <View style={styles.below5}>
        <PopularGames />
      </View>
    ),
  },
  { key: 'new', element: <NewGames /> },
  {
    key: 'casino',
    element: (
      <View style={styles.below20}>
        <LiveCasino />
      </View>
    ),
  },
  {
    key: 'providers',
    element: (
      <View style={styles.below20}>
        <DashboardTazzleProviderMenu
          showNames
          titleIcon="assets/svg/svgGameProvider.svg"
          useSiteProviders
        />
      </View>
    ),
  },
  {
    key: 'winners',
    element: (
      <View style={styles.below20}>
        <DashboardLastWinnerAndDepositCendra />
      </View>
    ),
  },
  {
    key: 'promotion',
    element: (
      <View style={styles.below10}>
        <DashboardPromotionBanner />
      </View>
    ),
  },
  {
    key: 'member-service',
    element: (
      <View style={styles.below20}>
        <DashboardCendraMemberService />
      </View>
    ),
  },
  { key: 'footer', element: <FooterWidget noMargin /> },
];

/**
 * Cendra's home page: the category strip, banners, the announcement, the
 * popular, new and live-casino strips, the provider carousel, winners and
 * deposits, the promotion banner, member service and the footer, in one
 * list.
 */
export function DashboardCendra() {
  useBaseScreen();
  useThemePallet();
  // The empty dependency list ties the request to the mount, not to re-renders. Waiting for a
  // frame lets the first render go ahead of it.
  useEffect(() => {
    const frame = requestAnimationFrame(requestCendraTopGames);
    // A dashboard that goes away before the frame sends nothing; a request already under way is
    // not stopped.
    return () => cancelAnimationFrame(frame);
  }, []);
  // `SECTIONS` is the same array with the same elements each time, so a re-render of the page
  // gives React no new section elements to work through.
  return (
    <DashboardPage testID="dashboard-cendra">
      <SectionsPage sections={SECTIONS} listTestID="dashboard-cendra-list" />
    </DashboardPage>
  );
}
