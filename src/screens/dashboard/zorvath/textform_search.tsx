/*
 * Wraps the shared form field in a fixed-height box with the colours of this site and the app's
 * search filter. The controller and the change callback belong to the caller: the field edits the
 * controller's text and reports changes upwards, and it keeps no state of its own. Any delay
 * before a search is therefore the caller's concern.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { useListenable, type TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField, type FieldBorder } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { SEARCH_MAX_LENGTH, searchTextFilter } from '@/widgets/custom_text_form';
import { CustomTextStyle } from '@/widgets/text_style';

/**
 * One border serves the normal, focused and error states, so neither focus nor an error alters the
 * frame.
 */
const BORDER: FieldBorder = { color: Colors.black, width: 1.5, radius: 4 };
const HINT_COLOR = 0xff68849c;

/**
 * The caller keeps the controller for as long as the field is shown. Without a testID the field
 * uses "zorvath-search-field".
 */
export interface TextFormSearchProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  testID?: string;
}

/**
 * Zorvath's search field: one line of at most 50 letters, digits and
 * spaces; anything else, typed or pasted, never reaches the text.
 */
export function TextFormSearch({ controller, onChanged, testID }: TextFormSearchProps) {
  // Ties the render to the controller, whose text the caller can change as well as the user.
  useListenable(controller);
  return (
    <View style={styles.box}>
      <TextFormField
        testID={testID ?? 'zorvath-search-field'}
        accessibilityLabel="Search"
        controller={controller}
        inputFormatters={[searchTextFilter]}
        maxLength={SEARCH_MAX_LENGTH}
        keyboardType={TextInputType.text}
        textInputAction="next"
        // The action key keeps the focus in the field.
        onEditingComplete={() => undefined}
        cursorColor={Colors.white}
        onChanged={onChanged}
        style={CustomTextStyle.dashboardFilterStyle(Colors.white, 14)}
        decoration={{
          hintText: '',
          hintStyle: CustomTextStyle.dashboardFilterStyle(HINT_COLOR, 12),
          fillColor: themeValue('dashboardSearchFilterBg', 0xff181818),
          border: BORDER,
          focusedBorder: BORDER,
          errorBorder: BORDER,
          errorMaxLines: 2,
          contentPadding: EdgeInsets.all(8),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 45, justifyContent: 'center' },
});
