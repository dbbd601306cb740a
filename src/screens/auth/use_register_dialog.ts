import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import {
  DataParsing,
  FieldState,
  FieldValidState,
  type TextFormModel,
} from '@/model/supporting_models/form_supporting_model';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { type DialogHandle } from '@/toolkit/dialog_host';
import { useRead } from '@/toolkit/holders';
import { FormKey } from '@/toolkit/text_form_field';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { openEndDrawer } from '@/toolkit/end_drawer';
import { markLoginV1HandOver } from '@/screens/tarn1_template/auth/login_v1_handover';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { FormValidator } from '@/providers/validator';
import { MerchantFacts } from '@/screens/merchant_facts';
import { buildRegisterFields, registerSettings } from './register_fields';
import {
  beginRegisterForm,
  finishRegisterForm,
  setFieldState,
  setRegisterStep,
  showTermsError,
} from './register_form_flags';
import { showSecondPinDialog } from './secure_pin';
import { errorClass } from '@/helpers/error_class';

/** What the registration form does; the views draw it. */
export function useRegisterDialog(handle: DialogHandle | undefined) {
  const auth = useRead(AuthBloc);
  const l10n = useL10n();
  const base = useBaseScreen();
  const { mounted } = base;
  const [formKey] = useState(() => new FormKey());
  // The text each field's running server check is for: one check per text.
  const [checking] = useState(() => new Map<string, string>());

  useEffect(() => {
    beginRegisterForm(auth, formKey);
    const step = async (name: string, call: () => Promise<unknown>) => {
      try {
        await call();
      } catch (e) {
        console.warn(`${name} failed`, errorClass(e));
      }
    };
    void (async () => {
      await step('CSRF fetch', () => auth.getCsrf());
      await step('captcha', () => auth.getCaptcha());
      await step('registration settings', () => auth.getRegisterView());
      if (!mounted.current) return;
      finishRegisterForm(
        auth,
        buildRegisterFields(auth, l10n, auth.registerResponse?.data, () => Keyboard.dismiss()),
      );
    })();
    return () => {
      auth.clearControllers();
    };
    // One opening per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page opened without the site's page setting (the template) pops itself.
  const close = () => (handle ? MerchantFacts.canRegisterPop(handle) : CustomNavigator.doPop());

  /** A field's edit: its server answer no longer applies. */
  const onEdited = (field: TextFormModel) => {
    if (field.state.validState === FieldValidState.idle) return;
    setFieldState(auth, field, FieldState.idle);
  };

  /** The local checks; a passing text also starts the field's server check once. */
  const validatorOf = (field: TextFormModel) => (text: string) => {
    if (!field.validate) return undefined;
    const local = FormValidator.validateRegisterForm(field.key, text, auth.passwordController.text);
    const check = field.serverCheck;
    if (
      !local &&
      check &&
      field.state.validState === FieldValidState.idle &&
      checking.get(field.key) !== text
    ) {
      checking.set(field.key, text);
      void check(text)
        .then((state) => {
          if (checking.get(field.key) === text) checking.delete(field.key);
          // An answer for a text the field no longer holds is dropped.
          if (field.controller.text !== text || state.validState === FieldValidState.idle) return;
          setFieldState(auth, field, state);
        })
        .catch((e: unknown) => {
          if (checking.get(field.key) === text) checking.delete(field.key);
          console.warn('field check failed', errorClass(e));
        });
    }
    return local ?? undefined;
  };

  const needsAccount = () => auth.registerResponse?.data?.isRegisterNeedAcc === true;

  const handOver = (state: LoginState, redirect: string | undefined) => {
    if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
      // The log-in panel takes over whatever the outcome (the holder keeps the state).
      if (state === LoginState.loggedIn) {
        void auth
          .checkLoginAndUpdateProfile()
          .catch((e: unknown) => console.warn('profile refresh failed', errorClass(e)));
      }
      CustomNavigator.navigate('/dashboard', { replace: NavigateType.replace });
      markLoginV1HandOver();
      openEndDrawer();
      return;
    }
    switch (state) {
      case LoginState.validatePin:
      case LoginState.setupPin:
        close();
        void showSecondPinDialog({
          title:
            state === LoginState.validatePin ? l10n.validate_secure_pin : l10n.register_secure_pin,
          caption: l10n.enter_your_6_digit_pin,
          state,
        });
        return;
      default:
        if (state === LoginState.loggedIn) {
          close();
          void auth
            .checkLoginAndUpdateProfile()
            .catch((e: unknown) => console.warn('profile refresh failed', errorClass(e)));
        }
        if (redirect === '/deposit') CustomNavigator.navigate('/depositPage');
    }
  };

  const apiCall = (withBankData?: Record<string, unknown>) => {
    const body: Record<string, unknown> = DataParsing.getData(auth.registerFields);
    if (registerSettings().emailSubscription) body.subscribe = auth.isEmailSubscribed;
    if (withBankData) Object.assign(body, withBankData);
    void auth
      .submitRegister(body)
      .then((state) => {
        if (!mounted.current) return;
        handOver(state, auth.loginResponse?.redirectUrl);
      })
      .catch((e: unknown) => console.warn('registration failed', errorClass(e)));
  };

  /** The terms check box of the template screen; elsewhere there is none to tick. */
  const termsCheck = async (template: boolean): Promise<boolean> => {
    if (!template || auth.isTermsAccepted) return true;
    showTermsError(auth);
    return false;
  };

  // A Send waiting on the bank step's checks: a second tap adds nothing.
  const collecting = useRef(false);

  /**
   * The bank step's part of the body; none when one of its fields fails (each
   * shows why) or the form closed meanwhile. The account number's check is
   * debounced: its last answer may be for an earlier text (the empty field of
   * a first Send), so the check of the number as it stands is awaited.
   */
  const bankFragment = async () => {
    if (collecting.current) return undefined;
    collecting.current = true;
    try {
      const fragment = await auth.registerBankModel?.toJson({ whilePending: 'wait' });
      return mounted.current ? fragment : undefined;
    } catch {
      if (mounted.current) auth.refresh();
      return undefined;
    } finally {
      collecting.current = false;
    }
  };

  const onRegisterCall = async (template = false) => {
    Keyboard.dismiss();
    if (!formKey.validate()) return;
    if (!(await termsCheck(template))) return;
    if (!needsAccount()) {
      apiCall();
      return;
    }
    if (registerSettings().noSteps) {
      const fragment = await bankFragment();
      if (!fragment) return;
      apiCall(fragment);
      setRegisterStep(auth, 1);
      return;
    }
    if (auth.registerStep === 2) {
      const fragment = await bankFragment();
      if (!fragment) return;
      apiCall(fragment);
    }
    setRegisterStep(auth, 2);
  };

  const back = () => setRegisterStep(auth, 1);

  const refreshCaptcha = () => {
    void auth.getCaptcha().then(
      () => auth.refresh(),
      (e: unknown) => console.warn('captcha failed', errorClass(e)),
    );
  };

  return {
    formKey,
    screenWidth: base.screenWidth,
    screenHeight: base.screenHeight,
    validatorOf,
    onEdited,
    onRegisterCall,
    back,
    close,
    refreshCaptcha,
    needsAccount,
  };
}

export type RegisterDialogLogic = ReturnType<typeof useRegisterDialog>;
