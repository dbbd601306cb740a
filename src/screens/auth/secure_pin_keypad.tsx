/*
 * Lays out an on-screen keypad from a flat list of labels and reports presses through callbacks,
 * keeping no state of its own. A label's index is its position, and the `KEYPAD_*` constants tie
 * certain positions to an action and a look. Reordering the labels moves digits freely, but moving
 * a special label would separate its text from its action.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { KEYPAD_EMPTY, KEYPAD_LOGOUT, KEYPAD_RESET, KEYPAD_SUBMIT } from './keypad_order';

/**
 * Only `onDigit` carries a value: the text of the pressed cell.
 */
export interface KeypadActions {
  onDigit(digit: string): void;
  onReset(): void;
  onSubmit(): void;
  onLogout(): void;
}

/**
 * The empty position needs no case, since the grid draws it as a blank before asking for a
 * decoration.
 */
function decorationAt(position: number): BoxDecoration | undefined {
  switch (position) {
    case KEYPAD_RESET:
      return themeValue('colorPinScreenDeleteBtnBg');
    case KEYPAD_SUBMIT:
      return themeValue('colorPinScreenSubmitBtnBg');
    case KEYPAD_LOGOUT:
      return boxDecoration({
        color: themeValue('logInDialogIcon'),
        borderRadius: BorderRadius.circular(20),
      });
    default:
      return themeValue('colorPinScreenNumberBtnBg');
  }
}

/**
 * Special cells hand back the caller's callback itself. A digit cell needs a closure, because its
 * label is the digit to report and changes with the order.
 */
function actionAt(position: number, label: string, actions: KeypadActions): () => void {
  switch (position) {
    case KEYPAD_RESET:
      return actions.onReset;
    case KEYPAD_SUBMIT:
      return actions.onSubmit;
    case KEYPAD_LOGOUT:
      return actions.onLogout;
    default:
      return () => actions.onDigit(label);
  }
}

const COLUMNS = 3;

/**
 * The template's on-screen keypad: three columns of cells in the order of
 * `labels`; what a cell does comes from its place, not its text.
 */
export function SecurePinKeypad({
  labels,
  ...actions
}: { labels: readonly string[] } & KeypadActions) {
  // Positions 0, 3, 6 and so on open a new row. Twelve labels give four full rows; a thirteenth
  // would start a fifth row, filled up with two blank cells.
  const rows: { label: string; position: number }[][] = [];
  labels.forEach((label, position) => {
    if (position % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1]?.push({ label, position });
  });
  return (
    <View style={styles.grid} testID="secure-pin-keypad">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(({ label, position }) => {
            // A blank still takes up a full cell, so its neighbours stay in their columns.
            if (label === '' || position === KEYPAD_EMPTY) {
              return <View key={position} style={styles.cell} testID="keypad-empty" />;
            }
            // Affects the text style only; what the press does is settled by `actionAt`.
            const isDigit = ![KEYPAD_RESET, KEYPAD_SUBMIT, KEYPAD_LOGOUT].includes(position);
            return (
              <Pressable
                key={position}
                testID={`keypad-cell-${position}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.cell}
                onPress={actionAt(position, label, actions)}
              >
                <DecoratedBox decoration={decorationAt(position)} style={styles.face}>
                  <CustomTextWidget
                    text={label}
                    style={CustomTextStyle.pinScreenOptionTexStyle(isDigit)}
                    textAlign="center"
                  />
                </DecoratedBox>
              </Pressable>
            );
          })}
          {/* A short last row keeps its cells in their columns. */}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`pad-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, height: 35 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
