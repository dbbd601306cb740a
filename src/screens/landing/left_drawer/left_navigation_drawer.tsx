import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { LeftNavigationBottom } from './left_navigation_bottom';
import { LeftNavigationHeader } from './left_navigation_header';

const BACKGROUND = 0xff171722;

/** Builds the menu list for the drawer's maximum height on a screen `screenHeight` high. */
export type DrawerListBuilder = (maxHeight: number, screenHeight: number) => React.ReactElement;

// The lower part is built by its own file; it takes the height it may use.
const Bottom: React.ComponentType<{ height: number }> = LeftNavigationBottom;

/**
 * The left drawer of the brand layouts: header, the menu list in a box
 * three fifths of the screen high, and the bottom section a fifth high,
 * all in one scroll.
 */
export function LeftNavigationDrawer({ listBuilder }: { listBuilder: DrawerListBuilder }) {
  const { screenHeight } = useBaseScreen();
  useThemePallet();
  // The drawer runs the page's full height, so the window's height stands in
  // until the frame has measured itself: the rows come with the first frame
  // instead of a layout pass later, and the measured height replaces it.
  const [maxHeight, setMaxHeight] = useState(screenHeight);
  const background = colorToCss(themeValue('colorSideBarBg', BACKGROUND));

  const onLayout = (e: LayoutChangeEvent) => setMaxHeight(e.nativeEvent.layout.height);

  return (
    <View style={styles.fill} onLayout={onLayout} testID="left-navigation-drawer">
      <ScrollView style={styles.fill} testID="left-drawer-scroll">
        <View style={{ minHeight: maxHeight, backgroundColor: background }}>
          <LeftNavigationHeader height={60} />
          <View style={styles.divider} />
          <View style={styles.space} />
          <View style={{ height: 0.6 * screenHeight }} testID="left-drawer-list-area">
            {/* Clamped at both ends; a drag past its top moves the whole drawer,
                which Android does only for a list that takes part in nested scrolling
                (browsers chain the scroll by themselves). */}
            <ScrollView
              bounces={false}
              overScrollMode="never"
              nestedScrollEnabled
              testID="left-drawer-list-scroll"
            >
              {listBuilder(maxHeight, screenHeight)}
            </ScrollView>
          </View>
          <View style={styles.divider} />
          <Bottom height={0.2 * screenHeight} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: '#9E9E9E' },
  space: { height: 5 },
});
