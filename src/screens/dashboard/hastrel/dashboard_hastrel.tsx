import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { HomeData } from '@/model/home_view_model';
import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { CustomHeaderWithImageIcon } from '@/screens/dashboard/bexlor/dashboard_custom_header_with_image_bexlor';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import { DashboardTogelResultHastrel } from './dashboard_hastrel_togel';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { GameGridPage, type PageSection } from '@/widgets/game_grid_page';
import { buildTextStyle } from '@/widgets/text_style';

import { DashboardCasinoHastrel } from './dashboard_casino_hastrel';
import { GameListHastrel } from './game_list_hastrel';
import { HastrelLastTrans } from './hastrel_last_trans';
import { useDashboardHastrelGameList } from './dashboard_hastrel_game_list';
import { DashboardLoginWidgetHastrel } from './dashboard_login_widget_hastrel';
import { DashboardSearchHastrel } from './dashboard_search_hastrel';
import { HastrelDashboardMenu } from './hastrel_dashboard_menu';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';

const styles = StyleSheet.create({
  flex: { flex: 1 },
  inset: { paddingHorizontal: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  seeAll: {
    ...buildTextStyle(0xffffffff, { size: 15, weight: '600' }),
    textDecorationLine: 'underline',
  },
});

/** The popular games: the site's own picks, else its hot games; none before the home view. */
export function hastrelPopularGames(data: HomeData | undefined): readonly Games[] {
  const custom = data?.customHotGames;
  if (custom && custom.length > 0) return custom;
  return data?.hotGames ?? [];
}

/**
 * "See All" over the slots: the full list becomes the first page of top
 * slots (not awaited) and the provider games page opens on it; the
 * dashboard's own grid keeps its list.
 */
export function openHastrelSlots(bloc: DashboardBloc, t: AppLocalizations): void {
  bloc.selectedTypeName = t.top;
  bloc.selectedTypeValue = 'Top';
  bloc.category = 'slots';
  void bloc
    .getProviderGames('Top', bloc.selectedProviders, 0, { isDashboardView: false })
    .catch(() => undefined);
  CustomNavigator.navigate('/slotGamesListPage', { arguments: t.slots_games });
}

function SlotsHeading() {
  const t = useL10n();
  return (
    <View style={styles.heading} testID="hastrel-slots-heading">
      <CustomHeaderWithImageIcon title={t.slots_games} imagePath="assets/images/slotgames.png" />
      <View style={styles.flex} />
      <Pressable
        testID="hastrel-slots-see-all"
        accessibilityRole="link"
        onPress={() => openHastrelSlots(holders().get(DashboardBloc), t)}
      >
        <Text style={styles.seeAll}>See All</Text>
      </Pressable>
    </View>
  );
}

const SLOT_GACOR_ICON = 'assets/images/svg/slots-sliver.svg';

const GAP = { paddingBottom: 10 } as const;

function section(key: string, element: React.ReactElement, last = false): PageSection {
  return { key, element: last ? element : <View style={GAP}>{element}</View> };
}

// Built once: each listens to its own holder, so the page never re-renders them.
const SEARCH_AND_CHIPS: readonly PageSection[] = [
  section('slots-heading', <SlotsHeading />),
  section(
    'search',
    <View style={styles.inset}>
      <DashboardSearchHastrel />
    </View>,
  ),
  section(
    'filter',
    <View style={styles.inset}>
      <DashboardFilter isDashboard showFilterIcon={false} />
    </View>,
  ),
];

const TOP: readonly PageSection[] = [
  {
    ...section('banner', <DashboardBanner indicatorType={BannerIndicatorType.normal} />),
    resizes: true,
  },
  section('login', <DashboardLoginWidgetHastrel />),
  section('menu', <HastrelDashboardMenu />),
  section('jackpot', <DashboardJackpot />),
];

const BELOW: readonly PageSection[] = [
  section('casino', <DashboardCasinoHastrel />),
  section('togel', <DashboardTogelResultHastrel />),
  section('transactions', <HastrelLastTrans />),
  section('footer', <FooterWidget noMargin />, true),
];

/**
 * Hastrel's home page: banners, a guest's log-in bar, the categories, the
 * jackpot, the popular games, the slots with search, chips and a grid of six
 * a page, the live casino, results, recent transactions and the footer, all
 * in one list.
 */
export function DashboardHastrel() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  // Follows the home view, so one that lands after the page fills the carousel.
  const home = useSelect(SplashBloc, (s) => s.getHomeView.data);
  const popular = useMemo(() => hastrelPopularGames(home), [home]);
  const above = useMemo<readonly PageSection[]>(
    () => [
      ...TOP,
      section(
        'popular',
        <GameListHastrel
          header={{ key: 'Top', icon: SLOT_GACOR_ICON, value: t.slot_gacor }}
          games={popular}
        />,
      ),
      ...SEARCH_AND_CHIPS,
    ],
    [popular, t],
  );
  const { grid, footer } = useDashboardHastrelGameList({ isDashboardView: true });
  useFirstDashboardFetch();

  return (
    <DashboardPage testID="dashboard-hastrel">
      <GameGridPage
        {...grid}
        listTestID="dashboard-hastrel-list"
        above={above}
        footer={footer}
        below={BELOW}
      />
    </DashboardPage>
  );
}
