import { getFirebaseModel } from '@/model/firebase_model_getter';
import { appLocalizations } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { type RegisterResponseData } from '@/model/register_response_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { hasHolders, holders } from '@/toolkit/holders';

// Field validators: each gives the error text to show under its field, or
// undefined when the value is acceptable.

const JIXTOGEL_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d!@#$%^&*()_+]{8,}$/;
const DEFAULT_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/;
const REGISTER_EMAIL = /(^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$)/;
// Within the class "+-/" is the range "+" to "/"; no end anchor.
const EMAIL =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+\.[a-zA-Z]+/;

const isEmpty = (value: string | null | undefined): value is '' | null | undefined =>
  value === undefined || value === null || value.length === 0;

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

function registerViewData(): RegisterResponseData | undefined {
  if (!hasHolders()) return undefined;
  return holders().maybeGet(AuthBloc)?.registerResponse?.data;
}

/**
 * The server's password rule without its delimiters (its first and last
 * characters); undefined when there is none or it cannot be used (too short,
 * or not a valid pattern).
 */
export function serverPasswordPattern(pwdRegex: string | undefined): RegExp | undefined {
  if (pwdRegex === undefined || pwdRegex.length <= 2) return undefined;
  try {
    return new RegExp(pwdRegex.slice(1, -1));
  } catch {
    return undefined;
  }
}

function validatePassword(
  value: string,
  data: RegisterResponseData | undefined,
): string | undefined {
  const jixtogel = getFirebaseModel().merchant === Merchant.jixtogel;
  const l10n = appLocalizations();
  const builtInHint = jixtogel ? l10n.password_hint_wo_spl(8) : l10n.password_hint(8);
  const server = serverPasswordPattern(data?.pwdRegex);
  if (server) {
    if (server.test(value)) return undefined;
    // A value the site's rule refuses fails, with the site's text when it sent one.
    const message = data?.pwdRequirement?.message;
    return present(message) ? message : builtInHint;
  }
  return (jixtogel ? JIXTOGEL_PASSWORD : DEFAULT_PASSWORD).test(value) ? undefined : builtInHint;
}

export const FormValidator = {
  /** The registration forms' fields, by request key. */
  validateRegisterForm(
    key: string,
    value: string | null | undefined,
    password: string | null | undefined,
    { errorEmtyText }: { errorEmtyText?: string } = {},
  ): string | undefined {
    const data = registerViewData();
    if (isEmpty(value)) return errorEmtyText ?? 'This field is required';
    switch (key) {
      case 'user_name': {
        if (value.length >= 6) return undefined;
        const message = data?.usernameRequirement?.message;
        return present(message) ? message : appLocalizations().mincharacters(6);
      }
      case 'password':
        return validatePassword(value, data);
      case 'password_confirm':
        return value === password ? undefined : 'Confirm Password is not the same as password';
      case 'email':
        return REGISTER_EMAIL.test(value) ? undefined : 'Enter valid email address';
      default:
        return undefined;
    }
  },

  /** Takes the full name's length, not the name. */
  validationFullName1(length: number): string | undefined {
    if (length === 0) return appLocalizations().fullnamevalidationerror;
    if (length < 3) return appLocalizations().validfullname;
    return undefined;
  },

  emailValidator(value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return "Email can't be empty";
    return EMAIL.test(value) ? undefined : 'Please enter valid email';
  },

  usernameValidation(value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return "Username can't be empty";
    return value.length < 6 ? 'Please enter valid username' : undefined;
  },

  complaintSubjectValidator(value: string | null | undefined): string | undefined {
    return isEmpty(value) ? 'Please enter subject' : undefined;
  },

  complaintMessageValidator(value: string | null | undefined): string | undefined {
    return isEmpty(value) ? 'Please enter message' : undefined;
  },

  captchaValidation(value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return 'Please enter captcha';
    return value.length === 4 ? undefined : 'Captcha length must be 4';
  },
};
