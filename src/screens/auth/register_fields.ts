import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { Merchant } from '@/model/firebase_model';
import { type RegisterResponseData } from '@/model/register_response_model';
import { FieldState, TextFormModel } from '@/model/supporting_models/form_supporting_model';
import { type AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { hasHolders, holders } from '@/toolkit/holders';
import { TextInputType } from '@/toolkit/text_input_type';

export const USER_NAME_MAX = 12;
export const CAPTCHA_LENGTH = 4;

/** The site's registration switches from the common view data; false while it is absent. */
export function registerSettings(): {
  noSteps: boolean;
  emailSubscription: boolean;
} {
  const ws = hasHolders() ? holders().maybeGet(SplashBloc)?.commonData?.websiteSettings : undefined;
  return {
    noSteps: ws?.registerFormNoSteps === true,
    emailSubscription: ws?.isEmailSubscription === true,
  };
}

/** The user-name rule shown as the field's hint. */
export function userNameHint(l10n: AppLocalizations, data: RegisterResponseData | undefined) {
  const rule = data?.usernameRequirement;
  return `${rule?.message || l10n.usernamecondition}\ncth: ${rule?.example || 'akun1234'}`;
}

/** The tooltip texts of the user-name and password fields. */
export function registerTooltips(l10n: AppLocalizations, data: RegisterResponseData | undefined) {
  const jixtogel = getFirebaseModel().merchant === Merchant.jixtogel;
  return {
    user_name: data?.usernameRequirement?.message || l10n.username_hint(12, 6, 'corvel88'),
    password:
      data?.pwdRequirement?.message ||
      (jixtogel ? l10n.password_hint_wo_spl(8) : l10n.password_hint(8)),
  } as Record<string, string | undefined>;
}

/** The account fields of registration, in request order, by the site's settings. */
export function buildRegisterFields(
  auth: AuthBloc,
  l10n: AppLocalizations,
  data: RegisterResponseData | undefined,
  onCaptchaComplete: () => void,
): TextFormModel[] {
  const field = (options: ConstructorParameters<typeof TextFormModel>[0]) =>
    new TextFormModel({ state: FieldState.idle, validate: true, ...options });
  const fields = [
    field({
      key: 'user_name',
      title: l10n.username,
      controller: auth.userNameController,
      keyboardType: TextInputType.name,
      maxLength: USER_NAME_MAX,
      hint: userNameHint(l10n, data),
      sectionTitle: l10n.accountdetails,
      emptyErrorText: l10n.usernamevalidtoast,
      serverCheck: (text) => auth.checkUserName(text),
    }),
    field({
      key: 'password',
      title: l10n.password,
      controller: auth.passwordController,
      keyboardType: TextInputType.visiblePassword,
      hint: data?.pwdRequirement?.message || l10n.passwordcondition1,
      emptyErrorText: l10n.passwordvalidationerror,
      obscureText: true,
      showVisibilityToggle: true,
    }),
    field({
      key: 'password_confirm',
      title: l10n.confirm_password,
      controller: auth.passwordConfirmController,
      keyboardType: TextInputType.visiblePassword,
      emptyErrorText: l10n.confirmpassvalidationerror,
      obscureText: true,
      showVisibilityToggle: true,
    }),
  ];
  if (data?.isShowEmail !== false) {
    fields.push(
      field({
        key: 'email',
        title: l10n.email_address,
        controller: auth.emailController,
        keyboardType: TextInputType.emailAddress,
        hint: l10n.emailcondition,
        sectionTitle: l10n.contactinfo,
        emptyErrorText: l10n.emailvalidationerror,
        serverCheck: (text) => auth.checkEmail(text),
      }),
    );
  }
  fields.push(
    field({
      key: 'mobile_no',
      title: l10n.phone_number,
      controller: auth.mobileNoController,
      keyboardType: TextInputType.number,
      maxLength: 20,
      emptyErrorText: l10n.phonevalidationerror,
    }),
    field({
      key: 'ref_code',
      title: l10n.referralcode,
      controller: auth.refCodeController,
      hint: l10n.reffcodecondition,
      validate: false,
    }),
    field({
      key: 'captcha',
      title: l10n.captcha,
      controller: auth.captchaTextController,
      keyboardType: TextInputType.number,
      maxLength: CAPTCHA_LENGTH,
      serverCheck: async (text) => {
        if (text.length !== CAPTCHA_LENGTH) return FieldState.idle;
        onCaptchaComplete();
        return auth.checkFormCaptcha();
      },
    }),
  );
  return fields;
}
