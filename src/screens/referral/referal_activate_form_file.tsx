/*
 * Draws the identity-picture field of the referral form: a label, a dashed box with a choose
 * button and the file's name, and the error lines below. It holds no state of its own. A press
 * goes out through state.pickFile, and the picked file comes back as the field's value on a later
 * render, with picker and field messages shown separately.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { nameFromUri, type PickedImage } from '@/platform/image_picker/types';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import {
  DecoratedButton,
  FieldLabel,
  nextDecoration,
  profileDataText,
} from './referal_activate_form_parts';
import type { ReferalActivateFormState } from './use_referal_activate_form';

/**
 * The name shown for the chosen file: its path's last segment; a browser's
 * blob address has none worth showing, so the file's own name stands there.
 */
export function chosenFileName(file: PickedImage): string {
  // The test ignores case and covers data addresses too, whose last segment would be a piece of
  // encoded content.
  if (/^(blob|data):/i.test(file.uri)) return file.name;
  // An empty result from the path falls back to the file's own name.
  return nameFromUri(file.uri) || file.name;
}

/** The identity picture: the dashed box with its button and the chosen file. */
export function ReferalActivateFormFile({ state }: { state: ReferalActivateFormState }) {
  const l10n = useL10n();
  const field = state.form.userIdentification;
  // While no file is set, the drag-and-drop hint stands where the name would be.
  const file = field.value;
  const color = profileDataText();
  return (
    <View style={styles.block}>
      <FieldLabel text={l10n.id_card_ktp_sim_passport_app} />
      <View style={[styles.box, { borderColor: colorToCss(color) }]}>
        <DecoratedButton
          label={l10n.choose_files}
          decoration={nextDecoration()}
          onPress={state.pickFile}
          style={styles.button}
          testID="referral-form-choose-file"
        />
        <View style={styles.name}>
          <CustomTextWidget
            text={file ? chosenFileName(file) : l10n.or_drag_and_drop_file_here}
            color={color}
            fontSize={12}
            maxLines={2}
            overflow="ellipsis"
            textAlign="left"
            testID="referral-form-file-name"
          />
        </View>
      </View>
      <ErrorText message={state.pickMessage} testID="referral-form-pick-error" />
      <ErrorText message={field.state?.message} testID="referral-form-file-error" />
    </View>
  );
}

/**
 * Flex with a zero minimum width lets a long file name shrink and end in an ellipsis rather than
 * push past the box.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 5,
    padding: 10,
    marginBottom: 4,
  },
  button: { height: 36, minWidth: 110 },
  name: { flex: 1, minWidth: 0 },
});
