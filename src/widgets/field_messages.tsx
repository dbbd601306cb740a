import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { FieldValidState, type FieldState } from '@/model/supporting_models/form_supporting_model';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from './custom_text_widget';
import { buildTextStyle } from './text_style';

/** The red of error lines under fields. */
export const ERROR_TEXT_RED: Color = 0xffc70022;

function hintColor(state: FieldValidState): Color {
  if (state === FieldValidState.error) return Colors.red;
  if (state === FieldValidState.valid) return Colors.green;
  return Colors.grey;
}

/** A field's validation state as a line under it; nothing without a state. */
export function Hint({ fieldState, testID }: { fieldState?: FieldState; testID?: string }) {
  if (!fieldState) return null;
  const isError = fieldState.validState === FieldValidState.error;
  return (
    <View style={styles.row} testID={testID}>
      {isError ? (
        <MaterialIcons
          name="warning"
          size={10}
          color={colorToCss(Colors.red)}
          accessibilityLabel="Warning"
        />
      ) : null}
      <View style={styles.fill}>
        <CustomTextWidget
          text={fieldState.message ?? ''}
          maxLines={3}
          style={buildTextStyle(hintColor(fieldState.validState), { size: 10 })}
        />
      </View>
    </View>
  );
}

/** The error line under a field; nothing without a message. */
export function ErrorText({
  message,
  leadingGap,
  testID,
}: {
  message?: string | null;
  leadingGap?: number;
  testID?: string;
}) {
  if (message === undefined || message === null || message === '') return null;
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  return (
    <View style={styles.errorRow} testID={testID}>
      {leadingGap ? <View style={{ width: leadingGap }} /> : null}
      {tarn1 ? null : (
        <MaterialIcons
          name="warning"
          size={10}
          color={colorToCss(ERROR_TEXT_RED)}
          accessibilityLabel="Warning"
        />
      )}
      <View style={styles.fill}>
        <CustomTextWidget
          text={` ${message}`}
          maxLines={2}
          textAlign="left"
          style={{ ...buildTextStyle(ERROR_TEXT_RED, { size: 12 }), textAlign: 'left' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
});
