import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useState } from 'react';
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

const onTarn1 = () => getFirebaseModel().systemTemplate === SystemTemplate.tarn1;

// One element for every line: a line drawn again keeps its icon as it is.
const WARNING_ICON = (
  <MaterialIcons
    name="warning"
    size={10}
    color={colorToCss(ERROR_TEXT_RED)}
    accessibilityLabel="Warning"
  />
);

/**
 * The error line under a field; nothing without a message. With `kept`, a
 * line without a message stays in the tree, hidden, taking no room and
 * holding its last text, so a message that comes and goes as the player
 * types redraws only the line's frame.
 */
export function ErrorText({
  message,
  leadingGap,
  kept = false,
  testID,
}: {
  message?: string | null;
  leadingGap?: number;
  kept?: boolean;
  testID?: string;
}) {
  const shown = message !== undefined && message !== null && message !== '';
  if (kept) {
    return (
      <KeptErrorText
        message={shown ? message : undefined}
        leadingGap={leadingGap}
        testID={testID}
      />
    );
  }
  if (!shown) return null;
  return (
    <View style={styles.errorRow} testID={testID}>
      <ErrorLine message={message} leadingGap={leadingGap} tarn1={onTarn1()} />
    </View>
  );
}

function KeptErrorText({
  message,
  leadingGap,
  testID,
}: {
  message: string | undefined;
  leadingGap?: number;
  testID?: string;
}) {
  const [last, setLast] = useState(message ?? '');
  if (message !== undefined && message !== last) setLast(message);
  const shown = message !== undefined;
  return (
    <View style={shown ? styles.errorRow : styles.hidden} testID={shown ? testID : undefined}>
      <ErrorLine message={message ?? last} leadingGap={leadingGap} tarn1={onTarn1()} />
    </View>
  );
}

/** What the error line shows: the warning (not on tarn1) and the message. */
const ErrorLine = memo(function ErrorLine({
  message,
  leadingGap,
  tarn1,
}: {
  message: string;
  leadingGap?: number;
  tarn1: boolean;
}) {
  return (
    <>
      {leadingGap ? <View style={{ width: leadingGap }} /> : null}
      {tarn1 ? null : WARNING_ICON}
      <View style={styles.fill}>
        <CustomTextWidget
          text={` ${message}`}
          maxLines={2}
          textAlign="left"
          style={ERROR_LINE_STYLE}
        />
      </View>
    </>
  );
});

const ERROR_LINE_STYLE = {
  ...buildTextStyle(ERROR_TEXT_RED, { size: 12 }),
  textAlign: 'left' as const,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  hidden: { display: 'none' },
  fill: { flex: 1, minWidth: 0 },
});
