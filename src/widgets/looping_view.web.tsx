import React, { useRef } from 'react';
import { View } from 'react-native';

import type { LoopingViewProps } from './animation_clock';
import { restingStyle, useWebLoop } from './web_loop';

/**
 * A view that plays `loop` for as long as its page is shown and the app is
 * in the foreground; the browser runs it, so nothing renders again per frame.
 */
export function LoopingView({ loop, style, ...rest }: LoopingViewProps) {
  const ref = useRef<View>(null);
  useWebLoop(ref, loop);
  return <View {...rest} ref={ref} style={[style, restingStyle(loop.frames[0])]} />;
}
