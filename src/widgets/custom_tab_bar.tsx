/*
 * Draws a horizontally scrolling row of labelled tabs and keeps the highlighted one in its own
 * state. A press updates that state first and then hands the label to the caller, who decides what
 * to show for it. Brand and theme are read on each render and set the bar's colours, while the
 * look of a selected entry comes from the caller's style number. The scroll view takes its props
 * from the caller's controller, so the row can be moved from outside.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { ScrollController } from '@/toolkit/scroll_controller';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const BAR_HEIGHT = 55;
const BAR_PADDING = 8;
// An entry asks for 50 but the bar's inner space leaves it 39.
const ENTRY_HEIGHT = Math.min(50, BAR_HEIGHT - 2 * BAR_PADDING);
const RADIUS = BorderRadius.circular(5);
/**
 * Decides the bar's fill, its side margins and the colour of the selected label. The fill of the
 * selected entry depends on tabStyle instead, so the two have to agree for a matching look.
 */
const GOLD_BRANDS: readonly (Merchant | undefined)[] = [
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
];

/** An entry's look by the caller's style number: 4 a solid gold fill, else the theme's gradient. */
function entryDecoration(tabStyle: number, selected: boolean): BoxDecoration {
  // With neither colour nor gradient, the bar's own fill shows behind an unselected tab.
  if (!selected) return boxDecoration({ borderRadius: RADIUS });
  if (tabStyle === 4) return boxDecoration({ borderRadius: RADIUS, color: 0xff736925 });
  return boxDecoration({
    borderRadius: RADIUS,
    gradient: themeValue('gradientPromoSelectedMenuBg'),
  });
}

export interface CustomTabBarProps {
  tabs: readonly string[];
  /** Selected when the bar is created; later changes are not picked up. */
  selectedTab?: string;
  /** Scrolls the row of tabs; the caller's. */
  controller: ScrollController;
  /** 4 for the gold brands, 3 for the others. */
  tabStyle: number;
  onTap: (label: string) => void;
}

/** The information pages' header: a scrolling row of upper-cased tabs in a rounded bar. */
export function CustomTabBar({
  tabs,
  selectedTab,
  controller,
  tabStyle,
  onTap,
}: CustomTabBarProps) {
  const { screenWidth, mounted } = useBaseScreen();
  useThemePallet();
  // Without selectedTab, or with one that matches no label, no tab is highlighted until the first
  // press.
  const [selected, setSelected] = useState(selectedTab);
  // Taken once, as the selection is.
  const [scroll] = useState(controller);
  const gold = GOLD_BRANDS.includes(getFirebaseModel().merchant);
  const fill = gold ? 0xff1e2f32 : themeValue('colorFaqTileBg');
  // On a screen 390 wide the bar is 350 wide; below 40 the floor of 0 keeps the width from turning
  // negative. A fill the theme leaves undefined sets no background.
  return (
    <View
      testID="custom-tab-bar"
      style={[
        styles.bar,
        { width: Math.max(0, screenWidth - 40) },
        gold && styles.goldBar,
        fill !== undefined && { backgroundColor: colorToCss(fill) },
      ]}
    >
      <ScrollView
        {...scroll.scrollProps('horizontal')}
        showsHorizontalScrollIndicator={false}
        bounces
        style={styles.scroll}
        contentContainerStyle={styles.row}
      >
        {tabs.map((label, i) => {
          // Selection goes by label, not index, so two tabs with the same label light up together.
          const isSelected = label === selected;
          return (
            <Pressable
              key={`${i}-${label}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              testID="custom-tab"
              onPress={() => {
                // A press that arrives after the screen is gone must neither set state nor reach
                // the caller.
                if (!mounted.current) return;
                setSelected(label);
                onTap(label);
              }}
            >
              <DecoratedBox decoration={entryDecoration(tabStyle, isSelected)} style={styles.entry}>
                <CustomTextWidget
                  text={label.toUpperCase()}
                  fontSize={12}
                  fontWeight={isSelected ? '700' : '400'}
                  color={isSelected ? (gold ? 0xffc6bd7d : 0xff030303) : 0xffffffff}
                />
              </DecoratedBox>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    padding: BAR_PADDING,
    borderRadius: 5,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  goldBar: { marginHorizontal: 15 },
  scroll: { alignSelf: 'stretch', flexGrow: 0 },
  row: { gap: 5, alignItems: 'flex-start' },
  entry: {
    height: ENTRY_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 2,
    justifyContent: 'center',
  },
});
