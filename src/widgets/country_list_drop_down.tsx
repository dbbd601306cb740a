/*
 * Draws a bordered button with the current text and an arrow, and on a press floats a panel with
 * the choices. The anchor hook ties the two together: its ref and layout callback sit on the outer
 * view, and its openPanel takes a width function and a builder for the panel. A pick goes to the
 * caller by index, then the panel is closed. The choice isn't kept here, so the field changes only
 * when the caller passes a new selectedText.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { DROP_DOWN_BORDER_FALLBACK } from './custom_deposit_withdrawal_drop_down';
import { DropDownPanel, useDropDownAnchor } from './drop_down_panel';
import { CustomTextStyle } from './text_style';

/** The choices: only their number of entries is used here. */
export type CountryChoices = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

/**
 * A Map needs its own branch: Object.keys sees only an object's own enumerable properties, so a
 * Map of 3 entries would count as 0.
 */
function countOf(items: CountryChoices): number {
  return items instanceof Map ? items.size : Object.keys(items).length;
}

export interface CountryListDropDownProps {
  items: CountryChoices;
  /**
   * Gets a position, not a key, so the caller must use the same order here and in onSelect.
   */
  itemLabel: (index: number) => string | undefined;
  onSelect: (index: number) => void;
  selectedText: string;
  /** The open list's greatest height (the panel's own by default). */
  maxHeight?: number;
  testID?: string;
}

/**
 * The calling-code field of the forgotten-password form: the code and an
 * arrow, floating the list of codes below itself. Its caller gives it a box
 * 70 wide and builds it again with the choice.
 */
export function CountryListDropDown({
  items,
  itemLabel,
  onSelect,
  selectedText,
  maxHeight,
  testID = 'country-drop-down',
}: CountryListDropDownProps) {
  useThemePallet();
  const { screenWidth } = useBaseScreen();
  const { fieldRef, openPanel, onFieldLayout } = useDropDownAnchor();
  // The number is never read; a dispatch changes it, which makes React render the field again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const border = themeValue(
    'colorRegisterScreenTextFieldUnFocusedBorder',
    DROP_DOWN_BORDER_FALLBACK,
  );
  const fill = themeValue(
    'colorRegisterScreenTextFieldFilledColor',
    ThemePlaceholder.colorRegisterScreenTextFieldFilledColor,
  );
  const arrow = themeValue(
    'colorRegisterScreenTextFieldInputText',
    ThemePlaceholder.colorRegisterScreenTextFieldInputText,
  );

  // The panel builder closes over the items, label and callbacks of the render that made this
  // handler. The result of openPanel is discarded, so the press doesn't wait for the panel.
  const open = () => {
    rebuild();
    // The width comes from the screen, not from the narrow field: a screen 390 wide gives 280, and
    // one under 110 gives 0 instead of a negative width.
    void openPanel(
      () => Math.max(0, screenWidth - 110),
      (close) => (
        <DropDownPanel
          testID={`${testID}-panel`}
          count={countOf(items)}
          label={itemLabel}
          surface={themeValue(
            'colorRegisterScreenDropDownedContainerBg',
            ThemePlaceholder.colorRegisterScreenDropDownedContainerBg,
          )}
          inner={themeValue('colorDepositScreenDropDownedContainerBg2')}
          textStyle={CustomTextStyle.customDropdownTextStyle}
          maxHeight={maxHeight}
          onPick={(index) => {
            // The caller learns of the choice before the panel closes; if onSelect throws, close
            // isn't reached.
            onSelect(index);
            close();
          }}
        />
      ),
    );
  };

  // On Android a view that only lays out its children may be flattened away; collapsable={false}
  // keeps this one in the native tree, so the ref has something to measure.
  return (
    <View
      ref={fieldRef}
      testID={`${testID}-anchor`}
      collapsable={false}
      onLayout={onFieldLayout}
      style={styles.anchor}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={[
          styles.field,
          { borderColor: colorToCss(border), backgroundColor: colorToCss(fill) },
        ]}
      >
        <Text
          testID={`${testID}-text`}
          allowFontScaling={false}
          numberOfLines={1}
          style={CustomTextStyle.customTextFieldTextStyle()}
        >
          {selectedText}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colorToCss(arrow)} />
      </Pressable>
    </View>
  );
}

/**
 * The anchor stretches across its parent, so the field's width is the caller's to set; its height
 * of 45 includes the border.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch' },
  field: {
    height: 45,
    borderRadius: 5,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
});
