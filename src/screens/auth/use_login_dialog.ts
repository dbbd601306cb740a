import { useEffect, useReducer, useState } from 'react';

import { useL10n } from '@/l10n/generated/localizations';
import {
  FieldState,
  LoginFormControl,
  TextFormModel,
} from '@/model/supporting_models/form_supporting_model';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { type DialogHandle } from '@/toolkit/dialog_host';
import { useRead } from '@/toolkit/holders';
import { TextEditingController, textValue } from '@/toolkit/text_editing_controller';
import { FormKey } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { MerchantFacts } from '@/screens/merchant_facts';
import { flipObscureText, setShowLoginMessage } from './auth_form_flags';
import { openForgotPwdDialog } from './forgot_pwd_dialog';
import { showSecondPinDialog } from './secure_pin';
import { showTwoFactorDialog } from './two_fa_screen';
import { errorClass } from '@/helpers/error_class';

export const USER_NAME_EMPTY = "Username can't be empty";
export const PASSWORD_EMPTY = "Password can't be empty";

export const userNameValidator = (text: string) => (text === '' ? USER_NAME_EMPTY : undefined);
export const passwordValidator = (text: string) => (text === '' ? PASSWORD_EMPTY : undefined);

function loginForm(): LoginFormControl {
  const field = (key: string, obscureText: boolean) =>
    new TextFormModel({
      controller: new TextEditingController(),
      key,
      obscureText,
      showVisibilityToggle: false,
      state: FieldState.idle,
      validate: true,
      keyboardType: TextInputType.text,
    });
  return new LoginFormControl(field('user_name', false), field('password', true));
}

/** What the log-in dialog does; the view draws it. */
export function useLoginDialog(handle: DialogHandle) {
  const auth = useRead(AuthBloc);
  const l10n = useL10n();
  const base = useBaseScreen();
  const { mounted } = base;
  const [form] = useState(() => {
    // No message box of an earlier attempt.
    setShowLoginMessage(auth, false);
    return loginForm();
  });
  const [formKey] = useState(() => new FormKey());
  const [pending, setPending] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const { first, second } = form;
    void auth.rememberedCredentials().then(({ userName, password }) => {
      // What the player typed meanwhile stays.
      if (!mounted.current || first.controller.text !== '' || second.controller.text !== '') return;
      first.controller.setValue(textValue(userName));
      second.controller.setValue(textValue(password));
    });
    return () => {
      first.controller.dispose();
      second.controller.dispose();
    };
  }, [auth, form, mounted]);

  /** The dialog is still there to act on a result. */
  const stillOpen = () => mounted.current && handle.isOpen;

  const handOver = (state: LoginState) => {
    switch (state) {
      case LoginState.loggedIn:
        // The holder has refreshed the profile and gone to the dashboard.
        handle.close();
        return;
      case LoginState.validatePin:
      case LoginState.setupPin:
        handle.close();
        void showSecondPinDialog({
          title:
            state === LoginState.validatePin ? l10n.validate_secure_pin : l10n.register_secure_pin,
          caption: l10n.enter_your_6_digit_pin,
          state,
        });
        return;
      case LoginState.validate2FA:
        handle.close();
        void showTwoFactorDialog();
        return;
      default:
        // Refused: the message box shows the answer.
        return;
    }
  };

  const submit = async () => {
    setShowLoginMessage(auth, true);
    if (!formKey.validate()) return;
    setPending((n) => n + 1);
    let state: LoginState = LoginState.failed;
    try {
      state = await auth.login(form.first.controller.text, form.second.controller.text);
    } catch (e) {
      console.warn('log-in failed', errorClass(e));
    } finally {
      if (mounted.current) setPending((n) => n - 1);
    }
    // A result after the dialog closed changes nothing here.
    if (stillOpen()) handOver(state);
  };

  const toggleObscure = () => {
    flipObscureText(form.second);
    redraw();
  };

  const signUp = () => {
    handle.close();
    MerchantFacts.onPushRegister();
  };

  const forgotPassword = () => {
    handle.close();
    void openForgotPwdDialog();
  };

  return {
    form,
    formKey,
    busy: pending > 0,
    screenWidth: base.screenWidth,
    screenHeight: base.screenHeight,
    submit,
    toggleObscure,
    signUp,
    forgotPassword,
    close: () => handle.close(),
  };
}
