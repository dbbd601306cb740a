import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { appLocalizations } from '@/l10n/generated/localizations';
import { CountryList, type GetCommonViewDataModel } from '@/model/common_view_data_model';
import { DialogResponse } from '@/model/dialog_model';
import {
  ForgotPasswordFormType,
  ForgotPasswordFormTypes,
  type ForgotPwdForm,
} from '@/model/forgot_pwd_form';
import {
  FormValidationError,
  type InputModel,
} from '@/model/supporting_models/form_supporting_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { Notes } from '@/providers/notes';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useRead, useWatch } from '@/toolkit/holders';
import { useTapGuard } from '@/toolkit/tap_guard';
import { errorClass } from '@/helpers/error_class';

/** A reset channel offered: its "comm_type" key and which message labels it. */
export interface ChannelEntry {
  key: string;
  label: 'email_address' | 'phone_number';
}

/** The country whose code the phone field shows until the player picks another. */
export const DEFAULT_COUNTRY = new CountryList('Indonesia', '62');

/** E-mail always; the phone when the site allows a reset by text message. */
export function channelList(common: GetCommonViewDataModel | undefined): ChannelEntry[] {
  const list: ChannelEntry[] = [{ key: 'email', label: 'email_address' }];
  if (common?.isPwdResetSmsAllowed === true) list.push({ key: 'mobile', label: 'phone_number' });
  return list;
}

/** The field of the chosen channel. */
export function channelField(form: ForgotPwdForm, type: ForgotPasswordFormType) {
  return type === ForgotPasswordFormType.phone ? form.phone : form.email;
}

// Holder writes, outside the component's own values.
function setChannel(auth: AuthBloc, type: ForgotPasswordFormType): void {
  auth.forgotPwdFormType = type;
}

function clearNote(notes: Notes): void {
  notes.note = undefined;
}

/** What the forgotten-password form does; the view draws it. */
export function useForgotPwdDialog(onClose: () => void) {
  const auth = useWatch(AuthBloc);
  const notes = useRead(Notes);
  const splash = useRead(SplashBloc);
  const { mounted, screenWidth, screenHeight } = useBaseScreen();
  // Built at each opening: the site's settings of that moment.
  const [channels] = useState(() => channelList(splash.commonData));
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [busy, setBusy] = useState(false);
  const sending = useTapGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  const refreshCaptcha = useCallback(() => {
    void (async () => {
      await auth.getCsrf();
      await auth.getFpwCaptcha();
    })().catch((e: unknown) => console.warn('captcha failed', errorClass(e)));
  }, [auth]);

  useEffect(() => {
    refreshCaptcha();
    // The answer of an earlier opening (or of another form) is not this one's.
    clearNote(notes);
    setChannel(auth, ForgotPasswordFormType.email);
  }, [auth, notes, refreshCaptcha]);

  const type = auth.forgotPwdFormType;
  const form = auth.forgotPwdForm;

  /** Stores the typed text; the view follows even where the field has no refresh of its own. */
  const setText = (field: InputModel<string>, text: string | undefined) => {
    void field.setValue(text).then(() => {
      if (mounted.current) redraw();
    });
  };

  const erase = (field: InputModel<string>) => {
    field.controller?.clear();
    setText(field, undefined);
  };

  const chooseChannel = (key: string) => {
    const picked = ForgotPasswordFormTypes.getType(key);
    if (picked !== undefined) setChannel(auth, picked);
  };

  const submit = async () => {
    if (sending.taken) return;
    const current = auth.forgotPwdFormType;
    let fields: Record<string, unknown>;
    try {
      fields = await auth.forgotPwdForm.copyWith(current).toJson();
    } catch (e) {
      // The failing field shows its message; nothing is sent.
      if (!(e instanceof FormValidationError)) console.warn('reset form unreadable', errorClass(e));
      if (mounted.current) redraw();
      return;
    }
    // The country code is only shown, never sent.
    const body = { ...fields, comm_type: ForgotPasswordFormTypes.commType(current) };
    sending.take();
    setBusy(true);
    try {
      await auth.submitFPWD(body, { onSuccessDismissed: () => close.current() });
    } catch (e) {
      console.warn('reset request failed', errorClass(e));
      notes.show(
        new DialogResponse({
          s: 'f',
          title: 'Warning',
          message: appLocalizations().something_went_wrong,
        }),
      );
    } finally {
      sending.release();
      if (mounted.current) {
        setBusy(false);
        redraw();
      }
    }
  };

  return {
    auth,
    notes,
    form,
    type,
    field: channelField(form, type),
    channels,
    country,
    countries: splash.commonData?.countryList ?? new Map<string, CountryList>(),
    setCountry,
    busy,
    screenWidth,
    screenHeight,
    captchaImage: auth.captchaImage,
    refreshCaptcha,
    setText,
    erase,
    chooseChannel,
    submit,
    close: () => close.current(),
  };
}
