/*
 * Supplies the shared look of the referral form: text colours, button decorations, the label and
 * title, and the button itself. Colours and decorations are read from the theme by functions
 * called while drawing, with built-in fallbacks, and the form's steps pass the results into
 * DecoratedButton or their own texts. No state is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/themes/colors';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export const PROFILE_TEXT: Color = Colors.black;
export const PROFILE_DATA_TEXT: Color = 0xff545454;
export const INERT_OPACITY = 0.5;

/**
 * A function rather than a constant, so a render asks the theme again and a changed theme takes
 * effect at the next draw.
 */
export const profileText = (): Color => themeValue('colorProfileText', PROFILE_TEXT);
export const profileDataText = (): Color => themeValue('colorProfileDataText', PROFILE_DATA_TEXT);

/** Next's look: the theme's referral button, else the built-in grey one. */
export function nextDecoration(): BoxDecoration {
  return themeValue('referralButtonDecoration', AppColors.referralButtonDecoration);
}

/** Submit's look: the theme's join colours top to bottom, else Next's fallback. */
export function submitDecoration(): BoxDecoration {
  const colors = themeValue('gradientJoinBtn');
  // An unset and an empty list are treated alike. The fallback is the built-in decoration, so a
  // theme's own referralButtonDecoration does not reach Submit.
  if (!colors || colors.length === 0) return AppColors.referralButtonDecoration;
  // One colour is a flat fill; a gradient needs two.
  const stops = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  // A theme list of [red] arrives as [red, red], a solid fill, while [red, blue] runs from red at
  // the top to blue at the bottom.
  return boxDecoration({
    gradient: linearGradient({
      colors: stops,
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    }),
  });
}

/** A field's label with the mark of a required field. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <CustomTextWidget
        text={`${text} *`}
        color={profileText()}
        fontSize={14}
        fontWeight="600"
        textAlign="left"
      />
    </View>
  );
}

export function FormTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <CustomTextWidget
      text={text}
      color={profileText()}
      fontSize={20}
      fontWeight="700"
      textAlign="center"
      testID={testID}
    />
  );
}

/** A button on a decoration; dimmed and deaf while not enabled. */
export function DecoratedButton({
  label,
  decoration,
  enabled = true,
  onPress,
  style,
  textColor = PROFILE_TEXT,
  testID,
}: {
  label: string;
  decoration: BoxDecoration;
  enabled?: boolean;
  onPress: () => void;
  /**
   * The inner box fills the button with flex, so the height has to come from this style. An
   * opacity given here is overridden by the enabled one, which comes later in the style array.
   */
  style?: ViewStyle;
  /**
   * The default is the fixed black, not profileText(), so the theme's text colour does not reach
   * labels unless passed in.
   */
  textColor?: Color;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[style, { opacity: enabled ? 1 : INERT_OPACITY }]}
    >
      <DecoratedBox decoration={decoration} style={styles.fill}>
        <CustomTextWidget text={label} color={textColor} fontSize={13} fontWeight="600" />
      </DecoratedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'stretch', marginTop: 14, marginBottom: 6 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
