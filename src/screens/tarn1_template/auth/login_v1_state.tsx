import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { type LoginResponse } from '@/model/login_response_model';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { closeEndDrawer } from '@/toolkit/end_drawer';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { FocusNode } from '@/toolkit/focus_node';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { FormKey } from '@/toolkit/text_form_field';
import { showToast } from '@/toolkit/toast_host';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { consumeLoginV1HandOver } from './login_v1_handover';
import { errorClass } from '@/helpers/error_class';

// A plain box when the theme has no decoration for the button.
const PLAIN_BUTTON = boxDecoration({ color: 0xff061348 });
const WHITE: Color = 0xffffffff;

/** Success colours for a lower-cased status "success" or "s". */
export function isSuccessStatus(status: string | undefined): boolean {
  const s = (status ?? '').toLowerCase();
  return s === 'success' || s === 's';
}

/**
 * The state of one opening of the template log-in panel: its fields, flags
 * and the builders the forgotten-password form borrows so both look alike.
 */
export class LoginV1State {
  readonly userName = new TextEditingController();
  readonly password = new TextEditingController();
  readonly userNameFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly formKey = new FormKey();
  passwordHidden = true;
  showForgotPassword = false;
  /** The body has shown a PIN or two-factor step of this opening's log-in. */
  inSecondStep = false;
  /** The opening has set the session holder's state up for it (`start`). */
  started = false;
  private redraw: () => void = () => undefined;
  private disposed = false;

  constructor(readonly auth: AuthBloc) {}

  /**
   * Once per opening, from the panel's effect: an opening that was not
   * handed over starts at the log-in form, without an old message. No
   * notification: the panel draws next. False when it has run already.
   */
  start(): boolean {
    if (this.started) return false;
    this.started = true;
    if (!consumeLoginV1HandOver()) {
      this.auth.loginState = LoginState.loggedOut;
      this.auth.loginResponse = undefined;
    }
    return true;
  }

  /** Noted after each drawing: whether the body showed a second step. */
  markSecondStep(shown: boolean): void {
    this.inSecondStep = shown;
  }

  /** The panel's redraw; set by the view that owns this state. */
  bind(redraw: () => void): void {
    this.redraw = redraw;
  }

  private unfocusFields(): void {
    this.userNameFocus.unfocus();
    this.passwordFocus.unfocus();
  }

  /** The default action of the panel's button. */
  login = async (): Promise<void> => {
    this.unfocusFields();
    const userName = this.userName.text;
    const password = this.password.text;
    if (userName === '' || password === '') return;
    const auth = this.auth;
    auth.isLoggedIn = false;
    // A successful log-in refreshes the profile at once, which drops the
    // reply: its message is kept as it arrives.
    let reply: LoginResponse | undefined;
    const keepReply = () => {
      if (auth.loginResponse) reply = auth.loginResponse;
    };
    auth.addListener(keepReply);
    let state: LoginState;
    try {
      state = await auth.login(userName, password);
    } catch (e) {
      console.warn('log-in failed', errorClass(e));
      return;
    } finally {
      auth.removeListener(keepReply);
    }
    auth.loginState = state;
    auth.refresh();
    if (state === LoginState.loggedIn) closeEndDrawer();
    // An empty message would show an empty toast.
    const message = (auth.loginResponse ?? reply)?.message;
    if (message && getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
      showToast(message);
    }
  };

  toggleForgotPassword = (): void => {
    this.showForgotPassword = !this.showForgotPassword;
    this.redraw();
  };

  togglePasswordHidden = (): void => {
    this.passwordHidden = !this.passwordHidden;
    this.redraw();
  };

  close = (): void => {
    this.unfocusFields();
    closeEndDrawer();
  };

  logout = (): void => {
    this.unfocusFields();
    void this.auth.logout().catch((e: unknown) => console.warn('log-out failed', errorClass(e)));
    closeEndDrawer();
  };

  signUp = (): void => {
    this.unfocusFields();
    closeEndDrawer();
    if (CustomNavigator.secNavigatorState) CustomNavigator.navigate('/register');
  };

  /** The message box of the last answer. */
  errorMessageDialog(): React.ReactElement {
    return <LoginV1MessageBox />;
  }

  /** The panel's full-width button; by default the log-in button. */
  buttonWidget(lable?: string, onTap?: () => void): React.ReactElement {
    return <LoginV1Button label={lable} onTap={onTap ?? (() => void this.login())} />;
  }

  /** The link between the log-in form and the forgotten-password form. */
  forgotLableWidget(lable?: string): React.ReactElement {
    return <ForgotLabel label={lable} onTap={this.toggleForgotPassword} />;
  }

  /** The link row to registration. */
  hasNoLoginWidget(): React.ReactElement {
    return <HasNoLogin onSignUp={this.signUp} />;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.redraw = () => undefined;
    this.userName.dispose();
    this.password.dispose();
    this.userNameFocus.dispose();
    this.passwordFocus.dispose();
  }
}

/** The most recently created panel state; kept after the drawer closes. */
export let activeLoginV1State: LoginV1State | undefined;

/** Makes the state of a new opening and makes it the active one. */
export function createLoginV1State(auth: AuthBloc): LoginV1State {
  activeLoginV1State = new LoginV1State(auth);
  return activeLoginV1State;
}

function LoginV1MessageBox() {
  const auth = useWatch(AuthBloc);
  const message = auth.loginResponse?.message;
  if (message === undefined) return null;
  const success = isSuccessStatus(auth.loginResponse?.status);
  const background = success
    ? themeValue('colorLoginSuccessDialog', 0xffccf4db)
    : themeValue('colorLoginErrorDialog', 0xfff4ccd3);
  const ink = success
    ? themeValue('colorLoginSuccessDialogBorder', 0xff00671f)
    : themeValue('colorLoginErrorDialogBorder', 0xff670012);
  return (
    <View
      testID="login-v1-message"
      data-success={success}
      style={[
        styles.message,
        { backgroundColor: colorToCss(background), borderColor: colorToCss(ink) },
      ]}
    >
      <CustomTextWidget
        text={message}
        color={ink}
        fontSize={12}
        fontWeight="500"
        textAlign="center"
      />
    </View>
  );
}

function LoginV1Button({ label, onTap }: { label?: string; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <Pressable testID="login-v1-button" accessibilityRole="button" onPress={onTap}>
      <DecoratedBox
        decoration={themeValue('colorLoginButtonBg', PLAIN_BUTTON)}
        style={styles.button}
      >
        <CustomTextWidget
          text={label ?? l10n.login}
          color={themeValue('colorLoginButtonTxt', WHITE)}
          fontSize={16}
        />
      </DecoratedBox>
    </Pressable>
  );
}

function ForgotLabel({ label, onTap }: { label?: string; onTap: () => void }) {
  const l10n = useL10n();
  const color = colorToCss(themeValue('colorLoginScreenRedirectionText', 0xff0852ff));
  const text = CustomTextStyle.loginInsideRedirectTextStyle;
  return (
    <Pressable
      testID="login-v1-forgot"
      accessibilityRole="link"
      onPress={onTap}
      style={styles.forgot}
    >
      {label === undefined ? (
        <>
          <CustomTextWidget text={l10n.forgot_password} style={text} />
          <View style={{ width: 10 }} />
          <MaterialIcons name="reply" size={18} color={color} style={styles.mirrored} />
        </>
      ) : (
        <>
          <MaterialIcons name="reply" size={18} color={color} />
          <View style={{ width: 5 }} />
          <CustomTextWidget text={label} style={text} />
          <View style={{ width: 10 }} />
        </>
      )}
    </Pressable>
  );
}

function HasNoLogin({ onSignUp }: { onSignUp: () => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.noLogin}>
      <CustomTextWidget text={l10n.notregister} style={CustomTextStyle.loginTextBoxStyle} />
      <View style={{ width: 2 }} />
      <Pressable testID="login-v1-sign-up" accessibilityRole="link" onPress={onSignUp}>
        <CustomTextWidget text={l10n.sign_up} style={CustomTextStyle.registerRedirectTextStyle} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    minHeight: 60,
    padding: 10,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    height: 45,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  forgot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 15,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  noLogin: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
});
