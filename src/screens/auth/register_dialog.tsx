/*
 * Draws registration in one of three forms: a dialog, a page of the navigator, or a separate
 * template screen. `useRegisterDialog` supplies the actions, form key and screen size, while the
 * shared `AuthBloc` holds the current step, the site's settings and the last reply, and the views
 * redraw as it changes. A loader shows until the settings are in; then come the account fields,
 * the bank fields or both, and the submit button calls `onRegisterCall`. The reply appears below
 * the buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { RegisterWithV1Template } from '@/screens/tarn1_template/auth/register_with_v1_template';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Form } from '@/toolkit/text_form_field';
import { CircleLoader } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { MsgBox } from '@/widgets/msg_box';
import { openLoginDialog } from './open_login_dialog';
import { RegisterBankView } from './register_bank_view';
import {
  getLoginTextFieldColor,
  RegisterPageContext,
  RegisterView,
} from './register_dialog_fields';
import { registerSettings } from './register_fields';
import { RememberMeWidget } from './remember_me_widget';
import { useRegisterDialog, type RegisterDialogLogic } from './use_register_dialog';

/**
 * Left free on each side, so it is taken off twice: a screen 360 wide gives a dialog 330 wide.
 */
const SCREEN_MARGIN = 15;
// The platform's dialog surface, for a theme without the key.
const DIALOG_BACKGROUND: Color = Colors.white;

/**
 * Passes an unset theme colour on as undefined, so the icon uses its own default and `colorToCss`
 * is given only real colours.
 */
const iconCss = (c: Color | undefined) => (c === undefined ? undefined : colorToCss(c));

/** The answer of the last submission. */
function RegisterMessage() {
  const auth = useWatch(AuthBloc);
  const reply = auth.loginResponse;
  if (!reply) return null;
  // Only the status "s" gets the green box; any other status gets the yellow one. Before there is
  // a reply, the return above draws nothing.
  const success = reply.status === 's';
  return (
    <MsgBox
      testID="register-message"
      title={reply.title}
      message={reply.message ?? ''}
      backgroundColor={success ? 0xffdcfce7 : 0xfffef9c3}
      titleColor={success ? 0xff15803d : 0xffa3650b}
      borderColor={success ? 0xff15803d : 0xffcba65d}
    />
  );
}

/** The sign-in link, then back (on the bank step) and next or submit. */
function RegisterButtonView({ logic, page }: { logic: RegisterDialogLogic; page: boolean }) {
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  const textColor = getLoginTextFieldColor(page);
  const submitColor = themeValue('colorRegisterSubmitButtonIcon');
  // There are two steps only when the site needs a bank account and has not asked for a single
  // page. The button then reads Next on the first step and Submit on the second; in the other
  // cases it reads Submit throughout.
  const steps = logic.needsAccount() && !registerSettings().noSteps;
  const label = steps && auth.registerStep !== 2 ? l10n.next : l10n.submit;
  return (
    <View style={styles.buttons}>
      <View style={styles.signIn}>
        <CustomTextWidget
          text={l10n.alreadymemberques}
          fontSize={14}
          fontWeight="500"
          color={textColor}
        />
        <Pressable
          testID="register-sign-in"
          accessibilityRole="link"
          onPress={() => {
            // Registration is closed first so that sign-in does not open on top of it.
            logic.close();
            void openLoginDialog();
          }}
        >
          <CustomTextWidget
            text={l10n.sign_in}
            fontSize={14}
            fontWeight="700"
            color={themeValue('colorLoginSignUpText')}
          />
        </Pressable>
      </View>
      <View style={styles.buttonRow}>
        {auth.registerStep === 2 ? (
          <Pressable
            testID="register-back"
            accessibilityRole="button"
            onPress={logic.back}
            style={styles.back}
          >
            <MaterialIcons
              name="arrow-back"
              size={18}
              color={iconCss(themeValue('colorLoginHeader2Text'))}
            />
            <CustomTextWidget
              text={l10n.back}
              fontSize={14}
              fontWeight="700"
              color={themeValue('colorLoginHeader2Text')}
            />
          </Pressable>
        ) : null}
        <Pressable
          testID="register-submit"
          accessibilityRole="button"
          onPress={() => void logic.onRegisterCall()}
        >
          <DecoratedBox
            decoration={themeValue('colorRegisterSubmitButtonBg')}
            style={styles.submit}
          >
            <CustomTextWidget
              text={label}
              fontSize={14}
              fontWeight="700"
              color={themeValue('colorRegisterSubmitButtonText')}
            />
            <MaterialIcons name="arrow-forward" size={18} color={iconCss(submitColor)} />
          </DecoratedBox>
        </Pressable>
      </View>
    </View>
  );
}

/** The form: the loader until the settings are in, then title, steps, buttons and the reply. */
function RegisterForm({ logic, page }: { logic: RegisterDialogLogic; page: boolean }) {
  const auth = useWatch(AuthBloc);
  const splash = useWatch(SplashBloc);
  const l10n = useL10n();
  const headerColor = getLoginTextFieldColor(page, { isHeader: true });
  // The settings decide which fields exist, so no part of the form is drawn before they are in.
  // The hooks stay above this return to keep their order the same once the form replaces the
  // loader.
  if (!auth.registerFormReady) {
    return (
      <View style={styles.loader} testID="register-loading">
        <CircleLoader />
      </View>
    );
  }
  // The bank fields show on step 2, or beside the account fields when the site needs an account
  // and wants one page. Comparing with `true` makes a missing response count as no account needed,
  // so the first step then shows no bank fields.
  const bankStep =
    auth.registerStep === 2 ||
    (auth.registerResponse?.data?.isRegisterNeedAcc === true && registerSettings().noSteps);
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <View style={styles.fill}>
          <CustomTextWidget
            testID="register-title"
            text={l10n.signupto(splash.appTitle ?? '')}
            fontSize={20}
            fontWeight="600"
            maxLines={2}
            color={headerColor}
          />
        </View>
        <Pressable
          testID="register-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={logic.close}
        >
          <MaterialIcons name="close" size={24} color={iconCss(headerColor)} />
        </Pressable>
      </View>
      {auth.registerStep !== 2 ? (
        <>
          <RegisterView logic={logic} />
          <RememberMeWidget />
        </>
      ) : null}
      {bankStep ? <RegisterBankView /> : null}
      <RegisterButtonView logic={logic} page={page} />
      <RegisterMessage />
    </View>
  );
}

/**
 * Registration: the template screen on `tarn1`; elsewhere a page of the
 * nested navigator when the site says so, else a dialog (`handle` given).
 */
export function RegisterDialog({ handle }: { handle?: DialogHandle }) {
  useThemePallet();
  // Called before the template check because hooks must run in the same order on each render; all
  // three forms share this one logic object.
  const logic = useRegisterDialog(handle);
  // The template screen brings its own layout and takes only the submit action, form key and
  // captcha refresh. It calls `onRegisterCall` with `true`, while the button in this layout passes
  // no argument.
  if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
    return (
      <RegisterWithV1Template
        onSubmit={() => void logic.onRegisterCall(true)}
        formKey={logic.formKey}
        refreshCaptcha={logic.refreshCaptcha}
      />
    );
  }
  // `openRegisterDialog` passes a handle and `RegisterPage` does not, so a missing handle marks
  // the page form. The flag travels down both as a prop and through `RegisterPageContext`.
  const page = handle === undefined;
  // Used by the page only, whose content is centred at nine tenths of the screen: 360 on a screen
  // 400 wide.
  const width = logic.screenWidth * 0.9;
  // The same form goes into either frame below. With taps set to "handled", a button reacts to the
  // first press while the keyboard is open, instead of that press only closing the keyboard.
  const form = (
    <RegisterPageContext.Provider value={page}>
      <ScrollView
        contentContainerStyle={[styles.scroll, page && { width, alignSelf: 'center' }]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={logic.formKey}>
          <RegisterForm logic={logic} page={page} />
        </Form>
      </ScrollView>
    </RegisterPageContext.Provider>
  );
  if (page) {
    return (
      <View testID="register-page" style={styles.page}>
        {form}
      </View>
    );
  }
  // Both sizes stop at zero, since a reported width of 0 would otherwise give -30. Using
  // `maxHeight` lets a short form keep its natural height, while a longer one scrolls inside the
  // dialog.
  return (
    <View
      testID="register-dialog"
      accessibilityViewIsModal
      style={[
        styles.dialog,
        {
          width: Math.max(0, logic.screenWidth - 2 * SCREEN_MARGIN),
          maxHeight: Math.max(0, logic.screenHeight - 2 * SCREEN_MARGIN),
          backgroundColor: colorToCss(themeValue('colorLoginBg', DIALOG_BACKGROUND)),
        },
      ]}
    >
      {form}
    </View>
  );
}

/** Opens registration in its dialog; a tap outside does not close it. */
export async function openRegisterDialog(): Promise<void> {
  // The handle passed here selects the dialog frame and also goes to `useRegisterDialog`, which
  // supplies the close action.
  await showDialog((handle) => <RegisterDialog handle={handle} />, { barrierDismissible: false });
}

/** "/register": registration as a page. */
export function RegisterPage() {
  return <RegisterDialog />;
}

/**
 * In `dialog`, hiding the overflow clips the scrolling form to the rounded corners. `fill` gives
 * the title the width left beside the close button, so a long site name wraps instead of pushing
 * the button out.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1 },
  scroll: { padding: 16 },
  content: { gap: 12 },
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1, minWidth: 0 },
  buttons: { gap: 12 },
  signIn: { alignItems: 'flex-end', gap: 4 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 10 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
