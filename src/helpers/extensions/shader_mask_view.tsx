import MaskedView from '@react-native-masked-view/masked-view';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { type Gradient } from '@/toolkit/painting/gradient';
import { GradientFill } from '@/toolkit/painting/gradient_fill';

/**
 * How the gradient meets the child: `srcIn` paints the gradient over the
 * child's shape; `modulate` multiplies the child's own colours by it.
 * Either way nothing shows where the child does not paint.
 */
export type ShaderMaskBlend = 'srcIn' | 'modulate';

export interface ShaderMaskViewProps {
  gradient: Gradient;
  children: React.ReactNode;
  blendMode?: ShaderMaskBlend;
  testID?: string;
}

// Multiplied inside an isolated box, so only the child's own pixels count.
const multiply = { mixBlendMode: 'multiply' } as ViewStyle;

/**
 * Paints the gradient where the child paints, keeping the child's coverage.
 * The child is drawn once as the mask and once more to give the view its
 * size: invisible for `srcIn`, beneath the multiplied gradient for `modulate`.
 */
export function ShaderMaskView({
  gradient,
  children,
  blendMode = 'srcIn',
  testID,
}: ShaderMaskViewProps) {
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
      {blendMode === 'modulate' ? (
        <View style={styles.isolated} importantForAccessibility="no-hide-descendants">
          {children}
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, multiply]}>
            <GradientFill gradient={gradient} width={size.width} height={size.height} />
          </View>
        </View>
      ) : (
        <>
          <View style={styles.sizer} importantForAccessibility="no-hide-descendants">
            {children}
          </View>
          <GradientFill gradient={gradient} width={size.width} height={size.height} />
        </>
      )}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'transparent' },
  sizer: { opacity: 0 },
  isolated: { isolation: 'isolate' },
});
