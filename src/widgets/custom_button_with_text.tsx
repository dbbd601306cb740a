import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Alignment } from '@/toolkit/painting/alignment';
import {
  Border,
  BorderRadius,
  boxDecoration,
  type BoxDecoration,
} from '@/toolkit/painting/box_decoration';
import { Colors, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from './custom_text_widget';

export interface CustomButtonWithTextProps {
  text: string;
  textStyle: StyleProp<TextStyle>;
  /** The fill, top to bottom. */
  colors: readonly Color[];
  radius: number;
  height: number;
  onTap: () => void;
  /** The 2-wide border; transparent when absent. */
  borderColor?: Color;
  /** Shown before the label, followed by a gap of 10. */
  leading?: React.ReactNode;
  /** Replaces the gradient, the border and the radius entirely. */
  decoration?: BoxDecoration;
  testID?: string;
}

/** The look of the button without a decoration of its own. */
export function buttonDecoration(
  colors: readonly Color[],
  radius: number,
  borderColor: Color = Colors.transparent,
): BoxDecoration {
  return boxDecoration({
    borderRadius: BorderRadius.circular(radius),
    border: Border.all(borderColor, 2),
    gradient: linearGradient({
      colors,
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    }),
  });
}

/** A compact button: optional leading view and a label on a vertical gradient with a thin border. */
export function CustomButtonWithText({
  text,
  textStyle,
  colors,
  radius,
  height,
  onTap,
  borderColor,
  leading,
  decoration,
  testID,
}: CustomButtonWithTextProps) {
  const look = decoration ?? buttonDecoration(colors, radius, borderColor);
  const corner = look.borderRadius?.topLeft ?? 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={RIPPLE}
      style={{ borderRadius: corner, overflow: 'hidden' }}
    >
      <DecoratedBox decoration={look} style={[styles.box, { height }]}>
        <View style={styles.row}>
          {leading !== undefined && leading !== null ? (
            <>
              {leading}
              <View style={styles.gap} />
            </>
          ) : null}
          <View style={styles.label}>
            <CustomTextWidget text={text} style={textStyle} textAlign="left" />
          </View>
        </View>
      </DecoratedBox>
    </Pressable>
  );
}

// The toolkit's ink: drawn over the fill, not under it.
const RIPPLE = { color: 'rgba(255, 255, 255, 0.24)', foreground: true } as const;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  label: { paddingHorizontal: 5 },
});
