import React, { useId, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colorToCss, type Color } from '@/toolkit/painting/color';

/** How far below the top edge the dip's control point lies (the dip is half as deep). */
export const NOTCH_CONTROL_DEPTH = 20;

/**
 * The bar's outline on a `width` by `height` canvas: the top edge dips in a
 * quadratic curve W/8 wide, centred under quarter `position` (1 to 4, from
 * the left). Position 0 puts the dip left of the canvas, so the edge is straight.
 */
export function navNotchPath(width: number, height: number, position: number): string {
  const centre = (width / 4) * position - width / 8;
  const half = width / 16;
  return [
    'M0 0',
    `L${centre - half} 0`,
    `Q${centre} ${NOTCH_CONTROL_DEPTH} ${centre + half} 0`,
    `L${width} 0`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}

/**
 * Paints a bottom bar's background behind its children: the outline above,
 * filled with a vertical gradient of `colors` from top to bottom.
 */
export function NavCustomPainter({
  position,
  colors,
  style,
  children,
  testID,
}: {
  position: number;
  colors: readonly Color[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Several bars may be painted at once (the gallery): one gradient id each.
  const gradientId = `nav-notch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const last = colors.length - 1;
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      {size.width > 0 && size.height > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient
              id={gradientId}
              x1="0"
              y1="0"
              x2="0"
              y2={size.height}
              gradientUnits="userSpaceOnUse"
            >
              {colors.map((c, i) => (
                <Stop key={i} offset={last > 0 ? i / last : 0} stopColor={colorToCss(c)} />
              ))}
            </LinearGradient>
          </Defs>
          <Path
            testID="nav-notch-path"
            d={navNotchPath(size.width, size.height, position)}
            fill={`url(#${gradientId})`}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
