/*
 * Draws the registration form as one page or as two steps, depending on what the site asks for.
 * The exported screen joins the template's form logic with the caller's captcha refresh and shares
 * the result through a context, from which the parts below take their decisions. Which step is
 * shown comes from registerStep on the auth holder, which the parts watch, so a step button
 * changes the holder's state and the page redraws from it. Submitting is left to the caller's
 * onSubmit.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { Form, type FormKey } from '@/toolkit/text_form_field';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { HeaderLabel } from '@/widgets/header_label';
import { buildTextStyle } from '@/widgets/text_style';
import { CustomRegTextFormField } from './custom_reg_text_form_field';
import { BankInfo } from './register_with_v1_template_bank';
import { TermsAndConditionWidget } from './register_with_v1_template_terms';
import {
  RegisterV1Context,
  useRegisterV1Logic,
  useRegisterWithV1Template,
} from './use_register_with_v1_template';

const BUTTON_BG: Color = 0xff0049cc;
const BUTTON_TEXT: Color = 0xffffffff;

/** The account fields; the terms here only when the site asks for no account. */
function RegisterView() {
  const auth = useWatch(AuthBloc);
  const logic = useRegisterV1Logic();
  const needsAccount = logic.needsAccount();
  // With an account step the captcha comes with the bank fields.
  const fields = auth.registerFields.filter((f) => !(needsAccount && f.key === 'captcha'));
  return (
    <View style={styles.list}>
      {fields.map((field) => (
        <CustomRegTextFormField key={field.key} model={field} />
      ))}
      {needsAccount ? null : <TermsAndConditionWidget />}
    </View>
  );
}

/** What the current step shows. */
function ChangeStep() {
  // With steps, only step 2 shows the bank part and any other value shows the account fields.
  // Without steps both parts are stacked. Either way the terms and the captcha appear once: when
  // an account is needed RegisterView leaves them out and BankInfo draws them.
  const auth = useWatch(AuthBloc);
  const logic = useRegisterV1Logic();
  if (!logic.noSteps()) return auth.registerStep === 2 ? <BankInfo /> : <RegisterView />;
  return (
    <View style={styles.list}>
      <RegisterView />
      {logic.needsAccount() ? <BankInfo /> : null}
    </View>
  );
}

function StepButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: colorToCss(themeValue('colorRegisterScreenSubmitBtnBg', BUTTON_BG)) },
      ]}
    >
      <CustomTextWidget
        text={label}
        textAlign="right"
        style={buildTextStyle(themeValue('colorRegisterScreenSubmitBtnText', BUTTON_TEXT), {
          size: 14,
          weight: '500',
        })}
      />
    </Pressable>
  );
}

/** `previous` from the bank step; `next`, `register` or `submit` by the step and the site. */
function ButtonSection({ onSubmit }: { onSubmit: () => void }) {
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  const logic = useRegisterV1Logic();
  // The step is tested before the site's settings, so step 2 reads "submit" whatever they say. In
  // step 1, a site that needs an account and uses steps gets "next"; a single page, or a site
  // without an account, gets "register".
  const step = auth.registerStep;
  let right: React.ReactNode;
  if (step === 2) {
    right = <StepButton testID="register-submit" label={l10n.submit} onPress={onSubmit} />;
  } else if (logic.noSteps() || (step === 1 && !logic.needsAccount())) {
    right = <StepButton testID="register-submit" label={l10n.register} onPress={onSubmit} />;
  } else {
    // This button keeps its test id but does not call onSubmit: updatePage(true) decides whether
    // the step may change, and a taken user name, for one, keeps the form on step 1.
    right = (
      <StepButton
        testID="register-submit"
        label={l10n.next}
        onPress={() => logic.updatePage(true)}
      />
    );
  }
  // The empty view in step 1 is a spacer. The row spreads its children to both ends, so a lone
  // button would move to the left edge.
  return (
    <View style={styles.buttons}>
      {step === 1 ? (
        <View />
      ) : (
        <StepButton
          testID="register-back"
          label={l10n.previous}
          onPress={() => logic.updatePage(false)}
        />
      )}
      {right}
    </View>
  );
}

/**
 * Registration on the `tarn1` template: the page of "/register", on the
 * registration form's state, in one or two steps with its own buttons.
 */
export function RegisterWithV1Template({
  onSubmit,
  formKey,
  refreshCaptcha,
}: {
  onSubmit: () => void;
  formKey: FormKey;
  /**
   * Supplied by the caller and merged into the context value, so parts deep in the form can reach
   * it without passing it down.
   */
  refreshCaptcha: () => void;
}) {
  useThemePallet();
  const auth = useWatch(AuthBloc);
  const base = useRegisterWithV1Template(formKey);
  // A new object on each render, so everything reading the context redraws whenever this screen
  // does.
  const logic = { ...base, refreshCaptcha };
  const background = themeValue('colorAppBgOne', ThemePlaceholder.colorAppBgOne);
  // An empty field list means the fields have not arrived, so a loader stands in for the form. The
  // Form wraps both cases, which keeps formKey on the same form when the list comes in. Handled
  // taps persist, so a button reacts to the first tap even while the keyboard is open.
  return (
    <RegisterV1Context.Provider value={logic}>
      <View
        testID="register-template"
        style={[styles.page, { backgroundColor: colorToCss(background) }]}
      >
        <Form formKey={formKey}>
          {auth.registerFields.length === 0 ? (
            <View style={styles.loader}>
              <CircleLoaderSmall brightness="dark" testID="register-loading" />
            </View>
          ) : (
            <ScrollView
              contentContainerStyle={styles.scroll}
              bounces={false}
              keyboardShouldPersistTaps="handled"
            >
              <HeaderLabel />
              <ChangeStep />
              <ButtonSection onSubmit={onSubmit} />
            </ScrollView>
          )}
        </Form>
      </View>
    </RegisterV1Context.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 15, gap: 15 },
  list: { gap: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'flex-end' },
});
