import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { errorClass } from '@/helpers/error_class';
import type { JsonObject } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import type { CountryList } from '@/model/common_view_data_model';
import { GetOtpResponse, type OtpAddress } from '@/model/get_otp_response';
import { VerificationType, VerifiedOtpData } from '@/model/verified_otp_data';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FormValidator } from '@/providers/validator';
import { FocusNode } from '@/toolkit/focus_node';
import { useRead } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';

/** The verification section's state, held by the template activation form. */
export interface ReferralOtpV1 {
  channel: VerificationType;
  setChannel(channel: VerificationType): void;
  emailController: TextEditingController;
  mobileController: TextEditingController;
  codeController: TextEditingController;
  /** Shared by the e-mail and the mobile field (one of them shows). */
  addressFocus: FocusNode;
  codeFocus: FocusNode;
  country: CountryList | undefined;
  setCountry(country: CountryList | undefined): void;
  /** Set by a successful check; the application body starts with its JSON. */
  verified: VerifiedOtpData | undefined;
  /** After every page load: the first country named like the site's. */
  pickInitialCountry(countries: readonly CountryList[] | undefined): void;

  /** `otp_prefix` of the last code request the site accepted. */
  prefix: string | undefined;
  /** The line under the code row: a reply or the local failure. */
  message: GetOtpResponse | undefined;
  /** Set by Send OTP, cleared by Verify. */
  codeRequested: boolean;
  /** A code request or a check is on its way; its button does nothing meanwhile. */
  isSending: boolean;
  isVerifying: boolean;
  sendOtp(): Promise<void>;
  verifyOtp(): Promise<void>;
  /** The code field's change: exactly six characters clear the message. */
  onCodeChanged(text: string): void;
  /** The code field's validator: never blocks, flags a code of the wrong length. */
  codeValidator(text: string): undefined;
  /** The e-mail field's validator: a masked address passes. */
  emailValidator(text: string): string | undefined;
}

export interface ReferralOtpV1Options {
  /** The full-name field's text, sent with the check. */
  fullName: () => string;
}

const CODE_LENGTH = 6;
const CODE_MIN_LENGTH = 4;

/** A masked address from the profile passes; anything else must look like an e-mail. */
export function otpEmailValidator(text: string): string | undefined {
  if (text.includes('***')) return undefined;
  return FormValidator.emailValidator(text);
}

/** The first country whose name matches the site's, ignoring case; two absent names match. */
export function countryNamed(
  countries: readonly CountryList[],
  siteCountry: string | undefined,
): CountryList | undefined {
  const wanted = siteCountry?.toLowerCase();
  return countries.find((c) => c.name?.toLowerCase() === wanted);
}

/** Where a code goes on this channel; a phone without its country goes nowhere. */
function addressFor(
  channel: VerificationType,
  email: string,
  mobile: string,
  country: CountryList | undefined,
): OtpAddress {
  if (channel === VerificationType.email) return { email };
  return { mobileno: mobile, contactCountry: country?.phone };
}

/** Whether a verification was made for the address the section holds now. */
export function verifiedFor(
  verified: VerifiedOtpData,
  channel: VerificationType,
  email: string,
  mobile: string,
  country: CountryList | undefined,
): boolean {
  if (verified.type !== channel) return false;
  if (channel === VerificationType.email) return verified.email === email;
  return verified.mobile === mobile && verified.contactCountry === country?.phone;
}

function isNotVerifiedLine(reply: GetOtpResponse | undefined, text: string): boolean {
  return reply !== undefined && reply.local && reply.s === 'f' && reply.message === text;
}

/** The section's state; its requests go one at a time. */
export function useReferralOtpV1(options: ReferralOtpV1Options): ReferralOtpV1 {
  const authBloc = useRead(AuthBloc);
  const splashBloc = useRead(SplashBloc);

  const [channel, setChannelState] = useState<VerificationType>(VerificationType.mobile);
  const [emailController] = useState(() => new TextEditingController());
  const [mobileController] = useState(() => new TextEditingController());
  const [codeController] = useState(() => new TextEditingController());
  const [addressFocus] = useState(() => new FocusNode());
  const [codeFocus] = useState(() => new FocusNode());
  const [country, setCountryState] = useState<CountryList | undefined>(undefined);
  const [prefix, setPrefix] = useState<string | undefined>(undefined);
  const [message, setMessageState] = useState<GetOtpResponse | undefined>(undefined);
  const [codeRequested, setCodeRequested] = useState(false);
  const [verified, setVerified] = useState<VerifiedOtpData | undefined>(undefined);
  const [isSending, setSending] = useState(false);
  const [isVerifying, setVerifying] = useState(false);

  // Requests read the latest values, whatever render started them.
  const latest = useRef({ channel, country, prefix, verified, message, options });
  useLayoutEffect(() => {
    latest.current = { channel, country, prefix, verified, message, options };
  });
  const sending = useRef(false);
  const verifying = useRef(false);
  const mounted = useRef(true);

  // Only the mounted flag: the controllers and nodes go with the screen, and a
  // remount (as in strict mode) must find them still working.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setMessage = useCallback((next: GetOtpResponse | undefined) => {
    latest.current.message = next;
    setMessageState(next);
  }, []);

  const notVerified = () => GetOtpResponse.localFailure(appLocalizations().otp_code_not_verified);

  const setChannel = useCallback((next: VerificationType) => setChannelState(next), []);
  const setCountry = useCallback((next: CountryList | undefined) => setCountryState(next), []);

  const pickInitialCountry = useCallback(
    (countries: readonly CountryList[] | undefined) => {
      try {
        if (countries === undefined) {
          setCountryState(undefined);
          return;
        }
        const match = countryNamed(countries, splashBloc.commonData?.countryName);
        if (match !== undefined) setCountryState(match);
      } catch (e) {
        console.warn('initial country not picked', errorClass(e));
      }
    },
    [splashBloc],
  );

  const sendOtp = useCallback(async () => {
    if (latest.current.verified !== undefined || sending.current) return;
    sending.current = true;
    setSending(true);
    setCodeRequested(true);
    const { channel: ch, country: c } = latest.current;
    const body = GetOtpResponse.toGetOtpReqBody(
      addressFor(ch, emailController.text, mobileController.text, c),
    );
    let reply: GetOtpResponse;
    try {
      reply = await authBloc.getOtp(body);
    } catch (e) {
      console.warn('code request failed', errorClass(e));
      reply = GetOtpResponse.localFailure(appLocalizations().something_went_wrong);
    } finally {
      sending.current = false;
    }
    if (!mounted.current) return;
    setSending(false);
    setMessage(reply);
    if (!reply.local && reply.s === 's') setPrefix(reply.data?.otpPrefix);
  }, [authBloc, emailController, mobileController, setMessage]);

  const verifyOtp = useCallback(async () => {
    if (latest.current.verified !== undefined || verifying.current) return;
    setCodeRequested(false);
    const code = codeController.text;
    if (code.length < CODE_MIN_LENGTH) {
      setMessage(notVerified());
      return;
    }
    verifying.current = true;
    setVerifying(true);
    const { channel: ch, country: c, prefix: p, options: o } = latest.current;
    // The address this check is for: the record, if any, is made of it.
    const sentEmail = emailController.text;
    const sentMobile = mobileController.text;
    const body: JsonObject = GetOtpResponse.toVerifyOtpReqBody(
      o.fullName(),
      code,
      p ?? '',
      addressFor(ch, sentEmail, sentMobile, c),
    );
    // Before any code request the site is told there is no prefix.
    if (p === undefined) body.otp_prefix = null;
    let reply: GetOtpResponse;
    try {
      reply = await authBloc.verifyOtp(body);
    } catch (e) {
      console.warn('code check failed', errorClass(e));
      reply = GetOtpResponse.localFailure(appLocalizations().something_went_wrong);
    } finally {
      verifying.current = false;
    }
    if (!mounted.current) return;
    setVerifying(false);
    if (reply.local) {
      setMessage(reply);
      return;
    }
    const successCode = reply.data?.successCode;
    if (reply.s !== 's') {
      setMessage(reply);
      setVerified(undefined);
      return;
    }
    // A success without its code is no proof: the reply shows, no record.
    if (successCode === undefined || successCode === '') {
      setMessage(reply);
      return;
    }
    const record =
      ch === VerificationType.mobile
        ? new VerifiedOtpData(VerificationType.mobile, successCode, sentMobile, c?.phone)
        : new VerifiedOtpData(VerificationType.email, successCode, undefined, undefined, sentEmail);
    const now = latest.current;
    // The address was edited while the check was out: the code proves nothing for it.
    if (
      !verifiedFor(record, now.channel, emailController.text, mobileController.text, now.country)
    ) {
      setMessage(notVerified());
      return;
    }
    setMessage(undefined);
    latest.current.verified = record;
    setVerified(record);
  }, [authBloc, codeController, emailController, mobileController, setMessage]);

  const onCodeChanged = useCallback(
    (text: string) => {
      setMessage(text.length === CODE_LENGTH ? undefined : notVerified());
    },
    [setMessage],
  );

  const codeValidator = useCallback((text: string): undefined => {
    if (text.length === CODE_LENGTH) return undefined;
    // Also called while the field renders: the line changes after it, once.
    if (isNotVerifiedLine(latest.current.message, appLocalizations().otp_code_not_verified)) {
      return undefined;
    }
    const failure = notVerified();
    latest.current.message = failure;
    queueMicrotask(() => {
      if (mounted.current && latest.current.message === failure) setMessageState(failure);
    });
    return undefined;
  }, []);

  return useMemo(
    () => ({
      channel,
      setChannel,
      emailController,
      mobileController,
      codeController,
      addressFocus,
      codeFocus,
      country,
      setCountry,
      verified,
      pickInitialCountry,
      prefix,
      message,
      codeRequested,
      isSending,
      isVerifying,
      sendOtp,
      verifyOtp,
      onCodeChanged,
      codeValidator,
      emailValidator: otpEmailValidator,
    }),
    [
      channel,
      setChannel,
      emailController,
      mobileController,
      codeController,
      addressFocus,
      codeFocus,
      country,
      setCountry,
      verified,
      pickInitialCountry,
      prefix,
      message,
      codeRequested,
      isSending,
      isVerifying,
      sendOtp,
      verifyOtp,
      onCodeChanged,
      codeValidator,
    ],
  );
}
