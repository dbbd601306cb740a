import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';
import { DashboardPromotion } from '@/screens/dashboard/dashboard_promotion';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import { DashboardCasinoHastrel } from '@/screens/dashboard/hastrel/dashboard_casino_hastrel';
import { useDashboardHastrelGameList } from '@/screens/dashboard/hastrel/dashboard_hastrel_game_list';
import { HastrelDashboardMenu } from '@/screens/dashboard/hastrel/hastrel_dashboard_menu';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { framedSection, GameGridPage, type PageSection } from '@/widgets/game_grid_page';

import { DashboardTopWinnersDastro } from './dahboard_top_winner_dastro';
import { DashboardDastroMenu } from './dashboard_dastro_menu';
import { DashboardSearchDastro } from './dashboard_dastro_search';
import { TotalDepositsWidget } from './dashboard_ttl_deposti_dastro';

const styles = StyleSheet.create({
  gap: { paddingBottom: 10 },
  popular: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});

/** "POPULAR" with the search at the end; the dialog gets the bloc's category, "" when none. */
function PopularRow() {
  const t = useL10n();
  const category = useSelect(DashboardBloc, (b) => b.category ?? '');
  return (
    <View style={styles.popular} testID="dastro-popular-row">
      <CustomTextWidget text={t.popular.toUpperCase()} fontSize={15} fontWeight="600" />
      <DashboardSearchDastro category={category} />
    </View>
  );
}

// Sections that may show nothing keep their own gap, so an empty one takes no space.
const section = (key: string, element: React.ReactElement, gap = true): PageSection =>
  framedSection('dastro-section', key, element, gap ? styles.gap : null);

// Built once: each section follows its own holder, so the page's renders pass them by.
const ABOVE: readonly PageSection[] = [
  {
    ...section('banner', <DashboardBanner indicatorType={BannerIndicatorType.normal} />),
    resizes: true,
  },
  section('menu', <HastrelDashboardMenu />),
  section('filter', <DashboardFilter isDashboard showFilterIcon={false} />),
  section('popular', <PopularRow />),
];

const BELOW: readonly PageSection[] = [
  section('casino', <DashboardCasinoHastrel />),
  section('cards', <DashboardDastroMenu />),
  section('jackpot', <DashboardJackpot />),
  section('winners', <DashboardTopWinnersDastro />, false),
  section('deposits', <TotalDepositsWidget />, false),
  section('promotion', <DashboardPromotion />),
  section('footer', <FooterWidget noMargin />),
];

/**
 * Dastro's home page, one list: banners, the categories, the chips, the
 * popular row with its search, a grid of six a page, the live casino, the
 * four cards, the jackpot (every dastro site has one), the winners, the
 * total deposits, promotions and the footer.
 */
export function DashboardDastro() {
  useBaseScreen();
  useThemePallet();
  const { grid, footer } = useDashboardHastrelGameList({ isDashboardView: true });
  useFirstDashboardFetch();
  return (
    <DashboardPage testID="dashboard-dastro">
      <GameGridPage
        {...grid}
        listTestID="dashboard-dastro-list"
        above={ABOVE}
        footer={footer}
        below={BELOW}
      />
    </DashboardPage>
  );
}
