import { type LoginResponse } from '@/model/login_response_model';
import { type AuthBloc } from '@/providers/auth_bloc';
import { type TextFormModel } from '@/model/supporting_models/form_supporting_model';

// The fields of the session holder that the log-in forms write themselves.
// None of these notifies: the forms redraw as they need.

/** Whether the log-in and PIN forms show the message box of the last reply. */
export function setShowLoginMessage(auth: AuthBloc, show: boolean): void {
  auth.showLoginMessage = show;
}

/** The remember-me choice; the next log-in request acts on it. */
export function setRememberMe(auth: AuthBloc, remember: boolean): void {
  auth.rememberMe = remember;
}

/** A reply the form made itself (a warning before anything was sent). */
export function setLoginReply(auth: AuthBloc, reply: LoginResponse): void {
  auth.loginResponse = reply;
}

/** Shows or hides the field's text. */
export function flipObscureText(model: TextFormModel): void {
  model.obscureText = !model.obscureText;
}
