import React from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { colorToCss, type Color } from '@/toolkit/painting/color';
import { useRepeatingClock } from './animation_clock';
import { resolveTextStyle } from './custom_text_widget';

export interface ColorTransitionTextProps {
  text: string;
  firstColor: Color;
  secondColor: Color;
  style: StyleProp<TextStyle>;
  /** Milliseconds of one swing, first colour to second. */
  duration: number;
  testID?: string;
}

/** A text whose colour swings from the first colour to the second and back while it is shown. */
export function ColorTransitionText({
  text,
  firstColor,
  secondColor,
  style,
  duration,
  testID,
}: ColorTransitionTextProps) {
  const clock = useRepeatingClock({ period: duration, reverse: true, useNativeDriver: false });
  // Each tick sets only this text's colour; nothing is built again.
  const color = clock.interpolate({
    inputRange: [0, 1],
    outputRange: [colorToCss(firstColor), colorToCss(secondColor)],
  });
  return (
    <Animated.Text
      testID={testID}
      allowFontScaling={false}
      style={[resolveTextStyle({ style }), { color }]}
    >
      {text}
    </Animated.Text>
  );
}
