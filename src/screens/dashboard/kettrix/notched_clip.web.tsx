/*
 * Takes the same props as the native NotchedClip, but turns the outline into a CSS polygon instead
 * of rendering a mask.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { type Point } from './notched_outline';

export interface NotchedClipProps {
  width: number;
  height: number;
  outline: readonly Point[];
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

// The browser clips to a polygon itself: CSS clip-path, in the box's pixels.
export function NotchedClip({ width, height, outline, style, children, testID }: NotchedClipProps) {
  // The points [0, 0] and [80, 35] become "polygon(0px 0px, 80px 35px)".
  const polygon = `polygon(${outline.map(([x, y]) => `${x}px ${y}px`).join(', ')})`;
  // The clip follows the caller's style, which can therefore change the size but not the shape.
  return (
    <View
      testID={testID}
      style={[{ width, height, overflow: 'hidden' }, style, { clipPath: polygon } as ViewStyle]}
    >
      {children}
    </View>
  );
}
