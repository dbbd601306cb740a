/*
 * Renders the question shown before a game is left, with a cancel and an exit button. It holds no
 * state and closes nothing itself: a press only calls the matching callback, and the caller has to
 * dismiss the dialog and leave the game. Colours come from the theme, with fixed values where it
 * gives none.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, Colors, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Fill of the exit button where the theme has no value for it.
 */
const EXIT_FILL: Color = 0xff7cd1f9;

/**
 * Both buttons share this shape and text style. The fill is a numeric colour and has to be turned
 * into CSS for the style, while the text widget takes the number as it is.
 */
function DialogButton({
  text,
  fill,
  textColor,
  onPress,
  testID,
}: {
  text: string;
  fill: Color;
  textColor: Color;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colorToCss(fill) }]}
    >
      <CustomTextWidget text={text} fontSize={16} fontWeight="700" color={textColor} />
    </Pressable>
  );
}

/** "Are you sure you want to exit?" with the localized cancel and "Exit". */
export function LaunchGameExitDialog({
  onCancel,
  onExit,
}: {
  onCancel: () => void;
  onExit: () => void;
}) {
  useThemePallet();
  const l10n = useL10n();
  // Read without a default so that undefined can be told apart: then no override is added, and the
  // surface colour from the styles stays in force.
  const background = themeValue('colorLoginBg');
  return (
    <View
      testID="game-exit-dialog"
      accessibilityRole="alert"
      style={[
        styles.dialog,
        background !== undefined ? { backgroundColor: colorToCss(background) } : null,
      ]}
    >
      <CustomTextWidget
        text="Are you sure you want to exit?"
        fontSize={16}
        fontWeight="600"
        color={Colors.black}
      />
      <View style={styles.row}>
        <DialogButton
          testID="game-exit-cancel"
          text={l10n.cancel}
          fill={themeValue('colorDialogCancelButton', Colors.white)}
          textColor={themeValue('colorDialogCancelButtonText', Colors.black)}
          onPress={onCancel}
        />
        <DialogButton
          testID="game-exit-confirm"
          text="Exit"
          fill={themeValue('colorDialogButton', EXIT_FILL)}
          textColor={themeValue('colorDialogButtonText', Colors.white)}
          onPress={onExit}
        />
      </View>
    </View>
  );
}

/**
 * The side margins of 40 bind before the maximum width does: in a parent 390 wide the dialog gets
 * at most 310, and the cap of 400 matters only from 480 up.
 */
const styles = StyleSheet.create({
  dialog: {
    // The platform dialog's own surface where the theme gives none.
    backgroundColor: '#FFFBFE',
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    marginHorizontal: 40,
    maxWidth: 400,
    alignSelf: 'center',
    gap: 24,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minWidth: 80,
    alignItems: 'center',
  },
});
