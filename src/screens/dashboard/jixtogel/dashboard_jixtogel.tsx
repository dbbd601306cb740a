/*
 * Builds the home page as one scrolled column and starts its two opening game loads. Four memoized
 * blocks hold the sections that need nothing from the page, and three sections made on each render
 * sit between them. The loads write to DashboardBloc, which this page does not select, so their
 * replies do not rebuild the column. Scroll position and height go into one shared ScrollViewport,
 * provided to the InViewSection wrappers around both game grids.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { FooterWidget } from '@/widgets/footer/footer_widget';

import { CountdownClockProvider } from './countdown_clock_provider';
import { DashboardFilterJixtogel } from './dashboard_filter_jixtogel';
import { DashboardFilterMainJixtogel } from './dashboard_filter_main';
import { DashboardHelpJixtogel } from './dashboard_help_jixtogel';
import { DashboardJixtogelGameList } from './dashboard_jixtogel_game_list';
import { DashboardJixtogelGameListSub } from './dashboard_jixtogel_game_list_sub';
import {
  InViewSection,
  ScrollViewport,
  ScrollViewportProvider,
} from './dashboard_jixtogel_viewport';
import { DashboardLastTransactionsJixtogel } from './dashboard_last_transactions_jixtogel';
import { DashboardLoginWidgetJixtogel } from './dashboard_login_widget_jixtogel';
import { DashboardPaymentMethodsJixtogel } from './dashboard_payment_methods_jixtogel';
import { DashboardPromoJixtogel } from './dashboard_promo_jixtogel';
import { DashboardPromotionBannerJixtogel } from './dashboard_promotion_banner_jixtogel';
import { DashboardSearchJixtogel } from './dashboard_search_jixtogel';
import { DashboardSearchJixtogel2 } from './dashboard_search_jixtogel_2';
import { JixtogelDashboardMenu } from './jixtogel_dashboard_menu';
import { TogelResultsJixtogel } from './togel_results_jixtogel';
import { ViewBoundary } from '@/widgets/view_boundary';

/**
 * These limits serve the opening loads alone; a later tap on a slots chip asks for 12 through
 * tapSlotsChip.
 */
const SLOTS_FIRST_PAGE = 10;
const LOTTERY_FIRST_PAGE = 6;

/**
 * The dashboard's first loads: the slots grid's first ten and the lottery
 * grid's first six, neither waiting for the other. They ask for "all" game
 * types whatever the language, and clear the kept search.
 */
export function loadFirstJixtogelGames(bloc: DashboardBloc): void {
  // Must come before the slots request: getProviderGames is given no category here, and the test
  // expects the request to carry "slots".
  bloc.category = 'slots';
  // One notification for both fields.
  bloc.showFilter = false;
  // Nothing awaits this promise, so the catch keeps a failed load from becoming an unhandled
  // rejection.
  void bloc
    .getProviderGames('All', bloc.selectedProviders, 0, {
      isDashboardView: true,
      limit: SLOTS_FIRST_PAGE,
      searchParam: '',
    })
    .catch(() => undefined);
  // Starts without waiting for the slots reply, so the two answers may land in either order. Its
  // own catch keeps the failures apart. The test expects category "lottery" here, although the
  // bloc's category was just set to "slots".
  void bloc
    .getProviderGamesJixtogel('All', bloc.selectedProviders, 0, {
      limit: LOTTERY_FIRST_PAGE,
      searchParam: '',
    })
    .catch(() => undefined);
}

const gap = (height: number) => <View style={{ height }} />;

/**
 * Adds no host view of its own: for a logged-in player the login section leaves no node in the
 * column, and the two gaps of 15 around it meet.
 */
const Section = ({ name, children }: { name: string; children: React.ReactNode }) => (
  <ViewBoundary kind="section" name={name}>
    {children}
  </ViewBoundary>
);

/**
 * Jixtogel's home page, one scrolled column: the guest's log-in pair,
 * announcement, banners, results, the lottery grid with its chips and
 * search, the category menu, the slots grid with its own, then the site's
 * sections and the footer. All its countdowns run on one clock, which
 * stops while the page is covered.
 */
export function DashboardJixtogel() {
  useBaseScreen();
  useThemePallet();
  // The column follows log-in and the site's data; the menu, promotions and
  // payment methods are made with it, the other sections only once.
  useSelect(AuthBloc, (b) => b.isLoggedIn);
  // The selected values are dropped on purpose; calling the hook is what makes the page render
  // again when one of them changes.
  useSelect(SplashBloc, (s) => s.commonData);
  useSelect(SplashBloc, (s) => s.getHomeView);

  // The initializer runs once, so one viewport lasts as long as the page. Scrolling changes this
  // object rather than React state, which spares the page a render on each scroll event.
  const [viewport] = useState(() => new ScrollViewport());

  // Runs once per mount and waits for a frame, so the column is committed before the loads start
  // changing the bloc.
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadFirstJixtogelGames(holders().get(DashboardBloc)));
    // Leaving before that frame means neither load starts; requests already sent are not stopped
    // here.
    return () => cancelAnimationFrame(frame);
  }, []);

  // With no dependencies the elements stay identical, so React skips these sections when the page
  // renders and they update only through their own hooks or context. A value taken from the page's
  // render would stay frozen at its first state in here.
  const top = useMemo(
    () => (
      <>
        {gap(15)}
        <Section name="login">
          <DashboardLoginWidgetJixtogel />
        </Section>
        {gap(15)}
        <Section name="announcement">
          <DashboardAnnouncement />
        </Section>
        {gap(10)}
        <Section name="banner">
          <DashboardBanner indicatorType={BannerIndicatorType.normal} />
        </Section>
        {gap(10)}
        <Section name="promotion-banner">
          <DashboardPromotionBannerJixtogel />
        </Section>
        {gap(10)}
        <Section name="results">
          <TogelResultsJixtogel />
        </Section>
        <Section name="filter">
          <View style={styles.margin}>
            <DashboardFilterJixtogel isDashboardView={false} showFilterIcon />
          </View>
        </Section>
        {gap(5)}
        <Section name="search">
          <View style={styles.sideMargin}>
            <DashboardSearchJixtogel />
          </View>
        </Section>
        {gap(5)}
        <Section name="games-sub">
          <InViewSection>
            <DashboardJixtogelGameListSub />
          </InViewSection>
        </Section>
        {gap(10)}
      </>
    ),
    [],
  );
  // The menu stands between this block and the one above, so its gap of 10 on either side belongs
  // to these neighbours, not to the menu.
  const slots = useMemo(
    () => (
      <>
        {gap(10)}
        <Section name="filter-main">
          <View style={styles.margin}>
            <DashboardFilterMainJixtogel isDashboardView showFilterIcon />
          </View>
        </Section>
        {gap(5)}
        <Section name="search-main">
          <View style={styles.sideMargin}>
            <DashboardSearchJixtogel2 />
          </View>
        </Section>
        {gap(5)}
        <Section name="games">
          <InViewSection>
            <DashboardJixtogelGameList />
          </InViewSection>
        </Section>
        {gap(5)}
        <Section name="last-transactions">
          <DashboardLastTransactionsJixtogel />
        </Section>
        {gap(20)}
      </>
    ),
    [],
  );
  const help = useMemo(
    () => (
      <>
        {gap(20)}
        <Section name="help">
          <DashboardHelpJixtogel />
        </Section>
        {gap(20)}
      </>
    ),
    [],
  );
  // The footer is the one child placed without a Section around it.
  const footer = useMemo(
    () => (
      <>
        {gap(5)}
        <FooterWidget noMargin />
      </>
    ),
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    viewport.setOffset(e.nativeEvent.contentOffset.y);
  // Layout supplies the height before any scrolling happens; from then on onScroll supplies the
  // offset, at most about once every 16 ms.
  const onLayout = (e: LayoutChangeEvent) => viewport.setHeight(e.nativeEvent.layout.height);

  // Both providers wrap the whole ScrollView, and context still reaches the sections inside the
  // memoized blocks.
  return (
    <DashboardPage testID="dashboard-jixtogel">
      <CountdownClockProvider name="dashboard-jixtogel">
        <ScrollViewportProvider viewport={viewport}>
          <ScrollView
            testID="dashboard-jixtogel-list"
            style={styles.flex}
            onScroll={onScroll}
            onLayout={onLayout}
            scrollEventThrottle={16}
          >
            <View style={styles.column} testID="dashboard-jixtogel-column">
              {top}
              <Section name="menu">
                <JixtogelDashboardMenu />
              </Section>
              {slots}
              <Section name="promotions">
                <DashboardPromoJixtogel />
              </Section>
              {help}
              <Section name="payment-methods">
                <DashboardPaymentMethodsJixtogel />
              </Section>
              {footer}
            </View>
          </ScrollView>
        </ScrollViewportProvider>
      </CountdownClockProvider>
    </DashboardPage>
  );
}

/**
 * Margins add to the gaps instead of merging with them: the chips' margin of 10 plus gap(5) leaves
 * 15 above the search bar, which has side margins only.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { alignItems: 'stretch' },
  margin: { margin: 10 },
  sideMargin: { marginHorizontal: 10 },
});
