import { useEffect, useRef, useState } from 'react';

import { errorClass } from '@/helpers/error_class';
import { useBackPress } from '@/platform/back_button/use_back_press';
import { dismissKeyboard } from '@/platform/keyboard/dismiss';
import { type TextFormModel } from '@/model/supporting_models/form_supporting_model';
import { ComplaintFormBloc, type ComplaintFormHost } from '@/providers/complaint_form_bloc';
import { type DialogHandle } from '@/toolkit/dialog_host';
import { useWatch } from '@/toolkit/holders';
import { useRouteContext } from '@/toolkit/navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { FormKey } from '@/toolkit/text_form_field';
import { changeFocus } from '@/util/change_text_field_focus';

export interface ComplaintFormState {
  bloc: ComplaintFormBloc;
  formKey: FormKey;
  /** Closes this form only: its dialog, or its page while that page is on top. */
  close: () => void;
  /** The send button: no checks, the site's answer decides. */
  send: () => void;
  /** The captcha's done key: all five checked first, sent only when all pass. */
  submitChecked: () => void;
  /** The field's action key: the focus moves on to `next`. */
  moveOn: (from: TextFormModel, next: TextFormModel) => () => void;
}

/**
 * The complaint form's logic, as a dialog (`handle`) or as the page of
 * "/complaint_form". The texts and the request are the holder's.
 */
export function useComplaintForm(handle?: DialogHandle): ComplaintFormState {
  const bloc = useWatch(ComplaintFormBloc);
  const route = useRouteContext();
  const [formKey] = useState(() => new FormKey());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only this page, while it is on top: a page pushed over it, or one
  // beneath it, is never popped.
  const pageOnTop = () =>
    mounted.current && route !== undefined && route.handle.currentRouteName === route.settings.name;

  const closePage = () => {
    if (pageOnTop()) route?.handle.pop();
  };

  const backPressed = (): boolean => {
    if (!pageOnTop()) return false;
    // A page of the root navigator over the landing page (a game) has back to itself.
    const rootTop = navigatorKey.currentRouteName;
    if (route?.handle !== navigatorKey && rootTop !== undefined && rootTop !== '/landingPage') {
      return false;
    }
    closePage();
    return true;
  };

  const close = () => {
    if (handle) handle.close();
    else closePage();
  };

  const host: ComplaintFormHost = {
    isMounted: () => mounted.current && (handle?.isOpen ?? true),
    close,
  };

  const send = () => {
    if (bloc.isSubmitting) return;
    bloc
      .submitComplaint(host)
      .catch((e: unknown) => console.warn('complaint not handled', errorClass(e)));
  };

  const submitChecked = () => {
    dismissKeyboard();
    if (bloc.isSubmitting) return;
    if (!formKey.validate()) return;
    send();
  };

  // The dialog host closes a dialog on back; the page closes itself.
  useBackPress(backPressed, handle === undefined);

  return {
    bloc,
    formKey,
    close,
    send,
    submitChecked,
    moveOn: (from, next) => () => {
      if (from.focusNode) changeFocus(from.focusNode, { focusNodeNext: next.focusNode });
      else next.focusNode?.requestFocus();
    },
  };
}
