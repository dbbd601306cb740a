/*
 * Draws a row of joined one-digit inputs over the controllers and focus nodes of the two-factor
 * screen model. It keeps no text or focus itself: an edit goes into the box's controller and is
 * reported with its index to `onBoxChanged`, where the model decides which box is next.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextFormField } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { CustomTextStyle } from '@/widgets/text_style';
import { type TwoFaScreenModel } from './use_two_fa_screen';

/**
 * Kept outside the component so that every box and every render share one array.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];
const RADIUS = 6;

/** The six one-digit boxes of a code; typing and deleting move the focus. */
export function TwoFaCodeBoxes({ screen }: { screen: TwoFaScreenModel }) {
  const borderColor = themeValue('colorLoginScreenTextFieldUnfocusedBorder', Colors.black);
  // With six controllers this is 5, the index that gets the right-hand corners.
  const last = screen.controllers.length - 1;
  return (
    <View style={styles.row} testID="two-fa-boxes">
      {screen.controllers.map((controller, i) => {
        // Only the outer ends are rounded, so the boxes read as one strip.
        const corners =
          i === 0
            ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }
            : i === last
              ? { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }
              : null;
        // Indexes count from 0 for the model but from 1 in the test id and label: index 2 is
        // `two-fa-box-3`, "Digit 3".
        return (
          <View key={i} style={[styles.box, { borderColor: colorToCss(borderColor) }, corners]}>
            <TextFormField
              controller={controller}
              focusNode={screen.focusNodes[i]}
              decoration={{ contentPadding: EdgeInsets.zero }}
              style={{ ...CustomTextStyle.listTile3, ...styles.text }}
              keyboardType={TextInputType.number}
              inputFormatters={DIGITS}
              maxLength={1}
              onChanged={(text) => screen.onBoxChanged(i, text)}
              testID={`two-fa-box-${i + 1}`}
              accessibilityLabel={`Digit ${i + 1}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: { width: 50, height: 40, borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  text: { textAlign: 'center', height: 38 },
});
