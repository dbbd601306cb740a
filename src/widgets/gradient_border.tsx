import React from 'react';
import { StyleSheet, View } from 'react-native';

import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { type LinearGradient } from '@/toolkit/painting/gradient';

export interface GradientBorderProps {
  children: React.ReactNode;
  /** Height of the bar along the bottom edge. */
  thickness: number;
  gradient: LinearGradient;
  testID?: string;
}

/** The child with a gradient underline: a bar along the bottom edge, over the lower spacing. */
export function GradientBorder({ children, thickness, gradient, testID }: GradientBorderProps) {
  return (
    <View style={styles.stack} testID={testID}>
      {children}
      <DecoratedBox
        pointerEvents="none"
        style={[styles.bar, { height: thickness }]}
        decoration={boxDecoration({ gradient })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { paddingHorizontal: 5, paddingVertical: 15, backgroundColor: 'transparent' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
