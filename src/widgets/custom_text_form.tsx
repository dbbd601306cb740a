/*
 * Wraps the toolkit's form field as a search box whose shape, inset and clear button vary by
 * brand. The caller owns the controller; the field edits its text through a character filter and a
 * length limit and reports changes through onChanged. Clearing goes through the same controller
 * and callback, so a caller handles it like typing. The trailing slot holds either the caller's
 * own suffix or the clear button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { useListenable, type TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField, type FieldBorder } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { CustomTextStyle } from './text_style';

/** What a search may hold: letters a-z and A-Z, digits and spaces. */
export const searchTextFilter = FilteringTextInputFormatter.allow(/[a-zA-Z0-9 ]/);
export const SEARCH_MAX_LENGTH = 50;

const HINT_COLOR = 0xff68849c;

export interface CustomTextFormProps {
  hintText: string;
  /** Every change of the text, typed, pasted or cleared. */
  onChanged: (text: string) => void;
  /**
   * Reached only through the magnifier, so it has no effect unless showSearchIcon is set.
   */
  onSearchTap?: () => void;
  controller: TextEditingController;
  /** Replaces the clear button. */
  suffix?: ReactNode;
  /** A magnifier at the start of the field. */
  showSearchIcon?: boolean;
  testID?: string;
}

/** The dashboards' search field: one filtered line of at most 50 characters. */
export function CustomTextForm({
  hintText,
  onChanged,
  onSearchTap,
  controller,
  suffix,
  showSearchIcon = false,
  testID,
}: CustomTextFormProps) {
  // The clear button depends on controller.text at render time, so a text change has to render
  // this component again; otherwise the button would lag behind the text on the brands that hide
  // it when empty.
  useListenable(controller);
  const merchant = getFirebaseModel().merchant;
  const radius = merchant === Merchant.bexlor ? 5 : 30;
  const border: FieldBorder = { color: 0x61000000, width: 1.5, radius };
  // These two brands hide the button while the field is empty; the others show it at all times.
  const clearOnlyWithText = merchant === Merchant.bexlor || merchant === Merchant.dastro;
  const showClear = !clearOnlyWithText || controller.text !== '';

  // Only null or undefined falls through to the clear button. A suffix of false counts as given
  // and leaves the slot blank.
  const trailing =
    suffix ??
    (showClear ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear"
        hitSlop={6}
        style={styles.icon}
        onPress={() => {
          // The text is cleared before the callback runs, so a caller that reads the controller
          // inside onChanged already finds it empty.
          controller.clear();
          onChanged('');
        }}
      >
        <MaterialIcons name="close" size={20} color={colorToCss(Colors.white)} />
      </Pressable>
    ) : null);

  const leading = showSearchIcon ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      hitSlop={6}
      style={styles.icon}
      onPress={() => onSearchTap?.()}
    >
      <MaterialIcons
        name="search"
        size={20}
        color={colorToCss(themeValue('colorDashboardSearchIcon', Colors.grey))}
      />
    </Pressable>
  ) : null;

  // The focused border is spread from the normal one, so it keeps the width of 1.5 and the brand's
  // radius and changes colour only. That way the outline does not shift when focus arrives.
  return (
    <TextFormField
      testID={testID}
      controller={controller}
      inputFormatters={[searchTextFilter]}
      maxLength={SEARCH_MAX_LENGTH}
      keyboardType={TextInputType.text}
      textInputAction="next"
      cursorColor={Colors.white}
      onChanged={onChanged}
      style={CustomTextStyle.dashboardFilterStyle(
        themeValue('colorDashboardSearchIcon', Colors.white),
        14,
      )}
      decoration={{
        hintText,
        hintStyle: CustomTextStyle.dashboardFilterStyle(HINT_COLOR, 12),
        fillColor: themeValue('dashboardSearchFilterBg', 0xff181818),
        border,
        focusedBorder: { ...border, color: 0x8affffff },
        // Sorvane's field has no inner inset.
        contentPadding:
          merchant === Merchant.sorvane
            ? EdgeInsets.zero
            : EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }),
        prefix: leading,
        suffix: trailing,
      }}
    />
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 8, justifyContent: 'center' },
});
