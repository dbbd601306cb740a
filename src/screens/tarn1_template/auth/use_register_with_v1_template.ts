import { createContext, useContext, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { type AccountType } from '@/model/add_bank_model';
import {
  FieldState,
  FieldValidState,
  type TextFormModel,
} from '@/model/supporting_models/form_supporting_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { registerSettings } from '@/screens/auth/register_fields';
import {
  setFieldState,
  setRegisterStep,
  setTermsAccepted,
} from '@/screens/auth/register_form_flags';
import { useRead } from '@/toolkit/holders';
import { type FormKey } from '@/toolkit/text_form_field';
import { FormValidator } from '@/providers/validator';
import { selectedBankIndex } from '../widgets/selected_bank_index';

const VALID = new FieldState(undefined, FieldValidState.valid);
const errorState = (message: string) => new FieldState(message, FieldValidState.error);

/**
 * What the template registration screen does differently from the dialog:
 * its fields keep a server answer in error until edited, its own step
 * buttons, the account-kind switch and the terms box.
 */
export function useRegisterWithV1Template(formKey: FormKey) {
  const auth = useRead(AuthBloc);
  // The text each field's last server check was for: one check per text.
  const [checked] = useState(() => new Map<string, string>());

  const localResult = (field: TextFormModel, text: string) =>
    FormValidator.validateRegisterForm(field.key, text, auth.passwordController.text, {
      errorEmtyText: field.emptyErrorText,
    });

  /** An edit: the local checks decide at once; a server answer no longer applies. */
  const onEdited = (field: TextFormModel) => {
    checked.delete(field.key);
    if (!field.validate) return;
    const local = localResult(field, field.controller.text);
    let state = VALID;
    if (local) state = errorState(local);
    else if (field.serverCheck) state = FieldState.idle;
    setFieldState(auth, field, state);
  };

  /**
   * The field's validator: the local error, else the server's answer in
   * error (it fails the form until the field is edited). A text that passes
   * locally and has no answer yet starts its check and passes for now.
   */
  const validatorOf = (field: TextFormModel) => (text: string) => {
    if (!field.validate) return undefined;
    const local = localResult(field, text);
    const check = field.serverCheck;
    const state = field.state;
    if (!local && check && !state.message && state.validState !== FieldValidState.valid) {
      if (checked.get(field.key) !== text) {
        checked.set(field.key, text);
        void check(text)
          .then((answer) => {
            // An answer for a text the field no longer holds is dropped.
            if (field.controller.text !== text || answer.validState === FieldValidState.idle) {
              return;
            }
            setFieldState(auth, field, answer);
          })
          .catch((e: unknown) => console.warn('field check failed', errorClass(e)));
      }
      return undefined;
    }
    const result = local ?? state.message;
    field.state = result ? errorState(result) : VALID;
    return result;
  };

  /** `next` validates the account fields and opens the bank step; `previous` goes back. */
  const updatePage = (forward: boolean) => {
    if (forward) {
      if (auth.registerStep === 1 && formKey.validate()) setRegisterStep(auth, 2);
      else auth.refresh();
      return;
    }
    setRegisterStep(auth, Math.max(1, auth.registerStep - 1));
  };

  /** A kind switch: the new kind, no bank, and the drop-down at its placeholder. */
  const selectKind = (type: AccountType) => {
    selectedBankIndex.value = 0;
    void auth.selectAccountType(type);
  };

  const onTermsChanged = (accepted: boolean) => {
    Keyboard.dismiss();
    setTermsAccepted(auth, accepted);
  };

  const needsAccount = () => auth.registerResponse?.data?.isRegisterNeedAcc === true;

  return {
    validatorOf,
    onEdited,
    updatePage,
    selectKind,
    onTermsChanged,
    needsAccount,
    noSteps: () => registerSettings().noSteps,
  };
}

export type RegisterV1Logic = ReturnType<typeof useRegisterWithV1Template> & {
  refreshCaptcha: () => void;
};

export const RegisterV1Context = createContext<RegisterV1Logic | undefined>(undefined);

/** The screen's logic, for its sections. */
export function useRegisterV1Logic(): RegisterV1Logic {
  const logic = useContext(RegisterV1Context);
  if (!logic) throw new Error('outside the template registration screen');
  return logic;
}
