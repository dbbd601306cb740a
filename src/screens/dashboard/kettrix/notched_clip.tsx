/*
 * Masks the children with an SVG polygon drawn at the box's size, so they show where the polygon
 * is filled. MaskedView goes by the mask's opacity, so the black fill matters for being opaque,
 * not for its colour.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { pointsText, type Point } from './notched_outline';

export interface NotchedClipProps {
  width: number;
  height: number;
  /**
   * Corners in order round the shape; the Svg has no viewBox, so they are not scaled to width and
   * height.
   */
  outline: readonly Point[];
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/** Shows its children only inside `outline` (a polygon in the box's own pixels). */
export function NotchedClip({ width, height, outline, style, children, testID }: NotchedClipProps) {
  return (
    <MaskedView
      testID={testID}
      style={[{ width, height }, style]}
      maskElement={
        <View style={StyleSheet.absoluteFill}>
          <Svg width={width} height={height}>
            <Polygon points={pointsText(outline)} fill="#000000" />
          </Svg>
        </View>
      }
    >
      {children}
    </MaskedView>
  );
}
