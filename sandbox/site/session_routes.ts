import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { SiteCall, SiteRoutes } from '../site_api';

// Log-in sessions of the sandbox site: the session cookie, the sticky cookie
// of the site's load balancer and the CSRF token that belongs to a session.
// Also a few paths that tests of the API client need (redirects, statuses,
// an echo of what a request carried).

/** Fictional players of every brand's site. Development data only. */
export const SANDBOX_PLAYERS: readonly { userName: string; password: string; name: string }[] = [
  { userName: 'demo_player', password: 'Sandbox#2024', name: 'Demo Player' },
  { userName: 'lucky_tiger', password: 'Tiger#Pass1', name: 'Lucky Tiger' },
];

export const SESSION_COOKIE = 'laravel_session';
export const STICKY_COOKIE = 'Application_STICKY';

/** What the site answers when a request's session is over. */
export const EXPIRED_SESSION_BODY = {
  s: 'f',
  message: 'Your session has expired. Silahkan masuk kembali.',
};

interface Session {
  brand: string;
  userName: string;
  csrfToken: string;
}

const sessionsByContext = new WeakMap<SandboxContext, Map<string, Session>>();

function sessionsOf(ctx: SandboxContext): Map<string, Session> {
  let sessions = sessionsByContext.get(ctx);
  if (!sessions) {
    sessions = new Map();
    sessionsByContext.set(ctx, sessions);
  }
  return sessions;
}

/** Forgets every session (part of the sandbox's reset). */
export function resetSessions(ctx: SandboxContext): void {
  sessionsOf(ctx).clear();
}

const token = (bytes: number) => randomBytes(bytes).toString('base64url');

/** The cookies of a request, by name. */
export function requestCookies(request: FastifyRequest): Map<string, string> {
  const cookies = new Map<string, string>();
  const header = request.headers.cookie;
  for (const line of Array.isArray(header) ? header : header ? [header] : []) {
    for (const pair of line.split(';')) {
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    }
  }
  return cookies;
}

/** Adds one "set-cookie" value to the reply, keeping those already set. */
export function addSetCookie(reply: FastifyReply, value: string): void {
  const current = reply.getHeader('set-cookie');
  const list = Array.isArray(current)
    ? current.map(String)
    : current === undefined
      ? []
      : [String(current)];
  const name = value.slice(0, value.indexOf('='));
  // Fastify appends to "set-cookie" rather than replacing it.
  reply.removeHeader('set-cookie');
  reply.header('set-cookie', [...list.filter((v) => !v.startsWith(`${name}=`)), value]);
}

/** The load balancer pins a client that comes without its sticky cookie. */
export function stickyCookieFor(request: FastifyRequest): string | undefined {
  if (requestCookies(request).has(STICKY_COOKIE)) return undefined;
  return `${STICKY_COOKIE}=node${1 + (randomBytes(1)[0]! % 3)}-${token(6)}; Path=/; HttpOnly`;
}

function sessionOf(call: SiteCall): Session | undefined {
  const id = requestCookies(call.request).get(SESSION_COOKIE);
  const session = id ? sessionsOf(call.ctx).get(id) : undefined;
  return session && session.brand === call.brand.value ? session : undefined;
}

function startSession(call: SiteCall, userName: string): Session {
  const id = token(30);
  const session = { brand: call.brand.value, userName, csrfToken: token(30) };
  sessionsOf(call.ctx).set(id, session);
  addSetCookie(call.reply, `${SESSION_COOKIE}=${id}; Max-Age=7200; Path=/; HttpOnly; SameSite=Lax`);
  // A log-in answer always pins the client anew.
  addSetCookie(call.reply, `${STICKY_COOKIE}=node1-${token(6)}; Path=/; HttpOnly`);
  return session;
}

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function redirectTarget(call: SiteCall, target: string): unknown {
  return call.reply.code(302).header('location', target).send();
}

export function registerSessionRoutes(routes: SiteRoutes): void {
  routes.post('login', (call) => {
    const body = objectBody(call.request.body);
    const player = SANDBOX_PLAYERS.find(
      (p) => p.userName === body.user_name && p.password === body.password,
    );
    if (!player) return { s: 'f', m: 'Invalid username or password' };
    startSession(call, player.userName);
    return {
      s: 's',
      m: 'Login successful',
      data: { user_name: player.userName, name: player.name },
    };
  });

  // The CSRF token of the caller's session; a caller without one gets a
  // token that no session knows.
  routes.get('ajaxCSRFToken', (call) => ({ data: sessionOf(call)?.csrfToken ?? token(30) }));

  routes.post('getPokerJackpotAmt', ({ brand }) => 1_250_000 + brand.index * 7_919);

  // An old address the site moved: GET follows it, POST sees the redirect.
  routes.get('legacy-home', (call) => redirectTarget(call, 'getHomeView'));
  routes.post('legacy-home', (call) => redirectTarget(call, 'getHomeView'));
  routes.get('redirect-loop', (call) => redirectTarget(call, 'redirect-loop'));

  // Any status, for the client's status rules (505 and above among them).
  const status = (call: SiteCall) => {
    const code = Number((call.request.params as { code?: string }).code);
    if (!Number.isInteger(code) || code < 200 || code > 599) {
      return call.reply.code(400).send({ s: 'f', m: 'Not a status' });
    }
    return call.reply.code(code).send({ s: 'f', m: `Status ${code}` });
  };
  routes.get('status/:code', status);
  routes.post('status/:code', status);

  // What a request carried: its content type, JSON body or multipart parts.
  routes.post('sandbox/echo', async ({ request }) => {
    const contentType = request.headers['content-type'] ?? '';
    if (!request.isMultipart()) {
      return { s: 's', m: 'Received', data: { contentType, body: request.body ?? null } };
    }
    const fields: Record<string, string> = {};
    const files: { field: string; filename: string; mimetype: string; size: number }[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: bytes.length,
        });
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
    return { s: 's', m: 'Received', data: { contentType, fields, files } };
  });
}
