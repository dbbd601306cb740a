/*
 * Draws a labelled text input and a tappable picture, laid out in one of two ways by the system
 * template. The text and focus live in the caller's `field` model, and the picture and its
 * fetching in the bloc; the component keeps no state of its own and redraws from those two.
 * Mounting and tapping both go through `captchaCall`, but only mounting passes `clear`.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { type TextFormModel } from '@/model/supporting_models/form_supporting_model';
import { ComplaintFormBloc } from '@/providers/complaint_form_bloc';
import { FormValidator } from '@/providers/validator';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import { Colors } from '@/toolkit/painting/color';
import { useListenable } from '@/toolkit/text_editing_controller';
import { TextFormField, type FieldDecoration } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { CachedCaptchaImage } from './cached_captcha_image';
import { CircleLoaderSmall } from './circle_loader';
import { CustomTitle } from './field_labels';
import {
  classicFieldBorders,
  FieldEraser,
  FieldTick,
  outlinedFieldLook,
} from './complaint_field_look';
import { buildTextStyle } from './text_style';

/**
 * Caps what can be typed. The validator is not given this constant, so its own length rule has to
 * be changed along with it.
 */
const CAPTCHA_LENGTH = 4;
/**
 * Kept outside the component so that each render passes the same array.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

export interface CaptchaFieldProps {
  /** The captcha's text model. */
  field: TextFormModel;
  /** Empties the captcha text: the eraser, and before a tap fetches a new picture. */
  onClear: () => void;
  /** The keyboard's done key. */
  onSubmitted: () => void;
  /**
   * Prefix for the ids of the inner parts, such as `captcha-field-input` and
   * `captcha-field-picture`.
   */
  testID?: string;
}

/**
 * The complaint form's captcha input and picture. Shown, it empties the
 * form and fetches a fresh captcha after a new token; a tap on the picture
 * (or its loader) fetches another.
 */
export function CaptchaField({
  field,
  onClear,
  onSubmitted,
  testID = 'captcha-field',
}: CaptchaFieldProps) {
  const bloc = useWatch(ComplaintFormBloc);
  const l10n = useL10n();
  // The tick on the template follows the text as it is typed.
  useListenable(field.controller);
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;

  // Runs after the first render and again only if another bloc instance is provided; redraws
  // caused by typing or by a new picture do not fetch.
  useEffect(() => {
    bloc.captchaCall({ clear: true });
  }, [bloc]);

  // This call passes no `clear`, so it is `onClear` that removes the digits typed for the old
  // picture.
  const refresh = () => {
    onClear();
    bloc.captchaCall();
  };

  // Built once and placed in one of two spots below. The box has a fixed size, so swapping the
  // loader for the picture does not shift the field.
  const picture = (
    <Pressable
      testID={`${testID}-image`}
      accessibilityRole="imagebutton"
      accessibilityLabel="New captcha"
      onPress={refresh}
      style={styles.pictureBox}
    >
      {bloc.captchaImage ? (
        <CachedCaptchaImage
          testID={`${testID}-picture`}
          base64Image={bloc.captchaImage}
          height={45}
        />
      ) : (
        <CircleLoaderSmall testID={`${testID}-loader`} />
      )}
    </Pressable>
  );

  // With `tarn1` the picture travels inside the field's decoration, next to the tick; otherwise
  // the decoration holds only the eraser. The tick means that there is some text, not that it is
  // valid: a single digit shows it.
  const decoration: FieldDecoration = tarn1
    ? outlinedFieldLook(
        <View style={styles.tarn1End}>
          {field.controller.text !== '' ? <FieldTick testID={`${testID}-tick`} /> : null}
          {picture}
        </View>,
      )
    : {
        ...classicFieldBorders(),
        suffix: (
          <FieldEraser
            testID={`${testID}-eraser`}
            label="Clear captcha"
            onPress={onClear}
            style={styles.eraser}
          />
        ),
      };

  // The keyboard type is plain text, so it is the formatter that keeps letters out, pasted ones
  // included. Validation runs once the player has touched the field, not on first show.
  const input = (
    <TextFormField
      testID={`${testID}-input`}
      accessibilityLabel={l10n.captcha}
      controller={field.controller}
      focusNode={field.focusNode}
      keyboardType={TextInputType.text}
      inputFormatters={DIGITS}
      maxLength={CAPTCHA_LENGTH}
      validator={FormValidator.captchaValidation}
      autovalidateMode="onUserInteraction"
      textInputAction="done"
      onFieldSubmitted={() => onSubmitted()}
      style={buildTextStyle(
        themeValue(['colorLoginTextField', 'colorLoginScreenInputTextColor'], Colors.black),
        { size: 14, weight: '500' },
      )}
      decoration={decoration}
    />
  );

  // With `tarn1` the input already carries the picture, so adding it here would draw it twice.
  // Otherwise the input takes the width left over by the picture.
  return (
    <View style={styles.group} testID={testID}>
      <CustomTitle
        title={l10n.captcha}
        subText=""
        color={themeValue(['colorLoginHeader2Text', 'colorLoginScreenLabelText'])}
      />
      {tarn1 ? (
        input
      ) : (
        <View style={styles.row}>
          <View style={styles.fill}>{input}</View>
          {picture}
        </View>
      )}
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink beside the fixed picture. In `tarn1End` the 145 limit covers
 * the picture's 120 and the gap of 4, leaving 21 for the tick; widening the picture means raising
 * it.
 */
const styles = StyleSheet.create({
  group: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
  fill: { flex: 1, minWidth: 0 },
  pictureBox: {
    width: 120,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    // A wider picture than the box is cut, not laid over the field.
    overflow: 'hidden',
  },
  tarn1End: { flexDirection: 'row', alignItems: 'center', maxWidth: 145, gap: 4 },
  eraser: { paddingHorizontal: 10 },
});
