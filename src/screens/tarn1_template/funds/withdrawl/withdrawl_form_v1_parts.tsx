import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { blueOf, greenOf, redOf, type Color } from '@/toolkit/painting/color';
import { CustomRadioWidget } from '@/widgets/custom_radio_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { CustomTextStyle } from '@/widgets/text_style';
import { BalanceRefreshIcon } from '@/widgets/balance_refresh_icon';

/**
 * The text colour for a fill: the theme's own, unless both are light (some
 * themes fill the locked name field with the colour of its text).
 */
export function textOn(fill: Color, text: Color): Color {
  const light = (c: Color) => 0.299 * redOf(c) + 0.587 * greenOf(c) + 0.114 * blueOf(c) > 160;
  return light(fill) && light(text) ? DARK_TEXT : text;
}

const DARK_TEXT: Color = 0xff333333;

/** A required field's label in the label column. */
export function RowLabel({ text, testID }: { text: string; testID?: string }) {
  return (
    <TextFieldHeaderText
      testID={testID}
      label={text}
      required
      style={CustomTextStyle.depositTextFieldHeaderTextStyle}
    />
  );
}

/** A label in its column and the input to its right. */
export function LabelledRow({
  label,
  labelWidth,
  children,
  testID,
}: {
  label: ReactNode;
  labelWidth: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: labelWidth }}>{label}</View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** One choice of a group: its mark, its name and, under it, an optional line. */
export function RadioRow({
  title,
  subtitle,
  selected,
  onPress,
  testID,
  refreshFailed = false,
}: {
  title: string;
  subtitle?: string;
  /** The subtitle is a balance whose last refresh failed: it is the last the site gave. */
  refreshFailed?: boolean;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const text = themeValue(
    'colorWithdrawalScreenRadioBoxText',
    ThemePlaceholder.colorWithdrawalScreenRadioBoxText,
  );
  const mark = themeValue(
    'colorWithdrawalScreenRadioBoxSelected',
    ThemePlaceholder.colorWithdrawalScreenRadioBoxSelected,
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.radio}
    >
      <CustomRadioWidget color={mark} selected={selected} />
      <View style={styles.fill}>
        <CustomTextWidget text={title} color={text} fontSize={14} fontWeight="500" />
        {subtitle !== undefined ? (
          <View style={styles.balance}>
            <CustomTextWidget
              testID={`${testID}-balance`}
              text={subtitle}
              color={text}
              fontSize={12}
            />
            {refreshFailed ? (
              <BalanceRefreshIcon failed size={14} testID={`${testID}-refresh`} />
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1, minWidth: 0 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
