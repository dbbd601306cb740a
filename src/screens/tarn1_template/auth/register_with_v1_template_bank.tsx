/*
 * Draws the bank part of the registration form: account name, account kind, bank or e-wallet,
 * account number, then captcha and terms. The values live in the auth holder's registerBankModel,
 * and the inputs write to it and show the state it gives back. Choosing a kind goes through the
 * shared form logic, after which the drop-down's list, its label and the number's length limit
 * follow from the model on the next draw. BankInfo can stand alone as step 2 or below the account
 * fields on a single page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { type InputModel } from '@/model/supporting_models/form_supporting_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { accNoMaxLength } from '@/providers/auth_register';
import { useBaseScreen } from '@/util/base_screen';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { TextFormField } from '@/toolkit/text_form_field';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DecorationStyle } from '@/widgets/decoration_style';
import { SectionHeader, TextFieldHeader } from '@/widgets/field_labels';
import { ErrorText } from '@/widgets/field_messages';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';
import { RegisterBankCustomDropDown } from '../widgets/register_bank_custom_drop_down';
import { selectedBankIndex } from '../widgets/selected_bank_index';
import {
  CustomRegTextFormField,
  FieldStateIcon,
  registerFieldDecoration,
} from './custom_reg_text_form_field';
import { TermsAndConditionWidget } from './register_with_v1_template_terms';
import { useRegisterV1Logic } from './use_register_with_v1_template';

const CHOSEN_TEXT: Color = 0xffffffff;
const OTHER_TEXT: Color = 0xff0049cc;
/**
 * The kind id that labels the drop-down as a bank. Another id, or no chosen kind at all, gives the
 * e-wallet label.
 */
const BANK_KIND = 5;

/**
 * Raises the first letter only, so "bank" becomes "Bank". The test for an empty string comes first
 * because s[0] would be undefined there.
 */
const capitalized = (s: string) => (s === '' ? s : s[0]!.toUpperCase() + s.slice(1));

/**
 * A bank-step text field. Its checks never fail the step's form: the bank
 * model's own collection stops a submission and shows why.
 */
function BankTextField({
  field,
  testID,
  maxLength,
}: {
  field: InputModel<string>;
  testID: string;
  maxLength?: number;
}) {
  // The assertion satisfies the type checker and checks nothing at run time, so a field passed in
  // here must already own its controller.
  const controller = field.controller!;
  // Each edit goes to the model and the returned promise is dropped; the outcome is read from
  // field.state as the icon and the error text. This component watches nothing itself, so a new
  // state shows only when its parent draws again.
  return (
    <View style={styles.group}>
      <TextFormField
        testID={testID}
        controller={controller}
        keyboardType={field.keyboardType}
        inputFormatters={field.inputFormatters}
        maxLength={maxLength}
        onChanged={(text) => void field.setValue(text)}
        style={CustomTextStyle.loginTextFieldStyle}
        decoration={registerFieldDecoration(
          <FieldStateIcon state={field.state} testID={`${testID}-icon`} />,
        )}
      />
      <ErrorText testID={`${testID}-error`} message={field.state?.message} />
    </View>
  );
}

/** The account kinds as two switch buttons; the chosen one carries a check mark. */
function BankSelectionRadioType() {
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  const logic = useRegisterV1Logic();
  const { screenWidth } = useBaseScreen();
  // Undefined while there is no bank model or no kind is set; then no button is marked.
  const chosen = auth.registerBankModel?.walletType.value;
  // The two colours swap roles in the badge: the chosen label's colour fills the circle and the
  // other one draws the check mark, so the mark stands out in any theme where the two differ.
  const chosenText = themeValue('colorRegistrationUnSelectedAccountType', CHOSEN_TEXT);
  const otherText = themeValue('colorRegistrationSelectedAccountType', OTHER_TEXT);
  return (
    <View style={styles.group}>
      <TextFieldHeader label={l10n.transaction_type} />
      <View style={styles.kinds} accessibilityRole="radiogroup">
        {auth.accountTypes.map((type) => {
          // Compared by id and not by object, so the mark holds even if the list carries a
          // different object for the same kind.
          const selected = chosen?.id === type.id;
          return (
            <Pressable
              key={type.key}
              testID={`register-kind-${type.key}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => logic.selectKind(type)}
            >
              <DecoratedBox
                decoration={
                  selected
                    ? DecorationStyle.switchButtonSelected
                    : DecorationStyle.switchButtonUnSelected
                }
                style={[styles.kind, { width: screenWidth / 2.2 }]}
              >
                <CustomTextWidget
                  text={capitalized(type.label)}
                  style={buildTextStyle(selected ? chosenText : otherText, {
                    size: 15,
                    weight: '700',
                  })}
                />
                {selected ? (
                  <View style={[styles.badge, { backgroundColor: colorToCss(chosenText) }]}>
                    <MaterialCommunityIcons
                      name="check-bold"
                      size={16}
                      color={colorToCss(otherText)}
                    />
                  </View>
                ) : null}
              </DecoratedBox>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The bank step of the template screen. */
export function BankInfo() {
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  const model = auth.registerBankModel;
  // The model can arrive after the first draw. Everything below reads it without further checks,
  // so this return has to stay ahead of them.
  if (!model) return <CircleLoaderSmall testID="register-bank-loading" />;
  const banks = auth.bankList();
  // The index is kept outside this component and can point past the end of a list that has just
  // changed: index 3 in a list of three entries finds nothing and falls back to entry 0, the
  // placeholder, whose limit then applies. With an empty list current is undefined and no length
  // limit is passed.
  const current = banks[selectedBankIndex.value] ?? banks[0];
  // The captcha is an ordinary registration field that the account step filters out when an
  // account is needed. A site without one yields undefined, and its row is left out.
  const captcha = auth.registerFields.find((f) => f.key === 'captcha');
  return (
    <View style={styles.list} testID="register-bank-view">
      <SectionHeader title={l10n.bankindohint} />
      <TextFieldHeader label={l10n.full_name} />
      <BankTextField field={model.accName} testID="register-acc_name" />
      <BankSelectionRadioType />
      <TextFieldHeader
        label={model.walletType.value?.id === BANK_KIND ? l10n.bank : l10n.ewallet}
      />
      <RegisterBankCustomDropDown
        keyLabel="bank_dropdown"
        banks={banks}
        chosen={model.bank.value}
      />
      {/* Without this line a refused choice would stop the form without a word. */}
      <ErrorText testID="register-bank-error" message={model.bank.state?.message} />
      <TextFieldHeader label={l10n.bankaccountnumberfull} />
      <BankTextField
        field={model.accNo}
        testID="register-acc_no"
        maxLength={current ? accNoMaxLength(current) : undefined}
      />
      {captcha ? <CustomRegTextFormField model={captcha} /> : null}
      <TermsAndConditionWidget />
    </View>
  );
}

/**
 * In kind, the row direction puts the badge beside the label, and the kinds row wraps when the
 * buttons do not fit side by side. The badge's radius is half its 20 by 20 size, which makes it a
 * circle around the 16 wide icon.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  group: { gap: 8 },
  kinds: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  kind: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
