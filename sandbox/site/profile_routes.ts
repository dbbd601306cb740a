import type { SiteCall, SiteRoutes } from '../context';
import { accountOf, activeSession, playerOf, UNAUTHENTICATED_BODY } from './session_routes';

// The profile page of the site: the password change and the two switches.
// All three need a log-in; their bodies are never kept (the request log
// keeps no bodies of these paths).
//
// - POST chg-pass {"currentPwd", "newPwd", "confirmPwd"}: checks that all
//   three are texts, the current password, the new one against the site's
//   password pattern (8 to 20 letters, digits and !@#$%^&*()_+, at least one
//   of each kind), that it differs from the current one, and the
//   confirmation. Success changes the password log-in takes on this brand
//   until reset: {"s": "s", "message"}. A refusal is
//   {"s": "f", "error", "message", "errors": {"currentPwd", "newPwd",
//   "confirmPwd"}} with a list for each field at fault; on
//   BARE_ERRORS_BRAND only {"s": "f", "errors"}.
// - POST ajaxUpdate2ndPinFlag {"is_use_second_pin": 0 | 1} and
//   ajaxUpdateEmailSubscription {"is_email_subscription": 0 | 1}: set the
//   account's flag, which "profile" then shows; {"status", "type", "title",
//   "message"}. flags_refused's are refused ("status" "f"), as is a value
//   other than 0 or 1.

/** The brand whose refused password changes carry field lists only. */
export const BARE_ERRORS_BRAND = 'cendra';

/** The site's password rule, the one its registration uses. */
export const SITE_PASSWORD_PATTERN =
  /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;

export const PASSWORD_MESSAGES = {
  changed: 'Your password has been changed.',
  refused: 'The given data was invalid.',
  error: 'Password not changed',
  required: 'This field is required.',
  wrongCurrent: 'The current password is incorrect.',
  pattern:
    'The new password must be 8 to 20 characters with a letter, a number and one of !@#$%^&*()_+.',
  same: 'The new password must be different from the current password.',
  mismatch: 'The confirm password does not match the new password.',
} as const;

type FieldErrors = Partial<Record<'currentPwd' | 'newPwd' | 'confirmPwd', string[]>>;

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

function passwordErrors(current: string, body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  const currentPwd = textOf(body.currentPwd);
  const newPwd = textOf(body.newPwd);
  const confirmPwd = textOf(body.confirmPwd);
  if (!currentPwd) errors.currentPwd = [PASSWORD_MESSAGES.required];
  else if (currentPwd !== current) errors.currentPwd = [PASSWORD_MESSAGES.wrongCurrent];
  if (!newPwd) errors.newPwd = [PASSWORD_MESSAGES.required];
  else if (!SITE_PASSWORD_PATTERN.test(newPwd)) errors.newPwd = [PASSWORD_MESSAGES.pattern];
  else if (newPwd === current) errors.newPwd = [PASSWORD_MESSAGES.same];
  if (!confirmPwd) errors.confirmPwd = [PASSWORD_MESSAGES.required];
  else if (confirmPwd !== newPwd) errors.confirmPwd = [PASSWORD_MESSAGES.mismatch];
  return errors;
}

type Flag = 'secondPinOn' | 'mailingList';

function flagUpdate(key: string, flag: Flag, names: { on: string; off: string; type: string }) {
  return (call: SiteCall) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const player = playerOf(session);
    const value = objectBody(call.request.body)[key];
    if (value !== 0 && value !== 1) {
      return { status: 'f', type: names.type, title: 'Failed', message: `${key} must be 0 or 1.` };
    }
    if (player.refusesFlagUpdates) {
      return {
        status: 'f',
        type: names.type,
        title: 'Failed',
        message: 'This setting cannot be changed on your account. Please contact customer service.',
      };
    }
    accountOf(call, player)[flag] = value === 1;
    return {
      status: 's',
      type: names.type,
      title: 'Success',
      message: value === 1 ? names.on : names.off,
    };
  };
}

export function registerProfileRoutes(routes: SiteRoutes): void {
  // Refusals come with status 200, as the site sends them.
  routes.post('chg-pass', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const account = accountOf(call, playerOf(session));
    const body = objectBody(call.request.body);
    const errors = passwordErrors(account.password, body);
    if (Object.keys(errors).length > 0) {
      if (call.brand.value === BARE_ERRORS_BRAND) return { s: 'f', errors };
      return {
        s: 'f',
        error: PASSWORD_MESSAGES.error,
        message: PASSWORD_MESSAGES.refused,
        errors,
      };
    }
    account.password = body.newPwd as string;
    return { s: 's', title: 'Success', message: PASSWORD_MESSAGES.changed };
  });

  routes.post(
    'ajaxUpdate2ndPinFlag',
    flagUpdate('is_use_second_pin', 'secondPinOn', {
      on: 'Second PIN is now on.',
      off: 'Second PIN is now off.',
      type: 'second_pin',
    }),
  );
  routes.post(
    'ajaxUpdateEmailSubscription',
    flagUpdate('is_email_subscription', 'mailingList', {
      on: 'You are subscribed to our mailing list.',
      off: 'You are unsubscribed from our mailing list.',
      type: 'email_subscription',
    }),
  );
}
