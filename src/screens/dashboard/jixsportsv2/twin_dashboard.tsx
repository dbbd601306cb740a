import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/constants/images';
import { StringExt } from '@/helpers/extensions/string_ext';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import type { HomeData } from '@/model/home_view_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { CustomHeaderWithImageIcon } from '@/screens/dashboard/bexlor/dashboard_custom_header_with_image_bexlor';
import { DashboardCendraMemberService } from '@/screens/dashboard/cendra/dashboard_cendra_member_service';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { DashboardPage } from '@/screens/dashboard/dashboard_page';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import { DashboardCasinoHastrel } from '@/screens/dashboard/hastrel/dashboard_casino_hastrel';
import { DashboardHastrelGameList } from '@/screens/dashboard/hastrel/dashboard_hastrel_game_list';
import { HastrelDashboardMenu } from '@/screens/dashboard/hastrel/hastrel_dashboard_menu';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { openTopSlots } from '@/screens/dashboard/yandel/populargames_yandel';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { framedSection, SectionsPage, type PageSection } from '@/widgets/game_grid_page';
import { buildTextStyle } from '@/widgets/text_style';

import { GameListJixsportsV2, type JixsportsCarouselDescriptor } from './game_list_jixsportsv2';
import { TopWinnersLastDeposits } from './top_winners_last_deposits';

export type TwinBrand = 'jixsportsv2' | 'dumbrek2tarn2';

/** The rows of a twin's page, each by name; gaps are rows of their own. */
export type TwinRow =
  | 'banner'
  | 'announcement'
  | 'menu'
  | 'gap-10'
  | 'jackpot'
  | 'slots'
  | 'filter'
  | 'gap-20-grid'
  | 'grid'
  | 'casino'
  | 'e-games'
  | 'sports'
  | 'winners'
  | 'gap-20-service'
  | 'member-service'
  | 'footer';

/**
 * The two pages, top to bottom. They differ in three ways: the announcement
 * above the banner, the category menu with its gap on dumbrek2tarn2, the
 * live casino after the grid on jixsportsv2.
 */
export const TWIN_ROWS: Readonly<Record<TwinBrand, readonly TwinRow[]>> = {
  jixsportsv2: [
    'banner',
    'announcement',
    'jackpot',
    'slots',
    'filter',
    'gap-20-grid',
    'grid',
    'casino',
    'e-games',
    'sports',
    'winners',
    'gap-20-service',
    'member-service',
    'footer',
  ],
  dumbrek2tarn2: [
    'announcement',
    'banner',
    'menu',
    'gap-10',
    'jackpot',
    'slots',
    'filter',
    'gap-20-grid',
    'grid',
    'e-games',
    'sports',
    'winners',
    'gap-20-service',
    'member-service',
    'footer',
  ],
};

export interface TwinCarousel {
  descriptor: JixsportsCarouselDescriptor;
  /** Absent, not empty, while the home view has no data. */
  games?: readonly Games[];
}

/** The e-games and sports carousels of a home view. */
export function twinCarousels(
  home: HomeData | undefined,
  t: AppLocalizations,
): { eGames: TwinCarousel; sports: TwinCarousel } {
  return {
    eGames: {
      descriptor: {
        key: 'Top',
        icon: Images.egamesjixsportsv2,
        value: t.e_games,
        category: 'e-games',
      },
      games: home?.eGames,
    },
    sports: {
      descriptor: {
        key: 'Top',
        icon: Images.sportsjixsportsv2,
        value: t.sports,
        category: 'sports',
      },
      games: home?.sportsGames,
    },
  };
}

/**
 * The slots header's "See All": top slots in the full list (not awaited),
 * the bloc's tab named "Slots" whatever chip was chosen, and the slot games
 * page titled so.
 */
export function openTwinSlots(bloc: DashboardBloc, t: AppLocalizations): void {
  openTopSlots(bloc, t, t.slots);
}

function SlotsHeader() {
  useThemePallet();
  const t = useL10n();
  // The text's own colour when the theme has none.
  const color = themeValue('colorSeeAlltext');
  const tint = color !== undefined ? colorToCss(color) : undefined;
  return (
    <View style={styles.slotsRow} testID="twin-slots-header">
      <CustomHeaderWithImageIcon
        title={StringExt.toCamelCase(t.slots)}
        imagePath={Images.slotsjixslotsv2}
      />
      <View style={styles.flex} />
      <Pressable
        accessibilityRole="link"
        // Read as its words, without the chevron's glyph.
        accessibilityLabel="See All"
        onPress={() => openTwinSlots(holders().get(DashboardBloc), t)}
        style={styles.seeAll}
        testID="twin-slots-see-all"
      >
        <Text style={[styles.seeAllText, tint !== undefined ? { color: tint } : null]}>
          See All
        </Text>
        <MaterialIcons name="chevron-right" size={18} color={tint} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  slotsRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingLeft: 10 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: buildTextStyle(undefined, { size: 15, weight: '600' }),
  gap10: { height: 10 },
  gap20: { height: 20 },
  casinoInset: { paddingLeft: 10 },
});

const frame = (key: string, element: React.ReactElement, style?: object): PageSection =>
  framedSection('twin-row', key, element, style);

// Built once: each follows its own holder, so the page's renders pass them by.
const FIXED: Readonly<Record<Exclude<TwinRow, 'e-games' | 'sports'>, PageSection>> = {
  banner: {
    ...frame('banner', <DashboardBanner indicatorType={BannerIndicatorType.normal} />),
    resizes: true,
  },
  announcement: frame('announcement', <DashboardAnnouncement />),
  menu: frame('menu', <HastrelDashboardMenu />),
  'gap-10': frame('gap-10', <View style={styles.gap10} />),
  jackpot: frame('jackpot', <DashboardJackpot />),
  slots: frame('slots', <SlotsHeader />),
  filter: frame('filter', <DashboardFilter isDashboard showFilterIcon={false} />),
  'gap-20-grid': frame('gap-20-grid', <View style={styles.gap20} />),
  grid: frame('grid', <DashboardHastrelGameList isDashboardView />),
  casino: frame('casino', <DashboardCasinoHastrel />, styles.casinoInset),
  winners: frame('winners', <TopWinnersLastDeposits />),
  'gap-20-service': frame('gap-20-service', <View style={styles.gap20} />),
  'member-service': frame('member-service', <DashboardCendraMemberService />),
  footer: frame('footer', <FooterWidget noMargin />),
};

/**
 * A twin's home page: one list of the brand's rows. It follows the home
 * view, so one that lands after the first frame fills the carousels; every
 * other section follows its own holder.
 */
export function TwinDashboard({ brand }: { brand: TwinBrand }) {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const home = useSelect(SplashBloc, (s) => s.getHomeView).data;
  useFirstDashboardFetch();
  const sections = useMemo(() => {
    const { eGames, sports } = twinCarousels(home, t);
    return TWIN_ROWS[brand].map((row) =>
      row === 'e-games' || row === 'sports'
        ? frame(row, <GameListJixsportsV2 {...(row === 'e-games' ? eGames : sports)} />)
        : FIXED[row],
    );
  }, [brand, home, t]);
  return (
    <DashboardPage testID={`dashboard-${brand}`}>
      <SectionsPage sections={sections} listTestID={`dashboard-${brand}-list`} />
    </DashboardPage>
  );
}
