import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorToCss } from '@/toolkit/painting/color';
import { swingLoop, type ColorTransitionTextProps } from './animation_clock';
import { resolveTextStyle } from './custom_text_widget';
import { LoopingView } from './looping_view';

/** Fully the second colour's copy at 1, the first colour's text alone at 0. */
const fadeLoop = (duration: number) =>
  swingLoop(0, 1, duration, (opacity) => ({ opacity }), { steps: 1 });

/**
 * A text whose colour swings from the first colour to the second and back
 * while it is shown. The native driver moves no text colour, so a copy in
 * the second colour lies over the text and fades in and out: the blend of
 * the two is the colour between them, and only an opacity moves.
 */
export function ColorTransitionText({
  text,
  firstColor,
  secondColor,
  style,
  duration,
  testID,
}: ColorTransitionTextProps) {
  const loop = useMemo(() => fadeLoop(duration), [duration]);
  const look = resolveTextStyle({ style });
  return (
    <View>
      <Text
        testID={testID}
        allowFontScaling={false}
        style={[look, { color: colorToCss(firstColor) }]}
      >
        {text}
      </Text>
      <LoopingView
        loop={loop}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-second` : undefined}
      >
        <Text allowFontScaling={false} style={[look, { color: colorToCss(secondColor) }]}>
          {text}
        </Text>
      </LoopingView>
    </View>
  );
}
