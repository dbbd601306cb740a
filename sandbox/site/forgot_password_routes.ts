import type { FastifyInstance } from 'fastify';

import { captchaAnswer, captchaDataUrl } from '../captcha_picture';
import type { SandboxContext, SiteCall, SiteRoutes } from '../context';
import { SANDBOX_PLAYERS } from '../fixtures/players';
import { sessionById, sessionOf, startGuestSession, type Session } from './session_routes';

// The public forms' captchas and the forgotten-password request. Each
// session holds one current answer per captcha kind; the control route
// "captcha" tells a test the answer of a session (by its cookie value).

export type CaptchaKind = 'form' | 'forgotpw';

interface Captcha {
  answer: string;
  /** How many pictures this session got of this kind; tests wait for a new one by it. */
  issued: number;
  /** Checked right once already: a second check asks for a new picture. */
  used: boolean;
}

const captchas = new WeakMap<Session, Partial<Record<CaptchaKind, Captcha>>>();

function captchasOf(session: Session): Partial<Record<CaptchaKind, Captcha>> {
  let held = captchas.get(session);
  if (!held) {
    held = {};
    captchas.set(session, held);
  }
  return held;
}

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const RESET_MESSAGES = {
  emailSent: 'A link to reset your password has been sent to your e-mail address.',
  smsSent: 'A new password has been sent to your phone by SMS.',
  unknownEmail: 'We could not find an account with that e-mail address.',
  unknownMobile: 'We could not find an account with that phone number.',
  noChannel: 'Choose e-mail or phone.',
  wrongCaptcha: 'The captcha is incorrect. Please try again.',
} as const;

export const WRONG_FORM_CAPTCHA = 'The captcha is incorrect.';

/** Spends the session's captcha of `kind`: true when `typed` was its answer. */
function spend(call: SiteCall, kind: CaptchaKind, typed: unknown): boolean {
  const session = sessionOf(call);
  const captcha = session ? captchasOf(session)[kind] : undefined;
  if (!captcha || captcha.used || typeof typed !== 'string') return false;
  captcha.used = true;
  return typed === captcha.answer;
}

/** The complaint form's check of the form captcha: one attempt per picture, right or wrong. */
export function spendFormCaptcha(call: SiteCall, typed: unknown): boolean {
  return spend(call, 'form', typed);
}

/**
 * The registration's own check of the form captcha: the answer of the
 * current picture, whether "checkFormCaptcha" saw it already or not. The
 * picture is spent either way: a next attempt needs a new one.
 */
export function takeFormCaptcha(call: SiteCall, typed: unknown): boolean {
  const session = sessionOf(call);
  const held = session ? captchasOf(session) : undefined;
  const captcha = held?.form;
  if (!held || !captcha) return false;
  held.form = { ...captcha, used: true, answer: `spent-${captcha.answer}` };
  return typeof typed === 'string' && typed === captcha.answer;
}

export function registerForgotPasswordRoutes(routes: SiteRoutes): void {
  const picture = (kind: CaptchaKind) => (call: SiteCall) => {
    const session = sessionOf(call) ?? startGuestSession(call);
    const held = captchasOf(session);
    const answer = captchaAnswer();
    held[kind] = { answer, issued: (held[kind]?.issued ?? 0) + 1, used: false };
    return { data: captchaDataUrl(answer) };
  };
  routes.get('captcha-image-form', picture('form'));
  routes.get('captcha-image-forgotpw', picture('forgotpw'));

  // The registration form's check of its captcha, before the form is sent.
  routes.post('checkFormCaptcha', (call) => {
    const typed = objectBody(call.request.body).captcha;
    const session = sessionOf(call);
    const captcha = session ? captchasOf(session).form : undefined;
    if (captcha?.used && typed === captcha.answer) return { refreshCaptcha: true };
    if (!captcha || typeof typed !== 'string' || typed !== captcha.answer) {
      return call.reply.code(422).send({ message: WRONG_FORM_CAPTCHA });
    }
    captcha.used = true;
    return { s: 's', data: true };
  });

  // One attempt per picture, right or wrong.
  routes.post('apply-resetpwd', (call) => {
    const body = objectBody(call.request.body);
    if (!spend(call, 'forgotpw', body.forgotPwCaptchaimg)) {
      return { s: 'w', m: RESET_MESSAGES.wrongCaptcha };
    }
    if (body.comm_type === 'email') {
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      const known = email !== '' && SANDBOX_PLAYERS.some((p) => p.email.toLowerCase() === email);
      return known
        ? { s: 's', m: RESET_MESSAGES.emailSent }
        : { s: 'f', m: RESET_MESSAGES.unknownEmail };
    }
    if (body.comm_type === 'mobile') {
      const mobile = typeof body.mobile === 'string' ? body.mobile.trim() : '';
      const known = mobile !== '' && SANDBOX_PLAYERS.some((p) => p.mobile === mobile);
      return known
        ? { s: 's', m: RESET_MESSAGES.smsSent }
        : { s: 'f', m: RESET_MESSAGES.unknownMobile };
    }
    return { s: 'f', m: RESET_MESSAGES.noChannel };
  });
}

/** GET "captcha?session=<cookie value>&kind=form|forgotpw": that session's current answer. */
export function registerCaptchaControl(
  app: FastifyInstance,
  ctx: SandboxContext,
  at: (path: string) => string,
): void {
  app.get<{ Querystring: { session?: string; kind?: string } }>(
    at('captcha'),
    async (request, reply) => {
      const { session: id, kind } = request.query;
      if (kind !== 'form' && kind !== 'forgotpw') {
        return reply.code(400).send({ error: '"kind" must be "form" or "forgotpw"' });
      }
      const session = id ? sessionById(ctx, id) : undefined;
      const captcha = session ? captchasOf(session)[kind] : undefined;
      if (!captcha) return reply.code(404).send({ error: 'no captcha for that session' });
      return { answer: captcha.answer, issued: captcha.issued, used: captcha.used };
    },
  );
}
