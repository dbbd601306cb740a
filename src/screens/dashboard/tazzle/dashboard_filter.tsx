/*
 * Draws a horizontal strip of game-type chips above the games and, when allowed, a filter button
 * at its end. The selection lives in DashboardBloc, not here: a tap goes through selectTab, which
 * stores the tab's name and value in the bloc, empties the game list, notifies and then requests
 * games from offset 0. The strip watches the bloc, so the next render marks the new chip. The
 * merchant decides on icons, the filter button and the scroll bar, and one ScrollController links
 * the chip row with that bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { appLocalizations, useL10n } from '@/l10n/generated/localizations';
import type { GameTypeData } from '@/model/common_view_data_model';
import { Merchant } from '@/model/firebase_model';
import { DASHBOARD_CATEGORIES, DashboardBloc } from '@/providers/dashboard_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Border, BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { Axis, ScrollController as Controller } from '@/toolkit/scroll_controller';
import { ScrollController } from '@/toolkit/scroll_controller';
import { ImageUtils } from '@/widgets/images_utils';
import { CustomButtonWithText } from '@/widgets/custom_button_with_text';
import { CustomScrollbar, type Size } from '@/widgets/custom_scrollbar';
import { showFilterDialog } from '@/widgets/filter_dialog';
import { CustomTextStyle } from '@/widgets/text_style';

/**
 * Colours are ARGB numbers, alpha first. Both lists serve twice in Chip: as the default handed to
 * themeValue, and again when the theme supplies an empty list, so the button is never given a list
 * without colours.
 */
const SELECTED_FALLBACK: readonly Color[] = [0xffffc325, 0xffff9c19];
const UNSELECTED_FALLBACK: readonly Color[] = [0xff272727, 0xff050505];
/**
 * Shared by the bar, each chip and the scroll bar's size, and the button height is worked out from
 * it, so a change here moves all of them together.
 */
const BAR_HEIGHT = 50;

// Brands whose chip row has its own scroll bar.
const SCROLLBAR_BRANDS: ReadonlySet<Merchant | undefined> = new Set([
  Merchant.bexlor,
  Merchant.jixtogel,
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
]);
// Brands whose chips carry no icon before the label.
const NO_ICON_BRANDS: ReadonlySet<Merchant | undefined> = new Set([
  Merchant.bexlor,
  Merchant.jixtogel,
]);

export interface DashboardFilterProps {
  /** True: the slots tabs and dashboard-mode requests; false: the tabs of the bloc's category. */
  isDashboard: boolean;
  showFilterIcon: boolean;
  /** Handed to the provider filter dialog only. */
  category?: string;
}

/**
 * Whether a chip is the selected tab. The bloc starts on "All", which
 * selects the chip named with the localized "all" whatever the language.
 */
export function isSelectedMenu(
  tab: GameTypeData,
  selectedTabName: string,
  allLabel: string = appLocalizations().all,
): boolean {
  // An exact name match wins first. A tab without a name cannot match here, because the selected
  // name is a string.
  if (selectedTabName === tab.name) return true;
  // With the bloc on "All" and a localized label of "Semua", the names differ, yet the chip named
  // "Semua" is selected. Once that chip is tapped the bloc holds "Semua" itself and the exact
  // match above takes over.
  if (selectedTabName.toLowerCase() === 'all') return tab.name === allLabel;
  return false;
}

/**
 * Makes a chip the selected tab and asks for its first page. A dashboard
 * chip is one of the slots tabs and asks for the dashboard's own
 * categories, whatever category a page opened from the dashboard ("See
 * All") left in the bloc.
 */
export function selectTab(bloc: DashboardBloc, tab: GameTypeData, isDashboard: boolean): void {
  // The name drives the highlight, while the value goes into the request. Both are set, and the
  // old games dropped, before notifyListeners, so listeners never see the new tab together with
  // the previous tab's games.
  bloc.selectedTypeName = tab.name ?? '';
  bloc.selectedTypeValue = tab.value ?? '';
  bloc.allGames = [];
  bloc.notifyListeners();
  // Not awaited, so the tap returns at once; the catch keeps a failed request from surfacing as an
  // unhandled rejection. The category key is left out entirely, rather than passed as undefined,
  // when this is not the dashboard.
  void bloc
    .getProviderGames(bloc.selectedTypeValue, bloc.selectedProviders, 0, {
      isDashboardView: isDashboard,
      ...(isDashboard ? { category: DASHBOARD_CATEGORIES } : {}),
    })
    .catch(() => undefined);
}

/**
 * Holds no state of its own. The real selected flag drives aria-selected and the underline, while
 * looksSelected drives the text and button colours, so a jixsportsv2 chip is still reported as
 * selected although its colours stay those of an unselected one.
 */
function Chip({
  tab,
  selected,
  merchant,
  onTap,
}: {
  tab: GameTypeData;
  selected: boolean;
  merchant: Merchant | undefined;
  onTap: (tab: GameTypeData) => void;
}) {
  // Jixsportsv2 marks the selected chip by its bottom border alone.
  const looksSelected = selected && merchant !== Merchant.jixsportsv2;
  const textColor: Color = looksSelected
    ? themeValue('filterSelectedTextColor', Colors.white)
    : themeValue('filterUnSelectedTextColor', Colors.white);
  const colors = looksSelected
    ? themeValue('filterSelectedButtonColors', SELECTED_FALLBACK)
    : themeValue('filterUnSelectedButtonColors', UNSELECTED_FALLBACK);
  const icon = ImageUtils.getSubmenuIconURL(tab);
  // Brands without icons pass undefined. For the others a tab with no icon gets an empty 20 by 20
  // box, the size of a real icon, so labels keep the same indent. The icon is given the text
  // colour.
  const leading = NO_ICON_BRANDS.has(merchant) ? undefined : icon ? (
    UrlExtenstion.loadImage(icon, { size: { width: 20, height: 20 }, color: textColor })
  ) : (
    <View style={styles.icon} />
  );
  // Depends on selected, not looksSelected, otherwise jixsportsv2 would lose its only mark. Even a
  // transparent underline takes its 4 of height: the button is 50 - 10 - 4 = 36 high when selected
  // and 40 when not.
  const underline = selected ? themeValue('colorPromoMenuSelect', Colors.transparent) : undefined;
  return (
    <View
      testID={`dashboard-filter-chip-${tab.value ?? ''}`}
      aria-selected={selected}
      style={[
        styles.chip,
        underline !== undefined && {
          borderBottomWidth: 4,
          borderBottomColor: colorToCss(underline),
        },
      ]}
    >
      <CustomButtonWithText
        text={tab.name ?? ''}
        textStyle={CustomTextStyle.dashboardFilterStyle(textColor, 14)}
        colors={colors.length > 0 ? colors : selected ? SELECTED_FALLBACK : UNSELECTED_FALLBACK}
        radius={5}
        // The bar's 50 less the chip's inner space and its underline.
        height={BAR_HEIGHT - 10 - (underline !== undefined ? 4 : 0)}
        borderColor={themeValue('colorDashboardFilterBorder', Colors.transparent)}
        leading={leading}
        onTap={() => onTap(tab)}
      />
    </View>
  );
}

/** The game-type chips above the grid, with the provider filter at the end. */
export function DashboardFilter({ isDashboard, showFilterIcon, category }: DashboardFilterProps) {
  const bloc = useWatch(DashboardBloc);
  const l10n = useL10n();
  const { width: screenWidth } = useWindowDimensions();
  // Created once through the lazy initializer and kept across renders, because the chip row and
  // the scroll bar have to work on the same controller.
  const [scrollController] = useState(() => new ScrollController());
  const merchant = getFirebaseModel().merchant;
  // The flag that picks the tabs here is the one onTap passes to selectTab, so the tabs shown and
  // the request made belong to the same mode. Without a category the lookup uses an empty string.
  const kind = isDashboard ? 'slots' : bloc.category;
  const tabs = bloc.getTabBarList(kind ?? '');
  const selectedName = bloc.selectedTypeName;

  const onTap = useCallback(
    (tab: GameTypeData) => selectTab(bloc, tab, isDashboard),
    [bloc, isDashboard],
  );

  // The index is part of each chip's key, so two tabs with the same value, or with none, still get
  // distinct keys. Without a size the row flexes to fill the space left beside the filter button.
  const chips = (controller: Controller, axis: Axis, size?: Size) => (
    <ScrollView
      {...controller.scrollProps(axis)}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={size ? { width: size.width, height: size.height } : styles.chips}
      contentContainerStyle={styles.chipsContent}
      testID="dashboard-filter-chips"
    >
      {tabs.map((tab, i) => (
        <Chip
          key={`${i}:${tab.value ?? ''}`}
          tab={tab}
          selected={isSelectedMenu(tab, selectedName, l10n.all)}
          merchant={merchant}
          onTap={onTap}
        />
      ))}
    </ScrollView>
  );

  // For jixtogel the button stays hidden even when the caller asks for it.
  const showIcon = showFilterIcon && merchant !== Merchant.jixtogel;
  const bar = (
    <DecoratedBox
      decoration={boxDecoration({
        color: themeValue('colorDashboardFilterBg'),
        border: Border.all(themeValue('colorDashboardFilterBorder', Colors.transparent), 1),
        borderRadius: BorderRadius.circular(8),
      })}
      style={styles.bar}
    >
      <View style={styles.row}>
        {SCROLLBAR_BRANDS.has(merchant) ? (
          <View style={styles.chips}>{chips(scrollController, 'horizontal')}</View>
        ) : (
          chips(scrollController, 'horizontal')
        )}
        {showIcon ? (
          <>
            <View style={styles.gap10} />
            <Pressable
              testID="dashboard-filter-icon"
              accessibilityRole="button"
              accessibilityLabel="Filter"
              onPress={() => void showFilterDialog({ isDashboardView: isDashboard, category })}
            >
              <DecoratedBox
                decoration={themeValue('colorFilterSearchContainer')}
                style={styles.iconBox}
              >
                <MaterialIcons
                  name="filter-list"
                  size={20}
                  color={colorToCss(themeValue('colorFilterIcon', Colors.white))}
                />
              </DecoratedBox>
            </Pressable>
          </>
        ) : null}
      </View>
    </DecoratedBox>
  );

  // Other brands get the bare bar; their chips still scroll by touch, only without a visible
  // indicator.
  if (!SCROLLBAR_BRANDS.has(merchant)) {
    return <View testID="dashboard-filter">{bar}</View>;
  }
  // The scroll bar wraps the whole bar; the chips inside scroll with its controller.
  return (
    <View testID="dashboard-filter">
      <CustomScrollbar
        testID="dashboard-filter-scrollbar"
        controller={scrollController}
        axis="horizontal"
        size={{ width: screenWidth - 10, height: BAR_HEIGHT }}
        scrollTrailThickness={0.15}
        scrollThumpSize={{ width: 0.4, height: 0.5 }}
        scrollTrailInset={1.2}
        scrollThumpDecoration={themeValue('colorCustomScrollBarThumpDecoration')}
        isAlwaysVisible={false}
        builder={() => bar}
      />
    </View>
  );
}

/**
 * A chip is as high as the bar and pads 5 on each side, which is the 10 that Chip subtracts for
 * its button. Changing that padding means changing the subtraction too. The bar hides its overflow
 * so scrolled chips are cut at the rounded corners.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1 },
  chipsContent: { alignItems: 'center' },
  chip: { height: BAR_HEIGHT, padding: 5, marginRight: 5 },
  icon: { width: 20, height: 20 },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  gap10: { width: 10 },
});
