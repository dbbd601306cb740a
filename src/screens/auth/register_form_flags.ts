import { type AuthBloc } from '@/providers/auth_bloc';
import {
  type FieldState,
  type TextFormModel,
} from '@/model/supporting_models/form_supporting_model';

// The registration state of the session holder that the registration forms
// write themselves; each change redraws every form watching the holder.

/** Shows the account fields (1) or the bank step (2). */
export function setRegisterStep(auth: AuthBloc, step: number): void {
  auth.registerStep = step;
  auth.refresh();
}

/** The mailing-list choice, sent with the next registration. */
export function setEmailSubscribed(auth: AuthBloc, subscribed: boolean): void {
  auth.isEmailSubscribed = subscribed;
  auth.refresh();
}

/** Shows the terms error under the terms check box. */
export function showTermsError(auth: AuthBloc): void {
  auth.showTermsError = true;
  auth.refresh();
}

/** The terms box of the template screen: its error shows while it is unticked. */
export function setTermsAccepted(auth: AuthBloc, accepted: boolean): void {
  auth.isTermsAccepted = accepted;
  auth.showTermsError = !accepted;
  auth.refresh();
}

/** A new opening: the loader shows until the fields are built. */
export function beginRegisterForm(auth: AuthBloc, formKey: object): void {
  auth.registerFormKey = formKey;
  auth.clearLastLoginResponse();
  auth.registerFields = [];
  auth.registerFormReady = false;
  auth.refresh();
}

/** The fields are built: the form replaces the loader. */
export function finishRegisterForm(auth: AuthBloc, fields: TextFormModel[]): void {
  auth.registerFields = fields;
  auth.updateRegisterBankModel();
  auth.registerFormReady = true;
  auth.refresh();
}

/** A field's state: a server check's answer, or idle again after an edit. */
export function setFieldState(auth: AuthBloc, field: TextFormModel, state: FieldState): void {
  field.state = state;
  auth.refresh();
}
