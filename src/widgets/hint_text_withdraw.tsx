/*
 * Draws a row with a warning icon and the message after it, both red and at size 10; while hidden
 * it gives no element, so the row takes up no room.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { buildTextStyle } from '@/widgets/text_style';

/** The withdraw form's small red line; nothing while not `visible`. */
export function ErrorTextWithdraw({
  message,
  visible,
  testID,
}: {
  message: string;
  visible: boolean;
  testID?: string;
}) {
  if (!visible) return null;
  return (
    <View style={styles.row} testID={testID}>
      <MaterialIcons
        name="warning"
        size={10}
        color={colorToCss(Colors.red)}
        accessibilityLabel="Warning"
      />
      <CustomTextWidget text={` ${message}`} style={buildTextStyle(Colors.red, { size: 10 })} />
    </View>
  );
}

/**
 * No gap is set here: the space put before the message is what parts it from the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
