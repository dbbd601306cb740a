import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from './custom_text_widget';
import { DropDownPanel, useDropDownAnchor } from './drop_down_panel';
import { CustomTextStyle } from './text_style';

/** The field's border where the theme sets neither key. */
export const DROP_DOWN_BORDER_FALLBACK: Color = 0xff4d80db;
/** The list's surface where the theme sets neither key. */
export const DROP_DOWN_SURFACE_FALLBACK: Color = 0xff010417;

export interface CustomDepositWithdrawalDropDownProps<T> {
  /** The choices; only their number is used here. */
  items?: readonly T[];
  /** The text of an entry (none shows as ""). */
  itemLabel: (index: number) => string | undefined;
  /** The entry highlighted in the list. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Shown in the field; none shows the message `pleaseselectbank`. */
  selectedText?: string;
  /** Names the field ("deposit form", "bank dropdown"); the test id when none is given. */
  keyLabel?: string;
  /** 40 high instead of 45. */
  compact?: boolean;
  /** The field's width; the screen's less 20 when none (a field beside its label is narrower). */
  width?: number;
  testID?: string;
}

/**
 * A field with a drop-down arrow that floats the list of choices below
 * itself. It never changes its own text: the caller stores the choice and
 * builds it again.
 */
export function CustomDepositWithdrawalDropDown<T>({
  items,
  itemLabel,
  selectedIndex,
  onSelect,
  selectedText,
  keyLabel,
  compact = false,
  width,
  testID,
}: CustomDepositWithdrawalDropDownProps<T>) {
  useThemePallet();
  const l10n = useL10n();
  const screen = useWindowDimensions();
  const { fieldRef, openPanel, onFieldLayout } = useDropDownAnchor();
  const id = testID ?? keyLabel ?? 'drop-down';
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const border = tarn1
    ? themeValue('colorRegisterScreenTextFieldUnFocusedBorder', DROP_DOWN_BORDER_FALLBACK)
    : themeValue('colorWithdrawalScreenTextFieldBorder', DROP_DOWN_BORDER_FALLBACK);
  const fill = themeValue(
    'colorRegisterScreenTextFieldFilledColor',
    ThemePlaceholder.colorRegisterScreenTextFieldFilledColor,
  );
  const arrow = themeValue(
    'colorRegisterScreenTextFieldInputText',
    ThemePlaceholder.colorRegisterScreenTextFieldInputText,
  );

  const open = () =>
    void openPanel(
      (field) => field.width,
      (close) => (
        <DropDownPanel
          testID={`${id}-panel`}
          count={items?.length}
          label={itemLabel}
          selectedIndex={selectedIndex}
          surface={themeValue(
            ['colorDepositNoticeBg', 'colorAppBgOne'],
            DROP_DOWN_SURFACE_FALLBACK,
          )}
          inner={themeValue('colorDepositScreenDropDownedContainerBg2')}
          textStyle={CustomTextStyle.customDropdownTextStyle}
          onPick={(index) => {
            onSelect(index);
            close();
          }}
        />
      ),
    );

  return (
    <View
      ref={fieldRef}
      testID={`${id}-anchor`}
      collapsable={false}
      onLayout={onFieldLayout}
      style={styles.anchor}
    >
      <Pressable
        testID={id}
        accessibilityRole="button"
        onPress={open}
        style={[
          styles.field,
          {
            width: Math.max(0, width ?? screen.width - 20),
            height: compact ? 40 : 45,
            borderColor: colorToCss(border),
            backgroundColor: colorToCss(fill),
          },
        ]}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.text}
          contentContainerStyle={styles.textContent}
        >
          <CustomTextWidget
            testID={`${id}-text`}
            text={selectedText ?? l10n.pleaseselectbank}
            style={CustomTextStyle.customTextFieldTextStyle()}
            maxLines={1}
            softWrap={false}
          />
        </ScrollView>
        <MaterialIcons
          testID={`${id}-arrow`}
          name="arrow-drop-down"
          size={24}
          color={colorToCss(arrow)}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  field: {
    borderRadius: 5,
    borderWidth: 1.5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1, flexGrow: 0 },
  textContent: { alignItems: 'center' },
});
