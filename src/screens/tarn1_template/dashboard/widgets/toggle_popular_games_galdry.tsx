/*
 * Shows recommended and popular games under two tabs above a single carousel, in one of three
 * looks chosen by merchant. `useTabsAfterFirstFrame` holds the tab titles and the selection, a tap
 * on a `GaldryTab` changes the selection after the single-tap wait, and `galdryListOf` turns it
 * into a list from the splash bloc's home data. The selection is a localized title, so the
 * "popular" title used for the lookup must equal the one in the tab list. The hook and `NO_GAMES`
 * are exported and shared with the crovik widget.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import type { Games } from '@/model/games_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { Divider } from '@/widgets/divider';
import { GradientHeaderText } from '@/widgets/gradient_header_text';
import { useSingleTap } from '@/widgets/single_tap';

import { DashboardHotGames } from './dashboard_hot_games';
import { ToggleArrow } from './toggle_arrow';

/** The gold of a chosen tab (its fill, and ombrix's label). */
export const SELECTED_TAB_GRADIENT = linearGradient({
  colors: [0xffb7870c, 0xfff4e303, 0xff97640e],
  begin: Alignment.topCenter,
  end: Alignment.bottomCenter,
});

/**
 * Tabs are set once after the first frame; until then there are none and
 * the selected tab is the empty text.
 */
export function useTabsAfterFirstFrame(titles: () => string[]): {
  tabs: string[];
  selectedTab: string;
  /**
   * Takes any text without checking it against `tabs`; a title that isn't among them simply leaves
   * no tab marked.
   */
  setSelectedTab: (tab: string) => void;
} {
  const [tabs, setTabs] = useState<string[]>([]);
  const [selectedTab, setSelectedTab] = useState('');
  // Callers pass a new function on each render. The ref keeps the first one, so the effect can
  // have an empty dependency list and the titles are those of the first render.
  const first = React.useRef(titles);
  useEffect(() => {
    // Titles and selection are set in the same callback, so the selection starts as the first of
    // the list. With no titles it stays as it began.
    const frame = requestAnimationFrame(() => {
      const now = first.current();
      setTabs(now);
      setSelectedTab(now[0] ?? '');
    });
    // Drops the pending frame if the component unmounts first, so no state is set afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);
  return { tabs, selectedTab, setSelectedTab };
}

/** The list a galdry-style tab shows: the hot games for "popular", else the recommended ones. */
export function galdryListOf(
  selectedTab: string,
  popular: string,
  lists: { hotGames?: Games[]; recommendedGames?: Games[] },
): Games[] {
  // The parentheses make `??` cover both branches; without them a missing hot list would come back
  // undefined. `NO_GAMES` is declared further down, which works because this body runs only after
  // the module has loaded.
  return (selectedTab === popular ? lists.hotGames : lists.recommendedGames) ?? NO_GAMES;
}

/** One empty list for every empty case, so a rebuild hands the carousel the same one. */
export const NO_GAMES: Games[] = [];

function GaldryTab({
  title,
  selected,
  look,
  width,
  onSelect,
}: {
  title: string;
  selected: boolean;
  look: 'galdry' | 'ombrix' | 'pellary';
  /**
   * Used only in the galdry look; the plain looks let the tab take the size of its text.
   */
  width: number;
  onSelect: (title: string) => void;
}) {
  // The title is bound here, so the parent can hand the same setter to both tabs.
  const onPress = useSingleTap(() => onSelect(title));
  const label = title.toUpperCase();
  const plain = look !== 'galdry';
  // A chosen ombrix tab gets the gold on its text, and an unchosen one leaves the gradient to the
  // widget's default. The other looks switch between black and white text: in galdry black sits on
  // the gold fill, while in pellary, which has no fill, the text colour alone shows the choice.
  const content =
    look === 'ombrix' ? (
      <GradientHeaderText
        title={label}
        fontSize={16}
        {...(selected ? { gradient: SELECTED_TAB_GRADIENT } : {})}
      />
    ) : (
      <CustomTextWidget
        text={label}
        fontSize={14}
        fontWeight="bold"
        textAlign="center"
        color={selected ? 0xff000000 : 0xffffffff}
      />
    );
  // The press area and the box inside it have separate test ids, because the width is set on the
  // box and not on the pressable.
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      testID={`toggle-tab-${title}`}
      onPress={onPress}
      style={plain ? null : styles.tabSlot}
    >
      <DecoratedBox
        decoration={
          plain
            ? undefined
            : boxDecoration({
                borderRadius: BorderRadius.circular(10),
                ...(selected ? { gradient: SELECTED_TAB_GRADIENT } : {}),
              })
        }
        style={[styles.tab, plain ? null : { width, height: '100%' }]}
        testID={`toggle-tab-box-${title}`}
      >
        {content}
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * Recommended and popular games under two tabs, over one hot-games carousel
 * (kept in the hot style and on the hot controller in both tabs, so the
 * arrows under it page whichever list shows). Ombrix and pellary wear it
 * plainer and without arrows.
 */
export function TogglePopularGamesGaldry() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const splash = useWatch(SplashBloc);
  // The first title is the one selected at the start, so swapping these two would change the
  // opening tab.
  const { tabs, selectedTab, setSelectedTab } = useTabsAfterFirstFrame(() => [
    l10n.recommended_games,
    l10n.popular_games,
  ]);
  const merchant = getFirebaseModel().merchant;
  // Any merchant other than ombrix and pellary gets the galdry look, with arrows and sized tabs.
  const look =
    merchant === Merchant.ombrix ? 'ombrix' : merchant === Merchant.pellary ? 'pellary' : 'galdry';
  const plain = look !== 'galdry';
  // Until home data arrives the `{}` yields `NO_GAMES`; the carousel is still rendered and gets
  // that empty list.
  const games = galdryListOf(selectedTab, l10n.popular_games, splash.getHomeView.data ?? {});

  // On a 360 wide screen each galdry tab is 360 / 2.4 = 150. Two of them and the gap of 15 take
  // 315 of the 330 left inside the bar's margins, and `spread` shares out the remaining 15.
  const tabRow = (
    <View style={[styles.tabRow, plain ? styles.packed : styles.spread]} testID="toggle-tab-bar">
      {tabs.map((title, i) => (
        <GaldryTab
          key={i}
          title={title}
          selected={title === selectedTab}
          look={look}
          width={screenWidth / 2.4}
          onSelect={setSelectedTab}
        />
      ))}
    </View>
  );
  // Neither this nor the `ToggleArrow` below is given a controller, and both get
  // `isRecommended={false}`. Changing one alone could leave the arrows moving a different
  // controller from the carousel's.
  const carousel = <DashboardHotGames games={games} isRecommended={false} />;
  const divider = themeValue('colorDashBoardDivider', ThemePlaceholder.colorDashBoardDivider);

  // The plain looks use no gap between parts and end in a 15 high spacer where the arrows would
  // be. The same `tabRow` and `carousel` elements go into either wrapper, so the looks differ in
  // framing and not in behaviour.
  return (
    <View style={{ gap: plain ? 0 : 15 }} testID="toggle-popular-games-galdry">
      {plain ? (
        <View style={styles.bar}>{tabRow}</View>
      ) : (
        <DecoratedBox
          decoration={themeValue('colorgamesnav', ThemePlaceholder.colorgamesnav)}
          style={[styles.bar, styles.barHigh]}
        >
          {tabRow}
        </DecoratedBox>
      )}
      {look === 'ombrix' ? <Divider color={colorToCss(divider)} testID="toggle-divider" /> : null}
      {plain ? (
        carousel
      ) : (
        <DecoratedBox
          decoration={themeValue(
            'colorDepositWithdrawBgGradinet',
            ThemePlaceholder.colorDepositWithdrawBgGradinet,
          )}
          style={styles.gamesBox}
        >
          {carousel}
        </DecoratedBox>
      )}
      {plain ? (
        <View style={styles.gap15} />
      ) : (
        <ToggleArrow showPrevious showNext isRecommended={false} />
      )}
      <View style={styles.none} />
    </View>
  );
}

/**
 * `barHigh` gives the galdry bar a fixed height, which the `100%` heights of the tab slot and its
 * box are measured against; the plain bar has none and grows with its text.
 */
const styles = StyleSheet.create({
  bar: { margin: 15 },
  barHigh: { height: 50 },
  tabRow: { flexDirection: 'row', gap: 15, alignItems: 'center' },
  spread: { flex: 1, justifyContent: 'space-evenly' },
  packed: { justifyContent: 'flex-start' },
  tabSlot: { height: '100%' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  gamesBox: { paddingTop: 15, paddingBottom: 10, marginHorizontal: 20 },
  gap15: { height: 15 },
  none: { width: 0, height: 0 },
});
