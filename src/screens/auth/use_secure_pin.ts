import { useEffect, useState } from 'react';

import { useL10n } from '@/l10n/generated/localizations';
import { LoginResponse } from '@/model/login_response_model';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useRead } from '@/toolkit/holders';
import { useTapGuard } from '@/toolkit/tap_guard';
import { TextEditingController, textValue } from '@/toolkit/text_editing_controller';
import { showToast } from '@/toolkit/toast_host';
import { setLoginReply, setShowLoginMessage } from './auth_form_flags';
import { keypadLabels, type RandomSource } from './keypad_order';
import { PIN_LENGTH } from './secure_pin_field';
import { errorClass } from '@/helpers/error_class';

export interface SecurePinOptions {
  state: LoginState;
  /** Pops the form's route: the dialog, or the panel that holds it. */
  close: () => void;
  /** Runs after the keypad's log-out; closes whatever holds the form. */
  onLoggedOut?: () => void;
  random: RandomSource;
}

/** What the secure PIN form does; the view draws it. */
export function useSecurePin({ state, close, onLoggedOut, random }: SecurePinOptions) {
  const auth = useRead(AuthBloc);
  const l10n = useL10n();
  const { mounted } = useBaseScreen();
  const [controller] = useState(() => {
    // A message of the call that led here is not this form's.
    setShowLoginMessage(auth, false);
    return new TextEditingController();
  });
  // Shuffled once per opening; redraws keep the order.
  const [labels] = useState(() =>
    keypadLabels(random, { reset: l10n.reset, submit: l10n.submit, logout: l10n.logout }),
  );
  const running = useTapGuard();
  const [busy, setBusy] = useState(false);

  useEffect(() => () => controller.dispose(), [controller]);

  const appendDigit = (digit: string) => {
    if (controller.text.length >= PIN_LENGTH) return;
    controller.setValue(textValue(controller.text + digit));
  };

  const removeDigit = () => {
    if (controller.text === '') return;
    controller.setValue(textValue(controller.text.slice(0, -1)));
  };

  const submit = async () => {
    // One request at a time: a second tap would send the PIN twice.
    if (running.taken) return;
    setShowLoginMessage(auth, true);
    const pin = controller.text;
    if (pin === '') {
      setLoginReply(
        auth,
        new LoginResponse({
          status: 'f',
          message: l10n.securepincaption,
          title: l10n.warning,
        }),
      );
      auth.refresh();
      return;
    }
    const send =
      state === LoginState.validatePin
        ? (p: string) => auth.validateSecurePin(p)
        : state === LoginState.setupPin
          ? (p: string) => auth.setupSecurePin(p)
          : undefined;
    if (!send) return;
    running.take();
    setBusy(true);
    let result: LoginState = LoginState.failed;
    try {
      result = await send(pin);
    } catch (e) {
      console.warn('secure PIN call failed', errorClass(e));
    } finally {
      running.release();
      if (mounted.current) setBusy(false);
    }
    // Read before the profile refresh, which clears the reply.
    const message = auth.loginResponse?.message;
    const open = mounted.current;
    if (open && message) showToast(message);
    if (result === LoginState.loggedIn) {
      // The holder counts the player as logged in from here on, so the
      // profile follows even when the form has already gone.
      void auth
        .checkLoginAndUpdateProfile()
        .catch((e: unknown) => console.warn('profile refresh failed', errorClass(e)));
      // A form closed meanwhile pops nothing.
      if (open) close();
    }
  };

  const logout = () => {
    void auth.logout().catch((e: unknown) => console.warn('log-out failed', errorClass(e)));
    onLoggedOut?.();
  };

  return { controller, labels, busy, appendDigit, removeDigit, submit, logout };
}
