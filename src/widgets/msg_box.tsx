import { StartUpMaterialIcons as MaterialIcons } from '@/platform/icons/start_up_material_icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from './custom_text_widget';

export interface MsgBoxProps {
  /** Bold first line; none: the first row holds only the (invisible) close glyph. */
  title?: string;
  message: string;
  backgroundColor: Color;
  titleColor: Color;
  /** The border and the message text. */
  borderColor: Color;
  testID?: string;
}

/** An inline message box inside a form. */
export function MsgBox({
  title,
  message,
  backgroundColor,
  titleColor,
  borderColor,
  testID,
}: MsgBoxProps) {
  const fill = colorToCss(backgroundColor);
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: fill, borderColor: colorToCss(borderColor) }]}
    >
      <View style={styles.titleRow}>
        {title !== undefined ? (
          <View style={styles.title}>
            <CustomTextWidget text={title} fontSize={14} fontWeight="700" color={titleColor} />
          </View>
        ) : (
          <View style={styles.title} />
        )}
        {/* Drawn in the fill, so it does not show; it has no action. */}
        <MaterialIcons
          testID={testID ? `${testID}-close` : undefined}
          name="close"
          size={17}
          color={fill}
          importantForAccessibility="no"
          accessibilityElementsHidden
        />
      </View>
      <CustomTextWidget
        text={message}
        fontSize={14}
        fontWeight="500"
        color={borderColor}
        textAlign="left"
        maxLines={10}
        overflow="ellipsis"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 7,
    alignItems: 'flex-start',
  },
  titleRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
});
