/*
 * Checks a new password and its confirmation, returning undefined when the value is accepted and a
 * localised message otherwise.
 */
import { appLocalizations } from '@/l10n/generated/localizations';

/**
 * Needs a letter, a digit and a listed symbol, 8 to 20 characters in all, and nothing outside
 * those sets: seven letters and a digit fail for want of a symbol.
 */
const PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;

/** The template profile's password change. */
export const ValidatorV1 = {
  validateRegisterPassword(value: string | null | undefined): string | undefined {
    const l10n = appLocalizations();
    if (value === undefined || value === null || value === '') return l10n.passwordvalidationerror;
    if (value.length < 8) return l10n.errorpassword;
    return PASSWORD.test(value) ? undefined : l10n.passwordvalidationerror1;
  },

  validateConfirmPassword(
    value: string | null | undefined,
    password: string | null | undefined,
  ): string | undefined {
    const l10n = appLocalizations();
    if (value === undefined || value === null || value === '') {
      return l10n.confirmpassvalidationerror;
    }
    return value === password ? undefined : l10n.confirmpassvalidationerror1;
  },
};
