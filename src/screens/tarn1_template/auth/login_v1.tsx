/*
 * Draws the log-in panel and decides which contents it shows. LoginV1 creates one LoginV1State per
 * mounting, watches AuthBloc and works out a single profile flag, which it passes to both Heading
 * and Body so that they switch together. Body then picks the form from the panel's
 * forgotten-password flag and the session state, and user actions go back to the panel object. The
 * order at opening matters: the panel starts in a layout effect, and the body is drawn only after
 * that. Each later draw records whether a second step is on screen, which the next draw relies on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { ForgotPwdDialog } from '@/screens/auth/forgot_pwd_dialog';
import { SecondPinDialog } from '@/screens/auth/secure_pin';
import { TwoFAscreen } from '@/screens/auth/two_fa_screen';
import { useBaseScreen } from '@/util/base_screen';
import { closeEndDrawer } from '@/toolkit/end_drawer';
import { ProfileScreenNew } from '@/screens/tarn1_template/profile_screen_new';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { useListenable } from '@/toolkit/text_editing_controller';
import { Form } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { AppIcons } from '@/widgets/app_icons';
import { CommonWidget } from '@/widgets/common_widget';
import { CustomTextFormFieldV1 } from '@/widgets/custom_text_form_field_v1';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { RememberMeWidget } from '@/screens/auth/remember_me_widget';
import { createLoginV1State, type LoginV1State } from './login_v1_state';

const PANEL_FALLBACK: Color = 0xff0f1d86;
const HEADER_ICON_FALLBACK: Color = 0xff015cff;
const WHITE: Color = Colors.white;
/**
 * Code points into the icon fonts that AppIcons draws from; the log-out glyph is looked up in
 * IcomoonLatest, the two eyes in the component's default font.
 */
const LOGOUT_GLYPH = 0xe91a;
const EYE_HIDDEN = 0xe9ce;
const EYE_SHOWN = 0xe9d1;

/**
 * Returning undefined means no error, so neither log-in field shows a validation message of its
 * own.
 */
const acceptAll = () => undefined;

/**
 * The title does not follow the second steps: PIN and two-factor entry keep the log-in heading,
 * and just the profile and the forgotten-password form change it.
 */
function Heading({ panel, profile }: { panel: LoginV1State; profile: boolean }) {
  const l10n = useL10n();
  const iconColor = colorToCss(themeValue('colorLoginScreenHeaderIcon', HEADER_ICON_FALLBACK));
  const close = (
    <Pressable
      testID="login-v1-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={panel.close}
    >
      <MaterialIcons name="close" size={24} color={iconColor} />
    </Pressable>
  );
  if (profile) {
    return (
      <View style={styles.heading}>
        <View style={styles.row}>
          {close}
          <View style={{ width: 20 }} />
          <CustomTextWidget
            text={l10n.my_profile}
            style={CustomTextStyle.loginHeaderTextStyle}
            testID="login-v1-title"
          />
        </View>
        <Pressable
          testID="login-v1-logout"
          accessibilityRole="button"
          accessibilityLabel={l10n.logout}
          onPress={panel.logout}
        >
          <AppIcons
            codePoint={LOGOUT_GLYPH}
            fontFamily="IcomoonLatest"
            size={30}
            color={iconColor}
          />
        </Pressable>
      </View>
    );
  }
  const title = panel.showForgotPassword ? l10n.forgot_password : l10n.login;
  // The row spreads its children apart, so the empty view at the end balances the close button and
  // keeps the title near the middle.
  return (
    <View style={styles.heading}>
      {close}
      <CustomTextWidget
        text={title.toUpperCase()}
        style={CustomTextStyle.loginHeaderTextStyle}
        testID="login-v1-title"
      />
      <View style={{ width: 30 }} />
    </View>
  );
}

/**
 * Called once per field with that field's own focus, so the two can differ in colour at the same
 * moment.
 */
function fieldColours(focused: boolean) {
  return {
    fill: focused
      ? themeValue('colorLoginScreenTextFieldFocusedBg')
      : themeValue('colorLoginScreenTextFieldUnfocusedBg', Colors.transparent),
    cursor: focused
      ? themeValue('colorLoginScreenTextFieldFocusedCursor', WHITE)
      : themeValue('colorLoginScreenTextFieldUnfocusedCursor', Colors.transparent),
  };
}

function LoginForm({ panel }: { panel: LoginV1State }) {
  const l10n = useL10n();
  // The user name is listened to because its tick depends on the text, and the focus nodes because
  // the colours depend on them. The password text affects nothing drawn here, so its controller
  // needs no listener.
  useListenable(panel.userName);
  useListenable(panel.userNameFocus);
  useListenable(panel.passwordFocus);
  const hint = colorToCss(themeValue('colorLoginScreenTextFieldFocusedHint', WHITE));
  const label = CustomTextStyle.loginTextFieldHeaders();
  const user = fieldColours(panel.userNameFocus.hasFocus);
  const pass = fieldColours(panel.passwordFocus.hasFocus);
  const toPassword = () => panel.passwordFocus.requestFocus();
  // The tick beside the user name means merely that something has been typed; a single character
  // is enough. The message box, button and links come from the panel object, which holds the state
  // they depend on.
  return (
    <View>
      {CommonWidget.divider()}
      <View style={styles.block}>
        <CustomTextWidget text={l10n.username} style={label} />
        <View style={{ height: 10 }} />
        <CustomTextFormFieldV1
          testID="login-v1-user-name"
          accessibilityLabel={l10n.username}
          controller={panel.userName}
          focusNode={panel.userNameFocus}
          style={CustomTextStyle.loginTextFieldStyle}
          validator={acceptAll}
          fillColor={user.fill}
          cursorColor={user.cursor}
          prefixIcon={
            <MaterialIcons name="account-circle" size={20} color={hint} style={styles.prefix} />
          }
          suffixIcon={
            panel.userName.text === '' ? undefined : (
              <MaterialIcons
                name="check"
                size={20}
                color={colorToCss(themeValue('colorRegisterScreenSuffixIconPositive', 0xff1fd10f))}
                style={styles.suffix}
              />
            )
          }
          onFieldSubmitted={toPassword}
          onEditingComplete={toPassword}
        />
        <View style={{ height: 20 }} />
        <CustomTextWidget text={l10n.password} style={label} />
        <View style={{ height: 10 }} />
        <CustomTextFormFieldV1
          testID="login-v1-password"
          accessibilityLabel={l10n.password}
          controller={panel.password}
          focusNode={panel.passwordFocus}
          keyboardType={TextInputType.visiblePassword}
          obscureText={panel.passwordHidden}
          style={CustomTextStyle.loginTextFieldStyle}
          validator={acceptAll}
          fillColor={pass.fill}
          cursorColor={pass.cursor}
          prefixIcon={<MaterialIcons name="lock" size={20} color={hint} style={styles.prefix} />}
          suffixIcon={
            <Pressable
              testID="login-v1-eye"
              accessibilityRole="button"
              accessibilityLabel="Show password"
              onPress={panel.togglePasswordHidden}
              style={styles.suffix}
            >
              <AppIcons
                codePoint={panel.passwordHidden ? EYE_HIDDEN : EYE_SHOWN}
                size={20}
                color={hint}
              />
            </Pressable>
          }
        />
        <View style={{ height: 20 }} />
        <RememberMeWidget
          textStyle={CustomTextStyle.loginTextFieldHeaders({ fontWeight: '400' })}
        />
        {panel.errorMessageDialog()}
        <View style={{ height: 20 }} />
        {panel.buttonWidget()}
        {panel.forgotLableWidget()}
      </View>
      <View style={{ height: 10 }} />
      {CommonWidget.divider()}
      <View style={{ height: 10 }} />
      <View style={styles.noLogin}>{panel.hasNoLoginWidget()}</View>
      <View style={{ height: 45 }} />
    </View>
  );
}

const isPinStep = (state: LoginState) =>
  state === LoginState.setupPin || state === LoginState.validatePin;

/**
 * Chooses by precedence: profile, forgotten password, PIN, two-factor, log-in form. With the
 * forgotten-password flag set and the state at validatePin, the second test already matches and
 * the PIN entry is not drawn.
 */
function Body({ panel, profile }: { panel: LoginV1State; profile: boolean }) {
  const l10n = useL10n();
  const auth = useWatch(AuthBloc);
  // The return stands below both hooks on purpose, since React needs the same hooks in the same
  // order on each draw, whether or not the profile shows.
  if (profile) return <ProfileScreenNew />;
  let content: React.ReactNode;
  if (panel.showForgotPassword) {
    content = <ForgotPwdDialog onClose={closeEndDrawer} panel={panel} />;
  } else if (isPinStep(auth.loginState)) {
    // isPinStep returns a plain boolean, which does not narrow the type, so the state is cast to
    // the two values just tested.
    content = (
      <View style={styles.pin}>
        <SecondPinDialog
          title={l10n.securepin}
          caption={l10n.securepincaption}
          state={auth.loginState as LoginState.setupPin | LoginState.validatePin}
          close={closeEndDrawer}
        />
      </View>
    );
  } else if (auth.loginState === LoginState.validate2FA) {
    content = <TwoFAscreen isLogin close={closeEndDrawer} />;
  } else {
    // Takes in whatever state is left, such as loggedOut or failed, so a refused log-in stays on
    // the form with its texts.
    content = <LoginForm panel={panel} />;
  }
  // One Form with the panel's key wraps whichever entry was chosen, so the panel reaches the
  // current fields through the same key.
  return <Form formKey={panel.formKey}>{content}</Form>;
}

/**
 * The `tarn1` log-in panel in the landing page's end drawer: the profile
 * when logged in, else the forgotten-password form, the PIN entry, the
 * two-factor entry or the log-in form, chosen at every session change.
 */
export function LoginV1() {
  useThemePallet();
  const auth = useWatch(AuthBloc);
  const { screenHeight } = useBaseScreen();
  // The initialiser form keeps one panel object for the life of this mounting, so typed texts
  // survive redraws; a new opening gets a new one.
  const [panel] = useState(() => createLoginV1State(auth));
  // A counter that grows at each call, 0, 1, 2 and so on, so React sees a changed value and draws
  // again although the panel object itself stays the same.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  panel.bind(redraw);
  // Before the first paint: the body is drawn once the opening has set the
  // session state up.
  useLayoutEffect(() => {
    // The extra redraw is needed because started was still false in the draw that led here, which
    // left the body empty. React handles it before painting, so the gap is not seen.
    if (panel.start()) redraw();
  }, [panel]);
  useEffect(() => () => panel.dispose(), [panel]);
  // An open forgotten-password form hides the PIN or two-factor entry, so it does not count as a
  // second step even if the session state says so.
  const secondStep =
    !panel.showForgotPassword &&
    (isPinStep(auth.loginState) || auth.loginState === LoginState.validate2FA);
  // A second step that has just passed keeps the whole panel, heading and
  // form, until it has shown its message and closed the drawer.
  const profile = auth.isLoggedIn && !(secondStep && panel.inSecondStep);
  const bodyDrawn = panel.started;
  // Without a dependency list this runs after each draw, so the flag read above describes the draw
  // before. It waits for the opening, because until then the session may hold a leftover PIN state
  // that the start is about to reset.
  useLayoutEffect(() => {
    if (bodyDrawn) panel.markSecondStep(secondStep && !profile);
  });
  // The handled setting lets a tap on a button or link work at once while the keyboard is up,
  // instead of being spent on closing it. The heading sits outside the scroll view and so stays in
  // place.
  return (
    <View
      testID="login-v1"
      style={[
        styles.panel,
        {
          minHeight: screenHeight,
          backgroundColor: colorToCss(themeValue('colorLoginBg', PANEL_FALLBACK)),
        },
      ]}
    >
      <Heading panel={panel} profile={profile} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" bounces={false}>
        {bodyDrawn ? <Body panel={panel} profile={profile} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The panel and scroll area both need flex 1 for the contents to scroll within the space below the
 * heading.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  fill: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingTop: 15,
    paddingRight: 10,
    paddingBottom: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { paddingHorizontal: 25, paddingTop: 20, alignItems: 'stretch' },
  prefix: { marginLeft: 5 },
  suffix: { marginRight: 8 },
  noLogin: { marginHorizontal: 25, marginTop: 10, alignItems: 'flex-start' },
  pin: { margin: 15 },
});
