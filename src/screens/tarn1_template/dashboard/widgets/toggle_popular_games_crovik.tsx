/*
 * Shows a tab bar, a divider and one carousel with an arrow on either side, and picks the
 * carousel's list from the chosen tab. A tap on a `CrovikTab` passes through the single-tap wait
 * to `setSelectedTab`, and the next render asks `crovikListOf` for the matching list in the splash
 * bloc's home data. Tabs are known by their localized titles, so the titles used for the lookup
 * must be the same strings as those in the tab list. Two callbacks scheduled on mounting bring in
 * the tabs and the shared controller; until they run there are no tabs and no controller is handed
 * down.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import type { HomeData } from '@/model/home_view_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { CarouselController } from '@/toolkit/carousel_controller';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { Divider } from '@/widgets/divider';
import { useSingleTap } from '@/widgets/single_tap';

import { DashboardHotGames } from './dashboard_hot_games';
import { ToggleArrow } from './toggle_arrow';
import { NO_GAMES, useTabsAfterFirstFrame } from './toggle_popular_games_galdry';

// Neither title colour has a built-in value: the arrows' gold marks the
// chosen tab, white the others.
const SELECTED_FALLBACK = 0xfffcac4b;
/**
 * Colours are written alpha first: 0xfffcac4b is opaque (ff) with red fc, green ac and blue 4b.
 */
const UNSELECTED_FALLBACK = 0xffffffff;

/** The list a crovik tab shows: hot games for "popular", all games for "all", else recommended. */
export function crovikListOf(
  selectedTab: string,
  titles: { all: string; popular: string },
  home: Partial<Pick<HomeData, 'hotGames' | 'hotRecomendGames' | 'recommendedGames'>>,
): Games[] {
  // `??` replaces only a missing list; one that is present but empty is returned as it is.
  if (selectedTab === titles.popular) return home.hotGames ?? NO_GAMES;
  if (selectedTab === titles.all) return home.hotRecomendGames ?? NO_GAMES;
  // Reached for the recommended tab and also before the first frame, when no title has been
  // chosen.
  return home.recommendedGames ?? NO_GAMES;
}

function CrovikTab({
  title,
  selected,
  onSelect,
}: {
  title: string;
  selected: boolean;
  /**
   * Receives the title, not an index, because the selection is stored as a title.
   */
  onSelect: (title: string) => void;
}) {
  // The selection changes only after the double-tap wait, and a quick second press cancels it.
  const onPress = useSingleTap(() => onSelect(title));
  const color = selected
    ? themeValue('colorDashboardToggleSelect', SELECTED_FALLBACK)
    : themeValue('colorDashboardToggleUnSelect', UNSELECTED_FALLBACK);
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      testID={`toggle-tab-${title}`}
      onPress={onPress}
      style={styles.tabSlot}
    >
      <DecoratedBox
        decoration={themeValue('colorDashboardToggleBgGradientOuter', undefined)}
        style={styles.outer}
      >
        <DecoratedBox
          decoration={themeValue('colorDashboardToggleBgGradient', undefined)}
          style={styles.inner}
        >
          <View style={styles.upright}>
            <CustomTextWidget
              text={title.toUpperCase()}
              fontSize={11}
              fontWeight="bold"
              color={color}
              maxLines={1}
            />
          </View>
        </DecoratedBox>
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * Crovik's games under three slanted tabs (all, recommended, popular), one
 * grid carousel between a previous and a next arrow. The carousel and its
 * arrows share the all-games controller, taken once after the first frame.
 */
export function TogglePopularGamesCrovik() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const splash = useWatch(SplashBloc);
  // The order matters: the first title becomes the selected tab, so the widget opens on "all".
  const { tabs, selectedTab, setSelectedTab } = useTabsAfterFirstFrame(() => [
    l10n.all,
    l10n.recommended_games,
    l10n.popular_games,
  ]);
  // Chosen with the first tab ("all") and kept through later tab changes.
  const [carouselController, setCarouselController] = useState<CarouselController | undefined>();
  // The empty dependency list keeps this to mounting, so a later tab change never swaps the
  // controller. Cancelling the frame on unmount prevents a state update after the widget is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setCarouselController(holders().get(DashboardBloc).carouselController3),
    );
    return () => cancelAnimationFrame(frame);
  }, []);

  // Without home data the `{}` leaves all three lists undefined, `crovikListOf` returns
  // `NO_GAMES`, and the row with carousel and arrows is not rendered.
  const games = crovikListOf(
    selectedTab,
    { all: l10n.all, popular: l10n.popular_games },
    splash.getHomeView.data ?? {},
  );
  // Goes to the arrows only; the carousel below is given a fixed `false`. A given controller takes
  // precedence in the arrows, so this can matter only while `arrows` is empty.
  const isRecommended = selectedTab === l10n.recommended_games;
  const divider = themeValue('colorDashBoardDivider', ThemePlaceholder.colorDashBoardDivider);
  // One object is spread into the carousel and both arrows, so they cannot end up on different
  // controllers. While it is empty the prop is left out and each falls back on its own choice.
  const arrows = carouselController ? { carouselController } : {};

  return (
    <View style={styles.column} testID="toggle-popular-games-crovik">
      <View style={styles.gap5} />
      <DecoratedBox
        decoration={themeValue('colorgamesnav', undefined)}
        style={styles.bar}
        testID="toggle-tab-bar"
      >
        <View style={styles.lead} />
        {tabs.map((title, i) => (
          <CrovikTab
            key={i}
            title={title}
            selected={title === selectedTab}
            onSelect={setSelectedTab}
          />
        ))}
      </DecoratedBox>
      <Divider color={colorToCss(divider)} testID="toggle-divider" />
      {games.length > 0 ? (
        <View style={styles.row} testID="toggle-games-row">
          <ToggleArrow showPrevious showNext={false} isRecommended={isRecommended} {...arrows} />
          <View style={[styles.games, { width: screenWidth * 0.82 }]}>
            <DashboardHotGames games={games} isRecommended={false} {...arrows} />
          </View>
          <ToggleArrow showPrevious={false} showNext isRecommended={isRecommended} {...arrows} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tabSlot` leans by -0.5 rad and `upright` by 0.5 rad, which cancel out, so the title stands
 * straight in a slanted tab; change one and the other must follow. In the games row, a 400 wide
 * screen gives the carousel 328 and leaves 72 for two 35 wide arrows. At 360 it asks for 295.2 and
 * leaves only 64.8 of the 70 needed, so `flexShrink` takes up the difference.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  gap5: { height: 5 },
  bar: {
    height: 50,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
  },
  lead: { width: 5 },
  tabSlot: { height: '100%', transform: [{ skewX: '-0.5rad' }] },
  outer: { flex: 1, padding: 2 },
  inner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  upright: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    transform: [{ skewX: '0.5rad' }],
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  // Gives way on a phone too narrow for both arrows beside 0.82 of its width.
  games: { flexShrink: 1, minWidth: 0 },
});
