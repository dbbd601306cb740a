/*
 * Draws the bar above the game grid: a scrolling row of category chips, a search slot that swaps
 * between an icon and a text field, and a filter button. The chips and the selected name are read
 * from the dashboard holder on each render, and a chip tap goes back to that holder through the
 * shared tab selection, whose notification redraws the bar. One scroll controller links the chip
 * row to the scroll bar wrapped around it, and that scroll bar hands the bar its height. Search
 * mode is kept apart from the holder, in a hook of the bar itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import type { GameTypeData } from '@/model/common_view_data_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useBaseScreen } from '@/util/base_screen';
import {
  useDebouncedDashboardSearch,
  useSearchMode,
} from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Border, BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { ScrollController } from '@/toolkit/scroll_controller';
import { ImageUtils } from '@/widgets/images_utils';
import { CustomButtonWithText } from '@/widgets/custom_button_with_text';
import { CustomScrollbar } from '@/widgets/custom_scrollbar';
import { CustomTextForm } from '@/widgets/custom_text_form';
import { showFilterDialog } from '@/widgets/filter_dialog';
import { CustomTextStyle } from '@/widgets/text_style';
import { selectTab } from '../tazzle/dashboard_filter';

/**
 * This list and the one below must stay non-empty: a chip turns to them both when the theme has no
 * entry and when its entry is an empty list.
 */
const SELECTED_FALLBACK: readonly Color[] = [0xffffc325, 0xffff9c19];
const UNSELECTED_FALLBACK: readonly Color[] = [0xff272727, 0xff050505];
/** The bar's border where the theme has none. */
export const FILTER_BORDER_FALLBACK: Color = 0xffb5058e;
/**
 * Handed to the scroll bar as its height; the bar itself takes whatever height the scroll bar's
 * builder passes back.
 */
const BAR_HEIGHT = 50;
const TRAIL_SHARE = 0.15;

/** Sorvane selects a chip by its name alone. */
export function isSelectedSorvane(tab: GameTypeData, selectedTabName: string): boolean {
  // Case counts: "all" against a chip named "All" is false, so a selected name that no tab carries
  // leaves every chip unselected. A tab without a name matches nothing, as the selected name is a
  // string.
  return tab.name === selectedTabName;
}

/**
 * Shared by the filter button and the strip behind the open search field, so both open the dialog
 * in its dashboard form. The returned promise is dropped on purpose, since nothing here waits for
 * the dialog.
 */
const openFilterDialog = () => void showFilterDialog({ isDashboardView: true });

/**
 * One category button. The outer view carries the test ID and selected state, while the button
 * inside takes the colours, icon and tap.
 */
function Chip({
  tab,
  selected,
  height,
  onTap,
}: {
  tab: GameTypeData;
  selected: boolean;
  /**
   * The bar's height less 10, because the chip's own padding adds 5 above and 5 below: in a bar of
   * 50 the button is 40 high.
   */
  height: number;
  onTap: (tab: GameTypeData) => void;
}) {
  // Used for the label and also as the tint of the icon, so the two change together when the
  // selection moves.
  const textColor = selected
    ? themeValue('filterSelectedTextColor', Colors.white)
    : themeValue('filterUnSelectedTextColor', Colors.white);
  const colors = selected
    ? themeValue('filterSelectedButtonColors', SELECTED_FALLBACK)
    : themeValue('filterUnSelectedButtonColors', UNSELECTED_FALLBACK);
  // A tab without an icon gets an empty 20 by 20 box in its place, so its label starts where the
  // others' labels do.
  const icon = ImageUtils.getSubmenuIconURL(tab);
  return (
    <View style={styles.chip} testID={`sorvane-chip-${tab.value ?? ''}`} aria-selected={selected}>
      <CustomButtonWithText
        text={tab.name ?? ''}
        textStyle={CustomTextStyle.dashboardFilterStyle(textColor, 14)}
        colors={colors.length > 0 ? colors : selected ? SELECTED_FALLBACK : UNSELECTED_FALLBACK}
        radius={5}
        height={height}
        borderColor={themeValue('colorDashboardFilterBorder', Colors.transparent)}
        leading={
          icon ? (
            UrlExtenstion.loadImage(icon, { size: { width: 20, height: 20 }, color: textColor })
          ) : (
            <View style={styles.icon} />
          )
        }
        onTap={() => onTap(tab)}
      />
    </View>
  );
}

/**
 * The search field of the bar: 150 × 35, hint "Search"; its magnifier
 * leaves search mode. A search goes 1.5 s after the last change.
 */
export function DashboardSearchSorvane({ onClose }: { onClose: () => void }) {
  // Redraws the field whenever the dashboard holder notifies, not just when its own text changes.
  useWatch(DashboardBloc);
  // The controller holds the field's text and the change handler starts the delayed search; both
  // must come from the same hook call to act on the same field.
  const { controller, onChanged } = useDebouncedDashboardSearch();
  return (
    <View style={styles.search} testID="sorvane-search">
      <CustomTextForm
        testID="sorvane-search-field"
        hintText="Search"
        controller={controller}
        showSearchIcon
        onSearchTap={onClose}
        onChanged={onChanged}
      />
    </View>
  );
}

/**
 * The bar above sorvane's grid: the slots chips under an always visible
 * scroll bar, the search slot and the provider filter button.
 */
export function DashboardFilterSorvane() {
  useBaseScreen();
  useThemePallet();
  const bloc = useWatch(DashboardBloc);
  const { width: screenWidth } = useWindowDimensions();
  // The initialiser runs once, so the chip row and the scroll bar share one controller for the
  // life of the bar. Building it directly in the body would hand them a new one on each render and
  // lose the scroll position it tracks.
  const [controller] = useState(() => new ScrollController());
  const search = useSearchMode();
  const tabs = bloc.getTabBarList('slots');
  const selectedName = bloc.selectedTypeName;
  // Stays the same function until the holder changes. It does not look at the current selection,
  // so tapping the selected chip goes through as well.
  const onTap = useCallback((tab: GameTypeData) => selectTab(bloc, tab, true), [bloc]);
  const iconColor = colorToCss(themeValue('colorFilterIcon', Colors.white));
  // Shared by the search icon's box and the filter icon's box, which keeps the two alike.
  const searchBox = themeValue('colorFilterSearchContainer');

  // A plain function rather than a component: a component defined here would be a new type on each
  // render, and React would remount the row and drop the open search field's state. Chip keys join
  // the position and the value, so two tabs with the same or no value still get different keys,
  // such as "0:" and "1:".
  const bar = (height: number) => (
    <DecoratedBox
      decoration={boxDecoration({
        color: themeValue('colorDashboardFilterBg'),
        border: Border.all(themeValue('colorDashboardFilterBorder', FILTER_BORDER_FALLBACK), 1),
        borderRadius: BorderRadius.circular(8),
      })}
      style={[styles.bar, { height }]}
      testID="sorvane-filter-bar"
    >
      <ScrollView
        {...controller.scrollProps('horizontal')}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        testID="sorvane-filter-chips"
      >
        {tabs.map((tab, i) => (
          <Chip
            key={`${i}:${tab.value ?? ''}`}
            tab={tab}
            selected={isSelectedSorvane(tab, selectedName)}
            height={height - 10}
            onTap={onTap}
          />
        ))}
      </ScrollView>
      {search.isSearchMode ? (
        <View>
          {/* Under the field, so the field keeps its taps: beside it, the provider filter. */}
          <Pressable
            onPress={openFilterDialog}
            testID="sorvane-search-slot"
            style={StyleSheet.absoluteFill}
          />
          <DashboardSearchSorvane onClose={search.close} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="sorvane-search-open"
          onPress={search.open}
        >
          <DecoratedBox decoration={searchBox} style={[styles.iconBox, styles.searchMargin]}>
            <MaterialIcons name="search" size={20} color={iconColor} />
          </DecoratedBox>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        testID="sorvane-filter-button"
        onPress={openFilterDialog}
      >
        <DecoratedBox decoration={searchBox} style={[styles.iconBox, styles.filterMargin]}>
          <MaterialIcons name="filter-list" size={20} color={iconColor} />
        </DecoratedBox>
      </Pressable>
    </DecoratedBox>
  );

  // The scroll bar is told the window's width less 10, so a window of 390 gives 380, and it
  // follows a rotation because the width comes from a hook. Its builder's first two arguments are
  // not needed: the controller is already at hand and the axis is fixed.
  return (
    <View testID="sorvane-filter" style={styles.outer}>
      <CustomScrollbar
        testID="sorvane-filter-scrollbar"
        controller={controller}
        axis="horizontal"
        size={{ width: screenWidth - 10, height: BAR_HEIGHT }}
        scrollTrailThickness={TRAIL_SHARE}
        scrollThumpSize={{ width: 0.4, height: 0.5 }}
        scrollTrailInset={1.2}
        scrollThumpDecoration={themeValue('colorCustomScrollBarThumpDecoration')}
        scrollTrailDecoration={themeValue('colorCustomScrollBarTrailDecoration')}
        isAlwaysVisible
        builder={(_c, _axis, size) => bar(size.height)}
      />
    </View>
  );
}

/**
 * The chip row takes the width the other two parts leave. The closed search slot needs 34 (a box
 * of 30 with 2 on each side) and the open one 150, so opening the search narrows the chips by 116
 * and they scroll in what remains.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  bar: {
    marginHorizontal: 10,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  chips: { flex: 1 },
  chipsContent: { alignItems: 'center' },
  chip: { padding: 5 },
  icon: { width: 20, height: 20 },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  searchMargin: { marginHorizontal: 2 },
  filterMargin: { margin: 8 },
  search: { width: 150, height: 35, justifyContent: 'center' },
});
