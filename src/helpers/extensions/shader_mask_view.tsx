import MaskedView from '@react-native-masked-view/masked-view';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { type Gradient } from '@/toolkit/painting/gradient';
import { GradientFill } from '@/toolkit/painting/gradient_fill';

export interface ShaderMaskViewProps {
  gradient: Gradient;
  children: React.ReactNode;
  testID?: string;
}

/**
 * Paints the gradient where the child paints, keeping the child's coverage
 * (source-in). The child is drawn once as the mask and once, invisible, to
 * give the view its size.
 */
export function ShaderMaskView({ gradient, children, testID }: ShaderMaskViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  return (
    <MaskedView
      testID={testID}
      onLayout={onLayout}
      maskElement={<View style={styles.mask}>{children}</View>}
    >
      <View style={styles.sizer} importantForAccessibility="no-hide-descendants">
        {children}
      </View>
      <GradientFill gradient={gradient} width={size.width} height={size.height} />
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'transparent' },
  sizer: { opacity: 0 },
});
