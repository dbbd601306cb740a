import React, { useState } from 'react';
import { withPoppinsWeight } from '@/theme/fonts';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

const baseFontSize = 32;
const measureWidth = 4000;

/**
 * The page title in upper case on one line, scaled up or down to the largest
 * size that fits its box (0.2 of the height, the full width, inset 30 and 5).
 */
export function HeaderText({ title, size }: { title: string; size: ScreenSize }) {
  const innerWidth = Math.max(0, size.width - 60);
  const innerHeight = Math.max(0, size.height * 0.2 - 10);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>();
  const scale =
    natural && natural.width > 0 && natural.height > 0
      ? Math.min(innerWidth / natural.width, innerHeight / natural.height)
      : 1;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setNatural((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  return (
    <View style={[styles.box, { height: size.height * 0.2, width: size.width }]}>
      {/* The text lays out at its own width in a wide row, then is scaled to fit. */}
      <View
        style={[
          styles.measure,
          { left: 30 + (innerWidth - measureWidth) / 2, top: 5, height: innerHeight },
        ]}
      >
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          numberOfLines={1}
          onLayout={onLayout}
          style={[styles.title, { transform: [{ scale }] }]}
        >
          {title.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  measure: {
    position: 'absolute',
    width: measureWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: withPoppinsWeight({
    fontFamily: 'Poppins',
    fontSize: baseFontSize,
    fontWeight: '700',
    color: '#000000',
    letterSpacing: 1,
    textAlign: 'center',
  }),
});
