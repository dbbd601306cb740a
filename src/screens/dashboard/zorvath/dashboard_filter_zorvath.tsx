/*
 * Lays a scrolling row of category tabs and an animated search slot side by side in one pill, over
 * a drawn line. `DashboardZorvathFilter` takes the tabs and the selected name from `DashboardBloc`
 * and the open flag from `useSearchMode`, and passes them down, so the chips keep no selection of
 * their own. A tap goes back through `selectTab` to the bloc, and watching the bloc brings the new
 * selection into the next render. The slot owns just its animation progress, from which both its
 * width and the field's opacity follow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { GameTypeData } from '@/model/common_view_data_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useSearchMode } from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { selectTab } from '@/screens/dashboard/tazzle/dashboard_filter';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { DashboardFilterTheme } from '@/theme/themes/dashboard_filter_decoration';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomButtonWithText } from '@/widgets/custom_button_with_text';
import { CustomTextStyle } from '@/widgets/text_style';

import { CustomLinePainter } from './custom_line_painter';
import { DashboardSearchZorvath } from './dashboard_search_zorvath';

/**
 * Alpha comes first here, while React Native reads a plain number as red, green, blue, alpha; that
 * is why the border colour below goes through `colorToCss`.
 */
const RED = 0xffff0000;
/**
 * The pill's width is fixed, so the tabs get what the slot leaves. With the slot's side margins of
 * 10 and 2, that is 280 - 62 = 218 when closed and 280 - 192 = 88 when open.
 */
export const PILL_WIDTH = 280;
export const PILL_HEIGHT = 50;
export const SEARCH_CLOSED_WIDTH = 50;
export const SEARCH_OPEN_WIDTH = 180;
const EXPAND_MS = 300;

/** A tab is selected only when its name is exactly the selected label. */
export function isZorvathTabSelected(tab: GameTypeData, selectedName: string): boolean {
  // Compares the raw name: a tab without one is drawn with an empty label but does not match, even
  // when the selected name is empty. Tabs sharing a name are selected together.
  return tab.name === selectedName;
}

function Chip({
  tab,
  selected,
  onTap,
}: {
  tab: GameTypeData;
  selected: boolean;
  onTap: () => void;
}) {
  const color = selected
    ? themeValue('filterSelectedTextColor', Colors.white)
    : themeValue('filterUnSelectedTextColor', Colors.white);
  // The button is 50 - 10 = 40 high, and the chip's padding of 5 above and below brings it back to
  // the pill's 50. Change the two together.
  return (
    <View style={styles.chip} testID={`zorvath-tab-${tab.value ?? ''}`} aria-selected={selected}>
      <CustomButtonWithText
        text={tab.name ?? ''}
        textStyle={CustomTextStyle.dashboardFilterStyle(color, 12)}
        colors={[]}
        radius={20}
        height={PILL_HEIGHT - 10}
        decoration={DashboardFilterTheme.dashboardFilterOptionDecoration(selected)}
        onTap={onTap}
      />
    </View>
  );
}

/** The pill's search slot: 50 wide, widening to 180 with the search box in it. */
function SearchSlot({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  // Created once per mount, at the end that matches `open`, so a slot mounted open is 180 wide
  // straight away.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    // The first effect run has nothing to animate, because the initial value already fits `open`.
    if (first.current) {
      first.current = false;
      return;
    }
    // Starts from wherever the value is, so a toggle halfway turns round from there and still
    // takes the full 300 ms. The native driver cannot animate `width`, a layout property, so it
    // has to stay off.
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: EXPAND_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops the old run before the next toggle starts its own, and on unmount.
    return () => run.stop();
  }, [open, progress]);
  // Progress 0 gives 50, 0.5 gives 115 and 1 gives 180.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SEARCH_CLOSED_WIDTH, SEARCH_OPEN_WIDTH],
  });
  // The search box is mounted by `open`, not by progress: on closing it goes at once, while the
  // slot takes 300 ms to shrink. The button keeps its fixed 40 beside the field, so it stays in
  // reach at both ends; closed, the field has 50 - 40 = 10 left.
  return (
    <Animated.View style={[styles.slot, { width }]} testID="zorvath-search-slot">
      <DecoratedBox decoration={themeValue('colorDashboardFilterButtonBg')} style={styles.slotBox}>
        <Animated.View style={[styles.slotField, { opacity: progress }]}>
          {open ? (
            <View style={styles.searchInset}>
              <DashboardSearchZorvath />
            </View>
          ) : null}
        </Animated.View>
        <Pressable
          testID="zorvath-search-toggle"
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close search' : 'Search'}
          onPress={onToggle}
          style={styles.searchButton}
        >
          <MaterialIcons name="search" size={24} color="#FFFFFF" />
        </Pressable>
      </DecoratedBox>
    </Animated.View>
  );
}

/**
 * The band between zorvath's category menu and its grid: a line across it
 * dipping under a pill of the slots tabs, whose search button opens a search
 * box inside the pill. A tab reloads the dashboard list for its category.
 */
export function DashboardZorvathFilter() {
  useThemePallet();
  const bloc = useWatch(DashboardBloc);
  const { width } = useWindowDimensions();
  const { isSearchMode, toggle } = useSearchMode();
  const tabs = bloc.getTabBarList('slots');
  const selectedName = bloc.selectedTypeName;
  // Later siblings draw on top, so the order is black strip, line, pill. In a window 400 wide the
  // pill runs from 0.15 * 400 = 60 to 340, just inside the line's dip from 57 to 340.5. The line's
  // size does not follow the window. The index in a chip's key keeps tabs with equal values apart.
  return (
    <View style={[styles.band, { width }]} testID="dashboard-zorvath-filter">
      <View style={[styles.black, { width }]} />
      <View
        style={[
          styles.box,
          { width, borderTopColor: colorToCss(themeValue('colorDashboardHighlightBorder', RED)) },
        ]}
      >
        <CustomLinePainter
          color={themeValue('colorDashboardCustomPaintLine', RED)}
          width={300}
          height={70}
          testID="zorvath-filter-line"
        />
        <DecoratedBox
          decoration={DashboardFilterTheme.dashboardFilterDecoration()}
          style={[styles.pill, { left: 0.15 * width }]}
          testID="zorvath-tab-pill"
        >
          <View style={styles.tabs}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {tabs.map((tab, i) => (
                <Chip
                  key={`${tab.value ?? ''}-${i}`}
                  tab={tab}
                  selected={isZorvathTabSelected(tab, selectedName)}
                  onTap={() => selectTab(bloc, tab, true)}
                />
              ))}
            </ScrollView>
          </View>
          <SearchSlot open={isSearchMode} onToggle={toggle} />
        </DecoratedBox>
      </View>
    </View>
  );
}

/**
 * Absolute offsets count from inside the box's 3 high border, so the pill's `top: 7` puts it
 * between 10 and 60 of the band's 70. The black strip is absolute too and takes no room from the
 * box.
 */
const styles = StyleSheet.create({
  band: { height: 70 },
  black: { position: 'absolute', top: 0, left: 0, height: 36, backgroundColor: '#000000' },
  box: { height: 70, borderTopWidth: 3 },
  pill: {
    position: 'absolute',
    top: 7,
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tabs: { flex: 3, height: PILL_HEIGHT },
  chip: { padding: 5 },
  slot: { height: 40, marginLeft: 10, marginTop: 2, marginRight: 2, marginBottom: 2 },
  slotBox: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 20 },
  slotField: { flex: 1, overflow: 'hidden' },
  searchInset: { paddingLeft: 10 },
  searchButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
