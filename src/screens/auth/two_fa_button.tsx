/*
 * Draws a labelled pill whose background is optional, leaving the action and the test id to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';

/** A centred rounded button of the two-factor views; no colour draws none. */
export function TwoFaButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: Color | undefined;
  onPress: () => void;
  testID: string;
}) {
  // Without a colour the second style entry is `false`, which React Native skips: the label then
  // stands on whatever is behind it and can still be pressed.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, color !== undefined && { backgroundColor: colorToCss(color) }]}
    >
      <CustomTextWidget text={label} style={CustomTextStyle.listTile3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
