/*
 * Lays out the log-in form as a dialog: header, two fields, the remember-me box, one of two action
 * blocks and the answer to the last attempt. `useLoginDialog` takes the dialog handle and gives
 * back the field models, the busy flag and the callbacks, which are passed on from here to the
 * fields and buttons. Brand differences come in through theme keys and the site's login module.
 * The answer does not travel through that hook's result; the message box watches the auth holder
 * for it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { InteractiveModuleVersion } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { type DialogHandle } from '@/toolkit/dialog_host';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { Form } from '@/toolkit/text_form_field';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTitle } from '@/widgets/field_labels';
import { MerchantFacts } from '@/screens/merchant_facts';
import { MsgBox } from '@/widgets/msg_box';
import { LoginActionsV1, LoginActionsV2 } from './login_dialog_actions';
import { PasswordField, UserNameField } from './login_dialog_fields';
import { RememberMeWidget } from './remember_me_widget';
import { passwordValidator, useLoginDialog, userNameValidator } from './use_login_dialog';

/**
 * Taken off on both sides of each axis: a screen 390 wide gives a dialog of 390 - 2 * 15 = 360.
 * The result is held at zero or more, so a screen size of 0 cannot give a negative width.
 */
const SCREEN_MARGIN = 15;
// The platform's dialog surface, for a theme without the key.
const DIALOG_BACKGROUND: Color = Colors.white;

/** The answer of the last log-in, while the form shows messages. */
function LoginMessage() {
  const auth = useWatch(AuthBloc);
  const reply = auth.loginResponse;
  // A reply may still be held while its message is no longer to be shown, so both are checked;
  // before the first log-in there is no reply at all.
  if (!reply || !auth.showLoginMessage) return null;
  // Only 's' counts as success; any other status, a missing one included, gets the Warning look.
  const success = reply.status === 's';
  return (
    <MsgBox
      testID="login-message"
      title={success ? 'Success' : 'Warning'}
      message={reply.message ?? ''}
      backgroundColor={success ? 0xffdcfce7 : 0xfffef9c3}
      titleColor={success ? 0xff15803d : 0xffa5690f}
      borderColor={success ? 0xff15803d : 0xffc3994b}
    />
  );
}

/** The log-in form of every brand, in a dialog; a tap outside closes it. */
export function LoginDialog({ handle }: { handle: DialogHandle }) {
  useThemePallet();
  const l10n = useL10n();
  // Watched rather than read once, so a site title that arrives while the dialog is open still
  // reaches the header and the v1 invitation.
  const splash = useWatch(SplashBloc);
  const dialog = useLoginDialog(handle);
  const headerColor = themeValue('colorLoginHeaderText');
  const labelColor = themeValue('colorLoginHeader2Text');
  // Anything but v2 falls to the older block, so a site with no login module set still gets
  // working buttons.
  const v2 = MerchantFacts.getInteractiveModulesLogin() === InteractiveModuleVersion.v2;
  const actions = {
    busy: dialog.busy,
    // The promise is dropped because a press handler has no use for it; progress comes back
    // through `dialog.busy` and the answer through the auth holder.
    onLogin: () => void dialog.submit(),
    onSignUp: dialog.signUp,
    onForgotPassword: dialog.forgotPassword,
  };

  // Width is fixed but height is only capped, so a short form keeps its own height and a tall one
  // scrolls. Taps are "handled" in the scroll view so that a button reacts on the first press
  // while the keyboard is up; by default that press would only close the keyboard. Both fields
  // must stay inside `Form`, whose key is how the hook reaches them for validation.
  return (
    <View
      testID="login-dialog"
      accessibilityViewIsModal
      style={[
        styles.dialog,
        {
          width: Math.max(0, dialog.screenWidth - 2 * SCREEN_MARGIN),
          maxHeight: Math.max(0, dialog.screenHeight - 2 * SCREEN_MARGIN),
          backgroundColor: colorToCss(themeValue('colorLoginBg', DIALOG_BACKGROUND)),
        },
      ]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={dialog.formKey}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <CustomTextWidget
                testID="login-title"
                text={`${l10n.sign_in} ${splash.appTitle ?? ''}`}
                fontSize={20}
                fontWeight="600"
                color={headerColor}
              />
            </View>
            <Pressable
              testID="login-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={dialog.close}
            >
              <MaterialIcons
                name="close"
                size={24}
                color={headerColor === undefined ? undefined : colorToCss(headerColor)}
              />
            </Pressable>
          </View>
          <CustomTitle title={l10n.username} subText="" color={labelColor} />
          <UserNameField model={dialog.form.first} validator={userNameValidator} />
          <CustomTitle title={l10n.password} subText="" color={labelColor} />
          <PasswordField
            model={dialog.form.second}
            validator={passwordValidator}
            onToggleObscure={dialog.toggleObscure}
          />
          <RememberMeWidget />
          {v2 ? (
            <LoginActionsV2 {...actions} />
          ) : (
            <LoginActionsV1 {...actions} appTitle={splash.appTitle} />
          )}
          <LoginMessage />
        </Form>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the scrolling content off at the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 10, overflow: 'hidden' },
  content: { padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flexShrink: 1 },
});
