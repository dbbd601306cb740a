/*
 * Draws the identity picture row: a button that asks for a file and, beside it, the name of the
 * picked one. It neither opens the picker nor keeps the file: a press calls `onPick`, and the
 * caller passes the result back as `file`, which changes the text on the next render.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { PickedImage } from '@/platform/image_picker/types';
import { identificationFileName } from '@/providers/referral_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { OtpFieldTitle } from './referral_otp_v1_field';

const BUTTON_BG: Color = 0xff0049cc;
const BORDER: Color = 0xff4d80db;

/** The identity picture: "Select File" and the chosen file's name. */
export function IcPassportV1({
  file,
  onPick,
}: {
  /**
   * Undefined until a picture has been picked; the row then shows the hint text in place of a
   * name.
   */
  file: PickedImage | undefined;
  onPick: () => void;
}) {
  const l10n = useL10n();
  // Read from the window on each render, so the button follows rotation and resizing. It takes 25%
  // of the width and 5% of the height: 100 by 40 on a window of 400 by 800.
  const { width, height } = useWindowDimensions();
  const border = themeValue('colorRegisterScreenTextFieldUnFocusedBorder', BORDER);
  // The name comes from `identificationFileName`, exported by the referral bloc's module, so a
  // change to the naming there shows up here too.
  return (
    <View style={styles.block} testID="referral-v1-file">
      <OtpFieldTitle title={l10n.id_card_ktp_sim_passport_app} />
      <View style={[styles.box, { borderColor: colorToCss(border) }]}>
        <Pressable
          testID="referral-v1-file-choose"
          accessibilityRole="button"
          onPress={onPick}
          style={[
            styles.button,
            {
              width: width * 0.25,
              height: height * 0.05,
              backgroundColor: colorToCss(themeValue('colorDepositScreenSubmitBtnBg', BUTTON_BG)),
            },
          ]}
        >
          <CustomTextWidget
            text={l10n.choosefile}
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
            fontSize={13}
          />
        </Pressable>
        <View style={styles.name}>
          <CustomTextWidget
            testID="referral-v1-file-name"
            text={file ? identificationFileName(file) : l10n.or_drag_and_drop_file_here}
            maxLines={1}
            overflow="ellipsis"
            softWrap={false}
            textAlign="left"
            fontSize={13}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the name shrink below its natural width. Without it, a long file name could
 * push past the box on the web instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 10,
    padding: 10,
    gap: 10,
  },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  name: { flex: 1, minWidth: 0 },
});
