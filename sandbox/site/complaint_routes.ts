import type { FastifyInstance } from 'fastify';

import type { SandboxContext, SiteRoutes } from '../context';
import { spendFormCaptcha } from './forgot_password_routes';
import { sessionById, sessionOf, type Session } from './session_routes';

// POST submit-complainform (JSON {complaint_name, complaint_email,
// complaint_subject, complaint_message, captcha}): checked against the
// session's form captcha ("captcha-image-form"), which every attempt spends,
// right or wrong. A wrong or spent captcha is {"s": "w"}, so is a blank
// field; otherwise {"s": "s"}. No log-in needed. The request log keeps no
// body; the control "complaints?session=<cookie value>" lists what the
// session sent, without the captcha.

export const COMPLAINT_MESSAGES = {
  received: 'Thank you. Your complaint has been received; our team will reply by e-mail.',
  wrongCaptcha: 'Invalid captcha. Please try again.',
  blankField: 'Please fill in every field of the form.',
} as const;

const FIELDS = [
  'complaint_name',
  'complaint_email',
  'complaint_subject',
  'complaint_message',
] as const;

export interface ReceivedComplaint {
  /** The body's keys in the order they came. */
  keys: string[];
  fields: Partial<Record<(typeof FIELDS)[number], unknown>>;
  captchaRight: boolean;
  /** "s" or "w", as answered. */
  answer: 's' | 'w';
}

// Kept with the session, so the sandbox's reset drops them with it.
const received = new WeakMap<Session, ReceivedComplaint[]>();

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export function registerComplaintRoutes(routes: SiteRoutes): void {
  routes.post('submit-complainform', (call) => {
    const body = objectBody(call.request.body);
    const captchaRight = spendFormCaptcha(call, body.captcha);
    const complete = FIELDS.every((key) => filled(body[key]));
    const answer = captchaRight && complete ? 's' : 'w';
    const session = sessionOf(call);
    if (session) {
      const fields: ReceivedComplaint['fields'] = {};
      for (const key of FIELDS) if (key in body) fields[key] = body[key];
      const list = received.get(session) ?? [];
      list.push({ keys: Object.keys(body), fields, captchaRight, answer });
      received.set(session, list);
    }
    if (!captchaRight) return { s: 'w', m: COMPLAINT_MESSAGES.wrongCaptcha };
    if (!complete) return { s: 'w', m: COMPLAINT_MESSAGES.blankField };
    return { s: 's', m: COMPLAINT_MESSAGES.received };
  });
}

/** GET "complaints?session=<cookie value>": that session's complaints, oldest first. */
export function registerComplaintControl(
  app: FastifyInstance,
  ctx: SandboxContext,
  at: (path: string) => string,
): void {
  app.get<{ Querystring: { session?: string } }>(at('complaints'), async (request, reply) => {
    const id = request.query.session;
    const session = id ? sessionById(ctx, id) : undefined;
    if (!session) return reply.code(404).send({ error: 'no such session' });
    return received.get(session) ?? [];
  });
}
