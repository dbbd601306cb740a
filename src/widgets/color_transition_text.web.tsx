import React, { useMemo, useRef } from 'react';
import { Text } from 'react-native';

import { colorToCss } from '@/toolkit/painting/color';
import type { ColorTransitionTextProps } from './animation_clock';
import { resolveTextStyle } from './custom_text_widget';
import { useWebLoop } from './web_loop';

/** A text whose colour swings from the first colour to the second and back while it is shown. */
export function ColorTransitionText({
  text,
  firstColor,
  secondColor,
  style,
  duration,
  testID,
}: ColorTransitionTextProps) {
  const first = colorToCss(firstColor);
  const second = colorToCss(secondColor);
  // The browser swings the colour itself; nothing renders again per frame.
  const loop = useMemo(
    () => ({
      period: 2 * duration,
      frames: [{ color: first }, { color: second }, { color: first }],
    }),
    [duration, first, second],
  );
  const ref = useRef<Text>(null);
  useWebLoop(ref, loop);
  return (
    <Text
      ref={ref}
      testID={testID}
      allowFontScaling={false}
      style={[resolveTextStyle({ style }), { color: first }]}
    >
      {text}
    </Text>
  );
}
