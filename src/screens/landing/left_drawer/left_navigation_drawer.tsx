import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

export interface ScrollHandOff {
  /** The inner list's position in this update. */
  innerPixels: number;
  /** How far the inner list moved in this update. */
  delta: number;
  outerPixels: number;
  outerMaxExtent: number;
}

/**
 * Where the outer view goes when a drag pulls the inner list past its top:
 * the outer view takes the movement while it has room; undefined leaves the
 * update to the inner list.
 */
export function handOffScroll({
  innerPixels,
  delta,
  outerPixels,
  outerMaxExtent,
}: ScrollHandOff): number | undefined {
  if (innerPixels < 0 && outerPixels < outerMaxExtent) return outerPixels - delta;
  return undefined;
}

/**
 * The left drawer of the brand layouts: header, the menu list in a box
 * three fifths of the screen high, and the bottom section a fifth high,
 * all in one scroll.
 */
export function LeftNavigationDrawer({ listBuilder }: { listBuilder: DrawerListBuilder }) {
  const { screenHeight } = useBaseScreen();
  useThemePallet();
  const [maxHeight, setMaxHeight] = useState<number | undefined>(undefined);
  // The two scroll controllers: where each view is, and the outer's room.
  const outer = useRef<ScrollView>(null);
  const outerState = useRef({ pixels: 0, viewport: 0, content: 0 });
  const innerLast = useRef(0);

  const background = colorToCss(themeValue('colorSideBarBg', BACKGROUND));
  const outerMax = () => Math.max(0, outerState.current.content - outerState.current.viewport);

  const onInnerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pixels = e.nativeEvent.contentOffset.y;
    const delta = pixels - innerLast.current;
    innerLast.current = pixels;
    const target = handOffScroll({
      innerPixels: pixels,
      delta,
      outerPixels: outerState.current.pixels,
      outerMaxExtent: outerMax(),
    });
    if (target !== undefined) outer.current?.scrollTo({ y: target, animated: false });
  };

  const onOuterScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    outerState.current.pixels = e.nativeEvent.contentOffset.y;
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    outerState.current.viewport = height;
    setMaxHeight(height);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="left-navigation-drawer">
      <ScrollView
        ref={outer}
        style={styles.fill}
        onScroll={onOuterScroll}
        onContentSizeChange={(_w, h) => {
          outerState.current.content = h;
        }}
        scrollEventThrottle={16}
        testID="left-drawer-scroll"
      >
        <View style={{ minHeight: maxHeight, backgroundColor: background }}>
          <LeftNavigationHeader height={60} />
          <View style={styles.divider} />
          <View style={styles.space} />
          <View style={{ height: 0.6 * screenHeight }} testID="left-drawer-list-area">
            <ScrollView
              bounces={false}
              overScrollMode="never"
              onScroll={onInnerScroll}
              scrollEventThrottle={16}
              testID="left-drawer-list-scroll"
            >
              {maxHeight !== undefined ? listBuilder(maxHeight, screenHeight) : null}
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
