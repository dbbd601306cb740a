/*
 * Draws the label of one tab in a winners/deposits pair and handles no presses itself. The
 * selected flag picks the text colour and then the box around the same text: themed decoration or
 * plain view.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { buildTextStyle } from '@/widgets/text_style';

/** A winners/deposits tab's title: the theme's tab inks, boxed in its decoration when selected. */
export function WinnerTabTitle({
  title,
  selected,
  style,
}: {
  title: string;
  selected: boolean;
  /**
   * Goes to the outer box in both states, so padding and width stay the same when the selection
   * moves.
   */
  style: StyleProp<ViewStyle>;
}) {
  // Each state has its own fallback: opaque white when selected, the placeholder colour otherwise.
  const ink = selected
    ? themeValue('colorDashboardLastWinnerSelectedText', 0xffffffff)
    : themeValue(
        'colorDashboardLastWinnerUnSelectedText',
        ThemePlaceholder.colorDashboardLastWinnerUnSelectedText,
      );
  const text = (
    <Text
      allowFontScaling={false}
      style={[buildTextStyle(ink, { size: 18, weight: '600' }), styles.centred]}
    >
      {title}
    </Text>
  );
  if (!selected) return <View style={style}>{text}</View>;
  return (
    <DecoratedBox
      decoration={themeValue(
        'colorDashboardLastWinnerDecoration',
        ThemePlaceholder.colorDashboardLastWinnerDecoration,
      )}
      style={style}
    >
      {text}
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
