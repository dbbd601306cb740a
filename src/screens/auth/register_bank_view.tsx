/*
 * Draws the bank step of registration from the session holder's `registerBankModel`: the account
 * kinds, the bank chooser, and text inputs for account name and number. A press or an edit goes
 * into the model, through `setValue` or `selectAccountType`, and what is shown is read back from
 * that model on the next render, so the views here keep no state of their own. The messages under
 * the inputs come from each field's own `state`. While there is no model the whole step renders
 * nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { type InputModel } from '@/model/supporting_models/form_supporting_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { accNoMaxLength } from '@/providers/auth_register';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextFormField } from '@/toolkit/text_form_field';
import { CustomRadioWidget } from '@/widgets/custom_radio_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { RegisterBankImageView } from '@/screens/auth/register_bank_image_view';
import { buildTextStyle } from '@/widgets/text_style';
import { ERASER_SVG } from './login_dialog_fields';

const GREY: Color = 0xff9e9e9e;
const RESTING_BORDER: Color = 0xffb0b0b0;
const CHOSEN: Color = 0xff000000;

/**
 * Raises the first character and leaves the rest as it is, so "bank" becomes "Bank". The empty
 * string is returned early because `s[0]` is undefined there.
 */
const capitalized = (s: string) => (s === '' ? s : s[0]!.toUpperCase() + s.slice(1));

/**
 * One labelled input tied to a model field: each edit hands the whole text to `setValue`, and the
 * resulting `state` comes back as the focused border's colour and the message below. The field
 * must already have its `controller` when this renders.
 */
function BankTextField({
  field,
  title,
  testID,
  maxLength,
}: {
  field: InputModel<string>;
  title: string;
  testID: string;
  maxLength?: number;
}) {
  // When this is false, `suffix` stays undefined and the input has no clear button; a single
  // merchant is drawn that way.
  const eraser = getFirebaseModel().merchant !== Merchant.bexlor;
  const controller = field.controller!;
  const state = field.state?.validState;
  // Colours the border only while the input has focus; the resting border stays grey whatever the
  // state. Any state other than "error" or "valid", including none yet, takes the third colour.
  const focused = state === 'error' ? 0xffab483e : state === 'valid' ? 0xff09976f : 0xff9b9d6e;
  return (
    <View style={styles.group}>
      <CustomTextWidget text={title} fontSize={14} fontWeight="500" color={GREY} />
      <TextFormField
        testID={testID}
        accessibilityLabel={title}
        controller={controller}
        keyboardType={field.keyboardType}
        inputFormatters={field.inputFormatters}
        maxLength={maxLength}
        onChanged={(text) => void field.setValue(text)}
        style={buildTextStyle(themeValue('colorLoginTextField', 0xff000000), {
          size: 14,
          weight: '600',
        })}
        decoration={{
          border: { color: RESTING_BORDER, width: 1, radius: 5 },
          focusedBorder: { color: focused, width: 1, radius: 5 },
          contentPadding: EdgeInsets.all(10),
          suffix: eraser ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Clear ${title}`}
              hitSlop={6}
              style={styles.eraser}
              onPress={() => {
                // The controller holds the text on screen and the field holds the value that is
                // validated, so both are emptied here and neither depends on `onChanged` firing
                // for a clear made by code.
                controller.clear();
                void field.setValue('');
              }}
            >
              {UrlExtenstion.loadImage(ERASER_SVG, {
                size: { width: 18, height: 18 },
                color: themeValue('colorLoginTextField'),
              })}
            </Pressable>
          ) : undefined,
        }}
      />
      <ErrorText testID={`${testID}-error`} message={field.state?.message} />
    </View>
  );
}

/** The bank step: account kind, bank or e-wallet, account name and number. */
export function RegisterBankView() {
  // Watching the holder is what redraws the radios, messages and length limit after a choice or an
  // edit. Both hooks stand above the early return because React needs the same hooks in the same
  // order on each render.
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  const model = auth.registerBankModel;
  if (!model) return null;
  const kind = model.walletType.value;
  // The chosen bank sets the longest account number the input accepts. With no bank chosen,
  // `maxLength` is undefined and no limit is set here.
  const chosenBank = model.bank.value;
  return (
    <View style={styles.list} testID="register-bank-view">
      <CustomTextWidget
        text={l10n.banking_info}
        fontSize={18}
        fontWeight="600"
        color={themeValue('colorLoginTextField')}
      />
      <CustomTextWidget text={`${l10n.wallet_type} *`} fontSize={14} color={GREY} />
      <View style={styles.kinds} accessibilityRole="radiogroup">
        {auth.accountTypes.map((type) => (
          <Pressable
            key={type.key}
            testID={`register-kind-${type.key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: type.id === kind?.id }}
            aria-checked={type.id === kind?.id}
            onPress={() => void auth.selectAccountType(type)}
            style={styles.kind}
          >
            <CustomTextWidget
              text={capitalized(type.label)}
              fontSize={14}
              fontWeight="500"
              color={GREY}
            />
            <CustomRadioWidget
              color={type.id === kind?.id ? CHOSEN : GREY}
              backgroundColor={themeValue('colorBankTypeSelectRadioBtn')}
              selected={type.id === kind?.id}
            />
          </Pressable>
        ))}
      </View>
      <CustomTextWidget text={`${l10n.bank} *`} fontSize={14} color={GREY} />
      <RegisterBankImageView items={auth.bankList()} model={model} testID="register-bank" />
      <ErrorText testID="register-bank-error" message={model.bank.state?.message} />
      <BankTextField field={model.accName} title={l10n.bankaccname} testID="register-acc_name" />
      <BankTextField
        field={model.accNo}
        title={l10n.bankaccno}
        testID="register-acc_no"
        maxLength={chosenBank ? accNoMaxLength(chosenBank) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  group: { gap: 6 },
  kinds: { flexDirection: 'row', gap: 16 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eraser: { paddingHorizontal: 8 },
});
