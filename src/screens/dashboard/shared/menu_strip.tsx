import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SplashBloc } from '@/providers/splash_bloc';
import { useSelect } from '@/toolkit/holders';
import type { BoxDecoration } from '@/toolkit/painting/box_decoration';
import { ScrollController } from '@/toolkit/scroll_controller';
import { CustomScrollbar } from '@/widgets/custom_scrollbar';

const SEP = '\u0000';

/**
 * The names of the site's game categories. The list is refilled in place,
 * so the names joined in one text tell a change: a re-render only then.
 */
export function useCategoryNames(): string[] {
  const names = useSelect(SplashBloc, (s) => s.gameCategoryList.map((e) => e.title).join(SEP));
  return names === '' ? [] : names.split(SEP);
}

export interface MenuStripProps {
  testID: string;
  height: number;
  /** The scroll bar's trail, in px, along the strip's bottom. */
  trailThickness: number;
  thumbDecoration?: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * A dashboard's horizontal strip of entries with its own scroll bar, a
 * third of the strip long. It takes the window's width until it has
 * measured its own.
 */
export function MenuStrip({
  testID,
  height,
  trailThickness,
  thumbDecoration,
  style,
  contentStyle,
  children,
}: MenuStripProps) {
  const [controller] = useState(() => new ScrollController());
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  return (
    <View
      testID={testID}
      style={[{ height }, style]}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w > 0) setMeasured((old) => (old === w ? old : w));
      }}
    >
      {width > 0 ? (
        <CustomScrollbar
          testID={`${testID}-scrollbar`}
          controller={controller}
          axis="horizontal"
          size={{ width, height }}
          scrollTrailThickness={trailThickness / height}
          scrollThumpSize={{ width: 0.3, height: 1 }}
          scrollTrailInset={0}
          scrollThumpDecoration={thumbDecoration}
          builder={(c, axis, size) => (
            <ScrollView
              {...c.scrollProps(axis)}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ width: size.width, height: size.height }}
              contentContainerStyle={[styles.list, contentStyle]}
            >
              {children}
            </ScrollView>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
});
