/*
 * Draws a horizontal row of tabs inside a custom scroll bar and keeps track of which label is
 * selected. One scroll controller links the parts: the scroll bar receives it, the row takes its
 * scroll props from it, and a tap moves the row through it. The parent supplies the labels and
 * hears of each tap through onTap, but the highlight is held here.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { ScrollController, type Axis } from '@/toolkit/scroll_controller';
import { CustomScrollbar } from '@/widgets/custom_scrollbar';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const BAR_HEIGHT = 55;
const SIDE = 10;
/** How far the row jumps per position of the tapped tab. */
export const INFO_TAB_STEP = 20;
const TRANSPARENT = boxDecoration({ color: 0x00000000 });

export interface InfoTabBarProps {
  /**
   * Selection compares label text, so labels should be unique: two equal ones would be highlighted
   * together.
   */
  tabs: readonly string[];
  /** Selected when the bar is created; later changes are not picked up. */
  selectedTab?: string;
  /**
   * Called on every tap, also on the tab already selected, after the selection and the jump have
   * been requested.
   */
  onTap: (label: string) => void;
}

/**
 * The FAQ page's category header: a row of underlined tabs over a thin
 * scroll bar that shows while the row moves. A tap jumps the row by 20 per
 * position of the tab.
 */
export function InfoTabBar({ tabs, selectedTab, onTap }: InfoTabBarProps) {
  const { screenWidth, mounted } = useBaseScreen();
  useThemePallet();
  const [selected, setSelected] = useState(selectedTab);
  // The initialiser function runs only on the first render, so the same controller, and with it
  // the scroll position, survives later renders.
  const [controller] = useState(() => new ScrollController());
  const selectedColor = themeValue('colorMenuTitle');

  const tap = useCallback(
    (label: string, index: number) => {
      if (!mounted.current) return;
      setSelected(label);
      // The offset depends on the position alone, not on measured tab widths: the first tab jumps
      // to 0, the fourth to 20 * 3 = 60.
      controller.jumpTo(INFO_TAB_STEP * index);
      onTap(label);
    },
    [controller, mounted, onTap],
  );

  const builder = useCallback(
    (scroll: ScrollController, axis: Axis) => (
      <ScrollView
        {...scroll.scrollProps(axis)}
        showsHorizontalScrollIndicator={false}
        testID="info-tab-row"
      >
        {tabs.map((label, i) => {
          const isSelected = label === selected;
          return (
            <Pressable
              key={`${i}-${label}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              testID="info-tab"
              onPress={() => tap(label, i)}
              style={[styles.entry, isSelected && styles.underline]}
            >
              <CustomTextWidget
                text={label}
                fontSize={15}
                fontWeight={isSelected ? '700' : '400'}
                color={isSelected ? selectedColor : 0xffffffc8}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    ),
    [tabs, selected, selectedColor, tap],
  );

  // Takes off the padding on both sides, so a 360 wide screen leaves 340; the lower bound keeps
  // the width from going negative on screens under 20.
  const width = Math.max(0, screenWidth - 2 * SIDE);
  return (
    <View style={[styles.box, { width: screenWidth }]} testID="info-tab-bar">
      <CustomScrollbar
        controller={controller}
        axis="horizontal"
        builder={builder}
        size={{ width, height: BAR_HEIGHT }}
        scrollTrailThickness={0.15}
        scrollThumpSize={{ width: 0.4, height: 0.5 }}
        scrollTrailInset={1.2}
        scrollThumpDecoration={themeValue('colorCustomScrollBarThumpDecoration')}
        scrollTrailDecoration={TRANSPARENT}
        isAlwaysVisible={false}
        testID="info-tab-scrollbar"
      />
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border of the same thickness, so selecting one changes only
 * its colour and the text does not shift upwards.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', paddingHorizontal: SIDE },
  entry: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 5,
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  underline: { borderBottomColor: '#736925' },
});
